/*
 * Queries a running local backend as callers of different tiers and compares what they get with
 * the access policies. Reads are checked through the client's replies, while refused or redirected
 * writes are also checked against the backend's own rows, since a reply alone can't show what was
 * stored. One seeded backend serves the whole file, so a row written by one test is still there
 * for the later ones.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { startLocalBackend, type LocalBackend } from './server';
import { client, clientFor, IDS, testSeed, type FixtureAccount } from './test-fixtures';

let backend: LocalBackend;

// Port 0 lets the system pick a free port, so test files running side by side don't compete for
// one.
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

const viewer = (who: FixtureAccount | 'anonymous'): SupabaseClient => (who === 'anonymous' ? client(backend) : clientFor(backend, who));

/**
 * The lists are compared in order, hence the required sort column. Retries are off so that a
 * failure shows in the first reply.
 */
async function read(db: SupabaseClient, table: string, columns: string, order: string): Promise<unknown[]> {
  const { data, error } = await db.from(table).select(columns).order(order).retry(false);
  expect(error).toBeNull();
  return data as unknown[];
}

describe('published contents of the caller tier or below', () => {
  // Tiers add up: parcours has rank 1 and reads ranks 0 and 1, so its list holds the decouverte
  // contents plus its own. An anonymous caller is treated as decouverte.
  it.each([
    ['anonymous', ['pub-d', 'undated-d']],
    ['decouverte', ['pub-d', 'undated-d']],
    ['parcours', ['book-p', 'pub-d', 'pub-p', 'undated-d']],
    ['avance', ['book-a', 'book-p', 'pub-a', 'pub-d', 'pub-p', 'undated-d']],
  ] as const)('%s reads %j, never the draft', async (who, expected) => {
    const rows = (await read(viewer(who), 'contents', 'id', 'id')) as { id: string }[];
    expect(rows.map((r) => r.id)).toEqual(expected);
  });

  it('hides a content above the tier even when the query names it', async () => {
    // With maybeSingle, no matching row gives null data and no error, so a hidden content looks
    // the same as one that doesn't exist.
    const { data, error } = await viewer('decouverte').from('contents').select('id').eq('id', 'pub-a').maybeSingle().retry(false);
    expect([data, error]).toEqual([null, null]);
  });
});

describe('rows that follow their content', () => {
  it.each([
    ['anonymous', []],
    ['parcours', [['pub-d', 'pub-p'], ['pub-p', 'pub-d']]],
    ['avance', [['pub-d', 'pub-a'], ['pub-d', 'pub-p'], ['pub-p', 'pub-d']]],
  ] as const)('relations seen by %s: both ends readable and published', async (who, expected) => {
    const rows = (await read(viewer(who), 'content_relations', 'source_content_id,target_content_id', 'source_content_id')) as Record<string, string>[];
    // The query orders by source alone, and two of the avance pairs share the source pub-d.
    // Sorting both sides keeps the order of such ties out of the comparison.
    const pairs = rows.map((r) => [r.source_content_id, r.target_content_id]).sort();
    expect(pairs).toEqual([...expected].map((p) => [...p]).sort());
  });

  it.each([
    ['anonymous', ['undated-d']],
    ['avance', ['pub-a', 'undated-d']],
  ] as const)('recommendation details seen by %s', async (who, expected) => {
    const rows = (await read(viewer(who), 'recommendation_details', 'content_id,publication_year', 'content_id')) as Record<string, unknown>[];
    expect(rows.map((r) => r.content_id)).toEqual(expected);
    expect(rows.every((r) => typeof r.publication_year === 'number')).toBe(true);
  });

  // The contents policy has neither an insert check nor an update rule. The insert is therefore an
  // error, while the update succeeds on zero rows, so the stored title is what proves that nothing
  // changed.
  it('refuses writes to the catalogue: inserts by policy, updates match nothing', async () => {
    const db = viewer('avance');
    const insert = await db.from('contents').insert({ id: 'mine', title: 'x', status: 'published' }).retry(false);
    expect([insert.status, insert.error?.code]).toEqual([403, '42501']);
    const update = await db.from('contents').update({ title: 'changed' }).eq('id', 'pub-d').select('id').retry(false);
    expect([update.error, update.data]).toEqual([null, []]);
    expect(backend.rows('contents').find((c) => c.id === 'pub-d')?.title).toBe('Titre pub-d');
  });
});

