/*
 * Drives the recovery screen from typed address to shown answer, with the captcha, the backend's
 * reset e-mail, the router and external links replaced by mocks. A request passes the address
 * check, then the captcha, then the reset call, and the tests stop it at each of these points or
 * hold it there with a deferred promise. By default both edges succeed, and a test overrides one
 * answer with a Once variant. What the user sees is read by label, role or text, so the French
 * strings below double as selectors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { flush } from '../../test-support/timers';
import { recoveryTexts } from '../../translations/recovery-texts';
import { ForgotPassword } from './forgot-password-screen';
import { button, formMessage, press, renderRecoveryScreen } from './recovery-testing';

// Jest lifts these mock calls above the imports, so each factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('../../translations/native-translations', () =>
  jest.requireActual<typeof import('./recovery-testing')>('./recovery-testing').tableWithRecoveryTexts(),
);
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/forgot-password', true),
);

// The edges of the recovery request: the website captcha and the backend's reset e-mail.
const mockCaptcha = jest.fn<Promise<string>, [string]>();
// The arrow function puts off reading mockCaptcha until the call. The factory runs while the
// imports load, when the constant has no value yet, and passing it directly would fail.
jest.mock('../browser-flows', () => ({ getNativeCaptcha: (action: string) => mockCaptcha(action) }));
const mockResetEmail = jest.fn<Promise<{ data: unknown; error: unknown }>, [string, unknown]>();
jest.mock('../supabase-client', () => ({
  supabase: { auth: { resetPasswordForEmail: (email: string, options: unknown) => mockResetEmail(email, options) } },
  createNoRetryClient: jest.fn(),
  supabaseUrl: 'https://qiro.supabase.co',
  publishableKey: 'sb_publishable_0000000000000000000000000000000',
}));

/**
 * The mock the screen navigates with, fetched here so that its push and replace calls can be
 * checked.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

const FIELD = 'Adresse e-mail de récupération';
const SEND = 'Envoyer les instructions';
const RUNNING = 'Patientez…';
const CONFIRMATION = 'Si un compte QIRO correspond à cette adresse, les instructions de récupération vous seront envoyées.';
const INVALID_EMAIL = 'Renseignez une adresse e-mail valide.';

beforeEach(async () => {
  // Each test starts in French.
  await resetStorage();
  jest.useFakeTimers();
  // Clearing wipes the recorded calls but keeps implementations, so the two defaults below are set
  // anew for each test.
  jest.clearAllMocks();
  mockCaptcha.mockImplementation(async () => 'captcha-token');
  mockResetEmail.mockImplementation(async () => ({ data: {}, error: null }));
});

const renderScreen = () => renderRecoveryScreen(<ForgotPassword />);

it('shows the form, with an empty field and no message', async () => {
  await renderScreen();
  expect(screen.getByRole('header', { name: 'Mot de passe oublié' })).toBeTruthy();
  expect(screen.getByText('Recevez un lien pour choisir un nouveau mot de passe. Ne partagez jamais ce lien.')).toBeTruthy();
  const field = screen.getByLabelText(FIELD);
  expect(field.props.value).toBe('');
  expect(field.props).toEqual(
    expect.objectContaining({ autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address', maxLength: 254 }),
  );
  expect(formMessage()).toBeNull();
});

it('sends the address as typed and confirms with the neutral text', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), '  lea@exemple.fr ');
  await press(SEND);
  expect(mockCaptcha).toHaveBeenCalledWith('recover');
  // The two leading spaces and the trailing one are gone in the request, though the field keeps
  // them.
  expect(mockResetEmail).toHaveBeenCalledWith('lea@exemple.fr', { captchaToken: 'captcha-token' });
  expect(screen.getByText(CONFIRMATION)).toBeTruthy();
  // A polite live region lets a screen reader announce the answer without cutting off current
  // speech.
  expect(formMessage()?.props.accessibilityLiveRegion).toBe('polite');
  // The address stays, and the user may send again.
  expect(screen.getByLabelText(FIELD).props.value).toBe('  lea@exemple.fr ');
  await press(SEND);
  expect(mockResetEmail).toHaveBeenCalledTimes(2);
});

it('shows the neutral text for an address without an account, as for one with', async () => {
  // The backend does report the unknown account here; the screen must not pass that difference on.
  mockResetEmail.mockResolvedValueOnce({ data: null, error: { code: 'user_not_found', status: 404, name: 'AuthApiError' } });
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'personne@exemple.fr');
  await press(SEND);
  expect(screen.getByText(CONFIRMATION)).toBeTruthy();
});

// The cases are a domain without a dot, a space inside the address and an empty field. All are
// turned down before the captcha, so the user is not sent through it for nothing.
it.each(['lea@exemple', 'lea exemple@fr.fr', ''])('refuses %p without sending anything', async (address) => {
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), address);
  await press(SEND);
  expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
  expect(mockCaptcha).not.toHaveBeenCalled();
  expect(mockResetEmail).not.toHaveBeenCalled();
});

it('shows a failure and clears it when the next request starts', async () => {
  // Unlike an unknown account, a rate limit (429) says nothing about who is registered, so it may
  // be shown.
  mockResetEmail.mockResolvedValueOnce({ data: null, error: { status: 429, name: 'AuthApiError' } });
  await renderScreen();
  fireEvent.changeText(screen.getByLabelText(FIELD), 'lea@exemple.fr');
  await press(SEND);
  expect(screen.getByText('Trop de tentatives. Patientez quelques minutes puis réessayez.')).toBeTruthy();
  // Holding the captcha keeps the second request open. Without that, the confirmation would arrive
  // within the same press and the cleared message could not be observed.
  const held = deferred<string>();
  mockCaptcha.mockReturnValueOnce(held.promise);
  await press(SEND);
  expect(formMessage()).toBeNull();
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
    // The disabled prop cannot stop the second press here, since it only changes with a redraw;
    // the action itself has to refuse it.
    fireEvent.press(button(SEND));
    fireEvent.press(button(SEND));
  });
  await flush();
  expect(button(RUNNING).props.accessibilityState).toEqual({ disabled: true, busy: true });
  // A third press, this time on the button already drawn as disabled.
  fireEvent.press(button(RUNNING));
  // The field stays editable meanwhile.
  expect(screen.getByLabelText(FIELD).props.editable).not.toBe(false);
  held.resolve('captcha-token');
  await flush();
  // Counted after all three presses, once the held request has finished.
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
  view.unmount();
  held.resolve('captcha-token');
  await flush();
  // Closing the screen does not cancel the request: the reset e-mail is still asked for, and only
  // its outcome is dropped, with no error logged.
  expect(mockResetEmail).toHaveBeenCalledTimes(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// Each case carries its own assertion, run after the press: push keeps this screen to come back
// to, replace takes it off the stack.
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
  fireEvent.press(screen.getByRole('link', { name: 'Récupération sécurisée sur le site QIRO ↗' }));
  expect(openExternalUrl).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/auth?mode=recover`);
});

it('shows its texts and the recovery’s answers in the chosen language', async () => {
  await renderScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  await flush();
  // The table is keyed by the French text, so the French constants also find the English wording.
  const en = (french: string) => recoveryTexts[french].en;
  expect(screen.getByRole('header', { name: en('Mot de passe oublié') })).toBeTruthy();
  expect(screen.getByText(en('Recevez un lien pour choisir un nouveau mot de passe. Ne partagez jamais ce lien.'))).toBeTruthy();
  expect(screen.getByLabelText(en('Adresse e-mail de récupération'))).toBeTruthy();
  for (const name of ['J’ai reçu le lien', 'Retour à la connexion']) expect(button(en(name))).toBeTruthy();
  expect(screen.getByRole('link', { name: en('Récupération sécurisée sur le site QIRO ↗') })).toBeTruthy();
  // The field is still empty at this point, so the first send brings the validation message; the
  // second, with an address, brings the confirmation.
  await press(en('Envoyer les instructions'));
  expect(screen.getByText(en(INVALID_EMAIL))).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText(en('Adresse e-mail de récupération')), 'lea@exemple.fr');
  await press(en('Envoyer les instructions'));
  expect(screen.getByText(en(CONFIRMATION))).toBeTruthy();
});
