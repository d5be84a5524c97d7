/*
 * Loads the user's favorites from the catalogue and draws them as a list that can be searched,
 * narrowed by chip and opened. `loadFavoriteRows` reads summaries, keeps the favorites this viewer
 * may see and fetches the body of books; `Favorites` hands it to `useAccountItems` with a key for
 * the account and a token for reloads. The loaded rows then go through `shownFavorites` on each
 * change of ids, chip or text, without another read. A failed load is tried again when the ids
 * change or the tab is shown again.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { rowCardStyle } from '../../foundation/card-style';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { ChipRow, SearchRow } from '../../foundation/structured-list';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { useApp } from './app-provider';
import { getContent, listContents } from '../content-service';
import { ForwardChevron } from '../../foundation/forward-chevron';
import type { ContentRecord } from '../content-types';
import {
  FAVORITE_CHIPS,
  favoriteRoute,
  isBook,
  shownFavorites,
  type FavoriteChip,
} from './favorites-rules';

/**
 * Counts catalogue rows and not favorites, because the filter by id comes after the read.
 */
const CATALOGUE_LIMIT = 1000;

// Summaries only, so a thousand rows stay far below the reply size cap; the few favorite
// books then read their own row, since the reader choice depends on their body.
export async function loadFavoriteRows(favoriteIds: ReadonlySet<string>, signedIn: boolean): Promise<ContentRecord[]> {
  const catalogue = await listContents(undefined, CATALOGUE_LIMIT, { summaryOnly: true, reportErrors: true });
  // The filter runs before any body is read, so a catalogue of 1000 rows with two favorite books
  // costs two further reads. A guest keeps only 'decouverte' rows, even when the set holds ids of
  // other tiers.
  const kept = catalogue.filter(
    (row) => favoriteIds.has(row.id) && (signedIn || row.access_level === 'decouverte'),
  );
  // `Promise.all` keeps the catalogue order and rejects on the first failure. `withBookBody`
  // catches its own read errors, so in practice only a failed catalogue read makes the whole load
  // fail.
  const rows = await Promise.all(kept.map((row) => (isBook(row) ? withBookBody(row) : row)));
  // A book unpublished between the two reads is gone for this viewer.
  return rows.filter((row): row is ContentRecord => row !== null);
}

