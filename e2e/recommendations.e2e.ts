/*
 * Follows recommendations from the home tile to the list and on to one record, first as a guest
 * and then with an account. The guest tests cover filtering, a full record, a content without a
 * record and one that is refused. The signed-in test opens the content refused to guests and then
 * reads the backend's progress rows to see that the visit was stored. The count shown above the
 * list serves as the check on who sees what: 3 for a guest, 7 for the account.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_CONTENT_IDS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, signInThroughClient, startSignedIn } from './stack';

/**
 * Used both as the row's button name and as the heading of the opened screen, so the two must stay
 * identical.
 */
const ANCA = 'EULAR 2022 : prise en charge des vascularites ANCA';
const SAPL = 'EULAR 2019 : syndrome des antiphospholipides de l’adulte';
/**
 * Asserted both ways: absent where a record exists, present where there is none.
 */
const NO_DETAIL =
  'Les métadonnées structurées de cette recommandation ne sont pas encore publiées. La fiche générale reste accessible dans QIRO.';
const OFFICIAL = 'Consulter la source officielle';

async function openListFromHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Recommandations', exact: true }).click();
  await expect(page).toHaveURL(/\/recommendations$/);
  await expect(page.getByRole('heading', { name: 'Recommandations', exact: true })).toBeVisible();
}

