/*
 * Drives the written question screen through its fields and buttons, with the question and grading
 * services replaced by mocks. renderScreen sets up the question and returns a way to change the
 * account on the mounted screen; type and send then act as the user. The tests follow one
 * validation from the text to the attempt, the grading and the laid-out answer, and check what
 * survives a failure or a change of account. Promises have to be flushed after each step before
 * the screen can be read.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { deferred } from '../test-support/deferred';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { getQuestion, gradeWrittenQuestion, startAttempt } from './question-service';
import { WrittenQuestion } from './written-question-screen';

// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions.
jest.mock('./question-service', () => ({ getQuestion: jest.fn(), startAttempt: jest.fn(), gradeWrittenQuestion: jest.fn() }));
jest.mock('./review-queue', () => ({ clearReview: jest.fn(), markForReview: jest.fn(), recordWrongForReview: jest.fn() }));
// The helper is required inside the factory because a hoisted factory cannot use the imports of
// the test.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/written/w1', true),
);

const PLACEHOLDER = 'Rédigez votre réponse ici…';
const SEND = 'Valider et afficher le Corrigé QIRO';
const NOT_CONFIRMED = 'Votre réponse n’a pas pu être confirmée. Votre texte est conservé. Réessayez pour enregistrer la même tentative.';
/**
 * An empty async act lets promises that are already settled run their callbacks and applies the
 * state changes they make.
 */
const flush = () => act(async () => undefined);

/**
 * Both the first drawing and the update use this same tree, so React keeps the screen mounted and
 * its state goes through the account change.
 */
const tree = (auth: AuthContextValue) => (
  <ScreenProviders auth={auth} app={appValue()}>
    <WrittenQuestion id="w1" />
  </ScreenProviders>
);

/**
 * The question must be mocked before rendering, because the screen asks for it as soon as it is
 * mounted.
 */
async function renderScreen(auth: AuthContextValue = signedInAuth(), type = 'qroc') {
  jest.mocked(getQuestion).mockResolvedValue({ id: 'w1', content_id: null, question_type: type, stem: 'Citez le bilan initial.', options: [] });
  const view = render(tree(auth));
  await flush();
  return {
    update: async (next: AuthContextValue) => {
      view.rerender(tree(next));
      await flush();
    },
  };
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
const send = async () => {
  fireEvent.press(screen.getByLabelText(SEND));
  await flush();
};
const field = () => screen.getByPlaceholderText(PLACEHOLDER);

let shownAlert: jest.SpyInstance;
/**
 * Keeps the title and message of the latest alert and drops further arguments such as buttons;
 * undefined when none was shown.
 */
const lastAlert = () => shownAlert.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults are set again below for
  // tests that follow an override.
  jest.clearAllMocks();
  jest.mocked(startAttempt).mockResolvedValue('attempt-1');
  jest.mocked(gradeWrittenQuestion).mockResolvedValue({ modelAnswer: 'La réponse type.', explanations: [] });
  shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => shownAlert.mockRestore());

