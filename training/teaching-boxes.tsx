/*
 * Draws the teaching texts that follow a correction. TeachingBoxes decides which of the three
 * parts appear and supplies the box titles, while TeachingBox gives the reflex and the trap their
 * shared layout. The reference is plain text without a box.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Text } from '../foundation/text';
import { useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import type { TeachingTexts } from './grade-reply';
import { trainingStyles } from './training-styles';

// The reflex, the trap and the reference that close a correction; each only when the reply has it.
export function TeachingBoxes({ reflexe, piege, reference }: TeachingTexts) {
  // A missing text must arrive as null. The tests below compare with null alone, so an empty
  // string would still draw a titled box with nothing in it.
  const shared = useThemedStyles(trainingStyles);
  return (
    <>
      {reflexe !== null ? (
        <TeachingBox kind="reflexe" text={reflexe}>
          <Text style={shared.boxTitle}>Réflexe QIRO</Text>
        </TeachingBox>
      ) : null}
      {piege !== null ? (
        <TeachingBox kind="piege" text={piege}>
          <Text style={shared.boxTitle}>Piège QIRO</Text>
        </TeachingBox>
      ) : null}
      {reference !== null ? (
        <Text sourceText style={shared.reference}>
          {reference}
        </Text>
      ) : null}
    </>
  );
}

function TeachingBox({ kind, text, children }: { kind: 'reflexe' | 'piege'; text: string; children: ReactNode }) {
  const { colors } = useTheme();
  const shared = useThemedStyles(trainingStyles);
  // This one flag picks the box style, the icon and its colour together. Any kind other than
  // 'reflexe' gets the trap look, so a third kind would need a choice of its own here.
  const reflex = kind === 'reflexe';
  return (
    <View style={reflex ? shared.reflexBox : shared.trapBox}>
      <View style={shared.row}>
        <Ionicons name={reflex ? 'bulb-outline' : 'warning-outline'} size={16} color={reflex ? colors.success : colors.danger} />
        {children}
      </View>
      <Text sourceText style={shared.paragraph}>
        {text}
      </Text>
    </View>
  );
}
