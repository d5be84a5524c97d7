import { fetch as expoFetch } from 'expo/fetch';

import { boundedFetch, type RequestFunction } from './bounded-request';
import { refusingRedirects } from './redirect-refusal';

export { boundedFetch, DEFAULT_MAX_BYTES, DEFAULT_TIMEOUT_MS } from './bounded-request';
export { refusingRedirects } from './redirect-refusal';
export type { RequestFunction } from './bounded-request';

// expo/fetch streams bodies and honours abort signals on the device; in the browser
// it is the browser's own fetch. Builds that opt out of it with Expo's
// EXPO_PUBLIC_USE_RN_FETCH switch (the test runner does) get the global fetch,
// exactly as Expo's runtime does.
const useGlobalFetch =
  process.env.EXPO_PUBLIC_USE_RN_FETCH === '1' || process.env.EXPO_PUBLIC_USE_RN_FETCH === 'true';

const expoRequest = expoFetch as unknown as RequestFunction;

export const platformFetch: RequestFunction = (input, init) =>
  useGlobalFetch ? globalThis.fetch(input, init) : expoRequest(input, init);

// Every request to the backend: bounded, and failing on a redirect instead of following it
// to wherever it points.
export function backendFetch(timeoutMs?: number, maxBytes?: number): RequestFunction {
  return boundedFetch(refusingRedirects(platformFetch), timeoutMs, maxBytes);
}
