/*
 * Shows the signed-in account's recent activity, or the empty message to a guest. The user id from
 * the session is the key for useAccountItems, which gets loadHistory as its loader and reports
 * loading, error and items. One of four bodies is chosen from that result and placed under a title
 * and lead text that do not change. The library rules turn each event into its icon, heading,
 * label and local time.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { loadHistory, type HistoryEvent } from './history-service';
import { historyEventLabel, historyHeading, isQcmEvent, localDateTime } from '../library-rules';
import { libraryStyles } from '../library-styles';

/**
 * The loader passed to useAccountItems is memoized with no dependencies, so it stays the same
 * function between renders and only the account key varies.
 */
export function HistoryScreen() {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(libraryStyles);
  const { session } = useAuth();
  // A guest has no key, so nothing is asked of the backend.
  const history = useAccountItems<HistoryEvent>(
    session?.user.id ?? null,
    useCallback((userId: string) => loadHistory(userId), []),
  );

  // The order of these cases matters. Loading and failure are tested before the length, because an
  // empty list in either state would otherwise be shown as no recorded activity.
  let body: ReactNode;
  if (history.loading) {
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={styles.spinner} />;
  } else if (history.error) {
    body = (
      <Text accessibilityRole="alert" style={styles.error}>
        Historique indisponible. Vérifiez la connexion puis réessayez.
      </Text>
    );
  } else if (history.items.length === 0) {
    body = (
      <View style={shared.empty}>
        <Ionicons name="time-outline" size={32} color={colors.muted} />
        <Text style={[shared.muted, shared.centered]}>Aucune activité enregistrée.</Text>
      </View>
    );
  } else {
    // Rows keep the order of the items; nothing is sorted here. The key includes the type of the
    // id, so a number 7 and a text "7" give number:7 and string:7 and do not collide.
    body = history.items.map((event) => (
      <View key={`${typeof event.id}:${event.id}`} style={shared.row}>
        <Ionicons
          name={isQcmEvent(event.event_type) ? 'checkbox-outline' : 'document-text-outline'}
          size={20}
          color={colors.blue}
        />
        <View style={shared.flex}>
          {/* The heading is the event's title or its label, shown as written in every language. */}
          <Text sourceText style={shared.rowTitle}>
            {historyHeading(event)}
          </Text>
          <Text style={shared.muted}>
            {historyEventLabel(event.event_type)}
            {' · '}
            {localDateTime(event.created_at)}
          </Text>
        </View>
      </View>
    ));
  }

  return (
    <Screen>
      <ScreenTitle>Mon historique</ScreenTitle>
      <Text style={shared.lead}>Vos consultations et activités récentes.</Text>
      {body}
    </Screen>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    spinner: { marginTop: 24 },
    error: {
      fontSize: 14,
      color: colors.danger,
      backgroundColor: colors.dangerSoft,
      borderColor: colors.dangerBorder,
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
    },
  }),
);
