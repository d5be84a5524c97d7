/*
 * Drives the password reset screen through its link, password and done steps with a fake auth
 * client, so no request leaves the test. Each test queues the replies it needs, renders the
 * screen, finds fields and buttons by their French texts, then checks the shown message and the
 * calls that reached the client. Replies held back with a deferred promise make the waiting state
 * visible. The mocks, the fake clock and the handed-over link are shared by all tests, so they are
 * set up again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { advance, flush } from '../../test-support/timers';
import { recoveryTexts } from '../../translations/recovery-texts';
import { rememberRecovery, takeRecovery } from '../recovery-link';
import { ResetPassword } from './reset-password-screen';
import { button, formMessage, press, renderRecoveryScreen } from './recovery-testing';

// Jest moves these mock calls above the imports, so the factories cannot use imported names and
// load their helpers themselves through requireActual.
jest.mock('../../translations/native-translations', () =>
  jest.requireActual<typeof import('./recovery-testing')>('./recovery-testing').tableWithRecoveryTexts(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/reset-password', true),
);

/**
 * Failures come back in the error field of a resolved reply instead of as a rejection. Both data
 * fields are optional so that one type serves all four methods that return data.
 */
type Reply = { data: { session?: unknown; user?: unknown }; error: unknown };

// The recovery run's private backend client, whose answers each test chooses.
const mockAuth = {
  verifyOtp: jest.fn<Promise<Reply>, [unknown]>(),
  setSession: jest.fn<Promise<Reply>, [unknown]>(),
  getUser: jest.fn<Promise<Reply>, []>(),
  updateUser: jest.fn<Promise<Reply>, [unknown]>(),
  signOut: jest.fn<Promise<{ error: unknown }>, [unknown]>(),
};
jest.mock('../supabase-client', () => ({
  supabase: {},
  // The arrow function delays reading mockAuth until a client is created. The hoisted factory can
  // run before that constant has its value, so naming it directly in the returned object could
  // fail.
  createNoRetryClient: () => ({ auth: mockAuth }),
  supabaseUrl: 'https://qiro.supabase.co',
  publishableKey: 'sb_publishable_0000000000000000000000000000000',
}));
jest.mock('../browser-flows', () => ({ getNativeCaptcha: jest.fn() }));

/**
 * This is the same router object the screen gets from useRouter, so its replace calls can be
 * checked here.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

const TOKEN = 'c0ffee'.repeat(8);
// The stand-in build's website origin is the production one under jest.
const LINK = `https://qiro.app/auth?type=recovery&token_hash=${TOKEN}`;
/**
 * The texts below must equal the screen's texts character for character, typographic apostrophes
 * included, because the queries match the full string.
 */
const LINK_FIELD = 'Lien de récupération reçu par e-mail';
const CHECK = 'Vérifier le lien';
/**
 * The screen title has the same words, so the tests look for the title by its header role and for
 * the field by its label.
 */
const NEW_PASSWORD = 'Nouveau mot de passe';
const CONFIRM = 'Confirmer le nouveau mot de passe';
const UPDATE = 'Mettre à jour le mot de passe';
const NEW_LINK = 'Demander un nouveau lien';
const BACK_TO_LOGIN = 'Retour à la connexion';
const RUNNING = 'Patientez…';
const VERIFIED = 'Lien vérifié. Choisissez votre nouveau mot de passe.';
const UPDATED = 'Votre mot de passe a été mis à jour. Connectez-vous avec le nouveau mot de passe.';
const MISMATCH = 'Les mots de passe ne correspondent pas.';
/**
 * The introduction of the password step begins with this same sentence but goes on after it.
 * Matching the full string therefore finds the message and not the introduction.
 */
const SHORT_PASSWORD = 'Choisissez un mot de passe unique d’au moins 8 caractères.';
const REFUSED_LINK = 'Ce lien est invalide ou a expiré. Demandez un nouveau lien.';
const UNREADABLE_LINK = 'Lien de récupération invalide. Copiez le lien reçu par e-mail ou demandez-en un nouveau.';

