/*
 * Browser tests of the editorial space with several accounts at once, each in a browser context of
 * its own. signedInPage gives a signed-in page, openEditorialFromProfile or openListed brings it
 * to a screen, answer deals with the dialogs, and storedContent or backendRows reads what reached
 * the backend. The first test hands one draft from contributor to editor to validator to reader,
 * so its steps depend on the status left by the step before. The second covers team membership and
 * access requests, including one decided outside the screen, and the third covers refusals.
 */
import { createClient } from '@supabase/supabase-js';
import { expect, test, type Browser, type Page } from '@playwright/test';
import WebSocket from 'ws';

import { DEMO_ACCOUNTS, DEMO_EDITORIAL_ACCOUNTS, DEMO_KEY_CONTENT_IDS } from '../local-backend/demo-data';
import { saveScreenshot } from './screenshots';
import { backendRows, openInApp, signInThroughClient, stack, startSignedIn } from './stack';

/**
 * This title identifies the draft throughout the first test: in the filtered lists, in the stored
 * rows and in the library.
 */
const TITLE = 'Syndrome de Schnitzler';
/**
 * These two field names occur once per section of the form, which is why first() or a count goes
 * with them.
 */
const SECTION_TEXT = 'Contenu de cette section…';
const SECTION_TITLE = 'Titre de section';

async function signedInPage(browser: Browser, email: string): Promise<Page> {
  // A new context has its own cookies and storage, so several accounts can stay signed in side by
  // side within one test.
  const page = await (await browser.newContext()).newPage();
  await startSignedIn(page, await signInThroughClient(email));
  return page;
}

// The alert dialog of the browser build: checks its text and presses one of its buttons.
async function answer(page: Page, title: string, message: string | RegExp, button = 'OK') {
  // Many dialogs share the title 'QIRO', so the message is what tells them apart. A RegExp serves
  // where just the beginning of the wording is checked.
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Another dialog of the same title may follow at once: wait for this message to go.
  await expect(dialog.getByText(message)).toHaveCount(0);
}

async function openEditorialFromProfile(page: Page, role: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mon QIRO' }).click();
  await page.getByRole('button', { name: /Espace éditorial QIRO/ }).click();
  await expect(page).toHaveURL(/\/editorial$/);
  await expect(page.getByRole('heading', { name: 'Espace éditorial' })).toBeVisible();
  // The screen shows the role's raw value, such as 'contributor' or 'admin', so callers pass that
  // and not a French label.
  await expect(page.getByText(`Rôle actif : ${role}`)).toBeVisible();
}

