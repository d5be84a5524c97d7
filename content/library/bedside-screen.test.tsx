/*
 * Renders the bedside screen inside its providers with the content search and the router mocked,
 * then checks what is shown, what is searched and which route a press pushes. Fake timers drive
 * the search delay, so a case types, moves the clock by a stated amount and looks at the screen.
 * Resolved, rejected or deferred promises decide when a search settles, which puts a late answer
 * or a failure at an exact moment. The search and router mocks are shared by the whole module, so
 * they are reset before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../../backend/auth-provider';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { advance, flush } from '../../test-support/timers';
import { Bedside } from './bedside-screen';
import { searchContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { contentRecord } from '../../test-support/content-record';

// Jest hoists this call above the imports, so the screen binds to the mock when it loads. The mock
// has no answer of its own: a case that reaches a search must give it one first.
jest.mock('../content-service', () => ({ searchContents: jest.fn() }));
// The factory loads its helper with requireActual because a hoisted factory runs before the
// imports and may not refer to them.
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/bedside', true),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const search = jest.mocked(searchContents);

/**
 * These texts must match the screen's own wording letter for letter, as the queries below find
 * elements by them.
 */
const FIELD = 'Recherche clinique QIRO';
const NOTHING = 'Aucun contenu validé trouvé';
const FAILED = 'Recherche indisponible';

/**
 * The overrides come after the category, so a case can replace that too.
 */
function content(id: string, overrides: Partial<ContentRecord> = {}): ContentRecord {
  return contentRecord(id, { category: 'Urgences', ...overrides });
}

function tree(auth: AuthContextValue) {
  return (
    <ScreenProviders auth={auth} app={appValue()}>
      <Bedside />
    </ScreenProviders>
  );
}

/**
 * The flush lets work started by the first render finish before the case goes on. The returned
 * update renders the same tree with another auth value, so the screen stays mounted and keeps its
 * query and last outcome.
 */
async function renderBedside(auth: AuthContextValue = signedOutAuth) {
  const view = render(tree(auth));
  await flush();
  return { update: (next: AuthContextValue) => view.rerender(tree(next)) };
}

/**
 * Replaces the whole text of the field, as one change event, rather than adding characters to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
const spinner = () => screen.queryByLabelText('Chargement…');
/**
 * The urgent card stands for the whole block of tiles, since the screen shows or hides them in one
 * branch.
 */
const tilesShown = () => screen.queryByLabelText('Ouvrir QIRO Urgences') !== null;

// Storage is reset while timers are still real. mockReset also drops answers left queued by an
// earlier case, whereas mockClear forgets the recorded pushes and keeps the mock's implementation.
beforeEach(async () => {
  await resetStorage();
  jest.useFakeTimers();
  search.mockReset();
  mockRouter.push.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Bedside without a query', () => {
  it('shows the urgent card, the tool grid, the QIRO Quick button and the notice, and searches nothing', async () => {
    await renderBedside();
    // Far beyond the 180 ms delay, so a search scheduled for the empty field would have run by
    // now.
    await advance(1000);

    expect(screen.getByRole('header', { name: 'Au lit du malade' })).toBeOnTheScreen();
    expect(screen.getByText('MODE CLINIQUE RAPIDE')).toBeOnTheScreen();
    expect(screen.getByText('J’AI BESOIN DE')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();
    expect(
      screen.getByText(
        'Accès rapide aux contenus QIRO publiés. Aucun diagnostic n’est généré et aucune donnée patient n’est demandée.',
      ),
    ).toBeOnTheScreen();
    expect(search).not.toHaveBeenCalled();
    // The keyboard shows a search key; submitting does nothing more.
    expect(screen.getByLabelText(FIELD).props.returnKeyType).toBe('search');
  });

  // The last two rows have targets without a leading slash, so they open the shared section route
  // with the target as its parameter.
  it.each([
    ['Ouvrir QIRO Urgences', '/emergencies'],
    ['Ouvrir QIRO Quick', '/quick'],
    ['Critères', '/criteria'],
    ['Scores', '/calculators'],
    ['Reco', '/recommendations'],
    ['Check', '/checklists'],
    ['Explorations', { pathname: '/clinical-section', params: { section: 'explorations' } }],
    ['Fiches', { pathname: '/clinical-section', params: { section: 'fiches' } }],
  ])('%s opens %p', async (label, href) => {
    await renderBedside();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRouter.push).toHaveBeenLastCalledWith(href);
  });
});

