/*
 * Measures what the browser has laid out: mirrored rows in Arabic, mixed-direction text, tab
 * labels on a narrow phone, a wide table and the dark header's logo. Most checks run inside
 * evaluate, where element boxes and computed styles can be read, and bring plain numbers or
 * strings back to the test. Language, theme and guest favorites are written to localStorage by
 * init scripts, which must be added before the first goto. Expected labels come from nativeText,
 * so they follow the app's own translations.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { nativeText, type LanguageId } from '../foundation/native-language';
import { DEMO_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { openInApp, signInThroughClient, startSignedIn } from './stack';

const LUPUS = 'Lupus systémique';
/**
 * Compared with the tabs by position, so the order must be that of the tab bar. The French titles
 * also serve as the keys given to nativeText.
 */
const TAB_TITLES = ['Accueil', 'Explorer', "S'entraîner", 'Favoris', 'Mon QIRO'];

async function startIn(page: Page, language: LanguageId) {
  // Runs before the page's own scripts on every load, so the app finds the language at its first
  // read. The value is passed as an argument because the callback is sent to the browser and
  // cannot see this function's variables.
  await page.addInitScript((chosen) => window.localStorage.setItem('qiro-native-interface-language-v1', chosen), language);
}

// Left edges of a row's direct children, in the order they are written.
async function childLefts(row: Locator): Promise<number[]> {
  // The order is that of the document, whatever the visual order, and this is what makes a
  // mirrored row recognizable.
  return row.evaluate((element) => Array.from(element.children).map((child) => child.getBoundingClientRect().left));
}

// The row's first child (its icon) sits right of its last (the chevron) once mirrored.
async function expectMirrored(row: Locator) {
  const lefts = await childLefts(row);
  // With a single child, first and last would be the same element and the comparison would mean
  // nothing. For example, lefts of 300, 60 and 12 pass as mirrored, while 12, 60 and 300 fail.
  expect(lefts.length).toBeGreaterThan(1);
  expect(lefts[0]).toBeGreaterThan(lefts[lefts.length - 1]);
}

test.describe('in Arabic, containers mirror', () => {
  test('the favorites rows, the explorer rows and the profile identity card', async ({ page }) => {
    await startIn(page, 'ar');
    // Seeds a guest favorite as a JSON list of ids, so the favorites tab has a row to measure
    // without any clicking.
    await page.addInitScript(
      (id) => window.localStorage.setItem('qiro:guest:favorites:v1', JSON.stringify([id])),
      DEMO_KEY_CONTENT_IDS.decouverteSheet,
    );
    await page.goto('/');
    await page.getByRole('tab', { name: nativeText('Favoris', 'ar').text }).click();
    const favorite = page.getByRole('button', { name: LUPUS, exact: true });
    await expect(favorite).toBeVisible();
    await expectMirrored(favorite);
    await saveScreenshot(page, 'favorites-ar');

    await page.getByRole('tab', { name: nativeText('Explorer', 'ar').text }).click();
    const universe = page.getByRole('button', { name: nativeText('Univers de la Médecine Interne', 'ar').text, exact: true });
    await expect(universe).toBeVisible();
    await expectMirrored(universe);
    // The forward chevron points the reading way, to the left.
    const box = await universe.boundingBox();
    const chevron = await universe.evaluate((element) => element.lastElementChild?.getBoundingClientRect().left ?? 0);
    // The chevron must start in the left half of the row: for a row at 0 that is 360 wide, the
    // limit is 180, so 20 passes and 330 fails.
    expect(chevron).toBeLessThan((box?.x ?? 0) + (box?.width ?? 0) / 2);

    await page.getByRole('tab', { name: nativeText('Mon QIRO', 'ar').text }).click();
    // The guest card: the avatar first, then the label, now from the right.
    // The visitor's label shows as written, in every language.
    const card = page.getByRole('button').filter({ hasText: 'Mon QIRO' }).first();
    await expect(card).toBeVisible();
    await expectMirrored(card);
    await saveScreenshot(page, 'profile-ar');
  });

  test('a line of an Arabic word and French data keeps each piece in its own direction', async ({ page }) => {
    await startIn(page, 'ar');
    // Also placed before goto, so the session and the language are both there when the app starts.
    await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.parcours.email));
    await page.goto('/');
    const tier = nativeText('Découverte', 'ar').text;
    // A newest-content row of the home tab: category, " · QIRO ", then the tier word.
    const line = page.getByText(new RegExp(`·\\s*QIRO\\s*${tier}$`)).first();
    await expect(line).toBeVisible();
    const layout = await line.evaluate((element) => {
      const product = Array.from(element.querySelectorAll('[dir="ltr"]')).find((span) => span.textContent === 'QIRO');
      // The separator has no element of its own to measure. The walk goes through the text nodes,
      // finds the one holding "·" and puts a one-character range around it, which does have a box.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let dot: DOMRect | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf('·') ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        dot = range.getBoundingClientRect();
        // The separator is outside every left-to-right run of data.
        if ((node.parentElement as HTMLElement).closest('[dir="ltr"]') !== null) return null;
      }
      // A missing product name or separator gives null, as does a separator found inside a
      // left-to-right run. The first expectation below then fails before any position is compared.
      return product && dot ? { product: product.getBoundingClientRect().left, dot: dot.left } : null;
    });
    expect(layout).not.toBeNull();
    // Read from the right: the category, the separator, then "QIRO" and the tier word to its left.
    expect(layout!.dot).toBeGreaterThan(layout!.product);
  });
});

