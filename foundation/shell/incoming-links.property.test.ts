import * as fc from 'fast-check';

import { propertyRuns } from '../../test-support/property-runs';
import { browserTarget, filterFirstBrowserUrl, type BrowserLocation } from './first-browser-url.web';
import { LINKABLE_ITEM_KINDS, LINKABLE_ROUTES, redirectSystemPath } from './incoming-links';

const FIXED_RESULTS = new Set([
  '/(tabs)',
  '/link-error',
  '/login',
  '/reset-password',
  '/discover?section=news',
  '/discover?section=history',
  ...LINKABLE_ROUTES.map((name) => `/${name}`),
]);
const ITEM_RESULT = new RegExp(`^/(${LINKABLE_ITEM_KINDS.join('|')})/[A-Za-z0-9_-]{1,128}$`);

function isAcceptedResult(route: string): boolean {
  return FIXED_RESULTS.has(route) || ITEM_RESULT.test(route);
}

// Pieces a hostile or broken link is made of: names of screens open and closed to links, ids
// near the limit, escapes (hidden steps, broken ones, non-UTF-8), credentials, ports, controls.
const tricky = fc.constantFrom(
  '%2f', '%2F', '%5c', '%2e', '%2E', '..', '.', '%', '%zz', '%C3%A9', '%FF', '%65', '@', ':@', 'user:pw@', ':',
  ':8080', '?', '&', '=', '#', '\\', ' ', '\t', '\u0000', '\u007f', '\u00a0', 'é', '\u202e', '//', '/', ';', '+',
);
const screenName = fc.constantFrom(
  ...LINKABLE_ROUTES, ...LINKABLE_ITEM_KINDS, 'explorer', 'profile', 'favorites', 'editorial', 'link-error',
  '(tabs)', 'auth-callback', 'captcha-callback', 'app', 'Quick', 'section', 'news', 'history',
);
const piece = fc.oneof(
  { arbitrary: screenName, weight: 4 },
  { arbitrary: fc.stringMatching(/^[A-Za-z0-9_-]{1,130}$/), weight: 3 },
  {
    arbitrary: fc.array(fc.oneof(tricky, fc.string({ unit: 'binary-ascii', maxLength: 3 })), { maxLength: 5 }).map((parts) => parts.join('')),
    weight: 2,
  },
);
const start = fc.constantFrom(
  'qiro://', 'qiro://', 'qiro://', '/', 'qiro:', 'QIRO://', 'Qiro:/', 'qiro:///', '/', '//', '', 'https://', 'http://', 'exp://', 'qiro://:@',
  'qiro://@', 'qiro://user@', 'qiro://u:p@', 'qiro://[::1]', 'intent://',
);
// Mostly absent: a link with a query or a fragment is refused unless it is the one discover feed.
function sometimes<T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | null> {
  return fc.oneof({ arbitrary: fc.constant(null), weight: 3 }, { arbitrary, weight: 1 });
}
const query = fc.array(fc.tuple(fc.oneof(fc.constant('section'), piece), fc.oneof(fc.constantFrom('news', 'history'), piece)), { maxLength: 3 });

const builtLink = fc
  .tuple(start, fc.array(piece, { maxLength: 3 }), sometimes(query), sometimes(piece), fc.boolean())
  .map(([head, pieces, params, fragment, trailingSlash]) => {
    let link = head + pieces.join('/') + (trailingSlash ? '/' : '');
    if (params !== null) link += `?${params.map(([name, value]) => `${name}=${value}`).join('&')}`;
    if (fragment !== null) link += `#${fragment}`;
    return link;
  });

// Links a screen would accept, some with one tricky piece slipped in somewhere.
const plausibleLink = fc
  .tuple(
    fc.constantFrom('qiro://', 'qiro:', '/', 'QIRO://'),
    fc.oneof(
      fc.constantFrom(...LINKABLE_ROUTES),
      fc.tuple(fc.constantFrom(...LINKABLE_ITEM_KINDS), fc.stringMatching(/^[A-Za-z0-9_-]{1,128}$/)).map(([kind, id]) => `${kind}/${id}`),
      fc.constantFrom('news', 'history', 'other').map((section) => `discover?section=${section}`),
    ),
    fc.option(fc.tuple(tricky, fc.nat()), { freq: 2 }),
  )
  .map(([head, rest, slip]) => {
    const link = head + rest;
    if (slip === null) return link;
    const [text, at] = slip;
    const cut = at % (link.length + 1);
    return link.slice(0, cut) + text + link.slice(cut);
  });

const anyLink = fc.oneof(
  { arbitrary: builtLink, weight: 4 },
  { arbitrary: plausibleLink, weight: 3 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 60 }), weight: 1 },
  { arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }), weight: 1 },
);

describe('incoming-link filter', () => {
  it('opens only an accepted screen, named in the link itself, and never fails', () => {
    fc.assert(
      fc.property(anyLink, (link) => {
        const route = redirectSystemPath({ path: link });
        expect(isAcceptedResult(route)).toBe(true);
        // A screen or an item can only come from a link that names it as written.
        if (route !== '/(tabs)' && route !== '/link-error' && !route.includes('?')) {
          expect(link).toContain(route.slice(1));
        }
      }),
      propertyRuns(),
    );
  });

  it('opens the link-error page for any link whose authority holds an @', () => {
    const withCredentials = fc
      .tuple(fc.constantFrom('qiro://', 'QIRO://'), fc.constantFrom('', ':', 'user', 'u:p', ':pw'), piece, fc.array(piece, { maxLength: 2 }))
      .map(([head, credentials, host, rest]) => `${head}${credentials}@${host}${rest.map((p) => `/${p}`).join('')}`);
    fc.assert(
      fc.property(withCredentials, (link) => {
        expect(redirectSystemPath({ path: link })).toBe('/link-error');
      }),
      propertyRuns(),
    );
  });

  it('never fails on values that are not texts', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(isAcceptedResult(redirectSystemPath({ path: value as string }))).toBe(true);
      }),
      propertyRuns(),
    );
  });
});

describe("the browser's first address", () => {
  const address = fc
    .tuple(fc.array(piece, { maxLength: 3 }), sometimes(query), sometimes(piece))
    .map(([pieces, params, fragment]) => {
      const search = params === null ? '' : `?${params.map(([name, value]) => `${name}=${value}`).join('&')}`;
      return { pathname: `/${pieces.join('/')}`, search, hash: fragment === null ? '' : `#${fragment}` };
    });

  it('ends on an accepted screen after one reload at most', () => {
    fc.assert(
      fc.property(address, (parts) => {
        const replaced: string[] = [];
        const location: BrowserLocation = { ...parts, replace: (url) => void replaced.push(url) };
        filterFirstBrowserUrl(location);
        expect(replaced.length).toBeLessThanOrEqual(1);
        const shown = replaced[0] ?? `${parts.pathname}${parts.search}${parts.hash}`;
        expect(isAcceptedResult(shown === '/' ? '/(tabs)' : shown)).toBe(true);
        // The reloaded address passes unchanged, so the filter stops there.
        expect(browserTarget(shown)).toBe(shown);
      }),
      propertyRuns(),
    );
  });
});
