import type { ImageSourcePropType } from 'react-native';

import { useTheme } from './theme-provider';

const LIGHT_LOGO: ImageSourcePropType = require('../assets/splash-logo.png');
// The same drawing in light strokes, for the dark header: no white slab behind it.
const DARK_LOGO: ImageSourcePropType = require('../assets/splash-logo-dark.png');

export function useLogo(): { source: ImageSourcePropType; plateColor: string } {
  const { scheme, colors } = useTheme();
  return scheme === 'dark'
    ? { source: DARK_LOGO, plateColor: 'transparent' }
    : { source: LIGHT_LOGO, plateColor: colors.logoBackground };
}
