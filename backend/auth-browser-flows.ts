// The captcha and Google browser flows that the sign-in operations run.
import type { BrowserFlows } from './auth-operations';
import { getGoogleSession, getNativeCaptcha } from './browser-flows';

export const authBrowserFlows: BrowserFlows = { getNativeCaptcha, getGoogleSession };
