/*
 * Wraps the native view so that its layout direction, accessibility label and label language
 * follow the current language, or stay French and left to right inside a French zone.
 */
import { View as NativeView, type ViewProps } from 'react-native';

import { containerDirectionProps } from './direction-props';
import { useFrenchZone } from './french-content';
import { useLanguageAround } from './language-around';
import { useLanguage } from './language-provider';
import { nativeText } from './native-language';

export function View({ style, accessibilityLabel, accessibilityLanguage, ...rest }: ViewProps) {
  const zone = useFrenchZone();
  const { language, direction } = useLanguage();
  // Stays undefined without a label or inside a French zone; the caller's own label then passes
  // through unchanged.
  const found = accessibilityLabel !== undefined && !zone ? nativeText(accessibilityLabel, language) : undefined;
  const around = useLanguageAround();
  const layoutDirection = zone ? 'ltr' : direction;
  // The caller's style comes last in the array, so its direction overrides the computed one.
  return (
    <NativeView
      {...rest}
      {...containerDirectionProps(layoutDirection, around)}
      accessibilityLabel={found ? found.text : accessibilityLabel}
      accessibilityLanguage={zone ? 'fr' : found ? found.language : accessibilityLanguage}
      style={[{ direction: layoutDirection }, style]}
    />
  );
}
