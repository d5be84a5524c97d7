/*
 * Drives the search screen the way a user does, with the search call, the link opener and the
 * router mocked and the clock under test control. The usual path is to render, let the 250 ms
 * delay pass, then press chips or type and read the rows, the summary and the recorded calls. Four
 * shared records are the default answer to a search, and many expected titles and counts come from
 * them. A test that needs another answer must set it before the delay runs out, because that is
 * when the search call is made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AuthContextValue } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { advance, flush } from '../../test-support/timers';
import { searchContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { SearchScreen } from './search-screen';
import { contentRecord } from '../../test-support/content-record';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// modules when it loads. The bare jest.fn() returns undefined until beforeEach gives it an answer.
jest.mock('../content-service', () => ({ searchContents: jest.fn() }));
// The factory loads its helper through requireActual because a hoisted factory runs before the
// file's imports are ready to use.
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/search', true),
);

/**
 * Fetches the same mocked module the screen imports, so pushes made by a row are recorded on this
 * object.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const search = jest.mocked(searchContents);
const openLink = jest.mocked(openExternalUrl);

const FIELD = 'Recherche dans les contenus publiés';
const EMPTY_TEXT = 'Aucun contenu correspondant dans le catalogue de l’application.';
const RESET = 'Réinitialiser les filtres';
const FOOTER = 'Rechercher aussi sur le site QIRO';
const CLEARED_SUMMARY = 'Filtres · Tous · Tous niveaux · Tous domaines';

const content = contentRecord;

/**
 * The four records are picked to split differently under each filter: 'Fiches' keeps Lupus and
 * Horton, 'R2' keeps Reco and Horton, 'Vascularites' keeps Horton alone. Fields not given here
 * come from contentRecord, and the tests lean on those defaults too, so a change there can move
 * the expected lists.
 */
const LUPUS = content('c-lupus', { title: 'Lupus systémique', level: 'Externat' });
const RECO = content('c-reco', { title: 'Reco lupus', content_type: 'QIRO Reco', level: 'R2', access_level: 'parcours' });
const HORTON = content('c-horton', { title: 'Horton', category: 'Vascularites', level: 'R2', access_level: 'avance' });
const SCORE = content('c-sledai', { title: 'SLEDAI', content_type: 'qiro_score', category: null });
const RESULTS = [LUPUS, RECO, HORTON, SCORE];

const signedIn = (userId: string, accessLevel: AuthContextValue['accessLevel']) => signedInAuth({ userId, accessLevel });

/**
 * Both the first render and later updates build this same tree, so an update changes props and
 * auth on the mounted screen and its state survives.
 */
function tree(auth: AuthContextValue, q?: string) {
  return (
    <ScreenProviders auth={auth} app={appValue()}>
      <SearchScreen q={q} />
    </ScreenProviders>
  );
}

/**
 * Stops before the search delay has run out, for tests that look at the waiting state or time the
 * call themselves.
 */
async function renderSearch(q?: string, auth: AuthContextValue = signedOutAuth) {
  const view = render(tree(auth, q));
  await flush();
  return {
    // Leaving out the second argument keeps the first route query, so an update can change the
    // account alone.
    update: (nextAuth: AuthContextValue, nextQ = q) => view.rerender(tree(nextAuth, nextQ)),
  };
}

/**
 * The 250 ms match the screen's search delay. After this the default answer has arrived and its
 * rows can be queried.
 */
async function renderLoaded(q?: string, auth?: AuthContextValue) {
  const view = await renderSearch(q, auth);
  await advance(250);
  return view;
}

/**
 * A query returns null when nothing matches, so the same helper can assert that the spinner is
 * there or gone.
 */
const spinner = () => screen.queryByLabelText('Chargement…');
const field = () => screen.getByLabelText(FIELD);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Goes through the four fixtures and keeps the titles that have a row, so the answer comes in
 * fixture order and says which of them are shown.
 */
