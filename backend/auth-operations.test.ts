/*
 * Runs the object from createAuthOperations against fake client calls and fake browser flows,
 * while the account scope and the serial queue are the real ones. A test builds its own context
 * with setup, calls an operation, and compares the resolved French message, or null, with the
 * expected one. It then checks which fakes were called and with what, since refusing without a
 * request matters as much as the message. The deletion tests also go through AsyncStorage and the
 * record behind accountWasDeleted, so they take a new user id each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountScope } from './account-scope';
import { accountWasDeleted } from './account-storage';
import { createAuthOperations, signUpMetadata, type BrowserFlows, type OperationContext } from './auth-operations';
import { ACCOUNT_DELETION_PHRASE } from './build-settings';
import { createSerialQueue } from './serial-queue';
import * as sessionStorage from './session-storage';

/**
 * The operations get these four from auth-error-message. They are compared with toBe, so the
 * typographic apostrophes must match exactly.
 */
const PASSWORD_TEXT = 'Choisissez un mot de passe unique d’au moins 8 caractères.';
const CREDENTIALS_TEXT = 'Adresse e-mail ou mot de passe incorrect.';
const BUSY_TEXT = 'Une connexion est déjà en cours. Terminez-la avant de réessayer.';
const NETWORK_TEXT = 'Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.';
// Written out here, not imported, so a changed wording shows up.
const NO_SESSION_CREATED = 'La connexion n’a pas créé de session. Réessayez.';
const ACCOUNT_CHANGED = 'Le compte ou la session a changé. Recommencez la connexion.';
const CODE_DIGITS = 'Saisissez exactement les 6 ou 8 chiffres du dernier e-mail QIRO.';
const CODE_NO_SESSION = 'La vérification n’a pas créé de session. Connectez-vous ou demandez un nouveau code.';
const SIGN_IN_TO_ACCOUNT = 'Connectez-vous au compte concerné.';
const DELETION_NOT_CONFIRMED = 'La suppression n’a pas pu être confirmée. Réessayez ou contactez QIRO.';
const DELETION_CLEANUP_FAILED =
  'Le compte a été supprimé, mais le nettoyage local n’a pas pu être terminé. Effacez les données de l’application dans les réglages Android.';

/**
 * Both parts are unknown so that a test can return a malformed reply, such as ok given as a text.
 */
type Reply = { data: unknown; error: unknown };

/**
 * Builds one independent context. The fakes succeed by default, and a test overrides a single call
 * with a Once mock before it runs the operation.
 */
function setup() {
  // Holds captcha requests and whatever a test pushes itself. The default client fakes add nothing
  // here.
  const events: string[] = [];
  const flows: BrowserFlows = {
    getNativeCaptcha: jest.fn(async (action) => {
      events.push(`captcha:${action}`);
      return `captcha-${action}`;
    }),
    getGoogleSession: jest.fn(async () => ({ access_token: 'google-at', refresh_token: 'google-rt' })),
  };
  // Sign-up succeeds here with a null session because signUp looks at the error alone, whereas
  // signIn and verifySignupCode need a session in the reply.
  const auth = {
    signInWithPassword: jest.fn(async (_c: unknown): Promise<Reply> => ({ data: { session: {} }, error: null })),
    signUp: jest.fn(async (_c: unknown): Promise<Reply> => ({ data: { session: null }, error: null })),
    verifyOtp: jest.fn(async (_c: unknown): Promise<Reply> => ({ data: { session: {} }, error: null })),
    resend: jest.fn(async (_c: unknown): Promise<Reply> => ({ data: {}, error: null })),
    setSession: jest.fn(async (_c: unknown): Promise<Reply> => ({ data: {}, error: null })),
    signOut: jest.fn(async (_o?: unknown): Promise<{ error: unknown }> => ({ error: null })),
  };
  const invoke = jest.fn(async (_name: string, _options: unknown): Promise<Reply> => ({ data: { ok: true }, error: null }));
  const scope = new AccountScope();
  const lifecycle = { alive: true, revision: 0 };
  let session: { userId: string; accessToken: string } | null = null;
  // Forgets the session but leaves the scope and the revision as they are. Deselecting the owner
  // is deleteAccount's own step.
  const clearSession = jest.fn(() => {
    session = null;
  });
  const context: OperationContext = {
    client: { auth, functions: { invoke } } as unknown as OperationContext['client'],
    scope,
    queue: createSerialQueue(),
    flows,
    lifecycle,
    // A getter over the local variable, so a signInAs made after the operations were created is
    // still seen.
    currentSession: () => session,
    clearSession,
  };
  // Plays the acceptance of a session, or of its absence with null. Session, scope and revision
  // move together: deleteAccount needs the session and the scope to agree on the owner, and
  // signInGoogle detects the change by the revision.
  const signInAs = (userId: string | null) => {
    session = userId ? { userId, accessToken: `at-${userId}` } : null;
    scope.select(userId);
    lifecycle.revision += 1;
  };
  return { operations: createAuthOperations(context), flows, auth, invoke, scope, lifecycle, clearSession, events, signInAs };
}

