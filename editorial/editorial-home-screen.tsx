/*
 * Shows the editorial landing screen: the role held, three content counts and the rows that lead
 * to the other editorial screens. One dashboard request starts on mount and fills local state,
 * while the role comes from `useAuth` and may change at any render. The render picks one of three
 * bodies: a refusal without a role, a spinner until the request settles, then the dashboard. Two
 * of the four rows are added for an administrator, and `HomeRow` draws them all, with either a
 * subtitle or a pending count.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';

import { useAuth } from '../backend/auth-provider';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { getEditorialDashboard, type EditorialDashboard } from './editorial-api';
import { editorialStyles, Kicker, Refusal, Spinner } from './editorial-ui';
import { isAdmin, STATUS_LABELS } from './editorial-rules';

export function EditorialHome() {
  const router = useRouter();
  const styles = useThemedStyles(themedStyles);
  const { editorialRole } = useAuth();
  const [dashboard, setDashboard] = useState<EditorialDashboard | null>(null);
  const [loading, setLoading] = useState(true);

  // Asked once when the screen opens, whatever the role then; a failure shows zeros.
  useEffect(() => {
    // Cleared by the cleanup below, so a reply that lands after the screen has closed sets no
    // state.
    let shown = true;
    // The order of the chain matters: `catch` turns a failure into a normal end, so `finally` runs
    // without leaving an unhandled rejection, and `dashboard` simply stays null.
    getEditorialDashboard()
      .then((reply) => {
        if (shown) setDashboard(reply);
      })
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // The role is tested before `loading`, so someone without a role sees the refusal at once, not a
  // spinner. If a role arrives later, the reply already held in state is shown without a second
  // request.
  let body;
  if (editorialRole === null) {
    body = <Refusal line="Cet espace est réservé à l’équipe éditoriale QIRO." />;
  } else if (loading) {
    body = <Spinner />;
  } else {
    // `dashboard` is still null here after a failed request, which is why the counts need a
    // fallback; the pending count further down has its own.
    const counts = dashboard?.counts ?? { draft: 0, review: 0, published: 0 };
    // Calling `open(path)` only builds the press handler. The navigation happens when that handler
    // runs, not while rendering.
    const open = (path: Href) => () => router.push(path);
    body = (
      <>
        <Kicker>BACK-OFFICE QIRO</Kicker>
        <ScreenTitle>Espace éditorial</ScreenTitle>
        <Text style={styles.role}>
          {'Rôle actif : '}
          <Text sourceText style={styles.roleCode}>
            {editorialRole}
          </Text>
        </Text>
        <View style={styles.tiles}>
          {(['draft', 'review', 'published'] as const).map((status) => (
            <View key={status} style={styles.tile}>
              <Text sourceText style={styles.tileNumber}>
                {String(counts[status])}
              </Text>
              <Text style={styles.tileLabel}>{STATUS_LABELS[status]}</Text>
            </View>
          ))}
        </View>
        <HomeRow title="Nouveau contenu" subtitle="Créer une fiche, un cours, une recommandation…" onPress={open('/editorial/content-new')} />
        <HomeRow title="Contenus éditoriaux" subtitle="Brouillons, validation, publication" onPress={open('/editorial/content-list')} />
        {isAdmin(editorialRole) ? (
          <>
            <HomeRow
              title="Équipe éditoriale"
              subtitle="Attribuer les rôles contributeur, éditeur, validateur ou administrateur"
              onPress={open('/editorial/team')}
            />
            <HomeRow
              title="Demandes QIRO Avancé"
              count={dashboard?.pendingAccessRequests ?? 0}
              onPress={open('/editorial/access-requests')}
            />
          </>
        ) : null}
      </>
    );
  }

  return <Screen back>{body}</Screen>;
}

interface HomeRowProps {
  title: string;
  /** A fixed subtitle, or the count of pending requests. */
  subtitle?: string;
  /**
   * When given, it takes the place of the subtitle. Zero counts as given, because the row tests
   * for undefined: `count={0}` reads "0 demande(s) en attente".
   */
  count?: number;
  onPress: () => void;
}

/**
 * The accessibility label is the title alone, so the subtitle or count is not part of it; the
 * tests find the rows by that label.
 */
function HomeRow({ title, subtitle, onPress, count }: HomeRowProps) {
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(editorialStyles);
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={shared.rowCard}>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {count === undefined ? (
          <Text style={styles.rowSubtitle}>{subtitle}</Text>
        ) : (
          <Text style={styles.rowSubtitle}>
            {count}
            {' demande(s) en attente'}
          </Text>
        )}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.blue} />
    </Pressable>
  );
}

/**
 * Used by both components above. They read it while rendering, after the module has finished
 * loading, so its place at the end is fine. `flex: 1` on `tile` gives the three counts equal
 * widths.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    role: { fontSize: 14, color: colors.secondaryText, marginTop: -6, marginBottom: 16 },
    roleCode: { fontWeight: '800', color: colors.ink },
    tiles: { flexDirection: 'row', gap: 10, marginBottom: 18 },
    tile: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    tileNumber: { fontSize: 26, fontWeight: '800', color: colors.ink },
    tileLabel: { fontSize: 12, fontWeight: '700', color: colors.muted, textAlign: 'center' },
    rowText: { flex: 1, gap: 2 },
    rowTitle: { fontSize: 16, fontWeight: '800', color: colors.ink },
    rowSubtitle: { fontSize: 13, color: colors.muted },
  }),
);