// Screens left behind in the stack stay in the page, hidden.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The exact match matters for the category chips: "Vascularites" as a case-insensitive substring
 * would also match the row titled "EULAR 2022 : prise en charge des vascularites ANCA".
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.describe('as a guest', () => {
  test('the home tile leads to the list, which opens a recommendation with its record', async ({ page, context }) => {
    await openListFromHome(page);
    // Only the free recommendations, in three categories.
    await expect(page.getByText('3 recommandations', { exact: true })).toBeVisible();
    await expect(chip(page, 'Toutes')).toBeVisible();
    await expect(chip(page, 'Urgences')).toBeVisible();
    await expect(page.getByText('Vascularites · maj 2025', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'reco-list');

    await chip(page, 'Vascularites').click();
    await expect(page.getByText('1 recommandation', { exact: true })).toBeVisible();
    // Going back to all categories first makes the next count the work of the search alone: 3 rows
    // narrowed to 1 by "embolie", not by a category still selected.
    await chip(page, 'Toutes').click();
    await page.getByRole('textbox', { name: 'Pathologie, organisme, thème…' }).fill('embolie');
    await expect(page.getByText('1 recommandation', { exact: true })).toBeVisible();
    await expect(row(page, 'ESC 2019 : embolie pulmonaire aiguë')).toBeVisible();
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();
    await expect(page.getByText('3 recommandations', { exact: true })).toBeVisible();

    await row(page, ANCA).click();
    await expect(page).toHaveURL(new RegExp(`/recommendation/${DEMO_CONTENT_IDS.recoAnca}$`));
    await expect(page.getByRole('heading', { name: ANCA })).toBeVisible();
    // Looked up through shownText because the home and list screens are still mounted behind this
    // one and may hold the same words.
    await expect(shownText(page, 'QIRO Reco')).toBeVisible();
    await expect(page.getByText('EULAR', { exact: true })).toBeVisible();
    await expect(page.getByText('2022', { exact: true })).toBeVisible();
    await expect(page.getByText('Version QIRO 1.0 · Mise à jour 09/06/2025', { exact: true })).toBeVisible();
    await expect(page.getByText('À retenir en 30 secondes')).toBeVisible();
    // Only the start of the first bullet is pinned, so the rest of the sentence can be reworded
    // without breaking the test.
    await expect(page.getByText(/^• L’induction des formes menaçant/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Messages complémentaires', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'En pratique', exact: true })).toBeVisible();
    await expect(page.getByText('Titre source', { exact: true })).toBeVisible();
    await expect(page.getByText('Référence', { exact: true })).toBeVisible();
    await expect(page.getByText(NO_DETAIL)).toHaveCount(0);
    // Guests keep no favorites of recommendations here.
    await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toHaveCount(0);
    await saveScreenshot(page, 'reco-detail');
    // The link sits further down the record, so it is scrolled into view for the second
    // screenshot.
    await page.getByRole('link', { name: OFFICIAL }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'reco-detail-source');

    // The official source opens in a new tab; the test answers for the DOI host, which is out of reach here.
    await context.route('https://doi.org/**', (route) => route.fulfill({ body: 'DOI', contentType: 'text/plain' }));
    // The stub above is set on the context because the new tab is a page of its own, which a route
    // on this page would not cover. Both the stub and this wait must be in place before the click.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: OFFICIAL }).click();
    expect((await popup).url()).toBe('https://doi.org/10.1136/ard-2022-223764');
  });

  test('a recommendation without a record shows its notice and the content’s own facts', async ({ page }) => {
    // Opened straight from its address, so the screen has to load the content without the list
    // having run first.
    await page.goto(`/recommendation/${DEMO_KEY_CONTENT_IDS.recommendationWithoutDetail}`);
    await expect(page.getByRole('heading', { name: 'Hyponatrémie : recommandations européennes 2014' })).toBeVisible();
    await expect(page.getByText(NO_DETAIL)).toBeVisible();
    await expect(page.getByText('Néphrologie & métabolisme', { exact: true })).toBeVisible();
    // This year comes from the content itself. The title says 2014, so the exact match cannot be
    // met by the heading.
    await expect(page.getByText('2024', { exact: true })).toBeVisible();
    await expect(page.getByText('À retenir en 30 secondes')).toHaveCount(0);
    await expect(page.getByRole('link', { name: OFFICIAL })).toHaveCount(0);
    await saveScreenshot(page, 'reco-without-detail');
  });

  // The signed-in test below opens this same content successfully, so the refusal here comes from
  // the guest's tier and not from a missing content.
  test('a recommendation above the free tier is unavailable', async ({ page }) => {
    await page.goto(`/recommendation/${DEMO_CONTENT_IDS.recoSapl}`);
    await expect(page.getByRole('heading', { name: 'Recommandation indisponible' })).toBeVisible();
  });
});

test('signed in, opening a recommendation records 25 % in the backend', async ({ page }) => {
  const account = DEMO_ACCOUNTS.avance;
  // Taken before signing in, as the lower bound for the opening time checked at the end.
  const openedAfter = new Date().toISOString();
  await startSignedIn(page, await signInThroughClient(account.email));
  await openListFromHome(page);
  await expect(page.getByText('7 recommandations', { exact: true })).toBeVisible();

  await row(page, SAPL).click();
  await expect(page).toHaveURL(new RegExp(`/recommendation/${DEMO_CONTENT_IDS.recoSapl}$`));
  await expect(page.getByRole('heading', { name: SAPL })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
  // The progress write is not tied to anything visible on the screen, so the rows are polled until
  // they match. The expected array has one element, so a duplicate row for this user and content
  // fails as well. Columns outside objectContaining are ignored, but last_position is compared in
  // full: an extra key with a value in it would fail.
  await expect
    .poll(async () =>
      (await backendRows('progress')).filter(
        (progress) => progress.user_id === account.id && progress.content_id === DEMO_CONTENT_IDS.recoSapl,
      ),
    )
    .toEqual([
      expect.objectContaining({
        percent: 25,
        completed: false,
        last_position: { section: 'recommendation', openedAt: expect.any(String) },
      }),
    ]);
  // Read again because poll only asserts and does not hand back the rows it accepted.
  const [written] = (await backendRows('progress')).filter(
    (progress) => progress.user_id === account.id && progress.content_id === DEMO_CONTENT_IDS.recoSapl,
  );
  const openedAt = (written.last_position as { openedAt: string }).openedAt;
  // Comparing strings works because toISOString has a fixed width and is always in UTC:
  // "10:00:00.000Z" sorts before "10:00:00.250Z", just as it comes earlier in time.
  expect(openedAt >= openedAfter).toBe(true);
  await saveScreenshot(page, 'reco-signed-in');
});
