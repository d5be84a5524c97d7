// Fixed per build: production values here, replaced at build time for the local
// demo and tests. Expo inlines EXPO_PUBLIC_* when it bundles, so each variable is
// read by its literal name.

import { authStorageKey } from './session-store-engine';

const PRODUCTION_SUPABASE_URL = 'https://qiro.supabase.co';
const PRODUCTION_PUBLISHABLE_KEY = 'sb_publishable_qiro-mobile-app-publishable-key';

// Plain HTTP is only for the local stand-in of the demo and test builds, which listens on
// 127.0.0.1 (an IPv6 address could not name the session key anyway).
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

const PUBLISHABLE_KEY_PATTERN = /^sb_publishable_[A-Za-z0-9_-]{31}$/;

// Must equal what the backend's delete-account function expects.
export const ACCOUNT_DELETION_PHRASE = 'EFFACER_COMPTE_QIRO';

function isLoopback(url: URL): boolean {
  return LOOPBACK_HOSTS.has(url.hostname);
}

// Scheme and host only: no user, password, path, query or fragment; a port only
// for the loopback stand-in. Returned without a trailing "/".
export function checkedBackendUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error('Invalid backend URL setting');
  }
  // The session is stored under a key named after the host's first label, and the secure store
  // takes only some characters in a key: refuse here what would stop the client being made.
  try {
    authStorageKey(`${url.protocol}//${url.host}`);
  } catch {
    throw new Error(
      'Invalid backend URL setting: the first label of its host names the session key and may hold only letters, digits, "-" and "_" (use http://127.0.0.1:PORT for the local backend)',
    );
  }
  const local = isLoopback(url);
  const schemeOk = url.protocol === 'https:' || (local && url.protocol === 'http:');
  const bare =
    url.username === '' &&
    url.password === '' &&
    (url.pathname === '/' || url.pathname === '') &&
    url.search === '' &&
    url.hash === '' &&
    !value.includes('?') &&
    !value.includes('#');
  if (!schemeOk || !bare || (url.port !== '' && !local) || url.hostname === '') {
    throw new Error('Invalid backend URL setting');
  }
  return `${url.protocol}//${url.host}`;
}

export function checkedPublishableKey(value: string): string {
  if (!PUBLISHABLE_KEY_PATTERN.test(value)) {
    throw new Error('Invalid publishable key setting');
  }
  return value;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const supabaseUrl = checkedBackendUrl(
  setting(process.env.EXPO_PUBLIC_SUPABASE_URL, PRODUCTION_SUPABASE_URL),
);

export const publishableKey = checkedPublishableKey(
  setting(process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY, PRODUCTION_PUBLISHABLE_KEY),
);
