/*
 * Draws the whole checklist screen with a mocked item loader and checks it through what a user
 * sees and what is stored. Visitor tests seed or read the device record under KEY; signed-in tests
 * pass progress rows in and watch setProgress instead. Both follow the same path: open draws and
 * waits for the items, box finds a row, and a press should change the percentage and the saved
 * ids. Storage and mocks are reset before each test, so a record must be seeded before the screen
 * is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import type { AppContextValue, ProgressRow } from '../content/learner/app-provider';
import { resetStorage, storage } from '../test-support/async-storage';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { ChecklistDetail } from './checklist-screen';
import { loadChecklist } from './structured-loaders';

// Jest lifts this call above the imports, so the screen already receives the mock when its module
// loads.
jest.mock('./structured-loaders', () => ({ loadChecklist: jest.fn() }));
// The factory loads its helper with requireActual because a lifted mock cannot use the file's
// ordinary imports.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/checklist/chk', true),
);

// Whole screens draw slowly on a busy machine: each wait, and each test, gets more room.
const SLOW = { timeout: 5000 };
jest.setTimeout(20_000);
const readItems = jest.mocked(loadChecklist);
const KEY = 'qiro:guest:checklist:v1:chk';
const READ_FAILED = 'La sauvegarde locale ne peut pas être lue. Réessayez avant de modifier les cases.';
const SAVE_FAILED = 'L’enregistrement n’a pas pu être confirmé. Vos choix restent affichés ; réessayez avant de quitter.';

const item = (id: string, section: string, sortOrder: number, extra: Record<string, unknown> = {}) => ({
  id,
  section,
  label: `Item ${id}`,
  note: null,
  critical: false,
  sort_order: sortOrder,
  ...extra,
});

/**
 * Three items in two sections, two of them critical, so one tick is 33 % and two are 67 %.
 */
const ITEMS = [
  item('a', 'Avant', 1, { critical: true, note: 'Avant tout' }),
  item('b', 'Avant', 2),
  item('c', 'Pendant', 1, { critical: true }),
];

/**
 * The ids are untyped so that a test can put a number among them.
 */
const row = (ids: unknown[]): ProgressRow => ({
  content_id: 'chk',
  percent: 0,
  completed: false,
  last_position: { checkedItemIds: ids, kind: 'checklist' },
  updated_at: '2025-01-01T00:00:00.000Z',
});

/**
 * Rerendering goes through the same tree with other context values, so the screen stays mounted
 * and sign-in or newly loaded progress reaches it as an update.
 */
function renderScreen(auth: AuthContextValue = signedOutAuth, app: AppContextValue = appValue(), title?: string) {
  const tree = (nextAuth: AuthContextValue, nextApp: AppContextValue) => (
    <ScreenProviders auth={nextAuth} app={nextApp}>
      <ChecklistDetail id="chk" title={title} />
    </ScreenProviders>
  );
  const view = render(tree(auth, app));
  return { rerender: (nextAuth: AuthContextValue, nextApp: AppContextValue) => view.rerender(tree(nextAuth, nextApp)) };
}

/**
 * The items are set before the first render because the screen asks for them as soon as it opens.
 * When the spinner is gone the items are settled, but the ticks may still be loading, so tests
 * wait for those separately.
 */
async function open(items: unknown[] = ITEMS, auth?: AuthContextValue, app?: AppContextValue) {
  readItems.mockResolvedValue(items as never);
  const view = renderScreen(auth, app);
  await waitFor(() => expect(screen.queryByLabelText('Chargement…')).toBeNull(), SLOW);
  return view;
}

/**
 * Looks the row up afresh at each call, so the state read is that of the latest render.
 */
const box = (id: string) => screen.getByRole('checkbox', { name: `Item ${id}` });
const checked = (id: string) => box(id).props.accessibilityState.checked;
const enabled = (id: string) => !box(id).props.accessibilityState.disabled;

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; the reset also removes the answer a
  // previous test gave the loader.
  readItems.mockReset();
  await resetStorage();
});

