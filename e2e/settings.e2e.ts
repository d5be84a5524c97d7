/*
 * Exercises the settings, the read-only profile and the deletion of an account on screen, and
 * reads the backend's profile rows to tell what was written or left alone. A new account goes
 * through the form, a captcha popup, a mailed code and a second captcha before it is connected.
 * The code comes from the local backend's outbox. The deletion test finds its account by comparing
 * the profile ids before and after sign-up, so it depends on no other account appearing in
 * between.
 */
import { randomBytes } from 'node:crypto';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, openInApp, signInThroughClient, stack, startSignedIn } from './stack';

const PASSWORD = 'Qiro-reglages-2024';
const TABLE_PROFILE_LINE = 'Le profil du site n’a pas pu être chargé. Réessayez ou ouvrez votre espace sur le site.';

// Passes the website's captcha in the popup that the pressed button opens.
async function pressThroughCaptcha(page: Page, context: BrowserContext, button: string) {
  // The listener is set before the click, because a popup that opens at once would be missed by
  // one set afterwards.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: button, exact: true }).click();
  const popup = await opened;
  await popup.waitForURL(/\/auth\/mobile-challenge\?/);
  // Same order as for the opening: the click may close the popup straight away, so the wait for
  // closing is armed first.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Je ne suis pas un robot' }).click();
  await closed;
}

/**
 * Reads the outbox once, without retrying, so the mail must already be there when this is called.
 * The last sign-up mail in the reply wins if there are several. With none, it throws a message
 * naming the address instead of handing on an undefined code.
 */
async function mailedCode(address: string): Promise<string> {
  const reply = await fetch(`${stack().supabaseUrl}/__local/outbox?to=${encodeURIComponent(address)}`);
  const mails = (await reply.json()) as { kind: string; code: string }[];
  const code = mails.filter((mail) => mail.kind === 'signup').at(-1)?.code;
  if (!code) throw new Error(`No sign-up e-mail for ${address}`);
  return code;
}

// An account of this test's own, so that deleting it leaves the demo accounts to the other tests.
async function signUpFreshAccount(page: Page, context: BrowserContext): Promise<string> {
  // Four random bytes give eight hex digits, which keeps repeated or parallel runs from asking for
  // the same address.
  const address = `reglages-${randomBytes(4).toString('hex')}@example.org`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Créer mon compte gratuit' }).click();
  await page.getByLabel('Adresse e-mail').fill(address);
  // `exact` is needed because the confirmation field's label also contains "mot de passe", and
  // matching ignores case otherwise.
  await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirmer le mot de passe').fill(PASSWORD);
  await page.getByRole('checkbox', { name: 'J’accepte les conditions d’utilisation et la politique de confidentialité.' }).click();
  await pressThroughCaptcha(page, context, 'Créer mon compte');
  // The verification screen is awaited before the outbox is read, as `mailedCode` does not wait
  // for the mail.
  await expect(page.getByRole('heading', { name: 'Vérifiez votre adresse e-mail' })).toBeVisible();
  await page.getByLabel('Code de vérification reçu par e-mail').fill(await mailedCode(address));
  await pressThroughCaptcha(page, context, 'Valider le code');
  await expect(page.getByRole('button', { name: /^Compte connecté : / })).toBeVisible();
  return address;
}

test('a visitor’s appearance choice applies at once and is still chosen after a reload', async ({ page }) => {
  await openInApp(page, '/settings');
  await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  await expect(page.getByText('Thème actuel : clair. Préférence sur cet appareil.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se déconnecter' })).toHaveCount(0);

  await page.getByRole('radio', { name: 'Apparence : Sombre' }).click();
  await expect(page.getByText('Thème actuel : sombre. Préférence sur cet appareil.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Apparence : Sombre' })).toBeChecked();
  await saveScreenshot(page, 'settings-dark');

  // A reload drops the page's memory, so the dark choice has to come back from what the device
  // stored.
  await page.reload();
  await expect(page.getByRole('radio', { name: 'Apparence : Sombre' })).toBeChecked();
  await expect(page.getByText('Thème actuel : sombre. Préférence sur cet appareil.')).toBeVisible();
});

test('a profile read from the table shows read-only and nothing is written', async ({ page }) => {
  const { email } = DEMO_ACCOUNTS.parcours;
  const session = await signInThroughClient(email);
  // Taken before the app starts, so that a write made while the profile merely loads would show in
  // the comparison at the end.
  const before = (await backendRows('profiles')).find((row) => row.id === session.user.id);
  await startSignedIn(page, session);
  await openInApp(page, '/profile-edit');
  await expect(page.getByRole('heading', { name: 'Mon profil QIRO' })).toBeVisible();
  await expect(page.getByText(TABLE_PROFILE_LINE)).toBeVisible();
  await expect(page.getByText(`· ${email}`)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Modifier mon profil commun sur le site' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toHaveCount(0);
  await saveScreenshot(page, 'settings-profile-read-only');

  await page.getByRole('button', { name: 'Actualiser mon profil' }).click();
  await expect(page.getByText(TABLE_PROFILE_LINE)).toBeVisible();
  // Compares the whole row, so a change in any column fails, not just in those the screen shows.
  expect((await backendRows('profiles')).find((row) => row.id === session.user.id)).toEqual(before);
});

test('a new account is deleted from the settings and the app ends on the login screen', async ({ page, context }) => {
  const idsBefore = new Set((await backendRows('profiles')).map((row) => row.id));
  await signUpFreshAccount(page, context);
  // The new profile is whatever id was not there before; its id is used below to follow the row
  // through cancelling and deleting.
  const created = (await backendRows('profiles')).filter((row) => !idsBefore.has(row.id));
  expect(created).toHaveLength(1);

  await openInApp(page, '/settings');
  await page.getByRole('button', { name: 'Supprimer définitivement mon compte' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm.getByText('Supprimer définitivement mon compte ?')).toBeVisible();
  await saveScreenshot(page, 'settings-delete-confirm');
  // Cancelling is tried first: the dialog has to close and leave the row in the backend, before
  // the same path is confirmed.
  await confirm.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await backendRows('profiles')).some((row) => row.id === created[0].id)).toBe(true);

  await page.getByRole('button', { name: 'Supprimer définitivement mon compte' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(page.getByRole('alertdialog').getByText('Votre compte QIRO a été supprimé.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Read once, without polling, so the row has to be gone by the time the app announces the
  // deletion.
  expect((await backendRows('profiles')).some((row) => row.id === created[0].id)).toBe(false);
  await saveScreenshot(page, 'settings-deleted');
});
