/*
 * Drives the explorer tab and the quick launcher in a browser, in French first and then in English
 * and Arabic through the language radio. The label lists do double duty: they are the accessible
 * names that buttons are found by, and the order that shownInOrder's reading of the page is
 * compared with. The same French strings are keys into the translation tables, which is how the
 * English lists are derived. Explorer tests come in through the home page and its tab, while most
 * launcher tests load /quick directly.
 */
import { expect, test, type Page } from '@playwright/test';

import { explorerTexts } from '../translations/explorer-texts';
import { shellTexts } from '../translations/shell-texts';
import { saveScreenshot } from './screenshots';

/**
 * The order counts, because the tests compare this array with the page by toEqual. Each title is
 * also looked up as a translation key, so it must match the table character for character.
 */
const SECTION_TITLES = [
  'Univers de la Médecine Interne',
  'Cours & Programme',
  'Concours de résidanat',
  'Le campus enrichi',
  'Explorations & Procédures',
  'Livres QIRO',
  'Plan du Campus',
];
const QUICK_LINKS = ['Dernières recommandations', 'Critères diagnostiques', 'Calculateurs QIRO', 'QIRO Check-lists'];
const TILES = [
  'Calculateurs',
  'Critères & Scores',
  'Check-lists',
  'Recommandations',
  'Traitements',
  'Explorations',
  'Gestes',
  'Fiches maladies',
];
/**
 * Also a translation key, typographic apostrophes included: a straight apostrophe here would make
 * the English lookup throw.
 */
const NOTICE =
  'QIRO Quick facilite l’accès à des contenus pédagogiques validés. Il ne remplace pas le jugement clinique ni les protocoles applicables.';

/**
 * Explorer texts win when both tables hold the key. A missing key throws with the French text in
 * the message, which points at the string to add.
 */
function english(french: string): string {
  const entry = explorerTexts[french] ?? shellTexts[french];
  if (!entry) throw new Error(`No translation for "${french}"`);
  return entry.en;
}

/**
 * Without exact, Playwright matches a name as a case-insensitive part, so "Calculateurs" would
 * also find "Calculateurs QIRO".
 */
const entry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

// The accessibility labels of the given entries, in the order the page shows them.
async function shownInOrder(page: Page, labels: readonly string[]) {
  // evaluateAll reads the buttons present at that moment and does not wait, so callers first wait
  // for something on the screen. It reads the aria-label attribute itself: a button named only by
  // its text gives null and drops out below.
  const all = await page.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // Unlisted buttons are skipped, but repeats are kept and absent labels leave a gap. A missing,
  // doubled or misplaced entry therefore makes the caller's toEqual fail.
  return all.filter((label): label is string => label !== null && labels.includes(label));
}

/**
 * Returns only once the address and the heading are there, so that reads which do not wait find
 * the screen in place.
 */
async function openExplorerTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Explorer' }).click();
  await expect(page).toHaveURL(/\/explorer$/);
  await expect(page.getByRole('heading', { name: 'Explorer', exact: true })).toBeVisible();
}

