/*
 * Exercises the advanced access screen in its different modes: visitor, website profile, in-app
 * form, active access and failed load. A fake table takes the place of Supabase, answers reads
 * from a queue and records each read and insert in arrays that `beforeEach` empties. Tests queue
 * their replies first, render with a chosen account, flush pending promises, then check the screen
 * and the records. Deferred promises hold a read or an insert open, so the states in between can
 * be seen.
 */
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { supabase } from '../backend/supabase-client';
import { openExternalUrl } from '../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { deferred } from '../test-support/deferred';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth, type Account } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { AdvancedAccess, type AccessRequestRow } from './advanced-access-screen';

// Only `from` exists on the mocked client, so any other client call by the screen would throw in
// these tests.
jest.mock('../backend/supabase-client', () => ({ supabase: { from: jest.fn() } }));
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule(
    '/advanced-access',
    true,
  ),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
/**
 * The same mock the screen calls; a test can therefore prove that no table was touched at all.
 */
const from = jest.mocked(supabase.from);
const openLink = jest.mocked(openExternalUrl);

const FORM_PLACEHOLDER = 'Précisez brièvement votre statut et l’usage souhaité…';
const PENDING_NOTE =
  'Votre demande est en cours d’examen. Il n’est pas possible d’envoyer une seconde demande tant que celle-ci est active.';
const SENT = 'Votre demande a été transmise pour validation.';
const UNAVAILABLE = 'Le statut de votre demande est momentanément indisponible.';

interface ReadReply {
  data: unknown;
  error: unknown;
}

// A stand-in for the table `access_requests`: it records each read's filters and each inserted
// row, and answers with what the test queued (no request at all by default).
let readReplies: (() => Promise<ReadReply>)[] = [];
/**
 * A function and not a ready promise, so a rejected reply is created only when the screen inserts
 * and has a handler waiting.
 */
let insertReply: () => Promise<{ error: unknown }> = async () => ({ error: null });
/**
 * One entry for each finished query, each a list of calls with the method name first, such as
 * `['limit', 1]`. Comparing the list checks the order of the calls as well as their arguments.
 */
let reads: unknown[][][] = [];
let inserted: unknown[] = [];

/**
 * Each call to `from` gets its own `calls` list, so the filters of two reads never mix.
 */
function fakeTable(table: string) {
  const calls: unknown[][] = [];
  const chain: Record<string, (...args: unknown[]) => unknown> = {};
  // Every filter returns the same chain, as the Supabase builder does, so the screen can link them
  // in any order.
  for (const method of ['select', 'eq', 'order', 'limit']) {
    chain[method] = (...args: unknown[]) => {
      calls.push([method, ...args]);
      return chain;
    };
  }
  // Ends the query: the read is recorded here, not at `from`, so an insert does not count as a
  // read.
  chain.maybeSingle = () => {
    reads.push([['from', table], ...calls]);
    // Replies are used up in order. With two queued, the first load gets the first and the reload
    // the second; further reads find no request.
    const next = readReplies.shift();
    return next ? next() : Promise.resolve({ data: null, error: null });
  };
  // Records the row at once, before the reply settles, so a test can count inserts while one is
  // still open.
  chain.insert = (row: unknown) => {
    inserted.push({ table, row });
    return insertReply();
  };
  return chain;
}

const request = (status: string, reason: string | null = null): AccessRequestRow => ({
  id: 'r-1',
  status,
  reason,
  created_at: '2024-03-05T12:00:00.000Z',
});
/**
 * Returns a function to fit the reply queue; the promise is made when the read reaches it.
 */
const replyWith = (data: unknown, error: unknown = null) => () => Promise.resolve({ data, error });

function tree(auth: AuthContextValue): ReactElement {
  return (
    <ScreenProviders auth={auth} app={appValue()}>
      <AdvancedAccess />
    </ScreenProviders>
  );
}

/**
 * An empty async `act` lets resolved promises and the state changes they cause run before the next
 * check.
 */
const flush = () => act(async () => undefined);

/**
 * `update` draws the same tree with another account without unmounting it, so the screen's state
 * and refs survive, as when the account changes while the screen is open.
 */
async function renderScreen(auth: AuthContextValue) {
  const view = render(tree(auth));
  await flush();
  return { update: async (next: AuthContextValue) => {
    view.rerender(tree(next));
    await flush();
  } };
}

// A signed-in user whose profile is not loaded: the in-app form serves that account.
function inAppAuth(account: Account = {}) {
  // `refreshProfile` is replaced with a mock that succeeds, so tests can count refreshes or make
  // them fail.
  const auth = signedInAuth(account);
  return { ...auth, refreshProfile: jest.fn(async () => undefined) };
}

