/*
 * Checks favorites in both places they live: a guest's list in the browser's localStorage and a
 * signed-in account's rows in the backend. Starting favorites come from pressing the button, from
 * seeding localStorage before the app loads, or from the rows the demo account already has. Two
 * tests abort a request inside the browser and later let it through, to cover a failed catalogue
 * read and a failed save. The last one writes to the account's rows, so it ends by removing what
 * it added.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, signInThroughClient, startSignedIn } from './stack';

/**
 * Title of the demo content whose id is decouverteSheet; the two have to change together.
 */
const LUPUS = 'Lupus systémique';
/**
 * Tied to the start of the note only, so the wording after the first sentence is free to change.
 * Its presence marks the guest list and its absence the account's.
 */
const GUEST_NOTE = /^Favoris publics conservés sur cet appareil\./;

/**
 * Needs a screen that shows the tab bar, so tests leave a content page before calling it.
 */
async function openFavoritesTab(page: Page) {
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('heading', { name: 'Mes favoris' })).toBeVisible();
}

test('a guest favorite is listed on the device, opens, and leaves the list once removed', async ({ page }) => {
  await page.goto(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}`);
  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();

  // The content was loaded by its address, so this press must lead to a screen with tabs even
  // though no app screen came before it.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await openFavoritesTab(page);
  await expect(page.getByText(GUEST_NOTE)).toBeVisible();
  // Exact matters: "1 favori" is also part of "11 favoris".
  await expect(page.getByText('1 favori', { exact: true })).toBeVisible();
  await expect(page.getByText('Fiche QIRO · Connectivites')).toBeVisible();
  await saveScreenshot(page, 'favorites-guest');

  await page.getByRole('button', { name: LUPUS }).click();
  await expect(page).toHaveURL(new RegExp(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}$`));
  await expect(page.getByRole('heading', { name: LUPUS })).toBeVisible();
  await page.getByRole('button', { name: 'Retirer des favoris' }).click();
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();

  // Goes back to the list without a page load, so the list itself has to notice the removal.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mes favoris' })).toBeVisible();
  await expect(page.getByText('Aucun favori pour le moment')).toBeVisible();
  await expect(page.getByRole('button', { name: LUPUS })).toHaveCount(0);
});

