/*
 * Browser tests that open the app's web-activity pages as a visitor and as three demo accounts,
 * and compare what they show with what the local stack's website holds. Signed-in tests get a
 * session first, hand it to the page, then walk in through the profile tab, so the session must be
 * in place before the first navigation. The last test writes to the website from the page and from
 * outside it, and its steps depend on one another in the order given. The request log of the local
 * stack serves to show that a visitor causes no activity request.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_BOOKLETS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { openInApp, signInThroughClient, stack, startSignedIn } from './stack';

/**
 * Looked for twice in the last test: inside an alert after the refused write, and with a count of
 * zero after the reload.
 */
const CONFLICT = 'Le site a changé depuis votre lecture. Rechargez, comparez et choisissez de nouveau. Aucune modification forcée.';

// The profile tab's menu entry, as a person reaches the page.
async function openFromProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mon QIRO' }).click();
  await page.getByRole('button', { name: 'Mon activité sur le site — disponibilité progressive' }).click();
  // The pattern ends in $, so an address with a query after /web-activity would not pass.
  await expect(page).toHaveURL(/\/web-activity$/);
  await expect(page.getByRole('heading', { name: 'Mon activité sur le site' })).toBeVisible();
}

// The row of a booklet in a card of the page.
const row = (page: Page, card: string, title: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(card, { exact: true }) })
    .last()
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Favori et repère sur le site' }) })
    .last();

// The count is compared with one taken beforehand, not with zero, so requests already in the log
// do not disturb the test.
test('a visitor is asked to sign in, and nothing is asked of the website', async ({ page }) => {
  const before = await activityRequests();
  await openInApp(page, '/web-activity');
  await expect(page.getByRole('heading', { name: 'Mon activité sur le site' })).toBeVisible();
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Read after the login page has shown, so a request sent while the page opened or the button was
  // pressed would be in the count.
  expect(await activityRequests()).toBe(before);
});

/**
 * Fetches the log afresh at each call and counts the entries that went to the website under
 * exactly this path. Requests to other origins or paths do not change the result.
 */
async function activityRequests(): Promise<number> {
  const log: { origin: string; path: string }[] = await (await fetch(`${stack().supabaseUrl}/__local/requests`)).json();
  return log.filter((entry) => entry.origin === 'website' && entry.path === '/api/mobile/activity').length;
}

test('the website-held account sees its reading, favorites and sessions from the site', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.websiteManaged.email));
  await openFromProfile(page);

  await expect(page.getByText('Reprendre une lecture')).toBeVisible();
  // A locator is a stored query, not a found element: it is run again at each use, so it still
  // serves for the click further down.
  const lupus = row(page, 'Reprendre une lecture', 'Lupus systémique : l’essentiel');
  await expect(lupus.getByRole('link', { name: 'Reprendre sur le site' })).toBeVisible();
  // The advanced booklet is closed to this tier; the untitled one is named as such.
  await expect(row(page, 'Reprendre une lecture', 'Immunosuppresseurs en pratique').getByText('Accès à vérifier sur le site.')).toBeVisible();
  await expect(page.getByText('Livret non identifié')).toBeVisible();
  await expect(page.getByText('Favoris du site')).toBeVisible();
  await expect(row(page, 'Favoris du site', 'Vascularites des gros vaisseaux').getByRole('link', { name: 'Ouvrir sur le site' })).toBeVisible();

  await expect(page.getByText('12/03/2025 · Terminée')).toBeVisible();
  await expect(page.getByText('40 / 40 réponses enregistrées · 87.5 %')).toBeVisible();
  // Without exact, getByText also accepts a longer text that contains this one. Here the line must
  // end after the count, so a session shown with a percentage behind it, like the 40 / 40 one
  // above, would fail.
  await expect(page.getByText('18 / 20 réponses enregistrées', { exact: true })).toBeVisible();
  await expect(page.getByText('27/02/2025 · Accès Avancé requis')).toBeVisible();
  await expect(page.getByText('20/02/2025 · Temps écoulé')).toBeVisible();
  await expect(page.getByText('14/03/2025 · En cours')).toBeVisible();
  await expect(page.getByText('12 / 30 réponses enregistrées', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'web-activity');

  // The wait for the popup is set up before the click. Started afterwards, it could miss a window
  // that had already opened.
  const resume = page.waitForEvent('popup');
  await lupus.getByRole('link', { name: 'Reprendre sur le site' }).click();
  // The reading place travels in the fragment: the lupus booklet must open at p-41, not at its
  // top.
  expect((await resume).url()).toBe(`${stack().websiteOrigin}/livrets/${DEMO_BOOKLETS.lupus}#p-41`);
  const personal = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Consulter Mon QIRO sur le site' }).click();
  expect((await personal).url()).toBe(`${stack().websiteOrigin}/?view=progression`);
});

