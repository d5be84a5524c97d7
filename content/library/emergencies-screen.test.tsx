/*
 * Renders the emergencies screen with the content search and the router mocked, and checks which
 * situation cards appear, which rows they hold and where presses lead. The screen runs one search
 * for each of two situations, so a case prepares two answers, either by query or by call order,
 * and renders once they can settle. A helper rebuilds the cards from the flat list of buttons on
 * screen, using each card's footer as its end. Mocks and storage are reset before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AccessLevel, AuthContextValue } from '../../backend/auth-provider';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { flush } from '../../test-support/timers';
import { searchContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { Emergencies } from './emergencies-screen';

jest.mock('../content-service', () => ({ searchContents: jest.fn() }));
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/emergencies', true),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const search = jest.mocked(searchContents);

/**
 * The situation titles are used both to find the card headers and as keys of the rebuilt cards.
 */
const THROMBOSIS = 'Thrombose / suspicion de TVP';
const SYSTEMIC = 'Urgence d’une maladie systémique';
const NO_COVERAGE = 'Aucune situation suffisamment couverte';
const FAILED = 'Contenus indisponibles';
const WARNING =
  'QIRO Urgences oriente vers des contenus pédagogiques publiés. Il ne fournit pas de décision médicale automatique et ne remplace pas les protocoles d’urgence locaux.';

/**
 * The tier is its own parameter because the coverage rules turn on it; the default "decouverte" is
 * the tier these cases count as free. The overrides come last and can replace any field, the tier
 * included.
 */
function content(id: string, access_level: AccessLevel = 'decouverte', overrides: Partial<ContentRecord> = {}) {
  const record: ContentRecord = {
    id,
    slug: id,
    title: `Titre ${id}`,
    content_type: 'Fiche QIRO',
    category: 'Urgences',
    level: null,
    summary: null,
    body: null,
    access_level,
    content_version: '1.0',
    published_at: null,
    updated_at: null,
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
    ...overrides,
  };
  return record;
}

/**
 * Ids are numbered from 0, so many('t', 2) gives t-0 and t-1, titled "Titre t-0" and "Titre t-1".
 */
const many = (prefix: string, count: number, tier: AccessLevel = 'decouverte') =>
  Array.from({ length: count }, (_, index) => content(`${prefix}-${index}`, tier));

// Each situation's answer, by its query.
function answer(thrombose: ContentRecord[], anca: ContentRecord[]) {
  // Any query other than "thrombose" gets the second list, which is enough because the screen
  // sends only two queries.
  search.mockImplementation(async (query) => (query === 'thrombose' ? thrombose : anca));
}

/**
 * The flush lets searches that are already answered settle, so a case sees the final screen. One
 * held by a deferred promise leaves the screen loading.
 */
async function renderEmergencies(auth: AuthContextValue = signedOutAuth) {
  const view = render(
    <ScreenProviders auth={auth} app={appValue()}>
      <Emergencies />
    </ScreenProviders>,
  );
  await flush();
  return view;
}

/**
 * Ends each card in the helper below, so a content title must not equal it.
 */
const FOOTER = 'Voir tous les contenus liés';

// The row titles of each situation card shown, by situation title: the buttons in screen order,
// cut at each card's footer.
function cardRows(): Record<string, string[]> {
  // Only situations whose header is on screen, in the fixed order first, second. The pairing
  // further down relies on the cards being drawn in that order.
  const titles = [THROMBOSIS, SYSTEMIC].filter((title) => screen.queryByRole('header', { name: title }) !== null);
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
  // Content rows begin after this button; whatever comes before it belongs to no card.
  const start = labels.indexOf('Rechercher une autre situation') + 1;
  // Each footer closes a group and opens the next. The labels t-0, t-1, footer, a-0, a-1, footer
  // give [t-0, t-1], [a-0, a-1] and an empty last group.
  const cards: string[][] = [[]];
  for (const label of labels.slice(start)) {
    if (label === FOOTER) cards.push([]);
    else cards[cards.length - 1].push(label);
  }
  // Walking the titles rather than the groups leaves out that empty last group.
  return Object.fromEntries(titles.map((title, index) => [title, cards[index]]));
}
/**
 * Gives undefined for a situation that is not shown, so comparing it with a list fails instead of
 * passing by accident.
 */
const rowLabels = (title: string) => cardRows()[title];

beforeEach(async () => {
  await resetStorage();
  search.mockReset();
  mockRouter.push.mockClear();
});

