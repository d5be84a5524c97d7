/*
 * Renders the recommendation screen with its two reads, the link opener and the router mocked,
 * then checks what a reader sees and which progress writes follow. The fixtures build a content
 * and its record, and the render helper wraps the screen in its providers. Mock answers have to be
 * in place before rendering, because the screen starts reading as soon as it mounts. Tests of the
 * pending state hold deferred promises and settle them by hand. Account, tier and favorites are
 * passed in as values, so a test changes them by rendering again.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AccessLevel, AuthContextValue } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { nativeTranslations } from '../../translations/native-translations';
import type { AppContextValue } from '../learner/app-provider';
import { getContent } from '../content-service';
import type { ContentRecord } from '../content-types';
import type { RecommendationDetail } from './recommendation-rules';
import { RecommendationScreen } from './recommendation-screen';
import { getRecommendationDetail } from './recommendation-service';

// Jest hoists these mocks above the imports, so the screen receives the same mock functions as the
// tests. Both are bare and return undefined until a test gives them an answer.
jest.mock('../content-service', () => ({ getContent: jest.fn() }));
jest.mock('./recommendation-service', () => ({ getRecommendationDetail: jest.fn() }));
// The factory loads its helper with requireActual because a hoisted factory runs before the
// imports above it are usable.
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/recommendation/reco-1', true),
);

/**
 * jest.mocked only adds the mock types. These are still the functions the screen itself calls.
 */
const readContent = jest.mocked(getContent);
const readDetail = jest.mocked(getRecommendationDetail);
const openLink = jest.mocked(openExternalUrl);

const SPINNER = 'Chargement…';
const UNAVAILABLE = 'Recommandation indisponible';
/**
 * The screen breaks this sentence over two source lines, which JSX joins with a single space, so
 * the text to match is one unbroken line.
 */
const NO_DETAIL =
  'Les métadonnées structurées de cette recommandation ne sont pas encore publiées. La fiche générale reste accessible dans QIRO.';
const OFFICIAL = 'Consulter la source officielle';
const LANGUAGE_NOTE = 'Contenu médical publié en français. La langue de l’interface ne modifie pas le contenu médical.';
/**
 * The form toISOString gives: UTC, with milliseconds and a final Z.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Overrides are spread last, so a test can replace a default with null. The defaults matter to the
 * expected texts: updated_at gives 18/04/2025 in the version line, and published_at gives 2025
 * when the record has no year.
 */
function content(overrides: Partial<ContentRecord> = {}): ContentRecord {
  return {
    id: 'reco-1',
    slug: 'eular-2023-lupus',
    title: 'EULAR 2023 : lupus systémique',
    content_type: 'QIRO Reco',
    category: 'Connectivites',
    level: null,
    summary: 'Hydroxychloroquine pour tous.',
    body: null,
    access_level: 'decouverte',
    content_version: '1.2',
    published_at: '2025-04-01T08:00:00+00:00',
    updated_at: '2025-04-18T09:00:00+00:00',
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
    ...overrides,
  };
}

/**
 * The four key points cover the shapes the screen meets: plain strings, an object with a title,
 * shown as that title, and an object without one, shown as its JSON text. Four is also one more
 * than the quick card takes, so the last one moves to the reading view.
 */
function detail(overrides: Partial<RecommendationDetail> = {}): RecommendationDetail {
  return {
    content_id: 'reco-1',
    organization: 'EULAR',
    publication_year: 2023,
    source_title: 'EULAR recommendations for SLE: 2023 update',
    official_url: 'https://doi.org/10.1136/ard-2023-224762',
    key_points: ['Point 1', { title: 'Point 2' }, 'Point 3', { note: 'quatre' }],
    practice_notes: ['Vérifier l’observance'],
    reference_text: 'Fanouriakis A et al. Ann Rheum Dis. 2024;83:15-29.',
    ...overrides,
  };
}

/**
 * Tier and user id both enter the screen's load key, so changing either argument between renders
 * causes a new load.
 */
const signedIn = (accessLevel: AccessLevel = 'parcours', userId = 'u-1') => signedInAuth({ accessLevel, userId });

interface Setup {
  auth?: AuthContextValue;
  app?: AppContextValue;
  id?: string;
}

/**
 * An omitted auth means a guest. The app value is returned so that a test can inspect the mock
 * functions the screen was given. The id default applies only to undefined, so an explicit empty
 * id reaches the screen as it is.
 */
