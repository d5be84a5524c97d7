/*
 * Runs password recovery from the request to the new password, once with the website's link and
 * once with the app's form of it. requestRecovery must finish before lastRecoveryLinks is called,
 * since that reads the newest recovery mail in the backend's outbox. The change is then proved
 * outside the page, by signing in with the new password. The changes are real, so an account used
 * here no longer accepts its former password in the same backend.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { signInThroughClient, signInWithPassword, stack } from './stack';

/**
 * The wording is conditional, so the page does not tell whether the address has an account.
 */
const CONFIRMATION = 'Si un compte QIRO correspond à cette adresse, les instructions de récupération vous seront envoyées.';
const VERIFIED = 'Lien vérifié. Choisissez votre nouveau mot de passe.';
const UPDATED = 'Votre mot de passe a été mis à jour. Connectez-vous avec le nouveau mot de passe.';
const REFUSED = 'Ce lien est invalide ou a expiré. Demandez un nouveau lien.';

interface Mail {
  kind: string;
  /**
   * The order carries meaning: the tests take the first link as the website's and the second as
   * the backend's verify page.
   */
  links: string[];
}

// The stand-in's outbox, read from the test as the user would read the e-mail.
async function lastRecoveryLinks(email: string): Promise<string[]> {
  const reply = await fetch(`${stack().supabaseUrl}/__local/outbox?to=${encodeURIComponent(email)}`);
  const mails = (await reply.json()) as Mail[];
  // Other kinds of mail to the same address are skipped. The last one wins, so a repeated request
  // yields its own links and not the earlier ones.
  const mail = mails.filter((candidate) => candidate.kind === 'recovery').at(-1);
  if (!mail) throw new Error(`No recovery e-mail for ${email}`);
  return mail.links;
}

// The backend's verify page answers with the app's own form of the link, the session in its fragment.
async function appFormOf(backendLink: string): Promise<string> {
  // The redirect must not be followed: it leads to a qiro: address that fetch cannot load, and the
  // link wanted is the Location header itself. Without that header the result is an empty string,
  // which the caller's pattern check rejects.
  const reply = await fetch(backendLink, { redirect: 'manual' });
  return reply.headers.get('location') ?? '';
}

// Sends the request from the forgot-password screen and passes the captcha in its popup.
async function requestRecovery(page: Page, context: BrowserContext, email: string) {
  await page.getByLabel('Adresse e-mail de récupération').fill(email);
  // Registered before the click, so that a popup opening at once is not missed.
  const popupOpened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Envoyer les instructions' }).click();
  const popup = await popupOpened;
  await popup.waitForURL(/\/auth\/mobile-challenge\?/);
  expect(new URL(popup.url()).searchParams.get('action')).toBe('recover');
  // Has to be checked while the captcha is still waiting, because the busy state lasts only as
  // long as the request is pending.
  await expect(page.getByRole('button', { name: 'Patientez…' })).toBeDisabled();
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Je ne suis pas un robot' }).click();
  await closed;
  await expect(page.getByText(CONFIRMATION)).toBeVisible();
}

/**
 * The path without mistakes, from pasting the link to the success message. The first test spells
 * these steps out itself because it also enters a wrong confirmation on the way.
 */
async function setNewPassword(page: Page, link: string, password: string) {
  await page.getByLabel('Lien de récupération reçu par e-mail').fill(link);
  await page.getByRole('button', { name: 'Vérifier le lien' }).click();
  // The link must be accepted before the password is typed.
  await expect(page.getByText(VERIFIED)).toBeVisible();
  // Exact, because "Confirmer le nouveau mot de passe" contains the same words and would match
  // too.
  await page.getByLabel('Nouveau mot de passe', { exact: true }).fill(password);
  await page.getByLabel('Confirmer le nouveau mot de passe').fill(password);
  await page.getByRole('button', { name: 'Mettre à jour le mot de passe' }).click();
  await expect(page.getByText(UPDATED)).toBeVisible();
}

// The app keeps no session of its own through any of this: the recovery works on a private client.
async function storedAppSessions(page: Page, context: BrowserContext): Promise<string[]> {
  // Covers the whole browser context, so the entry for the page's own origin is picked out. An
  // origin with nothing in localStorage may have no entry, and the result is then an empty list.
  // Key names are returned, not their values.
  const storage = await context.storageState();
  const app = storage.origins.find((entry) => entry.origin === new URL(page.url()).origin);
  return (app?.localStorage ?? []).map((item) => item.name).filter((name) => /auth-token|jzaz-niohpydi-bpkpmm/.test(name));
}

