/*
 * Draws a row with a search icon and a prompt, and pushes the search route when pressed; it holds
 * no text or state of its own.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Pressable } from '../foundation/pressable';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';

interface SearchLaunchRowProps {
  /**
   * The accessible name of the button, which may differ from the prompt shown.
   */
  label: string;
  // The prompt it shows, as a field would.
  text: string;
  /**
   * Placed after the row's own styles, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Looks like a search field but is a button: typing starts on the search screen.
export function SearchLaunchRow({ label, text, style, textStyle }: SearchLaunchRowProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => router.push('/search')} style={[styles.row, style]}>
      <Ionicons name="search-outline" size={20} color={colors.muted} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The row has a minimum height and not a fixed one, so it can grow when the prompt wraps or the
 * system text is large.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 50,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    text: { flex: 1, fontSize: 15 },
  }),
);
