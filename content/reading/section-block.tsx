/*
 * Turns one stored section of unknown shape into native views. SectionBlock reads each part
 * defensively and draws only the parts that are present, in a fixed order: text, items, table,
 * algorithm, callout. Tables go to SectionTable, which works out one width per column and applies
 * it to the header and to the rows below it. Stored values pass through displayText before they
 * are shown.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { displayText } from '../detail-text';
import { CELL_PADDING, columnWidths } from './table-columns';

/**
 * An empty list counts as absent, so callers need a single null check and no empty block is drawn.
 */
const asList = (value: unknown): unknown[] | null => (Array.isArray(value) && value.length > 0 ? value : null);

// The body of one section, without its title; every value is data, shown as stored.
export function SectionBlock({ section }: { section: unknown }) {
  // Needed beside the themed styles because the arrow icon takes its colour as a prop.
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // Null or a bare text becomes an empty record, so the field reads below give undefined instead
  // of throwing on null.
  const record = section !== null && typeof section === 'object' ? (section as Record<string, unknown>) : {};
  const text = displayText(record.text);
  const items = asList(record.items);
  const table = record.table !== null && typeof record.table === 'object' ? (record.table as Record<string, unknown>) : null;
  // Headers and rows must both be non-empty lists for the table to appear; headers without rows
  // draw nothing.
  const headers = table ? asList(table.headers) : null;
  const rows = table ? asList(table.rows) : null;
  const algorithm = asList(record.algorithm);
  // Kept raw because it may be a plain value or an object with label and text. Only undefined and
  // null leave the box out.
  const callout = record.callout;

  // The order on screen is set here, not by the order of the record's fields. In the algorithm,
  // arrows stand between steps only: three steps get two arrows, which are hidden from screen
  // readers as decoration.
  return (
    <View style={styles.body}>
      {text !== '' ? (
        <Text sourceText style={styles.text}>
          {text}
        </Text>
      ) : null}
      {items
        ? items.map((item, index) => (
            <View key={index} style={styles.item}>
              <View style={styles.dot} />
              <Text sourceText style={styles.itemText}>
                {displayText(item)}
              </Text>
            </View>
          ))
        : null}
      {headers && rows ? <SectionTable headers={headers.map(displayText)} rows={rows} /> : null}
      {algorithm
        ? algorithm.map((step, index) => (
            <Fragment key={index}>
              <View style={styles.step}>
                <Text sourceText style={styles.stepText}>
                  {displayText(step)}
                </Text>
              </View>
              {index < algorithm.length - 1 ? (
                <View style={styles.arrow} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <Ionicons name="arrow-down" size={18} color={colors.muted} />
                </View>
              ) : null}
            </Fragment>
          ))
        : null}
      {callout !== undefined && callout !== null ? (
        <View style={styles.callout}>
          {(() => {
            // Null also has the type 'object', but the condition around this block has already
            // excluded it, so the cast can be read. A callout without an object has no label and
            // takes the built-in title, which is drawn without sourceText, unlike the stored
            // texts.
            const label =
              typeof callout === 'object' ? displayText((callout as Record<string, unknown>).label) : '';
            // A callout that is not an object is itself the text to show.
            const calloutText =
              typeof callout === 'object' ? displayText((callout as Record<string, unknown>).text) : displayText(callout);
            return (
              <>
                {label !== '' ? (
                  <Text sourceText style={styles.calloutTitle}>
                    {label}
                  </Text>
                ) : (
                  <Text style={styles.calloutTitle}>À retenir</Text>
                )}
                <Text sourceText style={styles.text}>
                  {calloutText}
                </Text>
              </>
            );
          })()}
        </View>
      ) : null}
    </View>
  );
}

// Every row gives a column the same width, so cells line up; a table wider than the page
// scrolls sideways instead of squeezing its columns.
function SectionTable({ headers, rows }: { headers: string[]; rows: unknown[] }) {
  const styles = useThemedStyles(themedStyles);
  // The headers decide how many cells a row has. Under two headers, a row of three values loses
  // its third. A row that is not a list keeps its line but gets an empty text in each column.
  const cells = rows.map((row) => headers.map((_, index) => (Array.isArray(row) ? displayText(row[index]) : '')));
  // Turns the rows into columns, header first, since columnWidths expects one list per column. If
  // a column's longest text is "10 mg par jour", its 14 characters give 14 × 7 + 20 = 118, which
  // lies between the limits of 88 and 240 and is used as is.
  const widths = columnWidths(headers.map((header, index) => [header, ...cells.map((row) => row[index])]));
  // Header and body cells both take their basis from here by column index. Giving one of them
  // another basis would break the alignment.
  const cellStyle = (index: number) => [styles.cell, { flexBasis: widths[index] }];
  return (
    // Focusable, so a keyboard can scroll a table wider than the page.
    <ScrollView horizontal focusable contentContainerStyle={styles.tableScroll} accessibilityRole="summary">
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          {headers.map((header, index) => (
            <Text key={index} sourceText style={[cellStyle(index), styles.headCell]}>
              {header}
            </Text>
          ))}
        </View>
        {cells.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.tableRow}>
            {row.map((cell, index) => (
              <Text key={index} sourceText style={cellStyle(index)}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Shared by both components above, which read it only when they render, after the module has
 * finished loading. Where a row has both tableRow and tableHead, the latter comes last, so its
 * zero top border wins.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    body: { paddingHorizontal: 14, paddingBottom: 6, gap: 8 },
    text: { color: colors.text, fontSize: 15, lineHeight: 22 },
    item: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accentFill, marginTop: 8 },
    itemText: { flex: 1, color: colors.text, fontSize: 15, lineHeight: 22 },
    tableScroll: { flexGrow: 1 },
    table: { flexGrow: 1, borderWidth: 1, borderColor: colors.border, borderRadius: 8, overflow: 'hidden' },
    tableRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
    tableHead: { backgroundColor: colors.blueSoft, borderTopWidth: 0 },
    // Same grow and basis in every row: leftover width is shared alike, so columns stay aligned.
    cell: { flexGrow: 1, flexShrink: 0, minWidth: 0, padding: CELL_PADDING, color: colors.text, fontSize: 13, lineHeight: 18 },
    headCell: { fontWeight: '700', color: colors.navy },
    step: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 10, backgroundColor: colors.surface },
    stepText: { color: colors.text, fontSize: 14 },
    arrow: { alignItems: 'center' },
    callout: { backgroundColor: colors.warningSoft, borderRadius: 10, padding: 12, gap: 4 },
    calloutTitle: { color: colors.ink, fontWeight: '700' },
  }),
);
