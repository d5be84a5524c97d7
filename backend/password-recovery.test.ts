/*
 * Tests password recovery from the request for an e-mail to the new password, at three levels. The
 * first group runs the real module and client against a local backend, reading links from its
 * outbox and checking the result by signing in. The second puts a fake client in place, so that
 * answers can be held, refused or made to disagree at a chosen step. The last ones check how
 * errors become texts. In these calls null means success and a string is the message for the user.
 * Modules that depend on build settings are loaded through loadWith once their variables are
 * known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';

import { startLocalBackend, type LocalBackend } from '../local-backend';
import { IDS, PASSWORDS, email, testSeed } from '../local-backend/test-fixtures';
import { deferred } from '../test-support/deferred';

// The secure store keeps nothing under jest; a Map stands in for the device's.
const mockSecureValues = new Map<string, string>();
// A missing key must read as null, while Map.get gives undefined, hence the fallback in the
// getter. The functions touch the Map only when called, after it has been created.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureValues.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureValues.delete(key),
}));

// The website's captcha, passed at once: the stand-in hands out the token its challenge would.
const mockCaptcha = jest.fn<Promise<string>, [string]>();
// Called through a wrapper, so the mock is looked up at the time of the call and each test can
// change its answer.
jest.mock('./browser-flows', () => ({ getNativeCaptcha: (action: string) => mockCaptcha(action) }));

/**
 * Types only, which load nothing at run time. A normal import would fix the build settings before
 * the backend has an address.
 */
type RecoveryModule = typeof import('./password-recovery');
type ClientModule = typeof import('./supabase-client');

// Written out here, not imported, so a changed wording shows up.
const CONFIRMATION_TEXT =
  'Si un compte QIRO correspond à cette adresse, les instructions de récupération vous seront envoyées.';
const INVALID_EMAIL = 'Renseignez une adresse e-mail valide.';
/**
 * Expected in two situations: another step of the same run is still out, or the run is over and
 * takes no new link.
 */
const WAIT = 'Patientez puis réessayez.';
/**
 * The text for input that is turned down before any request, unlike REFUSED_LINK, which follows a
 * failed check.
 */
const UNREADABLE_LINK = 'Lien de récupération invalide. Copiez le lien reçu par e-mail ou demandez-en un nouveau.';
/**
 * The answer when a run is closed while its link is being checked.
 */
const RUN_CLOSED = 'Ce parcours a été fermé.';
/**
 * What verify says when a link fails its check; update uses LINK_EXPIRED below when it has no
 * valid session to work with.
 */
const REFUSED_LINK = 'Ce lien est invalide ou a expiré. Demandez un nouveau lien.';
const LINK_EXPIRED = 'Le lien a expiré. Demandez un nouveau lien.';
const NOT_CONFIRMED = 'La mise à jour n’a pas pu être confirmée. Réessayez.';
const SHORT_PASSWORD = 'Choisissez un mot de passe unique d’au moins 8 caractères.';
const RATE_LIMITED = 'Trop de tentatives. Patientez quelques minutes puis réessayez.';
const SERVICE_DOWN = 'Le service QIRO est momentanément indisponible. Réessayez plus tard.';
const TOO_SLOW = 'La demande met trop de temps à répondre. Réessayez.';
const OFFLINE = 'Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.';
const BUSY_FLOW = 'Une connexion est déjà en cours. Terminez-la avant de réessayer.';

// The build settings are read when the modules load, so each set is loaded on its own.
function loadWith<T>(env: Record<string, string>, load: () => T): T {
  // A copy is needed, because the next line changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: T | undefined;
  try {
    // The callback runs synchronously in a registry of its own, so the modules read the variables
    // before they are put back. A load that waited for something would read the old ones.
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    process.env = saved;
  }
  // An error in load leaves through the finally block, so this line is reached with a value.
  return loaded!;
}

