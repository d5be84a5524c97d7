/*
 * Drives the whole calculator screen, from loading a definition to the draft kept in storage,
 * through the labels and buttons a user meets. Each test chooses what the mocked loader returns,
 * renders the screen inside the test providers, then checks the display, the stored JSON or both.
 * Storage keys and definition versions come from the same rule functions the program exports, so
 * drafts can be planted before a render and read back after it. Mocks and storage are shared by
 * the tests and reset before each one. Writes follow a change asynchronously, which is why stored
 * values are mostly polled with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { resetStorage, storage } from '../test-support/async-storage';
import { deferred } from '../test-support/deferred';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { draftKey, draftText, parseDraftScope, draftScope } from './calculator-draft-rules';
import { definitionVersion } from './calculator-engines';
import { CalculatorDetail } from './calculator-screen';
import { loadCalculator } from './structured-loaders';

// Jest hoists these calls above the imports, so the loadCalculator imported here is already the
// mock.
jest.mock('./structured-loaders', () => ({ loadCalculator: jest.fn() }));
// The helper module is required inside the factory because a hoisted factory runs before the
// imports of this file are ready to use.
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/calculator/c-1', true),
);

// Whole screens draw slowly on a busy machine: each wait, and each test, gets more room.
const SLOW = { timeout: 5000 };
// Has to exceed the waits inside a test: open alone may use two of 5 seconds each.
jest.setTimeout(20_000);
const readDefinition = jest.mocked(loadCalculator);

/**
 * The field list can be empty because the bmi engine reads weight and height directly, and its
 * categories are built in, so no bands are needed either.
 */
const BMI = { content_id: 'c-1', engine: 'bmi', definition: { fields: [] }, interpretation: [], limitations: 'Pas chez l’enfant.', reference_text: 'OMS.', validation_status: 'validated' };

/**
 * The highest sum is 1 + 3 = 4, which is also where the only band starts. Without a max the band
 * is open upwards; sums of 0, 1 and 3 get no reading.
 */
const CLASSIFICATION = {
  content_id: 'c-1',
  engine: 'classification_points',
  definition: {
    requirements: [{ id: 'age', label: 'Âge ≥ 50 ans', note: 'Au diagnostic' }],
    // A field that shares the requirement's id: their answers must stay apart.
    fields: [
      { id: 'age', label: 'Âge', options: [{ label: 'jeune', value: 0 }, { label: 'âgé', value: 1 }] },
      { id: 'vs', label: 'VS élevée', options: [{ label: 'Non', value: 0 }, { label: 'Oui', value: 3 }] },
    ],
  },
  interpretation: [{ min: 4, label: 'Classé' }],
  limitations: '',
  reference_text: '',
  validation_status: 'validated',
};

const UNREADABLE = 'La saisie locale ne peut pas être relue. Elle ne sera pas écrasée.';
const SAVE_FAILED = 'Sauvegarde non confirmée. Réessayez avant de quitter.';
/**
 * Marks the time during which the inputs are disabled, so open waits for it to go before a test
 * types.
 */
const READING = 'Lecture de la saisie locale…';

/**
 * The key follows from calculator, user and tier, not from the definition. A draft typed against
 * another definition therefore sits under the same key.
 */
function keyFor(_definition: object, userId: string | null = null, tier = 'decouverte') {
  return draftKey(parseDraftScope(draftScope('c-1', userId, tier))!);
}

/**
 * The returned rerender passes a new auth value through the same tree, so React updates the
 * mounted screen instead of starting a fresh one. That is how a sign-in during a visit is played.
 */
function renderScreen(auth: AuthContextValue = signedOutAuth, title?: string) {
  const tree = (next: AuthContextValue) => (
    <ScreenProviders auth={next} app={appValue()}>
      <CalculatorDetail id="c-1" title={title} />
    </ScreenProviders>
  );
  const view = render(tree(auth));
  return { rerender: (next: AuthContextValue) => view.rerender(tree(next)) };
}

/**
 * Returns once the screen is ready for input: first the loading label goes, then, for a validated
 * definition, the line about reading the draft. Tests that examine an earlier moment render the
 * screen themselves.
 */
async function open(definition: object | null, auth?: AuthContextValue, title?: string) {
  readDefinition.mockResolvedValue(definition as never);
  const view = renderScreen(auth, title);
  await waitFor(() => expect(screen.queryByLabelText('Chargement…')).toBeNull(), SLOW);
  if (definition && (definition as { validation_status?: string }).validation_status === 'validated') {
    await waitFor(() => expect(screen.queryByText(READING)).toBeNull(), SLOW);
  }
  return view;
}

