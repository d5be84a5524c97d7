/*
 * Renders the offline library over the real cache module and a storage reset before each test,
 * with only the listing function wrapped in a mock. Five copies from two accounts are saved first,
 * and the tests compare the row titles shown to different viewers. Tests about timing replace one
 * listing with a promise they settle by hand, then change the viewer while it is pending. The
 * others cover the opened route, the empty state, and a failed read followed by a retry.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../../backend/auth-provider';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth, type Account } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { flush } from '../../test-support/timers';
import { normalizeContent } from '../content-record';
import type { AccessLevel, ContentRecord, OfflineCopy } from '../content-types';
import { frenchDateTime } from '../detail-text';
import { cacheContent, listCachedContents, removeCachedContent } from '../offline-cache';
import { OfflineLibrary } from './offline-library-screen';

// The factory loads the real module itself, since jest.mock is hoisted above the imports. Saving
// and removing stay real; listing calls through unless a test overrides it.
jest.mock('../offline-cache', () => {
  const actual = jest.requireActual<typeof import('../offline-cache')>('../offline-cache');
  return { ...actual, listCachedContents: jest.fn(actual.listCachedContents) };
});
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/offline'),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const list = jest.mocked(listCachedContents);
/**
 * The unwrapped listing: tests use it to get true results without adding to the mock's call count.
 */
const realList = jest.requireActual<typeof import('../offline-cache')>('../offline-cache').listCachedContents;

const EMPTY = 'Aucune copie locale';
/**
 * One string here, although the screen's source breaks it over two lines: JSX joins such lines
 * with a single space.
 */
const NOTE =
  'Une copie locale peut être plus ancienne que la version serveur. QIRO l’indique explicitement et tente d’actualiser le contenu dès qu’une connexion permet de le récupérer.';
/**
 * The fake clock is set to this time before the copies are saved, so it is also their saved_at.
 */
const SAVED_AT = '2025-06-08T19:42:11.000Z';

/**
 * The non-null assertion means a fixture must be one that normalizeContent accepts.
 */
const content = (id: string, access_level: AccessLevel, content_type = 'Fiche QIRO'): ContentRecord =>
  normalizeContent({ id, title: `Titre ${id}`, access_level, content_type, content_version: '3.2', body: { sections: [] } })!;

const tree = (auth: AuthContextValue): ReactElement => (
  <ScreenProviders auth={auth} app={appValue()}>
    <OfflineLibrary />
  </ScreenProviders>
);

/**
 * The flush lets the listing settle, so callers see the loaded list, unless they made the listing
 * wait.
 */
async function renderOffline(auth: AuthContextValue = signedOutAuth) {
  const view = render(tree(auth));
  await flush();
  return view;
}

