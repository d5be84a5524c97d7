// Demo data of the local backend: the catalogue, its links, the accounts and one learner's state.
import type { Row, Seed } from '../seed-types';
import { DEMO_ACCOUNTS } from './accounts';
import { BOOK_PAGES, BOOKS } from './books';
import { COURSES } from './courses';
import { BROKEN_PUBLISHED, UNPUBLISHED } from './editorial';
import { EMERGENCIES } from './emergencies';
import { FAVORITES, HISTORY, PROGRESS } from './learner-state';
import { PROCEDURES } from './procedures';
import { RECOMMENDATION_DETAILS, RECOMMENDATIONS } from './recommendations';
import { RELATIONS } from './relations';
import { SHEETS } from './sheets';
import { CALCULATORS, CHECKLISTS, CRITERIA } from './tools';

export { DEMO_ACCOUNTS, type DemoAccountKey } from './accounts';
export { DEMO_SOURCE_HOSTS } from './hosts';
export {
  DEMO_ACCOUNT_IDS,
  DEMO_BROKEN_CONTENT_IDS,
  DEMO_CONTENT_IDS,
  DEMO_EMAIL_DOMAIN,
  DEMO_KEY_CONTENT_IDS,
  type DemoContentKey,
} from './ids';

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
  ...UNPUBLISHED,
];

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A fresh deep copy on every call, so a server that writes to its tables never changes the next start. */
export function demoSeed(): Seed {
  return seedWith(CONTENTS);
}

/**
 * The demo data plus published rows that are malformed on purpose, for the tests only: the app
 * must leave them out, and a newcomer trying the demo should never meet them.
 */
export function browserTestSeed(): Seed {
  return seedWith([...CONTENTS, ...BROKEN_PUBLISHED]);
}

function seedWith(contents: Row[]): Seed {
  const seed: Seed = {
    tables: {
      contents,
      content_relations: RELATIONS,
      recommendation_details: RECOMMENDATION_DETAILS,
      book_pages: BOOK_PAGES,
      favorites: FAVORITES,
      progress: PROGRESS,
      history: HISTORY,
    },
    accounts: Object.values(DEMO_ACCOUNTS).map((account) => ({ ...account })),
  };
  return copy(seed);
}
