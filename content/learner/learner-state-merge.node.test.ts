/*
 * Checks the functions that stand between backend replies, text cached on the device and the
 * LocalProgress model. They name the cache keys, sift favorites and progress rows from untrusted
 * data, and build a new row from a percent and a position. Inputs are plain values and a fixed
 * clock, with no storage or network. For bad input the cases expect false, null or a shorter list,
 * not a thrown error.
 */
import {
  cacheKeys,
  clampPercent,
  isReadableFavoritesText,
  isServerProgressRow,
  progressRowFor,
  serverFavoriteIds,
  serverProgressRows,
} from './learner-state-merge';
import { LocalProgress, parseRows } from '../local-progress';

const OWNER = '7b0c8f9e-1d2a-4c3b-9e8f-0a1b2c3d4e5f';

/**
 * completed is derived from the percent, so a row built here agrees with itself until a test
 * overrides a field.
 */
function row(content_id: string, percent: number, updated_at: string, last_position: object = { screen: 'detail' }) {
  return { content_id, percent, completed: percent >= 100, last_position, updated_at };
}

describe('cacheKeys', () => {
  it('names the three device keys of one account', () => {
    expect(cacheKeys(OWNER)).toEqual({
      favorites: `qiro:${OWNER}:favorites`,
      progress: `qiro:${OWNER}:progress`,
      journal: `qiro:${OWNER}:progress-pending:v1`,
    });
  });
});

describe('isReadableFavoritesText', () => {
  // An absent value counts as readable, as it just means no favorites yet. Empty text does not,
  // since it is not valid JSON.
  it.each([
    [null, true],
    [undefined, true],
    ['[]', true],
    ['["a","b"]', true],
    ['', false],
    ['{"ids":[]}', false],
    ['["a",1]', false],
    ['[null]', false],
    ['not json', false],
    ['"a"', false],
  ])('%p readable: %p', (text, readable) => {
    expect(isReadableFavoritesText(text)).toBe(readable);
  });
});

describe('serverFavoriteIds', () => {
  it('keeps the ids that pass the content-id rule, in reply order, once each', () => {
    // Ids are judged one by one, so bad entries do not spoil the good ones. The bare text is
    // dropped because it is not a row, and the repeated id keeps its first place.
    const data = [
      { content_id: 'fiche-lupus' },
      { content_id: 42 },
      { content_id: '' },
      { content_id: 'a/b' },
      { content_id: 'x'.repeat(129) },
      null,
      'fiche-lupus',
      { content_id: 'cours_1' },
      { content_id: 'fiche-lupus' },
    ];
    expect(serverFavoriteIds(data)).toEqual(['fiche-lupus', 'cours_1']);
  });

  it.each([[null], [undefined], [{ content_id: 'a' }], ['a']])('gives no ids for data %p', (data) => {
    expect(serverFavoriteIds(data)).toEqual([]);
  });
});

describe('isServerProgressRow', () => {
  // Each refusal below changes this valid row to break one rule. The percent of 101 also sets
  // completed to true, so that the range is the only thing wrong.
  const good = row('fiche-1', 40, '2026-03-01T10:00:00.000Z');

  it('accepts a row that keeps every rule, percent not whole included', () => {
    expect(isServerProgressRow(good)).toBe(true);
    expect(isServerProgressRow({ ...good, percent: 12.5 })).toBe(true);
    // A time with an offset other than UTC and an empty position are both allowed.
    expect(isServerProgressRow(row('fiche-1', 100, '2026-03-01T10:00:00+02:00', {}))).toBe(true);
  });

  it.each([
    ['a missing content id', { content_id: undefined }],
    ['a content id with a slash', { content_id: '../x' }],
    ['an empty content id', { content_id: '' }],
    ['a percent as text', { percent: '40' }],
    ['a percent over 100', { percent: 101, completed: true }],
    ['a negative percent', { percent: -1 }],
    ['a non-finite percent', { percent: Number.NaN }],
    ['completed that disagrees with the percent', { completed: true }],
    ['completed missing', { completed: undefined }],
    ['a null position', { last_position: null }],
    ['a list as position', { last_position: ['detail'] }],
    ['a text as position', { last_position: 'detail' }],
    ['a time that does not parse', { updated_at: 'hier' }],
    ['a time as number', { updated_at: 1767225600000 }],
  ])('refuses %s', (_label, change) => {
    expect(isServerProgressRow({ ...good, ...change })).toBe(false);
  });

  // The table unwraps one level, so the last case passes a list holding a valid row, which is not
  // itself a row.
  it.each([[null], ['row'], [[good]]])('refuses %p', (value) => {
    expect(isServerProgressRow(value)).toBe(false);
  });
});

