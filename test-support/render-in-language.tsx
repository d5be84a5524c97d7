// Draws a tree inside the language provider, already switched to the given language: the tree
// appears only once the stored choice is read, so its first drawing is in that language.
import type { ReactElement, ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { LanguageProvider, useLanguage } from '../foundation/language-provider';
import { NATIVE_LANGUAGE_KEY, type LanguageId } from '../foundation/native-language';

function WhenReady({ children }: { children: ReactNode }) {
  return useLanguage().ready ? children : null;
}

export async function renderInLanguage(language: LanguageId, ui: ReactElement) {
  await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, language);
  render(
    <LanguageProvider>
      <WhenReady>{ui}</WhenReady>
    </LanguageProvider>,
  );
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
}
