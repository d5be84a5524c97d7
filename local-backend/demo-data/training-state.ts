// Training accounts and their history: one with scored, unscored and examination attempts,
// answers missed at different times and a review queue; one with more than 500 attempts; one
// that starts empty, for trying the question screens.
import type { Row, SeedAccount } from '../seed-types';
import { DEMO_EMAIL_DOMAIN } from './ids';
import { DEMO_QUESTION_IDS as Q } from './questions';

/**
 * Prepares the training accounts and the attempt, answer and review rows that belong to them. A
 * hand-written list and a generated one hold the attempts in short form, and each is mapped twice,
 * once into attempt rows and once into answer rows, so both tables agree on ids, times and
 * results. The review queue is written by hand and has to be updated whenever the first account's
 * missed answers change. The learner account gets no rows.
 */
export const TRAINING_ACCOUNT_IDS = {
  trainee: 'de000000-0000-4000-a000-000000000101',
  manyAttempts: 'de000000-0000-4000-a000-000000000102',
  learner: 'de000000-0000-4000-a000-000000000103',
} as const;

/**
 * `satisfies` checks each entry against `SeedAccount` but keeps the exact keys, so a misspelt
 * account name is still a type error where it is used.
 */
export const TRAINING_ACCOUNTS = {
  trainee: {
    id: TRAINING_ACCOUNT_IDS.trainee,
    email: `nadia.ferhat@${DEMO_EMAIL_DOMAIN}`,
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Nadia Ferhat',
    profile: { professional_status: 'Interne/Résident', training_level: 'R1' },
  },
  manyAttempts: {
    id: TRAINING_ACCOUNT_IDS.manyAttempts,
    email: `karim.saadi@${DEMO_EMAIL_DOMAIN}`,
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Karim Saadi',
    profile: { professional_status: 'Étudiant', training_level: '6e année' },
  },
  learner: {
    id: TRAINING_ACCOUNT_IDS.learner,
    email: `amel.kaci@${DEMO_EMAIL_DOMAIN}`,
    confirmed: true,
    access_level: 'parcours',
    full_name: 'Amel Kaci',
    profile: { professional_status: 'Étudiant', training_level: '5e année' },
  },
} satisfies Record<string, SeedAccount>;

const TRAINEE = TRAINING_ACCOUNT_IDS.trainee;
/**
 * `group` fills the fourth block and `n` the last, in hexadecimal: `uuid('b000', 520)` ends in
 * 000000000208. Separate groups keep an attempt and its answer apart although they share `n`. A
 * group needs four hexadecimal digits to keep the UUID shape.
 */
const uuid = (group: string, n: number) => `de000000-0000-4000-${group}-${n.toString(16).padStart(12, '0')}`;

/**
 * Short form of one attempt. `score` and `answer` are independent: the examination entries have a
 * score but no single answer.
 */
interface TraineeAttempt {
  /**
   * Must be unique in the list, as both the attempt id and the answer id are built from it.
   */
  n: number;
  mode: string;
  started_at: string;
  /**
   * Null leaves the attempt without a completion time; 0 is a real result and completes it.
   */
  score: number | null;
  /** The question answered in this attempt and whether it was right; none for an unscored visit. */
  answer?: [string, boolean];
}

/**
 * The result is in UTC with milliseconds. An unreadable `iso` makes `toISOString` throw, which
 * would stop the module from loading.
 */
const plusMinutes = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * 60_000).toISOString();

/**
 * Newest first. `Q.twoAnswerQcm` is missed twice, which is what its `wrong_count` of 2 in the
 * review queue reflects.
 */
const TRAINEE_ATTEMPTS: TraineeAttempt[] = [
  { n: 1, mode: 'training', started_at: '2025-06-19T08:30:00.000Z', score: null },
  { n: 2, mode: 'training', started_at: '2025-06-18T18:10:00.000Z', score: 100, answer: ['qcm-tvp-wells', true] },
  { n: 3, mode: 'training', started_at: '2025-06-17T21:05:00.000Z', score: 0, answer: ['qcm-anca-granulomatose', false] },
  { n: 4, mode: 'training', started_at: '2025-06-15T07:45:00.000Z', score: 0, answer: [Q.twoAnswerQcm, false] },
  { n: 5, mode: 'examen_blanc', started_at: '2025-06-10T14:00:00.000Z', score: 66.5 },
  { n: 6, mode: 'training', started_at: '2025-06-01T09:20:00.000Z', score: 0, answer: [Q.twoAnswerQcm, false] },
  { n: 7, mode: 'concours', started_at: '2025-05-28T10:00:00.000Z', score: 12.4 },
  // A question missed and later withdrawn: the error list leaves it out.
  { n: 8, mode: 'training', started_at: '2025-05-20T10:00:00.000Z', score: 0, answer: [Q.archivedQcm, false] },
];

