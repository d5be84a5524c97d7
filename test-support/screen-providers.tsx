// What a screen needs around it under test: safe-area metrics of a phone without insets, the
// theme and language providers, and auth and app values given by the test.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AccessLevel, type AccountProfile, type AuthContextValue } from '../backend/auth-provider';
import { AppContext, type AppContextValue } from '../content/learner/app-provider';
import { LanguageProvider } from '../foundation/language-provider';
import { ThemeProvider } from '../foundation/theme-provider';
import { signedOutAuth } from './signed-out-auth';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function ScreenProviders({
  auth = signedOutAuth,
  app,
  children,
}: {
  auth?: AuthContextValue;
  app: AppContextValue;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <LanguageProvider>
          <AuthContext.Provider value={auth}>
            <AppContext.Provider value={app}>{children}</AppContext.Provider>
          </AuthContext.Provider>
        </LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export interface Account {
  userId?: string;
  email?: string;
  metadata?: Record<string, unknown>;
  profile?: Partial<AccountProfile> | null;
  accessLevel?: AccessLevel;
}

// A signed-in session as the auth provider would hand it out, not loading.
export function signedInAuth({
  userId = 'u-1',
  email = 'lea@example.org',
  metadata = {},
  profile = null,
  accessLevel = 'parcours',
}: Account = {}): AuthContextValue {
  const session = { user: { id: userId, email, user_metadata: metadata } };
  return {
    ...signedOutAuth,
    session: session as unknown as AuthContextValue['session'],
    profile: profile as AccountProfile | null,
    isAuthenticated: true,
    accessLevel,
  };
}

// App state with no favorites nor progress, whose actions succeed and are recorded.
export function appValue(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    favoriteIds: new Set(),
    favoritesError: '',
    progress: [],
    pendingProgressIds: new Set(),
    progressLoaded: true,
    toggleFavorite: jest.fn(async () => undefined),
    setProgress: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
    ...overrides,
  };
}
