/*
 * Renders the progress screen with hand-made auth values and progress rows, then reads back the
 * average, the headings, the icons and the calls it made. The title service and the router are
 * mocks, so a test decides which titles arrive and when, and a press is checked as a router call.
 * Rerendering one mounted tree shows which changes of rows or account start a new title load.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { AuthContextValue } from '../../backend/auth-provider';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { flush } from '../../test-support/timers';
import type { ProgressRow } from './app-provider';
import { listContentTitles, type ContentTitle } from '../content-titles';
import { buttonLabels } from '../library/launch-screen-testing';
import { ProgressScreen } from './progress-screen';

// The screen's own texts in the table, as the app's table holds them.
jest.mock('../../translations/native-translations', () => {
  // Jest lifts this call above the imports, so the factory loads the real modules itself instead
  // of using imported names.
  const actual = jest.requireActual<typeof import('../../translations/native-translations')>('../../translations/native-translations');
  const { libraryTexts } = jest.requireActual<typeof import('../../translations/library-texts')>('../../translations/library-texts');
  // In a Map built from pairs the later entry wins, so a library text replaces an actual one with
  // the same key.
  return { ...actual, nativeTranslations: new Map([...actual.nativeTranslations, ...Object.entries(libraryTexts)]) };
});
// The bare mock returns undefined until beforeEach gives it a list of titles.
jest.mock('../content-titles', () => ({ listContentTitles: jest.fn() }));
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/progress'),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const list = jest.mocked(listContentTitles);

const EMPTY = 'Aucune progression enregistrée pour le moment.';
const UPDATED = '2025-06-08T19:42:11.000Z';

// A title as the service hands it out.
const content = (id: string, title = `Titre ${id}`): ContentTitle => ({ id, title });

/**
 * The completed flag follows from the percent by the same 100 threshold as in stored rows, so a
 * test row cannot contradict itself.
 */
function row(content_id: string, percent: number, updated_at = UPDATED): ProgressRow {
  return { content_id, percent, completed: percent >= 100, last_position: { screen: 'detail' }, updated_at };
}

const tree = (auth: AuthContextValue, progress: readonly ProgressRow[]): ReactElement => (
  <ScreenProviders auth={auth} app={appValue({ progress })}>
    <ProgressScreen />
  </ScreenProviders>
);

/**
 * The returned update rerenders the same view instead of mounting a new one. That is what lets a
 * test count title loads across changes; the first auth value stays in force unless another is
 * passed.
 */
async function renderProgress(auth: AuthContextValue, progress: readonly ProgressRow[] = []) {
  const view = render(tree(auth, progress));
  await flush();
  return { update: async (next: readonly ProgressRow[], nextAuth = auth) => {
    view.rerender(tree(nextAuth, next));
    await flush();
  } };
}

// Row headings in screen order.
const headings = () => buttonLabels(['Contenu en cours', 'Contenu terminé', 'Lupus systémique', 'Sarcoïdose', 'Horton']);
/**
 * Only the two icons that end a row are kept, in screen order, so that others, such as the chart
 * of the empty state, do not disturb the comparison.
 */
const icons = () =>
  screen
    .UNSAFE_getAllByType(Ionicons)
    .map((icon) => icon.props.name as string)
    .filter((name) => name === 'checkmark-circle' || name === 'chevron-forward');
/**
 * Built with the same locale call as the screen, so the expected text holds in whatever locale and
 * time zone the tests run.
 */
const dateOf = (time: string) => new Date(time).toLocaleDateString();

