import type { NativeTranslation } from './translation-types';

// The recommendations list and the recommendation screen. The count reads the number, then
// " recommandation" or " recommandations"; a row's line reads its category, " · maj " and a year.
export const recoTexts: Record<string, NativeTranslation> = {
  'Bibliothèque QIRO des recommandations et mises à jour intégrées au campus.': {
    ar: 'مكتبة QIRO للتوصيات والتحديثات المدمجة في الحرم.',
    kab: 'Tamkarḍit QIRO n yiwellihen d yileqman yettwasdukklen deg ukampus.',
    en: 'QIRO library of guidelines and updates built into the campus.',
  },
  'Pathologie, organisme, thème…': {
    ar: 'مرض، هيئة، موضوع…',
    kab: 'Aṭan, tuddsa, asentel…',
    en: 'Disease, organisation, topic…',
  },
  'Toutes': { ar: 'الكل', kab: 'Akk', en: 'All' },
  'recommandation': { ar: 'توصية', kab: 'awelleh', en: 'guideline' },
  'recommandations': { ar: 'توصيات', kab: 'iwellihen', en: 'guidelines' },
  'Recommandation': { ar: 'توصية', kab: 'Awelleh', en: 'Guideline' },
  '· maj': { ar: '· تحديث', kab: '· aleqqem', en: '· updated' },

  'Recommandation indisponible': {
    ar: 'التوصية غير متاحة',
    kab: 'Awelleh ulac-it',
    en: 'Guideline unavailable',
  },
  'ORGANISATION': { ar: 'الهيئة', kab: 'TUDDSA', en: 'ORGANISATION' },
  'ÉDITION': { ar: 'الإصدار', kab: 'TAẒRIGT', en: 'EDITION' },
  'À retenir en 30 secondes': {
    ar: 'ما يجب تذكّره في 30 ثانية',
    kab: 'Ayen ara d-tecfuḍ deg 30 n tsinin',
    en: 'Key points in 30 seconds',
  },
  'Titre source': { ar: 'عنوان المصدر', kab: 'Azwel n uɣbalu', en: 'Source title' },
  'Messages complémentaires': { ar: 'رسائل إضافية', kab: 'Iznan-nniḍen', en: 'Further messages' },
  'En pratique': { ar: 'عمليًا', kab: 'Deg tigawt', en: 'In practice' },
  'Résumé pédagogique QIRO. La source originale est présentée séparément ci-dessous.': {
    ar: 'ملخص تعليمي من QIRO. يُعرض المصدر الأصلي بشكل منفصل أدناه.',
    kab: 'Agzul asegmi n QIRO. Aɣbalu aneṣli yettwaskan weḥd-s ddaw-a.',
    en: 'QIRO teaching summary. The original source is presented separately below.',
  },
  'Consulter la source officielle': {
    ar: 'الاطلاع على المصدر الرسمي',
    kab: 'Ẓer aɣbalu unṣib',
    en: 'View the official source',
  },
  'Référence': { ar: 'المرجع', kab: 'Tasuqilt', en: 'Reference' },
  'Les métadonnées structurées de cette recommandation ne sont pas encore publiées. La fiche générale reste accessible dans QIRO.': {
    ar: 'لم تُنشر بعد البيانات الوصفية المنظّمة لهذه التوصية. تبقى البطاقة العامة متاحة في QIRO.',
    kab: 'Isefka imeɣnawen n uwelleh-a ur d-ffiɣen ara akka tura. Taferkit tamatut tettwaṭṭaf deg QIRO.',
    en: 'The structured metadata of this guideline is not published yet. The general sheet remains available in QIRO.',
  },
};
