// Who is signed in, as every screen shows it: same cleaning and fallbacks everywhere.

export interface AccountIdentity {
  name: string;
  email: string;
  label: string;
  initials: string;
}

// Only the fields read here, so the backend session and the profile row both fit.
export interface IdentitySession {
  user: {
    id: string;
    email?: unknown;
    user_metadata?: unknown;
  };
}

export interface IdentityProfile {
  id?: unknown;
  full_name?: unknown;
}

const MAX_IDENTITY_LENGTH = 180;

function clean(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(/[\u0000-\u001F\u007F]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, MAX_IDENTITY_LENGTH);
}

function metadataOf(user: IdentitySession['user']): Record<string, unknown> {
  const metadata = user.user_metadata;
  return typeof metadata === 'object' && metadata !== null && !Array.isArray(metadata)
    ? (metadata as Record<string, unknown>)
    : {};
}

function displayName(session: IdentitySession, profile: IdentityProfile | null): string {
  const metadata = metadataOf(session.user);
  // A profile left over from another account must not name this one.
  const fromProfile = profile && profile.id === session.user.id ? clean(profile.full_name) : '';
  if (fromProfile) return fromProfile;
  const fullName = clean(metadata.full_name);
  if (fullName) return fullName;
  const parts = [clean(metadata.firstName), clean(metadata.lastName)].filter((part) => part !== '');
  if (parts.length > 0) return parts.join(' ');
  return clean(metadata.name);
}

function firstLetter(piece: string): string {
  const first = Array.from(piece)[0];
  const upper = first.toUpperCase();
  // Some letters upper-case to two ("ß" to "SS"); an avatar keeps one letter per word.
  return Array.from(upper).length === 1 ? upper : first;
}

export function initialsOf(text: string): string {
  const pieces = text.split(/[ .@]/).filter((piece) => piece !== '');
  const initials = pieces.slice(0, 2).map(firstLetter).join('');
  return initials || 'Q';
}

export function accountIdentity(
  session: IdentitySession | null | undefined,
  profile: IdentityProfile | null | undefined,
): AccountIdentity {
  if (!session) return { name: '', email: '', label: 'Mon QIRO', initials: 'Q' };
  const name = displayName(session, profile ?? null);
  const email = clean(session.user.email);
  return {
    name,
    email,
    label: name || email || 'Mon compte',
    initials: initialsOf(name || email),
  };
}
