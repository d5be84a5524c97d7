/*
 * Gives components the current palette, scheme and preference, and builds their style sheets from
 * the palette. The provider joins the stored preference with the phone's scheme, picks one of two
 * shared palette objects and passes the outcome to the platform in effects. The same object
 * travels through the context to useThemedStyles, where its identity finds the cached sheet.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyAppearanceOverride, applyRootBackground } from './system-appearance';
import {
  DARK_COLORS,
  LIGHT_COLORS,
  THEME_PREFERENCE_KEY,
  parseThemePreference,
  resolveColorScheme,
  themePreferenceWriter,
  type ColorScheme,
  type ThemeColors,
  type ThemePreference,
} from './theme-colors';
import { useStoredPreference } from './use-stored-preference';

export interface ThemeContextValue {
  colors: ThemeColors;
  scheme: ColorScheme;
  preference: ThemePreference;
  ready: boolean;
  setPreference: (preference: ThemePreference) => Promise<void>;
}

/**
 * Serves as the context default, so useTheme works without a provider.
 */
const outsideProvider: ThemeContextValue = {
  colors: LIGHT_COLORS,
  scheme: 'light',
  preference: 'system',
  ready: false,
  setPreference: async () => undefined,
};

const ThemeContext = createContext<ThemeContextValue>(outsideProvider);

/**
 * Made once for the module, so writes stay in one queue even if the provider is mounted again.
 */
const writeThemePreference = themePreferenceWriter((preference) =>
  AsyncStorage.setItem(THEME_PREFERENCE_KEY, preference),
);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const phoneScheme = useColorScheme();
  const { value: preference, ready, choose } = useStoredPreference<ThemePreference>(
    THEME_PREFERENCE_KEY,
    'system',
    parseThemePreference,
    writeThemePreference,
  );
  const scheme = resolveColorScheme(preference, phoneScheme);
  const colors = scheme === 'dark' ? DARK_COLORS : LIGHT_COLORS;

  useEffect(() => {
    applyAppearanceOverride(preference);
  }, [preference]);

  useEffect(() => {
    applyRootBackground(colors.surface);
  }, [colors]);

  // A new object here would redraw each consumer of the context, so it is rebuilt only when one of
  // its parts changes.
  const value = useMemo(
    () => ({ colors, scheme, preference, ready, setPreference: choose }),
    [colors, scheme, preference, ready, choose],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

// Builds a screen's style sheet once per palette and keeps it for the app's life.
export function createThemedStyles<S>(factory: (colors: ThemeColors) => S): (colors: ThemeColors) => S {
  // Keyed by palette identity: an equal copy would get a sheet of its own.
  const sheets = new WeakMap<ThemeColors, S>();
  return (colors) => {
    let sheet = sheets.get(colors);
    if (sheet === undefined) {
      sheet = factory(colors);
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}

/**
 * Create the accessor outside the component; one made during a render would start with an empty
 * cache each time.
 */
export function useThemedStyles<S>(accessor: (colors: ThemeColors) => S): S {
  return accessor(useTheme().colors);
}
