/*
 * Shows the published questions of the requested types to a signed-in account and opens the one
 * that is pressed. The comma-separated types from the route are parsed once for the heading and
 * again inside the loader handed to useAccountItems. The signed-in user and the state of that load
 * then choose one of five bodies: sign-in card, spinner, error with retry, empty message or
 * numbered list. A pressed row passes its neighbour to questionRoute, so the order of the loaded
 * list decides which question follows.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';

import { useAuth } from '../backend/auth-provider';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { useTheme, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { listQuestions, type QuestionSummary } from './question-service';
import { parseTypes, questionRoute, trainingListTitle, typeRowLabel } from './training-rules';
import { trainingStyles } from './training-styles';

interface TrainingListProps {
  /** Question types separated by commas, as the route received them. */
  types?: string;
  /**
   * When missing or empty, the heading falls back to the label of the first parsed type, then to a
   * general title.
   */
  title?: string;
}

export function TrainingList({ types, title }: TrainingListProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const shared = useThemedStyles(trainingStyles);
  const { session, accessLevel } = useAuth();
  // Null means a visitor: it gives the loader a null key below and selects the sign-in card.
  const userId = session?.user.id ?? null;
  // Serves the heading only. It is a new array on each render, so the loader depends on the raw
  // string instead; with this array as its dependency the callback would change every time.
  const parsed = parseTypes(types);
  // The number itself has no meaning: raising it is how the retry button asks for another load.
  const [reload, setReload] = useState(0);

  // The key names whose list this is: account, access level and requested types. Encoding them as
  // a JSON array keeps the parts distinct, and a change in one of them gives a different key.
  const list = useAccountItems<QuestionSummary>(
    userId === null ? null : JSON.stringify([userId, accessLevel, types ?? null]),
    useCallback(() => listQuestions(parseTypes(types)), [types]),
    reload,
  );

  // The order of the branches matters: the visitor case comes before the load states, and the
  // error comes before the empty check, so a failed load is not reported as a module without
  // questions.
  let body: ReactNode;
  if (userId === null) {
    body = (
      <View style={[shared.card, shared.empty]}>
        <Ionicons name="lock-closed-outline" size={30} color={colors.blue} />
        <Text accessibilityRole="header" style={shared.emptyTitle}>
          Connexion nécessaire
        </Text>
        <Text style={[shared.muted, shared.centered]}>
          Connectez-vous pour accéder aux entraînements, enregistrer vos réponses et retrouver vos résultats dans Mon QIRO.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Se connecter"
          onPress={() => router.push('/login')}
          style={[shared.primary, shared.wide]}
        >
          <Text style={shared.primaryText}>Se connecter</Text>
        </Pressable>
      </View>
    );
  } else if (list.loading) {
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={shared.spinner} />;
  } else if (list.error) {
    body = (
      <>
        <Text accessibilityRole="alert" style={shared.error}>
          Impossible de charger les questions pour le moment.
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Réessayer" onPress={() => setReload((n) => n + 1)} style={shared.secondary}>
          <Text style={shared.secondaryText}>Réessayer</Text>
        </Pressable>
      </>
    );
  } else if (list.items.length === 0) {
    body = <Text style={[shared.muted, shared.centered, shared.spinner]}>Aucune question publiée dans ce module pour le moment.</Text>;
  } else {
    // One constant for both the rows and their press handlers, so the next row is looked up in the
    // same array that was drawn. Past the end, items[index + 1] is undefined and becomes null,
    // which questionRoute reads as "last row" and answers with an empty nextId; undefined would
    // mean "not opened from a list".
    const items = list.items;
    body = (
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        scrollEnabled={false}
        initialNumToRender={20}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.stem}
            sourceText
            onPress={() => router.push(questionRoute(item, items[index + 1] ?? null))}
            style={shared.card}
          >
            <View style={shared.row}>
              <View style={shared.badge}>
                <Text style={shared.badgeText}>{index + 1}</Text>
              </View>
              <Text style={shared.typeLabel}>{typeRowLabel(item.question_type)}</Text>
            </View>
            <Text sourceText numberOfLines={3} style={shared.stem}>
              {item.stem}
            </Text>
          </Pressable>
        )}
      />
    );
  }

  return (
    <Screen>
      <Text sourceText accessibilityRole="header" style={shared.title}>
        {trainingListTitle(title, parsed)}
      </Text>
      <Text style={shared.lead}>Questions publiées et adaptées à votre niveau d’accès QIRO.</Text>
      {body}
    </Screen>
  );
}
