// The auth service (/auth/v1): accounts with scrypt-hashed passwords, e-mail codes, HS256 sessions
// with single-use rotating refresh tokens, sign-out scopes, recovery, captcha checks and the
// PKCE authorization-code flow behind a stand-in Google consent page.
import { createHash, randomBytes, randomInt, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Caller } from './access';
import { signupProfileFields } from './account-rules';
import { escapeHtml, html, json, page, parseJsonObject, redirect } from './http-util';
import { signJwt, verifyJwt } from './jwt';
import type { Reply } from './rest';
import type { Row, SeedAccount } from './seed-types';
import { deleteCascade, newRow, tableRows, type Database } from './store';
import { AUTH_USERS, tableDef } from './schema';

/**
 * The cast fixes the four-argument form, so callers can pass the cost parameters and get a Buffer
 * back.
 */
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number, options: object) => Promise<Buffer>;

/**
 * Counted in Unicode code points by tooShort and quoted in the weak-password message, so changing
 * it here keeps the check and the text in step.
 */
export const MIN_PASSWORD_LENGTH = 8;
/**
 * These costs are written into each new hash, so changing them leaves stored hashes readable.
 * Scrypt needs about 128 * N * r bytes, here 16 MiB. Node's default maxmem is 32 MiB, so much
 * higher costs would also need maxmem, both when hashing and when checking.
 */
const SCRYPT = { N: 16384, r: 8, p: 1 };
const API_VERSION = { 'x-supabase-api-version': '2024-01-01' };
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applied to challenges and verifiers alike. The lower bound of 43 is also the length of a SHA-256
 * digest in unpadded base64url, so an s256 challenge just fits.
 */
const PKCE_RE = /^[A-Za-z0-9._~-]{43,128}$/;

export type CaptchaAction = 'login' | 'signup' | 'recover';
/**
 * The run-time counterpart of CaptchaAction. The compiler rejects a wrong entry here but not a
 * missing one, so a new action must be added in both places.
 */
export const CAPTCHA_ACTIONS: readonly CaptchaAction[] = ['login', 'signup', 'recover'];

/**
 * One account, held in the users map and changed in place. It carries both password hashes, so
 * replies go through userJson, which leaves them out.
 */
export interface AuthUser {
  id: string;
  email: string;
  /**
   * Null for an account created through Google or seeded without a password. checkPassword then
   * refuses it whatever password is given.
   */
  passwordHash: string | null;
  /** The stand-in Google's own password for this address, when it signed in through Google. */
  googleHash: string | null;
  /**
   * Null until a mailed code or link is redeemed, a Google consent succeeds, or the seed marks the
   * account confirmed. Later confirmations keep the first time, and password sign-in is refused
   * while it is null.
   */
  emailConfirmedAt: string | null;
  createdAt: string;
  updatedAt: string;
  lastSignInAt: string | null;
  /**
   * The first entry is reported as the main provider, so order matters: a later Google sign-in is
   * appended, never put in front.
   */
  providers: string[];
  userMetadata: Record<string, unknown>;
}

export interface Mail {
  /**
   * One more than the outbox length at sending, so ids run 1, 2, 3 as long as nothing is removed
   * from the outbox.
   */
  id: number;
  to: string;
  kind: 'signup' | 'recovery';
  subject: string;
  text: string;
  /** The 6-digit code the message carries. */
  code: string;
  /** The hashed token of its links (recovery links carry it). */
  tokenHash: string;
  /**
   * Empty for sign-up mails, which carry just the code. For recovery, the first link is the one
   * quoted in the text.
   */
  links: string[];
  sentAt: string;
}

/**
 * The server-side half of an access token. Token checks look this record up as well as the
 * signature, so a revoked session stops working before its JWT expires.
 */
interface SessionRecord {
  id: string;
  userId: string;
  revoked: boolean;
}

/**
 * The short code and the tokenHash are two ways to redeem the same record, so using either one
 * spends both.
 */
interface OneTimeToken {
  userId: string;
  purpose: 'confirmation' | 'recovery';
  code: string;
  tokenHash: string;
  /**
   * Milliseconds since the epoch, unlike the JWT times, which are in seconds.
   */
  expiresAt: number;
  used: boolean;
}

/**
 * A Google sign-in in progress. While authCode is null it waits for consent. Consent sets authCode
 * and userId together, and the flow then waits for the code exchange, which removes it. A denial
 * removes it too.
 */
interface FlowState {
  id: string;
  challenge: string;
  method: 's256' | 'plain';
  /**
   * Already checked by authorize, so consent can append the code or error to it without testing it
   * again.
   */
  redirectTo: string;
  createdAt: number;
  authCode: string | null;
  userId: string | null;
  /** The browser build's page that opened this sign-in, to hand the redirect back to. */
  returnOrigin: string | null;
}

export interface AuthSettings {
  supabaseUrl: string;
  websiteOrigin: string;
  publishableKey: string;
  /**
   * In seconds. It is used when startSession or a refresh names no other lifetime.
   */
  accessTokenTtlSeconds: number;
}

/**
 * "malformed" means the header is not a Bearer token. "revoked" also covers a missing session, a
 * missing user, or a session that belongs to someone else.
 */
export type CallerResult = { caller: Caller } | { failure: 'malformed' | 'signature' | 'expired' | 'revoked' };

export interface SessionJson {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  /**
   * Seconds since the epoch, equal to the exp claim of the access token, while expires_in is the
   * length of the lifetime.
   */
  expires_at: number;
  refresh_token: string;
  user: Record<string, unknown>;
}

