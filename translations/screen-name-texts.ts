import type { NativeTranslation } from './translation-types';

// Screen names that only the browser's document title uses.
export const screenNameTexts: Record<string, NativeTranslation> = {
  'Contenu QIRO': { ar: 'محتوى QIRO', kab: 'Agbur QIRO', en: 'QIRO content' },
  'Actualités et histoire': { ar: 'الأخبار والتاريخ', kab: 'Isallen d umezruy', en: 'News and history' },
  'Campus QIRO': { ar: 'حرم QIRO', kab: 'Akampus QIRO', en: 'QIRO campus' },
  'Ressources du campus': { ar: 'موارد الحرم الجامعي', kab: 'Tiɣbula n ukampus', en: 'Campus resources' },
  'Résidanat': { ar: 'مسابقة الإقامة', kab: 'Résidanat', en: 'Residency exam' },
  'Livret QIRO': { ar: 'كتيّب QIRO', kab: 'Adlis QIRO', en: 'QIRO booklet' },
  'Demandes d’accès avancé': { ar: 'طلبات الوصول المتقدّم', kab: 'Isuturen n unekcum anemhaz', en: 'Advanced access requests' },
};