test.describe('explorer tab', () => {
  test('shows its line, search entry, seven sections and four quick links, with no back button', async ({ page }) => {
    await openExplorerTab(page);
    await expect(page.getByText('Toute la richesse de QIRO')).toBeVisible();
    await expect(entry(page, 'Rechercher dans QIRO…')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ACCÈS RAPIDES' })).toBeVisible();
    expect(await shownInOrder(page, SECTION_TITLES)).toEqual(SECTION_TITLES);
    expect(await shownInOrder(page, QUICK_LINKS)).toEqual(QUICK_LINKS);
    await expect(page.getByText('Lecture intégrée protégée')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);
    // The search entry is a button that leads to /search, so no text field may exist on this
    // screen.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await saveScreenshot(page, 'explorer-fr');
  });

  // Registers one test per pair, so a broken target fails under its own label and leaves the other
  // pairs running.
  for (const [label, path] of [
    ['Rechercher dans QIRO…', '/search'],
    ['Cours & Programme', '/courses'],
    ['Plan du Campus', '/campus'],
    ['Critères diagnostiques', '/criteria'],
  ]) {
    test(`"${label}" opens ${path} inside the app`, async ({ page, context }) => {
      await openExplorerTab(page);
      await entry(page, label).click();
      // The $ ties the path to the end of the address: /search?q=a would not pass for /search.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // A target opened in a new tab would add a second page to the context.
      expect(context.pages()).toHaveLength(1);
    });
  }
});

test.describe('quick launcher', () => {
  test('opens from the home tab, shows its tiles and notice, and goes back home', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Ouvrir QIRO Quick' }).click();
    await expect(page).toHaveURL(/\/quick$/);
    await expect(page.getByRole('heading', { name: 'QIRO Quick' })).toBeVisible();
    await expect(page.getByText('ACCÈS CLINIQUE RAPIDE')).toBeVisible();
    expect(await shownInOrder(page, TILES)).toEqual(TILES);
    await expect(page.getByText(NOTICE)).toBeVisible();
    await saveScreenshot(page, 'quick-fr');

    // Here the launcher was opened from the home tab, so there is a screen to go back to. The last
    // test of this group covers the case without one.
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bienvenue sur QIRO' })).toBeVisible();
  });

  test('a section tile opens the clinical section with its id', async ({ page }) => {
    await page.goto('/quick');
    await entry(page, 'Gestes').click();
    // The section id is not always the label in lower case: "Gestes" gives gestes, but "Fiches
    // maladies" gives fiches.
    await expect(page).toHaveURL(/\/clinical-section\?section=gestes$/);
  });

  test('opened with nothing below it, the back button leads to the home tab', async ({ page }) => {
    await page.goto('/quick');
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    // Needs an address that ends in a slash, so staying on /quick fails.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Bienvenue sur QIRO' })).toBeVisible();
  });
});

test.describe('in English', () => {
  test('the explorer’s heading, line and entries are translated', async ({ page }) => {
    await openExplorerTab(page);
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: english('Explorer'), exact: true })).toBeVisible();
    await expect(page.getByText(english('Toute la richesse de QIRO'))).toBeVisible();
    await expect(page.getByRole('heading', { name: english('ACCÈS RAPIDES') })).toBeVisible();
    await expect(page.getByText(english('Apprendre, comprendre, retenir, s’entraîner'))).toBeVisible();
    // Twelve labels in one list: the search entry, seven sections and four quick links. Comparing
    // them together also fixes the order of the three groups, which the French test checks list by
    // list.
    const labels = ['Rechercher dans QIRO…', ...SECTION_TITLES, ...QUICK_LINKS].map(english);
    expect(await shownInOrder(page, labels)).toEqual(labels);
    await saveScreenshot(page, 'explorer-en');

    // The targets stay the same.
    await entry(page, english('Calculateurs QIRO')).click();
    await expect(page).toHaveURL(/\/calculators$/);
  });

  test('the quick launcher’s tiles and notice are translated', async ({ page }) => {
    await page.goto('/quick');
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByText(english('ACCÈS CLINIQUE RAPIDE'))).toBeVisible();
    const labels = TILES.map(english);
    expect(await shownInOrder(page, labels)).toEqual(labels);
    await expect(page.getByText(english(NOTICE))).toBeVisible();
    await saveScreenshot(page, 'quick-en');

    await entry(page, english('Fiches maladies')).click();
    await expect(page).toHaveURL(/\/clinical-section\?section=fiches$/);
  });
});

test.describe('in Arabic', () => {
  test('the quick launcher runs right to left', async ({ page }) => {
    await page.goto('/quick');
    await page.getByRole('radio', { name: 'العربية' }).click();
    // Read straight from the table, since the english helper returns only the English text.
    // Waiting for the Arabic sentence also shows that the language switch has taken effect before
    // the direction is read.
    const intro = page.getByText(explorerTexts['L’essentiel en quelques secondes. Choisissez l’outil dont vous avez besoin.'].ar);
    await expect(intro).toBeVisible();
    // Direction is inherited in CSS, so the computed value is rtl whether it is set on this
    // element or on one around it.
    expect(await intro.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await saveScreenshot(page, 'quick-ar');
  });
});
