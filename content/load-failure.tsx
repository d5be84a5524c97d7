/*
 * Draws an offline icon, the caller's message and a retry button in one centred column. It keeps
 * no state: the message is shown as given and a press on the button calls onRetry, so the caller
 * starts the new read and decides when this goes away.
 */
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Pressable } from '../foundation/pressable';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';

// A list whose read failed says so, in place of the list, and offers to read it again.
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.box}>
      <Ionicons name="cloud-offline-outline" size={32} color={colors.muted} />
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Réessayer" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/**
 * The colors arrive as an argument because the sheet is defined outside the component, where the
 * useTheme hook cannot be called.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    box: { alignItems: 'center', gap: 10, paddingVertical: 24 },
    message: { fontSize: 15, color: colors.text, textAlign: 'center' },
    retry: {
      minHeight: 44,
      paddingHorizontal: 20,
      borderRadius: 14,
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    retryText: { fontSize: 15, fontWeight: '700', color: colors.onPrimary },
  }),
);
