import { useIsFocused } from 'expo-router';

// A screen kept mounted behind another (an inactive tab, a tab under a stack screen) is only
// aria-hidden in the browser: inert also takes its controls out of the keyboard's focus order.
export function useHiddenScreenProps(): object {
  const focused = useIsFocused();
  return { inert: !focused };
}
