/*
 * Runs the question, review queue and results services against a local backend over real requests,
 * then compares their answers with the rows that backend holds. One backend and one client serve
 * the whole run, so the signed-in account and the written rows carry over from test to test. Each
 * describe therefore signs in its own account first, and tests that add queue rows delete them
 * again. Faults injected into the backend stand for failures, and its request log shows how many
 * queries a service made and with which filters.
 */
import { startLocalBackend, type LocalBackend } from '../local-backend';
import { DEMO_ACCOUNTS, DEMO_QUESTION_IDS as Q, TRAINING_ACCOUNTS, browserTestSeed } from '../local-backend/demo-data';
import type { Row } from '../local-backend/seed-types';
import { DAY_MS } from './training-rules';

// Keeps the session in memory, as the native secure store is not there under Jest.
jest.mock('expo-secure-store', () => jest.requireActual('../test-support/memory-secure-store'));

let backend: LocalBackend;
/**
 * These are type-only references, erased when compiled, so they do not load the modules before
 * beforeAll has set the environment.
 */
let client: typeof import('../backend/supabase-client');
let questions: typeof import('./question-service');
let queue: typeof import('./review-queue');
let results: typeof import('./results-service');

// The order matters: the backend must be running before its address is known, and the address must
// be in the environment before the client module is loaded. A static import of a service at the
// top would load the client too early.
beforeAll(async () => {
  // With the rows broken on purpose, whose reading is tested here.
  backend = await startLocalBackend({ port: 0, seed: browserTestSeed() });
  // Build settings are read when the client module loads.
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  // The services are loaded after the client and share its module instance, so the session set by
  // signInAs applies to their requests too.
  client = jest.requireActual<typeof import('../backend/supabase-client')>('../backend/supabase-client');
  questions = jest.requireActual<typeof import('./question-service')>('./question-service');
  queue = jest.requireActual<typeof import('./review-queue')>('./review-queue');
  results = jest.requireActual<typeof import('./results-service')>('./results-service');
});

// Stops a fault or a logged request of one test from reaching the next one. Rows are not reset
// here.
afterEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

// Signs out while the backend still runs, and with the local scope, which ends this client's
// session only.
afterAll(async () => {
  await client.supabase.auth.signOut({ scope: 'local' });
  await backend.stop();
});

/**
 * Installs a session issued by the backend instead of going through a sign-in form. The log is
 * cleared last, so that a test counts its own requests and not those of the sign-in.
 */
async function signInAs(email: string) {
  const session = backend.sessionFor(email);
  const { error } = await client.supabase.auth.setSession({ access_token: session.access_token, refresh_token: session.refresh_token });
  expect(error).toBeNull();
  backend.clearRequests();
}

/**
 * Matches the path exactly, so calls to edge functions or to other tables are not counted.
 */
const requestsTo = (table: string) => backend.requests().filter((r) => r.path === `/rest/v1/${table}`);
const queryOf = (request: { search: string }) => new URLSearchParams(request.search);
/**
 * The expected list, worked out from the stored rows without the service: published, of the given
 * types, newest first. It ignores access levels, which a test has to apply itself.
 */
const published = (types: string[]) =>
  backend
    .rows('questions')
    .filter((q) => q.status === 'published' && types.includes(q.question_type as string))
    .sort((a, b) => Date.parse(b.created_at as string) - Date.parse(a.created_at as string));

