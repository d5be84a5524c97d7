/*
 * Tests the web version of the auth session, which opens a page in a popup and waits for it to
 * post the redirect address back. The first part checks how the app's origin is added to the page
 * address. The second drives `popupSession` with a fake window and fake timers, sending messages
 * and closing the popup by hand. The last one fetches real pages from the local backend, presses
 * their buttons and posts what they hand back, so page and opener are checked against each other.
 */
import { startLocalBackend, type LocalBackend } from '../local-backend';
import { client, email, PASSWORDS, testSeed } from '../local-backend/test-fixtures';
import { popupSession, withReturnOrigin, type HandBackEvent, type PopupHost, type PopupWindow } from './auth-session-opener.web';
import { CAPTCHA_REDIRECT, GOOGLE_REDIRECT, captchaToken, googleCode } from './browser-callbacks';

const APP = 'http://127.0.0.1:55040';
const WEBSITE = 'http://127.0.0.1:55042';
const CHALLENGE = `${WEBSITE}/auth/mobile-challenge?state=${'a'.repeat(64)}&action=login`;

// A browser window with one popup at most; `navigate` plays what happens inside the popup.
type Navigate = (url: string, popup: PopupWindow, post: (event: HandBackEvent) => void) => Promise<void>;

/**
 * Builds the host passed to `popupSession` plus handles for the test: the addresses opened, the
 * listeners still registered and a way to post messages. By default nothing happens inside the
 * popup.
 */
