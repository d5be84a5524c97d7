/*
 * Renders the multiple-choice screen inside its providers with the question service, the review
 * queue and the router mocked, then drives it through accessibility labels as a user would. Most
 * cases follow one path: load the question, tick options, validate, and read the correction, the
 * alert or the recorded calls. The later cases change the signed-in account between those steps,
 * or hold a promise open, to check that a grading belongs to the visit that asked for it. Each
 * press that starts asynchronous work must be followed by a flush before anything is asserted.
 */
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { deferred } from '../test-support/deferred';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { QcmScreen } from './qcm-screen';
import { getQuestion, gradeQuestion, startAttempt, type Question } from './question-service';
import { clearReview, markForReview, recordWrongForReview } from './review-queue';

// Jest hoists these calls above the imports, so the screen and this file receive the same mock
// functions.
jest.mock('./question-service', () => ({ getQuestion: jest.fn(), startAttempt: jest.fn(), gradeQuestion: jest.fn() }));
jest.mock('./review-queue', () => ({ clearReview: jest.fn(), markForReview: jest.fn(), recordWrongForReview: jest.fn() }));
// The factory loads its helper itself with requireActual, because a hoisted factory runs before
// the file's own imports can be relied on.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/qcm/q1', true),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
/**
 * Repeats the screen's own text, so a change of wording there has to be made here too.
 */
const NOT_CONFIRMED = 'Le résultat n’a pas pu être confirmé. Vos choix sont conservés. Réessayez pour enregistrer la même tentative.';

const question = (options = ['Première', 'Deuxième', 'Troisième']): Question => ({
  id: 'q1',
  content_id: null,
  question_type: 'qcm',
  stem: 'Quelle est la bonne réponse ?',
  options,
});

/**
 * Used for both the first render and the updates. Because the element types stay the same, React
 * keeps the mounted screen and its state, and an update changes nothing but the auth value.
 */
const tree = (auth: AuthContextValue, nextId?: string, nextType?: string): ReactElement => (
  <ScreenProviders auth={auth} app={appValue()}>
    <QcmScreen id="q1" nextId={nextId} nextType={nextType} />
  </ScreenProviders>
);
/**
 * The empty async act lets settled promises run their continuations and applies the state updates
 * they cause.
 */
const flush = () => act(async () => undefined);

async function renderScreen(auth: AuthContextValue = signedInAuth(), nextId?: string, nextType?: string) {
  const view = render(tree(auth, nextId, nextType));
  await flush();
  return {
    update: async (next: AuthContextValue) => {
      view.rerender(tree(next, nextId, nextType));
      await flush();
    },
  };
}

const tick = (letter: string, text: string) => fireEvent.press(screen.getByLabelText(`${letter}. ${text}`));
/**
 * Returns after one flush, not when the grading is over: with a deferred grading the screen is
 * still busy afterwards.
 */
const validate = async () => {
  fireEvent.press(screen.getByLabelText('Valider ma réponse'));
  await flush();
};
const isTicked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

let shownAlert: jest.SpyInstance;
/**
 * Keeps the title and the message, and leaves out further arguments such as buttons.
 */
const lastAlert = () => shownAlert.mock.calls.at(-1)?.slice(0, 2);

// clearAllMocks forgets the recorded calls but not the implementations, so each default is set
// again and a lasting override made by one test does not reach the next. By default the grading
// says wrong, whichever option was ticked.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getQuestion).mockResolvedValue(question());
  jest.mocked(startAttempt).mockResolvedValue('attempt-1');
  jest.mocked(gradeQuestion).mockResolvedValue({ isCorrect: false, correct: [0], explanations: ['Juste', 'Faux', 'Faux'] });
  jest.mocked(clearReview).mockResolvedValue(undefined);
  jest.mocked(recordWrongForReview).mockResolvedValue(undefined);
  jest.mocked(markForReview).mockResolvedValue(undefined);
  shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => shownAlert.mockRestore());

