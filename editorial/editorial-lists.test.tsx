/*
 * Renders the editorial home and the content list with the API functions mocked, and checks what
 * each shows as the role, the replies and the chosen filter change. Each test queues its replies
 * first, renders under a role through `withRole`, then calls `flush` so that settled promises
 * reach the screen before anything is asserted. The mocks and the alert recorder are shared by the
 * tests, so call counts are cleared and alerts recorded afresh before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../test-support/deferred';
import { getEditorialDashboard, listEditorialContents, type EditorialContentSummary } from './editorial-api';
import { EditorialContentList } from './content-list-screen';
import { EditorialHome } from './editorial-home-screen';
import { flush, recordAlerts, withRole } from './editorial-testing';

// Jest lifts this call above the imports, so the screens receive these mocks. Any other export of
// the module is undefined in these tests.
jest.mock('./editorial-api', () => ({ getEditorialDashboard: jest.fn(), listEditorialContents: jest.fn() }));
// The helper is loaded inside the factory because the factory is lifted too and cannot rely on the
// file's imports.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/editorial', true),
);

const dashboard = jest.mocked(getEditorialDashboard);
const list = jest.mocked(listEditorialContents);

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  // This clears recorded calls, which the call counts below depend on, but not the replies set
  // with `mockResolvedValue`; each test therefore sets its own.
  jest.clearAllMocks();
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

const row = (id: string, status: string, access_level = 'parcours'): EditorialContentSummary => ({
  id,
  title: `Titre ${id}`,
  content_type: 'Fiche QIRO',
  status,
  access_level,
});

describe('EditorialHome', () => {
  const ROWS = ['Nouveau contenu', 'Contenus éditoriaux', 'Équipe éditoriale', 'Demandes QIRO Avancé'];
  // The result follows the order of `ROWS`, so comparing it proves which rows are present, not
  // their order on screen.
  const shownRows = () => ROWS.filter((label) => screen.queryByLabelText(label) !== null);

  it('refuses while there is no role, then shows the dashboard asked for at opening, once', async () => {
    dashboard.mockResolvedValue({ counts: { draft: 2, review: 1, published: 40 }, pendingAccessRequests: 3 });
    const view = render(withRole(null, <EditorialHome />));
    await flush();
    expect(screen.getByText('Accès non autorisé')).toBeOnTheScreen();
    expect(screen.getByText('Cet espace est réservé à l’équipe éditoriale QIRO.')).toBeOnTheScreen();

    // The reply has already settled under the null role. The rerender must show it from state,
    // which the single call checked at the end confirms.
    view.rerender(withRole('admin', <EditorialHome />));
    await flush();
    expect(screen.getByText('admin')).toBeOnTheScreen();
    expect(['2', '1', '40'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, true]);
    expect(shownRows()).toEqual(ROWS);
    expect(screen.getByText('3 demande(s) en attente')).toBeOnTheScreen();
    expect(dashboard).toHaveBeenCalledTimes(1);
  });

  // Two rows are common to the roles and two are for the administrator, hence 2 and 4. The
  // administrator's "0 demande(s) en attente" is a longer text that `getAllByText('0')` does not
  // match, so three zeros are expected for each role.
  it.each([
    ['contributor', 2],
    ['validator', 2],
    ['admin', 4],
  ] as const)('gives %s %i rows, and zeros when the dashboard fails', async (role, count) => {
    dashboard.mockRejectedValue(new Error('offline'));
    render(withRole(role, <EditorialHome />));
    await flush();
    expect(shownRows()).toHaveLength(count);
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(alerts.shown).toEqual([]);
  });
});

describe('EditorialContentList', () => {
  it('asks for every content first, then for the chosen status', async () => {
    list.mockResolvedValue([row('a', 'draft', 'avance')]);
    render(withRole('editor', <EditorialContentList />));
    await flush();
    expect(list).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('Fiche QIRO · draft')).toBeOnTheScreen();
    expect(screen.getByText('AVANCE')).toBeOnTheScreen();

    list.mockResolvedValue([]);
    fireEvent.press(screen.getByLabelText('Publiés'));
    await flush();
    expect(list).toHaveBeenLastCalledWith('published');
    expect(screen.getByText('Aucun contenu dans cette catégorie.')).toBeOnTheScreen();
    // Pressing the filter already selected must not ask again: the two calls are the opening one
    // and the first press.
    fireEvent.press(screen.getByLabelText('Publiés'));
    await flush();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('shows the rows of the selected filter whatever order the replies come in', async () => {
    list.mockResolvedValueOnce([]);
    render(withRole('editor', <EditorialContentList />));
    await flush();
    const drafts = deferred<EditorialContentSummary[]>();
    const published = deferred<EditorialContentSummary[]>();
    // The queued replies follow the order of the presses: drafts first, then published.
    list.mockReturnValueOnce(drafts.promise).mockReturnValueOnce(published.promise);
    fireEvent.press(screen.getByLabelText('Brouillons'));
    fireEvent.press(screen.getByLabelText('Publiés'));
    // The later request is answered first. The drafts reply then arrives late and must not replace
    // the rows of the filter now selected.
    published.resolve([row('p', 'published')]);
    await flush();
    drafts.resolve([row('d', 'draft')]);
    await flush();
    expect(screen.getByText('Titre p')).toBeOnTheScreen();
    expect(screen.queryByText('Titre d')).toBeNull();
    expect(screen.getByLabelText('Publiés').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('reports a failed load and keeps the rows shown', async () => {
    list.mockResolvedValueOnce([row('a', 'draft')]);
    render(withRole('editor', <EditorialContentList />));
    await flush();
    // The status sits under `context`, where an error from the functions client carries its
    // response; here a 500 leads to the message about the service being unavailable.
    list.mockRejectedValueOnce(Object.assign(new Error('non-2xx'), { context: { status: 500 } }));
    fireEvent.press(screen.getByLabelText('À valider'));
    await flush();
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['QIRO', 'Le service QIRO est momentanément indisponible. Réessayez plus tard.']]);
    expect(screen.getByText('Titre a')).toBeOnTheScreen();
  });
});