test('a signed-in account sees its favorites from the backend, apart from the guest’s', async ({ page }) => {
  const account = DEMO_ACCOUNTS.parcours;
  // The expected list is read from the backend when the test runs, so it follows the demo data
  // instead of repeating it.
  const favoriteIds = (await backendRows('favorites'))
    .filter((row) => row.user_id === account.id)
    .map((row) => row.content_id);
  const contents = await backendRows('contents');
  const titles = favoriteIds.map((id) => contents.find((row) => row.id === id)?.title as string);
  // The count is looked for in the plural below, and narrowing to one book proves something only
  // if there were more to begin with.
  expect(titles.length).toBeGreaterThan(1);
  // A free content that this device keeps as a guest favorite, and the account does not have.
  const guestOnly = contents.find(
    (row) => row.status === 'published' && row.access_level === 'decouverte' && !favoriteIds.includes(row.id),
  );
  // Stops early if the demo data offers no such content, and lets the compiler treat guestOnly as
  // defined from here on.
  if (!guestOnly) throw new Error('No free content outside the account’s favorites');
  // An init script runs before the page's own scripts on every load, so the app finds the guest
  // list already there when it starts. The stored value is a JSON array of content ids.
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['qiro:guest:favorites:v1', JSON.stringify([guestOnly.id])] as const,
  );

  await startSignedIn(page, await signInThroughClient(account.email));
  // Tabs are not linkable from outside the app: reach the tab as a person would.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('heading', { name: 'Mes favoris' })).toBeVisible();
  // With three account favorites this expects "3 favoris". If the guest's entry were mixed in, the
  // count would be four and the match would fail.
  await expect(page.getByText(`${titles.length} favoris`, { exact: true })).toBeVisible();
  for (const title of titles) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  await expect(page.getByText(GUEST_NOTE)).toHaveCount(0);
  await expect(page.getByRole('button', { name: guestOnly.title as string, exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'favorites-account');

  // Narrows the list to books. The demo account must have exactly one among its favorites, the
  // protected book.
  await page.getByRole('button', { name: 'Livres', exact: true }).click();
  await expect(page.getByText('1 favori', { exact: true })).toBeVisible();
  const book = contents.find((row) => row.id === DEMO_KEY_CONTENT_IDS.protectedBook)?.title as string;
  await page.getByRole('button', { name: book, exact: true }).click();
  // The protected book opens in the reader, not on the content screen.
  await expect(page).toHaveURL(/\/book-reader\?/);
  // Parsing the address keeps the check independent of the order of the parameters.
  expect(new URL(page.url()).searchParams.get('contentId')).toBe(DEMO_KEY_CONTENT_IDS.protectedBook);
});

test('the favorites tab shown again after a failed catalogue load loads again', async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['qiro:guest:favorites:v1', JSON.stringify([DEMO_KEY_CONTENT_IDS.decouverteSheet])] as const,
  );
  // The catalogue read of the tab fails, as when the network is gone.
  const catalogue = (url: URL) => url.pathname === '/rest/v1/contents' && url.searchParams.get('limit') === '1000';
  // The predicate takes only the read with limit=1000, so other reads of contents still get
  // through. It is kept in a constant because unroute must be given the same function to remove
  // this handler.
  await page.route(catalogue, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openFavoritesTab(page);
  await expect(page.getByText('Catalogue indisponible. Vos favoris enregistrés sont conservés.')).toBeVisible();

  // The network is back; another tab, then this one again.
  await page.unroute(catalogue);
  // No reload takes place here, so the list can recover only if the tab loads again when it is
  // shown.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await openFavoritesTab(page);
  await expect(page.getByText('1 favori', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: LUPUS })).toBeVisible();
  await expect(page.getByText('Catalogue indisponible', { exact: false })).toHaveCount(0);
});

test('a favorite the backend does not save is turned back, and the content screen says so', async ({ page }) => {
  // An account no other browser test adds favorites to.
  const account = DEMO_ACCOUNTS.decouverte;
  // Asks the backend rather than the button, and reads afresh on each call, which lets expect.poll
  // repeat it.
  const isSaved = async () =>
    (await backendRows('favorites')).some((row) => row.user_id === account.id && row.content_id === DEMO_KEY_CONTENT_IDS.decouverteSheet);
  await startSignedIn(page, await signInThroughClient(account.email));
  // The write of the favorite is lost on the way, as offline.
  await page.route('**/rest/v1/favorites*', (route) =>
    route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue(),
  );
  // Only POST is cut off. Other requests to favorites continue, so the screen can still read what
  // the account has.
  await page.goto(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}`);
  await expect(page.getByRole('heading', { name: LUPUS })).toBeVisible();
  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Favoris' });
  await expect(dialog.getByText('Enregistrement non confirmé. Réessayez.')).toBeVisible();
  // The dialog is closed first so that the button behind it can be reached again.
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
  // A single read is enough: the aborted request never left the browser, so no row can turn up
  // late.
  expect(await isSaved()).toBe(false);

  // Back online, the same press is saved and raises nothing.
  await page.unroute('**/rest/v1/favorites*');
  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
  // Polled because the label on the button does not prove that the row has reached the backend.
  await expect.poll(isSaved).toBe(true);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Leaves the account as it found it.
  await page.getByRole('button', { name: 'Retirer des favoris' }).click();
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
  // Waiting for the row to go also keeps the page open until the removal has arrived; ending
  // sooner could cut the request off.
  await expect.poll(isSaved).toBe(false);
});
