/*
 * Renders the criteria detail screen inside its providers and checks what a reader sees for a full
 * record, a failed read, a missing record, a missing id and a record of empty fields. The loader,
 * the external links and the router are mocked, so each test sets the record first, then calls
 * show, then waits with loaded before it looks at the screen. Presses are checked through the
 * mocked link opener and router.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openExternalUrl } from '../foundation/links/external-links';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { CriteriaDetail } from './criteria-detail-screen';
import { loadCriteria } from './structured-loaders';

jest.mock('./structured-loaders', () => ({ loadCriteria: jest.fn() }));
// The factory loads the shared mock itself, because jest lifts jest.mock above the imports and an
// imported name would not be ready yet.
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/criteria/x', true),
);

// Whole screens draw slowly on a busy machine: each wait, and each test, gets more room.
const SLOW = { timeout: 5000 };
jest.setTimeout(20_000);
const readRecord = jest.mocked(loadCriteria);
const GCA_CRITERIA = 'c86c24e2-040a-4bde-a531-56a3a77c8723';
const ABSENT = 'Détails structurés indisponibles pour ce contenu.';

/**
 * The default auth is a signed-in account; the title is left out to reach the fallback heading.
 */
function show(id: string | undefined, title?: string, auth = signedInAuth()) {
  render(
    <ScreenProviders auth={auth} app={appValue()}>
      <CriteriaDetail id={id} title={title} />
    </ScreenProviders>,
  );
}

/**
 * Waits for the spinner's label to go, which covers success and failure alike, since the screen
 * drops the spinner in both cases.
 */
const loaded = () => waitFor(() => expect(screen.queryByLabelText('Chargement…')).toBeNull(), SLOW);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; without this reset, a rejection set by
  // one test would still answer in the next.
  readRecord.mockReset();
});

describe('CriteriaDetail', () => {
  it('shows the population, the sections, interpretation, limitations, the evidence card and the reference', async () => {
    // The items mix a string, a label object and an object with neither label nor text; the last
    // one is expected as its JSON, "• {"note":"x"}".
    readRecord.mockResolvedValue({
      content_id: GCA_CRITERIA,
      intended_population: 'Patients de 50 ans ou plus',
      sections: [{ name: 'Critères cliniques', items: ['Claudication', { label: 'Céphalée' }, { note: 'x' }] }, { title: 'Exclusions', text: 'Aucune' }],
      interpretation: 'Classé pour ≥ 6',
      limitations: 'Pas un diagnostic',
      reference_text: 'Ponte C et al.',
    });
    show(GCA_CRITERIA, 'ACG');
    await loaded();
    expect(readRecord).toHaveBeenCalledWith(GCA_CRITERIA);
    expect(screen.getByRole('header', { name: 'ACG' })).toBeOnTheScreen();
    for (const text of ['POPULATION', 'Patients de 50 ans ou plus', 'Critères cliniques', '• Claudication', '• Céphalée', '• {"note":"x"}', 'Exclusions', 'Aucune', 'Interprétation', 'Classé pour ≥ 6', 'Limites', 'Pas un diagnostic', 'Ponte C et al.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(ABSENT)).toBeNull();

    // The threshold is not in the mocked record: it comes from the evidence card, which is given
    // only the content id.
    expect(screen.getByText('Seuil : ≥6 points, uniquement si les exigences d’application sont remplies.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Publication originale ↗' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://pubmed.ncbi.nlm.nih.gov/36351706/');
    const { router } = jest.requireMock<typeof import('expo-router')>('expo-router');
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le calculateur correspondant' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/calculator/[id]',
      params: { id: '2e06fbb4-5f82-4e6e-bf0b-3e3022a26d7e', title: 'Artérite à cellules géantes · ACR/EULAR 2022' },
    });
  });

  it.each([
    ['a failed read', () => readRecord.mockRejectedValue(new Error('503'))],
    ['no record', () => readRecord.mockResolvedValue(null)],
  ])('shows the absence line for %s, with no card', async (_case, arrange) => {
    arrange();
    show(GCA_CRITERIA);
    await loaded();
    expect(screen.getByRole('header', { name: 'Critères QIRO' })).toBeOnTheScreen();
    expect(screen.getByText(ABSENT)).toBeOnTheScreen();
    expect(screen.queryByText(/^Seuil/)).toBeNull();
    expect(screen.queryByText('POPULATION')).toBeNull();
  });

  it('loads nothing without an id', async () => {
    // No wait is needed here: without an id the absence line is there from the first render.
    show(undefined);
    expect(screen.getByText(ABSENT)).toBeOnTheScreen();
    expect(readRecord).not.toHaveBeenCalled();
  });

  it('shows a record whose fields are all empty with its title and evidence card but no absence line', async () => {
    // An object with empty fields still counts as a record, so the absence line must stay away
    // while the empty blocks disappear.
    readRecord.mockResolvedValue({ content_id: GCA_CRITERIA, intended_population: '', sections: null, interpretation: '', limitations: '', reference_text: '' });
    show(GCA_CRITERIA);
    await loaded();
    expect(screen.queryByText(ABSENT)).toBeNull();
    expect(screen.queryByText('Interprétation')).toBeNull();
    expect(screen.getByText(/^Seuil : ≥6/)).toBeOnTheScreen();
  });
});
