/*
 * Renders the training screens with their data services, external links and router replaced by
 * mocks, then checks the texts shown and the routes pushed. A test first queues what the service
 * will answer, then calls show, which wraps the screen in its providers and waits for pending
 * updates. The returned update function swaps the account while the same screen stays mounted,
 * which is how sign-out and account changes are tested. The mocks are shared by the whole file, so
 * their recorded calls are cleared before each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { deferred } from '../test-support/deferred';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { listQuestions, type QuestionSummary } from './question-service';
import { Qiro60 } from './qiro60-screen';
import { ResultsScreen } from './results-screen';
import { loadResults } from './results-service';
import { MyErrors, ReviewLater } from './review-lists-screen';
import { listReviewQuestions, listWrongQuestions, type ReviewItem } from './review-queue';
import { TrainingList } from './training-list-screen';
import { Training } from './training-screen';

// Jest lifts these calls above the imports, so the screens imported at the top already receive the
// mocked functions.
jest.mock('./question-service', () => ({ listQuestions: jest.fn() }));
jest.mock('./review-queue', () => ({ listReviewQuestions: jest.fn(), listWrongQuestions: jest.fn() }));
jest.mock('./results-service', () => ({ loadResults: jest.fn() }));
// The shared mock is fetched inside the factory because the lifted call runs before the file's own
// imports are ready to use.
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/training', true),
);

/**
 * Taken from the mocked module itself, so a push made by a screen is recorded on this object.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
/**
 * An empty async act lets promises that have already settled deliver their results and React apply
 * the state changes before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Signed in unless told otherwise. Service answers must be set before the call, since loading
 * starts with the first render.
 */
async function show(element: ReactElement, auth: AuthContextValue = signedInAuth()) {
  const view = render(
    <ScreenProviders auth={auth} app={appValue()}>
      {element}
    </ScreenProviders>,
  );
  await flush();
  return {
    // Re-renders the same element under another account instead of mounting a new one, so state
    // left from the previous account would show up in the assertions.
    update: async (next: AuthContextValue) => {
      view.rerender(
        <ScreenProviders auth={next} app={appValue()}>
          {element}
        </ScreenProviders>,
      );
      await flush();
    },
  };
}

/**
 * The stem is built from the id because rows use the stem as their accessibility label: question
 * "a" is pressed through "Énoncé a".
 */
const summary = (id: string, question_type: string): QuestionSummary => ({ id, content_id: null, question_type, stem: `Énoncé ${id}` });
/**
 * The extra fields are spread last, so a test overrides only what it is about; otherwise the entry
 * has one miss and the reason "incorrect".
 */
const reviewItem = (id: string, question_type: string, extra: Partial<ReviewItem> = {}): ReviewItem => ({
  ...summary(id, question_type),
  reason: 'incorrect',
  wrong_count: 1,
  review_after: '2025-06-01T00:00:00.000Z',
  ...extra,
});

// Clears recorded calls but keeps answers set with mockResolvedValue, so a test that loads data
// should set its own answer.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('Training tab', () => {
  // The parameters are written out here instead of being read from TRAINING_MODES and
  // WRITING_MODE, so a changed type list or title makes a row fail.
  it.each([
    ['QCM', { types: 'qcm', title: 'QCM' }],
    ['QROC', { types: 'qroc', title: 'QROC' }],
    ['Cas cliniques', { types: 'clinical_case,cas_clinique', title: 'Cas cliniques' }],
    ['Dossiers progressifs', { types: 'progressive_case,dossier_progressif', title: 'Dossiers progressifs' }],
    ['Objectif rédaction', { types: 'qroc,clinical_case,cas_clinique', title: 'Objectif rédaction' }],
  ])('the %p entry opens the training list with its types and title', async (label, params) => {
    // Rendered for a visitor: these entries navigate without an account, and the sign-in request
    // appears on the list screen.
    await show(<Training />, signedOutAuth);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/training-list', params });
  });

  // These entries push a bare path, unlike the mode entries, which push an object with parameters.
  it.each([
    ['Concours de résidanat', '/residanat'],
    ['Mes erreurs', '/my-errors'],
    ['À revoir', '/review-later'],
    ['QIRO 60', '/qiro60'],
  ])('the %p entry opens %p', async (label, route) => {
    await show(<Training />);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.push).toHaveBeenLastCalledWith(route);
  });

  // The last six rows repeat the entries of WEBSITE_EXAM_LINKS; the first is a separate link
  // outside that table.
  it.each([
    ['Séances courtes sur le site', '/fr?view=progression'],
    ['QIRO Institutionnel', '/?view=examens'],
    ['QIRO International', '/international'],
    ['QIRO Challenge', '/?view=challenge'],
    ['R5 — Année d’option', '/?view=programme&year=5'],
    ['DEMS', '/?view=dems'],
    ['Examens blancs', '/?view=examens-blancs'],
  ])('the %p link opens the website page as it stands, without a language', async (label, path) => {
    await show(<Training />);
    const link = screen.getByLabelText(label);
    // The role is checked too, because these entries leave the app and must be announced as links.
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(openExternalUrl).toHaveBeenLastCalledWith(CAMPUS_ORIGIN + path);
  });
});

