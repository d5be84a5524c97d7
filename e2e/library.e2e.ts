/*
 * Covers the screens for offline copies, progress and history, for a guest and for a signed-in
 * demo account. Expected titles, dates and averages are worked out from the backend's own rows and
 * then looked for on the page. The local backend is also steered over HTTP: one test arms a fault,
 * another empties the request log and reads it afterwards. Faults live in the backend and not in
 * the page, so they are cleared after each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, openInApp, signInThroughClient, stack, startSignedIn } from './stack';

const LUPUS = 'Lupus systémique';
const NO_COPY = 'Aucune copie locale';
const NO_PROGRESS = 'Aucune progression enregistrée pour le moment.';
const NO_ACTIVITY = 'Aucune activité enregistrée.';

/**
 * Runs in the test process, not in the page, so these calls do not depend on what the browser is
 * doing. The path is given without a leading slash. fetch does not reject on an HTTP error status,
 * so a caller that depends on the result has to check it.
 */
const local = (path: string, init?: RequestInit) => fetch(`${stack().supabaseUrl}/__local/${path}`, init);

// Times as the browser's own locale writes them, as the screens do.
const localDates = (page: Page, times: string[]) =>
  page.evaluate((values) => values.map((value) => new Date(value).toLocaleDateString()), times);
/**
 * Formatted inside the page because the test process may have another locale or time zone, and the
 * strings are compared with the screen as they are.
 */
const localDateTimes = (page: Page, times: string[]) =>
  page.evaluate((values) => values.map((value) => new Date(value).toLocaleString()), times);

/**
 * The expected wording for an event type. The exact match comes first, then any type containing
 * "qcm"; the rest only have their underscores turned into spaces, so "open_book" gives "open
 * book".
 */
const eventLabel = (type: string) =>
  type === 'view_content' ? 'Contenu consulté' : type.includes('qcm') ? 'QCM réalisé' : type.replace(/_/g, ' ');

// Runs after a failed test too, so a fault that was armed but not used up does not reach the next
// one.
test.afterEach(async () => {
  await local('faults', { method: 'DELETE' });
});

test('a content opened is kept on the device, and its copy goes once the backend no longer has it', async ({ page }) => {
  await page.goto(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}`);
  await expect(page.getByRole('heading', { name: LUPUS })).toBeVisible();

  // A full page load, so the copy has to come from storage that outlives the page, not from
  // memory.
  await page.goto('/offline');
  await expect(page.getByRole('heading', { name: 'Disponible hors connexion' })).toBeVisible();
  const row = page.getByRole('button', { name: LUPUS, exact: true });
  await expect(row).toBeVisible();
  // Every date and time field but the year needs two digits: "09:05" fits and "9:05" does not. The
  // search stays inside the row, so another entry's date cannot satisfy it.
  await expect(row.getByText(/^Copie du \d{2}\/\d{2}\/\d{4} \d{2}:\d{2} · v.+$/)).toBeVisible();
  await expect(page.getByText(NO_COPY)).toHaveCount(0);
  await saveScreenshot(page, 'library-offline');

  // The next read of the content finds no published row, as after it was withdrawn. The fault
  // names this content, so a read of another test running beside this one cannot take it.
  const armed = await local('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      kind: 'status',
      pathPrefix: '/rest/v1/contents',
      searchIncludes: `eq.${DEMO_KEY_CONTENT_IDS.decouverteSheet}`,
      method: 'GET',
      status: 200,
      body: [],
    }),
  });
  // Without an armed fault the click would simply open the content, and the failure would show up
  // further on with a less clear cause.
  expect(armed.status).toBe(201);
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}$`));
  // The fault answers 200 with an empty list, which says the row is gone, unlike a failed request.
  // The screen must therefore not fall back on the local copy.
  await expect(page.getByText('Contenu indisponible')).toBeVisible();

  await page.goto('/offline');
  await expect(page.getByText(NO_COPY)).toBeVisible();
  await expect(page.getByRole('button', { name: LUPUS, exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'library-offline-empty');
});