const rowTitles = () => RESULTS.map((item) => item.title).filter((title) => screen.queryByLabelText(title) !== null);
// The summary chip is the one control that reports an expanded state.
const summaryChip = () => screen.queryByRole('button', { expanded: false }) ?? screen.getByRole('button', { expanded: true });
/**
 * A press toggles the panel, so a second call closes it again.
 */
const openPanel = () => fireEvent.press(summaryChip());
// By label: a role query would also match the summary chip, whose pieces repeat the chosen chips.
const chip = (name: string) => screen.getByLabelText(name);

beforeEach(async () => {
  // A language chosen in one test is stored; each test starts in French.
  await resetStorage();
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks empties the recorded calls but keeps configured answers, including unused
  // one-time ones. mockReset drops those as well, which leaves the mock returning undefined, so
  // the default answer has to be set after it.
  search.mockReset();
  search.mockResolvedValue(RESULTS);
});

// Real timers come back before the next beforeEach awaits the storage reset, which happens ahead
// of its switch to fake ones.
afterEach(() => {
  jest.useRealTimers();
});

describe('SearchScreen searching', () => {
  it('shows the spinner at once and searches the empty query 250 ms after it shows', async () => {
    await renderSearch();
    expect(spinner()).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    // Stopping one millisecond short and then adding it pins the delay to exactly 250 ms, neither
    // shorter nor longer.
    await advance(249);
    expect(search).not.toHaveBeenCalled();

    await advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenLastCalledWith('');
    expect(spinner()).toBeNull();
    expect(rowTitles()).toEqual(['Lupus systémique', 'Reco lupus', 'Horton', 'SLEDAI']);
  });

  it('starts from the route’s query, and keeps the field its own afterwards', async () => {
    const view = await renderLoaded('lupus');
    expect(field().props.value).toBe('lupus');
    expect(search).toHaveBeenLastCalledWith('lupus');

    // The route query seeds the state at mount only. The 250 ms that follow give an unwanted
    // second search the time to show up in the call count.
    view.update(signedOutAuth, 'horton');
    await advance(250);
    expect(field().props.value).toBe('lupus');
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('searches once, 250 ms after the last of several quick changes', async () => {
    await renderLoaded();
    // mockClear forgets the call made while loading but keeps the default answer, so the counts
    // below start at zero.
    search.mockClear();

    // Changes fall at 0, 100 and 200 ms, each restarting the delay, so the one search goes out at
    // 450 ms. The old rows leave with the first keystroke rather than when the new results arrive.
    type('l');
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Lupus systémique')).toBeNull();
    await advance(100);
    type('lu');
    await advance(100);
    type('lupus');
    await advance(249);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenLastCalledWith('lupus');
  });

  // These take two routes to a reload: the blank changes the query inside the load key, while the
  // search key leaves the query alone and raises the run counter.
  it.each<[string, () => void, string]>([
    ['a trailing blank starts a new search with the untrimmed query', () => type('lupus '), 'lupus '],
    ['the search key searches the same query again', () => fireEvent(field(), 'submitEditing'), 'lupus'],
  ])('%s', async (_, act_, expected) => {
    await renderLoaded('lupus');
    search.mockClear();

    // The trailing underscore keeps the table's action apart from the imported act.
    act_();
    expect(spinner()).toBeOnTheScreen();
    await advance(249);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenLastCalledWith(expected);
  });

  // The rows change the user, the tier or both while the query stays 'lupus'. Both values are part
  // of the load key, so the screen must load again even though the arguments of the search call
  // are the same.
  it.each<[string, AuthContextValue, AuthContextValue]>([
    ['sign-in', signedOutAuth, signedIn('u-1', 'parcours')],
    ['sign-out', signedIn('u-1', 'parcours'), signedOutAuth],
    ['a change of tier', signedIn('u-1', 'parcours'), signedIn('u-1', 'avance')],
    ['another account', signedIn('u-1', 'parcours'), signedIn('u-2', 'parcours')],
  ])('searches the same query again on %s, keeping the filters', async (_, before, after) => {
    const view = await renderLoaded('lupus', before);
    openPanel();
    fireEvent.press(chip('Fiches'));
    search.mockClear();

    view.update(after);
    await flush();
    expect(spinner()).toBeOnTheScreen();
    await advance(250);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenLastCalledWith('lupus');
    // The filters are state of their own, outside the load key, so 'Fiches' still narrows the new
    // results to Lupus and Horton.
    expect(screen.getByText('Filtres · Fiches · Tous niveaux · Tous domaines')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['Lupus systémique', 'Horton']);
  });

  it('drops the result of a search that a newer query superseded', async () => {
    const first = deferred<ContentRecord[]>();
    const second = deferred<ContentRecord[]>();
    // One-time answers are used up in call order: 'lupus' gets the first promise and 'horton' the
    // second, and the test decides when each one settles.
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderLoaded('lupus');

    type('horton');
    await advance(250);
    // The older search answers after the newer one has started. Its record must not appear, and
    // the spinner has to stay because the current search is still open.
    await act(async () => first.resolve([LUPUS]));
    expect(screen.queryByLabelText('Lupus systémique')).toBeNull();
    expect(spinner()).toBeOnTheScreen();

    await act(async () => second.resolve([HORTON]));
    expect(rowTitles()).toEqual(['Horton']);
  });

  it('limits the field to 200 characters and shows a search key', async () => {
    await renderSearch();
    expect(field().props.maxLength).toBe(200);
    expect(field().props.returnKeyType).toBe('search');
    expect(field().props.placeholder).toBe('Maladie, cours, recommandation, score…');
  });

  it('offers a clear button only while the query is not empty', async () => {
    await renderLoaded();
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();

    type('lupus');
    // Pressed straight after typing, before the delay ends: the button follows the field's text
    // and doesn't wait for results.
    fireEvent.press(screen.getByLabelText('Effacer la recherche'));
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();
  });
});

describe('SearchScreen results', () => {
  // The plural starts at two, so zero takes the singular 'résultat', as French does.
  it.each<[number, string]>([
    [0, ' résultat'],
    [1, ' résultat'],
    [2, ' résultats'],
    [30, ' résultats'],
  ])('counts %p with the word%p', async (count, word) => {
    // Numbered ids keep the list keys distinct, as the screen uses the id as the row key.
    search.mockResolvedValue(Array.from({ length: count }, (_, index) => content(`c-${index}`)));
    await renderLoaded();
    // The text query sees the pieces joined, '30 résultats', while the props check shows that the
    // number and the word remain two separate children.
    expect(screen.getByText(`${count}${word}`).props.children).toEqual([count, word]);
  });

  // With every filter cleared the empty list comes from the search itself, so a reset would change
  // nothing and isn't offered.
  it('shows the empty text without a reset when no filter is set', async () => {
    search.mockResolvedValue([]);
    await renderLoaded('!!!');
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText(RESET)).toBeNull();
  });

  it('shows a row’s title, type with level, and tier', async () => {
    await renderLoaded();
    const row = within(screen.getByLabelText('Reco lupus'));
    expect(row.getByText('Reco lupus')).toBeOnTheScreen();
    expect(row.getByText('QIRO Reco · R2')).toBeOnTheScreen();
    expect(row.getByText('QIRO Parcours')).toBeOnTheScreen();

    // Without a level the line holds the content type alone, with no separator left hanging.
    const score = within(screen.getByLabelText('SLEDAI'));
    expect(score.getByText('qiro_score')).toBeOnTheScreen();
    expect(score.getByText('QIRO Découverte')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Horton')).getByText('QIRO Avancé')).toBeOnTheScreen();
  });

  // The content type decides the route. Scores and checklists also carry the title in their
  // params, while books and recommendations pass just the id; the matcher compares the whole route
  // object, so an extra param fails.
  it.each<[string, Partial<ContentRecord>, unknown]>([
    ['a book, on the content screen', { content_type: 'Livre QIRO' }, { pathname: '/content/[id]', params: { id: 'c-1' } }],
    ['a recommendation', { content_type: 'QIRO Reco' }, { pathname: '/recommendation/[id]', params: { id: 'c-1' } }],
    [
      'a score, with its title',
      { content_type: 'qiro_score' },
      { pathname: '/calculator/[id]', params: { id: 'c-1', title: 'À ouvrir' } },
    ],
    [
      'a checklist, with its title',
      { content_type: 'QIRO Check-list' },
      { pathname: '/checklist/[id]', params: { id: 'c-1', title: 'À ouvrir' } },
    ],
  ])('opens %s by its type', async (_, overrides, route) => {
    search.mockResolvedValue([content('c-1', { title: 'À ouvrir', ...overrides })]);
    // The query has no influence on the rows here, since the mock gives the same answer to
    // whatever text it receives.
    await renderLoaded('livre');
    fireEvent.press(screen.getByLabelText('À ouvrir'));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenLastCalledWith(route);
  });
});

describe('SearchScreen failure', () => {
  it('shows the failed state and searches the same query again on retry', async () => {
    // Rejects one call only, so the retry further down falls back to the default answer and
    // succeeds.
    search.mockRejectedValueOnce(new Error('Search catalogue exceeds supported size'));
    await renderLoaded('lupus');

    expect(screen.getByText('Recherche indisponible')).toBeOnTheScreen();
    expect(screen.getByText('Vérifiez votre connexion puis relancez la recherche.')).toBeOnTheScreen();
    // No count may show next to the failure, as '0 résultat' would read like a search that worked
    // and found nothing.
    expect(screen.queryByText(/résultat/)).toBeNull();
    expect(screen.getByRole('link', { name: FOOTER })).toBeOnTheScreen();
    expect(field().props.value).toBe('lupus');
    // Nothing retries by itself.
    await advance(5000);
    expect(search).toHaveBeenCalledTimes(1);

    // The retry raises the run counter like the search key does, so it also waits the full 250 ms
    // before calling.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer la recherche' }));
    expect(spinner()).toBeOnTheScreen();
    await advance(249);
    expect(search).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(search).toHaveBeenCalledTimes(2);
    expect(search).toHaveBeenLastCalledWith('lupus');
    expect(screen.queryByText('Recherche indisponible')).toBeNull();
    expect(rowTitles()).toHaveLength(4);
  });

  it('keeps the filters through a failure', async () => {
    await renderLoaded('lupus');
    openPanel();
    fireEvent.press(chip('R2'));
    search.mockRejectedValueOnce(new Error('réseau'));
    // Submitting repeats the unchanged query, which lets the second search fail while 'R2' stays
    // chosen.
    fireEvent(field(), 'submitEditing');
    await advance(250);

    expect(screen.getByText('Recherche indisponible')).toBeOnTheScreen();
    expect(screen.getByText('Filtres · Tous · R2 · Tous domaines')).toBeOnTheScreen();
    // The panel is drawn above the loading, failed and loaded states, so its chips can still be
    // found after a failure.
    expect(chip('R2')).toBeSelected();
  });
});

describe('SearchScreen filters', () => {
  it('opens and closes the panel from the summary chip, reporting its state', async () => {
    await renderLoaded();
    const summary = screen.getByRole('button', { expanded: false });
    expect(within(summary).getByText(CLEARED_SUMMARY)).toBeOnTheScreen();
    // The accessible name must equal the visible text, so a screen reader announces the chosen
    // values as well.
    expect(summary).toHaveAccessibleName(CLEARED_SUMMARY);
    expect(screen.queryByText('TYPE')).toBeNull();

    openPanel();
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    for (const label of ['TYPE', 'NIVEAU', 'DOMAINE']) expect(screen.getByText(label)).toBeOnTheScreen();

    // The same helper closes the panel this time, because the chip toggles it.
    openPanel();
    expect(screen.queryByText('TYPE')).toBeNull();
  });

  it('lists the chips in order, with the domains of the results in order of first appearance', async () => {
    await renderLoaded();
    openPanel();
    // The screen has other buttons too, such as the summary chip and the result rows. Slicing from
    // 'Tous' to 'Effacer les filtres' keeps the panel's chips alone, and indexOf needs the exact
    // label, so 'Tous niveaux' can't be taken for the start.
    const labels = screen
      .getAllByRole('button')
      .map((element) => element.props.accessibilityLabel as string | undefined)
      .filter((label): label is string => label !== undefined);
    const from = labels.indexOf('Tous');
    expect(labels.slice(from, labels.indexOf('Effacer les filtres') + 1)).toEqual([
      'Tous',
      'Fiches',
      'Cours',
      'Reco',
      'Critères',
      'Outils',
      'Cas',
      'QCM',
      'Procédures',
      'Livres',
      'Tous niveaux',
      'Externat',
      'R1',
      'R2',
      'R3',
      'R4',
      'R5',
      'DEMS',
      'Formation continue',
      'Tous domaines',
      'Connectivites',
      'Vascularites',
      'Effacer les filtres',
    ]);
    // Each group has its own neutral chip, and all three are selected before a choice is made.
    for (const name of ['Tous', 'Tous niveaux', 'Tous domaines']) expect(chip(name)).toBeSelected();
    expect(chip('Fiches')).not.toBeSelected();
  });

  // SLEDAI passes 'Outils' because its type 'qiro_score' holds the piece 'score'.
  it.each<[string, string, string[], string]>([
    ['type', 'Fiches', ['Lupus systémique', 'Horton'], 'Filtres · Fiches · Tous niveaux · Tous domaines'],
    ['type', 'Outils', ['SLEDAI'], 'Filtres · Outils · Tous niveaux · Tous domaines'],
    ['level', 'R2', ['Reco lupus', 'Horton'], 'Filtres · Tous · R2 · Tous domaines'],
    ['domain', 'Vascularites', ['Horton'], 'Filtres · Tous · Tous niveaux · Vascularites'],
  ])('narrows the list by %s %p without a new search', async (_, name, titles, summary) => {
    await renderLoaded('lupus');
    openPanel();
    fireEvent.press(chip(name));

    expect(chip(name)).toBeSelected();
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByText(summary)).toBeOnTheScreen();
    expect(screen.getByText(`${titles.length} résultat${titles.length > 1 ? 's' : ''}`)).toBeOnTheScreen();
    // Four times the search delay passes, and the only call is still the one from loading: a chip
    // narrows the results already held.
    await advance(1000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('combines the filters and resets them from the panel', async () => {
    await renderLoaded();
    openPanel();
    // 'Fiches' leaves Lupus and Horton, 'R2' alone would leave Reco and Horton, so the two
    // together leave Horton.
    fireEvent.press(chip('Fiches'));
    fireEvent.press(chip('R2'));
    expect(rowTitles()).toEqual(['Horton']);

    fireEvent.press(chip('Effacer les filtres'));
    expect(screen.getByText(CLEARED_SUMMARY)).toBeOnTheScreen();
    expect(rowTitles()).toHaveLength(4);
    expect(chip('Tous')).toBeSelected();
  });

  // Chips act like radio buttons within their group: pressing the chosen one doesn't switch it
  // off.
  it('keeps a chip selected when it is pressed again', async () => {
    await renderLoaded();
    openPanel();
    fireEvent.press(chip('Reco'));
    fireEvent.press(chip('Reco'));
    expect(chip('Reco')).toBeSelected();
    expect(rowTitles()).toEqual(['Reco lupus']);
  });

  it('offers the reset chip when the filters leave nothing, and it clears them', async () => {
    await renderLoaded();
    openPanel();
    // None of the four types holds 'livre' or 'book', so this chip empties the list while the
    // search results stay loaded.
    fireEvent.press(chip('Livres'));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('0 résultat')).toBeOnTheScreen();

    fireEvent.press(chip(RESET));
    expect(screen.getByText(CLEARED_SUMMARY)).toBeOnTheScreen();
    // The reset chip goes away by itself, since its condition is an empty list together with a
    // chosen filter.
    expect(screen.queryByLabelText(RESET)).toBeNull();
    expect(rowTitles()).toHaveLength(4);
  });

  it('keeps a chosen domain that new results no longer hold, with an empty list until reset', async () => {
    const pending = deferred<ContentRecord[]>();
    await renderLoaded();
    openPanel();
    fireEvent.press(chip('Vascularites'));
    // Queued after the first load, so the search started by typing takes this answer and stays
    // open until the test resolves it.
    search.mockReturnValueOnce(pending.promise);

    type('sjogren');
    // While loading, the only domain chip is "Tous domaines".
    expect(screen.queryByLabelText('Connectivites')).toBeNull();
    expect(screen.queryByLabelText('Vascularites')).toBeNull();
    // The filter still holds 'Vascularites', which has no chip now, so nothing in the domain group
    // is selected.
    expect(chip('Tous domaines')).not.toBeSelected();
    await advance(250);
    // The new records have the category Connectivites and no category at all. Neither equals the
    // kept domain, hence a count of 0 although two results arrived.
    await act(async () => pending.resolve([LUPUS, SCORE]));

    expect(screen.queryByLabelText('Vascularites')).toBeNull();
    expect(chip('Connectivites')).not.toBeSelected();
    expect(screen.getByText('Filtres · Tous · Tous niveaux · Vascularites')).toBeOnTheScreen();
    expect(screen.getByText('0 résultat')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();

    fireEvent.press(chip(RESET));
    expect(rowTitles()).toEqual(['Lupus systémique', 'SLEDAI']);
  });

  it('keeps the panel open across searches', async () => {
    await renderLoaded();
    openPanel();
    // Typing starts a new load, but whether the panel is open is separate state that no search
    // touches.
    type('horton');
    await advance(250);
    expect(screen.getByText('TYPE')).toBeOnTheScreen();
  });

  it('translates chip texts while comparing the stored category', async () => {
    // The category is stored as 'Recommandations' and its chip reads 'Recommendations' in English.
    // Had the filter kept the translated text, no category would equal it and the list would be
    // empty.
    search.mockResolvedValue([content('c-1', { title: 'Reco SAPL', category: 'Recommandations' }), LUPUS]);
    await renderLoaded();
    // The language switch happens with results on screen, so the chips opened next must already
    // come out translated.
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    openPanel();

    expect(chip('Criteria')).toBeOnTheScreen();
    fireEvent.press(chip('Recommendations'));
    expect(chip('Recommendations')).toBeSelected();
    expect(summaryChip()).toHaveAccessibleName('Filters · All · All levels · Recommendations');
    expect(screen.getByText('Filters · All · All levels · Recommendations')).toBeOnTheScreen();
    expect(screen.getByLabelText('Reco SAPL')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Lupus systémique')).toBeNull();
  });
});

describe('SearchScreen website link', () => {
  // The footer link belongs to the list in every state, so it has to work before the search has
  // answered as well as after.
  it.each<[string, () => Promise<unknown>]>([
    ['while loading', async () => undefined],
    ['once loaded', () => advance(250)],
  ])('opens the website search without language or query %s', async (_, step) => {
    await renderSearch('lupus');
    await step();
    fireEvent.press(screen.getByRole('link', { name: FOOTER }));
    expect(openLink).toHaveBeenCalledTimes(1);
    // The typed 'lupus' is left out of the address, which is the same constant whatever the field
    // holds.
    expect(openLink).toHaveBeenLastCalledWith(`${CAMPUS_ORIGIN}/fr?view=recherche`);
  });

  it('opens the same address in another interface language', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // Found by role alone, so the test doesn't hang on the label's wording in English. getByRole
    // also throws if a second link is on the screen.
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).toHaveBeenLastCalledWith(`${CAMPUS_ORIGIN}/fr?view=recherche`);
  });
});
