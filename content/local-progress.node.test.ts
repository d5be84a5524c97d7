/*
 * Checks how reading progress is merged in memory, without storage or network. Small helpers build
 * rows and journal texts; the tests feed them to a model, then read back its rows, pending ids,
 * revision and serialized journal. Each test that needs a model makes its own, so no state passes
 * from one to the next. Order counts in the results: pending contents come first, in the order
 * they were first written, then the other rows.
 */
import { isRow, LocalProgress, parseRows, type ProgressRow, stable } from './local-progress';

const OWNER = 'user-1';

/**
 * completed follows percent unless fields overrides it: row('a', 100) is completed, row('a', 40)
 * is not. Spreading fields last lets a case break a single field.
 */
function row(contentId: string, percent = 10, fields: Partial<ProgressRow> = {}): ProgressRow {
  return {
    content_id: contentId,
    percent,
    completed: percent >= 100,
    last_position: { screen: 'detail' },
    updated_at: '2026-03-01T10:00:00.000Z',
    ...fields,
  };
}

/**
 * Typed loosely so that a case can pass a null entry or schema 2, which the real types would
 * refuse.
 */
function journal(items: unknown[], schema: unknown = 1): string {
  return JSON.stringify({ schema, items });
}

const ids = (rows: ProgressRow[]) => rows.map((item) => item.content_id);

describe('stable', () => {
  // Covers sorted keys at two depths, a list that keeps its order, undefined becoming null, and
  // code-unit order, where B comes before _ and _ before a.
  it.each([
    [{ b: 1, a: [{ d: null, c: 'x' }] }, '{"a":[{"c":"x","d":null}],"b":1}'],
    [[3, 'a', true], '[3,"a",true]'],
    [undefined, 'null'],
    [{ B: 1, a: 2, _: 3 }, '{"B":1,"_":3,"a":2}'],
  ])('%p → %s', (value, expected) => {
    expect(stable(value)).toBe(expected);
  });

  it('gives the same text whatever the key order', () => {
    expect(stable({ kind: 'checklist', checkedItemIds: ['a', 'b'] })).toBe(
      stable({ checkedItemIds: ['a', 'b'], kind: 'checklist' }),
    );
  });
});

describe('parseRows and isRow', () => {
  it.each([
    ['a list of rows', JSON.stringify([row('a'), { content_id: 'b', percent: 3 }]), 2],
    ['an empty list', '[]', 0],
  ])('takes %s', (_label, text, count) => {
    expect(parseRows(text)).toHaveLength(count);
  });

  // A single bad element costs the whole text: with a good row beside one without percent, the
  // result is null and not a list of one.
  it.each([
    ['no text', undefined],
    ['null text', null],
    ['bad JSON', '[{'],
    ['an object', '{"content_id":"a","percent":1}'],
    ['a row without percent', JSON.stringify([row('a'), { content_id: 'b' }])],
    ['a null element', '[null]'],
    ['a non-finite percent', '[{"content_id":"a","percent":"10"}]'],
    ['a numeric content id', '[{"content_id":4,"percent":10}]'],
  ])('ignores %s whole', (_label, text) => {
    expect(parseRows(text)).toBeNull();
  });

  it('checks only the content id and the percent', () => {
    expect(isRow({ content_id: 'a', percent: 200 })).toBe(true);
    expect(isRow({ content_id: 'a', percent: Infinity })).toBe(false);
  });
});