const NOW = new Date('2024-03-05T12:00:00Z');
/**
 * A function, so that each reply gets its own object. The expiry is in seconds while getTime gives
 * milliseconds, hence the division; the session ends one hour after the frozen clock.
 */
const session = () => ({ access_token: 'a.b.c', refresh_token: 'r'.repeat(16), expires_at: NOW.getTime() / 1000 + 3600, user: { id: 'u-1' } });

beforeEach(async () => {
  // Each test starts in French.
  await resetStorage();
  // The clock is frozen at NOW because the age of a handed-over link and the expiry of a session
  // are both measured against it.
  jest.useFakeTimers({ now: NOW });
  // Recorded calls are dropped here, so the counts and the "not called" checks below concern the
  // current test alone.
  jest.clearAllMocks();
  // The result is ignored on purpose: taking the link empties the handover, so one remembered by
  // an earlier test is not checked when the next screen opens.
  takeRecovery();
  // By default every call succeeds. A test that needs a failure or a pause puts a one-time reply
  // in front of these.
  mockAuth.verifyOtp.mockImplementation(async () => ({ data: { session: session(), user: { id: 'u-1' } }, error: null }));
  mockAuth.setSession.mockImplementation(async () => ({ data: { session: session(), user: { id: 'u-1' } }, error: null }));
  mockAuth.getUser.mockImplementation(async () => ({ data: { user: { id: 'u-1' } }, error: null }));
  mockAuth.updateUser.mockImplementation(async () => ({ data: { user: { id: 'u-1' } }, error: null }));
  mockAuth.signOut.mockImplementation(async () => ({ error: null }));
});

const renderScreen = () => renderRecoveryScreen(<ResetPassword />);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Gets to the password step by pasting a link, relying on the default verifyOtp reply. The check
 * at the end makes a failure of the first step show up here and not as a missing password field
 * later.
 */
async function reachPasswordStep() {
  await renderScreen();
  type(LINK_FIELD, LINK);
  await press(CHECK);
  expect(screen.getByText(VERIFIED)).toBeTruthy();
}

