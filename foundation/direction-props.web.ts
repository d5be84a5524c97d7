import type { LanguageId, TextDirection } from './native-language';

// In the browser, `dir` and `lang` are what lays text out and what screen readers speak.
export function textLanguageProps(language: LanguageId | undefined, direction: TextDirection) {
  return { accessibilityLanguage: language, lang: language, dir: direction } as { accessibilityLanguage?: LanguageId };
}

export function containerDirectionProps(direction: TextDirection) {
  return { dir: direction } as object;
}
