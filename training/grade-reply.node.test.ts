/*
 * Passes well-formed and malformed values straight to the reply readers and the stored-row
 * readers, with no mocks and no rendering. The two groups of readers treat bad data differently. A
 * grading reply degrades field by field, so one unusable field never costs the others, whereas a
 * question row with a bad identifying field is refused whole and only its options fall back to an
 * empty list.
 */
import { hasBody, mcqCorrection, modelAnswer, writtenCorrection } from './grade-reply';
import { questionRecord, questionSummaries } from './question-rows';

describe('the multiple-choice correction', () => {
  it('reads a complete reply', () => {
    expect(
      mcqCorrection({ isCorrect: true, correct: [1], explanations: ['a', 'b'], reflexe: 'R', piege: 'P', reference: 'Réf.' }),
    ).toEqual({ isCorrect: true, correct: [1], explanations: ['a', 'b'], reflexe: 'R', piege: 'P', reference: 'Réf.' });
  });

  // Matched with toMatchObject, so a case names only the fields it is about. Unusable positions
  // are removed from correct, since each entry is itself a position: [0, '1', 2.5, -1, 3, null]
  // leaves [0, 3]. Unusable explanations become null instead, because their index ties them to an
  // option and removing one would shift the rest.
  it.each([
    ['an empty reply', {}, { isCorrect: false, correct: [], explanations: null, reflexe: null, piege: null, reference: null }],
    ['a verdict given as text', { isCorrect: 'true' }, { isCorrect: false }],
    ['positions of mixed kinds', { correct: [0, '1', 2.5, -1, 3, null] }, { correct: [0, 3] }],
    ['positions given as an object', { correct: { 0: true } }, { correct: [] }],
    ['explanations of mixed kinds', { explanations: ['a', 7, { text: 'b' }, null, false] }, { explanations: ['a', '7', null, null, 'false'] }],
    ['explanations given as text', { explanations: 'A est juste' }, { explanations: null }],
    ['teaching texts of the wrong kind', { reflexe: { fr: 'x' }, piege: ['a'], reference: 2024 }, { reflexe: null, piege: null, reference: '2024' }],
    ['blank teaching texts', { reflexe: '  ', piege: '' }, { reflexe: null, piege: null }],
  ])('keeps what it can show of %s', (_case, reply, expected) => {
    expect(mcqCorrection(reply)).toMatchObject(expected);
  });

  // An array also has typeof 'object', so the [1] case holds the explicit exclusion of arrays in
  // place.
  it.each([
    [null, false],
    [undefined, false],
    ['ok', false],
    [[1], false],
    [{}, true],
  ])('a reply %p has a body: %p', (reply, expected) => {
    expect(hasBody(reply)).toBe(expected);
  });
});

describe('the written correction', () => {
  // A list drops an element it cannot show, but an object keeps the heading with an empty text, as
  // note does here.
  it.each([
    ['absent', undefined, { kind: 'none' }],
    ['null', null, { kind: 'none' }],
    ['a text', 'Le signe du halo.', { kind: 'text', text: 'Le signe du halo.' }],
    ['a number', 42, { kind: 'text', text: '42' }],
    ['a list', ['Hémogramme', 3, { x: 1 }], { kind: 'list', items: ['Hémogramme', '3'] }],
    [
      'an object of headings',
      { diagnostic_positif: 'Biopsie', examens_a_demander: ['VS', 'CRP', 12], note: { x: 1 } },
      {
        kind: 'sections',
        sections: [
          { heading: 'DIAGNOSTIC POSITIF', text: 'Biopsie' },
          { heading: 'EXAMENS A DEMANDER', text: 'VS · CRP · 12' },
          { heading: 'NOTE', text: '' },
        ],
      },
    ],
  ])('lays out a model answer given as %s', (_case, value, expected) => {
    expect(modelAnswer(value)).toEqual(expected);
  });

  it('keeps the key points that can be shown and the teaching texts', () => {
    // Key points are not tied to option positions, so the unusable one is removed and leaves no
    // null behind.
    expect(writtenCorrection({ explanations: ['a', { b: 1 }, 2], reflexe: 'R', reference: ['x'] })).toEqual({
      modelAnswer: { kind: 'none' },
      explanations: ['a', '2'],
      reflexe: 'R',
      piege: null,
      reference: null,
    });
    // Unlike the multiple-choice reader, which gives null here, a non-list gives an empty list.
    expect(writtenCorrection({ explanations: 'texte' }).explanations).toEqual([]);
  });
});

describe('question rows', () => {
  const row = { id: 'q1', content_id: null, question_type: 'qcm', stem: 'Question ?' };

  it.each([
    ['a list of texts', ['A', 'B'], ['A', 'B']],
    ['a list of numbers', [125, 130.5], ['125', '130.5']],
    ['null', null, []],
    ['an object', { a: 'A' }, []],
    ['a text', 'A, B', []],
  ])('turns stored options given as %s into texts', (_case, options, expected) => {
    expect(questionRecord({ ...row, options })).toEqual({ ...row, options: expected });
  });

  // Each case spoils one field of a row that is otherwise accepted; content_id may be null but not
  // a number.
  it.each([
    ['no id', { ...row, id: '' }],
    ['a numeric stem', { ...row, stem: 3 }],
    ['no type', { ...row, question_type: null }],
    ['a numeric content id', { ...row, content_id: 4 }],
    ['no row', null],
  ])('refuses a row with %s', (_case, value) => {
    expect(questionRecord(value)).toBeNull();
  });

  // One bad row costs only itself, while a wrong container throws, so a broken reply cannot pass
  // for an empty list.
  it('drops unreadable rows of a list and refuses a reply that is not a list', () => {
    expect(questionSummaries([row, { id: 2 }])).toEqual([row]);
    expect(() => questionSummaries({ rows: [] })).toThrow('Invalid questions response');
  });
});
