// What the companion website's stand-in holds besides the shared accounts: its public feeds, its
// booklets and each account's activity there. Booklet and session identifiers are the website's own.
import type { AccessLevel, Row } from './seed-rows';

export interface WebsiteBooklet {
  bookId: string;
  /** null: a booklet the website lists without a title. */
  title: string | null;
  /** The tier that opens the booklet in full. */
  tier: AccessLevel;
  totalParagraphs: number;
}

export interface WebsiteSession {
  id: string;
  started: string;
  completed: string | null;
  state: 'completed' | 'access-required' | 'expired' | 'open';
  questionCount: number;
  answeredCount: number;
  score: number | null;
}

export interface WebsiteActivity {
  /** Booklet ids marked as favorites, most recent first. */
  favorites: string[];
  /** Reading marks, most recent first. */
  reading: { bookId: string; position: number }[];
  /** Training sessions, most recent first. */
  sessions: WebsiteSession[];
  /** Set: the session history cannot be read for this account, for this reason. */
  sessionsUnavailable?: 'invalid-records' | 'source-unavailable';
}

/** A picture the website serves under its own origin, drawn at start. */
export interface WebsiteImage {
  path: string;
  width: number;
  height: number;
  /** Two colours of the drawn gradient, as [r, g, b]. */
  colors: [[number, number, number], [number, number, number]];
}

export interface HistoryDay {
  event: { year: number; title: string } | null;
  items: Row[];
}

export interface WebsiteSeed {
  /** DD-MM: the day the history feed calls today; the current UTC day when absent. */
  today?: string;
  /** Article objects as the news feed answers them; a `src` starting with "{origin}" gets the website's origin. */
  news: Row[];
  /** History days by DD-MM. */
  history: Record<string, HistoryDay>;
  booklets: WebsiteBooklet[];
  /** Activity on the website, by account id. */
  activity: Record<string, WebsiteActivity>;
  images: WebsiteImage[];
}
