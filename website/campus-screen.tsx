// The campus plan: five steps through the app's own study screens, then the website's full plan.
import { StyleSheet } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { openExternalUrl } from '../foundation/links/external-links';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN, CAMPUS_PLAN_PATH } from '../foundation/links/website-paths';
import { Lead, websiteStyles } from './website-ui';

/**
 * Array order is display order, but the numbers are written by hand: moving or inserting a step
 * means renumbering the others. The number is also the React key, so it must be unique. In the
 * training route, "(tabs)" is an Expo Router group, a folder that organises screens without adding
 * a segment to the URL.
 */
export const CAMPUS_STEPS: readonly { number: string; title: string; subtitle: string; route: Href }[] = [
  { number: '1', title: 'Apprendre', subtitle: 'Cours & Programme', route: '/courses' },
  { number: '2', title: 'Comprendre', subtitle: 'Univers de la Médecine Interne', route: '/universe' },
  { number: '3', title: 'Retenir', subtitle: 'Fiches, critères, recommandations', route: '/criteria' },
  { number: '4', title: 'S’entraîner', subtitle: 'QCM, QROC, cas cliniques', route: '/(tabs)/training' },
  { number: '5', title: 'Pratiquer', subtitle: 'Explorations, procédures, check-lists', route: '/procedures' },
];

/**
 * Steps are pushed, not replaced, so going back returns to this plan. A joint is drawn under each
 * step except the last, by comparing the index with the length: with five steps, indexes 0 to 3
 * get one and 4 does not. Adding a step to the table therefore needs no change here.
 */
export function Campus() {
  const router = useRouter();
  // The icon takes its colour as a prop rather than from a style sheet, hence the direct use of
  // the theme.
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // Row and card styles come from the shared website sheet; where the two are combined in an
  // array, the local style comes last and wins on any property both set.
  const shared = useThemedStyles(websiteStyles);
  return (
    <Screen>
      <ScreenTitle>Plan du Campus</ScreenTitle>
      <Lead>Votre parcours QIRO en cinq étapes simples.</Lead>
      {CAMPUS_STEPS.map((step, index) => (
        <View key={step.number}>
          <Pressable accessibilityRole="button" onPress={() => router.push(step.route)} style={shared.row}>
            <View style={styles.circle}>
              <Text sourceText style={styles.number}>
                {step.number}
              </Text>
            </View>
            <View style={shared.flex}>
              <Text style={shared.rowTitle}>{step.title}</Text>
              <Text style={shared.small}>{step.subtitle}</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.muted} />
          </Pressable>
          {index < CAMPUS_STEPS.length - 1 ? <View style={styles.joint} /> : null}
        </View>
      ))}

      {/* The full plan opens as written: the website chooses its language there. */}
      <Pressable accessibilityRole="link" onPress={() => void openExternalUrl(CAMPUS_ORIGIN + CAMPUS_PLAN_PATH)} style={[shared.card, styles.box]}>
        <Text style={styles.boxTitle}>PLAN COMPLET DU SITE</Text>
        <Text style={shared.small}>Parcours, ateliers et ouvrages : retrouver l’arborescence actualisée du campus.</Text>
      </Pressable>

      <View style={[shared.card, shared.soft]}>
        <Text style={styles.boxTitle}>QIRO DANS LA POCHE</Text>
        <Text style={shared.small}>
          Le site et l’application utilisent un seul compte QIRO. Les favoris et la progression peuvent encore différer
          entre les deux environnements.
        </Text>
      </View>

      <Pressable accessibilityRole="button" onPress={() => router.push('/campus-resources')} style={[shared.card, styles.box]}>
        <Text style={styles.boxTitle}>LE CAMPUS ENRICHI</Text>
        <Text style={shared.small}>
          Résidanat, imagerie clinique, médiathèque, médicaments, carrefour des spécialités et pratique professionnelle.
        </Text>
      </Pressable>
    </Screen>
  );
}

/**
 * The joint's measures depend on the circle's. Its centre line lies 33 from the left (32 plus half
 * its width of 2), which meets the centre of a 34-wide circle when that circle starts 16 in. Its
 * top margin of -10 pulls it up towards the row above, so its 12 of height adds only 2 to the
 * column. When resizing the circle, keep the radius at half the width and move the joint's left
 * margin by half the change.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    circle: {
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { fontSize: 16, fontWeight: '800', color: colors.onPrimary },
    joint: { width: 2, height: 12, backgroundColor: colors.border, marginLeft: 32, marginTop: -10, marginBottom: 0 },
    box: { marginTop: 8 },
    boxTitle: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6, color: colors.navy },
  }),
);
