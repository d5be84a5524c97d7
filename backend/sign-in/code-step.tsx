// The e-mail code step: the account is activated by the e-mail's button or by its code.
import type { ReactNode } from 'react';

import { Text } from '../../foundation/text';
import { TextInput } from '../../foundation/text-input';
import { useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { Or, Title } from './login-blocks';
import { Button, LinkText } from './login-buttons';
import { MAX_CODE_INPUT_LENGTH, isSignupCode, normalizeSignupCode } from './login-rules';
import { loginStyles } from './login-styles';
import type { StepProps } from './login-types';

/**
 * The code is held by the parent. Each edit passes through normalizeSignupCode before onCode, so
 * what the field shows is the normalized text, and the submit button stays disabled until
 * isSignupCode accepts it. Activation by the e-mail's button needs no input here.
 */
export function CodeStep(
  props: StepProps & { email: string; code: string; onCode: (code: string) => void; onResend: () => void },
) {
  const { colors } = useTheme();
  const styles = useThemedStyles(loginStyles);
  const { code, running, goTo } = props;
  // `running` names the action under way and is null when there is none. Any action locks the
  // field and both buttons, but only the matching label changes: with 'resend' the second button
  // reads « Envoi… » while the first keeps « Valider le code », disabled. The two links at the
  // bottom do not depend on it.
  const busy = running !== null;
  // maxLength counts the text as typed or pasted, before normalizeSignupCode sees it, so the limit
  // has to leave room for whatever the normalizing may take out.
  return (
    <View style={styles.step}>
      <Title>Vérifiez votre adresse e-mail</Title>
      <Text style={styles.body}>Un e-mail a été envoyé à :</Text>
      <View style={styles.badge}>
        <Text sourceText style={styles.badgeText}>
          {props.email}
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
          onChangeText={(typed) => props.onCode(normalizeSignupCode(typed))}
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
          onPress={props.onSubmit}
        />
      </Method>
      <Button
        label={running === 'resend' ? 'Envoi…' : 'Renvoyer l’e-mail'}
        variant="secondary"
        disabled={busy}
        onPress={props.onResend}
      />
      <LinkText label="Corriger mon adresse e-mail" onPress={() => goTo('signup')} />
      <LinkText label="Déjà activé par lien ? Se connecter" onPress={() => goTo('signin')} />
    </View>
  );
}

/**
 * Lays out one numbered way to activate the account: badge and title in a row, then the children
 * below. The number is a display string and decides nothing, so the caller keeps the order right.
 */
function Method({ number, title, children }: { number: string; title: string; children: ReactNode }) {
  const styles = useThemedStyles(loginStyles);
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
