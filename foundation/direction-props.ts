import type { LanguageId, TextDirection } from './native-language';

// Native elements carry their spoken language; direction is set through styles.
export function textLanguageProps(language: LanguageId | undefined, _direction: TextDirection) {
  return { accessibilityLanguage: language };
}

export function containerDirectionProps(_direction: TextDirection) {
  return {};
}