describe('Bedside search', () => {
  it('waits 180 ms after the last change, searches the text as typed and shows type, title and summary', async () => {
    search.mockResolvedValue([content('c-tvp', { title: 'Thrombose veineuse', summary: 'Écho-doppler en urgence' })]);
    await renderBedside();

    // Typed at 0 ms, this search would fire at 180 ms. The change at 100 ms cancels it and starts
    // a new wait, so at 279 ms there is still no call, and the one call comes at 280 ms.
    type('thr');
    await advance(100);
    type(' thrombose ');
    await advance(179);
    expect(search).not.toHaveBeenCalled();
    expect(spinner()).toBeOnTheScreen();
    expect(tilesShown()).toBe(false);

    await advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    // The blanks are kept in the argument: trimming only decides whether a search is due.
    expect(search).toHaveBeenCalledWith(' thrombose ');
    const row = screen.getByRole('button', { name: 'Thrombose veineuse' });
    expect(row).toHaveTextContent(/Fiche QIRO/);
    expect(row).toHaveTextContent(/Écho-doppler en urgence/);
    expect(spinner()).toBeNull();
  });

  it('blanks added around the same query start no new search', async () => {
    search.mockResolvedValue([content('c-1')]);
    await renderBedside();
    type('lupus');
    await advance(180);
    // The trimmed text is still "lupus", so the run stays the same object, no timer starts and the
    // row found before stays on screen.
    type('  lupus  ');
    await advance(1000);

    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Titre c-1' })).toBeOnTheScreen();
  });

  it('a query of blanks only searches nothing and says nothing was found instead of the tiles', async () => {
    await renderBedside();
    // The field is not empty, which hides the tiles, but its trimmed text is, which skips the
    // search and its spinner.
    type('   ');
    await advance(1000);

    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText(NOTHING)).toBeOnTheScreen();
    expect(tilesShown()).toBe(false);
    // The clear button shows for blanks too, and brings the tiles back at once.
    fireEvent.press(screen.getByLabelText('Effacer la recherche'));
    expect(tilesShown()).toBe(true);
  });

  // Each pair is the number found and the number shown: 20 found are cut to the first 8, and 0
  // found give the empty state.
  it.each([
    [0, 0],
    [3, 3],
    [8, 8],
    [20, 8],
  ])('%i ranked contents show %i rows, in ranking order', async (found, shown) => {
    const results = Array.from({ length: found }, (_, index) => content(`c-${index}`, { title: `Résultat ${index}` }));
    search.mockResolvedValue(results);
    await renderBedside();
    type('lupus');
    await advance(180);

    const rows = screen.queryAllByRole('button', { name: /^Résultat / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(results.slice(0, shown).map((item) => item.title));
    expect(screen.queryByText(NOTHING) !== null).toBe(found === 0);
  });

  it('a second query typed before the first settles never shows the first one’s results', async () => {
    // Deferred promises let the first search answer after the second query has been typed.
    const first = deferred<ContentRecord[]>();
    const second = deferred<ContentRecord[]>();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderBedside();

    type('lupus');
    await advance(180);
    type('horton');
    first.resolve([content('c-lupus', { title: 'Lupus systémique' })]);
    // Lets the promise callbacks run without moving the clock, so the second search is still
    // waiting behind the spinner.
    await advance(0);
    expect(screen.queryByLabelText('Lupus systémique')).toBeNull();
    expect(spinner()).toBeOnTheScreen();

    await advance(180);
    second.resolve([content('c-horton', { title: 'Horton' })]);
    await flush();
    expect(screen.getByRole('button', { name: 'Horton' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Lupus systémique')).toBeNull();
  });

  it('coming back to an earlier query searches again behind the spinner', async () => {
    search.mockResolvedValueOnce([content('c-old', { title: 'Ancien' })]);
    // The second search never settles, so the old row could only appear if the first outcome were
    // used again.
    search.mockReturnValueOnce(new Promise(() => undefined));
    await renderBedside();
    type('lupus');
    await advance(180);
    // Two separate changes: the key becomes that of a blank query and then that of "lupus" again,
    // which makes a new run although the key text equals the first one.
    type('');
    type('lupus');
    await flush();

    expect(screen.queryByLabelText('Ancien')).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    await advance(180);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('after a failure only a different trimmed query, or an account or tier change, searches again', async () => {
    search.mockRejectedValueOnce(new Error('Request timeout'));
    await renderBedside();
    type('lupus');
    await advance(180);

    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Vérifiez la connexion puis réessayez.')).toBeOnTheScreen();
    // The failed state offers no retry button, so the cases below cover the ways to search again.
    expect(screen.queryByRole('button', { name: /Réessayer/ })).toBeNull();

    // Same trimmed query: no new search, the failure stays.
    type('lupus ');
    await advance(1000);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    search.mockResolvedValue([content('c-1')]);
    // The trimmed text now differs from "lupus", which makes a new run and hides the failure.
    type('lupus s');
    await advance(180);
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // Each pair changes the account or the tier while the typed query stays the same.
  it.each([
    ['signing in', signedOutAuth, signedInAuth({ userId: 'u-1', accessLevel: 'parcours' })],
    ['a tier change', signedInAuth({ userId: 'u-1', accessLevel: 'parcours' }), signedInAuth({ userId: 'u-1', accessLevel: 'avance' })],
    ['another account', signedInAuth({ userId: 'u-1' }), signedInAuth({ userId: 'u-2' })],
  ])('%s runs the search of the query again', async (_, before, after) => {
    search.mockRejectedValueOnce(new Error('Request timeout')).mockResolvedValue([content('c-1')]);
    const view = await renderBedside(before);
    type('lupus');
    await advance(180);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    view.update(after);
    await flush();
    // The stored failure belongs to the earlier run, so the spinner replaces it at once, and the
    // new search waits its full 180 ms.
    expect(spinner()).toBeOnTheScreen();
    await advance(180);
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Titre c-1' })).toBeOnTheScreen();
  });

  it('a search still waiting when the screen closes never runs', async () => {
    // Rendered directly because renderBedside does not hand out unmount. Closing the screen runs
    // the effect's cleanup, which clears the waiting timer.
    const view = render(tree(signedOutAuth));
    type('lupus');
    view.unmount();
    await advance(1000);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('Bedside results open by their type', () => {
  // The content type alone varies here, so it decides the route. The score, criteria and checklist
  // routes also receive the title; the content and recommendation routes get only the id.
  it.each([
    ['Fiche QIRO', { pathname: '/content/[id]', params: { id: 'c-1' } }],
    ['Livre QIRO', { pathname: '/content/[id]', params: { id: 'c-1' } }],
    ['QIRO Reco', { pathname: '/recommendation/[id]', params: { id: 'c-1' } }],
    ['qiro_score', { pathname: '/calculator/[id]', params: { id: 'c-1', title: 'Titre c-1' } }],
    ['Critères de classification', { pathname: '/criteria/[id]', params: { id: 'c-1', title: 'Titre c-1' } }],
    ['QIRO Check-list', { pathname: '/checklist/[id]', params: { id: 'c-1', title: 'Titre c-1' } }],
  ])('a result of type %p opens %p', async (contentType, href) => {
    search.mockResolvedValue([content('c-1', { content_type: contentType, body: { reader_status: 'ready' } })]);
    await renderBedside();
    type('lupus');
    await advance(180);

    fireEvent.press(screen.getByRole('button', { name: 'Titre c-1' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith(href);
  });
});
