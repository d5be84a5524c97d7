// Password recovery: the e-mail request, and the run that checks a recovery link and sets the new
// password. The run works on a backend client of its own that keeps its session in memory, so the
// account signed in on the app is never touched.
import type { SupabaseClient } from '@supabase/supabase-js';

import { authBrowserFlows } from './auth-browser-flows';
import { authErrorMessage, registrationPasswordError } from './auth-error-message';
import { backendFetch } from './bounded-fetch';
import { isValidEmail } from './sign-in/login-rules';
import { isRecoveryChallenge, parseRecoveryLink, type RecoveryChallenge } from './recovery-link';
import { createNoRetryClient, publishableKey, supabase, supabaseUrl } from './supabase-client';

export {
  RECOVERY_HANDOVER_MS,
  parseRecoveryLink,
  rememberRecovery,
  takeRecovery,
  type RecoveryChallenge,
} from './recovery-link';

export const RECOVERY_CONFIRMATION =
  'Si un compte QIRO correspond à cette adresse, les instructions de récupération vous seront envoyées.';

const INVALID_EMAIL = 'Renseignez une adresse e-mail valide.';
const WAIT = 'Patientez puis réessayez.';
const UNREADABLE_LINK =
  'Lien de récupération invalide. Copiez le lien reçu par e-mail ou demandez-en un nouveau.';
const RUN_CLOSED = 'Ce parcours a été fermé.';
const REFUSED_LINK = 'Ce lien est invalide ou a expiré. Demandez un nouveau lien.';
const LINK_EXPIRED = 'Le lien a expiré. Demandez un nouveau lien.';
const NOT_CONFIRMED = 'La mise à jour n’a pas pu être confirmée. Réessayez.';

const RECOVERY_STORAGE_KEY = 'jzaz-niohpydi-bpkpmm';

// An account that does not exist must read like one that does.
const UNKNOWN_ACCOUNT_CODES = new Set(['user_not_found', 'email_not_found']);

// Only the backend's own refusal of the link reads as an expired link; rate limits, server and
// transport failures keep their texts, so the user knows trying again may help.
const TRANSPORT_NAMES = new Set(['AuthRetryableFetchError', 'TimeoutError', 'AbortError']);

function field(error: unknown, key: string): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[key] : undefined;
}

export function recoveryError(error: unknown): string {
  const status = typeof field(error, 'status') === 'number' ? (field(error, 'status') as number) : 0;
  const name = field(error, 'name');
  if (status === 429 || status >= 500 || (typeof name === 'string' && TRANSPORT_NAMES.has(name))) {
    return authErrorMessage(error);
  }
  return REFUSED_LINK;
}

export async function requestPasswordRecovery(email: string): Promise<string | null> {
  const address = typeof email === 'string' ? email.trim() : '';
  if (!isValidEmail(address)) return INVALID_EMAIL;
  try {
    const captchaToken = await authBrowserFlows.getNativeCaptcha('recover');
    // No redirect address: the backend's settings choose which link form the e-mail carries.
    const { error } = await supabase.auth.resetPasswordForEmail(address, { captchaToken });
    if (!error) return null;
    const code = field(error, 'code');
    if (typeof code === 'string' && UNKNOWN_ACCOUNT_CODES.has(code)) return null;
    return authErrorMessage(error);
  } catch (error) {
    return authErrorMessage(error);
  }
}

export interface PasswordRecovery {
  verify(link: string | RecoveryChallenge): Promise<string | null>;
  update(password: string): Promise<string | null>;
  close(): void;
}

function createRecoveryClient(): SupabaseClient {
  return createNoRetryClient(supabaseUrl, publishableKey, {
    auth: {
      storageKey: RECOVERY_STORAGE_KEY,
      persistSession: false,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
    global: { fetch: backendFetch() },
  });
}

export function createPasswordRecovery(): PasswordRecovery {
  const client = createRecoveryClient();
  let verifiedUserId: string | null = null;
  let sessionExpiry = 0;
  let closed = false;
  let busy = false;

  // Ends the private session in the background; a failure leaves it in this client's memory only.
  const dropSession = () => {
    try {
      void client.auth.signOut({ scope: 'local' }).catch(() => undefined);
    } catch {
      // Nothing more to release.
    }
  };

  const challengeOf = (input: unknown): RecoveryChallenge | null => {
    if (typeof input === 'string') return parseRecoveryLink(input.trim());
    return isRecoveryChallenge(input) ? input : null;
  };

  async function verify(input: string | RecoveryChallenge): Promise<string | null> {
    if (closed || busy) return WAIT;
    const challenge = challengeOf(input);
    if (challenge === null) return UNREADABLE_LINK;
    busy = true;
    verifiedUserId = null;
    try {
      const { data, error } =
        challenge.kind === 'hash'
          ? await client.auth.verifyOtp({ token_hash: challenge.token, type: 'recovery' })
          : await client.auth.setSession({ access_token: challenge.accessToken, refresh_token: challenge.refreshToken });
      if (closed) {
        // The run was closed while the link was out: a session that arrived since must not stay.
        if (data?.session) dropSession();
        return RUN_CLOSED;
      }
      if (error) return recoveryError(error);
      const session = data?.session;
      if (!session) return REFUSED_LINK;
      const reply = await client.auth.getUser();
      if (reply.error) return recoveryError(reply.error);
      const user = reply.data.user;
      if (closed) dropSession();
      if (closed || !user || user.id !== session.user?.id) return REFUSED_LINK;
      verifiedUserId = user.id;
      sessionExpiry = typeof session.expires_at === 'number' ? session.expires_at : 0;
      return null;
    } catch (error) {
      return authErrorMessage(error);
    } finally {
      busy = false;
    }
  }

  async function update(password: string): Promise<string | null> {
    const weak = registrationPasswordError(password);
    if (weak !== null) return weak;
    // A verified session without an expiry counts as expired.
    if (closed || verifiedUserId === null || sessionExpiry * 1000 <= Date.now()) return LINK_EXPIRED;
    if (busy) return WAIT;
    busy = true;
    const noted = verifiedUserId;
    try {
      const { data, error } = await client.auth.updateUser({ password });
      if (error) return authErrorMessage(error);
      if (closed || data?.user?.id !== noted) return NOT_CONFIRMED;
      verifiedUserId = null;
      closed = true;
      try {
        await client.auth.signOut({ scope: 'local' });
      } catch {
        // The password is changed; a failed sign-out leaves the session in this client's memory only.
      }
      return null;
    } catch (error) {
      return authErrorMessage(error);
    } finally {
      busy = false;
    }
  }

  function close(): void {
    closed = true;
    verifiedUserId = null;
    dropSession();
  }

  return { verify, update, close };
}
