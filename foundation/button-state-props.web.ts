import type { AccessibilityRole, AccessibilityState } from 'react-native';

// In the browser a button may not be "selected" (ARIA allows it on tabs and options only): a chosen
// chip, a held eye or a set favorite is a pressed toggle button there. Other roles keep their state.
export function buttonStateProps(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
  ariaSelected: boolean | undefined,
): object {
  if (role !== 'button') return ariaSelected === undefined ? {} : { 'aria-selected': ariaSelected };
  const pressed = state?.checked ?? state?.selected ?? ariaSelected;
  if (pressed === undefined || pressed === 'mixed') return {};
  return { 'aria-pressed': pressed };
}
