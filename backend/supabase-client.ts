// Expo's runtime installs a standards-conforming URL and URLSearchParams on the
// device (React Native's own are incomplete); it must be in place before the
// client parses its first URL. The browser and Node have their own.
import 'expo';

import { SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';

import { backendFetch } from './bounded-fetch';
import { publishableKey, supabaseUrl } from './build-settings';
import { watchSessionRefusals } from './session-refusal';
import { AUTH_STORAGE_KEY, authStorage } from './session-storage';

export { publishableKey, supabaseUrl } from './build-settings';

// Table reads would otherwise retry by themselves (postgrest-js retries GET and
// HEAD on network errors, 503 and 520). Nothing in this app retries on its own, so
// every client is made without retries for all of its `from`, `schema` and `rpc`
// queries: callers cannot forget it.
class NoRetryClient extends SupabaseClient {
  constructor(url: string, key: string, options: SupabaseClientOptions<'public'>) {
    super(url, key, options);
    this.rest.retry = false;
  }
}

// For the few clients that must not share the user's session (password recovery).
export function createNoRetryClient(
  url: string,
  key: string,
  options: SupabaseClientOptions<'public'>,
): SupabaseClient {
  return new NoRetryClient(url, key, options);
}

// The app's one backend client, the only one that keeps the user's session.
export const supabase: SupabaseClient = createNoRetryClient(supabaseUrl, publishableKey, {
  auth: {
    storage: authStorage,
    storageKey: AUTH_STORAGE_KEY,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
  // Replies that refuse the session are reported to the auth provider.
  global: { fetch: watchSessionRefusals(backendFetch()) },
});
