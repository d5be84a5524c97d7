/*
 * Checks the translation table twice: entry by entry on the merged map, then on the raw groups,
 * because the map keeps only the last value of a repeated key.
 */
import { normalizeTranslationKey } from '../foundation/native-language';
import { TRANSLATION_GROUPS, nativeTranslations } from './native-translations';

const entries = [...nativeTranslations.entries()];

describe('nativeTranslations', () => {
  it.each(entries)('%p is a key in normal form with three non-empty translations', (key, value) => {
    expect(normalizeTranslationKey(key)).toBe(key);
    // Order counts here: an entry written en, ar, kab fails, as does one with an extra language.
    expect(Object.keys(value)).toEqual(['ar', 'kab', 'en']);
    for (const text of [value.ar, value.kab, value.en]) {
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
    }
  });

  it.each(entries.filter(([key]) => key.includes('QIRO')))('%p keeps the product word in every language', (_key, value) => {
    expect(value.ar).toContain('QIRO');
    expect(value.kab).toContain('QIRO');
    expect(value.en).toContain('QIRO');
  });

  it('holds the straight-apostrophe tab title apart from the typographic one', () => {
    expect(nativeTranslations.get("S'entraîner")).toBeDefined();
    expect(nativeTranslations.get('S’entraîner')).toBeDefined();
    // Compared by content, so the two entries must differ in at least one text.
    expect(nativeTranslations.get("S'entraîner")).not.toEqual(nativeTranslations.get('S’entraîner'));
  });
});

describe('translation groups', () => {
  it('never hold the same key twice', () => {
    const keys = TRANSLATION_GROUPS.flatMap((group) => Object.keys(group));
    // A key first seen at 2 and again at 5 is listed, since indexOf gives 2.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});
