/*
 * Browser tests that tick checklists and check where the ticks are kept: on the device for a
 * visitor, in the account's progress row for a signed-in reader. The visitor's path goes from the
 * list through a fresh load to a reset, while the account's path signs in first, ticks on the
 * screen and then reads the backend's rows directly. Two smaller tests cover the website sheets
 * behind their expander and a checklist that has no items.
 */
import { expect, test } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_CONTENT_IDS as ID, DEMO_TOOL_IDS as TOOL } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, signInThroughClient, startSignedIn } from './stack';

const TVP = 'Check-list : suspicion de thrombose veineuse profonde';
const FIRST = 'Probabilité clinique évaluée et notée';
const SECOND = 'Signes d’embolie pulmonaire recherchés';

test('a visitor ticks a checklist from the list and finds the ticks again after a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Check-lists', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'QIRO Check-lists' })).toBeVisible();
  await page.getByRole('button', { name: TVP }).click();

  await expect(page.getByRole('heading', { name: TVP })).toBeVisible();
  await expect(page.getByText('0/8 éléments')).toBeVisible();
  await expect(page.getByText('Points critiques à vérifier')).toBeVisible();
  const first = page.getByRole('checkbox', { name: FIRST });
  await first.click();
  await expect(first).toBeChecked();
  await expect(page.getByText('1/8 éléments')).toBeVisible();
  // One tick of eight is 12.5 %, which the screen rounds up to 13%.
  await expect(page.getByText('13%', { exact: true })).toBeVisible();
  await expect(page.getByText('Cases conservées sur cet appareil', { exact: false })).toBeVisible();
  await saveScreenshot(page, 'checklist-visitor');

  // Opened again from its address (the browser build refuses a first address with a title).
  await page.goto(new URL(page.url()).pathname);
  // The load above used the path alone, so the heading is the general one rather than the
  // checklist's title, and a tick still shown has to come from what the device stored.
  await expect(page.getByRole('heading', { name: 'QIRO Check-list' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: FIRST })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: SECOND })).not.toBeChecked();
  await expect(page.getByText('13%', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Réinitialiser cette check-list' }).click();
  // The reset asks for confirmation, and the boxes are expected to be empty once the dialog's own
  // button is pressed.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: FIRST })).not.toBeChecked();
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
});

test('the website sheets open behind their expander, with their chips and search', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Check-lists', exact: true }).click();
  const expander = page.getByRole('button', { name: 'Listes pédagogiques du site QIRO · 49 fiches ↗' });
  // The state is read before and after the press, so a section already open from the start would
  // fail.
  await expect(expander).toHaveAttribute('aria-expanded', 'false');
  await expander.click();
  await expect(expander).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Ces fiches comprennent une check-list.', { exact: false })).toBeVisible();
  // last() takes the final match in document order, in case the name occurs more than once on the
  // screen; the three results below depend on this chip being the one pressed.
  await page.getByRole('button', { name: 'Connectivites', exact: true }).last().click();
  await expect(page.getByText('3 résultats', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Maladie de Sjögren' })).toBeVisible();
  await saveScreenshot(page, 'checklists-site-sheets');
});

test('a published checklist without items says so and offers no reset', async ({ page }) => {
  await page.goto(`/checklist/${TOOL.checkSortiePoussee}`);
  await expect(page.getByText('Cette check-list ne contient pas encore d’éléments publiés.')).toBeVisible();
  await expect(page.getByText('0/0 éléments')).toBeVisible();
  // An absence check passes at once on a screen not yet drawn, so the two text checks before it
  // are needed to show that the checklist has loaded.
  await expect(page.getByRole('button', { name: 'Réinitialiser cette check-list' })).toHaveCount(0);
});

test('signed in, ticks reach the account’s progress row in the backend', async ({ page }) => {
  // An account no other browser test writes with.
  const account = DEMO_ACCOUNTS.decouverte;
  // Sign-in comes before the checklist is opened, so that the screen counts for the account, as
  // its '· compte QIRO' label confirms.
  await startSignedIn(page, await signInThroughClient(account.email));
  await page.goto(`/checklist/${ID.checkTvp}`);
  await expect(page.getByText('0/8 éléments · compte QIRO')).toBeVisible();
  await page.getByRole('checkbox', { name: FIRST }).click();
  await page.getByRole('checkbox', { name: SECOND }).click();
  await expect(page.getByText('2/8 éléments · compte QIRO')).toBeVisible();
  await expect(page.getByText('25%', { exact: true })).toBeVisible();

  // The rows are read again until one matches, since the screen can show the ticks before the
  // write reaches the backend. Two ticks of eight give percent 25. toMatchObject ignores the row's
  // other columns, but checkedItemIds must hold exactly these two ids in this order.
  await expect
    .poll(async () => (await backendRows('progress')).find((row) => row.user_id === account.id && row.content_id === ID.checkTvp))
    .toMatchObject({
      percent: 25,
      completed: false,
      last_position: { checkedItemIds: ['probabilite', 'signes-ep'], kind: 'checklist' },
    });
  await expect(page.getByText('Progression locale conservée', { exact: false })).toHaveCount(0);
  await saveScreenshot(page, 'checklist-account');

  // The visitor's device record was not touched by the account's ticks.
  const guestRecord = await page.evaluate((id) => window.localStorage.getItem(`qiro:guest:checklist:v1:${id}`), ID.checkTvp);
  // getItem gives null for an absent key, so this proves that no guest record exists for the
  // checklist, not just that it is empty.
  expect(guestRecord).toBeNull();
});
