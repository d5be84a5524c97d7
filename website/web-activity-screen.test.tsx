/*
 * Renders the activity page with a loader that never answers by itself: calls to it are recorded
 * in `pending` with a reply the test settles by hand, so the loading, loaded and failed displays
 * can each be observed. A test mounts the page through `show`, settles a load where it needs one,
 * then reads the screen or presses a row. Router and link opener are mocks too, so navigation is
 * checked by the addresses they receive. `pending` and the mock calls are shared between tests and
 * are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { resetStorage } from '../test-support/async-storage';
import { deferred, type Deferred } from '../test-support/deferred';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { loadWebActivity, QIRO_WEB_ORIGIN, WebActivityError, type WebActivity, type WebSession } from './web-activity';
import { WebActivityPage } from './web-activity-screen';

// Only the loader is replaced. The rest stays real, because the page tests errors with `instanceof
// WebActivityError` and would not recognise them if the class were a mock of its own. The
// factories call `requireActual` themselves since Jest hoists `jest.mock` above the imports.
jest.mock('./web-activity', () => ({
  ...jest.requireActual<typeof import('./web-activity')>('./web-activity'),
  loadWebActivity: jest.fn(),
}));
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/web-activity', true),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const load = jest.mocked(loadWebActivity);
const openLink = jest.mocked(openExternalUrl);

let pending: { userId: string; token: string; signal: AbortSignal; reply: Deferred<WebActivity> }[] = [];

const LOADING = 'Chargement de l’activité du site…';

/**
 * Only an omitted or undefined token takes the default; an empty string is kept, which gives a
 * session without a usable token.
 */
function account(userId: string, token: string | undefined = `token-of-${userId}`): AuthContextValue {
  const auth = signedInAuth({ userId });
  return { ...auth, session: { ...auth.session!, access_token: token } as AuthContextValue['session'] };
}

const session = (over: Partial<WebSession> = {}): WebSession => ({
  id: 's1',
  started: '2025-03-12T10:00:00Z',
  completed: '2025-03-12T10:40:00Z',
  state: 'completed',
  questionCount: 40,
  answeredCount: 38,
  score: 87.5,
  ...over,
});

/**
 * Covers three kinds of row: a favorite that opens, a reading entry without title that can be
 * resumed, and a closed booklet with neither link. The owner is written into the favorite's title
 * so that a test can tell whose activity is on screen.
 */
function activity(owner: string, over: Partial<WebActivity> = {}): WebActivity {
  return {
    owner,
    favorites: { items: [{ bookId: 'fav', title: `Favori de ${owner}`, canOpen: true, webHref: `${QIRO_WEB_ORIGIN}/livrets/fav` }], truncated: false },
    reading: {
      items: [
        { bookId: 'lu', title: null, canOpen: true, webHref: `${QIRO_WEB_ORIGIN}/livrets/lu`, position: 4, resumeWebHref: `${QIRO_WEB_ORIGIN}/livrets/lu#p-4` },
        { bookId: 'ferme', title: 'Livret fermé', canOpen: false, webHref: null, position: 2, resumeWebHref: null },
      ],
      truncated: false,
    },
    sessions: { available: true, items: [session()], truncated: false },
    ...over,
  };
}

beforeEach(async () => {
  await resetStorage();
  jest.clearAllMocks();
  pending = [];
  load.mockImplementation((userId, token, signal) => {
    const reply = deferred<WebActivity>();
    pending.push({ userId, token, signal, reply });
    return reply.promise;
  });
});

async function show(auth: AuthContextValue) {
  const view = render(
    <ScreenProviders auth={auth} app={appValue()}>
      <WebActivityPage />
    </ScreenProviders>,
  );
  // An empty async act lets effects and already settled promises finish, so that updates after
  // mounting don't fall outside act.
  await act(async () => undefined);
  return {
    ...view,
    // Rerenders the same tree with another account, so the page stays mounted and keeps its state;
    // a fresh mount would start from nothing and prove nothing about leftovers.
    signAs: async (next: AuthContextValue) => {
      view.rerender(
        <ScreenProviders auth={next} app={appValue()}>
          <WebActivityPage />
        </ScreenProviders>,
      );
      await act(async () => undefined);
    },
  };
}

/**
 * The default index is worked out at each call, so it means the latest load at that moment.
 */
const answer = async (value: WebActivity, index = pending.length - 1) => {
  await act(async () => pending[index].reply.resolve(value));
};

// Both cases take the same branch: the page turns an empty token into null, and the hook then
// returns before calling the loader.
it.each([
  ['a visitor', signedOutAuth],
  ['a user whose session carries no token', account('u-1', '')],
])('offers %s to sign in and asks nothing of the website', async (_case, auth) => {
  await show(auth);
  expect(screen.getByRole('header', { name: 'Mon activité sur le site' })).toBeOnTheScreen();
  expect(screen.queryByText(LOADING)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Me connecter' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/login');
  expect(load).not.toHaveBeenCalled();
});

