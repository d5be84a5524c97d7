/*
 * Exercises the settings screen through its rendered labels and roles, with links, router, phone
 * colour scheme and native alerts replaced by mocks. Each test renders inside the shared
 * providers, lets pending work settle, presses something, and then checks the display, the stored
 * value or the recorded calls. Storage, alerts and the phone scheme are reset before each test,
 * since they are shared by the whole module. Deferred promises hold a write or an account action
 * open where the test is about what happens meanwhile.
 */
import { Alert, type AlertButton } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { NATIVE_LANGUAGE_KEY } from '../foundation/native-language';
import { THEME_PREFERENCE_KEY } from '../foundation/theme-colors';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { readFromStore, resetStorage, storage } from '../test-support/async-storage';
import { deferred } from '../test-support/deferred';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { flush } from '../test-support/timers';
import { SettingsScreen } from './settings-screen';

// Jest lifts mock calls above the imports, so the factory cannot use an imported helper and loads
// it with requireActual instead.
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/settings', true),
);
/**
 * The "mock" prefix is required: Jest rejects a lifted factory that refers to other outside
 * variables.
 */
let mockPhoneScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test can switch the phone to dark after the module is
  // mocked, provided it does so before rendering.
  default: () => mockPhoneScheme,
}));

/**
 * This is the router object of the mocked module itself, so its push and replace record what the
 * screen does.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const openLink = jest.mocked(openExternalUrl);

const LIGHT_NOTE = 'Thème actuel : clair. Préférence sur cet appareil.';
const DARK_NOTE = 'Thème actuel : sombre. Préférence sur cet appareil.';
/**
 * Must match the screen's own message character for character, including the typographic
 * apostrophe; otherwise the checks that it is absent would pass for the wrong reason.
 */
const STORE_FAILURE = 'Le thème est appliqué, mais la préférence n’a pas pu être mémorisée. Réessayez.';
const DELETE = 'Supprimer définitivement mon compte';

let shownAlert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;

// Prepares a clean light-phone state. The alert spy swallows the dialog, so tests press its
// buttons through the recorded arguments.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetStorage();
  mockPhoneScheme = 'light';
  shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Comes last so calls recorded during the setup are wiped too. Clearing drops recorded calls but
  // keeps implementations, so the alert spy stays silent.
  jest.clearAllMocks();
});

