import { StyleSheet } from 'react-native';

import { rowCardStyle } from '../foundation/card-style';
import { createThemedStyles } from '../foundation/theme-provider';

// Shared by the offline copies, progress and history screens: lead line, empty state and list rows.
export const libraryStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    lead: { fontSize: 15, color: colors.secondaryText, marginTop: -6, marginBottom: 14 },
    muted: { fontSize: 13, color: colors.secondaryText },
    centered: { textAlign: 'center' },
    empty: { alignItems: 'center', gap: 8, paddingVertical: 28 },
    row: { ...rowCardStyle(colors), marginBottom: 10 },
    rowTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
  }),
);