describe('TrainingList', () => {
  it('asks a visitor to sign in and loads nothing', async () => {
    await show(<TrainingList types="qcm" title="QCM" />, signedOutAuth);
    expect(screen.getByText('Connexion nécessaire')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Se connecter'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/login');
    // A visitor gives a null key, and with it the loader must not run at all.
    expect(listQuestions).not.toHaveBeenCalled();
  });

  it('numbers a mixed list and passes the next id and type to multiple-choice rows only', async () => {
    // The mix covers the routing rule: "QCM" in capitals still counts as multiple choice, while
    // the unknown type "oral" opens on the written screen.
    jest.mocked(listQuestions).mockResolvedValue([summary('a', 'qcm'), summary('b', 'qroc'), summary('c', 'QCM'), summary('d', 'oral')]);
    // Spaces are trimmed and the two empty pieces after the last comma are dropped, which leaves
    // the two types expected next.
    await show(<TrainingList types=" qcm, qroc ,," />);
    expect(listQuestions).toHaveBeenCalledWith(['qcm', 'qroc']);
    // The title and the two multiple-choice rows.
    expect(screen.getAllByText('QCM')).toHaveLength(3);
    // A type without a known label is shown by its own text.
    expect(screen.getByText('oral')).toBeOnTheScreen();
    for (const n of ['1', '2', '3', '4']) expect(screen.getByText(n)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Énoncé a'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/qcm/[id]', params: { id: 'a', nextId: 'b', nextType: 'qroc' } });
    fireEvent.press(screen.getByLabelText('Énoncé b'));
    // Question "c" follows, yet the written route carries the id alone.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/written/[id]', params: { id: 'b' } });
    fireEvent.press(screen.getByLabelText('Énoncé c'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/qcm/[id]', params: { id: 'c', nextId: 'd', nextType: 'oral' } });
  });

  it('gives the last multiple-choice row an empty next id and titles the list by its first type', async () => {
    jest.mocked(listQuestions).mockResolvedValue([summary('a', 'qroc'), summary('z', 'qcm')]);
    await show(<TrainingList />);
    // Neither types nor title is given: missing types read as "qcm", and that type also supplies
    // the heading.
    expect(listQuestions).toHaveBeenCalledWith(['qcm']);
    expect(screen.getAllByText('QCM').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Énoncé z'));
    // Row "z" has no successor, so nextId is an empty string and nextType is left out.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/qcm/[id]', params: { id: 'z', nextId: '' } });
  });

  it('offers a retry after a failed load, and says when a module is empty', async () => {
    // The two answers are used in order: the first load fails, the retry finds nothing.
    jest.mocked(listQuestions).mockRejectedValueOnce(new Error('panne')).mockResolvedValueOnce([]);
    // The string is not empty but holds no type, so it parses to an empty list instead of the
    // "qcm" default, and the heading falls back to the general title.
    await show(<TrainingList types=", " />);
    expect(screen.getByText('Entraînement QIRO')).toBeOnTheScreen();
    expect(screen.getByText('Impossible de charger les questions pour le moment.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Réessayer'));
    await flush();
    expect(screen.getByText('Aucune question publiée dans ce module pour le moment.')).toBeOnTheScreen();
    // Two calls, each with one argument that is an empty array: the retry repeats the request with
    // the same types.
    expect(jest.mocked(listQuestions).mock.calls).toEqual([[[]], [[]]]);
  });
});

describe('MyErrors and ReviewLater', () => {
  it('shows the count of misses and the stored type, and opens each question by its type', async () => {
    jest.mocked(listWrongQuestions).mockResolvedValue([reviewItem('a', 'qcm', { wrong_count: 3 }), reviewItem('b', 'clinical_case')]);
    await show(<MyErrors />);
    // The id "u-1" is the one signedInAuth gives when no user is named.
    expect(listWrongQuestions).toHaveBeenCalledWith('u-1');
    expect(screen.getByText('3×')).toBeOnTheScreen();
    // This list shows the stored type in capitals, not its French label.
    expect(screen.getByText('CLINICAL_CASE')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Énoncé a'));
    // No nextId here, unlike the training list: a question opened from the errors does not
    // announce a following one.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/qcm/[id]', params: { id: 'a' } });
    fireEvent.press(screen.getByLabelText('Énoncé b'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/written/[id]', params: { id: 'b' } });
  });

  // The count is appended for either reason, but dropped when it is 0 or null, so no line reads "0
  // erreur(s)".
  it.each([
    [{ reason: 'incorrect', wrong_count: 2 }, 'Erreur précédente · 2 erreur(s)'],
    [{ reason: 'manual', wrong_count: 3 }, 'Marqué à revoir · 3 erreur(s)'],
    [{ reason: 'manual', wrong_count: 0 }, 'Marqué à revoir'],
    [{ reason: 'incorrect', wrong_count: null }, 'Erreur précédente'],
  ])('a queue entry %j reads %p', async (fields, line) => {
    jest.mocked(listReviewQuestions).mockResolvedValue([reviewItem('a', 'qcm', fields)]);
    await show(<ReviewLater />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Both screens keep the same promises, so one body serves them; "as const" keeps each row a
  // tuple, giving every parameter its own type.
  it.each([
    ['MyErrors', <MyErrors key="e" />, listWrongQuestions, 'Aucune erreur QCM enregistrée', 'Vos erreurs n’ont pas pu être chargées. Vérifiez la connexion puis réessayez.'],
    ['ReviewLater', <ReviewLater key="r" />, listReviewQuestions, 'Rien à revoir pour le moment', 'Vos questions à revoir n’ont pas pu être chargées. Vérifiez la connexion puis réessayez.'],
  ] as const)('%s tells a failed read from an empty list, and a visitor sees the empty state at once', async (_name, element, load, empty, failure) => {
    jest.mocked(load).mockRejectedValueOnce(new Error('panne'));
    const view = await show(element);
    expect(screen.getByText(failure)).toBeOnTheScreen();
    expect(screen.queryByText(empty)).toBeNull();

    // Queued before the account changes, because the switch to "u-2" starts the second load at
    // once.
    jest.mocked(load).mockResolvedValueOnce([]);
    await view.update(signedInAuth({ userId: 'u-2' }));
    expect(screen.getByText(empty)).toBeOnTheScreen();

    await view.update(signedOutAuth);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
    // One load for each signed-in account; signing out shows the empty state without a third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('ResultsScreen', () => {
  it('shows each attempt with its rounded score, its mode and its start time', async () => {
    // The scores cover the label's cases: null gives a dash, 66.5 rounds up to 67%, 12.4 down to
    // 12%, and 100 stays whole.
    jest.mocked(loadResults).mockResolvedValue([
      { id: '1', mode: 'training', started_at: '2025-06-19T08:30:00.000Z', completed_at: null, score: null },
      { id: '2', mode: 'training', started_at: '2025-06-18T08:30:00.000Z', completed_at: '2025-06-18T08:33:00.000Z', score: 66.5 },
      { id: '3', mode: 'examen_blanc', started_at: '2025-06-17T08:30:00.000Z', completed_at: null, score: 12.4 },
      { id: '4', mode: null, started_at: '2025-06-16T08:30:00.000Z', completed_at: null, score: 100 },
    ]);
    await show(<ResultsScreen />);
    for (const text of ['—', '67%', '12%', '100%']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText('Entraînement')).toHaveLength(2);
    // Both "examen_blanc" and a null mode count as an exam, since only "training" has the other
    // label.
    expect(screen.getAllByText('Examen')).toHaveLength(2);
    // The expected text is formatted at run time, so the test holds in whatever time zone and
    // locale the machine uses.
    expect(screen.getByText(new Date('2025-06-19T08:30:00.000Z').toLocaleString())).toBeOnTheScreen();
  });

  it('says when the results cannot be read, and shows a visitor none at once', async () => {
    jest.mocked(loadResults).mockRejectedValueOnce(new Error('panne'));
    const view = await show(<ResultsScreen />);
    expect(screen.getByText('Résultats indisponibles. Vérifiez la connexion puis réessayez.')).toBeOnTheScreen();
    await view.update(signedOutAuth);
    expect(screen.getByText('Aucun résultat enregistré.')).toBeOnTheScreen();
  });
});

describe('Qiro60', () => {
  // Reads the filled percentage from the bar's accessibility value, the figure a screen reader is
  // given.
  const bar = () => screen.UNSAFE_getByProps({ role: 'progressbar' }).props['aria-valuenow'];

  it('counts the six types up to sixty and starts their list', async () => {
    // A promise the test settles by hand, so the screen can be checked while the count is still
    // pending.
    const counting = deferred<QuestionSummary[]>();
    jest.mocked(listQuestions).mockReturnValueOnce(counting.promise);
    await show(<Qiro60 />);
    expect(screen.getByText('–')).toBeOnTheScreen();
    expect(screen.getByText('Aucune question publiée pour le moment.')).toBeOnTheScreen();
    expect(listQuestions).toHaveBeenCalledWith(['qcm', 'qroc', 'clinical_case', 'cas_clinique', 'progressive_case', 'dossier_progressif'], 60);

    // Thirty of sixty: 30 × 100 / 60 gives the 50 expected from the bar. Resolving inside act
    // applies the update before the checks.
    await act(async () => counting.resolve(Array.from({ length: 30 }, (_, n) => summary(`q${n}`, 'qcm'))));
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(bar()).toBe(50);
    fireEvent.press(screen.getByLabelText('Commencer avec les questions disponibles'));
    // The six types travel as one comma-separated string, which parseTypes on the list screen
    // turns back into the same six.
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/training-list',
      params: { types: 'qcm,qroc,clinical_case,cas_clinique,progressive_case,dossier_progressif', title: 'QIRO 60 — questions publiées' },
    });
  });

  it('shows a failed count as none, and a visitor a count of 0 with the sign-in button', async () => {
    jest.mocked(listQuestions).mockRejectedValueOnce(new Error('panne'));
    const view = await show(<Qiro60 />);
    // A failed count shows 0, not the dash that stands for a count still pending.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Aucune question publiée pour le moment.')).toBeOnTheScreen();

    await view.update(signedOutAuth);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(bar()).toBe(0);
    fireEvent.press(screen.getByLabelText('Se connecter pour s’entraîner'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/login');
  });

  it('never shows a count that arrives after the account changed', async () => {
    const late = deferred<QuestionSummary[]>();
    // The first answer, for "u-1", stays open; the second, for "u-2", arrives at once with a
    // single question.
    jest.mocked(listQuestions).mockReturnValueOnce(late.promise).mockResolvedValueOnce([summary('x', 'qcm')]);
    const view = await show(<Qiro60 />, signedInAuth({ userId: 'u-1' }));
    await view.update(signedInAuth({ userId: 'u-2' }));
    expect(screen.getByLabelText('1 / 60')).toBeOnTheScreen();
    // The old account's sixty questions arrive last. Were they accepted, the label would change
    // from "1 / 60" to "60 / 60".
    await act(async () => late.resolve(Array.from({ length: 60 }, (_, n) => summary(`q${n}`, 'qcm'))));
    expect(screen.getByLabelText('1 / 60')).toBeOnTheScreen();
    expect(screen.queryByLabelText('60 / 60')).toBeNull();
  });
});
