export type LaterScreens = typeof import('./later-screens');

let loaded: LaterScreens | undefined;

// On the phone every screen is in the app's one bundle: a screen's modules run when it is first
// shown, never at start.
export function laterScreens(): Promise<LaterScreens> {
  return Promise.resolve(loadedLaterScreens() as LaterScreens);
}

export function loadedLaterScreens(): LaterScreens | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('./later-screens') as LaterScreens;
  return loaded;
}
