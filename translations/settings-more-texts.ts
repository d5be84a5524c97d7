import type { NativeTranslation } from './translation-types';

// The pieces of the settings screen's theme note, which is also held whole in the settings group.
export const settingsMoreTexts: Record<string, NativeTranslation> = {
  'Thème actuel :': { ar: 'السمة الحالية:', kab: 'Asentel amiran :', en: 'Current theme:' },
  clair: { ar: 'فاتح', kab: 'aceɛlal', en: 'light' },
  sombre: { ar: 'داكن', kab: 'aberkan', en: 'dark' },
  '. Préférence sur cet appareil.': {
    ar: '. تفضيل على هذا الجهاز.',
    kab: '. Asmenyif deg yibenk-a.',
    en: '. Preference on this device.',
  },
};
