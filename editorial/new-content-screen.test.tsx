/*
 * Drives the new content form through its accessibility labels, with the content API and the
 * router mocked and alerts recorded. The first group covers the section templates and the loss of
 * typed text. The second follows a creation through success, refusal and failures that leave it
 * unclear whether a draft was made. The classification of errors is not mocked, so the shape of
 * each rejected error decides which path the screen takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RouterModule } from '../test-support/screen-mocks';
import { createEditorialContent, listEditorialContents } from './editorial-api';
import { flush, recordAlerts, withRole } from './editorial-testing';
import { NewEditorialContent } from './new-content-screen';

jest.mock('./editorial-api', () => ({ createEditorialContent: jest.fn(), listEditorialContents: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/editorial/content-new', true),
);

const router = jest.requireMock<RouterModule>('expo-router').router;
const create = jest.mocked(createEditorialContent);
const list = jest.mocked(listEditorialContents);
/**
 * Matches the start of the duplicate warning, leaving the rest of its wording free to change.
 */
const DOUBLE = /^Un brouillon de même titre existe déjà/;

let alerts: ReturnType<typeof recordAlerts>;
// Clearing forgets recorded calls but keeps answers set with mockResolvedValue or
// mockRejectedValue, so each test sets the answers it relies on.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

/**
 * Flushes once after rendering so that pending updates settle before the first query.
 */
async function openForm() {
  render(withRole('contributor', <NewEditorialContent />));
  await flush();
}

/**
 * Reads the current values of the title inputs, so it shows both how many sections there are and
 * their order.
 */
