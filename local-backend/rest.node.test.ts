/*
 * Checks the table interface over HTTP, mostly through supabase-js so that its real wire format is
 * exercised, and with raw requests for shapes that are easier to write as a URL or header. One
 * backend is seeded once and shared by all the tests. Writes therefore last beyond the test that
 * made them: the read tests, which expect exact row lists, come first, and a write test either
 * sets its own starting row or removes what it added.
 */
import { client, clientFor, IDS, raw, testSeed } from './test-fixtures';
import { startLocalBackend, type LocalBackend } from './server';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

/**
 * A null result gives undefined instead of throwing, so a failed request shows up as a plain
 * mismatch against the expected list.
 */
const ids = (rows: unknown) => (rows as { id: string }[] | null)?.map((r) => r.id);

describe('reads', () => {
  // Descending order puts nulls first by default, so nullsFirst: false has to reach the server as
  // nullslast; without it undated-d would lead the list instead of closing it.
  it('orders by published_at descending with nulls last, as the content service asks', async () => {
    const { data, error } = await clientFor(backend, 'avance')
      .from('contents')
      .select('id,published_at')
      .eq('status', 'published')
      .order('published_at', { ascending: false, nullsFirst: false })
      .limit(10)
      .retry(false);
    expect(error).toBeNull();
    expect(ids(data)).toEqual(['pub-a', 'pub-p', 'pub-d', 'book-a', 'book-p', 'undated-d']);
    // timestamps come back in Postgres' own notation whatever the seed wrote
    expect((data as { published_at: string }[])[0].published_at).toBe('2025-05-01T08:00:00+00:00');
  });

  // This account sees six contents. Two have the category Vascularites and neq returns only pub-a,
  // so the other three have a null category, which neq leaves out as SQL does. The value 'x,y' is
  // sent in quotes and must stay one list item, not become two. Repeated filters on one column are
  // combined with AND.
  it.each([
    ['eq', (q: any) => q.eq('category', 'Vascularites'), ['pub-d', 'pub-p']],
    ['neq skips nulls', (q: any) => q.neq('category', 'Vascularites'), ['pub-a']],
    ['in with a quoted value', (q: any) => q.in('id', ['pub-a', 'x,y', 'undated-d']), ['pub-a', 'undated-d']],
    ['empty in matches nothing', (q: any) => q.in('id', []), []],
    ['is null', (q: any) => q.is('published_at', null), ['undated-d']],
    ['two filters on one column', (q: any) => q.neq('id', 'pub-d').neq('id', 'pub-p').eq('content_type', 'Fiche QIRO'), ['pub-a']],
  ])('%s', async (_name, filter, expected) => {
    // Sorting by id makes the expected lists independent of the order in which rows are stored.
    const { data, error } = await filter(clientFor(backend, 'avance').from('contents').select('id')).order('id').retry(false);
    expect(error).toBeNull();
    expect(ids(data)).toEqual(expected);
  });

  // The three rows without a category come first and tie, so the second key sorts them by id
  // descending: undated-d, book-p, book-a. Then comes pub-a with its own category, and last the
  // two Vascularites rows, again by id descending.
  it('orders on several columns and ascending nulls first', async () => {
    const { data } = await clientFor(backend, 'avance')
      .from('contents')
      .select('id')
      .order('category', { ascending: true, nullsFirst: true })
      .order('id', { ascending: false })
      .retry(false);
    expect(ids(data)).toEqual(['undated-d', 'book-p', 'book-a', 'pub-a', 'pub-p', 'pub-d']);
  });

  // supabase-js sends range(1, 2) as offset=1 and limit=2, not as a Range header. Sorted by id the
  // rows start book-a, book-p, pub-a, so the page is the second and third. The count of 6 is taken
  // before paging, and the status is 206 because 2 rows of 6 are returned with a count asked for.
  it('pages with range() and reports the exact count', async () => {
    const { data, count, status } = await clientFor(backend, 'avance')
      .from('contents')
      .select('id', { count: 'exact' })
      .order('id')
      .range(1, 2)
      .retry(false);
    expect(ids(data)).toEqual(['book-p', 'pub-a']);
    expect(count).toBe(6);
    expect(status).toBe(206);
    // A HEAD reply has no body, so the count can only come from the Content-Range header.
    const head = await clientFor(backend, 'avance').from('contents').select('*', { count: 'exact', head: true }).retry(false);
    expect([head.count, head.data]).toEqual([6, null]);
  });

  it('answers a single-row read of a missing row with 406 PGRST116', async () => {
    const { data, error, status } = await client(backend).from('contents').select('id').eq('id', 'nope').single().retry(false);
    expect(data).toBeNull();
    expect(status).toBe(406);
    expect(error).toEqual({
      code: 'PGRST116',
      details: 'The result contains 0 rows',
      hint: null,
      message: 'Cannot coerce the result to a single JSON object',
    });
  });

  // The same missing id that makes single() fail is no error here: both data and error are null.
  it('gives maybe-single reads null for no row and the row for one', async () => {
    const none = await client(backend).from('contents').select('id').eq('id', 'nope').maybeSingle().retry(false);
    const one = await client(backend).from('contents').select('id,title').eq('id', 'pub-d').maybeSingle().retry(false);
    expect([none.data, none.error]).toEqual([null, null]);
    expect(one.data).toEqual({ id: 'pub-d', title: 'Titre pub-d' });
  });

  // supabase-js removes the space after the comma; sent as is, " id" would not pass the server's
  // column name check. The reply's keys follow the select list, not the table's column order.
  it('returns the columns asked for, in the order asked', async () => {
    const { data } = await client(backend).from('contents').select('title, id').eq('id', 'pub-d').single().retry(false);
    expect(Object.keys(data as object)).toEqual(['title', 'id']);
  });
});

