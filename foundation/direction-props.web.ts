import type { LanguageAround } from './language-around';
import type { LanguageId, TextDirection } from './native-language';

// In the browser, `dir` and `lang` are what lays text out and what screen readers speak. Given
// the element around, a text carries `lang` only where its language differs from it (the rest
// inherit it, and the page stays lighter). It always carries `dir`: react-native-web gives a text
// without one `dir="auto"`, a guess from its first letters.
export function textLanguageProps(
  language: LanguageId | undefined,
  direction: TextDirection,
  around?: Pick<LanguageAround, 'language'>,
) {
  const own = around && language === around.language ? undefined : language;
  if (own === undefined) return { dir: direction } as { accessibilityLanguage?: LanguageId };
  return { accessibilityLanguage: own, lang: own, dir: direction } as { accessibilityLanguage?: LanguageId };
}

// A container carries `dir` only where it differs from the element around.
export function containerDirectionProps(direction: TextDirection, around?: LanguageAround) {
  return (around && direction === around.direction ? {} : { dir: direction }) as object;
}

// A zone in one language, such as published French content, marked once on its container.
export function zoneLanguageProps(language: LanguageId, direction: TextDirection, around: LanguageAround) {
  const props: { lang?: LanguageId; dir?: TextDirection } = {};
  if (language !== around.language) props.lang = language;
  if (direction !== around.direction) props.dir = direction;
  return props as object;
}