describe('LocalProgress.restore', () => {
  // Stored a 40 and b 50 meet journal entries b 60 and c 5. The pending items lead in journal
  // order, so b reads 60, and a follows from the stored rows. The revision is the highest, 7, not
  // the last one read, 3.
  it('lays the journal over the stored rows and raises the revision to the journal', () => {
    const model = new LocalProgress();
    model.restore(
      OWNER,
      JSON.stringify([row('a', 40), row('b', 50)]),
      journal([
        { revision: 7, item: row('b', 60) },
        { revision: 3, item: row('c', 5) },
      ]),
    );
    expect(model.isLoaded(OWNER)).toBe(true);
    expect(model.revision(OWNER)).toBe(7);
    expect(model.rows(OWNER).map((item) => [item.content_id, item.percent])).toEqual([
      ['b', 60],
      ['c', 5],
      ['a', 40],
    ]);
    expect([...model.pendingIds(OWNER)]).toEqual(['b', 'c']);
  });

  // Three entries leave two pending contents: setting a again keeps its first place in the Map,
  // now with percent 90.
  it('a later journal entry of the same content replaces the earlier one in its place', () => {
    const model = new LocalProgress();
    model.restore(
      OWNER,
      null,
      journal([
        { revision: 1, item: row('a', 10) },
        { revision: 2, item: row('b', 10) },
        { revision: 3, item: row('a', 90) },
      ]),
    );
    expect(model.rows(OWNER).map((item) => [item.content_id, item.percent])).toEqual([
      ['a', 90],
      ['b', 10],
    ]);
  });

  // The first call marks the owner as loaded, so the second returns before it reads either text;
  // revision 9 is not taken up.
  it('a second restore of the same owner changes nothing', () => {
    const model = new LocalProgress();
    model.restore(OWNER, JSON.stringify([row('a')]), null);
    model.restore(OWNER, JSON.stringify([row('z')]), journal([{ revision: 9, item: row('z') }]));
    expect(ids(model.rows(OWNER))).toEqual(['a']);
    expect(model.revision(OWNER)).toBe(0);
  });

  // put gives a revision 1 and marks it as touched. The journal's entry for a is then skipped, yet
  // its revision 5 still counts, so the next put would get 6.
  it('keeps rows already in memory and journal entries of contents written meanwhile', () => {
    const model = new LocalProgress();
    model.put(OWNER, row('a', 80));
    model.restore(
      OWNER,
      JSON.stringify([row('a', 10), row('b', 20)]),
      journal([{ revision: 5, item: row('a', 30) }]),
    );
    expect(model.rows(OWNER).map((item) => [item.content_id, item.percent])).toEqual([
      ['a', 80],
      ['b', 20],
    ]);
    expect(model.revision(OWNER)).toBe(5);
  });

  const good = { revision: 1, item: row('a') };
  // 2 ** 53 survives the trip through JSON, but it is one above the largest safe integer, so the
  // revision check refuses it.
  it.each([
    ['schema 2', journal([good], 2)],
    ['a percent of 101', journal([good, { revision: 2, item: row('b', 101) }])],
    ['a revision of 0', journal([{ revision: 0, item: row('a') }])],
    ['a fractional revision', journal([{ revision: 1.5, item: row('a') }])],
    ['a revision past 2^53 - 1', journal([{ revision: 2 ** 53, item: row('a') }])],
    ['a null entry', journal([good, null])],
    ['an empty content id', journal([{ revision: 1, item: row('') }])],
    ['a text completed', journal([{ revision: 1, item: { ...row('a'), completed: 'yes' } }])],
    ['a list as position', journal([{ revision: 1, item: { ...row('a'), last_position: [] } }])],
    ['a null position', journal([{ revision: 1, item: { ...row('a'), last_position: null } }])],
    ['a time that is no date', journal([{ revision: 1, item: row('a', 10, { updated_at: 'hier' }) }])],
    ['items that are no list', JSON.stringify({ schema: 1, items: {} })],
    ['bad JSON', '{"schema":1,'],
    ['a list at the top', '[]'],
  ])('a journal with %s is unreadable whole, the rows are still taken', (_label, text) => {
    const model = new LocalProgress();
    model.restore(OWNER, JSON.stringify([row('stored')]), text);
    expect(ids(model.rows(OWNER))).toEqual(['stored']);
    expect(model.pendingIds(OWNER).size).toBe(0);
    expect(model.revision(OWNER)).toBe(0);
    expect(model.serialized(OWNER)).toBeNull();
    // Stays unreadable: later writes never replace the stored journal.
    model.put(OWNER, row('new'));
    expect(model.serialized(OWNER)).toBeNull();
  });

  // The two texts are judged apart: the a in the result comes from the journal, since the rows
  // text gave nothing.
  it('ignores a rows text with one element that lacks percent, and still takes the journal', () => {
    const model = new LocalProgress();
    model.restore(OWNER, JSON.stringify([row('a'), { content_id: 'b' }]), journal([good]));
    expect(ids(model.rows(OWNER))).toEqual(['a']);
    expect([...model.pendingIds(OWNER)]).toEqual(['a']);
  });
});

