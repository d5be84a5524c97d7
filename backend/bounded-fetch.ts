import { fetch as expoFetch } from 'expo/fetch';

import type { RequestFunction } from './bounded-request';

export { boundedFetch, DEFAULT_MAX_BYTES, DEFAULT_TIMEOUT_MS } from './bounded-request';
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
