// Shared by the account screen tests. jest.mock factories reach it through jest.requireActual.
import type { AccountProfile } from '../backend/auth-profile';

// The translation table with the account pages' texts added, as the app's table will hold them.
export function translationsWithAccountPages() {
  const actual = jest.requireActual<typeof import('../translations/native-translations')>('../translations/native-translations');
  const { accountPagesTexts } = jest.requireActual<typeof import('../translations/account-pages-texts')>(
    '../translations/account-pages-texts',
  );
  return { ...actual, nativeTranslations: new Map([...actual.nativeTranslations, ...Object.entries(accountPagesTexts)]) };
}

// A complete profile supplied by the website for user "u-1".
export function websiteProfile(overrides: Partial<AccountProfile> = {}): AccountProfile {
  return {
    id: 'u-1',
    full_name: 'Léa Martin',
    age_group: null,
    professional_status: 'Interne/Résident',
    specialty: 'Médecine interne',
    training_level: 'R2',
    access_level: 'parcours',
    source: 'qiro-site',
    ...overrides,
  };
}
