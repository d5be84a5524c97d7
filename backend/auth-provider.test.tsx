/*
 * Runs the auth provider and the real Supabase client against a backend started in this process,
 * with only the device's secure store and the browser flows replaced. Tests usually put a session
 * in the store, mount the provider, act through `useAuth`, then compare the hook's state, the
 * store and the backend's request log. The backend, its accounts and the client are shared by the
 * whole file, so a deleted account stays deleted for later tests. Faults added to the backend play
 * refusals and outages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, AppState, type AppStateStatus } from 'react-native';

import { LIGHT_COLORS } from '../foundation/theme-colors';
import { startLocalBackend, type LocalBackend } from '../local-backend';
import { email, IDS, PASSWORDS, testSeed } from '../local-backend/test-fixtures';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. Tests read and write this map directly to plant a session or
 * to check that none is left.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureValues.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureValues.delete(key),
}));

// The website challenge hands out the stand-in's captcha tokens.
let mockBackend: LocalBackend;
// The functions read `mockBackend` when they are called, not when the mock is created, so it may
// still be unset at this point.
jest.mock('./auth-browser-flows', () => ({
  authBrowserFlows: {
    // The token comes from the same backend that will check it, issued for the action being
    // attempted.
    getNativeCaptcha: async (action: 'login' | 'signup' | 'recover') => mockBackend.issueCaptchaToken(action),
    getGoogleSession: async () => {
      throw Object.assign(new Error('Cancelled'), { code: 'oauth_cancelled' });
    },
  },
}));

/**
 * These are types only and load nothing at run time; the modules themselves are required in
 * `beforeAll`.
 */
type ProviderModule = typeof import('./auth-provider');
type SpinnerModule = typeof import('./sign-in/auth-loading-spinner');
type ClientModule = typeof import('./supabase-client');
type RefusalModule = typeof import('./session-refusal');

const SESSION_KEY = 'sb-127-auth-token';
/**
 * A copy, because `beforeAll` writes into `process.env` itself.
 */
const savedEnv = { ...process.env };
let auth: ProviderModule;
let client: ClientModule;
let refusal: RefusalModule;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is known
  // only after this line.
  mockBackend = await startLocalBackend({ port: 0, seed: testSeed() });
  // The backend address is a build setting: set it before the client module loads.
  process.env.EXPO_PUBLIC_SUPABASE_URL = mockBackend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = mockBackend.publishableKey;
  // An ordinary import would run before this hook and miss the settings above. The three modules
  // come from one registry, so `client.supabase` is the instance the provider uses.
  client = jest.requireActual<ClientModule>('./supabase-client');
  auth = jest.requireActual<ProviderModule>('./auth-provider');
  refusal = jest.requireActual<RefusalModule>('./session-refusal');
});

afterAll(async () => {
  // The refresh timer is stopped before the backend goes away, so no tick calls a closed server or
  // keeps the process alive.
  await client.supabase.auth.stopAutoRefresh();
  await mockBackend.stop();
  process.env = savedEnv;
});

afterEach(async () => {
  // The client outlives each test and would carry its session into the next one. Signing out comes
  // first, since it works on the store; the map is then emptied of anything left. The local scope
  // ends only this session.
  await client.supabase.auth.signOut({ scope: 'local' });
  mockSecureValues.clear();
});

function mountAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => <auth.AuthProvider>{children}</auth.AuthProvider>;
  return renderHook(() => auth.useAuth(), { wrapper });
}

describe('useAuth', () => {
  it('fails outside the provider', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => auth.useAuth())).toThrow('useAuth doit être utilisé dans AuthProvider');
    jest.restoreAllMocks();
  });
});

