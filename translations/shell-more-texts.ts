import type { NativeTranslation } from './translation-types';

// The page of addresses the app has no screen for.
export const shellMoreTexts: Record<string, NativeTranslation> = {
  'Page introuvable': { ar: 'الصفحة غير موجودة', kab: 'Asebter ulac-it', en: 'Page not found' },
  'Cette page n’existe pas dans l’application QIRO. Retrouvez le contenu depuis l’accueil.': {
    ar: 'هذه الصفحة غير موجودة في تطبيق QIRO. ابحث عن المحتوى من الصفحة الرئيسية.',
    kab: 'Asebter-a ulac-it deg usnas QIRO. Af-d agbur seg Ugejdan.',
    en: 'This page does not exist in the QIRO app. Find the content from the home screen.',
  },
};
