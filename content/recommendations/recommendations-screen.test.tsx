/*
 * Renders the recommendations screen with the content service and the router mocked, and checks it
 * through what a user can reach: texts, labels, buttons and selected states. Rows are handed to
 * `list` before rendering, because the screen reads them as it mounts. `renderLoaded` then waits
 * for the spinner to go, so the assertions after it see settled content. Reloads come from
 * rendering the same tree again with another auth value, which keeps the screen mounted and its
 * state alive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '../../backend/auth-provider';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { listContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { Recommendations } from './recommendations-screen';

// Only the service is replaced, so the type filter, the chips, the search and the count word run
// for real behind the screen. The mock has no reply of its own: a test must give one before
// rendering.
jest.mock('../content-service', () => ({ listContents: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper itself through
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/recommendations', true),
);

/**
 * Taken from the mocked module, so the pushes the screen makes can be read here.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const list = jest.mocked(listContents);

const SPINNER = 'Chargement…';
const SEARCH = 'Pathologie, organisme, thème…';
const CLEAR = 'Effacer la recherche';

/**
 * A complete record that passes the recommendation filter by its type. The title is built from the
 * id, "Reco a" for `a`, and `rowTitles` relies on that prefix. Overrides are spread last, so they
 * win over the defaults.
 */
function reco(id: string, category: string | null, overrides: Partial<ContentRecord> = {}): ContentRecord {
  return {
    id,
    slug: id,
    title: `Reco ${id}`,
    content_type: 'QIRO Reco',
    category,
    level: null,
    summary: null,
    body: null,
    access_level: 'decouverte',
    content_version: '1.0',
    published_at: '2025-01-01T00:00:00Z',
    updated_at: null,
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
    ...overrides,
  };
}

/**
 * `update` renders the same component types in the same places, so React keeps the screen's state
 * and only the auth value changes.
 */
function renderList(auth: AuthContextValue = signedOutAuth) {
  const tree = (nextAuth: AuthContextValue) => (
    <ScreenProviders auth={nextAuth} app={appValue()}>
      <Recommendations />
    </ScreenProviders>
  );
  const view = render(tree(auth));
  return { update: (next: AuthContextValue) => view.rerender(tree(next)) };
}

async function renderLoaded(rows: ContentRecord[], auth?: AuthContextValue) {
  // This reply stays in force for later reads too: a test that reloads must set the new rows
  // before it calls `update`.
  list.mockResolvedValue(rows);
  const view = renderList(auth);
  await waitFor(() => expect(screen.queryByLabelText(SPINNER)).toBeNull());
  return view;
}

/**
 * Titles of the rows in screen order. Chips and the clear button are buttons as well, so rows are
 * told apart by the "Reco " prefix; a custom title in a test has to keep it or the row goes
 * uncounted.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Reco '));

/**
 * A chip is recognised by having a selected state, true or false, which the rows lack. The
 * `queryAll` form gives an empty list when no chips are drawn, where `getAll` would throw.
 */
const chips = () =>
  screen.queryAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
const chipLabels = () => chips().map((button) => button.props.accessibilityLabel as string);
/**
 * Throws with the label, so a missing chip is reported by name and not as a property read on
 * undefined.
 */
const chip = (label: string) => {
  const found = chips().find((button) => button.props.accessibilityLabel === label);
  if (!found) throw new Error(`No chip ${label}`);
  return found;
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets calls but keeps replies. The reset also drops set and queued
  // replies, so rows of one test can't reach the next.
  list.mockReset();
});

