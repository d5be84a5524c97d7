import { supabaseUrl } from '../../backend/build-settings';
import { takeRecovery } from '../../backend/recovery-link';
import { developmentLink, redirectSystemPath } from './incoming-links';
import { CAMPUS_ORIGIN } from '../links/website-paths';

const open = (path: string) => redirectSystemPath({ path });

// The screens outside links may open by name, as the router knows them.
const NAMED_ROUTES = [
  'login',
  'forgot-password',
  'reset-password',
  'about',
  'privacy',
  'legal',
  'search',
  'quick',
  'bedside',
  'emergencies',
  'offline',
  'books',
  'recommendations',
  'calculators',
  'criteria',
  'checklists',
  'courses',
  'procedures',
  'campus',
  'campus-resources',
  'residanat',
  'settings',
  'qiro60',
  'treatments',
  'discover',
];
const ITEM_KINDS = ['content', 'recommendation', 'calculator', 'criteria', 'checklist', 'qcm', 'written'];

// Routes of the app that a link from outside must never reach.
const CLOSED_ROUTES = [
  'explorer',
  'training',
  'favorites',
  'profile',
  '(tabs)',
  'index',
  'universe',
  'universe-domain',
  'clinical-section',
  'book-reader',
  'progress',
  'history',
  'results',
  'my-errors',
  'review-later',
  'training-list',
  'profile-edit',
  'advanced-access',
  'web-activity',
  'web-book-state',
  'editorial',
  'editorial/content-list',
  'editorial/content-edit',
  'editorial/team',
];

const HEX_40 = 'ab12'.repeat(10);

beforeEach(() => {
  takeRecovery();
});

describe('redirectSystemPath: the tabs', () => {
  it.each([undefined, null, '', '/', 'qiro://', 'qiro:///', 'qiro://?x=1', '/?x=1'])('%p opens the tabs', (path) => {
    expect(redirectSystemPath({ path })).toBe('/(tabs)');
  });
});

describe('redirectSystemPath: accepted links', () => {
  it.each(NAMED_ROUTES)('qiro://%s and its bare path open that screen', (name) => {
    expect(open(`qiro://${name}`)).toBe(`/${name}`);
    expect(open(`/${name}`)).toBe(`/${name}`);
  });

  it.each(ITEM_KINDS)('qiro://%s/<id> opens that item', (kind) => {
    expect(open(`qiro://${kind}/Q_12-a`)).toBe(`/${kind}/Q_12-a`);
    expect(open(`/${kind}/Q_12-a`)).toBe(`/${kind}/Q_12-a`);
  });

  it.each([
    ['qiro://content/abc', '/content/abc'],
    ['qiro:content/abc', '/content/abc'],
    ['/content/abc', '/content/abc'],
    ['QIRO://content/abc', '/content/abc'],
    ['qiro://quick/', '/quick'],
    ['/quick/', '/quick'],
    ['qiro://content//abc', '/content/abc'],
    ['qiro://search?', '/search'],
    [`qiro://content/${'a'.repeat(128)}`, `/content/${'a'.repeat(128)}`],
    ['qiro://discover?section=history', '/discover?section=history'],
    ['qiro://discover?section=news', '/discover?section=news'],
    ['qiro://discover/?section=news', '/discover?section=news'],
    ['/discover?section=history', '/discover?section=history'],
    // Form decoding: the value is read as the discover screen will read it.
    ['qiro://discover?section=hist%6Fry', '/discover?section=history'],
  ])('%s opens %s', (link, route) => {
    expect(open(link)).toBe(route);
  });

  it('accepts a link of exactly 8,192 characters and refuses one more', () => {
    const longest = `qiro://quick${'/'.repeat(8192 - 'qiro://quick'.length)}`;
    expect(longest).toHaveLength(8192);
    expect(open(longest)).toBe('/quick');
    expect(open(`${longest}/`)).toBe('/link-error');
  });
});