describe('ChecklistDetail for a visitor', () => {
  it('groups items by section, counts ticks and stores them on the device', async () => {
    await open();
    // Boxes stay disabled until the stored ticks have been read, and a press before that would be
    // lost.
    await waitFor(() => expect(enabled('a')).toBe(true));
    expect(screen.getByRole('header', { name: 'QIRO Check-list' })).toBeOnTheScreen();
    expect(screen.getByText('Avant')).toBeOnTheScreen();
    expect(screen.getByText('Pendant')).toBeOnTheScreen();
    expect(screen.getAllByText('POINT CRITIQUE')).toHaveLength(2);
    expect(screen.getByText('Points critiques à vérifier')).toBeOnTheScreen();

    // Both presses come before any wait, so the second must build on the first: 2 of 3 is 67 %,
    // and a and c are the two critical items.
    fireEvent.press(box('a'));
    fireEvent.press(box('c'));
    expect(checked('a')).toBe(true);
    expect(screen.getByText('67%')).toBeOnTheScreen();
    expect(screen.getByText('Points critiques cochés')).toBeOnTheScreen();
    expect(screen.getByText(/^2\/2 points critiques cochés\./)).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('{"schema":1,"ids":["a","c"]}'));

    // Unticking a leaves only c, 1 of 3, hence 33 %.
    fireEvent.press(box('a'));
    expect(screen.getByText('33%')).toBeOnTheScreen();
    expect(screen.getByText('Cases conservées sur cet appareil, sans données de patients. La progression visiteur reste distincte de celle de votre compte Mon QIRO.')).toBeOnTheScreen();
  });

  it('neither shows nor counts stale ticks, and drops them at the next tick', async () => {
    // One id names no item and the other is repeated, so a single tick counts.
    await AsyncStorage.setItem(KEY, '{"schema":1,"ids":["gone","a","a"]}');
    await open();
    await waitFor(() => expect(checked('a')).toBe(true));
    expect(screen.getByText('33%')).toBeOnTheScreen();
    fireEvent.press(box('b'));
    // The stored text loses "gone" only now, with the write caused by the press on b.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('{"schema":1,"ids":["a","b"]}'));
  });

  it('refuses to change an unreadable record, and reads it again on retry', async () => {
    await AsyncStorage.setItem(KEY, 'pas du JSON');
    // Seeding the record was itself a write; without this clearing, the check below that nothing
    // was written would fail.
    storage.setItem.mockClear();
    await open();
    expect(await screen.findByText(READ_FAILED)).toBeOnTheScreen();
    expect(enabled('a')).toBe(false);
    // Pressing the locked box must not write either, otherwise an empty start would replace a
    // record that could not be read.
    fireEvent.press(box('a'));
    expect(screen.getByRole('button', { name: 'Réinitialiser cette check-list' }).props.accessibilityState.disabled).toBe(true);
    expect(storage.setItem).not.toHaveBeenCalled();

    // The record is repaired behind the screen, so b can be ticked only if the retry button reads
    // storage again rather than writing.
    await AsyncStorage.setItem(KEY, '{"schema":1,"ids":["b"]}');
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer l’enregistrement' }));
    await waitFor(() => expect(checked('b')).toBe(true));
    expect(screen.queryByText(READ_FAILED)).toBeNull();
  });

  it('says when a tick cannot be stored, keeps it shown, and stores only listed ticks on retry', async () => {
    // The added id contains a point, which the rule for stored ids refuses, so ticking it makes
    // the write fail without a storage fault. It is also the fourth item, hence 25 % for one tick.
    await open([...ITEMS, item('kaliemie.ecg', 'Pendant', 2)]);
    await waitFor(() => expect(enabled('a')).toBe(true));
    fireEvent.press(box('kaliemie.ecg'));
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(checked('kaliemie.ecg')).toBe(true);
    expect(screen.getByText('25%')).toBeOnTheScreen();

    // Unticking leaves a list that can be stored again, which removes the message without the
    // retry button.
    fireEvent.press(box('kaliemie.ecg'));
    await waitFor(() => expect(screen.queryByText(SAVE_FAILED)).toBeNull());
    fireEvent.press(box('a'));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('{"schema":1,"ids":["a"]}'));
  });

  it('asks before the reset, clears every tick once confirmed, and changes nothing on "Annuler"', async () => {
    const ask = jest.spyOn(Alert, 'alert');
    await AsyncStorage.setItem(KEY, '{"schema":1,"ids":["a","b"]}');
    await open();
    await waitFor(() => expect(checked('a')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser cette check-list' }));
    // The dialog is not really shown; its buttons are taken from the call, cancel first and
    // confirmation second.
    const [title, message, buttons] = ask.mock.calls[0];
    expect([title, message]).toEqual(['Réinitialiser cette check-list ?', 'Toutes les cases de cette liste seront décochées.']);
    // The cancel button may have no handler, hence the optional call. Either way the ticks must
    // remain.
    await act(async () => buttons?.[0].onPress?.());
    expect(checked('a')).toBe(true);
    await act(async () => buttons?.[1].onPress?.());
    expect(checked('a')).toBe(false);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    // A reset stores an empty list and does not remove the key.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('{"schema":1,"ids":[]}'));
    ask.mockRestore();
  });
});

