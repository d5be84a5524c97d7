/*
 * Renders HistoryScreen with a mocked loadHistory and checks what it shows for a guest, during a
 * load, with and without events, after a failure, and when the account or language changes. The
 * auth value handed to the tree decides the account, so rerendering with another value plays a
 * sign-out or an account switch. Tests await flush after rendering, so that a load already settled
 * can reach the screen. To look at the state in between, a test holds the load open with a
 * deferred promise and settles it later inside act.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { AuthContextValue } from '../../backend/auth-provider';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { flush } from '../../test-support/timers';
import { HistoryScreen } from './history-screen';
import { loadHistory, type HistoryEvent } from './history-service';

// The screen's own texts in the table, as the app's table holds them.
jest.mock('../../translations/native-translations', () => {
  // The factory is hoisted above the imports, so it fetches the real modules itself. Library
  // entries come last in the Map and win over an existing entry with the same key.
  const actual = jest.requireActual<typeof import('../../translations/native-translations')>('../../translations/native-translations');
  const { libraryTexts } = jest.requireActual<typeof import('../../translations/library-texts')>('../../translations/library-texts');
  return { ...actual, nativeTranslations: new Map([...actual.nativeTranslations, ...Object.entries(libraryTexts)]) };
});
// One function is enough here: HistoryEvent is a type and does not exist at run time.
jest.mock('./history-service', () => ({ loadHistory: jest.fn() }));
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/history'),
);

const load = jest.mocked(loadHistory);

/**
 * These must match the screen's French source texts exactly. SPINNER is an accessibility label, so
 * it is looked up by label and not by text.
 */
const EMPTY = 'Aucune activité enregistrée.';
const FAILED = 'Historique indisponible. Vérifiez la connexion puis réessayez.';
const SPINNER = 'Chargement…';

/**
 * The default time serves the tests where the moment of the event does not matter.
 */
function event(id: string, event_type: string, metadata: HistoryEvent['metadata'], created_at = '2025-06-08T19:42:10+00:00'): HistoryEvent {
  return { id, event_type, created_at, metadata };
}

/**
 * Expected times are formatted with the locale and time zone of the machine running the tests, so
 * no fixed date text can go stale on another machine.
 */
const at = (time: string) => new Date(time).toLocaleString();

/**
 * Used for both the first render and rerenders. The element structure stays the same, so React
 * keeps the screen mounted and it sees only a changed auth value.
 */
const tree = (auth: AuthContextValue): ReactElement => (
  <ScreenProviders auth={auth} app={appValue()}>
    <HistoryScreen />
  </ScreenProviders>
);

async function renderHistory(auth: AuthContextValue) {
  const view = render(tree(auth));
  await flush();
  return view;
}

/**
 * The type query finds every Ionicons on the screen, so the filter keeps the two names used for
 * rows. The result follows the order of the rows, which lets a test compare icons with events one
 * by one.
 */
const rowIcons = () =>
  screen
    .UNSAFE_getAllByType(Ionicons)
    .map((icon) => icon.props.name as string)
    .filter((name) => name === 'checkbox-outline' || name === 'document-text-outline');

beforeEach(async () => {
  // A language chosen in one test is stored; each test starts in French.
  await resetStorage();
  // Fake timers start after the storage reset has been awaited, so that wait runs on real ones;
  // afterEach puts the real ones back for the next reset.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations and queued one-time results. The reset removes what
  // an earlier test left on load, and the next line gives it an empty list as default.
  load.mockReset();
  load.mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HistoryScreen for a guest', () => {
  it('shows that nothing is recorded, with no request sent', async () => {
    await renderHistory(signedOutAuth);
    expect(screen.getByText('Mon historique')).toBeOnTheScreen();
    expect(screen.getByText('Vos consultations et activités récentes.')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByLabelText(SPINNER)).toBeNull();
    // The empty text alone would also appear after a load that found nothing; this shows that no
    // load took place.
    expect(load).not.toHaveBeenCalled();
  });
});

