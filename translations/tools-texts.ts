import type { NativeTranslation } from './translation-types';

// The clinical tools: calculators, criteria and disease scores, checklists and their lists.
export const toolsTexts: Record<string, NativeTranslation> = {
  // Calculators list and calculator screen.
  'Outils généraux avec unités, conditions d’application et limites. Les scores des maladies systémiques sont regroupés dans Critères & Scores.': {
    ar: 'أدوات عامة مع الوحدات وشروط التطبيق والحدود. مقاييس الأمراض الجهازية مجمّعة في المعايير والمقاييس.',
    kab: 'Ifecka imatuten s tyunutin, tiwtilin n usnas d tilisa. Iskoren n yaṭan inagrawen ttwasegrawen deg Isefranen & Iskoren.',
    en: 'General tools with units, conditions of use and limits. Scores of systemic diseases are grouped under Criteria & Scores.',
  },
  'Critères & Scores par maladie →': { ar: 'المعايير والمقاييس حسب المرض ←', kab: 'Isefranen & Iskoren s waṭan →', en: 'Criteria & scores by disease →' },
  'Critères & Scores par maladie': { ar: 'المعايير والمقاييس حسب المرض', kab: 'Isefranen & Iskoren s waṭan', en: 'Criteria & scores by disease' },
  'Les calculateurs ne peuvent pas être chargés. Vérifiez votre connexion et vos accès.': {
    ar: 'تعذّر تحميل الحاسبات. تحقّق من اتصالك ومن صلاحيات وصولك.',
    kab: 'Ur zmiren ara ad d-alin imsiḍanen. Senqed tuqqna-k d yinekcumen-ik.',
    en: 'The calculators cannot be loaded. Check your connection and your access.',
  },
  'Aucun calculateur publié n’est encore disponible.': {
    ar: 'لا توجد حاسبة منشورة متاحة بعد.',
    kab: 'Ulac yakan amsiḍan yettwasuffɣen.',
    en: 'No published calculator is available yet.',
  },
  'Définition du calculateur indisponible.': {
    ar: 'تعريف الحاسبة غير متاح.',
    kab: 'Asbadu n umsiḍan ulac-it.',
    en: 'Calculator definition unavailable.',
  },
  'Calcul désactivé pendant la validation scientifique': {
    ar: 'الحساب معطّل أثناء المصادقة العلمية',
    kab: 'Asiḍen yensa di tallit n usentem ussnan',
    en: 'Calculation disabled during scientific validation',
  },
  'La définition de cet outil est encore en révision. QIRO n’affiche aucun résultat tant que sa validation scientifique n’est pas finalisée.': {
    ar: 'تعريف هذه الأداة ما زال قيد المراجعة. لا يعرض QIRO أي نتيجة ما دامت مصادقته العلمية لم تكتمل.',
    kab: 'Asbadu n ufecku-a mazal deg uselken. QIRO ur d-yesskan ara igmaḍ alamma yekfa usentem-is ussnan.',
    en: 'This tool’s definition is still under review. QIRO shows no result until its scientific validation is complete.',
  },
  'Saisie conservée localement, séparée par compte et par version du calculateur. Aucun nom de patient. Effacez-la avant un nouveau cas.': {
    ar: 'الإدخال محفوظ محليًا، منفصل حسب الحساب وإصدار الحاسبة. بلا أي اسم مريض. امسحه قبل حالة جديدة.',
    kab: 'Asekcem yettwaḥrez s wadeg-is, yebḍa s umiḍan d lqem n umsiḍan. Ulac isem n umuḍin. Kkes-it send tadyant tamaynut.',
    en: 'Entries are kept on this device, separately per account and calculator version. No patient names. Clear them before a new case.',
  },
  'Lecture de la saisie locale…': { ar: 'جارٍ قراءة الإدخال المحلي…', kab: 'Taɣuri n usekcem adigan…', en: 'Reading the saved entries…' },
  'La saisie locale ne peut pas être relue. Elle ne sera pas écrasée.': {
    ar: 'تعذّرت إعادة قراءة الإدخال المحلي. لن يُستبدل.',
    kab: 'Asekcem adigan ur yezmir ara ad d-yettwaɣer. Ur yettwasemḥu ara.',
    en: 'The saved entries cannot be read back. They will not be overwritten.',
  },
  'Sauvegarde non confirmée. Réessayez avant de quitter.': {
    ar: 'لم يُؤكَّد الحفظ. أعد المحاولة قبل المغادرة.',
    kab: 'Asekles ur yettwasentem ara. Ɛreḍ tikelt nniḍen send ad teffɣeḍ.',
    en: 'Saving not confirmed. Try again before leaving.',
  },
  'Réessayer la sauvegarde': { ar: 'أعد محاولة الحفظ', kab: 'Ɛreḍ asekles tikelt nniḍen', en: 'Try saving again' },
  'EXIGENCES D’APPLICATION': { ar: 'شروط التطبيق', kab: 'TIWTILIN N USNAS', en: 'CONDITIONS OF APPLICATION' },
  'Répondez d’abord à ces conditions. Si elles ne sont pas remplies, le score de classification ne doit pas être interprété comme valide.': {
    ar: 'أجب أولًا عن هذه الشروط. إن لم تتحقق، فلا يجوز اعتبار مقياس التصنيف صالحًا.',
    kab: 'Err qbel ɣef tiwtilin-a. Ma ur ttwaqadrent ara, askor n usmizzwer ur ilaq ara ad yettwaɣer d ameɣtu.',
    en: 'Answer these conditions first. If they are not met, the classification score must not be read as valid.',
  },
  Oui: { ar: 'نعم', kab: 'Ih', en: 'Yes' },
  Non: { ar: 'لا', kab: 'Uhu', en: 'No' },
  'Complétez les exigences d’application pour afficher le score.': {
    ar: 'أكمل شروط التطبيق لعرض المقياس.',
    kab: 'Smed tiwtilin n usnas akken ad d-iban uskor.',
    en: 'Complete the conditions of application to show the score.',
  },
  'Les exigences d’application ne sont pas toutes remplies : le score de classification n’est pas applicable.': {
    ar: 'شروط التطبيق ليست كلها متحققة: مقياس التصنيف غير قابل للتطبيق.',
    kab: 'Mačči akk tiwtilin n usnas i yettwaqadren: askor n usmizzwer ur yettwasnas ara.',
    en: 'Not all conditions of application are met: the classification score does not apply.',
  },
  Résultat: { ar: 'النتيجة', kab: 'Agmuḍ', en: 'Result' },
  Réinitialiser: { ar: 'إعادة التعيين', kab: 'Ales awennez', en: 'Reset' },
  'Réinitialiser le calculateur': { ar: 'إعادة تعيين الحاسبة', kab: 'Ales awennez n umsiḍan', en: 'Reset the calculator' },
  'Effacer cette saisie ?': { ar: 'مسح هذا الإدخال؟', kab: 'Kkes asekcem-a?', en: 'Clear these entries?' },
  'Les valeurs conservées sur cet appareil seront effacées.': {
    ar: 'ستُمسح القيم المحفوظة على هذا الجهاز.',
    kab: 'Azalen yettwaḥerzen deg yibenk-a ad ttwakksen.',
    en: 'The values kept on this device will be cleared.',
  },
  Effacer: { ar: 'مسح', kab: 'Kkes', en: 'Clear' },
  'Repères chez l’adulte': { ar: 'مرجعيات لدى البالغ', kab: 'Tinmal ɣer umeqqran', en: 'Adult reference values' },
  'OMS · Obésité et surpoids ↗': { ar: 'منظمة الصحة العالمية · السمنة وزيادة الوزن ↗', kab: 'OMS · Tazurt d lqima n taẓayt ↗', en: 'WHO · Obesity and overweight ↗' },
  'Limites & précautions': { ar: 'الحدود والاحتياطات', kab: 'Tilisa & ileḥḍiyen', en: 'Limits & precautions' },
  // Classification evidence.
  'Publication originale ↗': { ar: 'المنشور الأصلي ↗', kab: 'Asuffeɣ aɣbalu ↗', en: 'Original publication ↗' },
  'Ouvrir le calculateur correspondant': { ar: 'فتح الحاسبة المقابلة', kab: 'Ldi amsiḍan yemṣadan', en: 'Open the matching calculator' },
  'Consulter les critères correspondants': { ar: 'الاطلاع على المعايير المقابلة', kab: 'Wali isefranen yemṣadan', en: 'See the matching criteria' },
  // Criteria list and criteria sheet.
  'Choisissez une maladie, puis une version réellement disponible. Les critères de classification ne remplacent pas le diagnostic clinique.': {
    ar: 'اختر مرضًا ثم إصدارًا متاحًا فعلًا. معايير التصنيف لا تغني عن التشخيص السريري.',
    kab: 'Fren aṭan, sakin lqem yellan s tidet. Isefranen n usmizzwer ur ttbeddilen ara tamuɣli tasnestant.',
    en: 'Choose a disease, then a version that is actually available. Classification criteria do not replace clinical diagnosis.',
  },
  'Maladie…': { ar: 'المرض…', kab: 'Aṭan…', en: 'Disease…' },
  'Rechercher une maladie': { ar: 'البحث عن مرض', kab: 'Nadi aṭan', en: 'Search for a disease' },
  'Les critères ne peuvent pas être chargés. Vérifiez votre connexion et vos accès.': {
    ar: 'تعذّر تحميل المعايير. تحقّق من اتصالك ومن صلاحيات وصولك.',
    kab: 'Ur zmiren ara ad d-alin isefranen. Senqed tuqqna-k d yinekcumen-ik.',
    en: 'The criteria cannot be loaded. Check your connection and your access.',
  },
  'Aucun critère publié n’est encore disponible.': { ar: 'لا توجد معايير منشورة متاحة بعد.', kab: 'Ulac yakan asefran yettwasuffɣen.', en: 'No published criteria are available yet.' },
  'Aucune maladie correspondant à la recherche.': { ar: 'لا يوجد مرض يطابق البحث.', kab: 'Ulac aṭan yemṣadan d unadi.', en: 'No disease matches the search.' },
  // The other disease group labels already stand in the universe group.
  Lupus: { ar: 'الذئبة', kab: 'Lupus', en: 'Lupus' },
  'Détails structurés indisponibles pour ce contenu.': {
    ar: 'التفاصيل المنظمة غير متاحة لهذا المحتوى.',
    kab: 'Talqayin yettwasuddsen ulac-itent i ugbur-a.',
    en: 'Structured details are unavailable for this content.',
  },
  POPULATION: { ar: 'الفئة المعنية', kab: 'AGDUD', en: 'POPULATION' },
  Interprétation: { ar: 'التفسير', kab: 'Asegzi', en: 'Interpretation' },
  Limites: { ar: 'الحدود', kab: 'Tilisa', en: 'Limits' },
  // Checklists list and checklist screen.
  'Repères rapides avant un geste, un traitement ou une surveillance.': {
    ar: 'مرجعيات سريعة قبل إجراء أو علاج أو مراقبة.',
    kab: 'Tinmal tiruradin send tigawt, asafar neɣ aɛessi.',
    en: 'Quick checks before a procedure, a treatment or monitoring.',
  },
  'Listes pédagogiques : elles ne valent pas autorisation clinique.': {
    ar: 'قوائم تعليمية: لا تعني إذنًا سريريًا.',
    kab: 'Tibdarin n uselmed: ur ttilint ara d tasiregt tasnestant.',
    en: 'Teaching lists: they are not a clinical authorisation.',
  },
  'Chargement natif indisponible. Réessayez avec une connexion et les droits nécessaires.': {
    ar: 'التحميل داخل التطبيق غير متاح. أعد المحاولة مع اتصال والصلاحيات اللازمة.',
    kab: 'Asali deg usnas ulac-it. Ɛreḍ tikelt nniḍen s tuqqna d yizerfan ilaqen.',
    en: 'In-app loading unavailable. Try again with a connection and the required access.',
  },
  'Aucune check-list publiée n’est encore disponible.': { ar: 'لا توجد قائمة تحقق منشورة متاحة بعد.', kab: 'Ulac yakan tabdart n usenqed yettwasuffɣen.', en: 'No published checklist is available yet.' },
  'Listes pédagogiques du site QIRO ·': { ar: 'قوائم تعليمية من موقع QIRO ·', kab: 'Tibdarin n uselmed n usmel QIRO ·', en: 'Teaching lists on the QIRO website ·' },
  'fiches ↗': { ar: 'بطاقة ↗', kab: 'tiferkiwin ↗', en: 'sheets ↗' },
  'Ces fiches comprennent une check-list. Elles s’ouvrent dans le navigateur et nécessitent Internet ; leurs cases ne sont pas synchronisées avec les listes natives.': {
    ar: 'تتضمن هذه البطاقات قائمة تحقق. تُفتح في المتصفح وتتطلب الإنترنت؛ ولا تُزامَن خاناتها مع قوائم التطبيق.',
    kab: 'Tiferkiwin-a gant tabdart n usenqed. Ldint deg yiminig, ḥwaǧent Internet; tixxamin-nsent ur mtawant ara d tebdarin n usnas.',
    en: 'These sheets include a checklist. They open in the browser and need the Internet; their boxes are not synchronised with the in-app lists.',
  },
  'Aucune fiche correspondante.': { ar: 'لا توجد بطاقة مطابقة.', kab: 'Ulac tafeṛkit yemṣadan.', en: 'No matching sheet.' },
  'Check-list indisponible': { ar: 'قائمة التحقق غير متاحة', kab: 'Tabdart n usenqed ulac-itt', en: 'Checklist unavailable' },
  'Vérifiez votre connexion et vos droits d’accès. Les choix enregistrés sont conservés.': {
    ar: 'تحقّق من اتصالك ومن صلاحيات وصولك. الاختيارات المسجلة محفوظة.',
    kab: 'Senqed tuqqna-k d yizerfan-ik n unekcum. Afranen yettwaskelsen ttwaḥerzen.',
    en: 'Check your connection and your access rights. Saved choices are kept.',
  },
  Progression: { ar: 'التقدم', kab: 'Anerni', en: 'Progress' },
  éléments: { ar: 'عنصر', kab: 'iferdisen', en: 'items' },
  '· compte QIRO': { ar: '· حساب QIRO', kab: '· amiḍan QIRO', en: '· QIRO account' },
  'POINT CRITIQUE': { ar: 'نقطة حرجة', kab: 'TANQIḌT TUSDIDT', en: 'CRITICAL POINT' },
  'La sauvegarde locale ne peut pas être lue. Réessayez avant de modifier les cases.': {
    ar: 'تعذّرت قراءة الحفظ المحلي. أعد المحاولة قبل تعديل الخانات.',
    kab: 'Asekles adigan ur yezmir ara ad yettwaɣer. Ɛreḍ tikelt nniḍen send ad tbeddleḍ tixxamin.',
    en: 'The saved ticks cannot be read. Try again before changing the boxes.',
  },
  'L’enregistrement n’a pas pu être confirmé. Vos choix restent affichés ; réessayez avant de quitter.': {
    ar: 'تعذّر تأكيد التسجيل. تبقى اختياراتك معروضة؛ أعد المحاولة قبل المغادرة.',
    kab: 'Asekles ur yettwasentem ara. Afranen-ik qqimen d-ttbanen; ɛreḍ tikelt nniḍen send ad teffɣeḍ.',
    en: 'Saving could not be confirmed. Your choices stay shown; try again before leaving.',
  },
  'Réessayer l’enregistrement': { ar: 'أعد محاولة التسجيل', kab: 'Ɛreḍ asekles tikelt nniḍen', en: 'Try saving again' },
  'Réinitialiser cette check-list': { ar: 'إعادة تعيين قائمة التحقق هذه', kab: 'Ales awennez n tebdart-a', en: 'Reset this checklist' },
  'Réinitialiser cette check-list ?': { ar: 'إعادة تعيين قائمة التحقق هذه؟', kab: 'Ales awennez n tebdart-a?', en: 'Reset this checklist?' },
  'Toutes les cases de cette liste seront décochées.': {
    ar: 'ستُلغى جميع الخانات المؤشَّرة في هذه القائمة.',
    kab: 'Akk tixxamin n tebdart-a ad ttwakksent.',
    en: 'Every box of this list will be unticked.',
  },
  'Progression locale conservée ; synchronisation du compte en attente.': {
    ar: 'التقدم المحلي محفوظ؛ مزامنة الحساب قيد الانتظار.',
    kab: 'Anerni adigan yettwaḥrez; amtawi n umiḍan yettraǧu.',
    en: 'Progress kept on this device; account synchronisation pending.',
  },
  'Réessayer la synchronisation': { ar: 'أعد محاولة المزامنة', kab: 'Ɛreḍ amtawi tikelt nniḍen', en: 'Try synchronising again' },
  'Cette check-list ne contient pas encore d’éléments publiés.': {
    ar: 'لا تحتوي قائمة التحقق هذه على عناصر منشورة بعد.',
    kab: 'Tabdart-a ur tesɛi ara yakan iferdisen yettwasuffɣen.',
    en: 'This checklist has no published items yet.',
  },
  'Cases conservées sur cet appareil, sans données de patients. La progression visiteur reste distincte de celle de votre compte Mon QIRO.': {
    ar: 'الخانات محفوظة على هذا الجهاز، بلا بيانات مرضى. يبقى تقدم الزائر منفصلًا عن تقدم حسابك Mon QIRO.',
    kab: 'Tixxamin ttwaḥerzent deg yibenk-a, war isefka n yimuḍan. Anerni n umerza yebḍa ɣef win n umiḍan-ik Mon QIRO.',
    en: 'Boxes kept on this device, with no patient data. Visitor progress stays separate from your Mon QIRO account.',
  },
  'Une check-list QIRO aide à structurer la pratique ; elle ne remplace pas le jugement clinique ni les protocoles locaux.': {
    ar: 'تساعد قائمة تحقق QIRO على تنظيم الممارسة؛ ولا تغني عن الحكم السريري ولا عن البروتوكولات المحلية.',
    kab: 'Tabdart n usenqed QIRO tɛawan ad tesuddes tamusni; ur tbeddel ara tamuɣli tasnestant neɣ ilugan idiganen.',
    en: 'A QIRO checklist helps structure practice; it does not replace clinical judgement or local protocols.',
  },
};
