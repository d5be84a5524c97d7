import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Text } from './text';
import { useTheme } from './theme-provider';
import { View } from './view';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface IconLineProps {
  icon: IconName;
  children: string;
  // The text's own look; the line adds only the room it takes.
  textStyle: StyleProp<TextStyle>;
  // A frame around the line, such as a tinted notice.
  style?: StyleProp<ViewStyle>;
}

// A line of text led by an icon, which stays at the top when the text wraps.
export function IconLine({ icon, children, textStyle, style }: IconLineProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.line, style]}>
      <Ionicons name={icon} size={20} color={colors.blue} />
      <Text style={[textStyle, styles.flex]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  flex: { flex: 1 },
});
