/*
 * Takes a visitor and several demo accounts through the training tab: lists, multiple-choice and
 * written questions, corrections, errors, the review queue and results. The group that shares one
 * account builds a history: each answer is saved in the backend and later tests count on it, so
 * their order matters. The remaining tests start from accounts whose history the demo data already
 * holds, or need none. Question texts are looked up by id in the demo bank, so rewording a
 * question there does not break the locators.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, DEMO_QUESTION_IDS as Q, TRAINING_ACCOUNTS } from '../local-backend/demo-data';
import { BROKEN_QUESTIONS, QUESTIONS } from '../local-backend/demo-data/questions';
import { trainingTexts } from '../translations/training-texts';
import { saveScreenshot } from './screenshots';
import { backendRows, openInApp, signInThroughClient, stack, startSignedIn } from './stack';

/**
 * Searches the readable bank alone; an id that is not in it makes the read of `stem` throw instead
 * of giving an empty name that could match the wrong button.
 */
const stemOf = (id: string) => QUESTIONS.find((q) => q.id === id)!.stem as string;

// The tab is not linkable from outside the app: reach it as a person would.
async function openTrainingTab(page: Page) {
  // Loads the home page anew each time, so a test can come back here from any screen, the login
  // included.
  await page.goto('/');
  await page.getByRole('tab', { name: "S'entraîner" }).click();
  await expect(page).toHaveURL(/\/training$/);
  // The heading is written with a typographic apostrophe and the tab with a straight one, so the
  // two strings cannot be swapped.
  await expect(page.getByRole('heading', { name: 'S’entraîner' })).toBeVisible();
}

/**
 * `exact` keeps longer names that merely contain "Retour" from matching.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
}

/**
 * The whole table is fetched and narrowed here, so rows that belong to other accounts do not
 * disturb the counts.
 */
async function queueOf(userId: string) {
  return (await backendRows('question_review_queue')).filter((row) => row.user_id === userId);
}

