/*
 * Checks the frame around the screens: its tabs, interface language, theme and moves between tabs.
 * Tab titles and the background color are one-time reads, so after a change they go through a poll
 * that repeats them until they match. The language and theme tests end with a reload to show that
 * the choice was kept.
 */
import { expect, test, type Page } from '@playwright/test';

import { saveScreenshot } from './screenshots';

const tabBar = (page: Page) => page.getByRole('tablist');

/**
 * A glyph line followed by "Accueil" gives two lines; the glyph holds no letter and is dropped,
 * and the last line left is the title. A tab without letters gives undefined. Nothing here waits
 * for the tabs, so callers wait for the bar or poll.
 */
async function tabTitles(page: Page) {
  // Each tab's text holds its icon glyph on a line of its own before the title.
  return (await tabBar(page).getByRole('tab').allInnerTexts()).map((text) =>
    text.split('\n').map((line) => line.trim()).filter((line) => /[\p{L}]/u.test(line)).pop(),
  );
}

test('opens on the home tab with the five tabs', async ({ page }) => {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  expect(await tabTitles(page)).toEqual(['Accueil', 'Explorer', "S'entraîner", 'Favoris', 'Mon QIRO']);
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Bienvenue sur QIRO' })).toBeVisible();
  await saveScreenshot(page, 'shell-fr');
});

test('switching the interface language retitles the tabs at once and survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => tabTitles(page)).toEqual(['Home', 'Explore', 'Practice', 'Favorites', 'My QIRO']);
  await saveScreenshot(page, 'shell-en');

  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect.poll(() => tabTitles(page)).toEqual(['الرئيسية', 'استكشاف', 'تدرّب', 'المفضلة', 'QIRO خاصتي']);
  const heading = page.getByRole('heading', { name: 'مرحبًا بك في QIRO' });
  await expect(heading).toBeVisible();
  expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  const header = page.getByRole('button', { name: 'البحث في QIRO' }).first();
  // The header row is mirrored: the search button now sits at the left edge.
  const box = await header.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and null fails this comparison
  // instead of passing as zero.
  expect(box && box.x).toBeLessThan(100);
  await saveScreenshot(page, 'shell-ar');

  await page.reload();
  await expect.poll(() => tabTitles(page)).toEqual(['الرئيسية', 'استكشاف', 'تدرّب', 'المفضلة', 'QIRO خاصتي']);
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
});

test('the theme toggle switches to dark and survives a reload', async ({ page }) => {
  // Fixes the system preference to light, so the starting color does not depend on the machine
  // running the test.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  // A function, so that each poll reads the color again.
  const background = () =>
    page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  await expect.poll(background).toBe('rgb(247, 250, 253)');
  await page.getByRole('button', { name: 'Activer le mode sombre' }).click();
  // The button names the mode it would switch to, so "clair" means that dark is on.
  await expect(page.getByRole('button', { name: 'Activer le mode clair' })).toBeVisible();
  await expect.poll(background).toBe('rgb(16, 21, 28)');
  await saveScreenshot(page, 'shell-dark');

  // The emulated preference is still light after the reload, so dark can come only from the kept
  // choice.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Activer le mode clair' })).toBeVisible();
  await expect.poll(background).toBe('rgb(16, 21, 28)');
});

test('moving between tabs keeps the frame', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page).toHaveURL(/\/favorites$/);
  await expect(page.getByRole('heading', { name: 'Favoris' })).toBeVisible();
  // Tab roots carry no back button.
  await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);
});
