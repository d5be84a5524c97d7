/*
 * Shows a navy icon centred on a soft blue rounded square; both colours come from the theme, so
 * the tile follows a theme change.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { createThemedStyles, useTheme, useThemedStyles } from './theme-provider';
import { View } from './view';

export type IconName = ComponentProps<typeof Ionicons>['name'];

// The icon at the start of a library row or tile, on a soft tinted square.
export function SoftIcon({ name }: { name: IconName }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.softIcon}>
      <Ionicons name={name} size={22} color={colors.navy} />
    </View>
  );
}

/**
 * An icon of 22 centred in a square of 44 leaves 11 on each side.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    softIcon: {
      width: 44,
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.blueSoft,
    },
  }),
);
