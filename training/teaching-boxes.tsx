import Ionicons from '@expo/vector-icons/Ionicons';

import { Text } from '../foundation/text';
import { useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import type { TeachingTexts } from './grade-reply';
import { trainingStyles } from './training-styles';

// The reflex, the trap and the reference that close a correction; each only when the reply has it.
export function TeachingBoxes({ reflexe, piege, reference }: TeachingTexts) {
  const { colors } = useTheme();
  const shared = useThemedStyles(trainingStyles);
  return (
    <>
      {reflexe !== null ? (
        <View style={shared.reflexBox}>
          <View style={shared.row}>
            <Ionicons name="bulb-outline" size={16} color={colors.success} />
            <Text style={shared.boxTitle}>Réflexe QIRO</Text>
          </View>
          <Text sourceText style={shared.paragraph}>
            {reflexe}
          </Text>
        </View>
      ) : null}
      {piege !== null ? (
        <View style={shared.trapBox}>
          <View style={shared.row}>
            <Ionicons name="warning-outline" size={16} color={colors.danger} />
            <Text style={shared.boxTitle}>Piège QIRO</Text>
          </View>
          <Text sourceText style={shared.paragraph}>
            {piege}
          </Text>
        </View>
      ) : null}
      {reference !== null ? (
        <Text sourceText style={shared.reference}>
          {reference}
        </Text>
      ) : null}
    </>
  );
}
