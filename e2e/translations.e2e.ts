import { expect, test, type Page } from '@playwright/test';

import { nativeText } from '../foundation/native-language';
import { DEMO_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { linksTexts } from '../translations/links-texts';
import { shellMoreTexts } from '../translations/shell-more-texts';
import { backendRows, openInApp, signInThroughClient, stack, startSignedIn } from './stack';
import { startInLanguage, untranslatedTexts, type ShownLanguage } from './untranslated';

interface ShownScreen {
  name: string;
  route: string;
  // Data texts of this screen that happen to equal a key, beyond the contents' titles.
  data?: (contents: Record<string, unknown>[]) => string[] | Promise<string[]>;
}

const SHEET = DEMO_KEY_CONTENT_IDS.decouverteSheet;

// Every tab, and a screen of each part of the app, opened as a guest.
const SCREENS: readonly ShownScreen[] = [
  { name: 'home tab', route: '/' },
  { name: 'explorer tab', route: '/explorer' },
  { name: 'training tab', route: '/training' },
  { name: 'favorites tab', route: '/favorites' },
  // The visitor's identity label is a fixed text shown as data.
  { name: 'profile tab', route: '/profile', data: () => ['Mon QIRO'] },
  { name: 'link-error page', route: '/link-error' },
  { name: 'login', route: '/login' },
  { name: 'forgot password', route: '/forgot-password' },
  { name: 'search', route: '/search' },
  { name: 'bedside', route: '/bedside' },
  { name: 'quick launcher', route: '/quick' },
  { name: 'recommendations', route: '/recommendations' },
  { name: 'books', route: '/books' },
  { name: 'universe', route: '/universe' },
  {
    name: 'content detail',
    route: `/content/${SHEET}`,
    // Its chips show the category and the level as data.
    data: (contents) => {
      const row = contents.find((content) => content.id === SHEET) ?? {};
      return [row.category, row.level].filter((text): text is string => typeof text === 'string');
    },
  },
  { name: 'offline copies', route: '/offline' },
  { name: 'settings', route: '/settings' },
  { name: 'about', route: '/about' },
  { name: 'legal', route: '/legal' },
  { name: 'privacy', route: '/privacy' },
  { name: 'calculators', route: '/calculators' },
  { name: 'criteria', route: '/criteria' },
  { name: 'checklists', route: '/checklists' },
  // Its heading shows the list's title parameter as given, "QCM" by default.
  { name: 'training list', route: '/training-list', data: () => ['QCM'] },
  { name: 'QIRO 60', route: '/qiro60' },
  // The feed's own texts (categories, tags) stay French.
  { name: 'discover', route: '/discover', data: () => websiteFeedTexts('/api/news') },
  { name: 'campus', route: '/campus' },
  { name: 'courses', route: '/courses' },
  { name: 'residency exam', route: '/residanat' },
  { name: 'treatments', route: '/treatments' },
  { name: 'editorial home', route: '/editorial' },
];

async function websiteFeedTexts(path: string): Promise<string[]> {
  const reply = await fetch(`${stack().websiteOrigin}${path}`);
  const texts: string[] = [];
  const collect = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(await reply.json());
  return texts;
}

const LANGUAGES: readonly ShownLanguage[] = ['en', 'ar', 'tzm'];

// Once the screen has drawn and its loads have settled.
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  // Spinners are progress bars without a value; QIRO 60's count bar has one.
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow])')).toHaveCount(0);
}

for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(({ page }) => startInLanguage(page, language));

    test('every tab and a screen of each part of the app show no French text the table translates', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const contents = await backendRows('contents');
      const titles = contents.map((content) => content.title).filter((title): title is string => typeof title === 'string');
      await page.goto('/');
      const found: string[] = [];
      for (const { name, route, data } of SCREENS) {
        await openInApp(page, route);
        await settle(page);
        // The screen is drawn in that language.
        await expect(page.locator(`[lang="${language}"]`).first()).toBeVisible();
        for (const text of await untranslatedTexts(page, language, [...titles, ...((await data?.(contents)) ?? [])])) {
          found.push(`${name}: ${text}`);
        }
      }
      expect(found).toEqual([]);
    });
  });
}

test.describe('texts built around values', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`are translated piece by piece in ${language}, the values left as they are`, async ({ page }) => {
      const say = (french: string) => nativeText(french, language).text;
      const account = DEMO_ACCOUNTS.decouverte;
      await startInLanguage(page, language);
      await startSignedIn(page, await signInThroughClient(account.email));
      await page.goto('/');

      // The account chip of the home tab: its fixed pieces around the account's name.
      const chip = page.getByRole('button', { name: `${say('Compte connecté :')} ${account.full_name}. ${say('Ouvrir Mon QIRO')}` });
      await expect(chip).toBeVisible();

      // A source link of a sheet: the fixed head, then the source's label as written.
      await openInApp(page, `/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}`);
      await expect(
        page.getByRole('link', { name: `${say('Ouvrir la source :')} EULAR 2023 : recommandations de prise en charge du lupus systémique (Ann Rheum Dis 2024)` }),
      ).toBeVisible();

      // The checklist's progress line, with this account's own count of ticks.
      await openInApp(page, `/checklist/${DEMO_KEY_CONTENT_IDS.checklist}`);
      const line = page.getByText(new RegExp(`^\\d+/8 ${say('éléments')} ${say('· compte QIRO')}$`));
      await expect(line).toBeVisible();
      await expect(page.getByText(/éléments|compte QIRO/).filter({ visible: true })).toHaveCount(0);
    });
  }
});

test('the check reports a key of the table left in French', async ({ page }) => {
  await startInLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.evaluate(() => {
    const label = document.createElement('div');
    label.textContent = 'Mot de passe';
    const field = document.createElement('input');
    field.setAttribute('placeholder', 'Adresse e-mail');
    document.body.append(label, field);
  });
  expect(await untranslatedTexts(page, 'en')).toEqual(
    expect.arrayContaining(['text: Mot de passe', 'placeholder: Adresse e-mail']),
  );
  expect(await untranslatedTexts(page, 'en', ['Mot de passe'])).not.toContain('text: Mot de passe');
});

test.describe('an address with no screen', () => {
  const HOME = 'Retour à l’accueil';
  for (const [language, heading, home] of [
    ['fr', 'Page introuvable', HOME],
    ['en', shellMoreTexts['Page introuvable'].en, linksTexts[HOME].en],
    ['ar', shellMoreTexts['Page introuvable'].ar, linksTexts[HOME].ar],
  ] as const) {
    test(`shows the app's own page in ${language}, with a way home`, async ({ page }) => {
      await startInLanguage(page, language);
      await page.goto('/');
      await openInApp(page, '/no-such-screen');
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // The router's own English page says "Unmatched Route".
      await expect(page.getByText(/unmatched route/i)).toHaveCount(0);
      await page.getByRole('button', { name: home, exact: true }).click();
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
    });
  }
});
