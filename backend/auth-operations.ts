// What changes who is signed in. Every operation resolves to a French message for
// the user, or to null on success, and never fails. Apart from the account
// deletion, none touches the provider's state: the new session, or its absence,
// arrives through the backend client's auth events.
import type { SupabaseClient } from '@supabase/supabase-js';

import type { AccountScope } from './account-scope';
import { purgeAccountStorage } from './account-storage';
import { authErrorMessage, registrationPasswordError } from './auth-error-message';
import { ACCOUNT_DELETION_PHRASE } from './build-settings';
import type { SerialQueue } from './serial-queue';
import { clearDeletedSession } from './session-storage';

export type CaptchaAction = 'login' | 'signup' | 'recover';

export interface BrowserFlows {
  getNativeCaptcha(action: CaptchaAction): Promise<string>;
  getGoogleSession(): Promise<{ access_token: string; refresh_token: string }>;
}

export interface SignUpDetails {
  fullName?: string;
  firstName?: string;
  lastName?: string;
  institution?: string;
  ageGroup?: string;
  professionalStatus?: string;
  specialty?: string;
  trainingLevel?: string;
}

export interface AuthOperations {
  signIn(email: string, password: string): Promise<string | null>;
  signInGoogle(): Promise<string | null>;
  signUp(email: string, password: string, details?: SignUpDetails): Promise<string | null>;
  verifySignupCode(email: string, code: string): Promise<string | null>;
  resendSignupEmail(email: string): Promise<string | null>;
  signOut(): Promise<string | null>;
  deleteAccount(): Promise<string | null>;
}

// What the operations need of the provider that owns them.
export interface OperationContext {
  client: Pick<SupabaseClient, 'auth' | 'functions'>;
  scope: AccountScope;
  queue: SerialQueue;
  flows: BrowserFlows;
  // The accepted session's user id and access token, read when an operation starts.
  currentSession(): { userId: string; accessToken: string } | null;
  // Raised by every session acceptance; `alive` turns false when the provider ends.
  lifecycle: { readonly alive: boolean; readonly revision: number };
  // Signs the provider out in memory (the account deletion's last step).
  clearSession(): void;
}

export const NO_SESSION_CREATED = 'La connexion n’a pas créé de session. Réessayez.';
export const ACCOUNT_CHANGED = 'Le compte ou la session a changé. Recommencez la connexion.';
export const CODE_DIGITS = 'Saisissez exactement les 6 ou 8 chiffres du dernier e-mail QIRO.';
export const CODE_NO_SESSION =
  'La vérification n’a pas créé de session. Connectez-vous ou demandez un nouveau code.';
export const SIGN_IN_TO_ACCOUNT = 'Connectez-vous au compte concerné.';
export const DELETION_NOT_CONFIRMED = 'La suppression n’a pas pu être confirmée. Réessayez ou contactez QIRO.';
export const DELETION_CLEANUP_FAILED =
  'Le compte a été supprimé, mais le nettoyage local n’a pas pu être terminé. Effacez les données de l’application dans les réglages Android.';

const SIGNUP_CODE = /^(?:[0-9]{6}|[0-9]{8})$/;