/**
 * The lifetimes here are in milliseconds: one hour for mailed codes, five minutes for a captcha
 * token, ten minutes to give consent and five more to exchange the code.
 */
const OTP_TTL_MS = 3600_000;
const CAPTCHA_TTL_MS = 300_000;
const FLOW_TTL_MS = 600_000;
const AUTH_CODE_TTL_MS = 300_000;

/**
 * The same code goes out under both code and error_code. Extra fields are spread last, so they
 * would override a field of the same name.
 */
function authError(status: number, code: string, msg: string, extra: Record<string, unknown> = {}): Reply {
  return json(status, { code, error_code: code, msg, ...extra }, API_VERSION);
}

const captchaFailed = (why: string) => authError(400, 'captcha_failed', `captcha protection: request disallowed (${why})`);
const weakPassword = () =>
  authError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`, {
    weak_password: { reasons: ['length'] },
  });

function normalizeEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  return email.length <= 254 && EMAIL_RE.test(email) ? email : null;
}

/**
 * Spreading the string counts code points rather than UTF-16 units: four emoji have a length of 8
 * but count as 4, which is too short.
 */
function tooShort(password: string): boolean {
  return [...password].length < MIN_PASSWORD_LENGTH;
}

/**
 * The result reads scrypt$16384$8$1$salt$key. Base64 has no dollar sign, so passwordMatches can
 * split the string again without escaping. A fresh 16-byte salt makes two hashes of one password
 * differ.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, 32, SCRYPT);
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/**
 * Costs and salt are read from the stored string, not from SCRYPT, so hashes made with earlier
 * settings still verify.
 */
export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt') return false;
  const expected = Buffer.from(key, 'base64');
  // Deriving exactly as many bytes as are stored keeps the two buffers equal in length, which
  // timingSafeEqual requires.
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
}

function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the length test must come first and
  // turns that case into false.
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Base64url output can go into a URL or header without escaping. 24 bytes become 32 characters and
 * 32 bytes become 43.
 */
function randomToken(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

/**
 * A 32-byte digest becomes 43 characters without padding, the form in which an s256 challenge
 * arrives.
 */
export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

// The browser build runs the app's browser flows in a popup, which cannot follow a redirect to
// qiro://. For an app served from this machine, and only then, the page also posts the address
// to the window that opened it.
const LOOPBACK_RETURN_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost):([1-9][0-9]{0,4})$/;
/**
 * Address and origin are read from the link's attributes instead of being written into the script.
 * The script text therefore stays constant and one precomputed hash covers every page. The origin
 * passed to postMessage keeps the address from a window that has moved to another origin.
 */
const HAND_BACK_SCRIPT =
  "(function(){var a=document.getElementById('qiro-return');var to=a.getAttribute('href');" +
  "if(window.opener)window.opener.postMessage({qiroRedirect:to},a.getAttribute('data-return-origin'));" +
  'window.location.replace(to);})();';
/**
 * The browser hashes the exact text between the script tags, so the page must embed
 * HAND_BACK_SCRIPT with no added space or line break, or the policy blocks it.
 */
const HAND_BACK_SOURCE = `'sha256-${createHash('sha256').update(HAND_BACK_SCRIPT).digest('base64')}'`;

/** A request's `return_origin`: null when absent, false when it is anything but one loopback origin. */
export function returnOriginOf(search: URLSearchParams): string | null | false {
  // getAll makes a repeated parameter visible: two values give false, even when both are valid,
  // instead of the first one winning.
  const values = search.getAll('return_origin');
  if (values.length === 0) return null;
  const match = values.length === 1 ? LOOPBACK_RETURN_ORIGIN.exec(values[0]) : null;
  // The pattern admits any five-digit port, so the range is tested here: 65535 is accepted and
  // 65536 gives false.
  return match && Number(match[1]) <= 65_535 ? values[0] : false;
}

/** The redirect back to the app; for a loopback opener, a page that also posts it to that opener. */
export function redirectToApp(location: string, returnOrigin: string | null): Reply {
  if (returnOrigin === null) return redirect(location);
  // The address holds a one-time sign-in code, hence no-store. The policy blocks everything but
  // inline styles and the one script whose hash it names. Escaping the address does not alter it
  // for the script, because getAttribute returns the decoded text.
  return html(
    200,
    page(
      'Retour à l’application QIRO',
      `<p><a id="qiro-return" href="${escapeHtml(location)}" data-return-origin="${escapeHtml(returnOrigin)}">Revenir à l’application QIRO</a></p>
<script>${HAND_BACK_SCRIPT}</script>`,
    ),
    {
      'Cache-Control': 'no-store',
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src ${HAND_BACK_SOURCE}; form-action 'self' qiro:`,
    },
  );
}

/**
 * Accounts, sessions, tokens, flows and mail live in this closure and are lost with it. Just the
 * profile rows go to db. The inner functions share these maps, and much of their correctness rests
 * on having no await between a check and the change that depends on it.
 */