function fakeWindow(origin: string, navigate: Navigate = async () => undefined) {
  const listeners = new Set<(event: HandBackEvent) => void>();
  const opened: string[] = [];
  // What the popup did since it opened, to wait for.
  let loading: Promise<void> = Promise.resolve();
  const popup = {
    closed: false,
    close() {
      this.closed = true;
    },
  };
  // Goes through a copy, because an accepted message makes the session remove its listener during
  // the call.
  const post = (event: HandBackEvent) => [...listeners].forEach((listener) => listener(event));
  const host: PopupHost = {
    location: { origin },
    open(url) {
      opened.push(url);
      loading = navigate(url, popup, post);
      return popup;
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  // `loaded` is a function because `open` replaces `loading`; a plain value would stay the promise
  // that was resolved from the start.
  return { host, popup, opened, post, listeners, loaded: () => loading };
}

type AuthSessionOutcome = Awaited<ReturnType<typeof popupSession>>;

// Whether a promise has settled, after the pending callbacks ran.
async function outcomeSoFar(session: Promise<AuthSessionOutcome>): Promise<AuthSessionOutcome | 'pending'> {
  // The immediate runs after the pending promise callbacks, so a session that can already settle
  // wins the race. Otherwise the answer is 'pending', and the test does not hang.
  return Promise.race([session, new Promise<'pending'>((resolve) => setImmediate(() => resolve('pending')))]);
}

describe('withReturnOrigin', () => {
  it.each([
    [APP, '&return_origin=http%3A%2F%2F127.0.0.1%3A55040'],
    ['http://localhost:8081', '&return_origin=http%3A%2F%2Flocalhost%3A8081'],
    ['https://qiro.app', ''],
    ['http://127.0.0.1', ''],
    ['http://127.0.0.2:55040', ''],
    ['http://[::1]:55040', ''],
    ['null', ''],
  ])('from an app at %s adds "%s" to the page address', (appOrigin, added) => {
    expect(withReturnOrigin(CHALLENGE, appOrigin)).toBe(`${CHALLENGE}${added}`);
  });

  it('keeps the state and the action first', () => {
    expect([...new URL(withReturnOrigin(CHALLENGE, APP)).searchParams.keys()]).toEqual(['state', 'action', 'return_origin']);
  });

  it('starts a query on an address without one', () => {
    // Without an existing query the parameter is introduced by `?`; the cases above, which have
    // one, use `&`.
    expect(withReturnOrigin(`${WEBSITE}/page`, APP)).toBe(`${WEBSITE}/page?return_origin=http%3A%2F%2F127.0.0.1%3A55040`);
  });
});

describe('popupSession with a fake window', () => {
  // The popup's closed check is polled; the settle check below needs a real setImmediate.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const handBack = `${CAPTCHA_REDIRECT}#token=tok&state=${'a'.repeat(64)}`;

  it('resolves with the address the page hands back, closes the popup and stops listening', async () => {
    const win = fakeWindow(APP);
    const session = popupSession(win.host, CHALLENGE, CAPTCHA_REDIRECT);
    // Checked before anything is awaited: the popup is opened during the call itself. Browsers
    // tend to block popups opened later than the user's click.
    expect(win.opened).toEqual([withReturnOrigin(CHALLENGE, APP)]);
    // An accepted message meets three conditions: it has the page's origin, comes from the opened
    // popup and carries an address that starts with the expected redirect.
    win.post({ origin: WEBSITE, source: win.popup, data: { qiroRedirect: handBack } });
    await expect(session).resolves.toEqual({ type: 'redirect', url: handBack });
    expect(win.popup.closed).toBe(true);
    expect(win.listeners.size).toBe(0);
    // The poll for a closed popup must end with the session, or it would go on running after the
    // result is given.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a message from another origin', { origin: 'http://127.0.0.1:55041', data: { qiroRedirect: handBack } }],
    ['a message from the app itself', { origin: APP, data: { qiroRedirect: handBack } }],
    ['a message from another window of the page origin', { origin: WEBSITE, source: {}, data: { qiroRedirect: handBack } }],
    ['a bare text', { origin: WEBSITE, data: handBack }],
    ['a message without an address', { origin: WEBSITE, data: { other: handBack } }],
    ['an address that is not a text', { origin: WEBSITE, data: { qiroRedirect: 42 } }],
    ['the other redirect', { origin: WEBSITE, data: { qiroRedirect: `${GOOGLE_REDIRECT}?code=abc` } }],
    ['a web address', { origin: WEBSITE, data: { qiroRedirect: `${WEBSITE}/x#token=tok` } }],
  ])('ignores %s and ends as closed when the popup closes', async (_name, message) => {
    const win = fakeWindow(APP);
    const session = popupSession(win.host, CHALLENGE, CAPTCHA_REDIRECT);
    // The case is spread last, so `source: {}` replaces the popup in the one case about another
    // window. The others keep the right source and are refused for their own reason.
    win.post({ source: win.popup, ...message });
    // A bad message must neither settle the session nor end it as closed; the real answer may
    // still come.
    expect(await outcomeSoFar(session)).toBe('pending');
    win.popup.close();
    // Closing the popup sends no message, so the session notices it only at its next poll, which
    // has to fall within these 500 ms.
    jest.advanceTimersByTime(500);
    await expect(session).resolves.toEqual({ type: 'closed' });
    expect(win.listeners.size).toBe(0);
  });

  it('keeps waiting while the popup is open', async () => {
    const win = fakeWindow(APP);
    const session = popupSession(win.host, CHALLENGE, CAPTCHA_REDIRECT);
    // Ten minutes pass without a result: the session has no time limit of its own, since the user
    // may be slow.
    jest.advanceTimersByTime(600_000);
    expect(await outcomeSoFar(session)).toBe('pending');
    win.popup.close();
    jest.advanceTimersByTime(500);
    await expect(session).resolves.toEqual({ type: 'closed' });
  });

  it('takes the first good hand-back only', async () => {
    const win = fakeWindow(APP);
    const session = popupSession(win.host, CHALLENGE, CAPTCHA_REDIRECT);
    win.post({ origin: WEBSITE, source: win.popup, data: { qiroRedirect: handBack } });
    // The added `x` would show in the result if the second message were the one taken.
    win.post({ origin: WEBSITE, source: win.popup, data: { qiroRedirect: `${handBack}x` } });
    await expect(session).resolves.toEqual({ type: 'redirect', url: handBack });
  });

  it('ends as closed at once when the popup is blocked', async () => {
    const win = fakeWindow(APP);
    // Browsers return null from `open` when they block a popup. No timer is advanced here, so the
    // session has to end without waiting for a poll.
    const host: PopupHost = { ...win.host, open: () => null };
    await expect(popupSession(host, CHALLENGE, CAPTCHA_REDIRECT)).resolves.toEqual({ type: 'closed' });
    expect(win.listeners.size).toBe(0);
  });
});

// The stand-in's real pages in the popup: it fetches the page it was opened at, presses the
// button, and delivers the page's postMessage the way a browser would, to the named origin only.
describe('popupSession with the stand-in pages', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, seed: testSeed() });
  });
  afterAll(() => backend.stop());

  // Decodes decimal entities in attribute values, for example `&#38;` to `&`, as a browser does
  // when it reads the page.
  const unescape = (text: string) => text.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code)));

  // Plays the page's script for a reply. A plain redirect contains no such link, so nothing
  // matches and nothing is posted.
  function deliverHandBack(appOrigin: string, pageOrigin: string, popup: PopupWindow, post: (event: HandBackEvent) => void) {
    return async (reply: Response) => {
      const found = /<a id="qiro-return" href="([^"]*)" data-return-origin="([^"]*)">/.exec(await reply.text());
      // postMessage reaches the opener only when its origin is the one the page named.
      if (found && unescape(found[2]) === appOrigin) {
        post({ origin: pageOrigin, source: popup, data: { qiroRedirect: unescape(found[1]) } });
      }
    };
  }

  function challengePopup(appOrigin: string) {
    return fakeWindow(appOrigin, async (url, popup, post) => {
      const page = await (await fetch(url)).text();
      // The challenge is a form field of the page and has to be sent back with the press, as the
      // form would do.
      const challenge = /name="challenge" value="([^"]+)"/.exec(page)?.[1] ?? '';
      // The redirect is not followed, since it may lead to the app's own scheme, which fetch
      // cannot open.
      const pressed = await fetch(`${backend.websiteOrigin}/auth/mobile-challenge`, {
        method: 'POST',
        body: new URLSearchParams({ challenge }),
        redirect: 'manual',
      });
      await deliverHandBack(appOrigin, backend.websiteOrigin, popup, post)(pressed);
    });
  }

  const state = 'b'.repeat(64);
  const challengePage = () => `${backend.websiteOrigin}/auth/mobile-challenge?state=${state}&action=login`;

  it('brings the captcha token back to an app served on this machine', async () => {
    const win = challengePopup(APP);
    const outcome = await popupSession(win.host, challengePage(), CAPTCHA_REDIRECT);
    if (outcome.type !== 'redirect') throw new Error('the popup handed nothing back');
    const token = captchaToken(outcome.url, state);
    // Signing in with the token shows that the backend accepts it, which a check of its shape
    // would not.
    const { error } = await client(backend).auth.signInWithPassword({
      email: email('avance'),
      password: PASSWORDS.avance,
      options: { captchaToken: token },
    });
    expect(error).toBeNull();
    expect(win.popup.closed).toBe(true);
  });

  it('hands nothing back to an app that is not served on this machine', async () => {
    const win = challengePopup('https://qiro.app');
    const session = popupSession(win.host, challengePage(), CAPTCHA_REDIRECT);
    // This origin is not a local one, so the page address is opened without `return_origin`.
    expect(win.opened).toEqual([challengePage()]);
    // The press answers with the plain redirect to the app's scheme, and posts nothing.
    await win.loaded();
    // Meaningful only after the press has finished; before that, the session would be pending in
    // any case.
    expect(await outcomeSoFar(session)).toBe('pending');
    win.popup.close();
    // Timers are real in this group, so this waits for the next actual poll.
    await expect(session).resolves.toEqual({ type: 'closed' });
  });

  it('brings the Google code back from the consent page on the backend origin', async () => {
    const win = fakeWindow(APP, async (url, popup, post) => {
      // The redirect is left unfollowed because its `location` holds the `flow` value that the
      // consent form must send.
      const start = await fetch(url, { redirect: 'manual' });
      const flow = new URL(start.headers.get('location') ?? '').searchParams.get('flow') ?? '';
      const allowed = await fetch(`${backend.supabaseUrl}/local-google/consent`, {
        method: 'POST',
        body: new URLSearchParams({ flow, email: 'gmail.popup@test.qiro.example', password: 'pw-google', decision: 'allow' }),
        redirect: 'manual',
      });
      await deliverHandBack(APP, backend.supabaseUrl, popup, post)(allowed);
    });
    // The page opened here is on the backend's origin, not the website's, so the message has to be
    // accepted from there: the expected origin follows the opened address.
    const authorize = `${backend.supabaseUrl}/auth/v1/authorize?${new URLSearchParams({
      provider: 'google',
      redirect_to: GOOGLE_REDIRECT,
      code_challenge: 'c'.repeat(43),
      code_challenge_method: 's256',
    })}`;
    const outcome = await popupSession(win.host, authorize, GOOGLE_REDIRECT);
    if (outcome.type !== 'redirect') throw new Error('the popup handed nothing back');
    // Only the shape is checked: the code challenge above is made up and has no verifier with
    // which the code could be exchanged.
    expect(googleCode(outcome.url)).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
