// Faults that tests arm on the stand-in: the next N matching requests are slowed, answered with a
// chosen status, dropped, or answered with a body far over the app's size cap.
export type FaultKind = 'delay' | 'status' | 'drop' | 'oversize';

export interface Fault {
  kind: FaultKind;
  /** Matched against the start of the request path, e.g. "/rest/v1/contents". */
  pathPrefix: string;
  /** Any method when absent (preflights excepted). */
  method?: string;
  /** Either listener when absent. */
  origin?: 'backend' | 'website';
  /** Only requests whose query string (with its "?") holds this text, e.g. "limit=100". */
  searchIncludes?: string;
  /** How many requests it applies to; 1 when absent. */
  count?: number;
  /** delay: milliseconds before the request is handled as usual. */
  delayMs?: number;
  /** status: the reply's status, body (JSON, or text as given) and headers. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** oversize: size of the JSON body (default 3 MB), with or without a Content-Length. */
  bytes?: number;
  declareLength?: boolean;
}

const KINDS: readonly FaultKind[] = ['delay', 'status', 'drop', 'oversize'];

/** Checks a fault given over HTTP; the message names what is wrong. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'a fault is a JSON object';
  const f = input as Record<string, unknown>;
  if (!KINDS.includes(f.kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  if (typeof f.pathPrefix !== 'string' || !f.pathPrefix.startsWith('/')) return 'pathPrefix must be a path starting with "/"';
  if (f.method !== undefined && (typeof f.method !== 'string' || !/^[A-Z]+$/.test(f.method))) return 'method must be an upper-case HTTP method';
  if (f.origin !== undefined && f.origin !== 'backend' && f.origin !== 'website') return 'origin must be "backend" or "website"';
  if (f.searchIncludes !== undefined && (typeof f.searchIncludes !== 'string' || f.searchIncludes === '')) {
    return 'searchIncludes must be a non-empty text';
  }
  const positive = (v: unknown, max: number) => v === undefined || (Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= max);
  if (!positive(f.count, 1_000_000) || f.count === 0) return 'count must be a positive whole number';
  if (!positive(f.delayMs, 600_000)) return 'delayMs must be 0 to 600000';
  if (!positive(f.bytes, 64 * 1024 * 1024)) return 'bytes must be at most 64 MB';
  if (f.status !== undefined && (!Number.isSafeInteger(f.status) || (f.status as number) < 200 || (f.status as number) > 599)) {
    return 'status must be 200 to 599';
  }
  if (f.headers !== undefined && (typeof f.headers !== 'object' || f.headers === null || !Object.values(f.headers).every((v) => typeof v === 'string'))) {
    return 'headers must map names to texts';
  }
  if (f.declareLength !== undefined && typeof f.declareLength !== 'boolean') return 'declareLength must be true or false';
  return f as unknown as Fault;
}

export function createFaults() {
  let armed: { fault: Fault; left: number }[] = [];

  return {
    add(fault: Fault): void {
      armed.push({ fault, left: fault.count ?? 1 });
    },
    clear(): void {
      armed = [];
    },
    list(): (Fault & { left: number })[] {
      return armed.map((a) => ({ ...a.fault, left: a.left }));
    },
    /** The first armed fault this request matches, used up by one. */
    take(origin: 'backend' | 'website', method: string, path: string, search = ''): Fault | null {
      const hit = armed.find(
        (a) =>
          (a.fault.origin === undefined || a.fault.origin === origin) &&
          (a.fault.method === undefined ? method !== 'OPTIONS' : a.fault.method === method) &&
          path.startsWith(a.fault.pathPrefix) &&
          (a.fault.searchIncludes === undefined || search.includes(a.fault.searchIncludes)),
      );
      if (!hit) return null;
      hit.left -= 1;
      if (hit.left <= 0) armed = armed.filter((a) => a !== hit);
      return hit.fault;
    },
  };
}

/** A valid JSON array of strings of about `bytes` bytes. */
export function oversizeJson(bytes: number): Buffer {
  const item = `"${'x'.repeat(1022)}"`; // 1,024 bytes with its comma
  const count = Math.max(1, Math.ceil(bytes / (item.length + 1)));
  return Buffer.from(`[${Array.from({ length: count }, () => item).join(',')}]`);
}
