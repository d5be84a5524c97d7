/*
 * Shows a clinical search field above quick-access tiles, or above the answer to the query once
 * something is typed. The trimmed query, the account and the tier form a key; when it changes, a
 * new run object is made, and an effect waits, searches and stores the outcome together with that
 * run. Rendering accepts a stored outcome only if it carries the current run object, so a late or
 * outdated answer is not shown. The result row, the centred state and the styles are exported
 * alongside the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { SearchRow } from '../../foundation/structured-list';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { searchContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { CautionNotice } from './caution-notice';
import { ForwardChevron } from '../../foundation/forward-chevron';
import type { IconName } from '../../foundation/soft-icon';
import { openItem } from '../open-item';
import { ToolGrid, ToolTile } from './tool-grid';

/**
 * Counted from the last change of the search key, not of the text. With "lupus" typed at 0 ms and
 * a blank added at 100 ms, the search still fires at 180 ms, and it sends the text with the blank.
 */
export const BEDSIDE_SEARCH_DELAY_MS = 180;
/**
 * Applied after the search has answered, so it limits the rows and not the request: 20 found
 * contents give the first 8, in the order received.
 */
const MAX_RESULTS = 8;

interface BedsideTool {
  label: string;
  icon: IconName;
  // A route path when it begins with "/", else a clinical-section id.
  target: string;
}

/**
 * The label is also the React key of its tile, so two tools must not share one.
 */
export const BEDSIDE_TOOLS: readonly BedsideTool[] = [
  { label: 'Critères', icon: 'list-outline', target: '/criteria' },
  { label: 'Scores', icon: 'calculator-outline', target: '/calculators' },
  { label: 'Reco', icon: 'book-outline', target: '/recommendations' },
  { label: 'Check', icon: 'checkbox-outline', target: '/checklists' },
  { label: 'Explorations', icon: 'pulse-outline', target: 'explorations' },
  { label: 'Fiches', icon: 'medical-outline', target: 'fiches' },
];

/**
 * "/criteria" is returned as it is, while "fiches" becomes the clinical section route with section
 * "fiches". The cast means the compiler does not check that a path exists.
 */
function toolHref(target: string): Href {
  return target.startsWith('/') ? (target as Href) : { pathname: '/clinical-section', params: { section: target } };
}

// One search key's turn: a new object each time the key changes, so coming back to an earlier
// key searches again instead of showing what that key found before.
interface SearchRun {
  /**
   * The JSON text of the trimmed query, the account id or null, and the tier.
   */
  key: string;
  /**
   * Kept beside the key so that the effect and the render can tell a blank query without parsing
   * the key.
   */
  trimmed: string;
}

interface SearchState {
  /**
   * The run that produced this outcome, compared by identity. Null belongs to the constant below,
   * which no search produced.
   */
  run: SearchRun | null;
  results: ContentRecord[];
  failed: boolean;
}

/**
 * Serves both as the first state and as the answer to a blank query. Its null run equals no real
 * run, so the first query typed shows the spinner and not an empty result.
 */
const NOTHING_FOUND: SearchState = { run: null, results: [], failed: false };