async function openListed(page: Page, filter: string, title: string) {
  // The filter has to fit the content's status at the time of the call: 'Brouillons' while it is a
  // draft, 'À valider' once it has been submitted.
  await openInApp(page, '/editorial');
  await page.getByRole('button', { name: 'Contenus éditoriaux' }).click();
  await expect(page.getByRole('heading', { name: 'Contenus éditoriaux' })).toBeVisible();
  await page.getByRole('button', { name: filter, exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  // The id depends on the stored row, so the pattern stops at 'id=' and the rest is left open.
  await expect(page).toHaveURL(/\/editorial\/content-edit\?id=/);
  await expect(page.getByRole('heading', { name: 'Modifier le contenu' })).toBeVisible();
}

// Screens below the top of the stack stay in the page, hidden: read the one shown.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * exact keeps an action from matching a longer label that contains its name, which would upset the
 * checks that an action is absent.
 */
const workflowButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function storedContent(): Promise<Record<string, unknown>> {
  // Matching is by title alone and find gives the first match, so the test relies on there being a
  // single row with this title. The rows are read once, without polling: callers first wait for a
  // confirming dialog or for the new status on screen.
  const row = (await backendRows('contents')).find((content) => content.title === TITLE);
  if (!row) throw new Error('The draft is not stored');
  return row;
}

test('a draft made from a template goes from contributor to editor to validator, then into the library', async ({ browser }) => {
  // The contributor drafts it from the profile tab's editorial card.
  const contributor = await signedInPage(browser, DEMO_EDITORIAL_ACCOUNTS.contributor.email);
  await openEditorialFromProfile(contributor, 'contributor');
  // The heading and role were already seen by openEditorialFromProfile, so the absence is not that
  // of a screen still loading.
  await expect(contributor.getByRole('button', { name: 'Équipe éditoriale' })).toHaveCount(0);
  await saveScreenshot(contributor, 'editorial-home-contributor');
  await contributor.getByRole('button', { name: 'Nouveau contenu' }).click();
  await expect(contributor.getByRole('heading', { name: 'Nouveau contenu' })).toBeVisible();

  await contributor.getByRole('textbox', { name: 'Titre', exact: true }).fill(TITLE);
  await contributor.getByRole('textbox', { name: SECTION_TEXT }).first().fill('Texte tapé avant le choix du modèle.');
  // A template would replace a typed section: the screen asks, and "Annuler" keeps it.
  await contributor.getByRole('button', { name: 'QIRO Staff', exact: true }).click();
  // Taken before answer, which closes the dialog.
  await saveScreenshot(contributor, 'editorial-template-confirmation');
  await answer(contributor, 'QIRO', /^Remplacer les sections par le modèle/, 'Annuler');
  await expect(contributor.getByRole('textbox', { name: SECTION_TEXT }).first()).toHaveValue('Texte tapé avant le choix du modèle.');
  // The form started with four sections, so a count still at four shows that 'Annuler' added none.
  // The same press answered with 'Remplacer' gives nine.
  await expect(contributor.getByRole('textbox', { name: SECTION_TITLE })).toHaveCount(4);
  await contributor.getByRole('button', { name: 'QIRO Staff', exact: true }).click();
  await answer(contributor, 'QIRO', /^Remplacer les sections par le modèle/, 'Remplacer');
  await expect(contributor.getByRole('textbox', { name: SECTION_TITLE })).toHaveCount(9);
  await expect(contributor.getByRole('textbox', { name: SECTION_TITLE }).first()).toHaveValue('Présentation');
  // An empty first text shows that the typed section was really replaced, not kept under the
  // template's title.
  await expect(contributor.getByRole('textbox', { name: SECTION_TEXT }).first()).toHaveValue('');

  // The lasting text is typed after the template is chosen, since the template replaces what the
  // sections held. It is the text the reader looks for at the end.
  await contributor.getByRole('textbox', { name: SECTION_TEXT }).first().fill('Urticaire chronique, fièvre récurrente et gammapathie monoclonale IgM.');
  await contributor.getByRole('textbox', { name: 'Catégorie / thème' }).fill('Maladies auto-inflammatoires');
  await contributor.getByRole('textbox', { name: 'Résumé' }).fill('Maladie auto-inflammatoire rare de l’adulte.');
  await contributor.getByRole('button', { name: 'Créer le brouillon' }).click();
  await answer(contributor, 'QIRO', 'Brouillon structuré créé.');
  await expect(contributor).toHaveURL(/\/editorial$/);
  const draft = await storedContent();
  // The test fills in neither an access level nor authors, so these values come with the new
  // draft. The level matters at the end, when a reader of that tier opens the content.
  expect(draft).toMatchObject({ status: 'draft', content_type: 'QIRO Staff', access_level: 'parcours', authors: ['Ilvane DORVEL', 'Benoth QUESSAR'] });
  // The same nine sections the form showed after the template was applied, so none was lost on the
  // way to the backend.
  expect((draft.body as { sections: unknown[] }).sections).toHaveLength(9);

  await openListed(contributor, 'Brouillons', TITLE);
  await expect(contributor.getByText('DRAFT', { exact: true })).toBeVisible();
  // Neither action is offered to a contributor on a draft. The status label checked just before
  // shows that the screen has loaded, without which an absence would prove nothing.
  await expect(workflowButton(contributor, 'Publier')).toHaveCount(0);
  await expect(workflowButton(contributor, 'Archiver')).toHaveCount(0);
  await workflowButton(contributor, 'Soumettre à validation').click();
  await answer(contributor, 'QIRO', 'Statut éditorial mis à jour.');
  await expect(contributor.getByText('REVIEW', { exact: true })).toBeVisible();
  // Under review, a contributor reads it only.
  await expect(contributor.getByRole('textbox', { name: 'Titre', exact: true })).not.toBeEditable();
  await expect(workflowButton(contributor, 'Soumettre à validation')).toHaveCount(0);
  await saveScreenshot(contributor, 'editorial-edit-contributor-review');

  // The editor sends it back, then edits it and submits with the edit unsaved: the screen asks first.
  const editor = await signedInPage(browser, DEMO_ACCOUNTS.editor.email);
  await openListed(editor, 'À valider', TITLE);
  // An editor can send a content under review back to draft but is not offered publication, which
  // is left to the validator below.
  await expect(workflowButton(editor, 'Publier')).toHaveCount(0);
  await workflowButton(editor, 'Retour en brouillon').click();
  await answer(editor, 'QIRO', 'Statut éditorial mis à jour.');
  await expect(editor.getByText('DRAFT', { exact: true })).toBeVisible();
  await editor.getByRole('textbox', { name: 'Résumé' }).fill('Maladie auto-inflammatoire rare de l’adulte, révisée.');
  await workflowButton(editor, 'Soumettre à validation').click();
  await saveScreenshot(editor, 'editorial-unsaved-changes');
  // One press leads to three dialogs titled 'QIRO', answered in the order they come: the question,
  // the confirmation of the save, then that of the status change. answer waits for each message to
  // go before the next is looked for.
  await answer(editor, 'QIRO', 'Modifications non enregistrées. Enregistrer vos modifications avant de changer le statut ?', 'Enregistrer');
  await answer(editor, 'QIRO', 'Brouillon enregistré.');
  await answer(editor, 'QIRO', 'Statut éditorial mis à jour.');
  await expect(editor.getByText('REVIEW', { exact: true })).toBeVisible();
  // Status and summary are checked together: a row under review with the old summary would mean
  // that the submission went through and the edit was lost.
  expect(await storedContent()).toMatchObject({ status: 'review', summary: 'Maladie auto-inflammatoire rare de l’adulte, révisée.' });

  // The validator publishes it.
  const validator = await signedInPage(browser, DEMO_EDITORIAL_ACCOUNTS.validator.email);
  await openListed(validator, 'À valider', TITLE);
  // Absent while the content is under review, although this role can publish it.
  await expect(workflowButton(validator, 'Archiver')).toHaveCount(0);
  await workflowButton(validator, 'Publier').click();
  await answer(validator, 'QIRO', 'Statut éditorial mis à jour.');
  await expect(validator.getByText('PUBLISHED', { exact: true })).toBeVisible();
  // Once published, the content offers the validator neither saving nor a return to draft.
  await expect(validator.getByRole('button', { name: 'Enregistrer les modifications' })).toHaveCount(0);
  await expect(workflowButton(validator, 'Retour en brouillon')).toHaveCount(0);
  // The id is needed twice: to pick this content's events out of the whole table, and to recognise
  // the address the reader ends on.
  const id = (await storedContent()).id as string;
  const events = (await backendRows('editorial_events')).filter((event) => event.content_id === id).map((event) => event.action);
  // The journal in full, in order: creation and submission by the contributor, return by the
  // editor, the update saved from the unsaved-changes question, the resumed submission, then
  // publication. toEqual also rejects an extra entry, such as a second update for the same save.
  expect(events).toEqual(['create', 'submit', 'return', 'update', 'submit', 'publish']);

  // A reader of its tier finds it in the library.
  const reader = await signedInPage(browser, DEMO_EDITORIAL_ACCOUNTS.requesterWithoutReason.email);
  await reader.goto('/');
  // The name alone may match more than one button, so the visible wording picks the one meant.
  await reader.getByRole('button', { name: 'Rechercher dans QIRO' }).filter({ hasText: 'Rechercher maladie' }).click();
  await reader.getByRole('textbox', { name: 'Recherche dans les contenus publiés' }).fill('Schnitzler');
  await reader.getByRole('button', { name: TITLE }).click();
  await expect(reader).toHaveURL(new RegExp(`/content/${id}$`));
  await expect(reader.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(reader.getByText('Urticaire chronique, fièvre récurrente et gammapathie monoclonale IgM.')).toBeVisible();
  await saveScreenshot(reader, 'editorial-published-in-library');
});

test('an administrator adds a member with a role and grants an advanced-access request', async ({ browser }) => {
  const requester = DEMO_EDITORIAL_ACCOUNTS.requesterWithReason;
  const reader = await signedInPage(browser, requester.email);
  // The refusal is seen first, on a page that stays open during the whole test, so that the last
  // check can show the change at the same address.
  await openInApp(reader, `/content/${DEMO_KEY_CONTENT_IDS.avanceSheet}`);
  await expect(reader.getByText('Contenu indisponible')).toBeVisible();

  const admin = await signedInPage(browser, DEMO_ACCOUNTS.admin.email);
  await openEditorialFromProfile(admin, 'admin');
  // Digits are matched rather than a fixed number, so the check does not depend on how many
  // requests are pending.
  await expect(admin.getByText(/^\d+ demande\(s\) en attente$/)).toBeVisible();
  await saveScreenshot(admin, 'editorial-home-admin');

  // The team: an unknown address, then an account found and added as validator.
  await admin.getByRole('button', { name: 'Équipe éditoriale' }).click();
  await expect(admin.getByRole('heading', { name: 'Équipe éditoriale' })).toBeVisible();
  await expect(shownText(admin, 'Sophie Lemaire')).toBeVisible();
  await expect(shownText(admin, 'Julien Morel')).toHaveCount(0);
  const field = admin.getByRole('textbox', { name: 'Ajouter un membre par e-mail' });
  await field.fill('personne@demo.qiro.test');
  await admin.getByRole('button', { name: 'Rechercher', exact: true }).click();
  await answer(admin, 'Équipe QIRO', 'Aucun compte QIRO trouvé avec cet e-mail.');
  const candidate = DEMO_EDITORIAL_ACCOUNTS.teamCandidate;
  // The spaces around the address are deliberate: the search has to find the account in spite of
  // them.
  await field.fill(`  ${candidate.email}  `);
  await admin.getByRole('button', { name: 'Rechercher', exact: true }).click();
  await expect(admin.getByText('Médecin généraliste · Médecine générale')).toBeVisible();
  // The role is chosen between the search and the addition. The stored row checked below holds it
  // as 'validator', while the card shows the French label.
  await admin.getByRole('button', { name: 'Validateur', exact: true }).click();
  await saveScreenshot(admin, 'editorial-team-found');
  await admin.getByRole('button', { name: 'Ajouter à l’équipe' }).click();
  await answer(admin, 'Équipe QIRO', 'Membre éditorial enregistré.');
  await expect(field).toHaveValue('');
  // From the name's text, two steps up the tree reach the element that also holds the role. The
  // path follows the card's nesting, so a wrapper added or removed there means changing it here.
  const card = shownText(admin, candidate.full_name!).locator('xpath=../..');
  await expect(card.getByText('Validateur', { exact: true })).toBeVisible();
  // Read once, without polling, because the confirming dialog has already been answered.
  expect((await backendRows('editorial_members')).find((member) => member.user_id === candidate.id)).toMatchObject({
    role: 'validator',
    active: true,
    display_name: candidate.full_name,
  });

  // The requests: one is decided elsewhere meanwhile; a decision here reads no list again, so that
  // one leaves the list only when the screen is opened anew.
  await admin.getByRole('button', { name: 'Retour', exact: true }).click();
  await admin.getByRole('button', { name: 'Demandes QIRO Avancé' }).click();
  await expect(admin.getByRole('heading', { name: 'Demandes QIRO Avancé' })).toBeVisible();
  // Three steps up here, one more than for a team card: the element reached has to hold the reason
  // and the decision button as well as the name.
  const requesterCard = shownText(admin, requester.full_name!).locator('xpath=../../..');
  await expect(requesterCard.getByText('Motif')).toBeVisible();
  // These two requests serve as controls: the first stays pending to the end, the second is the
  // one decided elsewhere.
  await expect(shownText(admin, 'Utilisateur QIRO')).toBeVisible();
  await expect(shownText(admin, 'Samir Belkacem')).toBeVisible();
  await saveScreenshot(admin, 'editorial-access-requests');

  // The status is tested as well as the account, so that a request already decided is not picked.
  const other = (await backendRows('access_requests')).find(
    (row) => row.user_id === DEMO_EDITORIAL_ACCOUNTS.requesterWithoutReason.id && row.status === 'pending',
  );
  const { supabaseUrl, publishableKey } = stack();
  const session = await signInThroughClient(DEMO_ACCOUNTS.admin.email);
  // A second client acts as the administrator outside the screen. accessToken supplies the token
  // of the session just opened, so nothing is stored or refreshed, and ws gives the realtime part
  // a socket implementation to use in Node.
  const elsewhere = createClient(supabaseUrl, publishableKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    accessToken: async () => session.access_token,
    realtime: { transport: WebSocket as never },
  });
  const decidedElsewhere = await elsewhere.functions.invoke('editorial-api', { body: { action: 'decideAccess', requestId: other?.id, decision: 'rejected' } });
  // invoke hands a failure back in error instead of throwing. Without this check the test would go
  // on with a request that was still pending.
  expect(decidedElsewhere.error).toBeNull();

  await requesterCard.getByRole('button', { name: 'Accorder QIRO Avancé' }).click();
  await answer(admin, 'QIRO Avancé', 'Accès QIRO Avancé accordé.');
  // The granted request leaves the list at once, without the screen being opened again.
  await expect(shownText(admin, requester.full_name!)).toHaveCount(0);
  // Already rejected in the backend but still listed, which shows that the decision made here took
  // away its own card and nothing else.
  await expect(shownText(admin, 'Samir Belkacem')).toBeVisible();
  await expect(shownText(admin, 'Utilisateur QIRO')).toBeVisible();
  // Going back and in again opens the screen anew: the rejected request is then gone while the
  // undecided one remains.
  await admin.getByRole('button', { name: 'Retour', exact: true }).click();
  await admin.getByRole('button', { name: 'Demandes QIRO Avancé' }).click();
  await expect(shownText(admin, 'Utilisateur QIRO')).toBeVisible();
  await expect(shownText(admin, 'Samir Belkacem')).toHaveCount(0);

  // The account now reads the advanced contents.
  await reader.reload();
  // The same address showed 'Contenu indisponible' at the start, and the grant is what changed for
  // this account in between.
  await expect(reader.getByText('Sommaire de la fiche')).toBeVisible();
});

test('accounts outside the team, or without the role, see the refusal', async ({ browser }) => {
  const reader = await signedInPage(browser, DEMO_ACCOUNTS.parcours.email);
  await reader.goto('/');
  await reader.getByRole('tab', { name: 'Mon QIRO' }).click();
  // The sign-out button shows that the profile has loaded for the account. Checked any earlier,
  // the missing card could simply be one not yet drawn.
  await expect(reader.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
  await expect(reader.getByText('Espace éditorial QIRO')).toHaveCount(0);
  // The profile offers no way in, so the address is opened directly: the screen itself has to
  // refuse, not just the menu.
  await openInApp(reader, '/editorial');
  await expect(reader.getByRole('heading', { name: 'Accès non autorisé' })).toBeVisible();
  await expect(reader.getByText('Cet espace est réservé à l’équipe éditoriale QIRO.')).toBeVisible();
  await saveScreenshot(reader, 'editorial-refused');

  // A suspended editor gets the same refusal as an account outside the team.
  const suspended = await signedInPage(browser, DEMO_EDITORIAL_ACCOUNTS.suspendedEditor.email);
  await openInApp(suspended, '/editorial');
  await expect(suspended.getByRole('heading', { name: 'Accès non autorisé' })).toBeVisible();

  const contributor = await signedInPage(browser, DEMO_EDITORIAL_ACCOUNTS.contributor.email);
  // The contributor belongs to the team, so these two screens answer with a line of their own
  // about administrators instead of the general refusal. as const keeps each pair typed as a fixed
  // route and line.
  for (const [route, line] of [
    ['/editorial/team', 'La gestion de l’équipe éditoriale est réservée aux administrateurs.'],
    ['/editorial/access-requests', 'La validation des accès QIRO Avancé est réservée aux administrateurs.'],
  ] as const) {
    await openInApp(contributor, route);
    await expect(contributor.getByText(line)).toBeVisible();
  }
});
