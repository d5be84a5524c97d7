import type { NativeTranslation } from './translation-types';

// The settings screen and the profile screen: preferences, app facts, account actions and the profile form.
export const settingsTexts: Record<string, NativeTranslation> = {
  // Settings: header and appearance.
  Paramètres: { ar: 'الإعدادات', kab: 'Iɣewwaren', en: 'Settings' },
  'Préférences et informations de l’application QIRO.': {
    ar: 'تفضيلات ومعلومات تطبيق QIRO.',
    kab: 'Ismenyifen d talɣut ɣef usnas QIRO.',
    en: 'Preferences and information about the QIRO app.',
  },
  APPARENCE: { ar: 'المظهر', kab: 'ANADAL', en: 'APPEARANCE' },
  'Apparence de l’application': { ar: 'مظهر التطبيق', kab: 'Anadal n usnas', en: 'App appearance' },
  'Selon le téléphone': { ar: 'حسب الهاتف', kab: 'Akken yella tiliɣri', en: 'Same as the phone' },
  'S’adapte aux changements du thème du téléphone.': {
    ar: 'يتكيّف مع تغييرات سمة الهاتف.',
    kab: 'Ittemṣada d ubeddel n usentel n tiliɣri.',
    en: 'Follows changes to the phone’s theme.',
  },
  Clair: { ar: 'فاتح', kab: 'Aceɛlal', en: 'Light' },
  'Fond clair et couleurs QIRO.': { ar: 'خلفية فاتحة وألوان QIRO.', kab: 'Agilal aceɛlal d yiniten n QIRO.', en: 'Light background and QIRO colours.' },
  Sombre: { ar: 'داكن', kab: 'Aberkan', en: 'Dark' },
  'Fond sombre pour un meilleur confort de lecture.': {
    ar: 'خلفية داكنة لراحة أفضل في القراءة.',
    kab: 'Agilal aberkan i tɣuri yelhan ugar.',
    en: 'Dark background for more comfortable reading.',
  },
  'Apparence : Selon le téléphone': { ar: 'المظهر: حسب الهاتف', kab: 'Anadal : akken yella tiliɣri', en: 'Appearance: same as the phone' },
  'Apparence : Clair': { ar: 'المظهر: فاتح', kab: 'Anadal : aceɛlal', en: 'Appearance: light' },
  'Apparence : Sombre': { ar: 'المظهر: داكن', kab: 'Anadal : aberkan', en: 'Appearance: dark' },
  'Thème actuel : clair. Préférence sur cet appareil.': {
    ar: 'السمة الحالية: فاتحة. تفضيل على هذا الجهاز.',
    kab: 'Asentel amiran : aceɛlal. Asmenyif deg ibenk-a.',
    en: 'Current theme: light. Preference on this device.',
  },
  'Thème actuel : sombre. Préférence sur cet appareil.': {
    ar: 'السمة الحالية: داكنة. تفضيل على هذا الجهاز.',
    kab: 'Asentel amiran : aberkan. Asmenyif deg ibenk-a.',
    en: 'Current theme: dark. Preference on this device.',
  },
  'Le thème est appliqué, mais la préférence n’a pas pu être mémorisée. Réessayez.': {
    ar: 'تم تطبيق السمة، لكن تعذّر حفظ التفضيل. أعد المحاولة.',
    kab: 'Asentel yettwasnes, maca asmenyif ur yettwasekles ara. Ɛreḍ tikkelt nniḍen.',
    en: 'The theme is applied, but the preference could not be saved. Try again.',
  },

  // Settings: application, account and information rows.
  APPLICATION: { ar: 'التطبيق', kab: 'ASNAS', en: 'APP' },
  'Notifications QIRO': { ar: 'إشعارات QIRO', kab: 'Ilɣa n QIRO', en: 'QIRO notifications' },
  'Fonction prévue dans une prochaine version': {
    ar: 'ميزة مقرّرة في إصدار قادم',
    kab: 'Tamahalt i d-iteddun deg lqem d-iteddun',
    en: 'Feature planned for a future version',
  },
  'À venir': { ar: 'قريبًا', kab: 'Ad d-yas', en: 'Coming soon' },
  'Contenus hors ligne': { ar: 'المحتويات دون اتصال', kab: 'Igburen war tuqqna', en: 'Offline contents' },
  'Jusqu’à 20 contenus récents compatibles peuvent être disponibles hors connexion, selon vos droits d’accès. La date et la version de la copie locale sont indiquées.':
    {
      ar: 'يمكن أن يتوفّر حتى 20 محتوى حديثًا متوافقًا دون اتصال، حسب صلاحيات وصولك. ويُشار إلى تاريخ النسخة المحلية وإصدارها.',
      kab: 'Alamma d 20 n yigburen imaynuten izemren ad ilin war tuqqna, almend n yizerfan-ik n unekcum. Azemz d lqem n unɣel adigan ttwamlan.',
      en: 'Up to 20 recent compatible contents may be available offline, depending on your access rights. The date and version of the local copy are shown.',
    },
  'Protection des contenus': { ar: 'حماية المحتويات', kab: 'Ammesten n yigburen', en: 'Content protection' },
  'Livres QIRO en consultation protégée uniquement': {
    ar: 'كتب QIRO للاطلاع المحمي فقط',
    kab: 'Idlisen n QIRO i tɣuri yettwaḥerzen kan',
    en: 'QIRO books in protected reading only',
  },
  COMPTE: { ar: 'الحساب', kab: 'AMIḌAN', en: 'ACCOUNT' },
  'Compte QIRO connecté': { ar: 'حساب QIRO متصل', kab: 'Amiḍan QIRO yeqqnen', en: 'Connected QIRO account' },
  'Le même compte est utilisé sur le site et dans l’application': {
    ar: 'يُستخدم الحساب نفسه على الموقع وفي التطبيق',
    kab: 'Yiwen n umiḍan i usmel d usnas',
    en: 'The same account is used on the website and in the app',
  },
  'Niveaux d’accès': { ar: 'مستويات الوصول', kab: 'Iswiren n unekcum', en: 'Access levels' },
  'Découverte · Parcours · Avancé': { ar: 'اكتشاف · مسار · متقدّم', kab: 'Asnirem · Abrid · Anfellay', en: 'Discovery · Pathway · Advanced' },
  INFORMATIONS: { ar: 'معلومات', kab: 'TALƔUT', en: 'INFORMATION' },
  'Site QIRO': { ar: 'موقع QIRO', kab: 'Asmel QIRO', en: 'QIRO website' },
  'Retrouver l’écosystème complet sur': {
    ar: 'اكتشف المنظومة الكاملة على',
    kab: 'Af-d anagraw ummid ɣef',
    en: 'Find the whole ecosystem at',
  },
  'À propos de QIRO': { ar: 'حول QIRO', kab: 'Ɣef QIRO', en: 'About QIRO' },
  'Version, auteurs et principes': { ar: 'الإصدار والمؤلفون والمبادئ', kab: 'Lqem, imeskar d yiferdisen', en: 'Version, authors and principles' },
  Confidentialité: { ar: 'الخصوصية', kab: 'Tabaḍnit', en: 'Privacy' },
  'Données, sécurité et droits des utilisateurs': {
    ar: 'البيانات والأمان وحقوق المستخدمين',
    kab: 'Isefka, taɣellist d yizerfan n yiseqdacen',
    en: 'Data, security and user rights',
  },
  'Mentions légales': { ar: 'الإشعارات القانونية', kab: 'Tamawin tizrfanin', en: 'Legal notice' },
  'Conditions d’utilisation et propriété intellectuelle': {
    ar: 'شروط الاستخدام والملكية الفكرية',
    kab: 'Tiwtilin n useqdec d tlelli n tmusni',
    en: 'Terms of use and intellectual property',
  },
  'Les captures d’écran peuvent être bloquées sur certains écrans et appareils, mais aucune application ne peut garantir un blocage universel.':
    {
      ar: 'قد تُحظر لقطات الشاشة في بعض الشاشات والأجهزة، لكن لا يمكن لأي تطبيق ضمان حظر شامل.',
      kab: 'Tugniwin n ugdil zemrent ad ttwasweḥlent deg kra n yigdilen d yibenkan, maca ulac asnas izemren ad iḍmen asewḥel i yal tikkelt.',
      en: 'Screenshots may be blocked on some screens and devices, but no app can guarantee that they are blocked everywhere.',
    },

  // Settings: sign-out and account deletion.
  'Se déconnecter': { ar: 'تسجيل الخروج', kab: 'Ffeɣ', en: 'Sign out' },
  Déconnexion: { ar: 'تسجيل الخروج', kab: 'Tuffɣa', en: 'Sign-out' },
  'Supprimer définitivement mon compte': {
    ar: 'حذف حسابي نهائيًا',
    kab: 'Kkes amiḍan-iw i lebda',
    en: 'Permanently delete my account',
  },
  'Supprimer définitivement mon compte ?': {
    ar: 'حذف حسابي نهائيًا؟',
    kab: 'Ad tekkseḍ amiḍan-ik i lebda ?',
    en: 'Permanently delete my account?',
  },
  'Cette action supprime votre compte QIRO et les données personnelles qui lui sont associées (profil, progression, favoris, historique et résultats). Elle est irréversible.':
    {
      ar: 'يحذف هذا الإجراء حسابك في QIRO والبيانات الشخصية المرتبطة به (الملف الشخصي، التقدّم، المفضلة، السجل والنتائج). ولا يمكن التراجع عنه.',
      kab: 'Tigawt-a ad tekkes amiḍan-ik QIRO d yisefka udmawanen yeqqnen ɣur-s (amaɣnu, anerni, ismenyifen, amazray d igmaḍ). Ur tettuɣal ara.',
      en: 'This deletes your QIRO account and the personal data linked to it (profile, progress, favorites, history and results). It cannot be undone.',
    },
  'Supprimer mon compte': { ar: 'حذف حسابي', kab: 'Kkes amiḍan-iw', en: 'Delete my account' },
  'Compte supprimé': { ar: 'تم حذف الحساب', kab: 'Amiḍan yettwakkes', en: 'Account deleted' },
  'Votre compte QIRO a été supprimé.': { ar: 'تم حذف حسابك في QIRO.', kab: 'Amiḍan-ik QIRO yettwakkes.', en: 'Your QIRO account has been deleted.' },
  'Suppression du compte': { ar: 'حذف الحساب', kab: 'Tukksa n umiḍan', en: 'Account deletion' },

  // Profile screen: its views.
  'Profil momentanément indisponible': {
    ar: 'الملف الشخصي غير متاح مؤقتًا',
    kab: 'Amaɣnu ulac-it akka tura',
    en: 'Profile temporarily unavailable',
  },
  'Mon profil sur le site': { ar: 'ملفي الشخصي على الموقع', kab: 'Amaɣnu-iw deg usmel', en: 'My profile on the website' },
  'Mon profil QIRO': { ar: 'ملفي الشخصي في QIRO', kab: 'Amaɣnu-iw QIRO', en: 'My QIRO profile' },
  'Ce profil et ses droits proviennent de votre compte sur le site QIRO.': {
    ar: 'يأتي هذا الملف الشخصي وصلاحياته من حسابك على موقع QIRO.',
    kab: 'Amaɣnu-a d yizerfan-is d-kkan seg umiḍan-ik deg usmel QIRO.',
    en: 'This profile and its rights come from your account on the QIRO website.',
  },
  'Le profil du site n’a pas pu être chargé. Réessayez ou ouvrez votre espace sur le site.': {
    ar: 'تعذّر تحميل الملف الشخصي من الموقع. أعد المحاولة أو افتح مساحتك على الموقع.',
    kab: 'Amaɣnu n usmel ur d-yettwasali ara. Ɛreḍ tikkelt nniḍen neɣ ldi tallunt-ik deg usmel.',
    en: 'The website profile could not be loaded. Try again or open your space on the website.',
  },
  'Modifier mon profil commun sur le site': {
    ar: 'تعديل ملفي الشخصي المشترك على الموقع',
    kab: 'Beddel amaɣnu-iw amuttes deg usmel',
    en: 'Edit my shared profile on the website',
  },
  'Actualiser mon profil': { ar: 'تحديث ملفي الشخصي', kab: 'Smiren amaɣnu-iw', en: 'Refresh my profile' },

  // Profile screen: the form.
  'Mon profil': { ar: 'ملفي الشخصي', kab: 'Amaɣnu-iw', en: 'My profile' },
  'Informations utilisées pour personnaliser votre espace QIRO.': {
    ar: 'معلومات تُستخدم لتخصيص مساحتك في QIRO.',
    kab: 'Talɣut yettwasqedcen i usagen n tallunt-ik QIRO.',
    en: 'Information used to personalise your QIRO space.',
  },
  'Nom et prénom': { ar: 'الاسم واللقب', kab: 'Isem d unnuc', en: 'Full name' },
  'Tranche d’âge': { ar: 'الفئة العمرية', kab: 'Tagrumma n leɛmer', en: 'Age group' },
  '< 25 ans': { ar: 'أقل من 25 سنة', kab: '< 25 n yiseggasen', en: 'Under 25' },
  '25–34 ans': { ar: '25–34 سنة', kab: '25–34 n yiseggasen', en: '25–34 years' },
  '35–44 ans': { ar: '35–44 سنة', kab: '35–44 n yiseggasen', en: '35–44 years' },
  '45–54 ans': { ar: '45–54 سنة', kab: '45–54 n yiseggasen', en: '45–54 years' },
  '55 ans et +': { ar: '55 سنة فأكثر', kab: '55 n yiseggasen d wugar', en: '55 and over' },
  'Statut professionnel': { ar: 'الوضع المهني', kab: 'Addad amahil', en: 'Professional status' },
  Étudiant: { ar: 'طالب', kab: 'Anelmad', en: 'Student' },
  'Interne/Résident': { ar: 'طبيب داخلي/مقيم', kab: 'Anagraw/Amezday', en: 'Intern/Resident' },
  'Médecin généraliste': { ar: 'طبيب عام', kab: 'Amejjay amatu', en: 'General practitioner' },
  Interniste: { ar: 'طبيب باطني', kab: 'Amejjay n ugensu', en: 'Internist' },
  'Autre spécialiste': { ar: 'أخصائي آخر', kab: 'Amesnay nniḍen', en: 'Other specialist' },
  'Enseignant HU': { ar: 'أستاذ استشفائي جامعي', kab: 'Aselmad HU', en: 'University hospital teacher' },
  Autre: { ar: 'آخر', kab: 'Nniḍen', en: 'Other' },
  'Spécialité / précision': { ar: 'التخصص / توضيح', kab: 'Taɣult / asegzi', en: 'Specialty / details' },
  'Ex. Médecine Interne': { ar: 'مثال: الطب الباطني', kab: 'Amedya: Tussna n ugensu', en: 'E.g. Internal Medicine' },
  'Niveau / année': { ar: 'المستوى / السنة', kab: 'Aswir / aseggas', en: 'Level / year' },
  'Ex. 6e année, R3, formation continue…': {
    ar: 'مثال: السنة السادسة، R3، تكوين مستمر…',
    kab: 'Amedya: aseggas wis 6, R3, aselmed amfrur…',
    en: 'E.g. 6th year, R3, continuing education…',
  },
  Enregistrer: { ar: 'حفظ', kab: 'Sekles', en: 'Save' },
  'Enregistrement…': { ar: 'جارٍ الحفظ…', kab: 'Asekles…', en: 'Saving…' },
  'Profil QIRO': { ar: 'ملف QIRO الشخصي', kab: 'Amaɣnu QIRO', en: 'QIRO profile' },
  'Le profil a changé ou la modification n’a pas été confirmée. Vos saisies sont conservées. Revenez au profil puis rouvrez-le avant de réessayer.':
    {
      ar: 'تغيّر الملف الشخصي أو لم يُؤكَّد التعديل. تم الاحتفاظ بما أدخلته. ارجع إلى الملف الشخصي ثم أعد فتحه قبل المحاولة مجددًا.',
      kab: 'Amaɣnu yettwabeddel neɣ abeddel ur yettwasentem ara. Ayen i turiḍ yettwaḥrez. Uɣal ɣer umaɣnu, syin ldi-t tikkelt nniḍen send ad tɛerḍeḍ.',
      en: 'The profile has changed or the change was not confirmed. Your entries are kept. Go back to the profile and reopen it before trying again.',
    },
  'Profil mis à jour.': { ar: 'تم تحديث الملف الشخصي.', kab: 'Amaɣnu yettwaleqqem.', en: 'Profile updated.' },
};
