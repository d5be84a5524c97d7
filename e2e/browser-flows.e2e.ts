/*
 * Signs in through the real form and the captcha page that opens in a popup, then follows the two
 * ways it can end: solved or closed. A shared helper stops at the moment the challenge is open and
 * returns the popup, leaving each test to finish it. The first test also inspects the challenge
 * address and the session the app stores.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { stack } from './stack';

const account = DEMO_ACCOUNTS.parcours;

/**
 * The account's address comes from the demo data, its password from the running stack. A missing
 * or empty password stops the test here and not as a refused sign-in.
 */
function password(): string {
  const found = stack().accounts.find((candidate) => candidate.email === account.email);
  if (!found?.password) throw new Error(`No demo password for ${account.email}`);
  return found.password;
}

// Fills the sign-in form and presses the button; the captcha page opens in a popup.
async function signInUntilChallenge(page: Page, context: BrowserContext): Promise<Page> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'J’ai déjà un compte' }).click();
  await page.getByLabel('Adresse e-mail').fill(account.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password());
  const popupOpened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  const popup = await popupOpened;
  // The popup may not be on the challenge address when it first appears; waiting lets callers read
  // its parameters directly.
  await popup.waitForURL(/\/auth\/mobile-challenge\?/);
  return popup;
}

test('signs in through the website captcha, which the popup hands back to the app', async ({ page, context }) => {
  const popup = await signInUntilChallenge(page, context);
  const challenge = new URL(popup.url());
  expect(challenge.origin).toBe(stack().websiteOrigin);
  // The whole list is compared, in order, so an extra parameter in the challenge address fails the
  // test.
  expect([...challenge.searchParams.keys()]).toEqual(['state', 'action', 'return_origin']);
  // 64 lowercase hex digits, which is 32 bytes.
  expect(challenge.searchParams.get('state')).toMatch(/^[0-9a-f]{64}$/);
  expect(challenge.searchParams.get('action')).toBe('login');
  expect(challenge.searchParams.get('return_origin')).toBe(new URL(page.url()).origin);
  await saveScreenshot(popup, 'browser-flows-challenge');

  // The app closes the popup once it has the token.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Je ne suis pas un robot' }).click();
  await closed;

  await expect(page.getByText('Connecté · Mon QIRO')).toBeVisible();
  const storage = await context.storageState();
  const app = storage.origins.find((entry) => entry.origin === new URL(page.url()).origin);
  // The key is matched by its ending, which leaves the part in front of it free to vary with the
  // backend.
  const stored = app?.localStorage.find((item) => item.name.endsWith('-auth-token'));
  // With nothing stored, the fallback `{}` gives an undefined e-mail and a readable mismatch
  // instead of a parsing error.
  expect(JSON.parse(stored?.value ?? '{}').user?.email).toBe(account.email);
  await saveScreenshot(page, 'browser-flows-signed-in');
});

test('closing the captcha popup ends the sign-in as cancelled', async ({ page, context }) => {
  const popup = await signInUntilChallenge(page, context);
  await popup.close();
  await expect(page.getByText('La connexion a été annulée. Vous pouvez réessayer.')).toBeVisible();
  // Being enabled again matters: the message invites the user to retry.
  await expect(page.getByRole('button', { name: 'Se connecter', exact: true })).toBeEnabled();
  await expect(page.getByText('Connecté · Mon QIRO')).toHaveCount(0);
});
