import type { NativeTranslation } from './translation-types';

// The page that refused incoming links open.
export const linksTexts: Record<string, NativeTranslation> = {
  'Lien indisponible': { ar: 'الرابط غير متاح', kab: 'Aseɣwen ulac-it', en: 'Link unavailable' },
  'Ce lien QIRO est invalide ou n’est pas pris en charge. Retrouvez le contenu depuis l’application.': {
    ar: 'رابط QIRO هذا غير صالح أو غير مدعوم. ابحث عن المحتوى من داخل التطبيق.',
    kab: 'Aseɣwen-a n QIRO d arameɣtu neɣ ur yettwasefrak ara. Af-d agbur seg usnas.',
    en: 'This QIRO link is invalid or not supported. Find the content from within the app.',
  },
  'Retour à l’accueil': { ar: 'العودة إلى الرئيسية', kab: 'Uɣal ɣer Ugejdan', en: 'Back to home' },
};
