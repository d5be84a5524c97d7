// The captcha and Google browser flows that the sign-in operations run. Their modules (the
// system browser, expo-crypto) run when a sign-in first needs them, not at start.
import type { BrowserFlows } from './auth-operations';

type Flows = typeof import('./browser-flows');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const flows = () => require('./browser-flows') as Flows;

export const authBrowserFlows: BrowserFlows = {
  getNativeCaptcha: (action) => flows().getNativeCaptcha(action),
  getGoogleSession: () => flows().getGoogleSession(),
};
