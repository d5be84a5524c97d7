// The sign-up step: e-mail, password twice, and the consent to the terms and the privacy policy.
import { useRouter } from 'expo-router';

import { Pressable } from '../../foundation/pressable';
import { Text } from '../../foundation/text';
import { useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { GoogleChoice } from './google-choice';
import { Title } from './login-blocks';
import { Back, Button, LinkText } from './login-buttons';
import { EmailField, PasswordField } from './login-fields';
import { loginStyles } from './login-styles';
import type { CredentialProps } from './login-types';

/**
 * Exported so that other code can show the same text. The password reset screen has a constant of
 * the same name with a different wording.
 */
export const PASSWORD_MISMATCH = 'Les deux mots de passe doivent être identiques.';

/**
 * Like the sign-in step, this is drawn wholly from the parent's values, with the second password
 * and the consent added. The button stays disabled until the consent is given and both passwords
 * are equal, so a mismatch cannot be submitted from here.
 */
export function SignUpStep(
  props: CredentialProps & {
    /**
     * Held by the parent but compared with the password in this component, on each render.
     */
    confirmation: string;
    onConfirmation: (text: string) => void;
    consent: boolean;
    /**
     * Receives no new value: the parent flips the consent it holds, and the checkbox follows on
     * the next render.
     */
    onToggleConsent: () => void;
  },
) {
  // The privacy and terms pages are pushed and do not replace this route, so going back returns to
  // the form.
  const router = useRouter();
  const styles = useThemedStyles(loginStyles);
  // The mismatch text waits for the first character of the confirmation, while the button compares
  // at once. With 'abcdefgh' and an empty confirmation no message shows, yet the button is
  // disabled; after typing 'a' the message appears too.
  const { password, confirmation, consent, running, goTo } = props;
  // True during any running action, Google's included, and it locks the fields, the checkbox and
  // the button together.
  const busy = running !== null;
  return (
    <View style={styles.step}>
      <Back onPress={() => goTo('choose')} />
      <Title>Créer mon compte QIRO</Title>
      <Text style={styles.body}>
        Seuls l’e-mail et le mot de passe sont requis. Votre profil se complète plus tard dans Mon QIRO.
      </Text>
      <GoogleChoice running={running} onPress={props.onGoogle} />
      <EmailField value={props.email} onChange={props.onEmail} editable={!busy} />
      <PasswordField label="Mot de passe" value={password} onChange={props.onPassword} editable={!busy} />
      <PasswordField
        label="Confirmer le mot de passe"
        value={confirmation}
        onChange={props.onConfirmation}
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
        onPress={props.onToggleConsent}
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
        onPress={props.onSubmit}
      />
      <LinkText label="Vous avez déjà un compte ? Se connecter" onPress={() => goTo('signin')} />
    </View>
  );
}
