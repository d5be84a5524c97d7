/*
 * Lists three clinical sections and a highlighted checklist card, all drawn with the ChevronCard
 * of the universe screen. The section cards come from a table and lead to one shared route,
 * /clinical-section, which is told by a parameter what to show. The last card is written out
 * separately because it goes to /checklists and has its own colours.
 */
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { SoftIcon, type IconName } from '../../foundation/soft-icon';
import { libraryStyles } from '../library-styles';
import type { ClinicalSectionId } from '../topic-tables';
import { ChevronCard } from './universe-screen';

interface ProcedureCard {
  /**
   * Leaving out 'fiches' makes the compiler refuse a card for that section here. The value is both
   * the React key and the section parameter of the route, so each section can have one card.
   */
  section: Exclude<ClinicalSectionId, 'fiches'>;
  title: string;
  subtitle: string;
  icon: IconName;
}

// Longer titles than the sections' own, which head the clinical-section screen.
const PROCEDURE_CARDS: readonly ProcedureCard[] = [
  {
    section: 'explorations',
    title: 'Explorations en Médecine Interne',
    subtitle: 'Échographie, Doppler, endoscopie, explorations fonctionnelles',
    icon: 'scan-outline',
  },
  {
    section: 'interventions',
    title: 'Techniques interventionnelles en Médecine Interne',
    subtitle: 'Gestes guidés et techniques interventionnelles',
    icon: 'pulse-outline',
  },
  {
    section: 'gestes',
    title: 'Gestes invasifs en Médecine Interne',
    subtitle: 'Indications, contre-indications, plateau technique, surveillance',
    icon: 'medical-outline',
  },
];

export function Procedures() {
  const router = useRouter();
  const { colors } = useTheme();
  // Only the introductory line uses these shared library styles; the local sheet serves the
  // highlighted card alone.
  const library = useThemedStyles(libraryStyles);
  const styles = useThemedStyles(themedStyles);

  return (
    <Screen>
      {/* A container of the primitives, so the cards follow the interface direction. */}
      <View>
        <ScreenTitle>Explorations & Procédures</ScreenTitle>
        <Text style={library.lead}>Trois espaces pratiques, organisés comme sur QIRO.</Text>
        {PROCEDURE_CARDS.map((card) => (
          <ChevronCard
            key={card.section}
            title={card.title}
            subtitle={card.subtitle}
            leading={<SoftIcon name={card.icon} />}
            onPress={() => router.push({ pathname: '/clinical-section', params: { section: card.section } })}
          />
        ))}
        <ChevronCard
          title="Réflexe QIRO"
          subtitle="Indication → Contre-indications → Plateau technique → Surveillance"
          leading={<Ionicons name="checkbox-outline" size={24} color={colors.onPrimary} />}
          onPress={() => router.push('/checklists')}
          chevron={false}
          style={styles.highlight}
          titleStyle={styles.onPrimary}
          subtitleStyle={styles.onPrimaryMuted}
        />
      </View>
    </Screen>
  );
}

/**
 * The border takes the same colour as the fill so that no outline shows around the highlighted
 * card. The title and subtitle colours must change along with the background, since they are the
 * ones meant to be read on the primary colour.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    highlight: { backgroundColor: colors.primary, borderColor: colors.primary, marginTop: 6 },
    onPrimary: { color: colors.onPrimary },
    onPrimaryMuted: { color: colors.onPrimaryMuted },
  }),
);
