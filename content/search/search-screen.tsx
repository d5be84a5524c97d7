/*
 * Searches the published contents as the user types and narrows the answer with chips. The query,
 * the account and the tier form a load key; a change of key, or a raised run counter, starts a
 * delayed search whose results go through the chosen filters into the list. Filters and the open
 * panel are separate state, so they outlast searches, failures and account changes. The header
 * carries the field, the chips and the loading, failed or count view, and rows are handed to the
 * list only once a search has succeeded.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { useLanguage } from '../../foundation/language-provider';
import { Pressable } from '../../foundation/pressable';
import { ListScreen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { SearchRow } from '../../foundation/structured-list';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { CAMPUS_ORIGIN, CAMPUS_SEARCH_PATH } from '../../foundation/links/website-paths';
import { searchContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { TIER_WORDS } from '../../foundation/tier-words';
import { openItem } from '../open-item';
import {
  NO_FILTERS,
  SEARCH_LEVEL_FILTERS,
  SEARCH_TYPE_FILTERS,
  domainChips,
  filterResults,
  filtersAreCleared,
  type SearchFilters,
} from './search-filters';

/**
 * Wait before a search goes out, started again by each change. With keystrokes at 0, 100 and 200
 * ms one search runs, at 450 ms.
 */
const SEARCH_DELAY_MS = 250;
const MAX_QUERY_LENGTH = 200;
/**
 * Computed once for the module, as the type chips don't depend on the results, unlike the domain
 * chips.
 */
const TYPE_CHIPS = SEARCH_TYPE_FILTERS.map((filter) => filter.label);

