/*
 * Checks the profile tab for a visitor and for a signed-in account, along with the screens its
 * menu opens. Both tests enter through openProfileTab. The signed-in one installs a session with
 * startSignedIn before the first page load, so it never touches the login form. It then calls back
 * after visiting a menu screen, so that the next click starts from the tab again.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { signInThroughClient, startSignedIn } from './stack';

// Tabs are not linkable from outside the app: reach the tab as a person would.
async function openProfileTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mon QIRO' }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/**
 * Waits for the tab's address before returning, otherwise the next menu click could land while the
 * previous screen is still leaving.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

test('a visitor sees the guest form of the tab and is led to the login screen', async ({ page }) => {
  await openProfileTab(page);
  await expect(page.getByText('Mode visiteur · QIRO Découverte')).toBeVisible();
  await expect(page.getByText('Mes favoris locaux · 0')).toBeVisible();
  for (const label of ['Nouveautés du campus', 'Hors connexion', 'Paramètres', 'À propos de QIRO']) {
    // An entry may be exposed as a button or as a link. Exactly one of them must match, because
    // the visibility check fails on two elements.
    await expect(page.getByRole('button', { name: label, exact: true }).or(page.getByRole('link', { name: label, exact: true }))).toBeVisible();
  }
  // A count of zero also holds on a page that has not rendered yet, so these absence checks come
  // after the guest entries have been seen.
  await expect(page.getByRole('button', { name: 'Ma progression', exact: true })).toHaveCount(0);
  await expect(page.getByText('Ma demande QIRO Avancé')).toHaveCount(0);
  await saveScreenshot(page, 'profile-guest');

  await page.getByRole('button', { name: 'Rejoindre mon compte' }).click();
  // Left open at the end, so a query string after the path is accepted.
  await expect(page).toHaveURL(/\/login/);
});

test('a signed-in account sees its identity card and reaches its screens from the menu', async ({ page }) => {
  const account = DEMO_ACCOUNTS.parcours;
  await startSignedIn(page, await signInThroughClient(account.email));
  await openProfileTab(page);
  // The home tab stays mounted behind with its own account chip: read the card itself.
  const card = page.getByRole('button', { name: `YB ${account.full_name}`, exact: false });
  await expect(card).toBeVisible();
  await expect(card).toContainText(account.email);
  await expect(card).toContainText('Interne/Résident · Médecine interne · R2 · QIRO Parcours');
  // Pins only the form of the line: the percentage depends on the account's stored progress.
  await expect(page.getByText(/^Ma progression globale \d+ %$/)).toBeVisible();
  await expect(page.getByText('Ma demande QIRO Avancé')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
  await saveScreenshot(page, 'profile-account');

  // Each tuple gives the menu label, the path it must lead to and the heading expected there. The
  // path is anchored at its end, so "/progress" has to close the address.
  for (const [label, path, heading] of [
    ['Ma progression', '/progress', 'Ma progression'],
    ['Mon historique', '/history', 'Mon historique'],
  ] as const) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await back(page);
  }

  // Kept out of the loop because only the address is checked for this screen, not a heading.
  await page.getByRole('button', { name: 'Hors connexion', exact: true }).click();
  await expect(page).toHaveURL(/\/offline$/);
  await back(page);

  await page.getByRole('button', { name: 'À propos de QIRO', exact: true }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('heading', { name: 'Réseau Clinique Orvane' })).toBeVisible();
  // The browser build has no native version: the one configured for the build shows.
  await expect(page.getByText('Application mobile · version 1.0.0')).toBeVisible();
  await expect(page.getByText('Ilvane DORVEL')).toBeVisible();
  await saveScreenshot(page, 'about');
});