describe('AuthProvider against the local backend', () => {
  it('starts signed out when nothing is stored', async () => {
    const { result, unmount } = mountAuth();
    // Checked without waiting: the first render must already say loading, so that a screen does
    // not take an unread store for a signed-out user.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ session: null, isAuthenticated: false, accessLevel: 'decouverte' });
    unmount();
  });

  it('takes the stored session at start, loads its profile, and signs out', async () => {
    // Planted before mounting, because the provider reads the store when it starts.
    mockSecureValues.set(SESSION_KEY, JSON.stringify(mockBackend.sessionFor(email('parcours'))));
    const { result, unmount } = mountAuth();
    await waitFor(() => expect(result.current.profile).not.toBeNull());
    expect(result.current).toMatchObject({
      loading: false,
      isAuthenticated: true,
      accessLevel: 'parcours',
      editorialRole: null,
      profile: { id: IDS.parcours, source: 'unavailable', specialty: 'Médecine interne' },
    });

    // Null means success, so the variable starts as a text that is neither null nor a real
    // message. If the call never resolved, the check would fail.
    let outcome: string | null = 'pending';
    await act(async () => {
      outcome = await result.current.signOut();
    });
    expect(outcome).toBeNull();
    await waitFor(() => expect(result.current.session).toBeNull());
    expect(result.current).toMatchObject({ profile: null, accessLevel: 'decouverte' });
    expect(mockSecureValues.has(SESSION_KEY)).toBe(false);
    unmount();
  });

  it('signs in through the captcha and loads the editorial role', async () => {
    const { result, unmount } = mountAuth();
    await waitFor(() => expect(result.current.loading).toBe(false));

    let outcome: string | null = 'pending';
    await act(async () => {
      // A refused sign-in resolves with a message for the user rather than throwing, and the next
      // attempt works on the same mount.
      outcome = await result.current.signIn(email('editor'), 'not the password');
    });
    expect(outcome).toBe('Adresse e-mail ou mot de passe incorrect.');

    await act(async () => {
      // The spaces around the address must not prevent the sign-in.
      outcome = await result.current.signIn(` ${email('editor')} `, PASSWORDS.editor);
    });
    expect(outcome).toBeNull();
    // The role is loaded apart from the sign-in itself, so it may arrive after `signIn` has
    // resolved.
    await waitFor(() => expect(result.current.editorialRole).toBe('editor'));
    expect(result.current).toMatchObject({ accessLevel: 'avance', session: { user: { id: IDS.editor } } });
    unmount();
  });

  it('takes the website profile of a website-managed account', async () => {
    mockSecureValues.set(SESSION_KEY, JSON.stringify(mockBackend.sessionFor(email('website'))));
    const { result, unmount } = mountAuth();
    // Waiting on the source, not just on a profile, means one built from the table row, marked
    // 'unavailable', cannot satisfy the test.
    await waitFor(() => expect(result.current.profile?.source).toBe('qiro-site'));
    expect(result.current.profile).toMatchObject({ id: IDS.website });
    unmount();
  });

  it('signs up, verifies the e-mailed code and is signed in', async () => {
    const { result, unmount } = mountAuth();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const address = 'nouvelle@test.qiro.example';

    let outcome: string | null = 'pending';
    await act(async () => {
      outcome = await result.current.signUp(address, 'un mot de passe long');
    });
    expect(outcome).toBeNull();
    // Takes the last message sent to this address; its code is then entered with stray spaces,
    // which must be tolerated.
    const mail = mockBackend.outbox(address).pop()!;
    await act(async () => {
      outcome = await result.current.verifySignupCode(address, ` ${mail.code} `);
    });
    expect(outcome).toBeNull();
    await waitFor(() => expect(result.current.session?.user.email).toBe(address));
    unmount();
  });

  it('deletes the account on the backend and on the device', async () => {
    mockSecureValues.set(SESSION_KEY, JSON.stringify(mockBackend.sessionFor(email('avance'))));
    const { result, unmount } = mountAuth();
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));

    let outcome: string | null = 'pending';
    await act(async () => {
      outcome = await result.current.deleteAccount();
    });
    expect(outcome).toBeNull();
    expect(mockBackend.hasUser(IDS.avance)).toBe(false);
    // No `waitFor` here: the state must already be cleared when `deleteAccount` resolves.
    expect(result.current).toMatchObject({ session: null, profile: null, isAuthenticated: false });
    expect(mockSecureValues.has(SESSION_KEY)).toBe(false);
    unmount();
  });

  describe('when the device clean-up of a deletion fails', () => {
    const CLEANUP_FAILED =
      'Le compte a été supprimé, mais le nettoyage local n’a pas pu être terminé. Effacez les données de l’application dans les réglages Android.';

    afterEach(() => {
      mockBackend.clearFaults();
      jest.restoreAllMocks();
    });

    // Deletes an account for good, so each caller needs one that no earlier test has removed;
    // 'avance' is already gone by now.
    async function deleteSignedIn(who: 'parcours' | 'decouverte') {
      mockSecureValues.set(SESSION_KEY, JSON.stringify(mockBackend.sessionFor(email(who))));
      const view = mountAuth();
      await waitFor(() => expect(view.result.current.isAuthenticated).toBe(true));
      let outcome: string | null = 'pending';
      await act(async () => {
        outcome = await view.result.current.deleteAccount();
      });
      return { ...view, outcome };
    }

    it('says so when the purge fails once, and leaves no session key', async () => {
      // Only the first listing of the storage keys fails, which breaks the purge after the backend
      // has deleted the account.
      jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk full'));
      const { result, outcome, unmount } = await deleteSignedIn('parcours');
      // The message must tell the user that the account is gone even though the device still holds
      // data. The session key is removed all the same.
      expect(outcome).toBe(CLEANUP_FAILED);
      expect(mockBackend.hasUser(IDS.parcours)).toBe(false);
      expect(result.current).toMatchObject({ session: null, isAuthenticated: false });
      expect(mockSecureValues.has(SESSION_KEY)).toBe(false);
      unmount();
    });

    it('is not misled by a failing /logout: none is sent once the purge started, and no key is left', async () => {
      // Any logout request would get a 503, and the log is emptied first, so the empty list below
      // proves that none was sent during the deletion.
      mockBackend.addFault({ kind: 'status', status: 503, pathPrefix: '/auth/v1/logout', count: 5 });
      mockBackend.clearRequests();
      const { result, outcome, unmount } = await deleteSignedIn('decouverte');
      // The clean-up itself went through, so the deletion is reported as complete.
      expect(outcome).toBeNull();
      expect(mockBackend.requests().filter((request) => request.path === '/auth/v1/logout')).toEqual([]);
      expect(result.current).toMatchObject({ session: null, isAuthenticated: false });
      expect(mockSecureValues.has(SESSION_KEY)).toBe(false);
      unmount();
    });
  });

  describe('a session the backend refuses', () => {
    let expired: jest.Mock;
    let stopListening: () => void;
    beforeEach(() => {
      expired = jest.fn();
      // Registering returns the function that unregisters. Without calling it, this listener would
      // also be told of refusals in later tests.
      stopListening = refusal.onSessionExpired(expired);
      mockBackend.clearRequests();
    });
    afterEach(() => {
      stopListening();
      mockBackend.clearFaults();
    });

    // Password sign-ins use the same path, so the query must also name the refresh grant.
    const refreshes = () =>
      mockBackend.requests().filter((request) => request.path === '/auth/v1/token' && request.search.includes('refresh_token'));

    // The deletion tests above remove other fixture accounts; this one stays.
    async function signedInAs(who: 'editor') {
      const session = mockBackend.sessionFor(email(who));
      mockSecureValues.set(SESSION_KEY, JSON.stringify(session));
      const view = mountAuth();
      // The first profile read has to be over before a test adds its faults, or that read could
      // consume them.
      await waitFor(() => expect(view.result.current.profile).not.toBeNull());
      return { ...view, session };
    }

    it('signs the device out and says so after a sign-out on another device', async () => {
      const { result, unmount } = await signedInAs('editor');
      // Another device signs the account out everywhere.
      const elsewhere = mockBackend.sessionFor(email('editor'));
      // Sent with a plain fetch and another session's token, so the client under test learns
      // nothing of the logout until its next read is refused.
      const logout = await fetch(`${mockBackend.supabaseUrl}/auth/v1/logout?scope=global`, {
        method: 'POST',
        headers: { apikey: mockBackend.publishableKey, Authorization: `Bearer ${elsewhere.access_token}` },
      });
      expect(logout.status).toBe(204);

      // With retries off, the read ends at its first 401, so the counts below follow from a single
      // refusal.
      const read = await client.supabase.from('contents').select('id').limit(1).retry(false);
      expect(read.status).toBe(401);
      await waitFor(() => expect(result.current.session).toBeNull());
      expect(result.current).toMatchObject({ isAuthenticated: false, profile: null, accessLevel: 'decouverte' });
      await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
      // One refresh is tried before giving up. It fails because the global logout ended this
      // session too.
      expect(refreshes()).toHaveLength(1);
      expect(mockSecureValues.has(SESSION_KEY)).toBe(false);
      // Reads go on as a guest.
      expect((await client.supabase.from('contents').select('id').limit(1).retry(false)).status).toBe(200);
      unmount();
    });

    it('keeps the user signed in when one refresh brings an accepted session', async () => {
      const { result, session, unmount } = await signedInAs('editor');
      // The fault covers only `contents` and the session itself is still valid, so both the
      // refresh and the profile read that follows can succeed.
      mockBackend.addFault({ kind: 'status', status: 401, pathPrefix: '/rest/v1/contents', body: { code: 'PGRST303', message: 'JWT expired' } });
      expect((await client.supabase.from('contents').select('id').limit(1).retry(false)).status).toBe(401);
      // A different access token proves that the session was replaced, not merely kept.
      await waitFor(() => expect(result.current.session?.access_token).not.toBe(session.access_token));
      await waitFor(() => expect(result.current.accessLevel).toBe('avance'));
      expect(refreshes()).toHaveLength(1);
      expect(expired).not.toHaveBeenCalled();
      unmount();
    });

    it('signs out when the refreshed session is refused as well', async () => {
      const { result, unmount } = await signedInAs('editor');
      // The read that reports the refusal, then the profile read of the refreshed session.
      mockBackend.addFault({ kind: 'status', status: 401, pathPrefix: '/rest/v1/', count: 2, body: { code: 'PGRST303', message: 'JWT expired' } });
      await client.supabase.from('contents').select('id').limit(1).retry(false);
      await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
      // Read without waiting: by the time listeners hear of the expiry, the session must already
      // be gone.
      expect(result.current.session).toBeNull();
      // The second refusal must not start another refresh, or a backend that refuses every token
      // would cause an endless loop.
      expect(refreshes()).toHaveLength(1);
      unmount();
    });

    it('decides nothing while the refresh cannot reach the backend', async () => {
      const { result, session, unmount } = await signedInAs('editor');
      mockBackend.addFault({ kind: 'status', status: 401, pathPrefix: '/rest/v1/contents', body: { code: 'PGRST303', message: 'JWT expired' } });
      // The client tries its refresh again by itself while the backend answers 503.
      mockBackend.addFault({ kind: 'status', status: 503, pathPrefix: '/auth/v1/token', count: 2 });
      await client.supabase.from('contents').select('id').limit(1).retry(false);
      // Makes sure a refresh was really attempted, so that the next check says something about a
      // failing refresh.
      await waitFor(() => expect(refreshes().length).toBeGreaterThan(0));
      expect(result.current.isAuthenticated).toBe(true);
      // Once both 503 answers are used up, a later attempt gets through. The longer timeout leaves
      // room for the client's pauses between attempts.
      await waitFor(() => expect(result.current.session?.access_token).not.toBe(session.access_token), { timeout: 5000 });
      expect(result.current.isAuthenticated).toBe(true);
      expect(expired).not.toHaveBeenCalled();
      unmount();
    });
  });

  it('refreshes tokens only while the app is in the foreground', async () => {
    let onChange: ((status: AppStateStatus) => void) | undefined;
    // Captures the provider's handler so the test can play state changes by hand. The returned
    // `remove` is needed by the provider's clean-up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (status: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    const start = jest.spyOn(client.supabase.auth, 'startAutoRefresh');
    const stop = jest.spyOn(client.supabase.auth, 'stopAutoRefresh');
    const { unmount } = mountAuth();
    // The state at mount depends on the test environment, so the expected call is chosen from it:
    // start when active, stop otherwise.
    const initiallyActive = AppState.currentState === 'active';
    expect((initiallyActive ? start : stop).mock.calls.length).toBe(1);

    // Clears the call made at mount, so the counts start from zero: background gives stop 1,
    // active gives start 1, inactive gives stop 2 and unmounting gives stop 3.
    start.mockClear();
    stop.mockClear();
    act(() => onChange!('background'));
    expect(stop).toHaveBeenCalledTimes(1);
    act(() => onChange!('active'));
    expect(start).toHaveBeenCalledTimes(1);
    act(() => onChange!('inactive'));
    expect(stop).toHaveBeenCalledTimes(2);

    unmount();
    expect(stop).toHaveBeenCalledTimes(3);
    jest.restoreAllMocks();
  });
});

describe('AuthLoadingSpinner', () => {
  it('shows a blue spinner on the surface colour', () => {
    const { AuthLoadingSpinner } = jest.requireActual<SpinnerModule>('./sign-in/auth-loading-spinner');
    render(<AuthLoadingSpinner />);
    expect(screen.getByTestId('auth-loading')).toHaveStyle({ backgroundColor: LIGHT_COLORS.surface });
    // The colour is a prop of the indicator rather than a style, so it is read from the element
    // itself.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(LIGHT_COLORS.blue);
  });
});
