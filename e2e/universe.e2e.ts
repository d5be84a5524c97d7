/*
 * Drives the universe, procedures and clinical-section screens in a real browser, as a guest, as a
 * signed-in account and in Arabic. Expected lists are not written down: they are worked out from
 * the backend's rows with the app's own normalizing and section rules, then compared with the
 * buttons on the page, order included. Small helpers open a screen by clicking through from the
 * screen before it, so the navigation is tested on the way. Page content read in a single pass has
 * no retry, so such reads follow an assertion that waits for the screen to be drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { normalizeContent } from '../content/content-record';
import type { AccessLevel, ContentRecord } from '../content/content-types';
import { belongsToSection, type ClinicalSectionId } from '../content/topic-tables';
import { DEMO_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { nativeTranslations } from '../translations/native-translations';
import { universeTexts } from '../translations/universe-texts';
import { saveScreenshot } from './screenshots';
import { backendRows, openInApp, signInThroughClient, stack, startSignedIn } from './stack';

/**
 * Button labels in the order the universe screen must show them. The order is itself asserted, and
 * the first entry also serves as a key into the universe texts in the Arabic test.
 */
const DOMAINS = [
  'Maladies auto-immunes & auto-inflammatoires',
  'Maladies rares',
  'Obésité & maladies métaboliques',
  'Pathologies vasculaires',
  'Traitements en Médecine Interne',
];
/**
 * Each entry holds the card's label on the procedures screen, the section id in the address, and
 * the heading of the section screen, which is shorter than the label for two of them. The Arabic
 * test picks the third entry by index, so keep the order.
 */
const SECTION_CARDS: readonly [string, ClinicalSectionId, string][] = [
  ['Explorations en Médecine Interne', 'explorations', 'Explorations en Médecine Interne'],
  ['Techniques interventionnelles en Médecine Interne', 'interventions', 'Techniques interventionnelles'],
  ['Gestes invasifs en Médecine Interne', 'gestes', 'Gestes invasifs'],
];
const TOPIC_LINK = /^Ressources du site QIRO : /;
const BOOKLET = 'Livret Gestes invasifs · édition partielle : présentation, sommaire et abréviations sur le site ↗';
/**
 * A tier reads its own rank and those below: parcours (1) gets contents ranked 0 and 1 but not
 * avance (2). The Record type makes the compiler ask for a rank when a tier is added.
 */
const RANK: Record<AccessLevel, number> = { decouverte: 0, parcours: 1, avance: 2 };

// What a section should list for a tier: the published, valid contents of that section the tier
// may read, newest first.
async function sectionContents(section: ClinicalSectionId, tier: AccessLevel): Promise<ContentRecord[]> {
  // The status is read from the raw row, before normalizing turns it into a content record.
  const rows = (await backendRows('contents')).filter((row) => row.status === 'published');
  // Rows that normalize to null are dropped. Dates are compared as text with b before a, which
  // puts the later one first; a content with no date counts as an empty string and goes last, and
  // equal dates keep the backend's order.
  return rows
    .map((row) => normalizeContent(row))
    .filter((content): content is ContentRecord => content !== null)
    .filter((content) => RANK[content.access_level] <= RANK[tier] && belongsToSection(content, section))
    .sort((a, b) => (b.published_at ?? '').localeCompare(a.published_at ?? ''));
}

// The Arabic of a text the app's table already holds.
function arabic(french: string): string {
  // Throwing here makes a missing translation fail with its French text, instead of as a locator
  // that finds nothing.
  const text = nativeTranslations.get(french)?.ar;
  if (!text) throw new Error(`No Arabic for "${french}"`);
  return text;
}

