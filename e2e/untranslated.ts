import type { Page } from '@playwright/test';

import { normalizeTranslationKey } from '../foundation/native-language';
import { nativeTranslations } from '../translations/native-translations';

export type ShownLanguage = 'en' | 'ar' | 'tzm';

// The app reads its interface language from here when it starts.
const LANGUAGE_KEY = 'qiro-native-interface-language-v1';

// Starts the app in the given interface language, as a stored choice.
export async function startInLanguage(page: Page, language: ShownLanguage | 'fr') {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [LANGUAGE_KEY, language] as const);
}

// The keys whose text in this language differs from the French: a key seen as it stands is then
// a text the table would have translated but the screen left French.
function telltaleKeys(language: ShownLanguage): string[] {
  const field = language === 'tzm' ? 'kab' : language;
  return [...nativeTranslations]
    .filter(([key, value]) => normalizeTranslationKey(value[field]) !== key)
    .map(([key]) => key);
}

// Every visible text of the page (each text node, each element's own text, accessibility labels
// and placeholders) that is a key of the translation table shown untranslated, with where it was
// seen. `dataTexts` names the data of a screen (titles, categories the screen marks as data) that
// happen to equal a key.
export async function untranslatedTexts(
  page: Page,
  language: ShownLanguage,
  dataTexts: readonly string[] = [],
): Promise<string[]> {
  const keys = telltaleKeys(language).filter((key) => !dataTexts.includes(key));
  return page.evaluate((telltales) => {
    const keySet = new Set(telltales);
    const normal = (text: string) => text.replace(/[\s\u0085]+/gu, ' ').trim();
    const found = new Set<string>();
    const visible = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      element.getBoundingClientRect().width > 0;
    for (const element of document.body.querySelectorAll('*')) {
      if (!visible(element)) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '');
      for (const text of [...own, own.join('')]) {
        if (keySet.has(normal(text))) found.add(`text: ${normal(text)}`);
      }
      for (const name of ['aria-label', 'placeholder']) {
        const value = element.getAttribute(name);
        if (value !== null && keySet.has(normal(value))) found.add(`${name}: ${normal(value)}`);
      }
    }
    return [...found];
  }, keys);
}
