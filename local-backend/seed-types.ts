// What the local backend is started with: table rows and the accounts behind them.
import type { AccessLevel, EditorialRole, Row } from './seed-rows';
import type { WebsiteSeed } from './website-seed';

export type { AccessLevel, EditorialRole, Row } from './seed-rows';

export interface SeedAccount {
  /** UUID, used as `profiles.id` and the auth user id. */
  id: string;
  email: string;
  /** Plain password, only ever given at start (the demo command generates and prints them). */
  password?: string;
  /** false: signed up, e-mail code never verified. */
  confirmed: boolean;
  access_level: AccessLevel;
  full_name: string | null;
  /** Active editorial team member with this role. */
  editorial_role?: EditorialRole;
  /** false: a member of the team whose access is suspended. */
  editorial_active?: boolean;
  /** true: the account has no `profiles` row. */
  without_profile?: boolean;
  /** true: the companion website holds this profile (answered by the account-continuity function). */
  website_managed?: boolean;
  /** Extra `profiles` columns (age_group, professional_status, specialty, training_level). */
  profile?: Row;
}

export interface Seed {
  /** Rows per table: contents, content_relations, recommendation_details, book_pages, favorites, progress, history, ... */
  tables: Record<string, Row[]>;
  accounts: SeedAccount[];
  /** The companion website's own data; empty feeds and no booklets when absent. */
  website?: WebsiteSeed;
}
