/*
 * Renders View in a chosen language and checks the direction, label and accessibility language
 * that reach the node. A table covers ordinary use, then two tests cover FrenchContent, which
 * overrides the language around it. Stored data is cleared before each test, so nothing one case
 * saved can reach the next.
 */
import { View as NativeView, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderInLanguage } from '../test-support/render-in-language';
import { FrenchContent } from './french-content';
import type { LanguageId } from './native-language';
import { View } from './view';

function shown(testID = 'v') {
  const node = screen.getByTestId(testID);
  // The style arrives as an array, View's own direction first and the caller's style after it.
  // Flattening lets the later entry win, so this reports the direction that takes effect.
  return {
    direction: (StyleSheet.flatten(node.props.style) as ViewStyle).direction,
    label: node.props.accessibilityLabel as string | undefined,
    language: node.props.accessibilityLanguage as string | undefined,
  };
}

beforeEach(() => AsyncStorage.clear());

describe('View', () => {
  it.each<[string, LanguageId, ViewProps, ReturnType<typeof shown>]>([
    ['mirrored in Arabic, its label translated', 'ar', { accessibilityLabel: 'Retour' }, { direction: 'rtl', label: 'رجوع', language: 'ar' }],
    ['left to right in English', 'en', { accessibilityLabel: 'Retour' }, { direction: 'ltr', label: 'Back', language: 'en' }],
    ['a label without an entry is French', 'ar', { accessibilityLabel: 'Zone inconnue', accessibilityLanguage: 'ar' }, { direction: 'rtl', label: 'Zone inconnue', language: 'fr' }],
    ['without a label, the caller’s language', 'en', { accessibilityLanguage: 'ar' }, { direction: 'ltr', label: undefined, language: 'ar' }],
    ['the caller’s style may set another direction', 'ar', { style: { direction: 'ltr' } }, { direction: 'ltr', label: undefined, language: undefined }],
  ])('%s', async (_case, language, props, expected) => {
    await renderInLanguage(language, <View testID="v" {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('is left to right, French and untranslated inside FrenchContent, even in Arabic', async () => {
    await renderInLanguage(
      'ar',
      <FrenchContent>
        <View testID="v" accessibilityLabel="Retour" accessibilityLanguage="ar" />
      </FrenchContent>,
    );
    // The first table row translates this same label; here the zone is tested first, so the text
    // stays as given and 'fr' replaces the caller's 'ar'.
    expect(shown()).toEqual({ direction: 'ltr', label: 'Retour', language: 'fr' });
  });

  it('FrenchContent wraps its children in a left-to-right container in Arabic', async () => {
    await renderInLanguage(
      'ar',
      <FrenchContent>
        <NativeView testID="inner" />
      </FrenchContent>,
    );
    let zone = screen.getByTestId('inner').parent;
    // Component elements have a function or object as their type and host elements a string, so
    // the climb ends at the nearest host ancestor.
    while (zone && typeof zone.type !== 'string') zone = zone.parent;
    expect(zone?.type).toBe('View');
    expect((StyleSheet.flatten(zone?.props.style) as ViewStyle).direction).toBe('ltr');
  });
});
