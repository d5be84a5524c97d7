// A password field with an eye to hold down: the text shows only while the eye is held,
// so a password never stays readable on a screen left open.
import { forwardRef, useEffect, useState } from 'react';
import { AppState, StyleSheet, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Pressable } from '../../foundation/pressable';
import { TextInput } from '../../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';

const EYE_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export const PasswordInput = forwardRef<NativeTextInput, TextInputProps>(function PasswordInput(
  { style, onBlur, accessibilityLabel = 'Mot de passe', placeholderTextColor, ...rest },
  ref,
) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const [held, setHeld] = useState(false);
  const editable = rest.editable !== false;
  const revealed = held && editable;

  // Leaving the app, even for a moment, hides the text.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => setHeld(false));
    return () => subscription.remove();
  }, []);

  const hide = () => setHeld(false);

  return (
    <View style={styles.wrap}>
      <TextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel}
        placeholderTextColor={placeholderTextColor ?? colors.placeholder}
        {...rest}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!revealed}
        onBlur={(event) => {
          hide();
          onBlur?.(event);
        }}
        style={[style, styles.field]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Maintenir pour voir le mot de passe"
        // A held toggle: a button may be checked (pressed, in the browser), never selected.
        accessibilityState={{ checked: revealed }}
        hitSlop={EYE_SLOP}
        onPressIn={() => {
          if (editable) setHeld(true);
        }}
        onPressOut={hide}
        onHoverOut={hide}
        onBlur={hide}
        style={styles.eye}
      >
        <Ionicons name={revealed ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.muted} />
      </Pressable>
    </View>
  );
});

export default PasswordInput;

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    // The eye sits over the right end whatever the language: a password reads left to right.
    wrap: { position: 'relative', direction: 'ltr' },
    field: { paddingRight: 48, color: colors.text, backgroundColor: colors.white },
    eye: {
      position: 'absolute',
      right: 4,
      top: 0,
      bottom: 0,
      width: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