describe('redirectSystemPath: refused links', () => {
  it.each(CLOSED_ROUTES)('qiro://%s is not open to outside links', (name) => {
    expect(open(`qiro://${name}`)).toBe('/link-error');
    expect(open(`/${name}`)).toBe('/link-error');
  });

  it.each([
    ['an item kind without its id', 'qiro://content'],
    ['an id followed by another piece', 'qiro://content/abc/def'],
    ['a named screen with an id', 'qiro://quick/abc'],
    ['a name in another case', 'qiro://Quick'],
    ['a kind in another case', 'qiro://Content/abc'],
    ['an id of 129 characters', `qiro://content/${'a'.repeat(129)}`],
    ['an id with a character outside the rule', 'qiro://content/ab.c'],
    ['an id with a non-ASCII letter', 'qiro://content/é'],
    ['an unknown route', '/unknown-route'],
  ])('%s: %s', (_case, link) => {
    expect(open(link)).toBe('/link-error');
  });

  it.each([
    'qiro://discover?x=1',
    'qiro://discover?section=other',
    'qiro://discover?section=',
    'qiro://discover?Section=news',
    'qiro://discover?section=history&section=news',
    'qiro://discover?section=news&x=1',
    'qiro://discover?&',
    'qiro://search?q=x',
    'qiro://quick?section=news',
    'qiro://content/abc?section=news',
    '/discover?x=1',
  ])('the query of %s', (link) => {
    expect(open(link)).toBe('/link-error');
  });

  it.each([
    'qiro://quick#top',
    'qiro://quick#',
    '/content/abc#x',
    'qiro://discover?section=news#x',
  ])('the fragment of %s', (link) => {
    expect(open(link)).toBe('/link-error');
  });

  it.each([
    'qiro://content/a%2Fb',
    'qiro://content/a%2fb',
    'qiro://content/a%5Cb',
    'qiro://content/a%5cb',
    'qiro://content/%2E%2E/quick',
    '/content/%2e%2e/quick',
    'qiro://content/%2e/abc',
    'qiro://content/a%2eb',
    'qiro://content/../quick',
    '/content/../quick',
    'qiro://content/a..b',
    'qiro://discover?section=..',
    'qiro://discover?section=news%2F',
  ])('a hidden or climbing path step in %s', (link) => {
    expect(open(link)).toBe('/link-error');
  });

  it.each([
    ['a space', 'qiro://content/a b'],
    ['a leading space', ' qiro://quick'],
    ['a tab', 'qiro://quick\t'],
    ['a line break', 'qiro://quick\n'],
    ['a NUL', 'qiro://quick\u0000'],
    ['a DEL', 'qiro://quick\u007f'],
    ['a backslash', 'qiro://content\\abc'],
    ['a backslash in a callback', 'qiro://auth-callback?code=a\\b'],
  ])('%s', (_case, link) => {
    expect(open(link)).toBe('/link-error');
  });

  it.each(['qiro://content/%zz', 'qiro://content/%4', 'qiro://quick?%', 'qiro://content/%C3%28', 'qiro://content/%FF'])(
    'percent escapes that are not UTF-8: %s',
    (link) => {
      expect(open(link)).toBe('/link-error');
    },
  );

  it.each([
    'https://qiro.app/content/abc',
    'http://127.0.0.1/quick',
    'exp://127.0.0.1:8081/--/quick',
    'javascript:alert(1)',
    'mailto:someone@example.org',
    'intent://quick',
    '//content/abc',
  ])('another scheme, or none: %s', (link) => {
    expect(open(link)).toBe('/link-error');
  });

  it.each([
    'qiro://user@content/abc',
    'qiro://user:secret@content/abc',
    'qiro://content:8080/abc',
    'qiro://content:99999/abc',
    // An empty user and password still put an "@" in the authority.
    'qiro://:@content/abc',
    'qiro://@content/abc',
    'qiro://@quick',
    'QIRO://:@discover?section=news',
  ])('a user, password or port: %s', (link) => {
    expect(open(link)).toBe('/link-error');
  });

  it('never fails, whatever it is given', () => {
    expect(redirectSystemPath({ path: 42 } as never)).toBe('/link-error');
    expect(redirectSystemPath({ path: {} } as never)).toBe('/link-error');
  });
});

