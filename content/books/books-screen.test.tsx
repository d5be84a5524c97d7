/*
 * Renders the books screen with a mocked catalogue, router and link opener, and checks what guests
 * and accounts see and where a press leads. Each test first decides how listContents answers, then
 * renders, then lets pending promises settle inside act before looking at the screen. Replies held
 * open with deferred expose the states in between: the spinner, a change of viewer and a reply
 * that arrives too late. The real book rules stay in place, so type filter, status line and route
 * are tested together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthContextValue } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { nativeText } from '../../foundation/native-language';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { Books } from './books-screen';
import { listContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { contentRecord } from '../../test-support/content-record';

// Mocked at the catalogue level, below the book service, so listBooks still applies its limit and
// its type filter in these tests.
jest.mock('../content-service', () => ({ listContents: jest.fn() }));
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/books', true),
);

/**
 * The same router object that the screen receives, so its push calls can be checked here.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const list = jest.mocked(listContents);
const openLink = jest.mocked(openExternalUrl);

const SPINNER = 'Chargement…';

/**
 * A protected book by default. The overrides are spread last, so a test can replace any field,
 * including content_type to make a row that is not a book.
 */
function content(id: string, overrides: Partial<ContentRecord> = {}): ContentRecord {
  return contentRecord(id, { content_type: 'Livre QIRO', category: null, summary: `Résumé ${id}`, body: { reader_status: 'protected' }, published_at: '2025-03-05T12:00:00.000Z', ...overrides });
}

const preview = content('b-preview', { title: 'Livret aperçu', body: { reader_status: 'preview' } });
const guarded = content('b-guarded', { title: 'Précis protégé' });

/**
 * Returns an update that renders the same tree with another auth value. The mounted screen is kept
 * and sees its viewer change, as on a real sign-in; a second render would start from empty state
 * and prove nothing about reloading.
 */
function renderBooks(auth: AuthContextValue = signedOutAuth) {
  const tree = (next: AuthContextValue) => (
    <ScreenProviders auth={next} app={appValue()}>
      <Books />
    </ScreenProviders>
  );
  const view = render(tree(auth));
  return { update: (next: AuthContextValue) => view.rerender(tree(next)) };
}

async function renderShelf(books: ContentRecord[], auth?: AuthContextValue) {
  // Must be set before rendering, since the screen reads the catalogue when it mounts. The value
  // stays for later calls as well, until a test replaces it.
  list.mockResolvedValue(books);
  const view = renderBooks(auth);
  // The empty async act lets the resolved list reach the screen's state; without it the assertions
  // would still find the spinner.
  await act(async () => undefined);
  return view;
}

/**
 * Finds a card through its accessible name, so these tests also require that name to be exactly
 * the book's title.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
/**
 * The lookup throws when a card has no icon at all, so an open card must show some icon too, just
 * not the lock.
 */
const icons = (title: string) => within(card(title)).UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);
// A locked card is marked by its edge, never faded: faded text fails the contrast minimum.
const edgeOf = (title: string) => StyleSheet.flatten(card(title).props.style);

beforeEach(async () => {
  // The language chosen in one test is stored; the next starts in French again.
  await AsyncStorage.clear();
  // clearAllMocks empties the recorded calls but keeps implementations, which the router and link
  // mocks may need.
  jest.clearAllMocks();
  // The reset also drops one-time replies left in the queue, which would otherwise answer the next
  // test's first read.
  list.mockReset();
});

