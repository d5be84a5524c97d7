/*
 * Checks the training rules as plain functions, with no screen rendered: each table row gives an
 * input and the exact result expected. The rows sit mostly at the edges, such as missing values,
 * unknown types, wrong kinds of value and the points where rounding or a cap takes effect. One
 * test replaces Date.prototype.toLocaleString for its own duration and must put it back.
 */
import {
  QIRO60_TYPES,
  attemptTime,
  modeLabel,
  nextWrongCount,
  optionLetter,
  optionMark,
  parseTypes,
  qiro60Percent,
  questionRoute,
  reviewCount,
  reviewDelayDays,
  reviewReasonLabel,
  scoreLabel,
  toggleTick,
  trainingListTitle,
  typeRowLabel,
  writtenTypeLabel,
} from './training-rules';

describe('question types', () => {
  // Missing or empty text means "qcm", but text made only of commas and spaces gives an empty
  // list. Letter case is kept.
  it.each([
    [undefined, ['qcm']],
    ['', ['qcm']],
    ['qcm', ['qcm']],
    [' qroc , clinical_case,,cas_clinique ', ['qroc', 'clinical_case', 'cas_clinique']],
    [' , ,', []],
    ['QCM', ['QCM']],
  ])('the types parameter %p reads as %j', (raw, expected) => {
    expect(parseTypes(raw)).toEqual(expected);
  });

  // The title looks the first type up exactly as written, so "QCM" in capitals gets the general
  // title. "constructor" shows that names inherited from Object.prototype do not count as labels.
  it.each([
    ['Objectif rédaction', ['qroc'], 'Objectif rédaction'],
    [undefined, ['qcm'], 'QCM'],
    ['', ['cas_clinique', 'qcm'], 'Cas clinique'],
    [undefined, ['progressive_case'], 'Dossier progressif'],
    [undefined, ['QCM'], 'Entraînement QIRO'],
    [undefined, ['oral'], 'Entraînement QIRO'],
    [undefined, [], 'Entraînement QIRO'],
    [undefined, ['constructor'], 'Entraînement QIRO'],
  ])('the title %p for types %j is %p', (title, types, expected) => {
    expect(trainingListTitle(title, types)).toBe(expected);
  });

  // Rows, unlike the title, look the type up in lower case, yet an unknown type comes back in its
  // original spelling.
  it.each([
    ['qcm', 'QCM'],
    ['QCM', 'QCM'],
    ['qroc', 'QROC'],
    ['Clinical_Case', 'Cas clinique'],
    ['cas_clinique', 'Cas clinique'],
    ['progressive_case', 'Dossier progressif'],
    ['dossier_progressif', 'Dossier progressif'],
    ['oral_blanc', 'oral_blanc'],
    ['toString', 'toString'],
  ])('a %p row is labelled %p', (type, label) => {
    expect(typeRowLabel(type)).toBe(label);
  });

  // "qcm" has no label of its own on the written screen and gets the general one, like an unknown
  // type.
  it.each([
    ['qroc', 'QROC'],
    ['CLINICAL_CASE', 'CAS CLINIQUE'],
    ['cas_clinique', 'CAS CLINIQUE'],
    ['progressive_case', 'DOSSIER PROGRESSIF'],
    ['dossier_progressif', 'DOSSIER PROGRESSIF'],
    ['qcm', 'QUESTION RÉDACTIONNELLE'],
    ['oral', 'QUESTION RÉDACTIONNELLE'],
  ])('the written screen labels %p as %p', (type, label) => {
    expect(writtenTypeLabel(type)).toBe(label);
  });

  // The second argument has three meanings: a question gives its id and type, null marks the end
  // of a list with an empty nextId, and undefined leaves both out. Written questions ignore it.
  it.each([
    [{ id: 'q1', question_type: 'qcm' }, { id: 'q2', question_type: 'qcm' }, { pathname: '/qcm/[id]', params: { id: 'q1', nextId: 'q2', nextType: 'qcm' } }],
    [{ id: 'q1', question_type: 'qcm' }, { id: 'w2', question_type: 'QROC' }, { pathname: '/qcm/[id]', params: { id: 'q1', nextId: 'w2', nextType: 'QROC' } }],
    [{ id: 'q1', question_type: 'QCM' }, null, { pathname: '/qcm/[id]', params: { id: 'q1', nextId: '' } }],
    [{ id: 'q1', question_type: 'qcm' }, undefined, { pathname: '/qcm/[id]', params: { id: 'q1' } }],
    [{ id: 'q1', question_type: 'qroc' }, { id: 'q2', question_type: 'qcm' }, { pathname: '/written/[id]', params: { id: 'q1' } }],
    [{ id: 'q1', question_type: 'oral' }, undefined, { pathname: '/written/[id]', params: { id: 'q1' } }],
  ])('%j followed by %j opens %j', (question, next, expected) => {
    expect(questionRoute(question, next)).toEqual(expected);
  });

  it('asks the sixty-question entry for the six types in order', () => {
    expect(QIRO60_TYPES.join(',')).toBe('qcm,qroc,clinical_case,cas_clinique,progressive_case,dossier_progressif');
  });
});

