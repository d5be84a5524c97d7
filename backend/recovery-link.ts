// Recovery links: the three forms the e-mails and the backend's verify page produce, and the
// one-slot hand-over from the incoming-link redirect to the reset-password screen. Kept free of
// React Native so the redirect can use it cheaply.
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { supabaseUrl } from './build-settings';

export type RecoveryChallenge =
  | { kind: 'hash'; token: string }
  | { kind: 'session'; accessToken: string; refreshToken: string };

export const MAX_RECOVERY_LINK_LENGTH = 8192;
// A handed-over link is used once, and only shortly after it arrived.
export const RECOVERY_HANDOVER_MS = 900_000;

const TOKEN_HASH = /^[0-9A-Fa-f]{40,128}$/;
const ACCESS_TOKEN = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;
const REFRESH_TOKEN = /^[A-Za-z0-9_-]{16,512}$/;
// White space (with U+0085, which \s leaves out), backslash and C0/DEL controls.
const UNSAFE_CHARACTER = /[\s\u0085\\\u0000-\u001F\u007F]/u;
const WRITTEN_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;
const WEBSITE_KEYS = new Set(['type', 'token_hash']);

export function isRecoveryChallenge(value: unknown): value is RecoveryChallenge {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  if (record.kind === 'hash') return typeof record.token === 'string' && TOKEN_HASH.test(record.token);
  return (
    record.kind === 'session' &&
    typeof record.accessToken === 'string' &&
    ACCESS_TOKEN.test(record.accessToken) &&
    typeof record.refreshToken === 'string' &&
    REFRESH_TOKEN.test(record.refreshToken)
  );
}

// A parameter counts only when it occurs exactly once; a repeated one reads as absent.
function single(params: URLSearchParams, name: string): string | null {
  const values = params.getAll(name);
  return values.length === 1 ? values[0] : null;
}

function hasPort(authority: string): boolean {
  // An IPv6 literal holds colons of its own.
  return /:[0-9]*$/.test(authority.replace(/^\[[^\]]*\]/, ''));
}

// The build's origins are compared exactly; a written port passes only when the origin itself
// carries it, which the settings allow for the local stand-in alone.
function portAllowed(url: URL, authority: string): boolean {
  if (!hasPort(authority)) return true;
  return (url.origin === CAMPUS_ORIGIN || url.origin === supabaseUrl) && new URL(url.origin).port !== '';
}

function hashChallenge(token: string | null): RecoveryChallenge | null {
  return token !== null && TOKEN_HASH.test(token) ? { kind: 'hash', token } : null;
}

function websiteChallenge(url: URL): RecoveryChallenge | null {
  if (url.pathname !== '/auth') return null;
  const params = url.searchParams;
  for (const key of params.keys()) if (!WEBSITE_KEYS.has(key)) return null;
  if (single(params, 'type') !== 'recovery') return null;
  return hashChallenge(single(params, 'token_hash'));
}

function backendChallenge(url: URL): RecoveryChallenge | null {
  if (url.pathname !== '/auth/v1/verify') return null;
  const params = url.searchParams;
  if (single(params, 'type') !== 'recovery') return null;
  return hashChallenge(single(params, 'token_hash') ?? single(params, 'token'));
}

function appChallenge(url: URL, beforeFragment: string): RecoveryChallenge | null {
  if (url.host !== 'reset-password' || (url.pathname !== '' && url.pathname !== '/')) return null;
  if (beforeFragment.includes('?')) return null;
  const params = new URLSearchParams(url.hash.slice(1));
  if (single(params, 'type') !== 'recovery') return null;
  const accessToken = single(params, 'access_token');
  const refreshToken = single(params, 'refresh_token');
  if (accessToken === null || !ACCESS_TOKEN.test(accessToken)) return null;
  if (refreshToken === null || !REFRESH_TOKEN.test(refreshToken)) return null;
  return { kind: 'session', accessToken, refreshToken };
}

function parse(link: string): RecoveryChallenge | null {
  if (link.length === 0 || link.length > MAX_RECOVERY_LINK_LENGTH || UNSAFE_CHARACTER.test(link)) return null;
  // Throws on a "%" without two hex digits and on escapes that are not UTF-8.
  decodeURIComponent(link);
  const url = new URL(link);
  const authority = WRITTEN_AUTHORITY.exec(link)?.[1] ?? '';
  if (url.username !== '' || url.password !== '' || authority.includes('@')) return null;
  if (!portAllowed(url, authority)) return null;

  const fragmentAt = link.indexOf('#');
  const beforeFragment = fragmentAt === -1 ? link : link.slice(0, fragmentAt);
  if (url.protocol === 'qiro:') return fragmentAt === -1 ? null : appChallenge(url, beforeFragment);
  if (fragmentAt !== -1) return null;
  if (url.origin === CAMPUS_ORIGIN) return websiteChallenge(url);
  if (url.origin === supabaseUrl) return backendChallenge(url);
  return null;
}

export function parseRecoveryLink(link: unknown): RecoveryChallenge | null {
  if (typeof link !== 'string') return null;
  try {
    return parse(link);
  } catch {
    return null;
  }
}

// One slot for the whole app, in memory only: the last link in wins, and it is taken once.
let slot: { challenge: RecoveryChallenge; at: number } | null = null;

export function rememberRecovery(challenge: RecoveryChallenge): void {
  slot = { challenge, at: Date.now() };
}

export function takeRecovery(): RecoveryChallenge | null {
  const held = slot;
  slot = null;
  if (held === null) return null;
  const age = Date.now() - held.at;
  // A clock set back since the link arrived gives no way to tell its age: it is not used.
  return age >= 0 && age <= RECOVERY_HANDOVER_MS ? held.challenge : null;
}