// Two outcomes side by side: the reading and favorites lists are empty and say so in plain text,
// while the unreadable history is reported as an alert. The link to the website must remain in
// spite of the failure.
test('an account whose session history cannot be read still sees its lists', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.decouverte.email));
  await openFromProfile(page);
  await expect(page.getByText('Aucune lecture web enregistrée pour ce compte.')).toBeVisible();
  await expect(page.getByText('Aucun favori web enregistré pour ce compte.')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'L’historique des séances web est momentanément indisponible.' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Consulter Mon QIRO sur le site' })).toBeVisible();
});

// Runs one booklet through favorite, reading mark, outside change, conflict and reload. The
// session is kept in a variable because its token is needed again for the change made outside the
// page.
test('a booklet’s favorite and reading mark change on the website, and a change made meanwhile is a conflict', async ({ page }) => {
  const account = DEMO_ACCOUNTS.parcours;
  const session = await signInThroughClient(account.email);
  await startSignedIn(page, session);
  await openFromProfile(page);
  await row(page, 'Reprendre une lecture', 'Vascularites des gros vaisseaux').getByRole('button', { name: 'Favori et repère sur le site' }).click();
  // The question mark is escaped twice, once for the string and once for the pattern; unescaped it
  // would make the letter before it optional. The closing $ forbids further parameters.
  await expect(page).toHaveURL(new RegExp(`/web-book-state\\?book=${DEMO_BOOKLETS.largeVessels}$`));
  await expect(page.getByRole('heading', { name: 'Livret · synchronisation avec le site' })).toBeVisible();
  await expect(page.getByText('Absent des favoris du site')).toBeVisible();
  await expect(page.getByText('Repère de lecture : paragraphe 12 sur 80.')).toBeVisible();
  const field = page.getByLabel('Numéro du paragraphe lu');
  // The field starts from the stored mark, paragraph 12, so the later values are real changes.
  await expect(field).toHaveValue('12');

  await page.getByRole('button', { name: 'Ajouter aux favoris du site' }).click();
  await expect(page.getByText('Présent dans les favoris du site')).toBeVisible();

  // The booklet has 80 paragraphs, so 81 is the first number past the end and must block saving;
  // 30 lies within the range and is accepted.
  await field.fill('81');
  await expect(page.getByRole('button', { name: 'Enregistrer ce repère sur le site' })).toBeDisabled();
  await field.fill('30');
  await page.getByRole('button', { name: 'Enregistrer ce repère sur le site' }).click();
  await expect(page.getByText('Repère de lecture : paragraphe 30 sur 80.')).toBeVisible();
  await saveScreenshot(page, 'web-book-state');

  // Meanwhile, the same account takes the booklet out of its favorites on the website.
  const url = `${stack().websiteOrigin}/api/mobile/state`;
  // The token of the page's own session makes this a change by the same account, as from a second
  // device.
  const headers = { Authorization: `Bearer ${session.access_token}`, 'Content-Type': 'application/json' };
  // The revision is read after the page has saved its favorite, so it is the current one and the
  // website accepts the change. The page goes on holding the older revision.
  const current = await (await fetch(`${url}?book=${DEMO_BOOKLETS.largeVessels}`, { headers })).json();
  const changed = await fetch(url, {
    method: 'POST',
    headers,
    body: JSON.stringify({ action: 'favorite', expected: current.favorite.revision, saved: false, book: DEMO_BOOKLETS.largeVessels }),
  });
  // If this change were refused, the website would still agree with the page and the conflict
  // expected below could not arise.
  expect(changed.status).toBe(200);

  // The button still offers removal because the page has not heard of the change; its request
  // therefore rests on an outdated state.
  await page.getByRole('button', { name: 'Retirer du site' }).click();
  await expect(page.getByRole('alert').filter({ hasText: CONFLICT })).toBeVisible();
  // The state read before stays, and nothing can be written until a reload.
  await expect(page.getByText('Présent dans les favoris du site')).toBeVisible();
  // Both writes are closed, although the outside change touched the favorite alone.
  await expect(page.getByRole('button', { name: 'Retirer du site' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Enregistrer ce repère sur le site' })).toBeDisabled();
  await saveScreenshot(page, 'web-book-state-conflict');

  // The reload brings in the outside change: the favorite is gone, the message disappears and
  // writing is possible again. Paragraph 30 survives, since the outside request concerned the
  // favorite and not the mark.
  await page.getByRole('button', { name: 'Recharger l’état du site' }).click();
  await expect(page.getByText('Absent des favoris du site')).toBeVisible();
  await expect(page.getByText(CONFLICT)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris du site' })).toBeEnabled();
  await expect(page.getByText('Repère de lecture : paragraphe 30 sur 80.')).toBeVisible();
});
