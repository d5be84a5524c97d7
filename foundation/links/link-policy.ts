// Which addresses may leave the app, and which website links may carry the interface language.
// Kept free of React Native so the rules run anywhere.

import { supabaseUrl } from '../../backend/build-settings';
import { parseNativeLanguage } from '../native-language';
import { CAMPUS_ORIGIN } from './website-paths';

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return '';
  }
}

const CAMPUS_HOST = hostOf(CAMPUS_ORIGIN);

export const TRUSTED_HOSTS: readonly string[] = [
  CAMPUS_HOST,
  `www.${CAMPUS_HOST}`,
  // Annals of the Rheumatic Diseases
  'ard.bmj.com',
  // European societies: liver, vascular surgery, cardiology
  'easl.eu',
  'esvs.org',
  'www.escardio.org',
  // National Library of Medicine: PubMed, PubMed Central, NCBI
  'pubmed.ncbi.nlm.nih.gov',
  'pmc.ncbi.nlm.nih.gov',
  'www.ncbi.nlm.nih.gov',
  'www.ema.europa.eu',
  'www.orpha.net',
  'www.who.int',
  'doi.org',
];

const TRUSTED_HOST_SET = new Set(TRUSTED_HOSTS);

const BACKEND_HOST = hostOf(supabaseUrl);

const LOCAL_CAMPUS_ORIGIN = CAMPUS_ORIGIN.startsWith('http://') ? CAMPUS_ORIGIN : null;

// Likewise the backend's stand-in, whose public pages are served over plain HTTP on this machine.
const LOCAL_BACKEND_ORIGIN = supabaseUrl.startsWith('http://') ? supabaseUrl : null;

const BACKEND_PUBLIC_PATHS = new Set([
  '/functions/v1/qiro-public-pages/privacy',
  '/functions/v1/qiro-public-pages/delete-account',
]);

const MAX_CAMPUS_LINK_LENGTH = 4096;
const MAX_EXTERNAL_LINK_LENGTH = 8192;

const LANGUAGE_SEGMENTS = new Set(['fr', 'en', 'ar', 'tzm', 'kab']);

const ALLOWED_SECTIONS = new Set([
  'rubriques',
  'univers',
  'mediatheque',
  'qiro-image',
  'traitements',
  'histoire',
  'actualites',
  'preparation-residanat',
  'medecine-generale-urgences',
  'paramedical',
  'international',
  'conduites-a-tenir',
  'atelier-clinique',
  'pelta-care',
  'pathologies',
]);

const ALLOWED_VIEWS = new Set([
  'accueil',
  'univers',
  'cours',
  'formation',
  'apprendre',
  'explorations',
  'plan-du-campus',
  'livrets',
  'traitements',
  'recherche',
  'residanat',
  'histoire',
  'actualites',
  'institutionnel',
  'international',
  'recommandations',
  'criteres',
  'scores',
  'calculateurs',
  'checklists',
  'check-lists',
]);

const BLOCKED_SEGMENTS = new Set([
  'auth',
  'callback',
  'login',
  'logout',
  'signin',
  'signup',
  'admin',
  'api',
  'account',
  'compte',
  'profil',
  'profile',
  'progression',
  'notifications',
  'private',
  'preview',
  'phototheque-tavrin-quessar',
]);

const SENSITIVE_NAME_PARTS = [
  'token',
  'code',
  'state',
  'nonce',
  'session',
  'password',
  'secret',
  'signature',
  'credential',
  'authorization',
  'redirect',
  'callback',
  'return',
  'next',
  'continue',
  'expires',
];

const SIGN_IN_TYPES = new Set(['recovery', 'signup', 'magiclink', 'invite', 'email_change']);

// White space in the Unicode sense, the byte-order mark, backslash and C0/DEL controls.
const UNSAFE_CAMPUS_CHARACTER = /[\p{White_Space}\uFEFF\\\u0000-\u001F\u007F]/u;
const UNSAFE_EXTERNAL_CHARACTER = /[\u0000-\u0020\u007F\\]/;
const SCHEME_PREFIX = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

function isSensitiveName(name: string): boolean {
  const lower = name.toLowerCase();
  if (lower === 'sig' || lower.startsWith('x-amz-')) return true;
  return SENSITIVE_NAME_PARTS.some((part) => lower.includes(part));
}

