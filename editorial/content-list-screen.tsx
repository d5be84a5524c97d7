/*
 * Lists editorial contents under a row of status chips and opens a pressed row on the edit route.
 * Choosing a chip sets the filter, shows the spinner and sends a request, whose reply fills
 * `rows`. Requests may overlap, so each one checks on arrival that the screen is still mounted and
 * its filter still selected, and otherwise changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';

import { authErrorMessage } from '../backend/auth-error-message';
import { useNativeAlert } from '../foundation/native-alert';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { listEditorialContents, type EditorialContentSummary } from './editorial-api';
import { Chip, ChipRow, editorialStyles, Spinner } from './editorial-ui';
import { STATUS_LABELS } from './editorial-rules';

/**
 * Null means no filter. The other values are the keys of the label table, so a chip for a status
 * without a label does not compile.
 */
type Filter = keyof typeof STATUS_LABELS | null;

const FILTERS: readonly { label: string; status: Filter }[] = [
  { label: 'Tous', status: null },
  { label: STATUS_LABELS.draft, status: 'draft' },
  { label: STATUS_LABELS.review, status: 'review' },
  { label: STATUS_LABELS.published, status: 'published' },
];

export function EditorialContentList() {
  const router = useRouter();
  const { alert } = useNativeAlert();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(editorialStyles);
  const { colors } = useTheme();
  const [filter, setFilter] = useState<Filter>(null);
  const [rows, setRows] = useState<EditorialContentSummary[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the request of the selected filter may change the screen.
  const selected = useRef<Filter>(null);
  const mounted = useRef(true);
  // A change of language renews the alert function; it must not ask for the list again.
  const alertRef = useRef(alert);
  useEffect(() => {
    alertRef.current = alert;
  }, [alert]);

  const request = useCallback((status: Filter) => {
    selected.current = status;
    // Press "draft", then "published" before the first reply: the draft reply finds `published` in
    // the ref, so its rows, its error and its end of loading are all ignored. After draft,
    // published and draft again, both draft replies count, as they answer the same question.
    const current = () => mounted.current && selected.current === status;
    // The API takes a missing status as "all", so null is turned into undefined.
    listEditorialContents(status ?? undefined)
      .then((items) => {
        if (current()) setRows(items);
      })
      .catch((error: unknown) => {
        if (current()) void alertRef.current('QIRO', authErrorMessage(error));
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    // `loading` starts as true, so this first request needs no spinner of its own. `request` keeps
    // its identity, which makes the effect run once per mount.
    request(null);
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const choose = (status: Filter) => {
    // Pressing the selected chip does nothing, so it does not refresh the list.
    if (status === filter) return;
    setFilter(status);
    // Hides the rows of the previous filter until the new reply, so they do not appear under the
    // wrong chip meanwhile.
    setLoading(true);
    request(status);
  };

  return (
    <Screen back>
      <ScreenTitle>Contenus éditoriaux</ScreenTitle>
      <ChipRow>
        {FILTERS.map((chip) => (
          <Chip
            key={chip.label}
            label={chip.label}
            selected={filter === chip.status}
            onPress={() => choose(chip.status)}
          />
        ))}
      </ChipRow>
      {loading ? (
        <Spinner />
      ) : rows.length === 0 ? (
        <Text style={styles.empty}>Aucun contenu dans cette catégorie.</Text>
      ) : (
        rows.map((row) => (
          <Pressable
            key={row.id}
            sourceText
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={() => router.push({ pathname: '/editorial/content-edit', params: { id: row.id } })}
            style={shared.rowCard}
          >
            <View style={styles.rowText}>
              <Text sourceText style={styles.title}>
                {row.title}
              </Text>
              <Text sourceText style={styles.meta}>
                {`${row.content_type} · ${row.status}`}
              </Text>
            </View>
            <Text sourceText style={styles.tier}>
              {row.access_level.toUpperCase()}
            </Text>
            <Ionicons name="chevron-forward" size={18} color={colors.blue} />
          </Pressable>
        ))
      )}
    </Screen>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    empty: { fontSize: 15, color: colors.muted, textAlign: 'center', marginTop: 24 },
    rowText: { flex: 1, gap: 3 },
    title: { fontSize: 15, fontWeight: '800', color: colors.ink },
    meta: { fontSize: 13, color: colors.muted },
    tier: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5, color: colors.blue },
  }),
);