const typeReason = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(FORM_PLACEHOLDER), text);
const send = () => fireEvent.press(screen.getByLabelText('Envoyer ma demande'));

let shownAlert: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls of earlier tests, including those on the router and the link opener,
  // which are shared by the whole file.
  jest.clearAllMocks();
  readReplies = [];
  insertReply = async () => ({ error: null });
  reads = [];
  inserted = [];
  // Looks up `fakeTable` anew for each call; the cast is needed because the chain has only the few
  // methods the screen uses.
  from.mockImplementation(((table: string) => fakeTable(table)) as never);
  // Keeps the native dialog from opening and lets tests check its title and message.
  shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  shownAlert.mockRestore();
});

describe('AdvancedAccess for a visitor', () => {
  it('asks to sign in, reads nothing and leads to the login screen', async () => {
    await renderScreen(signedOutAuth);
    expect(screen.getByText('Connexion nécessaire')).toBeOnTheScreen();
    expect(
      screen.getByText('Connectez-vous à votre compte QIRO Parcours pour déposer une demande QIRO Avancé.'),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(FORM_PLACEHOLDER)).toBeNull();
    fireEvent.press(screen.getByLabelText('Se connecter'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/login');
    // The visitor has no user id, so the load is never started, not merely answered with nothing.
    expect(from).not.toHaveBeenCalled();
  });
});

describe('AdvancedAccess for a profile held on the website', () => {
  // A profile with either source belongs to the website, even one marked `unavailable`. The third
  // row changes only the tier, which swaps the sentence but leaves both buttons in place.
  it.each([
    ['unavailable', 'parcours', 'Déposez et suivez votre demande gratuite dans votre espace QIRO sur le site. Après validation, actualisez votre profil dans l’application.'],
    ['qiro-site', 'parcours', 'Déposez et suivez votre demande gratuite dans votre espace QIRO sur le site. Après validation, actualisez votre profil dans l’application.'],
    ['qiro-site', 'avance', 'Votre accès avancé est activé sur votre compte commun.'],
  ] as const)('with source %s and tier %s, links to the website and refreshes the rights', async (source, tier, line) => {
    const auth = inAppAuth({ profile: { id: 'u-1', source, access_level: tier }, accessLevel: tier });
    await renderScreen(auth);

    expect(screen.getByText('QIRO Avancé')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(FORM_PLACEHOLDER)).toBeNull();
    // In website mode the in-app table is not consulted, as the request is followed on the
    // website.
    expect(from).not.toHaveBeenCalled();

    const link = screen.getByLabelText('Ma demande sur le site');
    // The role tells a screen reader that this button leaves for a web page, unlike the other
    // buttons here.
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/?view=progression`);

    fireEvent.press(screen.getByLabelText('Actualiser mes droits'));
    expect(auth.refreshProfile).toHaveBeenCalledTimes(1);
  });

  // The account starts without a profile source, so one read is made. The update then supplies a
  // source, as a refresh would, and the count has to stay at one.
  it('switches to the website mode once a refresh brings a profile, and reads no more', async () => {
    const auth = inAppAuth();
    const view = await renderScreen(auth);
    expect(reads).toHaveLength(1);
    await view.update({ ...auth, profile: { id: 'u-1', source: 'qiro-site' } as AuthContextValue['profile'] });
    expect(screen.getByLabelText('Ma demande sur le site')).toBeOnTheScreen();
    expect(reads).toHaveLength(1);
  });
});

describe('AdvancedAccess reading the latest request', () => {
  it('shows a spinner, reads the newest "avance" request of the user, refreshes the profile, then offers the form', async () => {
    // Held open so that the spinner and the query can be checked before any answer arrives.
    const read = deferred<ReadReply>();
    readReplies = [() => read.promise];
    const auth = inAppAuth({ userId: 'u-7' });
    await renderScreen(auth);

    expect(screen.getByLabelText('Chargement…')).toBeOnTheScreen();
    // The descending order with a limit of one is what makes the row the newest; the user and
    // level filters keep other requests out.
    expect(reads).toEqual([
      [
        ['from', 'access_requests'],
        ['select', 'id,status,reason,created_at'],
        ['eq', 'user_id', 'u-7'],
        ['eq', 'requested_level', 'avance'],
        ['order', 'created_at', { ascending: false }],
        ['limit', 1],
      ],
    ]);
    // The refresh comes after the row has been read, so it must not have started while the read is
    // open.
    expect(auth.refreshProfile).not.toHaveBeenCalled();

    await act(async () => read.resolve({ data: null, error: null }));
    expect(auth.refreshProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Accès gratuit sur validation aux contenus avancés autorisés.')).toBeOnTheScreen();
    expect(screen.queryByText('Dernière demande')).toBeNull();
    expect(screen.getByText('Motif de la demande')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(FORM_PLACEHOLDER)).toBeOnTheScreen();
    // The backend takes a reason of at most 2,000 characters; the field stops there.
    expect(screen.getByPlaceholderText(FORM_PLACEHOLDER).props.maxLength).toBe(2000);
  });

  it('shows a pending request with its reason and the note instead of the form', async () => {
    readReplies = [replyWith(request('pending', 'Interne en médecine interne'))];
    await renderScreen(inAppAuth());
    expect(screen.getByText('Dernière demande')).toBeOnTheScreen();
    expect(screen.getByText('En attente')).toBeOnTheScreen();
    expect(screen.getByText('Interne en médecine interne')).toBeOnTheScreen();
    expect(screen.getByText(PENDING_NOTE)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(FORM_PLACEHOLDER)).toBeNull();
    expect(screen.queryByLabelText('Envoyer ma demande')).toBeNull();
  });

  // The last two rows test the fallback. `expired` has no label, and `toString` exists on every
  // plain object by inheritance, so a bare lookup would return a function in place of a text.
  it.each([
    ['approved', 'Acceptée'],
    ['rejected', 'Refusée'],
    ['cancelled', 'Annulée'],
    ['expired', 'Annulée'],
    ['toString', 'Annulée'],
  ])('labels a "%s" request "%s" and offers the form again', async (status, label) => {
    // The empty reason also covers a request whose reason line is left out.
    readReplies = [replyWith(request(status, ''))];
    await renderScreen(inAppAuth());
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText(PENDING_NOTE)).toBeNull();
    expect(screen.getByLabelText('Envoyer ma demande')).toBeOnTheScreen();
  });

  // No request is queued, so the read finds none; the tier alone decides what is shown.
  it('tells an account already "avance" that its access is active, without a form', async () => {
    const auth = inAppAuth({ accessLevel: 'avance' });
    await renderScreen(auth);
    expect(screen.getByText('QIRO Avancé activé')).toBeOnTheScreen();
    expect(screen.getByText('Votre compte dispose des contenus avancés autorisés.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(FORM_PLACEHOLDER)).toBeNull();
  });

  // Three different ways to fail the same load: an error returned with the reply, a status of 3
  // that is not a string, and a refresh that rejects after a good read. Each has to hide the form,
  // since a pending request might exist.
  it.each<[string, () => Promise<ReadReply>, () => Promise<void>]>([
    ['the read reports an error', replyWith(null, { message: 'boom', status: 500 }), async () => undefined],
    ['the row is unreadable', replyWith({ id: 'r-1', status: 3 }), async () => undefined],
    ['the profile refresh fails', replyWith(null), () => Promise.reject(new Error('refresh'))],
  ])('shows the status as unavailable when %s, and "Réessayer" reads again', async (_, reply, refresh) => {
    readReplies = [reply];
    const auth = { ...inAppAuth(), refreshProfile: jest.fn(refresh) };
    await renderScreen(auth);
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(FORM_PLACEHOLDER)).toBeNull();

    // The retry must succeed in full: refreshes now resolve, and the used-up queue answers that
    // there is no request.
    auth.refreshProfile.mockImplementation(async () => undefined);
    const retry = screen.getByLabelText('Réessayer');
    expect(retry.props.accessibilityRole).toBe('button');
    fireEvent.press(retry);
    await flush();
    // One read on opening and one for the retry; the press must not start more.
    expect(reads).toHaveLength(2);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(screen.getByPlaceholderText(FORM_PLACEHOLDER)).toBeOnTheScreen();
  });
});

describe('AdvancedAccess sending a request', () => {
  // Blank covers spaces and line breaks: a text of only those trims to nothing and is stored as
  // null. Spaces inside a reason stay as typed, and 2000 characters go through uncut.
  it.each([
    ['an empty reason as null', '', null],
    ['a blank reason as null', '   \n ', null],
    ['a reason trimmed', '  Interne, pour les contenus avancés  ', 'Interne, pour les contenus avancés'],
    ['a reason at the length limit whole', 'x'.repeat(2000), 'x'.repeat(2000)],
  ])('sends %s, as a pending "avance" request of the user', async (_, typed, sent) => {
    await renderScreen(inAppAuth({ userId: 'u-3' }));
    typeReason(typed);
    send();
    await flush();
    expect(inserted).toEqual([
      { table: 'access_requests', row: { user_id: 'u-3', requested_level: 'avance', reason: sent, status: 'pending' } },
    ]);
  });

  it('after a success empties the reason, says so, and reads the request again to show it pending', async () => {
    // The first reply is a refused request, which still offers the form; the second is what the
    // reload after the send finds.
    readReplies = [replyWith(request('rejected')), replyWith(request('pending', 'Nouvelle demande'))];
    const auth = inAppAuth();
    await renderScreen(auth);
    typeReason('Nouvelle demande');
    send();
    await flush();

    expect(shownAlert).toHaveBeenCalledWith('QIRO Avancé', SENT, expect.anything(), expect.anything());
    expect(reads).toHaveLength(2);
    // Each read ends in one refresh, so the opening and the reload make two.
    expect(auth.refreshProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('En attente')).toBeOnTheScreen();
    expect(screen.getByText(PENDING_NOTE)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(FORM_PLACEHOLDER)).toBeNull();
  });

  it('sends one request at a time, showing "Envoi…" on a disabled button meanwhile', async () => {
    const insert = deferred<{ error: unknown }>();
    // The insert stays open until the test resolves it, which keeps the screen in its sending
    // state.
    insertReply = () => insert.promise;
    await renderScreen(inAppAuth());
    typeReason('Motif');
    // Two presses before the screen draws again still make one insert.
    const button = screen.getByLabelText('Envoyer ma demande');
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(inserted).toHaveLength(1);

    const busy = screen.getByLabelText('Envoi…');
    expect(busy.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // A press on the disabled button must add nothing to the one insert already recorded.
    fireEvent.press(busy);
    expect(inserted).toHaveLength(1);

    // After the success the form is still there, because the reload finds no request in the empty
    // queue; this shows that the field was emptied and the button freed.
    await act(async () => insert.resolve({ error: null }));
    expect(screen.queryByLabelText('Envoi…')).toBeNull();
    expect(screen.getByPlaceholderText(FORM_PLACEHOLDER).props.value).toBe('');
    expect(screen.getByLabelText('Envoyer ma demande').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
  });

  // The first two replies carry the error in the result, the third rejects; the screen handles
  // these on separate paths that must lead to the same kind of message. Code 42501 is PostgreSQL's
  // code for insufficient privilege.
  it.each<[string, () => Promise<{ error: unknown }>, string]>([
    [
      'a refusal',
      async () => ({ error: { code: '42501', message: 'new row violates row-level security policy', status: 403 } }),
      'Vous n’avez pas les droits nécessaires pour cette action.',
    ],
    [
      'a network failure',
      async () => ({ error: { message: 'TypeError: Failed to fetch', status: 0 } }),
      'Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.',
    ],
    ['a thrown failure', () => Promise.reject(new TypeError('Network request failed')), 'Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.'],
  ])('after %s shows its French message and keeps the reason for another try', async (_, reply, message) => {
    insertReply = reply;
    await renderScreen(inAppAuth());
    typeReason('Mon motif');
    send();
    await flush();

    expect(shownAlert).toHaveBeenCalledTimes(1);
    expect(shownAlert).toHaveBeenCalledWith('QIRO Avancé', message, expect.anything(), expect.anything());
    expect(screen.getByPlaceholderText(FORM_PLACEHOLDER).props.value).toBe('Mon motif');
    // Only the opening read: a failed send changes nothing on the server, so it does not reload.
    expect(reads).toHaveLength(1);

    // A second send proves that the failure released the lock as well as the button.
    insertReply = async () => ({ error: null });
    send();
    await flush();
    expect(inserted).toHaveLength(2);
  });

  it('drops the outcome of a send once another account is signed in, whose form starts empty and free', async () => {
    const insert = deferred<{ error: unknown }>();
    // This insert belongs to u-1 and is left open while the account changes.
    insertReply = () => insert.promise;
    const view = await renderScreen(inAppAuth({ userId: 'u-1' }));
    typeReason('Motif de u-1');
    send();
    await flush();
    expect(screen.getByLabelText('Envoi…')).toBeOnTheScreen();

    await view.update(inAppAuth({ userId: 'u-2' }));
    expect(screen.getByPlaceholderText(FORM_PLACEHOLDER).props.value).toBe('');
    expect(screen.getByLabelText('Envoyer ma demande')).toBeOnTheScreen();
    // Counted after u-2's own opening read, so any later growth could come only from the late
    // reply to u-1.
    const readsBefore = reads.length;

    // A refusal is used because it would raise an alert if the screen still listened to it.
    await act(async () => insert.resolve({ error: { status: 403, message: 'denied' } }));
    expect(shownAlert).not.toHaveBeenCalled();
    expect(reads).toHaveLength(readsBefore);
    expect(screen.getByLabelText('Envoyer ma demande')).toBeOnTheScreen();
  });
});
