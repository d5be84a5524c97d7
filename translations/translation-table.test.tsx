/*
 * Checks the merged translation table as data, then checks how lookups and the Text component use
 * it. The first group reads keys and entries directly: normal form, no key in two groups, scripts,
 * and texts that must exist whole. The second goes through nativeText and through rendered Text
 * elements, taking expected strings from the table itself, so rewording a translation does not
 * break these tests, while renaming a French key they name does.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nativeText, normalizeTranslationKey, type LanguageId } from '../foundation/native-language';
import { Text } from '../foundation/text';
import { renderInLanguage } from '../test-support/render-in-language';
import { TRANSLATION_GROUPS, nativeTranslations } from './native-translations';

/**
 * Throws on a missing key, so a renamed key fails with its name instead of comparing against
 * undefined.
 */
const entry = (key: string) => {
  const found = nativeTranslations.get(key);
  if (!found) throw new Error(`No entry for ${JSON.stringify(key)}`);
  return found;
};

/**
 * Walks the children depth first and joins their strings, so the result is the same whether a line
 * is rendered as one string or as nested pieces.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

// Returning the promise makes Jest wait until storage is empty, so nothing stored by one test
// reaches the next.
beforeEach(() => AsyncStorage.clear());

describe('the keys of the translation table', () => {
  const keys = [...nativeTranslations.keys()];

  it('are each in normal form and held by one group only', () => {
    expect(keys.filter((key) => normalizeTranslationKey(key) !== key)).toEqual([]);
    const all = TRANSLATION_GROUPS.flatMap((group) => Object.keys(group));
    // A key present in two groups counts twice in the flattened list but once among the table's
    // keys, so the lengths differ.
    expect(all.length).toBe(keys.length);
  });

  it('hold the straight apostrophe in the training tab’s title only', () => {
    expect(keys.filter((key) => key.includes("'"))).toEqual(["S'entraîner"]);
  });

  it('leave out the product names and the full title, which show unchanged', () => {
    // Matches a key only if it consists entirely of these names, spaces and separators; “FORMAT
    // QIRO 60” does not match and may stay in the table.
    const names = /^(?:QIRO|QIRO 60|QIRO Quick|QIRO Reco|Réseau Clinique Orvane|qiro\.app|[\s·—–-])+$/u;
    expect([...nativeTranslations.keys()].filter((key) => names.test(key))).toEqual([]);
  });

  it('have Arabic in Arabic script, Tamazight and English in Latin letters', () => {
    const arabic = /[\u0600-\u06ff]/;
    // Keys of names, acronyms or addresses may stay in Latin letters in Arabic too.
    const wordy = (key: string) => /\p{Ll}{3}/u.test(key.replace(/\S+@\S+/g, ''));
    // Three lowercase letters in a row mark a key as wordy, so “QROC” is skipped, and so are
    // all-capital headings such as “EXAMENS”.
    const entries = [...nativeTranslations].filter(([key]) => wordy(key));
    expect(entries.filter(([, value]) => !arabic.test(value.ar)).map(([key]) => key)).toEqual([]);
    expect(entries.filter(([, value]) => arabic.test(value.kab) || arabic.test(value.en)).map(([key]) => key)).toEqual([]);
  });

  it('hold the whole texts that screens build at run time and the plural joins', () => {
    for (const key of [
      'Apparence : Selon le téléphone',
      'Apparence : Clair',
      'Apparence : Sombre',
      'Thème actuel : clair. Préférence sur cet appareil.',
      'Thème actuel : sombre. Préférence sur cet appareil.',
      'résultats',
      'favoris',
      'sections',
      'section trouvée',
      'sections trouvées',
    ]) {
      expect(nativeTranslations.has(key)).toBe(true);
    }
  });
});

describe('lookups at the edges of the table', () => {
  it('tell “S’entraîner” and “S\'entraîner” apart', () => {
    expect(entry("S'entraîner")).not.toBe(entry('S’entraîner'));
    for (const language of ['en', 'ar', 'tzm'] as const) {
      // The language id “tzm” reads the field named “kab”; the other two ids match their field
      // names.
      const field = language === 'tzm' ? 'kab' : language;
      expect(nativeText("S'entraîner", language).text).toBe(entry("S'entraîner")[field]);
      expect(nativeText('S’entraîner', language).text).toBe(entry('S’entraîner')[field]);
    }
  });

  it('leave “QIRO Quick” unchanged in Arabic, reported as French', () => {
    expect(nativeText('QIRO Quick', 'ar')).toEqual({ text: 'QIRO Quick', language: 'fr' });
  });

  // With 12 and “s”, the noun arrives split as “ résultat” and “s”, yet the plural entry
  // “résultats” must be the one found.
  it.each([
    [1, '', `1 ${entry('résultat').en}`],
    [12, 's', `12 ${entry('résultats').en}`],
  ])('give the count line of %p in English from its stored piece', async (count, plural, shown) => {
    await renderInLanguage(
      'en',
      <Text testID="count">
        {count}
        {' résultat'}
        {plural}
      </Text>,
    );
    expect(textOf(screen.getByTestId('count'))).toBe(shown);
  });

  it.each<[LanguageId, 'en' | 'ar' | 'kab']>([
    ['en', 'en'],
    ['ar', 'ar'],
    ['tzm', 'kab'],
  ])('find the theme note whole in %s, not by its pieces', async (language, field) => {
    const whole = entry('Thème actuel : sombre. Préférence sur cet appareil.');
    await renderInLanguage(
      language,
      <Text testID="note">
        {'Thème actuel : '}
        {'sombre'}
        {'. Préférence sur cet appareil.'}
      </Text>,
    );
    const note = screen.getByTestId('note');
    expect(textOf(note)).toBe(whole[field]);
    // Found whole: one language for the element, no pieces of their own.
    expect(note.props.accessibilityLanguage).toBe(language);
    // findAll also returns the starting node, hence its exclusion; comparing with the string
    // 'Text' counts host elements, not the components wrapping them.
    expect(note.findAll((node) => node !== note && (node.type as unknown) === 'Text')).toEqual([]);
    expect((StyleSheet.flatten(note.props.style) as TextStyle).writingDirection).toBe(language === 'ar' ? 'rtl' : 'ltr');
  });
});
