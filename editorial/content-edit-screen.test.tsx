/*
 * Tests the screen that edits one editorial content: what each role may do in each status, what a
 * save sends, and how the workflow buttons behave. The API is mocked; most tests open the screen
 * through one helper that sets the role and the loaded content, then act and wait for a flush.
 * Status changes are followed through the sequence of dialogs, operation and fresh read, so a test
 * that expects a new status changes the loaded content before it lets the operation finish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../test-support/deferred';
import type { EditorialContent } from './editorial-api';
import { getEditorialContent, updateEditorialContent, WORKFLOW_OPERATIONS } from './editorial-api';
import { EditorialReplyError } from './editorial-replies';
import { EditorialEdit } from './content-edit-screen';
import { flush, recordAlerts, withRole } from './editorial-testing';

// The workflow operations are an object of functions, so the mock rebuilds that object with one
// mock for each action.
jest.mock('./editorial-api', () => ({
  getEditorialContent: jest.fn(),
  updateEditorialContent: jest.fn(),
  WORKFLOW_OPERATIONS: { submit: jest.fn(), return: jest.fn(), publish: jest.fn(), archive: jest.fn() },
}));
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/editorial/content-edit', true),
);

const load = jest.mocked(getEditorialContent);
const update = jest.mocked(updateEditorialContent);
const ops = jest.mocked(WORKFLOW_OPERATIONS);

/**
 * A complete draft with several null fields, which the tests use to see the defaults. Overrides
 * replace whole fields: a given body takes the place of sources and sections together.
 */
const content = (overrides: Partial<EditorialContent> = {}): EditorialContent => ({
  id: 'c-1',
  title: 'Maladie de Still',
  summary: null,
  category: 'Maladies auto-inflammatoires',
  level: null,
  content_type: 'Fiche QIRO',
  status: 'draft',
  access_level: 'parcours',
  content_version: null,
  authors: [],
  scientific_reviewed_at: null,
  scientific_reviewed_by: null,
  body: {
    sources: ['EULAR'],
    sections: [{ title: 'Bilan', text: 'Ferritine', items: ['NFS'] }],
  },
  ...overrides,
});

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  // Clears the calls, not the results: the content given to load in one test would live on, which
  // is why open sets it anew.
  jest.clearAllMocks();
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

/**
 * Draws the screen and waits for its first read. The content stays the answer to later reads too,
 * until a test sets another. The default applies when the argument is left out; an explicit null
 * is passed on as null.
 */
async function open(role: Parameters<typeof withRole>[0], loaded: EditorialContent | null = content()) {
  load.mockResolvedValue(loaded);
  render(withRole(role, <EditorialEdit id="c-1" />));
  await flush();
}

const WORKFLOW = ['Soumettre à validation', 'Retour en brouillon', 'Publier', 'Archiver'];
/**
 * Keeps the order of the list above, not that of the screen, so expected labels have to be written
 * in list order.
 */
const shownWorkflow = () => WORKFLOW.filter((label) => screen.queryByLabelText(label) !== null);

