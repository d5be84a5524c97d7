// The universe group's texts for tests, apart from any React Native module: a jest.mock factory
// of the translation table loads this file while that table is being mocked.
import { universeTexts } from '../../translations/universe-texts';

type TranslationsModule = typeof import('../../translations/native-translations');

// The app's translation table with the universe group in it, whether or not the table lists that
// group yet. For a jest.mock factory of '../../translations/native-translations'.
export function tableWithUniverseTexts(): TranslationsModule {
  const actual = jest.requireActual<TranslationsModule>('../../translations/native-translations');
  const texts = jest.requireActual<typeof import('../../translations/universe-texts')>('../../translations/universe-texts');
  return {
    ...actual,
    nativeTranslations: new Map([...actual.nativeTranslations, ...Object.entries(texts.universeTexts)]),
  };
}

// A text of the universe group in another language, failing loudly when the group has none.
export function translated(french: string, language: 'ar' | 'en' = 'en'): string {
  const entry = universeTexts[french];
  if (!entry) throw new Error(`No translation for "${french}"`);
  return entry[language];
}
