/*
 * Shows the account's average progress and one pressable row for each followed content. The rows
 * come from the app provider and are drawn at once, in the order given. Titles are loaded apart,
 * for the signed-in account only, and joined to the rows by content id. A missing title changes
 * nothing but the heading, so the average, the status and the navigation never wait for the load.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { useApp } from './app-provider';
import { listContentTitles, type ContentTitle } from '../content-titles';
import { libraryStyles } from '../library-styles';
import { localDate, progressAverage, progressHeading } from '../library-rules';

// Titles come from the newest published contents; a content further back keeps its generic heading.
const TITLE_LIMIT = 200;

export function ProgressScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(libraryStyles);
  // The access level goes into the load key beside the user id, so titles are loaded again when
  // the tier changes, even for the same user and rows.
  const { session, accessLevel } = useAuth();
  const { progress } = useApp();
  // Null for a guest, which makes the load key null as well, so no titles are requested.
  const userId = session?.user.id ?? null;

  // One text stands for the set of contents, so renders can compare it by value. Sorting makes
  // order irrelevant: c-2, c-1 and c-1, c-2 both give ["c-1","c-2"], and a new percent leaves it
  // unchanged. The sort works on the array that map has just made, not on the provider's.
  const contentIds = JSON.stringify(progress.map((row) => row.content_id).sort());
  // The service gives an empty list on a backend error, so a failed load only leaves the generic headings.
  const catalogue = useAccountItems<ContentTitle>(
    userId ? JSON.stringify([userId, accessLevel]) : null,
    useCallback(() => listContentTitles(TITLE_LIMIT), []),
    contentIds,
  );
  // Built again only when the list of items is replaced, not on each progress write.
  const titles = useMemo(
    () => new Map(catalogue.items.map((content) => [content.id, content.title])),
    [catalogue.items],
  );
  // A whole number, 0 without rows. The bar below holds its width within 0..100 on its own, so an
  // average of 67 fills 67% of the track.
  const average = progressAverage(progress);

  return (
    <Screen>
      <ScreenTitle>Ma progression</ScreenTitle>
      <Text style={shared.lead}>Votre activité d’apprentissage dans QIRO.</Text>

      <View style={styles.card}>
        <Text style={styles.average}>
          {average}
          {'%'}
        </Text>
        <Text style={shared.muted}>progression moyenne</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, average))}%` }]} />
        </View>
      </View>

      <Text style={styles.section}>CONTENUS SUIVIS</Text>
      {progress.length === 0 ? (
        <View style={shared.empty}>
          <Ionicons name="stats-chart-outline" size={32} color={colors.muted} />
          <Text style={[shared.muted, shared.centered]}>Aucune progression enregistrée pour le moment.</Text>
        </View>
      ) : (
        progress.map((row) => {
          // isTitle decides how the text is treated: a title is passed as source text and shown as
          // stored, while a generic heading is left open to translation. The label read aloud
          // takes the same text and the same flag, so the two cannot differ.
          const heading = progressHeading(row, titles);
          // The content id is the key, so a row keeps its identity when a write moves it. This
          // needs ids that do not repeat within the list.
          return (
            <Pressable
              key={row.content_id}
              sourceText={heading.isTitle}
              accessibilityRole="button"
              accessibilityLabel={heading.text}
              onPress={() => router.push({ pathname: '/content/[id]', params: { id: row.content_id } })}
              style={shared.row}
            >
              <View style={shared.flex}>
                <Text sourceText={heading.isTitle} style={shared.rowTitle}>
                  {heading.text}
                </Text>
                <Text style={shared.muted}>
                  <Text>{row.completed ? 'Terminé' : 'En cours'}</Text>
                  {' · '}
                  {row.percent}
                  {'% · dernière activité '}
                  <Text sourceText>{localDate(row.updated_at)}</Text>
                </Text>
              </View>
              {row.completed ? (
                <Ionicons name="checkmark-circle" size={22} color={colors.success} />
              ) : (
                <Ionicons name="chevron-forward" size={18} color={colors.blue} />
              )}
            </Pressable>
          );
        })
      )}
    </Screen>
  );
}

/**
 * The fill has square corners; the track's hidden overflow is what cuts it to the rounded shape.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 16,
      gap: 6,
      marginBottom: 16,
    },
    average: { fontSize: 32, fontWeight: '800', color: colors.navy },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.borderSoft, overflow: 'hidden', marginTop: 4 },
    fill: { height: 8, backgroundColor: colors.accentFill },
    section: { fontSize: 13, fontWeight: '800', color: colors.navy, letterSpacing: 0.6, marginBottom: 8 },
  }),
);
