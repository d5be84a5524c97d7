// Notices that the backend refuses the session the app holds: after a sign-out on another
// device (sign-out is global), every read answers 401 while the session still looks valid here.
// The auth provider listens and decides what to do; nothing here retries or changes a reply.
import type { RequestFunction } from './bounded-request';

type Listener = (accessToken: string) => void;

const refusalListeners = new Set<Listener>();
const expiryListeners = new Set<() => void>();

// Table reads, edge functions and storage answer 401 to a token they no longer accept. The auth
// service's own endpoints are the client's business.
const WATCHED_PATH = /\/(rest|functions|storage)\/v1\//;

function bearerToken(headers: HeadersInit | undefined): string | null {
  if (!headers) return null;
  let value: string | null | undefined;
  if (headers instanceof Headers) value = headers.get('Authorization');
  else if (Array.isArray(headers)) value = headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  else value = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  const match = /^Bearer\s+(\S+)$/i.exec(value ?? '');
  return match ? match[1] : null;
}

function requestPath(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

export function watchSessionRefusals(request: RequestFunction): RequestFunction {
  return async (input, init) => {
    const response = await request(input, init);
    if (response.status === 401 && WATCHED_PATH.test(requestPath(input))) {
      const token = bearerToken(init?.headers);
      if (token) refusalListeners.forEach((listener) => listener(token));
    }
    return response;
  };
}

// Called with the access token that a request carried and the backend refused.
export function onSessionRefused(listener: Listener): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

// The device signed out because the backend no longer accepts the account's session.
export function announceSessionExpired(): void {
  expiryListeners.forEach((listener) => listener());
}

export function onSessionExpired(listener: () => void): () => void {
  expiryListeners.add(listener);
  return () => expiryListeners.delete(listener);
}
