/*
 * Exercises the calculators and the disease criteria that go with them, from the home tiles down
 * to a single result. The tests cover a computation and its saved draft, a score that waits for
 * its conditions, the links between a score and its criteria, the grouped and searchable list, and
 * what each kind of account may open. Screens are reached either through the home page or by an
 * address without parameters, because a first address with parameters is refused. Expected numbers
 * and sentences belong to the demo contents and change with them.
 */
import { expect, test, type Page } from '@playwright/test';

import { nativeText } from '../foundation/native-language';
import { DEMO_ACCOUNTS, DEMO_CONTENT_IDS as ID, DEMO_TOOL_IDS as TOOL } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { signInThroughClient, startSignedIn } from './stack';

const IMC = 'Indice de masse corporelle (IMC) de l’adulte';
/**
 * The name of the score in the list. The screens it leads to carry the shorter title below, so the
 * two are not interchangeable.
 */
const TAKAYASU_SCORE = 'Score ACR/EULAR 2022 — artérite de Takayasu';
const TAKAYASU_TITLE = 'Artérite de Takayasu · ACR/EULAR 2022';

// Loads the screen again from its address. The title parameter is left out: the browser build
// sends a first address with parameters to the link-error page, as incoming links are.
async function reopen(page: Page) {
  // This is a full page load, so whatever was in memory is gone: answers that reappear afterwards
  // must come from the stored draft.
  await page.goto(new URL(page.url()).pathname);
}

async function fromHome(page: Page, tile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: tile, exact: true }).click();
}

