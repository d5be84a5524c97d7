import { StyleSheet } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { ForwardChevron, SoftIcon, type IconName } from './explorer-screen';
import type { ClinicalSectionId } from '../reading/topic-tables';

// A tile opens a list screen, or one clinical section of the procedures area.
type QuickTarget = { route: Href } | { section: ClinicalSectionId };

interface QuickTile {
  label: string;
  icon: IconName;
  target: QuickTarget;
}

const QUICK_TILES: readonly QuickTile[] = [
  { label: 'Calculateurs', icon: 'calculator-outline', target: { route: '/calculators' } },
  { label: 'Critères & Scores', icon: 'list-outline', target: { route: '/criteria' } },
  { label: 'Check-lists', icon: 'checkbox-outline', target: { route: '/checklists' } },
  { label: 'Recommandations', icon: 'book-outline', target: { route: '/recommendations' } },
  { label: 'Traitements', icon: 'medkit-outline', target: { route: '/treatments' } },
  { label: 'Explorations', icon: 'pulse-outline', target: { section: 'explorations' } },
  { label: 'Gestes', icon: 'bandage-outline', target: { section: 'gestes' } },
  { label: 'Fiches maladies', icon: 'medical-outline', target: { section: 'fiches' } },
];

function hrefOf(target: QuickTarget): Href {
  return 'route' in target ? target.route : { pathname: '/clinical-section', params: { section: target.section } };
}

export function Quick() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);

  return (
    <Screen>
      <Text style={styles.eyebrow}>ACCÈS CLINIQUE RAPIDE</Text>
      <ScreenTitle>QIRO Quick</ScreenTitle>
      <Text style={styles.lead}>L’essentiel en quelques secondes. Choisissez l’outil dont vous avez besoin.</Text>

      <View style={styles.grid}>
        {QUICK_TILES.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            onPress={() => router.push(hrefOf(tile.target))}
            style={styles.tile}
          >
            {/* Label under the icon, so long words and translations keep the whole width. */}
            <View style={styles.tileTop}>
              <SoftIcon name={tile.icon} />
              <ForwardChevron />
            </View>
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.notice}>
        <Ionicons name="shield-checkmark-outline" size={22} color={colors.navy} />
        <Text style={[styles.noticeText, styles.flex]}>
          QIRO Quick facilite l’accès à des contenus pédagogiques validés. Il ne remplace pas le jugement clinique ni
          les protocoles applicables.
        </Text>
      </View>
    </Screen>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    eyebrow: { fontSize: 12, fontWeight: '800', color: colors.blue, letterSpacing: 0.8, marginBottom: 4 },
    lead: { fontSize: 15, color: colors.secondaryText, marginTop: -6, marginBottom: 16 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 16 },
    tile: {
      width: '47%',
      flexGrow: 1,
      gap: 10,
      minHeight: 96,
      padding: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    tileTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    tileLabel: { fontSize: 14, fontWeight: '700', color: colors.ink },
    notice: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 10,
      padding: 14,
      borderRadius: 14,
      backgroundColor: colors.blueSoft,
    },
    noticeText: { fontSize: 13, color: colors.text, lineHeight: 19 },
  }),
);