describe('recovery against the backend', () => {
  let backend: LocalBackend;
  let recovery: RecoveryModule;
  let app: ClientModule;

  // The backend must be running first: with port 0 its address is known only afterwards, and the
  // modules take it in as they load.
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, seed: testSeed() });
    // Both modules come from one registry, so the test that compares the app's session with the
    // recovery run sees the modules as the app would, sharing one set of settings.
    [recovery, app] = loadWith(
      {
        EXPO_PUBLIC_SUPABASE_URL: backend.supabaseUrl,
        EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: backend.publishableKey,
        EXPO_PUBLIC_CAMPUS_ORIGIN: backend.websiteOrigin,
      },
      () => [jest.requireActual<RecoveryModule>('./password-recovery'), jest.requireActual<ClientModule>('./supabase-client')],
    );
  });

  afterAll(async () => {
    // The refresh timer is stopped before the backend, so that no refresh is sent to a server that
    // is gone.
    await app.supabase.auth.stopAutoRefresh();
    await backend.stop();
  });

  // The backend lives through the whole group, so faults and recorded requests are wiped before
  // each test. mockReset also drops one-time answers that were queued but not used.
  beforeEach(() => {
    backend.clearFaults();
    backend.clearRequests();
    mockCaptcha.mockReset();
    // The token is issued for the action the module really asked for; the cast only satisfies the
    // type.
    mockCaptcha.mockImplementation(async (action) => backend.issueCaptchaToken(action as 'recover'));
  });

  // OPTIONS requests are left out, so a preflight does not count as a second request.
  const requestsTo = (path: string) => backend.requests().filter((r) => r.path === path && r.method !== 'OPTIONS');

  // Each test that changes a password gets an account of its own.
  let accountCount = 0;
  // Signs up over plain HTTP, takes the code from the outbox and confirms the address with it. The
  // counter makes names like recovery-1 and recovery-2, since accounts stay in the backend for the
  // whole group. The starting password is the one later tests expect to fail.
  async function freshAccount(): Promise<string> {
    accountCount += 1;
    const address = `recovery-${accountCount}@test.qiro.example`;
    const signUp = await fetch(`${backend.supabaseUrl}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: address,
        password: 'ancien-mot-de-passe',
        gotrue_meta_security: { captcha_token: backend.issueCaptchaToken('signup') },
      }),
    });
    expect(signUp.status).toBe(200);
    // The newest mail to this address, which at this point is the sign-up code.
    const code = backend.outbox(address).at(-1)!.code;
    const confirm = await fetch(`${backend.supabaseUrl}/auth/v1/verify`, {
      method: 'POST',
      headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: address,
        token: code,
        type: 'signup',
        gotrue_meta_security: { captcha_token: backend.issueCaptchaToken('signup') },
      }),
    });
    expect(confirm.status).toBe(200);
    return address;
  }

  // Goes through the module's own request, so it also depends on the captcha mock. The outbox
  // still holds the sign-up mail, hence the filter by kind; of several recovery mails the last is
  // taken.
  async function recoveryMail(address: string) {
    expect(await recovery.requestPasswordRecovery(address)).toBeNull();
    const mail = backend.outbox(address).filter((m) => m.kind === 'recovery').at(-1);
    if (!mail) throw new Error(`No recovery mail for ${address}`);
    return mail;
  }

  // The backend's verify link answers with the app form of the link.
  async function appFormLink(backendLink: string): Promise<string> {
    // The redirect leads to the app's own scheme, which fetch cannot follow, so it is left alone
    // and its location read instead.
    const reply = await fetch(backendLink, { redirect: 'manual' });
    const location = reply.headers.get('location') ?? '';
    expect(location.startsWith('qiro://reset-password#')).toBe(true);
    return location;
  }

  // Uses a client of its own that stores and refreshes nothing, so the check cannot disturb the
  // run or the app's session. A refused sign-in gives no session and so reads as false.
  async function signsInWith(address: string, password: string): Promise<boolean> {
    const client = createClient(backend.supabaseUrl, backend.publishableKey, {
      auth: { persistSession: false, autoRefreshToken: false },
    });
    const { data } = await client.auth.signInWithPassword({
      email: address,
      password,
      options: { captchaToken: backend.issueCaptchaToken('login') },
    });
    return data.session !== null;
  }

  describe('requestPasswordRecovery', () => {
    it('asks for a recover captcha and sends the trimmed address without a redirect address', async () => {
      expect(await recovery.requestPasswordRecovery(`  ${email('parcours')} `)).toBeNull();
      expect(mockCaptcha).toHaveBeenCalledWith('recover');
      // The first recorded request is enough, because the list was emptied before the test.
      const [request] = requestsTo('/auth/v1/recover');
      expect(request.search).not.toContain('redirect_to');
      expect(backend.outbox(email('parcours')).at(-1)?.kind).toBe('recovery');
    });

    it('gives the same neutral answer for an address without an account', async () => {
      // The count covers mail to every address, so an unchanged number shows that nothing was
      // sent, although the answer is the same null as for a real account.
      const before = backend.outbox().length;
      expect(await recovery.requestPasswordRecovery('personne@test.qiro.example')).toBeNull();
      expect(requestsTo('/auth/v1/recover')).toHaveLength(1);
      expect(backend.outbox()).toHaveLength(before);
    });

    // A backend may name the missing account in its reply. Both codes have to end as null, so that
    // the answer does not tell whether an account exists.
    it.each([
      ['user_not_found', 404],
      ['email_not_found', 400],
    ])('reads a "%s" reply as sent', async (code, status) => {
      backend.addFault({ kind: 'status', pathPrefix: '/auth/v1/recover', status, body: { error_code: code, msg: 'No user' } });
      expect(await recovery.requestPasswordRecovery(email('parcours'))).toBeNull();
    });

    // Each address breaks one rule. The blank one is empty only after trimming, and the last has
    // 244 + 11 = 255 characters, one more than allowed.
    it.each([
      ['no at sign', 'lea.exemple.fr'],
      ['two at signs', 'lea@@exemple.fr'],
      ['nothing before the at sign', '@exemple.fr'],
      ['no dot after the at sign', 'lea@exemple'],
      ['a dot right after the at sign', 'lea@.exemple'],
      ['a dot at the end', 'lea@exemple.'],
      ['a space inside', 'lea martin@exemple.fr'],
      ['an empty address', '   '],
      ['255 characters', `${'a'.repeat(244)}@exemple.fr`],
    ])('refuses an address with %s before any captcha or request', async (_label, address) => {
      expect(await recovery.requestPasswordRecovery(address)).toBe(INVALID_EMAIL);
      expect(mockCaptcha).not.toHaveBeenCalled();
      expect(requestsTo('/auth/v1/recover')).toHaveLength(0);
    });

    it('takes an address of 254 characters', async () => {
      // 243 + 11 = 254 characters, the longest length accepted.
      expect(await recovery.requestPasswordRecovery(`${'a'.repeat(243)}@exemple.fr`)).toBeNull();
    });

    it('gives the captcha flow’s own failure, without a request', async () => {
      // The same code that the browser flow gives when another flow is running. The captcha comes
      // before the request, so its failure leaves nothing sent.
      mockCaptcha.mockRejectedValueOnce(Object.assign(new Error('Busy'), { code: 'flow_busy' }));
      expect(await recovery.requestPasswordRecovery(email('parcours'))).toBe(BUSY_FLOW);
      expect(requestsTo('/auth/v1/recover')).toHaveLength(0);
    });

    // The status decides the text in these rows; the backend's English message must not reach the
    // user.
    it.each([
      [429, { code: 'over_email_send_rate_limit', msg: 'Email rate limit exceeded' }, RATE_LIMITED],
      [500, { msg: 'Internal error' }, SERVICE_DOWN],
    ])('puts a %p reply into words', async (status, body, expected) => {
      backend.addFault({ kind: 'status', pathPrefix: '/auth/v1/recover', status, body });
      expect(await recovery.requestPasswordRecovery(email('parcours'))).toBe(expected);
    });

    it('says so when the network drops', async () => {
      // The connection is cut without a reply, so there is no status to go by and the text speaks
      // of the connection instead.
      backend.addFault({ kind: 'drop', pathPrefix: '/auth/v1/recover' });
      expect(await recovery.requestPasswordRecovery(email('parcours'))).toBe(OFFLINE);
    });
  });

  describe('a recovery run', () => {
    // A recovery mail carries two links, the website's first and the backend's second. The user
    // may copy either, and both must lead to the same verified run.
    it.each([
      ['the website form', (mail: { links: string[] }) => mail.links[0]],
      ['the backend form', (mail: { links: string[] }) => mail.links[1]],
    ])('verifies %s and sets the new password', async (_label, pick) => {
      const address = await freshAccount();
      const mail = await recoveryMail(address);
      const run = recovery.createPasswordRecovery();
      expect(await run.verify(pick(mail))).toBeNull();
      expect(await run.update('nouveau-mot-de-passe')).toBeNull();
      expect(await signsInWith(address, 'nouveau-mot-de-passe')).toBe(true);
      // The old password has to fail too; the new one working would not alone show that it was
      // replaced.
      expect(await signsInWith(address, 'ancien-mot-de-passe')).toBe(false);
      // The private session is ended once the password is set.
      expect(requestsTo('/auth/v1/logout').map((r) => r.search)).toEqual(['?scope=local']);
    });

    it('verifies the app form, whose session travels in the fragment', async () => {
      const address = await freshAccount();
      // Asking the backend's link directly stands for opening it in a browser. The run then
      // receives the finished session instead of a token to check.
      const link = await appFormLink((await recoveryMail(address)).links[1]);
      const run = recovery.createPasswordRecovery();
      expect(await run.verify(link)).toBeNull();
      expect(await run.update('encore-un-autre')).toBeNull();
      expect(await signsInWith(address, 'encore-un-autre')).toBe(true);
    });

    it('takes a pasted link with spaces around it', async () => {
      const address = await freshAccount();
      const mail = await recoveryMail(address);
      // Copying from a mail program easily picks up blanks and a line break.
      expect(await recovery.createPasswordRecovery().verify(`  ${mail.links[0]}\n`)).toBeNull();
    });

    it('refuses a link that was already used, and one of an older e-mail', async () => {
      const address = await freshAccount();
      const older = await recoveryMail(address);
      const newer = await recoveryMail(address);
      // Each attempt uses a new run, so the refusal comes from the link and not from the state of
      // an earlier run. The older link goes first, to show that a newer mail replaces it before
      // the newer one has been used.
      expect(await recovery.createPasswordRecovery().verify(older.links[0])).toBe(REFUSED_LINK);
      expect(await recovery.createPasswordRecovery().verify(newer.links[0])).toBeNull();
      expect(await recovery.createPasswordRecovery().verify(newer.links[0])).toBe(REFUSED_LINK);
    });

    // The text is recognised as foreign on the device, so the verify endpoint sees no request at
    // all.
    it('refuses a text that is no recovery link without asking the backend', async () => {
      expect(await recovery.createPasswordRecovery().verify('https://example.org/auth')).toBe(UNREADABLE_LINK);
      expect(requestsTo('/auth/v1/verify')).toHaveLength(0);
    });

    it.each([
      [503, SERVICE_DOWN],
      [429, RATE_LIMITED],
    ])('keeps the text of a %p reply instead of calling the link expired', async (status, expected) => {
      backend.addFault({ kind: 'status', pathPrefix: '/auth/v1/verify', status, body: { msg: 'Unavailable' } });
      const run = recovery.createPasswordRecovery();
      // verify takes a ready challenge as well as link text. The token here belongs to no mail;
      // the fault answers in place of the check, so only its status matters.
      expect(await run.verify({ kind: 'hash', token: 'a'.repeat(40) })).toBe(expected);
    });

    it('passes the server’s password rule on, and keeps the run for another try', async () => {
      const address = await freshAccount();
      const run = recovery.createPasswordRecovery();
      expect(await run.verify((await recoveryMail(address)).links[0])).toBeNull();
      // The stand-in refuses the old password again.
      expect(await run.update('ancien-mot-de-passe')).not.toBeNull();
      // A refused password does not use up the link: the same run, still verified, accepts the
      // next choice without another e-mail.
      expect(await run.update('un-tout-nouveau')).toBeNull();
      expect(await signsInWith(address, 'un-tout-nouveau')).toBe(true);
    });

    it('gives the expired-link text once the password is set, and after closing', async () => {
      const address = await freshAccount();
      const run = recovery.createPasswordRecovery();
      expect(await run.verify((await recoveryMail(address)).links[0])).toBeNull();
      expect(await run.update('premier-choix')).toBeNull();
      // Success ends the run. A further update finds no verified session, and verify turns away
      // even a new, valid link, so another change needs a new run.
      expect(await run.update('second-choix')).toBe(LINK_EXPIRED);
      expect(await run.verify((await recoveryMail(address)).links[0])).toBe(WAIT);
    });

    it('never touches the session signed in on the app, nor the device’s stores', async () => {
      const { error } = await app.supabase.auth.signInWithPassword({
        email: email('avance'),
        password: PASSWORDS.avance,
        options: { captchaToken: backend.issueCaptchaToken('login') },
      });
      expect(error).toBeNull();
      // Taken after the app's sign-in, so that what it stored is part of both snapshots and any
      // difference comes from the recovery run.
      const storedBefore = [...mockSecureValues.entries()];
      const keysBefore = await AsyncStorage.getAllKeys();

      const address = await freshAccount();
      const run = recovery.createPasswordRecovery();
      expect(await run.verify((await recoveryMail(address)).links[0])).toBeNull();
      expect(await run.update('sans-toucher-a-l-app')).toBeNull();

      const { data } = await app.supabase.auth.getSession();
      // The recovered account is another user, so a session leaking from the run into the app's
      // client would show as a different id.
      expect(data.session?.user.id).toBe(IDS.avance);
      expect([...mockSecureValues.entries()]).toEqual(storedBefore);
      expect(await AsyncStorage.getAllKeys()).toEqual(keysBefore);
      // The app's client is shared by the group, so it is left signed out.
      await app.supabase.auth.signOut({ scope: 'local' });
    });
  });
});

// A private client whose every answer the test chooses, to hold a step at a chosen moment.
function fakeClient() {
  // A null expiry stands for a session that has none.
  const session = (id = 'user-1', expiresAt: number | null = Math.floor(Date.now() / 1000) + 3600) => ({
    access_token: 'a.b.c',
    refresh_token: 'r'.repeat(16),
    expires_at: expiresAt ?? undefined,
    user: { id },
  });
  // By default every step succeeds for user-1, with a session that expires an hour from now in
  // whole seconds. Tests override single answers, and the errors are typed as unknown so that they
  // can put any shape in.
  const auth = {
    verifyOtp: jest.fn(async (_params: unknown) => ({ data: { session: session(), user: { id: 'user-1' } }, error: null as unknown })),
    setSession: jest.fn(async (_params: unknown) => ({ data: { session: session(), user: { id: 'user-1' } }, error: null as unknown })),
    getUser: jest.fn(async () => ({ data: { user: { id: 'user-1' } as { id: string } | null }, error: null as unknown })),
    updateUser: jest.fn(async (_params: unknown) => ({ data: { user: { id: 'user-1' } as { id: string } | null }, error: null as unknown })),
    signOut: jest.fn(async (_options: unknown) => ({ error: null as unknown })),
  };
  // The session builder is handed out too, for tests that need another user or expiry.
  return { auth, session };
}

describe('a recovery run, step by step', () => {
  // A website link whose token has 40 characters, which passes the format check, so the tests
  // using it get as far as the client.
  const HASH_LINK = 'https://qiro.app/auth?type=recovery&token_hash=' + 'a'.repeat(40);
  let client: ReturnType<typeof fakeClient>;
  let recovery: RecoveryModule;

  beforeEach(() => {
    client = fakeClient();
    // The origin must match that of HASH_LINK, or the link would not be recognised.
    recovery = loadWith({ EXPO_PUBLIC_CAMPUS_ORIGIN: 'https://qiro.app' }, () => {
      // doMock is not lifted to the top of the file, so it can use the client made for this test.
      // It has to run before the module is loaded, which then receives the fake client.
      jest.doMock('./supabase-client', () => ({
        createNoRetryClient: () => client,
        supabase: {},
        supabaseUrl: 'https://qiro.supabase.co',
        publishableKey: 'sb_publishable_0000000000000000000000000000000',
      }));
      return jest.requireActual<RecoveryModule>('./password-recovery');
    });
  });

  // Brings a run to the point where a password can be set. An answer queued before the call is
  // used up by this check, one queued after it by the next.
  async function verifiedRun() {
    const run = recovery.createPasswordRecovery();
    expect(await run.verify(HASH_LINK)).toBeNull();
    return run;
  }

  // Pairs each kind of challenge with the client call that must check it: a token hash goes to
  // verifyOtp, and a ready pair of tokens goes to setSession.
  it.each([
    [{ kind: 'hash', token: 'b'.repeat(40) }, 'verifyOtp', { token_hash: 'b'.repeat(40), type: 'recovery' }],
    [
      { kind: 'session', accessToken: 'x.y.z', refreshToken: 's'.repeat(16) },
      'setSession',
      { access_token: 'x.y.z', refresh_token: 's'.repeat(16) },
    ],
  ] as const)('checks the challenge %j with %s', async (challenge, method, params) => {
    expect(await recovery.createPasswordRecovery().verify(challenge)).toBeNull();
    expect(client.auth[method]).toHaveBeenCalledWith(params);
  });

  it('refuses a handed record that is no valid challenge, without a request', async () => {
    const run = recovery.createPasswordRecovery();
    // A record skips the reading of link text but not the format check: a token of 5 characters is
    // refused, while 40 pass.
    expect(await run.verify({ kind: 'hash', token: 'short' })).toBe(UNREADABLE_LINK);
    expect(client.auth.verifyOtp).not.toHaveBeenCalled();
  });

  // A session alone is not enough. The run also asks for the user and accepts only the one the
  // session names, so user-2 against user-1 fails just as a missing user does.
  it.each([
    ['a reply without a session', () => client.auth.verifyOtp.mockResolvedValueOnce({ data: { session: null as never, user: null as never }, error: null })],
    ['no user', () => client.auth.getUser.mockResolvedValueOnce({ data: { user: null }, error: null })],
    ['a user other than the session’s', () => client.auth.getUser.mockResolvedValueOnce({ data: { user: { id: 'user-2' } }, error: null })],
    ['a refused user request', () => client.auth.getUser.mockResolvedValueOnce({ data: { user: null }, error: { status: 403, code: 'bad_jwt' } })],
  ])('calls the link expired on %s', async (_label, arrange) => {
    arrange();
    expect(await recovery.createPasswordRecovery().verify(HASH_LINK)).toBe(REFUSED_LINK);
  });

  it('turns an unexpected failure into a message', async () => {
    // Here the call throws instead of returning an error. verify must still answer with a text,
    // because its caller expects one and not a rejection.
    client.auth.verifyOtp.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await recovery.createPasswordRecovery().verify(HASH_LINK)).toBe(OFFLINE);
  });

  it('turns a second check away while the first is out, and an update too', async () => {
    const held = deferred<Awaited<ReturnType<typeof client.auth.verifyOtp>>>();
    client.auth.verifyOtp.mockReturnValueOnce(held.promise);
    const run = recovery.createPasswordRecovery();
    // Not awaited, so the check stays out while the next two calls arrive.
    const first = run.verify(HASH_LINK);
    expect(await run.verify(HASH_LINK)).toBe(WAIT);
    // The link has not passed yet, so an update counts as one without a verified session.
    expect(await run.update('long enough')).toBe(LINK_EXPIRED);
    held.resolve({ data: { session: client.session(), user: { id: 'user-1' } }, error: null });
    expect(await first).toBeNull();
    expect(client.auth.verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('reports a run closed while the link was out, and ends the session that arrived', async () => {
    const held = deferred<Awaited<ReturnType<typeof client.auth.verifyOtp>>>();
    client.auth.verifyOtp.mockReturnValueOnce(held.promise);
    const run = recovery.createPasswordRecovery();
    const pending = run.verify(HASH_LINK);
    run.close();
    // Closing signs out at once, but the session has not arrived yet and cannot be ended by this
    // call.
    expect(client.auth.signOut).toHaveBeenCalledTimes(1);
    held.resolve({ data: { session: client.session(), user: { id: 'user-1' } }, error: null });
    expect(await pending).toBe(RUN_CLOSED);
    // The second sign-out is for the session that came in after the close. The run stops there and
    // does not ask for the user.
    expect(client.auth.signOut).toHaveBeenCalledTimes(2);
    expect(client.auth.getUser).not.toHaveBeenCalled();
    expect(await run.update('long enough')).toBe(LINK_EXPIRED);
  });

  it('never reports success for a run closed while the user was asked for', async () => {
    const held = deferred<Awaited<ReturnType<typeof client.auth.getUser>>>();
    client.auth.getUser.mockReturnValueOnce(held.promise);
    const run = recovery.createPasswordRecovery();
    const pending = run.verify(HASH_LINK);
    // Two turns let the run take in the answer of verifyOtp and go on to getUser. Closing it
    // sooner would be the case of the earlier test, which answers RUN_CLOSED.
    await Promise.resolve();
    await Promise.resolve();
    run.close();
    held.resolve({ data: { user: { id: 'user-1' } }, error: null });
    // The user matches, so only the close can be what keeps this from being a success.
    expect(await pending).toBe(REFUSED_LINK);
  });

  it('gives "Patientez puis réessayez." after closing, without a request', async () => {
    const run = recovery.createPasswordRecovery();
    run.close();
    expect(await run.verify(HASH_LINK)).toBe(WAIT);
    expect(client.auth.verifyOtp).not.toHaveBeenCalled();
  });

  it('starts unverified again with a new check', async () => {
    const run = await verifiedRun();
    // Queued after the first check has passed, so it meets the second. The earlier success must
    // not survive a failed new link, or update would still work with the old session.
    client.auth.verifyOtp.mockResolvedValueOnce({ data: { session: null as never, user: null as never }, error: { status: 403, code: 'otp_expired' } });
    expect(await run.verify(HASH_LINK)).toBe(REFUSED_LINK);
    expect(await run.update('long enough')).toBe(LINK_EXPIRED);
  });

  describe('update', () => {
    // The length is checked before the state of the run, so "abcdefg" gets the length text even
    // where a longer password would get the expired-link text. The rows are functions because the
    // module is loaded anew before each test.
    it.each([
      ['an unverified run', async () => recovery.createPasswordRecovery()],
      [
        'a closed run',
        async () => {
          const run = await verifiedRun();
          run.close();
          return run;
        },
      ],
    ])('gives the 8-character text for 7 characters, even on %s', async (_label, make) => {
      const run = await make();
      expect(await run.update('abcdefg')).toBe(SHORT_PASSWORD);
      expect(client.auth.updateUser).not.toHaveBeenCalled();
    });

    it('counts code points, so 7 letters and an emoji are long enough', async () => {
      const run = await verifiedRun();
      // Seven letters and one emoji are 8 code points, exactly the minimum, although the string's
      // length property says 9.
      expect(await run.update('abcdefg😀')).toBeNull();
    });

    // Expiry is judged when the password is set, not when the link is checked, so verify still
    // succeeds in these rows. The very second of expiry already counts as expired, and so does a
    // session that names none.
    it.each([
      ['has passed', () => Math.floor(Date.now() / 1000) - 1],
      ['is now', () => Math.floor(Date.now() / 1000)],
      ['is missing', () => null],
    ])('calls the link expired when the session’s expiry %s', async (_label, expiry) => {
      client.auth.verifyOtp.mockResolvedValueOnce({
        data: { session: client.session('user-1', expiry()), user: { id: 'user-1' } },
        error: null,
      });
      const run = await verifiedRun();
      expect(await run.update('long enough')).toBe(LINK_EXPIRED);
      expect(client.auth.updateUser).not.toHaveBeenCalled();
    });

    it('sets the password, then waits for the local sign-out before answering', async () => {
      const run = await verifiedRun();
      const signOut = deferred<{ error: unknown }>();
      client.auth.signOut.mockReturnValueOnce(signOut.promise);
      let answered = false;
      const pending = run.update('long enough').then((result) => {
        answered = true;
        return result;
      });
      // A few turns give the update time to finish and the sign-out time to start. The answer must
      // still be missing then, since the sign-out is held.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      expect(client.auth.updateUser).toHaveBeenCalledWith({ password: 'long enough' });
      expect(client.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
      expect(answered).toBe(false);
      // A failed sign-out does not spoil the result: the password is already set, and reporting a
      // failure would invite the user to set it again.
      signOut.reject(new Error('offline'));
      expect(await pending).toBeNull();
    });

    // The reply has to name the user who was verified. Without that the change may or may not have
    // happened, so the text claims neither.
    it.each([
      ['another user', () => client.auth.updateUser.mockResolvedValueOnce({ data: { user: { id: 'user-2' } }, error: null })],
      ['no user', () => client.auth.updateUser.mockResolvedValueOnce({ data: { user: null }, error: null })],
    ])('cannot confirm an update that names %s', async (_label, arrange) => {
      const run = await verifiedRun();
      arrange();
      expect(await run.update('long enough')).toBe(NOT_CONFIRMED);
    });

    it('cannot confirm an update of a run closed meanwhile', async () => {
      const run = await verifiedRun();
      const held = deferred<Awaited<ReturnType<typeof client.auth.updateUser>>>();
      client.auth.updateUser.mockReturnValueOnce(held.promise);
      const pending = run.update('long enough');
      run.close();
      // The backend confirms the change, but the run was closed before the reply arrived, so it is
      // not reported as a success.
      held.resolve({ data: { user: { id: 'user-1' } }, error: null });
      expect(await pending).toBe(NOT_CONFIRMED);
    });

    it('turns a second update away while the first is out', async () => {
      const run = await verifiedRun();
      const held = deferred<Awaited<ReturnType<typeof client.auth.updateUser>>>();
      client.auth.updateUser.mockReturnValueOnce(held.promise);
      const first = run.update('long enough');
      // The first update is still out, so the second gets the waiting text and sends nothing; the
      // call count below confirms it.
      expect(await run.update('long enough')).toBe(WAIT);
      held.resolve({ data: { user: { id: 'user-1' } }, error: null });
      expect(await first).toBeNull();
      expect(client.auth.updateUser).toHaveBeenCalledTimes(1);
    });

    // The second error has the status 0 of a failed connection, but its message speaks of a
    // timeout, so the text is about slowness and not about being offline.
    it.each([
      [{ code: 'weak_password', status: 422 }, 'Choisissez un mot de passe plus long et unique, d’au moins 8 caractères.'],
      [{ name: 'AuthRetryableFetchError', message: 'Request timeout', status: 0 }, TOO_SLOW],
    ])('puts a failed update %j into words and stays verified', async (error, expected) => {
      const run = await verifiedRun();
      client.auth.updateUser.mockResolvedValueOnce({ data: { user: null }, error });
      expect(await run.update('long enough')).toBe(expected);
      // The queued error is used up, so this call meets the default success. It works only because
      // the failure left the run verified.
      expect(await run.update('long enough')).toBeNull();
    });
  });
});

describe('recoveryError', () => {
  // Loaded directly, without loadWith: turning an error into text needs neither a backend nor
  // special settings.
  const { recoveryError } = jest.requireActual<RecoveryModule>('./password-recovery');

  // Refusals such as 400, 401 and 403 blame the link, and so does null, where there is no error to
  // read. 429, 500 and 504 keep texts of their own, because the link may still be good. Two rows
  // without a useful status differ by message: "Failed to fetch" means offline, "Request timeout"
  // means too slow.
  it.each([
    [{ status: 403, code: 'otp_expired' }, REFUSED_LINK],
    [{ status: 400, code: 'validation_failed' }, REFUSED_LINK],
    [{ status: 401 }, REFUSED_LINK],
    [{ code: 'session_not_found' }, REFUSED_LINK],
    [null, REFUSED_LINK],
    [{ status: 429 }, RATE_LIMITED],
    [{ status: 500 }, SERVICE_DOWN],
    [{ status: 504 }, TOO_SLOW],
    [{ name: 'AuthRetryableFetchError', message: 'Failed to fetch', status: 0 }, OFFLINE],
    [{ name: 'TimeoutError', message: 'Request timeout' }, TOO_SLOW],
    [{ name: 'AbortError', message: 'Request cancelled' }, TOO_SLOW],
  ])('%j gives %p', (error, expected) => {
    expect(recoveryError(error)).toBe(expected);
  });
});

// Compared with the text written out above, since the wording must stay conditional: it says "if
// an account matches" and never that one does.
it('confirms with the neutral text', () => {
  expect(jest.requireActual<RecoveryModule>('./password-recovery').RECOVERY_CONFIRMATION).toBe(CONFIRMATION_TEXT);
});
