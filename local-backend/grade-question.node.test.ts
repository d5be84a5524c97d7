/*
 * Runs the grading endpoint through a Supabase client against one local backend filled with demo
 * data, then reads the backend's tables directly to see what was really stored. All tests share
 * that backend and its rows are not reset in between, so a test that grades opens a fresh attempt
 * and looks only at rows of that attempt, or uses a completed one from the seed. Replies are
 * checked for what they reveal as well as for their status: a refusal must not carry the
 * correction. The last blocks cover direct table writes by clients and the limit on request size.
 */
import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';
import { DEMO_ACCOUNTS, DEMO_QUESTION_IDS as Q, TRAINING_ACCOUNTS, demoSeed } from './demo-data';
import { startLocalBackend, type LocalBackend } from './server';
import { client } from './test-fixtures';

/**
 * Set in beforeAll, so anything that reads it must run inside a test. That is why the helpers
 * below are functions and not ready-made clients.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: demoSeed() });
});

afterAll(() => backend.stop());

/**
 * The access token alone decides who the caller is. A client built without one, as in the visitor
 * test, is refused with 401.
 */
const as = (email: string): SupabaseClient => client(backend, backend.sessionFor(email).access_token);
const learner = () => as(TRAINING_ACCOUNTS.learner.email);
const trainee = () => as(TRAINING_ACCOUNTS.trainee.email);

/**
 * Turns both outcomes into one { status, body } shape, so a test can compare a refusal and a
 * success the same way. The body is unknown because some tests send deliberately malformed values,
 * even a list.
 */
async function grade(db: SupabaseClient, body: unknown) {
  const { data, error } = await db.functions.invoke('grade-question', { body: body as Record<string, unknown> });
  // For a non-2xx reply the Supabase client returns this error with the raw Response in context,
  // so the refusal's status and JSON are read from there.
  if (error instanceof FunctionsHttpError) return { status: error.context.status as number, body: await error.context.json() };
  // Other failures, such as a connection that breaks, are not replies of the function and must
  // fail the test here instead of passing as a 200.
  expect(error).toBeNull();
  return { status: 200, body: data };
}

/**
 * Sends no user_id: the backend fills in the caller as owner, and grading later demands that this
 * owner is the one who asks.
 */
async function openAttempt(db: SupabaseClient): Promise<string> {
  const { data, error } = await db.from('attempts').insert({ mode: 'training' }).select('id').single().retry(false);
  expect(error).toBeNull();
  return (data as { id: string }).id;
}

const attemptRow = (id: string) => backend.rows('attempts').find((a) => a.id === id)!;
const answersOf = (attemptId: string) => backend.rows('answers').filter((a) => a.attempt_id === attemptId);

describe('the corrections stay out of client reads', () => {
  it('questions show no answer column, and the corrections table is unknown to the REST interface', async () => {
    const db = learner();
    const { data } = await db.from('questions').select('*').eq('id', Q.newestQcm).single().retry(false);
    // An exact list of columns, not a check for one forbidden name: a column added to the client's
    // view of questions fails here until someone has decided that it may be shown.
    expect(Object.keys(data as object).sort()).toEqual(['content_id', 'created_at', 'id', 'options', 'question_type', 'status', 'stem']);

    const hidden = await db.from('question_keys').select('*').retry(false);
    expect(hidden.status).toBe(404);
    // Asking for the hidden column by name must fail outright with 400, not return rows without
    // it.
    const column = await db.from('questions').select('id,correct').retry(false);
    expect(column.status).toBe(400);
  });
});

