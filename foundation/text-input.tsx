/*
 * Wraps the native text field so that its placeholder and label are translated and its direction
 * suits what is typed. Fields for codes, passwords, numbers and addresses stay left to right; the
 * others follow the interface language.
 */
import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps, type TextStyle } from 'react-native';

import { textLanguageProps } from './direction-props';
import { useLanguage } from './language-provider';

const LTR_KEYBOARDS = new Set(['email-address', 'numeric', 'number-pad', 'decimal-pad', 'phone-pad', 'url']);
const LTR_CONTENT = new Set(['oneTimeCode', 'password', 'newPassword']);

/**
 * One match is enough. An undefined prop counts as no match, so a field with none of the three
 * follows the interface.
 */
export function keepsLeftToRight(props: Pick<TextInputProps, 'secureTextEntry' | 'keyboardType' | 'textContentType'>) {
  return (
    props.secureTextEntry === true ||
    (props.keyboardType !== undefined && LTR_KEYBOARDS.has(props.keyboardType)) ||
    (props.textContentType !== undefined && LTR_CONTENT.has(props.textContentType))
  );
}

// The typed value is never translated; its direction is fixed here, after the caller's style.
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { placeholder, accessibilityLabel, style, ...rest },
  ref,
) {
  const { t, direction: interfaceDirection } = useLanguage();
  const direction = keepsLeftToRight(rest) ? 'ltr' : interfaceDirection;
  const directionStyle: TextStyle = {
    writingDirection: direction,
    textAlign: direction === 'rtl' ? 'right' : 'left',
  };
  // Keeps the direction props without the language tag: the user may type in another language than
  // the interface's.
  const { accessibilityLanguage: _language, ...webDirection } = textLanguageProps(undefined, direction) as {
    accessibilityLanguage?: string;
  };
  return (
    <NativeTextInput
      ref={ref}
      {...rest}
      {...webDirection}
      placeholder={placeholder !== undefined ? t(placeholder) : undefined}
      accessibilityLabel={accessibilityLabel !== undefined ? t(accessibilityLabel) : undefined}
      style={[style, directionStyle]}
    />
  );
});