describe('Recommendations loading', () => {
  it('shows the title and the line at once and a spinner in place of the list', async () => {
    // Holds the read open, so the loading state can be checked before any reply arrives.
    const pending = deferred<ContentRecord[]>();
    list.mockReturnValue(pending.promise);
    renderList();
    expect(screen.getByText('Recommandations')).toBeOnTheScreen();
    expect(
      screen.getByText('Bibliothèque QIRO des recommandations et mises à jour intégrées au campus.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    expect(screen.queryByLabelText(SEARCH)).toBeNull();
    // Resolving inside `act` lets the state updates finish before the next assertion.
    await act(async () => pending.resolve([]));
    expect(screen.getByLabelText(SEARCH)).toBeOnTheScreen();
  });

  it('keeps the recommendations among the 100 newest contents, in the loaded order', async () => {
    // The second row's title starts with "Reco " like the others, so it would appear in
    // `rowTitles` if the filter went by title. Its type alone leaves it out, while three different
    // spellings of the type pass.
    await renderLoaded([
      reco('b', null),
      reco('fiche', null, { title: 'Reco fiche', content_type: 'Fiche QIRO' }),
      reco('a', null, { content_type: 'recommandation' }),
      reco('c', null, { content_type: 'RECO HAS' }),
    ]);
    expect(list).toHaveBeenCalledWith(undefined, 100, { reportErrors: true });
    expect(rowTitles()).toEqual(['Reco b', 'Reco a', 'Reco c']);
    expect(screen.getByText('3 recommandations')).toBeOnTheScreen();
  });

  it('says the list is unavailable when it fails, and "Réessayer" reads it again', async () => {
    // Queued replies are used in order: the first read rejects, the retry gets one row.
    list.mockRejectedValueOnce(new Error('hors ligne'));
    list.mockResolvedValueOnce([reco('a', null)]);
    renderList();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Recommandations indisponibles. Vérifiez la connexion puis réessayez.',
    );
    // A failed read must not pass for an empty list, so the count line has to be absent.
    expect(screen.queryByText('0 recommandation')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('1 recommandation')).toBeOnTheScreen();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('reloads on sign-in', async () => {
    const view = await renderLoaded([reco('a', null)]);
    // Set before the update, because the new auth value is what starts the second read.
    list.mockResolvedValue([reco('a', null), reco('b', null)]);
    view.update(signedInAuth({ accessLevel: 'parcours' }));
    expect(await screen.findByText('2 recommandations')).toBeOnTheScreen();
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('Recommendations rows', () => {
  // Each case gives its name, the overridden fields, the expected middle line and the expected
  // version. In the second, `updated_at` stays null from the fixture, so the line ends after the
  // category, and the empty version reads as 1.0.
  it.each<[string, Partial<ContentRecord>, string, string]>([
    ['category, update year and version', { updated_at: '2025-04-18T09:00:00+00:00', content_version: '1.2' }, 'Vascularites · maj 2025', 'Version 1.2'],
    ['no update and an empty version', { content_version: '' }, 'Vascularites', 'Version 1.0'],
  ])('shows %s', async (_label, fields, line, version) => {
    await renderLoaded([reco('a', 'Vascularites', fields)]);
    expect(screen.getByText('Reco a')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(version)).toBeOnTheScreen();
  });

  it('reads "Recommandation" for a row without category', async () => {
    // A date far from New Year gives the same year in any time zone.
    await renderLoaded([reco('a', null, { updated_at: '2024-11-25T10:00:00+00:00' })]);
    expect(screen.getByText('Recommandation · maj 2024')).toBeOnTheScreen();
  });

  it('opens the recommendation screen with the row’s id', async () => {
    await renderLoaded([reco('a', null), reco('b', null)]);
    // Presses the second row, so a handler tied to the wrong id would be noticed.
    fireEvent.press(screen.getByRole('button', { name: 'Reco b' }));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/recommendation/[id]', params: { id: 'b' } });
  });
});

describe('Recommendations filters', () => {
  // A row without category adds no chip: the first case has "Toutes" and one category, two chips
  // in total, too few to be drawn. The second reaches three, with the repeated category listed
  // once and in order of first appearance.
  it.each<[string, ContentRecord[], string[]]>([
    ['no chips with one category', [reco('a', 'Vascularites'), reco('b', 'Vascularites'), reco('c', null)], []],
    ['three chips with two categories', [reco('a', 'Vascularites'), reco('b', 'Urgences'), reco('c', 'Vascularites')], ['Toutes', 'Vascularites', 'Urgences']],
  ])('%s', async (_label, rows, chips) => {
    await renderLoaded(rows);
    expect(chipLabels()).toEqual(chips);
  });

  it('filters on the chosen chip, "Toutes" highlighted at first', async () => {
    await renderLoaded([reco('a', 'Vascularites'), reco('b', 'Urgences'), reco('c', 'Vascularites')]);
    expect(chip('Toutes').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(chip('Urgences'));
    expect(rowTitles()).toEqual(['Reco b']);
    expect(screen.getByText('1 recommandation')).toBeOnTheScreen();
    expect(chip('Urgences').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(chip('Toutes'));
    expect(rowTitles()).toEqual(['Reco a', 'Reco b', 'Reco c']);
  });

  it('filters on the query, with a clear button while it holds text', async () => {
    await renderLoaded([
      reco('a', 'Connectivites', { title: 'Reco EULAR lupus' }),
      reco('b', 'Vascularites', { title: 'Reco ANCA', summary: 'Rituximab en induction' }),
    ]);
    expect(screen.queryByLabelText(CLEAR)).toBeNull();

    // Capitals and outer spaces are ignored, and the word stands only in the summary of the second
    // row. The next query is part of a category, so neither match comes from a title.
    fireEvent.changeText(screen.getByLabelText(SEARCH), '  RITUXIMAB ');
    expect(rowTitles()).toEqual(['Reco ANCA']);
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'connectiv');
    expect(rowTitles()).toEqual(['Reco EULAR lupus']);
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'aucune');
    expect(screen.getByText('0 recommandation')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(CLEAR));
    expect(screen.getByLabelText(SEARCH).props.value).toBe('');
    expect(screen.getByText('2 recommandations')).toBeOnTheScreen();
  });

  it('keeps the query and the chip across a reload', async () => {
    const view = await renderLoaded([reco('a', 'Vascularites'), reco('b', 'Urgences'), reco('c', 'Vascularites')]);
    fireEvent.press(chip('Vascularites'));
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'reco');

    // One of the two new rows has the chosen category, so a count of 1 proves that the chip still
    // filters. The query matches both titles, which is why its survival is checked on the field
    // itself.
    list.mockResolvedValue([reco('d', 'Vascularites'), reco('e', 'Connectivites')]);
    view.update(signedInAuth());
    expect(await screen.findByText('1 recommandation')).toBeOnTheScreen();
    expect(screen.getByLabelText(SEARCH).props.value).toBe('reco');
    expect(chip('Vascularites').props.accessibilityState).toEqual({ selected: true });
    expect(rowTitles()).toEqual(['Reco d']);
  });

  it.each<[string, ContentRecord[], string[]]>([
    ['other categories', [reco('d', 'Vascularites'), reco('e', 'Connectivites')], ['Toutes', 'Vascularites', 'Connectivites']],
    // With a single category left, the chips are hidden: "Toutes" could not be chosen again.
    ['one category', [reco('d', 'Vascularites'), reco('e', 'Vascularites')], []],
  ])('falls back to "Toutes" when a reload leaves the chosen category out, among %s', async (_, reloaded, chips) => {
    const view = await renderLoaded([reco('a', 'Vascularites'), reco('b', 'Urgences'), reco('c', 'Vascularites')]);
    fireEvent.press(chip('Urgences'));

    list.mockResolvedValue(reloaded);
    view.update(signedInAuth());
    expect(await screen.findByText('2 recommandations')).toBeOnTheScreen();
    // Both rows appear although "Urgences" was pressed: a filter still on it would leave none.
    expect(rowTitles()).toEqual(['Reco d', 'Reco e']);
    expect(chipLabels()).toEqual(chips);
    // `chip` throws when no chips are drawn, so the highlight is checked just for the case that
    // has them.
    if (chips.length > 0) expect(chip('Toutes').props.accessibilityState).toEqual({ selected: true });
  });
});
