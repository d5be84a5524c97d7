/*
 * Follows the book shelf for a signed-in reader and for a guest, with titles and page totals read
 * from the backend rather than copied into the tests. The first test opens a protected book and
 * turns its pages, checking the page image, the counter and the watermark together at the main
 * steps, then repeats the check in Arabic. The second shows where the shelf sends a guest: to
 * sign-in for a protected book, to the ordinary content screen for a preview.
 */
import { expect, test, type Page } from '@playwright/test';

import { nativeText } from '../foundation/native-language';
import { DEMO_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, signInThroughClient, startSignedIn } from './stack';

const PROTECTED_ID = DEMO_KEY_CONTENT_IDS.protectedBook;
const PREVIEW_ID = DEMO_KEY_CONTENT_IDS.previewBook;
const LANGUAGE_NOTE = 'Contenu médical publié en français. La langue de l’interface ne modifie pas le contenu médical.';

/**
 * Throws, naming the id, when the row is missing or its title is not a string. That also narrows
 * the type, so callers get a plain string and do not end up searching for a button called
 * "undefined".
 */
async function titleOf(id: string): Promise<string> {
  const row = (await backendRows('contents')).find((candidate) => candidate.id === id);
  if (typeof row?.title !== 'string') throw new Error(`No content ${id}`);
  return row.title;
}

// The browser build shows a page image once it has loaded, as an <img> of its signed address.
const pageImage = (page: Page, number: number) => page.locator(`img[src*="/book-pages/${PROTECTED_ID}/${number}.svg?token="]`);

async function openBooksFromHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Livres QIRO', exact: true }).click();
  await expect(page).toHaveURL(/\/books$/);
  await expect(page.getByRole('heading', { name: 'Livres QIRO' })).toBeVisible();
}

test('an account of the book’s tier reads the protected book page by page, under its watermark', async ({ page }) => {
  const account = DEMO_ACCOUNTS.parcours;
  const title = await titleOf(PROTECTED_ID);
  // The total is undefined when the book has no pages row. The check below stops there, before the
  // text "Page 1 / undefined" is ever looked for.
  const pages = (await backendRows('book_pages')).find((row) => row.content_id === PROTECTED_ID)?.total_pages;
  expect(typeof pages).toBe('number');
  // The browser refuses to block screen capture; the reader must take that quietly.
  const pageErrors: string[] = [];
  // Attached before the first navigation so that errors during start-up are caught too. The
  // messages are collected and compared with an empty list at the very end, which prints them if
  // there are any.
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await startSignedIn(page, await signInThroughClient(account.email));
  await openBooksFromHome(page);
  const card = page.getByRole('button', { name: title, exact: true });
  await expect(card.getByText('Consultation protégée')).toBeVisible();
  await saveScreenshot(page, 'books-account');

  await card.click();
  await expect(page).toHaveURL(/\/book-reader\?/);
  // `searchParams` decodes the values, so the title compares as plain text whatever accents or
  // spaces were escaped in the address.
  const params = new URL(page.url()).searchParams;
  expect([params.get('contentId'), params.get('title')]).toEqual([PROTECTED_ID, title]);
  await expect(page.getByText('LECTURE PROTÉGÉE', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();

  await expect(pageImage(page, 1)).toHaveCount(1);
  await expect(page.getByText(`Page 1 / ${pages}`)).toBeVisible();
  await expect(page.getByText(`QIRO · ${account.email}`)).toBeVisible();
  // The first page is the lower bound, so there is nothing to go back to. It is checked again
  // after returning from page 2, when the button has been enabled in between.
  await expect(page.getByRole('button', { name: 'Précédente' })).toBeDisabled();
  await saveScreenshot(page, 'book-reader-page-1');

  await page.getByRole('button', { name: 'Suivante' }).click();
  await expect(pageImage(page, 2)).toHaveCount(1);
  await expect(page.getByText(`Page 2 / ${pages}`)).toBeVisible();
  // The image of the page just left must go away, so the reader holds one of the two pages and not
  // both.
  await expect(pageImage(page, 1)).toHaveCount(0);
  // The watermark is checked again because it has to survive a page turn, not just the opening of
  // the book.
  await expect(page.getByText(`QIRO · ${account.email}`)).toBeVisible();
  await saveScreenshot(page, 'book-reader-page-2');

  await page.getByRole('button', { name: 'Précédente' }).click();
  await expect(pageImage(page, 1)).toHaveCount(1);
  await expect(page.getByText(`Page 1 / ${pages}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Précédente' })).toBeDisabled();

  // In Arabic the reader keeps its page and says that the book itself stays French.
  await page.getByRole('radio', { name: 'العربية' }).click();
  // `nativeText` takes the French sentence as its key, so the expected Arabic follows the
  // translation table and is not repeated here.
  await expect(page.getByText(nativeText(LANGUAGE_NOTE, 'ar').text)).toBeVisible();
  await expect(pageImage(page, 1)).toHaveCount(1);
  await expect(page.getByText(`${nativeText('Page', 'ar').text} 1 / ${pages}`)).toBeVisible();
  await saveScreenshot(page, 'book-reader-ar');

  await page.getByRole('button', { name: nativeText('Retour', 'ar').text, exact: true }).click();
  await expect(page).toHaveURL(/\/books$/);
  expect(pageErrors).toEqual([]);
});

test('a guest opens the preview book as a content, and a protected book leads to sign-in', async ({ page }) => {
  const preview = await titleOf(PREVIEW_ID);
  // A guest is served only the free tier's books.
  const freeGuarded = (await backendRows('contents')).find(
    (row) =>
      row.content_type === 'Livre QIRO' &&
      row.access_level === 'decouverte' &&
      (row.body as { reader_status?: unknown } | null)?.reader_status !== 'preview',
  );
  if (typeof freeGuarded?.title !== 'string') throw new Error('No protected book of the free tier');
  const guarded = freeGuarded.title;
  await openBooksFromHome(page);
  await expect(page.getByRole('button', { name: preview, exact: true }).getByText('Aperçu disponible')).toBeVisible();
  await expect(page.getByRole('button', { name: guarded, exact: true }).getByText('Connexion requise')).toBeVisible();
  await saveScreenshot(page, 'books-guest');

  await page.getByRole('button', { name: guarded, exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Returns to the shelf, still as a guest, for the second half of the test.
  await page.goBack();
  await expect(page).toHaveURL(/\/books$/);

  await page.getByRole('button', { name: preview, exact: true }).click();
  // A preview opens under `/content/`, the route of ordinary contents, and not in the page-by-page
  // reader.
  await expect(page).toHaveURL(new RegExp(`/content/${PREVIEW_ID}$`));
  await expect(page.getByRole('heading', { name: preview })).toBeVisible();
  await saveScreenshot(page, 'books-preview-content');
});
