import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { nativeText, type LanguageId } from '../foundation/native-language';
import { DEMO_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { openInApp, signInThroughClient, startSignedIn } from './stack';

// WCAG 2.0 to 2.2, levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const TAB_TITLES = ['Accueil', 'Explorer', "S'entraîner", 'Favoris', 'Mon QIRO'];

async function startIn(page: Page, language: LanguageId, theme: 'light' | 'dark' = 'light') {
  await page.addInitScript(
    ([chosenLanguage, chosenTheme]) => {
      window.localStorage.setItem('qiro-native-interface-language-v1', chosenLanguage);
      window.localStorage.setItem('qiro_theme_preference_v1', chosenTheme);
    },
    [language, theme] as const,
  );
}

// One line per offending element, so a failure says what to fix and where.
async function violations(page: Page, screen: string): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return found.flatMap((rule) =>
    rule.nodes.map(
      (node) => `${screen}: ${rule.id} (${rule.impact}) at ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
    ),
  );
}

// Each screen is opened as a person would, and brought to the state worth checking.
interface Visit {
  name: string;
  open: (page: Page, say: (french: string) => string) => Promise<void>;
  guestOnly?: boolean;
  signedInOnly?: boolean;
}

const tab = (index: number): Visit => ({
  name: `tab ${TAB_TITLES[index]}`,
  open: async (page, say) => {
    await page.getByRole('tab', { name: say(TAB_TITLES[index]) }).click();
    await expect(page.getByRole('tab', { name: say(TAB_TITLES[index]) })).toHaveAttribute('aria-selected', 'true');
  },
});

const route = (path: string, ready: (page: Page, say: (french: string) => string) => Promise<void>): Visit => ({
  name: path,
  open: async (page, say) => {
    await openInApp(page, path);
    await ready(page, say);
  },
});

const heading = (french: string) => async (page: Page, say: (text: string) => string) => {
  await expect(page.getByRole('heading', { name: say(french) }).last()).toBeVisible();
};

const VISITS: Visit[] = [
  tab(0),
  tab(1),
  tab(2),
  tab(3),
  tab(4),
  route('/search', async (page, say) => {
    await page.getByRole('textbox').last().fill('lupus');
    await page.getByRole('button', { name: /^Filtres · |^.+ · / }).first().click();
    await page.getByRole('button', { name: say('Fiches'), exact: true }).click();
    await expect(page.getByRole('button', { name: 'Lupus systémique', exact: true })).toBeVisible();
  }),
  route(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}`, async (page, say) => {
    await page.getByRole('button', { name: say('Tout déplier') }).click();
    await expect(page.getByRole('heading', { name: 'Lupus systémique' })).toBeVisible();
  }),
  route(`/recommendation/${DEMO_KEY_CONTENT_IDS.recommendation}`, async (page) => {
    await expect(page.getByRole('heading').last()).toBeVisible();
  }),
  route('/recommendations', heading('Recommandations')),
  route('/books', heading('Livres QIRO')),
  route('/universe', heading('Univers de la Médecine Interne')),
  route('/emergencies', heading('QIRO Urgences')),
  route('/bedside', heading('Au lit du malade')),
  route('/procedures', heading('Explorations & Procédures')),
  route('/offline', heading('Disponible hors connexion')),
  route('/settings', heading('Paramètres')),
  route('/about', heading('Réseau Clinique Orvane')),
  {
    ...route('/login', async (page, say) => {
      await page.getByRole('button', { name: say('J’ai déjà un compte') }).click();
      await expect(page.getByRole('button', { name: say('Maintenir pour voir le mot de passe') })).toBeVisible();
    }),
    guestOnly: true,
  },
  { ...route('/history', heading('Mon historique')), signedInOnly: true },
  { ...route('/progress', heading('Ma progression')), signedInOnly: true },
  { ...route('/profile-edit', heading('Mon profil')), signedInOnly: true },
];

const RUNS: { language: LanguageId; theme: 'light' | 'dark'; signedIn: boolean }[] = [
  { language: 'fr', theme: 'light', signedIn: false },
  { language: 'fr', theme: 'light', signedIn: true },
  { language: 'ar', theme: 'light', signedIn: false },
  { language: 'ar', theme: 'light', signedIn: true },
  { language: 'fr', theme: 'dark', signedIn: false },
  { language: 'ar', theme: 'dark', signedIn: true },
];

test.describe('axe finds no WCAG A or AA violation', () => {
  for (const run of RUNS) {
    const who = run.signedIn ? 'signed in' : 'as a guest';
    test(`on the main screens in ${run.language}, ${run.theme} theme, ${who}`, async ({ page }) => {
      test.setTimeout(180_000);
      const say = (french: string) => nativeText(french, run.language).text;
      await startIn(page, run.language, run.theme);
      if (run.signedIn) await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.parcours.email));
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible();
      const found: string[] = [];
      for (const visit of VISITS) {
        if ((visit.guestOnly && run.signedIn) || (visit.signedInOnly && !run.signedIn)) continue;
        await visit.open(page, say);
        found.push(...(await violations(page, visit.name)));
      }
      expect(found).toEqual([]);
    });
  }
});

