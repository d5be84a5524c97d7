/*
 * Checks how language values are read, which direction they take, how a French text finds its
 * translation and how writes are queued. The lookup cases depend on entries of the translation
 * table such as 'Mot de passe' and 'Accueil', so editing those entries changes the results
 * expected here. The writer case needs no table: it passes a mock write and reads the order from a
 * log.
 */
import {
  languageDirection,
  nativeLanguageWriter,
  nativeText,
  parseNativeLanguage,
} from './native-language';

describe('parseNativeLanguage', () => {
  // Codes match exactly, so 'AR' is unknown and reads as French, like a number, null or undefined;
  // 'kab' is the one alias.
  it.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['tzm', 'tzm'],
    ['kab', 'tzm'],
    ['de', 'fr'],
    ['AR', 'fr'],
    [undefined, 'fr'],
    [null, 'fr'],
    [3, 'fr'],
  ])('%p reads as %p', (value, expected) => {
    expect(parseNativeLanguage(value)).toBe(expected);
  });
});

describe('languageDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['tzm', 'ltr'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
    ['xx', 'ltr'],
  ])('%p is %p', (id, expected) => {
    expect(languageDirection(id)).toBe(expected);
  });
});

describe('nativeText', () => {
  it('normalises white space before the lookup and drops it from the translation', () => {
    // The runs of spaces and the line break collapse, which gives the key 'Mot de passe'.
    expect(nativeText('  Mot   de\npasse ', 'en')).toEqual({ text: 'Password', language: 'en' });
    expect(nativeText('Mot\u00a0de\tpasse', 'ar').language).toBe('ar');
  });

  // Every Unicode white-space character, the next-line one (U+0085) included.
  it.each([
    '\t', '\n', '\v', '\f', '\r', '\u0085', '\u00a0', '\u1680', '\u2000', '\u200a', '\u2028', '\u2029',
    '\u202f', '\u205f', '\u3000',
  ])('reads %j between and around the words as one space', (space) => {
    expect(nativeText(`${space}Mot${space}${space}de${space}passe${space}`, 'en')).toEqual({
      text: 'Password',
      language: 'en',
    });
  });

  it('returns the text exactly as given, in French, when nothing is found', () => {
    // A miss hands back the untouched input, outer spaces included, not the normalised key.
    expect(nativeText('  Texte   inconnu ', 'ar')).toEqual({ text: '  Texte   inconnu ', language: 'fr' });
  });

  it('never looks French up', () => {
    expect(nativeText('Mot de passe', 'fr')).toEqual({ text: 'Mot de passe', language: 'fr' });
  });

  it('reads Tamazight from the kab field, for tzm and kab alike', () => {
    expect(nativeText('Accueil', 'tzm')).toEqual({ text: 'Agejdan', language: 'tzm' });
    expect(nativeText('Accueil', 'kab')).toEqual({ text: 'Agejdan', language: 'tzm' });
  });

  it('keeps the two apostrophes apart', () => {
    // The straight and the curly apostrophe form two keys with different translations, so
    // normalisation must not merge them.
    expect(nativeText("S'entraîner", 'en').text).toBe('Practice');
    expect(nativeText('S’entraîner', 'en').text).toBe('Training');
  });

  it('is case and accent exact', () => {
    expect(nativeText('mot de passe', 'en').language).toBe('fr');
    expect(nativeText('Resultat', 'en').language).toBe('fr');
  });

  it('falls back to French for an unknown language', () => {
    expect(nativeText('Accueil', 'de')).toEqual({ text: 'Accueil', language: 'fr' });
  });

  it('counts an English text spelled like its key as English', () => {
    // A hit is judged by the translation being non-empty, not by it differing from the key.
    expect(nativeText('OK', 'en')).toEqual({ text: 'OK', language: 'en' });
  });
});

describe('nativeLanguageWriter', () => {
  it('writes in call order, one at a time, each call with its own outcome', async () => {
    const log: string[] = [];
    let active = 0;
    const write = jest.fn(async (id: string) => {
      active += 1;
      // Two overlapping writes would make this 2 and reject the later call.
      expect(active).toBe(1);
      log.push(`start ${id}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`end ${id}`);
      active -= 1;
      if (id === 'ar') throw new Error('disk full');
    });
    const enqueue = nativeLanguageWriter(write);
    const first = enqueue('ar');
    const second = enqueue('kab');
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toBeUndefined();
    // 'kab' reaches the write as 'tzm', and that write starts only after the failed 'ar' one has
    // ended.
    expect(log).toEqual(['start ar', 'end ar', 'start tzm', 'end tzm']);
  });
});
