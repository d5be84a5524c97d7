// Sign in, create an account and confirm it with the e-mailed code. The screen never talks to
// the backend itself: every action is an auth provider operation, which answers with a French
// message or nothing. It holds what the steps share: the fields, the running action, the notice.
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouter } from 'expo-router';

import { useThemedStyles } from '../../foundation/theme-provider';
import { authErrorMessage, registrationPasswordError } from '../auth-error-message';
import { useAuth } from '../auth-provider';
import { ChooseStep } from './choose-step';
import { CodeStep } from './code-step';
import { NoticeBox } from './login-blocks';
import { LoginFooter, LoginHeader } from './login-frame';
import { RESEND_COOLDOWN_MS, isSignupCode, isValidEmail } from './login-rules';
import { loginStyles } from './login-styles';
import type { LoginStep, Notice, RunningAction } from './login-types';
import { SignInStep } from './sign-in-step';
import { PASSWORD_MISMATCH, SignUpStep } from './sign-up-step';

export type { LoginStep } from './login-types';

/**
 * Shared by sign-in and sign-up; the resend action has its own wording, since its address was
 * typed on an earlier step.
 */
const INVALID_EMAIL = 'Indiquez une adresse e-mail valide.';

/**
 * Any mode other than 'signup', undefined included, opens the choice step. The steps are mounted
 * one at a time while their fields live here, so text outlives a step unless goTo clears it.
 */
