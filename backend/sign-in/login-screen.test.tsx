/*
 * Drives the whole login screen through what a user sees and presses, with the router, external
 * links, Google build switch and auth operations replaced by mocks. Each test renders Login inside
 * the providers, fills fields by label, presses controls by role and name, then checks the notice,
 * the step shown, the calls made or the navigation. An operation that resolves to null means
 * success, and a string is the message to display. Before each test the clock is faked and the
 * operations are made anew, so answers and waiting times set by one test do not reach the next.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { advance, flush } from '../../test-support/timers';
import type { AuthContextValue } from '../auth-provider';
import { Login } from './login-screen';

// Jest hoists these mock calls above the imports, so the factory cannot use an imported binding
// and loads the shared helper itself with requireActual.
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/login'),
);

// The build switch, turned on by the tests of the Google button.
const mockBuild = { google: false };
// The factory can run while the imports load, before mockBuild has its value, so a getter puts off
// the read until the flag is used. It also lets a test flip the switch just before rendering. The
// mock prefix is what Jest requires of outside variables named in a factory.
jest.mock('../native-google', () => ({
  get NATIVE_GOOGLE_ENABLED() {
    return mockBuild.google;
  },
}));

/**
 * The same router object the screen receives, so its replace and push spies record the screen's
 * navigation.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const openLink = jest.mocked(openExternalUrl);

const EMAIL = 'Adresse e-mail';
const PASSWORD = 'Mot de passe';
const CONFIRMATION = 'Confirmer le mot de passe';
const CODE = 'Code de vérification reçu par e-mail';
const CONSENT = 'J’accepte les conditions d’utilisation et la politique de confidentialité.';
const INVALID_EMAIL = 'Indiquez une adresse e-mail valide.';
const SHORT_PASSWORD = 'Choisissez un mot de passe unique d’au moins 8 caractères.';
const MISMATCH = 'Les deux mots de passe doivent être identiques.';
const SIGNED_UP = 'Si cette adresse peut être inscrite, QIRO adressera un e-mail de confirmation.';
const RESENT = 'Si ce compte nécessite une activation, un nouvel e-mail QIRO a été envoyé.';
const WAIT_A_MINUTE = 'Patientez une minute avant de demander un nouvel e-mail.';
const WRONG_PASSWORD = 'Adresse e-mail ou mot de passe incorrect.';

/**
 * Null stands for success and a string for the message to show, the contract the screen relies on
 * for all five operations.
 */
type Operation = jest.Mock<Promise<string | null>, unknown[]>;
interface Operations {
  signIn: Operation;
  signUp: Operation;
  verifySignupCode: Operation;
  resendSignupEmail: Operation;
  signInGoogle: Operation;
}

let ops: Operations;

/**
 * The mocks are spread after the signed-out value so that they replace its operations. Calling
 * this before beforeEach has filled ops would leave them out.
 */
function auth(isAuthenticated = false): AuthContextValue {
  return { ...signedOutAuth, ...ops, isAuthenticated };
}

function tree(mode: string | undefined, value: AuthContextValue) {
  return (
    <ScreenProviders auth={value} app={appValue()}>
      <Login mode={mode} />
    </ScreenProviders>
  );
}

/**
 * The default value is built on each call, so it picks up the operations of the current test. The
 * flush lets pending effects finish before the first query.
 */
async function renderLogin(mode?: string, value: AuthContextValue = auth()) {
  const view = render(tree(mode, value));
  await flush();
  return view;
}

/**
 * These helpers search the tree again on each call, so they see the latest drawing; an element
 * kept in a variable may show props from before an update.
 */
const button = (name: string) => screen.getByRole('button', { name });
const link = (name: string) => screen.getByRole('link', { name });
const field = (label: string) => screen.getByLabelText(label);
/**
 * A button without an accessibility state counts as enabled. The lookup throws when no button has
 * that name, so a changed label fails the test too.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Flushing after the press lets an operation that resolves at once finish, so the next line can
 * check its outcome.
 */
const press = async (element: ReturnType<typeof button>) => {
  fireEvent.press(element);
  await flush();
};
/**
 * Returns null when there is no notice, which lets tests assert its absence; noticeStyle below
 * throws instead.
 */
