// The sign-in step: Google where the build has it, then e-mail and password.
import { useRouter } from 'expo-router';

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
 * Keeps no state of its own: the e-mail, the password and the running action come from the parent,
 * and each change goes back through a callback. Moving between steps uses goTo and stays on this
 * route, whereas the forgotten-password link pushes a new route, so going back returns here.
 */
export function SignInStep(props: CredentialProps) {
  const router = useRouter();
  const styles = useThemedStyles(loginStyles);
  const { running, goTo } = props;
  // Any running action locks the fields and the button, not just this step's own. The label
  // changes for 'signin' alone, so during another action the button is disabled but still reads
  // 'Se connecter'.
  const busy = running !== null;
  return (
    <View style={styles.step}>
      <Back onPress={() => goTo('choose')} />
      <Title>Se connecter</Title>
      <Text style={styles.body}>Utilisez le même mode de connexion que lors de votre inscription.</Text>
      <GoogleChoice running={running} onPress={props.onGoogle} />
      <EmailField value={props.email} onChange={props.onEmail} editable={!busy} />
      <PasswordField label="Mot de passe" value={props.password} onChange={props.onPassword} editable={!busy} current />
      <Button label={running === 'signin' ? 'Connexion…' : 'Se connecter'} disabled={busy} onPress={props.onSubmit} />
      <LinkText label="Mot de passe oublié ?" onPress={() => router.push('/forgot-password')} />
      <LinkText label="Pas encore de compte ? Créer mon compte" onPress={() => goTo('signup')} />
    </View>
  );
}