test.describe('tab labels show whole on a 360-point-wide phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  // One test per language, so a label cut off in one does not hide the result of the others.
  for (const language of ['fr', 'en', 'ar', 'tzm'] as const) {
    test(`in ${language}`, async ({ page }) => {
      await startIn(page, language);
      await page.goto('/');
      const tabs = page.getByRole('tab');
      // Waits for the whole bar before the tabs are taken by index.
      await expect(tabs).toHaveCount(5);
      for (const [index, title] of TAB_TITLES.entries()) {
        const label = tabs.nth(index).locator('[lang]').last();
        await expect(label).toHaveText(nativeText(title, language).text);
        // Text that is cut off has a scroll size larger than its client size. One pixel is allowed
        // because both are rounded: 61 in 60 passes, 62 in 60 fails.
        const fit = await label.evaluate((element) => ({
          wide: element.scrollWidth <= element.clientWidth + 1,
          tall: element.scrollHeight <= element.clientHeight + 1,
          insideTab: (() => {
            const own = element.getBoundingClientRect();
            const tab = element.closest('[role="tab"]')!.getBoundingClientRect();
            return own.left >= tab.left - 1 && own.right <= tab.right + 1 && own.bottom <= tab.bottom + 1;
          })(),
        }));
        // The title is added on both sides only so that a failure names the tab concerned.
        expect({ title, ...fit }).toEqual({ title, wide: true, tall: true, insideTab: true });
      }
      await saveScreenshot(page, `tabs-360-${language}`);
    });
  }
});

test('a reading-view table keeps its columns aligned, padded, and scrolls sideways', async ({ page }) => {
  await page.goto(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}`);
  // Unfolds the sections first, so that a table inside a folded one can be reached.
  await page.getByRole('button', { name: 'Tout déplier' }).click();
  const table = page.getByRole('region').filter({ hasText: 'Résultat évocateur' }).first();
  await table.scrollIntoViewIfNeeded();
  await expect(table).toBeVisible();
  const layout = await table.evaluate((scroller) => {
    // The rows sit two levels below the scrolling region, so an added or removed wrapper there
    // would break this lookup.
    const inner = scroller.firstElementChild!.firstElementChild!;
    const rows = Array.from(inner.children).map((row) =>
      Array.from(row.children).map((cell) => {
        const box = cell.getBoundingClientRect();
        // The range gives the box of the text, apart from the cell's own. A cell from 10 to 130
        // with text from 22 to 110 has 12 of space before it and 20 after, both above the minimum
        // of 8. Left and width are rounded so that fractions of a pixel do not count as
        // misalignment.
        const range = document.createRange();
        range.selectNodeContents(cell);
        const text = range.getBoundingClientRect();
        return { left: Math.round(box.left), width: Math.round(box.width), inset: text.left - box.left, end: box.right - text.right };
      }),
    );
    return { rows, scrolls: scroller.scrollWidth > scroller.clientWidth };
  });
  // Asks for a header and at least two body rows, so the loop below has something to compare.
  expect(layout.rows.length).toBeGreaterThan(2);
  const [head, ...body] = layout.rows;
  for (const row of body) {
    // Comparing whole lists also requires each row to have as many cells as the header.
    expect(row.map((cell) => [cell.left, cell.width])).toEqual(head.map((cell) => [cell.left, cell.width]));
  }
  for (const cell of layout.rows.flat()) {
    expect(cell.inset).toBeGreaterThanOrEqual(8);
    expect(cell.end).toBeGreaterThanOrEqual(8);
  }
  // The content must be wider than its region at this window size, otherwise there would be
  // nothing to scroll.
  expect(layout.scrolls).toBe(true);
  await saveScreenshot(page, 'reading-table');
});

test('the dark header shows the logo drawn for it, without a white slab', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('qiro_theme_preference_v1', 'dark'));
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'QIRO — Réseau Clinique Orvane' });
  await expect(logo).toBeVisible();
  // This is how a browser reports a fully transparent background, so any fill behind the logo
  // fails here.
  expect(await logo.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  await expect(logo.locator('img')).toHaveAttribute('src', /splash-logo-dark/);
  await openInApp(page, '/settings');
  await saveScreenshot(page, 'header-dark');
});
