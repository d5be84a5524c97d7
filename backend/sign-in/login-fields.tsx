// The e-mail and password fields of the sign-in and sign-up steps.
import type { TextInputProps } from 'react-native';

import { Text } from '../../foundation/text';
import { TextInput } from '../../foundation/text-input';
import { useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { MAX_EMAIL_LENGTH, MAX_PASSWORD_INPUT_LENGTH } from './login-rules';
import { loginStyles } from './login-styles';
import { PasswordInput } from './password-input';

/**
 * Passes the text on exactly as typed, since capitalisation and correction would alter an address.
 * The limit applies to the raw text here, so spaces around the address use up some of the 254
 * units, whereas isValidEmail counts after trimming.
 */
export function EmailField({ value, onChange, editable }: { value: string; onChange: (text: string) => void; editable: boolean }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(loginStyles);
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

/**
 * The label is also the accessible name, so two password fields on one step need different labels
 * to be told apart.
 */
export function PasswordField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
  /**
   * Set it where an existing password is asked for; left out, the field counts as one for choosing
   * a new password.
   */
  current?: boolean;
}) {
  const styles = useThemedStyles(loginStyles);
  // Both autofill hints must agree: the current pair offers a saved password, the new pair lets a
  // password manager suggest and store one.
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
