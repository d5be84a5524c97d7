export type LaterScreens = typeof import('./later-screens').laterScreens;

let loaded: LaterScreens | undefined;
let pending: Promise<LaterScreens> | undefined;

// The browser fetches the screens' code apart from the start-up code. A failed fetch is tried
// again at the next call.
export function laterScreens(): Promise<LaterScreens> {
  pending ??= import('./later-screens').then(
    (module) => {
      loaded = module.laterScreens;
      return loaded;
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