describe('refused query shapes and errors', () => {
  // PGRST100 marks a shape that is refused or cannot be parsed, 42703 a well-formed name the table
  // lacks. So gt, a real operator left out on purpose, and zz, which is none, share a code. A
  // table that exists but is not exposed gets the same 404 as an unknown one, so the reply does
  // not tell them apart.
  it.each([
    ['an unknown operator', '/rest/v1/contents?id=gt.a', 400, 'PGRST100'],
    ['a garbled operator', '/rest/v1/contents?id=zz.a', 400, 'PGRST100'],
    ['or=', '/rest/v1/contents?or=(id.eq.a,id.eq.b)', 400, 'PGRST100'],
    ['negation', '/rest/v1/contents?id=not.eq.a', 400, 'PGRST100'],
    ['an embedded resource', '/rest/v1/contents?select=id,content_relations(*)', 400, 'PGRST100'],
    ['an alias', '/rest/v1/contents?select=name:title', 400, 'PGRST100'],
    ['a JSON path', '/rest/v1/contents?select=body->sections', 400, 'PGRST100'],
    ['a filter on an embedded table', '/rest/v1/contents?content_relations.relation_type=eq.x', 400, 'PGRST100'],
    ['an unknown column in select', '/rest/v1/contents?select=id,nope', 400, '42703'],
    ['an unknown filter column', '/rest/v1/contents?nope=eq.1', 400, '42703'],
    ['an unknown order column', '/rest/v1/contents?order=nope.desc', 400, '42703'],
    ['a bad order modifier', '/rest/v1/contents?order=id.sideways', 400, 'PGRST100'],
    ['a bad limit', '/rest/v1/contents?limit=ten', 400, 'PGRST100'],
    ['a bad uuid', `/rest/v1/favorites?user_id=eq.not-a-uuid`, 400, '22P02'],
    ['an unknown table', '/rest/v1/nope', 404, '42P01'],
    ['a table kept for the functions', '/rest/v1/book_pages', 404, '42P01'],
    ['rpc', '/rest/v1/rpc/anything', 404, 'PGRST202'],
  ])('%s', async (_name, path, status, code) => {
    const res = await raw(backend, path);
    expect(res.status).toBe(status);
    const body = await res.json();
    // Details and hint are compared with themselves, so their text is free, but a reply that left
    // either key out would fail, since null is then expected.
    expect(body).toEqual({ code, message: expect.any(String), details: body.details ?? null, hint: body.hint ?? null });
  });

  // Even a well-formed Range header is refused, because paging is read only from limit and offset;
  // ignoring it would return more rows than the caller asked for.
  it.each([
    ['a Range header', { Range: '0-1' }, 400],
    ['another schema', { 'Accept-Profile': 'private' }, 406],
    ['CSV', { Accept: 'text/csv' }, 406],
  ])('refuses %s', async (_name, headers, status) => {
    expect((await raw(backend, '/rest/v1/contents?select=id', { headers })).status).toBe(status);
  });

  // The refusal must leave data null: a filter dropped silently would look like a successful read
  // with too many rows.
  it('surfaces a refused shape through supabase-js as an error, not rows', async () => {
    const { data, error, status } = await client(backend).from('contents').select('id').gt('id', 'a').retry(false);
    expect([data, status, error?.code]).toEqual([null, 400, 'PGRST100']);
  });
});

