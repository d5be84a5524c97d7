// A stand-in for the auth provider module: always a guest, never loading. For screen tests
// that are about something else than the session.
import type { ReactNode } from 'react';

const actual = jest.requireActual('../backend/auth-provider');

const noMessage = async () => null;

export const signedOutAuth = {
  session: null,
  profile: null,
  editorialRole: null,
  loading: false,
  isAuthenticated: false,
  accessLevel: 'decouverte' as const,
  signIn: noMessage,
  signInGoogle: noMessage,
  signUp: noMessage,
  verifySignupCode: noMessage,
  resendSignupEmail: noMessage,
  signOut: noMessage,
  deleteAccount: noMessage,
  refreshProfile: async () => undefined,
};

export function signedOutAuthModule() {
  return {
    ...actual,
    AuthProvider: ({ children }: { children: ReactNode }) => (
      <actual.AuthContext.Provider value={signedOutAuth}>{children}</actual.AuthContext.Provider>
    ),
  };
}