describe('per-user tables', () => {
  it.each([
    ['favorites', 'content_id', ['pub-d']],
    ['progress', 'content_id', ['pub-d']],
    ['history', 'event_type', ['qcm_done', 'view_content']],
  ] as const)('%s gives only the caller rows, whatever the filter says', async (table, column, expected) => {
    const db = viewer('parcours');
    // The filter names two users on purpose: the policy must still drop the rows of the second
    // one.
    const { data } = await db.from(table).select(`user_id,${column}`).in('user_id', [IDS.parcours, IDS.avance]).order(column).retry(false);
    const rows = data as Record<string, string>[];
    expect(rows.map((r) => r[column])).toEqual(expected);
    expect(new Set(rows.map((r) => r.user_id))).toEqual(new Set([IDS.parcours]));
  });

  it('gives anonymous callers nothing and refuses their writes with 401', async () => {
    const db = viewer('anonymous');
    expect(await read(db, 'favorites', 'content_id', 'content_id')).toEqual([]);
    // The code is the same 42501 a signed-in caller gets; the status differs, 401 for anonymous
    // and 403 for authenticated.
    const write = await db.from('favorites').insert({ user_id: IDS.parcours, content_id: 'pub-d' }).retry(false);
    expect([write.status, write.error?.code]).toEqual([401, '42501']);
  });

  it('writes the caller id whatever the body says', async () => {
    const db = viewer('decouverte');
    // The body names another user, but the owner column is overwritten with the caller's id, so
    // the insert passes the ownership check instead of being refused.
    const { error } = await db.from('favorites').insert({ user_id: IDS.avance, content_id: 'pub-d' }).retry(false);
    expect(error).toBeNull();
    const stored = backend.rows('favorites').filter((r) => r.content_id === 'pub-d');
    // The parcours row was there before; the new one belongs to decouverte, and avance, named in
    // the body, has gained none.
    expect(stored.map((r) => r.user_id).sort()).toEqual([IDS.decouverte, IDS.parcours].sort());
    // The conflict key includes user_id, so the owner must be replaced before the match is made.
    // Otherwise this upsert would hit the parcours row and turn its percent from 10 to 100.
    const upsert = await db
      .from('progress')
      .upsert({ user_id: IDS.parcours, content_id: 'pub-d', percent: 100, completed: true, last_position: {} }, { onConflict: 'user_id,content_id' })
      .select('user_id')
      .single()
      .retry(false);
    expect(upsert.data).toEqual({ user_id: IDS.decouverte });
    expect(backend.rows('progress').find((r) => r.user_id === IDS.parcours)?.percent).toBe(10);
  });

  it("leaves another user's rows alone on update and delete", async () => {
    const db = viewer('decouverte');
    // Rows of other users fall outside the policy's update and delete rules, so both calls match
    // nothing and return empty lists rather than errors.
    const update = await db.from('progress').update({ percent: 0 }).eq('user_id', IDS.parcours).select().retry(false);
    const remove = await db.from('favorites').delete().eq('user_id', IDS.avance).select().retry(false);
    expect([update.data, remove.data]).toEqual([[], []]);
    expect(backend.rows('favorites').some((r) => r.user_id === IDS.avance)).toBe(true);
  });
});

describe('profiles', () => {
  it('gives each user its own profile only', async () => {
    // No filter is given, so the single row is the work of the read policy.
    const rows = (await read(viewer('website'), 'profiles', 'id,access_level,professional_status', 'id')) as Row[];
    expect(rows).toEqual([{ id: IDS.website, access_level: 'parcours', professional_status: 'Interne' }]);
  });

  it.each([
    ['raise', 'avance'],
    ['lower', 'decouverte'],
  ])('refuses an owner who tries to %s their own access_level', async (_verb, level) => {
    const db = viewer('parcours');
    // The name travels with the forbidden level to show that the refusal covers the whole update:
    // neither column may change. Lowering is refused like raising, since the guard compares for
    // any difference.
    const { status, error } = await db.from('profiles').update({ access_level: level, full_name: 'Nouveau' }).eq('id', IDS.parcours).retry(false);
    expect([status, error?.code]).toEqual([403, '42501']);
    expect(backend.rows('profiles').find((p) => p.id === IDS.parcours)).toMatchObject({ access_level: 'parcours', full_name: 'Test parcours' });
  });

  it('lets an owner resend the same access_level with other changes', async () => {
    // The guard fires when the old and new levels differ, so sending the current value back with
    // another change goes through.
    const { error } = await viewer('avance').from('profiles').update({ access_level: 'avance', training_level: 'DES 2' }).eq('id', IDS.avance).retry(false);
    expect(error).toBeNull();
    expect(backend.rows('profiles').find((p) => p.id === IDS.avance)?.training_level).toBe('DES 2');
  });
});

type Row = Record<string, unknown>;
