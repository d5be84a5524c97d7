/*
 * Drives the search screen and checks its counts, order, type filter, retry after a lost
 * connection, Arabic layout and long lists. Two readings are kept apart: the count line gives the
 * total the app announces, while the result rows are just those currently laid out. The long-list
 * test gets its expected order by running the app's own ranking over the demo contents a guest may
 * read. Other tests hold literal counts for "lupus", which have to change along with the demo
 * data.
 */
import { expect, test, type Page } from '@playwright/test';

import { normalizeContent } from '../content/content-record';
import type { ContentRecord } from '../content/content-types';
import { rankSearchContents } from '../content/search-ranking';
import { DEMO_KEY_CONTENT_IDS, demoSeed } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';

const FIELD = 'Recherche dans les contenus publiés';
const LUPUS_SHEET = 'Lupus systémique';
const LUPUS_CRITERIA = 'Critères ACR/EULAR 2019 du lupus systémique';

/**
 * Fits "1 résultat" as well as "4 résultats"; the anchors keep out longer texts that merely
 * contain a number.
 */
const countLine = (page: Page) => page.getByText(/^\d+ résultats?$/);
// Result rows are the buttons that hold an access line; the list lays out only the
// rows near the screen, so a count of rows holds for short lists only.
const resultRows = (page: Page) => page.getByRole('button').filter({ hasText: /QIRO (Découverte|Parcours|Avancé)/ });

