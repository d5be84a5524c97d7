/*
 * Checks the pure checklist functions: percentages, reading and grouping of items, toggling of
 * ticks, and the two sources of ticks, an account's progress row and a visitor's stored text. The
 * inputs are mostly malformed or stale on purpose, since account rows are read leniently while a
 * visitor's record is refused as a whole.
 */
import type { ProgressRow } from '../content/local-progress';
import {
  checklistEntries,
  checklistSections,
  guestChecklistText,
  guestTicksFromText,
  listedTicks,
  tickPercent,
  ticksFromProgress,
  toggledTicks,
} from './checklist-rules';

describe('tickPercent', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13, 23 of 40 is 57.5 and gives 58. A total of 0
  // gives 0 instead of a division by zero.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [23, 40, 58],
    [1, 2, 50],
    [8, 8, 100],
    [0, 0, 0],
  ])('%i of %i is %i %', (ticked, total, percent) => {
    expect(tickPercent(ticked, total)).toBe(percent);
  });
});

describe('checklistEntries and sections', () => {
  // The numeric id, the plain string and the second "b1" are left out. Among the kept rows, label
  // 12 becomes text, an object or empty note becomes null, and critical "yes" counts as false
  // because only true is accepted.
  it('reads items for display and groups them by section in order of first appearance', () => {
    const entries = checklistEntries([
      { id: 'b1', section: 'Bilan', label: 'VHB', note: 'AgHBs', critical: true, sort_order: 1 },
      { id: 'p1', section: 'Perfusion', label: 'Débit', note: '', critical: 'yes' },
      { id: 'b2', section: 'Bilan', label: 12, note: { x: 1 } },
      { id: 7, section: 'Bilan', label: 'sans id texte' },
      { id: 'b1', section: 'Bilan', label: 'doublon' },
      'pas une ligne',
    ]);
    expect(entries).toEqual([
      { id: 'b1', section: 'Bilan', label: 'VHB', note: 'AgHBs', critical: true },
      { id: 'p1', section: 'Perfusion', label: 'Débit', note: null, critical: false },
      { id: 'b2', section: 'Bilan', label: '12', note: null, critical: false },
    ]);
    expect(checklistSections(entries).map((section) => [section.heading, section.items.map((item) => item.id)])).toEqual([
      ['Bilan', ['b1', 'b2']],
      ['Perfusion', ['p1']],
    ]);
  });
});

describe('ticks', () => {
  const entries = checklistEntries([{ id: 'a' }, { id: 'b' }, { id: 'c' }].map((row) => ({ ...row, label: row.id })));

  it('counts only the ticks of listed items, in held order', () => {
    expect(listedTicks(['gone', 'c', 'a'], entries)).toEqual(['c', 'a']);
  });

  // With "gone" and "a" held, pressing "b" first filters out "gone", then appends "b". The stale
  // id thus disappears from what is saved next.
  it.each([
    [['gone', 'a'], 'b', ['a', 'b']],
    [['gone', 'a', 'b'], 'a', ['b']],
    [[], 'c', ['c']],
  ])('a press on a row drops stale ticks: %p then %p gives %p', (held, id, expected) => {
    expect(toggledTicks(held, entries, id)).toEqual(expected);
  });

  // Takes an unknown position so that the cases can pass shapes the row type would not allow.
  const row = (position: unknown): ProgressRow => ({
    content_id: 'chk',
    percent: 10,
    completed: false,
    last_position: position as ProgressRow['last_position'],
    updated_at: '2025-01-01T00:00:00Z',
  });

  // The row is found by content id alone, so its kind does not matter. The number 3 and the
  // repeated "a" are dropped, leaving "a" and "b".
  it.each([
    ['a checklist row', [row({ checkedItemIds: ['a', 3, 'b', 'a'], kind: 'checklist' })], ['a', 'b']],
    ['a row of another kind', [row({ checkedItemIds: ['a'], screen: 'detail' })], ['a']],
    ['a row without a list', [row({ screen: 'detail' })], []],
    ['no row for this content', [{ ...row({ checkedItemIds: ['a'] }), content_id: 'other' }], []],
  ])('reads the account’s ticks from %s', (_case, rows, expected) => {
    expect(ticksFromProgress(rows, 'chk')).toEqual(expected);
  });
});

describe('the visitor’s record', () => {
  it.each([
    ['nothing stored', null, []],
    ['a duplicated id, read once', '{"schema":1,"ids":["a","b","a"]}', ['a', 'b']],
    ['an empty list', '{"schema":1,"ids":[]}', []],
  ])('reads %s', (_case, text: string | null, expected: string[]) => {
    expect(guestTicksFromText(text)).toEqual(expected);
  });

  // One wrong id refuses the whole record, unlike an account row, where it is skipped. The last
  // case holds 2001 ids, one above the limit.
  it.each([
    ['another schema', '{"schema":2,"ids":[]}'],
    ['ids that are not a list', '{"schema":1,"ids":"a"}'],
    ['an id with a point', '{"schema":1,"ids":["a.b"]}'],
    ['a number among the ids', '{"schema":1,"ids":[1]}'],
    ['a list', '[1]'],
    ['too many ids', JSON.stringify({ schema: 1, ids: Array.from({ length: 2001 }, (_, i) => `i${i}`) })],
  ])('refuses %s', (_case, text) => {
    expect(() => guestTicksFromText(text)).toThrow('Unreadable checklist');
  });

  it('lets the parser’s error through for a text that is not JSON', () => {
    expect(() => guestTicksFromText('{pas du JSON')).toThrow(SyntaxError);
  });

  // The limit counts entries before duplicates are removed: 2000 entries with three distinct ids
  // pass, while 2001 copies of "a" are refused.
  it('writes distinct ids in first-occurrence order, up to 2,000 entries', () => {
    expect(guestChecklistText(['b', 'a', 'b'])).toBe('{"schema":1,"ids":["b","a"]}');
    expect(() => guestChecklistText(Array.from({ length: 2000 }, (_, i) => `i${i % 3}`))).not.toThrow();
    expect(() => guestChecklistText(Array.from({ length: 2001 }, () => 'a'))).toThrow('Invalid items');
    expect(() => guestChecklistText(['kaliemie.ecg'])).toThrow('Invalid items');
  });
});
