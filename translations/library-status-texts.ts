import type { NativeTranslation } from './translation-types';

// The library screens' failed reads, and the recommendation's version line.
export const libraryStatusTexts: Record<string, NativeTranslation> = {
  'Version QIRO': { ar: 'إصدار QIRO', kab: 'Lqem QIRO', en: 'QIRO version' },
};