async function openSearchFromHome(page: Page) {
  await page.goto('/');
  // The accessible name could fit more than one button, so the visible text picks the home entry.
  await page.getByRole('button', { name: 'Rechercher dans QIRO' }).filter({ hasText: 'Rechercher maladie' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByRole('heading', { name: 'Recherche QIRO' })).toBeVisible();
}

/**
 * Replaces the whole text of the field and submits nothing: the search follows from the typing.
 * Callers must wait for the count line or a message before they read rows.
 */
async function searchFor(page: Page, query: string) {
  await page.getByRole('textbox', { name: FIELD }).fill(query);
}

test.describe('search as a guest', () => {
  test('from the home entry: newest contents, ranked results, the type filter, then a result opens', async ({ page }) => {
    await openSearchFromHome(page);
    // Without a query the newest contents show, as many as the count says.
    await expect(countLine(page)).toBeVisible();
    // "12 résultats" splits at the space and gives 12, which the row count below is compared with.
    const newest = Number((await countLine(page).innerText()).split(' ')[0]);
    expect(newest).toBeGreaterThan(1);
    expect(newest).toBeLessThanOrEqual(30);
    await expect(resultRows(page)).toHaveCount(newest);

    await searchFor(page, 'lupus');
    // This wait has to come before the titles are read, since `evaluateAll` takes the rows as they
    // are at that moment and could still see the previous list.
    await expect(countLine(page)).toHaveText('4 résultats');
    await saveScreenshot(page, 'search-lupus');
    const titles = await resultRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    // Both name lupus in their title; equal scores come in French title order.
    expect(titles.slice(0, 2)).toEqual([LUPUS_CRITERIA, LUPUS_SHEET]);
    // Without `exact` the name would also match the criteria row, whose title contains "lupus
    // systémique" in lower case.
    await expect(page.getByRole('button', { name: LUPUS_SHEET, exact: true })).toContainText('Fiche QIRO · Externat');
    await expect(page.getByRole('button', { name: LUPUS_SHEET, exact: true })).toContainText('QIRO Découverte');

    // Matched by its beginning, because the rest of the label changes with the chosen filters. The
    // locator is resolved at each use, so it serves for the open and the closed panel.
    const summary = page.getByRole('button', { name: /^Filtres · / });
    await expect(summary).toHaveAttribute('aria-expanded', 'false');
    await summary.click();
    await expect(summary).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('button', { name: 'Fiches', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Fiches', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(summary).toContainText('Filtres · Fiches · Tous niveaux · Tous domaines');
    // The query stays in place, so the filter narrows the four "lupus" results to one instead of
    // listing all sheets.
    await expect(countLine(page)).toHaveText('1 résultat');
    await expect(resultRows(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: LUPUS_CRITERIA, exact: true })).toHaveCount(0);
    // Closing the panel keeps the filter.
    await summary.click();
    // The filter button leaving the page shows that the panel has closed; the single row below
    // shows that the choice outlived it.
    await expect(page.getByRole('button', { name: 'Fiches', exact: true })).toHaveCount(0);
    await expect(resultRows(page)).toHaveCount(1);
    await saveScreenshot(page, 'search-lupus-fiches');

    await page.getByRole('button', { name: LUPUS_SHEET, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}$`));
    await expect(page.getByRole('heading', { name: LUPUS_SHEET })).toBeVisible();
  });

  test('offline, the search fails and "Réessayer la recherche" runs it again once back online', async ({ page, context }) => {
    await openSearchFromHome(page);
    // Lets the first list finish loading, so the failure that follows belongs to the typed query.
    await expect(countLine(page)).toBeVisible();

    await context.setOffline(true);
    await searchFor(page, 'horton');
    await expect(page.getByText('Recherche indisponible')).toBeVisible();
    await expect(page.getByText('Vérifiez votre connexion puis relancez la recherche.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Rechercher aussi sur le site QIRO' })).toBeVisible();
    await saveScreenshot(page, 'search-offline');

    await context.setOffline(false);
    // Nothing is typed again: the retry has to use the query still in the field, which the last
    // check confirms.
    await page.getByRole('button', { name: 'Réessayer la recherche' }).click();
    await expect(page.getByText('Recherche indisponible')).toHaveCount(0);
    await expect(countLine(page)).toBeVisible();
    await expect(page.getByRole('textbox', { name: FIELD })).toHaveValue('horton');
  });

  test('in Arabic the chrome turns right to left, titles stay French', async ({ page }) => {
    // An address with a query is refused from outside the app, so the query is typed.
    await page.goto('/search');
    await page.getByRole('textbox', { name: FIELD }).fill('lupus');
    await expect(countLine(page)).toHaveText('4 résultats');

    await page.getByRole('radio', { name: 'العربية' }).click();
    const heading = page.getByRole('heading', { name: 'بحث QIRO' });
    await expect(heading).toBeVisible();
    expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await expect(page.getByRole('button', { name: /^عوامل التصفية · / })).toBeVisible();
    // The exact match leaves out the criteria title, which would make the locator ambiguous.
    const title = page.getByText(LUPUS_SHEET, { exact: true });
    expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await saveScreenshot(page, 'search-ar');
  });
});

// The catalogue is computed when the file loads, not inside the test. Rows that normalize to null
// are dropped, since they give no record to rank.
test.describe('a long result list', () => {
  // What a guest may read, ranked as the app ranks it.
  const guestCatalogue = demoSeed()
    .tables.contents.filter((row) => row.status === 'published' && row.access_level === 'decouverte')
    .map(normalizeContent)
    .filter((record): record is ContentRecord => record !== null);

  test('scrolls down to the last result, which opens', async ({ page }) => {
    // A short word that most bodies hold: more results than the list lays out at first.
    const expected = rankSearchContents(guestCatalogue, 'de');
    // Guards the test itself: a list that fits the screen would pass without showing that
    // scrolling works.
    expect(expected.length).toBeGreaterThan(10);
    const last = expected[expected.length - 1];

    await page.goto('/search');
    await searchFor(page, 'de');
    // Waits for the final list before scrolling, so the wheel does not act on the one shown
    // without a query.
    await expect(countLine(page)).toHaveText(`${expected.length} résultats`);
    const footer = page.getByRole('link', { name: 'Rechercher aussi sur le site QIRO' });
    // Scrolled by the wheel, as a user would, until the footer under the list shows.
    const footerShows = () =>
      footer.evaluate((element) => {
        // Any overlap with the window counts: with a height of 800, a box from 780 to 820 shows,
        // and one starting at 810 does not.
        const box = element.getBoundingClientRect();
        return box.top < window.innerHeight && box.bottom > 0;
      });
    // Stops after 40 turns of 600 pixels, 24,000 in all, so a footer that does not come into view
    // fails the check below instead of looping forever.
    for (let turn = 0; turn < 40 && !(await footerShows()); turn += 1) {
      // Wheel events go to whatever lies under the pointer, so the mouse is put over the page's
      // content before each turn.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
    }
    await expect(footer).toBeInViewport();
    // Looking for the last ranked title beside the footer checks the order of the list as well as
    // its length.
    const lastRow = page.getByRole('button', { name: last.title, exact: true });
    await expect(lastRow).toBeInViewport();
    await lastRow.click();
    await expect(page).toHaveURL(new RegExp(`/${last.id}$`));
  });
});