describe('options', () => {
  // The letter is character code 65 plus the position, so 25 gives 90, "Z", the last letter this
  // covers.
  it.each([
    [0, 'A'],
    [1, 'B'],
    [4, 'E'],
    [25, 'Z'],
  ])('position %i has the letter %p', (position, letter) => {
    expect(optionLetter(position)).toBe(letter);
  });

  // Ticks stay in the order they were pressed: 0 added to [1] gives [1, 0], not a sorted list.
  it.each([
    [[], 1, [1]],
    [[1], 0, [1, 0]],
    [[1, 0], 1, [0]],
    [[2, 0, 3], 0, [2, 3]],
  ])('ticked %j, a press on %i gives %j', (ticked, position, expected) => {
    expect(toggleTick(ticked, position)).toEqual(expected);
  });

  // Being right is tested first, so option 2 is marked right although it was not ticked. With no
  // right options, a tick is wrong.
  it.each([
    [0, [0], [0, 2], 'right'],
    [2, [0], [0, 2], 'right'],
    [1, [0, 1], [0, 2], 'wrong'],
    [3, [0], [0, 2], 'none'],
    [0, [0], [], 'wrong'],
  ])('option %i, ticked %j, right %j is marked %p', (position, ticked, correct, mark) => {
    expect(optionMark(position, ticked, correct)).toBe(mark);
  });
});

describe('review delays', () => {
  // The delay is worked out from the new count, not the stored one: 4 becomes 5 misses and 5 days,
  // while 7 becomes 8 misses but stays at 7 days. The text "3" is not a number, so it counts as
  // none.
  it.each([
    [undefined, 1, 1],
    [null, 1, 1],
    [0, 1, 1],
    [1, 2, 2],
    [4, 5, 5],
    [6, 7, 7],
    [7, 8, 7],
    [42, 43, 7],
    ['3', 1, 1],
  ])('a stored count of %p gives %i misses, due again after %i day(s)', (stored, count, days) => {
    expect(nextWrongCount(stored)).toBe(count);
    expect(reviewDelayDays(count)).toBe(days);
  });

  // Reasons other than "incorrect" share the manual label, and a count of 0 is treated like a
  // missing one.
  it.each([
    ['incorrect', 2, 'Erreur précédente', 2],
    ['manual', 3, 'Marqué à revoir', 3],
    ['manual', 0, 'Marqué à revoir', null],
    ['other', null, 'Marqué à revoir', null],
    ['incorrect', undefined, 'Erreur précédente', null],
  ])('a %p entry with %p misses reads %p with count %p', (reason, wrongCount, label, count) => {
    expect(reviewReasonLabel(reason)).toBe(label);
    expect(reviewCount(wrongCount)).toBe(count);
  });
});

describe('results and the sixty count', () => {
  // Adding 0.5 and rounding down sends 12.5 to 13 and 12.4 to 12. A score of 0 is a real score and
  // shows "0%", while the text "80" shows a dash.
  it.each([
    [null, '—'],
    [undefined, '—'],
    [Number.NaN, '—'],
    ['80', '—'],
    [66.5, '67%'],
    [12.4, '12%'],
    [12.5, '13%'],
    [100, '100%'],
    [0, '0%'],
  ])('a score of %p shows %p', (score, label) => {
    expect(scoreLabel(score)).toBe(label);
  });

  // The comparison is exact, so "Training" with a capital reads as an exam.
  it.each([
    ['training', 'Entraînement'],
    ['Training', 'Examen'],
    ['examen_blanc', 'Examen'],
    [null, 'Examen'],
    [undefined, 'Examen'],
  ])('the mode %p is labelled %p', (mode, label) => {
    expect(modeLabel(mode)).toBe(label);
  });

  it('shows a start time in the device form, and an unreadable one as it came', () => {
    // The device's form depends on the machine: stand in for it, and check which instant it is
    // given and that no locale or option overrides the device's own.
    const deviceForm = jest
      .spyOn(Date.prototype, 'toLocaleString')
      .mockImplementation(function (this: Date, ...args: unknown[]) {
        // Reports the instant and the number of arguments received; "this" is the date being
        // formatted, which is why the mock is a regular function and not an arrow.
        return `device(${this.toISOString()}; ${args.length} arguments)`;
      });
    try {
      expect(attemptTime('2025-06-19T08:30:00.000Z')).toBe('device(2025-06-19T08:30:00.000Z; 0 arguments)');
      // 10:30 at two hours ahead of UTC is the same instant as 08:30 UTC, so both spellings give
      // one result.
      expect(attemptTime('2025-06-19T10:30:00+02:00')).toBe('device(2025-06-19T08:30:00.000Z; 0 arguments)');
      expect(attemptTime('hier')).toBe('hier');
    } finally {
      // Runs even when an expectation above fails; otherwise later tests would go on using the
      // replaced date method.
      deviceForm.mockRestore();
    }
  });

  // One question gives 1.67, rounded to 2; 59 gives 98.33, rounded to 98, so the bar is not yet
  // full. 75 would give 125 and is held at 100, and null fills nothing.
  it.each([
    [null, 0],
    [0, 0],
    [1, 2],
    [30, 50],
    [59, 98],
    [60, 100],
    [75, 100],
  ])('a count of %p fills %i %% of the bar', (count, percent) => {
    expect(qiro60Percent(count)).toBe(percent);
  });
});
