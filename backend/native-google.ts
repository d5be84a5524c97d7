// The login screen shows its Google button only in builds that turn this on. Apart from the
// browser flows, so that the login screen does not bring their code in with it.
export const NATIVE_GOOGLE_ENABLED = false;
