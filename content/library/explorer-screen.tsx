/*
 * Draws the Explorer tab as a plain menu: a search row, a column of section cards and a box of
 * quick links. The cards and links come from two constant tables, and pressing one pushes its
 * route unchanged. The component loads nothing and keeps no state of its own, so what it shows
 * does not depend on the account. Adding a destination means adding a table row, without touching
 * the markup.
 */
import { StyleSheet } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { rowCardStyle } from '../../foundation/card-style';
import { ForwardChevron } from '../../foundation/forward-chevron';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { SoftIcon, type IconName } from '../../foundation/soft-icon';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { SearchLaunchRow } from '../search-launch-row';

/**
 * The title is at once the visible text, the accessibility label and the React key, so two cards
 * cannot share one.
 */
interface SectionCard {
  title: string;
  subtitle: string;
  icon: IconName;
  route: Href;
}

/**
 * Like a section card but without a second line, and drawn as a row of a common box. The label is
 * also the key and the accessibility label.
 */
interface QuickLink {
  label: string;
  icon: IconName;
  route: Href;
}

/**
 * The cards appear in this order. The texts are the French ones, and the tests look up their
 * translations by the exact string, so rewording one here also calls for a matching table entry.
 */
const SECTION_CARDS: readonly SectionCard[] = [
  {
    title: 'Univers de la Médecine Interne',
    subtitle: 'Pathologies, fiches, recommandations',
    icon: 'medical-outline',
    route: '/universe',
  },
  {
    title: 'Cours & Programme',
    subtitle: 'Externat, Résidanat, formation continue',
    icon: 'library-outline',
    route: '/courses',
  },
  {
    title: 'Concours de résidanat',
    subtitle: 'Annales par année et épreuves interactives',
    icon: 'school-outline',
    route: '/residanat',
  },
  {
    title: 'Le campus enrichi',
    subtitle: 'Imagerie, médiathèque, spécialités et pratique professionnelle',
    icon: 'compass-outline',
    route: '/campus-resources',
  },
  {
    title: 'Explorations & Procédures',
    subtitle: 'Examens, gestes, imagerie',
    icon: 'pulse-outline',
    route: '/procedures',
  },
  { title: 'Livres QIRO', subtitle: 'Lecture intégrée protégée', icon: 'book-outline', route: '/books' },
  {
    title: 'Plan du Campus',
    subtitle: 'Apprendre, comprendre, retenir, s’entraîner',
    icon: 'map-outline',
    route: '/campus',
  },
];

/**
 * Shown below the section cards, in this order, under their own heading.
 */
const QUICK_LINKS: readonly QuickLink[] = [
  { label: 'Dernières recommandations', icon: 'book-outline', route: '/recommendations' },
  { label: 'Critères diagnostiques', icon: 'list-outline', route: '/criteria' },
  { label: 'Calculateurs QIRO', icon: 'calculator-outline', route: '/calculators' },
  { label: 'QIRO Check-lists', icon: 'checkbox-outline', route: '/checklists' },
];

export function Explorer() {
  const router = useRouter();
  // The icons take their colour as a prop rather than from a style sheet, which is why the palette
  // is needed beside the themed styles.
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);

  // Each quick link after the first carries a line on its top edge, so four links are parted by
  // three lines and none doubles the border of the box.
  return (
    <Screen>
      <ScreenTitle>Explorer</ScreenTitle>
      <Text style={styles.lead}>Toute la richesse de QIRO</Text>

      <SearchLaunchRow
        label="Rechercher dans QIRO…"
        text="Rechercher dans QIRO…"
        style={styles.search}
        textStyle={styles.searchText}
      />

      {SECTION_CARDS.map((card) => (
        <Pressable
          key={card.title}
          accessibilityRole="button"
          accessibilityLabel={card.title}
          onPress={() => router.push(card.route)}
          style={styles.card}
        >
          <SoftIcon name={card.icon} />
          <View style={styles.flex}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.subtitle}>{card.subtitle}</Text>
          </View>
          <ForwardChevron />
        </Pressable>
      ))}

      <Text accessibilityRole="header" style={styles.heading}>
        ACCÈS RAPIDES
      </Text>
      <View style={styles.box}>
        {QUICK_LINKS.map((link, index) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            accessibilityLabel={link.label}
            onPress={() => router.push(link.route)}
            style={[styles.row, index > 0 ? styles.rule : null]}
          >
            <Ionicons name={link.icon} size={20} color={colors.navy} />
            <Text style={[styles.rowLabel, styles.flex]}>{link.label}</Text>
            <ForwardChevron />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

/**
 * In card, marginBottom comes after the spread so that it wins over a value of the same name from
 * rowCardStyle. The negative top margin of lead draws the line up towards the title. The rows have
 * a minimum height rather than a fixed one, so a label that wraps can make its row taller.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    lead: { fontSize: 15, color: colors.secondaryText, marginTop: -6, marginBottom: 14 },
    search: { marginBottom: 14 },
    searchText: { color: colors.muted },
    card: { ...rowCardStyle(colors), marginBottom: 10 },
    cardTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
    subtitle: { fontSize: 13, color: colors.secondaryText, marginTop: 2 },
    heading: { fontSize: 13, fontWeight: '800', color: colors.navy, letterSpacing: 0.6, marginTop: 12, marginBottom: 8 },
    box: {
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      paddingHorizontal: 14,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingVertical: 12 },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
    rowLabel: { fontSize: 15, fontWeight: '600', color: colors.ink },
  }),
);
