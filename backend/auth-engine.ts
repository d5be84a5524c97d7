// The auth provider's state and rules, kept apart from React: which session
// counts, when it expires, and how the profile and editorial role are loaded.
// Late answers are dropped by the account scope (profile loads, expiry) and by
// the first-event flag (the stored session).
import { isAuthRetryableFetchError, type Session, type SupabaseClient } from '@supabase/supabase-js';

import { AccountScope, type ScopeToken } from './account-scope';
import { accountWasDeleted } from './account-storage';
import { createAuthOperations, type AuthOperations, type BrowserFlows } from './auth-operations';
import {
  editorialRoleFrom,
  profileFromContinuity,
  profileFromRow,
  PROFILE_COLUMNS,
  type AccountProfile,
  type EditorialRole,
} from './auth-profile';
import { createSerialQueue } from './serial-queue';
import { announceSessionExpired, onSessionRefused } from './session-refusal';
import { scheduleExpiry, sessionStillValid } from './session-expiry';

export type AuthSession = Session;

export const AUTH_SAFETY_TIMEOUT_MS = 15_000;

export interface AuthState {
  session: AuthSession | null;
  profile: AccountProfile | null;
  editorialRole: EditorialRole | null;
  loading: boolean;
}

export interface AuthEngine {
  getState(): AuthState;
  subscribe(listener: () => void): () => void;
  // Mounting: reads the stored session and follows the auth events. Returns the unmount.
  start(): () => void;
  operations: AuthOperations;
  refreshProfile(): Promise<void>;
}

export type AuthClient = Pick<SupabaseClient, 'auth' | 'functions' | 'from'>;

const INITIAL_STATE: AuthState = { session: null, profile: null, editorialRole: null, loading: true };