describe('grade-question', () => {
  it('grades a multiple-choice answer once per attempt: a replay gets the same reply, another selection is refused', async () => {
    const db = learner();
    const attemptId = await openAttempt(db);

    const right = await grade(db, { questionId: Q.newestQcm, selected: [1], attemptId });
    expect(right.status).toBe(200);
    // Positions count from 0. The sent [1] has the same length as the key's [1] and its position
    // is in it, so isCorrect is true. toEqual also refuses extra fields in the reply.
    expect(right.body).toEqual({
      isCorrect: true,
      correct: [1],
      explanations: expect.arrayContaining([expect.stringContaining('Spécifiques du lupus')]),
      reflexe: expect.any(String),
      piege: expect.any(String),
      reference: 'Critères EULAR/ACR 2019 du lupus systémique.',
    });
    // Kept as the baseline for the end of the test. The one-element list also proves that exactly
    // one answer row was written.
    const stored = answersOf(attemptId);
    expect(stored).toEqual([expect.objectContaining({ question_id: Q.newestQcm, is_correct: true })]);
    const graded = attemptRow(attemptId);
    expect(graded).toMatchObject({ score: 100, completed_at: expect.any(String) });

    // The screen's retry after a lost reply sends the same selection again.
    const replay = await grade(db, { questionId: Q.newestQcm, selected: [1], attemptId });
    // The reply is built again from the correction, not stored, and the attempt's graded_attempts
    // record decides whether it may be sent. The same question with the same positions gives 200
    // and an equal body.
    expect(replay).toEqual(right);

    // Two ways to differ from the recorded [1]: [1, 0] has another length, [0] has the same length
    // but another position. The first also contains the right option, which must not make it pass
    // as a replay.
    for (const selected of [[1, 0], [0]]) {
      const changed = await grade(db, { questionId: Q.newestQcm, selected, attemptId });
      expect(changed.status).toBe(409);
      expect(Object.keys(changed.body)).toEqual(['error']);
    }
    expect(answersOf(attemptId)).toEqual(stored);
    expect(attemptRow(attemptId)).toEqual(graded);
  });

  it('keeps a wrong answer wrong once the correction was seen', async () => {
    const db = learner();
    const attemptId = await openAttempt(db);
    // Same number of options as the key's [0, 2], but 1 is not among them, so the answer is wrong.
    // It is recorded in sorted order as [1, 2], which is what later requests are compared with.
    const wrong = await grade(db, { questionId: Q.twoAnswerQcm, selected: [2, 1], attemptId });
    expect(wrong.body).toMatchObject({ isCorrect: false, correct: [0, 2] });

    // The right answer, sent after the correction was shown: [0, 2] differs from the recorded [1,
    // 2] at the first position, so it gets 409.
    expect((await grade(db, { questionId: Q.twoAnswerQcm, selected: [0, 2], attemptId })).status).toBe(409);
    // The same options ticked in another order are the same answer.
    expect(await grade(db, { questionId: Q.twoAnswerQcm, selected: [1, 2], attemptId })).toEqual(wrong);
    expect(answersOf(attemptId)).toEqual([expect.objectContaining({ question_id: Q.twoAnswerQcm, is_correct: false })]);
    // A wrong choice scores 0, not null; null is the score left by a written answer.
    expect(attemptRow(attemptId).score).toBe(0);
  });

  it.each([
    ['a text for a multiple-choice question', { questionId: Q.newestQcm, textAnswer: 'anti-ADN natif' }],
    ['a selection for a written question', { questionId: Q.writtenText, selected: [0] }],
  ])('refuses %s with a 400 that reveals nothing', async (_case, body) => {
    const db = learner();
    const attemptId = await openAttempt(db);
    const reply = await grade(db, { attemptId, ...body });
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.body)).toEqual(['error']);
    expect(answersOf(attemptId)).toEqual([]);
    // The kind is checked before the correction is read and before any row is written, so the
    // attempt is still open after the refusal.
    expect(attemptRow(attemptId)).toMatchObject({ completed_at: null, score: null });
  });

  // Both kinds of first answer are needed, because they leave different traces: a choice writes an
  // answers row, a written answer does not and is held only by the graded_attempts record and
  // completed_at.
  it.each([
    ['a multiple-choice answer', { questionId: Q.newestQcm, selected: [0] }],
    ['a written answer', { questionId: Q.writtenText, textAnswer: 'Score de Wells' }],
  ])('after %s, refuses any other question under the same attempt', async (_case, first) => {
    const db = learner();
    const attemptId = await openAttempt(db);
    expect((await grade(db, { attemptId, ...first })).status).toBe(200);
    const stored = answersOf(attemptId);
    const graded = attemptRow(attemptId);

    // One body of each kind, and the first holds the right options. Neither matters: a question id
    // other than the recorded one is enough for 409.
    for (const other of [
      { questionId: Q.twoAnswerQcm, selected: [0, 2] },
      { questionId: Q.writtenList, textAnswer: 'Bilan immunologique' },
    ]) {
      const reply = await grade(db, { attemptId, ...other });
      expect(reply.status).toBe(409);
      expect(Object.keys(reply.body)).toEqual(['error']);
    }
    expect(answersOf(attemptId)).toEqual(stored);
    expect(attemptRow(attemptId)).toEqual(graded);
  });

  it('answers a written answer sent again under its attempt', async () => {
    const db = learner();
    const attemptId = await openAttempt(db);
    const first = await grade(db, { questionId: Q.writtenText, textAnswer: 'Score de Wells', attemptId });
    expect(first.status).toBe(200);
    const graded = attemptRow(attemptId);
    expect(graded.completed_at).toEqual(expect.any(String));
    expect(await grade(db, { questionId: Q.writtenText, textAnswer: 'Score de Wells', attemptId })).toEqual(first);
    // Answered again, nothing rewritten.
    expect(attemptRow(attemptId)).toEqual(graded);
    // A replay returns before the code that appends records, so the count stays at one.
    expect(backend.rows('graded_attempts').filter((g) => g.attempt_id === attemptId)).toHaveLength(1);
  });

  it('refuses a new answer under an attempt completed earlier, and leaves its score', async () => {
    const db = trainee();
    // Depends on the seed holding a trainee attempt with score 100. An attempt with a completed_at
    // or an answers row counts as used even when it has no graded_attempts record.
    const done = backend.rows('attempts').find((a) => a.user_id === TRAINING_ACCOUNTS.trainee.id && a.score === 100)!;
    for (const body of [
      { questionId: Q.newestQcm, selected: [1] },
      { questionId: Q.writtenText, textAnswer: 'Score de Wells' },
    ]) {
      expect((await grade(db, { attemptId: done.id, ...body })).status).toBe(409);
    }
    expect(attemptRow(done.id as string)).toEqual(done);
    expect(answersOf(done.id as string)).toEqual([expect.objectContaining({ question_id: 'qcm-tvp-wells', is_correct: true })]);
  });

  // There is no partial credit: the lengths must match and each sent position must be in the key
  // [0, 2]. So [2, 0] passes, [0] fails with length 1 against 2, and [0, 1, 2] fails with 3
  // against 2.
  it.each([
    ['both right options, in any order', [2, 0], true],
    ['one of the two right options', [0], false],
    ['a right and a wrong option', [0, 1, 2], false],
  ])('a question with two right options: %s', async (_case, selected, isCorrect) => {
    const db = learner();
    const reply = await grade(db, { questionId: Q.twoAnswerQcm, selected, attemptId: await openAttempt(db) });
    expect(reply.body).toMatchObject({ isCorrect, correct: [0, 2] });
  });

  it('answers a written answer with the model answer and the teaching texts, without an answer row or a score', async () => {
    const db = learner();
    const attemptId = await openAttempt(db);
    const reply = await grade(db, { questionId: Q.writtenSections, textAnswer: '  bolus de corticoïdes  ', attemptId });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      modelAnswer: { urgence_therapeutique: expect.any(String), examens_a_demander: expect.arrayContaining(['VS et CRP']) },
      explanations: expect.arrayContaining([expect.stringContaining('cécité')]),
      reflexe: expect.any(String),
    });
    expect(reply.body).not.toHaveProperty('isCorrect');
    expect(answersOf(attemptId)).toEqual([]);
    // Completed without a score: the attempt is closed to other questions although no mark was
    // given.
    expect(attemptRow(attemptId)).toMatchObject({ score: null, completed_at: expect.any(String) });
  });

  // Nearly all of these fail while the request is parsed. Position 4 is a valid whole number and
  // is refused only later, against the question's option count. '  ab ' is trimmed to 2
  // characters, below the minimum of 3, and [1, 1] fails because its set has one member.
  it.each([
    ['an empty body', {}],
    ['no answer', { questionId: Q.newestQcm }],
    ['an empty selection', { questionId: Q.newestQcm, selected: [] }],
    ['a position that is not a whole number', { questionId: Q.newestQcm, selected: [1.5] }],
    ['a negative position', { questionId: Q.newestQcm, selected: [-1] }],
    ['a position given as text', { questionId: Q.newestQcm, selected: ['1'] }],
    ['a position past the options', { questionId: Q.newestQcm, selected: [4] }],
    ['a position twice', { questionId: Q.newestQcm, selected: [1, 1] }],
    ['a selection and a text', { questionId: Q.newestQcm, selected: [1], textAnswer: 'réponse' }],
    ['a text of two letters', { questionId: Q.writtenText, textAnswer: '  ab ' }],
    ['a text that is not a text', { questionId: Q.writtenText, textAnswer: 42 }],
    ['a question id with a slash', { questionId: '../questions', selected: [0] }],
    ['an attempt id that is not a UUID', { questionId: Q.newestQcm, selected: [0], attemptId: 'x' }],
    ['a list body', [1, 2]],
  ])('refuses %s with a 400', async (_case, body) => {
    const db = learner();
    const attemptId = await openAttempt(db);
    // The valid attemptId comes first so that a case can override it, as the one with 'x' does. A
    // list is sent as it is, since spreading it would turn it into an object.
    const payload = Array.isArray(body) ? body : { attemptId, ...body };
    const reply = await grade(db, payload);
    expect(reply.status).toBe(400);
    expect(answersOf(attemptId)).toEqual([]);
  });

  it('refuses a visitor, and an attempt that is not the caller’s, without grading', async () => {
    const attemptId = await openAttempt(learner());
    expect((await grade(client(backend), { questionId: Q.newestQcm, selected: [1], attemptId })).status).toBe(401);

    const other = await grade(trainee(), { questionId: Q.newestQcm, selected: [1], attemptId });
    expect(other.status).toBe(403);
    expect(other.body).not.toHaveProperty('correct');
    // A well-formed id that matches no attempt gets the same 403 as another user's attempt, so the
    // status does not tell whether an attempt exists.
    const unknown = await grade(trainee(), { questionId: Q.newestQcm, selected: [1], attemptId: '00000000-0000-4000-8000-000000000000' });
    expect(unknown.status).toBe(403);
    expect(answersOf(attemptId)).toEqual([]);
    expect(attemptRow(attemptId).completed_at).toBeNull();
  });

  it.each([
    ['a draft', DEMO_ACCOUNTS.avance.email, Q.draftQcm],
    ['an archived question', DEMO_ACCOUNTS.avance.email, Q.archivedQcm],
    ['a question in review', DEMO_ACCOUNTS.avance.email, Q.reviewQroc],
    ['an advanced question for a Parcours account', TRAINING_ACCOUNTS.learner.email, Q.avanceQcm],
    ['a Parcours question for a Découverte account', DEMO_ACCOUNTS.decouverte.email, Q.parcoursQcm],
    ['a question that does not exist', TRAINING_ACCOUNTS.learner.email, 'qcm-inconnu'],
  ])('refuses %s with a 404 that holds no correction', async (_case, email, questionId) => {
    const db = as(email);
    const attemptId = await openAttempt(db);
    // Visibility is checked before the kind of answer, so a 404 here does not come from the body.
    // It must still parse as one valid answer, or the reply would be 400.
    const body = questionId === Q.reviewQroc ? { textAnswer: 'ostéosclérose' } : { selected: [0] };
    const reply = await grade(db, { questionId, attemptId, ...body });
    expect(reply.status).toBe(404);
    expect(Object.keys(reply.body)).toEqual(['error']);
    expect(answersOf(attemptId)).toEqual([]);
  });

  // Counterpart of the refused Parcours case above, with the same question and selection: it shows
  // that the 404 there came from the account's tier and not from a missing question.
  it('grades the same advanced question for an advanced account', async () => {
    const db = as(DEMO_ACCOUNTS.avance.email);
    const reply = await grade(db, { questionId: Q.avanceQcm, selected: [0], attemptId: await openAttempt(db) });
    expect(reply.body).toMatchObject({ isCorrect: true });
  });
});