/**
 * Without exact, Playwright matches any part of a name, ignoring case: "Tous" would also match
 * "Tous les domaines".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The accessibility labels of the given buttons, in the order the page shows them.
async function shownInOrder(page: Page, labels: readonly string[]) {
  // evaluateAll reads the buttons present at that moment and does not wait, so callers first wait
  // for something on the screen. A button named only by its inner text has no aria-label and gives
  // null.
  const all = await page.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // The page's order and any repeats are kept, so a label shown twice makes the comparison fail.
  // Buttons outside the given labels are ignored.
  return all.filter((label): label is string => label !== null && labels.includes(label));
}

async function expectListed(page: Page, contents: readonly ContentRecord[]) {
  // This message belongs to a section with no contents. A list emptied by a search shows another
  // one, so that case is checked in its own test.
  if (contents.length === 0) {
    await expect(page.getByText('Aucune ressource publiée accessible dans cette rubrique.')).toBeVisible();
    return;
  }
  const titles = contents.map((content) => content.title);
  // The count line does two jobs: it waits for the list to be drawn before the single read below,
  // and it catches an extra card, which that read would ignore. One content gives "1 résultat",
  // two give "2 résultats".
  await expect(page.getByText(`${titles.length} résultat${titles.length > 1 ? 's' : ''}`, { exact: true })).toBeVisible();
  expect(await shownInOrder(page, titles)).toEqual(titles);
}

// The universe, its domains and the clinical sections take no incoming link: the tests reach them
// from the screens that lead there, or push the address from inside the app.
async function openUniverse(page: Page) {
  await page.goto('/');
  await button(page, 'Univers de la Médecine Interne').click();
  await expect(page).toHaveURL(/\/universe$/);
}

/**
 * The title finds the card; the id is only checked in the address that follows.
 */
async function openDomain(page: Page, title: string, id: string) {
  await openUniverse(page);
  await button(page, title).click();
  await expect(page).toHaveURL(new RegExp(`/universe-domain\\?domain=${id}$`));
}

async function openSection(page: Page, section: ClinicalSectionId) {
  await page.goto('/procedures');
  // The assertion holds only for sections that have a card above; for another id, find returns
  // undefined and the destructuring throws.
  const [card] = SECTION_CARDS.find(([, id]) => id === section)!;
  await button(page, card).click();
  await expect(page).toHaveURL(new RegExp(`/clinical-section\\?section=${section}$`));
}

// Whether a card's first element shows to the right of its last: the row runs right to left.
const runsRightToLeft = (card: Locator) =>
  card.evaluate((element) => {
    // The card needs at least one child element. With only one, or with children stacked at the
    // same left edge, the comparison gives false.
    const first = element.firstElementChild!.getBoundingClientRect();
    const last = element.lastElementChild!.getBoundingClientRect();
    return first.left > last.left;
  });

test.describe('universe', () => {
  test('leads from the home portal to a domain, a topic and the app’s sheet on it', async ({ page }) => {
    await openUniverse(page);
    await expect(page.getByRole('heading', { name: 'Univers de la Médecine Interne' })).toBeVisible();
    await expect(page.getByText('Explorez QIRO par grands domaines cliniques.')).toBeVisible();
    expect(await shownInOrder(page, DOMAINS)).toEqual(DOMAINS);
    await saveScreenshot(page, 'universe-fr');

    await button(page, 'Maladies auto-immunes & auto-inflammatoires').click();
    await expect(page).toHaveURL(/\/universe-domain\?domain=autoimmunes$/);
    await expect(page.getByRole('heading', { name: 'Maladies auto-immunes & auto-inflammatoires' })).toBeVisible();
    await expect(page.getByRole('link', { name: TOPIC_LINK })).toHaveCount(19);

    await page.getByRole('textbox', { name: 'Rechercher une maladie dans ce domaine' }).fill('lupus');
    await expect(page.getByRole('link', { name: TOPIC_LINK })).toHaveCount(1);
    await expect(page.getByRole('link', { name: 'Ressources du site QIRO : Lupus systémique' })).toBeVisible();
    await saveScreenshot(page, 'universe-domain-fr');

    // Playwright refuses to click when several elements match, so the search that leaves one topic
    // has to come first.
    await button(page, 'Fiche et ressources dans l’application').click();
    await expect(page).toHaveURL(new RegExp(`/content/${DEMO_KEY_CONTENT_IDS.decouverteSheet}$`));
    await expect(page.getByRole('heading', { name: 'Lupus systémique' })).toBeVisible();

    await button(page, 'Retour').click();
    await expect(page).toHaveURL(/\/universe-domain\?domain=autoimmunes$/);
    await button(page, 'Tous les domaines').click();
    await expect(page).toHaveURL(/\/universe$/);
  });

  test('a blank before a word finds nothing; the treatments card opens the treatments screen', async ({ page }) => {
    await openDomain(page, 'Maladies rares', 'rares');
    await expect(page.getByRole('link', { name: TOPIC_LINK })).toHaveCount(7);
    await button(page, 'Tous les domaines').click();
    await expect(page).toHaveURL(/\/universe$/);

    // Only a text that begins with lupus holds it, so a blank before it finds nothing.
    await button(page, 'Maladies auto-immunes & auto-inflammatoires').click();
    await page.getByRole('textbox', { name: 'Rechercher une maladie dans ce domaine' }).fill(' lupus');
    await expect(page.getByText('Aucun sujet correspondant. Modifiez votre recherche.')).toBeVisible();
    await expect(page.getByRole('link', { name: TOPIC_LINK })).toHaveCount(0);
    await button(page, 'Tous les domaines').click();

    // This card sits among the domains but leads to its own screen, not to a universe-domain
    // address.
    await button(page, 'Traitements en Médecine Interne').click();
    await expect(page).toHaveURL(/\/treatments$/);
  });

  test('a topic’s website link opens its page on the website', async ({ page, context }) => {
    await openDomain(page, 'Maladies auto-immunes & auto-inflammatoires', 'autoimmunes');
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // new page; awaited here, it would hang, since nothing has been clicked yet.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Ressources du site QIRO : Sarcoïdose' }).click();
    const site = await opened;
    // The page event can arrive before the new tab has reached its address, hence the wait.
    await site.waitForURL(`${stack().websiteOrigin}/pathologies/sarcoidose`);
  });
});