export function sessionUserId(session: unknown): string | null {
  if (typeof session !== 'object' || session === null) return null;
  const user = (session as { user?: unknown }).user;
  if (typeof user !== 'object' || user === null) return null;
  const id = (user as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : null;
}

const ignoreFailure = () => undefined;

// Removes the stored session when the client's own sign-out could not (it keeps the session
// when its /logout fails); the client then signs out without asking the backend.
export type ForgetStoredSession = () => Promise<void>;

export function createAuthEngine(
  client: AuthClient,
  flows: BrowserFlows,
  forgetStoredSession: ForgetStoredSession = async () => undefined,
): AuthEngine {
  let state = INITIAL_STATE;
  const listeners = new Set<() => void>();
  const scope = new AccountScope();
  const queue = createSerialQueue();
  const lifecycle = { alive: false, revision: 0 };
  let cancelExpiryTimer: (() => void) | null = null;

  const patch = (next: Partial<AuthState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const setSignedIn = (session: AuthSession | null) => {
    patch({ session, profile: null, editorialRole: null });
  };

  const cancelExpiry = () => {
    cancelExpiryTimer?.();
    cancelExpiryTimer = null;
  };

  const accept = (incoming: AuthSession | null): ScopeToken | null => {
    lifecycle.revision += 1;
    let session = sessionUserId(incoming) ? incoming : null;
    const owner = sessionUserId(session);
    if (owner && accountWasDeleted(owner)) {
      session = null;
      // Not the current account: nothing to sign out of, the expiry timer stays.
      if (scope.capture(owner) === null) return null;
    }
    cancelExpiry();
    if (session && !sessionStillValid(session, Date.now())) session = null;
    const token = scope.select(sessionUserId(session));
    setSignedIn(session);
    if (session && typeof session.expires_at === 'number') {
      cancelExpiryTimer = scheduleExpiry(session.expires_at * 1000, () => {
        cancelExpiryTimer = null;
        if (!lifecycle.alive || !scope.current(token)) return;
        // Signed out in memory only; the stored session is the client's business.
        scope.select(null);
        setSignedIn(null);
      });
    }
    return token;
  };

  const loadProfile = async (token: ScopeToken): Promise<void> => {
    if (!scope.current(token)) return;
    const { owner } = token;
    const row = await client.from('profiles').select(PROFILE_COLUMNS).eq('id', owner).maybeSingle();
    if (!scope.current(token)) return;
    patch({ profile: row.error ? null : profileFromRow(row.data, owner) });

    const editorial = await client.functions.invoke('editorial-api', { body: { action: 'me' } });
    if (scope.current(token)) {
      patch({ editorialRole: editorial.error ? null : editorialRoleFrom(editorial.data) });
    }
    if (!scope.current(token)) return;

    const continuity = await client.functions.invoke('qiro-account-continuity', { body: { action: 'me' } });
    if (!scope.current(token) || continuity.error) return;
    const websiteProfile = profileFromContinuity(continuity.data, owner);
    if (websiteProfile) patch({ profile: websiteProfile });
  };

  const operations = createAuthOperations({
    client,
    scope,
    queue,
    flows,
    lifecycle,
    currentSession: () => {
      const owner = sessionUserId(state.session);
      return owner && state.session ? { userId: owner, accessToken: state.session.access_token } : null;
    },
    clearSession: () => setSignedIn(null),
  });

  // A session the backend refuses is refreshed once; when the refresh is refused too, or the
  // refreshed session is refused in turn, the device signs out and says so. A refresh that
  // cannot reach the backend decides nothing.
  let recovering = false;
  let refreshedToken: string | null = null;

  const signOutOnDevice = async () => {
    const { error } = await client.auth.signOut({ scope: 'local' });
    if (error) {
      await forgetStoredSession();
      await client.auth.signOut({ scope: 'local' });
    }
  };

  const recoverRefusedSession = async (refusedToken: string) => {
    const held = state.session;
    const owner = sessionUserId(held);
    if (!lifecycle.alive || recovering || !held || !owner || held.access_token !== refusedToken) return;
    recovering = true;
    try {
      if (refusedToken !== refreshedToken) {
        const { data, error } = await client.auth.refreshSession();
        if (!error && data.session) {
          refreshedToken = data.session.access_token;
          return;
        }
        if (!error || isAuthRetryableFetchError(error) || error.name === 'AuthRefreshDiscardedError') return;
      }
      // Another account accepted meanwhile is left alone; a sign-out that already came is not.
      if (!lifecycle.alive || (scope.owner !== null && scope.owner !== owner)) return;
      await queue.run(signOutOnDevice);
      if (scope.capture(owner)) {
        scope.select(null);
        setSignedIn(null);
      }
      announceSessionExpired();
    } catch {
      // Left as it is; the next refused request tries again.
    } finally {
      recovering = false;
    }
  };

  const start = (): (() => void) => {
    let mounted = true;
    let eventReceived = false;
    lifecycle.alive = true;
    scope.select(null);

    const safetyTimer = setTimeout(() => {
      if (mounted) patch({ loading: false });
    }, AUTH_SAFETY_TIMEOUT_MS);

    const readFailed = () => {
      if (!mounted) return;
      clearTimeout(safetyTimer);
      patch({ loading: false });
    };

    client.auth
      .getSession()
      .then(({ data, error }) => {
        // Once an event has come, events alone decide the session.
        if (!mounted || eventReceived) return;
        if (error) {
          readFailed();
          return;
        }
        const token = accept(data.session);
        clearTimeout(safetyTimer);
        patch({ loading: false });
        if (token) loadProfile(token).catch(ignoreFailure);
      })
      .catch(readFailed);

    // Kept synchronous: the client waits for its listeners before it goes on.
    const { data } = client.auth.onAuthStateChange((_event, session) => {
      if (!mounted) return;
      eventReceived = true;
      clearTimeout(safetyTimer);
      const token = accept(session);
      patch({ loading: false });
      if (token) {
        setTimeout(() => {
          if (mounted && scope.current(token)) loadProfile(token).catch(ignoreFailure);
        }, 0);
      }
    });

    const stopWatching = onSessionRefused((token) => {
      if (mounted) void recoverRefusedSession(token);
    });

    return () => {
      mounted = false;
      stopWatching();
      clearTimeout(safetyTimer);
      lifecycle.alive = false;
      lifecycle.revision += 1;
      cancelExpiry();
      scope.invalidate();
      data.subscription.unsubscribe();
    };
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    operations,
    refreshProfile: async () => {
      const token = scope.capture(sessionUserId(state.session));
      if (token) await loadProfile(token);
    },
  };
}
