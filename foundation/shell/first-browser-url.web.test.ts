import { browserTarget, filterFirstBrowserUrl, type BrowserLocation } from './first-browser-url.web';

function browserAt(address: string) {
  const url = new URL(address, 'http://127.0.0.1:8081');
  const replace = jest.fn();
  const location: BrowserLocation = { pathname: url.pathname, search: url.search, hash: url.hash, replace };
  return { location, replace };
}

const KEPT = ['/', '/content/abc', '/quick', '/discover?section=history', '/link-error', '/login', '/reset-password'];

const CHANGED: readonly [string, string][] = [
  ['/unknown-route', '/link-error'],
  ['/discover?x=1', '/link-error'],
  ['/search?q=lupus', '/link-error'],
  ['/favorites', '/link-error'],
  ['/editorial/team', '/link-error'],
  ['/quick#top', '/link-error'],
  ['/content/a%2Fb', '/link-error'],
  ['/?x=1', '/'],
  ['/quick/', '/quick'],
  ['/discover/?section=news', '/discover?section=news'],
];

describe('filterFirstBrowserUrl', () => {
  it.each(KEPT)('leaves %s as it is', (address) => {
    const { location, replace } = browserAt(address);
    filterFirstBrowserUrl(location);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each(CHANGED)('loads %s again at %s', (address, target) => {
    const { location, replace } = browserAt(address);
    filterFirstBrowserUrl(location);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(target);
  });

  // Each reload runs the filter again: an answer that moved again would never stop.
  it.each(CHANGED)('keeps the answer for %s once it is loaded', (address) => {
    const target = browserTarget(address);
    expect(browserTarget(target)).toBe(target);
  });
});

describe('filterFirstBrowserUrl on a reload', () => {
  it.each([
    '/explorer',
    '/favorites',
    '/history',
    '/universe',
    '/training',
    '/profile',
    '/progress',
    '/settings',
    '/editorial',
    '/editorial/team',
    '/qiro60',
    '/web-activity',
  ])(
    'keeps %s, a screen without parameters',
    (address) => {
      const { location, replace } = browserAt(address);
      filterFirstBrowserUrl(location, 'reload');
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it('keeps such a screen when the user steps back into the app', () => {
    const { location, replace } = browserAt('/favorites');
    filterFirstBrowserUrl(location, 'back_forward');
    expect(replace).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['/search?q=lupus', '/link-error'],
    ['/favorites?x=1', '/link-error'],
    ['/explorer#top', '/link-error'],
    ['/editorial/index', '/link-error'],
    ['/web-book-state', '/link-error'],
    ['/unknown-route', '/link-error'],
    ['/explorer/', '/link-error'],
  ])('still filters %s', (address, target) => {
    const { location, replace } = browserAt(address);
    filterFirstBrowserUrl(location, 'reload');
    expect(replace).toHaveBeenCalledWith(target);
  });

  it('filters a screen without parameters reached by a typed or followed address', () => {
    const { location, replace } = browserAt('/favorites');
    filterFirstBrowserUrl(location, 'navigate');
    expect(replace).toHaveBeenCalledWith('/link-error');
  });
});