// A book whose own row cannot be read keeps its summary row: the other favorites stay on screen,
// and without a known body it opens in the protected reader, where the backend decides.
async function withBookBody(row: ContentRecord): Promise<ContentRecord | null> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`. A
    // null result is not an error and goes back as it is, for the caller to filter out.
    return await getContent(row.id, { reportErrors: true });
  } catch {
    return row;
  }
}

/**
 * Holds only the query, the chip and the return counter as state; the favorite ids and the store
 * error belong to the app context.
 */
export function Favorites() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const { session, isAuthenticated, accessLevel } = useAuth();
  const { favoriteIds, favoritesError } = useApp();
  const [query, setQuery] = useState('');
  const [chip, setChip] = useState<FavoriteChip>('Tous');

  // Shown again after a failed load, the tab loads again: a screen without a retry button must
  // not stay on its failure for good.
  const [returns, setReturns] = useState(0);
  // Another account or another tier gives another key, so rows loaded for one viewer are not taken
  // for those of the next.
  const key = JSON.stringify([session?.user.id ?? 'guest', accessLevel]);
  // Sorting makes the token depend on which ids are present and not on the order they were added.
  // For ids "b" and "a" after one return from a failure it is `[["a","b"],1]`.
  const reloadToken = JSON.stringify([[...favoriteIds].sort(), returns]);
  const load = useAccountItems<ContentRecord>(
    key,
    useCallback(() => loadFavoriteRows(favoriteIds, isAuthenticated), [favoriteIds, isAuthenticated]),
    reloadToken,
  );
  // A ref, so that the focus callback can read the latest outcome and still keep its identity.
  // With `load.error` as a dependency the callback would change on each failure, run again while
  // the tab is in view, and reload over and over while offline.
  const failed = useRef(false);
  useEffect(() => {
    failed.current = load.error;
  }, [load.error]);
  useFocusEffect(
    useCallback(() => {
      if (failed.current) setReturns((count) => count + 1);
    }, []),
  );
  // The ids are checked again here, although the load already filtered by them: `load.items` may
  // date from before a removal, and the row has to vanish at once.
  const shown = useMemo(
    () => shownFavorites(load.items, favoriteIds, chip, query),
    [load.items, favoriteIds, chip, query],
  );

  let body: ReactNode;
  // The order of the branches is the priority: store error, failed load, spinner, empty state,
  // list. Testing for an empty list earlier would announce "no favorites" while rows are still
  // loading or after a failure.
  if (favoritesError !== '') {
    body = (
      <Text accessibilityRole="alert" style={styles.error}>
        {favoritesError}
      </Text>
    );
  } else if (load.error) {
    body = <Text style={styles.error}>Catalogue indisponible. Vos favoris enregistrés sont conservés.</Text>;
  } else if (load.loading) {
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={styles.spinner} />;
  } else if (load.items.length === 0) {
    body = (
      <View style={styles.empty}>
        <Ionicons name="heart-outline" size={36} color={colors.muted} />
        <Text accessibilityRole="header" style={styles.emptyTitle}>
          Aucun favori pour le moment
        </Text>
        <Text style={styles.muted}>Ajoutez un cœur depuis une fiche QIRO.</Text>
      </View>
    );
  } else {
    // Reached whenever rows are loaded, even if the filters leave none, so search and chips stay
    // usable. The plural starts at 2: "0 favori", "1 favori", "2 favoris".
    body = (
      <>
        <SearchRow
          value={query}
          onChangeText={setQuery}
          placeholder="Rechercher dans mes favoris…"
          clearable
          style={styles.search}
        />
        <ChipRow chips={FAVORITE_CHIPS} selected={chip} onSelect={setChip} />
        <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
          {shown.length}
          {shown.length > 1 ? ' favoris' : ' favori'}
        </Text>
        {shown.map((row) => (
          <Pressable
            key={row.id}
            sourceText
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={() => router.push(favoriteRoute(row))}
            style={styles.row}
          >
            <Ionicons name="bookmark-outline" size={20} color={colors.blue} />
            <View style={styles.flex}>
              <Text sourceText style={styles.rowTitle}>
                {row.title}
              </Text>
              <Text style={styles.muted}>
                {row.category ? [row.content_type, ' · ', row.category] : row.content_type}
              </Text>
            </View>
            <ForwardChevron />
          </Pressable>
        ))}
      </>
    );
  }

  // The guest note sits outside `body`, so it stays in view during loading and errors too.
  return (
    <Screen>
      <ScreenTitle>Mes favoris</ScreenTitle>
      <Text style={styles.lead}>Vos contenus QIRO à portée de main</Text>
      {!isAuthenticated ? (
        <Text style={styles.note}>
          Favoris publics conservés sur cet appareil. Ils restent distincts des favoris de votre compte ; aucune
          fusion automatique.
        </Text>
      ) : null}
      {body}
    </Screen>
  );
}

/**
 * In `row`, the margin follows the spread, so it wins over one from the shared card style. `flex`
 * gives the text column the free width and pushes the chevron to the edge.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    lead: { fontSize: 15, color: colors.secondaryText, marginTop: -6, marginBottom: 12 },
    muted: { fontSize: 13, color: colors.secondaryText },
    note: {
      fontSize: 13,
      color: colors.text,
      backgroundColor: colors.blueSoft,
      borderRadius: 12,
      padding: 12,
      marginBottom: 12,
    },
    error: {
      fontSize: 14,
      color: colors.danger,
      backgroundColor: colors.dangerSoft,
      borderColor: colors.dangerBorder,
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
    },
    spinner: { marginTop: 24 },
    empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
    emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
    search: { marginBottom: 10 },
    count: { fontSize: 13, fontWeight: '700', color: colors.secondaryText, marginBottom: 8 },
    row: { ...rowCardStyle(colors), marginBottom: 10 },
    rowTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
  }),
);
