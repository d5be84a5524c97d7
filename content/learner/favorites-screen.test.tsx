/*
 * Drives the favorites screen through its real loading and filtering code, with only the content
 * service and the router mocked. A test queues replies on `list` and `read`, draws the screen
 * under chosen account and favorites values, then checks what is on screen and how often the
 * catalogue was read. Account and favorites come from context values, so `update` can change
 * either one without remounting the screen. Since loads are asynchronous, renders and replies have
 * to settle inside `act` before the checks. The mocks are shared by the whole file and are set
 * back before each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AuthContextValue } from '../../backend/auth-provider';
import { LanguageProvider } from '../../foundation/language-provider';
import { ThemeProvider } from '../../foundation/theme-provider';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { AppContext, type AppContextValue } from './app-provider';
import { getContent, listContents } from '../content-service';
import type { AccessLevel, ContentRecord } from '../content-types';
import { Favorites } from './favorites-screen';
import { contentRecord } from '../../test-support/content-record';

// Jest lifts this call above the imports, so the screen and the rules it loads get these two
// mocks. They return nothing useful until `beforeEach` gives them default replies.
jest.mock('../content-service', () => ({ listContents: jest.fn(), getContent: jest.fn() }));

/**
 * Jest lets a lifted mock factory refer to outside variables only when their names start with
 * `mock`. The router is read inside `useRouter`, at render time, when this constant already has
 * its value.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
// The focus effects of the drawn screen: run once it is first shown, again at each `showAgain`.
const mockFocusEffects = new Set<() => void>();
jest.mock('expo-router', () => {
  // The factory runs before the file's own imports are ready, so it fetches React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    usePathname: () => '/favorites',
    useFocusEffect: (effect: () => void) => {
      // An effect runs on mount and again only if its identity changes, as on a focused screen.
      // The cleanup takes it out of the set, so a screen unmounted by an earlier test is not run
      // by `showAgain`.
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => {
          mockFocusEffects.delete(effect);
        };
      }, [effect]);
    },
  };
});

// The tab shown again, as after a visit to another tab.
const showAgain = () =>
  act(async () => {
    // The screen passes a callback with a stable identity, so the set holds one effect and each
    // call stands for exactly one return to the tab.
    for (const effect of mockFocusEffects) effect();
  });

const list = jest.mocked(listContents);
const read = jest.mocked(getContent);

/**
 * With initial metrics the provider draws its children on the first render. Without them it waits
 * for a native measurement that does not come in a test, and the screen would stay blank.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const GUEST_NOTE =
  'Favoris publics conservés sur cet appareil. Ils restent distincts des favoris de votre compte ; aucune fusion automatique.';
const UNAVAILABLE = 'Catalogue indisponible. Vos favoris enregistrés sont conservés.';
const GUEST_ERROR = 'Les favoris locaux ne peuvent pas être relus. Ils ne sont pas écrasés.';
const EMPTY_HEADING = 'Aucun favori pour le moment';
const SPINNER = 'Chargement…';
const SEARCH = 'Rechercher dans mes favoris…';

/**
 * Category is null by default so that no chip or query matches through a category the test did not
 * write. Rows given no tier must count as 'decouverte' for the guest tests to show them, and rows
 * given no type must not be books, since the default `read` reply of null would drop them.
 */
function content(id: string, overrides: Partial<ContentRecord> = {}): ContentRecord {
  return contentRecord(id, { category: null, ...overrides });
}

/**
 * The promise executor runs synchronously, so both functions are set before the return; the `!`
 * tells the compiler so. A test can then hold a reply back, check the screen in between, and
 * settle it when it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The session carries only a few user fields, hence the cast through `unknown`. The id and the
 * tier are the two values the screen builds its load key from, so changing either one should cause
 * a new load.
 */
function signedIn(id = 'u-1', accessLevel: AccessLevel = 'parcours'): AuthContextValue {
  const session = { user: { id, email: 'lea@example.org', user_metadata: {} } };
  return {
    ...signedOutAuth,
    session: session as unknown as AuthContextValue['session'],
    isAuthenticated: true,
    accessLevel,
  };
}

