/*
 * Runs the booklet screen against a fake webBookState whose replies each test settles by hand.
 * Each call is queued in `pending` with its booklet, token, signal and mutation; a test mounts the
 * screen with `show`, then settles a queued call with `answer` or `fail` and checks what is
 * displayed. That leaves room to look at the screen while a request is still open, and to deliver
 * a reply after its request was replaced. The queue and the mock are reset before each test, so
 * index 0 is the read sent on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../backend/auth-provider';
import { resetStorage } from '../test-support/async-storage';
import { deferred, type Deferred } from '../test-support/deferred';
import { ScreenProviders, appValue, signedInAuth } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { webBookState, WebStateError, type WebBookMutation, type WebBookState } from './web-book-state';
import { paragraphNumber, WebBook } from './web-book-screen';

// The real module stays in place except for the one function, so the WebStateError thrown here is
// the class the screen tests with instanceof.
jest.mock('./web-book-state', () => ({
  ...jest.requireActual<typeof import('./web-book-state')>('./web-book-state'),
  webBookState: jest.fn(),
}));
// Jest hoists these calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/web-book-state', true),
);

const call = jest.mocked(webBookState);
let pending: { book: string; token: string; signal: AbortSignal; mutation?: WebBookMutation; reply: Deferred<WebBookState> }[] = [];

/**
 * Both texts are written out here and not imported, so a change of wording in the screen makes
 * these tests fail.
 */
const CONFLICT = 'Le site a changé depuis votre lecture. Rechargez, comparez et choisissez de nouveau. Aucune modification forcée.';
const UNAVAILABLE = 'État du site indisponible. Aucune modification n’est mise en attente ni rejouée automatiquement.';

/**
 * A different token or user gives the screen another key, which is how the tests trigger a fresh
 * read.
 */
function account(token = 'token-1', userId = 'u-1'): AuthContextValue {
  const auth = signedInAuth({ userId });
  return { ...auth, session: { ...auth.session!, access_token: token } as AuthContextValue['session'] };
}

/**
 * The two revisions differ so that a test can tell which one a change sent. Overrides replace
 * whole top-level fields: passing `reading` means giving both its revision and its position.
 */
function state(over: Partial<WebBookState> = {}): WebBookState {
  return {
    schemaVersion: 2,
    source: 'qiro-web-d1',
    owner: { provider: 'supabase', userId: 'u-1' },
    bookId: 'lupus',
    title: 'Lupus systémique',
    canOpen: true,
    totalParagraphs: 120,
    favorite: { saved: false, revision: 'a'.repeat(64) },
    reading: { revision: 'b'.repeat(64), position: 41 },
    continuity: { mode: 'explicit-write', nativeContentIdsMapped: false, automaticReplay: false },
    ...over,
  };
}

beforeEach(async () => {
  await resetStorage();
  // Clears the recorded calls, on which the checks that nothing was requested depend.
  jest.clearAllMocks();
  pending = [];
  call.mockImplementation((_user, token, book, signal, mutation) => {
    const reply = deferred<WebBookState>();
    pending.push({ book, token, signal, mutation, reply });
    return reply.promise;
  });
});

// null: the screen opened without its parameter.
async function show(auth: AuthContextValue, given: string | null = 'lupus') {
  // Null stands for the missing parameter because passing undefined would bring in the default
  // 'lupus'.
  const book = given ?? undefined;
  const tree = (a: AuthContextValue, b: string | undefined) => (
    <ScreenProviders auth={a} app={appValue()}>
      <WebBook book={b} />
    </ScreenProviders>
  );
  const view = render(tree(auth, book));
  // An empty async act lets effects and promise callbacks finish, including the refusal the screen
  // issues by itself when it has no booklet.
  await act(async () => undefined);
  return {
    rerenderWith: async (a: AuthContextValue, b: string | undefined = book) => {
      view.rerender(tree(a, b));
      await act(async () => undefined);
    },
  };
}

