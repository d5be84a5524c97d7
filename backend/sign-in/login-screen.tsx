// Sign in, create an account and confirm it with the e-mailed code. The screen never talks to
// the backend itself: every action is an auth provider operation, which answers with a French
// message or nothing.
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { openExternalUrl } from '../../foundation/links/external-links';
import { LanguageSelector } from '../../foundation/language-selector';
import { useLanguage } from '../../foundation/language-provider';
import { Pressable } from '../../foundation/pressable';
import { useLogo } from '../../foundation/qiro-logo';
import { Text } from '../../foundation/text';
import { TextInput } from '../../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { authErrorMessage, authMessagePieces, registrationPasswordError } from '../auth-error-message';
import { useAuth } from '../auth-provider';
import { NATIVE_GOOGLE_ENABLED } from '../native-google';
import {
  MAX_CODE_INPUT_LENGTH,
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_INPUT_LENGTH,
  RESEND_COOLDOWN_MS,
  isSignupCode,
  isValidEmail,
  normalizeSignupCode,
} from './login-rules';
import { PasswordInput } from './password-input';

type IconName = ComponentProps<typeof Ionicons>['name'];
export type LoginStep = 'choose' | 'signin' | 'signup' | 'confirm';
type RunningAction = 'signin' | 'signup' | 'verify' | 'resend' | 'google';
interface Notice {
  kind: 'error' | 'success';
  text: string;
}


const INVALID_EMAIL = 'Indiquez une adresse e-mail valide.';
const PASSWORD_MISMATCH = 'Les deux mots de passe doivent être identiques.';

