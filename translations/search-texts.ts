import type { NativeTranslation } from './translation-types';

// The catalogue search: field, filter chips, states and the website link.
export const searchTexts: Record<string, NativeTranslation> = {
  'Recherche QIRO': { ar: 'بحث QIRO', kab: 'Anadi QIRO', en: 'QIRO search' },
  'Recherchez dans les contenus accessibles à l’application. Le site propose aussi son catalogue complet.': {
    ar: 'ابحث في المحتويات المتاحة في التطبيق. يقدّم الموقع أيضًا فهرسه الكامل.',
    kab: 'Nadi deg igburen i yellan deg usnas. Asmel yettak daɣen akatalug-is ummid.',
    en: 'Search the contents available in the app. The website also offers its full catalogue.',
  },
  'Maladie, cours, recommandation, score…': {
    ar: 'مرض، درس، توصية، مقياس…',
    kab: 'Aṭan, tamsirt, awelleh, score…',
    en: 'Disease, course, guideline, score…',
  },
  'Recherche dans les contenus publiés': {
    ar: 'البحث في المحتويات المنشورة',
    kab: 'Anadi deg igburen i d-yeffɣen',
    en: 'Search published contents',
  },

  // Filters. The summary chip is "Filtres · " followed by the three chosen chips.
  'Filtres ·': { ar: 'عوامل التصفية ·', kab: 'Imzizdigen ·', en: 'Filters ·' },
  'TYPE': { ar: 'النوع', kab: 'ANAW', en: 'TYPE' },
  'NIVEAU': { ar: 'المستوى', kab: 'ASWIR', en: 'LEVEL' },
  'DOMAINE': { ar: 'المجال', kab: 'TAƔULT', en: 'FIELD' },
  'Tous': { ar: 'الكل', kab: 'Akk', en: 'All' },
  'Fiches': { ar: 'بطاقات', kab: 'Tiferkiwin', en: 'Sheets' },
  'Cours': { ar: 'دروس', kab: 'Timsirin', en: 'Courses' },
  'Reco': { ar: 'توصيات', kab: 'Iwellihen', en: 'Guidelines' },
  'Outils': { ar: 'أدوات', kab: 'Ifecka', en: 'Tools' },
  'Cas': { ar: 'حالات', kab: 'Tiddiyin', en: 'Cases' },
  'QCM': { ar: 'أسئلة متعددة الخيارات', kab: 'QCM', en: 'MCQ' },
  'Procédures': { ar: 'إجراءات', kab: 'Ikalasen', en: 'Procedures' },
  'Livres': { ar: 'كتب', kab: 'Idlisen', en: 'Books' },
  'Tous niveaux': { ar: 'كل المستويات', kab: 'Akk iswiren', en: 'All levels' },
  'Externat': { ar: 'الطور الخارجي', kab: 'Externat', en: 'Clerkship' },
  'R1': { ar: 'R1', kab: 'R1', en: 'R1' },
  'R2': { ar: 'R2', kab: 'R2', en: 'R2' },
  'R3': { ar: 'R3', kab: 'R3', en: 'R3' },
  'R4': { ar: 'R4', kab: 'R4', en: 'R4' },
  'R5': { ar: 'R5', kab: 'R5', en: 'R5' },
  'DEMS': { ar: 'DEMS', kab: 'DEMS', en: 'DEMS' },
  'Formation continue': { ar: 'التكوين المستمر', kab: 'Aselmed yettkemmilen', en: 'Continuing education' },
  'Tous domaines': { ar: 'كل المجالات', kab: 'Akk tiɣula', en: 'All fields' },
  'Effacer les filtres': { ar: 'مسح عوامل التصفية', kab: 'Sfeḍ imzizdigen', en: 'Clear filters' },
  'Réinitialiser les filtres': { ar: 'إعادة ضبط عوامل التصفية', kab: 'Ales awennez n imzizdigen', en: 'Reset filters' },

  // States of the results.
  'Recherche indisponible': { ar: 'البحث غير متاح', kab: 'Anadi ur yewjid ara', en: 'Search unavailable' },
  'Vérifiez votre connexion puis relancez la recherche.': {
    ar: 'تحقّق من اتصالك ثم أعد البحث.',
    kab: 'Senqed tuqqna-inek sakin ales anadi.',
    en: 'Check your connection, then search again.',
  },
  'Réessayer la recherche': { ar: 'إعادة محاولة البحث', kab: 'Ɛreḍ anadi tikelt nniḍen', en: 'Try the search again' },
  'Aucun contenu correspondant dans le catalogue de l’application.': {
    ar: 'لا يوجد محتوى مطابق في فهرس التطبيق.',
    kab: 'Ulac agbur yemṣadan deg ukatalug n usnas.',
    en: 'No matching content in the app’s catalogue.',
  },
  'Rechercher aussi sur le site QIRO': {
    ar: 'ابحث أيضًا في موقع QIRO',
    kab: 'Nadi daɣen deg usmel QIRO',
    en: 'Also search the QIRO website',
  },
};
