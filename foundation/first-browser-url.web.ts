// The browser build leaves +native-intent out, so the address a visitor typed or followed
// would reach the router unfiltered. The router reads the address as soon as its own module
// loads, before any of ours, so an address the redirect does not keep as it is gets loaded
// again at the redirect's answer. An answer always passes unchanged: this reloads once at most.
import { TABS_PATH, redirectSystemPath } from './incoming-links';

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

export function filterFirstBrowserUrl(location: BrowserLocation = window.location): void {
  const link = `${location.pathname}${location.search}${location.hash}`;
  const target = browserTarget(link);
  if (target !== link) location.replace(target);
}
