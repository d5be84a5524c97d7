/*
 * Shows a clinical text as a searchable table of contents followed by collapsible sections. Two
 * pieces of state drive it, the raw query and the set of open positions; a render derives from
 * them the positions to show, and both the table of contents and the section list run over those
 * positions. A section is identified by its index in the full list, so its number and open state
 * survive filtering. Layout events record offsets in refs, and the scrolling itself is left to the
 * onNavigate callback.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { FrenchContent } from '../../foundation/french-content';
import { Pressable } from '../../foundation/pressable';
import { Text } from '../../foundation/text';
import { TextInput } from '../../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import {
  matchingSections,
  readingQuery,
  sectionCountWord,
  type ReaderSection,
} from './reading-text';
import { readingCardStyles } from './reading-card';

interface ClinicalReaderProps {
  sections: readonly ReaderSection<ReactNode>[];
  /**
   * Receives a vertical offset measured from the top of the reader's parent view, not from the top
   * of the screen.
   */
  onNavigate: (offset: number) => void;
}

export function ClinicalReader({ sections, onNavigate }: ClinicalReaderProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const cards = useThemedStyles(readingCardStyles);
  const [query, setQuery] = useState('');
  // Holds positions, not titles, so two sections with the same title open and close separately.
  // Position 0 starts open.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Refs rather than state, because a new measurement need not cause a render; only a press reads
  // them.
  const readerOffset = useRef(0);
  // Section tops relative to the reader's own view, refreshed by onLayout. The entry of a section
  // that is filtered out stays until that section is laid out again.
  const sectionOffsets = useRef(new Map<number, number>());

  // Comes after the hooks, which React requires to run in the same order on every render.
  if (sections.length === 0) return null;

  const normalized = readingQuery(query);
  // Typed blanks alone do not count as searching: the full list shows, while the clear button
  // still follows the raw query.
  const searching = normalized !== '';
  // Positions in the full list, not sections. A query that matches only Pronostic in the tests
  // gives [5], which prints as "6. Pronostic".
  const shown = matchingSections(sections, normalized);

  // Takes the expanded state that is on screen, because a search expands every match whatever the
  // open set holds. With {0} open and a search showing position 5, pressing 5 deletes a missing
  // entry, leaves {0} and clears the query, so section 5 ends up collapsed.
  const toggle = (position: number, expanded: boolean) => {
    if (searching) setQuery('');
    // A copy is changed, since React skips the update when it gets the same Set back.
    setOpen((current) => {
      const next = new Set(current);
      if (expanded) next.delete(position);
      else next.add(position);
      return next;
    });
  };

  // Adding a position that is already open changes nothing, so an entry opens its section and
  // never closes it. The search is left as it is. A reader at 120 with the section at 400 asks for
  // 520; a section not yet measured counts as 0, which leads to the top of the reader.
  const goTo = (position: number) => {
    setOpen((current) => new Set(current).add(position));
    onNavigate(readerOffset.current + (sectionOffsets.current.get(position) ?? 0));
  };

  return (
    <View onLayout={(event) => (readerOffset.current = event.nativeEvent.layout.y)}>
      <View style={cards.card}>
        <Text accessibilityRole="header" style={styles.heading}>
          Sommaire de la fiche
        </Text>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Rechercher dans cette fiche…"
          accessibilityLabel="Rechercher dans la fiche"
          autoCorrect={false}
          placeholderTextColor={colors.placeholder}
          style={styles.search}
        />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lecture rapide"
            onPress={() => {
              // Both updates are needed: an active search would keep its matches expanded whatever
              // the open set says.
              setQuery('');
              setOpen(new Set([0]));
            }}
            style={styles.tool}
          >
            <Text style={styles.toolText}>Lecture rapide</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tout déplier"
            onPress={() => setOpen(new Set(sections.map((_, position) => position)))}
            style={styles.tool}
          >
            <Text style={styles.toolText}>Tout déplier</Text>
          </Pressable>
        </View>
        {query !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Effacer la recherche"
            onPress={() => setQuery('')}
            style={styles.clear}
          >
            <Text style={styles.clearText}>Effacer la recherche</Text>
          </Pressable>
        ) : null}
        <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
          {shown.length}
          {' '}
          {sectionCountWord(shown.length, searching)}
        </Text>
        {shown.map((position) => (
          <Pressable
            key={position}
            sourceText
            accessibilityRole="button"
            accessibilityLabel={`${position + 1}. ${sections[position].title}`}
            onPress={() => goTo(position)}
            style={styles.tocEntry}
          >
            <Text sourceText style={styles.tocText}>
              {`${position + 1}. ${sections[position].title}`}
            </Text>
          </Pressable>
        ))}
      </View>

      {shown.length === 0 ? (
        <Text style={styles.empty}>
          Aucune section ne correspond. Effacez la recherche pour retrouver la fiche complète.
        </Text>
      ) : null}

      {shown.map((position) => {
        const section = sections[position];
        // A match is expanded without entering the open set, so clearing the search shows that set
        // again as it stands.
        const expanded = searching || open.has(position);
        return (
          <View
            key={position}
            style={styles.section}
            onLayout={(event) => sectionOffsets.current.set(position, event.nativeEvent.layout.y)}
          >
            <Pressable
              sourceText
              accessibilityRole="button"
              accessibilityLabel={section.title}
              accessibilityState={{ expanded }}
              aria-expanded={expanded}
              onPress={() => toggle(position, expanded)}
              style={styles.sectionHeading}
            >
              <Text sourceText style={styles.sectionTitle}>
                {section.title}
              </Text>
              <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.navy} />
            </Pressable>
            {expanded ? (
              <>
                <FrenchContent>{section.content}</FrenchContent>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Retour au sommaire"
                  onPress={() => onNavigate(readerOffset.current)}
                  style={styles.back}
                >
                  <Text style={styles.backText}>Retour au sommaire</Text>
                </Pressable>
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Colours come from the theme, so none is fixed here. Pressable parts keep a minimum height: 36
 * for a table-of-contents entry, 44 or more for the others.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    heading: { fontSize: 16, fontWeight: '800', color: colors.ink },
    search: {
      minHeight: 44,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 10,
      paddingHorizontal: 12,
      color: colors.text,
      backgroundColor: colors.surface,
    },
    row: { flexDirection: 'row', gap: 8 },
    tool: {
      flex: 1,
      minHeight: 44,
      borderRadius: 10,
      backgroundColor: colors.blueSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    toolText: { color: colors.navy, fontWeight: '700' },
    clear: { minHeight: 44, justifyContent: 'center' },
    clearText: { color: colors.blue, fontWeight: '600' },
    count: { color: colors.muted, fontSize: 13 },
    tocEntry: { minHeight: 36, justifyContent: 'center' },
    tocText: { color: colors.blue, fontSize: 14 },
    empty: { color: colors.muted, marginVertical: 12 },
    section: {
      backgroundColor: colors.white,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 14,
      marginBottom: 10,
      overflow: 'hidden',
    },
    sectionHeading: {
      minHeight: 48,
      paddingHorizontal: 14,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    sectionTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.ink },
    back: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
    backText: { color: colors.blue, fontWeight: '600' },
  }),
);