export function SearchScreen({ q }: { q?: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const { language, t } = useLanguage();
  // Neither value is passed to the search. They go into the load key, so results fetched for one
  // account or tier are not kept for the next.
  const { session, accessLevel } = useAuth();
  // The route's query seeds the field once; the field is the user's from then on.
  const [query, setQuery] = useState(() => (typeof q === 'string' ? q : ''));
  // Raised to repeat a search whose query hasn't changed. The number itself has no meaning beyond
  // being different from the last one.
  const [runs, setRuns] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);
  const [filters, setFilters] = useState<SearchFilters>(NO_FILTERS);

  // Untrimmed on purpose: a blank added or removed is a new search.
  const loadKey = JSON.stringify([query, session?.user.id ?? null, accessLevel]);
  // JSON keeps the parts of the key apart, so text typed into the query can't run into the user
  // id. The loader is memoised on the query alone, the one value it reads, and the run counter
  // goes in as a string beside the key to force a reload of the same query.
  const results = useAccountItems<ContentRecord>(
    loadKey,
    useCallback(() => searchContents(query), [query]),
    String(runs),
    SEARCH_DELAY_MS,
  );

  // Built from all the results, not the filtered ones; otherwise choosing one domain would remove
  // the other domain chips. While a search loads there are no items, and 'Tous domaines' is the
  // only chip left.
  const domains = useMemo(() => domainChips(results.items), [results.items]);
  // Depends on the filters as well as the items, so a chip press recomputes the list without
  // touching the load key or starting a search.
  const shown = useMemo(() => filterResults(results.items, filters), [results.items, filters]);
  // Shared by the keyboard's search key and the retry button, so both go through the same delay as
  // typing.
  const searchAgain = () => setRuns((count) => count + 1);
  // Puts back the shared constant itself. That is sound as long as filters are replaced and not
  // changed in place, which is how choose works.
  const clearFilters = () => setFilters(NO_FILTERS);
  // Read out with the chosen values, each translated like the chip's own text.
  const summaryLabel = `${t('Filtres ·')} ${t(filters.type)} · ${t(filters.level)} · ${t(filters.domain)}`;
  // Takes the field first and returns the handler for that chip row. Returning the current object
  // when the value is already chosen lets React skip the update, and makes a second press keep the
  // chip selected. The stored value is the untranslated label, which the filter functions compare
  // with.
  const choose = (field: keyof SearchFilters) => (value: string) =>
    setFilters((current) => (current[field] === value ? current : { ...current, [field]: value }));

  // The list gets its rows by this flag, while the header is drawn in all states, so the field and
  // the filters stay usable during a load or after a failure.
  const loaded = !results.loading && !results.error;
  // The count is that of the filtered rows and sits in a polite live region, so a change is read
  // out without interrupting. An empty list offers the reset chip only if a filter is set, since
  // otherwise the search itself found nothing. The summary shows the filter values even when the
  // chosen domain has no chip in the current results, which tells the user why the list is empty.
  const header = (
    <View>
      <ScreenTitle>Recherche QIRO</ScreenTitle>
      <Text style={styles.intro}>
        Recherchez dans les contenus accessibles à l’application. Le site propose aussi son catalogue complet.
      </Text>

      <SearchRow
        value={query}
        onChangeText={setQuery}
        onSubmitEditing={searchAgain}
        placeholder="Maladie, cours, recommandation, score…"
        accessibilityLabel="Recherche dans les contenus publiés"
        maxLength={MAX_QUERY_LENGTH}
        returnKeyType="search"
        clearable
        style={styles.field}
      />

      <Pressable
        sourceText
        sourceLanguage={language}
        accessibilityRole="button"
        accessibilityLabel={summaryLabel}
        accessibilityState={{ expanded: panelOpen }}
        aria-expanded={panelOpen}
        onPress={() => setPanelOpen((open) => !open)}
        style={styles.summary}
      >
        <Ionicons name="options-outline" size={18} color={colors.navy} />
        <Text style={styles.summaryText}>
          {'Filtres · '}
          {filters.type}
          {' · '}
          {filters.level}
          {' · '}
          {filters.domain}
        </Text>
      </Pressable>

      {panelOpen ? (
        <View style={styles.panel}>
          <ChipRow label="TYPE" chips={TYPE_CHIPS} selected={filters.type} onSelect={choose('type')} />
          <ChipRow label="NIVEAU" chips={SEARCH_LEVEL_FILTERS} selected={filters.level} onSelect={choose('level')} />
          <ChipRow label="DOMAINE" chips={domains} selected={filters.domain} onSelect={choose('domain')} />
          <Chip text="Effacer les filtres" selected={false} onPress={clearFilters} />
        </View>
      ) : null}

      {results.loading ? (
        <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={styles.spinner} />
      ) : results.error ? (
        <View style={styles.failure}>
          <Ionicons name="cloud-offline-outline" size={32} color={colors.navy} />
          <Text accessibilityRole="header" style={styles.failureTitle}>
            Recherche indisponible
          </Text>
          <Text style={styles.small}>Vérifiez votre connexion puis relancez la recherche.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Réessayer la recherche"
            onPress={searchAgain}
            style={styles.retry}
          >
            <Text style={styles.retryText}>Réessayer la recherche</Text>
          </Pressable>
        </View>
      ) : (
        <View>
          <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
            {shown.length}
            {shown.length > 1 ? ' résultats' : ' résultat'}
          </Text>
          {shown.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.small}>Aucun contenu correspondant dans le catalogue de l’application.</Text>
              {!filtersAreCleared(filters) ? (
                <Chip text="Réinitialiser les filtres" selected={false} onPress={clearFilters} />
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );

  // Opens a constant address, without the typed query. The void marks the returned promise as
  // deliberately not awaited, since the press handler has nothing to do afterwards.
  const footer = (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Rechercher aussi sur le site QIRO"
      onPress={() => void openExternalUrl(CAMPUS_ORIGIN + CAMPUS_SEARCH_PATH)}
      style={styles.footer}
    >
      <Ionicons name="globe-outline" size={18} color={colors.blue} />
      <Text style={styles.link}>Rechercher aussi sur le site QIRO</Text>
    </Pressable>
  );

  // Hundreds of results are usual: the list lays out only the rows near the screen.
  return (
    <ListScreen
      header={header}
      footer={footer}
      items={loaded ? shown : NO_RESULTS}
      keyOf={resultKey}
      renderItem={({ item }) => <ResultRow item={item} onPress={() => openItem(router, item)} />}
    />
  );
}

/**
 * One array for the whole module, so the list sees the same items on each render while nothing is
 * loaded. Standing below the component is fine, because it is first read when the screen renders,
 * after the module has run.
 */
const NO_RESULTS: readonly ContentRecord[] = [];
/**
 * Keys by id, so a row keeps its identity when a filter removes its neighbours. It relies on ids
 * being unique within one answer.
 */
const resultKey = (item: ContentRecord) => item.id;

/**
 * The chip text is the React key, the value handed to onSelect and the value compared with
 * selected, so texts must be unique within a row. domainChips sees to that by listing a category
 * once and leaving out one spelt 'Tous domaines'. If selected matches no chip, none is
 * highlighted.
 */
function ChipRow(props: { label: string; chips: readonly string[]; selected: string; onSelect: (chip: string) => void }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.chipGroup}>
      <Text style={styles.groupLabel}>{props.label}</Text>
      <View style={styles.chips}>
        {props.chips.map((chip) => (
          <Chip key={chip} text={chip} selected={chip === props.selected} onPress={() => props.onSelect(chip)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Also used for the two clearing actions, which pass selected as false because they hold no state.
 * Selection is reported to assistive technology as well as drawn, so it doesn't depend on colour
 * alone.
 */
function Chip({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The whole row is one button named by the title, and navigation is left to the caller's onPress.
 * A level is joined to the type, 'QIRO Reco' and 'R2' giving 'QIRO Reco · R2'; a null or empty
 * level leaves the type alone. An access level missing from TIER_WORDS is shown with the word for
 * decouverte.
 */
function ResultRow({ item, onPress }: { item: ContentRecord; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable sourceText accessibilityRole="button" accessibilityLabel={item.title} onPress={onPress} style={styles.row}>
      <Ionicons name="document-text-outline" size={20} color={colors.blue} />
      <View style={styles.flex}>
        <Text sourceText style={styles.rowTitle}>
          {item.title}
        </Text>
        <Text style={styles.type}>
          {item.level ? [item.content_type, ' · ', item.level] : item.content_type}
        </Text>
        <Text style={styles.small}>
          {'QIRO '}
          {TIER_WORDS[item.access_level] ?? TIER_WORDS.decouverte}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * One style sheet derived from the theme's colours and read by all four components here through
 * useThemedStyles. Renaming or removing an entry can therefore affect the chips and rows as well
 * as the screen.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    intro: { fontSize: 14, color: colors.secondaryText, marginBottom: 12 },
    small: { fontSize: 13, color: colors.secondaryText },
    field: { minHeight: 50, marginBottom: 10 },
    summary: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      minHeight: 40,
      paddingHorizontal: 12,
      borderRadius: 20,
      backgroundColor: colors.blueSoft,
      marginBottom: 10,
    },
    summaryText: { fontSize: 13, fontWeight: '700', color: colors.navy },
    panel: {
      backgroundColor: colors.white,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 14,
      gap: 12,
      marginBottom: 12,
    },
    chipGroup: { gap: 6 },
    groupLabel: { fontSize: 12, fontWeight: '800', color: colors.navy, letterSpacing: 0.6 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      minHeight: 36,
      justifyContent: 'center',
      alignSelf: 'flex-start',
      paddingHorizontal: 12,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { fontSize: 13, color: colors.navy },
    chipTextSelected: { color: colors.onPrimary, fontWeight: '700' },
    spinner: { marginVertical: 24 },
    failure: { alignItems: 'center', gap: 8, paddingVertical: 24 },
    failureTitle: { fontSize: 17, fontWeight: '800', color: colors.ink },
    retry: {
      minHeight: 44,
      borderRadius: 12,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      marginTop: 4,
    },
    retryText: { color: colors.onPrimary, fontWeight: '700' },
    count: { fontSize: 13, fontWeight: '700', color: colors.muted, marginBottom: 8 },
    empty: { gap: 10, paddingVertical: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 14,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      marginBottom: 8,
    },
    rowTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
    type: { fontSize: 12, fontWeight: '600', color: colors.blue },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, marginTop: 16 },
    link: { color: colors.blue, fontWeight: '600' },
  }),
);