test.describe('procedures and clinical sections', () => {
  test('the procedures screen leads to each section, which lists its demo contents', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Explorations & Procédures').click();
    await expect(page).toHaveURL(/\/procedures$/);
    await expect(page.getByRole('heading', { name: 'Explorations & Procédures' })).toBeVisible();
    const cards = [...SECTION_CARDS.map(([card]) => card), 'Réflexe QIRO'];
    expect(await shownInOrder(page, cards)).toEqual(cards);
    await saveScreenshot(page, 'procedures-fr');

    for (const [card, section, title] of SECTION_CARDS) {
      // The one interventional technique of the demo data is for the advanced tier: a guest sees none.
      const expected = await sectionContents(section, 'decouverte');
      await button(page, card).click();
      await expect(page).toHaveURL(new RegExp(`/clinical-section\\?section=${section}$`));
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expectListed(page, expected);
      // Each round clicks a card of the procedures screen, so the loop has to return there first.
      await button(page, 'Retour').click();
      await expect(page).toHaveURL(/\/procedures$/);
    }

    await button(page, 'Réflexe QIRO').click();
    await expect(page).toHaveURL(/\/checklists$/);
  });

  test('/clinical-section?section=gestes lists its contents, opens one, and a chip narrows the list', async ({ page }) => {
    const expected = await sectionContents('gestes', 'decouverte');
    // A Set keeps first-seen order, so the chips are expected in the order their categories appear
    // in the newest-first list: A, B, A gives A, B.
    const categories = [...new Set(expected.map((content) => content.category).filter((c): c is string => !!c))];
    // With a single category, choosing its chip might leave the list unchanged and the narrowing
    // below would prove nothing. This also ensures that expected[0] exists.
    expect(categories.length).toBeGreaterThan(1);

    await openInApp(page, '/clinical-section?section=gestes');
    await expect(page.getByRole('heading', { name: 'Gestes invasifs', exact: true })).toBeVisible();
    await expect(page.getByText('Ressources publiées accessibles selon vos droits. Les filtres portent sur ce catalogue.')).toBeVisible();
    await expect(page.getByRole('link', { name: BOOKLET })).toBeVisible();
    await expectListed(page, expected);
    expect(await shownInOrder(page, ['Tous', ...categories])).toEqual(['Tous', ...categories]);
    await saveScreenshot(page, 'clinical-section-gestes-fr');

    const chosen = categories[categories.length - 1];
    await button(page, chosen).click();
    await expect(button(page, chosen)).toHaveAttribute('aria-pressed', 'true');
    await expectListed(page, expected.filter((content) => content.category === chosen));
    await saveScreenshot(page, 'clinical-section-chip-fr');

    // The chip is still pressed, so the search applies on top of it. French keeps the singular for
    // zero.
    await page.getByRole('textbox', { name: 'Rechercher…' }).fill('introuvable');
    await expect(page.getByText('0 résultat', { exact: true })).toBeVisible();
    await expect(page.getByText('Aucun résultat avec ces filtres.')).toBeVisible();
    // Search and chip are separate filters; both must be reset before the full list returns.
    await button(page, 'Effacer la recherche').click();
    await button(page, 'Tous').click();
    await expectListed(page, expected);

    await button(page, expected[0].title).click();
    await expect(page).toHaveURL(new RegExp(`/content/${expected[0].id}$`));
    await expect(page.getByRole('heading', { name: expected[0].title })).toBeVisible();
  });

  test('an unknown section or domain asks for nothing and says so', async ({ page }) => {
    // The capital letter is the point: section ids are matched by case, and "Gestes" is not
    // "gestes".
    await openInApp(page, '/clinical-section?section=Gestes');
    await expect(page.getByRole('heading', { name: 'Rubrique indisponible' })).toBeVisible();
    await expect(page.getByText('Aucune ressource publiée accessible dans cette rubrique.')).toBeVisible();
    // A count of zero passes at once on a screen not yet drawn, so it comes after the visible
    // texts.
    await expect(page.getByRole('link', { name: BOOKLET })).toHaveCount(0);

    await openInApp(page, '/universe-domain?domain=treatments');
    await expect(page.getByText('Domaine indisponible.')).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveCount(0);
  });

  test('a signed-in account sees the section contents of its tier', async ({ page }) => {
    const guest = await sectionContents('explorations', 'decouverte');
    const expected = await sectionContents('explorations', 'parcours');
    // Without a content that only the higher tier reads, the guest's list would pass as well.
    expect(expected.length).toBeGreaterThan(guest.length);

    // The session is set up before openSection loads its first page.
    await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.parcours.email));
    await openSection(page, 'explorations');
    await expectListed(page, expected);
  });
});

