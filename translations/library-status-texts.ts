import type { NativeTranslation } from './translation-types';

// The library screens' failed reads, and the recommendation's version line.
export const libraryStatusTexts: Record<string, NativeTranslation> = {
  'Livres indisponibles. Vérifiez la connexion puis réessayez.': {
    ar: 'الكتب غير متاحة. تحقّق من الاتصال ثم أعد المحاولة.',
    kab: 'Idlisen ulac-iten. Senqed tuqqna syin ɛreḍ tikelt nniḍen.',
    en: 'Books unavailable. Check the connection, then try again.',
  },
  'Recommandations indisponibles. Vérifiez la connexion puis réessayez.': {
    ar: 'التوصيات غير متاحة. تحقّق من الاتصال ثم أعد المحاولة.',
    kab: 'Iwellihen ulac-iten. Senqed tuqqna syin ɛreḍ tikelt nniḍen.',
    en: 'Recommendations unavailable. Check the connection, then try again.',
  },
  'Les copies locales ne peuvent pas être lues pour le moment.': {
    ar: 'تعذّرت قراءة النسخ المحلية حاليًا.',
    kab: 'Ineɣlen idiganen ur ttwaɣran ara akka tura.',
    en: 'The local copies cannot be read for now.',
  },
  'Version QIRO': { ar: 'إصدار QIRO', kab: 'Lqem QIRO', en: 'QIRO version' },
};
