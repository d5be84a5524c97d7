/*
 * Renders Home with chosen auth and app values and checks what it shows, where its buttons lead
 * and when it loads. The content service, the external links and the router are mocked, so a test
 * sets the replies and reads the calls. Timers are fake: renderHome stops before the 200 ms delay
 * of the newest contents, renderLoaded goes past it, and the returned update swaps the account on
 * the mounted tree. The mocks are shared by all tests, so beforeEach resets them and sets empty
 * replies that a test then overrides.
 */
import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth, type Account } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import type { AppContextValue, ProgressRow } from '../learner/app-provider';
import { getContent, listContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { Home } from './home-screen';
import { contentRecord } from '../../test-support/content-record';

// Jest lifts these mock calls above the imports, so Home receives the fakes although it is
// imported higher up.
jest.mock('../content-service', () => ({ listContents: jest.fn(), getContent: jest.fn() }));
// The factory fetches its helper with requireActual because it can run before the imports of this
// file have their values.
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/'),
);

/**
 * Taken from the mocked module itself, so that the assertions on push read the router that this
 * mock shares.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

/**
 * These are the same mock functions under a typed view, not new ones; a reply set here is what
 * Home gets.
 */
const list = jest.mocked(listContents);
const read = jest.mocked(getContent);
const openLink = jest.mocked(openExternalUrl);

/**
 * The three texts must match Home letter for letter, including the single ellipsis character and
 * the middle dot.
 */
const LOADING_LINE = 'Chargement des nouveautés…';
const RETRY = 'Nouveautés indisponibles · Réessayer';
/**
 * The path is spelled out here instead of taken from the constant Home uses, so a changed constant
 * makes the link test fail.
 */
const NEWS_ADDRESS = `${CAMPUS_ORIGIN}/notifications`;

const content = contentRecord;

/**
 * Completion follows from the percentage: 100 gives a completed row, 10 or 40 one that can be
 * continued.
 */
function row(content_id: string, percent: number): ProgressRow {
  return {
    content_id,
    percent,
    completed: percent >= 100,
    last_position: { screen: 'detail' },
    updated_at: '2024-03-05T12:00:00.000Z',
  };
}

/**
 * Each render builds the same component types in the same places, so a rerender updates the
 * mounted Home and keeps its state instead of starting afresh.
 */
function tree(auth: AuthContextValue, app: AppContextValue): ReactElement {
  return (
    <ScreenProviders auth={auth} app={app}>
      <Home />
    </ScreenProviders>
  );
}

// Lets pending promises settle and React draw what they changed.
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock inside an async act, so the timers that fall due, the promises they start
 * and the redraw that follows are done before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Mounts Home as a guest by default and settles pending promises without moving the clock. The
 * newest contents are therefore still waiting for their delay when this returns.
 */
async function renderHome(auth: AuthContextValue = signedOutAuth, app: AppContextValue = appValue()) {
  const view = render(tree(auth, app));
  await flush();
  // Without a second argument, update reuses the app value of the first render, not that of the
  // latest update.
  return { update: (nextAuth: AuthContextValue, nextApp = app) => view.rerender(tree(nextAuth, nextApp)) };
}

// Renders and lets the newest contents arrive.
async function renderLoaded(auth?: AuthContextValue, app?: AppContextValue) {
  const view = await renderHome(auth, app);
  // 200 is the delay Home hands to useAccountItems for the newest contents; a longer delay there
  // would leave these tests on the loading line.
  await wait(200);
  return view;
}