// Row titles in screen order.
const shownTitles = () => screen.queryAllByText(/^Titre /).map((node) => node.props.children as string);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(SAVED_AT) });
  jest.clearAllMocks();
  // Clearing mocks wipes the recorded calls but not the implementations, so the real listing is
  // set again.
  list.mockImplementation(realList);
  await resetStorage();
  // Oldest first, so the index lists them in the reverse order.
  await cacheContent(content('free', 'decouverte'), null);
  // Saved in this order, the index reads free-by-a, a-avance, a-parcours, b-parcours, free.
  await cacheContent(content('b-parcours', 'parcours'), 'u-2');
  await cacheContent(content('a-parcours', 'parcours'), 'u-1');
  await cacheContent(content('a-avance', 'avance'), 'u-1');
  await cacheContent(content('free-by-a', 'decouverte'), 'u-1');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OfflineLibrary lists the copies this viewer may read', () => {
  // The expected lists follow from owner and tier. For u-2 at "avance", b-parcours passes because
  // rank 2 covers rank 1, while both copies of u-1 are refused whatever the tier.
  it.each<[string, AuthContextValue, string[]]>([
    ['a guest: free copies only, whoever saved them', signedOutAuth, ['free-by-a', 'free']],
    ['their owner at "parcours"', signedInAuth({ userId: 'u-1', accessLevel: 'parcours' }), ['free-by-a', 'a-parcours', 'free']],
    ['their owner at "avance"', signedInAuth({ userId: 'u-1', accessLevel: 'avance' }), ['free-by-a', 'a-avance', 'a-parcours', 'free']],
    ['their owner back at "decouverte"', signedInAuth({ userId: 'u-1', accessLevel: 'decouverte' }), ['free-by-a', 'free']],
    ['another account at "avance"', signedInAuth({ userId: 'u-2', accessLevel: 'avance' }), ['free-by-a', 'b-parcours', 'free']],
  ])('for %s, newest first', async (_, auth, ids) => {
    await renderOffline(auth);
    expect(shownTitles()).toEqual(ids.map((id) => `Titre ${id}`));
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('shows each copy’s type, title, saving time and version, and opens the content', async () => {
    await renderOffline();
    // A guest sees the two free copies, both with the default type, version and saving time, hence
    // two matches for each text.
    expect(screen.getAllByText('Fiche QIRO')).toHaveLength(2);
    expect(screen.getAllByText(`Copie du ${frenchDateTime(SAVED_AT)} · v3.2`)).toHaveLength(2);
    expect(screen.getByText(NOTE)).toBeOnTheScreen();

    // A string label matches in full, so this does not also find "Titre free-by-a".
    fireEvent.press(screen.getByLabelText('Titre free'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/content/[id]', params: { id: 'free' } });
  });
});

describe('OfflineLibrary follows the viewer', () => {
  it('empties the list at once on sign-in, then shows the account’s copies', async () => {
    const view = await renderOffline();
    expect(shownTitles()).toEqual(['Titre free-by-a', 'Titre free']);

    // Holding the listing open makes the moment between sign-in and the new list observable.
    const held = deferred<OfflineCopy[]>();
    list.mockImplementationOnce(() => held.promise);
    view.rerender(tree(signedInAuth({ userId: 'u-1', accessLevel: 'parcours' })));
    // No flush before this check: the guest's rows must be gone in the very drawing that follows
    // the change of viewer.
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(list).toHaveBeenLastCalledWith({ userId: 'u-1', accessLevel: 'parcours' });

    await act(async () => held.resolve(await realList({ userId: 'u-1', accessLevel: 'parcours' })));
    expect(shownTitles()).toEqual(['Titre free-by-a', 'Titre a-parcours', 'Titre free']);
  });

  it.each<[string, Account, Account]>([
    ['a tier change', { userId: 'u-1', accessLevel: 'parcours' }, { userId: 'u-1', accessLevel: 'avance' }],
    ['a change of account', { userId: 'u-2', accessLevel: 'avance' }, { userId: 'u-1', accessLevel: 'avance' }],
  ])('reloads on %s and drops the list that was still coming for the earlier viewer', async (_, before, after) => {
    // The first listing is left pending through the change of viewer, so the two answers arrive in
    // the wrong order.
    const first = deferred<OfflineCopy[]>();
    list.mockImplementationOnce(() => first.promise);
    const view = await renderOffline(signedInAuth(before));

    view.rerender(tree(signedInAuth(after)));
    await flush();
    expect(shownTitles()).toEqual(['Titre free-by-a', 'Titre a-avance', 'Titre a-parcours', 'Titre free']);

    // The late answer differs from the rows on screen in both cases: u-1 at "parcours" lacks
    // a-avance, and u-2 has b-parcours instead of the copies of u-1. Accepting it would change the
    // titles.
    await act(async () => first.resolve(await realList({ userId: before.userId!, accessLevel: before.accessLevel! })));
    expect(shownTitles()).toEqual(['Titre free-by-a', 'Titre a-avance', 'Titre a-parcours', 'Titre free']);
    // One listing per viewer; the late answer starts no third one.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('shows a returning viewer nothing until its own list is read again', async () => {
    const view = await renderOffline();
    // Never settles, so the account's visit puts no list of its own on screen before the guest
    // returns.
    list.mockImplementationOnce(() => new Promise<OfflineCopy[]>(() => undefined));
    view.rerender(tree(signedInAuth({ userId: 'u-1' })));
    await flush();

    const again = deferred<OfflineCopy[]>();
    list.mockImplementationOnce(() => again.promise);
    view.rerender(tree(signedOutAuth));
    await flush();
    // The guest's first list had been shown earlier and matches this viewer again; it must still
    // not come back before the new read ends.
    expect(shownTitles()).toEqual([]);
    await act(async () => again.resolve(await realList()));
    expect(shownTitles()).toEqual(['Titre free-by-a', 'Titre free']);
  });

  it('does not reload when nothing of the viewer changed', async () => {
    const view = await renderOffline(signedInAuth({ userId: 'u-1' }));
    // Same id and tier, so the values the effect depends on are equal and no second listing
    // starts.
    view.rerender(tree(signedInAuth({ userId: 'u-1' })));
    await flush();
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineLibrary without copies', () => {
  it('no longer lists a removed copy when it shows again', async () => {
    // Drops the five copies saved before each test, leaving a single known row.
    await resetStorage();
    await cacheContent(content('only', 'decouverte', 'cours'), null);
    const view = await renderOffline();
    expect(shownTitles()).toEqual(['Titre only']);
    expect(screen.getByText('cours')).toBeOnTheScreen();
    // The screen reads the cache when it mounts, so the removal is checked with a fresh mount.
    view.unmount();

    await removeCachedContent('only');
    await renderOffline();
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['the cache is empty', () => list.mockResolvedValueOnce([])],
  ])('shows the empty state and the note when %s', async (_, arrange) => {
    // The arranged answer is used up by the first listing, so it has to be set before the render.
    arrange();
    await renderOffline(signedInAuth({ userId: 'u-1' }));
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Consultez des fiches lorsque vous êtes connecté ; QIRO conservera automatiquement les plus récentes.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.getByText('Disponible hors connexion')).toBeOnTheScreen();
  });
});

describe('OfflineLibrary with an unreadable cache', () => {
  const FAILED = 'Les copies locales ne peuvent pas être lues pour le moment.';

  it('says so instead of an empty list, and "Réessayer" lists the copies again', async () => {
    // Only the first listing fails; the retry falls back to the real one.
    list.mockRejectedValueOnce(new Error('storage unavailable'));
    await renderOffline(signedInAuth({ userId: 'u-1' }));
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await flush();
    // The failed read and the one started by the button.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(FAILED)).toBeNull();
    // The account has the tier signedInAuth gives by default, under which a-parcours shows and
    // a-avance does not.
    expect(shownTitles()).toEqual(['Titre free-by-a', 'Titre a-parcours', 'Titre free']);
  });
});
