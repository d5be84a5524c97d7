/*
 * Builds the app's outer shell: providers around a stack navigator that draws nothing until the
 * theme and the language are both ready. Loading the module already has effects, as it holds the
 * splash screen, filters the first browser address and registers the offline purge, all before a
 * component renders. Once ready, the navigator hides the splash and starts fetching the later
 * screens' code.
 */
import { useEffect } from 'react';
import { Stack, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addAccountPurge } from '../../backend/account-storage';
import { AuthProvider } from '../../backend/auth-provider';
import { SessionExpiredAlert } from '../../backend/session-expired-alert';
import { AppProvider } from '../../content/learner/app-provider';
import { purgeOfflineOwner } from '../../content/offline-cache';
import { AlertHost } from '../alert-presenter';
import { applyDocumentHead } from './document-head';
import { filterFirstBrowserUrl } from './first-browser-url';
import { LanguageProvider, useLanguage } from '../language-provider';
import { prefetchScreens } from './lazy-screen';
import { documentTitle, screenName } from './screen-names';
import { STACK_ROUTES } from './stack-routes';
import { ThemeProvider, useTheme } from '../theme-provider';

// Keep the splash up until the theme and the language are known.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

filterFirstBrowserUrl();

// Deleting an account also removes the offline copies it saved above the free tier.
addAccountPurge(purgeOfflineOwner);

/**
 * ThemedNavigator reads the theme and the language through hooks, so it has to stay below both of
 * their providers.
 */
export function RootLayout() {
  return (
    <ThemeProvider>
      <LanguageProvider>
        <SafeAreaProvider>
          <AuthProvider>
            <AppProvider>
              <ThemedNavigator />
            </AppProvider>
          </AuthProvider>
        </SafeAreaProvider>
      </LanguageProvider>
    </ThemeProvider>
  );
}

export function ThemedNavigator() {
  const { ready: themeReady, scheme, colors } = useTheme();
  const { ready: languageReady, language, direction, t } = useLanguage();
  const ready = themeReady && languageReady;
  const segments = useSegments();
  const name = screenName(segments);
  // A route without a name passes undefined on, leaving documentTitle to choose the title.
  const title = documentTitle(name === undefined ? undefined : t(name));

  // Does not wait for ready, and runs again when the route's title, the language or its direction
  // changes.
  useEffect(() => {
    applyDocumentHead({ title, language, direction });
  }, [title, language, direction]);

  // Runs after the commit in which ready turns true, so the shell is already rendered when the
  // splash goes. The prefetch sits after the try block and starts even if hide throws.
  useEffect(() => {
    if (!ready) return;
    try {
      SplashScreen.hide();
    } catch {
      // A splash that cannot be hidden must not hold the app.
    }
    // The other screens' code, once the first frame is drawn.
    prefetchScreens();
  }, [ready]);

  // Must stay below the hooks: React needs the same hooks called on each render, ready or not.
  if (!ready) return null;
  return (
    <>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}>
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
      <AlertHost />
      <SessionExpiredAlert />
    </>
  );
}
