/*
 * Renders the calculator, criteria and checklist screens whole, with the list loader, the external
 * link opener and the router replaced by mocks. The loader mock answers from LISTS unless a test
 * sets another reply before rendering, and what a press opens is read from the router or link
 * mock. Expected groups and filters follow from the titles, so changing a title in the fixtures
 * can move an item to another group or screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { deferred } from '../test-support/deferred';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { Calculators } from './calculators-screen';
import { Checklists } from './checklists-screen';
import { Criteria } from './criteria-list-screen';
import type { StructuredItem, StructuredKind } from './structured-kinds';
import { loadStructured } from './structured-loaders';

// This replaces the whole module: a screen that came to need another of its exports, such as
// StructuredListError, would get undefined here until it is added.
jest.mock('./structured-loaders', () => ({ loadStructured: jest.fn() }));
// Jest lifts jest.mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/calculators', true),
);

// Whole screens draw slowly on a busy machine.
jest.setTimeout(20_000);
const readList = jest.mocked(loadStructured);
const { router } = jest.requireMock<typeof import('expo-router')>('expo-router');

const item = (id: string, title: string, contentType: string, summary: string | null = null): StructuredItem => ({
  id,
  title,
  summary,
  content_type: contentType,
  category: 'Catégorie',
  level: null,
  access_level: 'decouverte',
});

/**
 * lupus-score is in two lists because its type matches both kinds, as loadStructured would return
 * it; the criteria screen has to merge the two copies.
 */
const LISTS: Record<StructuredKind, StructuredItem[]> = {
  calculator: [
    item('imc', 'IMC', 'Calculateur'),
    item('lupus-score', 'Score de classification du lupus', 'Score de classification'),
    item('sledai', 'SLEDAI-2K', 'QIRO Score'),
  ],
  criteria: [
    item('lupus-score', 'Score de classification du lupus', 'Score de classification'),
    item('gougerot', 'Critères de Gougerot', 'Critères', 'Cinq items'),
    item('lupus', 'Lupus érythémateux systémique', 'Critères'),
  ],
  checklist: [item('chk', 'Avant un bolus', 'Check-list')],
};

/**
 * The returned rerender keeps the same element mounted and changes only the auth value, which lets
 * a test change the sign-in state under a live screen.
 */
function renderIn(element: React.ReactElement, auth: AuthContextValue = signedOutAuth) {
  const tree = (next: AuthContextValue) => (
    <ScreenProviders auth={next} app={appValue()}>
      {element}
    </ScreenProviders>
  );
  const view = render(tree(auth));
  return { rerender: (next: AuthContextValue) => view.rerender(tree(next)) };
}

beforeEach(() => {
  // Clearing forgets recorded calls, such as earlier router pushes, but keeps implementations. The
  // list mock is therefore reset too and given its default again, so a rejection set by one test
  // does not reach the next.
  jest.clearAllMocks();
  readList.mockReset();
  readList.mockImplementation(async (kind) => LISTS[kind]);
});

