/*
 * Follows a reader from the home list, or a direct address, to a content's page, first as a guest
 * and then with a signed-in account. Guest tests look at the page alone, while the signed-in
 * progress and favorite test also polls the backend's rows to see that the writes arrived.
 * Contents opened by address come from the ids of the demo data. A session has to be installed
 * before the first navigation, because an init script puts it in storage as a page loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, signInThroughClient, startSignedIn } from './stack';

const LUPUS = 'Lupus systémique';
/**
 * Climbs two elements from the section title to the block around it and takes the buttons inside,
 * minus those holding "Sur le site". The climb depends on the markup: one wrapper more or less
 * around the title changes which buttons match.
 */
const latestRows = (page: Page) =>
  page.getByText('NOUVEAUTÉS QIRO').locator('xpath=../..').getByRole('button').filter({ hasNot: page.getByText('Sur le site') });

/**
 * The name matches as a substring, ignoring case, so the title must fit a single button or the
 * click fails. Waiting for the heading keeps the caller from reading a page that has not rendered
 * yet.
 */
async function openFromHome(page: Page, title: string) {
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test.describe('as a guest', () => {
  test('home lists the six newest contents and opens one with its sections', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('NOUVEAUTÉS QIRO')).toBeVisible();
    await expect(latestRows(page)).toHaveCount(6);
    await saveScreenshot(page, 'road-home');

    await openFromHome(page, LUPUS);
    await expect(page).toHaveURL(new RegExp(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}$`));
    await expect(page.getByText('Sommaire de la fiche')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Définition et épidémiologie', exact: true })).toBeVisible();
    // A count of zero also holds on a page still loading, so this comes after the checks that
    // prove the sheet is there.
    await expect(page.getByText('Marquer comme terminé')).toHaveCount(0);
    await saveScreenshot(page, 'road-detail-fr');

    await page.getByRole('radio', { name: 'العربية' }).click();
    // The Arabic title has to show first: the direction reads below take the computed style once,
    // without retrying.
    await expect(page.getByText('فهرس البطاقة')).toBeVisible();
    // Medical content stays French and left to right.
    const body = page.getByText(/^Le lupus systémique est une maladie/);
    expect(await body.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    expect(
      await page.getByText('فهرس البطاقة').evaluate((element) => getComputedStyle(element).direction),
    ).toBe('rtl');
    await saveScreenshot(page, 'road-detail-ar');
  });

  test('a guest favorite stays on the device across a reload', async ({ page }) => {
    await page.goto(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}`);
    await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    // Waiting for the flipped label before the reload makes sure the press was handled.
    await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
  });

  test('a content above the free tier shows the unavailable view', async ({ page }) => {
    await page.goto(`/content/${DEMO_KEY_CONTENT_IDS.parcoursSheet}`);
    await expect(page.getByText('Contenu indisponible')).toBeVisible();
    await expect(
      page.getByText('Ce contenu n’est pas disponible pour votre niveau d’accès ou n’est plus publié.'),
    ).toBeVisible();
  });

  test('offline, a content opened before shows its device copy', async ({ page, context }) => {
    await page.goto('/');
    await openFromHome(page, LUPUS);
    // Goes back inside the app while still online, because loading the home page anew would fail
    // once the network is cut.
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await expect(page.getByText('NOUVEAUTÉS QIRO')).toBeVisible();

    // Cuts the network for the whole browser context, so the second opening has to live on what
    // the first one left on the device.
    await context.setOffline(true);
    await openFromHome(page, LUPUS);
    await expect(page.getByText('Copie locale hors connexion')).toBeVisible();
    // The saving time and the version are left open in the pattern, as they differ from run to
    // run.
    await expect(page.getByText(/^Enregistrée .* · version .*\. Vérifiez l’actualisation dès le retour du réseau\.$/)).toBeVisible();
    await expect(page.getByText('À CONSULTER ÉGALEMENT')).toHaveCount(0);
    await saveScreenshot(page, 'road-offline');
    await context.setOffline(false);
  });
});

test.describe('signed in', () => {
  const account = DEMO_ACCOUNTS.avance;

  test('opening a content records 10 % and the favorite reaches the backend', async ({ page }) => {
    const session = await signInThroughClient(account.email);
    await startSignedIn(page, session);
    await page.goto('/');
    await expect(page.getByRole('button', { name: /Compte connecté/ })).toBeVisible();

    // The newest disease sheet this account may read, whatever its tier.
    const first = latestRows(page).filter({ hasText: 'Fiche QIRO' }).first();
    // Read before the click, while the row is still on screen; the title then identifies the page
    // that opens.
    const title = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The row was picked from the screen, so its id is known only now: "/content/abc" splits into
    // "", "content" and "abc", and the last part is the id.
    const contentId = new URL(page.url()).pathname.split('/').pop();
    await expect(page.getByText('Marquer comme terminé')).toBeVisible();
    // Polled because the write may land after the page shows. Comparing with an array of one also
    // fails on a second progress row for the same account and content.
    await expect
      .poll(async () =>
        (await backendRows('progress')).filter(
          (row) => row.user_id === account.id && row.content_id === contentId,
        ),
      )
      .toEqual([expect.objectContaining({ percent: 10, completed: false, last_position: { screen: 'detail' } })]);

    // A favorite counts as present when its row exists, so removing it has to make the row
    // disappear, not just change a column.
    const favorite = (rows: Record<string, unknown>[]) =>
      rows.some((row) => row.user_id === account.id && row.content_id === contentId);
    await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    await expect.poll(async () => favorite(await backendRows('favorites'))).toBe(true);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();

    await page.getByRole('button', { name: 'Retirer des favoris' }).click();
    await expect.poll(async () => favorite(await backendRows('favorites'))).toBe(false);

    // Moves the same progress from 10 to 100 and sets the completed flag.
    await page.getByRole('button', { name: 'Marquer ce contenu comme terminé' }).click();
    await expect
      .poll(async () =>
        (await backendRows('progress')).find((row) => row.user_id === account.id && row.content_id === contentId),
      )
      .toEqual(expect.objectContaining({ percent: 100, completed: true }));
  });

  test('a content of the account’s tier opens for it', async ({ page }) => {
    await startSignedIn(page, await signInThroughClient(account.email));
    await page.goto(`/content/${DEMO_KEY_CONTENT_IDS.avanceSheet}`);
    await expect(page.getByText('Sommaire de la fiche')).toBeVisible();
    await expect(page.getByText('QIRO Avancé')).toBeVisible();
  });
});
