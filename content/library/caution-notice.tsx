/*
 * Draws a shield icon beside a line of text on a soft background, coloured from the current theme,
 * for screens that must state the limits of their content.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';

// The shielded line under the clinical quick-access screens: what the tools are, and are not.
export function CautionNotice({ children, style }: { children: string; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // The caller's style comes last, so it wins over the base style where both set a property.
  return (
    <View style={[styles.notice, style]}>
      <Ionicons name="shield-checkmark-outline" size={22} color={colors.navy} />
      <Text style={[styles.text, styles.flex]}>{children}</Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the icon at the top line when the text wraps.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    notice: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 10,
      padding: 14,
      borderRadius: 14,
      backgroundColor: colors.blueSoft,
    },
    text: { fontSize: 13, color: colors.text, lineHeight: 19 },
  }),
);
