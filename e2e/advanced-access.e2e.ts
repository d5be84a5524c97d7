/*
 * Drives the advanced-access screen in a real browser in the states a user can meet: guest,
 * account with a loaded profile, account whose profile cannot be read, and account whose profile
 * the website holds. The tests reach the screen through the home button, after signing in where
 * the case needs it. Faults are armed over HTTP in the local backend, so they live outside the
 * page and have to be removed after a test. The request test checks both sides, comparing what the
 * screen shows with the rows the backend holds before and after.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, signInThroughClient, stack, startSignedIn } from './stack';

const FORM_PLACEHOLDER = 'Précisez brièvement votre statut et l’usage souhaité…';
const PENDING_NOTE =
  'Votre demande est en cours d’examen. Il n’est pas possible d’envoyer une seconde demande tant que celle-ci est active.';

/**
 * The path goes straight after `__local/`, so pass it without a leading slash. fetch resolves on
 * an HTTP error status too, so a caller that depends on the call must check the status itself.
 */
const local = (path: string, init?: RequestInit) => fetch(`${stack().supabaseUrl}/__local/${path}`, init);

async function openFromHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Avancé', exact: true }).click();
  await expect(page).toHaveURL(/\/advanced-access$/);
}

// Runs after failed tests as well. The profile fault below is armed for 1000 reads, far more than
// one test uses up, and would otherwise spill into the next test.
test.afterEach(async () => {
  await local('faults', { method: 'DELETE' });
});

test('a visitor coming from the home tab is asked to sign in', async ({ page }) => {
  await openFromHome(page);
  await expect(page.getByRole('heading', { name: 'Connexion nécessaire' })).toBeVisible();
  // The heading is awaited first: a count of 0 also holds on a page that has not rendered yet, so
  // on its own it would prove nothing.
  await expect(page.getByPlaceholder(FORM_PLACEHOLDER)).toHaveCount(0);
  await saveScreenshot(page, 'advanced-access-guest');

  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('signed in as the "parcours" account', () => {
  const account = DEMO_ACCOUNTS.parcours;

  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await signInThroughClient(account.email));
  });

  test('with its profile loaded, the request is made on the website', async ({ page }) => {
    await openFromHome(page);
    await expect(page.getByRole('heading', { name: 'QIRO Avancé' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Ma demande sur le site' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualiser mes droits' })).toBeVisible();
    await expect(page.getByPlaceholder(FORM_PLACEHOLDER)).toHaveCount(0);
    await saveScreenshot(page, 'advanced-access-website');
  });

  test('without a readable profile, sends a request in the app and then sees it pending', async ({ page }) => {
    // The profile row cannot be read for the whole test, so the app holds no profile for the account.
    const armed = await local('faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status', pathPrefix: '/rest/v1/profiles', method: 'GET', status: 503, count: 1000 }),
    });
    // If the fault were refused, the profile would load and the test would fail much later, on a
    // missing form. Checking here points to the real cause.
    expect(armed.status).toBe(201);
    // The account may already have requests, so the test works on the difference: with 2 rows
    // before, it expects 3 after.
    const before = (await backendRows('access_requests')).filter((row) => row.user_id === account.id);

    await openFromHome(page);
    await expect(page.getByRole('heading', { name: 'QIRO Avancé' })).toBeVisible();
    await expect(page.getByText('Accès gratuit sur validation aux contenus avancés autorisés.')).toBeVisible();
    const field = page.getByPlaceholder(FORM_PLACEHOLDER);
    // The outer spaces are deliberate: the stored reason is expected without them.
    await field.fill('  Interne en médecine interne, pour les contenus avancés  ');
    await saveScreenshot(page, 'advanced-access-form');
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    // The confirmation shows in the browser's own form of the alert dialog.
    const dialog = page.getByRole('alertdialog', { name: 'QIRO Avancé' });
    await expect(dialog.getByText('Votre demande a été transmise pour validation.')).toBeVisible();
    await saveScreenshot(page, 'advanced-access-confirmation');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    await expect(page.getByText('En attente', { exact: true })).toBeVisible();
    // Playwright normalizes white space in text matches even with `exact`, so this line does not
    // prove the trimming. The comparison with the stored row further down does.
    await expect(page.getByText('Interne en médecine interne, pour les contenus avancés', { exact: true })).toBeVisible();
    await expect(page.getByText(PENDING_NOTE)).toBeVisible();
    await expect(page.getByPlaceholder(FORM_PLACEHOLDER)).toHaveCount(0);
    await saveScreenshot(page, 'advanced-access-pending');

    const after = (await backendRows('access_requests')).filter((row) => row.user_id === account.id);
    expect(after).toHaveLength(before.length + 1);
    // The new row is the one whose id was absent before, whatever order the backend returns. If
    // there is none, `sent` is undefined and the match below fails.
    const sent = after.find((row) => !before.some((old) => old.id === row.id));
    // Compares just the listed fields; the id and other columns may hold anything.
    expect(sent).toMatchObject({
      user_id: account.id,
      requested_level: 'avance',
      reason: 'Interne en médecine interne, pour les contenus avancés',
      status: 'pending',
    });
  });
});

test('a website-held profile is sent to the website for its request', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.websiteManaged.email));
  await openFromHome(page);
  await expect(page.getByText(/^Déposez et suivez votre demande gratuite/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Ma demande sur le site' })).toBeVisible();
});