function trimmedOrOmitted(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export function signUpMetadata(details: SignUpDetails = {}): Record<string, string | null> {
  const metadata: Record<string, string | null> = {};
  const put = (key: string, value: string | undefined) => {
    if (value !== undefined) metadata[key] = value;
  };
  put('full_name', trimmedOrOmitted(details.fullName));
  put('firstName', trimmedOrOmitted(details.firstName));
  put('lastName', trimmedOrOmitted(details.lastName));
  put('institution', trimmedOrOmitted(details.institution));
  put('age_group', details.ageGroup);
  put('professional_status', details.professionalStatus);
  metadata.specialty = trimmedOrOmitted(details.specialty) ?? null;
  metadata.training_level = trimmedOrOmitted(details.trainingLevel) ?? null;
  return metadata;
}

// Whatever goes wrong becomes the user's message; nothing escapes.
async function settled(work: () => Promise<string | null>): Promise<string | null> {
  try {
    return await work();
  } catch (error) {
    return authErrorMessage(error);
  }
}

export function createAuthOperations(context: OperationContext): AuthOperations {
  const { client, scope, queue, flows, lifecycle } = context;
  const queued = (work: () => Promise<string | null>) => settled(() => queue.run(work));

  return {
    signIn: (email, password) =>
      queued(async () => {
        const captchaToken = await flows.getNativeCaptcha('login');
        const { data, error } = await client.auth.signInWithPassword({
          email: email.trim(),
          password,
          options: { captchaToken },
        });
        if (error) return authErrorMessage(error);
        return data.session ? null : NO_SESSION_CREATED;
      }),

    signInGoogle: () =>
      queued(async () => {
        const revision = lifecycle.revision;
        const tokens = await flows.getGoogleSession();
        // Another session was accepted while the browser was open: these tokens
        // must not replace it.
        if (!lifecycle.alive || lifecycle.revision !== revision) return ACCOUNT_CHANGED;
        const { error } = await client.auth.setSession({
          access_token: tokens.access_token,
          refresh_token: tokens.refresh_token,
        });
        return error ? authErrorMessage(error) : null;
      }),

    signUp: (email, password, details) => {
      const passwordError = registrationPasswordError(password);
      if (passwordError) return Promise.resolve(passwordError);
      return queued(async () => {
        const captchaToken = await flows.getNativeCaptcha('signup');
        const { error } = await client.auth.signUp({
          email: email.trim(),
          password,
          options: { captchaToken, data: signUpMetadata(details) },
        });
        return error ? authErrorMessage(error) : null;
      });
    },

    verifySignupCode: (email, code) => {
      const token = code.trim();
      if (!SIGNUP_CODE.test(token)) return Promise.resolve(CODE_DIGITS);
      return queued(async () => {
        const captchaToken = await flows.getNativeCaptcha('signup');
        const { data, error } = await client.auth.verifyOtp({
          email: email.trim(),
          token,
          type: 'email',
          options: { captchaToken },
        });
        if (error) return authErrorMessage(error);
        return data.session ? null : CODE_NO_SESSION;
      });
    },

    resendSignupEmail: (email) =>
      queued(async () => {
        const captchaToken = await flows.getNativeCaptcha('signup');
        const { error } = await client.auth.resend({ type: 'signup', email: email.trim(), options: { captchaToken } });
        return error ? authErrorMessage(error) : null;
      }),

    signOut: () =>
      queued(async () => {
        const { error } = await client.auth.signOut();
        return error ? authErrorMessage(error) : null;
      }),

    deleteAccount: () =>
      settled(async () => {
        const current = context.currentSession();
        const token = scope.capture(current?.userId ?? null);
        if (!current || !token || !current.accessToken) return SIGN_IN_TO_ACCOUNT;
        const owner = token.owner;
        const { accessToken } = current;

        const { data, error } = await client.functions.invoke('delete-account', {
          body: { confirm: ACCOUNT_DELETION_PHRASE },
          headers: { Authorization: `Bearer ${accessToken}` },
        });
        if (error) return authErrorMessage(error);
        const reply = data as { ok?: unknown } | null;
        if (typeof reply !== 'object' || reply === null || reply.ok !== true) return DELETION_NOT_CONFIRMED;

        // The account is gone on the backend: from here on, its device data goes too.
        let cleanupFailed = false;
        try {
          await purgeAccountStorage(owner);
        } catch {
          cleanupFailed = true;
        }

        return queue.run(async () => {
          if (scope.capture(owner) === null) return null;
          // The purge has made the stored session unreadable, so the client's sign-out finds none:
          // it sends nothing and reports the sign-out at once. The key therefore goes first, and
          // the outcome is the clean-up's own, never read from that event.
          try {
            await clearDeletedSession(accessToken, owner);
          } catch {
            cleanupFailed = true;
          }
          try {
            await client.auth.signOut({ scope: 'local' });
          } catch {
            // The key is gone already; the client holds nothing more of the account.
          }
          // Another account accepted meanwhile is left alone; a sign-out event, ours or not, is not.
          if (!scope.active || (scope.owner !== null && scope.owner !== owner)) return null;
          if (scope.owner === owner) {
            scope.select(null);
            context.clearSession();
          }
          return cleanupFailed ? DELETION_CLEANUP_FAILED : null;
        });
      }),
  };
}
