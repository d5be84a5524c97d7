// When an accepted session stops counting: at its `expires_at` (seconds since the
// epoch), unless a refreshed session replaces it first.

// The longest delay a timer takes; a longer one would fire at once.
export const MAX_TIMER_MS = 2_147_483_647;

export interface ExpiringSession {
  expires_at?: unknown;
}

// A session counts while its `expires_at` is absent, or a finite time still ahead.
export function sessionStillValid(session: ExpiringSession, nowMs: number): boolean {
  if (!('expires_at' in session) || session.expires_at === undefined) return true;
  const { expires_at: expiresAt } = session;
  return typeof expiresAt === 'number' && Number.isFinite(expiresAt) && expiresAt * 1000 > nowMs;
}

// Calls `onExpire` once `expiresAtMs` is reached. A session that lasts longer than
// the timer's limit (about 24.8 days) gets a capped timer that is armed again for
// the rest, so it is not dropped while still valid. Returns the cancel function.
export function scheduleExpiry(expiresAtMs: number, onExpire: () => void, now: () => number = Date.now): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    const rest = expiresAtMs - now();
    timer = setTimeout(
      () => {
        timer = null;
        if (now() < expiresAtMs) arm();
        else onExpire();
      },
      Math.min(Math.max(rest, 0), MAX_TIMER_MS),
    );
  };
  arm();
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
