// Demo data of the local backend: the catalogue, its links, the accounts and one learner's state.
import type { Row, Seed } from '../seed-types';
import { DEMO_ACCOUNTS } from './accounts';
import { BOOK_PAGES, BOOKS } from './books';
import { COURSES } from './courses';
import { BROKEN_PUBLISHED, UNPUBLISHED } from './editorial';
import { ACCESS_REQUESTS, DEMO_EDITORIAL_ACCOUNTS } from './editorial-team';
import { EMERGENCIES } from './emergencies';
import { FAVORITES, HISTORY, PROGRESS } from './learner-state';
import { PROCEDURES } from './procedures';
import { BROKEN_QUESTION_KEYS, BROKEN_QUESTIONS, QUESTION_KEYS, QUESTIONS } from './questions';
import { RECOMMENDATION_DETAILS, RECOMMENDATIONS } from './recommendations';
import { RELATIONS } from './relations';
import { SHEETS } from './sheets';
import { TOOL_CONTENTS, UNPUBLISHED_TOOLS } from './tool-contents';
import { CALCULATOR_DEFINITIONS, CHECKLIST_ITEMS, CRITERIA_DETAILS } from './tool-records';
import { CALCULATORS, CHECKLISTS, CRITERIA } from './tools';
import { TRAINING_ACCOUNTS, TRAINING_ANSWERS, TRAINING_ATTEMPTS, TRAINING_REVIEW_QUEUE } from './training-state';
import { WEBSITE_ACTIVITY, WEBSITE_BOOKLETS } from './website-activity';
import { HISTORY_DAYS, NEWS_ARTICLES, WEBSITE_IMAGES } from './website-feeds';

export { DEMO_ACCOUNTS, type DemoAccountKey } from './accounts';
export { DEMO_EDITORIAL_ACCOUNTS, DEMO_EDITORIAL_IDS, type DemoEditorialAccountKey } from './editorial-team';
export { DEMO_SOURCE_HOSTS } from './hosts';
export { DEMO_QUESTION_IDS } from './questions';
export { TRAINING_ACCOUNT_IDS, TRAINING_ACCOUNTS } from './training-state';
export { DEMO_TOOL_IDS, DEMO_TOOL_LIST_EXCEPTIONS } from './tool-contents';
export {
  DEMO_ACCOUNT_IDS,
  DEMO_BROKEN_CONTENT_IDS,
  DEMO_CONTENT_IDS,
  DEMO_EMAIL_DOMAIN,
  DEMO_KEY_CONTENT_IDS,
  type DemoContentKey,
} from './ids';
export { DEMO_BOOKLETS, SERIES_BOOKLET_COUNT } from './website-activity';
export { DEMO_HISTORY_TODAY, DEMO_NEWS_SLUGS } from './website-feeds';

/**
 * Joins the content lists that both seeds share, keeping their order, so this order is also the
 * row order of the `contents` table. Unpublished rows are here on purpose, and whatever reads the
 * table has to look at `status`. The deliberately malformed published rows are absent and join
 * only in `browserTestSeed`. A new list of contents must be spread here, or neither seed will
 * carry its rows.
 */
const CONTENTS: Row[] = [
  ...SHEETS,
  ...EMERGENCIES,
  ...COURSES,
  ...RECOMMENDATIONS,
  ...PROCEDURES,
  ...BOOKS,
  ...CALCULATORS,
  ...CRITERIA,
  ...CHECKLISTS,
  ...TOOL_CONTENTS,
  ...UNPUBLISHED_TOOLS,
  ...UNPUBLISHED,
];

/**
 * Deep copy by a JSON round trip, so it holds only for plain JSON data: a key set to undefined
 * disappears, null stays null, and a Date would come back as a string. An object shared by several
 * rows, such as the default authors array that `published` puts in, becomes a separate array in
 * each row.
 */
function copy<T>(value: T): T {
  // The cast is not checked at run time; it is true only while the value survives JSON unchanged.
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A fresh deep copy on every call, so a server that writes to its tables never changes the next start. */
export function demoSeed(): Seed {
  // The module's own arrays are passed without copying, which is fine because `seedWith` copies
  // the finished seed before returning it.
  return seedWith(CONTENTS, QUESTIONS, QUESTION_KEYS);
}

/**
 * The demo data plus published contents and questions that are malformed on purpose, for the tests only: the app
 * must leave them out, and a newcomer trying the demo should never meet them.
 */
export function browserTestSeed(): Seed {
  // Spreading builds new arrays, so the lists `demoSeed` uses never receive the malformed rows,
  // which come after the valid ones. The broken questions and their keys are added together
  // because they go to two separate tables, `questions` and `question_keys`.
  return seedWith([...CONTENTS, ...BROKEN_PUBLISHED], [...QUESTIONS, ...BROKEN_QUESTIONS], [...QUESTION_KEYS, ...BROKEN_QUESTION_KEYS]);
}

/**
 * Assembles a seed from the three lists that differ between the two public functions. Every other
 * table, the accounts and the website data come straight from the module constants, so both seeds
 * agree on them.
 */
function seedWith(contents: Row[], questions: Row[], questionKeys: Row[]): Seed {
  // The accounts are flattened in the order demo, training, editorial, and the keys that named
  // them in their maps are lost. The spread on each account is shallow, so nested values are still
  // shared with the constants until the copy below.
  const seed: Seed = {
    tables: {
      contents,
      content_relations: RELATIONS,
      recommendation_details: RECOMMENDATION_DETAILS,
      book_pages: BOOK_PAGES,
      calculator_definitions: CALCULATOR_DEFINITIONS,
      criteria_details: CRITERIA_DETAILS,
      checklist_items: CHECKLIST_ITEMS,
      favorites: FAVORITES,
      progress: PROGRESS,
      history: HISTORY,
      questions,
      question_keys: questionKeys,
      attempts: TRAINING_ATTEMPTS,
      answers: TRAINING_ANSWERS,
      question_review_queue: TRAINING_REVIEW_QUEUE,
      access_requests: ACCESS_REQUESTS,
    },
    accounts: [...Object.values(DEMO_ACCOUNTS), ...Object.values(TRAINING_ACCOUNTS), ...Object.values(DEMO_EDITORIAL_ACCOUNTS)].map(
      (account) => ({ ...account }),
    ),
    website: { news: NEWS_ARTICLES, history: HISTORY_DAYS, booklets: WEBSITE_BOOKLETS, activity: WEBSITE_ACTIVITY, images: WEBSITE_IMAGES },
  };
  // Copying the whole seed at the end covers every table at once. Without it, a favorite pushed
  // into one seed's table would land in the `FAVORITES` constant and show up in the next seed
  // built by the same process.
  return copy(seed);
}