describe('WrittenQuestion', () => {
  // The third case has capitals in its type and still gets its own label; a type that is not a
  // written one falls back to the general label.
  it.each([
    ['qroc', 'QROC · MODE ENTRAÎNEMENT'],
    ['cas_clinique', 'CAS CLINIQUE · MODE ENTRAÎNEMENT'],
    ['Progressive_Case', 'DOSSIER PROGRESSIF · MODE ENTRAÎNEMENT'],
    ['qcm', 'QUESTION RÉDACTIONNELLE · MODE ENTRAÎNEMENT'],
  ])('labels a %p question %p', async (questionType, line) => {
    await renderScreen(signedInAuth(), questionType);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // There are two checks: '  ab  ' enables the button, but trimmed it has two letters, so the
  // press does nothing and shows no alert. '  abc  ' trims to three and is sent as 'abc'.
  it('sends nothing for fewer than three letters, and the trimmed text otherwise', async () => {
    await renderScreen();
    expect(screen.getByLabelText(SEND).props.accessibilityState.disabled).toBe(true);
    type('  ab  ');
    expect(screen.getByLabelText(SEND).props.accessibilityState.disabled).toBe(false);
    await send();
    expect(startAttempt).not.toHaveBeenCalled();
    expect(shownAlert).not.toHaveBeenCalled();

    type('  abc  ');
    await send();
    expect(gradeWrittenQuestion).toHaveBeenCalledWith('w1', 'abc', 'attempt-1');
    expect(screen.getByText('La réponse type.')).toBeOnTheScreen();
    // Once graded, the text is frozen and the button is gone, so the answer shown beside the model
    // answer is the one that was sent.
    expect(field().props.editable).toBe(false);
    expect(screen.queryByLabelText(SEND)).toBeNull();
  });

  // The missing account is noticed before any attempt is opened, so the text stays editable.
  it('asks a visitor to sign in and opens no attempt', async () => {
    await renderScreen(signedOutAuth);
    type('Hémogramme');
    await send();
    expect(lastAlert()).toEqual(['QIRO', 'Connectez-vous pour valider votre réponse.']);
    expect(startAttempt).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(true);
  });

  it('keeps the text and the attempt after a failed grading, and resends both', async () => {
    // Three sends are lined up: the first fails, the second gets null, and the third falls back to
    // the reply set in beforeEach.
    jest.mocked(gradeWrittenQuestion).mockRejectedValueOnce(new Error('panne')).mockResolvedValueOnce(null);
    await renderScreen();
    type('Hémogramme');
    await send();
    expect(lastAlert()).toEqual(['QIRO', NOT_CONFIRMED]);
    expect(field().props.value).toBe('Hémogramme');
    // The attempt was opened before the grading failed, so the text is frozen: a retry must send
    // the same answer under the same attempt.
    expect(field().props.editable).toBe(false);

    // A reply without a body shows nothing; the button stays.
    await send();
    // Still one alert, the one of the failed send: an empty reply is not reported as a failure.
    expect(shownAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(SEND)).toBeOnTheScreen();
    await send();
    expect(startAttempt).toHaveBeenCalledTimes(1);
    expect(jest.mocked(gradeWrittenQuestion).mock.calls.map((call) => call[2])).toEqual(['attempt-1', 'attempt-1', 'attempt-1']);
    expect(screen.getByText('La réponse type.')).toBeOnTheScreen();
  });

  // Here the failure comes one step earlier. No attempt is held, so nothing ties the text to one
  // and it can still be changed, though the alert is the same.
  it('leaves the text editable when the attempt could not be opened', async () => {
    jest.mocked(startAttempt).mockRejectedValueOnce(new Error('refusé'));
    await renderScreen();
    type('Hémogramme');
    await send();
    expect(lastAlert()).toEqual(['QIRO', NOT_CONFIRMED]);
    expect(field().props.editable).toBe(true);
  });

  // An object gives headings from its keys, as diagnostic_positif becomes DIAGNOSTIC POSITIF, with
  // inner lists joined by a dot. A bare list gives bullets, and numbers are shown as text.
  it.each([
    [
      'headings',
      { modelAnswer: { diagnostic_positif: 'Biopsie', examens: ['VS', 'CRP'] }, explanations: ['Point un', 3] },
      ['DIAGNOSTIC POSITIF', 'Biopsie', 'EXAMENS', 'VS · CRP', 'Points d’explication', '• Point un', '• 3'],
    ],
    ['a list', { modelAnswer: ['Hémogramme', 'CRP'], explanations: [] }, ['• Hémogramme', '• CRP']],
    ['a number', { modelAnswer: 42, reflexe: 'R', piege: 'P', reference: 'Réf' }, ['42', 'Réflexe QIRO', 'R', 'Piège QIRO', 'P', 'Réf']],
  ])('lays out a model answer given as %s', async (_case, reply, texts) => {
    jest.mocked(gradeWrittenQuestion).mockResolvedValue(reply);
    await renderScreen();
    type('Ma réponse');
    await send();
    expect(
      screen.getByText('La réponse rédactionnelle n’est pas notée automatiquement. Comparez votre réponse au corrigé-type et aux points clés.'),
    ).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Covers both an explanations list that is empty and a reply without one: neither may leave a
    // heading with nothing below it.
    if (!('explanations' in reply) || (reply.explanations as unknown[]).length === 0) {
      expect(screen.queryByText('Points d’explication')).toBeNull();
    }
    expect(screen.queryByText('Refaire plus tard')).toBeNull();
  });

  // The load key goes from the account to none and back to the same value, but the visit counts 0,
  // 1, 2. Comparing keys alone would bring the old text and reply back.
  it('starts afresh after signing out and in again as the same account', async () => {
    const view = await renderScreen();
    type('Hémogramme');
    await send();
    expect(screen.getByText('La réponse type.')).toBeOnTheScreen();

    await view.update(signedOutAuth);
    await view.update(signedInAuth());
    expect(screen.queryByText('La réponse type.')).toBeNull();
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    type('Ionogramme');
    await send();
    // The mock gives the same id each time, so the number of calls is what shows that a second
    // attempt was opened.
    expect(startAttempt).toHaveBeenCalledTimes(2);
    expect(jest.mocked(gradeWrittenQuestion).mock.calls.at(-1)).toEqual(['w1', 'Ionogramme', 'attempt-1']);
  });

  // The first validation belongs to visit 0 and is still pending when visit 2 starts. It must
  // neither block the new visit's button nor write its reply there.
  it('gives the button back when the account comes back during a validation, and drops the late reply', async () => {
    const late = deferred<unknown>();
    jest.mocked(gradeWrittenQuestion).mockReturnValueOnce(late.promise);
    const view = await renderScreen();
    type('Hémogramme');
    fireEvent.press(screen.getByLabelText(SEND));
    await flush();
    expect(screen.getByText('Chargement du corrigé…')).toBeOnTheScreen();

    await view.update(signedOutAuth);
    await view.update(signedInAuth());
    // Looks for the visible text, because the accessibility label stays the same while the button
    // shows its busy text.
    expect(screen.getByText(SEND)).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    // Resolved after the return of the account, when the same question and user are on screen:
    // only the visit tells that the reply is out of date.
    await act(async () => late.resolve({ modelAnswer: 'Corrigé en retard.' }));
    expect(screen.queryByText('Corrigé en retard.')).toBeNull();
    type('Ionogramme');
    expect(screen.getByLabelText(SEND).props.accessibilityState.disabled).toBe(false);
    await send();
    expect(screen.getByText('La réponse type.')).toBeOnTheScreen();
  });

  it('says the question is unavailable when it cannot be read', async () => {
    // Rendered directly because renderScreen always uses the id w1. The message has to appear
    // without any request for the question.
    render(
      <ScreenProviders auth={signedInAuth()} app={appValue()}>
        <WrittenQuestion id="" />
      </ScreenProviders>,
    );
    await flush();
    expect(screen.getByText('Question indisponible')).toBeOnTheScreen();
    expect(getQuestion).not.toHaveBeenCalled();
  });
});
