// The signed-in user's profile and editorial role, as the auth provider accepts
// them from the `profiles` table, the editorial function and the website.

// The tier an account holds, as the profile row states it.
export type AccessLevel = 'decouverte' | 'parcours' | 'avance';

export type EditorialRole = 'contributor' | 'editor' | 'validator' | 'admin';

export type ProfileSource = 'unavailable' | 'qiro-site';

export interface AccountProfile {
  id: string;
  full_name: string | null;
  age_group: string | null;
  professional_status: string | null;
  specialty: string | null;
  training_level: string | null;
  access_level: AccessLevel;
  source: ProfileSource;
}

export const PROFILE_COLUMNS = 'id,full_name,age_group,professional_status,specialty,training_level,access_level';

const ACCESS_LEVELS: readonly string[] = ['decouverte', 'parcours', 'avance'];
const EDITORIAL_ROLES: readonly string[] = ['contributor', 'editor', 'validator', 'admin'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function isAccessLevel(value: unknown): value is AccessLevel {
  return typeof value === 'string' && ACCESS_LEVELS.includes(value);
}

// Both sources go through the same rules: the owner's own id, a known tier, and
// each descriptive field a text or null, so screens never meet another type.
function profileOf(value: unknown, owner: string, source: ProfileSource): AccountProfile | null {
  if (!isRecord(value) || value.id !== owner || !isAccessLevel(value.access_level)) return null;
  return {
    id: owner,
    full_name: textOrNull(value.full_name),
    age_group: textOrNull(value.age_group),
    professional_status: textOrNull(value.professional_status),
    specialty: textOrNull(value.specialty),
    training_level: textOrNull(value.training_level),
    access_level: value.access_level,
    source,
  };
}

export function profileFromRow(row: unknown, owner: string): AccountProfile | null {
  return profileOf(row, owner, 'unavailable');
}

// The website's profile counts only when it says the website holds it.
export function profileFromContinuity(reply: unknown, owner: string): AccountProfile | null {
  const profile = isRecord(reply) ? reply.profile : null;
  if (!isRecord(profile) || profile.source !== 'qiro-site') return null;
  return profileOf(profile, owner, 'qiro-site');
}

export function editorialRoleFrom(reply: unknown): EditorialRole | null {
  const member = isRecord(reply) ? reply.member : null;
  if (!isRecord(member) || member.active !== true) return null;
  return typeof member.role === 'string' && EDITORIAL_ROLES.includes(member.role)
    ? (member.role as EditorialRole)
    : null;
}

export function accessLevelFor(
  session: { user: { id: string } } | null,
  profile: AccountProfile | null,
): AccessLevel {
  return session && profile && profile.id === session.user.id ? profile.access_level : 'decouverte';
}
