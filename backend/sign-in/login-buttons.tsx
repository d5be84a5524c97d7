// The buttons and links of the login steps.
import type { ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useLanguage } from '../../foundation/language-provider';
import { Pressable } from '../../foundation/pressable';
import { Text } from '../../foundation/text';
import { useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { loginStyles } from './login-styles';

/**
 * Taken from the Ionicons component itself, so an icon name the set does not have fails type
 * checking.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The label doubles as the accessible name, so a caller that swaps it while an action runs also
 * changes the name the button is found by.
 */
export function Button(props: {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
  icon?: IconName;
  disabled?: boolean;
}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(loginStyles);
  // An omitted variant counts as primary.
  const primary = (props.variant ?? 'primary') === 'primary';
  // The comparison turns an omitted flag into false, so the accessibility state gets a real
  // boolean.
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

/**
 * Has no disabled state, so a press reaches the caller even while an action runs, and the caller
 * has to ignore it. The arrow flips in right-to-left languages to keep pointing backwards.
 */
export function Back({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { direction } = useLanguage();
  const styles = useThemedStyles(loginStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onPress} style={styles.back}>
      <Ionicons name={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'} size={20} color={colors.navy} />
      <Text style={styles.backText}>Retour</Text>
    </Pressable>
  );
}

/**
 * Like Back, it cannot be disabled; the link role sets it apart from Button for assistive tools
 * and test queries.
 */
export function LinkText({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useThemedStyles(loginStyles);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.linkArea}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}
