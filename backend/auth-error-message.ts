// Users never see a raw backend, function or network error: each one becomes a
// single French sentence here. The first rule that matches wins, so the order of
// RULES is part of the meaning.

export const MIN_PASSWORD_LENGTH = 8;
const MAX_SERVER_PASSWORD_LENGTH = 1_024;

// The password-length sentence carries a number, the server's own minimum, so it is written as a
// head, the number and a tail, each fixed piece translated on its own.
const PASSWORD_LENGTH_HEAD = 'Choisissez un mot de passe unique d’au moins';
const PASSWORD_LENGTH_TAIL = 'caractères.';
const PASSWORD_LENGTH_SENTENCE = /^Choisissez un mot de passe unique d’au moins (\d+) caractères\.$/;

function passwordLengthText(minimum: number): string {
  return `${PASSWORD_LENGTH_HEAD} ${minimum} ${PASSWORD_LENGTH_TAIL}`;
}

const PASSWORD_TEXT = passwordLengthText(MIN_PASSWORD_LENGTH);
const FALLBACK_TEXT = 'La demande n’a pas pu aboutir. Réessayez ou contactez QIRO.';

interface ErrorFields {
  code: string;
  name: string;
  message: string;
  status: number;
  // Names of a wrapped transport failure (FunctionsFetchError keeps it in `context`).
  causeName: string;
}

function field(source: Record<string, unknown>, key: string): unknown {
  try {
    return source[key];
  } catch {
    return undefined;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return (typeof value === 'object' || typeof value === 'function') && value !== null
    ? (value as Record<string, unknown>)
    : null;
}

function readFields(error: unknown): ErrorFields {
  const source = asRecord(error) ?? {};
  const context = asRecord(field(source, 'context'));
  const ownStatus = field(source, 'status');
  // A function's error reply keeps its status on the unread response in `context`.
  const contextStatus = context ? field(context, 'status') : undefined;
  const status =
    typeof ownStatus === 'number' ? ownStatus : typeof contextStatus === 'number' ? contextStatus : 0;
  return {
    code: text(field(source, 'code')),
    name: text(field(source, 'name')),
    message: text(field(source, 'message')).toLowerCase(),
    status,
    causeName: context ? text(field(context, 'name')) : '',
  };
}

const SERVER_PASSWORD_MINIMUM = /password (?:should be|must be|is required to be) at least (\d{1,4})/;
const TIME_OUT = /timed?\s*out/;
const NETWORK_WORDS = ['network request failed', 'failed to fetch', 'network error', 'fetch failed', 'offline'];

const TIME_OUT_NAMES = new Set(['AbortError', 'TimeoutError']);

type Rule = (fields: ErrorFields) => string | null;

const when =
  (test: (fields: ErrorFields) => boolean, result: string): Rule =>
  (fields) =>
    test(fields) ? result : null;

const codeIn = (...codes: string[]) => (fields: ErrorFields) => codes.includes(fields.code);

const RULES: Rule[] = [
  when(
    codeIn('captcha_failed'),
    'La vérification anti-robot est requise ou a expiré. Recommencez la vérification.',
  ),
  when(
    codeIn('mobile_captcha_unavailable'),
    'La vérification sécurisée pour l’application n’est pas encore disponible. Vous pouvez utiliser le site QIRO ; sa connexion ne connecte pas automatiquement l’application.',
  ),
  when(codeIn('oauth_cancelled'), 'La connexion a été annulée. Vous pouvez réessayer.'),
  when(codeIn('flow_busy'), 'Une connexion est déjà en cours. Terminez-la avant de réessayer.'),
  when(
    codeIn('otp_expired', 'flow_state_expired', 'flow_state_not_found', 'bad_code_verifier'),
    'Ce lien est invalide ou a expiré. Demandez un nouveau lien.',
  ),
  when(
    (f) => codeIn('session_not_found', 'refresh_token_not_found', 'refresh_token_already_used')(f) || f.status === 401,
    'Votre session a expiré. Reconnectez-vous.',
  ),
  when((f) => f.status === 404, 'Ce service ou ce contenu est momentanément indisponible.'),
  (f) => {
    const match = SERVER_PASSWORD_MINIMUM.exec(f.message);
    if (!match) return null;
    const minimum = Math.min(MAX_SERVER_PASSWORD_LENGTH, Math.max(MIN_PASSWORD_LENGTH, Number(match[1])));
    return passwordLengthText(minimum);
  },
  when(
    (f) => f.code === 'invalid_credentials' || f.message.includes('invalid login credentials'),
    'Adresse e-mail ou mot de passe incorrect.',
  ),
  when(
    (f) => f.code === 'email_not_confirmed' || f.message.includes('email not confirmed'),
    'Confirmez votre adresse e-mail avant de vous connecter.',
  ),
  when(
    (f) => codeIn('user_already_exists', 'email_exists')(f) || f.message.includes('already registered'),
    'Si vous avez déjà un compte, connectez-vous ou réinitialisez votre mot de passe.',
  ),
  when(codeIn('weak_password'), 'Choisissez un mot de passe plus long et unique, d’au moins 8 caractères.'),
  when(
    (f) => f.message.includes('password should be at least') || f.message.includes('password is too short'),
    PASSWORD_TEXT,
  ),
  when((f) => f.status === 403, 'Vous n’avez pas les droits nécessaires pour cette action.'),
  when(
    (f) =>
      f.status === 429 ||
      codeIn('over_request_rate_limit', 'over_email_send_rate_limit', 'over_sms_send_rate_limit')(f),
    'Trop de tentatives. Patientez quelques minutes puis réessayez.',
  ),
  when(
    (f) =>
      TIME_OUT_NAMES.has(f.name) ||
      TIME_OUT_NAMES.has(f.causeName) ||
      f.code === 'request_timeout' ||
      f.status === 408 ||
      f.status === 504 ||
      TIME_OUT.test(f.message),
    'La demande met trop de temps à répondre. Réessayez.',
  ),
  when((f) => f.status >= 500, 'Le service QIRO est momentanément indisponible. Réessayez plus tard.'),
  when(
    (f) =>
      f.name === 'AuthRetryableFetchError' ||
      f.name === 'FunctionsFetchError' ||
      NETWORK_WORDS.some((words) => f.message.includes(words)),
    'Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.',
  ),
];

export function authErrorMessage(error: unknown): string {
  const fields = readFields(error);
  for (const rule of RULES) {
    const result = rule(fields);
    if (result !== null) return result;
  }
  return FALLBACK_TEXT;
}

// What a screen writes for an auth message: the message itself, or the password-length sentence
// as its pieces, the number among them, so that each fixed piece is looked up alone.
export function authMessagePieces(message: string): string | (string | number)[] {
  const match = PASSWORD_LENGTH_SENTENCE.exec(message);
  if (!match) return message;
  return [`${PASSWORD_LENGTH_HEAD} `, Number(match[1]), ` ${PASSWORD_LENGTH_TAIL}`];
}

// Counted in code points, so an emoji counts as one character.
export function registrationPasswordError(password: string): string | null {
  return Array.from(password).length < MIN_PASSWORD_LENGTH ? PASSWORD_TEXT : null;
}
