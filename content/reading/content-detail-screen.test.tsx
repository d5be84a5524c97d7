/*
 * Checks ContentDetail through what it shows and which mocked services it calls, then SectionBlock
 * alone. The loader, the relation request, the router and external links are mocked, while account
 * and learner state come in through ScreenProviders. A typical test arms loadContent, renders
 * through openContent or renderDetail, and asserts once the title is on screen. The order under
 * test is load, then the 10 % progress write for a signed-in reader, then the relation request;
 * deferred promises hold a step open where that order or a superseded load matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AccessLevel, AuthContextValue } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { NATIVE_LANGUAGE_KEY } from '../../foundation/native-language';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import type { AppContextValue } from '../learner/app-provider';
import { ContentDetail } from './content-detail-screen';
import { loadContent, type ContentLoad } from '../content-loader';
import { getKnowledgeGraph } from '../content-service';
import type { ContentBody, ContentRecord, OfflineCopy, RelatedContent } from '../content-types';
import { SectionBlock } from './section-block';

// Both service mocks start without behaviour. beforeEach gives getKnowledgeGraph an empty answer,
// while a test that renders ContentDetail has to arm loadContent itself.
jest.mock('../content-loader', () => ({ loadContent: jest.fn() }));
jest.mock('../content-service', () => ({ getKnowledgeGraph: jest.fn() }));
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/content/c-1', true),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

const load = jest.mocked(loadContent);
const graph = jest.mocked(getKnowledgeGraph);
const openLink = jest.mocked(openExternalUrl);

// A content that the universe table links to its website page (the lupus topic).
const LUPUS_ID = 'dd8757e9-f441-4ba7-bcdf-95cc3b4bba46';
const FINISH = 'Marquer ce contenu comme terminé';
const SPINNER = 'Chargement…';

/**
 * A complete record that a guest may read; overrides come last and win, even with null. The dates
 * sit at noon UTC, so the day is the same in any zone from UTC-12 to UTC+11.
 */
function content(overrides: Partial<ContentRecord> = {}): ContentRecord {
  return {
    id: 'c-1',
    slug: 'fiche-test',
    title: 'Maladie de Still',
    content_type: 'Fiche QIRO',
    category: 'Maladies systémiques',
    level: 'Interne',
    summary: null,
    body: null,
    access_level: 'decouverte',
    content_version: '2.1',
    published_at: '2024-01-10T12:00:00.000Z',
    updated_at: '2024-03-05T12:00:00.000Z',
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
    ...overrides,
  };
}

/**
 * Overrides are spread after the body, so a body among them replaces the first argument; the
 * review-line test uses this to pass null.
 */
const withBody = (body: ContentBody, overrides: Partial<ContentRecord> = {}) => content({ body, ...overrides });
/**
 * The answer of a load made with a connection, with no device copy in play. A null record makes
 * the page show its unavailable view.
 */
const online = (record: ContentRecord | null): ContentLoad => ({ content: record, copy: null, offline: false });

/**
 * The overrides apply to the target content, not to the relation, and the target keeps the id c-1
 * unless one is given.
 */
function related(relation_type: string, overrides: Partial<ContentRecord>): RelatedContent {
  return { relation_type, sort_order: 0, content: content(overrides) };
}

const signedIn = (accessLevel: AccessLevel = 'parcours') => signedInAuth({ accessLevel });

/**
 * What a test may vary; anything left out means a guest, a fresh learner state and the content
 * c-1.
 */
interface Setup {
  auth?: AuthContextValue;
  app?: AppContextValue;
  id?: string;
}

/**
 * Renders the page under the given account and learner state and returns the means to change them.
 * update keeps the component mounted, which is what exposes reloads and leftovers. A part left out
 * of update goes back to the value of the first render, not to that of the latest update.
 */
