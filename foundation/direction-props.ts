/*
 * Supplies the language props of native elements: a text gets only accessibilityLanguage, while
 * containers and zones get an empty object, so a caller can spread the result without testing for
 * the platform.
 */
import type { LanguageAround } from './language-around';
import type { LanguageId, TextDirection } from './native-language';

// Native elements carry their spoken language; direction is set through styles.
export function textLanguageProps(
  language: LanguageId | undefined,
  _direction: TextDirection,
  _around?: Pick<LanguageAround, 'language'>,
) {
  return { accessibilityLanguage: language };
}

export function containerDirectionProps(_direction: TextDirection, _around?: LanguageAround) {
  return {};
}

export function zoneLanguageProps(_language: LanguageId, _direction: TextDirection, _around: LanguageAround) {
  return {};
}
