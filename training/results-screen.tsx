/*
 * Lists the signed-in user's recorded attempts with score, mode and start time. The user id from
 * the session keys useAccountItems, which runs loadResults and reports loading, error or items.
 * That state picks one body, and the labels are formatted from the raw row values as each card is
 * drawn.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { useAuth } from '../backend/auth-provider';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { useTheme, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { loadResults, type AttemptRow } from './results-service';
import { attemptTime, modeLabel, scoreLabel } from './training-rules';
import { trainingStyles } from './training-styles';

export function ResultsScreen() {
  const { colors } = useTheme();
  const shared = useThemedStyles(trainingStyles);
  const { session } = useAuth();
  // Without a session the key is null. The callback needs no dependencies because the user id
  // reaches it as an argument.
  const results = useAccountItems<AttemptRow>(
    session?.user.id ?? null,
    useCallback((userId: string) => loadResults(userId), []),
  );

  // The order of the tests matters: the error comes before the length check, so a failed read is
  // reported as such and not as an empty history.
  let body: ReactNode;
  if (results.loading) {
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={shared.spinner} />;
  } else if (results.error) {
    body = (
      <Text accessibilityRole="alert" style={shared.error}>
        Résultats indisponibles. Vérifiez la connexion puis réessayez.
      </Text>
    );
  } else if (results.items.length === 0) {
    body = <Text style={[shared.muted, shared.centered, shared.spinner]}>Aucun résultat enregistré.</Text>;
  } else {
    // The list has its own scrolling turned off and is laid out as part of the screen. The minimum
    // badge width keeps the text column aligned when score labels are short.
    body = (
      <FlatList
        data={results.items}
        keyExtractor={(row) => row.id}
        scrollEnabled={false}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <View style={[shared.card, shared.row]}>
            <View style={[shared.badge, { minWidth: 56 }]}>
              <Text sourceText style={shared.badgeText}>
                {scoreLabel(item.score)}
              </Text>
            </View>
            <View style={shared.flex}>
              <Text style={shared.rowTitle}>{modeLabel(item.mode)}</Text>
              <Text sourceText style={shared.muted}>
                {attemptTime(item.started_at)}
              </Text>
            </View>
          </View>
        )}
      />
    );
  }

  return (
    <Screen>
      <ScreenTitle>Mes résultats</ScreenTitle>
      <Text style={shared.lead}>Historique des entraînements enregistrés.</Text>
      {body}
    </Screen>
  );
}
