import { laterScreens as screens } from './later-screens';

export type LaterScreens = typeof screens;

// On the phone every screen is in the app's one bundle: each screen's modules run when it is
// first shown, never at start.
export function laterScreens(): Promise<LaterScreens> {
  return Promise.resolve(screens);
}

export function loadedLaterScreens(): LaterScreens {
  return screens;
}
