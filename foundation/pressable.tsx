/*
 * Wraps React Native's Pressable so that callers write French labels and hints and screen readers
 * get them in the interface language. With sourceText the texts go through untouched, marked with
 * sourceLanguage or, without one, as French. In both branches the result of buttonStateProps is
 * spread after the caller's props, so its keys win.
 */
import { forwardRef } from 'react';
import {
  Pressable as NativePressable,
  type AccessibilityRole,
  type PressableProps as NativePressableProps,
  type View as NativeViewType,
} from 'react-native';

import { buttonStateProps } from './button-state-props';
import { useLanguage } from './language-provider';
import { nativeText, type LanguageId } from './native-language';

export interface PressableProps extends NativePressableProps {
  sourceText?: boolean;
  sourceLanguage?: LanguageId;
}

// The toolkit's touchable area with its accessibility texts translated; it keeps its container's direction.
export const Pressable = forwardRef<NativeViewType, PressableProps>(function Pressable(
  { sourceText, sourceLanguage, accessibilityLabel, accessibilityHint, accessibilityLanguage, 'aria-selected': ariaSelected, ...rest },
  ref,
) {
  const { language, t } = useLanguage();
  // role takes precedence over accessibilityRole, and aria-selected was taken out of rest so that
  // it is not also spread with the caller's props.
  const state = buttonStateProps((rest.role ?? rest.accessibilityRole ?? undefined) as AccessibilityRole | undefined, rest.accessibilityState ?? undefined, ariaSelected);
  if (sourceText) {
    return (
      <NativePressable
        ref={ref}
        {...rest}
        {...state}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityLanguage={sourceLanguage ?? 'fr'}
      />
    );
  }
  // nativeText is used rather than t because the language of the found text is needed too: under
  // 'en' an unknown label stays French and is marked 'fr'.
  const label = accessibilityLabel !== undefined ? nativeText(accessibilityLabel, language) : undefined;
  return (
    <NativePressable
      ref={ref}
      {...rest}
      {...state}
      accessibilityLabel={label?.text}
      accessibilityHint={accessibilityHint !== undefined ? t(accessibilityHint) : undefined}
      accessibilityLanguage={label ? label.language : accessibilityLanguage}
    />
  );
});