/**
 * Each call makes a new `Set`, even for the same ids. The tests use this to show that a reload
 * depends on which ids are in the set and not on the identity of the set.
 */
function appValue(ids: string[], favoritesError = ''): AppContextValue {
  return {
    favoriteIds: new Set(ids),
    favoritesError,
    progress: [],
    pendingProgressIds: new Set(),
    progressLoaded: true,
    toggleFavorite: jest.fn(async () => undefined),
    setProgress: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
  };
}

/**
 * The same element structure comes back each time, so a rerender updates the mounted screen and
 * keeps its typed query, chosen chip and earlier load. Another nesting would remount it and hide
 * reload bugs.
 */
function tree(auth: AuthContextValue, app: AppContextValue): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <LanguageProvider>
          <AuthContext.Provider value={auth}>
            <AppContext.Provider value={app}>
              <Favorites />
            </AppContext.Provider>
          </AuthContext.Provider>
        </LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

// Lets pending promises settle and React draw what they changed.
const flush = () => act(async () => undefined);

/**
 * The flush lets mocks that are already resolved settle, so a test sees the loaded screen on
 * return. A deferred reply stays pending, and the test then sees the loading state.
 */
async function renderFavorites(auth: AuthContextValue, app: AppContextValue) {
  const view = render(tree(auth, app));
  await flush();
  return {
    // Draws the new values at once; await it to let the loads that follow settle.
    update: (nextAuth: AuthContextValue, nextApp: AppContextValue) => {
      view.rerender(tree(nextAuth, nextApp));
      return flush();
    },
  };
}

/**
 * Takes in every button on screen, chips as well as rows, in drawing order. Callers have to filter
 * the labels they want.
 */
const rowTitles = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// `clearAllMocks` forgets calls, the router's included, but keeps queued replies. The two resets
// also drop any `Once` reply a test left unused, which would otherwise answer the next test. A
// reset mock returns undefined, so the defaults must be set after it.
beforeEach(() => {
  jest.clearAllMocks();
  list.mockReset();
  read.mockReset();
  list.mockResolvedValue([]);
  read.mockResolvedValue(null);
});

