/*
 * Pins down which recovery links are accepted, what they are turned into, and how a parsed
 * challenge is held until it is picked up. Links are built from the same origins the app is
 * configured with, then parsed to either a hash challenge, a session challenge or null. A second
 * copy of the module is loaded under other environment values to check origins that carry a port.
 * The hand-over tests share one slot inside the module, so they empty it and install a fake clock
 * before each case.
 */
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { supabaseUrl } from './build-settings';
import { isRecoveryChallenge, parseRecoveryLink, rememberRecovery, takeRecovery } from './recovery-link';

/**
 * 40 hex digits is the shortest token accepted: the refusal table drops one digit, to 39, and
 * expects null.
 */
const HASH = 'a'.repeat(40);
const UPPER_HASH = 'ABCDEF0123'.repeat(6);
/**
 * Three non-empty parts joined by dots, the shape an access token must have; "a.b" and "a..c" are
 * refused below.
 */
const ACCESS = 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl';
/**
 * 16 characters is the lower bound for a refresh token; 15 is refused, and the upper bound of 512
 * has its own rows.
 */
const REFRESH = 'r'.repeat(16);

const website = (query: string) => `${CAMPUS_ORIGIN}/auth?${query}`;
const backend = (query: string) => `${supabaseUrl}/auth/v1/verify?${query}`;
/**
 * The tokens travel after "#", not in the query, so this helper takes a fragment where the other
 * two take a query.
 */
const app = (fragment: string) => `qiro://reset-password#${fragment}`;
/**
 * Builds the expected result, not an input. The defaults match the usual link, so a row passes
 * arguments only when its tokens differ.
 */
const session = (accessToken = ACCESS, refreshToken = REFRESH) => ({ kind: 'session', accessToken, refreshToken });

