/*
 * Provides a wrapping row and the pressable tiles placed in it. The grid sets only direction,
 * wrapping and gaps; how many tiles fit in a row follows from the percentage width each tile takes
 * from its layout. Both components read the same themed style sheet, and the caller owns the press
 * handling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../../foundation/pressable';
import { Text } from '../../foundation/text';
import { createThemedStyles, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { ForwardChevron } from '../../foundation/forward-chevron';
import { SoftIcon, type IconName } from '../../foundation/soft-icon';

// The wrapping grid of the quick-access screens' tiles.
export function ToolGrid({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  // The caller's style comes last, so it overrides the grid's own values.
  return <View style={[styles.grid, style]}>{children}</View>;
}

interface ToolTileProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  // compact: three a row, the label centred under the icon. wide: two a row, the icon and a
  // forward chevron above the label, so long words and translations keep the whole width.
  layout: 'compact' | 'wide';
}

export function ToolTile({ label, icon, onPress, layout }: ToolTileProps) {
  const styles = useThemedStyles(themedStyles);
  // Selects three things together: the tile's width, the chevron row and whether the label is
  // centred.
  const wide = layout === 'wide';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, wide ? styles.wideTile : styles.compactTile]}
    >
      {wide ? (
        <View style={styles.wideTop}>
          <SoftIcon name={icon} />
          <ForwardChevron />
        </View>
      ) : (
        <SoftIcon name={icon} />
      )}
      <Text style={[styles.label, wide ? null : styles.centred]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Widths leave room for the gaps of 10. Three compact tiles take 90%, leaving 10% for two gaps,
 * and a fourth would need 120%, so it wraps. Two wide tiles take 94%, leaving 6% for one gap.
 * flexGrow then spreads the spare width, so a tile alone on the last row fills it.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    tile: {
      flexGrow: 1,
      padding: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    compactTile: { width: '30%', alignItems: 'center', gap: 8, minHeight: 92 },
    wideTile: { width: '47%', gap: 10, minHeight: 96 },
    wideTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { fontSize: 14, fontWeight: '700', color: colors.ink },
    centred: { textAlign: 'center' },
  }),
);
