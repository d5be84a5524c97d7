import type { NativeTranslation } from './translation-types';

// Screen names that only the browser's document title uses.
export const screenNameTexts: Record<string, NativeTranslation> = {
  'Contenu QIRO': { ar: 'محتوى QIRO', kab: 'Agbur QIRO', en: 'QIRO content' },
};
