/*
 * Drives the login screen in a real browser: signing in, the choice step in Arabic, a refused
 * password, and a sign-up confirmed by an e-mailed code. Submitting goes through
 * pressThroughCaptcha, which needs the browser context as well as the page because the captcha
 * runs in a second page. openSignIn stops once the form is filled, so the caller decides when to
 * send it. The sign-up test reads its code from the local backend's outbox over HTTP, and only
 * after the confirmation step has appeared.
 */
import { randomBytes } from 'node:crypto';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { stack } from './stack';

/**
 * Matches by prefix, since what follows the colon depends on the account. Its presence is the
 * proof of being signed in, its absence the proof of not being.
 */
const ACCOUNT_CHIP = /^Compte connecté : /;
const NEW_PASSWORD = 'Qiro-essai-2024';

/**
 * Reads the password from the running stack at call time. An unknown address or an account without
 * a password throws here, so the test does not go on with an undefined field value.
 */
function demoPassword(email: string): string {
  const found = stack().accounts.find((candidate) => candidate.email === email);
  if (!found?.password) throw new Error(`No demo password for ${email}`);
  return found.password;
}

// Presses the button that starts an operation, then passes the website's captcha in the popup
// it opens, as a person would; the app closes the popup once it has the token.
async function pressThroughCaptcha(page: Page, context: BrowserContext, button: string, action: string) {
  // Start listening before the click: a popup that opened before the wait was registered would be
  // missed, and the test would hang until its timeout.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: button, exact: true }).click();
  const popup = await opened;
  // The page event can arrive while the popup is still blank, so its query is read only once the
  // challenge address is reached.
  await popup.waitForURL(/\/auth\/mobile-challenge\?/);
  expect(new URL(popup.url()).searchParams.get('action')).toBe(action);
  // Same order as for opening: the popup can close as soon as the captcha is pressed.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Je ne suis pas un robot' }).click();
  await closed;
}

async function openSignIn(page: Page, email: string, password: string) {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Bienvenue dans QIRO' })).toBeVisible();
  await saveScreenshot(page, 'login-choose');
  await page.getByRole('button', { name: 'J’ai déjà un compte' }).click();
  await expect(page.getByRole('heading', { name: 'Se connecter' })).toBeVisible();
  await page.getByLabel('Adresse e-mail').fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
}

// The latest sign-up code the stand-in e-mailed to that address.
async function mailedCode(address: string): Promise<string> {
  // The address is encoded because a bare "+" in a query string would be read as a space.
  const reply = await fetch(`${stack().supabaseUrl}/__local/outbox?to=${encodeURIComponent(address)}`);
  if (!reply.ok) throw new Error(`Cannot read the outbox: ${reply.status}`);
  const mails = (await reply.json()) as { kind: string; code: string }[];
  // Takes the last entry, so the outbox has to list mails oldest first. With no sign-up mail,
  // at(-1) gives undefined and the check below throws. There is no retry: the mail must already
  // have been sent.
  const code = mails.filter((mail) => mail.kind === 'signup').at(-1)?.code;
  if (!code) throw new Error(`No sign-up e-mail for ${address}`);
  return code;
}

test('a demo account signs in through the screen and the home tab shows its chip', async ({ page, context }) => {
  const { email } = DEMO_ACCOUNTS.parcours;
  await openSignIn(page, email, demoPassword(email));
  await saveScreenshot(page, 'login-signin');

  await pressThroughCaptcha(page, context, 'Se connecter', 'login');
  await expect(page.getByRole('button', { name: ACCOUNT_CHIP })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await saveScreenshot(page, 'login-signed-in-home');
});

test('in Arabic the choice step runs right to left', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.getByRole('radio', { name: 'العربية' })).toBeChecked();
  // Accepts the label in French or in Arabic, because only the computed direction is under test
  // here, not the translation.
  const entry = page.getByRole('button', { name: /^(J’ai déjà un compte|لديّ حساب بالفعل)$/ });
  expect(await entry.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await saveScreenshot(page, 'login-choose-ar');
});

test('a wrong password shows the French message and keeps the form', async ({ page, context }) => {
  const { email } = DEMO_ACCOUNTS.parcours;
  await openSignIn(page, email, 'pas-le-bon-mot-de-passe');
  await pressThroughCaptcha(page, context, 'Se connecter', 'login');

  // Waiting for the alert first matters: the absence check on the chip below would pass at once if
  // the attempt were still running.
  await expect(page.getByRole('alert')).toHaveText('Adresse e-mail ou mot de passe incorrect.');
  await expect(page.getByLabel('Adresse e-mail')).toHaveValue(email);
  await expect(page.getByRole('button', { name: 'Se connecter', exact: true })).toBeEnabled();
  await expect(page.getByRole('button', { name: ACCOUNT_CHIP })).toHaveCount(0);
  await saveScreenshot(page, 'login-wrong-password');
});

test('a new address signs up, confirms the e-mailed code and is signed in', async ({ page, context }) => {
  // Four random bytes give eight hex digits, so repeated runs against the same backend do not
  // reuse an address already signed up.
  const address = `nouveau.${randomBytes(4).toString('hex')}@exemple.fr`;
  // The home tab's sign-up entry opens the login screen on its sign-up step.
  await page.goto('/');
  await page.getByRole('button', { name: 'Créer mon compte gratuit' }).click();
  await expect(page.getByRole('heading', { name: 'Créer mon compte QIRO' })).toBeVisible();
  // Typed with spaces around it, while the outbox is later asked for the bare address.
  await page.getByLabel('Adresse e-mail').fill(`  ${address} `);
  // Without exact, this would also match "Confirmer le mot de passe", since label matching ignores
  // case and accepts substrings, and fill refuses two matches.
  await page.getByLabel('Mot de passe', { exact: true }).fill(NEW_PASSWORD);
  // The added "!" makes the two passwords differ, and the message has to show before anything is
  // submitted.
  await page.getByLabel('Confirmer le mot de passe').fill(`${NEW_PASSWORD}!`);
  await expect(page.getByText('Les deux mots de passe doivent être identiques.')).toBeVisible();
  await page.getByLabel('Confirmer le mot de passe').fill(NEW_PASSWORD);
  await page.getByRole('checkbox', { name: 'J’accepte les conditions d’utilisation et la politique de confidentialité.' }).click();
  await saveScreenshot(page, 'login-signup');

  await pressThroughCaptcha(page, context, 'Créer mon compte', 'signup');
  await expect(page.getByRole('heading', { name: 'Vérifiez votre adresse e-mail' })).toBeVisible();
  await expect(page.getByText(address, { exact: true })).toBeVisible();
  await expect(
    page.getByText('Si cette adresse peut être inscrite, QIRO adressera un e-mail de confirmation.'),
  ).toBeVisible();
  await saveScreenshot(page, 'login-confirm');

  const code = await mailedCode(address);
  expect(code).toMatch(/^[0-9]{6}$/);
  // A code such as 123456 is typed as "123 456", and the field must then hold 123456 again.
  await page.getByLabel('Code de vérification reçu par e-mail').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  await expect(page.getByLabel('Code de vérification reçu par e-mail')).toHaveValue(code);
  // Confirming the code needs a second captcha, under the same action as the sign-up itself.
  await pressThroughCaptcha(page, context, 'Valider le code', 'signup');

  await expect(page.getByRole('button', { name: ACCOUNT_CHIP })).toBeVisible();
  await saveScreenshot(page, 'login-signed-up-home');
});
