/*
 * Loads addresses straight into the app, as a followed link would: a known content link shows its
 * content, and three unsupported ones end on the link-error page. The last test takes that page's
 * button home and compares the length of the browser's history before and after.
 */
import { expect, test } from '@playwright/test';

import { DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';

const HEADING = 'Lien indisponible';
const MESSAGE = 'Ce lien QIRO est invalide ou n’est pas pris en charge. Retrouvez le contenu depuis l’application.';
const HOME_BUTTON = 'Retour à l’accueil';

test('a content link opened directly shows that content', async ({ page }) => {
  const id = DEMO_KEY_CONTENT_IDS.decouverteSheet;
  await page.goto(`/content/${id}`);
  await expect(page.getByRole('heading', { name: 'Lupus systémique' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/content/${id}$`));
  await expect(page.getByText(HEADING)).toHaveCount(0);
});

// The browser resolves the dots of /content/../x itself, so that one reaches the app as /x.
for (const [link, shot] of [
  ['/content/../x', 'links-error-dots'],
  ['/unknown-route', 'links-error-fr'],
  ['/discover?x=1', 'links-error-query'],
] as const) {
  test(`${link} lands on the link-error page`, async ({ page }) => {
    await page.goto(link);
    await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
    // The address must end here, so the query of a link such as /discover?x=1 may not be carried
    // along.
    await expect(page).toHaveURL(/\/link-error$/);
    await expect(page.getByText(MESSAGE)).toBeVisible();
    await expect(page.getByRole('button', { name: HOME_BUTTON })).toBeVisible();
    // Not a tab root: the header offers a way back.
    await expect(page.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
    await saveScreenshot(page, shot);
  });
}

test('the link-error button leads home without leaving the error page in the history', async ({ page }) => {
  await page.goto('/unknown-route');
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
  // Counted only once the error page is showing, so entries made on the way to it are already
  // included.
  const entries = await page.evaluate(() => window.history.length);

  await page.getByRole('button', { name: HOME_BUTTON }).click();
  await expect(page.getByRole('heading', { name: 'Bienvenue sur QIRO' })).toBeVisible();
  // A port followed by a lone slash, as in ":54480/", is the root; ":54480/link-error" does not
  // match.
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByText(HEADING)).toHaveCount(0);
  // An equal length means the error page's entry was replaced. A push would add one and leave the
  // error page a step back.
  expect(await page.evaluate(() => window.history.length)).toBe(entries);
  await saveScreenshot(page, 'links-home-after-error');
});
