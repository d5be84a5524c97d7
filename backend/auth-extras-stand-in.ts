// The app signs in with a password, a code sent by email or Google; it never uses the auth
// library's passkeys or its wallet sign-in. The bundle (metro.config.js) and the tests
// (jest.config.js) get this in place of those two parts of the library: the client still builds
// its passkey object, and a call to any of them fails with a plain message.
const NOT_IN_APP = 'This sign-in feature is not part of this app';

function notInApp(): never {
  throw new Error(NOT_IN_APP);
}

// lib/webauthn
export class WebAuthnApi {}
export const webAuthnAbortService = { createNewAbortSignal: notInApp, cancelCeremony: () => undefined };
export const browserSupportsWebAuthn = () => false;
export const createCredential = notInApp;
export const getCredential = notInApp;
export const deserializeCredentialCreationOptions = notInApp;
export const deserializeCredentialRequestOptions = notInApp;
export const serializeCredentialCreationResponse = notInApp;
export const serializeCredentialRequestResponse = notInApp;

// lib/web3/ethereum
export const createSiweMessage = notInApp;
export const fromHex = notInApp;
export const getAddress = notInApp;
export const toHex = notInApp;