const sectionTitles = () => screen.getAllByLabelText('Titre de section').map((field) => field.props.value);
/**
 * The handlers are asynchronous; the flush lets them reach their next alert or finish before the
 * test looks.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};

describe('NewEditorialContent templates', () => {
  it('replaces untouched sections at once, and asks before replacing typed ones', async () => {
    await openForm();
    await press('QIRO Check-list');
    // No question is expected here, since the sections still hold the initial template.
    expect(alerts.shown).toEqual([]);
    expect(sectionTitles()).toEqual(['Avant le geste / traitement', 'Préparation', 'Sécurité', 'Surveillance']);

    fireEvent.changeText(screen.getAllByLabelText('Contenu de cette section…')[1], 'Vérifier le consentement');
    await press('QIRO Staff');
    expect(alerts.shown.at(-1)?.message).toMatch(/^Remplacer les sections/);
    await alerts.press('Annuler');
    // Cancelling must keep both the four sections and the typed text; confirming then gives the
    // nine sections of the other label.
    expect(sectionTitles()).toHaveLength(4);
    expect(screen.getByDisplayValue('Vérifier le consentement')).toBeOnTheScreen();

    await press('QIRO Staff');
    await alerts.press('Remplacer');
    expect(sectionTitles()).toHaveLength(9);
    expect(screen.queryByDisplayValue('Vérifier le consentement')).toBeNull();
  });

  it('keeps a delete button only while two sections or more are left', async () => {
    await openForm();
    // Starts from the four default sections and deletes the first one three times, with left at 4,
    // 3 and 2, so the last section remains.
    for (let left = 4; left > 1; left -= 1) {
      fireEvent.press(screen.getAllByLabelText('Supprimer la section')[0]);
      await flush();
    }
    expect(sectionTitles()).toEqual(['Références']);
    expect(screen.queryByLabelText('Supprimer la section')).toBeNull();
  });
});

describe('NewEditorialContent creation', () => {
  it('refuses an empty title without sending anything', async () => {
    await openForm();
    // Spaces alone count as an empty title.
    fireEvent.changeText(screen.getByLabelText('Titre'), '   ');
    await press('Créer le brouillon');
    expect(alerts.messages()).toEqual(['Le titre est obligatoire.']);
    expect(create).not.toHaveBeenCalled();
  });

  it('sends the form, confirms and goes back', async () => {
    await openForm();
    create.mockResolvedValue('new-1');
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Maladie de Still');
    await press('Avancé');
    await press('Cas QIRO');
    await press('Créer le brouillon');
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Maladie de Still', access_level: 'avance', body: expect.objectContaining({ secondary_label: 'Cas QIRO' }) }),
    );
    expect(alerts.messages()).toEqual(['Brouillon structuré créé.']);
    // The screen waits for the confirmation to close before it goes back, so the button has to be
    // pressed first.
    await alerts.press('OK');
    expect(router.back).toHaveBeenCalled();
  });

  it('after a failure that may have created the draft, offers the draft instead of a second one', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Maladie de Still');
    // A timeout says nothing about whether the server did the work, so the screen must remember
    // this attempt.
    create.mockRejectedValueOnce(Object.assign(new Error('Failed to send a request to the Edge Function'), { context: { name: 'TimeoutError' } }));
    await press('Créer le brouillon');
    expect(alerts.messages()).toEqual(['La demande met trop de temps à répondre. Réessayez.']);

    // Both title and content type match what the untouched form sends, which is what makes this
    // row count as a twin.
    list.mockResolvedValue([{ id: 'made-1', title: 'Maladie de Still', content_type: 'Fiche QIRO', status: 'draft', access_level: 'parcours' }]);
    await press('Créer le brouillon');
    expect(list).toHaveBeenCalledWith('draft');
    expect(alerts.shown.at(-1)?.message).toMatch(DOUBLE);
    await alerts.press('Annuler');
    expect(create).toHaveBeenCalledTimes(1);

    // Cancelling did not clear the doubt, so this press checks the list and asks again, still
    // without a second creation.
    await press('Créer le brouillon');
    await alerts.press('Ouvrir le brouillon');
    expect(create).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/editorial/content-edit', params: { id: 'made-1' } });
  });

  it('creates another draft only when asked to', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Maladie de Still');
    // A 502 is the other unclear failure tested: the request may have gone through behind the
    // gateway.
    create.mockRejectedValueOnce(Object.assign(new Error('non-2xx'), { context: { status: 502 } }));
    await press('Créer le brouillon');
    list.mockResolvedValue([{ id: 'made-1', title: 'Maladie de Still', content_type: 'Fiche QIRO', status: 'draft', access_level: 'parcours' }]);
    create.mockResolvedValueOnce('made-2');
    await press('Créer le brouillon');
    await alerts.press('Créer un autre brouillon');
    // Choosing another draft resumes the creation, which needs a further turn to finish.
    await flush();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('sends the form when the list of drafts cannot be read after an unclear failure', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Maladie de Still');
    create.mockRejectedValueOnce(Object.assign(new Error('non-2xx'), { context: { status: 502 } }));
    await press('Créer le brouillon');
    // The duplicate check is a help, not a condition: when it fails too, the form is still sent
    // and no error about the list is shown.
    list.mockRejectedValue(Object.assign(new Error('non-2xx'), { context: { status: 503 } }));
    create.mockResolvedValueOnce('made-2');
    await press('Créer le brouillon');
    expect(list).toHaveBeenCalledWith('draft');
    expect(create).toHaveBeenCalledTimes(2);
    expect(alerts.messages().at(-1)).toBe('Brouillon structuré créé.');
    await alerts.press('OK');
    expect(router.back).toHaveBeenCalled();
  });

  it('sends again at once after a plain refusal, which created nothing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Maladie de Still');
    create.mockRejectedValueOnce(Object.assign(new Error('non-2xx'), { context: { status: 403 } }));
    await press('Créer le brouillon');
    expect(alerts.messages()).toEqual(['Vous n’avez pas les droits nécessaires pour cette action.']);
    create.mockResolvedValueOnce('new-1');
    await press('Créer le brouillon');
    // A 403 leaves no doubt behind, so the retry skips the list of drafts altogether.
    expect(list).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
