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


  // Reading view.
  'Sommaire de la fiche': { ar: 'فهرس البطاقة', kab: 'Agbur n tferkit', en: 'Sheet contents' },
  'Rechercher dans cette fiche…': { ar: 'ابحث في هذه البطاقة…', kab: 'Nadi deg tferkit-a…', en: 'Search this sheet…' },
  'Rechercher dans la fiche': { ar: 'البحث في البطاقة', kab: 'Nadi deg tferkit', en: 'Search the sheet' },
  'Lecture rapide': { ar: 'قراءة سريعة', kab: 'Taɣuri tazribt', en: 'Quick reading' },
  'Tout déplier': { ar: 'توسيع الكل', kab: 'Snefli akk', en: 'Expand all' },
  'Effacer la recherche': { ar: 'مسح البحث', kab: 'Sfeḍ anadi', en: 'Clear search' },
  'section': { ar: 'قسم', kab: 'tigezmi', en: 'section' },
  'sections': { ar: 'أقسام', kab: 'tigezmiwin', en: 'sections' },
  'section trouvée': { ar: 'قسم مطابق', kab: 'tigezmi tettwaf', en: 'section found' },
  'sections trouvées': { ar: 'أقسام مطابقة', kab: 'tigezmiwin ttwafent', en: 'sections found' },
  'Aucune section ne correspond. Effacez la recherche pour retrouver la fiche complète.': {
    ar: 'لا يوجد قسم مطابق. امسح البحث لاستعادة البطاقة كاملة.',
    kab: 'Ulac tigezmi yemṣadan. Sfeḍ anadi akken ad d-tufeḍ tafeṛkit akk.',
    en: 'No section matches. Clear the search to see the whole sheet.',
  },
  'Retour au sommaire': { ar: 'العودة إلى الفهرس', kab: 'Uɣal ɣer ugbur', en: 'Back to contents' },
  'À retenir': { ar: 'للتذكّر', kab: 'Ad tecfuḍ', en: 'Key point' },

  // Content detail.
  'Contenu indisponible': { ar: 'المحتوى غير متاح', kab: 'Agbur ulac-it', en: 'Content unavailable' },
  'Ce contenu n’est pas disponible pour votre niveau d’accès ou n’est plus publié.': {
    ar: 'هذا المحتوى غير متاح لمستوى وصولك أو لم يعد منشورًا.',
    kab: 'Agbur-a ulac-it i uswir-ik n unekcum neɣ ur d-yeffiɣ ara tura.',
    en: 'This content is not available for your access level or is no longer published.',
  },
  'Copie locale hors connexion': { ar: 'نسخة محلية دون اتصال', kab: 'Anɣal adigan war tuqqna', en: 'Offline local copy' },
  'Enregistrée': { ar: 'محفوظة', kab: 'Tettwasekles', en: 'Saved' },
  'précédemment': { ar: 'سابقًا', kab: 'uqbel', en: 'earlier' },
  '· version': { ar: '· الإصدار', kab: '· lqem', en: '· version' },
  '. Vérifiez l’actualisation dès le retour du réseau.': {
    ar: '. تحقّق من التحديث عند عودة الشبكة.',
    kab: '. Senqed aleqqem mi ara d-tuɣal tuqqna.',
    en: '. Check for an update once the network is back.',
  },
  'Ajouter aux favoris': { ar: 'إضافة إلى المفضلة', kab: 'Rnu ɣer yismenyifen', en: 'Add to favorites' },
  'Retirer des favoris': { ar: 'إزالة من المفضلة', kab: 'Kkes seg yismenyifen', en: 'Remove from favorites' },
  'Enregistrement non confirmé. Réessayez.': {
    ar: 'لم يتم تأكيد الحفظ. أعد المحاولة.',
    kab: 'Asekles ur yettwasentem ara. Ɛreḍ tikelt nniḍen.',
    en: 'Saving was not confirmed. Try again.',
  },
  'Découverte': { ar: 'اكتشاف', kab: 'Asnirem', en: 'Discovery' },
  'Parcours': { ar: 'مسار', kab: 'Abrid', en: 'Pathway' },
  'Avancé': { ar: 'متقدّم', kab: 'Alqayan', en: 'Advanced' },
  'Mise à jour': { ar: 'آخر تحديث', kab: 'Aleqqem', en: 'Updated' },
  'récente': { ar: 'حديث', kab: 'melmi kan', en: 'recently' },
  'Version': { ar: 'الإصدار', kab: 'Lqem', en: 'Version' },
  'Vérification scientifique': { ar: 'مراجعة علمية', kab: 'Asenqed usnan', en: 'Scientific review' },
  'Références disponibles': { ar: 'المراجع متاحة', kab: 'Tisuqal llant', en: 'References available' },
  'L’essentiel': { ar: 'الأساسيات', kab: 'Ayen yesɛan azal', en: 'Key points' },
  'Sources & références': { ar: 'المصادر والمراجع', kab: 'Iɣbula d tisuqal', en: 'Sources & references' },
  'Approfondir cette fiche sur le site QIRO': {
    ar: 'تعمّق في هذه البطاقة على موقع QIRO',
    kab: 'Ẓer ugar ɣef tferkit-a deg usmel QIRO',
    en: 'Learn more about this sheet on the QIRO site',
  },
  'Approfondir sur le site QIRO · fiche et ressources associées ↗': {
    ar: 'تعمّق على موقع QIRO · البطاقة والموارد المرتبطة ↗',
    kab: 'Ẓer ugar deg usmel QIRO · tafeṛkit d teɣbula icudden ↗',
    en: 'Learn more on the QIRO site · sheet and related resources ↗',
  },
  'À CONSULTER ÉGALEMENT': { ar: 'اطّلع أيضًا', kab: 'ẒER DAƔEN', en: 'SEE ALSO' },
  'Contenu pédagogique QIRO. Vérifiez les recommandations et protocoles applicables au contexte clinique.': {
    ar: 'محتوى تعليمي من QIRO. تحقّق من التوصيات والبروتوكولات المطبّقة في السياق السريري.',
    kab: 'Agbur n uselmed QIRO. Senqed iwellihen d yiprotokolen i iwulmen i tegnit tasuḥḍant.',
    en: 'QIRO teaching content. Check the recommendations and protocols that apply to the clinical setting.',
  },
  'Marquer comme terminé': { ar: 'وضع علامة مكتمل', kab: 'Creḍ yemmed', en: 'Mark as finished' },
  'Marquer ce contenu comme terminé': { ar: 'وضع علامة مكتمل على هذا المحتوى', kab: 'Creḍ agbur-a yemmed', en: 'Mark this content as finished' },

  // Home tab.
  'Connecté · Mon QIRO': { ar: 'متصل · QIRO خاصتي', kab: 'Yeqqen · QIRO-inu', en: 'Signed in · My QIRO' },
  'Bienvenue sur QIRO': { ar: 'مرحبًا بك في QIRO', kab: 'Ansuf ɣer QIRO', en: 'Welcome to QIRO' },
  'Votre campus de médecine interne, partout avec vous.': {
    ar: 'حرمك الجامعي للطب الباطني، معك في كل مكان.',
    kab: 'Akampus-ik n tujjya tagensant, yid-k anda tellid.',
    en: 'Your internal medicine campus, wherever you are.',
  },
  'Rechercher maladie, critère, recommandation…': {
    ar: 'ابحث عن مرض، معيار، توصية…',
    kab: 'Nadi aṭan, asefran, awelleh…',
    en: 'Search a disease, criterion, recommendation…',
  },
  'ACCÈS RAPIDES': { ar: 'وصول سريع', kab: 'ANEKCUM ARURAD', en: 'QUICK ACCESS' },
  'Outils essentiels': { ar: 'أدوات أساسية', kab: 'Ifecka igejdanen', en: 'Essential tools' },
  'Recommandations': { ar: 'التوصيات', kab: 'Iwellihen', en: 'Recommendations' },
  'Critères': { ar: 'المعايير', kab: 'Isefranen', en: 'Criteria' },
  'Calculateurs': { ar: 'الحاسبات', kab: 'Imsiḍanen', en: 'Calculators' },
  'Check-lists': { ar: 'قوائم التحقق', kab: 'Tibdarin n usenqed', en: 'Checklists' },
  'Conduites à tenir': { ar: 'الإجراءات الواجب اتباعها', kab: 'Tikli ara teddud', en: 'Management guides' },
  'Nouveautés': { ar: 'الجديد', kab: 'Ayen yellan d amaynut', en: 'What’s new' },
  'Explorer gratuitement': { ar: 'استكشف مجانًا', kab: 'Snirem baṭel', en: 'Explore for free' },
  'Créer mon compte gratuit': { ar: 'إنشاء حسابي المجاني', kab: 'Rnu amiḍan-iw baṭel', en: 'Create my free account' },
  'Ouvrir le mode Au lit du malade': { ar: 'فتح وضع بجانب سرير المريض', kab: 'Ldi askar Ɣer tama n umuḍin', en: 'Open bedside mode' },
  'Au lit du malade': { ar: 'بجانب سرير المريض', kab: 'Ɣer tama n umuḍin', en: 'At the bedside' },
  'Recherche et outils cliniques en quelques secondes': {
    ar: 'بحث وأدوات سريرية في ثوانٍ',
    kab: 'Anadi d yifecka isuḥḍanen deg kra n tasinin',
    en: 'Search and clinical tools in seconds',
  },
  'Ouvrir QIRO Quick': { ar: 'فتح QIRO Quick', kab: 'Ldi QIRO Quick', en: 'Open QIRO Quick' },
  'Scores, critères, check-lists et outils cliniques en accès direct': {
    ar: 'درجات ومعايير وقوائم تحقق وأدوات سريرية بوصول مباشر',
    kab: 'Ismikuden, isefranen, tibdarin d yifecka isuḥḍanen s unekcum usrid',
    en: 'Scores, criteria, checklists and clinical tools at hand',
  },
  'VOTRE ACCÈS QIRO': { ar: 'وصولك إلى QIRO', kab: 'ANEKCUM-IK QIRO', en: 'YOUR QIRO ACCESS' },
  'Gratuit · accès libre': { ar: 'مجاني · وصول حر', kab: 'Baṭel · anekcum ilelli', en: 'Free · open access' },
  'Compte gratuit': { ar: 'حساب مجاني', kab: 'Amiḍan baṭel', en: 'Free account' },
  'Gratuit · sur validation': { ar: 'مجاني · بعد الموافقة', kab: 'Baṭel · s usentem', en: 'Free · on approval' },
  'EXPLORER QIRO': { ar: 'استكشف QIRO', kab: 'SNIREM QIRO', en: 'EXPLORE QIRO' },
  'Concours de résidanat': { ar: 'مسابقة الإقامة', kab: 'Amsizwer n résidanat', en: 'Residency exam' },
  'Atelier clinique · site': { ar: 'الورشة السريرية · الموقع', kab: 'Tanaɣlit tasuḥḍant · asmel', en: 'Clinical workshop · site' },
  'Le campus enrichi': { ar: 'الحرم الجامعي المُثرى', kab: 'Akampus yettwasseɣren', en: 'The enriched campus' },
  'Univers de la Médecine Interne': { ar: 'عالم الطب الباطني', kab: 'Amaḍal n tujjya tagensant', en: 'Internal Medicine Universe' },
  'Cours & Programme': { ar: 'الدروس والبرنامج', kab: 'Imeslayen & ahil', en: 'Courses & Syllabus' },
  'Explorations & Procédures': { ar: 'الفحوص والإجراءات', kab: 'Isnirmen & tikliwin', en: 'Tests & Procedures' },
  'Examens & Entraînement': { ar: 'الامتحانات والتدريب', kab: 'Ikayaden & asileɣ', en: 'Exams & Practice' },
  'Livres QIRO': { ar: 'كتب QIRO', kab: 'Idlisen QIRO', en: 'QIRO Books' },
  'Médicaments & thérapeutiques': { ar: 'الأدوية والعلاجات', kab: 'Isafaren & tujjya', en: 'Medicines & therapeutics' },
  'QIRO Image · Atlas': { ar: 'QIRO Image · أطلس', kab: 'QIRO Image · Atlas', en: 'QIRO Image · Atlas' },
  'Médiathèque': { ar: 'المكتبة الإعلامية', kab: 'Tamkarḍit n yimidyaten', en: 'Media library' },
  'Carrefour des spécialités': { ar: 'ملتقى التخصصات', kab: 'Anejmuɛ n tismektiyin', en: 'Specialties crossroads' },
  'Pratique professionnelle': { ar: 'الممارسة المهنية', kab: 'Ammud amahil', en: 'Professional practice' },
  'Plan du Campus': { ar: 'خريطة الحرم الجامعي', kab: 'Taɣessa n ukampus', en: 'Campus map' },
  'DÉCOUVRIR AUTREMENT': { ar: 'اكتشف بطريقة أخرى', kab: 'SNIREM S WUDEM NNIḌEN', en: 'DISCOVER MORE' },
  'Pelta Care · préversion Android': { ar: 'Pelta Care · نسخة تجريبية لأندرويد', kab: 'Pelta Care · lqem amezwaru n Android', en: 'Pelta Care · Android preview' },
  'Actualités QIRO': { ar: 'أخبار QIRO', kab: 'Isallen QIRO', en: 'QIRO news' },
  'Ce jour en médecine': { ar: 'في مثل هذا اليوم في الطب', kab: 'Ass-a deg tujjya', en: 'This day in medicine' },
  'Chargement des nouveautés…': { ar: 'جارٍ تحميل الجديد…', kab: 'Asali n umaynut…', en: 'Loading what’s new…' },
  'Nouveautés indisponibles · Réessayer': { ar: 'الجديد غير متاح · أعد المحاولة', kab: 'Amaynut ulac-it · Ɛreḍ tikelt nniḍen', en: 'What’s new unavailable · Try again' },
  'NOUVEAUTÉS QIRO': { ar: 'جديد QIRO', kab: 'AMAYNUT N QIRO', en: 'NEW ON QIRO' },
  'Sur le site': { ar: 'على الموقع', kab: 'Deg usmel', en: 'On the site' },
  'CONTINUER': { ar: 'متابعة', kab: 'KEMMEL', en: 'CONTINUE' },
  'MON PARCOURS': { ar: 'مساري', kab: 'ABRID-IW', en: 'MY PATHWAY' },
  'Reprendre votre dernier contenu': { ar: 'استأنف آخر محتوى', kab: 'Kemmel agbur-ik aneggaru', en: 'Resume your last content' },
  'Progression ·': { ar: 'التقدّم ·', kab: 'Anerni ·', en: 'Progress ·' },
  'Reprendre': { ar: 'استئناف', kab: 'Kemmel', en: 'Resume' },
  'Commencez votre parcours QIRO': { ar: 'ابدأ مسارك في QIRO', kab: 'Bdu abrid-ik QIRO', en: 'Start your QIRO pathway' },
  'Choisissez une fiche ou un entraînement.': { ar: 'اختر بطاقة أو تدريبًا.', kab: 'Fren tafeṛkit neɣ asileɣ.', en: 'Pick a sheet or a practice session.' },
  'Connectez-vous pour retrouver votre progression.': {
    ar: 'سجّل الدخول لاستعادة تقدّمك.',
    kab: 'Qqen akken ad d-tafeḍ anerni-ik.',
    en: 'Sign in to find your progress.',
  },
  'Se connecter': { ar: 'تسجيل الدخول', kab: 'Qqen', en: 'Sign in' },
  'QIRO est un outil pédagogique, pas un dispositif médical. Il ne diagnostique, ne traite, ne guérit et ne prévient aucune affection. Pour tout avis, diagnostic ou traitement, consultez un professionnel de santé qualifié.': {
    ar: 'QIRO أداة تعليمية وليست جهازًا طبيًا. لا يشخّص ولا يعالج ولا يشفي ولا يقي من أي مرض. لأي رأي أو تشخيص أو علاج، استشر مختصًا صحيًا مؤهلًا.',
    kab: 'QIRO d afecku n uselmed, mačči d allal n tujjya. Ur yessefrak, ur yettdawi, ur yessellek, ur yettḥaraz ɣef yiwen n waṭan. I yal tamuɣli, asefrek neɣ tujjya, mmeslay d umaẓlay n tezmert.',
    en: 'QIRO is a teaching tool, not a medical device. It does not diagnose, treat, cure or prevent any condition. For any advice, diagnosis or treatment, consult a qualified health professional.',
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
