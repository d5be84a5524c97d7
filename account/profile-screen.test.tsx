/*
 * Renders the profile screen inside its context providers and checks what visitors and signed-in
 * users see and where their presses lead. Tests vary the auth and app values, and sometimes a
 * language saved in storage, before rendering. Navigation and external links are mocked, so a
 * press is judged by the route or address handed to the mock. Storage and mock calls are reset
 * before each test, which keeps a language or a press from reaching the next one.
 */
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AccountProfile, AuthContextValue } from '../backend/auth-provider';
import type { AppContextValue, ProgressRow } from '../content/learner/app-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { NATIVE_LANGUAGE_KEY } from '../foundation/native-language';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { resetStorage } from '../test-support/async-storage';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth, type Account } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { accountPagesTexts } from '../translations/account-pages-texts';
import { websiteProfile } from './account-testing';
import { Profile } from './profile-screen';

// Jest hoists these mock calls above the imports, so each factory loads its helper through
// requireActual instead of using an imported name that may not be ready yet.
jest.mock('../translations/native-translations', () =>
  jest.requireActual<typeof import('./account-testing')>('./account-testing').translationsWithAccountPages(),
);
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/profile'),
);

/**
 * Taken from the mocked module itself, so the assertions look at the same push function the screen
 * calls.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const openLink = jest.mocked(openExternalUrl);

const GUEST_MENU = ['Nouveautés du campus', 'Hors connexion', 'Paramètres', 'À propos de QIRO'];
const COMPLETE = 'Profil à compléter';
const ADVANCED = 'Ma demande QIRO Avancé';

/**
 * Completion follows from the percentage: 100 gives a completed row, 40 an unfinished one. The
 * position and the date are fixed fillers.
 */
function row(content_id: string, percent: number): ProgressRow {
  return { content_id, percent, completed: percent >= 100, last_position: { screen: 'detail' }, updated_at: '2025-06-08T19:42:11.000Z' };
}

/**
 * The first render and later updates share this structure, so React updates the mounted screen
 * instead of building a new one.
 */
const tree = (auth: AuthContextValue, app: AppContextValue): ReactElement => (
  <ScreenProviders auth={auth} app={app}>
    <Profile />
  </ScreenProviders>
);

async function renderProfile(auth: AuthContextValue = signedOutAuth, app: AppContextValue = appValue()) {
  const view = render(tree(auth, app));
  // Lets pending promises settle inside act, so that state set by asynchronous work at mount is on
  // screen before the first assertion.
  await act(async () => undefined);
  return { update: (nextApp: AppContextValue) => view.rerender(tree(auth, nextApp)) };
}

/**
 * The extra values are spread last and therefore win over those of the account helper.
 */
const signedIn = (account: Account = {}, extra: Partial<AuthContextValue> = {}) => ({ ...signedInAuth(account), ...extra });
// The tile that holds a label: its nearest host view.
function tile(label: string): ReactTestInstance {
  // The text itself is a Text node, so the walk goes up through the parents to the first host
  // View. Running out of parents throws, which names the label instead of failing later on null.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`No tile for ${label}`);
  return node;
}

/**
 * Looks for the four guest rows and three member rows. The result follows the order of this list,
 * not the order on screen, so comparing it with GUEST_MENU shows which rows are present.
 */
const menuLabels = () =>
  [...GUEST_MENU, 'Mon campus personnalisé · site', 'Ma progression', 'Mes examens'].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );

beforeEach(async () => {
  await resetStorage();
  // Clears recorded calls but keeps the mock implementations, so the mocked modules go on working.
  jest.clearAllMocks();
});

