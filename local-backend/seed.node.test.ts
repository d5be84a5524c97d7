/*
 * Checks that the local backend refuses a bad seed at start, accepts a good one, and stores
 * timestamps in the Postgres spelling. The start tests build a small seed from one shared account
 * and content, pass it to `startLocalBackend`, and look at the rejection or at the stored rows.
 * The value tests call the conversion functions directly, without a server.
 */
import { demoSeed } from './demo-data';
import type { Row, Seed, SeedAccount } from './seed-types';
import { startLocalBackend } from './server';
import { IDS } from './test-fixtures';
import { coerceTextValue, pgTimestamp } from './values';

const account: SeedAccount = { id: IDS.parcours, email: 'a@test.qiro.example', confirmed: true, access_level: 'parcours', full_name: null };
/**
 * `title` is the only column here that must be supplied; the rest of the table is nullable or has
 * a default. Each failing case can therefore break a single rule.
 */
const content: Row = { id: 'c1', title: 'T', access_level: 'decouverte', status: 'published' };

function seed(tables: Seed['tables'], accounts: SeedAccount[] = [account]): Seed {
  return { accounts, tables };
}

describe('seed checks at start', () => {
  // The messages are matched on purpose, so a seed refused for another reason fails the test. The
  // profile case collides because the start already creates a profile for the account. The last
  // case changes the id but keeps the e-mail, so it is the repeated address that gets caught.
  it.each([
    ['an unknown table', seed({ nope: [] }), /Seed: unknown table "nope"/],
    ['an unknown column', seed({ contents: [{ ...content, colour: 'red' }] }), /unknown column "colour" in table "contents"/],
    ['a value of the wrong type', seed({ contents: [content], progress: [{ user_id: IDS.parcours, content_id: 'c1', percent: 'lots' }] }), /table "progress" row 0: invalid input syntax for type integer/],
    ['a missing required value', seed({ contents: [{ id: 'c1' }] }), /null value in column "title"/],
    ['a tier outside the three', seed({ contents: [{ ...content, access_level: 'Parcours' }] }), /contents_access_level_check/],
    ['a duplicate key', seed({ contents: [content, content] }), /duplicate key value violates unique constraint "contents_pkey"/],
    ['a missing content', seed({ favorites: [{ user_id: IDS.parcours, content_id: 'ghost' }] }), /Key \(content_id\)=\(ghost\) is not present in table "contents"/],
    ['a missing account', seed({ contents: [content], favorites: [{ user_id: IDS.avance, content_id: 'c1' }] }), /Key \(user_id\)=.* is not present in table "users"/],
    ['a profile row beside its account', seed({ profiles: [{ id: IDS.parcours, access_level: 'avance' }] }), /profiles_pkey/],
    ['an account id that is not a UUID', seed({}, [{ ...account, id: 'u1' }]), /needs a lower-case UUID id/],
    ['an account listed twice', seed({}, [account, { ...account, id: IDS.avance }]), /listed twice/],
  ])('fails loudly on %s', async (_name, bad, message) => {
    // Port 0 lets the system pick a free port, so no fixed one has to be available.
    await expect(startLocalBackend({ port: 0, seed: bad })).rejects.toThrow(message);
  });

  it('accepts rows whose order does not follow their foreign keys', async () => {
    // The favorite is listed before the content it points to, so keys cannot be checked row by row
    // in listing order.
    const backend = await startLocalBackend({ port: 0, seed: seed({ favorites: [{ user_id: IDS.parcours, content_id: 'c1' }], contents: [content] }) });
    expect(backend.rows('favorites')).toEqual([{ user_id: IDS.parcours, content_id: 'c1', created_at: expect.any(String) }]);
    await backend.stop();
  });

  it('starts with the demo data', async () => {
    const demo = demoSeed();
    const backend = await startLocalBackend({ port: 0, seed: demo });
    expect(backend.rows('contents').length).toBe(demo.tables.contents?.length);
    await backend.stop();
  });
});

describe('stored values', () => {
  // Covers trimmed fractions (.120 becomes .12, .000 disappears), an offset moved to UTC
  // (10:15+02:00 becomes 08:15), and input without a zone, which is read as UTC whatever the
  // machine's own zone.
  it.each([
    ['2025-01-31T08:15:00.000Z', '2025-01-31T08:15:00+00:00'],
    ['2025-01-31T08:15:00.120Z', '2025-01-31T08:15:00.12+00:00'],
    ['2025-01-31T10:15:00+02:00', '2025-01-31T08:15:00+00:00'],
    ['2025-01-31T08:15:00', '2025-01-31T08:15:00+00:00'],
    ['2025-01-31', '2025-01-31T00:00:00+00:00'],
  ])('timestamp %s is kept as %s', (input, stored) => {
    expect(coerceTextValue('timestamptz', input)).toBe(stored);
  });

  it.each([
    ['timestamptz', 'yesterday'],
    ['int', '1.5'],
    ['uuid', 'abc'],
    ['bool', 'maybe'],
  ] as const)('%s refuses %s', (type, input) => {
    expect(() => coerceTextValue(type, input)).toThrow(/invalid input syntax/);
  });

  it('writes Postgres timestamps without trailing zeros', () => {
    // Months count from 0 in `Date.UTC`, so this is 1 January; its 500 milliseconds are written as
    // .5.
    expect(pgTimestamp(new Date(Date.UTC(2025, 0, 1, 0, 0, 0, 500)))).toBe('2025-01-01T00:00:00.5+00:00');
  });
});
