/*
 * Checks which text, language and direction the Text component gives to its outer element and to
 * the fragments inside it. The tests render a Text under the test id "t" in a chosen language, and
 * shown() turns the rendered tree into a plain object to compare. The cases go from a text looked
 * up as a whole, to mixed children translated piece by piece, to the situations where translation
 * is switched off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInLanguage } from '../test-support/render-in-language';
import { FrenchContent } from './french-content';
import type { LanguageId } from './native-language';
import { Text, type TextProps } from './text';

/**
 * Gathers the strings at each depth in order, so a text split over nested elements reads as one:
 * "12" and " نتائج" give "12 نتائج".
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function describeText(node: ReactTestInstance) {
  // A bare NativeText has no style and flattens to undefined, hence the empty object; its
  // direction then reads as undefined.
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
  return {
    text: textOf(node),
    language: node.props.accessibilityLanguage as string | undefined,
    direction: style.writingDirection,
    align: style.textAlign,
  };
}

function shown() {
  const outer = screen.getByTestId('t');
  // findAll also visits the component wrappers around each native text and the outer node itself;
  // keeping only nodes of host type "Text" other than the outer one counts each fragment once.
  // Alignment is left out because translated fragments do not set it.
  const fragments = outer.findAll((node) => node !== outer && (node.type as unknown) === 'Text').map((node) => {
    const { text, language, direction } = describeText(node);
    return [text, language, direction];
  });
  return { ...describeText(outer), fragments };
}

beforeEach(() => AsyncStorage.clear());

describe('Text, whole-text lookup', () => {
  // Alignment changes only for right-to-left text: centre and justify are kept, while "left" and
  // unset become right. A text without an entry counts as French, so "Texte inconnu" stays ltr
  // with its "left" even in Arabic. An empty list joins to an empty string, while a lone number or
  // element cannot be looked up and falls back to French.
  it.each<[string, LanguageId, TextProps, Partial<ReturnType<typeof describeText>>]>([
    ['English entry', 'en', { children: 'Mot de passe' }, { text: 'Password', language: 'en', direction: 'ltr', align: undefined }],
    ['Arabic entry', 'ar', { children: 'Mot de passe' }, { text: 'كلمة المرور', language: 'ar', direction: 'rtl', align: 'right' }],
    ['Arabic, centred', 'ar', { children: 'Mot de passe', style: { textAlign: 'center' } }, { direction: 'rtl', align: 'center' }],
    ['Arabic, justified', 'ar', { children: 'Mot de passe', style: [{ textAlign: 'justify' }] }, { align: 'justify' }],
    ['Arabic, "left" made right', 'ar', { children: 'Mot de passe', style: { textAlign: 'left' } }, { direction: 'rtl', align: 'right' }],
    ['Arabic, no entry', 'ar', { children: 'Texte inconnu', style: { textAlign: 'left' } }, { text: 'Texte inconnu', language: 'fr', direction: 'ltr', align: 'left' }],
    ['Tamazight entry', 'tzm', { children: 'Accueil' }, { text: 'Agejdan', language: 'tzm', direction: 'ltr' }],
    ['French, never looked up', 'fr', { children: 'Mot de passe' }, { text: 'Mot de passe', language: 'fr', direction: 'ltr' }],
    ['a list of texts joined, then found', 'ar', { children: ['Mot de ', 'passe'] }, { text: 'كلمة المرور', language: 'ar', direction: 'rtl' }],
    ['an empty list', 'en', { children: [] }, { text: '', language: 'fr', direction: 'ltr' }],
    ['the caller’s writing direction replaced', 'en', { children: 'Mot de passe', style: { writingDirection: 'rtl' } }, { direction: 'ltr' }],
    ['the caller’s accessibility language ignored', 'en', { children: 'Mot de passe', accessibilityLanguage: 'de' }, { language: 'en' }],
    ['sourceText equal to a key', 'ar', { children: 'Mot de passe', sourceText: true }, { text: 'Mot de passe', language: 'fr', direction: 'ltr' }],
    ['sourceText in Arabic', 'en', { children: 'العربية', sourceText: true, sourceLanguage: 'ar' }, { text: 'العربية', language: 'ar', direction: 'rtl', align: 'right' }],
    ['a single number child', 'ar', { children: 12 }, { text: '12', language: 'fr', direction: 'ltr', align: undefined }],
    ['a single element child', 'ar', { children: <NativeText>Mot de passe</NativeText> }, { language: 'fr', direction: 'ltr' }],
  ])('%s', async (_case, language, props, expected) => {
    await renderInLanguage(language, <Text testID="t" {...props} />);
    // Only the keys named in a row are compared, and an expected undefined still demands that the
    // value be undefined.
    expect(shown()).toMatchObject(expected);
  });
});

describe('Text, fragment by fragment', () => {
  // Outside French, children without an entry as a whole are tried piece by piece. For 12, "
  // résultat", "s" the number rules out a whole lookup, the two strings join into " résultats",
  // and the translation gets its leading space back; the outer text then has no single language
  // and takes the interface direction. When all children are strings they are not joined, so "Sous
  // " and "Mot de passe" are looked up separately.
  it.each<[string, LanguageId, ReactNode[], Partial<ReturnType<typeof shown>>]>([
    [
      'Arabic count and plural',
      'ar',
      [12, ' résultat', 's'],
      { text: '12 نتائج', language: undefined, direction: 'rtl', align: 'right', fragments: [['12', undefined, 'ltr'], [' نتائج', 'ar', 'rtl']] },
    ],
    ['Arabic count and singular', 'ar', [1, ' résultat', ''], { text: '1 نتيجة', fragments: [['1', undefined, 'ltr'], [' نتيجة', 'ar', 'rtl']] }],
    ['French count, as written', 'fr', [12, ' résultat', 's'], { text: '12 résultats', language: 'fr', direction: 'ltr', fragments: [] }],
    [
      'English, only the middle text found',
      'en',
      ['Sous ', 'Mot de passe', ' oublié'],
      {
        text: 'Sous Password oublié',
        language: undefined,
        direction: 'ltr',
        // The spaces around an untranslated piece sit outside its left-to-right run.
        fragments: [['Sous', 'fr', 'ltr'], ['Password', 'en', 'ltr'], ['oublié', 'fr', 'ltr']],
      },
    ],
    [
      'Arabic, a French word before a translated one keeps its space outside its run',
      'ar',
      ['QIRO ', 'Découverte'],
      { text: 'QIRO اكتشاف', language: undefined, direction: 'rtl', fragments: [['QIRO', 'fr', 'ltr'], ['اكتشاف', 'ar', 'rtl']] },
    ],
    [
      'Arabic, a separator beside French data stays outside the data’s run',
      'ar',
      ['Urgences', ' · QIRO ', 'Découverte'],
      {
        text: 'Urgences · QIRO اكتشاف',
        direction: 'rtl',
        fragments: [['Urgences', 'fr', 'ltr'], ['QIRO', 'fr', 'ltr'], ['اكتشاف', 'ar', 'rtl']],
      },
    ],
    ['English, nothing found', 'en', ['Texte un', ' et ', 'texte deux'], { text: 'Texte un et texte deux', language: 'fr', fragments: [] }],
    [
      'English, white space around a found fragment kept',
      'en',
      ['  Annuler ', 'Réessayer'],
      { text: '  Cancel Try again', fragments: [['  Cancel ', 'en', 'ltr'], ['Try again', 'en', 'ltr']] },
    ],
    [
      'English, a next-line character before a found fragment kept',
      'en',
      ['\u0085Annuler', 'Réessayer'],
      { text: '\u0085CancelTry again', fragments: [['\u0085Cancel', 'en', 'ltr'], ['Try again', 'en', 'ltr']] },
    ],
    [
      'Arabic, adjacent texts before an element joined into one fragment',
      'ar',
      ['Mot de ', 'passe', <NativeText key="mark">!</NativeText>],
      { text: 'كلمة المرور!', language: undefined, fragments: [['كلمة المرور', 'ar', 'rtl'], ['!', undefined, undefined]] },
    ],
  ])('%s', async (_case, language, children, expected) => {
    await renderInLanguage(language, <Text testID="t">{children}</Text>);
    // The fragments array must match in length as well, so an empty one proves that the text was
    // rendered with no nested runs.
    expect(shown()).toMatchObject(expected);
  });
});

describe('Text in a French-content zone', () => {
  it('translates neither the content nor the label, and stays left to right in Arabic', async () => {
    // The number keeps the children from joining into one string, so this covers the path on which
    // they are passed on untouched and the language is the French default.
    await renderInLanguage(
      'ar',
      <FrenchContent>
        <Text testID="t" accessibilityLabel="Retour">
          {12}
          {' résultat'}
          {'s'}
        </Text>
      </FrenchContent>,
    );
    expect(shown()).toMatchObject({ text: '12 résultats', language: 'fr', direction: 'ltr', fragments: [] });
    expect(screen.getByTestId('t').props.accessibilityLabel).toBe('Retour');
  });
});

describe('Text accessibility label', () => {
  // sourceText switches off the label's translation along with the content's, since both depend on
  // the same flag.
  it.each<[string, TextProps, string]>([
    ['translated', {}, 'Back'],
    ['left alone with sourceText', { sourceText: true }, 'Retour'],
  ])('is %s', async (_case, props, label) => {
    await renderInLanguage(
      'en',
      <Text testID="t" accessibilityLabel="Retour" {...props}>
        Mot de passe
      </Text>,
    );
    expect(screen.getByTestId('t').props.accessibilityLabel).toBe(label);
  });
});