describe('Emergencies coverage', () => {
  it('searches both situations once, at the same time, with their queries', async () => {
    const thrombose = deferred<ContentRecord[]>();
    // The once-answers go by call order: the first search is held open and the second answers at
    // once.
    search.mockReturnValueOnce(thrombose.promise).mockResolvedValueOnce(many('a', 2));
    await renderEmergencies();

    // Both calls are recorded while the first is still pending, which shows that the second does
    // not wait for it. The spinner stays until both have answered.
    expect(search.mock.calls).toEqual([['thrombose'], ['vascularites anca']]);
    expect(screen.getByLabelText('Chargement…')).toBeOnTheScreen();
    thrombose.resolve(many('t', 2));
    await flush();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
    expect(screen.getByRole('header', { name: THROMBOSIS })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: SYSTEMIC })).toBeOnTheScreen();
    expect(search).toHaveBeenCalledTimes(2);
  });

  // Each pair is the number of free results and of rows: a single one is below the minimum of two
  // and hides the card, and 7 are cut to 4.
  it.each([
    [1, 0],
    [2, 2],
    [4, 4],
    [7, 4],
  ])('a situation with %i free results shows %i rows', async (free, rows) => {
    // The other situation keeps two free results, so its card stays and hiding the first does not
    // lead to the no-coverage state.
    answer(many('t', free), many('a', 2));
    await renderEmergencies();

    if (rows === 0) expect(screen.queryByRole('header', { name: THROMBOSIS })).toBeNull();
    else expect(rowLabels(THROMBOSIS)).toEqual(many('t', rows).map((item) => item.title));
    expect(rowLabels(SYSTEMIC)).toEqual(['Titre a-0', 'Titre a-1']);
  });

  it.each(['decouverte', 'parcours', 'avance'] as const)(
    'for a viewer at tier %s only free results count and show',
    async (tier) => {
      // Free and paid results are interleaved, so the expected rows also show that filtering keeps
      // the order of the rest.
      const mixed = [content('t-p', 'parcours'), content('t-0'), content('t-a', 'avance'), content('t-1')];
      // Seven results but one free: the paid ones do not help reach the minimum, even for a viewer
      // whose own tier would open them.
      answer(mixed, [content('a-0'), ...many('a-p', 3, 'parcours'), ...many('a-a', 3, 'avance')]);
      await renderEmergencies(signedInAuth({ accessLevel: tier }));

      expect(rowLabels(THROMBOSIS)).toEqual(['Titre t-0', 'Titre t-1']);
      // One free result only: the other situation is not shown, whatever the paid ones.
      expect(screen.queryByRole('header', { name: SYSTEMIC })).toBeNull();
    },
  );

  it('without two free results anywhere, the no-coverage state shows above the warning box', async () => {
    // One free result on one side and five paid ones on the other: neither situation reaches two.
    answer([content('t-0')], many('a', 5, 'parcours'));
    await renderEmergencies();

    expect(screen.getByText(NO_COVERAGE)).toBeOnTheScreen();
    expect(
      screen.getByText('QIRO Urgences n’affiche pas de rubrique artificielle sans contenus publiés correspondants.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: THROMBOSIS })).toBeNull();
  });

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('a failure of %s search shows the failed state, even though the other succeeded', async (_, failing) => {
    search.mockImplementation(async (query) => {
      // With failing 0 the comparison holds for "thrombose", with failing 1 for the other query,
      // so exactly one of the two searches throws.
      if ((query === 'thrombose') === (failing === 0)) throw new Error('Request timeout');
      return many('ok', 4);
    });
    await renderEmergencies();

    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Vérifiez la connexion. Aucun protocole de secours n’est généré localement.')).toBeOnTheScreen();
    expect(screen.queryByText('Titre ok-0')).toBeNull();
    expect(screen.queryByRole('button', { name: /Réessayer/ })).toBeNull();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
  });

  it('the first failure ends the loading while the other search still runs', async () => {
    const slow = deferred<ContentRecord[]>();
    // By call order, the first search stays open while the second fails.
    search.mockReturnValueOnce(slow.promise).mockRejectedValueOnce(new Error('Request timeout'));
    await renderEmergencies();

    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // The late success carries enough free results for a card, so only the earlier failure keeps
    // that card off the screen.
    slow.resolve(many('t', 4));
    await flush();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: THROMBOSIS })).toBeNull();
  });
});

describe('Emergencies entries', () => {
  it.each([
    ['Fiche QIRO', { pathname: '/content/[id]', params: { id: 't-0' } }],
    ['Livre QIRO', { pathname: '/content/[id]', params: { id: 't-0' } }],
    ['QIRO Reco', { pathname: '/recommendation/[id]', params: { id: 't-0' } }],
    ['Checklist QIRO', { pathname: '/checklist/[id]', params: { id: 't-0', title: 'Titre t-0' } }],
    ['Score QIRO', { pathname: '/calculator/[id]', params: { id: 't-0', title: 'Titre t-0' } }],
  ])('a row of type %p opens %p', async (contentType, href) => {
    // The second record is there to reach the minimum of two, without which the row to press would
    // not be drawn.
    answer([content('t-0', 'decouverte', { content_type: contentType }), content('t-1')], []);
    await renderEmergencies();

    fireEvent.press(screen.getByRole('button', { name: 'Titre t-0' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith(href);
  });

  it('"Voir tous les contenus liés" opens the search with each situation’s query', async () => {
    answer(many('t', 2), many('a', 2));
    await renderEmergencies();

    // Both footers have the same label, so their position tells which situation they belong to.
    const footers = screen.getAllByRole('button', { name: FOOTER });
    expect(footers).toHaveLength(2);
    fireEvent.press(footers[0]);
    // The route carries the query that was searched, not the title of the card.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/search', params: { q: 'thrombose' } });
    fireEvent.press(footers[1]);
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/search', params: { q: 'vascularites anca' } });
  });

  it('"Rechercher une autre situation" opens the bedside screen', async () => {
    // With nothing covered, the button is still there, so it does not depend on any result.
    answer([], []);
    await renderEmergencies();
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher une autre situation' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/bedside');
  });

  it('shows each situation’s coverage line and the rows’ types', async () => {
    answer(many('t', 2), many('a', 2));
    await renderEmergencies();
    expect(screen.getByText('Fiche, QIRO Check et exploration veineuse publiées')).toBeOnTheScreen();
    expect(screen.getByText('Fiche et recommandation QIRO publiées')).toBeOnTheScreen();
    // Matched as a pattern because the row's text holds the title as well as the type.
    expect(screen.getByRole('button', { name: 'Titre t-0' })).toHaveTextContent(/Fiche QIRO/);
  });
});