export function Login({ mode }: { mode?: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const logo = useLogo();
  const { isAuthenticated, signIn, signUp, verifySignupCode, resendSignupEmail, signInGoogle } = useAuth();

  // The parameter counts only for the first display.
  const [step, setStep] = useState<LoginStep>(() => (mode === 'signup' ? 'signup' : 'choose'));
  const [running, setRunning] = useState<RunningAction | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const [consent, setConsent] = useState(false);
  const resendBarrier = useRef(0);
  // Set in the same turn as the press, so a second press is dropped before the buttons redraw.
  const inFlight = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A signed-in user never stays here, whatever the step.
  useEffect(() => {
    if (isAuthenticated) router.replace('/(tabs)');
  }, [isAuthenticated, router]);

  const busy = running !== null;

  const fail = (text: string) => setNotice({ kind: 'error', text });

  // One action at a time; a late result of a screen that has closed is dropped.
  const start = (action: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setNotice(null);
    void (async () => {
      try {
        await action();
      } catch (error) {
        if (shown.current) fail(authErrorMessage(error));
      } finally {
        inFlight.current = false;
        if (shown.current) setRunning(null);
      }
    })();
  };

  // Runs one provider operation under its running label; null when the screen has closed.
  const call = async (action: RunningAction, operation: () => Promise<string | null>) => {
    setRunning(action);
    const message = await operation();
    if (!shown.current) return { closed: true as const };
    setRunning(null);
    return { closed: false as const, message };
  };

  const goTo = (next: LoginStep) => {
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
      if (password === '') return fail('Saisissez votre mot de passe.');
      const result = await call('signin', () => signIn(email, password));
      if (result.closed) return;
      if (result.message !== null) fail(result.message);
      else router.replace('/(tabs)');
    });

  const submitSignUp = () =>
    start(async () => {
      if (!isValidEmail(email)) return fail(INVALID_EMAIL);
      const weak = registrationPasswordError(password);
      if (weak !== null) return fail(weak);
      if (!consent) return fail('Acceptez les conditions d’utilisation et la politique de confidentialité.');
      if (password !== confirmation) return fail(PASSWORD_MISMATCH);
      const result = await call('signup', () => signUp(email, password));
      if (result.closed) return;
      if (result.message !== null) return fail(result.message);
      setEmail(email.trim());
      setPassword('');
      setConfirmation('');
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
      if (!isValidEmail(email)) return fail('Indiquez l’adresse utilisée lors de l’inscription.');
      if (Date.now() < resendBarrier.current) return fail('Patientez une minute avant de demander un nouvel e-mail.');
      const result = await call('resend', async () => {
        const message = await resendSignupEmail(email);
        if (message === null) resendBarrier.current = Date.now() + RESEND_COOLDOWN_MS;
        return message;
      });
      if (result.closed) return;
      if (result.message !== null) fail(result.message);
      else setNotice({ kind: 'success', text: 'Si ce compte nécessite une activation, un nouvel e-mail QIRO a été envoyé.' });
    });

  const continueWithGoogle = () =>
    start(async () => {
      const result = await call('google', signInGoogle);
      if (result.closed) return;
      if (result.message !== null) fail(result.message);
      else setNotice({ kind: 'success', text: 'Connexion établie.' });
    });

  const googlePlace = (
    <>
      {NATIVE_GOOGLE_ENABLED ? (
        <Button
          label={running === 'google' ? 'Ouverture de Google…' : 'Continuer avec Google'}
          icon="logo-google"
          variant="secondary"
          disabled={busy}
          onPress={continueWithGoogle}
        />
      ) : null}
      <Or />
    </>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safe}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View
          style={[styles.logoPlate, { backgroundColor: logo.plateColor }]}
          accessibilityRole="image"
          accessibilityLabel="QIRO — Réseau Clinique Orvane"
        >
          <Image source={logo.source} style={styles.logo} resizeMode="contain" />
        </View>
        <LanguageSelector />
        <View testID="login-info" style={styles.info}>
          <Text style={styles.infoText}>
            Vos favoris, votre progression et votre historique peuvent encore différer entre les deux environnements.
          </Text>
          <Text style={styles.infoLine}>Un seul compte QIRO · Site + Application</Text>
        </View>
        {notice ? <NoticeBox notice={notice} /> : null}

        {step === 'choose' ? (
          <View style={styles.step}>
            <Title>Bienvenue dans QIRO</Title>
            <Text style={styles.body}>Le même compte donne accès au site et à l’application.</Text>
            <Entry
              icon="log-in-outline"
              title="J’ai déjà un compte"
              line="Retrouver mon espace QIRO"
              onPress={() => goTo('signin')}
            />
            <Entry
              icon="person-add-outline"
              title="Créer un compte QIRO"
              line="Création gratuite, profil complétable plus tard"
              onPress={() => goTo('signup')}
            />
          </View>
        ) : null}

        {step === 'signin' ? (
          <View style={styles.step}>
            <Back onPress={() => goTo('choose')} />
            <Title>Se connecter</Title>
            <Text style={styles.body}>Utilisez le même mode de connexion que lors de votre inscription.</Text>
            {googlePlace}
            <EmailField value={email} onChange={setEmail} editable={!busy} />
            <PasswordField label="Mot de passe" value={password} onChange={setPassword} editable={!busy} current />
            <Button
              label={running === 'signin' ? 'Connexion…' : 'Se connecter'}
              disabled={busy}
              onPress={submitSignIn}
            />
            <LinkText label="Mot de passe oublié ?" onPress={() => router.push('/forgot-password')} />
            <LinkText label="Pas encore de compte ? Créer mon compte" onPress={() => goTo('signup')} />
          </View>
        ) : null}

        {step === 'signup' ? (
          <View style={styles.step}>
            <Back onPress={() => goTo('choose')} />
            <Title>Créer mon compte QIRO</Title>
            <Text style={styles.body}>
              Seuls l’e-mail et le mot de passe sont requis. Votre profil se complète plus tard dans Mon QIRO.
            </Text>
            {googlePlace}
            <EmailField value={email} onChange={setEmail} editable={!busy} />
            <PasswordField label="Mot de passe" value={password} onChange={setPassword} editable={!busy} />
            <PasswordField
              label="Confirmer le mot de passe"
              value={confirmation}
              onChange={setConfirmation}
              editable={!busy}
            />
            {confirmation !== '' && confirmation !== password ? (
              <Text style={styles.mismatch}>{PASSWORD_MISMATCH}</Text>
            ) : null}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="J’accepte les conditions d’utilisation et la politique de confidentialité."
              accessibilityState={{ checked: consent, disabled: busy }}
              aria-checked={consent}
              disabled={busy}
              onPress={() => setConsent((on) => !on)}
              style={styles.consent}
            >
              <Text sourceText style={styles.consentMark}>
                {consent ? '✓' : '○'}
              </Text>
              <Text style={styles.consentText}>
                J’accepte les conditions d’utilisation et la politique de confidentialité.
              </Text>
            </Pressable>
            <Text style={styles.small}>
              {'Consultez la '}
              <Text accessibilityRole="link" style={styles.inlineLink} onPress={() => router.push('/privacy')}>
                politique de confidentialité
              </Text>
              {' et les '}
              <Text accessibilityRole="link" style={styles.inlineLink} onPress={() => router.push('/legal')}>
                conditions d’utilisation
              </Text>
              {'.'}
            </Text>
            <Button
              label={running === 'signup' ? 'Création…' : 'Créer mon compte'}
              disabled={busy || !consent || password !== confirmation}
              onPress={submitSignUp}
            />
            <LinkText label="Vous avez déjà un compte ? Se connecter" onPress={() => goTo('signin')} />
          </View>
        ) : null}

        {step === 'confirm' ? (
          <View style={styles.step}>
            <Title>Vérifiez votre adresse e-mail</Title>
            <Text style={styles.body}>Un e-mail a été envoyé à :</Text>
            <View style={styles.badge}>
              <Text sourceText style={styles.badgeText}>
                {email}
              </Text>
            </View>
            <Text style={styles.body}>Vous pouvez activer votre compte de deux façons.</Text>
            <Method number="1" title="Cliquer sur le bouton dans l’e-mail">
              <Text style={styles.body}>
                Ouvrez le dernier e-mail QIRO et cliquez sur « Confirmer mon adresse e-mail ».
              </Text>
              <Text style={styles.small}>Aucun code à saisir si vous utilisez le bouton.</Text>
            </Method>
            <Or />
            <Method number="2" title="Saisir le code reçu par e-mail">
              <TextInput
                value={code}
                onChangeText={(typed) => setCode(normalizeSignupCode(typed))}
                editable={!busy}
                keyboardType="number-pad"
                textContentType="oneTimeCode"
                autoComplete="sms-otp"
                maxLength={MAX_CODE_INPUT_LENGTH}
                placeholder="Code de vérification"
                placeholderTextColor={colors.placeholder}
                accessibilityLabel="Code de vérification reçu par e-mail"
                style={[styles.input, styles.code]}
              />
              <Button
                label={running === 'verify' ? 'Vérification…' : 'Valider le code'}
                disabled={busy || !isSignupCode(code)}
                onPress={submitCode}
              />
            </Method>
            <Button
              label={running === 'resend' ? 'Envoi…' : 'Renvoyer l’e-mail'}
              variant="secondary"
              disabled={busy}
              onPress={resend}
            />
            <LinkText label="Corriger mon adresse e-mail" onPress={() => goTo('signup')} />
            <LinkText label="Déjà activé par lien ? Se connecter" onPress={() => goTo('signin')} />
          </View>
        ) : null}

        <View style={styles.footer}>
          <Text style={styles.small}>
            La vérification anti-robot s’ouvre dans le navigateur. La connexion au site ne connecte pas
            automatiquement l’application.
          </Text>
          <Button
            label="Inscription et connexion sur le site QIRO ↗"
            variant="secondary"
            onPress={() => void openExternalUrl(`${CAMPUS_ORIGIN}/auth`)}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Découvrir QIRO sur le site web"
            onPress={() => void openExternalUrl(CAMPUS_ORIGIN)}
            style={styles.linkArea}
          >
            <Text style={styles.link}>Découvrir QIRO sur le site web</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function Title({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

function NoticeBox({ notice }: { notice: Notice }) {
  const styles = useThemedStyles(themedStyles);
  const error = notice.kind === 'error';
  return (
    <View
      testID="login-notice"
      accessibilityRole={error ? 'alert' : 'summary'}
      accessibilityLiveRegion={error ? 'assertive' : 'polite'}
      style={[styles.notice, error ? styles.noticeError : styles.noticeSuccess]}
    >
      <Text style={error ? styles.noticeErrorText : styles.noticeSuccessText}>{authMessagePieces(notice.text)}</Text>
    </View>
  );
}

function Entry(props: { icon: IconName; title: string; line: string; onPress: () => void }) {
  const { colors } = useTheme();
  const { direction } = useLanguage();
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityHint={props.line}
      onPress={props.onPress}
      style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
    >
      <View style={styles.entryBadge}>
        <Ionicons name={props.icon} size={22} color={colors.navy} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.entryTitle}>{props.title}</Text>
        <Text style={styles.small}>{props.line}</Text>
      </View>
      <Ionicons name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'} size={18} color={colors.muted} />
    </Pressable>
  );
}

function Back({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { direction } = useLanguage();
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onPress} style={styles.back}>
      <Ionicons name={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'} size={20} color={colors.navy} />
      <Text style={styles.backText}>Retour</Text>
    </Pressable>
  );
}

function EmailField({ value, onChange, editable }: { value: string; onChange: (text: string) => void; editable: boolean }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>Adresse e-mail</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={editable}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        maxLength={MAX_EMAIL_LENGTH}
        textContentType="emailAddress"
        autoComplete="email"
        placeholder="prenom.nom@exemple.fr"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Adresse e-mail"
        style={styles.input}
      />
    </View>
  );
}

