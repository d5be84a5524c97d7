// Shared by the editorial screen tests: the providers with an editorial role, and the alerts a
// screen raised, whose buttons the test can press.
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act } from '@testing-library/react-native';

import type { EditorialRole } from '../backend/auth-profile';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';

export function withRole(role: EditorialRole | null, screen: ReactElement): ReactElement {
  return (
    <ScreenProviders auth={{ ...signedInAuth(), editorialRole: role }} app={appValue()}>
      {screen}
    </ScreenProviders>
  );
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export function recordAlerts() {
  const shown: ShownAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return {
    shown,
    messages: () => shown.map((alert) => alert.message ?? alert.title),
    restore: () => spy.mockRestore(),
    // Presses a button of the latest alert (OK when it has only the default one).
    press: async (text = 'OK') => {
      const latest = shown.at(-1);
      const button = latest?.buttons?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No button ${text} in ${JSON.stringify(latest)}`);
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

export const flush = () => act(async () => undefined);