describe('parseRecoveryLink', () => {
  // The backend form is looser than the website form: it allows extra keys and either token name.
  // A repeated token_hash there counts as unusable and the single token is taken instead, while a
  // single malformed token_hash is not rescued by a good token and appears among the refusals.
  it.each([
    ['the website form', website(`type=recovery&token_hash=${HASH}`), { kind: 'hash', token: HASH }],
    ['the website form, keys in the other order', website(`token_hash=${HASH}&type=recovery`), { kind: 'hash', token: HASH }],
    ['upper-case hex digits', website(`type=recovery&token_hash=${UPPER_HASH}`), { kind: 'hash', token: UPPER_HASH }],
    ['128 hex digits', website(`type=recovery&token_hash=${'f'.repeat(128)}`), { kind: 'hash', token: 'f'.repeat(128) }],
    ['the backend form with token', backend(`token=${HASH}&type=recovery`), { kind: 'hash', token: HASH }],
    ['the backend form with token_hash', backend(`token_hash=${HASH}&type=recovery`), { kind: 'hash', token: HASH }],
    ['the backend form with extra keys', backend(`token=${HASH}&type=recovery&redirect_to=qiro%3A%2F%2Fx`), { kind: 'hash', token: HASH }],
    [
      'the backend form, token_hash preferred to token',
      backend(`token=${'b'.repeat(40)}&token_hash=${HASH}&type=recovery`),
      { kind: 'hash', token: HASH },
    ],
    [
      'the backend form, token when token_hash is repeated',
      backend(`token_hash=${HASH}&token_hash=${HASH}&token=${'c'.repeat(40)}&type=recovery`),
      { kind: 'hash', token: 'c'.repeat(40) },
    ],
    ['the app form', app(`access_token=${ACCESS}&refresh_token=${REFRESH}&type=recovery`), session()],
    ['the app form with a path "/"', `qiro://reset-password/#access_token=${ACCESS}&refresh_token=${REFRESH}&type=recovery`, session()],
    [
      'the app form with the expiry keys the backend adds',
      app(`access_token=${ACCESS}&expires_at=1700000000&expires_in=3600&refresh_token=${REFRESH}&token_type=bearer&type=recovery`),
      session(),
    ],
    ['a 512-character refresh token', app(`access_token=${ACCESS}&refresh_token=${'r'.repeat(512)}&type=recovery`), session(ACCESS, 'r'.repeat(512))],
  ])('accepts %s', (_label, link, expected) => {
    // The comparison covers the whole object, so the expiry keys of the app form must not leak
    // into the result.
    expect(parseRecoveryLink(link)).toEqual(expected);
  });

  // Most rows change one detail of a link that would pass. Several guard against URL parsing
  // hiding the difference: a URL object reports the same empty hash with or without a bare "#",
  // drops tabs and outer spaces, and reads a backslash as a slash in web addresses. Such cases
  // must be caught on the raw text. Outer spaces are refused here although the recovery run
  // accepts them, because it trims a pasted link before parsing.
  it.each([
    ['an empty link', ''],
    ['a link that is not text', 42],
    ['a website link with another query key', website(`type=recovery&token_hash=${HASH}&lang=fr`)],
    ['a website link with an empty key', website(`type=recovery&token_hash=${HASH}&=x`)],
    ['a website link with a fragment', `${website(`type=recovery&token_hash=${HASH}`)}#top`],
    ['a website link with an empty fragment', `${website(`type=recovery&token_hash=${HASH}`)}#`],
    ['a website link with another type', website(`type=signup&token_hash=${HASH}`)],
    ['a website link with "token" instead of "token_hash"', website(`type=recovery&token=${HASH}`)],
    ['a website link with another path', `${CAMPUS_ORIGIN}/auth/?type=recovery&token_hash=${HASH}`],
    ['a token of 39 hex digits', website(`type=recovery&token_hash=${'a'.repeat(39)}`)],
    ['a token of 129 hex digits', backend(`token=${'a'.repeat(129)}&type=recovery`)],
    ['a token that is not hex', website(`type=recovery&token_hash=${'g'.repeat(40)}`)],
    ['"type" given twice', website(`type=recovery&type=recovery&token_hash=${HASH}`)],
    ['"token_hash" given twice on the website form', website(`type=recovery&token_hash=${HASH}&token_hash=${HASH}`)],
    ['a backend link with a bad token_hash and a good token', backend(`token_hash=xyz&token=${HASH}&type=recovery`)],
    ['a backend link with a fragment', `${backend(`token=${HASH}&type=recovery`)}#x=1`],
    ['a backend link without a type', backend(`token=${HASH}`)],
    ['a backend link with another path', `${supabaseUrl}/auth/v1/verify/?token=${HASH}&type=recovery`],
    ['a recovery link from another host', `https://example.org/auth?type=recovery&token_hash=${HASH}`],
    ['the website path on the backend origin', `${supabaseUrl}/auth?type=recovery&token_hash=${HASH}`],
    ['a user name', `${CAMPUS_ORIGIN.replace('://', '://user@')}/auth?type=recovery&token_hash=${HASH}`],
    ['a user and password', `${CAMPUS_ORIGIN.replace('://', '://user:pw@')}/auth?type=recovery&token_hash=${HASH}`],
    ['a port', `${CAMPUS_ORIGIN}:8443/auth?type=recovery&token_hash=${HASH}`],
    ['an app link with a query', `qiro://reset-password?x=1#access_token=${ACCESS}&refresh_token=${REFRESH}&type=recovery`],
    ['an app link with an empty query', `qiro://reset-password?#access_token=${ACCESS}&refresh_token=${REFRESH}&type=recovery`],
    ['an app link without a fragment', 'qiro://reset-password'],
    ['an app link to another host', `qiro://login#access_token=${ACCESS}&refresh_token=${REFRESH}&type=recovery`],
    ['an app link with a path', `qiro://reset-password/x#access_token=${ACCESS}&refresh_token=${REFRESH}&type=recovery`],
    ['an app link with a port', `qiro://reset-password:80#access_token=${ACCESS}&refresh_token=${REFRESH}&type=recovery`],
    ['an access token of two parts', app(`access_token=a.b&refresh_token=${REFRESH}&type=recovery`)],
    ['an access token with an empty part', app(`access_token=a..c&refresh_token=${REFRESH}&type=recovery`)],
    ['a refresh token of 15 characters', app(`access_token=${ACCESS}&refresh_token=${'r'.repeat(15)}&type=recovery`)],
    ['a refresh token of 513 characters', app(`access_token=${ACCESS}&refresh_token=${'r'.repeat(513)}&type=recovery`)],
    ['an app link of another type', app(`access_token=${ACCESS}&refresh_token=${REFRESH}&type=signup`)],
    ['an app link with the access token twice', app(`access_token=${ACCESS}&access_token=${ACCESS}&refresh_token=${REFRESH}&type=recovery`)],
    ['a space inside', website(`type=recovery&token_hash=${HASH}`).replace('?', ' ?')],
    ['spaces around it', ` ${website(`type=recovery&token_hash=${HASH}`)} `],
    ['a tab', `${website(`type=recovery&token_hash=${HASH}`)}\t`],
    ['a backslash', website(`type=recovery&token_hash=${HASH}`).replace('/auth', '\\auth')],
    ['a control character', `${website(`type=recovery&token_hash=${HASH}`)}\u0001`],
    ['a DEL character', `${website(`type=recovery&token_hash=${HASH}`)}\u007f`],
    ['a "%" without two hex digits', `${website(`type=recovery&token_hash=${HASH}`)}&%zz`],
    ['an escape that is not UTF-8', `${website(`type=recovery&token_hash=${HASH}`)}&x=%C3`],
    ['a relative link', `/auth?type=recovery&token_hash=${HASH}`],
    ['a link of 8,193 characters', backend(`token=${HASH}&type=recovery&pad=`).padEnd(8193, 'x')],
  ])('refuses %s', (_label, link) => {
    // Null is required, not an exception: a number, a relative link or a broken escape must not
    // make the parser throw.
    expect(parseRecoveryLink(link)).toBeNull();
  });

  // padEnd fills the whole link up to the given length, so the limit counts origin, path and query
  // together; one more character is refused above.
  it('accepts a backend link of exactly 8,192 characters', () => {
    expect(parseRecoveryLink(backend(`token=${HASH}&type=recovery&pad=`).padEnd(8192, 'x'))).toEqual({ kind: 'hash', token: HASH });
  });
});