test('the BMI calculator opened from the home tab computes, and keeps its answers over a reload', async ({ page }) => {
  await fromHome(page, 'Calculateurs');
  await expect(page).toHaveURL(/\/calculators$/);
  await expect(page.getByRole('heading', { name: 'Calculateurs QIRO' })).toBeVisible();
  // Disease scores are listed with the criteria, not here.
  await expect(page.getByRole('button', { name: TAKAYASU_SCORE })).toHaveCount(0);
  await page.getByRole('button', { name: IMC }).click();

  await expect(page.getByRole('heading', { name: IMC })).toBeVisible();
  // The dash stands in for the result while there is nothing to compute from.
  await expect(page.getByText('—', { exact: true })).toBeVisible();
  await page.getByLabel('Poids (kg)').fill('72');
  await page.getByLabel('Taille (cm)').fill('180');
  // 72 / 1.80² = 72 / 3.24 = 22.22, shown with one decimal and a French comma. The height is typed
  // in centimetres, so it has to be converted to metres first.
  await expect(page.getByText('22,2 kg/m²', { exact: true })).toBeVisible();
  await expect(page.getByText('Corpulence normale', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'calculator-bmi');

  await reopen(page);
  // The heading is now the generic one, because `reopen` drops the title that the list passed
  // along in the address.
  await expect(page.getByRole('heading', { name: 'Calculateur QIRO' })).toBeVisible();
  await expect(page.getByLabel('Poids (kg)')).toHaveValue('72');
  await expect(page.getByLabel('Taille (cm)')).toHaveValue('180');
  await expect(page.getByText('22,2 kg/m²', { exact: true })).toBeVisible();

  // The reset asks first, then clears the entries and the stored draft.
  await page.getByRole('button', { name: 'Réinitialiser le calculateur' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Effacer cette saisie ?' });
  // Scoped to the dialog, so the click goes to the confirmation and not to a button of the screen
  // behind it.
  await dialog.getByRole('button', { name: 'Effacer', exact: true }).click();
  await expect(page.getByLabel('Poids (kg)')).toHaveValue('');
  // An empty field alone would just show that the form was cleared. Loading the screen again shows
  // that the stored draft is gone as well.
  await reopen(page);
  await expect(page.getByLabel('Poids (kg)')).toHaveValue('');
});

test('a classification score waits for its requirements, and its evidence card leads to the criteria and back', async ({ page }) => {
  await fromHome(page, 'Critères');
  await expect(page.getByRole('heading', { name: 'Artérite de Takayasu', exact: true })).toBeVisible();
  await page.getByRole('button', { name: TAKAYASU_SCORE }).click();
  // The pattern has no end anchor because parameters, such as the title, may follow the id.
  await expect(page).toHaveURL(new RegExp(`/calculator/${TOOL.scoreTakayasuClassification}`));

  await expect(page.getByText('Complétez les exigences d’application pour afficher le score.')).toBeVisible();
  await page.getByRole('button', { name: 'Âge ≤ 60 ans au diagnostic : Oui' }).click();
  await page.getByRole('button', { name: 'Vascularite démontrée à l’imagerie : Oui' }).click();
  // A "Non" is a complete answer but an unmet requirement, so the message differs from the one for
  // missing answers.
  await page.getByRole('button', { name: 'Diagnostics alternatifs exclus : Non' }).click();
  await expect(page.getByText('Les exigences d’application ne sont pas toutes remplies', { exact: false })).toBeVisible();
  // Choosing the other option replaces the earlier answer. The requirements are now met, yet the
  // result stays a dash until the items themselves are answered.
  await page.getByRole('button', { name: 'Diagnostics alternatifs exclus : Oui' }).click();
  await expect(page.getByText('—', { exact: true })).toBeVisible();

  // The three "Oui" and the single "Un" add up to 5, exactly the threshold. That tests its
  // inclusive edge: a comparison with > instead of ≥ would fail here. Changing one of these
  // answers moves the total away from that edge.
  const answers: [string, string][] = [
    ['Sexe féminin', 'Oui'],
    ['Angor ou douleur ischémique cardiaque', 'Non'],
    ['Claudication d’un membre supérieur ou inférieur', 'Oui'],
    ['Souffle vasculaire', 'Non'],
    ['Pouls diminué d’un membre supérieur', 'Non'],
    ['Anomalie carotidienne (pouls diminué ou sensibilité)', 'Non'],
    ['Différence de pression systolique ≥ 20 mmHg entre les bras', 'Oui'],
    ['Territoires artériels atteints', 'Un'],
    ['Atteinte symétrique d’artères paires', 'Non'],
    ['Aorte abdominale avec atteinte rénale ou mésentérique', 'Non'],
  ];
  for (const [field, option] of answers) await page.getByRole('button', { name: `${field} : ${option}`, exact: true }).click();
  // `exact` matters: a substring search for "5" would also find the threshold sentences, and
  // several matches make the check fail.
  await expect(page.getByText('5', { exact: true })).toBeVisible();
  await expect(page.getByText('Total ≥ 5 : classement en artérite de Takayasu.')).toBeVisible();

  await expect(page.getByText('Seuil : ≥5 points, uniquement si les exigences d’application sont remplies.')).toBeVisible();
  await saveScreenshot(page, 'calculator-classification');
  // The criteria are a content of their own, with a different id from the score; the evidence card
  // is what links the two.
  await page.getByRole('button', { name: 'Consulter les critères correspondants' }).click();
  await expect(page).toHaveURL(new RegExp(`/criteria/${TOOL.criteresTakayasu}`));
  await expect(page.getByRole('heading', { name: TAKAYASU_TITLE })).toBeVisible();
  await expect(page.getByText('POPULATION', { exact: true })).toBeVisible();
  await expect(page.getByText('Classement en artérite de Takayasu pour un total ≥ 5.')).toBeVisible();
  await saveScreenshot(page, 'criteria-detail');

  // This opens a second calculator screen on top of the criteria instead of going back to the
  // first. The conclusion is then in the document twice, and a locator with two matches fails a
  // visibility check, which is why the last one is picked below.
  await page.getByRole('button', { name: 'Ouvrir le calculateur correspondant' }).click();
  await expect(page).toHaveURL(new RegExp(`/calculator/${TOOL.scoreTakayasuClassification}`));
  await expect(page.getByRole('heading', { name: TAKAYASU_TITLE })).toBeVisible();
  // The answers given before are still there; the first calculator screen stays below in the stack.
  await expect(page.getByText('Total ≥ 5 : classement en artérite de Takayasu.').last()).toBeVisible();
});

test('the criteria list groups by disease and searches disease names without accents', async ({ page }) => {
  await fromHome(page, 'Critères');
  await expect(page.getByRole('heading', { name: 'Critères & Scores par maladie' })).toBeVisible();
  for (const group of ['Lupus', 'Artérite de Takayasu']) {
    await expect(page.getByRole('heading', { name: group, exact: true })).toBeVisible();
  }
  // A guest sees neither the contents of other tiers nor the types that no list picks up.
  await expect(page.getByRole('heading', { name: 'Maladie de Sjögren', exact: true })).toHaveCount(0);
  // This score does appear for the advanced account in the next test, so its absence here comes
  // from the guest's access and not from missing data.
  await expect(page.getByRole('button', { name: 'SLEDAI-2K' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Nomenclature de Chapel Hill 2012 des vascularites' })).toHaveCount(0);

  const search = page.getByLabel('Rechercher une maladie');
  // Typed without its accent, "arterite" must still find "Artérite". The Lupus group disappearing
  // shows that the list was really filtered.
  await search.fill('arterite');
  await expect(page.getByRole('heading', { name: 'Artérite de Takayasu', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lupus', exact: true })).toHaveCount(0);
  await search.fill('zzz');
  await expect(page.getByText('Aucune maladie correspondant à la recherche.')).toBeVisible();
  await saveScreenshot(page, 'criteria-list-search');
});

test('signed in at the advanced tier, the disease scores join their groups, a score name heads its own', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.avance.email));
  await fromHome(page, 'Critères');
  // The last entry is the name of a score, not a disease: it has no disease group to join, so it
  // stands under its own name.
  for (const group of ['Lupus', 'Maladie de Sjögren', 'Artérite à cellules géantes', 'Syndrome des antiphospholipides', 'SLEDAI-2K']) {
    await expect(page.getByRole('heading', { name: group, exact: true })).toBeVisible();
  }
  // "sjogren" has to match names written with "ö". Both the criteria and the score of that disease
  // are expected, while the SLEDAI-2K group drops out.
  await page.getByLabel('Rechercher une maladie').fill('sjogren');
  await expect(page.getByRole('button', { name: 'Critères ACR/EULAR 2016 du syndrome de Gougerot-Sjögren' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Score ACR/EULAR 2016 — maladie de Sjögren' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SLEDAI-2K', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Critères ACR/EULAR 2016 du syndrome de Gougerot-Sjögren' }).click();
  await expect(page).toHaveURL(new RegExp(`/criteria/${ID.criteresSjogren}`));
  await expect(page.getByText('Seuil : ≥4 points, uniquement si les exigences d’application sont remplies.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ouvrir le calculateur correspondant' })).toBeVisible();
});

// The address carries just the id, so the link rules let it through and the refusal comes from the
// calculator screen itself. Without a definition there is nothing to fill in, hence no reset
// button either.
test('an advanced calculator is unavailable to a guest', async ({ page }) => {
  await page.goto(`/calculator/${ID.scoreSledai}`);
  await expect(page.getByRole('heading', { name: 'Calculateur QIRO' })).toBeVisible();
  await expect(page.getByText('Définition du calculateur indisponible.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réinitialiser le calculateur' })).toHaveCount(0);
});

test('signed in, a calculator still in review computes nothing', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.parcours.email));
  await page.goto(`/calculator/${ID.scoreBvas}`);
  // Waiting for the review label first gives the zero counts below their meaning: the screen has
  // rendered and really offers neither a result nor a reset.
  await expect(page.getByText('QIRO Score · en révision')).toBeVisible();
  await expect(page.getByText('Calcul désactivé pendant la validation scientifique')).toBeVisible();
  await expect(page.getByText('Résultat', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Réinitialiser le calculateur' })).toHaveCount(0);
  await saveScreenshot(page, 'calculator-in-review');
});

test('in Arabic the calculator is translated while its evidence card stays in French, left to right', async ({ page }) => {
  await page.goto(`/calculator/${TOOL.scoreTakayasuClassification}`);
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.getByText(nativeText('Complétez les exigences d’application pour afficher le score.', 'ar').text)).toBeVisible();
  await expect(page.getByRole('button', { name: nativeText('Réinitialiser le calculateur', 'ar').text })).toBeVisible();
  // Searched by its French wording after the switch to Arabic, so finding it already proves that
  // the evidence text was left untranslated. The link and button checked below are translated.
  const threshold = page.getByText('Seuil : ≥5 points, uniquement si les exigences d’application sont remplies.');
  await expect(threshold).toBeVisible();
  await expect(page.getByRole('link', { name: nativeText('Publication originale ↗', 'ar').text })).toBeVisible();
  await expect(page.getByRole('button', { name: nativeText('Consulter les critères correspondants', 'ar').text })).toBeVisible();
  // Read in the browser as a computed style. `direction` is inherited, so a right-to-left setting
  // on a surrounding element would show up here unless the card sets its own.
  const direction = await threshold.evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe('ltr');
  await saveScreenshot(page, 'calculator-ar');
});