export function Bedside() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const { session, accessLevel } = useAuth();
  const [query, setQuery] = useState('');
  const [settled, setSettled] = useState<SearchState>(NOTHING_FOUND);

  // The search runs with the text as typed when the timer fires, but only the trimmed text, the
  // account and the tier decide whether a new search is due.
  const typed = useRef(query);
  // Writes the text to the ref and to the state. The state redraws the field; the ref lets a timer
  // already waiting read the newest text, without the text being a dependency that would restart
  // the wait.
  const change = (text: string) => {
    typed.current = text;
    setQuery(text);
  };
  const trimmed = query.trim();
  // Encoding an array keeps the three parts apart whatever the query contains, since quotes in it
  // are escaped. Signed out, the account part is null, so signing in changes the key even when the
  // query does not.
  const searchKey = JSON.stringify([trimmed, session?.user.id ?? null, accessLevel]);
  // Held in state so that the object keeps its identity over renders with an unchanged key. The
  // effect and the check on the stored outcome both rely on that identity.
  const [run, setRun] = useState<SearchRun>({ key: searchKey, trimmed });
  // Setting state while rendering makes React render again at once, before effects run or children
  // are drawn, so no frame pairs the new query with the old run. The condition is needed: without
  // it the render would loop.
  if (run.key !== searchKey) setRun({ key: searchKey, trimmed });

  useEffect(() => {
    // A blank run starts no timer and needs no cleanup; the cleanup of the run before it has
    // already cancelled any waiting search.
    if (run.trimmed === '') return undefined;
    // Each pass of the effect has its own flag, so marking one run stale leaves the next
    // untouched.
    let stale = false;
    const timer = setTimeout(() => {
      // The ref is read when the timer fires, so blanks typed during the wait are sent too. A
      // rejection goes to the second handler, which drops the error itself and records only that
      // the search failed.
      searchContents(typed.current).then(
        (found) => {
          if (!stale) setSettled({ run, results: found.slice(0, MAX_RESULTS), failed: false });
        },
        () => {
          if (!stale) setSettled({ run, results: [], failed: true });
        },
      );
    }, BEDSIDE_SEARCH_DELAY_MS);
    // Runs when the key changes or the screen closes. Clearing the timer stops a search that has
    // not begun; the flag covers one already under way, which still completes but has its outcome
    // ignored.
    return () => {
      stale = true;
      clearTimeout(timer);
    };
  }, [run]);

  // Never the results of an earlier key: until this run settles, only the spinner shows.
  // A blank query settles at once, with nothing found.
  const current = run.trimmed === '' ? NOTHING_FOUND : settled.run === run ? settled : null;

  // The raw query chooses between tiles and answer, the trimmed one chooses the answer. An empty
  // field shows the tiles, "   " shows that nothing was found, and "lupus" shows the spinner until
  // its run settles, then the failure, the empty state or the rows.
  return (
    <Screen>
      <View style={styles.head}>
        <Ionicons name="medical" size={26} color={colors.primary} />
        <View style={styles.flex}>
          <Text style={styles.eyebrow}>MODE CLINIQUE RAPIDE</Text>
          <ScreenTitle>Au lit du malade</ScreenTitle>
        </View>
      </View>

      <SearchRow
        value={query}
        onChangeText={change}
        placeholder="Maladie, syndrome, situation clinique…"
        accessibilityLabel="Recherche clinique QIRO"
        returnKeyType="search"
        clearable
      />

      {query !== '' ? (
        current === null ? (
          <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={styles.spinner} />
        ) : current.failed ? (
          <State icon="cloud-offline-outline" title="Recherche indisponible" text="Vérifiez la connexion puis réessayez." />
        ) : current.results.length === 0 ? (
          <State
            icon="search-outline"
            title="Aucun contenu validé trouvé"
            text="Essayez un autre terme ou utilisez les accès rapides."
          />
        ) : (
          <View style={styles.card}>
            {current.results.map((item, index) => (
              <ClinicalResultRow key={item.id} item={item} first={index === 0} onPress={() => openItem(router, item)} />
            ))}
          </View>
        )
      ) : (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ouvrir QIRO Urgences"
            onPress={() => router.push('/emergencies')}
            style={styles.urgent}
          >
            <Ionicons name="flash" size={24} color={colors.onPrimary} />
            <View style={styles.flex}>
              <Text style={styles.urgentTitle}>QIRO Urgences</Text>
              <Text style={styles.urgentLine}>Situations urgentes actuellement couvertes</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.onPrimary} />
          </Pressable>

          <Text style={styles.label}>J’AI BESOIN DE</Text>
          <ToolGrid style={styles.grid}>
            {BEDSIDE_TOOLS.map((tool) => (
              <ToolTile
                key={tool.label}
                label={tool.label}
                icon={tool.icon}
                layout="compact"
                onPress={() => router.push(toolHref(tool.target))}
              />
            ))}
          </ToolGrid>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ouvrir QIRO Quick"
            onPress={() => router.push('/quick')}
            style={styles.more}
          >
            <Ionicons name="flash-outline" size={20} color={colors.navy} />
            <Text style={[styles.moreText, styles.flex]}>Plus d’outils avec QIRO Quick</Text>
            <ForwardChevron />
          </Pressable>
        </View>
      )}

      <CautionNotice style={styles.notice}>
        Accès rapide aux contenus QIRO publiés. Aucun diagnostic n’est généré et aucune donnée patient n’est demandée.
      </CautionNotice>
    </Screen>
  );
}

