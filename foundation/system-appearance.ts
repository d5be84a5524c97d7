import { Appearance } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import type { ThemePreference } from './theme-colors';

// Forces the app's system-drawn elements to the chosen appearance; "system" hands it back to the phone.
export function applyAppearanceOverride(preference: ThemePreference): void {
  try {
    Appearance.setColorScheme(preference === 'system' ? 'unspecified' : preference);
  } catch {
    // The platform refused: the palette still follows the preference.
  }
}

export function applyRootBackground(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
}
