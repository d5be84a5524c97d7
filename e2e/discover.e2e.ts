/*
 * Browser tests of the discover screen's two sections, the news and the history of the day, which
 * read their feeds from the website. The main test goes from the home tab through both sections
 * and checks their texts, their pictures and the website pages they open. The others cover a
 * reload on return to the foreground and an error followed by a retry. Pictures are judged on the
 * page's img elements through pictureLoaded, and reloads by counting entries in the local stack's
 * request log, which already holds the first load and so needs a reading taken beforehand.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_NEWS_SLUGS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { stack } from './stack';

const FALLBACK = 'Illustration non disponible. Le texte et ses sources restent consultables.';

// Whether the browser has drawn the picture from the website's origin (react-native-web keeps an
// <img> beside the visible box).
async function pictureLoaded(page: Page, path: string) {
  // A picture can finish loading after its text is drawn, so the page is asked again until the
  // answer is true or the poll times out.
  await expect
    .poll(() =>
      page.evaluate((src) => {
        // img.src gives the resolved absolute address, hence the website origin put in front of
        // the path in the argument below.
        const image = [...document.images].find((img) => img.src === src);
        // complete is also true for a picture that failed to load, so naturalWidth must be above 0
        // as well. A picture not yet in the page counts as not loaded, and the poll goes on.
        return image ? image.complete && image.naturalWidth > 0 : false;
      }, `${stack().websiteOrigin}${path}`),
    )
    .toBe(true);
}

async function feedRequests(path: string): Promise<number> {
  const log: { origin: string; path: string }[] = await (await fetch(`${stack().supabaseUrl}/__local/requests`)).json();
  // The log mixes origins, so the path alone is not enough to recognise a request to the website.
  return log.filter((entry) => entry.origin === 'website' && entry.path === path).length;
}

// react-native-web follows the page's visibility for the app's foreground state.
async function backgroundThenForeground(page: Page) {
  // Both states are needed, in this order: coming back to the foreground is a change from hidden
  // to visible.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // configurable lets the second pass redefine the property. Redefining it sends no event, so
      // the next line dispatches one itself.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the home tab opens the news and then the history of the day, each with its pictures', async ({ page }) => {
  await page.goto('/');
  // The entry may be exposed as a button or as a link: or() accepts both, and first() avoids the
  // strict-mode error when several elements match.
  await page.getByRole('button', { name: 'Actualités QIRO' }).or(page.getByRole('link', { name: 'Actualités QIRO' })).first().click();
  await expect(page).toHaveURL(/\/discover\?section=news$/);
  await expect(page.getByRole('heading', { name: 'Actualités QIRO' })).toBeVisible();
  await expect(page.getByText('VEILLE SCIENTIFIQUE')).toBeVisible();

  const latest = page.getByText('Vascularites des gros vaisseaux : ce que change la mise à jour des recommandations');
  await expect(latest).toBeVisible();
  // The name can match both the visible box and the img element kept beside it, so the first is
  // taken.
  await expect(page.getByRole('img', { name: 'Illustration : aorte thoracique en imagerie de coupe' }).first()).toBeVisible();
  await pictureLoaded(page, '/news-editorial20250318/vascularites-grands-vaisseaux.png');
  await expect(page.getByText('Source · EULAR · 10/03/2025')).toBeVisible();
  await expect(page.getByText('Publié sur QIRO · 18/03/2025')).toBeVisible();
  // The items the website must not show: a future one, an over-long title, a generated picture.
  await expect(page.getByText('Programme du congrès de médecine interne')).toHaveCount(0);
  await expect(page.getByText(/^Titre trop long/)).toHaveCount(0);
  await expect(page.getByText('Syndrome des antiphospholipides : ancienne version')).toHaveCount(0);
  // Twelve articles, three with a picture the website serves: the others show the fallback box,
  // among them one whose picture failed to load and one whose picture the website made itself.
  await expect(page.getByText(FALLBACK)).toHaveCount(9);
  await pictureLoaded(page, '/news-editorial20250302/imagerie-sarcoidose.png');
  // some() is true as long as one picture still ends with this file name, so false means the
  // failed picture has left the page. Polling gives the load time to fail.
  await expect.poll(() => page.evaluate(() => [...document.images].some((img) => img.src.endsWith('/registre-retire.png')))).toBe(false);
  // Its caption and credits stay.
  await expect(page.getByText('Carte des centres participants')).toBeVisible();
  await expect(page.getByText('Source · Groupe de travail capillaroscopie · 29/02/2024')).toBeVisible();
  await saveScreenshot(page, 'discover-news');

  // The popup wait is registered before the click so that the event cannot be missed. The first
  // link of this name belongs to the latest article, whose slug is expected below.
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Lire l’actualité et ses sources' }).first().click();
  const popup = await opened;
  expect(popup.url()).toBe(`${stack().websiteOrigin}/actualites/${DEMO_NEWS_SLUGS.latest}?lang=fr`);
  await popup.close();

  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await page.getByRole('button', { name: 'Ce jour en médecine' }).or(page.getByRole('link', { name: 'Ce jour en médecine' })).first().click();
  await expect(page).toHaveURL(/\/discover\?section=history$/);
  await expect(page.getByRole('heading', { name: 'Ce jour en médecine' })).toBeVisible();
  await expect(page.getByText('DATE DU SITE · 07 / 04')).toBeVisible();
  await expect(page.getByText('Brèves du jour')).toBeVisible();
  await expect(page.getByText('La Constitution de l’OMS entre en vigueur')).toBeVisible();
  await expect(page.getByText('Première Journée mondiale de la santé')).toBeVisible();
  await expect(page.getByText('Sources · Organisation mondiale de la santé · Bibliothèque nationale de médecine des États-Unis')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Évocation de la Constitution de l’OMS' }).first()).toBeVisible();
  await pictureLoaded(page, '/history-optimized20240407/constitution-oms.png');
  // The day's event stays behind its briefs; skipped briefs never show.
  await expect(page.getByText('Entrée en vigueur de la Constitution de l’Organisation mondiale de la santé')).toHaveCount(0);
  await expect(page.getByText('Sans source')).toHaveCount(0);
  await expect(page.getByText('NAISSANCE')).toHaveCount(0);
  // One label for each of the two briefs checked above; a skipped brief shown under this label
  // would raise the count.
  await expect(page.getByText('REPÈRE HISTORIQUE')).toHaveCount(2);
  await saveScreenshot(page, 'discover-history');

  const footer = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Explorer QIRO Histoire' }).click();
  expect((await footer).url()).toBe(`${stack().websiteOrigin}/histoire?lang=fr`);
});

test('coming back to the app reloads the feed', async ({ page }) => {
  await page.goto('/discover?section=history');
  await expect(page.getByText('La Constitution de l’OMS entre en vigueur')).toBeVisible();
  // Counted once the first feed is on screen, so that the initial request is already in the log
  // and is not mistaken for the reload.
  const before = await feedRequests('/api/history');
  await backgroundThenForeground(page);
  // If the log held 1 request before, it has to reach 2. The text checked next was already on
  // screen and could not show a reload by itself.
  await expect.poll(() => feedRequests('/api/history')).toBe(before + 1);
  await expect(page.getByText('La Constitution de l’OMS entre en vigueur')).toBeVisible();
});

test('a feed the website cannot serve shows the error card, and a retry reads it again', async ({ page, context }) => {
  // The route handler reads this flag at each request, so changing it later turns the refusal into
  // a pass-through without registering another route.
  let refuse = true;
  await context.route(`${stack().websiteOrigin}/api/news`, (route) =>
    refuse ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }) : route.continue(),
  );
  await page.goto('/discover');
  await expect(page.getByText('Contenu momentanément indisponible')).toBeVisible();
  // The flag is cleared before the retry is pressed; in the other order the second read could be
  // refused too.
  refuse = false;
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText('Vascularites des gros vaisseaux : ce que change la mise à jour des recommandations')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Toutes les actualités sur le site' })).toBeVisible();
});