function PasswordField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
  current?: boolean;
}) {
  const styles = useThemedStyles(themedStyles);
  const kind: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = props.current
    ? { textContentType: 'password', autoComplete: 'current-password' }
    : { textContentType: 'newPassword', autoComplete: 'new-password' };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <PasswordInput
        value={props.value}
        onChangeText={props.onChange}
        editable={props.editable}
        maxLength={MAX_PASSWORD_INPUT_LENGTH}
        accessibilityLabel={props.label}
        {...kind}
        style={styles.input}
      />
    </View>
  );
}

function Button(props: {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
  icon?: IconName;
  disabled?: boolean;
}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const primary = (props.variant ?? 'primary') === 'primary';
  const disabled = props.disabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={props.onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary, disabled ? styles.faded : null]}
    >
      {props.icon ? <Ionicons name={props.icon} size={18} color={primary ? colors.onPrimary : colors.navy} /> : null}
      <Text style={primary ? styles.primaryText : styles.secondaryText}>{props.label}</Text>
    </Pressable>
  );
}

function Method({ number, title, children }: { number: string; title: string; children: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.method}>
      <View style={styles.methodHead}>
        <View style={styles.methodBadge}>
          <Text sourceText style={styles.methodNumber}>
            {number}
          </Text>
        </View>
        <Text style={[styles.entryTitle, styles.grow]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

function Or() {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.or}>
      <View style={styles.orLine} />
      <Text style={styles.orText}>OU</Text>
      <View style={styles.orLine} />
    </View>
  );
}

