import { developmentLink, redirectSystemPath as redirectLink } from '../foundation/shell/incoming-links';

// The router hands every link from outside the app to this file before opening anything.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return redirectLink({ path: (__DEV__ ? developmentLink(path) : path) as string });
}
