// The browser build leaves +native-intent out, so the address a visitor typed or followed
// would reach the router unfiltered. The router reads the address as soon as its own module
// loads, before any of ours, so an address the redirect does not keep as it is gets loaded
// again at the redirect's answer. An answer always passes unchanged: this reloads once at most.
import { TABS_PATH, redirectSystemPath } from './incoming-links';
import { STACK_ROUTES } from './stack-routes';

export interface BrowserLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  replace(url: string): void;
}

// The tabs show at "/" in the address bar.
export function browserTarget(link: string): string {
  const target = redirectSystemPath({ path: link });
  return target === TABS_PATH ? '/' : target;
}

// How the page was loaded: "navigate" for a typed or followed address, "reload", "back_forward".
export type NavigationType = string | undefined;

function currentNavigationType(): NavigationType {
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  return (entry as { type?: string } | undefined)?.type;
}

const TAB_PATHS = ['/explorer', '/training', '/favorites', '/profile'];

// Screens the app shows at an address without parameters: the tabs and the stack's own routes.
// QIRO 60 and the web activity page are in the stack without being declared.
const PLAIN_SCREEN_PATHS = new Set([
  ...TAB_PATHS,
  ...STACK_ROUTES.filter((name) => !name.includes('[') && !name.startsWith('('))
    .map((name) => `/${name}`.replace(/\/index$/, '')),
  '/qiro60',
  '/web-activity',
]);

// A reload (or a step back into the app) shows an address the app itself put in the bar: a
// screen without parameters stays where it is. Addresses with parameters, and every address
// typed or followed, still pass the incoming-link rules.
function keptOnReload(location: BrowserLocation, navigation: NavigationType): boolean {
  return (
    (navigation === 'reload' || navigation === 'back_forward') &&
    location.search === '' &&
    location.hash === '' &&
    PLAIN_SCREEN_PATHS.has(location.pathname)
  );
}

export function filterFirstBrowserUrl(
  location: BrowserLocation = window.location,
  navigation: NavigationType = currentNavigationType(),
): void {
  if (keptOnReload(location, navigation)) return;
  const link = `${location.pathname}${location.search}${location.hash}`;
  const target = browserTarget(link);
  if (target !== link) location.replace(target);
}