/**
 * Takes a ready id and a `completed` flag, so it serves both lists; the generated attempts have no
 * `n` or `answer` to give.
 */
function attemptRow(user: string, id: string, a: Omit<TraineeAttempt, 'n' | 'answer'>, completed: boolean): Row {
  return {
    id,
    user_id: user,
    mode: a.mode,
    started_at: a.started_at,
    completed_at: completed ? plusMinutes(a.started_at, 3) : null,
    score: a.score,
  };
}

// More than 500 attempts, one an hour, every seventh answer wrong on one of five questions.
const MANY = 520;
/**
 * Five questions against a miss every seventh attempt: misses at n = 3, 10, 17, 24 and 31 fall on
 * indexes 3, 0, 2, 4 and 1, so each question is missed. With a length that is a multiple of 7, all
 * misses would fall on one question.
 */
const ROTATION = [Q.newestQcm, Q.twoAnswerQcm, 'qcm-tvp-wells', 'qcm-anca-granulomatose', 'qcm-lupus-complement'];
const MANY_START = Date.parse('2025-06-19T20:00:00.000Z');

const manyAttempts = Array.from({ length: MANY }, (_, n) => {
  // Counts back from the start time, so index 0 is the newest attempt and the list is already
  // newest first.
  const started_at = new Date(MANY_START - n * 3_600_000).toISOString();
  // The three newest answers are right and the fourth is the first miss; 74 of the 520 are wrong.
  const wrong = n % 7 === 3;
  const question = ROTATION[n % ROTATION.length];
  return { id: uuid('b000', n + 1), started_at, wrong, question };
});

/**
 * The test is `!== null` and not truthiness, because a score of 0 must still count as completed.
 */
export const TRAINING_ATTEMPTS: Row[] = [
  ...TRAINEE_ATTEMPTS.map((a) => attemptRow(TRAINEE, uuid('a100', a.n), a, a.score !== null)),
  ...manyAttempts.map((a) =>
    attemptRow(TRAINING_ACCOUNT_IDS.manyAttempts, a.id, { mode: 'training', started_at: a.started_at, score: a.wrong ? 0 : 100 }, true),
  ),
];

/**
 * The filter lets `[question, false]` through, since the pair itself is truthy, and makes the `!`
 * below it hold. Answers come two minutes after the start, one minute before completion.
 */
export const TRAINING_ANSWERS: Row[] = [
  ...TRAINEE_ATTEMPTS.filter((a) => a.answer).map((a) => ({
    id: uuid('a200', a.n),
    attempt_id: uuid('a100', a.n),
    question_id: a.answer![0],
    is_correct: a.answer![1],
    answered_at: plusMinutes(a.started_at, 2),
  })),
  ...manyAttempts.map((a, n) => ({
    id: uuid('b100', n + 1),
    attempt_id: a.id,
    question_id: a.question,
    is_correct: !a.wrong,
    answered_at: plusMinutes(a.started_at, 2),
  })),
];

/**
 * For missed questions, `last_wrong_at` equals the latest wrong answer's time (start plus two
 * minutes), and the review falls one day later per miss: two days for two misses, one day for one.
 * Manual entries have no miss and are due at once.
 */
export const TRAINING_REVIEW_QUEUE: Row[] = [
  {
    user_id: TRAINEE,
    question_id: Q.twoAnswerQcm,
    reason: 'incorrect',
    wrong_count: 2,
    last_wrong_at: '2025-06-15T07:47:00.000Z',
    review_after: '2025-06-17T07:47:00.000Z',
    updated_at: '2025-06-15T07:47:00.000Z',
  },
  {
    user_id: TRAINEE,
    question_id: 'qcm-anca-granulomatose',
    reason: 'incorrect',
    wrong_count: 1,
    last_wrong_at: '2025-06-17T21:07:00.000Z',
    review_after: '2025-06-18T21:07:00.000Z',
    updated_at: '2025-06-17T21:07:00.000Z',
  },
  {
    user_id: TRAINEE,
    question_id: 'qcm-lupus-complement',
    reason: 'manual',
    wrong_count: 0,
    last_wrong_at: null,
    review_after: '2025-06-19T08:35:00.000Z',
    updated_at: '2025-06-19T08:35:00.000Z',
  },
  {
    user_id: TRAINEE,
    question_id: Q.writtenSections,
    reason: 'manual',
    wrong_count: 0,
    last_wrong_at: null,
    review_after: '2025-06-19T08:40:00.000Z',
    updated_at: '2025-06-19T08:40:00.000Z',
  },
  {
    // Withdrawn since: the row stays, the list leaves it out.
    user_id: TRAINEE,
    question_id: Q.archivedQcm,
    reason: 'incorrect',
    wrong_count: 1,
    last_wrong_at: '2025-05-20T10:02:00.000Z',
    review_after: '2025-05-21T10:02:00.000Z',
    updated_at: '2025-05-20T10:02:00.000Z',
  },
];