/**
 * The default index is worked out at each call, so it means the latest request. An explicit index
 * answers an older one.
 */
const answer = async (value: WebBookState, index = pending.length - 1) => {
  await act(async () => pending[index].reply.resolve(value));
};
const fail = async (error: unknown, index = pending.length - 1) => {
  await act(async () => pending[index].reply.reject(error));
};
const field = () => screen.getByLabelText('Numéro du paragraphe lu');
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

// Leading zeros are accepted, so '007' is 7. Spaces, decimals and digits of other scripts such as
// '٣' are refused, as are numbers outside 1 to 120.
describe('paragraphNumber', () => {
  it.each([
    ['0', null],
    ['121', null],
    ['1', 1],
    ['120', 120],
    ['007', 7],
    ['', null],
    ['1.5', null],
    [' 3', null],
    ['٣', null],
  ])('reads %p as %p of 120', (text, expected) => {
    expect(paragraphNumber(text, 120)).toBe(expected);
  });
});

it('asks a visitor to sign in and reads nothing', async () => {
  await show(signedOutAuth);
  expect(screen.getByText('Connectez-vous pour accéder à l’état de votre compte.')).toBeOnTheScreen();
  expect(call).not.toHaveBeenCalled();
});

it('reads the booklet, shows its state, and fills the field with the mark counted from 1', async () => {
  await show(account());
  expect(screen.getByText('Chargement…')).toBeOnTheScreen();
  // Reload is locked during the first read as well, so a second request cannot be started by hand.
  expect(isDisabled('Recharger l’état du site')).toBe(true);
  expect(pending[0].book).toBe('lupus');
  await answer(state());
  expect(screen.getByText('Lupus systémique')).toBeOnTheScreen();
  expect(screen.getByText('Absent des favoris du site')).toBeOnTheScreen();
  // The website counts from 0 and the screen from 1: the stored position 41 appears as 42, in the
  // sentence and in the field.
  expect(screen.getByText('Repère de lecture : paragraphe 42 sur 120.')).toBeOnTheScreen();
  expect(field().props.value).toBe('42');
  expect(isDisabled('Recharger l’état du site')).toBe(false);
});

// A null position must not be shown as paragraph 0 or 1, and the field must not suggest a number
// to save.
it('shows "non enregistré" and an empty field without a mark', async () => {
  await show(account());
  await answer(state({ reading: { revision: 'b'.repeat(64), position: null } }));
  expect(screen.getByText('Repère de lecture : paragraphe non enregistré sur 120.')).toBeOnTheScreen();
  expect(field().props.value).toBe('');
});

// The two ends of the range and their nearest outsiders: 1 and 120 can be saved, 0 and 121 cannot.
it.each([
  ['0', true],
  ['121', true],
  ['1', false],
  ['120', false],
  ['007', false],
])('with 120 paragraphs, the field %p leaves the mark button disabled: %p', async (text, disabled) => {
  await show(account());
  await answer(state());
  fireEvent.changeText(field(), text);
  expect(isDisabled('Enregistrer ce repère sur le site')).toBe(disabled);
});

it('sends the mark typed minus one and the favorite flipped, each with its revision', async () => {
  await show(account());
  await answer(state());
  fireEvent.changeText(field(), '007');
  fireEvent.press(button('Enregistrer ce repère sur le site'));
  // '007' is read as 7 and sent as position 6, with the revision of the reading mark and not that
  // of the favorite.
  expect(pending[1].mutation).toEqual({ action: 'reading', expected: 'b'.repeat(64), position: 6 });
  // The controls lock while the change runs.
  expect(isDisabled('Ajouter aux favoris du site')).toBe(true);
  // This reply renews the reading revision and leaves the favorite's as it was, so the next change
  // must still send the 'a' revision.
  await answer(state({ reading: { revision: 'c'.repeat(64), position: 6 } }));
  expect(field().props.value).toBe('7');

  fireEvent.press(button('Ajouter aux favoris du site'));
  expect(pending[2].mutation).toEqual({ action: 'favorite', expected: 'a'.repeat(64), saved: true });
  await answer(state({ favorite: { saved: true, revision: 'd'.repeat(64) } }));
  expect(screen.getByText('Présent dans les favoris du site')).toBeOnTheScreen();
  expect(button('Retirer du site')).toBeOnTheScreen();
});