describe('the link step', () => {
  it('opens without a handed-over link on the link step, with no message and no request', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: 'Nouveau mot de passe' })).toBeTruthy();
    const field = screen.getByLabelText(LINK_FIELD);
    // The link carries a token, so it is masked like a password, and automatic capitals or
    // corrections would alter it. The length is written out as a number so that a change of the
    // screen's limit is noticed.
    expect(field.props).toEqual(
      expect.objectContaining({ secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, maxLength: 8192 }),
    );
    expect(formMessage()).toBeNull();
    // The button is enabled even with an empty field; pressing it then gives the unreadable-link
    // message, as the Arabic test does.
    expect(button(CHECK).props.accessibilityState.disabled).toBe(false);
    expect(mockAuth.verifyOtp).not.toHaveBeenCalled();
  });

  it('checks a link handed over by the redirect at once', async () => {
    rememberRecovery({ kind: 'hash', token: TOKEN });
    // This is the last moment at which the link still counts: 900,000 ms is accepted here, and
    // 900,001 ms is refused in a later test.
    await advance(900_000);
    await renderScreen();
    expect(mockAuth.verifyOtp).toHaveBeenCalledWith({ token_hash: TOKEN, type: 'recovery' });
    expect(screen.getByText(VERIFIED)).toBeTruthy();
    expect(screen.getByLabelText(NEW_PASSWORD)).toBeTruthy();
    expect(screen.queryByLabelText(LINK_FIELD)).toBeNull();
  });

  it('shows the link step with its button waiting while the handed-over link is checked', async () => {
    const held = deferred<Reply>();
    // The reply has to be queued before rendering, because the check starts in the screen's first
    // effect. A session kind of link goes to setSession, a hash kind to verifyOtp.
    mockAuth.setSession.mockReturnValueOnce(held.promise);
    rememberRecovery({ kind: 'session', accessToken: 'x.y.z', refreshToken: 's'.repeat(16) });
    await renderScreen();
    expect(button(RUNNING).props.accessibilityState.disabled).toBe(true);
    // The screen sets no editable prop, so the value may be undefined; the test rules out an
    // explicit false.
    expect(screen.getByLabelText(LINK_FIELD).props.editable).not.toBe(false);
    held.resolve({ data: { session: session() }, error: null });
    await flush();
    expect(screen.getByText(VERIFIED)).toBeTruthy();
  });

  it('does not use a handed-over link older than 900,000 ms', async () => {
    rememberRecovery({ kind: 'hash', token: TOKEN });
    await advance(900_001);
    await renderScreen();
    expect(mockAuth.verifyOtp).not.toHaveBeenCalled();
    expect(formMessage()).toBeNull();
    expect(screen.getByLabelText(LINK_FIELD)).toBeTruthy();
  });

  it('takes the handed-over link only when it first shows', async () => {
    await renderScreen();
    // The link is remembered after the first effect has run, so nothing reads it any more. Taking
    // it at the end shows that the screen left it in place.
    rememberRecovery({ kind: 'hash', token: TOKEN });
    await advance(1_000);
    expect(mockAuth.verifyOtp).not.toHaveBeenCalled();
    expect(takeRecovery()).toEqual({ kind: 'hash', token: TOKEN });
  });

  it('accepts a pasted link with spaces around it', async () => {
    await renderScreen();
    // The screen passes the field's text on unchanged, so the spaces must be dropped by the
    // recovery run before the token is read.
    type(LINK_FIELD, `  ${LINK}  `);
    await press(CHECK);
    expect(mockAuth.verifyOtp).toHaveBeenCalledWith({ token_hash: TOKEN, type: 'recovery' });
    expect(screen.getByText(VERIFIED)).toBeTruthy();
  });

  // The two rows fail at different points, one while the link is read and one on the backend's
  // refusal, and each has its own message.
  it.each([
    ['a text that is no recovery link', 'https://qiro.app/autre', UNREADABLE_LINK],
    ['a link the backend refuses', LINK, REFUSED_LINK],
  ])('stays on the link step for %s, with its message and an empty field', async (_label, link, expected) => {
    mockAuth.verifyOtp.mockResolvedValueOnce({ data: { session: null }, error: { status: 403, code: 'otp_expired' } });
    await renderScreen();
    type(LINK_FIELD, link);
    await press(CHECK);
    expect(screen.getByText(expected)).toBeTruthy();
    // A polite live region lets a screen reader announce the message without interrupting what it
    // is saying.
    expect(formMessage()?.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByLabelText(LINK_FIELD).props.value).toBe('');
    expect(screen.queryByLabelText(NEW_PASSWORD)).toBeNull();
  });

  it('sends one check for two quick presses', async () => {
    await renderScreen();
    type(LINK_FIELD, LINK);
    // Both presses share one act, so React does not render between them and the button is not yet
    // disabled for the second. What stops the second check is the guard in the action itself.
    act(() => {
      fireEvent.press(button(CHECK));
      fireEvent.press(button(CHECK));
    });
    await flush();
    expect(mockAuth.verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('clears the last message when a new check starts', async () => {
    await renderScreen();
    type(LINK_FIELD, 'pas un lien');
    await press(CHECK);
    expect(screen.getByText(UNREADABLE_LINK)).toBeTruthy();
    // Holding the reply keeps the check running long enough to see the empty message; with an
    // immediate reply the verified text would already have taken its place.
    const held = deferred<Reply>();
    mockAuth.verifyOtp.mockReturnValueOnce(held.promise);
    type(LINK_FIELD, LINK);
    await press(CHECK);
    expect(formMessage()).toBeNull();
    held.resolve({ data: { session: session() }, error: null });
    await flush();
    expect(screen.getByText(VERIFIED)).toBeTruthy();
  });
});

describe('the password step', () => {
  it('offers two new-password fields', async () => {
    await reachPasswordStep();
    for (const label of [NEW_PASSWORD, CONFIRM]) {
      expect(screen.getByLabelText(label).props).toEqual(
        expect.objectContaining({ textContentType: 'newPassword', secureTextEntry: true }),
      );
      // A length limit would silently cut a long password pasted from a password manager.
      expect(screen.getByLabelText(label).props.maxLength).toBeUndefined();
    }
  });

  // The second row breaks two rules, since 'abc' and 'abd' differ and are both too short. The
  // mismatch wins because the screen compares the fields before it starts the update.
  it.each([
    ['long ones', 'un-mot-de-passe', 'un-autre-mot'],
    ['short ones', 'abc', 'abd'],
  ])('refuses different passwords, %s, without a request', async (_label, first, second) => {
    await reachPasswordStep();
    type(NEW_PASSWORD, first);
    type(CONFIRM, second);
    await press(UPDATE);
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    expect(mockAuth.updateUser).not.toHaveBeenCalled();
  });

  it('gives the 8-character text for equal passwords of 7 characters', async () => {
    await reachPasswordStep();
    // Equal passwords pass the screen's comparison, so the length rule is applied inside the run's
    // update, still before any request.
    type(NEW_PASSWORD, 'abcdefg');
    type(CONFIRM, 'abcdefg');
    await press(UPDATE);
    expect(screen.getByText(SHORT_PASSWORD)).toBeTruthy();
    expect(mockAuth.updateUser).not.toHaveBeenCalled();
  });

  it('sets the password and leads to the done step', async () => {
    await reachPasswordStep();
    type(NEW_PASSWORD, 'un-mot-de-passe');
    type(CONFIRM, 'un-mot-de-passe');
    await press(UPDATE);
    expect(mockAuth.updateUser).toHaveBeenCalledWith({ password: 'un-mot-de-passe' });
    expect(screen.getByText(UPDATED)).toBeTruthy();
    expect(screen.queryByLabelText(NEW_PASSWORD)).toBeNull();
    expect(screen.queryByLabelText(CONFIRM)).toBeNull();
    // Once the password is set, a new link has no use, and the way back to the login is the button
    // that remains.
    expect(screen.queryByRole('button', { name: NEW_LINK })).toBeNull();
    expect(screen.queryByRole('button', { name: UPDATE })).toBeNull();
    await press(BACK_TO_LOGIN);
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  it('keeps the typed passwords after a failed update', async () => {
    // A refusal by the backend is used here, since ten equal characters pass the local checks and
    // do reach updateUser.
    mockAuth.updateUser.mockResolvedValueOnce({ data: { user: null }, error: { code: 'weak_password', status: 422 } });
    await reachPasswordStep();
    type(NEW_PASSWORD, 'motdepasse');
    type(CONFIRM, 'motdepasse');
    await press(UPDATE);
    expect(screen.getByText('Choisissez un mot de passe plus long et unique, d’au moins 8 caractères.')).toBeTruthy();
    // The fields are emptied on success alone, so the user can lengthen the password without
    // typing it all again.
    expect(screen.getByLabelText(NEW_PASSWORD).props.value).toBe('motdepasse');
    expect(screen.getByLabelText(CONFIRM).props.value).toBe('motdepasse');
  });

  it('sends one update for two quick presses, and waits with the button disabled and busy', async () => {
    const held = deferred<Reply>();
    mockAuth.updateUser.mockReturnValueOnce(held.promise);
    await reachPasswordStep();
    type(NEW_PASSWORD, 'un-mot-de-passe');
    type(CONFIRM, 'un-mot-de-passe');
    act(() => {
      fireEvent.press(button(UPDATE));
      fireEvent.press(button(UPDATE));
    });
    await flush();
    // The exact comparison covers both flags: disabled blocks the press, and busy tells assistive
    // technology that work is going on.
    expect(button(RUNNING).props.accessibilityState).toEqual({ disabled: true, busy: true });
    // A mismatch typed meanwhile is not checked either: the press is ignored.
    type(CONFIRM, 'autre');
    fireEvent.press(button(RUNNING));
    held.resolve({ data: { user: { id: 'u-1' } }, error: null });
    await flush();
    expect(mockAuth.updateUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText(UPDATED)).toBeTruthy();
  });

  it('replaces a message with the mismatch at once', async () => {
    await reachPasswordStep();
    type(NEW_PASSWORD, 'a');
    type(CONFIRM, 'b');
    await press(UPDATE);
    // Success and failure texts share one place on the screen, so the mismatch has to push out the
    // verified text.
    expect(screen.queryByText(VERIFIED)).toBeNull();
    expect(screen.getByText(MISMATCH)).toBeTruthy();
  });
});

describe('leaving', () => {
  it.each([
    [NEW_LINK, '/forgot-password'],
    [BACK_TO_LOGIN, '/login'],
  ])('"%s" replaces the route with %s', async (name, path) => {
    await renderScreen();
    await press(name);
    expect(mockRouter.replace).toHaveBeenCalledWith(path);
  });

  it('closes the run, so a check still out ends with no effect', async () => {
    const held = deferred<Reply>();
    mockAuth.verifyOtp.mockReturnValueOnce(held.promise);
    // The spy still prints, but it also records, so an error logged by React or by the late reply
    // fails the test.
    const errors = jest.spyOn(console, 'error');
    const view = await renderScreen();
    type(LINK_FIELD, LINK);
    await press(CHECK);
    // Unmounting runs the effect's cleanup, which closes the run and signs out at once, although
    // no session has arrived yet.
    view.unmount();
    // The local scope ends this session and leaves the user's sessions on other devices alone.
    expect(mockAuth.signOut).toHaveBeenCalledWith({ scope: 'local' });
    held.resolve({ data: { session: session() }, error: null });
    await flush();
    // Nothing was checked after closing, and the session that arrived late was ended too.
    expect(mockAuth.getUser).not.toHaveBeenCalled();
    // One call comes from closing the run, the other from ending the session that verifyOtp
    // delivered afterwards.
    expect(mockAuth.signOut).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('closes the run of a verified visit', async () => {
    await reachPasswordStep();
    // Leaving after the check but before choosing a password must end the recovery session as
    // well.
    screen.unmount();
    expect(mockAuth.signOut).toHaveBeenCalledWith({ scope: 'local' });
  });
});

describe('in Arabic', () => {
  // The French text is the key of the translation table. A missing entry makes this lookup throw,
  // so an untranslated text fails at its own line.
  const ar = (french: string) => recoveryTexts[french].ar;

  it('shows every step and message translated', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await flush();
    expect(screen.getByRole('header', { name: ar('Nouveau mot de passe') })).toBeTruthy();
    // The screen breaks this paragraph over two source lines, but JSX joins them with one space,
    // so the key is written as a single line.
    expect(
      screen.getByText(
        ar('Copiez le lien de récupération reçu par e-mail, puis collez-le ici. Il sert uniquement à vérifier votre demande et n’est pas enregistré.'),
      ),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText(ar('Coller le lien de récupération'))).toBeTruthy();
    expect(button(ar(NEW_LINK))).toBeTruthy();
    // Pressed with the field still empty, which is enough to get the unreadable-link message.
    await press(ar(CHECK));
    expect(screen.getByText(ar(UNREADABLE_LINK))).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText(ar(LINK_FIELD)), LINK);
    await press(ar(CHECK));
    expect(screen.getByText(ar(VERIFIED))).toBeTruthy();
    expect(
      screen.getByText(
        ar('Choisissez un mot de passe unique d’au moins 8 caractères. Vous pouvez utiliser votre gestionnaire de mots de passe.'),
      ),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(ar(NEW_PASSWORD)), 'un-mot-de-passe');
    fireEvent.changeText(screen.getByLabelText(ar(CONFIRM)), 'un-autre');
    await press(ar(UPDATE));
    expect(screen.getByText(ar(MISMATCH))).toBeTruthy();
    // A mismatch leaves both fields as they were, so correcting the confirmation is enough for the
    // next press to succeed.
    fireEvent.changeText(screen.getByLabelText(ar(CONFIRM)), 'un-mot-de-passe');
    await press(ar(UPDATE));
    expect(screen.getByText(ar(UPDATED))).toBeTruthy();
    expect(button(ar(BACK_TO_LOGIN))).toBeTruthy();
  });
});
