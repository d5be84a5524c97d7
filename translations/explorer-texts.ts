import type { NativeTranslation } from './translation-types';

// The explorer tab and the quick launcher. Their other texts (section titles shared with the home
// tab, "ACCÈS RAPIDES", the tile labels "Calculateurs", "Check-lists", "Recommandations") are in
// the shell group.
export const explorerTexts: Record<string, NativeTranslation> = {
  // Explorer tab.
  'Toute la richesse de QIRO': { ar: 'كل ما يقدّمه QIRO', kab: 'Akk ayen i d-yettak QIRO', en: 'Everything QIRO has to offer' },
  'Rechercher dans QIRO…': { ar: 'البحث في QIRO…', kab: 'Nadi deg QIRO…', en: 'Search QIRO…' },
  'Pathologies, fiches, recommandations': {
    ar: 'الأمراض، البطاقات، التوصيات',
    kab: 'Aṭanen, tiferkiyin, iwellihen',
    en: 'Diseases, sheets, recommendations',
  },
  'Externat, Résidanat, formation continue': {
    ar: 'الدراسة السريرية، الإقامة، التكوين المستمر',
    kab: 'Externat, Résidanat, aselmed yettkemmilen',
    en: 'Clerkship, residency, continuing education',
  },
  'Annales par année et épreuves interactives': {
    ar: 'امتحانات سابقة حسب السنة واختبارات تفاعلية',
    kab: 'Ikayaden iɛeddan s useggas d ikayaden imyigawen',
    en: 'Past papers by year and interactive exams',
  },
  'Imagerie, médiathèque, spécialités et pratique professionnelle': {
    ar: 'التصوير، المكتبة الإعلامية، التخصصات والممارسة المهنية',
    kab: 'Tugniwin, tamkarḍit n yimidyaten, tismektiyin d ummud amahil',
    en: 'Imaging, media library, specialties and professional practice',
  },
  'Examens, gestes, imagerie': { ar: 'الفحوص، الإجراءات، التصوير', kab: 'Ikayaden, tikliwin, tugniwin', en: 'Tests, procedures, imaging' },
  'Lecture intégrée protégée': { ar: 'قراءة محمية داخل التطبيق', kab: 'Taɣuri yettwaḥerzen deg usnas', en: 'Protected in-app reading' },
  'Apprendre, comprendre, retenir, s’entraîner': {
    ar: 'تعلّم، افهم، احفظ، تدرّب',
    kab: 'Lmed, fhem, cfu, sileɣ iman-ik',
    en: 'Learn, understand, remember, practise',
  },
  'Dernières recommandations': { ar: 'أحدث التوصيات', kab: 'Iwellihen ineggura', en: 'Latest recommendations' },
  'Critères diagnostiques': { ar: 'معايير التشخيص', kab: 'Isefranen n tesleḍt', en: 'Diagnostic criteria' },
  'Calculateurs QIRO': { ar: 'حاسبات QIRO', kab: 'Imsiḍanen QIRO', en: 'QIRO calculators' },
  'QIRO Check-lists': { ar: 'قوائم التحقق QIRO', kab: 'Tibdarin n usenqed QIRO', en: 'QIRO checklists' },

  // Quick launcher. The product name stays as it is.
  'ACCÈS CLINIQUE RAPIDE': { ar: 'وصول سريري سريع', kab: 'ANEKCUM ASUḤḌAN ARURAD', en: 'QUICK CLINICAL ACCESS' },
  'L’essentiel en quelques secondes. Choisissez l’outil dont vous avez besoin.': {
    ar: 'الأساسي في ثوانٍ. اختر الأداة التي تحتاجها.',
    kab: 'Ayen yesɛan azal deg kra n tasinin. Fren afecku i tesriḍ.',
    en: 'The essentials in seconds. Choose the tool you need.',
  },
  'Critères & Scores': { ar: 'المعايير والدرجات', kab: 'Isefranen & ismikuden', en: 'Criteria & Scores' },
  'Traitements': { ar: 'العلاجات', kab: 'Isafaren', en: 'Treatments' },
  'Explorations': { ar: 'الاستكشافات', kab: 'Isnirmen', en: 'Investigations' },
  'Gestes': { ar: 'الإجراءات', kab: 'Tikliwin', en: 'Procedures' },
  'Fiches maladies': { ar: 'بطاقات الأمراض', kab: 'Tiferkiyin n waṭanen', en: 'Disease sheets' },
  'QIRO Quick facilite l’accès à des contenus pédagogiques validés. Il ne remplace pas le jugement clinique ni les protocoles applicables.': {
    ar: 'ييسّر QIRO Quick الوصول إلى محتويات تعليمية معتمدة. ولا يحلّ محلّ الحكم السريري ولا البروتوكولات المعمول بها.',
    kab: 'QIRO Quick yessishil anekcum ɣer yigburen n uselmed yettwasentmen. Ur yettbeddil ara tamuɣli tasuḥḍant neɣ ilugan yettwasnasen.',
    en: 'QIRO Quick makes validated teaching content easier to reach. It does not replace clinical judgement or the applicable protocols.',
  },
};
