// The interface's translation table, keyed by the French text exactly as the screens write it
// (white space collapsed to single spaces). Tamazight is read from `kab`.
export interface NativeTranslation {
  readonly ar: string;
  readonly kab: string;
  readonly en: string;
}

const entries: Record<string, NativeTranslation> = {
  // Tab titles. The training tab's title uses a straight apostrophe.
  'Accueil': { ar: 'الرئيسية', kab: 'Agejdan', en: 'Home' },
  'Explorer': { ar: 'استكشاف', kab: 'Snirem', en: 'Explore' },
  "S'entraîner": { ar: 'تدرّب', kab: 'Sileɣ iman-ik', en: 'Practice' },
  'S’entraîner': { ar: 'التدرّب', kab: 'Asileɣ', en: 'Training' },
  'Favoris': { ar: 'المفضلة', kab: 'Ismenyifen', en: 'Favorites' },
  'Mon QIRO': { ar: 'QIRO خاصتي', kab: 'QIRO-inu', en: 'My QIRO' },

  // Header.
  'Retour': { ar: 'رجوع', kab: 'Tuɣalin', en: 'Back' },
  'QIRO — Réseau Clinique Orvane': {
    ar: 'QIRO — Réseau Clinique Orvane',
    kab: 'QIRO — Réseau Clinique Orvane',
    en: 'QIRO — Réseau Clinique Orvane',
  },
  'Activer le mode clair': { ar: 'تفعيل الوضع الفاتح', kab: 'Rmed askar aceɛlal', en: 'Switch to light mode' },
  'Activer le mode sombre': { ar: 'تفعيل الوضع الداكن', kab: 'Rmed askar aberkan', en: 'Switch to dark mode' },
  'La préférence est mémorisée. Le mode automatique se règle dans Paramètres.': {
    ar: 'يُحفظ هذا الاختيار. يُضبط الوضع التلقائي من الإعدادات.',
    kab: 'Asmenyif ad yettwasekles. Askar awurman yettwaseggad deg Iɣewwaren.',
    en: 'Your choice is remembered. Automatic mode is set in Settings.',
  },
  'Rechercher dans QIRO': { ar: 'البحث في QIRO', kab: 'Nadi deg QIRO', en: 'Search QIRO' },
  'Apparence': { ar: 'المظهر', kab: 'Udem', en: 'Appearance' },
  'Le thème est appliqué, mais la préférence n’a pas pu être mémorisée. Réessayez depuis Paramètres.': {
    ar: 'تم تطبيق المظهر، لكن تعذّر حفظ التفضيل. أعد المحاولة من الإعدادات.',
    kab: 'Asentel yettwasnes, maca asmenyif ur yettwasekles ara. Ɛreḍ tikelt nniḍen seg Iɣewwaren.',
    en: 'The theme is applied, but the preference could not be saved. Try again from Settings.',
  },

  // Language selector and content note.
  'Langue de l’interface': { ar: 'لغة الواجهة', kab: 'Tutlayt n wegrudem', en: 'Interface language' },
  'Les traductions de l’interface sont en révision. Les contenus médicaux restent dans leur langue publiée.': {
    ar: 'ترجمات الواجهة قيد المراجعة. يبقى المحتوى الطبي بلغة نشره.',
    kab: 'Tisuqilin n wegrudem ttwasenqadent. Igburen n tujjya qqimen s tutlayt-nsen n usufeɣ.',
    en: 'Interface translations are under review. Medical content stays in its published language.',
  },
  'La langue est appliquée, mais n’a pas pu être enregistrée. Réessayez.': {
    ar: 'تم تطبيق اللغة، لكن تعذّر حفظها. أعد المحاولة.',
    kab: 'Tutlayt tettwasnes, maca ur tettwasekles ara. Ɛreḍ tikelt nniḍen.',
    en: 'The language is applied, but could not be saved. Try again.',
  },
  'Contenu médical publié en français. La langue de l’interface ne modifie pas le contenu médical.': {
    ar: 'المحتوى الطبي منشور بالفرنسية. لغة الواجهة لا تغيّر المحتوى الطبي.',
    kab: 'Agbur n tujjya yeffeɣ s tefransist. Tutlayt n wegrudem ur tettbeddil ara agbur n tujjya.',
    en: 'Medical content is published in French. The interface language does not change medical content.',
  },

  // Shared words and fragments.
  'OK': { ar: 'حسنًا', kab: 'IH', en: 'OK' },
  'Annuler': { ar: 'إلغاء', kab: 'Sefsex', en: 'Cancel' },
  'Réessayer': { ar: 'أعد المحاولة', kab: 'Ɛreḍ tikelt nniḍen', en: 'Try again' },
  'Mot de passe': { ar: 'كلمة المرور', kab: 'Awal n uɛeddi', en: 'Password' },
  'résultat': { ar: 'نتيجة', kab: 'agmuḍ', en: 'result' },
  'résultats': { ar: 'نتائج', kab: 'igmuḍ', en: 'results' },
  'Chargement…': { ar: 'جارٍ التحميل…', kab: 'Asali…', en: 'Loading…' },
};

export const nativeTranslations: ReadonlyMap<string, NativeTranslation> = new Map(Object.entries(entries));
