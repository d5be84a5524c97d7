import type { NativeTranslation } from './translation-types';

// The books screen and the protected book reader.
export const booksTexts: Record<string, NativeTranslation> = {
  'Livres et livrets classés en arborescence sur le site, avec lecture protégée. Aperçus disponibles ci-dessous.': {
    ar: 'كتب وكتيّبات مرتّبة في شجرة على الموقع، مع قراءة محمية. المعاينات متاحة أدناه.',
    kab: 'Idlisen d yidlisen imeẓyanen yettwasbedden s useklu deg usmel, s tɣuri yettwaḥerzen. Tiskanin llant ddaw-a.',
    en: 'Books and booklets arranged in a tree on the site, with protected reading. Previews available below.',
  },
  'Livres & livrets sur le site': {
    ar: 'الكتب والكتيّبات على الموقع',
    kab: 'Idlisen & idlisen imeẓyanen deg usmel',
    en: 'Books & booklets on the site',
  },
  'Les aperçus intégrés sont indiqués ci-dessous. Les ouvrages du site restent consultables selon vos droits ; les PDF maîtres sont privés.': {
    ar: 'المعاينات المدمجة مبيّنة أدناه. تبقى مؤلفات الموقع متاحة للاطلاع حسب حقوقك؛ ملفات PDF الأصلية خاصة.',
    kab: 'Tiskanin yettwasidfen ttwamlent ddaw-a. Idlisen n usmel qqimen ttwaɣran almend n izerfan-ik ; ifuyla PDF imenza d usligen.',
    en: 'Built-in previews are shown below. The site’s works remain available according to your rights; the master PDFs are private.',
  },
  'Aucun Livre QIRO accessible pour le moment': {
    ar: 'لا يوجد كتاب QIRO متاح حاليًا',
    kab: 'Ulac adlis QIRO i yellan akka tura',
    en: 'No QIRO Book available for now',
  },
  'Connectez-vous pour accéder aux Livres QIRO': {
    ar: 'سجّل الدخول للوصول إلى كتب QIRO',
    kab: 'Qqen akken ad tkecmeḍ ɣer Yidlisen QIRO',
    en: 'Sign in to access QIRO Books',
  },
  'Les ouvrages apparaîtront ici selon votre niveau d’accès.': {
    ar: 'ستظهر المؤلفات هنا حسب مستوى وصولك.',
    kab: 'Idlisen ad d-banen dagi almend n uswir n unekcum-ik.',
    en: 'Works will appear here according to your access level.',
  },
  'Les Livres QIRO sont réservés aux comptes autorisés et restent en consultation protégée.': {
    ar: 'كتب QIRO مخصّصة للحسابات المرخّص لها وتبقى قيد الاطلاع المحمي.',
    kab: 'Idlisen QIRO ttwaḥerzen i yimiḍanen yesɛan turagt, yerna qqimen deg tɣuri yettwaḥerzen.',
    en: 'QIRO Books are reserved for authorised accounts and stay in protected reading.',
  },
  'Aperçu disponible': { ar: 'معاينة متاحة', kab: 'Taskant tella', en: 'Preview available' },
  'Consultation protégée': { ar: 'اطلاع محمي', kab: 'Taɣuri yettwaḥerzen', en: 'Protected reading' },
  'Connexion requise': { ar: 'تسجيل الدخول مطلوب', kab: 'Tuqqna tettwasra', en: 'Sign-in required' },
  'LECTURE PROTÉGÉE': { ar: 'قراءة محمية', kab: 'TAƔURI YETTWAḤERZEN', en: 'PROTECTED READING' },
  'Consultation uniquement. Téléchargement, partage et impression non proposés.': {
    ar: 'للاطلاع فقط. التنزيل والمشاركة والطباعة غير متاحة.',
    kab: 'I tɣuri kan. Asader, beṭṭu d usiggez ur llin ara.',
    en: 'Reading only. Downloading, sharing and printing are not offered.',
  },
  'Impossible de charger cette page. Vérifiez votre connexion ou vos droits d’accès.': {
    ar: 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك أو من حقوق وصولك.',
    kab: 'Ur yezmir ara ad d-yali usebter-a. Senqed tuqqna-k neɣ izerfan-ik n unekcum.',
    en: 'This page could not be loaded. Check your connection or your access rights.',
  },
  'Page non publiée dans le lecteur protégé.': {
    ar: 'صفحة غير منشورة في القارئ المحمي.',
    kab: 'Asebter ur yettwasuffeɣ ara deg umeɣri yettwaḥerzen.',
    en: 'Page not published in the protected reader.',
  },
  'Précédente': { ar: 'السابقة', kab: 'Win yezrin', en: 'Previous' },
  'Suivante': { ar: 'التالية', kab: 'Win d-iteddun', en: 'Next' },
  'Page': { ar: 'صفحة', kab: 'Asebter', en: 'Page' },
};
