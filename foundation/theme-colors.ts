/**
 * Holds the two colour palettes, the rules that choose between them and a queue for saving the
 * choice. A raw stored value goes through parseThemePreference, and resolveColorScheme then weighs
 * the result against the phone's scheme to give light or dark. The palettes and rules keep no
 * changing state; a writer made by themePreferenceWriter does, in its promise chain.
 */
export type ColorScheme = 'light' | 'dark';
export type ThemePreference = 'light' | 'dark' | 'system';

export interface ThemeColors {
  navy: string;
  navyDeep: string;
  blue: string;
  blueSoft: string;
  ink: string;
  text: string;
  muted: string;
  placeholder: string;
  border: string;
  surface: string;
  /**
   * Not literally white in both palettes: the dark one has #192330 here, while onPrimary is
   * #FFFFFF in both.
   */
  white: string;
  success: string;
  danger: string;
  primary: string;
  primaryDeep: string;
  onPrimary: string;
  onPrimaryMuted: string;
  dangerFill: string;
  accentFill: string;
  secondaryText: string;
  dangerSoft: string;
  dangerBorder: string;
  warningSoft: string;
  successSoft: string;
  borderSoft: string;
  logoBackground: string;
  watermark: string;
}

/**
 * Frozen because one object is shared by all users of the palette.
 */
export const LIGHT_COLORS: ThemeColors = Object.freeze({
  navy: '#062C61',
  navyDeep: '#031D45',
  blue: '#0875AA',
  blueSoft: '#EAF5FC',
  ink: '#102D54',
  text: '#253B5D',
  muted: '#586B82',
  placeholder: '#52647A',
  border: '#DDE7F1',
  surface: '#F7FAFD',
  white: '#FFFFFF',
  success: '#087756',
  danger: '#B8383E',
  primary: '#062C61',
  primaryDeep: '#031D45',
  onPrimary: '#FFFFFF',
  onPrimaryMuted: '#D9E8F7',
  dangerFill: '#B8383E',
  accentFill: '#0875AA',
  secondaryText: '#405776',
  dangerSoft: '#FFF1F1',
  dangerBorder: '#E7B7B7',
  warningSoft: '#FFF8E8',
  successSoft: '#EAF8F3',
  borderSoft: '#E4EDF5',
  logoBackground: '#FFFFFF',
  watermark: 'rgba(6,44,97,0.14)',
});

export const DARK_COLORS: ThemeColors = Object.freeze({
  navy: '#C7E0FF',
  navyDeep: '#E7EEF7',
  blue: '#78CFFF',
  blueSoft: '#20354B',
  ink: '#E7EEF7',
  text: '#E7EEF7',
  muted: '#B9CBE0',
  placeholder: '#B9CBE0',
  border: '#364351',
  surface: '#10151C',
  white: '#192330',
  success: '#72E0B3',
  danger: '#FFADB3',
  primary: '#245586',
  primaryDeep: '#102C49',
  onPrimary: '#FFFFFF',
  onPrimaryMuted: '#D9E8F7',
  dangerFill: '#8F3749',
  accentFill: '#245586',
  secondaryText: '#B9CBE0',
  dangerSoft: '#3F242C',
  dangerBorder: '#81525E',
  warningSoft: '#3F3523',
  successSoft: '#183C32',
  borderSoft: '#2B3B50',
  logoBackground: '#FFFFFF',
  watermark: 'rgba(199,224,255,0.18)',
});

export const COLORS = LIGHT_COLORS;

export const THEME_PREFERENCE_KEY = 'qiro_theme_preference_v1';

export function parseThemePreference(value: unknown): ThemePreference {
  // The match is exact, so 'Dark', null and numbers all become 'system'.
  return value === 'light' || value === 'dark' || value === 'system' ? value : 'system';
}

export function resolveColorScheme(preference: ThemePreference, phoneScheme: unknown): ColorScheme {
  if (preference !== 'system') return preference;
  // Only the exact string 'dark' gives dark; null, undefined and 'unspecified' end up light.
  return phoneScheme === 'dark' ? 'dark' : 'light';
}

// Serial writer: each write waits for the previous one, whose failure only matters to its own caller.
export function themePreferenceWriter(
  write: (preference: ThemePreference) => Promise<void>,
): (preference: ThemePreference) => Promise<void> {
  let chain: Promise<unknown> = Promise.resolve();
  return (preference) => {
    // Calling write inside then also turns a synchronous throw into a rejection of run.
    const run = chain.catch(() => undefined).then(() => write(preference));
    // The chain goes on from a copy that cannot reject, while the caller gets run with its error
    // intact. This handler also means that a caller who ignores run causes no unhandled rejection.
    chain = run.catch(() => undefined);
    return run;
  };
}
