/*
 * Shows the recommendations as a searchable list that opens a detail screen on press. The loader
 * takes a batch of contents and keeps the recommendations; the chips are derived from those rows,
 * then the chosen chip and the query narrow them to what is drawn. A change of user or access
 * level, or a press on retry, asks for a new read, while the query and the chosen chip live
 * outside the loaded data.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { ChipRow, SearchRow } from '../../foundation/structured-list';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { listContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { libraryStyles } from '../library-styles';
import { LoadFailure } from '../load-failure';
import {
  ALL_CATEGORIES,
  isRecommendation,
  recommendationChips,
  recommendationCountWord,
  shownRecommendations,
  updateYear,
} from './recommendation-rules';

/**
 * Counts contents of all types, before the recommendations are picked out. With 100 rows of which
 * 12 are recommendations, the list shows 12, and a recommendation beyond those 100 is not listed.
 */
const CATALOGUE_LIMIT = 100;

// The newest published contents, of which the recommendations are kept; a failed read fails.
export async function loadRecommendationList(): Promise<ContentRecord[]> {
  const rows = await listContents(undefined, CATALOGUE_LIMIT, { reportErrors: true });
  return rows.filter(isRecommendation);
}

export function Recommendations() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const library = useThemedStyles(libraryStyles);
  const { session, accessLevel } = useAuth();
  // Both stay while the screen lives, across reloads too.
  const [query, setQuery] = useState('');
  // Holds what was pressed, even when that category is missing from the loaded rows. Drawing and
  // filtering go through `chip` below, not through this value.
  const [chosen, setChip] = useState(ALL_CATEGORIES);

  // The number itself means nothing: retry raises it, so the hook receives a changed argument and
  // reads again for the same account.
  const [reads, setReads] = useState(0);
  // The account key is a string such as `["u1","parcours"]`, so equal accounts compare equal from
  // one render to the next, which a fresh array would not. The tier is part of it, so a change of
  // access level gives a new key for the same user.
  const load = useAccountItems<ContentRecord>(
    JSON.stringify([session?.user.id ?? null, accessLevel]),
    loadRecommendationList,
    reads,
  );
  const chips = useMemo(() => recommendationChips(load.items), [load.items]);
  // A category gone after a reload or a change of tier falls back to "Toutes", which stays
  // choosable; the choice comes back with its category.
  const chip = chips.includes(chosen) ? chosen : ALL_CATEGORIES;
  // Depends on `chip`, not on `chosen`, so the rows follow the same fallback as the highlighted
  // chip.
  const shown = useMemo(() => shownRecommendations(load.items, chip, query), [load.items, chip, query]);

  // Loading is tested first, then failure, so a failed read never shows a count of 0. The chip row
  // needs more than two entries: "Toutes" plus at least two categories. The count is a polite live
  // region, so screen readers can announce it as the filters change it.
  return (
    <Screen>
      <ScreenTitle>Recommandations</ScreenTitle>
      <Text style={library.lead}>Bibliothèque QIRO des recommandations et mises à jour intégrées au campus.</Text>
      {load.loading ? (
        <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={styles.spinner} />
      ) : load.error ? (
        <LoadFailure
          message="Recommandations indisponibles. Vérifiez la connexion puis réessayez."
          onRetry={() => setReads((count) => count + 1)}
        />
      ) : (
        <>
          <SearchRow
            value={query}
            onChangeText={setQuery}
            placeholder="Pathologie, organisme, thème…"
            clearable
            style={styles.search}
          />
          {chips.length > 2 ? <ChipRow chips={chips} selected={chip} onSelect={setChip} /> : null}
          <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
            {String(shown.length)}
            {recommendationCountWord(shown.length)}
          </Text>
          {shown.map((row) => (
            <RecommendationRowView
              key={row.id}
              row={row}
              onPress={() => router.push({ pathname: '/recommendation/[id]', params: { id: row.id } })}
            />
          ))}
        </>
      )}
    </Screen>
  );
}

/**
 * The whole row is one button named by its title alone. Category and version fall back with `||`,
 * so an empty string is replaced like null; `??` would leave a bare "Version ".
 */
function RecommendationRowView({ row, onPress }: { row: ContentRecord; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(libraryStyles);
  // Without a year the "maj" piece is dropped; the publication date is not used in its place.
  const year = updateYear(row.updated_at);
  return (
    <Pressable sourceText accessibilityRole="button" accessibilityLabel={row.title} onPress={onPress} style={styles.row}>
      <Ionicons name="bookmark-outline" size={20} color={colors.blue} />
      <View style={styles.flex}>
        <Text sourceText style={styles.rowTitle}>
          {row.title}
        </Text>
        {/* Separate pieces: a category that is a key of the table is translated, the year is kept. */}
        <Text style={styles.muted}>
          {row.category || 'Recommandation'}
          {year ? ' · maj ' : ''}
          {year ?? ''}
        </Text>
        <Text style={styles.muted}>
          {'Version '}
          {row.content_version || '1.0'}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * Built from the colours because the count line takes its colour from the theme.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    spinner: { marginTop: 24 },
    search: { marginBottom: 10 },
    count: { fontSize: 13, fontWeight: '700', color: colors.secondaryText, marginBottom: 8 },
  }),
);