test('a visitor sees every entry of the tab and is asked to sign in behind them', async ({ page }) => {
  await openTrainingTab(page);
  for (const label of ['QCM', 'QROC', 'Cas cliniques', 'Dossiers progressifs', 'Concours de résidanat', 'Mes erreurs', 'À revoir', 'QIRO 60', 'Objectif rédaction']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // These entries are links while those above are buttons, so the role checked here is part of
  // what the test holds.
  for (const label of ['Séances courtes sur le site', 'QIRO Institutionnel', 'QIRO International', 'QIRO Challenge', 'R5 — Année d’option', 'DEMS', 'Examens blancs']) {
    await expect(page.getByRole('link', { name: label, exact: true })).toBeVisible();
  }
  await saveScreenshot(page, 'training-tab-guest');

  await page.getByRole('button', { name: 'Cas cliniques', exact: true }).click();
  // The space in the title may be written as "+" or "%20", both valid in a query. The comma
  // between the two types has to be encoded.
  await expect(page).toHaveURL(/\/training-list\?types=clinical_case%2Ccas_clinique&title=Cas(\+|%20)cliniques$/);
  await expect(page.getByRole('heading', { name: 'Cas cliniques' })).toBeVisible();
  await expect(page.getByText('Connexion nécessaire')).toBeVisible();
  await saveScreenshot(page, 'training-list-guest');
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page).toHaveURL(/\/login/);

  await openTrainingTab(page);
  await page.getByRole('button', { name: 'QIRO 60', exact: true }).click();
  await expect(page).toHaveURL(/\/qiro60$/);
  // Without `exact`, "0" would also match inside "QIRO 60".
  await expect(page.getByText('0', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  await page.getByRole('button', { name: 'Se connecter pour s’entraîner' }).click();
  await expect(page).toHaveURL(/\/login/);

  await openTrainingTab(page);
  await page.getByRole('button', { name: 'Mes erreurs', exact: true }).click();
  // For a visitor this entry opens on its empty text, where the case list above asks for a
  // sign-in.
  await expect(page.getByText('Aucune erreur QCM enregistrée')).toBeVisible();
});

test.describe('one account answering questions', () => {
  // Runs the tests in their written order and skips the rest when one fails. They share the
  // account's saved state: the wrong answer fills the queue, the right one empties it, the written
  // one adds a third attempt, and the results test counts all three.
  test.describe.configure({ mode: 'serial' });
  const account = TRAINING_ACCOUNTS.learner;
  const wrongOption = 'A. Anticorps antinucléaires';
  const rightOption = 'B. Anticorps anti-ADN natif';

  test.beforeEach(async ({ page }) => {
    // Each test gets a fresh page with empty storage, so it signs in again; the answers of earlier
    // tests remain in the backend.
    await startSignedIn(page, await signInThroughClient(account.email));
  });

  test('a wrong answer shows the correction and lands in the errors and the review queue', async ({ page }) => {
    await openTrainingTab(page);
    await page.getByRole('button', { name: 'QCM', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'QCM' })).toBeVisible();
    const first = page.getByRole('button', { name: stemOf(Q.newestQcm) });
    await expect(first).toContainText('1');
    await saveScreenshot(page, 'training-list-qcm');
    await first.click();
    // Opened from a list, the question gets the id and type of the one after it in its address.
    // The id is left open, as it depends on the order of the bank.
    await expect(page).toHaveURL(new RegExp(`/qcm/${Q.newestQcm}\\?nextId=[\\w-]+&nextType=\\w+$`));

    const validate = page.getByRole('button', { name: 'Valider ma réponse' });
    // Without a choice the answer cannot be sent, so this is checked before the first box is
    // ticked.
    await expect(validate).toBeDisabled();
    await page.getByRole('checkbox', { name: wrongOption }).click();
    await expect(page.getByRole('checkbox', { name: wrongOption })).toBeChecked();
    await validate.click();

    await expect(page.getByRole('alert')).toContainText('À revoir');
    await expect(page.getByText('CORRIGÉ QIRO')).toBeVisible();
    await expect(page.getByText('Réflexe QIRO')).toBeVisible();
    await expect(page.getByText('Critères EULAR/ACR 2019 du lupus systémique.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Passer à la question suivante' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Revenir à la liste des questions' })).toHaveText('Revenir à la liste');
    await saveScreenshot(page, 'qcm-wrong');
    // Polled because the correction may show before the queue row is written. The whole mapped
    // list is compared, so the account must have this one row and no other.
    await expect.poll(async () => (await queueOf(account.id)).map((r) => [r.question_id, r.reason, r.wrong_count])).toEqual([
      [Q.newestQcm, 'incorrect', 1],
    ]);

    await page.getByRole('button', { name: 'Revenir à la liste des questions' }).click();
    await expect(page).toHaveURL(/\/training-list/);
    await back(page);
    await page.getByRole('button', { name: 'Mes erreurs', exact: true }).click();
    const missed = page.getByRole('button', { name: stemOf(Q.newestQcm) });
    // The "1×" is the number of wrong attempts at this question; the next test expects it to stay
    // the same after a right answer.
    await expect(missed).toContainText('1×');
    await expect(missed).toContainText('QCM');
    await saveScreenshot(page, 'my-errors');
    await back(page);
    await page.getByRole('button', { name: 'À revoir', exact: true }).click();
    await expect(page.getByRole('button', { name: stemOf(Q.newestQcm) })).toContainText('Erreur précédente · 1 erreur(s)');
  });

  test('a right answer from the review list takes the question out of the queue, not out of the errors', async ({ page }) => {
    await openTrainingTab(page);
    await page.getByRole('button', { name: 'À revoir', exact: true }).click();
    await page.getByRole('button', { name: stemOf(Q.newestQcm) }).click();
    // The address ends at the id here: the review list passes no next question. That is why the
    // correction below has no button for the next one and the return button reads "Terminer".
    await expect(page).toHaveURL(new RegExp(`/qcm/${Q.newestQcm}$`));
    await page.getByRole('checkbox', { name: rightOption }).click();
    await page.getByRole('button', { name: 'Valider ma réponse' }).click();
    await expect(page.getByRole('alert')).toContainText('Bonne réponse');
    await expect(page.getByRole('button', { name: 'Passer à la question suivante' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Revenir à la liste des questions' })).toHaveText('Terminer');
    await saveScreenshot(page, 'qcm-right');
    // The wrong answer of the test before left one row for this account, so an empty queue means
    // that this right answer removed it.
    await expect.poll(async () => (await queueOf(account.id)).length).toBe(0);

    await page.getByRole('button', { name: 'Revenir à la liste des questions' }).click();
    await expect(page).toHaveURL(/\/review-later$/);
    // Opened again, the list is read again.
    await back(page);
    await page.getByRole('button', { name: 'À revoir', exact: true }).click();
    await expect(page.getByText('Rien à revoir pour le moment')).toBeVisible();
    await back(page);
    await page.getByRole('button', { name: 'Mes erreurs', exact: true }).click();
    // The errors come from past attempts, not from the queue: the earlier wrong one still counts
    // once after the right answer.
    await expect(page.getByRole('button', { name: stemOf(Q.newestQcm) })).toContainText('1×');
  });

  test('a written question shows the model answer under its headings', async ({ page }) => {
    await openTrainingTab(page);
    await page.getByRole('button', { name: 'QROC', exact: true }).click();
    await page.getByRole('button', { name: stemOf(Q.writtenSections) }).click();
    await expect(page).toHaveURL(new RegExp(`/written/${Q.writtenSections}$`));
    await expect(page.getByText('QROC · MODE ENTRAÎNEMENT')).toBeVisible();

    const field = page.getByPlaceholder('Rédigez votre réponse ici…');
    // Free text gets no score, which the results test later sees as a dash.
    await field.fill('Bolus de corticoïdes en urgence, puis biopsie.');
    await page.getByRole('button', { name: 'Valider et afficher le Corrigé QIRO' }).click();
    await expect(page.getByText('URGENCE THERAPEUTIQUE')).toBeVisible();
    // Three separate items of the model answer are expected on one line, joined by middle dots.
    await expect(page.getByText('Biopsie d’artère temporale · Échographie des artères temporales · VS et CRP')).toBeVisible();
    await expect(page.getByText('Points d’explication')).toBeVisible();
    await expect(page.getByText('Piège QIRO')).toBeVisible();
    // The answer stays on the page beside the correction but can no longer be changed.
    await expect(field).not.toBeEditable();
    await saveScreenshot(page, 'written-correction');
  });

  test('the results list the attempts with their scores, newest first', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Mon QIRO' }).click();
    await page.getByRole('button', { name: 'Mes résultats', exact: true }).click();
    await expect(page).toHaveURL(/\/results$/);
    await expect(page.getByRole('heading', { name: 'Mes résultats' })).toBeVisible();
    // The written answer (no score), the right answer, the wrong one.
    const badges = page.getByText(/^(\d+%|—)$/);
    // Given an array, the check compares number, order and text at once. Newest first, the
    // attempts of the three tests above are the written one (—), the right one (100%) and the
    // wrong one (0%).
    await expect(badges).toHaveText(['—', '100%', '0%']);
    await expect(page.getByText('Entraînement', { exact: true })).toHaveCount(3);
    await saveScreenshot(page, 'results');
  });

  test('the sixty-question entry counts the published questions and starts their list', async ({ page }) => {
    await openTrainingTab(page);
    await page.getByRole('button', { name: 'QIRO 60', exact: true }).click();
    // `exact` is needed because the entry's own name, "QIRO 60", contains the number too.
    await expect(page.getByText('60', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await saveScreenshot(page, 'qiro60');
    await page.getByRole('button', { name: 'Commencer avec les questions disponibles' }).click();
    await expect(page.getByRole('heading', { name: 'QIRO 60 — questions publiées' })).toBeVisible();
    // This wait also protects the read of the button names below, which takes the list as it is at
    // that moment.
    await expect(page.getByRole('button', { name: stemOf(Q.newestQcm) })).toBeVisible();

    // In the mixed list, a multiple-choice question followed by a written one hands it to the written screen.
    // The list is the browser tests' bank, unreadable rows included.
    const byStem = new Map([...QUESTIONS, ...BROKEN_QUESTIONS].map((q) => [q.stem as string, q]));
    // Buttons without a label become empty strings, so the result is a plain list of strings in
    // screen order.
    const names = await page.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    // Keeps the buttons whose label is a question's stem and drops the others, such as the back
    // button. Screen order is kept, which the search for neighbours needs. Stems have to be
    // unique, or the map would hold only the last question with that text.
    const rows = names.flatMap((name) => (byStem.has(name) ? [byStem.get(name)!] : []));
    // Finds the first multiple-choice question with usable options whose next row is of another
    // type: for the types qcm, qcm, qroc it gives 1. The test on `rows[i + 1]` keeps the last row,
    // which has no follower, from being read past the end.
    const at = rows.findIndex(
      (q, i) => q.question_type === 'qcm' && Array.isArray(q.options) && q.options.length > 0 && rows[i + 1] && rows[i + 1].question_type !== 'qcm',
    );
    // `findIndex` gives -1 when no such pair exists; stopping here says so, where `rows[-1]` would
    // fail later on an undefined question.
    expect(at).toBeGreaterThanOrEqual(0);
    const [mcq, written] = [rows[at], rows[at + 1]];
    await page.getByRole('button', { name: mcq.stem as string, exact: true }).click();
    // The id and type of the following row travel in the address, and the type is what lets this
    // screen send the reader on to the written one.
    await expect(page).toHaveURL(new RegExp(`/qcm/${mcq.id}\\?nextId=${written.id}&nextType=${written.question_type}$`));
    // Right or wrong does not matter here; a choice is just needed to enable the button. It saves
    // one more attempt for this account, so the results test that counts three has to run earlier.
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Valider ma réponse' }).click();
    await expect(page.getByText('CORRIGÉ QIRO')).toBeVisible();
    await page.getByRole('button', { name: 'Passer à la question suivante' }).click();
    await expect(page).toHaveURL(new RegExp(`/written/${written.id}$`));
    await expect(page.getByRole('heading', { name: written.stem as string })).toBeVisible();
    // The written screen has to start open for an answer, unlike the locked field seen after
    // validating.
    await expect(page.getByPlaceholder('Rédigez votre réponse ici…')).toBeEditable();
    // It took the place of the multiple-choice screen: back leads to the list.
    await back(page);
    await expect(page).toHaveURL(/\/training-list/);
    await expect(page.getByRole('heading', { name: 'QIRO 60 — questions publiées' })).toBeVisible();
  });
});

test('an account with a long history sees its results, its scheduled questions and its errors', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(TRAINING_ACCOUNTS.trainee.email));
  await openInApp(page, '/results');
  // The full history of this prepared account in screen order: eight badges, so a missing, extra
  // or reordered attempt fails.
  await expect(page.getByText(/^(\d+%|—)$/)).toHaveText(['—', '100%', '0%', '0%', '67%', '0%', '12%', '0%']);
  await expect(page.getByText('Examen', { exact: true })).toHaveCount(2);

  await openInApp(page, '/review-later');
  // The two rows show the two reasons for being in the list: an earlier error, given with its
  // count, and a mark set for later review.
  await expect(page.getByRole('button', { name: stemOf(Q.twoAnswerQcm) })).toContainText('Erreur précédente · 2 erreur(s)');
  await expect(page.getByRole('button', { name: stemOf('qcm-lupus-complement') })).toContainText('Marqué à revoir');
  // Checked after the rows above are visible, because a count of zero would also hold while the
  // list is still loading.
  await expect(page.getByRole('button', { name: stemOf(Q.archivedQcm) })).toHaveCount(0);

  // A written question from the list opens the written screen.
  await page.getByRole('button', { name: stemOf(Q.writtenSections) }).click();
  await expect(page).toHaveURL(new RegExp(`/written/${Q.writtenSections}$`));
});

test('more than 500 attempts still give the list of errors', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(TRAINING_ACCOUNTS.manyAttempts.email));
  await openInApp(page, '/my-errors');
  await expect(page.getByRole('button', { name: stemOf(Q.newestQcm) })).toBeVisible();
  // Each badge reads like "3×" and stands for one question, so this counts the questions in the
  // list, not the attempts behind them.
  await expect(page.getByText(/^\d+×$/)).toHaveCount(5);
});

test('a failed read of the review list says so instead of showing an empty list', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(TRAINING_ACCOUNTS.trainee.email));
  await page.goto('/');
  // The app is up before the fault is armed, so requests made at startup do not meet it and
  // `openInApp` needs no new page load.
  await page.getByRole('tablist').waitFor();
  // The fault is limited to GET requests under the queue's path, so signing in and the other reads
  // go on as usual while this one is answered with 503.
  await fetch(`${stack().supabaseUrl}/__local/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'status', pathPrefix: '/rest/v1/question_review_queue', method: 'GET', status: 503, body: { message: 'indisponible' } }),
  });
  await openInApp(page, '/review-later');
  await expect(page.getByRole('alert')).toHaveText('Vos questions à revoir n’ont pas pu être chargées. Vérifiez la connexion puis réessayez.');
  // The empty text would tell the user that nothing is left to review, when in fact the list could
  // not be read.
  await expect(page.getByText('Rien à revoir pour le moment')).toHaveCount(0);
});

test('an advanced question is refused to a Découverte account', async ({ page }) => {
  await startSignedIn(page, await signInThroughClient(DEMO_ACCOUNTS.decouverte.email));
  // Opened by its route instead of from a list, so the refusal has to come from the question's own
  // screen.
  await openInApp(page, `/qcm/${Q.avanceQcm}`);
  await expect(page.getByRole('heading', { name: 'QCM indisponible' })).toBeVisible();
  // The refusal is not enough by itself: the text of the question must not show beside it.
  await expect(page.getByText(stemOf(Q.avanceQcm))).toHaveCount(0);
});

test('in Arabic the training tab runs right to left', async ({ page }) => {
  await openTrainingTab(page);
  await page.getByRole('radio', { name: 'العربية' }).click();
  // The Arabic text is looked up in the app's translation table by its French key, so the test
  // follows when a translation is reworded.
  const lead = page.getByText(trainingTexts['Comment voulez-vous travailler ?'].ar);
  await expect(lead).toBeVisible();
  // The direction is read once, so the Arabic text has to be visible before this line.
  expect(await lead.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await expect(page.getByRole('button', { name: trainingTexts['Mes erreurs'].ar })).toBeVisible();
  await saveScreenshot(page, 'training-tab-ar');
});