describe('HistoryScreen for a signed-in user', () => {
  it('shows a spinner while loading, then one row per event, newest first', async () => {
    // Held open so the spinner can be checked before any event arrives.
    const held = deferred<HistoryEvent[]>();
    load.mockReturnValue(held.promise);
    await renderHistory(signedInAuth({ userId: 'u-7' }));
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledWith('u-7');

    // Resolving inside act lets the resulting state updates finish before the checks that follow.
    await act(async () =>
      held.resolve([
        event('e-3', 'view_content', { title: 'Sarcoïdose', content_id: 'c-2' }, '2025-06-08T19:42:10+00:00'),
        event('e-2', 'qcm_session_completed', { title: 'QCM · Vascularites' }, '2025-06-08T18:10:00+00:00'),
        event('e-1', 'content_completed', null, '2025-06-05T21:15:40+00:00'),
      ]),
    );
    expect(screen.queryByLabelText(SPINNER)).toBeNull();
    expect(screen.getByText('Sarcoïdose')).toBeOnTheScreen();
    expect(screen.getByText(`Contenu consulté · ${at('2025-06-08T19:42:10+00:00')}`)).toBeOnTheScreen();
    expect(screen.getByText('QCM · Vascularites')).toBeOnTheScreen();
    expect(screen.getByText(`QCM réalisé · ${at('2025-06-08T18:10:00+00:00')}`)).toBeOnTheScreen();
    // A string query matches a whole text, so the heading and the longer line with the time are
    // found separately. This event has no metadata, so its heading falls back to the label, the
    // type with its underscore turned into a space.
    expect(screen.getByText('content completed')).toBeOnTheScreen();
    expect(screen.getByText(`content completed · ${at('2025-06-05T21:15:40+00:00')}`)).toBeOnTheScreen();
    expect(rowIcons()).toEqual(['document-text-outline', 'checkbox-outline', 'document-text-outline']);
    // Rows are read-only.
    expect(screen.queryByLabelText('Sarcoïdose')).toBeNull();
  });

  // An empty title counts as no title: badge_earned with '' is headed "badge earned". The qcm icon
  // goes by the event type, so answer_qcm gets the checkbox even with null metadata.
  it.each<[string, HistoryEvent, string, string]>([
    ['a qcm type without title', event('e', 'answer_qcm', null), 'QCM réalisé', 'checkbox-outline'],
    ['a viewing without title', event('e', 'view_content', {}), 'Contenu consulté', 'document-text-outline'],
    ['an unknown type with an empty title', event('e', 'badge_earned', { title: '' }), 'badge earned', 'document-text-outline'],
  ])('heads %s with its label', async (_, shown, label, icon) => {
    load.mockResolvedValue([shown]);
    await renderHistory(signedInAuth());
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(`${label} · ${at(shown.created_at)}`)).toBeOnTheScreen();
    expect(rowIcons()).toEqual([icon]);
  });

  it('lists all of the hundred events the service gives, in their order', async () => {
    load.mockResolvedValue(
      Array.from({ length: 100 }, (_, n) => event(`e-${n}`, 'view_content', { title: `Fiche ${n}` })),
    );
    await renderHistory(signedInAuth());
    // The anchored pattern matches headings only, since the second line of each row starts with
    // the label. A hundred matches therefore mean a hundred rows.
    expect(screen.getAllByText(/^Fiche \d+$/)).toHaveLength(100);
    expect(screen.getAllByText(/^Fiche \d+$/)[0].props.children).toBe('Fiche 0');
  });

  it('shows that nothing is recorded when the account has no events', async () => {
    await renderHistory(signedInAuth());
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('announces a failed load as an alert, without a retry control, until the account changes', async () => {
    // Only the first load fails. A second load for the same account would get the default empty
    // list and replace the alert, so the alert staying shows there was none.
    load.mockRejectedValueOnce(new Error('offline'));
    const view = await renderHistory(signedInAuth({ userId: 'u-1' }));
    expect(screen.getByText(FAILED).props.accessibilityRole).toBe('alert');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByRole('button', { name: /Réessayer/ })).toBeNull();

    // The auth value is a new object with the same user id. Loading depends on the id, so this
    // must not start another request.
    view.rerender(tree(signedInAuth({ userId: 'u-1' })));
    await flush();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValueOnce([event('e-1', 'view_content', { title: 'Horton' })]);
    view.rerender(tree(signedInAuth({ userId: 'u-2' })));
    await flush();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('Horton')).toBeOnTheScreen();
    expect(load).toHaveBeenLastCalledWith('u-2');
  });

  it('drops the events of an account that signed out during the load', async () => {
    const held = deferred<HistoryEvent[]>();
    load.mockReturnValue(held.promise);
    const view = await renderHistory(signedInAuth());
    // Signing out turns the account key to null while the load is still pending. The late answer
    // below belongs to the former account and must not reach the guest's screen.
    view.rerender(tree(signedOutAuth));
    await act(async () => held.resolve([event('e-1', 'view_content', { title: 'Horton' })]));
    expect(screen.queryByText('Horton')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});

describe('HistoryScreen in English', () => {
  it('translates the line but never the heading, even when the heading is the label', async () => {
    // The second event has no title, so its heading is the label itself. That gives one "Contenu
    // consulté" left in French as a heading, while both lines below the headings read "Content
    // viewed".
    load.mockResolvedValue([
      event('e-2', 'view_content', { title: 'Sarcoïdose' }, '2025-06-08T19:42:10+00:00'),
      event('e-1', 'view_content', null, '2025-06-02T07:58:01+00:00'),
    ]);
    await renderHistory(signedInAuth());
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await flush();

    expect(screen.getByText('My history')).toBeOnTheScreen();
    expect(screen.getByText('Sarcoïdose')).toBeOnTheScreen();
    expect(screen.getByText('Contenu consulté')).toBeOnTheScreen();
    expect(screen.getByText(`Content viewed · ${at('2025-06-08T19:42:10+00:00')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Content viewed · ${at('2025-06-02T07:58:01+00:00')}`)).toBeOnTheScreen();
  });
});
