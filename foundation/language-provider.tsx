import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  NATIVE_LANGUAGE_KEY,
  languageDirection,
  nativeLanguageWriter,
  nativeText,
  parseNativeLanguage,
  type LanguageId,
  type TextDirection,
} from './native-language';
import { useStoredPreference } from './use-stored-preference';

export interface LanguageContextValue {
  language: LanguageId;
  ready: boolean;
  direction: TextDirection;
  t: (text: string) => string;
  setLanguage: (id: LanguageId | string) => Promise<void>;
}

const outsideProvider: LanguageContextValue = {
  language: 'fr',
  ready: false,
  direction: 'ltr',
  t: (text) => text,
  setLanguage: async () => undefined,
};

const LanguageContext = createContext<LanguageContextValue>(outsideProvider);

const writeLanguage = nativeLanguageWriter((id) => AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, id));

export function LanguageProvider({ children }: { children: ReactNode }) {
  const { value: language, ready, choose } = useStoredPreference<LanguageId>(
    NATIVE_LANGUAGE_KEY,
    'fr',
    parseNativeLanguage,
    writeLanguage,
    // The selector tells the user each unsaved choice, even one already followed by another.
    'report',
  );
  const setLanguage = useCallback((id: LanguageId | string) => choose(parseNativeLanguage(id)), [choose]);

  const value = useMemo<LanguageContextValue>(
    () => ({
      language,
      ready,
      direction: languageDirection(language),
      t: (text: string) => nativeText(text, language).text,
      setLanguage,
    }),
    [language, ready, setLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
