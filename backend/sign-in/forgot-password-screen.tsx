// Asks for the address that should receive a recovery link. The answer is the same whether or not
// an account exists, so the screen never tells who has one.
import { useState } from 'react';
import { useRouter } from 'expo-router';

import { openExternalUrl } from '../../foundation/links/external-links';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { TextInput } from '../../foundation/text-input';
import { useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { MAX_EMAIL_LENGTH } from './login-rules';
import { RECOVERY_CONFIRMATION, requestPasswordRecovery } from '../password-recovery';
import { FormButton, FormMessage, RUNNING_LABEL, formStyles, useSingleAction } from './recovery-form';

/**
 * One message slot serves failures and the confirmation alike, so a new outcome replaces the
 * previous one and the two never stand side by side.
 */
export function ForgotPassword() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(formStyles);
  const [email, setEmail] = useState('');
  // The empty string stands for nothing to show.
  const [message, setMessage] = useState('');
  // `running` drives the button's label and its disabled state. `run` takes the work and a handler
  // for its result; a press made while work is under way does not start it again.
  const { running, run } = useSingleAction();

  // A result of null or undefined means the neutral confirmation, and a string is the failure text
  // to show. An invalid address therefore ends as its own message, while an unknown account ends
  // as RECOVERY_CONFIRMATION.
  const send = () =>
    run(
      () => {
        // Cleared inside the work, not before `run`, so a press that is refused leaves the message
        // alone.
        setMessage('');
        // The address goes as typed: the request trims and checks it itself.
        return requestPasswordRecovery(email);
      },
      (result) => setMessage(result ?? RECOVERY_CONFIRMATION),
    );

  // The field stays editable during a request. That does not disturb it, because `send` passed on
  // the address as it was at the press; later typing counts for the next one. Going on to the
  // reset page uses push, so back returns here, while the login page replaces this screen.
  return (
    <Screen>
      <View style={styles.column}>
        <ScreenTitle>Mot de passe oublié</ScreenTitle>
        <Text style={styles.body}>
          Recevez un lien pour choisir un nouveau mot de passe. Ne partagez jamais ce lien.
        </Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          maxLength={MAX_EMAIL_LENGTH}
          placeholder="prenom.nom@exemple.fr"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Adresse e-mail de récupération"
          style={styles.input}
        />
        <FormButton
          label={running ? RUNNING_LABEL : 'Envoyer les instructions'}
          disabled={running}
          busy={running}
          onPress={send}
        />
        <FormMessage text={message} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Récupération sécurisée sur le site QIRO ↗"
          onPress={() => void openExternalUrl(`${CAMPUS_ORIGIN}/auth?mode=recover`)}
          style={styles.linkArea}
        >
          <Text style={styles.link}>Récupération sécurisée sur le site QIRO ↗</Text>
        </Pressable>
        <FormButton label="J’ai reçu le lien" variant="secondary" onPress={() => router.push('/reset-password')} />
        <FormButton label="Retour à la connexion" variant="secondary" onPress={() => router.replace('/login')} />
      </View>
    </Screen>
  );
}
