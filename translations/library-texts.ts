import type { NativeTranslation } from './translation-types';

// The offline copies, progress and history screens.
export const libraryTexts: Record<string, NativeTranslation> = {
  // Offline copies.
  'COPIES LOCALES': { ar: 'نسخ محلية', kab: 'INƔALEN IDIGANEN', en: 'LOCAL COPIES' },
  'Disponible hors connexion': { ar: 'متاح دون اتصال', kab: 'Yella war tuqqna', en: 'Available offline' },
  'Les 20 derniers contenus consultés au maximum. Chaque copie conserve sa version et sa date d’enregistrement.': {
    ar: 'آخر 20 محتوى تمت مطالعته كحد أقصى. تحتفظ كل نسخة بإصدارها وتاريخ حفظها.',
    kab: 'Ugar n 20 n yigburen ineggura i d-yettwaɣren. Yal anɣal yeṭṭef lqem-is d wass n usekles-is.',
    en: 'At most the last 20 contents you opened. Each copy keeps its version and the date it was saved.',
  },
  'Aucune copie locale': { ar: 'لا توجد نسخة محلية', kab: 'Ulac anɣal adigan', en: 'No local copy' },
  'Consultez des fiches lorsque vous êtes connecté ; QIRO conservera automatiquement les plus récentes.': {
    ar: 'اطّلع على البطاقات وأنت متصل؛ سيحتفظ QIRO تلقائيًا بأحدثها.',
    kab: 'Ɣer tifeṛkiwin mi ara tiliḍ teqqneḍ ; QIRO ad yeḥrez s wudem awurman tid akk imaynuten.',
    en: 'Open sheets while you are online; QIRO will keep the most recent ones automatically.',
  },
  'Copie du': { ar: 'نسخة بتاريخ', kab: 'Anɣal n', en: 'Copy of' },
  '· v': { ar: '· الإصدار', kab: '· lqem', en: '· v' },
  'Une copie locale peut être plus ancienne que la version serveur. QIRO l’indique explicitement et tente d’actualiser le contenu dès qu’une connexion permet de le récupérer.': {
    ar: 'قد تكون النسخة المحلية أقدم من نسخة الخادم. يشير QIRO إلى ذلك صراحةً ويحاول تحديث المحتوى حالما يسمح الاتصال باسترجاعه.',
    kab: 'Anɣal adigan yezmer ad yili yaqdem ɣef lqem n uqeddac. QIRO ad t-id-yini s tidet, ad yeɛreḍ ad yesnifel agbur mi ara tuqqna teǧǧ ad t-id-yawi.',
    en: 'A local copy may be older than the server version. QIRO says so plainly and tries to refresh the content as soon as a connection can fetch it.',
  },

  // Progress.
  'Ma progression': { ar: 'تقدّمي', kab: 'Anerni-inu', en: 'My progress' },
  'Votre activité d’apprentissage dans QIRO.': {
    ar: 'نشاطك التعليمي في QIRO.',
    kab: 'Armud-ik n ulmad deg QIRO.',
    en: 'Your learning activity in QIRO.',
  },
  'progression moyenne': { ar: 'متوسط التقدّم', kab: 'anerni alemmas', en: 'average progress' },
  'CONTENUS SUIVIS': { ar: 'المحتويات المتابَعة', kab: 'IGBUREN YETTWAḌFAREN', en: 'CONTENTS FOLLOWED' },
  'Aucune progression enregistrée pour le moment.': {
    ar: 'لا يوجد تقدّم مسجّل حاليًا.',
    kab: 'Ulac anerni yettwaskelsen akka tura.',
    en: 'No progress recorded yet.',
  },
  'Contenu terminé': { ar: 'محتوى مكتمل', kab: 'Agbur yemmed', en: 'Finished content' },
  'Contenu en cours': { ar: 'محتوى قيد المتابعة', kab: 'Agbur itteddu', en: 'Content in progress' },
  'Terminé': { ar: 'مكتمل', kab: 'Yemmed', en: 'Finished' },
  'En cours': { ar: 'قيد المتابعة', kab: 'Itteddu', en: 'In progress' },
  '% · dernière activité': { ar: '% · آخر نشاط', kab: '% · armud aneggaru', en: '% · last activity' },

  // History.
  'Mon historique': { ar: 'سجلّي', kab: 'Amazray-inu', en: 'My history' },
  'Vos consultations et activités récentes.': {
    ar: 'مطالعاتك وأنشطتك الأخيرة.',
    kab: 'Tiɣuriwin d yirmuden-ik ineggura.',
    en: 'Your recent reading and activity.',
  },
  'Historique indisponible. Vérifiez la connexion puis réessayez.': {
    ar: 'السجل غير متاح. تحقّق من الاتصال ثم أعد المحاولة.',
    kab: 'Amazray ulac-it. Senqed tuqqna sakin ɛreḍ tikelt nniḍen.',
    en: 'History unavailable. Check your connection, then try again.',
  },
  'Aucune activité enregistrée.': { ar: 'لا يوجد نشاط مسجّل.', kab: 'Ulac armud yettwaskelsen.', en: 'No activity recorded.' },
  'Contenu consulté': { ar: 'محتوى تمت مطالعته', kab: 'Agbur yettwaɣren', en: 'Content viewed' },
  'QCM réalisé': { ar: 'اختبار متعدد الخيارات منجز', kab: 'QCM yettwaxedmen', en: 'MCQ completed' },
};
