// Shared by the explorer and quick-launcher tests: both are fixed lists of entries that push routes.
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AccessLevel, type AuthContextValue } from '../../backend/auth-provider';
import { LanguageProvider } from '../../foundation/language-provider';
import { ThemeProvider } from '../../foundation/theme-provider';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { nativeTranslations } from '../../translations/native-translations';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function signedInAs(accessLevel: AccessLevel): AuthContextValue {
  const session = { user: { id: 'u-1', email: 'lea@example.org', user_metadata: {} } };
  return {
    ...signedOutAuth,
    session: session as unknown as AuthContextValue['session'],
    isAuthenticated: true,
    accessLevel,
  };
}

export function renderLaunchScreen(ui: ReactElement, auth: AuthContextValue = signedOutAuth) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <LanguageProvider>
          <AuthContext.Provider value={auth}>{ui}</AuthContext.Provider>
        </LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

// The English of a French text, failing loudly when the table has none.
export function english(french: string): string {
  const text = nativeTranslations.get(french)?.en;
  if (!text) throw new Error(`No English for "${french}"`);
  return text;
}

// The labels of the given buttons, in screen order (the frame's own buttons left out).
export function buttonLabels(labels: readonly string[]): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => labels.includes(label));
}