export function createAuth(db: Database, settings: AuthSettings) {
  const users = new Map<string, AuthUser>();
  const sessions = new Map<string, SessionRecord>();
  // A used token stays in the map until its session is revoked. That is how refreshGrant tells a
  // replayed token from an unknown one.
  const refreshTokens = new Map<string, { sessionId: string; used: boolean }>();
  const oneTime: OneTimeToken[] = [];
  const captchas = new Map<string, { action: CaptchaAction; expiresAt: number }>();
  // Keyed by flow id, which the consent form carries. pkceGrant has no flow id and searches by
  // authCode instead.
  const flows = new Map<string, FlowState>();
  const outbox: Mail[] = [];
  // Made anew on each createAuth call, so access tokens signed by an earlier instance fail the
  // signature check.
  const jwtSecret = randomBytes(32);
  // Holds the promise rather than the finished hash, so simultaneous first uses share one
  // computation.
  let dummyHash: Promise<string> | null = null;

  // Compares exactly and scans the accounts one by one, so the caller must pass a normalized
  // address.
  const byEmail = (email: string) => [...users.values()].find((u) => u.email === email);
  const nowIso = () => new Date().toISOString();

  // The shape sent to clients. It lists its fields by hand, so a field added to AuthUser stays
  // private until it is named here.
  function userJson(user: AuthUser): Record<string, unknown> {
    return {
      id: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email,
      email_confirmed_at: user.emailConfirmedAt,
      confirmed_at: user.emailConfirmedAt,
      phone: '',
      last_sign_in_at: user.lastSignInAt,
      app_metadata: { provider: user.providers[0] ?? 'email', providers: user.providers },
      user_metadata: user.userMetadata,
      identities: user.providers.map((provider) => ({
        identity_id: user.id,
        id: user.id,
        user_id: user.id,
        provider,
        identity_data: { email: user.email, email_verified: user.emailConfirmedAt !== null, sub: user.id },
        created_at: user.createdAt,
        updated_at: user.updatedAt,
      })),
      created_at: user.createdAt,
      updated_at: user.updatedAt,
      is_anonymous: false,
    };
  }

  // JWT times are whole seconds: issued at 1000 with a ttl of 3600, the token expires at 4600.
  // E-mail, providers and metadata are copied at issue, so later changes show in the claims after
  // the next refresh. The session_id claim is what ties the token to a revocable record.
  function accessToken(user: AuthUser, sessionId: string, method: string, ttl: number): { token: string; exp: number } {
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + ttl;
    const token = signJwt(
      {
        aud: 'authenticated',
        exp,
        iat,
        iss: `${settings.supabaseUrl}/auth/v1`,
        sub: user.id,
        email: user.email,
        phone: '',
        app_metadata: { provider: user.providers[0] ?? 'email', providers: user.providers },
        user_metadata: user.userMetadata,
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method, timestamp: iat }],
        session_id: sessionId,
        is_anonymous: false,
      },
      jwtSecret,
    );
    return { token, exp };
  }

  // Adds a new refresh token to a session that already exists. startSession uses it for the first
  // pair and refreshGrant for each later one, so the session id survives rotation.
  function sessionReply(user: AuthUser, sessionId: string, method: string, ttl = settings.accessTokenTtlSeconds): SessionJson {
    const refresh = randomToken(24);
    refreshTokens.set(refresh, { sessionId, used: false });
    const { token, exp } = accessToken(user, sessionId, method, ttl);
    return { access_token: token, token_type: 'bearer', expires_in: ttl, expires_at: exp, refresh_token: refresh, user: userJson(user) };
  }

  // An undefined ttl passes through to the default in sessionReply. Callers must have proved who
  // the user is, since nothing is checked here.
  function startSession(user: AuthUser, method: string, ttl?: number): SessionJson {
    const id = randomUUID();
    sessions.set(id, { id, userId: user.id, revoked: false });
    user.lastSignInAt = nowIso();
    return sessionReply(user, id, method, ttl);
  }

  // The record is flagged and kept, while its refresh tokens are deleted. Presenting one of them
  // afterwards therefore gives "not found", not "already used". Deleting from a Map while
  // iterating over it is well defined.
  function revokeSession(id: string): void {
    const session = sessions.get(id);
    if (session) session.revoked = true;
    for (const [token, rec] of refreshTokens) if (rec.sessionId === id) refreshTokens.delete(token);
  }

  function sendMail(user: AuthUser, purpose: OneTimeToken['purpose']): Mail {
    // Older unused tokens of the same purpose are retired first, so the latest mail is the one
    // that works. A recovery mail leaves a pending confirmation code alone.
    for (const t of oneTime) if (t.userId === user.id && t.purpose === purpose) t.used = true;
    // The upper bound of randomInt is exclusive, giving 0 to 999999. Padding keeps six digits, so
    // 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // The 16 random bytes keep the hash from being computed out of the address and the code. Hex
    // output is lower case, which is why input hashes are lower-cased before comparison.
    const tokenHash = createHash('sha224').update(`${user.email}${code}`).update(randomBytes(16)).digest('hex');
    oneTime.push({ userId: user.id, purpose, code, tokenHash, expiresAt: Date.now() + OTP_TTL_MS, used: false });
    // The first link opens the website, which has still to submit the hash along with a new
    // password. The second goes to verifyLink, which redeems it on the spot.
    const links =
      purpose === 'recovery'
        ? [
            `${settings.websiteOrigin}/auth?type=recovery&token_hash=${tokenHash}`,
            `${settings.supabaseUrl}/auth/v1/verify?token=${tokenHash}&type=recovery`,
          ]
        : [];
    const mail: Mail =
      purpose === 'recovery'
        ? {
            id: outbox.length + 1,
            to: user.email,
            kind: 'recovery',
            subject: 'Réinitialisation de votre mot de passe QIRO',
            text: `Pour choisir un nouveau mot de passe, ouvrez ce lien : ${links[0]}\nOu saisissez le code ${code}.`,
            code,
            tokenHash,
            links,
            sentAt: nowIso(),
          }
        : {
            id: outbox.length + 1,
            to: user.email,
            kind: 'signup',
            subject: 'Votre code de confirmation QIRO',
            text: `Votre code de confirmation QIRO : ${code}`,
            code,
            tokenHash,
            links,
            sentAt: nowIso(),
          };
    outbox.push(mail);
    return mail;
  }

  // Returns null when the request may go on and a finished refusal otherwise, so callers return
  // any non-null result unchanged.
  function consumeCaptcha(body: Record<string, unknown>, action: CaptchaAction): Reply | null {
    const security = body.gotrue_meta_security;
    const token = typeof security === 'object' && security !== null ? (security as Row).captcha_token : undefined;
    if (typeof token !== 'string' || token === '') return captchaFailed('no captcha response');
    const entry = captchas.get(token);
    // Removed before it is judged, so an expired token or one for another action is spent as well.
    // A sign-in that later fails on its password also needs a new token.
    captchas.delete(token);
    if (!entry || entry.expiresAt < Date.now() || entry.action !== action) return captchaFailed('invalid-input-response');
    return null;
  }

  // Sign-up metadata fills the descriptive fields only: the tier is never the caller's choice.
  // A new free account starts at "parcours"; only the seed names another tier.
  function createProfile(user: AuthUser, fields: Row, accessLevel = 'parcours'): void {
    const profiles = tableDef('profiles')!;
    // Anything but a string becomes null, so a number or object sent as metadata does not reach
    // the profile row.
    const pick = (k: string) => (typeof fields[k] === 'string' ? fields[k] : null);
    const row = newRow(profiles, {
      id: user.id,
      full_name: pick('full_name'),
      age_group: pick('age_group'),
      professional_status: pick('professional_status'),
      specialty: pick('specialty'),
      training_level: pick('training_level'),
      access_level: accessLevel,
    });
    // The table gets a new array with the row at its end, so an array read earlier does not change
    // under its reader.
    db.tables.set('profiles', [...tableRows(db, 'profiles'), row]);
  }

  // Stores an unconfirmed account without checking for duplicates, so the caller must have looked
  // the address up just before. The profile row is a separate step through createProfile.
  function newUser(email: string, passwordHash: string | null, metadata: Record<string, unknown>, provider: string): AuthUser {
    const at = nowIso();
    const user: AuthUser = {
      id: randomUUID(),
      email,
      passwordHash,
      googleHash: null,
      emailConfirmedAt: null,
      createdAt: at,
      updatedAt: at,
      lastSignInAt: null,
      providers: [provider],
      userMetadata: metadata,
    };
    users.set(user.id, user);
    return user;
  }

  // Gives null alike for an unknown address, an account without a password and a wrong password.
  // It does not look at confirmation, which passwordGrant tests afterwards.
  async function checkPassword(email: string, password: string): Promise<AuthUser | null> {
    const user = byEmail(email);
    if (!user?.passwordHash) {
      // Same work whether or not the account exists.
      dummyHash ??= hashPassword(randomToken(12));
      await passwordMatches(password, await dummyHash);
      return null;
    }
    return (await passwordMatches(password, user.passwordHash)) ? user : null;
  }

  // Finding a token does not spend it: the caller must pass the result to redeemToken, with no
  // await between, or two requests could redeem the same one.
  function findToken(purpose: OneTimeToken['purpose'], match: (t: OneTimeToken) => boolean): OneTimeToken | null {
    return oneTime.find((t) => t.purpose === purpose && !t.used && t.expiresAt > Date.now() && match(t)) ?? null;
  }

  function redeemToken(token: OneTimeToken): AuthUser | null {
    // Marked before the user lookup, so the token is spent even when its account is gone.
    token.used = true;
    const user = users.get(token.userId);
    if (!user) return null;
    // Receiving the mail proves control of the address, so a recovery token confirms an
    // unconfirmed account too. An earlier confirmation time is kept.
    user.emailConfirmedAt ??= nowIso();
    user.updatedAt = nowIso();
    return user;
  }

  // --- endpoints -------------------------------------------------------------------------

  async function signup(body: Record<string, unknown>): Promise<Reply> {
    // The captcha comes first, before validation and the costly hash. Its token is spent even if a
    // later check refuses the request.
    const refused = consumeCaptcha(body, 'signup');
    if (refused) return refused;
    const email = normalizeEmail(body.email);
    if (!email) return authError(400, 'email_address_invalid', 'Unable to validate email address: invalid format');
    if (typeof body.password !== 'string' || body.password === '') {
      return authError(422, 'validation_failed', 'Signup requires a valid password');
    }
    if (tooShort(body.password)) return weakPassword();
    // Null, an array or a plain value in data counts as no metadata and does not fail the sign-up.
    const data = typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? (body.data as Row) : {};
    // Hash before looking the address up, so two sign-ups of one address cannot both create it.
    const passwordHash = await hashPassword(body.password);
    const existing = byEmail(email);
    if (existing?.emailConfirmedAt) {
      // The real service answers as for a new account, so an address is not revealed.
      const at = nowIso();
      return json(200, { ...userJson({ ...existing, id: randomUUID(), createdAt: at, updatedAt: at, providers: [] }), identities: [] }, API_VERSION);
    }
    // Signing up again for an unconfirmed address keeps its id and profile row but replaces the
    // password and metadata. The new mail then retires the earlier code. No await may be added
    // between the lookup above and newUser, or two requests could each create the account.
    const user = existing ?? newUser(email, null, {}, 'email');
    user.passwordHash = passwordHash;
    user.userMetadata = { ...data };
    user.updatedAt = nowIso();
    if (!existing) createProfile(user, signupProfileFields(data));
    sendMail(user, 'confirmation');
    return json(200, userJson(user), API_VERSION);
  }

  // Three request types share the confirmation purpose. An unknown type gives null, which verify
  // refuses and verifyLink treats as an invalid link.
  function verifyPurpose(type: unknown): OneTimeToken['purpose'] | null {
    if (type === 'signup' || type === 'email' || type === 'magiclink') return 'confirmation';
    if (type === 'recovery') return 'recovery';
    return null;
  }

  // Accepts either a token hash on its own, or an address with a six-digit code and a captcha
  // token. Both end in redeemToken and a new session.
  function verify(body: Record<string, unknown>): Reply {
    const purpose = verifyPurpose(body.type);
    if (!purpose) return authError(400, 'validation_failed', 'Verify requires a verification type');
    let token: OneTimeToken | null;
    if (typeof body.token_hash === 'string' && body.token_hash !== '') {
      const hash = body.token_hash.toLowerCase();
      token = findToken(purpose, (t) => safeEqual(t.tokenHash, hash));
    } else {
      // A six-digit code has just a million values, so each attempt costs a captcha token. The
      // long random hash in the other branch needs none.
      const refused = consumeCaptcha(body, purpose === 'recovery' ? 'recover' : 'signup');
      if (refused) return refused;
      const email = normalizeEmail(body.email);
      const code = typeof body.token === 'string' ? body.token.trim() : '';
      const user = email ? byEmail(email) : undefined;
      // Two accounts can hold the same code at once, so the match is limited to tokens of the
      // named user.
      token = user && code ? findToken(purpose, (t) => t.userId === user.id && safeEqual(t.code, code)) : null;
    }
    const user = token ? redeemToken(token) : null;
    // An unknown address, a wrong code and an expired one all get this same answer.
    if (!user) return authError(403, 'otp_expired', 'Token has expired or is invalid');
    return json(200, startSession(user, purpose === 'recovery' ? 'recovery' : 'otp'), API_VERSION);
  }

  function verifyLink(search: URLSearchParams): Reply {
    const purpose = verifyPurpose(search.get('type'));
    const wanted = search.get('redirect_to');
    const fallback = purpose === 'recovery' ? 'qiro://reset-password' : 'qiro://';
    // An address that allowedRedirect refuses is replaced by the app's own and raises no error, so
    // even a failed link ends up in the app.
    const target = wanted && allowedRedirect(wanted) ? wanted : fallback;
    const hash = (search.get('token') ?? '').toLowerCase();
    const token = purpose && hash ? findToken(purpose, (t) => safeEqual(t.tokenHash, hash)) : null;
    const user = token ? redeemToken(token) : null;
    if (!user) {
      const err = new URLSearchParams({
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      });
      return redirect(`${target}#${err}`);
    }
    const session = startSession(user, purpose === 'recovery' ? 'recovery' : 'otp');
    // The session travels in the fragment, which browsers do not send to the server that hosts the
    // target page.
    const fragment = new URLSearchParams({
      access_token: session.access_token,
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: session.refresh_token,
      token_type: 'bearer',
      type: String(search.get('type')),
    });
    return redirect(`${target}#${fragment}`);
  }

  function resend(body: Record<string, unknown>): Reply {
    if (body.type !== 'signup') return authError(400, 'validation_failed', 'Missing one of these types: signup, email_change');
    const refused = consumeCaptcha(body, 'signup');
    if (refused) return refused;
    const email = normalizeEmail(body.email);
    if (!email) return authError(400, 'email_address_invalid', 'Unable to validate email address: invalid format');
    const user = byEmail(email);
    // An unknown or already confirmed address sends nothing but gets the same empty 200 reply.
    if (user && !user.emailConfirmedAt) sendMail(user, 'confirmation');
    return json(200, {}, API_VERSION);
  }

  // Does nothing for an unknown address and returns no sign of it. The address must already be
  // normalized.
  function requestRecovery(email: string): void {
    const user = byEmail(email);
    if (user) sendMail(user, 'recovery');
  }

  function recover(body: Record<string, unknown>): Reply {
    const refused = consumeCaptcha(body, 'recover');
    if (refused) return refused;
    const email = normalizeEmail(body.email);
    if (!email) return authError(400, 'email_address_invalid', 'Unable to validate email address: invalid format');
    requestRecovery(email);
    return json(200, {}, API_VERSION);
  }

  async function passwordGrant(body: Record<string, unknown>): Promise<Reply> {
    const refused = consumeCaptcha(body, 'login');
    if (refused) return refused;
    const email = normalizeEmail(body.email);
    if (!email || typeof body.password !== 'string') return authError(400, 'invalid_credentials', 'Invalid login credentials');
    const user = await checkPassword(email, body.password);
    if (!user) return authError(400, 'invalid_credentials', 'Invalid login credentials');
    // Tested after the password, so this answer appears just to a caller who knows it. Others get
    // the general credentials error.
    if (!user.emailConfirmedAt) return authError(400, 'email_not_confirmed', 'Email not confirmed');
    return json(200, startSession(user, 'password'), API_VERSION);
  }

  // Each refresh token works once. If R1 was exchanged for R2 and R1 comes back, the session is
  // revoked and R2 is deleted with it, so whoever holds either must sign in again.
  function refreshGrant(body: Record<string, unknown>): Reply {
    const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const rec = refreshTokens.get(token);
    const session = rec ? sessions.get(rec.sessionId) : undefined;
    const user = session ? users.get(session.userId) : undefined;
    if (!rec || !session || session.revoked || !user) {
      return authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    }
    if (rec.used) {
      // A rotated token came back: someone holds a copy, so the whole session goes.
      revokeSession(session.id);
      return authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    }
    // Marked with no await since the lookup, so two requests with the same token cannot both pass
    // the used check.
    rec.used = true;
    return json(200, sessionReply(user, session.id, 'token_refresh'), API_VERSION);
  }

  function pkceGrant(body: Record<string, unknown>): Reply {
    const code = typeof body.auth_code === 'string' ? body.auth_code : '';
    const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : '';
    // Flows still waiting for consent have no code and are passed over. An empty auth_code matches
    // nothing, because its length differs from that of a UUID.
    const flow = [...flows.values()].find((f) => f.authCode !== null && safeEqual(f.authCode, code));
    if (!flow || flow.userId === null) return authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
    // Removed before the remaining checks, so a wrong verifier also uses up the code and the
    // sign-in has to start again.
    flows.delete(flow.id);
    // Measured from the authorize request, not from consent: 600,000 + 300,000 ms, so fifteen
    // minutes for the whole flow.
    if (Date.now() - flow.createdAt > FLOW_TTL_MS + AUTH_CODE_TTL_MS) {
      return authError(400, 'flow_state_expired', 'invalid flow state, flow state has expired');
    }
    // For s256 the stored challenge is the hash of the verifier. For plain it is the verifier
    // itself.
    const expected = flow.method === 's256' ? s256(verifier) : verifier;
    if (!PKCE_RE.test(verifier) || !safeEqual(expected, flow.challenge)) {
      return authError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
    }
    const user = users.get(flow.userId);
    if (!user) return authError(404, 'user_not_found', 'User not found');
    return json(200, startSession(user, 'oauth'), API_VERSION);
  }

  /** The caller of a request to the auth service's user endpoints. */
  function bearerUser(authorization: string | undefined): { user: AuthUser; session: SessionRecord } | Reply {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    // A client that is not signed in may send the publishable key as its Bearer token, which names
    // no user, so it counts as no authorization.
    if (!match || match[1] === settings.publishableKey) {
      return authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    }
    const check = verifyJwt(match[1], jwtSecret);
    if (!check.ok) {
      const why = check.reason === 'expired' ? 'token has invalid claims: token is expired' : 'token signature is invalid';
      return authError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${why}`);
    }
    // A valid signature is not enough, as the session may have ended since. A missing claim
    // becomes the string "undefined", which matches no session id.
    const session = sessions.get(String(check.payload.session_id));
    if (!session || session.revoked) return authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    const user = users.get(String(check.payload.sub));
    if (!user || session.userId !== user.id) return authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return { user, session };
  }

  async function updateUser(user: AuthUser, body: Record<string, unknown>): Promise<Reply> {
    // Sending back the current address is accepted, whatever its case or outer spaces, so a client
    // may submit the whole user. The refusals in this function come before the first change to the
    // account.
    if (body.email !== undefined && body.email !== null && normalizeEmail(body.email) !== user.email) {
      return authError(422, 'email_change_not_allowed', 'Email changes are not available');
    }
    if (body.password !== undefined && body.password !== null) {
      if (typeof body.password !== 'string' || tooShort(body.password)) return weakPassword();
      if (user.passwordHash && (await passwordMatches(body.password, user.passwordHash))) {
        return authError(422, 'same_password', 'New password should be different from the old password.');
      }
      user.passwordHash = await hashPassword(body.password);
    }
    if (typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data)) {
      // Merged at the top level: keys not sent stay as they were, and a key sent as null is stored
      // as null. Sign-up replaces the metadata outright.
      user.userMetadata = { ...user.userMetadata, ...(body.data as Row) };
    }
    user.updatedAt = nowIso();
    return json(200, userJson(user), API_VERSION);
  }

  // A missing scope means global. With sessions A and B and a call made from A, "local" ends A,
  // "others" ends B and "global" ends both.
  function logout(user: AuthUser, session: SessionRecord, scope: string | null): Reply {
    const chosen = scope ?? 'global';
    if (!['global', 'local', 'others'].includes(chosen)) return authError(400, 'validation_failed', `Unsupported logout scope "${chosen}"`);
    for (const s of sessions.values()) {
      if (s.userId !== user.id || s.revoked) continue;
      if (chosen === 'global' || (chosen === 'local' && s.id === session.id) || (chosen === 'others' && s.id !== session.id)) {
        // revokeSession flags the record and does not remove it, so the map being iterated keeps
        // its entries.
        revokeSession(s.id);
      }
    }
    return { status: 204, headers: { ...API_VERSION } };
  }

  function allowedRedirect(url: string): boolean {
    // The slash after the website origin matters: without it, a longer host name that begins with
    // the same text would match. The bare origin with no slash is refused.
    return url.startsWith('qiro://') || url.startsWith(`${settings.websiteOrigin}/`);
  }

  function authorize(search: URLSearchParams): Reply {
    const provider = search.get('provider');
    if (provider !== 'google') return authError(400, 'validation_failed', `Unsupported provider: Provider ${provider ?? ''} could not be found`);
    const challenge = search.get('code_challenge') ?? '';
    const method = (search.get('code_challenge_method') ?? '').toLowerCase();
    // The method must be named, since a missing one is not taken as plain. It was lower-cased
    // above, so "S256" is accepted.
    if (!PKCE_RE.test(challenge) || (method !== 's256' && method !== 'plain')) {
      return authError(400, 'validation_failed', 'PKCE flow requires code_challenge and code_challenge_method');
    }
    const returnOrigin = returnOriginOf(search);
    if (returnOrigin === false) return authError(400, 'validation_failed', 'return_origin must be a loopback origin');
    // Abandoned flows are swept here, when a new one starts, since no timer does it. The limit is
    // the one pkceGrant applies, so no exchangeable flow is dropped.
    for (const [key, old] of flows) if (Date.now() - old.createdAt > FLOW_TTL_MS + AUTH_CODE_TTL_MS) flows.delete(key);
    const wanted = search.get('redirect_to');
    const flow: FlowState = {
      id: randomUUID(),
      challenge,
      method,
      redirectTo: wanted && allowedRedirect(wanted) ? wanted : 'qiro://',
      createdAt: Date.now(),
      authCode: null,
      userId: null,
      returnOrigin,
    };
    flows.set(flow.id, flow);
    return redirect(`${settings.supabaseUrl}/local-google/consent?flow=${flow.id}`, 302);
  }

  // The flow id returns in a hidden field, which is how the POST finds its flow again. An error
  // shows the same form with a message, and the flow stays open for another try.
  function consentPage(flowId: string, message = ''): Reply {
    return html(
      200,
      page(
        'Google (simulation locale)',
        `${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}<p class="note">Choisissez le compte Google à utiliser pour QIRO.</p>
<form method="post" action="/local-google/consent"><input type="hidden" name="flow" value="${escapeHtml(flowId)}">
<label>Adresse Gmail<input type="email" name="email" required autocomplete="username"></label>
<label>Mot de passe Google<input type="password" name="password" required autocomplete="current-password"></label>
<button type="submit" name="decision" value="allow">Continuer</button> <button type="submit" name="decision" value="cancel" formnovalidate>Annuler</button></form>`,
      ),
    );
  }

  // Called separately from handle because its POST body is form-encoded, not JSON. A GET shows the
  // form and a POST decides.
  async function consent(method: string, search: URLSearchParams, body: string): Promise<Reply> {
    const form = method === 'POST' ? new URLSearchParams(body) : search;
    const flow = flows.get(form.get('flow') ?? '');
    // A flow that already has a code cannot be approved a second time. Consent must come within
    // ten minutes, while the exchange has the longer limit.
    if (!flow || flow.authCode !== null || Date.now() - flow.createdAt > FLOW_TTL_MS) {
      return html(400, page('Google (simulation locale)', '<p>Cette demande de connexion a expiré. Recommencez depuis l’application.</p>'));
    }
    if (method !== 'POST') return consentPage(flow.id);
    const back = flow.redirectTo.includes('?') ? '&' : '?';
    if (form.get('decision') !== 'allow') {
      flows.delete(flow.id);
      const err = new URLSearchParams({ error: 'access_denied', error_code: 'access_denied', error_description: 'The user denied the request' });
      return redirect(`${flow.redirectTo}${back}${err}`);
    }
    const email = normalizeEmail(form.get('email'));
    const password = form.get('password') ?? '';
    if (!email || password === '') return consentPage(flow.id, 'Adresse ou mot de passe manquant.');
    const known = byEmail(email);
    // The stand-in Google checks its own password: the account's password, or the one chosen here first.
    const secret = known?.googleHash ?? known?.passwordHash ?? null;
    // An existing account with neither hash is refused, so the first password typed here cannot
    // claim it. A new address has no account yet and may choose one.
    if (known && !secret) return consentPage(flow.id, 'Ce compte ne peut pas se connecter avec Google.');
    if (secret && !(await passwordMatches(password, secret))) return consentPage(flow.id, 'Mot de passe Google incorrect.');
    const chosen = secret ? null : await hashPassword(password);
    let user = byEmail(email);
    // The hashing above awaits, and meanwhile another request may have created or deleted the
    // account or finished this flow. Comparing the object itself detects both account cases. From
    // here to the stored code there is no further await.
    if (user !== known || flow.authCode !== null) return consentPage(flow.id, 'Recommencez la connexion.');
    if (!user) {
      // With no passwordHash, password sign-in stays closed to this account until updateUser or a
      // recovery sets one.
      user = newUser(email, null, { email, email_verified: true }, 'google');
      createProfile(user, {});
    }
    if (chosen) user.googleHash = chosen;
    if (!user.providers.includes('google')) user.providers.push('google');
    user.emailConfirmedAt ??= nowIso();
    // pkceGrant needs both fields, so they are set together, once every refusal is past.
    flow.userId = user.id;
    flow.authCode = randomUUID();
    return redirectToApp(`${flow.redirectTo}${back}code=${flow.authCode}`, flow.returnOrigin);
  }

  async function handle(method: string, path: string, search: URLSearchParams, authorization: string | undefined, rawBody: string): Promise<Reply> {
    // These two are opened by browser navigation and take their input from the query, so they are
    // served before any body parsing.
    if (method === 'GET' && path === 'verify') return verifyLink(search);
    if (method === 'GET' && path === 'authorize') return authorize(search);
    let body: Record<string, unknown> = {};
    // An empty body becomes an empty object, so the endpoint itself reports which field is
    // missing.
    if (method !== 'GET' && rawBody.trim() !== '') {
      const parsed = parseJsonObject(rawBody);
      if (!parsed) return authError(400, 'bad_json', 'Could not parse request body as JSON');
      body = parsed;
    }
    const route = `${method} ${path}`;
    switch (route) {
      case 'POST signup':
        return signup(body);
      case 'POST verify':
        return verify(body);
      case 'POST resend':
        return resend(body);
      case 'POST recover':
        return recover(body);
      case 'POST token': {
        const grant = search.get('grant_type');
        if (grant === 'password') return passwordGrant(body);
        if (grant === 'refresh_token') return refreshGrant(body);
        if (grant === 'pkce') return pkceGrant(body);
        return authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
      }
      case 'GET user':
      case 'PUT user':
      case 'POST logout': {
        const who = bearerUser(authorization);
        // bearerUser returns either a reply or a user with its session. The status field exists on
        // replies alone and tells the two apart.
        if ('status' in who) return who;
        if (route === 'GET user') return json(200, userJson(who.user), API_VERSION);
        if (route === 'PUT user') return updateUser(who.user, body);
        return logout(who.user, who.session, search.get('scope'));
      }
      default:
        return authError(404, 'not_found', 'Not Found');
    }
  }

  // users and outbox are the live map and array, not copies, so callers see later changes and can
  // make their own.
  return {
    users,
    outbox,
    handle,
    consent,
    checkPassword,
    requestRecovery,
    userJson,

    // Adds an account under its fixed seed id and throws on bad data. The duplicate check comes
    // before the hashing await, so calls must be awaited one after another for it to catch a
    // repeated address.
    async addAccount(account: SeedAccount): Promise<void> {
      const email = normalizeEmail(account.email);
      if (!email) throw new Error(`Seed: account ${account.id} has an invalid e-mail "${account.email}"`);
      if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(account.id)) {
        throw new Error(`Seed: account ${account.email} needs a lower-case UUID id, got "${account.id}"`);
      }
      if (users.has(account.id) || byEmail(email)) throw new Error(`Seed: account ${account.email} is listed twice`);
      const at = nowIso();
      const user: AuthUser = {
        id: account.id,
        email,
        passwordHash: account.password ? await hashPassword(account.password) : null,
        googleHash: null,
        emailConfirmedAt: account.confirmed ? at : null,
        createdAt: at,
        updatedAt: at,
        lastSignInAt: null,
        providers: ['email'],
        userMetadata: account.full_name ? { full_name: account.full_name } : {},
      };
      users.set(user.id, user);
      try {
        // The account's own full_name overrides one inside profile. An undefined access_level
        // falls back to createProfile's default of "parcours".
        if (!account.without_profile) createProfile(user, { ...account.profile, full_name: account.full_name }, account.access_level);
      } catch (e) {
        throw new Error(`Seed: profile of ${account.email}: ${(e as Error).message}`);
      }
      // A sign-up left unconfirmed was sent its code, as at any sign-up: it waits in the outbox.
      if (!account.confirmed) sendMail(user, 'confirmation');
    },

    /** Who a REST or function request speaks for: anonymous (no token, or the publishable key) or a live session. */
    resolveCaller(authorization: string | undefined): CallerResult {
      // A missing header means anonymous, but an empty or non-Bearer one is malformed.
      if (authorization === undefined) return { caller: { role: 'anon' } };
      const match = /^Bearer\s+(\S+)$/i.exec(authorization);
      if (!match) return { failure: 'malformed' };
      if (match[1] === settings.publishableKey) return { caller: { role: 'anon' } };
      const check = verifyJwt(match[1], jwtSecret);
      if (!check.ok) return { failure: check.reason };
      const { sub, session_id: sessionId, role } = check.payload;
      const session = sessions.get(String(sessionId));
      const user = users.get(String(sub));
      // The claims must agree with the live records, as in bearerUser. Any mismatch is reported as
      // "revoked", without saying which part failed.
      if (role !== 'authenticated' || !session || session.revoked || !user || session.userId !== user.id) {
        return { failure: 'revoked' };
      }
      return { caller: { role: 'authenticated', userId: user.id, sessionId: session.id, email: user.email } };
    },

    issueCaptchaToken(action: CaptchaAction): string {
      const now = Date.now();
      // Tokens that were never used are cleared when the next one is issued, so the map does not
      // keep them for good.
      for (const [key, entry] of captchas) if (entry.expiresAt < now) captchas.delete(key);
      const token = randomToken(32);
      captchas.set(token, { action, expiresAt: Date.now() + CAPTCHA_TTL_MS });
      return token;
    },

    /** A session for a known account, without password or captcha: for tests. */
    sessionFor(email: string, ttlSeconds?: number): SessionJson {
      const user = byEmail(email.trim().toLowerCase());
      if (!user) throw new Error(`No account ${email}`);
      // The JWT is marked as a password sign-in. A ttl of zero or less gives a token that is
      // already at or past its expiry.
      return startSession(user, 'password', ttlSeconds);
    },

    /** Sets a new password from a recovery token hash (the website's recovery page). */
    async resetWithTokenHash(tokenHash: string, password: string): Promise<'ok' | 'invalid' | 'weak'> {
      // Checked before the token is touched, so a password that is too short does not use up the
      // recovery link.
      if (tooShort(password)) return 'weak';
      const token = findToken('recovery', (t) => safeEqual(t.tokenHash, tokenHash.toLowerCase()));
      // Redeemed before the hashing await, so a second call with the same hash finds it spent and
      // gets "invalid".
      const user = token ? redeemToken(token) : null;
      if (!user) return 'invalid';
      user.passwordHash = await hashPassword(password);
      return 'ok';
    },

    // Removes the account, then ends what still points to it: sessions, unused mail codes and
    // flows that consent had tied to it. Flows still waiting for consent have no userId and are
    // left alone.
    deleteUser(id: string): void {
      users.delete(id);
      for (const s of sessions.values()) if (s.userId === id) revokeSession(s.id);
      for (const t of oneTime) if (t.userId === id) t.used = true;
      for (const [key, flow] of flows) if (flow.userId === id) flows.delete(key);
      deleteCascade(db, AUTH_USERS, 'id', new Set([id]));
    },
  };
}

/**
 * Derived from what createAuth returns, so a method added there appears in the type without a
 * second declaration.
 */
export type AuthService = ReturnType<typeof createAuth>;