function renderDetail({ auth = signedOutAuth, app = appValue(), id = 'c-1' }: Setup = {}) {
  const tree = (nextAuth: AuthContextValue, nextApp: AppContextValue) => (
    <ScreenProviders auth={nextAuth} app={nextApp}>
      <ContentDetail id={id} />
    </ScreenProviders>
  );
  const view = render(tree(auth, app));
  return {
    app,
    update: (next: { auth?: AuthContextValue; app?: AppContextValue }) =>
      view.rerender(tree(next.auth ?? auth, next.app ?? app)),
  };
}

// Opens a content that loads at once and waits until its title shows.
async function openContent(record: ContentRecord, setup: Setup = {}) {
  // The loader is armed before rendering, since the page starts its load as soon as it is mounted.
  load.mockResolvedValue(online(record));
  const view = renderDetail({ id: record.id, ...setup });
  await screen.findByText(record.title);
  return view;
}

/**
 * An empty async act lets answers that have already settled arrive and React apply them. Tests use
 * it before asserting that something did not happen.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks leaves implementations in place; without the resets a load armed in one test
  // could answer in the next.
  load.mockReset();
  graph.mockReset();
  // No relations by default, so a test that is about something else gets no related section.
  graph.mockResolvedValue([]);
});

describe('ContentDetail loading', () => {
  it('shows the spinner while loading, then the content, and loads for the viewer', async () => {
    const pending = deferred<ContentLoad>();
    load.mockReturnValue(pending.promise);
    renderDetail({ auth: signedIn('avance') });

    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    // The third argument is a function that tells whether the answer of this load is still wanted.
    expect(load).toHaveBeenCalledWith('c-1', { userId: 'u-1', accessLevel: 'avance' }, expect.any(Function));

    await act(async () => pending.resolve(online(content())));
    expect(screen.getByText('Maladie de Still')).toBeOnTheScreen();
    expect(screen.getByText('FICHE QIRO')).toBeOnTheScreen();
    expect(screen.queryByLabelText(SPINNER)).toBeNull();
  });

  it('drops a load superseded by a change of tier while it was pending', async () => {
    const first = deferred<ContentLoad>();
    const second = deferred<ContentLoad>();
    // Two separate pending loads, so the test decides which one answers first.
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const app = appValue();
    const view = renderDetail({ auth: signedIn('parcours'), app });

    view.update({ auth: signedIn('avance') });
    expect(load).toHaveBeenCalledTimes(2);
    // Picks the check handed to the given load: after the tier change the first must say no and
    // the second yes.
    const isCurrent = (call: number) => (load.mock.calls[call][2] as () => boolean)();
    expect(isCurrent(0)).toBe(false);
    expect(isCurrent(1)).toBe(true);
    expect(load.mock.calls[1][1]).toEqual({ userId: 'u-1', accessLevel: 'avance' });

    // The old answer arrives while the new load is still pending, so nothing newer is on screen to
    // cover it.
    await act(async () => first.resolve(online(content({ title: 'Réponse périmée' }))));
    expect(screen.queryByText('Réponse périmée')).toBeNull();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    // A dropped answer must have no side effects either: no progress for a content that was not
    // shown.
    expect(app.setProgress).not.toHaveBeenCalled();

    await act(async () => second.resolve(online(content({ title: 'Réponse actuelle' }))));
    expect(screen.getByText('Réponse actuelle')).toBeOnTheScreen();
    expect(screen.queryByText('Réponse périmée')).toBeNull();
    // One relation request and one progress write in all, both from the second load.
    await waitFor(() => expect(graph).toHaveBeenCalledTimes(1));
    expect(app.setProgress).toHaveBeenCalledTimes(1);
  });

  it('hides a shown content at once on sign-out, then shows it unavailable when the guest may not read it', async () => {
    const view = await openContent(content({ access_level: 'parcours' }), { auth: signedIn('parcours') });
    const guestLoad = deferred<ContentLoad>();
    // The guest's load is held open to show that the old content goes at sign-out and does not
    // wait for the new answer.
    load.mockReturnValueOnce(guestLoad.promise);

    view.update({ auth: signedOutAuth });
    expect(screen.queryByText('Maladie de Still')).toBeNull();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    expect(load).toHaveBeenLastCalledWith('c-1', { userId: null, accessLevel: 'decouverte' }, expect.any(Function));

    await act(async () => guestLoad.resolve(online(null)));
    expect(screen.getByText('Contenu indisponible')).toBeOnTheScreen();
  });

  const TIER_OR_WITHDRAWN = 'Ce contenu n’est pas disponible pour votre niveau d’accès ou n’est plus publié.';
  const NETWORK = 'Connexion impossible et aucune copie de ce contenu sur cet appareil. Vérifiez la connexion puis rouvrez-le.';
  // Each row gives the outcome, the explanation expected and the one that must be absent. A
  // rejected load reads like a missing content; only the row with unreachable set to true gets the
  // network wording.
  it.each<[string, () => Promise<ContentLoad>, string, string]>([
    ['no content', async () => online(null), TIER_OR_WITHDRAWN, NETWORK],
    ['a failed load', async () => Promise.reject(new Error('refus du serveur')), TIER_OR_WITHDRAWN, NETWORK],
    ['no network and no copy', async () => ({ ...online(null), unreachable: true }), NETWORK, TIER_OR_WITHDRAWN],
  ])('shows the unavailable view, without retry, for %s', async (_, outcome, cause, otherCause) => {
    // The implementation creates its rejection when called, so none is left unhandled before the
    // page renders.
    load.mockImplementation(outcome);
    const { app } = renderDetail({ auth: signedIn() });

    expect(await screen.findByText('Contenu indisponible')).toBeOnTheScreen();
    expect(screen.getByText(cause)).toBeOnTheScreen();
    expect(screen.queryByText(otherCause)).toBeNull();
    expect(screen.queryByLabelText(SPINNER)).toBeNull();
    expect(screen.queryByText(/Réessayer/)).toBeNull();
    expect(screen.queryByLabelText(/Réessayer/)).toBeNull();
    // Gives a stray progress write or relation request time to appear before both are ruled out.
    await flush();
    expect(app.setProgress).not.toHaveBeenCalled();
    expect(graph).not.toHaveBeenCalled();
  });

  it('does not load again when favorites or progress change', async () => {
    const app = appValue();
    const view = await openContent(content(), { auth: signedIn(), app });
    // New Set and array objects for the same account: the learner state changes, the inputs of the
    // load do not.
    view.update({ app: { ...app, favoriteIds: new Set(['c-1']), progress: [] } });
    expect(await screen.findByLabelText('Retirer des favoris')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('ContentDetail progress and relations', () => {
  it('writes 10 % once, then asks for the relations only after the write settled', async () => {
    const write = deferred<void>();
    const app = appValue({ setProgress: jest.fn(() => write.promise) });
    graph.mockResolvedValue([
      related('related_reco', { id: 'r-1', title: 'Reco EULAR', content_type: 'QIRO Reco', level: 'Interne' }),
      related('autre_type', { id: 'r-2', title: 'Fiche voisine', content_type: 'Fiche QIRO', level: null }),
    ]);
    // The title appears while the write is still pending, so reading does not wait for it; only
    // the relations do.
    await openContent(content(), { auth: signedIn(), app });

    expect(app.setProgress).toHaveBeenCalledTimes(1);
    expect(app.setProgress).toHaveBeenCalledWith('c-1', 10, { screen: 'detail' });
    // Leaves time for a premature relation request to show itself, as the write has not settled
    // yet.
    await flush();
    expect(graph).not.toHaveBeenCalled();

    await act(async () => write.resolve());
    expect(graph).toHaveBeenCalledWith('c-1');
    expect(await screen.findByText('À CONSULTER ÉGALEMENT')).toBeOnTheScreen();
    expect(screen.getByText('RECOMMANDATION')).toBeOnTheScreen();
    expect(screen.getByText('QIRO Reco · Interne')).toBeOnTheScreen();
    // autre_type is shown by its own name, in capitals and with a blank for the underscore.
    expect(screen.getByText('AUTRE TYPE')).toBeOnTheScreen();
    // Matches the second relation alone: the header prints its type in capitals, and a null level
    // adds no separator.
    expect(screen.getAllByText('Fiche QIRO')).toHaveLength(1);
    expect(app.setProgress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Reco EULAR'));
    // The QIRO Reco target opens on the recommendation route, with its own id and not that of the
    // content being read.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/recommendation/[id]', params: { id: 'r-1' } });
  });

  it('lists two relations of the same type to the same target without a key clash', async () => {
    // React reports duplicate keys through console.error, so the spy both silences and records
    // them.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const twice = related('traitement', { id: 'r-1', title: 'Fiche jumelle' });
    // The two relations differ in sort_order alone, so a key made of type and target would be the
    // same for both.
    graph.mockResolvedValue([twice, { ...twice, sort_order: 1 }]);
    await openContent(content());
    await waitFor(() => expect(screen.getAllByText('Fiche jumelle')).toHaveLength(2));
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('still asks for the relations after a failed progress write', async () => {
    // A rejected write counts as settled: a reader whose progress cannot be saved still gets the
    // relations.
    const app = appValue({ setProgress: jest.fn(async () => Promise.reject(new Error('hors ligne'))) });
    await openContent(content(), { auth: signedIn(), app });
    await waitFor(() => expect(graph).toHaveBeenCalledWith('c-1'));
  });

  it('shows no related section when the relation request fails', async () => {
    graph.mockRejectedValue(new Error('refus'));
    await openContent(content());
    await waitFor(() => expect(graph).toHaveBeenCalled());
    // Waits past the rejection; before it, the section would be absent merely because the request
    // was pending.
    await flush();
    expect(screen.queryByText('À CONSULTER ÉGALEMENT')).toBeNull();
  });

  it('writes 10 % from the device copy but never asks for relations offline', async () => {
    const app = appValue();
    // The offline flag is what holds back the relation request; progress is still handed to
    // setProgress.
    load.mockResolvedValue({ content: content(), copy: copyOf(content()), offline: true });
    renderDetail({ auth: signedIn(), app });
    await screen.findByText('Maladie de Still');
    await waitFor(() => expect(app.setProgress).toHaveBeenCalledWith('c-1', 10, { screen: 'detail' }));
    await flush();
    expect(graph).not.toHaveBeenCalled();
  });

  it('lets a guest read without writing progress and without "Marquer comme terminé"', async () => {
    const app = appValue();
    await openContent(content(), { app });
    // For a signed-in reader the progress write comes before this request, so waiting for it gives
    // a guest's write the time to show up.
    await waitFor(() => expect(graph).toHaveBeenCalledWith('c-1'));
    expect(app.setProgress).not.toHaveBeenCalled();
    expect(screen.queryByText('Marquer comme terminé')).toBeNull();
    expect(screen.queryByLabelText(FINISH)).toBeNull();
  });

  it('marks the content as finished with 100 %', async () => {
    const app = appValue();
    await openContent(content(), { auth: signedIn(), app });
    expect(screen.getByText('Marquer comme terminé')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(FINISH));
    // The last call is checked because opening the content has already written 10 %.
    expect(app.setProgress).toHaveBeenLastCalledWith('c-1', 100, { screen: 'detail' });
  });
});

describe('ContentDetail favorite heart', () => {
  it.each<[string, AccessLevel, boolean, AuthContextValue]>([
    ['a guest', 'decouverte', true, signedOutAuth],
    ['a guest', 'parcours', false, signedOutAuth],
    ['a signed-in user', 'parcours', true, signedIn('parcours')],
  ])('for %s on a %s content: shown %p', async (_, accessLevel, shown, auth) => {
    // The mocked loader hands the content over whatever the account, so what varies here is the
    // heart's own rule: a guest gets it on a decouverte content but not on a parcours one.
    await openContent(content({ access_level: accessLevel }), { auth });
    expect(screen.queryByLabelText('Ajouter aux favoris') !== null).toBe(shown);
  });

  it('toggles the content and alerts when the toggle fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = appValue({ toggleFavorite: jest.fn(async () => Promise.reject(new Error('refus'))) });
    await openContent(content(), { app });

    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    expect(app.toggleFavorite).toHaveBeenCalledWith('c-1');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are pinned; further arguments to the alert are left free.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Favoris', 'Enregistrement non confirmé. Réessayez.']);
    alert.mockRestore();
  });

  it('raises no alert when the toggle succeeds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = appValue();
    await openContent(content(), { app });
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    // A failed toggle raises its alert after a promise settles, so time is given before its
    // absence is checked.
    await flush();
    expect(app.toggleFavorite).toHaveBeenCalledWith('c-1');
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

/**
 * The copy's version 3.0 differs from the record's 2.1, so the banner reveals which of the two it
 * used. The saving time is at noon UTC, which keeps the day stable across zones as in the record.
 */