function renderScreen({ auth = signedOutAuth, app = appValue(), id = 'reco-1' }: Setup = {}) {
  const tree = (nextAuth: AuthContextValue, nextApp: AppContextValue) => (
    <ScreenProviders auth={nextAuth} app={nextApp}>
      <RecommendationScreen id={id} />
    </ScreenProviders>
  );
  const view = render(tree(auth, app));
  return {
    app,
    // Rerenders the same mounted screen, which keeps its refs and effects. A part left out goes
    // back to the value of the first render, not to that of the previous update.
    update: (next: { auth?: AuthContextValue; app?: AppContextValue }) =>
      view.rerender(tree(next.auth ?? auth, next.app ?? app)),
  };
}

// Opens a recommendation whose reads answer at once, and waits for its title.
async function open(record: ContentRecord | null, record2: RecommendationDetail | null, setup: Setup = {}) {
  // Both answers are set before rendering, since the reads start on mount.
  readContent.mockResolvedValue(record);
  readDetail.mockResolvedValue(record2);
  const view = renderScreen(setup);
  // The wait ends when the spinner goes, whichever view replaces it. queryBy is needed here
  // because getBy would throw once the spinner is absent.
  await waitFor(() => expect(screen.queryByLabelText(SPINNER)).toBeNull());
  return view;
}

