/*
 * Drives the forgotten-password screen through its rendered controls, with the captcha, the reset
 * e-mail, the router and external links replaced by mocks. A press on the send button asks for a
 * captcha token and then for the e-mail, and the outcome comes back as one message on the screen.
 * Tests that look at the time in between hold the captcha on a deferred promise, check the screen,
 * then resolve it and flush. The mocks are shared, so their default answers are set again before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../foundation/external-links';
import { CAMPUS_ORIGIN } from '../foundation/website-paths';
import { deferred } from '../test-support/deferred';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue } from '../test-support/screen-providers';
import { flush } from '../test-support/timers';
import { ForgotPassword } from './forgot-password-screen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../foundation/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/forgot-password', true),
);

// The edges of the recovery request: the website captcha and the backend's reset e-mail.
const mockCaptcha = jest.fn<Promise<string>, [string]>();
// The wrapper looks mockCaptcha up when it is called. Handing the mock over directly would read
// the constant while the factory runs, possibly before it is set.
jest.mock('./browser-flows', () => ({ getNativeCaptcha: (action: string) => mockCaptcha(action) }));
const mockResetEmail = jest.fn<Promise<{ data: unknown; error: unknown }>, [string, unknown]>();
// A complete replacement, so no real client is built and no setting is read when the screen loads.
jest.mock('./supabase-client', () => ({
  supabase: { auth: { resetPasswordForEmail: (email: string, options: unknown) => mockResetEmail(email, options) } },
  createNoRetryClient: jest.fn(),
  supabaseUrl: 'https://qiro.supabase.co',
  publishableKey: 'sb_publishable_0000000000000000000000000000000',
}));

/**
 * The same router object that the screen gets from the mocked module, so its calls can be checked
 * here.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

const FIELD = 'Adresse e-mail de récupération';
const SEND = 'Envoyer les instructions';
const RUNNING = 'Patientez…';
const CONFIRMATION = 'Si un compte QIRO correspond à cette adresse, les instructions de récupération vous seront envoyées.';
const INVALID_EMAIL = 'Renseignez une adresse e-mail valide.';

// clearAllMocks forgets recorded calls but keeps implementations, so the successful defaults are
// put back explicitly.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCaptcha.mockImplementation(async () => 'captcha-token');
  mockResetEmail.mockImplementation(async () => ({ data: {}, error: null }));
});

async function renderScreen() {
  const view = render(
    <ScreenProviders app={appValue()}>
      <ForgotPassword />
    </ScreenProviders>,
  );
  // Lets work started by mounting settle before a test looks at the screen.
  await flush();
  return view;
}

/**
 * The lookup goes by the visible name, which changes from SEND to RUNNING during a request, so
 * finding one or the other also tells the state.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null instead of throwing when there is no message, which lets a test assert its absence.
 */
const message = () => screen.queryByTestId('recovery-message');
/**
 * The flush carries a request with prompt answers through to its message; with a held captcha it
 * stops at the waiting state.
 */
const press = async (name: string) => {
  fireEvent.press(button(name));
  await flush();
};

it('shows the form, with an empty field and no message', async () => {
  await renderScreen();
  expect(screen.getByRole('header', { name: 'Mot de passe oublié' })).toBeTruthy();
  expect(screen.getByText('Recevez un lien pour choisir un nouveau mot de passe. Ne partagez jamais ce lien.')).toBeTruthy();
  const field = screen.getByLabelText(FIELD);
  expect(field.props.value).toBe('');
  expect(field.props).toEqual(
    expect.objectContaining({ autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address', maxLength: 254 }),
  );
  expect(message()).toBeNull();
});

it('sends the address as typed and confirms with the neutral text', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), '  lea@exemple.fr ');
  await press(SEND);
  expect(mockCaptcha).toHaveBeenCalledWith('recover');
  // The spaces typed around the address are gone in the request, while the field still shows them
  // below. Trimming must not write back into the input.
  expect(mockResetEmail).toHaveBeenCalledWith('lea@exemple.fr', { captchaToken: 'captcha-token' });
  expect(screen.getByText(CONFIRMATION)).toBeTruthy();
  expect(message()?.props.accessibilityLiveRegion).toBe('polite');
  // The address stays, and the user may send again.
  expect(screen.getByLabelText(FIELD).props.value).toBe('  lea@exemple.fr ');
  await press(SEND);
  expect(mockResetEmail).toHaveBeenCalledTimes(2);
});

