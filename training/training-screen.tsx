/*
 * Draws the training hub and answers a press either with a route of the app, through the router,
 * or with a page of the website, through openExternalUrl. The tiles and the website exam rows are
 * mapped from constants in training-links, so an entry added there appears here, while the other
 * rows are written out in place. The tiles and the writing row share openList, which hands the
 * chosen mode to the list route. EntryRow draws the rows below the practice card; it keeps no
 * state and reads the theme itself.
 */
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';

import { openExternalUrl } from '../foundation/links/external-links';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN, PERSONAL_CAMPUS_PATH } from '../foundation/links/website-paths';
import { TRAINING_MODES, WEBSITE_EXAM_LINKS, WRITING_MODE, examUrl, type TrainingMode } from './training-links';
import { trainingStyles } from './training-styles';

/**
 * Derived from the glyph map, so a misspelt icon name fails type checking instead of drawing a
 * wrong glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Paired with TRAINING_MODES by position: the mode at index 2 gets 'medkit-outline'. Reordering or
 * inserting modes there needs the same change here, and a mode past the fourth would find no icon.
 */
const MODE_ICONS: readonly IconName[] = ['checkbox-outline', 'create-outline', 'medkit-outline', 'layers-outline'];

// The training hub: the same entries for everyone; the screens behind it ask for sign-in.
export function Training() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(trainingStyles);
  // Only the types and the title travel as route params; the label stays on this screen. The param
  // names must match what the list route reads.
  const openList = (mode: TrainingMode) =>
    router.push({ pathname: '/training-list', params: { types: mode.types, title: mode.title } });

  return (
    <Screen>
      <ScreenTitle>S’entraîner</ScreenTitle>
      <Text style={shared.lead}>Comment voulez-vous travailler ?</Text>

      <View style={styles.grid}>
        {TRAINING_MODES.map((mode, index) => (
          <Pressable
            key={mode.types}
            accessibilityRole="button"
            accessibilityLabel={mode.label}
            onPress={() => openList(mode)}
            style={styles.tile}
          >
            <Ionicons name={MODE_ICONS[index]} size={26} color={colors.blue} />
            <Text style={styles.tileLabel}>{mode.label}</Text>
          </Pressable>
        ))}
      </View>

      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Séances courtes sur le site"
        accessibilityHint="Ouvre le site QIRO ; une connexion peut être nécessaire"
        onPress={() => void openExternalUrl(CAMPUS_ORIGIN + PERSONAL_CAMPUS_PATH)}
        style={[shared.card, shared.row, styles.practice]}
      >
        <Ionicons name="timer-outline" size={24} color={colors.onPrimary} />
        <View style={shared.flex}>
          <Text style={styles.practiceTitle}>Séances courtes sur le site</Text>
          <Text style={styles.practiceText}>
            Dans Mon QIRO, choisir une séance de 5, 10 ou 20 minutes selon les contenus disponibles.
          </Text>
        </View>
        <Ionicons name="open-outline" size={20} color={colors.onPrimary} />
      </Pressable>

      <Text accessibilityRole="header" style={shared.section}>
        EXAMENS
      </Text>
      <EntryRow
        icon="school-outline"
        label="Concours de résidanat"
        line="Années · Sciences fondamentales · Médecine · Chirurgie"
        onPress={() => router.push('/residanat')}
      />
      <View style={styles.box}>
        {WEBSITE_EXAM_LINKS.map((link) => (
          <EntryRow
            key={link.path}
            icon="globe-outline"
            label={link.label}
            line={link.subtitle}
            role="link"
            inBox
            onPress={() => void openExternalUrl(examUrl(link))}
          />
        ))}
      </View>

      <Text accessibilityRole="header" style={shared.section}>
        RÉVISION PERSONNELLE
      </Text>
      <View style={styles.box}>
        <EntryRow
          icon="close-circle-outline"
          label="Mes erreurs"
          line="Revoir les QCM incorrects enregistrés"
          inBox
          onPress={() => router.push('/my-errors')}
        />
        <EntryRow
          icon="refresh-outline"
          label="À revoir"
          line="Questions marquées ou reproposées"
          inBox
          onPress={() => router.push('/review-later')}
        />
      </View>

      <Text accessibilityRole="header" style={shared.section}>
        AUTRES MODULES
      </Text>
      <View style={styles.box}>
        <EntryRow icon="flash-outline" label="QIRO 60" line="Révisions ciblées" inBox onPress={() => router.push('/qiro60')} />
        <EntryRow
          icon="document-text-outline"
          label={WRITING_MODE.label}
          line="Méthodologie et entraînement"
          inBox
          onPress={() => openList(WRITING_MODE)}
        />
      </View>
    </Screen>
  );
}

interface EntryRowProps {
  icon: IconName;
  label: string;
  line: string;
  onPress: () => void;
  /**
   * Sets both the announced role and the trailing icon: 'link' shows open-outline for a row that
   * leaves the app, 'button' a chevron for one that stays in it. Nothing checks it against
   * onPress, so the caller keeps the two in step.
   */
  role?: 'button' | 'link';
  /**
   * True for a row inside a styles.box, which already draws the border and background; the row
   * then adds just its padding and a hairline below. When left out, the row draws its own card.
   */
  inBox?: boolean;
}

/**
 * The accessibility label is the label alone, so the second line of text is not part of what the
 * row announces.
 */
function EntryRow({ icon, label, line, onPress, role = 'button', inBox = false }: EntryRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(trainingStyles);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      style={[shared.row, inBox ? styles.boxRow : [shared.card, styles.entry]]}
    >
      <Ionicons name={icon} size={22} color={colors.blue} />
      <View style={shared.flex}>
        <Text style={shared.rowTitle}>{label}</Text>
        <Text style={shared.muted}>{line}</Text>
      </View>
      <Ionicons name={role === 'link' ? 'open-outline' : 'chevron-forward'} size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * Read while components render, when the module has finished loading, so it can stand below its
 * users. Tiles come two to a row: two bases of 47% take 94% of the width, a third would not fit,
 * and on a width of 340 the spare 20 or so holds the gap of 10 before flexGrow shares out the
 * rest. A box hides its overflow so that square rows do not cover its rounded corners.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
    tile: {
      flexBasis: '47%',
      flexGrow: 1,
      minHeight: 92,
      gap: 8,
      padding: 14,
      borderRadius: 16,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      justifyContent: 'center',
    },
    tileLabel: { fontSize: 16, fontWeight: '800', color: colors.ink },
    practice: { backgroundColor: colors.primary, borderColor: colors.primary },
    practiceTitle: { fontSize: 15, fontWeight: '800', color: colors.onPrimary },
    practiceText: { fontSize: 13, color: colors.onPrimaryMuted },
    entry: { paddingVertical: 12 },
    box: { borderRadius: 14, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white, marginBottom: 10, overflow: 'hidden' },
    boxRow: { padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderSoft },
  }),
);
