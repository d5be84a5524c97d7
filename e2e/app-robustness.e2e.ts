/*
 * Checks how the app behaves when something outside the current screen goes wrong or restarts it:
 * a failed read, a session ended on another device, a page reload. Faults are armed before the
 * screen opens, so its first read meets them, and the retry button then has to bring the content
 * back. The sign-out case goes from a signed-in list to a guest list and follows what happens to
 * the chosen category. The remaining tests cover addresses that survive a reload, one that does
 * not, and a link that opens in a new tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { saveScreenshot } from './screenshots';
import { armFault, freshAccountSession, openInApp, signInWithPassword, stack, startSignedIn } from './stack';

/**
 * A screen left underneath can keep its elements in the document. Filtering on visibility keeps
 * them out of clicks and counts, so `toHaveCount(0)` here means "not visible" rather than "not in
 * the document".
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const LUPUS = 'EULAR 2023 : prise en charge du lupus systémique';

async function openRecommendations(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Recommandations', exact: true }).click();
  await expect(page).toHaveURL(/\/recommendations$/);
}

test('a recommendation list whose read fails says so, and "Réessayer" reads it again', async ({ page }) => {
  // Only the list's own read (the 100 newest contents) fails, once.
  await armFault({ kind: 'status', status: 503, pathPrefix: '/rest/v1/contents', searchIncludes: 'limit=100' });
  await openRecommendations(page);
  await expect(page.getByRole('alert')).toHaveText('Recommandations indisponibles. Vérifiez la connexion puis réessayez.');
  // A failed read must not pass for an empty list.
  await expect(shown(page, '0 recommandation')).toHaveCount(0);
  await saveScreenshot(page, 'reco-list-failed');

  // The retry can succeed because the fault has been used up by the first read; a fault armed for
  // more reads would bring the alert back.
  await button(page, 'Réessayer').click();
  await expect(shown(page, '3 recommandations')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a book shelf whose read fails says so, and "Réessayer" reads it again', async ({ page }) => {
  // `limit=50` in the query string singles out the shelf's read, as `limit=100` does for the
  // recommendations, so other reads of the same table go through.
  await armFault({ kind: 'status', status: 500, pathPrefix: '/rest/v1/contents', searchIncludes: 'limit=50' });
  await page.goto('/books');
  await expect(page.getByRole('alert')).toHaveText('Livres indisponibles. Vérifiez la connexion puis réessayez.');
  await expect(shown(page, 'Connectez-vous pour accéder aux Livres QIRO')).toHaveCount(0);

  await button(page, 'Réessayer').click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText(/Aperçu disponible|Connexion requise/).first()).toBeVisible();
});

test('signed out on another device, the app says so, and a category gone from the list falls back to "Toutes"', async ({
  page,
}) => {
  // The global sign-out below ends the sessions of the whole account. A fresh account keeps that
  // away from the demo accounts that other tests sign in with.
  const account = await freshAccountSession('liste');
  await startSignedIn(page, account.session);
  await openRecommendations(page);
  await expect(shown(page, '6 recommandations')).toBeVisible();
  // This category must be one that the signed-in list has and the guest list lacks; otherwise the
  // fallback at the end would not be exercised. The counts follow it: 6 rows signed in, 1 under
  // the category, 3 as a guest.
  await button(page, 'Connectivites').click();
  await expect(shown(page, '1 recommandation')).toBeVisible();

  // Another device signs the account out everywhere.
  const elsewhere = await signInWithPassword(account.email, account.password);
  // Sent with the second session's token, directly to the backend, so the page gets no sign of it
  // and still believes it is signed in. A 204 means success without a body.
  const logout = await fetch(`${stack().supabaseUrl}/auth/v1/logout?scope=global`, {
    method: 'POST',
    headers: { apikey: stack().publishableKey, Authorization: `Bearer ${elsewhere.access_token}` },
  });
  expect(logout.status).toBe(204);

  // The next read is refused: the device signs out and tells the user.
  await button(page, LUPUS).click();
  const dialog = page.getByRole('alertdialog', { name: 'QIRO' });
  await expect(dialog.getByText('Votre session a expiré. Reconnectez-vous.')).toBeVisible();
  await saveScreenshot(page, 'session-expired');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Recommandation indisponible' })).toBeVisible();

  // Back on the list, now read for a guest: its chosen category is gone, every row shows.
  await button(page, 'Retour').click();
  await expect(shown(page, '3 recommandations')).toBeVisible();
  await expect(button(page, 'Connectivites')).toHaveCount(0);
  // Filtering again, from 3 rows to 1, shows that the category buttons still work after the
  // fallback.
  await button(page, 'Urgences').click();
  await expect(shown(page, '1 recommandation')).toBeVisible();
});

test.describe('a reload of a screen without parameters keeps it', () => {
  // Declares a separate test for each route, named after it, so one failing route does not hide
  // the others.
  for (const [route, heading] of [
    ['/explorer', 'Explorer'],
    ['/favorites', 'Mes favoris'],
    ['/universe', 'Univers de la Médecine Interne'],
  ] as const) {
    test(route, async ({ page }) => {
      await openInApp(page, route);
      await expect(page.getByRole('heading', { name: heading }).filter({ visible: true })).toBeVisible();
      await page.reload();
      // The pattern is anchored at the end: `/explorer` becomes `/\/explorer$/`, which a redirect
      // or an added query string would fail.
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await expect(page.getByRole('heading', { name: 'Lien indisponible' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: heading }).filter({ visible: true })).toBeVisible();
    });
  }

  test('while an address with parameters still meets the link rules', async ({ page }) => {
    await openInApp(page, '/search?q=lupus');
    // Reloading makes this the first address the app starts from, and its `?q=lupus` is then
    // enough to end on the link-error screen.
    await page.reload();
    await expect(page).toHaveURL(/\/link-error$/);
  });
});

test.describe('the privacy page of the browser build', () => {
  test('the privacy page opens the local backend’s public privacy page', async ({ page, context }) => {
    await page.goto('/privacy');
    // The wait is set up before the click; a tab that opened sooner would be missed and the test
    // would hang until its timeout.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Ouvrir la politique de confidentialité en ligne' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${stack().supabaseUrl}/functions/v1/qiro-public-pages/privacy`);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
