import Ionicons from '@expo/vector-icons/Ionicons';

import { useLanguage } from './language-provider';
import { useTheme } from './theme-provider';

// The "open" arrow at the end of a row, pointing along the reading direction.
export function ForwardChevron({ color }: { color?: string }) {
  const { colors } = useTheme();
  const { direction } = useLanguage();
  return <Ionicons name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'} size={18} color={color ?? colors.muted} />;
}
