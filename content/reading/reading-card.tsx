/*
 * Draws a themed box with a heading announced as a header, followed by whatever children it is
 * given. The styles are exported as well, so a box with another layout can reuse the same border,
 * padding and heading look.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../foundation/text';
import { createThemedStyles, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';

// The boxes of the reading screens: a titled card, and its style for the boxes laid out otherwise.
export const readingCardStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 14,
      padding: 14,
      gap: 8,
      marginBottom: 12,
    },
    heading: { fontSize: 14, fontWeight: '800', color: colors.navy },
  }),
);

export function ReadingCard({ title, children }: { title: string; children: ReactNode }) {
  // Resolved through the theme on render, because the sheet is built from the theme's colours.
  const styles = useThemedStyles(readingCardStyles);
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}