beforeEach(() => {
  // The fake clock must be in place before a test renders, or the delay would be scheduled on the
  // real one.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing forgets the calls but keeps the replies. The reset also drops replies queued with a
  // Once call, so none leaks into the next test, and the defaults have to be set after it.
  list.mockReset();
  read.mockReset();
  list.mockResolvedValue([]);
  read.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home for a guest', () => {
  // The progress row is there on purpose: Home has to look at the sign-in state before it looks at
  // the rows.
  it('shows the guest actions and the sign-in card, without account chip or continue card', async () => {
    // Stray rows never make a continue card for a guest.
    await renderLoaded(signedOutAuth, appValue({ progress: [row('c-1', 10)] }));

    expect(screen.queryByLabelText(/^Compte connecté/)).toBeNull();
    expect(screen.queryByText('Connecté · Mon QIRO')).toBeNull();
    expect(screen.getByText('MON PARCOURS')).toBeOnTheScreen();
    expect(screen.queryByText('CONTINUER')).toBeNull();
    expect(screen.getByText('Connectez-vous pour retrouver votre progression.')).toBeOnTheScreen();
    // With no row to continue, the loader has no id and returns before it reaches getContent.
    expect(read).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Se connecter'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/login');
    fireEvent.press(screen.getByLabelText('Explorer gratuitement'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/(tabs)/explorer');
    fireEvent.press(screen.getByLabelText('Créer mon compte gratuit'));
    // Signing in and signing up share the login route; the mode parameter tells them apart.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/login', params: { mode: 'signup' } });
    // This is the access card named Parcours. A guest is sent to the login, while the signed-in
    // test further down expects the training tab.
    fireEvent.press(screen.getByLabelText('Parcours'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/login');
  });
});

describe('Home for a signed-in user', () => {
  // The cases go down the fallbacks for the name: profile, metadata, e-mail, fixed text. The first
  // also shows that runs of spaces and tabs shrink to one space and the ends are trimmed. In the
  // second, the profile id 'u-2' is not the account's, so its name is passed over.
  it.each<[string, Account, string]>([
    ['the profile name of the same account', { profile: { id: 'u-1', full_name: ' Dr  Léa\tMartin ' } }, 'Dr Léa Martin'],
    [
      'the metadata name when the profile is another account’s',
      { metadata: { full_name: 'Léa M.' }, profile: { id: 'u-2', full_name: 'Autre' } },
      'Léa M.',
    ],
    ['the e-mail without a name', {}, 'lea@example.org'],
    ['"Mon compte" without name or e-mail', { email: '' }, 'Mon compte'],
  ])('labels the account chip with %s', async (_, account, label) => {
    await renderLoaded(signedInAuth(account));
    // The full label is matched as one string, so the spaces and the full stop between its pieces
    // count too.
    const chip = screen.getByLabelText(`Compte connecté : ${label}. Ouvrir Mon QIRO`);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Connecté · Mon QIRO')).toBeOnTheScreen();
    fireEvent.press(chip);
    expect(mockRouter.push).toHaveBeenLastCalledWith('/(tabs)/profile');
  });

  it.each([
    ['en', 'Signed-in account: Dr Léa Martin. Open My QIRO'],
    ['ar', 'الحساب المتصل: Dr Léa Martin. افتح QIRO خاصتي'],
  ])('translates the fixed pieces of the chip’s label in %s, the name as written', async (language, label) => {
    // The language has to be stored before the render, because the providers pick it up while
    // renderLoaded settles.
    await AsyncStorage.setItem('qiro-native-interface-language-v1', language);
    await renderLoaded(signedInAuth({ profile: { id: 'u-1', full_name: 'Dr Léa Martin' } }));
    const chip = screen.getByLabelText(label);
    // The chip carries the interface language, so that a screen reader can choose its voice for
    // the translated pieces.
    expect(chip.props.accessibilityLanguage).toBe(language);
    // Stored values outlast the render, so the entry is removed for the tests that follow.
    await AsyncStorage.removeItem('qiro-native-interface-language-v1');
  });

  it('offers training when every row is completed, and no guest actions', async () => {
    // Progress exists but both rows are completed, so the card falls back to its starting form
    // with the signed-in wording.
    await renderLoaded(signedInAuth(), appValue({ progress: [row('c-1', 100), row('c-2', 100)] }));
    expect(screen.getByText('MON PARCOURS')).toBeOnTheScreen();
    expect(screen.getByText('Choisissez une fiche ou un entraînement.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Explorer gratuitement')).toBeNull();
    expect(screen.queryByLabelText('Créer mon compte gratuit')).toBeNull();
    expect(read).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('S’entraîner'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/(tabs)/training');
    fireEvent.press(screen.getByLabelText('Parcours'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/(tabs)/training');
  });

  it('continues the first row not completed, with its title once loaded', async () => {
    // The held promise keeps the read open, which makes the card visible in its state before the
    // title is known.
    const pending = deferred<ContentRecord | null>();
    read.mockReturnValue(pending.promise);
    await renderLoaded(
      signedInAuth(),
      appValue({ progress: [row('c-done', 100), row('c-reco', 10), row('c-later', 40)] }),
    );

    expect(screen.getByText('CONTINUER')).toBeOnTheScreen();
    expect(screen.queryByText('MON PARCOURS')).toBeNull();
    // Checks the children as three separate pieces; joining them into one template string would
    // show the same text but fail here.
    expect(screen.getByText('Progression · 10%').props.children).toEqual(['Progression · ', 10, '%']);
    expect(screen.getByText('Reprendre votre dernier contenu')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
    // Only the id is compared, so further arguments to getContent would not break the test.
    expect(read.mock.calls[0][0]).toBe('c-reco');

    await act(async () => pending.resolve(content('c-reco', { title: 'Reco lupus', content_type: 'QIRO Reco' })));
    expect(screen.getByText('Reco lupus')).toBeOnTheScreen();
    expect(screen.queryByText('Reprendre votre dernier contenu')).toBeNull();

    fireEvent.press(screen.getByLabelText('Reprendre'));
    // The content type 'QIRO Reco' of the loaded record leads to the recommendation route. Before
    // loading, the button would use the general content route.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/recommendation/[id]', params: { id: 'c-reco' } });
  });

  it.each<[string, () => Promise<ContentRecord | null>]>([
    ['is missing', async () => null],
    ['cannot be read', async () => Promise.reject(new Error('réseau'))],
  ])('resumes by the stored id when the continue content %s', async (_, outcome) => {
    // The function makes its rejection when it is called, so no rejected promise lies unhandled
    // before Home reads it.
    read.mockImplementation(outcome);
    await renderLoaded(signedInAuth(), appValue({ progress: [row('c-2', 10)] }));
    await flush();

    expect(screen.getByText('Reprendre votre dernier contenu')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Reprendre'));
    // A missing record and a failed read end alike: the stored id is enough to open the content.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/content/[id]', params: { id: 'c-2' } });
  });

  it('removes the continue card on sign-out', async () => {
    read.mockResolvedValue(content('c-2', { title: 'Fiche en cours' }));
    const view = await renderLoaded(signedInAuth(), appValue({ progress: [row('c-2', 10)] }));
    expect(screen.getByText('Fiche en cours')).toBeOnTheScreen();

    // Both values change in one update, as the account and its progress go together; the loaded
    // title must not outlive them.
    view.update(signedOutAuth, appValue());
    await flush();
    expect(screen.queryByText('Fiche en cours')).toBeNull();
    expect(screen.getByText('MON PARCOURS')).toBeOnTheScreen();
    expect(screen.getByLabelText('Se connecter')).toBeOnTheScreen();
  });
});

describe('Home newest contents', () => {
  it('waits 200 ms, then asks for six summaries and lists them', async () => {
    const items = [
      content('n-1', { title: 'Nouvelle fiche', category: null, access_level: 'decouverte' }),
      content('n-2', { access_level: 'parcours' }),
      content('n-3', { access_level: 'avance' }),
      content('n-4'),
      content('n-5'),
      content('n-6'),
      content('n-7', { title: 'Une de trop' }),
    ];
    list.mockResolvedValue(items);
    await renderHome();

    expect(screen.getByText(LOADING_LINE)).toBeOnTheScreen();
    // One millisecond short of the delay nothing may be asked; the single millisecond below
    // completes the 200.
    await wait(199);
    expect(list).not.toHaveBeenCalled();
    expect(screen.getByText(LOADING_LINE)).toBeOnTheScreen();

    await wait(1);
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith(undefined, 6, { summaryOnly: true, reportErrors: true });
    expect(screen.queryByText(LOADING_LINE)).toBeNull();
    expect(screen.getByText('NOUVEAUTÉS QIRO')).toBeOnTheScreen();

    // This row has a null category, so 'QIRO' takes its place in front of the tier.
    expect(screen.getByText('QIRO · QIRO Découverte')).toBeOnTheScreen();
    expect(screen.getByText('Connectivites · QIRO Parcours')).toBeOnTheScreen();
    expect(screen.getByText('Connectivites · QIRO Avancé')).toBeOnTheScreen();
    // The pattern fits the tier line that each row carries, so its matches count the rows: six of
    // seven.
    expect(screen.getAllByText(/· QIRO /)).toHaveLength(6);
    expect(screen.getByText('Nouvelle fiche')).toBeOnTheScreen();
    expect(screen.queryByText('Une de trop')).toBeNull();
  });

  it('opens a row by its content type', async () => {
    // The type picks the checklist route, which receives the title as well as the id.
    list.mockResolvedValue([content('n-1', { title: 'Check-list lupus', content_type: 'QIRO Check-list' })]);
    await renderLoaded();
    expect(screen.getByText('QIRO Check-list')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Check-list lupus'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/checklist/[id]',
      params: { id: 'n-1', title: 'Check-list lupus' },
    });
  });

  it('offers a retry after a failure, which loads again after 200 ms', async () => {
    // The failure is queued for one call, so a second call at this point would get the empty
    // default.
    list.mockRejectedValueOnce(new Error('hors ligne'));
    await renderLoaded();
    expect(screen.queryByText(LOADING_LINE)).toBeNull();
    expect(screen.queryByText('NOUVEAUTÉS QIRO')).toBeNull();
    const retry = screen.getByLabelText(RETRY);
    expect(screen.getByText(RETRY)).toBeOnTheScreen();

    // Nothing retries by itself.
    await wait(5_000);
    // The count shows that five more seconds bring no second request.
    expect(list).toHaveBeenCalledTimes(1);

    list.mockResolvedValueOnce([content('n-1', { title: 'Enfin là' })]);
    fireEvent.press(retry);
    // The loading line replaces the retry button on the press itself, before the clock moves.
    expect(screen.getByText(LOADING_LINE)).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
    await wait(199);
    // A retry waits out the same delay as the first load, so the count is still one after 199 ms.
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByText(LOADING_LINE)).toBeOnTheScreen();

    await wait(1);
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enfin là')).toBeOnTheScreen();
  });

  it('shows nothing of the block for an empty list', async () => {
    await renderLoaded();
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(LOADING_LINE)).toBeNull();
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(screen.queryByText('NOUVEAUTÉS QIRO')).toBeNull();
    // The website link sits in the card of the newest contents and goes away with it.
    expect(screen.queryByLabelText('Sur le site')).toBeNull();
  });

  it('hides the rows at once when the user signs in, and loads again after 200 ms', async () => {
    list.mockResolvedValueOnce([content('n-1', { title: 'Pour les invités' })]);
    const view = await renderLoaded();
    expect(screen.getByText('Pour les invités')).toBeOnTheScreen();

    list.mockResolvedValueOnce([content('n-2', { title: 'Pour le compte' })]);
    view.update(signedInAuth());
    // Checked straight after the update, without a wait: the guest's rows must be gone in the
    // first drawing for the new account.
    expect(screen.queryByText('Pour les invités')).toBeNull();
    expect(screen.getByText(LOADING_LINE)).toBeOnTheScreen();
    await wait(200);
    // One request was made for the guest and one for the account, each after its own delay.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pour le compte')).toBeOnTheScreen();
  });

  it('drops a reply that arrives after the key changed', async () => {
    const guestReply = deferred<ContentRecord[]>();
    // The guest's request has started but has no answer yet when the account changes, the case in
    // which a late reply could overwrite newer rows.
    list.mockReturnValueOnce(guestReply.promise);
    const view = await renderLoaded();

    list.mockResolvedValueOnce([content('n-2', { title: 'Pour le compte' })]);
    view.update(signedInAuth());
    // The old reply comes in during the delay of the new load, so neither its rows nor the end of
    // loading may show.
    await act(async () => guestReply.resolve([content('n-1', { title: 'Réponse périmée' })]));
    expect(screen.queryByText('Réponse périmée')).toBeNull();
    expect(screen.getByText(LOADING_LINE)).toBeOnTheScreen();

    await wait(200);
    expect(screen.getByText('Pour le compte')).toBeOnTheScreen();
    // Checked again after the new rows have arrived, as the old ones must not come back beside
    // them.
    expect(screen.queryByText('Réponse périmée')).toBeNull();
  });
});

describe('Home website links', () => {
  it('opens the same news address from the "Nouveautés" tile and the "Sur le site" link', async () => {
    // At least one record is needed, since the website link is not drawn for an empty list.
    list.mockResolvedValue([content('n-1')]);
    await renderLoaded();

    fireEvent.press(screen.getByLabelText('Nouveautés'));
    fireEvent.press(screen.getByLabelText('Sur le site'));
    // The tile passes its address through campusUrl and the link does not; the test expects the
    // same single argument from both.
    expect(openLink.mock.calls).toEqual([[NEWS_ADDRESS], [NEWS_ADDRESS]]);
  });
});