describe('Profile identity card in another language', () => {
  // The expected texts are French although the interface is Arabic. The account named 'Mon compte'
  // is the delicate case: the name equals a fixed text and must still not be translated.
  it.each<[string, AuthContextValue, string[]]>([
    ['a visitor', signedOutAuth, ['Mon QIRO']],
    ['an account without name or address', signedInAuth({ email: '' }), ['Mon compte', 'Compte connecté']],
    ['an account named like a fixed text', signedInAuth({ profile: websiteProfile({ full_name: 'Mon compte' }) }), ['Mon compte', 'lea@example.org']],
  ])('in Arabic, %s shows its identity as written', async (_case, auth, shown) => {
    // The language has to be in storage before the render, since the screen is mounted with it.
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'ar');
    await renderProfile(auth);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('Profile for a visitor', () => {
  it('shows the guest identity, box, four menu rows and the two account buttons', async () => {
    await renderProfile(signedOutAuth, appValue({ favoriteIds: new Set(['c-1', 'c-2']) }));
    expect(screen.getByText('Mon QIRO')).toBeOnTheScreen();
    expect(screen.getByText('Q')).toBeOnTheScreen();
    expect(screen.getByText('Mode visiteur · QIRO Découverte')).toBeOnTheScreen();
    expect(screen.queryByText('Compte connecté')).toBeNull();
    expect(screen.getByText('Mes favoris locaux · 2')).toBeOnTheScreen();
    expect(menuLabels()).toEqual(GUEST_MENU);
    expect(screen.queryByLabelText('Ma progression')).toBeNull();
    expect(screen.queryByText(ADVANCED)).toBeNull();
    // A pattern is used because the heading ends with a percentage that varies.
    expect(screen.queryByText(/^Ma progression globale/)).toBeNull();
    expect(screen.queryByLabelText('Se déconnecter')).toBeNull();
  });

  // A press on a text reaches the nearest ancestor with a handler, so the visible label is enough
  // to find the card or button. The zero in the last label comes from the default app value, which
  // has no favourites.
  it.each<[string, unknown]>([
    ['Mon QIRO', '/login'],
    ['Rejoindre mon compte', '/login'],
    ['Créer un compte', { pathname: '/login', params: { mode: 'signup' } }],
    ['Mes favoris locaux · 0', '/(tabs)/favorites'],
  ])('%s leads to %p', async (text, route) => {
    await renderProfile();
    fireEvent.press(screen.getByText(text));
    expect(mockRouter.push).toHaveBeenLastCalledWith(route);
  });
});

describe('Profile for a signed-in user', () => {
  it('shows the identity card with name, selectable e-mail and profile line, and opens the profile edit', async () => {
    await renderProfile(signedIn({ profile: websiteProfile() }));
    expect(screen.getByText('Léa Martin')).toBeOnTheScreen();
    expect(screen.getByText('LM')).toBeOnTheScreen();
    expect(screen.getByText('lea@example.org').props.selectable).toBe(true);
    // The profile line and the access tier are joined into one text, so both are checked together.
    expect(screen.getByText('Interne/Résident · Médecine interne · R2 · QIRO Parcours')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Léa Martin'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/profile-edit');
  });

  // The second case keeps a full profile whose id does not match the session. Its missing status
  // would call for completion if it were used, so the absent card shows that it is ignored.
  it.each<[string, Partial<AccountProfile> | null]>([
    ['no profile', null],
    ['the profile of another account', { id: 'u-2' }],
  ])('with %s reads "Espace personnel", offers the advanced request and no completion card', async (_case, overrides) => {
    // Null passes through the && unchanged, which gives the first case no profile at all.
    // Otherwise the overrides come last, so the id 'u-2' replaces the sample's own.
    await renderProfile(
      signedIn({ accessLevel: 'decouverte', profile: overrides && websiteProfile({ full_name: 'Autre Personne', professional_status: null, ...overrides }) }),
    );
    expect(screen.getByText('Espace personnel · QIRO Découverte')).toBeOnTheScreen();
    expect(screen.getByText(ADVANCED)).toBeOnTheScreen();
    expect(screen.queryByText(COMPLETE)).toBeNull();
    // A name left in another account's profile is not this one's: the e-mail labels the card too.
    expect(screen.queryByText('Autre Personne')).toBeNull();
    // Two matches are expected: the e-mail stands in for the name and also appears as the address.
    expect(screen.getAllByText('lea@example.org')).toHaveLength(2);
  });

  // The same completion rule as in the profile rules, seen on screen: an unavailable source hides
  // the card even with an empty name, while a status of spaces counts as missing.
  it.each<[string, Partial<AccountProfile>, boolean]>([
    ['a table profile without a name', { source: 'unavailable', full_name: '' }, false],
    ['a website profile without a name', { full_name: '' }, true],
    ['a website profile with a status of spaces', { professional_status: '   ' }, true],
    ['a complete website profile', {}, false],
  ])('shows the completion card for %s: %p', async (_case, overrides, shown) => {
    await renderProfile(signedIn({ profile: websiteProfile(overrides) }));
    expect(screen.queryByText(COMPLETE) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText(COMPLETE));
      expect(mockRouter.push).toHaveBeenLastCalledWith('/profile-edit');
    }
  });

  it('names the tier "Avancé" and hides the advanced request for an "avance" account', async () => {
    await renderProfile(signedIn({ accessLevel: 'avance' }));
    expect(screen.getByText('Espace personnel · QIRO Avancé')).toBeOnTheScreen();
    expect(screen.queryByText(ADVANCED)).toBeNull();
  });

  it('shows "Mon compte" and "Compte connecté" untranslated when the account has neither name nor e-mail', async () => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    await renderProfile(signedIn({ email: '' }));
    expect(screen.getByText('Mon compte')).toBeOnTheScreen();
    // The two identity texts stay French in an English interface, whereas the line checked next is
    // looked up in the translations.
    expect(screen.getByText('Compte connecté')).toBeOnTheScreen();
    // The rest of the card is an interface text.
    expect(screen.getByText(`${accountPagesTexts['Espace personnel'].en} · QIRO Pathway`)).toBeOnTheScreen();
  });

  // The average is rounded to a whole number: 10, 10 and 15 make 35, and 35 / 3 = 11.67 gives 12;
  // 25 and 50 give 37.5, shown as 38. An empty list must read 0 rather than the result of dividing
  // by zero.
  it.each<[number[], number, number]>([
    [[], 0, 0],
    [[10, 10, 15], 12, 0],
    [[25, 50], 38, 0],
    [[100, 40], 70, 1],
  ])('sums up progress %p as %p % with %p finished', async (percents, average, finished) => {
    // The index makes the content ids distinct, so equal percentages still count as separate
    // contents.
    const progress = percents.map((percent, n) => row(`c-${n}`, percent));
    await renderProfile(signedIn(), appValue({ progress, favoriteIds: new Set(['f-1', 'f-2', 'f-3']) }));
    expect(screen.getByText(`Ma progression globale ${average} %`)).toBeOnTheScreen();
    // The tile's texts are read joined without a space, hence '1Terminés' for one finished
    // content.
    expect(tile('Terminés')).toHaveTextContent(`${finished}Terminés`);
    expect(tile('Contenus')).toHaveTextContent(`${percents.length}Contenus`);
    expect(tile('Favoris')).toHaveTextContent('3Favoris');
  });

  it('announces unconfirmed progress writes only while there are some', async () => {
    const view = await renderProfile(signedIn(), appValue({ progress: [row('c-1', 40)], pendingProgressIds: new Set(['c-1']) }));
    const line = screen.getByText('1 progression(s) locale(s) : synchronisation non confirmée.');
    expect(line.props.accessibilityLiveRegion).toBe('polite');
    // The same progress without the pending id: the line must go because the write is confirmed,
    // not because the progress is gone. The polite live region checked above lets a screen reader
    // announce it without interrupting.
    view.update(appValue({ progress: [row('c-1', 40)] }));
    expect(screen.queryByText(/synchronisation non confirmée/)).toBeNull();
  });

  it('shows the editorial card with the raw role, and opens the editorial home', async () => {
    await renderProfile(signedIn({}, { editorialRole: 'admin' }));
    expect(screen.getByText('Rôle : admin')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Espace éditorial QIRO'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/editorial');
  });

  it('has no editorial card without a role', async () => {
    await renderProfile(signedIn());
    expect(screen.queryByText('Espace éditorial QIRO')).toBeNull();
  });

  // The label is pressed as shown and the route compared in full, including the tabs group. The
  // link mock must stay unused, so an internal row cannot also open the website.
  it.each<[string, string]>([
    ['Ma progression', '/progress'],
    ['Mes résultats', '/results'],
    ['Mon historique', '/history'],
    ['Mon activité sur le site — disponibilité progressive', '/web-activity'],
    ['Mes examens', '/(tabs)/training'],
    ['Mes favoris', '/(tabs)/favorites'],
    ['Hors connexion', '/offline'],
    ['Paramètres', '/settings'],
    ['À propos de QIRO', '/about'],
    [ADVANCED, '/advanced-access'],
  ])('"%s" pushes %s', async (label, route) => {
    await renderProfile(signedIn());
    fireEvent.press(screen.getByText(label));
    expect(mockRouter.push).toHaveBeenLastCalledWith(route);
    expect(openLink).not.toHaveBeenCalled();
  });

  // The labels are translated but the addresses are not adapted: the campus page keeps its /fr
  // segment in an English interface. The router must stay untouched here.
  it.each<[string, string]>([
    ['My personalised campus · website', `${CAMPUS_ORIGIN}/fr?view=progression`],
    ['Notification preferences · website', `${CAMPUS_ORIGIN}/notifications#preferences`],
    ['Campus news', `${CAMPUS_ORIGIN}/notifications`],
    ['My clinical workshop sessions · website', `${CAMPUS_ORIGIN}/atelier-clinique?espace=progress`],
  ])('in English, "%s" opens %s without a language parameter', async (label, link) => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    await renderProfile(signedIn());
    fireEvent.press(screen.getByText(label));
    expect(openLink).toHaveBeenCalledWith(link);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // Sign-out reports failure through its resolved value: null means there is nothing to tell, a
  // message leads to one alert.
  it.each<[string | null, number]>([
    [null, 0],
    ['Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.', 1],
  ])('sign-out resolving to %p shows %i alert', async (message, alerts) => {
    // Replaces the native alert with an empty function, so calls are recorded without a dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const signOut = jest.fn(async () => message);
    await renderProfile(signedIn({}, { signOut }));
    fireEvent.press(screen.getByLabelText('Se déconnecter'));
    // The alert depends on the promise returned by signOut, so that promise has to settle before
    // the calls are counted.
    await act(async () => undefined);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (message) expect(alert).toHaveBeenCalledWith('Déconnexion', message, expect.anything(), expect.anything());
    // The session stays: the screen keeps its signed-in form.
    expect(screen.getByLabelText('Se déconnecter')).toBeOnTheScreen();
    // Clearing mocks between tests does not undo a spy, so the real alert is put back here.
    alert.mockRestore();
  });
});
