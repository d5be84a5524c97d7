// In the browser build the auth session is a popup. A popup cannot follow a redirect to
// the qiro:// scheme, so the local stand-in's page hands the address back to its opener
// with postMessage instead; the opener believes only the page it opened, and only an
// address that starts with the redirect it waits for.
import type { AuthSessionOutcome } from './auth-session-opener';

export interface PopupWindow {
  readonly closed: boolean;
  close(): void;
}

export interface HandBackEvent {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
}

// The part of the browser window the popup session uses.
export interface PopupHost {
  readonly location: { readonly origin: string };
  open(url: string, target: string, features: string): PopupWindow | null;
  addEventListener(type: 'message', listener: (event: HandBackEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: HandBackEvent) => void): void;
}

// The stand-in posts back only to an app served from this machine.
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost):[1-9][0-9]{0,4}$/;
const CLOSED_POLL_MS = 500;
const POPUP_FEATURES = 'popup,width=480,height=720';

export function withReturnOrigin(url: string, appOrigin: string): string {
  if (!LOOPBACK_ORIGIN.test(appOrigin)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}return_origin=${encodeURIComponent(appOrigin)}`;
}

function handedBackUrl(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { qiroRedirect?: unknown }).qiroRedirect : undefined;
}

export function popupSession(host: PopupHost, url: string, redirectUri: string): Promise<AuthSessionOutcome> {
  const pageOrigin = new URL(url).origin;
  const popup = host.open(withReturnOrigin(url, host.location.origin), '_blank', POPUP_FEATURES);
  // A blocked popup never showed the page: the same as a browser closed at once.
  if (!popup) return Promise.resolve({ type: 'closed' });

  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome: AuthSessionOutcome) => {
      if (settled) return;
      settled = true;
      clearInterval(poll);
      host.removeEventListener('message', onMessage);
      resolve(outcome);
    };
    const onMessage = (event: HandBackEvent) => {
      if (event.origin !== pageOrigin || event.source !== popup) return;
      const reached = handedBackUrl(event.data);
      if (typeof reached !== 'string' || !reached.startsWith(redirectUri)) return;
      finish({ type: 'redirect', url: reached });
      popup.close();
    };
    host.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      if (popup.closed) finish({ type: 'closed' });
    }, CLOSED_POLL_MS);
  });
}

export function openAuthSession(url: string, redirectUri: string): Promise<AuthSessionOutcome> {
  return popupSession(window, url, redirectUri);
}