/**
 * Lets settled promises and the effects they trigger run inside act. Tests that expect no call
 * need it, or they would pass merely by looking too early.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations. The two reads are also reset, so that
  // neither an answer nor a queued one-time value reaches the next test.
  jest.clearAllMocks();
  readContent.mockReset();
  readDetail.mockReset();
  // A language chosen in one test is stored; each test starts in French.
  await resetStorage();
});

describe('RecommendationScreen loading', () => {
  it('shows the spinner, reads the content and its record together, then the recommendation', async () => {
    // Two separate promises let the test settle one read while the other is still pending.
    const contentRead = deferred<ContentRecord | null>();
    const detailRead = deferred<RecommendationDetail | null>();
    readContent.mockReturnValue(contentRead.promise);
    readDetail.mockReturnValue(detailRead.promise);
    renderScreen();
    await flush();

    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    // Neither read has answered yet, so seeing both calls proves that one does not wait for the
    // other.
    expect(readContent).toHaveBeenCalledWith('reco-1');
    expect(readDetail).toHaveBeenCalledWith('reco-1');

    await act(async () => contentRead.resolve(content()));
    // The content alone is not enough to end loading, because the screen waits for both reads to
    // settle.
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    await act(async () => detailRead.resolve(detail()));
    expect(screen.getByText('EULAR 2023 : lupus systémique')).toBeOnTheScreen();
    expect(screen.getByText('QIRO Reco')).toBeOnTheScreen();
  });

  // Three ways to end without content. The empty id never starts a read, a null answer is a
  // completed load without content, and a rejected content read fails the whole load.
  it.each<[string, Setup, () => void]>([
    ['no id', { id: '' }, () => undefined],
    ['a missing or refused content', {}, () => readContent.mockResolvedValue(null)],
    ['a failed read', {}, () => readContent.mockRejectedValue(new Error('refus'))],
  ])('shows "Recommandation indisponible" for %s, without recording progress', async (_label, setup, arrange) => {
    // The record is readable in each case, which shows that a record without its content is not
    // displayed. arrange runs afterwards to set the content read.
    readDetail.mockResolvedValue(detail());
    arrange();
    // The reader is signed in, so the missing progress write is due to the missing content and not
    // to a guest session.
    const { app } = renderScreen({ auth: signedIn(), ...setup });
    expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByText(/Réessayer/)).toBeNull();
    await flush();
    expect(app.setProgress).not.toHaveBeenCalled();
    // Only the empty id is checked for silence. The other two cases have to call the read to get
    // their outcome.
    if (setup.id === '') expect(readContent).not.toHaveBeenCalled();
  });

  it('drops a load superseded by a change of tier while it was pending', async () => {
    const stale = deferred<ContentRecord | null>();
    const current = deferred<ContentRecord | null>();
    // One-time answers are used in call order: the load for the first tier gets stale, the reload
    // gets current.
    readContent.mockReturnValueOnce(stale.promise).mockReturnValueOnce(current.promise);
    readDetail.mockResolvedValue(detail());
    const view = renderScreen({ auth: signedIn('parcours') });
    await flush();

    // The user stays u-1 and only the tier changes, which is enough to change the load key and
    // start a second read.
    view.update({ auth: signedIn('avance') });
    await flush();
    expect(readContent).toHaveBeenCalledTimes(2);
    // The older answer arrives while the newer one is pending. It must neither show its title nor
    // end the spinner.
    await act(async () => stale.resolve(content({ title: 'Réponse périmée' })));
    expect(screen.queryByText('Réponse périmée')).toBeNull();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();

    await act(async () => current.resolve(content({ title: 'Réponse actuelle' })));
    expect(screen.getByText('Réponse actuelle')).toBeOnTheScreen();
    // One write in total: the dropped answer recorded nothing, and the current one recorded once.
    expect(view.app.setProgress).toHaveBeenCalledTimes(1);
  });
});

describe('RecommendationScreen with its record', () => {
  it('shows the facts, the version line, the summary, the quick points and the cards', async () => {
    await open(content(), detail());

    expect(screen.getByText('ORGANISATION')).toBeOnTheScreen();
    expect(screen.getByText('EULAR')).toBeOnTheScreen();
    expect(screen.getByText('ÉDITION')).toBeOnTheScreen();
    expect(screen.getByText('2023')).toBeOnTheScreen();
    // The line is built from several text pieces in one Text, so it is matched as one joined
    // string.
    expect(screen.getByText('Version QIRO 1.2 · Mise à jour 18/04/2025')).toBeOnTheScreen();
    expect(screen.getByText('Hydroxychloroquine pour tous.')).toBeOnTheScreen();
    expect(screen.getByText('À retenir en 30 secondes')).toBeOnTheScreen();
    // The second point is stored as an object and appears here as its title. The fourth is left
    // out of this list because it belongs to the reading view.
    for (const point of ['• Point 1', '• Point 2', '• Point 3']) expect(screen.getByText(point)).toBeOnTheScreen();
    expect(screen.getByText('Titre source')).toBeOnTheScreen();
    expect(screen.getByText('EULAR recommendations for SLE: 2023 update')).toBeOnTheScreen();
    expect(screen.getByText('Référence')).toBeOnTheScreen();
    expect(screen.getByText('Fanouriakis A et al. Ann Rheum Dis. 2024;83:15-29.')).toBeOnTheScreen();
    expect(
      screen.getByText('Résumé pédagogique QIRO. La source originale est présentée séparément ci-dessous.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(NO_DETAIL)).toBeNull();
    expect(screen.queryByText(LANGUAGE_NOTE)).toBeNull();
  });

  it('puts the fourth key point and the practice notes in the reading view', async () => {
    await open(content(), detail());
    expect(screen.getByText('Sommaire de la fiche')).toBeOnTheScreen();
    // The first section starts open, the second does not.
    expect(screen.getByText('• {"note":"quatre"}')).toBeOnTheScreen();
    expect(screen.queryByText('• Vérifier l’observance')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'En pratique' }));
    expect(screen.getByText('• Vérifier l’observance')).toBeOnTheScreen();

    // Each section is found by its points' text.
    fireEvent.changeText(screen.getByLabelText('Rechercher dans la fiche'), 'observance');
    // The word occurs in the practice note but not in the text of the fourth key point, so one
    // section remains and the other loses its button.
    expect(screen.getByText('1 section trouvée')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Messages complémentaires' })).toBeNull();
  });

  // Tests both sides of the limit of three quick points. With three, nothing is left over and only
  // the default practice note makes a section. With four, the last point makes a section by itself
  // because the notes are emptied.
  it.each<[string, Partial<RecommendationDetail>, string[], string[]]>([
    ['exactly three key points and notes: only "En pratique"', { key_points: ['1', '2', '3'] }, ['En pratique'], ['Messages complémentaires']],
    ['four key points and no notes: only "Messages complémentaires"', { key_points: ['1', '2', '3', '4'], practice_notes: [] }, ['Messages complémentaires'], ['En pratique']],
  ])('with %s', async (_label, fields, present, absent) => {
    await open(content(), detail(fields));
    for (const title of present) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    for (const title of absent) expect(screen.queryByRole('button', { name: title })).toBeNull();
  });

  // With no section to list, the heading of the reading view goes too, while the third point stays
  // in the quick card.
  it('shows no reading view with three key points and no notes', async () => {
    await open(content(), detail({ key_points: ['1', '2', '3'], practice_notes: [] }));
    expect(screen.getByText('• 3')).toBeOnTheScreen();
    expect(screen.queryByText('Sommaire de la fiche')).toBeNull();
  });

  it('hands the official link to the trusted-link policy', async () => {
    // The address differs from the fixture's, so the test shows that the record's own value
    // reaches openExternalUrl unchanged.
    await open(content(), detail({ official_url: 'https://example.org/pas-de-confiance' }));
    fireEvent.press(screen.getByRole('link', { name: OFFICIAL }));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://example.org/pas-de-confiance');
  });

  // Each fact has a chain of sources: the record first, then the content, then a fixed text. The
  // first case stops at the content's category and the year of its publication date, the second
  // reaches the fixed texts.
  it.each<[string, Partial<RecommendationDetail>, Partial<ContentRecord>, string, string]>([
    ['the category and the year of publication when the record has neither', { organization: null, publication_year: null }, {}, 'Connectivites', '2025'],
    ['"Non renseignée" and "—" with neither in the content', { organization: null, publication_year: null }, { category: null, published_at: null }, 'Non renseignée', '—'],
  ])('falls back to %s', async (_label, fields, contentFields, organisation, edition) => {
    await open(content(contentFields), detail(fields));
    expect(screen.getByText(organisation)).toBeOnTheScreen();
    // A string matches the whole text of an element, so 2025 finds the edition and not the date in
    // the version line.
    expect(screen.getByText(edition)).toBeOnTheScreen();
  });

  it('leaves out the parts the record does not have', async () => {
    await open(
      content({ summary: null, updated_at: 'pas une date' }),
      detail({ key_points: [], practice_notes: [], source_title: null, official_url: '', reference_text: null }),
    );
    expect(screen.getByText('Version QIRO 1.2')).toBeOnTheScreen();
    // The notice is among the absent texts because the record exists. Empty fields hide their own
    // parts but do not count as a missing record.
    for (const text of ['À retenir en 30 secondes', 'Titre source', 'Référence', 'Sommaire de la fiche', NO_DETAIL]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByRole('link', { name: OFFICIAL })).toBeNull();
  });
});

describe('RecommendationScreen without its record', () => {
  it('shows the notice and the content’s own facts, and no part of the record', async () => {
    // With no record and no category or publication date, both facts fall through to their fixed
    // texts, while title and summary still come from the content.
    await open(content({ category: null, published_at: null }), null);
    expect(screen.getByText('EULAR 2023 : lupus systémique')).toBeOnTheScreen();
    expect(screen.getByText(NO_DETAIL)).toBeOnTheScreen();
    expect(screen.getByText('Non renseignée')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Hydroxychloroquine pour tous.')).toBeOnTheScreen();
    for (const text of ['À retenir en 30 secondes', 'Titre source', 'Référence', 'Sommaire de la fiche']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByRole('link', { name: OFFICIAL })).toBeNull();
  });

  it('shows the same notice when the record could not be read', async () => {
    // Set by hand rather than through open, which would replace the rejection with a resolved
    // answer.
    readDetail.mockRejectedValue(new Error('hors ligne'));
    readContent.mockResolvedValue(content());
    renderScreen();
    expect(await screen.findByText(NO_DETAIL)).toBeOnTheScreen();
    expect(screen.getByText('EULAR 2023 : lupus systémique')).toBeOnTheScreen();
  });
});

describe('RecommendationScreen progress', () => {
  it('records 25 % for a signed-in reader, with the opening time', async () => {
    const { app } = await open(content(), detail(), { auth: signedIn() });
    // The write happens in an effect after the content is shown, so it is waited for.
    await waitFor(() => expect(app.setProgress).toHaveBeenCalledTimes(1));
    expect(app.setProgress).toHaveBeenCalledWith('reco-1', 25, {
      section: 'recommendation',
      openedAt: expect.stringMatching(ISO_TIME),
    });
  });

  it('records nothing for a guest', async () => {
    const { app } = await open(content(), null);
    // Gives a write the chance to happen before its absence is asserted.
    await flush();
    expect(app.setProgress).not.toHaveBeenCalled();
  });

  it('ignores a failed progress write', async () => {
    // The write rejects as it would offline. The screen has to absorb that, since it does not wait
    // for the result.
    const app = appValue({ setProgress: jest.fn(async () => Promise.reject(new Error('hors ligne'))) });
    await open(content(), detail(), { auth: signedIn(), app });
    await flush();
    expect(app.setProgress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('EULAR 2023 : lupus systémique')).toBeOnTheScreen();
  });

  // A guest's key holds null as the user id, so signing in changes it. The content is read a
  // second time, and this load is the first that may record progress.
  it('reloads on sign-in and records 25 % again', async () => {
    const app = appValue();
    const view = await open(content(), detail(), { app });
    await flush();
    expect(app.setProgress).not.toHaveBeenCalled();

    view.update({ auth: signedIn() });
    await waitFor(() => expect(app.setProgress).toHaveBeenCalledTimes(1));
    expect(readContent).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Ajouter aux favoris')).toBeOnTheScreen();
  });

  it('records 25 % at every opening, whatever was recorded before', async () => {
    // Starts from a finished entry at 100 to show that the screen sends 25 without looking at
    // stored progress.
    const app = appValue({
      progress: [
        { content_id: 'reco-1', percent: 100, completed: true, last_position: {}, updated_at: '2025-01-01T00:00:00.000Z' },
      ],
    });
    await open(content(), detail(), { auth: signedIn(), app });
    await waitFor(() => expect(app.setProgress).toHaveBeenCalledWith('reco-1', 25, expect.anything()));
  });

  it('does not record again when favorites or progress change', async () => {
    const app = appValue();
    const view = await open(content(), detail(), { auth: signedIn(), app });
    await waitFor(() => expect(app.setProgress).toHaveBeenCalledTimes(1));
    // Auth is left out and so stays signed in. The app value brings a new favorites set and a new
    // setProgress function, which would cause another run if the recording effect depended on that
    // function.
    view.update({ app: { ...app, favoriteIds: new Set(['reco-1']), setProgress: jest.fn(async () => undefined) } });
    // The changed label proves the new app value has been rendered before the counts are compared.
    expect(await screen.findByLabelText('Retirer des favoris')).toBeOnTheScreen();
    expect(app.setProgress).toHaveBeenCalledTimes(1);
    expect(readContent).toHaveBeenCalledTimes(1);
  });
});

describe('RecommendationScreen bookmark', () => {
  it('shows no bookmark to a guest', async () => {
    await open(content(), detail());
    expect(screen.queryByLabelText('Ajouter aux favoris')).toBeNull();
    expect(screen.queryByLabelText('Retirer des favoris')).toBeNull();
  });

  // The label tells the two states apart, but both call the same toggle with the content id. The
  // direction is not passed.
  it.each([
    ['outlined, to add', new Set<string>(), 'Ajouter aux favoris'],
    ['filled, to remove', new Set(['reco-1']), 'Retirer des favoris'],
  ])('toggles the recommendation from its %s state', async (_label, favoriteIds, label) => {
    const app = appValue({ favoriteIds });
    await open(content(), detail(), { auth: signedIn(), app });
    fireEvent.press(screen.getByLabelText(label));
    expect(app.toggleFavorite).toHaveBeenCalledWith('reco-1');
  });

  it('alerts when the toggle fails', async () => {
    // Replaces the native dialog, so the title and message can be read from the recorded call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = appValue({ toggleFavorite: jest.fn(async () => Promise.reject(new Error('refus'))) });
    await open(content(), detail(), { auth: signedIn(), app });
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Compares only title and message and leaves further arguments, such as buttons, open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Favoris', 'Enregistrement non confirmé. Réessayez.']);
    // The clearing before each test does not undo a spy, so the real function is put back here.
    alert.mockRestore();
  });
});

describe('RecommendationScreen in another interface language', () => {
  // A text without an English entry stays in French, so the expected string follows the
  // translation table instead of repeating it.
  const english = (french: string) => nativeTranslations.get(french)?.en ?? french;

  it('shows the content-language note while loading and when unavailable, not over the recommendation', async () => {
    // Keeping the read pending holds the screen in its loading state while the language is
    // switched.
    const read = deferred<ContentRecord | null>();
    readContent.mockReturnValue(read.promise);
    readDetail.mockResolvedValue(null);
    renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByText(english(LANGUAGE_NOTE))).toBeOnTheScreen();

    // A null content moves the same mounted screen from loading to unavailable, and the note has
    // to be there in both.
    await act(async () => read.resolve(null));
    expect(screen.getByText(english(LANGUAGE_NOTE))).toBeOnTheScreen();
  });

  it('shows no content-language note over the loaded recommendation', async () => {
    await open(content(), detail());
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // Lets the language change settle first. Otherwise the note could be absent only because the
    // switch had not been rendered yet.
    await flush();
    expect(screen.getByText('EULAR 2023 : lupus systémique')).toBeOnTheScreen();
    expect(screen.queryByText(english(LANGUAGE_NOTE))).toBeNull();
  });

  it('translates the fixed words of the version line and keeps its values', async () => {
    await open(content(), detail());
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // The two fixed phrases are looked up separately and joined with the unchanged values. The
    // date keeps its day/month/year form in English.
    expect(await screen.findByText(`${english('Version QIRO')} 1.2 · ${english('Mise à jour')} 18/04/2025`)).toBeOnTheScreen();
  });
});