describe('EditorialEdit by role and status', () => {
  // The right to edit depends on role and status together: a contributor may edit a draft but not
  // a content in review, and even an admin cannot edit a published or archived one.
  it.each([
    ['contributor', 'draft', true, ['Soumettre à validation']],
    ['contributor', 'review', false, []],
    ['editor', 'review', true, ['Retour en brouillon']],
    ['validator', 'review', true, ['Retour en brouillon', 'Publier']],
    ['admin', 'published', false, ['Archiver']],
    ['admin', 'archived', false, []],
  ] as const)('%s on a %s content: editable %p, buttons %j', async (role, status, editable, buttons) => {
    await open(role, content({ status }));
    expect(screen.getByText(status.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByLabelText('Titre').props.editable).toBe(editable);
    // The save button has to be there exactly when the fields are editable; a button without
    // editable fields fails here, and so does the reverse.
    expect(screen.queryByLabelText('Enregistrer les modifications') !== null).toBe(editable);
    expect(shownWorkflow()).toEqual(buttons);
  });

  // Both defaults come from null: no body gives one section to start with, and no stored version
  // gives 1.0.
  it('opens a body without sections with one "Introduction", and the stored version as "1.0"', async () => {
    await open('editor', content({ body: null }));
    expect(screen.getByDisplayValue('Introduction')).toBeOnTheScreen();
    expect(screen.getByLabelText('Version du contenu').props.value).toBe('1.0');
  });

  // Does not use open, since that helper would make the read succeed. A failed first read leaves
  // nothing to edit, so the alert is followed by a lasting message on the screen.
  it('shows a reply it cannot read as a failure, then the unavailable state', async () => {
    load.mockRejectedValue(new EditorialReplyError());
    render(withRole('editor', <EditorialEdit id="c-1" />));
    await flush();
    expect(alerts.messages()).toEqual(['La demande n’a pas pu aboutir. Réessayez ou contactez QIRO.']);
    expect(screen.getByText('Contenu indisponible')).toBeOnTheScreen();
  });
});

describe('EditorialEdit saving', () => {
  // The title loses its outer spaces, the emptied category goes out as an empty string, and the
  // null summary and level do so too. The sources, which this test never touches, must come back
  // unchanged beside the sections, or a save would erase them.
  it('sends only what the screen edits and keeps the rest of the body', async () => {
    await open('contributor');
    // The reply carries the trimmed title, so it differs from the typed one and shows whether the
    // field is overwritten.
    update.mockResolvedValue(content({ title: 'Maladie de Still de l’adulte' }));
    fireEvent.changeText(screen.getByLabelText('Titre'), ' Maladie de Still de l’adulte ');
    fireEvent.changeText(screen.getByLabelText('Catégorie'), '');
    fireEvent.press(screen.getByLabelText('Enregistrer les modifications'));
    await flush();
    expect(update).toHaveBeenCalledWith('c-1', {
      title: 'Maladie de Still de l’adulte',
      summary: '',
      category: '',
      level: '',
      content_version: '1.0',
      body: { sources: ['EULAR'], schema_version: 1, sections: [{ title: 'Bilan', text: 'Ferritine', items: ['NFS'] }] },
    });
    expect(alerts.messages()).toEqual(['Brouillon enregistré.']);
    // The typed value stays in the field.
    expect(screen.getByLabelText('Titre').props.value).toBe(' Maladie de Still de l’adulte ');
  });
});

describe('EditorialEdit workflow actions', () => {
  // Goes through the question twice, first refusing and then agreeing, because archiving cannot be
  // undone from the app.
  it('asks before archiving, and archives only on the user’s word', async () => {
    await open('admin', content({ status: 'published' }));
    ops.archive.mockResolvedValue();
    fireEvent.press(screen.getByLabelText('Archiver'));
    await flush();
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'QIRO',
      message: 'Archiver ce contenu ? Un contenu archivé ne peut plus être modifié ni publié depuis l’application.',
    });
    await alerts.press('Annuler');
    expect(ops.archive).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Archiver'));
    await flush();
    // Set after the question is open and before it is answered, so the read that follows the
    // operation finds the new status. The missing buttons at the end prove that this read took
    // place.
    load.mockResolvedValue(content({ status: 'archived' }));
    await alerts.press('Archiver');
    await flush();
    expect(ops.archive).toHaveBeenCalledWith('c-1');
    expect(alerts.messages().at(-1)).toBe('Statut éditorial mis à jour.');
    expect(shownWorkflow()).toEqual([]);
  });

  // The publish call is held open, so both presses below fall into the time when it is running.
  it('runs one action at a time and shows it busy', async () => {
    await open('admin', content({ status: 'review' }));
    const running = deferred();
    ops.publish.mockReturnValue(running.promise);
    fireEvent.press(screen.getByLabelText('Publier'));
    await flush();
    expect(screen.getByLabelText('Traitement…')).toBeOnTheScreen();
    expect(screen.getByLabelText('Retour en brouillon').props.accessibilityState).toMatchObject({ disabled: true });
    // The busy button is found under its new label. Pressing it tries the same action again, and
    // the next line tries a different one; neither may reach the API.
    fireEvent.press(screen.getByLabelText('Traitement…'));
    fireEvent.press(screen.getByLabelText('Retour en brouillon'));
    await flush();
    expect(ops.publish).toHaveBeenCalledTimes(1);
    expect(ops.return).not.toHaveBeenCalled();
    // The new content must be in place before the release, because the screen reads it again as
    // soon as the operation ends.
    load.mockResolvedValue(content({ status: 'published' }));
    running.resolve();
    await flush();
    expect(screen.getByText('PUBLISHED')).toBeOnTheScreen();
  });

  // Each row gives the button pressed in the dialog, the calls expected in order, and whether a
  // save takes place. Cancelling leads to no call at all.
  it.each([
    ['Annuler', [], false],
    ['Abandonner les modifications', ['submit'], false],
    ['Enregistrer', ['update', 'submit'], true],
  ] as const)('with unsaved edits, "%s" leads to %j', async (button, calls, saved) => {
    await open('contributor');
    // Both mocks write into one list, which shows that the save came before the status change;
    // separate call counts would not.
    const order: string[] = [];
    update.mockImplementation(async () => {
      order.push('update');
      return content();
    });
    ops.submit.mockImplementation(async () => {
      order.push('submit');
    });
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Titre non enregistré');
    fireEvent.press(screen.getByLabelText('Soumettre à validation'));
    await flush();
    expect(alerts.shown.at(-1)).toMatchObject({
      title: 'QIRO',
      message: 'Modifications non enregistrées. Enregistrer vos modifications avant de changer le statut ?',
    });
    await alerts.press(button);
    // After a save a further alert is open, and it is answered with OK before the order is
    // checked. The other two choices save nothing and have no such step.
    if (saved) await alerts.press('OK');
    await flush();
    expect(order).toEqual(calls);
  });

  // The save is refused with a 403, and its message must be the last one shown. Submitting all the
  // same would send the older stored text to validation without the user's edits.
  it('does not change the status when the save before it fails', async () => {
    await open('contributor');
    update.mockRejectedValue(Object.assign(new Error('non-2xx'), { context: { status: 403 } }));
    fireEvent.changeText(screen.getByLabelText('Résumé'), 'Résumé modifié');
    fireEvent.press(screen.getByLabelText('Soumettre à validation'));
    await flush();
    await alerts.press('Enregistrer');
    await flush();
    expect(alerts.messages().at(-1)).toBe('Vous n’avez pas les droits nécessaires pour cette action.');
    expect(ops.submit).not.toHaveBeenCalled();
  });
});
