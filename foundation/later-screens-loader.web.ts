export type LaterScreens = typeof import('./later-screens');

let loaded: LaterScreens | undefined;
let pending: Promise<LaterScreens> | undefined;

// The browser fetches the screens' code apart from the start-up code. A failed fetch is tried
// again at the next call.
export function laterScreens(): Promise<LaterScreens> {
  pending ??= import('./later-screens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function loadedLaterScreens(): LaterScreens | undefined {
  return loaded;
}
