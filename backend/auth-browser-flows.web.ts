// The captcha and Google browser flows that the sign-in operations run. The browser fetches their
// code (the auth popup, expo-crypto) when a sign-in first needs it, not at start.
import type { BrowserFlows } from './auth-operations';

const flows = () => import('./browser-flows');

export const authBrowserFlows: BrowserFlows = {
  getNativeCaptcha: (action) => flows().then((module) => module.getNativeCaptcha(action)),
  getGoogleSession: () => flows().then((module) => module.getGoogleSession()),
};
