import type { ThemePreference } from './theme-colors';

// Browsers have no appearance override: the palette alone follows the preference.
export function applyAppearanceOverride(_preference: ThemePreference): void {}

export function applyRootBackground(color: string): void {
  if (typeof document !== 'undefined') {
    document.documentElement.style.backgroundColor = color;
    document.body.style.backgroundColor = color;
  }
}
