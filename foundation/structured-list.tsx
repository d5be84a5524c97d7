/*
 * Draws a searchable list of cards with category chips, and exports its search row and chip row
 * for use elsewhere. StructuredList holds the typed query and the chosen chip, derives the chips
 * and the matching items, and passes values down while the rows report changes back through
 * callbacks. The rows keep no state for the text or the choice, so a caller must feed the new
 * value back in. Text and TextInput look up the French interface strings for translation, while
 * card titles and summaries are marked as source text and shown as written.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { rowCardStyle } from './card-style';
import { Pressable } from './pressable';
import {
  ALL_CHIP,
  filterStructuredItems,
  itemPill,
  structuredChips,
  tierWord,
  type StructuredItem,
} from './structured-items';
import { Text } from './text';
import { TextInput } from './text-input';
import { createThemedStyles, useTheme, useThemedStyles } from './theme-provider';
import { View } from './view';

export type { StructuredItem } from './structured-items';

interface StructuredListProps<T extends StructuredItem> {
  loading: boolean;
  items: readonly T[];
  onPress: (item: T) => void;
  /**
   * Shown only when there are no items at all, and passed through Text as an ordinary text, so it
   * is looked up for translation.
   */
  empty: string;
}

// Filters and shows what the screen loaded; loading, failures and navigation stay with the screen.
export function StructuredList<T extends StructuredItem>({ loading, items, onPress, empty }: StructuredListProps<T>) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // Both survive a change of items. While the chosen category is not among the items, the list
  // shows every category, with "Tous" chosen: a hidden or stale chip would leave nothing to undo it
  // with. The choice comes back with its category (a tier that reloads on a token refresh).
  const [query, setQuery] = useState('');
  const [chosen, setChip] = useState(ALL_CHIP);

  // The memo keys on the array's identity: a caller that builds a new array on each render makes
  // the chips and the filter run again each time, and one that mutates the array in place leaves
  // both stale.
  const chips = useMemo(() => structuredChips(items), [items]);
  const chip = chips.includes(chosen) ? chosen : ALL_CHIP;
  // Filters by the derived chip, not by the stored choice, so the cards agree with the highlighted
  // chip. With "B" stored and only "Tous" and "A" on offer, chip is "Tous" while the stored choice
  // stays "B".
  const shown = useMemo(() => filterStructuredItems(items, chip, query), [items, chip, query]);

  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // each render. Loading comes first, so a list that is empty because it is still being fetched
  // shows the spinner rather than the empty message.
  if (loading) {
    return <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={styles.spinner} />;
  }

  // Looks at the unfiltered items: a search without matches must fall through to the view below,
  // which keeps the search field in place so the user can undo the filter.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Ionicons name="file-tray-outline" size={36} color={colors.muted} />
        <Text style={styles.emptyText}>{empty}</Text>
      </View>
    );
  }

  // The count is a number beside a text, so Text translates the word by itself and keeps the
  // digits left to right. French takes the singular for 0 and 1, hence the test above 1: 0 gives
  // "0 résultat", 2 gives "2 résultats".
  return (
    <View>
      <SearchRow value={query} onChangeText={setQuery} placeholder="Rechercher…" clearable />

      {chips.length > 1 ? <ChipRow chips={chips} selected={chip} onSelect={setChip} ariaSelected /> : null}

      <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
        {shown.length}
        {shown.length > 1 ? ' résultats' : ' résultat'}
      </Text>

      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="search-outline" size={32} color={colors.muted} />
          <Text style={styles.emptyText}>Aucun résultat avec ces filtres.</Text>
        </View>
      ) : (
        <View style={styles.cards}>
          {shown.map((item) => (
            <ItemCard key={item.id} item={item} onPress={() => onPress(item)} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The picked props travel through the rest spread to the TextInput. Placeholder, label and style
 * come after that spread, so they win over it.
 */
interface SearchRowProps extends Pick<TextInputProps, 'onSubmitEditing' | 'maxLength' | 'returnKeyType'> {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  // Read out in place of the placeholder when given.
  accessibilityLabel?: string;
  // A clear button while the text is not empty, blanks included.
  clearable?: boolean;
  // Laid over the row's own look, for screens that space it differently.
  style?: StyleProp<ViewStyle>;
}

// A magnifier and a text field, for lists filtered as the user types.
export function SearchRow({ value, onChangeText, placeholder, accessibilityLabel, clearable, style, ...input }: SearchRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={style ? [styles.search, style] : styles.search}>
      <Ionicons name="search-outline" size={20} color={colors.muted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        {...input}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoCorrect={false}
        placeholderTextColor={colors.placeholder}
        style={styles.searchInput}
      />
      {clearable && value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Effacer la recherche" onPress={() => onChangeText('')} hitSlop={8}>
          <Ionicons name="close-circle" size={20} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface ChipRowProps<T extends string> {
  /**
   * Each label is at once the React key, the text shown and the value handed back, so labels must
   * be unique.
   */
  chips: readonly T[];
  selected: T;
  onSelect: (chip: T) => void;
  // Also marks the chosen chip for the browser's accessibility tree, beyond its selected state.
  ariaSelected?: boolean;
}

// One line of chips, scrolled sideways when it overflows; exactly one is chosen.
export function ChipRow<T extends string>({ chips, selected, onSelect, ariaSelected }: ChipRowProps<T>) {
  const styles = useThemedStyles(themedStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((label) => {
        // Compares the label as passed in; Text translates only what is displayed, so selection
        // does not depend on the interface language.
        const chosen = label === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            aria-selected={ariaSelected ? chosen : undefined}
            onPress={() => onSelect(label)}
            style={[styles.chip, chosen ? styles.chipSelected : null]}
          >
            <Text style={[styles.chipText, chosen ? styles.chipTextSelected : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function ItemCard({ item, onPress }: { item: StructuredItem; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const pill = itemPill(item);
  // Title and summary are data and skip translation, while pill, level and tier go through the
  // lookup. "QIRO " and the tier word are separate children, so when their joined text has no
  // entry, Text can still translate the tier word alone.
  return (
    <Pressable sourceText accessibilityRole="button" accessibilityLabel={item.title} onPress={onPress} style={styles.card}>
      <View style={styles.flex}>
        <Text sourceText style={styles.title}>
          {item.title}
        </Text>
        {item.summary ? (
          <Text sourceText numberOfLines={2} style={styles.summary}>
            {item.summary}
          </Text>
        ) : null}
        <View style={styles.meta}>
          {pill ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{pill}</Text>
            </View>
          ) : null}
          {item.level ? <Text style={styles.level}>{item.level}</Text> : null}
          <Text style={styles.tier}>
            {'QIRO '}
            {tierWord(item.access_level)}
          </Text>
        </View>
      </View>
      {/* Points right in every language: the list keeps this one unmirrored. */}
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * One sheet serves the components above. The flex entry lets a card's text column take the width
 * the chevron leaves, and chipSelected overrides only the background and border colours of chip,
 * so a chip keeps its size when selected.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    spinner: { marginVertical: 24 },
    empty: { alignItems: 'center', gap: 8, paddingVertical: 28 },
    emptyText: { fontSize: 14, color: colors.secondaryText, textAlign: 'center' },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 48,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      marginBottom: 12,
    },
    searchInput: { flex: 1, fontSize: 15, color: colors.ink, paddingVertical: 10 },
    chips: { gap: 8, paddingBottom: 10 },
    chip: {
      minHeight: 36,
      paddingHorizontal: 14,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      justifyContent: 'center',
    },
    chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { fontSize: 14, fontWeight: '600', color: colors.navy },
    chipTextSelected: { color: colors.onPrimary },
    count: { fontSize: 13, fontWeight: '700', color: colors.secondaryText, marginBottom: 8 },
    cards: { gap: 9 },
    card: rowCardStyle(colors),
    title: { fontSize: 15, fontWeight: '700', color: colors.ink },
    summary: { fontSize: 13, color: colors.secondaryText, marginTop: 3 },
    meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
    pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: colors.blueSoft },
    pillText: { fontSize: 12, fontWeight: '700', color: colors.navy },
    level: { fontSize: 12, color: colors.secondaryText },
    tier: { fontSize: 12, fontWeight: '600', color: colors.blue },
  }),
);