describe('ChecklistDetail edge states', () => {
  it('shows the unavailable state when the items cannot be loaded, without touching stored ticks', async () => {
    await AsyncStorage.setItem(KEY, '{"schema":1,"ids":["a"]}');
    // A failed load must differ from an empty checklist: the reader sees the unavailable text, not
    // even the title passed in, and the stored ticks remain.
    readItems.mockRejectedValue(new Error('503'));
    renderScreen(signedOutAuth, appValue(), 'Bolus');
    expect(await screen.findByText('Check-list indisponible')).toBeOnTheScreen();
    expect(screen.getByText('Vérifiez votre connexion et vos droits d’accès. Les choix enregistrés sont conservés.')).toBeOnTheScreen();
    expect(screen.queryByText('Bolus')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"schema":1,"ids":["a"]}');
  });

  // An empty list resolves normally, so the percentage is drawn as 0 % without dividing by the
  // zero total.
  it('says a checklist without items has none, with no reset, critical summary or visitor note', async () => {
    await open([]);
    expect(screen.getByText('Cette check-list ne contient pas encore d’éléments publiés.')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Réinitialiser cette check-list' })).toBeNull();
    expect(screen.queryByText(/Points critiques/)).toBeNull();
    expect(screen.queryByText(/Cases conservées/)).toBeNull();
  });
});

describe('ChecklistDetail signed in', () => {
  const auth = signedInAuth({ userId: 'u-1', accessLevel: 'parcours' });

  // One of three items is ticked in both cases; only the words around the count change with the
  // language.
  it.each([
    ['en', '1/3 items · QIRO account'],
    ['ar', '1/3 عنصر · حساب QIRO'],
  ])('builds its progress line from the translated pieces in %s', async (language, line) => {
    // Stored before the screen is drawn, so that the language is there when the providers start.
    await AsyncStorage.setItem('qiro-native-interface-language-v1', language);
    await open(ITEMS, auth, appValue({ progress: [row(['a'])] }));
    await waitFor(() => expect(screen.getByText(line)).toBeOnTheScreen(), SLOW);
  });

  it('saves nothing before the account’s progress rows were read, then follows its row', async () => {
    const app = appValue({ progressLoaded: false });
    const view = await open(ITEMS, auth, app);
    // Until the progress rows are there, an empty set of ticks would be a guess, and saving it
    // could overwrite the account's real row.
    expect(enabled('a')).toBe(false);
    fireEvent.press(box('a'));
    expect(app.setProgress).not.toHaveBeenCalled();

    // The number 7 is dropped on reading. Adding a to b then gives 2 of 3, so 67 is sent, with the
    // ids in held order.
    const loaded = appValue({ progress: [row(['b', 7])] });
    view.rerender(auth, loaded);
    await waitFor(() => expect(checked('b')).toBe(true));
    expect(screen.getByText(/· compte QIRO/)).toBeOnTheScreen();
    fireEvent.press(box('a'));
    expect(loaded.setProgress).toHaveBeenCalledWith('chk', 67, { checkedItemIds: ['b', 'a'], kind: 'checklist' });
    expect(screen.queryByText(/Cases conservées/)).toBeNull();
  });

  it('sends all ticks at 100 %, and retries only the listed ticks with their own percent', async () => {
    // The row holds a stale id, and its content id is marked as pending, which brings up the
    // synchronisation message and its button.
    const app = appValue({ progress: [row(['gone', 'a'])], pendingProgressIds: new Set(['chk']) });
    await open(ITEMS, auth, app);
    await waitFor(() => expect(checked('a')).toBe(true));
    expect(screen.getByText('Progression locale conservée ; synchronisation du compte en attente.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer la synchronisation' }));
    // Only a is listed, so the retry sends 33, worked out anew, and not the 0 stored in the row.
    expect(app.setProgress).toHaveBeenLastCalledWith('chk', 33, { checkedItemIds: ['a'], kind: 'checklist' });

    // setProgress is a mock and feeds no new row back, so the second press reaches 100 % only if
    // the screen keeps the first tick itself.
    fireEvent.press(box('b'));
    fireEvent.press(box('c'));
    expect(app.setProgress).toHaveBeenLastCalledWith('chk', 100, { checkedItemIds: ['a', 'b', 'c'], kind: 'checklist' });
  });

  it('shows the save message when the device write fails, and retries with the listed ticks', async () => {
    const app = appValue({ progress: [row(['gone'])] });
    // Rejects a single call, so the later retry goes through.
    jest.mocked(app.setProgress).mockRejectedValueOnce(new Error('disk full'));
    const view = await open(ITEMS, auth, app);
    await waitFor(() => expect(enabled('a')).toBe(true));
    fireEvent.press(box('a'));
    // The provider holds the new row even when its device write fails.
    view.rerender(auth, { ...app, progress: [row(['a'])] });
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(checked('a')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer l’enregistrement' }));
    expect(app.setProgress).toHaveBeenLastCalledWith('chk', 33, { checkedItemIds: ['a'], kind: 'checklist' });
  });

  // The two records stay apart: signing in neither merges the visitor's c into the account nor
  // rewrites the device text, even after a tick is saved to the account.
  it('switches to the account’s ticks at sign-in and leaves the visitor’s record as it was', async () => {
    await AsyncStorage.setItem(KEY, '{"schema":1,"ids":["c"]}');
    const view = await open();
    await waitFor(() => expect(checked('c')).toBe(true));
    const app = appValue({ progress: [row(['a'])] });
    view.rerender(auth, app);
    await waitFor(() => expect(checked('a')).toBe(true));
    expect(checked('c')).toBe(false);
    fireEvent.press(box('b'));
    expect(app.setProgress).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"schema":1,"ids":["c"]}');
  });
});