describe('serverProgressRows', () => {
  it('drops bad rows, keeps one row per content and orders newest first', () => {
    // The first row of a content wins, even over a later one with a newer time: b keeps 20, not
    // 90. The time of c, 12:00 at +02:00, is the same instant as a's 10:00 UTC, so these two stay
    // in reply order.
    const data = [
      row('b', 20, '2026-03-02T10:00:00.000Z'),
      { content_id: 'bad', percent: 'x' },
      row('a', 30, '2026-03-03T10:00:00.000Z'),
      row('b', 90, '2026-03-04T10:00:00.000Z'),
      row('c', 50, '2026-03-03T12:00:00+02:00'),
      { ...row('d', 10, '2026-03-05T10:00:00.000Z'), extra: 'column' },
    ];
    const rows = serverProgressRows(data);
    expect(rows.map((r) => [r.content_id, r.percent])).toEqual([
      ['d', 10],
      ['a', 30],
      ['c', 50],
      ['b', 20],
    ]);
    // Fails if the extra column is carried along, since only the five known fields are expected.
    expect(rows[0]).toEqual(row('d', 10, '2026-03-05T10:00:00.000Z'));
  });

  it('keeps the backend order for rows of the same instant', () => {
    // The ids are out of alphabetical order, so breaking ties by id would show up here.
    const at = '2026-03-01T10:00:00.000Z';
    expect(serverProgressRows([row('z', 1, at), row('a', 2, at), row('m', 3, at)]).map((r) => r.content_id)).toEqual(
      ['z', 'a', 'm'],
    );
  });

  it.each([[null], [undefined], [{}]])('gives no rows for data %p', (data) => {
    expect(serverProgressRows(data)).toEqual([]);
  });

  it('hands the model only rows that keep the stored cache readable', () => {
    const model = new LocalProgress();
    // The model is restored for the owner with nothing stored before it takes remote rows. Its
    // result is then written as JSON and read back with parseRows, where a malformed row would do
    // harm.
    model.restore(OWNER, null, null);
    const rows = model.remote(
      OWNER,
      serverProgressRows([row('a', 30, '2026-03-03T10:00:00.000Z'), { content_id: 7, percent: 'x' }, null]),
    );
    expect(parseRows(JSON.stringify(rows))).toEqual([row('a', 30, '2026-03-03T10:00:00.000Z')]);
  });
});

describe('clampPercent', () => {
  // Halves round up, so 99.5 becomes 100. The check tells -0 from 0, and plain Math.round(-0.5)
  // would give -0. The last input catches rounding done by adding 0.5 and flooring, where the
  // floating-point sum is exactly 1.
  it.each([
    [150, 100],
    [-3, 0],
    [49.5, 50],
    [49.49, 49],
    [10, 10],
    [99.5, 100],
    [-0.5, 0],
    [0.49999999999999994, 0],
  ])('%p gives %p', (input, output) => {
    expect(clampPercent(input)).toBe(output);
  });
});

describe('progressRowFor', () => {
  const now = new Date('2026-03-01T10:00:00.123Z');

  it('builds the row with the device time in UTC and milliseconds', () => {
    expect(progressRowFor('fiche-1', 150, { screen: 'detail' }, now)).toEqual({
      content_id: 'fiche-1',
      percent: 100,
      completed: true,
      last_position: { screen: 'detail' },
      updated_at: '2026-03-01T10:00:00.123Z',
    });
    // The percent is rounded to 99, which is short of completion, and an undefined position
    // becomes an empty object.
    expect(progressRowFor('fiche-1', 99.4, undefined, now)).toMatchObject({
      percent: 99,
      completed: false,
      last_position: {},
    });
  });

  it('copies the position, dropping what JSON cannot hold', () => {
    const position = { checkedItemIds: ['i1'], kind: 'checklist', note: undefined };
    const built = progressRowFor('check-1', 50, position, now);
    // Changes the caller's list after the row is built; a row that shared the list would now
    // contain i2.
    position.checkedItemIds.push('i2');
    expect(built?.last_position).toEqual({ checkedItemIds: ['i1'], kind: 'checklist' });
    // toEqual ignores keys whose value is undefined, so the key names are compared as well to show
    // that note is gone.
    expect(Object.keys(built?.last_position ?? {})).toEqual(['checkedItemIds', 'kind']);
  });

  // Null is refused as a position although undefined is accepted above. A percent must be a finite
  // number before any clamping, so infinity is not turned into 100.
  it.each([
    ['an empty content id', '', 10, {}],
    ['a content id with a space', 'a b', 10, {}],
    ['a content id that is not text', 12, 10, {}],
    ['a non-finite percent', 'a', Number.POSITIVE_INFINITY, {}],
    ['NaN', 'a', Number.NaN, {}],
    ['a percent as text', 'a', '10', {}],
    ['a list as position', 'a', 10, ['x']],
    ['a null position', 'a', 10, null],
    ['a text as position', 'a', 10, 'detail'],
  ])('refuses %s', (_label, contentId, percent, position) => {
    expect(progressRowFor(contentId, percent, position, now)).toBeNull();
  });

  it('refuses a position that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself; the caller must get null instead of
    // that error.
    cyclic.self = cyclic;
    expect(progressRowFor('a', 10, cyclic, now)).toBeNull();
  });
});
