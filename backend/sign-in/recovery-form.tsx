// What the forgot-password and reset-password screens share: one backend action at a time, their
// buttons and the message under the form.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../foundation/pressable';
import { Text } from '../../foundation/text';
import { createThemedStyles, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { authErrorMessage, authMessagePieces } from '../auth-error-message';

export const RUNNING_LABEL = 'Patientez…';

// One backend action at a time. The in-flight flag is set in the same turn as the press, so a
// second press is dropped before the button redraws. The operation starts in that turn too (its
// first lines, such as clearing the message, run at once); its French result reaches `onResult`
// only while the screen is still shown, so a late result of a closed screen is dropped.
export function useSingleAction() {
  const inFlight = useRef(false);
  const shown = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const isInFlight = useCallback(() => inFlight.current, []);

  const run = useCallback(
    (operation: () => Promise<string | null>, onResult: (result: string | null) => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setRunning(true);
      void (async () => {
        let result: string | null;
        try {
          result = await operation();
        } catch (error) {
          result = authErrorMessage(error);
        }
        if (shown.current) onResult(result);
      })().finally(() => {
        inFlight.current = false;
        if (shown.current) setRunning(false);
      });
    },
    [],
  );

  return { running, run, isInFlight };
}

export function FormButton(props: {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  busy?: boolean;
}) {
  const styles = useThemedStyles(formStyles);
  const primary = (props.variant ?? 'primary') === 'primary';
  const disabled = props.disabled === true;
  const busy = props.busy === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={props.onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary, disabled ? styles.faded : null]}
    >
      <Text style={primary ? styles.primaryText : styles.secondaryText}>{props.label}</Text>
    </Pressable>
  );
}

// Errors and confirmations look alike: the same polite line under the form.
export function FormMessage({ text }: { text: string }) {
  const styles = useThemedStyles(formStyles);
  if (text === '') return null;
  return (
    <View testID="recovery-message" accessibilityLiveRegion="polite" aria-live="polite" style={styles.message}>
      <Text style={styles.body}>{authMessagePieces(text)}</Text>
    </View>
  );
}

export const formStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    column: { gap: 12 },
    body: { fontSize: 15, lineHeight: 22, color: colors.text },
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
    linkArea: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    link: { color: colors.blue, fontWeight: '700', fontSize: 14, textAlign: 'center' },
    message: { borderRadius: 12, borderWidth: 1, borderColor: colors.borderSoft, backgroundColor: colors.white, padding: 12 },
    button: {
      minHeight: 48,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    primary: { backgroundColor: colors.primary },
    secondary: { borderWidth: 1, borderColor: colors.navy, backgroundColor: colors.white },
    faded: { opacity: 0.5 },
    primaryText: { color: colors.onPrimary, fontWeight: '700', fontSize: 15 },
    secondaryText: { color: colors.navy, fontWeight: '700', fontSize: 15 },
  }),
);
