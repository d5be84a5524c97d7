// The system browser's auth session: a Custom Tab on Android that ends when the browser
// reaches the app's redirect address, or when the user closes it.
import { openAuthSessionAsync } from 'expo-web-browser';

export type AuthSessionOutcome = { type: 'redirect'; url: string } | { type: 'closed' };

export async function openAuthSession(url: string, redirectUri: string): Promise<AuthSessionOutcome> {
  const result = await openAuthSessionAsync(url, redirectUri);
  return result?.type === 'success' && typeof result.url === 'string'
    ? { type: 'redirect', url: result.url }
    : { type: 'closed' };
}
