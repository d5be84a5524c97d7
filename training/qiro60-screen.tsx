/*
 * Shows how many published questions of the QIRO 60 types are available towards the goal, then
 * offers the next step that fits the viewer. The viewer from useAuth becomes the key of
 * useAccountItems, whose loader calls listQuestions. The number of rows becomes count, which sets
 * both the width of the bar and the choice between button and note. A count of null means the
 * number is not known yet, so code that draws it must treat null apart from 0. The rest of the
 * screen is fixed text about the format.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';

import { useAuth } from '../backend/auth-provider';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { listQuestions, type QuestionSummary } from './question-service';
import { QIRO60_GOAL, QIRO60_TITLE, QIRO60_TYPES, qiro60Percent } from './training-rules';
import { trainingStyles } from './training-styles';

/**
 * The order matters: the badge beside a step is its index plus one, so 'Définition' gets 1 and
 * 'Référence' gets 8. The text also serves as the React key, so no two steps may be worded alike.
 */
const FORMAT_STEPS = [
  'Définition',
  'Quand y penser',
  '3 signes clés',
  'Examens prioritaires',
  'Piège diagnostique',
  'Principe thérapeutique',
  'Urgence à ne pas manquer',
  'Référence',
] as const;

/**
 * The loader passed to useAccountItems reads module constants and nothing from the render, so its
 * empty dependency list is correct and the function keeps one identity. A loader that used props
 * or state would have to list them. The key also holds accessLevel, so a change of level gives a
 * new key even for the same user.
 */
export function Qiro60() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(trainingStyles);
  const { session, isAuthenticated, accessLevel } = useAuth();
  const userId = session?.user.id ?? null;

  // Keyed on the viewer, so a count that arrives for an earlier account is never shown.
  const counted = useAccountItems<QuestionSummary>(
    isAuthenticated && userId !== null ? JSON.stringify(['qiro60', userId, accessLevel]) : null,
    useCallback(() => listQuestions(QIRO60_TYPES, QIRO60_GOAL), []),
  );
  // Signed out is tested first and gives 0 whatever the hook reports, since its key is null then.
  // While loading the value is null, afterwards it is the number of rows: 12 rows give 12 as long
  // as the goal is not lower. The query is already limited to the goal, and the cap here keeps the
  // circle from ever showing more than that.
  const count = !isAuthenticated ? 0 : counted.loading ? null : Math.min(QIRO60_GOAL, counted.items.length);
  const percent = qiro60Percent(count);

  // The signed-out case has to come first. Its count is 0 as well, so testing the count before it
  // would show the note in place of the login button.
  let action;
  if (!isAuthenticated) {
    action = (
      <Pressable accessibilityRole="button" accessibilityLabel="Se connecter pour s’entraîner" onPress={() => router.push('/login')} style={shared.primary}>
        <Text style={shared.primaryText}>Se connecter pour s’entraîner</Text>
      </Pressable>
    );
  } else if (count !== null && count > 0) {
    // The route gets the types and the title, not the rows loaded here. The types are joined with
    // commas into one string, so whatever reads the parameter has to split it again.
    action = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Commencer avec les questions disponibles"
        onPress={() => router.push({ pathname: '/training-list', params: { types: QIRO60_TYPES.join(','), title: QIRO60_TITLE } })}
        style={shared.primary}
      >
        <Text style={shared.primaryText}>Commencer avec les questions disponibles</Text>
      </Pressable>
    );
  } else {
    action = <Text style={shared.note}>Aucune question publiée pour le moment.</Text>;
  }

  // While count is null the circle draws a dash and carries no accessibility label, so "null /
  // goal" is never read out. The same percent feeds aria-valuenow and the width of the fill, which
  // keeps the spoken and the drawn progress equal.
  return (
    <Screen>
      <Text style={shared.kicker}>RÉVISIONS CIBLÉES</Text>
      <ScreenTitle>QIRO 60</ScreenTitle>
      <Text style={shared.lead}>Un format de révision courte qui réunira progressivement 60 questions publiées et validées.</Text>

      <View style={shared.card}>
        <View style={shared.row}>
          <View style={styles.circle} accessibilityLabel={count === null ? undefined : `${count} / ${QIRO60_GOAL}`}>
            <Text sourceText style={styles.count}>
              {count === null ? '–' : String(count)}
            </Text>
            <Text sourceText style={styles.goal}>
              {`/ ${QIRO60_GOAL}`}
            </Text>
          </View>
          <View style={shared.flex}>
            <Text style={shared.rowTitle}>Banque actuellement disponible</Text>
            <Text style={shared.muted}>
              Le module reste transparent : seules les questions réellement publiées dans QIRO sont proposées.
            </Text>
          </View>
        </View>
        <View
          style={styles.bar}
          role="progressbar"
          // A progress bar needs a name of its own for screen readers.
          accessibilityLabel="Banque actuellement disponible"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
      </View>

      <View style={shared.infoNote}>
        <Ionicons name="information-circle-outline" size={20} color={colors.blue} />
        <Text style={shared.infoText}>
          Aucune question fictive n’est ajoutée pour atteindre artificiellement 60. Le compteur augmente avec la publication
          éditoriale.
        </Text>
      </View>

      {action}

      <Text accessibilityRole="header" style={shared.section}>
        FORMAT QIRO 60
      </Text>
      <View style={shared.card}>
        {FORMAT_STEPS.map((step, index) => (
          <View key={step} style={shared.row}>
            <View style={shared.badge}>
              <Text style={shared.badgeText}>{index + 1}</Text>
            </View>
            <Text style={shared.stem}>{step}</Text>
          </View>
        ))}
      </View>

      <Text accessibilityRole="header" style={shared.section}>
        PRINCIPE
      </Text>
      <View style={shared.card}>
        <Text style={shared.rowTitle}>Réviser vite, mais avec du contenu réel</Text>
        <Text style={shared.muted}>
          QIRO 60 mélange QCM, QROC, cas cliniques et dossiers progressifs pour entraîner le raisonnement plutôt que la
          mémorisation.
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The radius of 42 is half of 84, which makes the box a circle; change both together. The bar
 * hides its overflow so that the fill stays inside the rounded ends.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    circle: {
      width: 84,
      height: 84,
      borderRadius: 42,
      borderWidth: 4,
      borderColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { fontSize: 26, fontWeight: '800', color: colors.ink },
    goal: { fontSize: 12, fontWeight: '700', color: colors.muted },
    bar: { height: 8, borderRadius: 4, backgroundColor: colors.borderSoft, overflow: 'hidden', marginTop: 10 },
    fill: { height: 8, borderRadius: 4, backgroundColor: colors.blue },
  }),
);
