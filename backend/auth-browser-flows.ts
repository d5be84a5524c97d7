// The captcha and Google browser flows that the sign-in operations run, in one
// place. The website challenge and the Google flow are not wired into the app
// yet: until they are, each ends the way a refused challenge probe does, and the
// user is told that secure sign-in is not available in the app.
import type { BrowserFlows } from './auth-operations';

function challengeUnavailable(): Error & { code: string } {
  return Object.assign(new Error('Challenge unavailable'), { code: 'mobile_captcha_unavailable' });
}

export const authBrowserFlows: BrowserFlows = {
  getNativeCaptcha: async () => {
    throw challengeUnavailable();
  },
  getGoogleSession: async () => {
    throw challengeUnavailable();
  },
};