describe('the local stand-in, whose origins carry a port', () => {
  type LinkModule = typeof import('./recovery-link');

  // Loads a fresh copy of the module while the given variables are set. They are restored before
  // the tests run, so the copy must take its origins at load time.
  function loadWith(env: Record<string, string>): LinkModule {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let loaded: LinkModule | undefined;
    try {
      jest.isolateModules(() => {
        loaded = jest.requireActual<LinkModule>('./recovery-link');
      });
    } finally {
      // In finally, so that a failed load cannot leave the local origins in place for later code.
      process.env = saved;
    }
    // isolateModules runs its callback at once, so the value is set here; the compiler cannot see
    // that assignment.
    return loaded!;
  }

  const local = loadWith({
    EXPO_PUBLIC_CAMPUS_ORIGIN: 'http://127.0.0.1:54430',
    EXPO_PUBLIC_SUPABASE_URL: 'http://127.0.0.1:54421',
  });

  it.each([
    [`http://127.0.0.1:54430/auth?type=recovery&token_hash=${HASH}`, { kind: 'hash', token: HASH }],
    [`http://127.0.0.1:54421/auth/v1/verify?token=${HASH}&type=recovery`, { kind: 'hash', token: HASH }],
    [`http://127.0.0.1:54431/auth?type=recovery&token_hash=${HASH}`, null],
    [`http://127.0.0.1/auth?type=recovery&token_hash=${HASH}`, null],
    [`http://localhost:54430/auth?type=recovery&token_hash=${HASH}`, null],
  ])('reads %s exactly against its origin', (link, expected) => {
    expect(local.parseRecoveryLink(link)).toEqual(expected);
  });
});

// The guard checks the token contents as well as the kind, with the same limits as the parser, so
// a hand-built challenge with 39 digits fails too.
describe('isRecoveryChallenge', () => {
  it.each([
    [{ kind: 'hash', token: HASH }, true],
    [session(), true],
    [{ kind: 'hash', token: 'a'.repeat(39) }, false],
    [{ kind: 'session', accessToken: 'a.b', refreshToken: REFRESH }, false],
    [{ kind: 'session', accessToken: ACCESS }, false],
    [{ kind: 'code', token: HASH }, false],
    [null, false],
    [HASH, false],
  ])('%j → %p', (value, expected) => {
    expect(isRecoveryChallenge(value)).toBe(expected);
  });
});

describe('the recovery hand-over', () => {
  const first = { kind: 'hash', token: HASH } as const;
  const second = { kind: 'hash', token: 'b'.repeat(40) } as const;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') });
    // The slot outlives a single test; taking from it discards whatever the previous one left.
    takeRecovery();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the challenge once, then nothing', () => {
    rememberRecovery(first);
    expect(takeRecovery()).toEqual(first);
    expect(takeRecovery()).toBeNull();
  });

  it('keeps only the latest challenge', () => {
    rememberRecovery(first);
    rememberRecovery(second);
    expect(takeRecovery()).toEqual(second);
    expect(takeRecovery()).toBeNull();
  });

  // The limit is inclusive: at exactly 900,000 ms the challenge is still handed out, one
  // millisecond later it is not.
  it.each([
    [0, true],
    [900_000, true],
    [900_001, false],
  ])('after %p ms the challenge is used: %p', (elapsed, used) => {
    rememberRecovery(first);
    jest.advanceTimersByTime(elapsed);
    expect(takeRecovery()).toEqual(used ? first : null);
    // Expired or not, the slot is empty afterwards.
    expect(takeRecovery()).toBeNull();
  });

  // 1,600,000 ms have passed since the first challenge but only 800,000 since the second, so the
  // age must be counted from the latest call.
  it('starts the 900,000 ms again for a newer challenge', () => {
    rememberRecovery(first);
    jest.advanceTimersByTime(800_000);
    rememberRecovery(second);
    jest.advanceTimersByTime(800_000);
    expect(takeRecovery()).toEqual(second);
  });

  it('does not use a challenge whose arrival lies ahead of the clock', () => {
    rememberRecovery(first);
    // Moves the clock back one minute, giving an age of -60,000 ms. A check for the upper limit
    // alone would let that through.
    jest.setSystemTime(new Date('2024-03-05T11:59:00Z'));
    expect(takeRecovery()).toBeNull();
  });
});
