// HS256 tokens, signed and checked with node:crypto.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtPayload = Record<string, unknown>;

export type JwtCheck =
  | { ok: true; payload: JwtPayload }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const B64URL_RE = /^[A-Za-z0-9_-]+$/;

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function sign(input: string, secret: Buffer): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

export function signJwt(payload: JwtPayload, secret: Buffer): string {
  const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  return `${input}.${sign(input, secret)}`;
}

/** Signature first, then `exp` (seconds), which every token of ours carries. */
export function verifyJwt(token: string, secret: Buffer, nowSeconds = Date.now() / 1000): JwtCheck {
  const parts = token.split('.');
  // Buffer's base64url decoding skips characters it does not know instead of failing, so the
  // alphabet is checked first. "a.b" and "a..c" both stop here as malformed.
  if (parts.length !== 3 || !parts.every((p) => B64URL_RE.test(p))) return { ok: false, reason: 'malformed' };
  let header: unknown;
  let payload: unknown;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // Only HS256 is accepted: a header naming any other algorithm, such as "none", is refused before
  // an HMAC is computed.
  if (typeof header !== 'object' || header === null || (header as JwtPayload).alg !== 'HS256') {
    return { ok: false, reason: 'signature' };
  }
  // The HMAC covers the two parts exactly as received, not the parsed JSON written out again, so
  // key order and spacing cannot change the outcome.
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`, secret));
  const given = Buffer.from(parts[2]);
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { ok: false, reason: 'signature' };
  if (typeof payload !== 'object' || payload === null) return { ok: false, reason: 'malformed' };
  const exp = (payload as JwtPayload).exp;
  // The bound is inclusive: exp 1000 is already expired at 1000. A missing or non-numeric exp
  // counts as expired too.
  if (typeof exp !== 'number' || exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, payload: payload as JwtPayload };
}
