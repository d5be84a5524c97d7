/*
 * Walks a guest through the bedside screen and the emergencies screen behind it, starting from the
 * home page as a user would. Two nested helpers do the navigation and return once the target
 * screen has rendered, so the tests can act at once. The tests then follow the search, the links
 * to contents and back, and the behaviour without a network. Sheets and recommendations are found
 * by their published titles, which must match the demo contents.
 */
import { expect, test, type Page } from '@playwright/test';

import { saveScreenshot } from './screenshots';

const FIELD = 'Recherche clinique QIRO';
const PE_SHEET = 'Embolie pulmonaire : diagnostic et prise en charge initiale';
const DVT_SHEET = 'Thrombose veineuse profonde des membres inférieurs';
const ANCA_RECO = 'EULAR 2022 : prise en charge des vascularites ANCA';
const THROMBOSIS = 'Thrombose / suspicion de TVP';
const SYSTEMIC = 'Urgence d’une maladie systémique';

async function openBedsideFromHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ouvrir le mode Au lit du malade' }).click();
  await expect(page).toHaveURL(/\/bedside$/);
  await expect(page.getByRole('heading', { name: 'Au lit du malade' })).toBeVisible();
}

/**
 * Waiting for a situation's heading, not just the screen title, means the contents have loaded
 * when this returns. The offline test therefore cannot use this helper and does the last step
 * itself.
 */
async function openEmergencies(page: Page) {
  await openBedsideFromHome(page);
  await page.getByRole('button', { name: 'Ouvrir QIRO Urgences' }).click();
  await expect(page).toHaveURL(/\/emergencies$/);
  await expect(page.getByRole('heading', { name: 'QIRO Urgences' })).toBeVisible();
  await expect(page.getByRole('heading', { name: THROMBOSIS })).toBeVisible();
}

test.describe('bedside and emergencies as a guest', () => {
  test('from the home entry: the tools, then a search whose result opens', async ({ page }) => {
    await openBedsideFromHome(page);
    // Role names match by substring unless `exact` is set: "Reco" would also match a button named
    // "Recommandations".
    for (const tile of ['Critères', 'Scores', 'Reco', 'Check', 'Explorations', 'Fiches']) {
      await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Ouvrir QIRO Quick' })).toBeVisible();
    await saveScreenshot(page, 'bedside-tools');

    await page.getByRole('textbox', { name: FIELD }).fill('embolie');
    const sheet = page.getByRole('button', { name: PE_SHEET, exact: true });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText(/fiche qiro/i);
    // Results take the place of the tools, so the emergencies entry must be gone while a search is
    // active. The next test checks that it returns once the field is cleared.
    await expect(page.getByRole('button', { name: 'Ouvrir QIRO Urgences' })).toHaveCount(0);
    await saveScreenshot(page, 'bedside-embolie');

    await sheet.click();
    // The id is left open, any run of word characters and hyphens; the heading below settles which
    // sheet was opened.
    await expect(page).toHaveURL(/\/content\/[\w-]+$/);
    await expect(page.getByRole('heading', { name: PE_SHEET })).toBeVisible();
  });

  test('a word that matches nothing says so; clearing brings the tools back', async ({ page }) => {
    await openBedsideFromHome(page);
    await page.getByRole('textbox', { name: FIELD }).fill('zzzqqq');
    await expect(page.getByText('Aucun contenu validé trouvé')).toBeVisible();
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();
    await expect(page.getByRole('button', { name: 'Ouvrir QIRO Urgences' })).toBeVisible();
  });

  test('emergencies: both covered situations lead to their contents and to the full search', async ({ page }) => {
    await openEmergencies(page);
    await expect(page.getByRole('heading', { name: SYSTEMIC })).toBeVisible();
    await expect(page.getByText('Fiche, QIRO Check et exploration veineuse publiées')).toBeVisible();
    // One link for each of the two covered situations. Covering another situation means changing
    // this count.
    await expect(page.getByRole('button', { name: 'Voir tous les contenus liés' })).toHaveCount(2);
    await saveScreenshot(page, 'emergencies');

    await page.getByRole('button', { name: DVT_SHEET, exact: true }).click();
    await expect(page).toHaveURL(/\/content\/[\w-]+$/);
    await expect(page.getByRole('heading', { name: DVT_SHEET })).toBeVisible();
    // After going back, the next step waits for a heading of the emergencies screen, so the
    // following click does not land on the sheet being left.
    await page.goBack();

    await expect(page.getByRole('heading', { name: SYSTEMIC })).toBeVisible();
    await page.getByRole('button', { name: ANCA_RECO, exact: true }).click();
    await expect(page).toHaveURL(/\/recommendation\/[\w-]+$/);
    await expect(page.getByRole('heading', { name: ANCA_RECO })).toBeVisible();
    await page.goBack();

    // `first()` relies on the thrombosis situation being listed before the systemic one: its link
    // is the one that searches for "thrombose". Swapping the situations would break the two checks
    // below.
    await page.getByRole('button', { name: 'Voir tous les contenus liés' }).first().click();
    await expect(page).toHaveURL(/\/search\?q=thrombose$/);
    await expect(page.getByRole('textbox', { name: 'Recherche dans les contenus publiés' })).toHaveValue('thrombose');
  });

  test('emergencies offline: the contents are unavailable, with the warning below', async ({ page, context }) => {
    await openBedsideFromHome(page);
    // The network is cut after the bedside screen has loaded, since `page.goto` would itself fail
    // offline. The move to the emergencies screen then happens inside the running app, and just
    // its reads fail.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Ouvrir QIRO Urgences' }).click();
    await expect(page.getByText('Contenus indisponibles')).toBeVisible();
    // The warning has to stay even when no content can be shown.
    await expect(page.getByText(/ne remplace pas les protocoles d’urgence locaux/)).toBeVisible();
    await saveScreenshot(page, 'emergencies-offline');
    await context.setOffline(false);
  });
});
