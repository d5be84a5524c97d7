/*
 * Drives the app provider, nested in the real auth provider, against a local backend that listens
 * over HTTP, in one long story of sign-in, writes, sign-out and a second account. Each step builds
 * on the state the previous one left in three places: the hook's result, the backend's tables and
 * the device storage, and the assertions compare them. The backend must be running and its address
 * in the environment before the client, auth and app modules load, so those are loaded in
 * `beforeAll` and not imported at the top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalBackend, type LocalBackend } from '../../local-backend';
import { IDS, email, testSeed } from '../../local-backend/test-fixtures';
import { GUEST_FAVORITES_KEY } from './guest-favorites';

// The native secure store does not exist under Jest, so a module that keeps values in memory takes
// its place.
jest.mock('expo-secure-store', () => jest.requireActual('../../test-support/memory-secure-store'));

let backend: LocalBackend;
let app: typeof import('./app-provider');
let auth: typeof import('../../backend/auth-provider');
let client: typeof import('../../backend/supabase-client');

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
  // Build settings are read when the client module loads.
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  // These loads must stay below the two assignments. A static import would run before `beforeAll`
  // and find neither the address nor the key.
  client = jest.requireActual<typeof import('../../backend/supabase-client')>('../../backend/supabase-client');
  auth = jest.requireActual<typeof import('../../backend/auth-provider')>('../../backend/auth-provider');
  app = jest.requireActual<typeof import('./app-provider')>('./app-provider');
});

afterAll(async () => {
  await backend.stop();
});

/**
 * Both hooks are read in one callback, so `app` and `auth` in a result come from the same drawing.
 */
function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <auth.AuthProvider>
      <app.AppProvider>{children}</app.AppProvider>
    </auth.AuthProvider>
  );
  return renderHook(() => ({ app: app.useApp(), auth: auth.useAuth() }), { wrapper });
}

async function signInAs(who: 'parcours' | 'avance') {
  // Takes a ready session for the seeded account and hands it to the real client, so no login form
  // is involved.
  const session = backend.sessionFor(email(who));
  await act(async () => {
    const { error } = await client.supabase.auth.setSession({
      access_token: session.access_token,
      refresh_token: session.refresh_token,
    });
    expect(error).toBeNull();
  });
}

const sorted = (ids: ReadonlySet<string>) => [...ids].sort();
const favoritesOf = (user: string) =>
  backend
    .rows('favorites')
    .filter((row) => row.user_id === user)
    .map((row) => row.content_id)
    .sort();
/**
 * A missing key becomes the JSON text `null`, so a comparison fails with a readable difference and
 * not with a parse error.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

it('follows sign-in, a favorite, progress, sign-out and another account through the real client', async () => {
  await AsyncStorage.setItem(GUEST_FAVORITES_KEY, '["pub-d"]');
  const view = mount();
  await waitFor(() => expect(view.result.current.auth.loading).toBe(false));
  await waitFor(() => expect(sorted(view.result.current.app.favoriteIds)).toEqual(['pub-d']));

  // Signed in: the account's own favorites and progress come from the backend.
  await signInAs('parcours');
  await waitFor(() => expect(view.result.current.app.progress.map((row) => row.content_id)).toEqual(['pub-d']));
  expect(sorted(view.result.current.app.favoriteIds)).toEqual(['pub-d']);

  await act(() => view.result.current.app.toggleFavorite('pub-p'));
  expect(sorted(view.result.current.app.favoriteIds)).toEqual(['pub-d', 'pub-p']);
  expect(favoritesOf(IDS.parcours)).toEqual(['pub-d', 'pub-p']);

  await act(() => view.result.current.app.setProgress('pub-p', 100, { screen: 'detail' }));
  // The new row comes first and the seeded one after it; this order is compared, not sorted away.
  expect(view.result.current.app.progress.map((row) => [row.content_id, row.percent])).toEqual([
    ['pub-p', 100],
    ['pub-d', 10],
  ]);
  expect([...view.result.current.app.pendingProgressIds]).toEqual([]);
  expect(backend.rows('progress').filter((row) => row.user_id === IDS.parcours && row.content_id === 'pub-p')).toEqual([
    expect.objectContaining({ percent: 100, completed: true, last_position: { screen: 'detail' } }),
  ]);

  // A favorite of a content the backend does not know is refused and turned back.
  backend.clearRequests();
  await act(() => expect(view.result.current.app.toggleFavorite('no-such-content')).rejects.toThrow('Favorite not saved'));
  const refused = backend.requests().filter((request) => request.path === '/rest/v1/favorites');
  // Exactly one POST with an error status: the refused insert is not tried a second time.
  expect(refused.map((request) => [request.method, request.status >= 400])).toEqual([['POST', true]]);
  expect(sorted(view.result.current.app.favoriteIds)).toEqual(['pub-d', 'pub-p']);
  expect(await storedJson(`qiro:${IDS.parcours}:favorites`)).toEqual(expect.arrayContaining(['pub-d', 'pub-p']));
  expect(await storedJson(`qiro:${IDS.parcours}:favorites`)).toHaveLength(2);

  // Signed out: the guest's own list, nothing of the account.
  await act(async () => {
    expect(await view.result.current.auth.signOut()).toBeFalsy();
  });
  await waitFor(() => expect(view.result.current.auth.session).toBeNull());
  // Checked without waiting: once the session is null in the view, the account's progress must
  // already be gone from it.
  expect(view.result.current.app.progress).toEqual([]);
  await waitFor(() => expect(sorted(view.result.current.app.favoriteIds)).toEqual(['pub-d']));
  expect(await AsyncStorage.getItem(GUEST_FAVORITES_KEY)).toBe('["pub-d"]');

  // Another account sees only its own data, and its toggle stays its own.
  await signInAs('avance');
  await waitFor(() => expect(sorted(view.result.current.app.favoriteIds)).toEqual(['pub-a']));
  expect(view.result.current.app.progress).toEqual([]);
  // `pub-a` is already a favorite here, so this toggle deletes it. The first account's rows must
  // survive that delete.
  await act(() => view.result.current.app.toggleFavorite('pub-a'));
  expect(sorted(view.result.current.app.favoriteIds)).toEqual([]);
  expect(favoritesOf(IDS.avance)).toEqual([]);
  expect(favoritesOf(IDS.parcours)).toEqual(['pub-d', 'pub-p']);
  expect(await storedJson(`qiro:${IDS.avance}:favorites`)).toEqual([]);
  expect(await storedJson(`qiro:${IDS.avance}:progress`)).toEqual([]);
  expect((await storedJson(`qiro:${IDS.parcours}:progress`)).map((row: { content_id: string }) => row.content_id)).toEqual(
    ['pub-p', 'pub-d'],
  );

  view.unmount();
});