// An icon, a title and a line, centred: the empty and failed states of the clinical screens.
export function State({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // The container centres the text boxes, but a text that wraps also needs the centred alignment,
  // or its lines would start at the left of the box.
  return (
    <View style={styles.state}>
      <Ionicons name={icon} size={32} color={colors.navy} />
      <Text accessibilityRole="header" style={[styles.stateTitle, styles.centered]}>
        {title}
      </Text>
      <Text style={[styles.stateText, styles.centered]}>{text}</Text>
    </View>
  );
}

/**
 * The row does not navigate by itself: the parent supplies the press handler and says which row is
 * first.
 */
interface ClinicalResultRowProps {
  item: ContentRecord;
  onPress: () => void;
  // The first row of a card draws no rule above it.
  first: boolean;
  /**
   * True when left out. A null or empty summary draws no line in either case.
   */
  withSummary?: boolean;
}

// One content in a card of results: its type in capitals, its title, and on the bedside screen its summary.
export function ClinicalResultRow({ item, onPress, first, withSummary = true }: ClinicalResultRowProps) {
  const styles = useThemedStyles(themedStyles);
  // The accessibility label is the title alone, so a screen reader names the row by it and not by
  // its type or summary. The summary is cut to two lines to keep rows short.
  return (
    <Pressable
      sourceText
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={[styles.row, first ? null : styles.rule]}
    >
      <View style={styles.flex}>
        {/* Translated when the type is a key of the table, then set in capitals. */}
        <Text style={styles.type}>{item.content_type}</Text>
        <Text sourceText style={styles.rowTitle}>
          {item.title}
        </Text>
        {withSummary && item.summary ? (
          <Text sourceText numberOfLines={2} style={styles.summary}>
            {item.summary}
          </Text>
        ) : null}
      </View>
      <ForwardChevron />
    </Pressable>
  );
}

/**
 * The components above refer to this constant only when they render, by which time the module has
 * been evaluated, so its place at the end does no harm. The capitals of the type style are a
 * matter of display: the text itself keeps its case. Rows have a minimum height and grow with a
 * long title or a summary.
 */
export const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    centered: { textAlign: 'center' },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
    eyebrow: { fontSize: 12, fontWeight: '800', color: colors.blue, letterSpacing: 0.8, marginBottom: 2 },
    spinner: { marginVertical: 24 },
    state: { alignItems: 'center', gap: 8, paddingVertical: 24, paddingHorizontal: 12 },
    stateTitle: { fontSize: 17, fontWeight: '800', color: colors.ink },
    stateText: { fontSize: 14, color: colors.secondaryText },
    card: {
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      paddingHorizontal: 14,
      marginBottom: 14,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56, paddingVertical: 12 },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
    type: { fontSize: 11, fontWeight: '800', color: colors.blue, letterSpacing: 0.6, textTransform: 'uppercase' },
    rowTitle: { fontSize: 15, fontWeight: '700', color: colors.ink, marginTop: 2 },
    summary: { fontSize: 13, color: colors.secondaryText, marginTop: 2 },
    urgent: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 16,
      backgroundColor: colors.dangerFill,
      marginBottom: 16,
    },
    urgentTitle: { fontSize: 17, fontWeight: '800', color: colors.onPrimary },
    urgentLine: { fontSize: 13, color: colors.onPrimaryMuted, marginTop: 2 },
    label: { fontSize: 13, fontWeight: '800', color: colors.navy, letterSpacing: 0.6, marginBottom: 8 },
    grid: { marginBottom: 12 },
    more: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 52,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      marginBottom: 16,
    },
    moreText: { fontSize: 15, fontWeight: '700', color: colors.navy },
    notice: { marginTop: 4 },
  }),
);