// Each test changes its account's password: they use accounts no other browser test signs in with.
test('from the login screen, a recovery e-mail’s link sets a new password', async ({ page, context }) => {
  const { email } = DEMO_ACCOUNTS.editor;
  await page.goto('/login');
  await page.getByRole('button', { name: 'J’ai déjà un compte' }).click();
  await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await saveScreenshot(page, 'recovery-forgot-password');

  await requestRecovery(page, context, email);
  await saveScreenshot(page, 'recovery-forgot-password-sent');
  const [websiteLink] = await lastRecoveryLinks(email);
  // Makes sure the first link is the website's before it is pasted.
  expect(new URL(websiteLink).origin).toBe(stack().websiteOrigin);

  // Nothing is handed over on this road: the user pastes the link from the e-mail.
  await page.getByRole('button', { name: 'J’ai reçu le lien' }).click();
  await expect(page.getByRole('heading', { name: 'Nouveau mot de passe' })).toBeVisible();
  await expect(page).toHaveURL(/\/reset-password$/);
  // The forgot-password screen stays below in the stack, with its own message.
  await expect(page.getByTestId('recovery-message').filter({ visible: true })).toHaveCount(0);
  await saveScreenshot(page, 'recovery-reset-link-step');

  // Pasted with spaces around it, as a copy from an e-mail may bring along, and still accepted.
  await page.getByLabel('Lien de récupération reçu par e-mail').fill(`  ${websiteLink}  `);
  await page.getByRole('button', { name: 'Vérifier le lien' }).click();
  await expect(page.getByText(VERIFIED)).toBeVisible();
  await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('Nouveau-passe-1');
  // Differs from the first field in its last digit. This form reports the mismatch when the button
  // is pressed, and correcting the confirmation alone is enough: the link is not verified again.
  await page.getByLabel('Confirmer le nouveau mot de passe').fill('Nouveau-passe-2');
  await page.getByRole('button', { name: 'Mettre à jour le mot de passe' }).click();
  await expect(page.getByText('Les mots de passe ne correspondent pas.')).toBeVisible();
  await page.getByLabel('Confirmer le nouveau mot de passe').fill('Nouveau-passe-1');
  await saveScreenshot(page, 'recovery-reset-password-step');
  await page.getByRole('button', { name: 'Mettre à jour le mot de passe' }).click();
  await expect(page.getByText(UPDATED)).toBeVisible();
  // Once the password is changed, the form and the way to ask for another link are both gone. The
  // checks follow the success message, since a count of zero would also hold too early.
  await expect(page.getByRole('button', { name: 'Demander un nouveau lien' })).toHaveCount(0);
  await expect(page.getByLabel('Nouveau mot de passe', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'recovery-reset-done');

  const session = await signInWithPassword(email, 'Nouveau-passe-1');
  expect(session.user.email).toBe(email);
  // This helper is given only the address, so it cannot know the password just chosen. Its failure
  // shows that the former one has stopped working.
  await expect(signInThroughClient(email)).rejects.toThrow(/Sign-in failed/);
  // The two sign-ins above run outside the page, so any session found here would have been left by
  // the recovery screens.
  expect(await storedAppSessions(page, context)).toEqual([]);

  await page.getByRole('button', { name: 'Retour à la connexion' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the reset screen opened directly takes the app form of the link, once', async ({ page, context }) => {
  // A different account from the first test, so neither depends on a password the other has
  // changed.
  const { email } = DEMO_ACCOUNTS.admin;
  await page.goto('/forgot-password');
  await requestRecovery(page, context, email);
  const [websiteLink, backendLink] = await lastRecoveryLinks(email);
  const appLink = await appFormOf(backendLink);
  // The "#" is part of the check because the session travels in the fragment.
  expect(appLink).toMatch(/^qiro:\/\/reset-password#/);

  await page.goto('/reset-password');
  await expect(page.getByRole('heading', { name: 'Nouveau mot de passe' })).toBeVisible();
  await setNewPassword(page, appLink, 'Avance-nouveau-1');
  // Signing in from outside the page shows that the backend took the change, beyond the message on
  // the screen.
  expect((await signInWithPassword(email, 'Avance-nouveau-1')).user.email).toBe(email);

  // The e-mail's other link carries the same token, now used.
  await page.goto('/reset-password');
  await page.getByLabel('Lien de récupération reçu par e-mail').fill(websiteLink);
  await page.getByRole('button', { name: 'Vérifier le lien' }).click();
  await expect(page.getByText(REFUSED)).toBeVisible();
  // A refused link is cleared from the field, ready for another one to be pasted.
  await expect(page.getByLabel('Lien de récupération reçu par e-mail')).toHaveValue('');
  await saveScreenshot(page, 'recovery-reset-used-link');

  await page.getByRole('button', { name: 'Demander un nouveau lien' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
});