// A refused change leaves the old data visible for comparison, but every write stays locked while
// the error stands. Reload remains the way out.
it('after a conflict keeps the state shown and the writes disabled until a reload succeeds', async () => {
  await show(account());
  await answer(state());
  fireEvent.press(button('Ajouter aux favoris du site'));
  await fail(new WebStateError('conflict'));
  expect(screen.getByRole('alert')).toHaveTextContent(CONFLICT);
  expect(screen.getByText('Absent des favoris du site')).toBeOnTheScreen();
  expect(isDisabled('Ajouter aux favoris du site')).toBe(true);
  expect(isDisabled('Enregistrer ce repère sur le site')).toBe(true);
  expect(isDisabled('Recharger l’état du site')).toBe(false);

  fireEvent.press(button('Recharger l’état du site'));
  // The reload carries no mutation, which shows that the refused change is not sent again.
  expect(pending[2].mutation).toBeUndefined();
  await answer(state({ favorite: { saved: true, revision: 'e'.repeat(64) } }));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(isDisabled('Retirer du site')).toBe(false);
});

// Errors that are not a WebStateError share the general text, so the messages 'Request timeout'
// and 'Unexpected token' are not displayed.
it.each([
  [new WebStateError('auth'), 'Vérifiez votre connexion et vos droits.'],
  [new WebStateError('invalid'), UNAVAILABLE],
  [new WebStateError('network'), UNAVAILABLE],
  [new Error('Request timeout'), UNAVAILABLE],
  [new SyntaxError('Unexpected token'), UNAVAILABLE],
])('shows %p as its text', async (error, text) => {
  await show(account());
  await fail(error);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
});

it('shows the unavailability text at once for a screen opened without a booklet', async () => {
  await show(account(), null);
  expect(screen.getByRole('alert')).toHaveTextContent(UNAVAILABLE);
  expect(call).not.toHaveBeenCalled();
});

// Access to the full booklet governs the reading mark alone; the favorite can still be changed
// without it.
it('hides the mark for a booklet the account cannot open, and keeps the favorite', async () => {
  await show(account());
  await answer(state({ canOpen: false }));
  expect(screen.getByText('L’accès intégral au livret doit être autorisé sur le site.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Numéro du paragraphe lu')).toBeNull();
  expect(button('Ajouter aux favoris du site')).toBeOnTheScreen();
});

// The key changes twice, first by token and then by booklet. Each change must abort the open
// request and hide the old data before the new reply arrives.
it('reads again and clears the field on a refreshed token, and drops the reply of the old key', async () => {
  const page = await show(account());
  await answer(state());
  fireEvent.changeText(field(), '99');
  await page.rerenderWith(account('token-2'));
  expect(pending[0].signal.aborted).toBe(true);
  expect(pending[1].token).toBe('token-2');
  expect(screen.getByText('Chargement…')).toBeOnTheScreen();
  expect(screen.queryByText('Lupus systémique')).toBeNull();

  await page.rerenderWith(account('token-2'), 'autre-livret');
  expect(pending[1].signal.aborted).toBe(true);
  // The fake ignores the abort and still delivers this reply, so the screen itself has to discard
  // it.
  await answer(state({ title: 'Ancien' }), 1);
  expect(screen.queryByText('Ancien')).toBeNull();
  // Goes to the third request, the one that belongs to the booklet now shown.
  await answer(state({ bookId: 'autre-livret', title: 'Autre livret', reading: { revision: 'b'.repeat(64), position: null } }));
  expect(screen.getByText('Autre livret')).toBeOnTheScreen();
  expect(field().props.value).toBe('');
});
