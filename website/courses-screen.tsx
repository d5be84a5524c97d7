// Courses and programme: the website's sections by level. None of these links takes the
// interface language: the website reads these views in its own language.
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { openExternalUrl } from '../foundation/links/external-links';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { Lead, RowCard, websiteStyles } from './website-ui';

/**
 * Array order is button order, and each label is also the React key of its button, so two entries
 * must not share one. The numbers 1 to 5 are expanded in place: 3 gives label "R3" and path
 * "/?view=programme&year=3". DEMS follows with a view of its own instead of a year number.
 */
export const PROGRAMME_YEARS: readonly { label: string; path: string }[] = [
  ...[1, 2, 3, 4, 5].map((year) => ({ label: `R${year}`, path: `/?view=programme&year=${year}` })),
  { label: 'DEMS', path: '/?view=dems' },
];

/**
 * The path is glued straight onto the origin, so it must begin with a slash. The void drops the
 * promise, and a press handler does not wait for the browser to open.
 */
const openSite = (path: string) => void openExternalUrl(CAMPUS_ORIGIN + path);

/**
 * Two kinds of destination share one look. Website views go through openSite and carry the role
 * "link"; app routes go through router.push and carry the role "button". The role must follow the
 * destination, because screen readers announce it and the hub tests press whatever has the role
 * "link", in screen order.
 */
export function Courses() {
  const router = useRouter();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(websiteStyles);
  return (
    <Screen>
      <ScreenTitle>Cours & Programme</ScreenTitle>
      <Lead>Programmes et cours du campus QIRO, organisés selon votre niveau. Les parcours s’ouvrent sur le site.</Lead>
      <RowCard
        role="link"
        icon="book-outline"
        title="EXTERNAT"
        description="Sémiologie, maladies systémiques et gériatrie"
        external
        onPress={() => openSite('/?view=externat')}
      />
      <RowCard
        role="button"
        icon="school-outline"
        title="CONCOURS DE RÉSIDANAT"
        description="Préparation du sujet entier, annales et corrections"
        onPress={() => router.push('/residanat')}
      />
      <View style={shared.card}>
        <Text style={shared.rowTitle}>RÉSIDENCE EN MÉDECINE INTERNE</Text>
        <Text style={shared.small}>R1 → R5 et préparation DEMS</Text>
        <View style={styles.years}>
          {PROGRAMME_YEARS.map((year) => (
            <Pressable key={year.label} accessibilityRole="link" onPress={() => openSite(year.path)} style={styles.year}>
              <Text sourceText style={styles.yearText}>
                {year.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <RowCard
        role="link"
        icon="refresh-outline"
        title="FORMATION CONTINUE & MISE À NIVEAU"
        description="Actualisation des connaissances et pratique"
        external
        onPress={() => openSite('/?view=formation')}
      />
      <RowCard
        role="button"
        icon="compass-outline"
        title="PARCOURS DU CAMPUS ENRICHI"
        description="Médecine générale & Urgences, Paramédical, Atlas et catalogue complet."
        onPress={() => router.push('/campus-resources')}
      />
    </Screen>
  );
}

/**
 * The theme's colours arrive as the argument, so no colour is fixed here. The wrap lets the six
 * year buttons run onto a second row when the card is narrow.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    years: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
    year: { borderRadius: 10, borderWidth: 1, borderColor: colors.navy, paddingVertical: 8, paddingHorizontal: 14 },
    yearText: { fontSize: 15, fontWeight: '800', color: colors.navy },
  }),
);