function LinkText({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.linkArea}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

// The login notices keep the same light boxes in both themes, with dark text on them.
const NOTICE_COLORS = {
  infoFill: '#EAF5FC',
  infoText: '#253B5D',
  infoStrong: '#062C61',
  errorFill: '#FFF1F1',
  errorBorder: '#E7B7B7',
  errorText: '#B8383E',
  successFill: '#EAF8F3',
  successText: '#087756',
} as const;

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: colors.surface },
    column: { padding: 18, paddingBottom: 40, gap: 12 },
    grow: { flex: 1 },
    logoPlate: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 14,
      paddingVertical: 10,
    },
    logo: { width: 220, height: 64 },
    info: { backgroundColor: NOTICE_COLORS.infoFill, borderRadius: 12, padding: 12, gap: 4 },
    infoText: { fontSize: 13, color: NOTICE_COLORS.infoText },
    infoLine: { fontSize: 13, fontWeight: '700', color: NOTICE_COLORS.infoStrong },
    notice: { borderRadius: 12, borderWidth: 1, padding: 12 },
    noticeError: { backgroundColor: NOTICE_COLORS.errorFill, borderColor: NOTICE_COLORS.errorBorder },
    noticeSuccess: { backgroundColor: NOTICE_COLORS.successFill, borderColor: NOTICE_COLORS.successText },
    noticeErrorText: { fontSize: 14, color: NOTICE_COLORS.errorText, fontWeight: '600' },
    noticeSuccessText: { fontSize: 14, color: NOTICE_COLORS.successText, fontWeight: '600' },
    step: { gap: 12 },
    title: { fontSize: 22, fontWeight: '800', color: colors.ink },
    body: { fontSize: 14, color: colors.text },
    small: { fontSize: 13, color: colors.secondaryText },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 14,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
    },
    pressed: { opacity: 0.7 },
    entryBadge: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.blueSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    entryTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
    back: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
    backText: { color: colors.navy, fontWeight: '700', fontSize: 15 },
    field: { gap: 6 },
    label: { fontSize: 14, fontWeight: '700', color: colors.ink },
    input: {
      minHeight: 48,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      color: colors.text,
      paddingHorizontal: 14,
      fontSize: 16,
    },
    code: { fontSize: 20, fontWeight: '700', letterSpacing: 2, minHeight: 56 },
    mismatch: { fontSize: 13, color: colors.danger },
    consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, minHeight: 44, paddingVertical: 4 },
    consentMark: { fontSize: 18, color: colors.navy, width: 22, textAlign: 'center' },
    consentText: { flex: 1, fontSize: 14, color: colors.text },
    inlineLink: { color: colors.blue, fontWeight: '700', textDecorationLine: 'underline' },
    button: {
      minHeight: 48,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingHorizontal: 16,
    },
    primary: { backgroundColor: colors.primary },
    secondary: { borderWidth: 1, borderColor: colors.navy, backgroundColor: colors.white },
    faded: { opacity: 0.5 },
    primaryText: { color: colors.onPrimary, fontWeight: '700', fontSize: 15 },
    secondaryText: { color: colors.navy, fontWeight: '700', fontSize: 15 },
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: colors.blueSoft,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    badgeText: { color: colors.navy, fontWeight: '700', fontSize: 15 },
    method: {
      gap: 10,
      padding: 14,
      borderRadius: 14,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
    },
    methodHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    methodBadge: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    methodNumber: { color: colors.onPrimary, fontWeight: '800' },
    or: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    orLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    orText: { color: colors.muted, fontWeight: '700', fontSize: 12 },
    linkArea: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    link: { color: colors.blue, fontWeight: '700', fontSize: 14, textAlign: 'center' },
    footer: { gap: 10, marginTop: 12 },
  }),
);