function hasBlockedSegment(text: string): boolean {
  return text.split('/').some((segment) => BLOCKED_SEGMENTS.has(segment.toLowerCase()));
}

// The path as the link spells it, before the parser resolves dots or escapes.
function writtenPath(link: string): string | null {
  let rest: string;
  if (link.startsWith('/')) {
    rest = link;
  } else {
    const prefix = SCHEME_PREFIX.exec(link);
    if (!prefix) return null;
    rest = link.slice(prefix[0].length).replace(/^[^/]*\/?/, '/');
  }
  const end = rest.search(/[?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

function isPublicWebsitePath(pathname: string): boolean {
  const segments = pathname.split('/').slice(1);
  if (segments.length > 0 && segments[segments.length - 1] === '') segments.pop();
  if (segments.length === 0) return true;
  if (segments.length === 1 && LANGUAGE_SEGMENTS.has(segments[0])) return true;
  return ALLOWED_SECTIONS.has(segments[0]);
}

function hasSafeFragment(hash: string): boolean {
  const fragment = hash.slice(1);
  if (fragment === '') return true;
  let decoded: string;
  try {
    decoded = decodeURIComponent(fragment);
  } catch {
    return false;
  }
  if (hasBlockedSegment(decoded)) return false;
  return decoded.split(/[&;]/).every((piece) => {
    const equals = piece.indexOf('=');
    return equals === -1 || !isSensitiveName(piece.slice(0, equals));
  });
}

// Adds the interface language to plainly public website pages; any doubt gives the link back as is.
export function campusUrl(link: string, language: string): string {
  if (typeof link !== 'string' || link.length === 0 || link.length > MAX_CAMPUS_LINK_LENGTH) return link;
  if (UNSAFE_CAMPUS_CHARACTER.test(link) || link.startsWith('//')) return link;

  let url: URL;
  try {
    url = link.startsWith('/') ? new URL(link, CAMPUS_ORIGIN) : new URL(link);
  } catch {
    return link;
  }
  if (url.origin !== CAMPUS_ORIGIN || url.username !== '' || url.password !== '') return link;

  const path = writtenPath(link);
  if (path === null || path.includes('%')) return link;
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return link;

  if (hasBlockedSegment(url.pathname)) return link;

  for (const [name, value] of url.searchParams) {
    if (isSensitiveName(name)) return link;
    if (name === 'type' && SIGN_IN_TYPES.has(value)) return link;
  }

  if (!hasSafeFragment(url.hash)) return link;

  const views = url.searchParams.getAll('view');
  if (views.length > 1 || (views.length === 1 && !ALLOWED_VIEWS.has(views[0]))) return link;

  if (!isPublicWebsitePath(url.pathname)) return link;

  // set() keeps the first lang, drops the others and rewrites the query in form encoding.
  url.searchParams.set('lang', parseNativeLanguage(language));
  return url.href;
}

function decodesAsUtf8(link: string): boolean {
  try {
    decodeURIComponent(link);
    return true;
  } catch {
    return false;
  }
}

// The normalised address when it may be opened outside the app, else null.
export function trustedExternalUrl(link: unknown): string | null {
  if (typeof link !== 'string' || link.length > MAX_EXTERNAL_LINK_LENGTH) return null;
  if (UNSAFE_EXTERNAL_CHARACTER.test(link) || !decodesAsUtf8(link)) return null;

  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  // Demo and test builds point the website at a plain-HTTP stand-in on this machine (the build
  // settings allow that only for loopback); its own origin is the one non-HTTPS address allowed.
  if (LOCAL_CAMPUS_ORIGIN !== null && url.origin === LOCAL_CAMPUS_ORIGIN) return url.href;
  if (LOCAL_BACKEND_ORIGIN !== null && url.origin === LOCAL_BACKEND_ORIGIN) {
    return isBackendPublicPage(url, link) ? url.href : null;
  }
  if (url.protocol !== 'https:' || url.port !== '') return null;

  if (TRUSTED_HOST_SET.has(url.hostname)) return url.href;

  if (BACKEND_HOST !== '' && url.hostname === BACKEND_HOST && isBackendPublicPage(url, link)) return url.href;
  return null;
}

// A bare "?" or "#" leaves search and hash empty, so the written link is checked too.
function isBackendPublicPage(url: URL, link: string): boolean {
  return BACKEND_PUBLIC_PATHS.has(url.pathname) && !link.includes('?') && !link.includes('#');
}
