// Shared by the tests of the forgot-password and reset-password screens.
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenProviders, appValue } from '../../test-support/screen-providers';
import { flush } from '../../test-support/timers';

type TranslationsModule = typeof import('../../translations/native-translations');

// The app's translation table with the recovery group in it, whether or not the table lists that
// group yet. For a jest.mock factory of '../../translations/native-translations'.
export function tableWithRecoveryTexts(): TranslationsModule {
  const actual = jest.requireActual<TranslationsModule>('../../translations/native-translations');
  const texts = jest.requireActual<typeof import('../../translations/recovery-texts')>('../../translations/recovery-texts');
  return {
    ...actual,
    nativeTranslations: new Map([...actual.nativeTranslations, ...Object.entries(texts.recoveryTexts)]),
  };
}

export async function renderRecoveryScreen(ui: ReactElement) {
  const view = render(<ScreenProviders app={appValue()}>{ui}</ScreenProviders>);
  await flush();
  return view;
}

export const button = (name: string) => screen.getByRole('button', { name });
export const formMessage = () => screen.queryByTestId('recovery-message');
export const press = async (name: string) => {
  fireEvent.press(button(name));
  await flush();
};