describe('who writes the training tables', () => {
  it('sets the caller as the owner of attempts and review-queue rows, whatever the body says', async () => {
    const db = learner();
    const { data: attempt } = await db
      .from('attempts')
      .insert({ user_id: TRAINING_ACCOUNTS.trainee.id, mode: 'training' })
      .select('id,user_id')
      .single()
      .retry(false);
    expect(attempt).toMatchObject({ user_id: TRAINING_ACCOUNTS.learner.id });

    const { error } = await db
      .from('question_review_queue')
      .upsert({ user_id: TRAINING_ACCOUNTS.trainee.id, question_id: Q.writtenText, reason: 'manual' }, { onConflict: 'user_id,question_id' })
      .retry(false);
    expect(error).toBeNull();
    const rows = backend.rows('question_review_queue').filter((r) => r.question_id === Q.writtenText);
    // Looks at the rows of all users for this question, so it also proves that nothing was stored
    // for the trainee. A seeded row for the same question would break it.
    expect(rows.map((r) => r.user_id)).toEqual([TRAINING_ACCOUNTS.learner.id]);
  });

  it('lets no client write answers or scores', async () => {
    const db = learner();
    const attemptId = await openAttempt(db);
    const insert = await db.from('answers').insert({ attempt_id: attemptId, question_id: Q.newestQcm, is_correct: true }).retry(false);
    // 42501 is PostgreSQL's code for insufficient privilege.
    expect(insert.error).toMatchObject({ code: '42501' });

    // Picks an answer under the trainee's own attempt, so the attempts below fail even for the
    // owner of the data.
    const seeded = backend.rows('answers').find((a) => backend.rows('attempts').some((t) => t.id === a.attempt_id && t.user_id === TRAINING_ACCOUNTS.trainee.id))!;
    const owner = trainee();
    const update = await owner.from('answers').update({ is_correct: true }).eq('id', seeded.id as string).select('id').retry(false);
    // Unlike the insert, a blocked update or delete gives no error: it matches no rows. The
    // select('id') makes the reply list the rows touched, so an empty list means none were.
    expect(update.data).toEqual([]);
    const remove = await owner.from('answers').delete().eq('id', seeded.id as string).select('id').retry(false);
    expect(remove.data).toEqual([]);
    expect(backend.rows('answers').find((a) => a.id === seeded.id)).toEqual(seeded);

    // The same insert without a score is accepted in openAttempt; the score column is what makes
    // this one fail.
    const scored = await db.from('attempts').insert({ mode: 'training', score: 100 }).retry(false);
    expect(scored.error).toMatchObject({ code: '42501' });
    const rescore = await db.from('attempts').update({ score: 100 }).eq('id', attemptId).select('id').retry(false);
    expect(rescore.data).toEqual([]);
  });
});

describe('the account with more than 500 attempts', () => {
  it('cannot send all its attempt ids in one filter: the request head is too long', async () => {
    const db = as(TRAINING_ACCOUNTS.manyAttempts.email);
    const { data } = await db.from('attempts').select('id').retry(false);
    const ids = (data as { id: string }[]).map((a) => a.id);
    // Guards the premise: with fewer ids the request could fit and the next check would say
    // nothing.
    expect(ids.length).toBeGreaterThan(500);
    // The filter travels in the URL. 501 UUIDs of 36 characters plus commas are already over
    // 18,500 characters, more than Node's default 16 KiB for a request head, hence 431. Code that
    // reads answers for such an account has to split the ids over several requests.
    const reply = await db.from('answers').select('question_id').in('attempt_id', ids).retry(false);
    expect(reply.status).toBe(431);
  });
});