function copyOf(record: ContentRecord, overrides: Partial<OfflineCopy> = {}): OfflineCopy {
  return {
    content: record,
    saved_at: '2024-04-02T12:00:00.000Z',
    content_version: '3.0',
    updated_at: record.updated_at,
    ...overrides,
  };
}

describe('ContentDetail offline banner', () => {
  const tail = '. Vérifiez l’actualisation dès le retour du réseau.';

  // The first two rows expect the copy's own version 3.0; the last one falls back to the record's
  // 2.1.
  it.each<[string, Partial<OfflineCopy>, RegExp | string]>([
    // The time part is the platform's fr-FR form; only the date is pinned.
    ['with the saving time', {}, /^Enregistrée 02\/04\/2024 \S.* · version 3\.0\. Vérifiez l’actualisation dès le retour du réseau\.$/],
    ['without a saving time', { saved_at: undefined }, `Enregistrée précédemment · version 3.0${tail}`],
    ["with the content's version when the copy's is empty", { content_version: '' }, /^Enregistrée .+ · version 2\.1\. Vérifiez/],
  ])('reads %s', async (_, overrides, line) => {
    const record = content();
    load.mockResolvedValue({ content: record, copy: copyOf(record, overrides), offline: true });
    renderDetail();
    expect(await screen.findByText('Copie locale hors connexion')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('is absent online', async () => {
    // A copy is present here, so the banner must follow the offline flag and not the existence of
    // a copy.
    load.mockResolvedValue({ content: content(), copy: copyOf(content()), offline: false });
    renderDetail();
    await screen.findByText('Maladie de Still');
    expect(screen.queryByText('Copie locale hors connexion')).toBeNull();
  });
});

describe('ContentDetail header and metadata', () => {
  // A null category is replaced by "QIRO", and the tier avance is shown as "QIRO Avancé".
  it('shows the chips: category or QIRO, level, tier badge and secondary label', async () => {
    await openContent(
      withBody({ secondary_label: { label: 'Urgence' } }, { category: null, level: '', access_level: 'avance' }),
    );
    expect(screen.getByText('QIRO')).toBeOnTheScreen();
    expect(screen.getByText('QIRO Avancé')).toBeOnTheScreen();
    expect(screen.getByText('Urgence')).toBeOnTheScreen();
  });

  it('keeps the tier chip as data in another interface language', async () => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    await openContent(content({ access_level: 'avance' }));
    // The interface around it is in English.
    expect(await screen.findByText(/^Updated/)).toBeOnTheScreen();
    // Asserted only after English text has appeared, since the stored language is read
    // asynchronously and the first render may still be French.
    expect(screen.getByText('QIRO Avancé')).toBeOnTheScreen();
    // beforeEach does not clear storage, so the language is removed here for the tests that
    // follow.
    await AsyncStorage.removeItem(NATIVE_LANGUAGE_KEY);
  });

  // "hier" cannot be parsed as a date and is treated like a missing time.
  it.each<[string, Partial<ContentRecord>, string[]]>([
    ['a valid update time and version', {}, ['Mise à jour 05/03/2024', 'Version 2.1']],
    ['a null update time', { updated_at: null }, ['Mise à jour récente']],
    ['an invalid update time', { updated_at: 'hier' }, ['Mise à jour récente']],
    ['an empty version', { content_version: '' }, ['Version 1.0']],
  ])('shows %s', async (_, overrides, lines) => {
    await openContent(content(overrides));
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // A review date outranks the sources: with both present only the review line shows.
  it.each<[string, Partial<ContentRecord>, string | null]>([
    ['a review date, even with sources', { scientific_reviewed_at: '2024-01-12T12:00:00.000Z' }, 'Vérification scientifique 12/01/2024'],
    ['sources without a review', {}, 'Références disponibles'],
    ['neither', { body: null }, null],
  ])('shows the review line for %s', async (_, overrides, expected) => {
    await openContent(withBody({ sources: ['Harrison'] }, overrides));
    // Collects the name of each line found, so two lines shown together make the length check
    // fail.
    const shown = [
      screen.queryByText(/^Vérification scientifique/) ? 'review' : null,
      screen.queryByText('Références disponibles') ? 'references' : null,
    ].filter(Boolean);
    if (expected === null) expect(shown).toEqual([]);
    else {
      expect(screen.getByText(expected)).toBeOnTheScreen();
      expect(shown).toHaveLength(1);
    }
  });

  it('shows the authors and the summary', async () => {
    await openContent(content({ authors: ['Dr Amrani', 'Pr Benali'], summary: 'Fièvre, arthrite, éruption.' }));
    expect(screen.getByText('Dr Amrani · Pr Benali')).toBeOnTheScreen();
    expect(screen.getByText('L’essentiel')).toBeOnTheScreen();
    expect(screen.getByText('Fièvre, arthrite, éruption.')).toBeOnTheScreen();
  });
});

// The cells of the table row that holds the given text.
function rowCells(cell: ReactTestInstance): string[] {
  // Climbs to the nearest host View, whose type is the plain string "View". This works as long as
  // the cells are texts placed directly in the row.
  let row = cell.parent;
  while (row && String(row.type) !== 'View') row = row.parent;
  // The pattern also accepts an empty text, so padded cells are counted. Children are turned into
  // strings, and the number 2 compares as "2".
  return within(row!)
    .getAllByText(/^.*$/)
    .map((text) => String(text.props.children));
}

describe('ContentDetail sections', () => {
  it('lists a section without title as "Section N"', async () => {
    // The null entry keeps its place and is numbered like the others. "Texte un" is visible
    // because the first section starts open.
    await openContent(withBody({ sections: [{ title: 'Définition', text: 'Texte un' }, { text: 'Texte deux' }, null] }));
    expect(screen.getByText('1. Définition')).toBeOnTheScreen();
    expect(screen.getByText('2. Section 2')).toBeOnTheScreen();
    expect(screen.getByText('3. Section 3')).toBeOnTheScreen();
    expect(screen.getByText('Texte un')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rechercher dans la fiche')).toBeOnTheScreen();
  });

  it('shows a title stored as an object by its text', async () => {
    await openContent(withBody({ sections: [{ title: { text: 'Diagnostic' } }, { title: { label: 'Traitement' } }] }));
    expect(screen.getByText('1. Diagnostic')).toBeOnTheScreen();
    expect(screen.getByText('2. Traitement')).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // Sources alone do not bring up the reading view; they have their own card.
  it.each<[string, ContentBody]>([
    ['an empty section list', { sections: [], sources: ['Harrison'] }],
    ['no section list', { sources: ['Harrison'] }],
  ])('shows no reading view for %s, only the sources card', async (_, body) => {
    await openContent(withBody(body));
    expect(screen.queryByLabelText('Rechercher dans la fiche')).toBeNull();
    expect(screen.getByText('Sources & références')).toBeOnTheScreen();
    expect(screen.getByText('• Harrison')).toBeOnTheScreen();
  });

  it('does not show a table whose rows are empty', async () => {
    // Headers without rows are dropped with the table, while the section's text stays.
    await openContent(withBody({ sections: [{ title: 'Score', text: 'Avant', table: { headers: ['Critère', 'Points'], rows: [] } }] }));
    expect(screen.getByText('Avant')).toBeOnTheScreen();
    expect(screen.queryByText('Critère')).toBeNull();
  });

  it('gives every row as many cells as there are headers', async () => {
    // The headers set the width, 2 here: the row of one cell gets an empty second one, and the row
    // of three loses "en trop".
    const table = { headers: ['Critère', 'Points'], rows: [['Fièvre'], ['Arthrite', 2, 'en trop']] };
    await openContent(withBody({ sections: [{ title: 'Score', table }] }));
    expect(rowCells(screen.getByText('Critère'))).toEqual(['Critère', 'Points']);
    expect(rowCells(screen.getByText('Fièvre'))).toEqual(['Fièvre', '']);
    expect(rowCells(screen.getByText('Arthrite'))).toEqual(['Arthrite', '2']);
    expect(screen.queryByText('en trop')).toBeNull();
  });
});

describe('SectionBlock', () => {
  // Waits for the providers' stored preferences, so nothing updates after the test.
  const renderBlock = async (section: unknown) => {
    render(
      <ScreenProviders auth={signedOutAuth} app={appValue()}>
        <SectionBlock section={section} />
      </ScreenProviders>,
    );
    await flush();
  };

  it('shows items, algorithm steps and a callout with its label', async () => {
    await renderBlock({
      items: ['Fièvre', { label: 'Arthralgies' }],
      algorithm: ['Suspecter', 'Confirmer'],
      callout: { label: 'Piège', text: 'Ferritine normale' },
    });
    for (const text of ['Fièvre', 'Arthralgies', 'Suspecter', 'Confirmer', 'Piège', 'Ferritine normale']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('titles a callout without label "À retenir" and ignores fields that are not lists', async () => {
    // A string under headers drops the whole table, so its row with x is not shown either.
    await renderBlock({ items: 'pas une liste', table: { headers: 'A', rows: [['x']] }, callout: { text: 'Essentiel' } });
    expect(screen.getByText('À retenir')).toBeOnTheScreen();
    expect(screen.getByText('Essentiel')).toBeOnTheScreen();
    expect(screen.queryByText('pas une liste')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('ContentDetail links', () => {
  it('shows a source with a url as a link and others as lines', async () => {
    await openContent(
      withBody({
        sources: [{ label: 'HAS 2023', url: 'https://www.has-sante.fr/lupus' }, { title: 'Revue', url: '' }, 'Harrison'],
      }),
    );
    // Sources that do not become links are bullet lines, with the text taken from the title or
    // from the string itself.
    expect(screen.getByText('• Revue')).toBeOnTheScreen();
    expect(screen.getByText('• Harrison')).toBeOnTheScreen();
    expect(screen.queryByText('• HAS 2023')).toBeNull();

    const link = screen.getByLabelText('Ouvrir la source : HAS 2023');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith('https://www.has-sante.fr/lupus');
  });

  it('translates the fixed head of a source link and keeps the source’s label as written', async () => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    await openContent(withBody({ sources: [{ label: 'HAS 2023', url: 'https://www.has-sante.fr/lupus' }] }));
    // The fixed head changes with the language, down to the blank before the French colon; "HAS
    // 2023" stays.
    const link = await screen.findByLabelText('Open the source: HAS 2023');
    expect(link.props.accessibilityLanguage).toBe('en');
    await AsyncStorage.removeItem(NATIVE_LANGUAGE_KEY);
  });

  it('links a content of the universe table to its website page', async () => {
    // Only the id is changed and the title remains "Maladie de Still", so the website page is
    // found by id.
    await openContent(content({ id: LUPUS_ID }));
    expect(screen.getByText('Approfondir sur le site QIRO · fiche et ressources associées ↗')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Approfondir cette fiche sur le site QIRO'));
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/pathologies/lupus`);
  });

  it('has no website link for a content outside the universe table', async () => {
    await openContent(content());
    expect(screen.queryByLabelText('Approfondir cette fiche sur le site QIRO')).toBeNull();
  });
});
