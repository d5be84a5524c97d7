/*
 * Turns an arbitrary value into one of four language ids and looks French source texts up in the
 * translation table for that id. nativeText returns the text together with the language it ends up
 * in, so a miss can be marked as French. The writer runs its values through the same parser before
 * storing them.
 */
import { translationTable } from './translation-store';

export type LanguageId = 'fr' | 'en' | 'ar' | 'tzm';
export type TextDirection = 'ltr' | 'rtl';

export interface NativeLanguage {
  readonly id: LanguageId;
  readonly name: string;
}

export interface TranslationResult {
  text: string;
  language: LanguageId;
}

export const NATIVE_LANGUAGE_KEY = 'qiro-native-interface-language-v1';

export const nativeLanguages: readonly NativeLanguage[] = [
  { id: 'fr', name: 'Français' },
  { id: 'en', name: 'English' },
  { id: 'ar', name: 'العربية' },
  { id: 'tzm', name: 'Tamazight' },
];

export function parseNativeLanguage(value: unknown): LanguageId {
  if (value === 'kab') return 'tzm';
  if (value === 'fr' || value === 'en' || value === 'ar' || value === 'tzm') return value;
  return 'fr';
}

export function languageDirection(id: unknown): TextDirection {
  return id === 'ar' ? 'rtl' : 'ltr';
}

// \s covers the Unicode white space, no-break spaces included, but not the next-line character U+0085.
export function normalizeTranslationKey(text: string): string {
  // Replacing comes before trim because trim leaves U+0085 in place; once it is a space, it goes
  // from the ends too.
  return text.replace(/[\s\u0085]+/gu, ' ').trim();
}

export function nativeText(text: string, language: unknown): TranslationResult {
  const id = parseNativeLanguage(language);
  if (id !== 'fr') {
    // With no table the optional call yields undefined, and the text falls through to French.
    const entry = translationTable()?.get(normalizeTranslationKey(text)) as
      | { ar?: string; kab?: string; en?: string; tzm?: string }
      | undefined;
    let translation: string | undefined;
    if (entry) {
      if (id === 'en') translation = entry.en;
      else if (id === 'ar') translation = entry.ar;
      else translation = entry.tzm || entry.kab;
    }
    // An empty translation counts as missing, so the French text is shown instead of a blank.
    if (typeof translation === 'string' && translation.length > 0) {
      return { text: translation, language: id };
    }
  }
  return { text, language: 'fr' };
}

// Serial writer: writes reach the store in call order; a failure never blocks the next one.
export function nativeLanguageWriter(
  write: (id: LanguageId) => Promise<void>,
): (value: unknown) => Promise<void> {
  let chain: Promise<unknown> = Promise.resolve();
  return (value: unknown) => {
    const id = parseNativeLanguage(value);
    const run = chain.then(
      () => write(id),
      () => write(id),
    );
    // The chain swallows the failure while run keeps it, so only the caller of that write sees the
    // rejection.
    chain = run.catch(() => undefined);
    return run;
  };
}
