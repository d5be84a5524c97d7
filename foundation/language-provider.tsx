/*
 * Holds the interface language and hands it, with its direction and the translating function, to
 * the tree through a context. useStoredPreference reads the saved id and takes new choices, while
 * the arrival of the translation table is tracked apart; ready needs both. An effect loads the
 * table for a stored language, and setLanguage loads it before applying a choice.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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
import { loadTranslations, translationsLoaded } from './translation-store';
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
  const { value: language, ready: stored, choose } = useStoredPreference<LanguageId>(
    NATIVE_LANGUAGE_KEY,
    'fr',
    parseNativeLanguage,
    writeLanguage,
    // The selector tells the user each unsaved choice, even one already followed by another.
    'report',
  );
  // French needs no table; another language waits for it, the splash screen with it.
  const [tableThere, setTableThere] = useState(translationsLoaded);
  const needsTable = language !== 'fr' && !tableThere;
  useEffect(() => {
    if (!needsTable) return;
    let live = true;
    void loadTranslations().then(() => {
      if (live) setTableThere(true);
    });
    // Clears live so that a table arriving after unmount no longer sets state.
    return () => {
      live = false;
    };
  }, [needsTable]);
  const ready = stored && !needsTable;

  // A choice is applied as soon as its texts are there, so the screen never shows it half done.
  const setLanguage = useCallback(async (id: LanguageId | string) => {
    // Normalised first: 'kab' becomes 'tzm', and an unknown id such as 'de' becomes 'fr' and loads
    // nothing.
    const next = parseNativeLanguage(id);
    if (next !== 'fr' && !translationsLoaded()) {
      await loadTranslations();
      // Set before choose, so needsTable stays false when the new language is drawn and ready does
      // not drop.
      setTableThere(true);
    }
    // A failed save rejects through this promise, though the language stays applied.
    return choose(next);
  }, [choose]);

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