describe('Favorites lists', () => {
  // The catalogue is read even with no favorites at all, and once only: the first focus of the tab
  // must not add a second load.
  it('asks for a thousand summaries with errors reported', async () => {
    await renderFavorites(signedOutAuth, appValue([]));
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith(undefined, 1000, { summaryOnly: true, reportErrors: true });
  });

  // Two rules each remove one row: "paid" is a favorite but not of the 'decouverte' tier, and
  // "other" has the right tier but is not a favorite. One row is left, hence the singular.
  it('shows a guest the free favorites of the device only, under the device note', async () => {
    list.mockResolvedValue([
      content('free', { title: 'Lupus systémique' }),
      content('paid', { title: 'Sarcoïdose', access_level: 'parcours' }),
      content('other', { title: 'Pas un favori' }),
    ]);
    await renderFavorites(signedOutAuth, appValue(['free', 'paid']));

    expect(screen.getByText('Mes favoris')).toBeOnTheScreen();
    expect(screen.getByText('Vos contenus QIRO à portée de main')).toBeOnTheScreen();
    expect(screen.getByText(GUEST_NOTE)).toBeOnTheScreen();
    expect(screen.getByText('Lupus systémique')).toBeOnTheScreen();
    expect(screen.queryByText('Sarcoïdose')).toBeNull();
    expect(screen.queryByText('Pas un favori')).toBeNull();
    expect(screen.getByText('1 favori')).toBeOnTheScreen();
  });

  // Same rows and same favorites as for the guest; only the session differs. Signed in, the tier
  // is not checked on the device, so both rows stay.
  it('shows an account its favorites of every tier the backend returns, without the device note', async () => {
    list.mockResolvedValue([
      content('free', { title: 'Lupus systémique' }),
      content('paid', { title: 'Sarcoïdose', access_level: 'parcours' }),
    ]);
    await renderFavorites(signedIn(), appValue(['free', 'paid']));

    expect(screen.queryByText(GUEST_NOTE)).toBeNull();
    expect(screen.getByText('Lupus systémique')).toBeOnTheScreen();
    expect(screen.getByText('Sarcoïdose')).toBeOnTheScreen();
    expect(screen.getByText('2 favoris')).toBeOnTheScreen();
  });

  // The count comes from the rows drawn and not from the size of the set: two ids, one row
  // returned, "1 favori".
  it('leaves out a favorite that the backend no longer returns', async () => {
    list.mockResolvedValue([content('kept', { title: 'Toujours publié' })]);
    await renderFavorites(signedIn(), appValue(['kept', 'gone']));

    expect(screen.getByText('Toujours publié')).toBeOnTheScreen();
    expect(screen.getByText('1 favori')).toBeOnTheScreen();
  });

  // Signing in changes the load key from 'guest' to the user id. The reply is held back to prove
  // that the guest's rows leave the screen at once, and not only when the account's rows arrive.
  it('reloads on sign-in and lists the account’s favorites, not the guest’s', async () => {
    list.mockResolvedValueOnce([content('guest-fav', { title: 'Favori invité' })]);
    const view = await renderFavorites(signedOutAuth, appValue(['guest-fav']));
    expect(screen.getByText('Favori invité')).toBeOnTheScreen();

    const accountReply = deferred<ContentRecord[]>();
    list.mockReturnValueOnce(accountReply.promise);
    await view.update(signedIn(), appValue(['account-fav']));
    expect(screen.queryByText('Favori invité')).toBeNull();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();

    // The catalogue still holds the guest's favorite, so only the account's own set of ids can
    // keep it off the screen.
    await act(async () =>
      accountReply.resolve([
        content('guest-fav', { title: 'Favori invité' }),
        content('account-fav', { title: 'Favori du compte', access_level: 'parcours' }),
      ]),
    );
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Favori du compte')).toBeOnTheScreen();
    expect(screen.queryByText('Favori invité')).toBeNull();
    expect(screen.queryByText(GUEST_NOTE)).toBeNull();
  });

  // Both replies carry the id "shared", which is a favorite before and after sign-in, so the id
  // filter cannot hide a late reply. Only the title tells which reply won, and the guest's is
  // settled last on purpose.
  it('drops the guest’s reply when the user signs in before it arrives', async () => {
    const guestReply = deferred<ContentRecord[]>();
    list.mockReturnValueOnce(guestReply.promise);
    const view = await renderFavorites(signedOutAuth, appValue(['shared']));

    list.mockResolvedValueOnce([content('shared', { title: 'Réponse du compte' })]);
    await view.update(signedIn(), appValue(['shared']));
    await act(async () => guestReply.resolve([content('shared', { title: 'Réponse périmée' })]));

    expect(screen.getByText('Réponse du compte')).toBeOnTheScreen();
    expect(screen.queryByText('Réponse périmée')).toBeNull();
  });
});