test.describe('in Arabic', () => {
  test('the universe, the procedures and a clinical section run right to left', async ({ page }) => {
    await openUniverse(page);
    // The language is chosen once, here. The full load of the procedures screen further down must
    // still come up in Arabic.
    await page.getByRole('radio', { name: 'العربية' }).click();
    const heading = page.getByRole('heading', { name: arabic('Univers de la Médecine Interne') });
    await expect(heading).toBeVisible();
    expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    // Named in Arabic once the table holds the universe texts, in French until then.
    const firstDomain = page.getByRole('button', { name: new RegExp(`^(${DOMAINS[0]}|${universeTexts[DOMAINS[0]].ar})$`) });
    expect(await runsRightToLeft(firstDomain)).toBe(true);
    await saveScreenshot(page, 'universe-ar');

    const expected = await sectionContents('gestes', 'decouverte');
    await page.goto('/procedures');
    // The three section cards all end with these words, in French, so first() picks one to
    // measure.
    expect(await runsRightToLeft(page.getByRole('button', { name: /Médecine Interne$|الطب الباطني$/ }).first())).toBe(true);
    await saveScreenshot(page, 'procedures-ar');
    // Either name is accepted, French or Arabic; index 2 is the gestes card.
    await button(page, SECTION_CARDS[2][0]).or(button(page, universeTexts[SECTION_CARDS[2][0]].ar)).click();
    await expect(page).toHaveURL(/\/clinical-section\?section=gestes$/);
    const all = button(page, arabic('Tous'));
    await expect(all).toBeVisible();
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    // The plural is fixed here, so the section must list at least two contents for a guest.
    await expect(page.getByText(`${expected.length} ${arabic('résultats')}`, { exact: true })).toBeVisible();
    // Titles are data: they stay French.
    const card = button(page, expected[0].title);
    await expect(card).toBeVisible();
    expect(await runsRightToLeft(card)).toBe(true);
    await saveScreenshot(page, 'clinical-section-ar');
  });

  test('in French the same cards run left to right', async ({ page }) => {
    const expected = await sectionContents('gestes', 'decouverte');
    await openSection(page, 'gestes');
    // Measures the same card as the Arabic test, to show that the reversal comes from the
    // language.
    expect(await runsRightToLeft(button(page, expected[0].title))).toBe(false);
  });
});