describe('Books shelf', () => {
  // The reply is held back so that the spinner can be seen before any data exists. Of the five
  // rows two remain, and their order comes from the catalogue: the screen does not sort.
  it('shows a spinner, then lists only the exact book type, in the order received', async () => {
    const pending = deferred<ContentRecord[]>();
    list.mockReturnValue(pending.promise);
    renderBooks(signedInAuth());
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();

    await act(async () =>
      pending.resolve([
        content('b-2', { title: 'Plus récent' }),
        content('c-1', { title: 'Casse', content_type: 'livre qiro' }),
        content('c-2', { title: 'Autre texte', content_type: 'Livre QIRO · Atlas' }),
        content('c-3', { title: 'Fiche', content_type: 'Fiche QIRO' }),
        content('b-1', { title: 'Plus ancien' }),
      ]),
    );
    // Every type, so the catalogue's limit applies before the type filter; a failure is reported.
    expect(list).toHaveBeenCalledWith(undefined, 50, { reportErrors: true });
    expect(screen.queryByLabelText(SPINNER)).toBeNull();
    // Matches come in the order of the rendered tree, so the comparison checks the order of the
    // cards as well as their presence.
    const titles = screen.getAllByText(/^Plus /).map((text) => text.props.children);
    expect(titles).toEqual(['Plus récent', 'Plus ancien']);
    for (const left of ['Casse', 'Autre texte', 'Fiche']) expect(screen.queryByText(left)).toBeNull();
  });

  // Null and the empty text both count as no summary, so the card falls back to the type instead
  // of leaving a blank line.
  it.each([null, ''])('shows "Livre QIRO" for a book whose summary is %p', async (summary) => {
    await renderShelf([content('b-1', { summary })]);
    expect(within(card('Titre b-1')).getByText('Livre QIRO')).toBeOnTheScreen();
  });

  // The status line, the lock and the route must agree for each viewer. The last row shows that
  // the tier plays no part on the shelf: a free account gets the reader route for a protected
  // book, and the backend decides later which pages it receives.
  it.each<[string, AuthContextValue, ContentRecord, string, boolean, unknown]>([
    ['a guest sees a preview open', signedOutAuth, preview, 'Aperçu disponible', true, {
      pathname: '/content/[id]',
      params: { id: 'b-preview' },
    }],
    ['a guest sees a protected book locked', signedOutAuth, guarded, 'Connexion requise', false, '/login'],
    ['an account sees a preview open', signedInAuth({ accessLevel: 'decouverte' }), preview, 'Aperçu disponible', true, {
      pathname: '/content/[id]',
      params: { id: 'b-preview' },
    }],
    [
      'an account of the free tier reads a protected book',
      signedInAuth({ accessLevel: 'decouverte' }),
      guarded,
      'Consultation protégée',
      true,
      { pathname: '/book-reader', params: { contentId: 'b-guarded', title: 'Précis protégé' } },
    ],
  ])('%s', async (_, auth, book, status, open, route) => {
    await renderShelf([book], auth);
    expect(within(card(book.title)).getByText(status)).toBeOnTheScreen();
    // The lock icon and the dashed edge are tested as a pair, each present exactly when the book
    // is not open to this viewer.
    expect(icons(book.title).includes('lock-closed-outline')).toBe(!open);
    expect(edgeOf(book.title).borderStyle === 'dashed').toBe(!open);
    // An unset opacity counts as 1, so the check fails only when a card is actually faded.
    expect(edgeOf(book.title).opacity ?? 1).toBe(1);

    fireEvent.press(card(book.title));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  it('never translates titles and summaries', async () => {
    // Both are keys of the table, so an interface text in their place would show in English.
    await renderShelf([content('b-1', { title: 'Livres QIRO', summary: 'Se connecter' })], signedInAuth());
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await act(async () => undefined);
    // The translated heading proves that the switch to English took effect; otherwise the
    // unchanged card texts below would prove nothing.
    expect(screen.getByRole('header', { name: 'QIRO Books' })).toBeOnTheScreen();
    const shown = within(card('Livres QIRO'));
    expect(shown.getByText('Livres QIRO')).toBeOnTheScreen();
    expect(shown.getByText('Se connecter')).toBeOnTheScreen();
  });
});

describe('Books without a book', () => {
  it.each<[string, AuthContextValue, string, string, boolean]>([
    [
      'a guest',
      signedOutAuth,
      'Connectez-vous pour accéder aux Livres QIRO',
      'Les Livres QIRO sont réservés aux comptes autorisés et restent en consultation protégée.',
      true,
    ],
    [
      'an account',
      signedInAuth(),
      'Aucun Livre QIRO accessible pour le moment',
      'Les ouvrages apparaîtront ici selon votre niveau d’accès.',
      false,
    ],
  ])('tells %s why', async (_, auth, title, text, signIn) => {
    // The catalogue answers with one sheet and no book, so the empty message has to depend on the
    // filtered list and not on the raw reply.
    await renderShelf([content('c-1', { content_type: 'Fiche QIRO' })], auth);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // queryByRole gives null instead of throwing, so one line covers both rows: the button must be
    // there for a guest and absent for an account, which is already signed in.
    expect(screen.queryByRole('button', { name: 'Se connecter' }) !== null).toBe(signIn);
    if (signIn) {
      fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
      expect(mockRouter.push).toHaveBeenCalledWith('/login');
    }
  });

  it('says the shelf is unavailable when the catalogue fails, and "Réessayer" reads it again', async () => {
    // Two one-time replies in order: the first read fails and the one started by the retry
    // succeeds.
    list.mockRejectedValueOnce(new Error('offline'));
    list.mockResolvedValueOnce([content('b-1', { title: 'Précis' })]);
    renderBooks(signedInAuth());
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('Livres indisponibles. Vérifiez la connexion puis réessayez.');
    // A failed read must not look like an empty shelf, which would tell the account that it has no
    // books.
    expect(screen.queryByText('Aucun Livre QIRO accessible pour le moment')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Précis')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Books reloading', () => {
  // What a guest was shown may not match what the account can read, so the old cards must not stay
  // while the new list loads.
  it('hides the guest’s shelf at once on sign-in and lists the account’s', async () => {
    const view = await renderShelf([preview]);
    expect(card('Livret aperçu')).toBeOnTheScreen();

    const accountShelf = deferred<ContentRecord[]>();
    // Set before the update because the change of viewer starts the second read; otherwise that
    // read would get the guest's list again.
    list.mockReturnValue(accountShelf.promise);
    view.update(signedInAuth({ accessLevel: 'parcours' }));
    // Checked straight after the rerender with nothing awaited: the old card has to be gone in
    // that render, not once the new reply arrives.
    expect(screen.queryByText('Livret aperçu')).toBeNull();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();

    await act(async () => accountShelf.resolve([preview, guarded]));
    expect(list).toHaveBeenCalledTimes(2);
    expect(within(card('Précis protégé')).getByText('Consultation protégée')).toBeOnTheScreen();
  });

  // Only the tier differs between the two renders, so a reload tied to being signed in or not
  // would miss it.
  it('loads again on a change of tier and drops the earlier reply', async () => {
    const first = deferred<ContentRecord[]>();
    const second = deferred<ContentRecord[]>();
    list.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = renderBooks(signedInAuth({ accessLevel: 'parcours' }));
    await act(async () => undefined);
    view.update(signedInAuth({ accessLevel: 'avance' }));
    await act(async () => undefined);

    // The reply for the old tier arrives while the second read is still pending. If it were
    // accepted, the account would briefly see a list made for another tier.
    await act(async () => first.resolve([content('b-old', { title: 'Réponse périmée' })]));
    expect(screen.queryByText('Réponse périmée')).toBeNull();
    await act(async () => second.resolve([guarded]));
    expect(card('Précis protégé')).toBeOnTheScreen();
  });
});

describe('Books website link', () => {
  // The address keeps /fr although the interface is in English. The link is looked up by its
  // English label, which also confirms that the language changed, and the empty shelf shows that
  // the link does not depend on having books.
  it('opens the website’s books page without the interface language', async () => {
    await renderShelf([]);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: nativeText('Livres & livrets sur le site', 'en').text }));
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/fr?view=livrets`);
  });
});
