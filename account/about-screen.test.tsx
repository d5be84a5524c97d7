/*
 * Renders the About page inside the shared providers and checks its text, its version line, its
 * website button and its language. The two Expo modules that supply a version are mocked as plain
 * objects, which single tests change before rendering and `beforeEach` puts back. Opening a link
 * is mocked too, so a press is checked by the address it passes on. The last block loads the info
 * page module afresh under other origins, because the host it exports is worked out from the
 * environment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { NATIVE_LANGUAGE_KEY } from '../foundation/native-language';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { resetStorage } from '../test-support/async-storage';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { About } from './about-screen';

jest.mock('../translations/native-translations', () =>
  jest.requireActual<typeof import('./account-testing')>('./account-testing').translationsWithAccountPages(),
);
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/about'),
);
// The version the build configures; the browser build has none.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));
/**
 * The same object the screen imports from, so writing to its field before a render changes the
 * version the screen reads.
 */
const mockApplication = jest.requireMock<{ nativeApplicationVersion: string | null }>('expo-application');
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));
/**
 * Only the default export is kept here; tests replace its `expoConfig` field, not the object, so
 * the screen's import still points at it.
 */
const mockConstants = jest.requireMock<{ default: { expoConfig: { version?: string } | null } }>('expo-constants').default;

const openLink = jest.mocked(openExternalUrl);
/**
 * Derived from the configured origin, so the button tests hold whichever website the build names.
 */
const HOST = new URL(CAMPUS_ORIGIN).host;

async function renderAbout(auth: AuthContextValue = signedOutAuth) {
  const view = render(
    <ScreenProviders auth={auth} app={appValue()}>
      <About />
    </ScreenProviders>,
  );
  // Lets promises started on mount, such as the stored language read, settle inside `act` before a
  // test looks at the screen.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  // A language stored by one test would otherwise change the texts the next one expects.
  await resetStorage();
  jest.clearAllMocks();
  // `clearAllMocks` resets recorded calls but not these plain fields, so each version is put back
  // by hand.
  mockApplication.nativeApplicationVersion = '1.4.2';
  mockConstants.expoConfig = { version: '1.0.0' };
});

describe('About', () => {
  it('shows the title, the version, both authors and the four principles', async () => {
    await renderAbout();
    expect(screen.getByText('QIRO')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Réseau Clinique Orvane' })).toBeOnTheScreen();
    expect(screen.getByText('Application mobile · version 1.4.2')).toBeOnTheScreen();
    expect(screen.getByText('QIRO DANS LA POCHE')).toBeOnTheScreen();
    expect(screen.getByText('Ilvane DORVEL')).toBeOnTheScreen();
    expect(screen.getByText('Benoth QUESSAR')).toBeOnTheScreen();
    expect(
      screen.getByText('Découverte gratuite sans compte. Parcours gratuit avec compte. Avancé gratuit sur validation.'),
    ).toBeOnTheScreen();
  });

  it('reads the version configured for the build where the native one is absent', async () => {
    mockApplication.nativeApplicationVersion = null;
    await renderAbout();
    expect(screen.getByText('Application mobile · version 1.0.0')).toBeOnTheScreen();
  });

  it('ends the version line in an em dash without a configured version', async () => {
    // Both sources must be emptied: with only the native version gone, the line would show 1.0.0.
    mockApplication.nativeApplicationVersion = null;
    mockConstants.expoConfig = null;
    await renderAbout();
    expect(screen.getByText('Application mobile · version —')).toBeOnTheScreen();
  });

  it('names the configured website on its button and opens the bare origin', async () => {
    await renderAbout();
    fireEvent.press(screen.getByText(`Ouvrir ${HOST}`));
    expect(openLink).toHaveBeenCalledWith(CAMPUS_ORIGIN);
  });

  it('translates the button word and keeps the host as it is', async () => {
    // The language has to be in storage before the render, since the screen picks it up from
    // there.
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    await renderAbout();
    expect(screen.getByText(`Open ${HOST}`)).toBeOnTheScreen();
    expect(screen.getByText('Mobile app · version 1.4.2')).toBeOnTheScreen();
  });

  it('is the same page for a guest and a signed-in user', async () => {
    // Comparing the whole serialised trees catches a difference in any element or style, not just
    // in the texts looked for above.
    const guest = JSON.stringify((await renderAbout()).toJSON());
    const member = JSON.stringify((await renderAbout(signedInAuth({ accessLevel: 'avance' }))).toJSON());
    expect(member).toBe(guest);
  });
});

describe('the website buttons on another website origin', () => {
  const saved = process.env.EXPO_PUBLIC_CAMPUS_ORIGIN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_CAMPUS_ORIGIN = saved;
  });

  it.each([
    ['https://campus.example.org', 'campus.example.org'],
    ['http://127.0.0.1:55142', '127.0.0.1:55142'],
  ])('name %s as %s', (origin, host) => {
    process.env.EXPO_PUBLIC_CAMPUS_ORIGIN = origin;
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./info-page')>('./info-page').CAMPUS_HOST).toBe(host);
    });
  });
});
