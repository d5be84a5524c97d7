/*
 * Checks which of lang and dir the browser props carry, given the language and direction of the
 * element around. The functions return plain objects, so each case compares a whole result and
 * nothing is rendered.
 */
import { containerDirectionProps, textLanguageProps, zoneLanguageProps } from './direction-props.web';

const FRENCH_PAGE = { language: 'fr', direction: 'ltr' } as const;
const ARABIC_PAGE = { language: 'ar', direction: 'rtl' } as const;

describe('lang and dir in the browser', () => {
  it.each([
    ['a French text on a French page', 'fr', 'ltr', FRENCH_PAGE, { dir: 'ltr' }],
    ['a French text on an Arabic page', 'fr', 'ltr', ARABIC_PAGE, { accessibilityLanguage: 'fr', lang: 'fr', dir: 'ltr' }],
    ['an Arabic text on an Arabic page', 'ar', 'rtl', ARABIC_PAGE, { dir: 'rtl' }],
    ['an English text on a French page', 'en', 'ltr', FRENCH_PAGE, { accessibilityLanguage: 'en', lang: 'en', dir: 'ltr' }],
    ['a text with nothing around it', 'tzm', 'ltr', undefined, { accessibilityLanguage: 'tzm', lang: 'tzm', dir: 'ltr' }],
  ] as const)('%s', (_case, language, direction, around, expected) => {
    // Only the language around matters to a text, so dir stays in the expected object even for
    // French on a French page, where both match.
    expect(textLanguageProps(language, direction, around)).toEqual(expected);
  });

  it('marks a container with dir only where its direction differs from around it', () => {
    expect(containerDirectionProps('ltr', FRENCH_PAGE)).toEqual({});
    expect(containerDirectionProps('ltr', ARABIC_PAGE)).toEqual({ dir: 'ltr' });
    expect(containerDirectionProps('rtl', ARABIC_PAGE)).toEqual({});
    // With no element around there is nothing to compare with, so dir is written.
    expect(containerDirectionProps('rtl')).toEqual({ dir: 'rtl' });
  });

  it('marks a French zone once, with what differs from around it', () => {
    expect(zoneLanguageProps('fr', 'ltr', FRENCH_PAGE)).toEqual({});
    expect(zoneLanguageProps('fr', 'ltr', ARABIC_PAGE)).toEqual({ lang: 'fr', dir: 'ltr' });
    // Language and direction are compared separately: English around is also ltr, so only lang is
    // left.
    expect(zoneLanguageProps('fr', 'ltr', { language: 'en', direction: 'ltr' })).toEqual({ lang: 'fr' });
  });
});
