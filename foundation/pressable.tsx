import { forwardRef } from 'react';
import { Pressable as NativePressable, type PressableProps as NativePressableProps, type View as NativeViewType } from 'react-native';

import { useLanguage } from './language-provider';
import { nativeText, type LanguageId } from './native-language';

export interface PressableProps extends NativePressableProps {
  sourceText?: boolean;
  sourceLanguage?: LanguageId;
}

// The toolkit's touchable area with its accessibility texts translated; it keeps its container's direction.
export const Pressable = forwardRef<NativeViewType, PressableProps>(function Pressable(
  { sourceText, sourceLanguage, accessibilityLabel, accessibilityHint, accessibilityLanguage, ...rest },
  ref,
) {
  const { language, t } = useLanguage();
  if (sourceText) {
    return (
      <NativePressable
        ref={ref}
        {...rest}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityLanguage={sourceLanguage ?? 'fr'}
      />
    );
  }
  const label = accessibilityLabel !== undefined ? nativeText(accessibilityLabel, language) : undefined;
  return (
    <NativePressable
      ref={ref}
      {...rest}
      accessibilityLabel={label?.text}
      accessibilityHint={accessibilityHint !== undefined ? t(accessibilityHint) : undefined}
      accessibilityLanguage={label ? label.language : accessibilityLanguage}
    />
  );
});