describe('Calculators', () => {
  it('lists the general calculators only and opens one with its title', async () => {
    renderIn(<Calculators />);
    expect(await screen.findByText('IMC')).toBeOnTheScreen();
    // Both titles are disease scores to isDiseaseScore, one through "sledai" and the other through
    // "lupus"; "IMC" matches none of its words.
    expect(screen.queryByText('SLEDAI-2K')).toBeNull();
    expect(screen.queryByText('Score de classification du lupus')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'IMC' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/calculator/[id]', params: { id: 'imc', title: 'IMC' } });
    fireEvent.press(screen.getByRole('link', { name: 'Critères & Scores par maladie →' }));
    expect(router.push).toHaveBeenCalledWith('/criteria');
  });

  it('says when every calculator is a disease score, and shows its own line when the load fails', async () => {
    // The only row is SLEDAI-2K, so nothing is left once disease scores are taken out, although
    // the load itself succeeded.
    readList.mockResolvedValue([LISTS.calculator[2]]);
    const view = renderIn(<Calculators />);
    expect(await screen.findByText('Aucun calculateur publié n’est encore disponible.')).toBeOnTheScreen();
    readList.mockRejectedValue(new Error('503'));
    // The new sign-in state makes the mounted screen read again, and this second read is the one
    // that fails.
    view.rerender(signedInAuth());
    expect(await screen.findByText('Les calculateurs ne peuvent pas être chargés. Vérifiez votre connexion et vos accès.')).toBeOnTheScreen();
  });
});

describe('Criteria', () => {
  it('groups criteria then scores by disease, each content once, and opens scores on the calculator', async () => {
    renderIn(<Criteria />);
    expect(await screen.findByRole('header', { name: 'Lupus' })).toBeOnTheScreen();
    // The two lupus titles share the label "Lupus", and "gougerot" maps to "Maladie de Sjögren".
    // "SLEDAI-2K" contains no disease word, so diseaseGroup returns the title itself and it
    // becomes its own header. The first header is the screen's heading.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
      ['Critères & Scores par maladie', 'Lupus', 'Maladie de Sjögren', 'SLEDAI-2K'],
    );
    expect(screen.getAllByText('Score de classification du lupus')).toHaveLength(1);
    expect(screen.getByText('Cinq items')).toBeOnTheScreen();
    // This content came in both lists; being among the calculators decides its route, so it opens
    // there and not under criteria.
    fireEvent.press(screen.getByRole('button', { name: 'Score de classification du lupus' }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/calculator/[id]',
      params: { id: 'lupus-score', title: 'Score de classification du lupus' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Critères de Gougerot' }));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/criteria/[id]', params: { id: 'gougerot', title: 'Critères de Gougerot' } });
  });

  it('orders the groups by their first criteria as loaded, then the groups of scores only, criteria first within a group', async () => {
    // Gougerot comes first here, so its group leads. The lupus score joins the group its criteria
    // already opened, SLEDAI-2K and BVAS form groups after it, and IMC is left out because it is
    // no disease score.
    const lists: Partial<Record<StructuredKind, StructuredItem[]>> = {
      criteria: [item('gougerot', 'Critères de Gougerot', 'Critères'), item('lupus', 'Lupus érythémateux systémique', 'Critères')],
      calculator: [
        item('lupus-activity', 'Score d’activité du lupus', 'QIRO Score'),
        item('sledai', 'SLEDAI-2K', 'QIRO Score'),
        item('imc', 'IMC', 'Calculateur'),
        item('bvas', 'BVAS', 'QIRO Score'),
      ],
    };
    readList.mockImplementation(async (kind) => lists[kind] ?? []);
    renderIn(<Criteria />);
    expect(await screen.findByRole('header', { name: 'Lupus' })).toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Critères & Scores par maladie',
      'Maladie de Sjögren',
      'Lupus',
      'SLEDAI-2K',
      'BVAS',
    ]);
    // Buttons that come before the first listed item are cut off, so the comparison covers the
    // list alone and in its full order.
    const labels: string[] = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.slice(labels.indexOf('Critères de Gougerot'))).toEqual([
      'Critères de Gougerot',
      'Lupus érythémateux systémique',
      'Score d’activité du lupus',
      'SLEDAI-2K',
      'BVAS',
    ]);
  });

  it('searches titles only, accents aside, keeping a trailing space', async () => {
    renderIn(<Criteria />);
    await screen.findByRole('header', { name: 'Lupus' });
    const search = screen.getByLabelText('Rechercher une maladie');
    // "lupus " is found inside "Lupus érythémateux systémique" but not in a title that ends with
    // "lupus". A trimmed query would match both.
    fireEvent.changeText(search, 'lupus ');
    expect(screen.getByText('Lupus érythémateux systémique')).toBeOnTheScreen();
    expect(screen.queryByText('Score de classification du lupus')).toBeNull();
    // The item is filed under "Maladie de Sjögren", yet its title says only "Gougerot", so a
    // search for the group name finds nothing.
    fireEvent.changeText(search, 'Sjögren');
    expect(screen.queryByText('Critères de Gougerot')).toBeNull();
    expect(screen.getByText('Aucune maladie correspondant à la recherche.')).toBeOnTheScreen();
  });

  it('shows "Chargement…" while loading, and its own line when either kind fails', async () => {
    const calculators = deferred<StructuredItem[]>();
    // Criteria resolve while the calculators stay pending, so the test decides when the second
    // list fails. One failed list is enough for the error line, even though the other arrived.
    readList.mockImplementation((kind) => (kind === 'calculator' ? calculators.promise : Promise.resolve(LISTS.criteria)));
    renderIn(<Criteria />);
    expect(screen.getByText('Chargement…')).toBeOnTheScreen();
    // While loading, the absence of items must not read as a search without results.
    expect(screen.queryByText('Aucune maladie correspondant à la recherche.')).toBeNull();
    calculators.reject(new Error('503'));
    expect(await screen.findByText('Les critères ne peuvent pas être chargés. Vérifiez votre connexion et vos accès.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rechercher une maladie')).toBeOnTheScreen();
  });
});

describe('Checklists', () => {
  it('opens a published checklist with its title', async () => {
    renderIn(<Checklists />);
    fireEvent.press(await screen.findByRole('button', { name: 'Avant un bolus' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/checklist/[id]', params: { id: 'chk', title: 'Avant un bolus' } });
  });

  it('still opens the website sheets when the published checklists fail to load', async () => {
    readList.mockRejectedValue(new Error('503'));
    renderIn(<Checklists />);
    expect(await screen.findByText('Chargement natif indisponible. Réessayez avec une connexion et les droits nécessaires.')).toBeOnTheScreen();
    const expander = screen.getByRole('button', { name: /Listes pédagogiques du site QIRO · 49 fiches/ });
    expect(expander.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(expander);
    // Looked up again after the press, so the expanded state is read from the updated tree.
    expect(screen.getByRole('button', { name: /Listes pédagogiques du site QIRO/ }).props.accessibilityState.expanded).toBe(true);
    expect(screen.getByText('49 résultats')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hypertension artérielle' }));
    // Waits for the call, which need not have happened by the time the press returns. Only the end
    // of the address is checked.
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(expect.stringMatching(/\/pathologies\/hta$/)));
  });
});