test.describe('the document follows the interface', () => {
  const CASES: [LanguageId, string, string, string][] = [
    ['fr', 'ltr', 'Accueil · QIRO', 'Favoris · QIRO'],
    ['en', 'ltr', 'Home · QIRO', 'Favorites · QIRO'],
    ['ar', 'rtl', 'الرئيسية · QIRO', 'المفضلة · QIRO'],
    ['tzm', 'ltr', 'Agejdan · QIRO', 'Ismenyifen · QIRO'],
  ];
  for (const [language, dir, homeTitle, favoritesTitle] of CASES) {
    test(`in ${language}: lang, dir and a title naming the screen`, async ({ page }) => {
      await startIn(page, language);
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page).toHaveTitle(homeTitle);
      await page.getByRole('tab', { name: nativeText('Favoris', language).text }).click();
      await expect(page).toHaveTitle(favoritesTitle);
    });
  }

  test('a change of language in the app changes them at once', async ({ page }) => {
    await startIn(page, 'fr');
    await page.goto('/');
    await openInApp(page, '/settings');
    await expect(page).toHaveTitle('Paramètres · QIRO');
    await page.getByRole('radio', { name: 'العربية' }).first().click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveTitle('الإعدادات · QIRO');
    await page.getByRole('radio', { name: 'English' }).first().click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Settings · QIRO');
  });
});

// What the keyboard reaches, in order, as the accessible name of each focused element, with a
// mark for any that sits in a screen hidden from assistive technology.
async function focusWalk(page: Page, steps: number): Promise<{ name: string; hidden: boolean }[]> {
  const seen: { name: string; hidden: boolean }[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { name: '(page)', hidden: false };
        return {
          name: element.getAttribute('aria-label') ?? element.innerText.trim(),
          hidden: element.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
  }
  return seen;
}

test('on a tab, the keyboard walks only the shown screen and the tab bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Bienvenue sur QIRO' })).toBeVisible();
  // The home tab stays mounted behind the explorer once it has been shown.
  await page.getByRole('tab', { name: 'Explorer' }).click();
  await expect(page.getByRole('heading', { name: 'Explorer', exact: true })).toBeVisible();
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const walk = await focusWalk(page, 40);
  expect(walk.filter((stop) => stop.hidden)).toEqual([]);
  const names = walk.map((stop) => stop.name);
  // The explorer's own rows are reached, in order, and the home tab's entries never are.
  expect(names).toContain('Univers de la Médecine Interne');
  expect(names.indexOf('Univers de la Médecine Interne')).toBeLessThan(names.indexOf('Livres QIRO'));
  expect(names).not.toContain('Ouvrir le mode Au lit du malade');
  expect(names).not.toContain('Ouvrir QIRO Quick');

  // Under a stack screen, the tab screens behind take no focus either.
  await openInApp(page, '/settings');
  await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  const underStack = await focusWalk(page, 30);
  expect(underStack.filter((stop) => stop.hidden)).toEqual([]);
  expect(underStack.map((stop) => stop.name)).not.toContain('Univers de la Médecine Interne');
});
