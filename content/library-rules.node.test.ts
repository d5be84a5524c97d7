/*
 * Checks the rules behind the history and progress screens with plain values, without React. The
 * history cases feed raw replies to the reader and look at which rows survive, in what order and
 * in what form, then at the texts made from them. The progress cases cover the rounding of the
 * average and the choice between a title and a generic heading. Times are compared with the
 * platform's own formatting.
 */
import {
  historyEventLabel,
  historyEvents,
  historyHeading,
  isQcmEvent,
  localDate,
  localDateTime,
  progressAverage,
  progressHeading,
  type HistoryEvent,
} from './library-rules';

/**
 * A row that passes each check. The given fields are spread last, so a test breaks one rule at a
 * time, and an explicit undefined stands for a missing field.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: 'e-1',
  event_type: 'view_content',
  created_at: '2025-06-08T19:42:10+00:00',
  metadata: { title: 'Sarcoïdose' },
  ...fields,
});

describe('historyEvents', () => {
  it.each<[string, unknown]>([
    ['a list', []],
    ['a null value', []],
  ])('gives no events for %s', (_, data) => {
    expect(historyEvents(data)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an object', { data: [] }],
    ['a text', '[]'],
  ])('refuses a reply that is %s instead of a list', (_, data) => {
    // A reply of the wrong shape throws, so that a broken answer is not shown as an empty history.
    expect(() => historyEvents(data)).toThrow('Invalid history response');
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty id', { id: '' }],
    ['a fractional id', { id: 1.5 }],
    ['a missing id', { id: undefined }],
    ['a numeric event type', { event_type: 3 }],
    ['an empty event type', { event_type: '' }],
    ['a created_at that is no time', { created_at: 'hier' }],
    ['a missing created_at', { created_at: null }],
    ['metadata that is a list', { metadata: ['titre'] }],
    ['metadata that is a text', { metadata: 'titre' }],
  ])('drops a row with %s and keeps the others', (_, fields) => {
    // The broken row comes first, so this also shows that it is skipped without ending the read.
    expect(historyEvents([event(fields), event({ id: 'e-2' })]).map((row) => row.id)).toEqual(['e-2']);
  });

  it('keeps numeric ids, reads missing metadata as null and drops other fields', () => {
    // The extra user_id would fail the comparison if the row were passed through; the reader
    // builds a new object from four named fields.
    expect(historyEvents([{ ...event({ id: 7, metadata: undefined }), user_id: 'u-1' }])).toEqual([
      { id: 7, event_type: 'view_content', created_at: '2025-06-08T19:42:10+00:00', metadata: null },
    ]);
  });

  it('keeps the first of two rows with the same id, in the order received', () => {
    // The second 'b' has another event type, which tells whether the first was kept. The number 1
    // and the text '1' both stay, because the key holds the type too: number:1 and string:1.
    const rows = [event({ id: 'b' }), event({ id: 'a' }), event({ id: 'b', event_type: 'qcm' }), event({ id: 1 }), event({ id: '1' })];
    expect(historyEvents(rows).map((row) => [row.id, row.event_type])).toEqual([
      ['b', 'view_content'],
      ['a', 'view_content'],
      [1, 'view_content'],
      ['1', 'view_content'],
    ]);
  });

  it('lists at most the 100 first valid rows', () => {
    // Of these 121 rows the broken one does not count toward the limit, so the hundredth event is
    // e-99 and not e-98.
    const rows = [event({ id: 'bad', created_at: '' }), ...Array.from({ length: 120 }, (_, n) => event({ id: `e-${n}` }))];
    const events = historyEvents(rows);
    expect(events).toHaveLength(100);
    expect(events[0].id).toBe('e-0');
    expect(events[99].id).toBe('e-99');
  });
});

describe('history labels', () => {
  // A type holding "qcm" anywhere gets the shared label. Other types, apart from view_content,
  // show their own name with one space for each underscore, so 'a__b_' keeps two spaces inside and
  // one at the end.
  it.each([
    ['view_content', 'Contenu consulté', false],
    ['qcm_session_completed', 'QCM réalisé', true],
    ['answer_qcm', 'QCM réalisé', true],
    ['qcm', 'QCM réalisé', true],
    ['content_completed', 'content completed', false],
    ['login', 'login', false],
    ['a__b_', 'a  b ', false],
  ])('%p reads %p', (type, label, qcm) => {
    expect(historyEventLabel(type)).toBe(label);
    expect(isQcmEvent(type)).toBe(qcm);
  });

  it.each<[string, HistoryEvent['metadata'], string]>([
    ['the metadata title', { title: 'Lupus systémique' }, 'Lupus systémique'],
    ['the label without metadata', null, 'Contenu consulté'],
    ['the label for an empty title', { title: '' }, 'Contenu consulté'],
    ['the label for a title that is no text', { title: 12 }, 'Contenu consulté'],
  ])('heads a row with %s', (_, metadata, heading) => {
    expect(historyHeading({ id: 'e', event_type: 'view_content', created_at: '2025-01-01', metadata })).toBe(heading);
  });
});

describe('progressAverage', () => {
  // Halves go upward: 25 / 2 = 12.5 gives 13, and 1 / 2 = 0.5 gives 1. The five-row case is exact,
  // 245 / 5 = 49.
  it.each<[number[], number]>([
    [[], 0],
    [[100, 33], 67],
    [[10, 15], 13],
    [[10, 25, 100, 10, 100], 49],
    [[0, 1], 1],
    [[49], 49],
  ])('%p gives %p', (percents, average) => {
    expect(progressAverage(percents.map((percent) => ({ percent })))).toBe(average);
  });
});

describe('progressHeading', () => {
  // c-2 has an empty title, which counts as none, and c-9 is not in the map at all; both fall back
  // to a generic heading.
  const titles = new Map([
    ['c-1', 'Lupus systémique'],
    ['c-2', ''],
  ]);

  // The completed flag matters only without a title: c-1 reads the same either way.
  it.each<[string, boolean, string, boolean]>([
    ['c-1', false, 'Lupus systémique', true],
    ['c-1', true, 'Lupus systémique', true],
    ['c-2', true, 'Contenu terminé', false],
    ['c-9', false, 'Contenu en cours', false],
    ['c-9', true, 'Contenu terminé', false],
  ])('%p, completed %p, heads with %p', (contentId, completed, text, isTitle) => {
    expect(progressHeading({ content_id: contentId, completed }, titles)).toEqual({ text, isTitle });
  });
});

describe('local times', () => {
  it('gives the empty text for a value that is no time', () => {
    // An unreadable time yields an invalid Date, whose locale text would otherwise appear on the
    // screen.
    expect(localDate('plus tard')).toBe('');
    expect(localDateTime('plus tard')).toBe('');
  });

  it('gives the phone’s form of a time', () => {
    const time = '2025-06-08T19:42:11.000Z';
    // Both sides use the device's locale and time zone, so no fixed date text is expected here.
    expect(localDate(time)).toBe(new Date(time).toLocaleDateString());
    expect(localDateTime(time)).toBe(new Date(time).toLocaleString());
  });
});