beforeEach(async () => {
  // A language chosen in one test is stored; each test starts in French.
  await resetStorage();
  // Timers become fake only after the storage reset has been awaited, so that wait runs on real
  // ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their results; the reset also removes results set
  // or queued by an earlier test.
  list.mockReset();
  list.mockResolvedValue([content('c-1', 'Lupus systémique'), content('c-2', 'Sarcoïdose'), content('c-3', 'Horton')]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgressScreen for a guest', () => {
  it('shows 0 % and the empty line, without asking for titles', async () => {
    await renderProgress(signedOutAuth);
    expect(screen.getByText('Ma progression')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('progression moyenne')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // Without a session the load key is null, and no title request goes out.
    expect(list).not.toHaveBeenCalled();
  });
});

describe('ProgressScreen for a signed-in user', () => {
  it.each<[number[], string]>([
    [[100, 33], '67%'],
    [[10, 15], '13%'],
    [[], '0%'],
  ])('averages %p as %p', async (percents, shown) => {
    // Numbering the ids from c-1 gives each row its own key. The percents 100 and 33 average 66.5,
    // shown as 67%.
    await renderProgress(signedInAuth(), percents.map((percent, n) => row(`c-${n + 1}`, percent)));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The empty line depends on the number of rows, not on the average.
    expect(screen.queryByText(EMPTY) !== null).toBe(percents.length === 0);
  });

  it('heads each row with its title, or a generic heading for a content outside the newest 200', async () => {
    // The default titles lack c-new and c-gone. One is unfinished and the other finished, so both
    // generic headings appear among titled rows.
    await renderProgress(signedInAuth(), [row('c-new', 40), row('c-1', 100), row('c-gone', 100), row('c-2', 10)]);
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith(200);
    // Rows keep the provider's order: unconfirmed writes first, then the server's, newest first.
    expect(headings()).toEqual(['Contenu en cours', 'Lupus systémique', 'Contenu terminé', 'Sarcoïdose']);

    expect(screen.getByText(`En cours · 40% · dernière activité ${dateOf(UPDATED)}`)).toBeOnTheScreen();
    // The two matches are c-1, which has a title, and c-gone, which has none: the status line does
    // not depend on the title.
    expect(screen.getAllByText(`Terminé · 100% · dernière activité ${dateOf(UPDATED)}`)).toHaveLength(2);
    // A check for finished rows, a chevron for the others.
    expect(icons()).toEqual(['chevron-forward', 'checkmark-circle', 'checkmark-circle', 'chevron-forward']);

    fireEvent.press(screen.getByLabelText('Sarcoïdose'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/content/[id]', params: { id: 'c-2' } });
    // A row without a title still opens its own content, because the press uses the row's id and
    // not the heading.
    fireEvent.press(screen.getByLabelText('Contenu terminé'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/content/[id]', params: { id: 'c-gone' } });
  });

  it('keeps the generic headings when the titles cannot be loaded', async () => {
    list.mockResolvedValue([]);
    await renderProgress(signedInAuth(), [row('c-1', 100), row('c-2', 10)]);
    expect(headings()).toEqual(['Contenu terminé', 'Contenu en cours']);
    // (100 + 10) / 2 = 55: the average needs no titles.
    expect(screen.getByText('55%')).toBeOnTheScreen();
  });

  it('follows a write elsewhere at once, and reloads titles only when the set of contents changes', async () => {
    const view = await renderProgress(signedInAuth(), [row('c-2', 10), row('c-1', 100)]);
    expect(screen.getByText('55%')).toBeOnTheScreen();

    // A new percent for a listed content: no new title load.
    await view.update([row('c-1', 40, '2025-06-09T08:00:00.000Z'), row('c-2', 10)]);
    expect(headings()).toEqual(['Lupus systémique', 'Sarcoïdose']);
    expect(screen.getByText(`En cours · 40% · dernière activité ${dateOf('2025-06-09T08:00:00.000Z')}`)).toBeOnTheScreen();
    // (40 + 10) / 2 = 25, so the average follows the new percent in the same update.
    expect(screen.getByText('25%')).toBeOnTheScreen();
    // The two rows also changed places. The screen sorts the ids before comparing them, so order
    // alone starts no load.
    expect(list).toHaveBeenCalledTimes(1);

    // Another content: titles load again; the rows show at once, generic until the titles come.
    const titles = deferred<ContentTitle[]>();
    // A promise held open by the test makes the state between request and answer visible.
    list.mockReturnValueOnce(titles.promise);
    await view.update([row('c-3', 10), row('c-1', 40), row('c-2', 10)]);
    expect(list).toHaveBeenCalledTimes(2);
    // Even c-1 and c-2, which had titles a moment ago, turn generic: the earlier titles are not
    // kept while the new load runs.
    expect(headings()).toEqual(['Contenu en cours', 'Contenu en cours', 'Contenu en cours']);
    await act(async () => titles.resolve([content('c-1', 'Lupus systémique'), content('c-3', 'Horton')]));
    // The answer leaves out c-2, so that row keeps its generic heading for good.
    expect(headings()).toEqual(['Horton', 'Lupus systémique', 'Contenu en cours']);
  });

  it('reloads titles for another tier and drops them on sign-out', async () => {
    const view = await renderProgress(signedInAuth({ accessLevel: 'parcours' }), [row('c-1', 10)]);
    // The rows are the same as before; only the access level differs, and it is part of the load
    // key.
    await view.update([row('c-1', 10)], signedInAuth({ accessLevel: 'avance' }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(headings()).toEqual(['Lupus systémique']);

    await view.update([], signedOutAuth);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // Signing out turns the key into null, so the count stays at the two earlier loads.
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('ProgressScreen in English', () => {
  it('translates the status and the activity words around the percent and the date', async () => {
    list.mockResolvedValue([content('c-1', 'Lupus systémique')]);
    await renderProgress(signedInAuth(), [row('c-1', 100), row('c-9', 10)]);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await flush();

    expect(screen.getByText('My progress')).toBeOnTheScreen();
    // A content title stays as stored, while the generic heading of c-9 below is translated.
    expect(screen.getByText('Lupus systémique')).toBeOnTheScreen();
    expect(screen.getByText('Content in progress')).toBeOnTheScreen();
    expect(screen.getByText(`Finished · 100% · last activity ${dateOf(UPDATED)}`)).toBeOnTheScreen();
    expect(screen.getByText(`In progress · 10% · last activity ${dateOf(UPDATED)}`)).toBeOnTheScreen();
  });
});
