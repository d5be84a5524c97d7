// The backend's own checks on what an account writes about itself: chip values of the profile,
// lengths of its texts and of an access request's reason, one pending request per account, and
// only the "avance" tier to ask for. Each refusal is what Postgres would answer through PostgREST.
import type { Row } from './seed-types';
import { tableRows, type Database } from './store';
import { PgError } from './values';

export const PROFILE_AGE_GROUPS = ['< 25 ans', '25–34 ans', '35–44 ans', '45–54 ans', '55 ans et +'];
export const PROFILE_STATUSES = [
  'Étudiant',
  'Interne/Résident',
  'Médecin généraliste',
  'Interniste',
  'Autre spécialiste',
  'Enseignant HU',
  'Autre',
];
export const PROFILE_TEXT_LIMIT = 180;
export const ACCESS_REASON_LIMIT = 2000;

const PROFILE_TEXTS = ['full_name', 'specialty', 'training_level'];
const PROFILE_CHOICES: Record<string, readonly string[]> = {
  age_group: PROFILE_AGE_GROUPS,
  professional_status: PROFILE_STATUSES,
};

function tooLong(limit: number): PgError {
  return new PgError(400, '22001', `value too long for type character varying(${limit})`);
}

function checkViolation(table: string, column: string): PgError {
  return new PgError(400, '23514', `new row for relation "${table}" violates check constraint "${table}_${column}_check"`);
}

function checkLength(row: Row, column: string, limit: number): void {
  const value = row[column];
  if (typeof value === 'string' && value.length > limit) throw tooLong(limit);
}

// Only the columns an update changes are checked: rows written before these rules (seeds, the
// website's accounts) stay editable in their other columns.
export function checkProfileUpdate(old: Row, next: Row): void {
  const changed = (column: string) => next[column] !== old[column];
  for (const column of PROFILE_TEXTS) if (changed(column)) checkLength(next, column, PROFILE_TEXT_LIMIT);
  for (const [column, allowed] of Object.entries(PROFILE_CHOICES)) {
    const value = next[column];
    if (changed(column) && value !== null && value !== undefined && !allowed.includes(String(value))) {
      throw checkViolation('profiles', column);
    }
  }
}

// Sign-up metadata holds whatever the caller sent, but the profile it fills keeps the limit of
// profile updates. The name is cleaned and cut as the app's account identity reads it (control
// characters as spaces, one space per run of white space, trimmed, then cut); the other texts
// are cut to the limit as they are. Other fields pass unchanged.
export function signupProfileFields(metadata: Row): Row {
  const fields: Row = { ...metadata };
  for (const column of PROFILE_TEXTS) {
    const value = fields[column];
    if (typeof value !== 'string') continue;
    const text =
      column === 'full_name'
        ? value
            .replace(/[\u0000-\u001F\u007F]/g, ' ')
            .replace(/\s+/g, ' ')
            .trim()
        : value;
    fields[column] = text.slice(0, PROFILE_TEXT_LIMIT);
  }
  return fields;
}

export function checkAccessRequest(db: Database, row: Row): void {
  checkLength(row, 'reason', ACCESS_REASON_LIMIT);
  if (row.requested_level !== 'avance') throw checkViolation('access_requests', 'requested_level');
  const pending = tableRows(db, 'access_requests').some(
    (other) => other.user_id === row.user_id && other.status === 'pending' && other.id !== row.id,
  );
  if (row.status === 'pending' && pending) {
    throw new PgError(
      409,
      '23505',
      'duplicate key value violates unique constraint "access_requests_one_pending_per_user"',
      `Key (user_id)=(${String(row.user_id)}) already exists.`,
    );
  }
}
