/*
 * Shows a fixed table of shortcut tiles and sends each press to the router. The table is mapped to
 * tiles in its own order, and a press turns the tile's target into a route just before pushing it,
 * so the table stays plain data with no navigation code. The screen keeps no state. Colours and
 * text styles come from the themed style sheet at the end.
 */
import { StyleSheet } from 'react-native';
import { useRouter, type Href } from 'expo-router';

import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useThemedStyles } from '../../foundation/theme-provider';
import { CautionNotice } from './caution-notice';
import type { IconName } from '../../foundation/soft-icon';
import { ToolGrid, ToolTile } from './tool-grid';
import type { ClinicalSectionId } from '../topic-tables';

// A tile opens a list screen, or one clinical section of the procedures area.
type QuickTarget = { route: Href } | { section: ClinicalSectionId };

interface QuickTile {
  label: string;
  icon: IconName;
  /**
   * Holds a whole route or just a section id; hrefOf tells them apart by which key is present.
   */
  target: QuickTarget;
}

/**
 * Array order is screen order. The label doubles as the React key, so two tiles must not share
 * one.
 */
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

/**
 * The key test also narrows the union for TypeScript. A target of { route: '/criteria' } comes
 * back unchanged, while { section: 'gestes' } becomes '/clinical-section' with the parameter
 * section=gestes.
 */
function hrefOf(target: QuickTarget): Href {
  return 'route' in target ? target.route : { pathname: '/clinical-section', params: { section: target.section } };
}

export function Quick() {
  const router = useRouter();
  const styles = useThemedStyles(themedStyles);

  return (
    <Screen>
      <Text style={styles.eyebrow}>ACCÈS CLINIQUE RAPIDE</Text>
      <ScreenTitle>QIRO Quick</ScreenTitle>
      <Text style={styles.lead}>L’essentiel en quelques secondes. Choisissez l’outil dont vous avez besoin.</Text>

      <ToolGrid style={styles.grid}>
        {QUICK_TILES.map((tile) => (
          <ToolTile
            key={tile.label}
            label={tile.label}
            icon={tile.icon}
            layout="wide"
            onPress={() => router.push(hrefOf(tile.target))}
          />
        ))}
      </ToolGrid>

      <CautionNotice>
        QIRO Quick facilite l’accès à des contenus pédagogiques validés. Il ne remplace pas le jugement clinique ni les
        protocoles applicables.
      </CautionNotice>
    </Screen>
  );
}

/**
 * The lead's marginTop of -6 pulls it up towards the title above it.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    eyebrow: { fontSize: 12, fontWeight: '800', color: colors.blue, letterSpacing: 0.8, marginBottom: 4 },
    lead: { fontSize: 15, color: colors.secondaryText, marginTop: -6, marginBottom: 16 },
    grid: { marginBottom: 16 },
  }),
);