describe('QcmScreen', () => {
  // Ticking B and then A must send [1, 0]: the selection is neither sorted nor rebuilt from the
  // option order.
  it('sends the ticked positions in the order of ticking and shows the correction', async () => {
    jest.mocked(gradeQuestion).mockResolvedValue({
      isCorrect: false,
      correct: [0, 2],
      explanations: ['A juste', 'B faux', 'C juste'],
      reflexe: 'Le réflexe',
      piege: 'Le piège',
      reference: 'La référence',
    });
    await renderScreen();
    expect(screen.getByText('QCM · MODE ENTRAÎNEMENT')).toBeOnTheScreen();
    tick('B', 'Deuxième');
    tick('A', 'Première');
    await validate();

    expect(startAttempt).toHaveBeenCalledWith('u-1');
    expect(gradeQuestion).toHaveBeenCalledWith('q1', [1, 0], 'attempt-1');
    expect(recordWrongForReview).toHaveBeenCalledWith('u-1', 'q1');
    expect(clearReview).not.toHaveBeenCalled();
    expect(screen.getByText('À revoir')).toBeOnTheScreen();
    expect(screen.getByText('CORRIGÉ QIRO')).toBeOnTheScreen();
    for (const text of ['A. ', 'A juste', 'C juste', 'Le réflexe', 'Le piège', 'La référence', 'Réflexe QIRO', 'Piège QIRO']) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    // Answered: the choices no longer change.
    tick('C', 'Troisième');
    expect(isTicked('C. Troisième')).toBe(false);
    // Without a next question the leave button reads "Terminer" and no button to go on is drawn.
    expect(screen.getByText('Terminer')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Passer à la question suivante')).toBeNull();
  });

  it('takes a right answer out of the review queue and offers the next question once', async () => {
    jest.mocked(gradeQuestion).mockResolvedValue({ isCorrect: true, correct: [0] });
    await renderScreen(signedInAuth(), 'q2');
    tick('A', 'Première');
    await validate();
    expect(screen.getByText('Bonne réponse')).toBeOnTheScreen();
    expect(clearReview).toHaveBeenCalledWith('u-1', 'q1');
    expect(recordWrongForReview).not.toHaveBeenCalled();
    expect(screen.getByText('Revenir à la liste')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Passer à la question suivante'));
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/qcm/[id]', params: { id: 'q2' } });
    fireEvent.press(screen.getByLabelText('Revenir à la liste des questions'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  // The 'QCM' case shows that letter case does not matter, and 'oral' that a type other than
  // multiple choice goes to the written screen. The route must be replaced, not pushed, so that
  // going back does not return to the answered question.
  it.each([
    ['QCM', { pathname: '/qcm/[id]', params: { id: 'q2' } }],
    ['qroc', { pathname: '/written/[id]', params: { id: 'q2' } }],
    ['Cas_Clinique', { pathname: '/written/[id]', params: { id: 'q2' } }],
    ['oral', { pathname: '/written/[id]', params: { id: 'q2' } }],
  ])('opens a next question of type %p on the screen of its type, in place of this one', async (nextType, route) => {
    await renderScreen(signedInAuth(), 'q2', nextType);
    tick('A', 'Première');
    await validate();
    fireEvent.press(screen.getByLabelText('Passer à la question suivante'));
    expect(mockRouter.replace).toHaveBeenCalledWith(route);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('keeps the validation off without options or ticks, and for a visitor asks to sign in without an attempt', async () => {
    jest.mocked(getQuestion).mockResolvedValue(question([]));
    await renderScreen(signedOutAuth);
    expect(screen.getByLabelText('Valider ma réponse').props.accessibilityState.disabled).toBe(true);

    // The second render becomes the one that screen queries, so the checks below concern the
    // question with options.
    jest.mocked(getQuestion).mockResolvedValue(question());
    await renderScreen(signedOutAuth);
    tick('A', 'Première');
    expect(isTicked('A. Première')).toBe(true);
    await validate();
    expect(lastAlert()).toEqual(['QIRO', 'Connectez-vous pour valider un QCM et enregistrer vos résultats.']);
    expect(startAttempt).not.toHaveBeenCalled();
  });

  // Once an attempt is open, its selection must not change, or a retry would send other choices
  // under the same attempt. The three gradings here are a rejection, an empty reply and a verdict.
  // The first two both raise the alert, and all three calls carry [1] and 'attempt-1'.
  it('grades the same selection under one attempt after failures, with its choices frozen', async () => {
    jest.mocked(gradeQuestion)
      .mockRejectedValueOnce(new Error('panne'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ isCorrect: true, correct: [1] });
    await renderScreen();
    tick('B', 'Deuxième');
    await validate();
    expect(lastAlert()).toEqual(['QIRO', NOT_CONFIRMED]);
    tick('C', 'Troisième');
    expect(isTicked('C. Troisième')).toBe(false);

    await validate();
    expect(shownAlert).toHaveBeenCalledTimes(2);
    await validate();
    expect(screen.getByText('Bonne réponse')).toBeOnTheScreen();
    expect(startAttempt).toHaveBeenCalledTimes(1);
    expect(jest.mocked(gradeQuestion).mock.calls).toEqual([
      ['q1', [1], 'attempt-1'],
      ['q1', [1], 'attempt-1'],
      ['q1', [1], 'attempt-1'],
    ]);
  });

  // The freeze begins only when an attempt exists. Here opening it fails, so B can still be added,
  // and the second validation opens an attempt again and sends [0, 1].
  it('leaves the choices open when the attempt could not be opened', async () => {
    jest.mocked(startAttempt).mockRejectedValueOnce(new Error('refusé'));
    await renderScreen();
    tick('A', 'Première');
    await validate();
    expect(lastAlert()).toEqual(['QIRO', NOT_CONFIRMED]);
    tick('B', 'Deuxième');
    expect(isTicked('B. Deuxième')).toBe(true);
    await validate();
    expect(startAttempt).toHaveBeenCalledTimes(2);
    expect(gradeQuestion).toHaveBeenCalledWith('q1', [0, 1], 'attempt-1');
  });

  // The queue write comes after the verdict, so its failure must neither hide the correction nor
  // raise the alert about an unconfirmed result.
  it('shows the correction even when the review queue cannot be written', async () => {
    jest.mocked(recordWrongForReview).mockRejectedValue(new Error('panne'));
    await renderScreen();
    tick('A', 'Première');
    await validate();
    expect(screen.getByText('CORRIGÉ QIRO')).toBeOnTheScreen();
    expect(shownAlert).not.toHaveBeenCalled();
  });

  it('shows what it can of a reply of unexpected kinds', async () => {
    // Only the value true counts as right, so 'oui' gives "À revoir". The explanations read as
    // [null, '12']: the first is skipped, which is why no "A. " appears, and 12 is shown under B.
    jest.mocked(gradeQuestion).mockResolvedValue({ isCorrect: 'oui', correct: 'A', explanations: [{ texte: 'objet' }, 12], reflexe: { a: 1 }, reference: 2024 });
    await renderScreen();
    tick('A', 'Première');
    await validate();
    expect(screen.getByText('À revoir')).toBeOnTheScreen();
    expect(screen.getByText('12', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.queryByText('Réflexe QIRO')).toBeNull();
    expect(screen.queryByText('A. ', { exact: false })).toBeNull();
  });

  // Both writes concern the same question, so their order decides what the queue holds at the end.
  // The recording is held open while the button is pressed, and the manual mark must not start
  // until it settles.
  it('makes a manual mark wait for the wrong answer being recorded, so it is not undone', async () => {
    const recording = deferred();
    const order: string[] = [];
    jest.mocked(recordWrongForReview).mockImplementation(async () => {
      await recording.promise;
      order.push('wrong');
    });
    jest.mocked(markForReview).mockImplementation(async () => {
      order.push('manual');
    });
    await renderScreen();
    tick('A', 'Première');
    fireEvent.press(screen.getByLabelText('Valider ma réponse'));
    await flush();
    fireEvent.press(screen.getByLabelText('Refaire cette question plus tard'));
    await flush();
    // Still empty although the button was pressed: the mark is queued behind the pending write.
    expect(order).toEqual([]);
    await act(async () => recording.resolve());
    expect(order).toEqual(['wrong', 'manual']);
    expect(markForReview).toHaveBeenCalledWith('u-1', 'q1', 'manual');
    expect(lastAlert()).toEqual(['QIRO', 'Question ajoutée à À revoir.']);

    // The earlier writes have settled by now, so this failure comes from the mark itself and,
    // unlike a failed automatic write, is reported to the user.
    jest.mocked(markForReview).mockRejectedValueOnce(new Error('panne'));
    fireEvent.press(screen.getByLabelText('Refaire cette question plus tard'));
    await flush();
    expect(lastAlert()).toEqual(['QIRO', 'Impossible d’ajouter cette question pour le moment.']);
  });

  // A grading asked by u-1 must not show its correction to u-2 or write to either queue. The
  // change of account also clears the tick and reads the question a second time.
  it('drops a grading that returns after the account changed, and starts the visit again', async () => {
    const grading = deferred<unknown>();
    jest.mocked(gradeQuestion).mockReturnValueOnce(grading.promise);
    const view = await renderScreen(signedInAuth({ userId: 'u-1' }));
    tick('A', 'Première');
    fireEvent.press(screen.getByLabelText('Valider ma réponse'));
    await flush();
    expect(screen.getByText('Correction…')).toBeOnTheScreen();

    await view.update(signedInAuth({ userId: 'u-2' }));
    // The old grading resolves only after the new account is in place, which is the order that
    // would expose a stale reply.
    await act(async () => grading.resolve({ isCorrect: false, correct: [1] }));
    expect(screen.queryByText('CORRIGÉ QIRO')).toBeNull();
    expect(recordWrongForReview).not.toHaveBeenCalled();
    expect(isTicked('A. Première')).toBe(false);
    expect(screen.getByText('Valider ma réponse')).toBeOnTheScreen();
    expect(getQuestion).toHaveBeenCalledTimes(2);

    tick('B', 'Deuxième');
    await validate();
    // The attempt held for u-1 is not reused; the new account opens its own.
    expect(startAttempt).toHaveBeenLastCalledWith('u-2');
    expect(startAttempt).toHaveBeenCalledTimes(2);
  });

  // In both cases the final auth value equals the first one, so comparing user ids at the end
  // would notice nothing. The screen has to react to the change in between.
  it.each([
    ['signing out and in again as the same account', [signedOutAuth, signedInAuth()]],
    ['a change of tier and back', [signedInAuth({ accessLevel: 'avance' }), signedInAuth()]],
  ])('starts afresh after %s', async (_case, changes) => {
    const view = await renderScreen();
    tick('A', 'Première');
    tick('C', 'Troisième');
    await validate();
    expect(screen.getByText('CORRIGÉ QIRO')).toBeOnTheScreen();

    // Applied one at a time with a flush after each, so the intermediate state is really rendered
    // and not skipped.
    for (const auth of changes) await view.update(auth);
    expect(screen.queryByText('CORRIGÉ QIRO')).toBeNull();
    expect(isTicked('A. Première')).toBe(false);
    expect(isTicked('C. Troisième')).toBe(false);
    expect(screen.getByLabelText('Valider ma réponse').props.accessibilityState.disabled).toBe(true);

    // A new attempt for the new visit: the earlier one is closed.
    tick('B', 'Deuxième');
    await validate();
    expect(startAttempt).toHaveBeenCalledTimes(2);
    expect(jest.mocked(gradeQuestion).mock.calls.at(-1)).toEqual(['q1', [1], 'attempt-1']);
  });

  // Two gradings overlap here. The first belongs to a visit that ended while it was pending, and
  // it must neither keep the button busy for the new visit nor touch its result. Distinct attempt
  // ids show which visit each call came from.
  it('gives the button back when the account comes back during a validation, and drops the late reply', async () => {
    const late = deferred<unknown>();
    jest.mocked(startAttempt).mockResolvedValueOnce('attempt-1').mockResolvedValueOnce('attempt-2');
    jest.mocked(gradeQuestion).mockReturnValueOnce(late.promise);
    const view = await renderScreen();
    tick('A', 'Première');
    fireEvent.press(screen.getByLabelText('Valider ma réponse'));
    await flush();
    expect(screen.getByText('Correction…')).toBeOnTheScreen();

    await view.update(signedOutAuth);
    await view.update(signedInAuth());
    expect(screen.getByText('Valider ma réponse')).toBeOnTheScreen();
    expect(isTicked('A. Première')).toBe(false);
    tick('B', 'Deuxième');
    expect(isTicked('B. Deuxième')).toBe(true);
    expect(screen.getByLabelText('Valider ma réponse').props.accessibilityState.disabled).toBe(false);

    // The new visit validates on its own attempt while the old grading is still pending.
    await validate();
    expect(jest.mocked(gradeQuestion).mock.calls).toEqual([
      ['q1', [0], 'attempt-1'],
      ['q1', [1], 'attempt-2'],
    ]);
    expect(screen.getByText('À revoir')).toBeOnTheScreen();
    // The late reply says right while the new visit's says wrong, so a mix-up would show as a
    // changed verdict or a call to clearReview.
    await act(async () => late.resolve({ isCorrect: true, correct: [0] }));
    expect(screen.queryByText('Bonne réponse')).toBeNull();
    expect(screen.getByText('À revoir')).toBeOnTheScreen();
    expect(clearReview).not.toHaveBeenCalled();
    // The single recording is the new visit's own wrong answer.
    expect(recordWrongForReview).toHaveBeenCalledTimes(1);
    expect(shownAlert).not.toHaveBeenCalled();
  });

  // Here the new visit has no ticks and no attempt of its own when the old reply lands, so nothing
  // newer could mask a reply that was wrongly accepted.
  it('drops a late reply that returns after the account came back, before anything is ticked again', async () => {
    const late = deferred<unknown>();
    jest.mocked(gradeQuestion).mockReturnValueOnce(late.promise);
    const view = await renderScreen();
    tick('A', 'Première');
    fireEvent.press(screen.getByLabelText('Valider ma réponse'));
    await flush();
    await view.update(signedOutAuth);
    await view.update(signedInAuth());
    await act(async () => late.resolve({ isCorrect: false, correct: [1] }));
    expect(screen.queryByText('CORRIGÉ QIRO')).toBeNull();
    expect(screen.getByText('Valider ma réponse')).toBeOnTheScreen();
    expect(recordWrongForReview).not.toHaveBeenCalled();
  });

  // A null question replaces the whole content, validation button included, with the unavailable
  // message.
  it('says the question is unavailable when it cannot be read', async () => {
    jest.mocked(getQuestion).mockResolvedValue(null);
    await renderScreen();
    expect(screen.getByText('QCM indisponible')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Valider ma réponse')).toBeNull();
  });
});
