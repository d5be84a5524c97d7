import { createContext, useContext } from 'react';

import { useLanguage } from './language-provider';
import type { LanguageId, TextDirection } from './native-language';

export interface LanguageAround {
  language: LanguageId | undefined;
  direction: TextDirection;
}

// The language and direction of the element around, where that is not the interface's (which the
// document root carries): a French zone, or a text shown in another language than its screen.
export const LanguageAroundContext = createContext<LanguageAround | null>(null);

export function useLanguageAround(): LanguageAround {
  const around = useContext(LanguageAroundContext);
  const { language, direction } = useLanguage();
  return around ?? { language, direction };
}