describe('writes', () => {
  // The second pass meets the row the first one stored and merges into it: percent goes from 100
  // to 10 and completed from true to false, with no second row. The timestamp sent with Z is
  // stored with +00:00.
  it('keeps one progress row when the same (user_id, content_id) is upserted twice', async () => {
    const db = clientFor(backend, 'avance');
    for (const percent of [100, 10]) {
      const { error } = await db
        .from('progress')
        .upsert(
          { user_id: IDS.avance, content_id: 'pub-a', percent, completed: percent >= 100, last_position: { screen: 'detail' }, updated_at: '2025-06-01T10:00:00.000Z' },
          { onConflict: 'user_id,content_id' },
        )
        .retry(false);
      expect(error).toBeNull();
    }
    const mine = backend.rows('progress').filter((r) => r.user_id === IDS.avance && r.content_id === 'pub-a');
    expect(mine).toEqual([
      { user_id: IDS.avance, content_id: 'pub-a', percent: 10, completed: false, last_position: { screen: 'detail' }, updated_at: '2025-06-01T10:00:00+00:00' },
    ]);
  });

  // A plain insert sends no resolution preference, so the handler looks for no existing row to
  // merge with and the duplicate key surfaces as a conflict.
  it('refuses a second favorite of the same content with 23505 / 409', async () => {
    const db = clientFor(backend, 'decouverte');
    expect((await db.from('favorites').insert({ user_id: IDS.decouverte, content_id: 'undated-d' }).retry(false)).error).toBeNull();
    const again = await db.from('favorites').insert({ user_id: IDS.decouverte, content_id: 'undated-d' }).retry(false);
    expect([again.status, again.error?.code]).toEqual([409, '23505']);
  });

  // Each case first upserts 55 with merging on, so it does not depend on what the other case left
  // behind. The second upsert sends 77, which is dropped when duplicates are ignored and stored
  // when they are merged.
  it.each([
    ['ignore-duplicates leaves the stored row', { ignoreDuplicates: true }, 55],
    ['merge-duplicates replaces the columns sent', {}, 77],
  ])('upsert with %s', async (_name, options, expected) => {
    const db = clientFor(backend, 'decouverte');
    const row = { user_id: IDS.decouverte, content_id: 'pub-d', percent: 55, completed: false, last_position: {} };
    await db.from('progress').upsert(row, { onConflict: 'user_id,content_id' }).retry(false);
    // Given an array, supabase-js adds a columns parameter, so this call also covers patching by
    // that list rather than by the keys of the row.
    const { error } = await db.from('progress').upsert([{ ...row, percent: 77 }], { onConflict: 'user_id,content_id', ...options }).retry(false);
    expect(error).toBeNull();
    expect(backend.rows('progress').find((r) => r.user_id === IDS.decouverte && r.content_id === 'pub-d')?.percent).toBe(expected);
  });

  // The conflict target is checked before any row is built, so the columns this row lacks play no
  // part in the error.
  it('refuses an upsert whose conflict target is not a unique key', async () => {
    const { error } = await clientFor(backend, 'decouverte').from('progress').upsert({ content_id: 'pub-d' }, { onConflict: 'percent' }).retry(false);
    expect(error?.code).toBe('42P10');
  });

  // The status is 201 either way; only chaining select() makes supabase-js ask for the written row
  // back.
  it.each([
    ['return=minimal gives no data', false, null],
    ['return=representation gives the row', true, [{ content_id: 'book-p' }]],
  ])('insert with %s', async (_name, representation, expected) => {
    const db = clientFor(backend, 'parcours');
    const insert = db.from('favorites').insert({ user_id: IDS.parcours, content_id: 'book-p' });
    const { data, status } = representation ? await insert.select('content_id').retry(false) : await insert.retry(false);
    expect([status, data]).toEqual([201, expected]);
    // Both cases insert the same favorite, so without this delete the second would be refused as a
    // duplicate.
    await db.from('favorites').delete().eq('content_id', 'book-p').retry(false);
  });

  it('updates and deletes matching rows, reading them back', async () => {
    const db = clientFor(backend, 'parcours');
    // This profile does not match the null full_name filter, so nothing is updated, and an update
    // without a match is reported as null data and no error.
    const updated = await db.from('profiles').update({ specialty: 'Rhumatologie' }).eq('id', IDS.parcours).is('full_name', null).select('id').maybeSingle().retry(false);
    expect([updated.data, updated.error]).toEqual([null, null]);
    // Filters are judged on the row as stored, before the patch. Finding the old specialty also
    // shows that the update above changed nothing, and the row is still returned although its
    // specialty no longer matches the filter.
    const changed = await db
      .from('profiles')
      .update({ specialty: 'Rhumatologie' })
      .eq('id', IDS.parcours)
      .eq('specialty', 'Médecine interne')
      .select('id')
      .maybeSingle()
      .retry(false);
    expect(changed.data).toEqual({ id: IDS.parcours });
    await db.from('history').insert({ user_id: IDS.parcours, event_type: 'temp' }).retry(false);
    const gone = await db.from('history').delete().eq('event_type', 'temp').select('event_type').retry(false);
    expect(gone.data).toEqual([{ event_type: 'temp' }]);
  });

  // The codes separate the causes: a column the table lacks, a required one left out, a reference
  // to a content that is not there, which is a 409 conflict, and text that cannot be read as a
  // number.
  it.each([
    ['an unknown column', { user_id: IDS.parcours, content_id: 'pub-d', nope: 1 }, 400, 'PGRST204'],
    ['a missing required column', { user_id: IDS.parcours }, 400, '23502'],
    ['a content that does not exist', { user_id: IDS.parcours, content_id: 'ghost' }, 409, '23503'],
    ['a value of the wrong type', { user_id: IDS.parcours, content_id: 'pub-d', percent: 'lots' }, 400, '22P02'],
  ])('refuses a write with %s', async (_name, row, status, code) => {
    const result = await clientFor(backend, 'parcours').from('progress').insert(row).retry(false);
    expect([result.status, result.error?.code]).toEqual([status, code]);
  });

  // The update patches a copy of the table's rows, and building the single-object reply throws
  // before that copy is committed. This order in the update handler is what keeps event_type 'x'
  // out of the store; committing first would leave the rows changed behind a 406.
  it('rolls back an update asked as a single object that touches several rows', async () => {
    const db = clientFor(backend, 'parcours');
    const { error, status } = await db.from('history').update({ event_type: 'x' }).eq('user_id', IDS.parcours).select().single().retry(false);
    expect([status, error?.code]).toEqual([406, 'PGRST116']);
    expect(backend.rows('history').filter((r) => r.event_type === 'x')).toEqual([]);
  });
});
