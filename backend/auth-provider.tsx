// Who the user is, for every screen: the session, the profile with its access
// tier, the editorial role, and the operations that change them.
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { authBrowserFlows } from './auth-browser-flows';
import { createAuthEngine, type AuthSession } from './auth-engine';
import type { SignUpDetails } from './auth-operations';
import { accessLevelFor, type AccessLevel, type AccountProfile, type EditorialRole } from './auth-profile';
import { AUTH_STORAGE_KEY, authStorage } from './session-storage';
import { supabase } from './supabase-client';

export { AUTH_SAFETY_TIMEOUT_MS, type AuthSession } from './auth-engine';
export type { SignUpDetails } from './auth-operations';
export type { AccessLevel, AccountProfile, EditorialRole } from './auth-profile';

/**
 * What screens get from `useAuth`. Operations that return a text or null resolve to null on
 * success and to a message for the user on failure.
 */
export interface AuthContextValue {
  session: AuthSession | null;
  profile: AccountProfile | null;
  editorialRole: EditorialRole | null;
  loading: boolean;
  /**
   * Depends on the session alone, so it can be true while `profile` is still null; `accessLevel`
   * is then 'decouverte'.
   */
  isAuthenticated: boolean;
  accessLevel: AccessLevel;
  signIn(email: string, password: string): Promise<string | null>;
  signInGoogle(): Promise<string | null>;
  signUp(email: string, password: string, details?: SignUpDetails): Promise<string | null>;
  verifySignupCode(email: string, code: string): Promise<string | null>;
  resendSignupEmail(email: string): Promise<string | null>;
  signOut(): Promise<string | null>;
  deleteAccount(): Promise<string | null>;
  refreshProfile(): Promise<void>;
}

/**
 * Null stands for "no provider above", which lets `useAuth` fail loudly instead of handing out
 * empty values.
 */
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth doit être utilisé dans AuthProvider');
  return value;
}

/**
 * Without a handler, a failed start or stop of the refresh would surface as an unhandled
 * rejection.
 */
const ignoreFailure = () => undefined;

export function AuthProvider({ children }: { children: ReactNode }) {
  // The initialiser runs once per mount, so renders share one engine and its state. The third
  // argument lets the engine remove the stored session key directly.
  const [engine] = useState(() =>
    createAuthEngine(supabase, authBrowserFlows, () => authStorage.removeItem(AUTH_STORAGE_KEY)),
  );
  // `getState` has to return the same object until something changes, otherwise React would keep
  // rendering.
  const { session, profile, editorialRole, loading } = useSyncExternalStore(
    engine.subscribe,
    engine.getState,
    engine.getState,
  );

  useEffect(() => {
    const stop = engine.start();
    // Tokens are refreshed only while the app is in the foreground.
    const followAppState = (status: AppStateStatus) => {
      const change = status === 'active' ? supabase.auth.startAutoRefresh() : supabase.auth.stopAutoRefresh();
      change.catch(ignoreFailure);
    };
    // The listener reports changes only, so the current state is applied once by hand.
    followAppState(AppState.currentState);
    const appState = AppState.addEventListener('change', followAppState);
    return () => {
      // Removed first, so that no late change to 'active' can restart the refresh after it is
      // stopped below.
      appState.remove();
      supabase.auth.stopAutoRefresh().catch(ignoreFailure);
      stop();
    };
  }, [engine]);

  // Keeps the same object until a listed value changes, so that consumers do not render again each
  // time the provider does.
  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      profile,
      editorialRole,
      loading,
      isAuthenticated: session !== null,
      accessLevel: accessLevelFor(session, profile),
      ...engine.operations,
      refreshProfile: engine.refreshProfile,
    }),
    [session, profile, editorialRole, loading, engine],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