describe('redirectSystemPath: sign-in callbacks', () => {
  it.each([
    'qiro://auth-callback?code=abc',
    'qiro://auth-callback?error=access_denied&error_description=no',
    'qiro://auth-callback',
    'qiro://captcha-callback#token=abc&state=def',
  ])('%s opens the login screen', (link) => {
    expect(open(link)).toBe('/login');
  });

  it.each([
    'qiro://auth-callback?code=abc&code=def',
    'qiro://auth-callback#code=abc',
    'qiro://auth-callback?x=1',
    'qiro://auth-callback/?code=abc',
    'qiro://auth-callbacks?code=abc',
    'qiro://captcha-callback?token=abc',
    'qiro://captcha-callback#token=abc&extra=1',
    'qiro://captcha-callback/#token=abc&state=def',
  ])('%s is refused', (link) => {
    expect(open(link)).toBe('/link-error');
  });
});

describe('redirectSystemPath: recovery links', () => {
  const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';
  const REFRESH_TOKEN = 'r3fr3sh-t0k3n_value';

  it.each([
    ['the website form', `${CAMPUS_ORIGIN}/auth?type=recovery&token_hash=${HEX_40}`],
    ['the backend form', `${supabaseUrl}/auth/v1/verify?token=${HEX_40}&type=recovery&redirect_to=qiro%3A%2F%2Fx`],
  ])('%s is kept for the reset-password screen', (_form, link) => {
    expect(open(link)).toBe('/reset-password');
    expect(takeRecovery()).toEqual({ kind: 'hash', token: HEX_40 });
  });

  it('the app form keeps its session for the reset-password screen', () => {
    const link = `qiro://reset-password#type=recovery&access_token=${ACCESS_TOKEN}&refresh_token=${REFRESH_TOKEN}`;
    expect(open(link)).toBe('/reset-password');
    expect(takeRecovery()).toEqual({ kind: 'session', accessToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN });
  });

  it('qiro://reset-password without a fragment opens the screen with nothing waiting', () => {
    expect(open('qiro://reset-password')).toBe('/reset-password');
    expect(takeRecovery()).toBeNull();
  });

  it.each([
    ['a fragment that is no recovery session', 'qiro://reset-password#type=recovery&access_token=a.b'],
    ['a website link of another type', `${CAMPUS_ORIGIN}/auth?type=signup&token_hash=${HEX_40}`],
    ['a website link with a short token', `${CAMPUS_ORIGIN}/auth?type=recovery&token_hash=${HEX_40.slice(1)}`],
    ['a backend link with a fragment', `${supabaseUrl}/auth/v1/verify?token=${HEX_40}&type=recovery#x`],
  ])('%s is refused and keeps nothing', (_case, link) => {
    expect(open(link)).toBe('/link-error');
    expect(takeRecovery()).toBeNull();
  });

  it('a refused link leaves a waiting recovery alone', () => {
    open(`${CAMPUS_ORIGIN}/auth?type=recovery&token_hash=${HEX_40}`);
    open('qiro://unknown');
    open('qiro://quick');
    expect(takeRecovery()).toEqual({ kind: 'hash', token: HEX_40 });
  });
});

describe('developmentLink', () => {
  it.each([
    ['exp://192.168.1.5:8081', '/'],
    ['exp://192.168.1.5:8081/', '/'],
    ['exp://192.168.1.5:8081/--/content/abc', '/content/abc'],
    ['exps://u.expo.dev/x/--/discover?section=news', '/discover?section=news'],
    ['exp://192.168.1.5:8081/--/', '/'],
    ['qiro://content/abc', 'qiro://content/abc'],
    ['/quick', '/quick'],
  ])('%p reads as %p', (link, expected) => {
    expect(developmentLink(link)).toBe(expected);
  });

  it('leaves the redirect rules to judge what it finds', () => {
    expect(redirectSystemPath({ path: developmentLink('exp://h:8081/--/content/../x') as string })).toBe(
      '/link-error',
    );
    expect(redirectSystemPath({ path: developmentLink('exp://h:8081') as string })).toBe('/(tabs)');
  });
});