it('shows the four blocks of a reply, each row with its links', async () => {
  await show(account('u-1'));
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  expect(load).toHaveBeenCalledWith('u-1', 'token-of-u-1', expect.any(Object));
  await answer(activity('u-1'));

  expect(screen.getByText('Livret non identifié')).toBeOnTheScreen();
  expect(screen.getByText('Livret fermé')).toBeOnTheScreen();
  // Only `ferme` lacks a link; `lu` and `fav` show their link button instead.
  expect(screen.getAllByText('Accès à vérifier sur le site.')).toHaveLength(1);
  fireEvent.press(screen.getByText('Reprendre sur le site'));
  expect(openLink).toHaveBeenLastCalledWith(`${QIRO_WEB_ORIGIN}/livrets/lu#p-4`);
  fireEvent.press(screen.getByText('Ouvrir sur le site'));
  expect(openLink).toHaveBeenLastCalledWith(`${QIRO_WEB_ORIGIN}/livrets/fav`);
  // A closed booklet still leads to its state on the website.
  fireEvent.press(screen.getAllByText('Favori et repère sur le site')[1]);
  // Rows come in the order lu, ferme, fav, so index 1 is the closed booklet.
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/web-book-state', params: { book: 'ferme' } });

  // A start at 10:00 UTC falls on 12 March from UTC−10 to UTC+13, so the text hardly depends on
  // the machine's time zone.
  expect(screen.getByText('12/03/2025 · Terminée')).toBeOnTheScreen();
  expect(screen.getByText('38 / 40 réponses enregistrées · 87.5 %')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Consulter Mon QIRO sur le site'));
  expect(openLink).toHaveBeenLastCalledWith(`${QIRO_WEB_ORIGIN}/?view=progression`);
  expect(screen.getByText(/^Le navigateur peut vous demander/)).toBeOnTheScreen();
  // The pattern matches both `récents` and `récentes`, so it rules out the three truncation lines
  // at once.
  expect(screen.queryByText(/les plus récent/)).toBeNull();
});

// `%#` puts the row's index in the test name. The first row is completed yet unscored: the label
// still reads `Terminée`, and only the percentage goes.
it.each([
  [session({ score: null }), '38 / 40 réponses enregistrées', 'Terminée'],
  [session({ state: 'open', completed: null, score: null }), '38 / 40 réponses enregistrées', 'En cours'],
  [session({ state: 'expired', completed: null, score: null }), '38 / 40 réponses enregistrées', 'Temps écoulé'],
  [session({ state: 'access-required', completed: null, score: null }), '38 / 40 réponses enregistrées', 'Accès Avancé requis'],
])('writes a session %# without a score', async (item, counts, label) => {
  await show(account('u-1'));
  await answer(activity('u-1', { sessions: { available: true, items: [item], truncated: false } }));
  expect(screen.getByText(counts)).toBeOnTheScreen();
  expect(screen.getByText(`12/03/2025 · ${label}`)).toBeOnTheScreen();
  expect(screen.queryByText(/%/)).toBeNull();
});

it('says when the lists are empty, the sessions unavailable, or the lists truncated', async () => {
  await show(account('u-1'));
  await answer(
    activity('u-1', {
      favorites: { items: [], truncated: true },
      reading: { items: [], truncated: true },
      sessions: { available: false, reason: 'invalid-records', items: [], truncated: false },
    }),
  );
  expect(screen.getByText('Aucune lecture web enregistrée pour ce compte.')).toBeOnTheScreen();
  expect(screen.getByText('Aucun favori web enregistré pour ce compte.')).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent(/^L’historique des séances web est momentanément indisponible/);
  expect(screen.getByText('Consulter Mon QIRO sur le site')).toBeOnTheScreen();
  expect(screen.getByText('Seules les 500 lectures les plus récentes sont affichées.')).toBeOnTheScreen();
  expect(screen.getByText('Seuls les 500 favoris les plus récents sont affichés.')).toBeOnTheScreen();
});

// Two codes have their own text. `unavailable`, `invalid` and an error that is no WebActivityError
// share the last one.
it.each([
  [new WebActivityError('auth'), 'Reconnectez-vous au compte concerné pour consulter son activité sur le site.'],
  [new WebActivityError('timeout'), 'Le site met trop de temps à répondre. Réessayez.'],
  [new WebActivityError('unavailable'), 'L’activité du site est momentanément indisponible. Vos données dans l’application sont conservées.'],
  [new WebActivityError('invalid'), 'L’activité du site est momentanément indisponible. Vos données dans l’application sont conservées.'],
  [new TypeError('fetch failed'), 'L’activité du site est momentanément indisponible. Vos données dans l’application sont conservées.'],
])('shows %p as its text, and retries', async (error, text) => {
  await show(account('u-1'));
  await act(async () => pending[0].reply.reject(error));
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  fireEvent.press(screen.getByText('Réessayer'));
  // No reply is needed for this: the press changes the reload count, the old error no longer
  // matches the current load, and the loading text returns at once.
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('never shows one user’s activity to the next, and a refreshed token reloads', async () => {
  const page = await show(account('u-1'));
  await answer(activity('u-1'));
  expect(screen.getByText('Favori de u-1')).toBeOnTheScreen();

  await page.signAs(account('u-2'));
  // The u-1 reply is still in the page's state at this point; it is hidden because it was stored
  // under another load key.
  expect(screen.queryByText('Favori de u-1')).toBeNull();
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  expect(pending[1].userId).toBe('u-2');
  await answer(activity('u-2'));
  expect(screen.getByText('Favori de u-2')).toBeOnTheScreen();

  await page.signAs(account('u-2', 'refreshed-token'));
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  expect(pending[2].token).toBe('refreshed-token');
  // The earlier load's late reply is dropped.
  await act(async () => pending[1].reply.resolve(activity('u-1')));
  expect(screen.getByText(LOADING)).toBeOnTheScreen();

  await page.signAs(signedOutAuth);
  // Signing out runs the effect's cleanup, which aborts the load still waiting for its reply.
  expect(pending[2].signal.aborted).toBe(true);
  expect(screen.getByRole('button', { name: 'Me connecter' })).toBeOnTheScreen();
});