describe('sign-in, sign-up, code and resend', () => {
  it('signs in with the trimmed e-mail, the password as typed and a login captcha', async () => {
    const t = setup();
    expect(await t.operations.signIn('  nadia@qiro.fr ', ' pass word ')).toBeNull();
    expect(t.flows.getNativeCaptcha).toHaveBeenCalledWith('login');
    expect(t.auth.signInWithPassword).toHaveBeenCalledWith({
      email: 'nadia@qiro.fr',
      password: ' pass word ',
      options: { captchaToken: 'captcha-login' },
    });
  });

  // Both replies lack a session, but the error is looked at first, so the missing-session text
  // appears when there is no error to translate.
  it.each([
    ['an error reply', { data: { session: null }, error: { code: 'invalid_credentials', status: 400 } }, CREDENTIALS_TEXT],
    ['a reply without a session', { data: { session: null }, error: null }, NO_SESSION_CREATED],
  ])('sign-in with %s', async (_label, reply, expected) => {
    const t = setup();
    t.auth.signInWithPassword.mockResolvedValueOnce(reply);
    expect(await t.operations.signIn('a@b.fr', 'password')).toBe(expected);
  });

  it('turns a failed captcha flow into its message, without a request', async () => {
    const t = setup();
    // The code flow_busy picks the sentence; the message 'Busy' matches no rule. The rejection
    // leaves the queued work and is translated by settled.
    (t.flows.getNativeCaptcha as jest.Mock).mockRejectedValueOnce(Object.assign(new Error('Busy'), { code: 'flow_busy' }));
    expect(await t.operations.signIn('a@b.fr', 'password')).toBe(BUSY_TEXT);
    expect(t.auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it('never fails, even when the client throws', async () => {
    const t = setup();
    // Here the call rejects instead of returning an error reply. The message is lowercased before
    // matching, so 'Network request failed' meets the network rule.
    t.auth.resend.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await t.operations.resendSignupEmail('a@b.fr')).toBe(NETWORK_TEXT);
  });

  it('runs two sign-ins one after the other', async () => {
    const t = setup();
    let releaseFirst!: () => void;
    // Applies to the first request alone and keeps it pending until releaseFirst is called, which
    // holds the queue.
    t.auth.signInWithPassword.mockImplementationOnce(async () => {
      t.events.push('request:1');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return { data: { session: {} }, error: null };
    });
    const first = t.operations.signIn('a@b.fr', 'password');
    const second = t.operations.signIn('c@d.fr', 'password');
    // Lets pending promise steps run: the first sign-in reaches its request, which also sets
    // releaseFirst, and the second would have asked for its captcha if the queue did not hold it.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(t.events).toEqual(['captcha:login', 'request:1']);
    releaseFirst();
    await Promise.all([first, second]);
    // The second request leaves no entry because the default fake records none; its captcha is the
    // proof that it started after the release.
    expect(t.events).toEqual(['captcha:login', 'request:1', 'captcha:login']);
  });

  it('refuses a short sign-up password without a captcha or a request', async () => {
    const t = setup();
    // Seven characters, one below the minimum of 8. The check comes before the queue, so no
    // captcha is spent.
    expect(await t.operations.signUp('a@b.fr', 'abcdefg')).toBe(PASSWORD_TEXT);
    expect(t.flows.getNativeCaptcha).not.toHaveBeenCalled();
    expect(t.auth.signUp).not.toHaveBeenCalled();
  });

  it('signs up with a signup captcha and the metadata of the details', async () => {
    const t = setup();
    // The blank specialty and the absent training level both become null, while the name is
    // trimmed and kept under full_name.
    expect(await t.operations.signUp(' a@b.fr ', 'long enough', { fullName: '  Nadia B ', specialty: ' ' })).toBeNull();
    expect(t.flows.getNativeCaptcha).toHaveBeenCalledWith('signup');
    expect(t.auth.signUp).toHaveBeenCalledWith({
      email: 'a@b.fr',
      password: 'long enough',
      options: { captchaToken: 'captcha-signup', data: { full_name: 'Nadia B', specialty: null, training_level: null } },
    });
  });

  it('maps sign-up details to metadata', () => {
    // These two keys are present even without details, as null; the other keys are left out when
    // they have no value.
    expect(signUpMetadata()).toEqual({ specialty: null, training_level: null });
    // The blank full name drops its key altogether. The age group keeps its spaces because it is
    // copied as given, unlike the trimmed fields.
    expect(
      signUpMetadata({
        fullName: ' ',
        firstName: ' Nadia ',
        lastName: 'Benali',
        institution: ' CHU ',
        ageGroup: ' 25-34 ',
        professionalStatus: 'Interne',
        specialty: ' Médecine interne ',
        trainingLevel: 'R2',
      }),
    ).toEqual({
      firstName: 'Nadia',
      lastName: 'Benali',
      institution: 'CHU',
      age_group: ' 25-34 ',
      professional_status: 'Interne',
      specialty: 'Médecine interne',
      training_level: 'R2',
    });
  });

  // Seven digits fall between the two accepted lengths, 6 and 8. The Arabic-Indic code has six
  // digits, but the pattern takes 0 to 9 alone.
  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['Arabic-Indic digits', '١٢٣٤٥٦'],
    ['letters', '12a456'],
  ])('refuses a code of %s without a request', async (_label, code) => {
    const t = setup();
    expect(await t.operations.verifySignupCode('a@b.fr', code)).toBe(CODE_DIGITS);
    expect(t.flows.getNativeCaptcha).not.toHaveBeenCalled();
    expect(t.auth.verifyOtp).not.toHaveBeenCalled();
  });

  it.each([' 123456 ', '12345678'])('verifies the code %j after trimming', async (code) => {
    const t = setup();
    expect(await t.operations.verifySignupCode(' a@b.fr', code)).toBeNull();
    expect(t.auth.verifyOtp).toHaveBeenCalledWith({
      email: 'a@b.fr',
      token: code.trim(),
      type: 'email',
      options: { captchaToken: 'captcha-signup' },
    });
  });

  it('says so when code verification made no session', async () => {
    const t = setup();
    t.auth.verifyOtp.mockResolvedValueOnce({ data: { session: null }, error: null });
    expect(await t.operations.verifySignupCode('a@b.fr', '123456')).toBe(CODE_NO_SESSION);
  });

  it('asks for the sign-up e-mail again with a signup captcha', async () => {
    const t = setup();
    expect(await t.operations.resendSignupEmail(' a@b.fr ')).toBeNull();
    expect(t.auth.resend).toHaveBeenCalledWith({ type: 'signup', email: 'a@b.fr', options: { captchaToken: 'captcha-signup' } });
  });
});