describe('Favorites states', () => {
  // The promise is never settled, so the screen stays in its loading state for the whole test.
  // Loading must not be taken for an empty list, although no item is there yet.
  it('shows a spinner while the catalogue loads', async () => {
    list.mockReturnValue(deferred<ContentRecord[]>().promise);
    await renderFavorites(signedIn(), appValue(['a']));
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_HEADING)).toBeNull();
  });

  // The catalogue has a row, but no id is a favorite, so the loaded list is empty. Search and
  // chips are left out, as there is nothing to narrow.
  it('shows the empty state when no favorite is loaded', async () => {
    list.mockResolvedValue([content('not-a-favorite')]);
    await renderFavorites(signedIn(), appValue([]));
    expect(screen.getByText(EMPTY_HEADING)).toBeOnTheScreen();
    expect(screen.getByText('Ajoutez un cœur depuis une fiche QIRO.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(SEARCH)).toBeNull();
  });

  // The load succeeds here, so the error can come only from the context value. It has to win over
  // a good list, since the ids behind that list could not be read back.
  it('announces the unreadable guest store in place of the list, whatever the load gave', async () => {
    list.mockResolvedValue([content('free', { title: 'Lupus systémique' })]);
    await renderFavorites(signedOutAuth, appValue(['free'], GUEST_ERROR));

    const error = screen.getByText(GUEST_ERROR);
    expect(error.props.accessibilityRole).toBe('alert');
    expect(screen.queryByText('Lupus systémique')).toBeNull();
    expect(screen.queryByText(EMPTY_HEADING)).toBeNull();
    // The note still tells the guest where these favorites live.
    expect(screen.getByText(GUEST_NOTE)).toBeOnTheScreen();
  });

  // Both failures hold at once, and the order of the screen's branches decides: the store error is
  // tested first.
  it('prefers the guest store error to a failed load', async () => {
    list.mockRejectedValue(new Error('hors ligne'));
    await renderFavorites(signedOutAuth, appValue([], GUEST_ERROR));
    expect(screen.getByText(GUEST_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  // The reload token is built from the sorted ids. Drawing ["a"] again, in a new `Set`, gives the
  // same token and no load; ["a", "b"] gives another token and the second load.
  it('says the catalogue is unavailable after a failure, offers no retry, and loads again when the favorites change', async () => {
    list.mockRejectedValueOnce(new Error('hors ligne'));
    const view = await renderFavorites(signedIn(), appValue(['a']));

    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByText(/Réessayer/)).toBeNull();
    // An icon button may carry its words only in the label, which a search by text does not see,
    // so labels are checked as well.
    expect(screen.queryAllByRole('button').filter((button) => /Réessayer/.test(button.props.accessibilityLabel ?? ''))).toEqual([]);
    expect(list).toHaveBeenCalledTimes(1);

    // The same favorites drawn again change nothing.
    await view.update(signedIn(), appValue(['a']));
    expect(list).toHaveBeenCalledTimes(1);

    list.mockResolvedValueOnce([content('a', { title: 'Fiche A' }), content('b', { title: 'Fiche B' })]);
    await view.update(signedIn(), appValue(['a', 'b']));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(screen.getByText('Fiche A')).toBeOnTheScreen();
    expect(screen.getByText('Fiche B')).toBeOnTheScreen();
  });

  // Each return after a failure raises a counter in the reload token: first load 0, second 1,
  // third 2. The third succeeds, so the next return leaves the counter alone and the calls stay at
  // 3.
  it('loads again each time the tab is shown after a failed load, and no more once it loaded', async () => {
    list.mockRejectedValueOnce(new Error('hors ligne'));
    await renderFavorites(signedIn(), appValue(['a']));
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(list).toHaveBeenCalledTimes(1);

    list.mockRejectedValueOnce(new Error('toujours hors ligne'));
    await showAgain();
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();

    list.mockResolvedValueOnce([content('a', { title: 'Fiche A' })]);
    await showAgain();
    expect(list).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(screen.getByText('Fiche A')).toBeOnTheScreen();

    // Once loaded, showing the tab again reads nothing more.
    await showAgain();
    expect(list).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Fiche A')).toBeOnTheScreen();
  });

  // User and favorites stay the same, so only the tier in the load key can cause the second call.
  // A new tier may change which rows the backend returns.
  it('loads again when the access tier changes', async () => {
    list.mockResolvedValue([content('a', { title: 'Fiche A' })]);
    const view = await renderFavorites(signedIn('u-1', 'parcours'), appValue(['a']));
    await view.update(signedIn('u-1', 'avance'), appValue(['a']));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Fiche A')).toBeOnTheScreen();
  });
});

// The rows are picked so that filters overlap: "lupus" is in two titles, "Reco" fits one of these,
// and "Outils" fits only the score, through "qiro_score".
describe('Favorites filters', () => {
  const rows = [
    content('sheet', { title: 'Lupus systémique', content_type: 'Fiche QIRO', category: 'Connectivites', summary: 'Maladie auto-immune' }),
    content('reco', { title: 'Reco lupus', content_type: 'QIRO Reco', category: null }),
    content('crit', { title: 'Classification ACR', content_type: 'Critères ACR' }),
    content('score', { title: 'Score de Wells', content_type: 'qiro_score' }),
  ];
  const ids = rows.map((row) => row.id);

  async function renderAll() {
    list.mockResolvedValue(rows);
    await renderFavorites(signedIn(), appValue(ids));
  }

  // Type, separator and category are children of one text element, so they are found as one
  // string. A null category must leave no separator behind, as the second check shows.
  it('shows each row with its type and, when present, its category', async () => {
    await renderAll();
    expect(screen.getByText('Fiche QIRO · Connectivites')).toBeOnTheScreen();
    expect(screen.getByText('QIRO Reco')).toBeOnTheScreen();
    expect(screen.getByText('4 favoris')).toBeOnTheScreen();
  });

  // The button labels are reduced to the known chips but keep their drawing order, so the
  // comparison checks the order as well as the presence.
  it('offers the chips in order, "Tous" selected first, and narrows by the chosen one', async () => {
    await renderAll();
    const chips = ['Tous', 'Fiches', 'Cours', 'Reco', 'Critères', 'Outils', 'Livres'];
    expect(rowTitles().filter((label) => chips.includes(label))).toEqual(chips);
    expect(screen.getByLabelText('Tous')).toBeSelected();

    fireEvent.press(screen.getByLabelText('Outils'));
    expect(screen.getByLabelText('Outils')).toBeSelected();
    expect(screen.getByLabelText('Tous')).not.toBeSelected();
    expect(screen.getByText('Score de Wells')).toBeOnTheScreen();
    expect(screen.queryByText('Lupus systémique')).toBeNull();
    expect(screen.getByText('1 favori')).toBeOnTheScreen();
  });

  // The empty state depends on the loaded rows, the count on the filtered ones. Four rows are
  // loaded and none contains "livre", so the search and chips stay and the user can undo the
  // filter.
  it('shows 0 favori and an empty list, not the empty state, when nothing passes the filters', async () => {
    await renderAll();
    fireEvent.press(screen.getByLabelText('Livres'));
    expect(screen.getByText('0 favori')).toBeOnTheScreen();
    expect(screen.queryByText('Lupus systémique')).toBeNull();
    expect(screen.queryByText(EMPTY_HEADING)).toBeNull();
  });

  // The blanks are trimmed and the case folded, so "  LUPUS " finds two titles. With "Reco" added
  // only one is left, as "fiche qiro connectivites" has no "reco". Clearing the text resets the
  // query alone, so the count stays at 1.
  it('filters by the typed text with the chip, and clears it with the cross', async () => {
    await renderAll();
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), '  LUPUS ');
    expect(screen.getByText('Lupus systémique')).toBeOnTheScreen();
    expect(screen.getByText('Reco lupus')).toBeOnTheScreen();
    expect(screen.queryByText('Score de Wells')).toBeNull();
    expect(screen.getByText('2 favoris')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Reco'));
    expect(screen.queryByText('Lupus systémique')).toBeNull();
    expect(screen.getByText('1 favori')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Effacer la recherche'));
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('');
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();
    // The chip stays chosen.
    expect(screen.getByText('1 favori')).toBeOnTheScreen();
  });

  // The text of the criteria row is "classification acr critères acr". The "è" is compared as it
  // stands, so only the accented query is found in it.
  it('folds no accents: "critere" finds nothing, "critères" finds the criteria', async () => {
    await renderAll();
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'critere');
    expect(screen.getByText('0 favori')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'critères');
    expect(screen.getByText('Classification ACR')).toBeOnTheScreen();
    expect(screen.getByText('1 favori')).toBeOnTheScreen();
  });
});

describe('Favorites removal', () => {
  it('hides a removed favorite at once, loads the list once more and keeps it out', async () => {
    list.mockResolvedValue([content('a', { title: 'Fiche A' }), content('b', { title: 'Fiche B' })]);
    const view = await renderFavorites(signedIn(), appValue(['a', 'b']));
    expect(screen.getByText('2 favoris')).toBeOnTheScreen();

    // With the second reply held back, the row must go as soon as the set of ids changes, without
    // waiting for the backend.
    const reload = deferred<ContentRecord[]>();
    list.mockReturnValueOnce(reload.promise);
    await view.update(signedIn(), appValue(['b']));
    expect(screen.queryByText('Fiche A')).toBeNull();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();

    // Even a catalogue that still holds the content does not bring it back.
    await act(async () => reload.resolve([content('a', { title: 'Fiche A' }), content('b', { title: 'Fiche B' })]));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Fiche A')).toBeNull();
    expect(screen.getByText('Fiche B')).toBeOnTheScreen();
    expect(screen.getByText('1 favori')).toBeOnTheScreen();
  });
});

// Rows are opened by pressing them, so the tests cover the loading of the book bodies as well as
// the route built from them.
describe('Favorites opening', () => {
  it('opens rows by their type, books by their reader status', async () => {
    list.mockResolvedValue([
      content('sheet', { title: 'Lupus', content_type: 'Fiche QIRO' }),
      content('reco', { title: 'Reco lupus', content_type: 'QIRO Reco' }),
      content('book', { title: 'Précis', content_type: 'Livre QIRO' }),
      content('preview', { title: 'Livret', content_type: 'Livre QIRO' }),
      content('reco-book', { title: 'Livre de recos', content_type: 'Livre reco' }),
    ]);
    // The reply replaces the summary row as a whole, so it must repeat the title and type;
    // otherwise the press by label and the route would see other values. "reco-book" counts as a
    // book and is read too, although its type then sends it to the recommendation screen.
    read.mockImplementation(async (id) => {
      const status = id === 'preview' ? 'preview' : 'protected';
      const titles: Record<string, string> = { book: 'Précis', preview: 'Livret', 'reco-book': 'Livre de recos' };
      const type = id === 'reco-book' ? 'Livre reco' : 'Livre QIRO';
      return content(id, { title: titles[id], content_type: type, body: { reader_status: status } });
    });
    await renderFavorites(signedIn(), appValue(['sheet', 'reco', 'book', 'preview', 'reco-book']));

    // Only the books read their body.
    expect(read.mock.calls.map(([id]) => id).sort()).toEqual(['book', 'preview', 'reco-book']);
    expect(read.mock.calls.every(([, options]) => options?.reportErrors === true)).toBe(true);

    // Reading the last push right after the press ties each route to its row, though the pushes of
    // the whole test add up on one mock.
    const opened = (title: string) => {
      fireEvent.press(screen.getByLabelText(title));
      return mockRouter.push.mock.lastCall?.[0];
    };
    expect(opened('Lupus')).toEqual({ pathname: '/content/[id]', params: { id: 'sheet' } });
    expect(opened('Reco lupus')).toEqual({ pathname: '/recommendation/[id]', params: { id: 'reco' } });
    expect(opened('Précis')).toEqual({ pathname: '/book-reader', params: { contentId: 'book', title: 'Précis' } });
    expect(opened('Livret')).toEqual({ pathname: '/content/[id]', params: { id: 'preview' } });
    expect(opened('Livre de recos')).toEqual({ pathname: '/recommendation/[id]', params: { id: 'reco-book' } });
  });

  // A failed body read falls back to the summary row, so one bad book does not turn into a failed
  // load. Its reader status is then unknown, which counts as not 'preview' and leads to the
  // reader.
  it('keeps every favorite on screen when a book’s own row fails to load, and opens that book in the reader', async () => {
    list.mockResolvedValue([
      content('sheet', { title: 'Lupus' }),
      content('book', { title: 'Précis', content_type: 'Livre QIRO' }),
    ]);
    read.mockRejectedValue(new Error('hors ligne'));
    await renderFavorites(signedIn(), appValue(['sheet', 'book']));

    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(screen.getByText('Lupus')).toBeOnTheScreen();
    expect(screen.getByText('2 favoris')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Précis'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/book-reader', params: { contentId: 'book', title: 'Précis' } });
  });

  // A null reply is an answer and not a failure: the book goes, while a rejected read keeps it.
  // The sheet shows that the other rows are left alone.
  it('drops a favorite book that is no longer published', async () => {
    list.mockResolvedValue([
      content('sheet', { title: 'Lupus' }),
      content('book', { title: 'Précis', content_type: 'Livre QIRO' }),
    ]);
    read.mockResolvedValue(null);
    await renderFavorites(signedIn(), appValue(['sheet', 'book']));
    expect(screen.getByText('Lupus')).toBeOnTheScreen();
    expect(screen.queryByText('Précis')).toBeNull();
  });
});
