/*
 * Renders Pressable in a given interface language and reads the accessibility props that reach the
 * element with test id 'p'. The cases cover translated labels, labels without an entry, data texts
 * passed through and layout direction. The expected English words come from the translation table,
 * and storage is cleared before each case so that nothing stored by one reaches the next.
 */
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderInLanguage } from '../test-support/render-in-language';
import { FrenchContent } from './french-content';
import { Pressable, type PressableProps } from './pressable';

/**
 * Gathers the three props so that a case compares them at once; an absent prop reads as undefined.
 */
function shown() {
  const node = screen.getByTestId('p');
  return {
    label: node.props.accessibilityLabel as string | undefined,
    hint: node.props.accessibilityHint as string | undefined,
    language: node.props.accessibilityLanguage as string | undefined,
  };
}

const labelled = { accessibilityLabel: 'Retour', accessibilityHint: 'Rechercher dans QIRO' };

beforeEach(() => AsyncStorage.clear());

describe('Pressable', () => {
  // The reported language follows the label that is shown: an unknown label under 'en' gives 'fr',
  // because the French text is what gets read out.
  it.each<[string, PressableProps, ReturnType<typeof shown>]>([
    ['translates its label and hint', labelled, { label: 'Back', hint: 'Search QIRO', language: 'en' }],
    ['reports a label without an entry as French', { accessibilityLabel: 'Bouton inconnu' }, { label: 'Bouton inconnu', hint: undefined, language: 'fr' }],
    ['keeps the caller’s language when it has no label', { accessibilityLanguage: 'ar' }, { label: undefined, hint: undefined, language: 'ar' }],
    ['passes data texts unchanged, in French by default', { ...labelled, sourceText: true }, { label: 'Retour', hint: 'Rechercher dans QIRO', language: 'fr' }],
    ['passes data texts in their own language', { accessibilityLabel: 'العربية', sourceText: true, sourceLanguage: 'ar' }, { label: 'العربية', hint: undefined, language: 'ar' }],
  ])('%s', async (_case, props, expected) => {
    await renderInLanguage('en', <Pressable testID="p" {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('is still translated inside FrenchContent', async () => {
    await renderInLanguage(
      'en',
      <FrenchContent>
        <Pressable testID="p" {...labelled} />
      </FrenchContent>,
    );
    expect(shown()).toEqual({ label: 'Back', hint: 'Search QIRO', language: 'en' });
  });

  it('sets no layout direction of its own in Arabic', async () => {
    await renderInLanguage('ar', <Pressable testID="p" style={{ padding: 4 }} />);
    // Comparing the whole style makes an added direction key fail here, even one with the right
    // value for Arabic.
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toEqual({ padding: 4 });
  });
});