describe('Google sign-in', () => {
  it('hands the token pair to the client', async () => {
    const t = setup();
    expect(await t.operations.signInGoogle()).toBeNull();
    expect(t.auth.setSession).toHaveBeenCalledWith({ access_token: 'google-at', refresh_token: 'google-rt' });
  });

  // The change happens while the browser flow is pending, after signInGoogle has noted the
  // revision. The first case moves it from 0 to 1; the second leaves it at 0, so the alive check
  // alone must stop the tokens.
  it.each([
    ['a session was accepted meanwhile', (t: ReturnType<typeof setup>) => (t.lifecycle.revision += 1)],
    ['the provider ended', (t: ReturnType<typeof setup>) => (t.lifecycle.alive = false)],
  ])('drops the tokens when %s', async (_label, change) => {
    const t = setup();
    (t.flows.getGoogleSession as jest.Mock).mockImplementationOnce(async () => {
      change(t);
      return { access_token: 'late', refresh_token: 'late' };
    });
    expect(await t.operations.signInGoogle()).toBe(ACCOUNT_CHANGED);
    expect(t.auth.setSession).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('signs out in the global scope', async () => {
    const t = setup();
    expect(await t.operations.signOut()).toBeNull();
    // No argument at all: the library's default scope is global. The account deletion passes the
    // local scope instead.
    expect(t.auth.signOut).toHaveBeenCalledWith();
  });

  it('gives the message of a failed sign-out', async () => {
    const t = setup();
    // The failure is returned, not thrown. Status 0 matches no status rule, so the name and
    // message lead to the network sentence.
    t.auth.signOut.mockResolvedValueOnce({ error: { name: 'AuthRetryableFetchError', status: 0, message: 'fetch failed' } });
    expect(await t.operations.signOut()).toBe(NETWORK_TEXT);
  });
});

describe('account deletion', () => {
  let owner: string;
  let counter = 0;
  // A new id for each test, the first ending in 000000000001, so a deletion recorded for one owner
  // cannot answer accountWasDeleted in a later test.
  beforeEach(() => {
    counter += 1;
    owner = `44444444-4444-4444-8444-${String(counter).padStart(12, '0')}`;
  });

  it('asks to sign in first without a session, and calls nothing', async () => {
    const t = setup();
    expect(await t.operations.deleteAccount()).toBe(SIGN_IN_TO_ACCOUNT);
    expect(t.invoke).not.toHaveBeenCalled();
  });

  it('deletes on the backend, purges the device, signs out locally and clears the session', async () => {
    const t = setup();
    t.signInAs(owner);
    // Gives the purge an entry under this owner's id to remove.
    await AsyncStorage.setItem(`qiro:${owner}:favorites`, '[]');
    // Without a replacement implementation the spy still runs the real function. It sits on the
    // shared module, hence the restore at the end.
    const cleared = jest.spyOn(sessionStorage, 'clearDeletedSession');
    expect(await t.operations.deleteAccount()).toBeNull();
    expect(t.invoke).toHaveBeenCalledWith('delete-account', {
      body: { confirm: ACCOUNT_DELETION_PHRASE },
      headers: { Authorization: `Bearer at-${owner}` },
    });
    expect(accountWasDeleted(owner)).toBe(true);
    expect(await AsyncStorage.getItem(`qiro:${owner}:favorites`)).toBeNull();
    expect(t.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
    expect(cleared).toHaveBeenCalledWith(`at-${owner}`, owner);
    expect(t.clearSession).toHaveBeenCalled();
    // The scope no longer yields a token for this owner, which shows that it was deselected along
    // with the session.
    expect(t.scope.capture(owner)).toBeNull();
    cleared.mockRestore();
  });

  // The answer must be exactly true, so the text 'true' is not a confirmation. For the
  // administrator case the status 409 is read from the error's context, and since no rule covers
  // it, the fallback sentence is given.
  it.each([
    ['ok as a text', { data: { ok: 'true' }, error: null }, DELETION_NOT_CONFIRMED],
    ['no ok', { data: {}, error: null }, DELETION_NOT_CONFIRMED],
    ['an error', { data: null, error: { status: 403 } }, 'Vous n’avez pas les droits nécessaires pour cette action.'],
    [
      'a refusal for the team’s last administrator',
      { data: null, error: { name: 'FunctionsHttpError', message: 'Edge Function returned a non-2xx status code', context: { status: 409 } } },
      'La demande n’a pas pu aboutir. Réessayez ou contactez QIRO.',
    ],
  ])('removes nothing when the backend answers %s', async (_label, reply, expected) => {
    const t = setup();
    t.signInAs(owner);
    t.invoke.mockResolvedValueOnce(reply);
    expect(await t.operations.deleteAccount()).toBe(expected);
    expect(accountWasDeleted(owner)).toBe(false);
    expect(t.auth.signOut).not.toHaveBeenCalled();
    expect(t.clearSession).not.toHaveBeenCalled();
  });

  it('still signs out and clears the session when the purge fails, and says the clean-up is unfinished', async () => {
    const t = setup();
    t.signInAs(owner);
    // The backend has already confirmed when this fails, so deleteAccount notes the failure,
    // carries on with the remaining steps and reports it at the end.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    const cleared = jest.spyOn(sessionStorage, 'clearDeletedSession');
    expect(await t.operations.deleteAccount()).toBe(DELETION_CLEANUP_FAILED);
    expect(t.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
    expect(cleared).toHaveBeenCalled();
    expect(t.clearSession).toHaveBeenCalled();
    cleared.mockRestore();
  });

  it('reports an unfinished clean-up even when the sign-out event was accepted before the sign-out returned', async () => {
    const t = setup();
    t.signInAs(owner);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    const order: string[] = [];
    const cleared = jest.spyOn(sessionStorage, 'clearDeletedSession').mockImplementationOnce(async () => {
      order.push('key removed');
    });
    // The real client, finding no readable session, reports the sign-out before it resolves.
    t.auth.signOut.mockImplementationOnce(async () => {
      // With the owner already deselected here, deleteAccount skips its own clearing but must
      // still return the clean-up message rather than take the empty scope for success.
      order.push('signed out');
      t.signInAs(null);
      return { error: null };
    });
    expect(await t.operations.deleteAccount()).toBe(DELETION_CLEANUP_FAILED);
    expect(order).toEqual(['key removed', 'signed out']);
    cleared.mockRestore();
  });

  // The last column tells whether the local sign-out is reached. If the other account arrives
  // during the backend call, the queued step finds the owner gone and stops before it; if it
  // arrives during the sign-out, the check afterwards stops the clearing.
  it.each([
    ['the backend call', 'invoke', false],
    ['the local sign-out', 'signOut', true],
  ] as const)('leaves another account that became current during %s alone', async (_label, step, signedOut) => {
    const t = setup();
    const other = '55555555-5555-4555-8555-555555555555';
    t.signInAs(owner);
    if (step === 'invoke') {
      t.invoke.mockImplementationOnce(async () => {
        t.signInAs(other);
        return { data: { ok: true }, error: null };
      });
    } else {
      t.auth.signOut.mockImplementationOnce(async () => {
        t.signInAs(other);
        return { error: null };
      });
    }
    expect(await t.operations.deleteAccount()).toBeNull();
    expect(t.auth.signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(t.clearSession).not.toHaveBeenCalled();
    // The other account can still be captured, so the deletion has not deselected it.
    expect(t.scope.capture(other)).not.toBeNull();
  });
});
