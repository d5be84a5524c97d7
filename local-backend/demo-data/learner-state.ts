// Favorites, reading progress and activity history of the "parcours" demo account.
import { DEMO_ACCOUNT_IDS, DEMO_CONTENT_IDS as ID } from './ids';

/**
 * Every favorite, progress row and history event below belongs to this one account, so changing
 * this value moves all three lists together.
 */
const USER = DEMO_ACCOUNT_IDS.parcours;

/**
 * A favorite is just the pair of account and content; it has no id or date of its own.
 */
export type DemoFavorite = {
  user_id: string;
  content_id: string;
};

/**
 * Progress of one account on one content. The type does not tie `percent` to `completed`; the rows
 * below keep them in step by hand, with 100 going with true and lower values with false.
 */
export type DemoProgress = {
  user_id: string;
  content_id: string;
  /**
   * Whole numbers from 0 to 100 in the rows below, though the type accepts any number.
   */
  percent: number;
  completed: boolean;
  /**
   * Free-form, and its keys vary from row to row: four rows hold a `screen`, while the
   * recommendation holds a `section` and an `openedAt`. A reader has to check a key before using
   * it.
   */
  last_position: Record<string, unknown>;
  /**
   * ISO text ending in "Z" with milliseconds, whereas history events end in "+00:00" without them.
   * Parse both before comparing one with the other, since comparing the raw text can mislead when
   * they fall in the same second.
   */
  updated_at: string;
};

export type DemoHistoryEvent = {
  id: string;
  user_id: string;
  /**
   * An open string, so the compiler will not catch a misspelt event. The rows below use
   * `view_content`, `content_completed`, `qcm_session_completed` and `qcm_answer`.
   */
  event_type: string;
  created_at: string;
  /**
   * Null is a legal value and one event below uses it. Otherwise the keys depend on the event:
   * content events carry a `content_id`, and the completed session carries `score` and `total`.
   */
  metadata: Record<string, unknown> | null;
};

/**
 * Only the content ids are listed, and the map attaches the account to each, giving seven rows in
 * the listed order. Nothing removes duplicates, so an id listed twice would give two identical
 * favorites.
 */
export const FAVORITES: DemoFavorite[] = [
  ID.lupus,
  ID.sarcoidose,
  ID.horton,
  ID.recoLupus,
  ID.checkBolus,
  ID.livreConnectivites,
  ID.scoreWells,
].map((content_id) => ({ user_id: USER, content_id }));

/**
 * One row per content, most recently updated first. The times are set to agree with `HISTORY`: the
 * sarcoidosis sheet is viewed at 19:42:10 and its progress saved at 19:42:11, and the lupus sheet
 * reaches 100 at 21:15:40, the very second of its `content_completed` event. Change a time in one
 * list and the other needs the same change. The course on prolonged fever has progress but no
 * matching event.
 */
export const PROGRESS: DemoProgress[] = [
  {
    user_id: USER,
    content_id: ID.sarcoidose,
    percent: 10,
    completed: false,
    last_position: { screen: 'detail' },
    updated_at: '2025-06-08T19:42:11.000Z',
  },
  {
    user_id: USER,
    content_id: ID.recoLupus,
    percent: 25,
    completed: false,
    last_position: { section: 'recommendation', openedAt: '2025-06-07T18:03:27.000Z' },
    updated_at: '2025-06-07T18:03:27.000Z',
  },
  {
    user_id: USER,
    content_id: ID.lupus,
    percent: 100,
    completed: true,
    last_position: { screen: 'detail' },
    updated_at: '2025-06-05T21:15:40.000Z',
  },
  {
    user_id: USER,
    content_id: ID.horton,
    percent: 10,
    completed: false,
    last_position: { screen: 'detail' },
    updated_at: '2025-06-02T07:58:02.000Z',
  },
  {
    user_id: USER,
    content_id: ID.coursFievreProlongee,
    percent: 100,
    completed: true,
    last_position: { screen: 'detail' },
    updated_at: '2025-05-29T20:31:55.000Z',
  },
];

/**
 * Builds a fixed id in UUID form by padding the number to the twelve digits of the last group: 1
 * gives de000000-0000-4000-b000-000000000001. The b000 group keeps these ids apart from the
 * account ids, which have a000 there. Numbers must be distinct, or two events would share an id.
 */
const historyId = (n: number) => `de000000-0000-4000-b000-${String(n).padStart(12, '0')}`;

/**
 * Newest event first, so the numbers rise as the dates go back. Titles are written out here rather
 * than looked up by `content_id`, so renaming a content does not change its past events. Event 6
 * has null metadata and event 7 a title without a `content_id`, which gives readers of the history
 * both incomplete cases to cope with.
 */
export const HISTORY: DemoHistoryEvent[] = [
  {
    id: historyId(1),
    user_id: USER,
    event_type: 'view_content',
    created_at: '2025-06-08T19:42:10+00:00',
    metadata: { title: 'Sarcoïdose', content_id: ID.sarcoidose },
  },
  {
    id: historyId(2),
    user_id: USER,
    event_type: 'qcm_session_completed',
    created_at: '2025-06-08T18:10:00+00:00',
    metadata: { title: 'QCM · Vascularites associées aux ANCA', score: 8, total: 10 },
  },
  {
    id: historyId(3),
    user_id: USER,
    event_type: 'view_content',
    created_at: '2025-06-07T18:03:26+00:00',
    metadata: { title: 'EULAR 2023 : prise en charge du lupus systémique', content_id: ID.recoLupus },
  },
  {
    id: historyId(4),
    user_id: USER,
    event_type: 'content_completed',
    created_at: '2025-06-05T21:15:40+00:00',
    metadata: { title: 'Lupus systémique', content_id: ID.lupus },
  },
  {
    id: historyId(5),
    user_id: USER,
    event_type: 'view_content',
    created_at: '2025-06-05T20:02:13+00:00',
    metadata: { title: 'Lupus systémique', content_id: ID.lupus },
  },
  {
    id: historyId(6),
    user_id: USER,
    event_type: 'view_content',
    created_at: '2025-06-02T07:58:01+00:00',
    metadata: null,
  },
  {
    id: historyId(7),
    user_id: USER,
    event_type: 'qcm_answer',
    created_at: '2025-05-30T12:45:00+00:00',
    metadata: { title: 'QCM · Artérite à cellules géantes' },
  },
];