// Puts back the real alert and the real clock, so neither replacement leaks into the next test.
afterEach(() => {
  shownAlert.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders as a visitor unless a test passes another auth value, which is how sign-out and deletion
 * get replaced by test functions.
 */
async function renderSettings(auth: AuthContextValue = signedOutAuth) {
  render(
    <ScreenProviders auth={auth} app={appValue()}>
      <SettingsScreen />
    </ScreenProviders>,
  );
  // Lets start-up work finish, so assertions see the settled screen and not its first frame.
  await flush();
}

function radio(title: string) {
  return screen.getByLabelText(`Apparence : ${title}`);
}

// Presses a button of the last alert shown.
async function pressAlertButton(text: string) {
  // The third argument of the native alert is its button list. With no alert, or one without
  // buttons, the list is empty and the lookup below fails with a clear error instead of passing
  // silently.
  const buttons = (shownAlert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // A button may have no handler, as "Annuler" does, and pressing it then does nothing.
  button.onPress?.();
  await flush();
}

describe('appearance', () => {
  it('checks the stored preference and follows the phone for "system"', async () => {
    // Storage is empty here, so the checked radio must be the system choice while the note reports
    // the dark scheme taken from the phone.
    mockPhoneScheme = 'dark';
    await renderSettings();
    expect(radio('Selon le téléphone').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('Clair').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText(DARK_NOTE)).toBeTruthy();
    expect(screen.getByLabelText('Apparence de l’application')).toBeTruthy();
  });

  it('applies a choice before it is stored, then stores it', async () => {
    mockPhoneScheme = 'dark';
    // The write stays open until the test resolves it, which proves that the radio and note change
    // without waiting for storage.
    const write = deferred();
    storage.setItem.mockImplementationOnce(() => write.promise);
    await renderSettings();
    fireEvent.press(radio('Clair'));
    await flush();
    expect(radio('Clair').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('Selon le téléphone').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText(LIGHT_NOTE)).toBeTruthy();
    expect(storage.setItem).toHaveBeenCalledWith(THEME_PREFERENCE_KEY, 'light');
    write.resolve();
    await flush();
    expect(screen.queryByText(STORE_FAILURE)).toBeNull();
  });

  it.each([
    ['Sombre', 'dark', DARK_NOTE],
    ['Clair', 'light', LIGHT_NOTE],
  ] as const)('stores "%s" as %s', async (title, value, note) => {
    await renderSettings();
    fireEvent.press(radio(title));
    await flush();
    // Reads the value back from the store, so the test covers what was saved and not merely that a
    // write was attempted.
    expect(await readFromStore(THEME_PREFERENCE_KEY)).toBe(value);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('shows the storing failure as an alert line until the next choice', async () => {
    // Only the next write is rejected; later writes use the normal storage again.
    storage.setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await renderSettings();
    fireEvent.press(radio('Sombre'));
    await flush();
    expect(screen.getByText(STORE_FAILURE).props.accessibilityRole).toBe('alert');
    // The choice stays applied for the running app.
    expect(radio('Sombre').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText(DARK_NOTE)).toBeTruthy();

    // The second write is left unresolved on purpose: the error can then have vanished only
    // because of the press, not because a later save succeeded.
    const write = deferred();
    storage.setItem.mockImplementationOnce(() => write.promise);
    fireEvent.press(radio('Clair'));
    await flush();
    expect(screen.queryByText(STORE_FAILURE)).toBeNull();
  });
});

describe('language', () => {
  it('shows the full selector beside the compact one of the frame and applies a choice in both', async () => {
    await renderSettings();
    expect(screen.getByText('Langue de l’interface')).toBeTruthy();
    // One match belongs to the compact selector of the frame and the other to the full one on the
    // page. Pressing one and checking both shows they share the same language state.
    expect(screen.getAllByRole('radio', { name: 'English' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('radio', { name: 'English' })[1]);
    await flush();
    for (const option of screen.getAllByRole('radio', { name: 'English' })) {
      expect(option.props.accessibilityState).toMatchObject({ checked: true });
    }
    expect(await readFromStore(NATIVE_LANGUAGE_KEY)).toBe('en');
  });
});

describe('rows', () => {
  it.each(['Notifications QIRO', 'Protection des contenus', 'Compte QIRO connecté', 'Niveaux d’accès'])(
    '"%s" is a plain line without a forward mark',
    async (title) => {
      await renderSettings();
      // Information rows have no press handler and are drawn as plain views, so no button role
      // carries their title.
      expect(screen.queryByRole('button', { name: title })).toBeNull();
    },
  );

  it('shows the "À venir" badge on the notifications row and a forward mark on each pressable row', async () => {
    await renderSettings();
    expect(screen.getByText('À venir')).toBeTruthy();
    // The five are offline contents, the site, about, privacy and legal notices. The notifications
    // row shows its badge in that place instead.
    expect(screen.getAllByTestId('row-forward')).toHaveLength(5);
  });

  it.each([
    ['Contenus hors ligne', '/offline'],
    ['À propos de QIRO', '/about'],
    ['Confidentialité', '/privacy'],
    ['Mentions légales', '/legal'],
  ])('"%s" pushes %s', async (title, route) => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  it('"Site QIRO" names the configured host and opens the bare origin', async () => {
    await renderSettings();
    // Derived from the configured origin, so the expectation follows the configuration in place of
    // a fixed host name.
    const host = CAMPUS_ORIGIN.replace('https://', '');
    const row = screen.getByRole('button', { name: 'Site QIRO' });
    expect(row.props.accessibilityHint).toBe(`Retrouver l’écosystème complet sur ${host}`);
    expect(screen.getByText(`Retrouver l’écosystème complet sur ${host}`)).toBeTruthy();
    fireEvent.press(row);
    expect(openLink).toHaveBeenCalledWith(CAMPUS_ORIGIN);
  });
});

describe('account actions', () => {
  it('offers neither sign-out nor deletion to a visitor', async () => {
    await renderSettings();
    expect(screen.getByText('COMPTE')).toBeTruthy();
    expect(screen.queryByText('Se déconnecter')).toBeNull();
    expect(screen.queryByText(DELETE)).toBeNull();
  });

  it('shows both to a signed-in user, whatever the profile', async () => {
    // A null profile and a basic level show that these buttons depend on being authenticated and
    // on nothing in the profile.
    await renderSettings(signedInAuth({ profile: null, accessLevel: 'decouverte' }));
    expect(screen.getByRole('button', { name: 'Se déconnecter' })).toBeTruthy();
    expect(screen.getByRole('button', { name: DELETE })).toBeTruthy();
  });

  it.each([
    [null, 0],
    ['Votre session a expiré. Reconnectez-vous.', 1],
  ])('sign-out resolving to %p shows %i alert', async (message, alerts) => {
    // A null result means success and expects no alert; a text expects one alert carrying that
    // text.
    const signOut = jest.fn(async () => message);
    await renderSettings({ ...signedInAuth(), signOut });
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    await flush();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(shownAlert).toHaveBeenCalledTimes(alerts);
    if (message) expect(shownAlert.mock.calls[0].slice(0, 2)).toEqual(['Déconnexion', message]);
    // Signing out leaves the user on the settings screen; only a successful deletion navigates.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('asks before deleting and does nothing on "Annuler"', async () => {
    const deleteAccount = jest.fn(async () => null);
    await renderSettings({ ...signedInAuth(), deleteAccount });
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    // The buttons are the third alert argument, and their order matters: cancel first, destructive
    // second.
    const [title, message, buttons] = shownAlert.mock.calls[0];
    expect(title).toBe('Supprimer définitivement mon compte ?');
    expect(message).toMatch(/^Cette action supprime votre compte QIRO .* Elle est irréversible\.$/);
    expect((buttons as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer mon compte', 'destructive'],
    ]);
    await pressAlertButton('Annuler');
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('ends on the login screen, replacing the settings, after a deletion', async () => {
    const deleteAccount = jest.fn(async () => null);
    await renderSettings({ ...signedInAuth(), deleteAccount });
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    await pressAlertButton('Supprimer mon compte');
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    // The last alert is read because the first one recorded is the confirmation dialog.
    expect(shownAlert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Compte supprimé', 'Votre compte QIRO a été supprimé.']);
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    'Connectez-vous au compte concerné.',
    'La suppression n’a pas pu être confirmée. Réessayez ou contactez QIRO.',
    'Le compte a été supprimé, mais le nettoyage local n’a pas pu être terminé. Effacez les données de l’application dans les réglages Android.',
  ])('stays on the screen when the deletion answers "%s"', async (answer) => {
    // Any text answer keeps the user here, even the one saying the account is gone but local
    // cleaning failed, since the screen tells success by the absence of a message.
    const deleteAccount = jest.fn(async () => answer);
    await renderSettings({ ...signedInAuth(), deleteAccount });
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    await pressAlertButton('Supprimer mon compte');
    expect(shownAlert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Suppression du compte', answer]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('runs one account action at a time', async () => {
    const pending = deferred<string | null>();
    // Sign-out is held open so the next two presses arrive while it is running. They must start no
    // second sign-out and open no confirmation dialog.
    const signOut = jest.fn(() => pending.promise);
    const deleteAccount = jest.fn(async () => null);
    await renderSettings({ ...signedInAuth(), signOut, deleteAccount });
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    await flush();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(shownAlert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: DELETE }).props.accessibilityState).toMatchObject({ disabled: true });

    // Settling the first action frees the lock, after which deletion works normally.
    pending.resolve(null);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    await pressAlertButton('Supprimer mon compte');
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('ignores a second confirmation while a deletion runs', async () => {
    const pending = deferred<string | null>();
    const deleteAccount = jest.fn(() => pending.promise);
    await renderSettings({ ...signedInAuth(), deleteAccount });
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    // Keeps the dialog's handlers and calls the destructive one twice in a row. This goes round
    // the disabled state of the rendered buttons, so only the lock inside the screen can stop the
    // second run.
    const first = shownAlert.mock.calls[0][2] as AlertButton[];
    first[1].onPress?.();
    first[1].onPress?.();
    await flush();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    pending.resolve(null);
    await flush();
    // A single redirect confirms that the second confirmation was dropped and not queued until the
    // first ended.
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });
});