const notice = () => screen.queryByTestId('login-notice');
const noticeStyle = () => StyleSheet.flatten(screen.getByTestId('login-notice').props.style);

/**
 * Starts from the choice step and goes through its button, with no mode given.
 */
async function openSignIn() {
  await renderLogin();
  await press(button('J’ai déjà un compte'));
}

const consentBox = () => screen.getByRole('checkbox', { name: CONSENT });

// The sign-up step with the fields filled and the consent given.
async function fillSignUp(email = 'lea@exemple.fr', password = 'motdepasse-sur', confirmation = password) {
  // Typing replaces the whole text of a field, so the helper can be called again on a form that is
  // already filled.
  type(EMAIL, email);
  type(PASSWORD, password);
  type(CONFIRMATION, confirmation);
  // A press toggles the box, and the consent can survive a step change or an earlier call.
  // Pressing without looking would then switch it off and disable the sign-up button.
  if (!consentBox().props.accessibilityState.checked) await press(consentBox());
}

// Signs up, which leads to the code step.
async function reachConfirm(email = '  lea@exemple.fr  ') {
  // The default address has spaces around it, so tests that go on from here also show that later
  // requests use the trimmed form.
  await renderLogin('signup');
  await fillSignUp(email);
  await press(button('Créer mon compte'));
  // Checked here so that a sign-up that did not go through fails at this point, not later on a
  // missing code field.
  expect(screen.getByText('Vérifiez votre adresse e-mail')).toBeTruthy();
}

/**
 * A fixed start for the fake clock, so the tests do not depend on the real time of day.
 */
const NOW = new Date('2024-03-05T12:00:00Z');

// Clearing the mocks wipes recorded calls of the shared router and link spies but keeps their
// implementations. The operations are created again instead, which also drops the answers a
// previous test gave them.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockBuild.google = false;
  ops = {
    signIn: jest.fn(async () => null),
    signUp: jest.fn(async () => null),
    verifySignupCode: jest.fn(async () => null),
    resendSignupEmail: jest.fn(async () => null),
    signInGoogle: jest.fn(async () => null),
  };
});

