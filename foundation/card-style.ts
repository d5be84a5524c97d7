import type { ViewStyle } from 'react-native';

import type { ThemeColors } from './theme-colors';

// The bordered row card of lists and menus: an icon or badge, texts, then a chevron. Screens spread
// it into their own sheets and add the spacing around it.
export function rowCardStyle(colors: ThemeColors): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  };
}

// The bordered panel that holds a block of texts: a section of a page, a card of links.
export function panelCardStyle(colors: ThemeColors): ViewStyle {
  return {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    gap: 8,
    marginBottom: 12,
  };
}
