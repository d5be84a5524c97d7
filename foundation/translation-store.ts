import type { NativeTranslation } from '../translations/translation-types';

type Table = ReadonlyMap<string, NativeTranslation>;

let table: Table | undefined;

// The translation table, built the first time a text is looked up in a language other than
// French (French texts need no lookup). On the phone its module runs only then.
export function translationTable(): Table | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  table ??= (require('../translations/native-translations') as { nativeTranslations: Table }).nativeTranslations;
  return table;
}

export function translationsLoaded(): boolean {
  return true;
}

export function loadTranslations(): Promise<void> {
  return Promise.resolve();
}