export function Login({ mode }: { mode?: string }) {
  const router = useRouter();
  const styles = useThemedStyles(loginStyles);
  const { isAuthenticated, signIn, signUp, verifySignupCode, resendSignupEmail, signInGoogle } = useAuth();

  // The parameter counts only for the first display.
  const [step, setStep] = useState<LoginStep>(() => (mode === 'signup' ? 'signup' : 'choose'));
  // Drives what the steps display. The guard against double presses is inFlight: this state is set
  // by call, after the local checks, so a form refused on the spot shows no running label.
  const [running, setRunning] = useState<RunningAction | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const [consent, setConsent] = useState(false);
  // Earliest time, in epoch milliseconds, at which another e-mail may be requested; 0 lets the
  // first request through. A ref is enough because nothing on screen displays it.
  const resendBarrier = useRef(0);
  // Set in the same turn as the press, so a second press is dropped before the buttons redraw.
  const inFlight = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the flag would stay false and results would be
    // dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A signed-in user never stays here, whatever the step.
  useEffect(() => {
    // Replacing the route, not pushing it, keeps the login screen out of the back history.
    if (isAuthenticated) router.replace('/(tabs)');
  }, [isAuthenticated, router]);

  const fail = (text: string) => setNotice({ kind: 'error', text });

  // One action at a time; a late result of a screen that has closed is dropped.
  const start = (action: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setNotice(null);
    // The body runs synchronously up to its first await, so local checks finish within the press.
    // A check that fails sets its notice right after the clearing above, and React draws only the
    // final one.
    void (async () => {
      try {
        await action();
      } catch (error) {
        // Reached when an operation throws instead of answering with a message. The second
        // setRunning in call is then skipped, which is why the finally block clears the label as
        // well.
        if (shown.current) fail(authErrorMessage(error));
      } finally {
        // Runs after early returns too, so a failed check frees the screen for the next press.
        inFlight.current = false;
        if (shown.current) setRunning(null);
      }
    })();
  };

  // Runs one provider operation under its running label; null when the screen has closed.
  const call = async (action: RunningAction, operation: () => Promise<string | null>) => {
    setRunning(action);
    const message = await operation();
    // A separate flag marks the closed screen because a null message already means success.
    // Callers must test closed first; TypeScript exposes message only after that.
    if (!shown.current) return { closed: true as const };
    setRunning(null);
    return { closed: false as const, message };
  };

  const goTo = (next: LoginStep) => {
    // Changing step is refused during an action, so its result cannot appear under another step.
    // The e-mail and the consent are kept; passwords and code are wiped.
    if (inFlight.current) return;
    setStep(next);
    setNotice(null);
    setPassword('');
    setConfirmation('');
    setCode('');
  };

  const submitSignIn = () =>
    start(async () => {
      if (!isValidEmail(email)) return fail(INVALID_EMAIL);
      // Only emptiness is checked here; the password rules for registration apply to sign-up
      // alone.
      if (password === '') return fail('Saisissez votre mot de passe.');
      const result = await call('signin', () => signIn(email, password));
      if (result.closed) return;
      if (result.message !== null) fail(result.message);
      else router.replace('/(tabs)');
    });

  const submitSignUp = () =>
    start(async () => {
      // The first failing check decides the message: with a bad address and two different
      // passwords, only the address is reported.
      if (!isValidEmail(email)) return fail(INVALID_EMAIL);
      const weak = registrationPasswordError(password);
      if (weak !== null) return fail(weak);
      if (!consent) return fail('Acceptez les conditions d’utilisation et la politique de confidentialité.');
      if (password !== confirmation) return fail(PASSWORD_MISMATCH);
      const result = await call('signup', () => signUp(email, password));
      if (result.closed) return;
      if (result.message !== null) return fail(result.message);
      // The confirmation step displays this address and sends it with the code and with resend
      // requests, so those use the trimmed text.
      setEmail(email.trim());
      setPassword('');
      setConfirmation('');
      // Set directly because goTo would return at once: inFlight is still true until this action
      // ends.
      setStep('confirm');
      setNotice({ kind: 'success', text: 'Si cette adresse peut être inscrite, QIRO adressera un e-mail de confirmation.' });
    });

  const submitCode = () =>
    start(async () => {
      if (!isSignupCode(code)) return fail('Saisissez exactement les 6 ou 8 chiffres du dernier e-mail QIRO.');
      const result = await call('verify', () => verifySignupCode(email, code));
      if (result.closed) return;
      if (result.message !== null) fail(result.message);
      else router.replace('/(tabs)');
    });

  const resend = () =>
    start(async () => {
      // Checked again because goTo accepts 'confirm' without a sign-up on this screen, so the
      // field may be empty.
      if (!isValidEmail(email)) return fail('Indiquez l’adresse utilisée lors de l’inscription.');
      if (Date.now() < resendBarrier.current) return fail('Patientez une minute avant de demander un nouvel e-mail.');
      const result = await call('resend', async () => {
        const message = await resendSignupEmail(email);
        // The wait counts from the successful answer, not from the press. A refused request leaves
        // the barrier alone and may be retried immediately.
        if (message === null) resendBarrier.current = Date.now() + RESEND_COOLDOWN_MS;
        return message;
      });
      if (result.closed) return;
      if (result.message !== null) fail(result.message);
      else setNotice({ kind: 'success', text: 'Si ce compte nécessite une activation, un nouvel e-mail QIRO a été envoyé.' });
    });

  const continueWithGoogle = () =>
    start(async () => {
      // Success shows a notice and does not navigate; the effect on isAuthenticated changes the
      // route.
      const result = await call('google', signInGoogle);
      if (result.closed) return;
      if (result.message !== null) fail(result.message);
      else setNotice({ kind: 'success', text: 'Connexion établie.' });
    });

  // What the steps share; each adds its own submit and fields.
  const shared = { running, goTo };
  const credentials = { ...shared, email, onEmail: setEmail, password, onPassword: setPassword, onGoogle: continueWithGoogle };

  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open, instead of that tap merely closing it.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safe}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <LoginHeader />
        {notice ? <NoticeBox notice={notice} /> : null}
        {step === 'choose' ? <ChooseStep goTo={goTo} /> : null}
        {step === 'signin' ? <SignInStep {...credentials} onSubmit={submitSignIn} /> : null}
        {step === 'signup' ? (
          <SignUpStep
            {...credentials}
            confirmation={confirmation}
            onConfirmation={setConfirmation}
            consent={consent}
            onToggleConsent={() => setConsent((on) => !on)}
            onSubmit={submitSignUp}
          />
        ) : null}
        {step === 'confirm' ? (
          <CodeStep {...shared} email={email} code={code} onCode={setCode} onSubmit={submitCode} onResend={resend} />
        ) : null}
        <LoginFooter />
      </ScrollView>
    </SafeAreaView>
  );
}