// Clearing mocks forgets their calls but keeps their implementations, so the loader is reset
// separately. Storage is emptied because most tests share one key, and a leftover draft would fill
// the next test's inputs.
beforeEach(async () => {
  jest.clearAllMocks();
  readDefinition.mockReset();
  await resetStorage();
});

describe('CalculatorDetail views', () => {
  // A loader that answers null and one that rejects must lead to the same line. The first render
  // passes no title and gets the fallback; the second keeps the title it was given.
  it('shows the fallback title and the unavailable line for a missing or failed definition', async () => {
    await open(null);
    expect(screen.getByRole('header', { name: 'Calculateur QIRO' })).toBeOnTheScreen();
    expect(screen.getByText('Définition du calculateur indisponible.')).toBeOnTheScreen();

    screen.unmount();
    readDefinition.mockRejectedValue(new Error('503'));
    render(
      <ScreenProviders app={appValue()}>
        <CalculatorDetail id="c-2" title="IMC" />
      </ScreenProviders>,
    );
    expect(await screen.findByText('Définition du calculateur indisponible.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'IMC' })).toBeOnTheScreen();
  });

  // Both definitions are validated, so only their shape can cause the refusal. readField and
  // readRequirement return null for such an entry, and a single null makes the model unusable: the
  // screen refuses it whole instead of scoring the rest.
  it.each([
    ['a field without an id', { ...CLASSIFICATION, definition: { fields: [{ label: 'VS' }] } }],
    ['a requirement that is a text', { ...CLASSIFICATION, definition: { requirements: ['Âge'], fields: [] } }],
  ])('refuses a validated definition with %s', async (_case, definition) => {
    await open(definition);
    expect(screen.getByText('Définition du calculateur indisponible.')).toBeOnTheScreen();
  });

  it('computes nothing while the definition is in review, and shows no evidence card', async () => {
    await open({ ...BMI, content_id: '7b9d410b-df44-435a-a672-34783920c61e', validation_status: 'review' });
    expect(screen.getByText('QIRO Score · en révision')).toBeOnTheScreen();
    expect(screen.getByText('Calcul désactivé pendant la validation scientifique')).toBeOnTheScreen();
    expect(screen.getByText('OMS.')).toBeOnTheScreen();
    // Input, result and reset button must be absent, not merely disabled, while the reference text
    // is still shown.
    expect(screen.queryByLabelText('Poids (kg)')).toBeNull();
    expect(screen.queryByText('Résultat')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Réinitialiser le calculateur' })).toBeNull();
    expect(screen.queryByText('Pas chez l’enfant.')).toBeNull();
  });

  // Numbers are written out and objects left out. The note 7 shows as "7"; the unit object becomes
  // null, so the heading is exactly "12", which the full-text match needs; the limitations object
  // becomes an empty text and its card disappears.
  it('shows labels and notes stored as objects or numbers without breaking', async () => {
    await open({
      ...CLASSIFICATION,
      definition: { requirements: [{ id: 'r', label: { fr: 'objet' }, note: 7 }], fields: [{ id: 'f', label: 12, unit: { u: 1 } }] },
      limitations: { texte: 'objet' },
    });
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByText('Limites & précautions')).toBeNull();
  });
});

describe('the body-mass index', () => {
  it('computes as the user types, stores the entries and reads them back on the next visit', async () => {
    await open(BMI, signedOutAuth, 'IMC');
    expect(screen.getByRole('header', { name: 'IMC' })).toBeOnTheScreen();
    expect(screen.getByText('Renseignez un poids positif en kg et une taille en cm (ex. 180).')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '72');
    fireEvent.changeText(screen.getByLabelText('Taille (cm)'), '180');
    // 72 / 1.8² is 22.22…, rounded to one decimal and written with a comma. It lies between 18.5
    // and 25, hence the normal category.
    expect(screen.getByText('22,2 kg/m²')).toBeOnTheScreen();
    expect(screen.getByText('Corpulence normale')).toBeOnTheScreen();
    expect(screen.getByText('Repères chez l’adulte')).toBeOnTheScreen();
    expect(screen.getByText('Pas chez l’enfant.')).toBeOnTheScreen();
    // The draft keeps the entries as typed texts, not as parsed numbers.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(keyFor(BMI)))!).values).toEqual({ weight: '72', height: '180' }),
    );

    // Unmounting discards the component state, so the values seen after the second open can only
    // come from storage.
    screen.unmount();
    await open(BMI);
    expect(screen.getByLabelText('Poids (kg)').props.value).toBe('72');
    expect(screen.getByText('22,2 kg/m²')).toBeOnTheScreen();
  });

  it('opens with empty answers after the definition changed, and the first change replaces the older draft', async () => {
    // The version is a JSON text that includes the engine, so this draft differs from the current
    // definition by that alone, and its 90 must not appear.
    await AsyncStorage.setItem(keyFor(BMI), draftText(definitionVersion({ ...BMI, engine: 'sum_points' }), { values: { weight: '90' }, requirements: {} }));
    await open(BMI);
    expect(screen.getByLabelText('Poids (kg)').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '60');
    // Checks that the first change stores the current version with it, under the same key.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(keyFor(BMI)))!).definition).toBe(definitionVersion(BMI)));
  });

  it('keeps an unreadable draft: inputs stay disabled and nothing is written', async () => {
    await AsyncStorage.setItem(keyFor(BMI), '{"schema":2}');
    // Forgets the write made by the test itself, so that the later assertion counts only writes by
    // the screen.
    storage.setItem.mockClear();
    readDefinition.mockResolvedValue(BMI as never);
    renderScreen();
    expect(await screen.findByText(UNREADABLE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Poids (kg)').props.editable).toBe(false);
    // The testing library does not call the handler of an input that is not editable, so this
    // entry must leave storage untouched.
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '72');
    expect(screen.queryByRole('button', { name: 'Réessayer la sauvegarde' })).toBeNull();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(keyFor(BMI))).toBe('{"schema":2}');
  });

  it('shows the inputs empty and disabled while the draft is read', async () => {
    // Holds the read open until the test resolves it. The helper open would not do here, since it
    // waits for the reading line to vanish.
    const read = deferred<string | null>();
    storage.getItem.mockImplementation(() => read.promise);
    readDefinition.mockResolvedValue(BMI as never);
    renderScreen();
    expect(await screen.findByText(READING)).toBeOnTheScreen();
    expect(screen.getByLabelText('Poids (kg)').props.editable).toBe(false);
    expect(screen.getByText('—')).toBeOnTheScreen();
    // Null stands for no stored draft. Resolving inside act lets the resulting state updates
    // finish before the next query.
    await act(async () => read.resolve(null));
    expect(screen.queryByText(READING)).toBeNull();
  });

  it('says when a write fails, keeps the answers on screen and writes them again on retry', async () => {
    await open(BMI);
    // Only the next write fails, so the retry below meets working storage. It is set after
    // opening, so that the typed change is the write that is rejected.
    storage.setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '72');
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText('Poids (kg)').props.value).toBe('72');
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer la sauvegarde' }));
    await waitFor(() => expect(screen.queryByText(SAVE_FAILED)).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem(keyFor(BMI)))!).values).toEqual({ weight: '72' });
  });

  it('clears the entries and the draft after the reset is confirmed, and not when it is cancelled', async () => {
    // The test takes the buttons from the recorded call and presses the second one itself, because
    // no native dialog can be tapped here.
    const ask = jest.spyOn(Alert, 'alert');
    await open(BMI);
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '72');
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser le calculateur' }));
    const [title, message, buttons] = ask.mock.calls[0];
    expect([title, message]).toEqual(['Effacer cette saisie ?', 'Les valeurs conservées sur cet appareil seront effacées.']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Effacer', 'destructive'],
    ]);
    await act(async () => buttons?.[1].onPress?.());
    expect(screen.getByLabelText('Poids (kg)').props.value).toBe('');
    // The reset leaves a draft with empty values under the key; the entry itself is not removed.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(keyFor(BMI)))!).values).toEqual({}));
    ask.mockRestore();
  });

  it('keeps each account’s draft apart: signing in shows the account’s own answers', async () => {
    const view = await open(BMI);
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '72');
    // The signed-out draft has to be in storage before the account changes, as the last assertion
    // reads it back.
    await waitFor(async () => expect(await AsyncStorage.getItem(keyFor(BMI))).not.toBeNull());

    view.rerender(signedInAuth({ userId: 'u-1', accessLevel: 'parcours' }));
    // The inputs open again only after the draft under the account's own key has been read; until
    // then the empty value would prove little.
    await waitFor(() => expect(screen.getByLabelText('Poids (kg)').props.editable).toBe(true));
    expect(screen.getByLabelText('Poids (kg)').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '80');
    await waitFor(async () => expect(await AsyncStorage.getItem(keyFor(BMI, 'u-1', 'parcours'))).not.toBeNull());
    // The 80 typed by the account went to another key, so the signed-out draft still holds 72.
    expect(JSON.parse((await AsyncStorage.getItem(keyFor(BMI)))!).values).toEqual({ weight: '72' });
  });
});

