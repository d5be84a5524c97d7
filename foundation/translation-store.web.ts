import type { NativeTranslation } from '../translations/translation-types';

type Table = ReadonlyMap<string, NativeTranslation>;

let table: Table | undefined;
let pending: Promise<void> | undefined;

// The browser fetches the translation table apart from the start-up code, only when a language
// other than French is in use; until it is there, texts show in French.
export function translationTable(): Table | undefined {
  return table;
}

export function translationsLoaded(): boolean {
  return table !== undefined;
}

// Settles once the table is there; a failed fetch settles too (texts stay French) and the next
// call tries again.
export function loadTranslations(): Promise<void> {
  pending ??= import('../translations/native-translations').then(
    (module) => {
      table = module.nativeTranslations;
    },
    () => {
      pending = undefined;
    },
  );
  return pending;
}
