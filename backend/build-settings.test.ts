/*
 * Pins down which backend URLs and publishable keys a build may use, and that an accepted URL
 * yields a session key the session storage takes. Tables cover single cases, then generated URLs
 * run through checkedBackendUrl, authStorageKey and createSessionStore in turn. The last group
 * turns to the values of the build itself. Those are computed when build-settings loads, so
 * importing it already runs both checks, and trying other variables needs a fresh copy of the
 * module.
 */
import {
  ACCOUNT_DELETION_PHRASE,
  checkedBackendUrl,
  checkedPublishableKey,
  publishableKey,
  supabaseUrl,
} from './build-settings';
import * as fc from 'fast-check';

import { propertyRuns } from '../test-support/property-runs';
import { authStorageKey, createSessionStore } from './session-store-engine';

describe('backend URL setting', () => {
  it.each([
    ['https://abcdefghijklmnopqrst.supabase.co', 'https://abcdefghijklmnopqrst.supabase.co'],
    ['https://abcdefghijklmnopqrst.supabase.co/', 'https://abcdefghijklmnopqrst.supabase.co'],
    ['http://127.0.0.1:54321', 'http://127.0.0.1:54321'],
    ['http://localhost:8080/', 'http://localhost:8080'],
  ])('accepts %s', (value, expected) => {
    expect(checkedBackendUrl(value)).toBe(expected);
  });

  // The empty query has its own row because URL.search is an empty string for a lone "?", so only
  // a look at the raw text can refuse it.
  it.each([
    ['plain http off the loopback', 'http://abc.supabase.co'],
    ['a port on a public host', 'https://abc.supabase.co:8443'],
    ['a path', 'https://abc.supabase.co/rest'],
    ['a query', 'https://abc.supabase.co?x=1'],
    ['an empty query', 'https://abc.supabase.co/?'],
    ['a fragment', 'https://abc.supabase.co#top'],
    ['a user', 'https://me@abc.supabase.co'],
    ['not a URL', 'abc.supabase.co'],
    ['another scheme', 'ftp://abc.supabase.co'],
  ])('refuses %s', (_label, value) => {
    expect(() => checkedBackendUrl(value)).toThrow('Invalid backend URL setting');
  });

  // The client could not be made: the secure store refuses the session key such a host names.
  it.each([['http://[::1]:54321'], ['https://[2001:db8::1]'], ['https://a!b.example.org']])(
    'refuses %s, whose host cannot name the session key, and says so',
    (value) => {
      // The pattern goes past the words that both refusals share, so the general message would not
      // match here.
      expect(() => checkedBackendUrl(value)).toThrow(/^Invalid backend URL setting: the first label of its host names the session key/);
    },
  );

  it.each([
    ['https://abcdefghijklmnopqrst.supabase.co', 'sb-abcdefghijklmnopqrst-auth-token'],
    ['http://127.0.0.1:54321', 'sb-127-auth-token'],
    ['http://localhost:8080', 'sb-localhost-auth-token'],
    ['https://xn--qir-8na.example', 'sb-xn--qir-8na-auth-token'],
  ])('gives %s a session key the session storage takes', (value, key) => {
    const storageKey = authStorageKey(checkedBackendUrl(value));
    expect(storageKey).toBe(key);
    const secure = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    expect(() => createSessionStore(storageKey, { secure, legacy: null, wasDeleted: () => false })).not.toThrow();
  });
});

describe('every backend URL the setting accepts', () => {
  const host = fc.oneof(
    fc.domain(),
    fc.ipV4(),
    fc.ipV6().map((address) => `[${address}]`),
    fc.constantFrom('localhost', '127.0.0.1', '[::1]', 'a!b.example', 'a$b.example', '_x.example', 'é.example', 'x.', '.x', 'A.B.C'),
    fc.string({ unit: 'binary-ascii', minLength: 1, maxLength: 8 }),
  );
  // Joining the parts also makes odd texts, such as an upper-case scheme or a lone ":" after the
  // host.
  const candidate = fc
    .tuple(fc.constantFrom('https://', 'http://', 'HTTPS://'), host, fc.constantFrom('', ':54321', ':443', ':'), fc.constantFrom('', '/'))
    .map((parts) => parts.join(''));

  it('names a session key that the session storage takes', () => {
    const secure = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    fc.assert(
      fc.property(candidate, (value) => {
        let url: string;
        try {
          url = checkedBackendUrl(value);
        } catch {
          // A refused candidate names no key, so it counts as passed.
          return;
        }
        expect(() => createSessionStore(authStorageKey(url), { secure, legacy: null, wasDeleted: () => false })).not.toThrow();
      }),
      propertyRuns(),
    );
  });
});

describe('publishable key setting', () => {
  // 31 characters, with "-" and "_" among them. The refusals below cut one off or add one to reach
  // 30 and 32, while the row with the dot stays at 31, so its length cannot be the cause.
  const body31 = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4-_z';

  it('accepts the vendor prefix with 31 key characters', () => {
    expect(checkedPublishableKey(`sb_publishable_${body31}`)).toBe(`sb_publishable_${body31}`);
  });

  it.each([
    ['30 characters', `sb_publishable_${body31.slice(1)}`],
    ['32 characters', `sb_publishable_${body31}x`],
    ['another prefix', `sb_secret_${body31}`],
    ['a character outside the set', `sb_publishable_${body31.slice(1)}.`],
  ])('refuses %s', (_label, value) => {
    expect(() => checkedPublishableKey(value)).toThrow('Invalid publishable key setting');
  });
});

describe('settings of this build', () => {
  it('are well formed', () => {
    expect(checkedBackendUrl(supabaseUrl)).toBe(supabaseUrl);
    expect(checkedPublishableKey(publishableKey)).toBe(publishableKey);
    // EFFACER_COMPTE_QIRO has 7 + 1 + 6 + 1 + 4 = 19 characters.
    expect(ACCOUNT_DELETION_PHRASE).toMatch(/^(?=.*QIRO)[A-Z_]{19}$/);
  });

  it('take the build-time variables over the production values', () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_SUPABASE_URL = 'http://127.0.0.1:4010';
    process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = `sb_publishable_${'k'.repeat(31)}`;
    try {
      // The copy imported above has its constants fixed already. A separate module registry runs
      // the module again, and it reads the two variables just set.
      jest.isolateModules(() => {
        const settings = jest.requireActual<typeof import('./build-settings')>('./build-settings');
        expect(settings.supabaseUrl).toBe('http://127.0.0.1:4010');
        expect(settings.publishableKey).toBe(`sb_publishable_${'k'.repeat(31)}`);
      });
    } finally {
      // Restored even after a failed expectation, so that later tests do not see the test backend.
      process.env = saved;
    }
  });
});
