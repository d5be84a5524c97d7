// Every link from outside the app passes here before the router sees it. It is an allowlist:
// the link names one of the few screens a link may open, or a sign-in callback, or a recovery
// link; everything else, and anything that cannot be read, opens the link-error page.
import { CAPTCHA_REDIRECT, GOOGLE_REDIRECT, callbackParams } from '../../backend/browser-callbacks';
import { parseRecoveryLink, rememberRecovery } from '../../backend/recovery-link';
import { isContentId } from '../../content/content-id';

export const MAX_INCOMING_LINK_LENGTH = 8192;

export const TABS_PATH = '/(tabs)';
export const LINK_ERROR_PATH = '/link-error';

// The screens a link may open by name alone, and those that take an id after their name.
export const LINKABLE_ROUTES: readonly string[] = [
  'login',
  'forgot-password',
  'reset-password',
  'about',
  'privacy',
  'legal',
  'search',
  'quick',
  'bedside',
  'emergencies',
  'offline',
  'books',
  'recommendations',
  'calculators',
  'criteria',
  'checklists',
  'courses',
  'procedures',
  'campus',
  'campus-resources',
  'residanat',
  'settings',
  'qiro60',
  'treatments',
  'discover',
];

export const LINKABLE_ITEM_KINDS: readonly string[] = [
  'content',
  'recommendation',
  'calculator',
  'criteria',
  'checklist',
  'qcm',
  'written',
];

const DISCOVER_SECTIONS: readonly string[] = ['news', 'history'];

const HOME_LINKS: readonly string[] = ['/', 'qiro://', 'qiro:///'];
// Control characters, the space, DEL and the backslash never belong in a link we accept.
const FORBIDDEN_CHARACTERS = /[\u0000-\u0020\u007f\\]/u;
// Encoded "/", "\" and "." would let a piece hide a path step from the checks below.
const HIDDEN_STEP = /%2f|%5c|%2e|\.\./i;
const BARE_PATH_BASE = 'qiro://app';
// The authority as written: the parser drops an empty user and password ("qiro://:@quick").
const WRITTEN_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;

export interface IncomingLink {
  path?: string | null;
}

// The route text of a link: a bare path is read against the app's own base, a qiro link keeps
// its host as the first piece (qiro://content/abc and qiro:content/abc both read /content/abc).
function parseLink(link: string): { url: URL; routeText: string } {
  if (link.startsWith('/') && !link.startsWith('//')) {
    const url = new URL(BARE_PATH_BASE + link);
    return { url, routeText: url.pathname };
  }
  const url = new URL(link);
  return { url, routeText: `/${url.hostname}${url.pathname}` };
}

function isAcceptedRoute(pieces: readonly string[]): boolean {
  if (pieces.length === 1) return LINKABLE_ROUTES.includes(pieces[0]);
  return pieces.length === 2 && LINKABLE_ITEM_KINDS.includes(pieces[0]) && isContentId(pieces[1]);
}

// Anything in here that throws refuses the link (see redirectSystemPath).
function routeOf(link: string): string {
  if (link.length > MAX_INCOMING_LINK_LENGTH || FORBIDDEN_CHARACTERS.test(link)) return LINK_ERROR_PATH;
  // Throws on a "%" without two hex digits and on escapes that are not UTF-8.
  decodeURIComponent(link);

  for (const redirectUri of [GOOGLE_REDIRECT, CAPTCHA_REDIRECT]) {
    if (link.startsWith(redirectUri)) {
      // Throws unless the link is a well-formed callback; the sign-in flow reads its parameters itself.
      callbackParams(link, redirectUri);
      return '/login';
    }
  }

  const challenge = parseRecoveryLink(link);
  if (challenge) {
    rememberRecovery(challenge);
    return '/reset-password';
  }

  if (link.includes('#')) return LINK_ERROR_PATH;

  const { url, routeText } = parseLink(link);
  const authority = WRITTEN_AUTHORITY.exec(link)?.[1] ?? '';
  if (url.protocol !== 'qiro:' || url.username !== '' || url.password !== '' || url.port !== '' || authority.includes('@')) {
    return LINK_ERROR_PATH;
  }
  if (HIDDEN_STEP.test(link)) return LINK_ERROR_PATH;

  const pieces = (routeText.endsWith('/') ? routeText.slice(0, -1) : routeText).split('/').filter(Boolean);
  if (pieces.length === 0) return TABS_PATH;
  if (!isAcceptedRoute(pieces)) return LINK_ERROR_PATH;

  if (url.search === '') return `/${pieces.join('/')}`;

  // The only query a link may carry: the feed of the discover screen.
  const params = [...new URLSearchParams(url.search)];
  if (pieces.length !== 1 || pieces[0] !== 'discover' || params.length !== 1) return LINK_ERROR_PATH;
  const [name, value] = params[0];
  if (name !== 'section' || !DISCOVER_SECTIONS.includes(value)) return LINK_ERROR_PATH;
  return `/discover?section=${value}`;
}

// Never fails: a link it cannot make sense of opens the link-error page.
export function redirectSystemPath({ path }: IncomingLink): string {
  try {
    if (path === undefined || path === null || path === '' || HOME_LINKS.includes(path)) return TABS_PATH;
    if (typeof path !== 'string') return LINK_ERROR_PATH;
    return routeOf(path);
  } catch {
    return LINK_ERROR_PATH;
  }
}

// Expo Go and development clients start the app at their dev server's own address
// (exp://host:port, the app's path after "/--"). Development builds read such a link as the
// bare path it carries; release builds never see one.
export function developmentLink(path: unknown): unknown {
  if (typeof path !== 'string' || !/^exps?:\/\//i.test(path)) return path;
  const marker = path.indexOf('/--', path.indexOf('//') + 2);
  return marker === -1 ? '/' : path.slice(marker + 3) || '/';
}