test.describe('signed in as the "parcours" account', () => {
  const account = DEMO_ACCOUNTS.parcours;

  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, await signInThroughClient(account.email));
  });

  test('the progress screen lists its progress rows with their titles and average', async ({ page }) => {
    // Newest first, so rows[0] is the latest activity; that is the row opened at the end of the
    // test.
    const rows = (await backendRows('progress'))
      .filter((row) => row.user_id === account.id)
      .sort((a, b) => Date.parse(b.updated_at as string) - Date.parse(a.updated_at as string));
    const contents = await backendRows('contents');
    expect(rows.length).toBeGreaterThan(1);
    // The mean rounded to a whole percent: 100, 45 and 30 add up to 175, and 175 / 3 = 58.33 gives
    // 58. The check above rules out an empty list, which would give NaN.
    const average = Math.round(rows.reduce((sum, row) => sum + (row.percent as number), 0) / rows.length);
    // Keeps the order of rows, so dates[n] belongs to the nth row in the loop below.
    const dates = await localDates(page, rows.map((row) => row.updated_at as string));

    await openInApp(page, '/progress');
    await expect(page.getByRole('heading', { name: 'Ma progression' })).toBeVisible();
    await expect(page.getByText(`${average}%`, { exact: true })).toBeVisible();
    for (const [n, row] of rows.entries()) {
      const title = contents.find((content) => content.id === row.content_id)?.title as string;
      const button = page.getByRole('button', { name: title, exact: true });
      await expect(button).toBeVisible();
      const status = row.completed ? 'Terminé' : 'En cours';
      // Looked for inside the button, so each status line is tied to its own title.
      await expect(button.getByText(`${status} · ${row.percent}% · dernière activité ${dates[n]}`)).toBeVisible();
    }
    await expect(page.getByText(NO_PROGRESS)).toHaveCount(0);
    await saveScreenshot(page, 'library-progress');

    const first = contents.find((content) => content.id === rows[0].content_id)?.title as string;
    await page.getByRole('button', { name: first, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/content/${rows[0].content_id}$`));
  });

  test('the history screen lists its events, newest first', async ({ page }) => {
    const events = (await backendRows('history'))
      .filter((row) => row.user_id === account.id)
      .sort((a, b) => Date.parse(b.created_at as string) - Date.parse(a.created_at as string));
    // With a single event the order would prove nothing.
    expect(events.length).toBeGreaterThan(1);
    const times = await localDateTimes(page, events.map((row) => row.created_at as string));

    await openInApp(page, '/history');
    await expect(page.getByRole('heading', { name: 'Mon historique' })).toBeVisible();
    // Finds the event lines by their separator followed by a digit, the start of the date. No
    // other text on the screen may have that shape, or the count below is off.
    const lines = page.getByText(/ · \d/);
    await expect(lines).toHaveCount(events.length);
    const expected = events.map((row, n) => `${eventLabel(row.event_type as string)} · ${times[n]}`);
    // Given an array, toHaveText compares the elements one by one in page order, so this is the
    // check for newest first.
    await expect(lines).toHaveText(expected);
    for (const row of events) {
      const metadata = row.metadata as { title?: unknown } | null;
      // An event is headed by the title in its metadata. Missing metadata, a title that is not a
      // string, or an empty one falls back to the event label.
      const heading = typeof metadata?.title === 'string' && metadata.title !== '' ? metadata.title : eventLabel(row.event_type as string);
      // Several events may share a heading, and a locator that matches more than one element would
      // fail here without first().
      await expect(page.getByText(heading, { exact: true }).first()).toBeVisible();
    }
    await saveScreenshot(page, 'library-history');
  });
});

test('a guest sees no progress and no activity, and the history is never asked for', async ({ page }) => {
  // Empties the request log, so the read at the end does not see earlier requests.
  await local('requests', { method: 'DELETE' });

  await openInApp(page, '/progress');
  await expect(page.getByRole('heading', { name: 'Ma progression' })).toBeVisible();
  // With no rows the average is shown as 0%, not as the result of dividing by zero.
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
  await expect(page.getByText(NO_PROGRESS)).toBeVisible();
  await saveScreenshot(page, 'library-progress-guest');

  await openInApp(page, '/history');
  await expect(page.getByRole('heading', { name: 'Mon historique' })).toBeVisible();
  await expect(page.getByText(NO_ACTIVITY)).toBeVisible();
  await saveScreenshot(page, 'library-history-guest');

  // Read after the history screen has settled on its empty message. The prefix match catches a
  // history request whatever its query.
  const requests = (await (await local('requests')).json()) as { path: string }[];
  expect(requests.filter((request) => request.path.startsWith('/rest/v1/history'))).toEqual([]);
});
