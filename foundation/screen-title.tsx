/*
 * Draws a single string as a bold heading of size 24 in the theme's ink colour; the header role
 * lets screen reader users find it as a heading.
 */
import { StyleSheet } from 'react-native';

import { Text } from './text';
import { createThemedStyles, useThemedStyles } from './theme-provider';

// The heading at the top of a screen's content.
export function ScreenTitle({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    title: { fontSize: 24, fontWeight: '800', color: colors.ink, marginBottom: 12 },
  }),
);
