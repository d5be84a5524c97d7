/*
 * Browser tests that walk through the campus, courses, residency-exam and treatments screens and
 * press their links to the website. A link goes to opensOnSite, which lets websitePage catch the
 * popup, then compares the popup's full address with the website origin from stack(), looks for
 * the site's heading and closes the popup. The app's own page stays where it was, so several links
 * can be checked in a row from one screen. Moves inside the app are checked on that page's own URL
 * instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { saveScreenshot } from './screenshots';
import { stack } from './stack';

// Presses a link that leaves the app, and gives the website page it opened.
async function websitePage(page: Page, link: Locator): Promise<Page> {
  // The wait starts before the click and is awaited after it: a popup opened while the click is
  // still running would be missed by a wait registered later.
  const opened = page.waitForEvent('popup');
  await link.click();
  const popup = await opened;
  await popup.waitForLoadState();
  return popup;
}

async function opensOnSite(page: Page, link: Locator, path: string) {
  const popup = await websitePage(page, link);
  // The address is compared as a whole, so a missing or extra query parameter fails the test:
  // '/fr?view=plan-du-campus' does not match once '&lang=fr' is added.
  expect(popup.url()).toBe(`${stack().websiteOrigin}${path}`);
  await expect(popup.getByRole('heading', { name: 'Site QIRO' })).toBeVisible();
  await popup.close();
}

test('the campus plan leads to the app’s steps, the website’s plan and the enriched campus', async ({ page }) => {
  await page.goto('/campus');
  await expect(page.getByRole('heading', { name: 'Plan du Campus' })).toBeVisible();
  await expect(page.getByText('S’entraîner', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'campus');
  await opensOnSite(page, page.getByRole('link', { name: /PLAN COMPLET DU SITE/ }), '/fr?view=plan-du-campus');

  // The five steps are announced as buttons.
  for (const [index, step] of ['Apprendre', 'Comprendre', 'Retenir', 'S’entraîner', 'Pratiquer'].entries()) {
    // index starts at 0, so 'Apprendre' is looked for as /^1 Apprendre /. The trailing space
    // requires more label text after the step's name.
    await expect(page.getByRole('button', { name: new RegExp(`^${index + 1} ${step} `) })).toBeVisible();
  }
  await page.getByRole('button', { name: /^1 Apprendre / }).click();
  await expect(page).toHaveURL(/\/courses$/);
  await expect(page.getByRole('heading', { name: 'Cours & Programme' })).toBeVisible();
  // The enriched-campus button is pressed from the plan, so the courses screen has to be left
  // first.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();

  await page.getByRole('button', { name: /LE CAMPUS ENRICHI/ }).click();
  await expect(page).toHaveURL(/\/campus-resources$/);
  await expect(page.getByRole('heading', { name: 'Le campus enrichi' })).toBeVisible();
  await opensOnSite(page, page.getByRole('link', { name: /Toutes les rubriques du site/ }), '/rubriques?lang=fr');
  await opensOnSite(page, page.getByRole('link', { name: 'Atelier clinique · sur le site QIRO' }), '/atelier-clinique?lang=fr');
  // A page the website keeps for signed-in readers opens as it is.
  await opensOnSite(page, page.getByRole('link', { name: 'Photothèque clinique Tavrin–Quessar · sur le site QIRO' }), '/qiro-image/phototheque-tavrin-quessar');
  await opensOnSite(page, page.getByRole('link', { name: 'Médicaments & thérapeutiques · sur le site QIRO' }), '/fr?view=traitements&lang=fr');
  await saveScreenshot(page, 'campus-resources');

  await page.getByRole('button', { name: /Concours de résidanat/ }).click();
  await expect(page).toHaveURL(/\/residanat$/);
});

test('the courses screen opens the programme pages without the interface language', async ({ page }) => {
  await page.goto('/courses');
  // The exact comparison in opensOnSite is what proves the language absent here: a lang parameter
  // would make the address differ.
  await opensOnSite(page, page.getByRole('link', { name: /EXTERNAT/ }), '/?view=externat');
  await opensOnSite(page, page.getByRole('link', { name: 'R3', exact: true }), '/?view=programme&year=3');
  await opensOnSite(page, page.getByRole('link', { name: 'DEMS', exact: true }), '/?view=dems');
  await page.getByRole('button', { name: /CONCOURS DE RÉSIDANAT/ }).click();
  await expect(page).toHaveURL(/\/residanat$/);
});

test('the residency-exam screen opens the exam paper, a year and the sections', async ({ page }) => {
  await page.goto('/residanat');
  await expect(page.getByRole('heading', { name: 'Préparer le sujet entier' })).toBeVisible();
  // The pattern ends right after four digits, so links with a longer label stay out of the count
  // of 23.
  await expect(page.getByRole('link', { name: /^Annales de résidanat \d{4}$/ })).toHaveCount(23);
  // The count above cannot tell which year is absent, so the gap at 2020 is checked by itself.
  await expect(page.getByRole('link', { name: 'Annales de résidanat 2020' })).toHaveCount(0);
  await saveScreenshot(page, 'residanat');
  await opensOnSite(page, page.getByRole('link', { name: 'Ouvrir Sujet entier sur le site QIRO' }), '/preparation-residanat/epreuve/annale-74da2a69f4e3');
  await opensOnSite(page, page.getByRole('link', { name: 'Ouvrir Médecine sur le site QIRO' }), '/preparation-residanat/epreuve/annale-74da2a69f4e3?block=medecine');
  await opensOnSite(page, page.getByRole('link', { name: 'Annales de résidanat 2025' }), '/preparation-residanat?section=annales&year=2025');
  await opensOnSite(page, page.getByRole('link', { name: 'Tout le catalogue actualisé' }), '/preparation-residanat?section=annales');
  await opensOnSite(page, page.getByRole('link', { name: /Revoir les corrections QIRO/ }), '/preparation-residanat?section=corrections');
});

test('the treatments screen in Arabic: right to left, and every link carries the language', async ({ page }) => {
  await page.goto('/treatments');
  await expect(page.getByRole('heading', { name: 'Médicaments & thérapeutiques' })).toBeVisible();
  await opensOnSite(page, page.getByRole('link', { name: /Vaccination/ }), '/traitements/vaccination?lang=fr');

  // The language changes on the screen already open, so the lang=ar expected below shows that its
  // links follow the switch without a new page load.
  await page.getByRole('radio', { name: 'العربية' }).click();
  const heading = page.getByRole('heading', { name: 'الأدوية والعلاجات' });
  await expect(heading).toBeVisible();
  // evaluate reads the computed style once, with no retry, so the visible-heading check has to
  // come first.
  expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await expect(page.getByText('الفئات العلاجية')).toBeVisible();
  await saveScreenshot(page, 'treatments-ar');
  await opensOnSite(page, page.getByRole('link', { name: /الكورتيكويدات/ }), '/fr?view=traitements&classe=corticoides&lang=ar');
  await opensOnSite(page, page.getByRole('link', { name: /كل الفئات والبطاقات المحدّثة/ }), '/fr?view=traitements&lang=ar');
});