it('shows the neutral text for an address without an account, as for one with', async () => {
  // The backend says that the account does not exist, yet the screen must show the same text as
  // for a sent e-mail, or it would reveal who has an account.
  mockResetEmail.mockResolvedValueOnce({ data: null, error: { code: 'user_not_found', status: 404, name: 'AuthApiError' } });
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'personne@exemple.fr');
  await press(SEND);
  expect(screen.getByText(CONFIRMATION)).toBeTruthy();
});

// No dot after the at sign, a space inside, and nothing at all. The check comes before the
// captcha, so a typing mistake never opens the browser.
it.each(['lea@exemple', 'lea exemple@fr.fr', ''])('refuses %p without sending anything', async (address) => {
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), address);
  await press(SEND);
  expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
  expect(mockCaptcha).not.toHaveBeenCalled();
  expect(mockResetEmail).not.toHaveBeenCalled();
});

it('shows a failure and clears it when the next request starts', async () => {
  mockResetEmail.mockResolvedValueOnce({ data: null, error: { status: 429, name: 'AuthApiError' } });
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'lea@exemple.fr');
  await press(SEND);
  expect(screen.getByText('Trop de tentatives. Patientez quelques minutes puis réessayez.')).toBeTruthy();
  // With the captcha held, the second request stays under way, and the old message can be seen to
  // be gone before a new one replaces it.
  const held = deferred<string>();
  mockCaptcha.mockReturnValueOnce(held.promise);
  await press(SEND);
  expect(message()).toBeNull();
  held.resolve('captcha-token');
  await flush();
  expect(screen.getByText(CONFIRMATION)).toBeTruthy();
});

it('sends one request for two quick presses, and waits with the button disabled', async () => {
  const held = deferred<string>();
  mockCaptcha.mockReturnValueOnce(held.promise);
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'lea@exemple.fr');
  // Both presses land before the button redraws.
  act(() => {
    fireEvent.press(button(SEND));
    fireEvent.press(button(SEND));
  });
  await flush();
  expect(button(RUNNING).props.accessibilityState).toEqual({ disabled: true, busy: true });
  // A press on the disabled button must start nothing; the call counts at the end cover it
  // together with the double press.
  fireEvent.press(button(RUNNING));
  // The field stays editable meanwhile.
  expect(screen.getByLabelText(FIELD).props.editable).not.toBe(false);
  held.resolve('captcha-token');
  await flush();
  expect(mockCaptcha).toHaveBeenCalledTimes(1);
  expect(mockResetEmail).toHaveBeenCalledTimes(1);
  expect(button(SEND).props.accessibilityState).toEqual({ disabled: false, busy: false });
});

it('drops the result of a request that ends after the screen has closed', async () => {
  const held = deferred<string>();
  mockCaptcha.mockReturnValueOnce(held.promise);
  const errors = jest.spyOn(console, 'error');
  const view = await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'lea@exemple.fr');
  await press(SEND);
  // Closing the screen does not call the request off: the e-mail is still asked for once, and only
  // its result is dropped, with nothing logged as an error.
  view.unmount();
  held.resolve('captcha-token');
  await flush();
  expect(mockResetEmail).toHaveBeenCalledTimes(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// The expectations are wrapped in functions because the table is built before any press has
// happened.
it.each([
  ['J’ai reçu le lien', () => expect(mockRouter.push).toHaveBeenCalledWith('/reset-password')],
  ['Retour à la connexion', () => expect(mockRouter.replace).toHaveBeenCalledWith('/login')],
])('"%s" leads on', async (name, expected) => {
  await renderScreen();
  await press(name);
  expected();
});

it('opens the website’s recovery page through the link policy', async () => {
  await renderScreen();
  // The link is found by its role, and the mocked opener must get the address during the press
  // itself, so no flush follows.
  fireEvent.press(screen.getByRole('link', { name: 'Récupération sécurisée sur le site QIRO ↗' }));
  expect(openExternalUrl).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/auth?mode=recover`);
});