// Hands the real timers back so that the fake clock does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('first display', () => {
  // Just the exact lower-case 'signup' opens the sign-up form; 'SIGNUP', an empty text, another
  // mode or none falls back to the choice step.
  it.each([
    ['signup', 'Créer mon compte QIRO'],
    [undefined, 'Bienvenue dans QIRO'],
    ['signin', 'Bienvenue dans QIRO'],
    ['SIGNUP', 'Bienvenue dans QIRO'],
    ['', 'Bienvenue dans QIRO'],
  ])('mode %p opens on “%s”', async (mode, title) => {
    await renderLogin(mode);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('shows its own logo, the full language selector and the one-account lines, without a header bar', async () => {
    await renderLogin();
    expect(screen.getByLabelText('QIRO — Réseau Clinique Orvane')).toBeTruthy();
    expect(screen.getByText('Langue de l’interface')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeTruthy();
    expect(screen.getByText('Un seul compte QIRO · Site + Application')).toBeTruthy();
    expect(
      screen.getByText('Vos favoris, votre progression et votre historique peuvent encore différer entre les deux environnements.'),
    ).toBeTruthy();
    // The search button stands for the app's header bar, which this screen must not show.
    expect(screen.queryByRole('button', { name: 'Rechercher dans QIRO' })).toBeNull();
    expect(notice()).toBeNull();
  });

  // The mode asks for the sign-up form, yet an existing session wins.
  it('leaves at once for the tabs when already signed in', async () => {
    await renderLogin('signup', auth(true));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('leaves for the tabs as soon as a session arrives, whatever the step', async () => {
    const view = await renderLogin();
    await press(button('Créer un compte QIRO'));
    // Shows that changing step does not navigate by itself, so the later call can be put down to
    // the session.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // Redraws the same screen with a signed-in value, as when a session arrives from outside the
    // form, with no operation of this screen involved.
    view.rerender(tree(undefined, auth(true)));
    await flush();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('steps', () => {
  // Both forms lead back to the choice step, whichever way they were reached.
  it('goes from the choice to each form, between them and back', async () => {
    await renderLogin();
    await press(button('J’ai déjà un compte'));
    expect(screen.getByRole('header', { name: 'Se connecter' })).toBeTruthy();
    await press(link('Pas encore de compte ? Créer mon compte'));
    expect(screen.getByRole('header', { name: 'Créer mon compte QIRO' })).toBeTruthy();
    await press(link('Vous avez déjà un compte ? Se connecter'));
    expect(screen.getByRole('header', { name: 'Se connecter' })).toBeTruthy();
    await press(button('Retour'));
    expect(screen.getByRole('header', { name: 'Bienvenue dans QIRO' })).toBeTruthy();
    await press(button('Créer un compte QIRO'));
    await press(button('Retour'));
    expect(screen.getByRole('header', { name: 'Bienvenue dans QIRO' })).toBeTruthy();
  });

  // The address without a dot raises a notice without any request, and then serves to show that
  // even an invalid address is carried over to the other form.
  it('keeps the e-mail and empties the password and the notice on a step change', async () => {
    await openSignIn();
    type(EMAIL, 'lea@exemple');
    type(PASSWORD, 'secret-123');
    await press(button('Se connecter'));
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();

    await press(link('Pas encore de compte ? Créer mon compte'));
    expect(notice()).toBeNull();
    expect(field(EMAIL).props.value).toBe('lea@exemple');
    expect(field(PASSWORD).props.value).toBe('');
    expect(field(CONFIRMATION).props.value).toBe('');
  });

  it('pushes the forgot-password screen and the privacy and terms pages', async () => {
    await openSignIn();
    await press(link('Mot de passe oublié ?'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/forgot-password');

    await press(link('Pas encore de compte ? Créer mon compte'));
    // Found by their text because these two links sit inside the consent sentence. The push is
    // expected as soon as the press returns, so no flush is needed.
    fireEvent.press(screen.getByText('politique de confidentialité'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/privacy');
    fireEvent.press(screen.getByText('conditions d’utilisation'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/legal');
  });

  // Checks the call to openExternalUrl, since that function is the mocked boundary and nothing is
  // really opened.
  it('opens the website’s sign-in page and home through the trusted-link policy', async () => {
    await renderLogin();
    await press(button('Inscription et connexion sur le site QIRO ↗'));
    expect(openLink).toHaveBeenLastCalledWith(`${CAMPUS_ORIGIN}/auth`);
    await press(link('Découvrir QIRO sur le site web'));
    expect(openLink).toHaveBeenLastCalledWith(CAMPUS_ORIGIN);
  });
});

describe('sign-in', () => {
  // The refusal must come from the form's own check, hence the assertion that signIn was not
  // called.
  it.each([
    ['no dot after the at sign', 'lea@exemple'],
    ['two at signs', 'lea@chu@exemple.fr'],
    ['a space inside', 'lea martin@exemple.fr'],
    ['nothing typed', ''],
  ])('refuses an address with %s before any request', async (_case, address) => {
    await openSignIn();
    type(EMAIL, address);
    type(PASSWORD, 'secret-123');
    await press(button('Se connecter'));
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    expect(ops.signIn).not.toHaveBeenCalled();
  });

  // The password is not trimmed: three spaces count as something typed and reach the provider
  // unchanged, while an empty field stops at the form.
  it('asks for the password when it is empty, but takes a password of spaces', async () => {
    await openSignIn();
    type(EMAIL, 'lea@exemple.fr');
    await press(button('Se connecter'));
    expect(screen.getByText('Saisissez votre mot de passe.')).toBeTruthy();
    expect(ops.signIn).not.toHaveBeenCalled();

    type(PASSWORD, '   ');
    await press(button('Se connecter'));
    expect(ops.signIn).toHaveBeenCalledWith('lea@exemple.fr', '   ');
  });

  // Validation trims its own copy of the address, so the spaces pass the check and are still in
  // what signIn receives. On success the screen navigates by itself, although the auth value here
  // stays signed out.
  it('passes the address as typed, spaces included, and leaves for the tabs on success', async () => {
    await openSignIn();
    type(EMAIL, '  lea@exemple.fr ');
    type(PASSWORD, 'secret-123');
    await press(button('Se connecter'));
    expect(ops.signIn).toHaveBeenCalledWith('  lea@exemple.fr ', 'secret-123');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  // The operation's string is displayed word for word as an error, and the fields stay filled so
  // that the user can correct one of them and try again.
  it('shows the provider’s message as it comes and keeps both fields', async () => {
    ops.signIn.mockResolvedValue(WRONG_PASSWORD);
    await openSignIn();
    type(EMAIL, 'lea@exemple.fr');
    type(PASSWORD, 'mauvais');
    await press(button('Se connecter'));
    expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
    expect(screen.getByTestId('login-notice').props.accessibilityRole).toBe('alert');
    expect(field(EMAIL).props.value).toBe('lea@exemple.fr');
    expect(field(PASSWORD).props.value).toBe('mauvais');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // A rejection carries no ready message, so the error goes through the auth error wording, where
  // status 429 gives the too-many-attempts text.
  it('turns an operation that throws into the message of the auth errors', async () => {
    ops.signIn.mockRejectedValue({ status: 429 });
    await openSignIn();
    type(EMAIL, 'lea@exemple.fr');
    type(PASSWORD, 'secret-123');
    await press(button('Se connecter'));
    expect(screen.getByText('Trop de tentatives. Patientez quelques minutes puis réessayez.')).toBeTruthy();
    // The running state has to be released after a rejection too; otherwise the form would stay
    // locked.
    expect(isDisabled('Se connecter')).toBe(false);
  });
});

describe('one action at a time', () => {
  it('shows the running label, disables the button and locks the fields until the answer', async () => {
    // A deferred answer keeps the operation pending, so the state in between can be examined
    // before the test settles it.
    const answer = deferred<string | null>();
    ops.signIn.mockReturnValue(answer.promise);
    await openSignIn();
    type(EMAIL, 'lea@exemple.fr');
    type(PASSWORD, 'secret-123');
    await press(button('Se connecter'));

    expect(isDisabled('Connexion…')).toBe(true);
    // The label changes with the state, so the idle name must be gone while the action runs.
    expect(screen.queryByRole('button', { name: 'Se connecter' })).toBeNull();
    expect(field(EMAIL).props.editable).toBe(false);
    expect(field(PASSWORD).props.editable).toBe(false);

    // Resolving inside act lets React apply the updates that follow the answer before the next
    // check.
    await act(async () => answer.resolve(WRONG_PASSWORD));
    expect(isDisabled('Se connecter')).toBe(false);
    expect(field(EMAIL).props.editable).toBe(true);
  });

  it('drops a second press that comes before the buttons redraw', async () => {
    const answer = deferred<string | null>();
    ops.signIn.mockReturnValue(answer.promise);
    await openSignIn();
    type(EMAIL, 'lea@exemple.fr');
    type(PASSWORD, 'secret-123');
    // Kept in a variable so that both presses hit the same drawing of the button, in which it is
    // still enabled.
    const signIn = button('Se connecter');
    // Both presses land before React draws the disabled button.
    await act(async () => {
      fireEvent.press(signIn);
      fireEvent.press(signIn);
    });
    // The disabled prop cannot stop the second press, because it changes with the next drawing.
    // Something that takes effect within the first press has to refuse it.
    expect(ops.signIn).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(null));
    // A single accepted sign-in also means a single navigation.
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  // Back and the text links have no disabled state, so their presses do reach the screen, which
  // must ignore those that change step. Leaving for another screen or the website does not disturb
  // the pending action and stays allowed.
  it('ignores step links while an action runs, but still opens the forgot-password screen and the footer', async () => {
    const answer = deferred<string | null>();
    ops.signIn.mockReturnValue(answer.promise);
    await openSignIn();
    type(EMAIL, 'lea@exemple.fr');
    type(PASSWORD, 'secret-123');
    await press(button('Se connecter'));

    await press(link('Pas encore de compte ? Créer mon compte'));
    await press(button('Retour'));
    expect(screen.getByRole('header', { name: 'Se connecter' })).toBeTruthy();
    await press(link('Mot de passe oublié ?'));
    expect(mockRouter.push).toHaveBeenCalledWith('/forgot-password');
    await press(button('Inscription et connexion sur le site QIRO ↗'));
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/auth`);

    // A refused answer ends the action without navigating, so the same link can be tried again and
    // must now work.
    await act(async () => answer.resolve(WRONG_PASSWORD));
    await press(link('Pas encore de compte ? Créer mon compte'));
    expect(screen.getByRole('header', { name: 'Créer mon compte QIRO' })).toBeTruthy();
  });

  // Each starts an action that leads to the tabs on success.
  const startSignIn = async () => {
    // Stops with the request pending when the test has given signIn a deferred answer.
    await openSignIn();
    type(EMAIL, 'lea@exemple.fr');
    type(PASSWORD, 'secret-123');
    await press(button('Se connecter'));
  };
  const startCode = async () => {
    // Sign-up itself still succeeds at once here; the code check alone is left waiting.
    await reachConfirm();
    type(CODE, '123456');
    await press(button('Valider le code'));
  };

  // The constant assertion keeps the operation names as literals, so that they can index ops with
  // type checking.
  it.each([
    ['sign-in', 'signIn', startSignIn],
    ['code check', 'verifySignupCode', startCode],
  ] as const)('drops a %s success that arrives after the screen closed', async (_case, operation, begin) => {
    const answer = deferred<string | null>();
    ops[operation].mockReturnValue(answer.promise);
    await begin();
    // The order matters: the screen goes first and the success comes after. A late navigation
    // would pull the user away from wherever they went meanwhile.
    screen.unmount();
    await act(async () => answer.resolve(null));
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  // Two empty passwords are equal, so the mismatch rule does not hold the button back and the
  // consent alone decides. The length is checked on press, which is how the message comes to be
  // shown.
  it('with the consent on and both passwords empty, is enabled and asks for 8 characters', async () => {
    await renderLogin('signup');
    type(EMAIL, 'lea@exemple.fr');
    expect(isDisabled('Créer mon compte')).toBe(true);
    await press(consentBox());
    expect(isDisabled('Créer mon compte')).toBe(false);
    await press(button('Créer mon compte'));
    expect(screen.getByText(SHORT_PASSWORD)).toBeTruthy();
    expect(ops.signUp).not.toHaveBeenCalled();
  });

  // Address and password are both wrong here, five letters being too short, so the message shown
  // reveals which check runs first.
  it('checks the address before the password', async () => {
    await renderLogin('signup');
    await fillSignUp('lea@exemple', 'court');
    await press(button('Créer mon compte'));
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
  });

  it('counts the password in code points: seven letters and an emoji make eight', async () => {
    await renderLogin('signup');
    await fillSignUp('lea@exemple.fr', 'abcdefg😀');
    await press(button('Créer mon compte'));
    expect(ops.signUp).toHaveBeenCalledWith('lea@exemple.fr', 'abcdefg😀');
  });

  it('shows the mismatch line in the danger colour and keeps the button disabled', async () => {
    await renderLogin('signup');
    // One extra character is enough for a mismatch, even though each text is long enough by
    // itself.
    await fillSignUp('lea@exemple.fr', 'motdepasse-sur', 'motdepasse-sur!');
    const line = screen.getByText(MISMATCH);
    expect(StyleSheet.flatten(line.props.style).color).toBe('#B8383E');
    expect(isDisabled('Créer mon compte')).toBe(true);
    // An empty confirmation hides the line although the texts still differ, so the user is not
    // told of an error before typing there.
    type(CONFIRMATION, '');
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  // The state is shown twice, as a checked flag for assistive tools and as a drawn sign, and both
  // must change with one press.
  it('toggles the consent box, which shows its state', async () => {
    await renderLogin('signup');
    const box = () => consentBox();
    expect(box().props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    expect(screen.getByText('○')).toBeTruthy();
    await press(box());
    expect(box().props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(screen.getByText('✓')).toBeTruthy();
  });

  it('on success passes no profile details, trims the shown address and asks for the code', async () => {
    await reachConfirm('  lea@exemple.fr  ');
    // Sign-up receives the address with its spaces, as sign-in does; the code step works with the
    // trimmed form.
    expect(ops.signUp).toHaveBeenCalledWith('  lea@exemple.fr  ', 'motdepasse-sur');
    // The two arguments are the address and the password; a third would be where profile details
    // travel.
    expect(ops.signUp.mock.calls[0]).toHaveLength(2);
    expect(screen.getByText('lea@exemple.fr')).toBeTruthy();
    expect(screen.getByText(SIGNED_UP)).toBeTruthy();
    expect(screen.getByTestId('login-notice').props.accessibilityRole).toBe('summary');
    // The code step has no back button; its own links lead to the sign-up form and to the sign-in
    // form.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  // A refusal must not cost the user what they typed, passwords and consent included.
  it('keeps every field after a refused sign-up', async () => {
    ops.signUp.mockResolvedValue('Trop de tentatives. Patientez quelques minutes puis réessayez.');
    await renderLogin('signup');
    await fillSignUp();
    await press(button('Créer mon compte'));
    expect(screen.getByText('Trop de tentatives. Patientez quelques minutes puis réessayez.')).toBeTruthy();
    expect(field(EMAIL).props.value).toBe('lea@exemple.fr');
    expect(field(PASSWORD).props.value).toBe('motdepasse-sur');
    expect(field(CONFIRMATION).props.value).toBe('motdepasse-sur');
    expect(consentBox().props.accessibilityState.checked).toBe(true);
  });

  it('locks the consent box while the sign-up runs', async () => {
    const answer = deferred<string | null>();
    ops.signUp.mockReturnValue(answer.promise);
    await renderLogin('signup');
    await fillSignUp();
    await press(button('Créer mon compte'));
    expect(isDisabled('Création…')).toBe(true);
    const box = consentBox();
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Presses the locked box on purpose: if it still toggled, the consent would be off in the last
    // check.
    await press(box);
    // Answering with a failure keeps the sign-up form on screen, so the box can be looked at
    // again; a success would move on to the code step.
    await act(async () => answer.resolve('Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.'));
    expect(consentBox().props.accessibilityState.checked).toBe(true);
  });
});

describe('code confirmation', () => {
  // Each row gives a case name, the typed text, the text kept in the field and whether the button
  // is enabled. Typed text is normalised as it enters the field, so '12 34-56 78' shows as
  // '12345678'. Seven digits are kept but match neither accepted length, six or eight.
  it.each([
    ['six Arabic-Indic digits', '١٢٣٤٥٦', '123456', true],
    ['eight digits with spaces and dashes', '12 34-56 78', '12345678', true],
    ['seven digits', '1234567', '1234567', false],
  ])('%s, typed as %p, are kept as %p; the button is enabled: %p', async (_case, typed, stored, enabled) => {
    await reachConfirm();
    type(CODE, typed);
    expect(field(CODE).props.value).toBe(stored);
    expect(isDisabled('Valider le code')).toBe(!enabled);
  });

  // The provider gets the trimmed address and plain digits: the typed Arabic-Indic code with its
  // space becomes '444555'.
  it('verifies the trimmed address with the code and leaves for the tabs', async () => {
    await reachConfirm('  lea@exemple.fr ');
    type(CODE, '٤٤٤ ٥٥٥');
    await press(button('Valider le code'));
    expect(ops.verifySignupCode).toHaveBeenCalledWith('lea@exemple.fr', '444555');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  // The code stays in the field so that a single wrong digit can be corrected without typing
  // everything again.
  it('keeps the code after a refused verification', async () => {
    ops.verifySignupCode.mockResolvedValue('Ce lien est invalide ou a expiré. Demandez un nouveau lien.');
    await reachConfirm();
    type(CODE, '123456');
    await press(button('Valider le code'));
    expect(screen.getByText('Ce lien est invalide ou a expiré. Demandez un nouveau lien.')).toBeTruthy();
    expect(field(CODE).props.value).toBe('123456');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('shows the running label while the code is checked', async () => {
    const answer = deferred<string | null>();
    ops.verifySignupCode.mockReturnValue(answer.promise);
    await reachConfirm();
    type(CODE, '123456');
    await press(button('Valider le code'));
    expect(isDisabled('Vérification…')).toBe(true);
    // The actions of the step share one running state, so checking the code also blocks the resend
    // button, which keeps its idle label.
    expect(isDisabled('Renvoyer l’e-mail')).toBe(true);
    expect(field(CODE).props.editable).toBe(false);
    // Settles the pending check with a failure, so the test does not end with an action still
    // running.
    await act(async () => answer.resolve('Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.'));
  });

  // Makes a full round from the code step through sign-in and sign-up and back, since the field
  // can be inspected again just on its own step. The code belonged to the earlier attempt and must
  // not come back.
  it('empties the code when the user leaves for another step', async () => {
    await reachConfirm();
    type(CODE, '123456');
    await press(link('Déjà activé par lien ? Se connecter'));
    expect(screen.getByRole('header', { name: 'Se connecter' })).toBeTruthy();
    await press(link('Pas encore de compte ? Créer mon compte'));
    await fillSignUp();
    await press(button('Créer mon compte'));
    expect(field(CODE).props.value).toBe('');
  });

  // The address and consent survive the return, while both passwords have to be typed again.
  it('going back to correct the address keeps it and the consent, and empties both passwords', async () => {
    await reachConfirm('lea@exemple.fr');
    await press(link('Corriger mon adresse e-mail'));
    expect(screen.getByRole('header', { name: 'Créer mon compte QIRO' })).toBeTruthy();
    expect(notice()).toBeNull();
    expect(field(EMAIL).props.value).toBe('lea@exemple.fr');
    expect(field(PASSWORD).props.value).toBe('');
    expect(field(CONFIRMATION).props.value).toBe('');
    expect(consentBox().props.accessibilityState.checked).toBe(true);
    // The consent is still on and the emptied passwords match, so the button is enabled and the
    // press ends at the length check instead of sending a request.
    expect(isDisabled('Créer mon compte')).toBe(false);
    await press(button('Créer mon compte'));
    expect(screen.getByText(SHORT_PASSWORD)).toBeTruthy();
  });
});

describe('resending the e-mail', () => {
  // Walks both sides of the limit: at 59,999 ms the press is refused and the call count stays at
  // 1, and one millisecond later it goes through. The refused press must not restart the wait, or
  // the last one would fail.
  it('waits 60,000 ms after a resend that went out before asking again', async () => {
    await reachConfirm();
    await press(button('Renvoyer l’e-mail'));
    expect(ops.resendSignupEmail).toHaveBeenCalledWith('lea@exemple.fr');
    expect(screen.getByText(RESENT)).toBeTruthy();

    await advance(59_999);
    await press(button('Renvoyer l’e-mail'));
    expect(screen.getByText(WAIT_A_MINUTE)).toBeTruthy();
    expect(ops.resendSignupEmail).toHaveBeenCalledTimes(1);

    await advance(1);
    await press(button('Renvoyer l’e-mail'));
    expect(ops.resendSignupEmail).toHaveBeenCalledTimes(2);
    expect(screen.getByText(RESENT)).toBeTruthy();
  });

  // The failure is queued for one call, after which the mock returns to its default success. Since
  // no mail went out the first time, the waiting period must not have started, and the clock is
  // not moved between the presses.
  it('lets the user retry at once after a failed resend', async () => {
    ops.resendSignupEmail.mockResolvedValueOnce('Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.');
    await reachConfirm();
    await press(button('Renvoyer l’e-mail'));
    expect(screen.getByText('Connexion indisponible. Vérifiez votre accès à Internet puis réessayez.')).toBeTruthy();
    await press(button('Renvoyer l’e-mail'));
    expect(ops.resendSignupEmail).toHaveBeenCalledTimes(2);
    expect(screen.getByText(RESENT)).toBeTruthy();
  });

  // The clock stands still while the user goes back and signs up again, so the minute has not
  // passed. The wait must therefore outlive the code step, and a new sign-up must not reset it.
  it('keeps the barrier across step changes', async () => {
    await reachConfirm();
    await press(button('Renvoyer l’e-mail'));
    await press(link('Corriger mon adresse e-mail'));
    await fillSignUp('lea@exemple.fr', 'motdepasse-sur');
    await press(button('Créer mon compte'));
    await press(button('Renvoyer l’e-mail'));
    expect(screen.getByText(WAIT_A_MINUTE)).toBeTruthy();
    expect(ops.resendSignupEmail).toHaveBeenCalledTimes(1);
  });

  it('shows its running label and takes no second press meanwhile', async () => {
    const answer = deferred<string | null>();
    ops.resendSignupEmail.mockReturnValue(answer.promise);
    await reachConfirm();
    const resend = button('Renvoyer l’e-mail');
    // Both presses fall into one act, before the button is redrawn as disabled, as in the sign-in
    // test above.
    await act(async () => {
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    expect(isDisabled('Envoi…')).toBe(true);
    expect(ops.resendSignupEmail).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(null));
    // The button becomes enabled again after a success; the minute's wait is enforced on press,
    // with a message, and not by disabling it.
    expect(isDisabled('Renvoyer l’e-mail')).toBe(false);
  });
});

describe('Google sign-in', () => {
  // beforeEach turns the switch off, so this test needs no setup. The separator is drawn outside
  // the condition in GoogleChoice.
  it('is hidden while the build switch is off, the separator staying', async () => {
    await openSignIn();
    expect(screen.queryByRole('button', { name: 'Continuer avec Google' })).toBeNull();
    expect(screen.getByText('OU')).toBeTruthy();
  });

  it('runs the Google flow and says the connection is made', async () => {
    // Set before rendering, because the flag is read while the button is being drawn.
    mockBuild.google = true;
    const answer = deferred<string | null>();
    ops.signInGoogle.mockReturnValue(answer.promise);
    await openSignIn();
    await press(button('Continuer avec Google'));
    expect(isDisabled('Ouverture de Google…')).toBe(true);
    // The Google flow takes the same single running slot, so the e-mail form's button is blocked
    // as well.
    expect(isDisabled('Se connecter')).toBe(true);
    await act(async () => answer.resolve(null));
    // The flow receives no arguments, not even the press event that a handler passed on directly
    // would hand over.
    expect(ops.signInGoogle).toHaveBeenCalledWith();
    // The auth value stays signed out in this test, so the step remains on screen and the success
    // notice can be read.
    expect(screen.getByText('Connexion établie.')).toBeTruthy();
  });

  // Starts from the sign-up form, which shows that the Google button is offered there too and that
  // a cancelled flow reports through the same notice box.
  it('shows the flow’s message when it fails', async () => {
    mockBuild.google = true;
    ops.signInGoogle.mockResolvedValue('La connexion a été annulée. Vous pouvez réessayer.');
    await renderLogin('signup');
    await press(button('Continuer avec Google'));
    expect(screen.getByText('La connexion a été annulée. Vous pouvez réessayer.')).toBeTruthy();
  });
});

describe('notice boxes', () => {
  it('are light red for an error and light green for a success, the info box light blue', async () => {
    await renderLogin('signup');
    expect(StyleSheet.flatten(screen.getByTestId('login-info').props.style).backgroundColor).toBe('#EAF5FC');

    // The five-letter password triggers the length error, a quick way to get a red notice without
    // any request.
    await fillSignUp('lea@exemple.fr', 'court');
    await press(button('Créer mon compte'));
    expect(noticeStyle()).toEqual(expect.objectContaining({ backgroundColor: '#FFF1F1', borderColor: '#E7B7B7' }));

    // Fills the same form again with an acceptable password; the consent given the first time is
    // left on by the helper. The sign-up then succeeds, and the green notice is read on the code
    // step.
    await fillSignUp('lea@exemple.fr', 'motdepasse-sur');
    await press(button('Créer mon compte'));
    expect(noticeStyle()).toEqual(expect.objectContaining({ backgroundColor: '#EAF8F3' }));
  });

  // Covers three moments in turn: one error taking the place of another, the box gone while a
  // request is pending, and the answer arriving at the end.
  it('replace each other and clear when the next action starts', async () => {
    const answer = deferred<string | null>();
    await openSignIn();
    await press(button('Se connecter'));
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    type(EMAIL, 'lea@exemple.fr');
    await press(button('Se connecter'));
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(screen.getByText('Saisissez votre mot de passe.')).toBeTruthy();

    ops.signIn.mockReturnValue(answer.promise);
    type(PASSWORD, 'secret-123');
    await press(button('Se connecter'));
    // Checked before the answer is released, so it is the start of the action, not its result,
    // that must have cleared the previous message.
    expect(notice()).toBeNull();
    await act(async () => answer.resolve(WRONG_PASSWORD));
  });
});
