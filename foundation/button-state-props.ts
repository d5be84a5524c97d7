import type { AccessibilityRole, AccessibilityState } from 'react-native';

// The phone reads a button's selected or checked state from accessibilityState as it is.
export function buttonStateProps(
  _role: AccessibilityRole | undefined,
  _state: AccessibilityState | undefined,
  ariaSelected: boolean | undefined,
): object {
  return ariaSelected === undefined ? {} : { 'aria-selected': ariaSelected };
}
