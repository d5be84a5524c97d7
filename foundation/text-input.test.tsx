/*
 * Checks that the TextInput wrapper picks its own writing direction and alignment, and translates
 * the placeholder and label but not the value. Each test renders one field in a given language,
 * then reads its props back by the test id "field", which layout() depends on.
 */
import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderInLanguage } from '../test-support/render-in-language';
import { TextInput } from './text-input';

/**
 * The style prop is an array whose last entry holds the direction; flattening merges the entries
 * with later ones winning, as React Native does.
 */
function layout() {
  const style = StyleSheet.flatten(screen.getByTestId('field').props.style) as TextStyle;
  return [style.writingDirection, style.textAlign];
}

beforeEach(() => AsyncStorage.clear());

describe('TextInput', () => {
  it('keeps a password field left to right in Arabic, with its placeholder translated', async () => {
    await renderInLanguage('ar', <TextInput testID="field" textContentType="password" placeholder="Mot de passe" />);
    expect(layout()).toEqual(['ltr', 'left']);
    expect(screen.getByTestId('field').props.placeholder).toBe('كلمة المرور');
  });

  // The component puts its direction style after the caller's, so centre and ltr both lose. The
  // placeholder has no entry and comes back unchanged.
  it('runs an ordinary field right to left in Arabic, whatever the caller’s style says', async () => {
    await renderInLanguage(
      'ar',
      <TextInput testID="field" placeholder="Texte inconnu" style={{ textAlign: 'center', writingDirection: 'ltr' }} />,
    );
    expect(layout()).toEqual(['rtl', 'right']);
    expect(screen.getByTestId('field').props.placeholder).toBe('Texte inconnu');
  });

  // Each row sets a single prop, which proves that any one of the three conditions is enough by
  // itself.
  it.each<[string, TextInputProps]>([
    ['a secure entry', { secureTextEntry: true }],
    ...(['email-address', 'numeric', 'number-pad', 'decimal-pad', 'phone-pad', 'url'] as const).map(
      (keyboardType): [string, TextInputProps] => [`keyboard ${keyboardType}`, { keyboardType }],
    ),
    ...(['oneTimeCode', 'password', 'newPassword'] as const).map(
      (textContentType): [string, TextInputProps] => [`content ${textContentType}`, { textContentType }],
    ),
  ])('keeps %s left to right in Arabic', async (_case, props) => {
    await renderInLanguage('ar', <TextInput testID="field" {...props} />);
    expect(layout()).toEqual(['ltr', 'left']);
  });

  // The same props with values outside the left-to-right cases, so the mere presence of a prop
  // does not fix the direction.
  it.each<[string, TextInputProps]>([
    ['keyboard default', { keyboardType: 'default' }],
    ['content name', { textContentType: 'name' }],
    ['secure entry off', { secureTextEntry: false }],
  ])('mirrors %s in Arabic', async (_case, props) => {
    await renderInLanguage('ar', <TextInput testID="field" {...props} />);
    expect(layout()).toEqual(['rtl', 'right']);
  });

  it('aligns an ordinary field left in English and never translates the typed value', async () => {
    await renderInLanguage(
      'en',
      <TextInput testID="field" value="Mot de passe" accessibilityLabel="Mot de passe" style={{ textAlign: 'right' }} />,
    );
    expect(layout()).toEqual(['ltr', 'left']);
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('Mot de passe');
    expect(field.props.accessibilityLabel).toBe('Password');
  });
});