describe('a classification with requirements', () => {
  it('asks for the requirements, warns when one is not met, then sums', async () => {
    await open(CLASSIFICATION);
    expect(screen.getByText('EXIGENCES D’APPLICATION')).toBeOnTheScreen();
    expect(screen.getByText('Complétez les exigences d’application pour afficher le score.')).toBeOnTheScreen();
    // "Non" stores 0: the requirement now counts as answered but not met, which replaces the
    // prompt with the warning.
    fireEvent.press(screen.getByRole('button', { name: 'Âge ≥ 50 ans : Non' }));
    expect(screen.getByText(/ne sont pas toutes remplies/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Âge ≥ 50 ans : Oui' }));
    expect(screen.getByRole('button', { name: 'Âge ≥ 50 ans : Oui' }).props.accessibilityState.selected).toBe(true);
    // The gate is open, but both fields are unanswered, so the result is still null and reads as a
    // dash.
    expect(screen.getByText('—')).toBeOnTheScreen();

    // "Oui" answered the requirement only: the field of the same id is still unanswered.
    expect(screen.getByRole('button', { name: 'Âge : âgé' }).props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'VS élevée : Oui' }));
    // One field of two is not enough: a partial sum of 3 must not be shown.
    expect(screen.getByText('—')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Âge : âgé' }));
    // 1 for the age field and 3 for the other make 4, the lower bound of the band, and bounds are
    // included.
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Classé')).toBeOnTheScreen();
    expect(screen.getByText('âgé · +1 pt')).toBeOnTheScreen();
    expect(screen.getByText('Oui · +3 pts')).toBeOnTheScreen();

    // Both maps hold an entry called age, one for each question. toMatchObject lets the draft
    // carry its other keys, such as the definition version.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(keyFor(CLASSIFICATION)))!)).toMatchObject({
        values: { vs: 3, age: 1 },
        requirements: { age: 1 },
      }),
    );
  });

  it('reads the requirement answers of a draft stored in a single value map', async () => {
    const version = definitionVersion(CLASSIFICATION);
    // This draft has no requirements map, so the age entry has to serve both the requirement and
    // the field. The 4 below proves it: the gate needs the requirement at 1, and the sum needs the
    // field's 1 beside the 3.
    await AsyncStorage.setItem(keyFor(CLASSIFICATION), JSON.stringify({ schema: 1, definition: version, values: { age: 1, vs: 3 } }));
    await open(CLASSIFICATION);
    expect(screen.getByRole('button', { name: 'Âge ≥ 50 ans : Oui' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('shows the evidence card of a calculator of the evidence table, leading to its criteria', async () => {
    await open(CLASSIFICATION);
    // "c-1" is in no row of the table.
    expect(screen.queryByText(/^Seuil : ≥/)).toBeNull();
    screen.unmount();
    // The definition still carries content_id c-1, so it is the id passed to the screen that
    // brings up the card.
    readDefinition.mockResolvedValue(CLASSIFICATION as never);
    render(
      <ScreenProviders app={appValue()}>
        <CalculatorDetail id="7b9d410b-df44-435a-a672-34783920c61e" title={undefined} />
      </ScreenProviders>,
    );
    // The threshold of 5 comes from the evidence table; the band in this definition starts at 4.
    expect(await screen.findByText('Seuil : ≥5 points, uniquement si les exigences d’application sont remplies.')).toBeOnTheScreen();
    // requireMock returns the same mocked module the screen uses, so its push has recorded the
    // navigation.
    const { router } = jest.requireMock<typeof import('expo-router')>('expo-router');
    fireEvent.press(screen.getByRole('button', { name: 'Consulter les critères correspondants' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/criteria/[id]',
      params: { id: 'cb0f4097-d77f-4fa5-a36c-74a7813dad64', title: 'Artérite de Takayasu · ACR/EULAR 2022' },
    });
  });
});
