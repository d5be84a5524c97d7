/*
 * Shows the validation figures of a classification and links its criteria sheet to its calculator.
 * The id may belong to either side: the lookup finds the shared record, and comparing the id with
 * the criteria side decides the destination and the wording of the button. An id with no record
 * renders nothing, so a host screen can include the card without checking first.
 */
import { View as NativeView, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { containerDirectionProps } from '../foundation/direction-props';
import { openExternalUrl } from '../foundation/links/external-links';
import { FrenchContent } from '../foundation/french-content';
import { Pressable } from '../foundation/pressable';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { classificationEvidence, evidenceTitle } from './classification-evidence';
import { toolStyles } from './tool-styles';

/**
 * Shown under each record's own figures, so it must stay true for all of them and name no disease
 * or cohort.
 */
const FIXED_LINE =
  'Ces performances décrivent la classification dans cette cohorte. Elles ne constituent ni une probabilité individuelle de maladie ni une performance diagnostique universelle. Les valeurs de versions ou cohortes différentes ne sont pas directement comparables.';

// The published evidence of a classification shared by a criteria sheet and its calculator, with
// a way to the other one. Left to right and in French whatever the interface; only the link and
// the button follow the interface language.
export function ClassificationEvidence({ id }: { id: string | undefined }) {
  const router = useRouter();
  const tool = useThemedStyles(toolStyles);
  const styles = useThemedStyles(themedStyles);
  const row = classificationEvidence(id);
  if (!row) return null;
  // The lookup matched one of two ids, so a false value here means the card sits on the
  // calculator.
  const onCriteria = id === row.criteriaId;
  const title = evidenceTitle(row);
  // From the giant cell arteritis criteria sheet this pushes the calculator route with that row's
  // calculatorId and the title "Artérite à cellules géantes · ACR/EULAR 2022"; from the calculator
  // it pushes the criteria route with the same title.
  const openCounterpart = () =>
    router.push(
      onCriteria
        ? { pathname: '/calculator/[id]', params: { id: row.calculatorId, title } }
        : { pathname: '/criteria/[id]', params: { id: row.criteriaId, title } },
    );

  return (
    <NativeView style={[tool.card, styles.ltr]} {...containerDirectionProps('ltr')}>
      <FrenchContent>
        <Text style={tool.heading}>
          {'ACR/EULAR '}
          {String(row.year)}
          {' · classification'}
        </Text>
        <Text style={tool.body}>
          {'Seuil : ≥'}
          {String(row.threshold)}
          {' points, uniquement si les exigences d’application sont remplies.'}
        </Text>
        <Text style={tool.body}>{row.performance}</Text>
        <Text style={tool.muted}>{row.context}</Text>
        <Text style={tool.muted}>{FIXED_LINE}</Text>
        <Text style={tool.muted}>{row.reference}</Text>
      </FrenchContent>
      <Pressable accessibilityRole="link" onPress={() => void openExternalUrl(row.url)} style={tool.link}>
        <Text style={[tool.linkText, styles.start]}>Publication originale ↗</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openCounterpart} style={tool.button}>
        <Text style={tool.buttonText}>
          {onCriteria ? 'Ouvrir le calculateur correspondant' : 'Consulter les critères correspondants'}
        </Text>
      </Pressable>
    </NativeView>
  );
}

/**
 * The link label sits outside the French block, so it needs its own left alignment to line up with
 * the text above it.
 */
const themedStyles = createThemedStyles(() =>
  StyleSheet.create({
    ltr: { direction: 'ltr' },
    start: { textAlign: 'left' },
  }),
);