describe('question service', () => {
  beforeAll(() => signInAs(TRAINING_ACCOUNTS.learner.email));

  // Options that are not a list come back as an empty list, and numbers inside a list come back as
  // text: 125 is read as '125'. A badly stored row thus still opens as a question.
  it.each([
    ['texts', Q.newestQcm, ['Anticorps antinucléaires', 'Anticorps anti-ADN natif', 'Facteur rhumatoïde', 'Anticorps anti-SSA']],
    ['numbers', Q.numericOptions, ['125', '130', '135', '140']],
    ['null', Q.nullOptions, []],
    ['an object', Q.objectOptions, []],
    ['a text', Q.textOptions, []],
  ])('reads a published question whose options are stored as %s', async (_case, id, options) => {
    const question = await questions.getQuestion(id);
    expect(question).toEqual({ id, content_id: backend.rows('questions').find((q) => q.id === id)!.content_id, question_type: 'qcm', stem: expect.any(String), options });
    // toEqual ignores keys whose value is undefined, so the key names are checked separately: the
    // answer must not even appear as an empty field.
    expect(Object.keys(question!)).not.toContain('correct');
  });

  // The four cases look the same to the caller, which cannot tell a locked question from one that
  // does not exist.
  it.each([
    ['a draft', Q.draftQcm],
    ['an archived question', Q.archivedQcm],
    ['a question above the tier', Q.avanceQcm],
    ['an unknown id', 'qcm-inconnu'],
  ])('gives null for %s', async (_case, id) => {
    await expect(questions.getQuestion(id)).resolves.toBeNull();
  });

  // A failed read of one question also ends in null, unlike a failed list, which throws. The
  // single request shows that the failure is not retried.
  it('gives null when the backend fails, asking once', async () => {
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/questions', status: 503, body: { message: 'indisponible' } });
    await expect(questions.getQuestion(Q.newestQcm)).resolves.toBeNull();
    expect(requestsTo('questions')).toHaveLength(1);
  });

  it('lists one type with an equality filter, newest first, at most 50', async () => {
    const rows = await questions.listQuestions(['qcm']);
    // A Parcours account reads the questions of free contents, of Parcours contents and of none.
    const readable = new Set(backend.rows('contents').filter((c) => c.status === 'published' && c.access_level !== 'avance').map((c) => c.id));
    // Narrows the expected rows to what this tier may read; a question without content is readable
    // by the account as well. The access rule is applied by the backend, as the query checked
    // below carries no tier filter.
    const expected = published(['qcm']).filter((q) => q.content_id === null || readable.has(q.content_id));
    expect(rows.map((r) => r.id)).toEqual(expected.slice(0, 50).map((q) => q.id));
    expect(rows.map((r) => r.id)).not.toContain(Q.avanceQcm);
    expect(rows[0]).toEqual({ id: Q.newestQcm, content_id: expect.any(String), question_type: 'qcm', stem: expect.any(String) });
    expect(rows.length).toBeLessThanOrEqual(50);
    const query = queryOf(requestsTo('questions')[0]);
    expect(query.get('question_type')).toBe('eq.qcm');
    expect(query.get('status')).toBe('eq.published');
    expect(query.get('order')).toBe('created_at.desc');
    expect(query.get('limit')).toBe('50');
    // The select list names no answer column, so the answers are never asked for in a list.
    expect(query.get('select')).toBe('id,content_id,question_type,stem');
  });

  it('lists several types mixed by date, with one limit in all', async () => {
    const rows = await questions.listQuestions(['qroc', 'clinical_case'], 5);
    expect(rows).toHaveLength(5);
    const times = rows.map((r) => Date.parse(backend.rows('questions').find((q) => q.id === r.id)!.created_at as string));
    // The copy is needed because sort works in place: sorting times itself would compare the array
    // with itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Both types within five rows show that the limit covers the merged list and not each type in
    // turn.
    expect(new Set(rows.map((r) => r.question_type))).toEqual(new Set(['qroc', 'clinical_case']));
    expect(queryOf(requestsTo('questions')[0]).get('question_type')).toBe('in.(qroc,clinical_case)');
  });

  // An empty list of types means no questions, not all of them, and 'QCM' does not match the
  // stored 'qcm'.
  it.each([
    ['no type', []],
    ['a type compared exactly', ['QCM']],
  ])('finds nothing for %s', async (_case, types) => {
    await expect(questions.listQuestions(types)).resolves.toEqual([]);
  });

  it('throws the backend error of a failed list', async () => {
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/questions', status: 500, body: { message: 'panne' } });
    await expect(questions.listQuestions(['qcm'])).rejects.toMatchObject({ message: 'panne' });
  });

  // The new attempt starts without a score. A refusal must throw, since there would be no id to
  // grade under.
  it('opens a training attempt for the user, and throws a refused one', async () => {
    const id = await questions.startAttempt(TRAINING_ACCOUNTS.learner.id);
    expect(backend.rows('attempts').find((a) => a.id === id)).toMatchObject({
      user_id: TRAINING_ACCOUNTS.learner.id,
      mode: 'training',
      score: null,
    });
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/attempts', status: 403, body: { message: 'refusé', code: '42501' } });
    await expect(questions.startAttempt(TRAINING_ACCOUNTS.learner.id)).rejects.toMatchObject({ message: 'refusé' });
  });

  it('sends the grading bodies and hands the replies back as they came', async () => {
    const attemptId = await questions.startAttempt(TRAINING_ACCOUNTS.learner.id);
    await expect(questions.gradeQuestion(Q.newestQcm, [1], attemptId)).resolves.toMatchObject({ isCorrect: true, correct: [1] });
    const writtenAttempt = await questions.startAttempt(TRAINING_ACCOUNTS.learner.id);
    await expect(questions.gradeWrittenQuestion(Q.writtenText, 'Score de Wells', writtenAttempt)).resolves.toMatchObject({
      modelAnswer: expect.stringContaining('Wells'),
    });

    // A reply with status 200 but a wrongly typed field still comes back untouched: the service
    // does not validate it, so its callers must.
    backend.addFault({ kind: 'status', pathPrefix: '/functions/v1/grade-question', status: 200, body: { isCorrect: 'oui' } });
    await expect(questions.gradeQuestion(Q.newestQcm, [1], attemptId)).resolves.toEqual({ isCorrect: 'oui' });
  });

  it.each([
    ['a refusal', { kind: 'status', status: 404, body: { error: 'Question not found' } }],
    ['a server failure', { kind: 'status', status: 500, body: {} }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('throws the invocation error of %s', async (_case, fault) => {
    const attemptId = await questions.startAttempt(TRAINING_ACCOUNTS.learner.id);
    // The cast to never switches off type checking for the merged fault, so a misspelt field in
    // the cases above would not be reported.
    backend.addFault({ ...fault, pathPrefix: '/functions/v1/grade-question' } as never);
    await expect(questions.gradeQuestion(Q.newestQcm, [0], attemptId)).rejects.toBeTruthy();
  });
});

describe('review queue', () => {
  const user = TRAINING_ACCOUNTS.learner.id;
  // Looks the row up anew on each call, straight from the backend, so it shows what was stored
  // rather than what the service returned.
  const rowOf = (questionId: string) =>
    backend.rows('question_review_queue').find((r) => r.user_id === user && r.question_id === questionId);

  beforeAll(() => signInAs(TRAINING_ACCOUNTS.learner.email));

  // The delay is the number of misses in days, capped at seven: the first miss gives 1 day, the
  // seventh 7, and the eighth min(8, 7) = 7 again. Running to eight is what exercises the cap.
  it('schedules each miss one more day ahead, up to a week, and a manual mark keeps the count but makes it due', async () => {
    const question = 'qcm-horton-biopsie';
    for (let miss = 1; miss <= 8; miss += 1) {
      const before = Date.now();
      await queue.recordWrongForReview(user, question);
      const row = rowOf(question)!;
      // Measured between two times of the same row, so the delay can be compared exactly, however
      // long the request took.
      const due = Date.parse(row.review_after as string) - Date.parse(row.last_wrong_at as string);
      expect([row.reason, row.wrong_count, due]).toEqual(['incorrect', miss, Math.min(miss, 7) * DAY_MS]);
      expect(Date.parse(row.last_wrong_at as string)).toBeGreaterThanOrEqual(before - 5);
    }

    await queue.markForReview(user, question);
    const marked = rowOf(question)!;
    expect(marked).toMatchObject({ reason: 'manual', wrong_count: 8 });
    expect(Math.abs(Date.parse(marked.review_after as string) - Date.now())).toBeLessThan(5_000);

    // Removing the row also keeps the queue empty for the later test that reads it empty.
    await queue.clearReview(user, question);
    expect(rowOf(question)).toBeUndefined();
  });

  // Marking by hand is not a miss: the count stays at 0 and no miss time is stored.
  it('creates a manual row with the table defaults for a question never missed', async () => {
    await queue.markForReview(user, 'qcm-tvp-duree');
    expect(rowOf('qcm-tvp-duree')).toMatchObject({ reason: 'manual', wrong_count: 0, last_wrong_at: null });
    await queue.clearReview(user, 'qcm-tvp-duree');
  });

  it('writes nothing when the count cannot be read', async () => {
    await queue.recordWrongForReview(user, 'qcm-lupus-cutane');
    // The fault hits the GET alone. The new count depends on the stored one, so a failed read must
    // stop the write: the row stays at 1.
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/question_review_queue', method: 'GET', status: 503, body: { message: 'indisponible' } });
    await expect(queue.recordWrongForReview(user, 'qcm-lupus-cutane')).rejects.toMatchObject({ message: 'indisponible' });
    expect(rowOf('qcm-lupus-cutane')).toMatchObject({ wrong_count: 1 });
    await queue.clearReview(user, 'qcm-lupus-cutane');
  });

  it('throws a failed write', async () => {
    // Limited to POST, so it is the write of the mark that fails and whose error has to reach the
    // caller.
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/question_review_queue', method: 'POST', status: 500, body: { message: 'panne' } });
    await expect(queue.markForReview(user, 'qcm-tvp-duree')).rejects.toMatchObject({ message: 'panne' });
  });

  // With nothing in the queue the questions are not requested, and with no attempts the answers
  // are not requested either. This relies on the tests above having deleted their rows.
  it('reads an empty queue and an empty history with one request each', async () => {
    await expect(queue.listReviewQuestions(user)).resolves.toEqual([]);
    expect(requestsTo('question_review_queue')).toHaveLength(1);
    expect(requestsTo('questions')).toHaveLength(0);

    await signInAs(DEMO_ACCOUNTS.avance.email);
    await expect(queue.listWrongQuestions(DEMO_ACCOUNTS.avance.id)).resolves.toEqual([]);
    expect(backend.requests().map((r) => r.path)).toEqual(['/rest/v1/attempts']);
    // Gives the learner back to whatever runs next in this describe, as the client holds one
    // session at a time.
    await signInAs(TRAINING_ACCOUNTS.learner.email);
  });
});

describe('the lists of a trained account', () => {
  const user = TRAINING_ACCOUNTS.trainee.id;

  beforeAll(() => signInAs(TRAINING_ACCOUNTS.trainee.email));

  // Ordered by due time, not by reason or count, so manual marks and misses share one list. The
  // withdrawn question keeps its row but is left out.
  it('lists the whole queue, earliest due first, without the withdrawn question', async () => {
    const items = await queue.listReviewQuestions(user);
    expect(items.map((i) => [i.id, i.reason, i.wrong_count])).toEqual([
      [Q.twoAnswerQcm, 'incorrect', 2],
      ['qcm-anca-granulomatose', 'incorrect', 1],
      ['qcm-lupus-complement', 'manual', 0],
      [Q.writtenSections, 'manual', 0],
    ]);
    expect(items[0]).toEqual({
      id: Q.twoAnswerQcm,
      question_id: Q.twoAnswerQcm,
      content_id: expect.any(String),
      question_type: 'qcm',
      stem: expect.any(String),
      reason: 'incorrect',
      wrong_count: 2,
      review_after: expect.stringMatching(/^2025-06-17T07:47:00/),
    });
    // Proves that the row exists for this user, so its absence from the list comes from the
    // filtering and not from the seed.
    expect(backend.rows('question_review_queue').some((r) => r.question_id === Q.archivedQcm && r.user_id === user)).toBe(true);
  });

  // The order is by latest miss and not by count: the question missed once comes before the one
  // missed twice.
  it('lists the missed questions, the most recently missed first, with every miss counted', async () => {
    const items = await queue.listWrongQuestions(user);
    expect(items.map((i) => [i.id, i.wrong_count, i.reason])).toEqual([
      ['qcm-anca-granulomatose', 1, 'incorrect'],
      [Q.twoAnswerQcm, 2, 'incorrect'],
    ]);
    expect(items[0]).not.toHaveProperty('question_id');
  });

  // The fault strikes the read of the questions, after the first rows have been fetched. The
  // caller gets the error, not a partial or empty list that would look like a real one.
  it('fails the whole list when a request fails', async () => {
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/questions', status: 500, body: { message: 'panne' } });
    await expect(queue.listWrongQuestions(user)).rejects.toMatchObject({ message: 'panne' });
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/questions', status: 500, body: { message: 'panne' } });
    await expect(queue.listReviewQuestions(user)).rejects.toMatchObject({ message: 'panne' });
  });

  // A null score is kept as null, distinct from a score of 0, and modes other than training are
  // not filtered out.
  it('lists its results newest first, unscored and examination attempts included', async () => {
    const rows = await results.loadResults(user);
    expect(rows.map((r) => [r.mode, r.score])).toEqual([
      ['training', null],
      ['training', 100],
      ['training', 0],
      ['training', 0],
      ['examen_blanc', 66.5],
      ['training', 0],
      ['concours', 12.4],
      ['training', 0],
    ]);
    const query = queryOf(requestsTo('attempts')[0]);
    expect([query.get('select'), query.get('order'), query.get('limit')]).toEqual(['id,mode,started_at,completed_at,score', 'started_at.desc', '100']);
  });

  it('throws a failed read of the results', async () => {
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/attempts', status: 503, body: { message: 'indisponible' } });
    await expect(results.loadResults(user)).rejects.toMatchObject({ message: 'indisponible' });
  });
});

describe('the account with more than 500 attempts', () => {
  const user = TRAINING_ACCOUNTS.manyAttempts.id;

  beforeAll(() => signInAs(TRAINING_ACCOUNTS.manyAttempts.email));

  // Works out the expected list from the raw rows: a question missed at times 10 and 30 counts 2
  // with 30 as its latest, and so comes before one missed once at 20.
  it('reads its missed questions in chunks that the backend accepts, counting every miss', async () => {
    const attempts = new Set(backend.rows('attempts').filter((a) => a.user_id === user).map((a) => a.id));
    const misses = backend.rows('answers').filter((a) => attempts.has(a.attempt_id) && a.is_correct === false);
    const latest = new Map<string, number>();
    const counts = new Map<string, number>();
    for (const miss of misses) {
      const id = miss.question_id as string;
      counts.set(id, (counts.get(id) ?? 0) + 1);
      // Takes the maximum because the stored answers need not be in time order.
      latest.set(id, Math.max(latest.get(id) ?? 0, Date.parse(miss.answered_at as string)));
    }
    const expected = [...counts].sort(([a], [b]) => latest.get(b)! - latest.get(a)!);

    const items = await queue.listWrongQuestions(user);
    // Guards the seed: with fewer attempts the test would pass without exercising the chunks.
    expect(attempts.size).toBeGreaterThan(500);
    expect(items.map((i) => [i.id, i.wrong_count])).toEqual(expected);
    // No request may be refused along the way, and more than one request for answers shows that
    // the attempt ids were really split up.
    expect(backend.requests().every((r) => r.status === 200)).toBe(true);
    expect(requestsTo('answers').length).toBeGreaterThan(1);
  });

  // Comparing the ids in order checks the limit and the sorting at once; older attempts are cut
  // off without an error.
  it('shows only its 100 most recently started attempts', async () => {
    const rows = await results.loadResults(user);
    const newest = backend
      .rows('attempts')
      .filter((a: Row) => a.user_id === user)
      .sort((a, b) => Date.parse(b.started_at as string) - Date.parse(a.started_at as string))
      .slice(0, 100);
    expect(rows.map((r) => r.id)).toEqual(newest.map((a) => a.id));
  });
});
