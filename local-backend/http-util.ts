// Small helpers shared by the two listeners: bodies, replies, CORS and loopback checks.
import type { IncomingMessage } from 'node:http';
import type { Reply } from './rest';

export const MAX_REQUEST_BYTES = 1024 * 1024;

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'content-range, x-qiro-mobile-challenge, x-supabase-api-version',
};

export const PREFLIGHT_HEADERS: Record<string, string> = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, apikey, content-type, x-client-info, prefer, accept, accept-profile, content-profile, range, x-retry-count, x-supabase-api-version',
  'Access-Control-Max-Age': '3600',
};

export class BodyTooLarge extends Error {}

// Past the cap the rest of the body is read and dropped, so the client has sent all of it and
// can read the 413 before the connection closes; a body that goes on far beyond is cut off.
const MAX_DRAINED_BYTES = 16 * MAX_REQUEST_BYTES;

export function readBody(req: IncomingMessage, limit = MAX_REQUEST_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        if (size > limit + MAX_DRAINED_BYTES) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    let ended = false;
    req.on('end', () => {
      ended = true;
      if (size > limit) reject(new BodyTooLarge('Request body too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!ended) reject(size > limit ? new BodyTooLarge('Request body too large') : new Error('Request closed'));
    });
  });
}

// Deepest nesting of arrays and objects a JSON body may hold. Copying, storing or writing a
// value recurses once a level, and no call of the app comes near this depth.
export const MAX_JSON_DEPTH = 64;

// Scans the text without parsing it, so a deep value is refused before anything recurses on it.
export function jsonNestingExceeds(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, body: JSON.stringify(value) };
}

export function html(status: number, page: string, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self' qiro:",
      ...headers,
    },
    body: page,
  };
}

export function redirect(location: string, status = 303): Reply {
  return { status, headers: { Location: location, 'Cache-Control': 'no-store' } };
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function page(title: string, content: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;color:#0b2545}button{font-size:1rem;padding:.7rem 1.2rem;border-radius:.5rem;border:0;background:#134074;color:#fff;cursor:pointer}input{font-size:1rem;padding:.5rem;width:100%;box-sizing:border-box;margin:.3rem 0 .8rem}.note{color:#555}</style></head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`;
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export function parseJsonObject(raw: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
