// Every request the app sends is bounded in time and in size, and its body is read
// whole before anyone sees it, so a slow or oversized reply never leaves half a
// result behind. Android's HTTP stack has no time-out of its own.
import { replyWatch } from './reply-watch';
import { decodeStrictUtf8 } from './strict-utf8';

export type RequestFunction = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export const DEFAULT_TIMEOUT_MS = 15_000;
export const DEFAULT_MAX_BYTES = 2_097_152;

const UNREAD_STATUSES = new Set([204, 205, 304]);
const SUBSTITUTE_BODY = JSON.stringify({ message: 'Request failed' });

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

function sizeLimitError(): Error {
  return new Error('Response size limit');
}

function isRequestObject(input: unknown): input is Request {
  return typeof input === 'object' && input !== null && !(input instanceof URL) && 'signal' in input;
}

function callerSignal(input: RequestInfo | URL, init: RequestInit | undefined): AbortSignal | null {
  if (init?.signal) return init.signal;
  if (isRequestObject(input) && input.signal) return input.signal;
  return null;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function mediaType(headers: Headers): string {
  const value = headers.get('content-type') ?? '';
  return value.split(';', 1)[0].trim().toLowerCase();
}

function isJsonType(type: string): boolean {
  return type === 'application/json' || type.endsWith('+json');
}

// Chunks may come from another realm (tests) or as plain buffers.
function asBytes(chunk: unknown): Uint8Array {
  if (ArrayBuffer.isView(chunk)) {
    return new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  }
  if (chunk instanceof ArrayBuffer || Object.prototype.toString.call(chunk) === '[object ArrayBuffer]') {
    return new Uint8Array(chunk as ArrayBuffer);
  }
  throw new TypeError('Unexpected body chunk');
}

function joinChunks(chunks: Uint8Array[], total: number): Uint8Array {
  const joined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return joined;
}

function cancelQuietly(target: { cancel(reason?: unknown): Promise<void> } | null | undefined): void {
  if (!target) return;
  try {
    target.cancel().catch(() => undefined);
  } catch {
    // Nothing more to release.
  }
}

// A JSON reply keeps the text decoded here, so that the client's text() or json() does not decode
// the body a second time; the other readers get the received bytes.
type DecodedResponseClass = new (text: string, bytes: Uint8Array, init: ResponseInit) => Response;
let decodedResponseClass: DecodedResponseClass | null = null;

// Made on first use: the platform's Response is in place by then.
function decodedResponse(text: string, bytes: Uint8Array, init: ResponseInit): Response {
  decodedResponseClass ??= class DecodedResponse extends Response {
    private readonly decoded: string;

    constructor(decoded: string, received: Uint8Array, options: ResponseInit) {
      super(received as BodyInit, options);
      this.decoded = decoded;
    }

    override async text(): Promise<string> {
      return this.decoded;
    }

    override async json(): Promise<unknown> {
      return JSON.parse(this.decoded);
    }
  };
  return new decodedResponseClass(text, bytes, init);
}

function substituteResponse(status: number): Response {
  return new Response(SUBSTITUTE_BODY, { status, headers: { 'Content-Type': 'application/json' } });
}

// Wraps a platform request function: the call fails with "Request timeout" after
// `timeoutMs`, with "Request cancelled" when the caller aborts, and with
// "Response size limit" past `maxBytes`; JSON bodies are decoded as strict UTF-8.
export function boundedFetch(
  request: RequestFunction,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
  maxBytes: number = DEFAULT_MAX_BYTES,
): RequestFunction {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const signal = callerSignal(input, init);
      const watch = replyWatch(signal);
      let settled = false;
      let headStatus: number | null = null;
      let reader: ReadableStreamDefaultReader<unknown> | null = null;

      const finish = () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onCallerAbort);
        if (controller.signal.aborted) cancelQuietly(reader);
      };

      const succeed = (response: Response) => {
        if (settled) return;
        settled = true;
        resolve(response);
        finish();
      };

      // A failure once an error status has arrived still reaches the client as
      // that status, so its error mapping stays right.
      const fail = (error: unknown) => {
        if (settled) return;
        settled = true;
        if (headStatus !== null && !isSuccess(headStatus)) {
          try {
            resolve(substituteResponse(headStatus));
          } catch {
            reject(error);
          }
        } else {
          reject(error);
        }
        finish();
      };

      const onCallerAbort = () => {
        controller.abort();
        fail(namedError('AbortError', 'Request cancelled'));
      };

      const timer = setTimeout(() => {
        controller.abort();
        fail(namedError('TimeoutError', 'Request timeout'));
      }, timeoutMs);

      if (signal) {
        if (signal.aborted) {
          onCallerAbort();
          return;
        }
        signal.addEventListener('abort', onCallerAbort, { once: true });
      }

      const run = async () => {
        const pending = request(input, { ...init, signal: controller.signal });
        watch?.sent?.();
        const response = await pending;
        if (settled) {
          cancelQuietly(response.body);
          return;
        }
        headStatus = response.status;

        const declared = Number(response.headers.get('content-length') ?? 0);
        if (Number.isFinite(declared) && declared > maxBytes) {
          controller.abort();
          cancelQuietly(response.body);
          throw sizeLimitError();
        }

        if (UNREAD_STATUSES.has(response.status)) {
          succeed(response);
          return;
        }

        const chunks: Uint8Array[] = [];
        let total = 0;
        const body = response.body as ReadableStream<unknown> | null;
        if (body && typeof body.getReader === 'function') {
          reader = body.getReader();
          for (;;) {
            const { done, value } = await reader.read();
            if (settled) return;
            if (done) break;
            const chunk = asBytes(value);
            total += chunk.byteLength;
            if (total > maxBytes) {
              controller.abort();
              cancelQuietly(reader);
              throw sizeLimitError();
            }
            chunks.push(chunk);
          }
        } else {
          const whole = asBytes(await response.arrayBuffer());
          if (settled) return;
          if (whole.byteLength > maxBytes) throw sizeLimitError();
          chunks.push(whole);
          total = whole.byteLength;
        }

        if (watch?.read) {
          await watch.read(response.status, response.headers);
          if (settled) return;
        }

        const bytes = joinChunks(chunks, total);
        const head = { status: response.status, statusText: response.statusText, headers: response.headers };
        succeed(
          isJsonType(mediaType(response.headers))
            ? decodedResponse(decodeStrictUtf8(bytes), bytes, head)
            : new Response(bytes as BodyInit, head),
        );
      };

      run().catch(fail);
    });
}