describe('LocalProgress writes', () => {
  // The server row is there to show that pending rows go ahead of it. The first two puts reach
  // revision 2, the third gives 3, and a stays before b.
  it('put of a content already pending keeps its place and raises the revision by 1', () => {
    const model = new LocalProgress();
    model.remote(OWNER, [row('server')]);
    model.put(OWNER, row('a', 10));
    model.put(OWNER, row('b', 10));
    const before = model.revision(OWNER);
    const entry = model.put(OWNER, row('a', 100));
    expect(entry).toEqual({ revision: before + 1, item: row('a', 100) });
    expect(model.revision(OWNER)).toBe(before + 1);
    expect(model.rows(OWNER).map((item) => [item.content_id, item.percent])).toEqual([
      ['a', 100],
      ['b', 10],
      ['server', 10],
    ]);
    expect([...model.pendingIds(OWNER)]).toEqual(['a', 'b']);
  });

  // Two puts and one acknowledge make 3. The row of b stays because acknowledge changes pending
  // and the revision, not the rows.
  it('acknowledge removes the matching entry and raises the revision, leaving the row in place', () => {
    const model = new LocalProgress();
    model.put(OWNER, row('a'));
    const entry = model.put(OWNER, row('b'));
    model.acknowledge(OWNER, entry);
    expect(model.revision(OWNER)).toBe(3);
    expect([...model.pendingIds(OWNER)]).toEqual(['a']);
    expect(ids(model.rows(OWNER))).toEqual(['a', 'b']);
  });

  // first carries revision 1 while the pending entry has 2, so nothing matches.
  it('acknowledge of an entry that a later put replaced does nothing', () => {
    const model = new LocalProgress();
    const first = model.put(OWNER, row('a', 10));
    model.put(OWNER, row('a', 20));
    model.acknowledge(OWNER, first);
    expect(model.revision(OWNER)).toBe(2);
    expect([...model.pendingIds(OWNER)]).toEqual(['a']);
  });

  it('serialized gives the journal in pending order, readable by a fresh model', () => {
    const model = new LocalProgress();
    model.put(OWNER, row('a', 10));
    model.put(OWNER, row('b', 20));
    const text = model.serialized(OWNER);
    expect(JSON.parse(text as string)).toEqual({
      schema: 1,
      items: [
        { revision: 1, item: row('a', 10) },
        { revision: 2, item: row('b', 20) },
      ],
    });
    const restarted = new LocalProgress();
    restarted.restore(OWNER, null, text);
    expect([...restarted.pendingIds(OWNER)]).toEqual(['a', 'b']);
  });

  it('keeps one state per owner', () => {
    const model = new LocalProgress();
    model.put('user-1', row('a'));
    expect(model.rows('user-2')).toEqual([]);
    expect(model.isLoaded('user-2')).toBe(false);
  });
});

describe('LocalProgress.remote', () => {
  const written = row('a', 40, {
    last_position: { kind: 'checklist', checkedItemIds: ['x'] },
    updated_at: '2026-03-01T10:00:00.000Z',
  });

  it('confirms an entry returned with keys in another order and another notation of the instant', () => {
    const model = new LocalProgress();
    model.put(OWNER, written);
    const revision = model.revision(OWNER);
    // 11:00 at +01:00 is the same instant as 10:00Z, and keys are sorted before the positions are
    // compared. The revision stays, since remote deletes the entry without raising it.
    const rows = model.remote(OWNER, [
      { ...written, last_position: { checkedItemIds: ['x'], kind: 'checklist' }, updated_at: '2026-03-01T11:00:00+01:00' },
    ]);
    expect(model.pendingIds(OWNER).size).toBe(0);
    expect(model.revision(OWNER)).toBe(revision);
    expect(ids(rows)).toEqual(['a']);
  });

  // Each case changes one field of an otherwise matching row; a millisecond or one percent is
  // enough to leave the entry pending.
  it.each([
    ['an unparsable time', { updated_at: 'not a date' }],
    ['another instant', { updated_at: '2026-03-01T10:00:00.001Z' }],
    ['another percent', { percent: 41 }],
    ['another completed flag', { completed: true }],
    ['another position', { last_position: { kind: 'checklist', checkedItemIds: [] } }],
  ])('confirms nothing for a server row with %s, and keeps the local row in its place', (_label, change) => {
    const model = new LocalProgress();
    model.put(OWNER, written);
    const server = { ...written, ...change };
    const rows = model.remote(OWNER, [row('b'), server]);
    expect([...model.pendingIds(OWNER)]).toEqual(['a']);
    // Identity, not equality: put stores the given object, and the overlay places it first and
    // leaves the server's a out.
    expect(rows[0]).toBe(written);
    expect(ids(rows)).toEqual(['a', 'b']);
  });

  it('drops a non-pending row that the server no longer returns, and keeps the pending one', () => {
    const model = new LocalProgress();
    model.remote(OWNER, [row('gone'), row('kept')]);
    model.put(OWNER, row('pending', 70));
    // gone is neither pending nor returned, so it disappears; pending was not returned either, but
    // its entry keeps it, in front.
    const rows = model.remote(OWNER, [row('kept'), row('new')]);
    expect(ids(rows)).toEqual(['pending', 'kept', 'new']);
    expect(model.rows(OWNER)).toBe(rows);
  });

  it('skips server elements that are not rows', () => {
    const model = new LocalProgress();
    expect(ids(model.remote(OWNER, [null, { content_id: 'a' }, row('b')]))).toEqual(['b']);
  });
});
