import type { NativeTranslation } from './translation-types';

// The profile tab and the about, legal and privacy pages.
export const accountPagesTexts: Record<string, NativeTranslation> = {
  'Profil à compléter': { ar: 'ملف شخصي يجب إكماله', kab: 'Amaɣnu ara yettwasemden', en: 'Profile to complete' },
  'Renseignez votre nom et votre situation professionnelle.': {
    ar: 'أدخل اسمك ووضعك المهني.',
    kab: 'Sekcem isem-ik d waddad-ik n umahil.',
    en: 'Enter your name and your professional status.',
  },
  'Ma progression globale': { ar: 'تقدّمي الإجمالي', kab: 'Anerni-inu amatu', en: 'My overall progress' },
  Contenus: { ar: 'المحتويات', kab: 'Igburen', en: 'Contents' },
  Terminés: { ar: 'المكتملة', kab: 'Ifukken', en: 'Completed' },
  'progression(s) locale(s) : synchronisation non confirmée.': {
    ar: 'تقدّم محلي: لم تُؤكَّد المزامنة.',
    kab: 'anerni adigan : amtawi ur yettwasentem ara.',
    en: 'local progress update(s): sync not confirmed.',
  },
  'Explorez les ressources publiques sans compte. Vos favoris et check-lists restent sur cet appareil. Un compte gratuit permet de suivre vos activités personnelles.':
    {
      ar: 'استكشف الموارد العامة بدون حساب. تبقى مفضلاتك وقوائم التحقق على هذا الجهاز. يتيح لك حساب مجاني متابعة أنشطتك الشخصية.',
      kab: 'Snirem tiɣbula tizayezt war amiḍan. Ismenyifen-ik d tebdarin n usenqed qqimen ɣef yibenk-a. Amiḍan ilelli ad ak-yeǧǧ ad tḍefreḍ armuden-ik udmawanen.',
      en: 'Explore the public resources without an account. Your favorites and checklists stay on this device. A free account lets you follow your personal activity.',
    },
  'Mes favoris locaux ·': { ar: 'مفضلاتي المحلية ·', kab: 'Ismenyifen-iw idiganen ·', en: 'My local favorites ·' },
  'Mon compte': { ar: 'حسابي', kab: 'Amiḍan-iw', en: 'My account' },
  'Compte connecté': { ar: 'حساب متصل', kab: 'Amiḍan yeqqnen', en: 'Signed-in account' },
  'Ma demande QIRO Avancé': { ar: 'طلبي لـ QIRO المتقدّم', kab: 'Asuter-iw QIRO Alqayan', en: 'My QIRO Advanced request' },
  'Accès aux contenus avancés après validation': {
    ar: 'الوصول إلى المحتويات المتقدّمة بعد المصادقة',
    kab: 'Anekcum ɣer yigburen ilqayanen seld asentem',
    en: 'Access to advanced contents after approval',
  },
  'Espace éditorial QIRO': { ar: 'الفضاء التحريري QIRO', kab: 'Tallunt n tẓrigin QIRO', en: 'QIRO editorial space' },
  'Rôle :': { ar: 'الدور:', kab: 'Tamlilt :', en: 'Role:' },
  'Rejoindre mon compte': { ar: 'الدخول إلى حسابي', kab: 'Kcem ɣer umiḍan-iw', en: 'Go to my account' },
  'Créer un compte': { ar: 'إنشاء حساب', kab: 'Snulfu-d amiḍan', en: 'Create an account' },
  'Mon campus personnalisé · site': {
    ar: 'حرمي الجامعي المخصّص · الموقع',
    kab: 'Akampus-iw udmawan · asmel',
    en: 'My personalised campus · website',
  },
  'Préférences de notifications · site': {
    ar: 'تفضيلات الإشعارات · الموقع',
    kab: 'Ismenyifen n yilɣa · asmel',
    en: 'Notification preferences · website',
  },
  'Nouveautés du campus': { ar: 'مستجدات الحرم الجامعي', kab: 'Imaynuten n ukampus', en: 'Campus news' },
  'Mes séances d’atelier clinique · site': {
    ar: 'حصصي في الورشة السريرية · الموقع',
    kab: 'Tiɣimiyin-iw n uxxam n tsujya · asmel',
    en: 'My clinical workshop sessions · website',
  },
  'Mes résultats': { ar: 'نتائجي', kab: 'Igmaḍ-iw', en: 'My results' },
  'Mon activité sur le site — disponibilité progressive': {
    ar: 'نشاطي على الموقع — إتاحة تدريجية',
    kab: 'Armud-iw deg usmel — tella s leɛqel',
    en: 'My website activity — gradually available',
  },
  'Mes examens': { ar: 'امتحاناتي', kab: 'Ikayaden-iw', en: 'My exams' },
  'Hors connexion': { ar: 'بدون اتصال', kab: 'Beṛṛa n tuqqna', en: 'Offline' },
  'Espace personnel': { ar: 'فضاء شخصي', kab: 'Tallunt tudmawant', en: 'Personal space' },
  'Mode visiteur': { ar: 'وضع الزائر', kab: 'Askar n unerzaf', en: 'Visitor mode' },

  'Application mobile · version': { ar: 'تطبيق الهاتف · الإصدار', kab: 'Asnas aziraz · lqem', en: 'Mobile app · version' },
  'QIRO DANS LA POCHE': { ar: 'QIRO في الجيب', kab: 'QIRO DEG TJEBBUT', en: 'QIRO IN YOUR POCKET' },
  'L’application mobile accompagne le campus QIRO : contenus, outils pratiques, entraînement, progression et accès personnalisés autour de la médecine interne.':
    {
      ar: 'يرافق تطبيق الهاتف حرم QIRO الجامعي: محتويات وأدوات عملية وتدريب وتقدّم ووصول مخصّص حول الطب الباطني.',
      kab: 'Asnas aziraz yettemḥadi akampus QIRO : igburen, ifecka n useqdec, asileɣ, anerni d unekcum udmawan ɣef tsujya tagensant.',
      en: 'The mobile app accompanies the QIRO campus: contents, practical tools, training, progress and personalised access around internal medicine.',
    },
  'CRÉATION & AUTEURS': { ar: 'الإنشاء والمؤلفون', kab: 'ASNULFU & IMESKAREN', en: 'CREATION & AUTHORS' },
  PRINCIPES: { ar: 'المبادئ', kab: 'TIMENTILIN', en: 'PRINCIPLES' },
  'Une approche académique, clinique et pratique de la médecine interne.': {
    ar: 'مقاربة أكاديمية وسريرية وعملية للطب الباطني.',
    kab: 'Tarrayt tasdawant, tasujit d tanaddawt n tsujya tagensant.',
    en: 'An academic, clinical and practical approach to internal medicine.',
  },
  'Découverte gratuite sans compte. Parcours gratuit avec compte. Avancé gratuit sur validation.': {
    ar: 'الاكتشاف مجاني بدون حساب. المسار مجاني مع حساب. المتقدّم مجاني بعد المصادقة.',
    kab: 'Asnirem d ilelli war amiḍan. Abrid d ilelli s umiḍan. Alqayan d ilelli seld asentem.',
    en: 'Discovery is free without an account. Pathway is free with an account. Advanced is free upon approval.',
  },
  'Un seul compte pour le site et l’application ; favoris, progression et historique peuvent encore différer entre les deux.':
    {
      ar: 'حساب واحد للموقع والتطبيق؛ قد تختلف المفضلة والتقدّم والسجلّ بينهما.',
      kab: 'Yiwen umiḍan i usmel d usnas ; ismenyifen, anerni d umazray zemren ad mgaraden gar-asen.',
      en: 'One account for the website and the app; favorites, progress and history may still differ between the two.',
    },
  'Les contenus protégés se lisent dans QIRO et ne sont pas proposés au téléchargement public.': {
    ar: 'تُقرأ المحتويات المحمية داخل QIRO ولا تُتاح للتنزيل العام.',
    kab: 'Igburen yettwaḥerzen ttwaɣran deg QIRO, ur ttwasumren ara i usader azayez.',
    en: 'Protected contents are read in QIRO and are not offered for public download.',
  },
  Ouvrir: { ar: 'فتح', kab: 'Ldi', en: 'Open' },
  'Sans compte, vous pouvez rechercher, lire les ressources qui vous sont ouvertes et vous entraîner gratuitement. La connexion retrouve vos activités dans l’application. Le blocage des captures d’écran peut dépendre du système et de l’appareil.':
    {
      ar: 'بدون حساب، يمكنك البحث وقراءة الموارد المتاحة لك والتدرّب مجانًا. يستعيد تسجيل الدخول أنشطتك في التطبيق. قد يعتمد حظر لقطات الشاشة على النظام والجهاز.',
      kab: 'War amiḍan, tzemreḍ ad tnadiḍ, ad teɣreḍ tiɣbula i ak-yeldin u ad tesileɣḍ baṭel. Tuqqna ad d-terr armuden-ik ɣer usnas. Asewḥel n tuṭṭfiwin n ugdil yezmer ad yeqqen ɣer unagraw d yibenk.',
      en: 'Without an account you can search, read the resources open to you and train for free. Signing in brings your activity into the app. Blocking screen captures can depend on the system and the device.',
    },

  'QIRO · INFORMATIONS LÉGALES': { ar: 'QIRO · معلومات قانونية', kab: 'QIRO · ISALLEN N USAḌUF', en: 'QIRO · LEGAL INFORMATION' },
  'Mentions et conditions d’utilisation': {
    ar: 'البيانات القانونية وشروط الاستخدام',
    kab: 'Tisertiyin d tewtilin n useqdec',
    en: 'Legal notice and terms of use',
  },
  'Version du 1er octobre 2026': { ar: 'نسخة 1 أكتوبر 2026', kab: 'Lqem n 1 Tubeṛ 2026', en: 'Version of 1 October 2026' },
  'Édition scientifique': { ar: 'النشر العلمي', kab: 'Tiẓrigin tussnanin', en: 'Scientific publishing' },
  'QIRO — Réseau Clinique Orvane est un projet académique et pédagogique porté par Ilvane DORVEL et Benoth QUESSAR.':
    {
      ar: 'QIRO — Réseau Clinique Orvane مشروع أكاديمي وتعليمي يقوده Ilvane DORVEL وBenoth QUESSAR.',
      kab: 'QIRO — Réseau Clinique Orvane d asenfar asdawan d uselmed i d-ssawḍen Ilvane DORVEL d Benoth QUESSAR.',
      en: 'QIRO — Réseau Clinique Orvane is an academic and teaching project led by Ilvane DORVEL and Benoth QUESSAR.',
    },
  Destination: { ar: 'الجمهور المستهدف', kab: 'I wumi', en: 'Intended audience' },
  'L’application s’adresse aux étudiants en médecine et aux professionnels de santé. Ses contenus servent à la formation et à l’aide documentaire.':
    {
      ar: 'يتوجّه التطبيق إلى طلبة الطب ومهنيي الصحة. تخدم محتوياته التكوين والمساعدة التوثيقية.',
      kab: 'Asnas yettwaheyya i yinelmaden n tsujya d imahilen n tezmert. Igburen-is d i usileɣ d tallelt n warraten.',
      en: 'The app is meant for medical students and health professionals. Its contents serve training and documentary help.',
    },
  'Pas un dispositif médical': { ar: 'ليس جهازًا طبيًا', kab: 'Mačči d ibenk n tsujya', en: 'Not a medical device' },
  'L’application n’est pas un dispositif médical : elle ne pose pas de diagnostic et ne traite, ne guérit ni ne prévient aucune maladie. Elle ne remplace ni l’examen clinique, ni le jugement médical, ni les recommandations institutionnelles applicables. Pour toute décision diagnostique ou thérapeutique, référez-vous à un professionnel de santé qualifié et aux recommandations en vigueur.':
    {
      ar: 'التطبيق ليس جهازًا طبيًا: لا يشخّص ولا يعالج ولا يشفي ولا يقي من أي مرض. لا يحلّ محلّ الفحص السريري ولا الحكم الطبي ولا التوصيات المؤسسية المعمول بها. لأي قرار تشخيصي أو علاجي، ارجع إلى مهني صحة مؤهّل وإلى التوصيات السارية.',
      kab: 'Asnas mačči d ibenk n tsujya : ur yesseknay ara aṭan, ur yesseḥlay, ur yesseǧǧay, ur yettḥaz ula d yiwen n waṭan. Ur yettbeddil ara asenqed asujan, neɣ tamuɣli n umejjay, neɣ iwellihen n tsuddsin. I yal tagzemt n usekkud neɣ n tsujya, mmeslay d yiwen n umahil n tezmert yettwaselmaden, ɣef iwellihen yellan.',
      en: 'The app is not a medical device: it does not diagnose, treat, cure or prevent any disease. It replaces neither clinical examination, nor medical judgement, nor the institutional recommendations that apply. For any diagnostic or therapeutic decision, refer to a qualified health professional and to current recommendations.',
    },
  'Actualisation scientifique': { ar: 'التحديث العلمي', kab: 'Aleqqem ussnan', en: 'Scientific updating' },
  'Les fiches, recommandations, critères, scores et contenus pédagogiques indiquent leurs sources lorsqu’elles sont disponibles. Une information médicale peut devenir obsolète : vérifiez les recommandations en vigueur lorsqu’une décision clinique l’exige.':
    {
      ar: 'تذكر البطاقات والتوصيات والمعايير والمقاييس والمحتويات التعليمية مصادرها عند توفّرها. قد تصبح المعلومة الطبية متجاوزة: تحقّق من التوصيات السارية عندما يتطلّب قرار سريري ذلك.',
      kab: 'Tiferkiwin, iwellihen, imuktiyen, tiɣṣad d yigburen n uselmed sskanen-d iɣbula-nsen mi llan. Talɣut n tsujya tezmer ad teqqim d taqburt : senqed iwellihen yellan mi ara tt-tesra tegzemt tasujant.',
      en: 'Sheets, recommendations, criteria, scores and teaching contents show their sources when available. Medical information can become outdated: check the current recommendations when a clinical decision requires it.',
    },
  'Propriété intellectuelle': { ar: 'الملكية الفكرية', kab: 'Tilelli n tmusni', en: 'Intellectual property' },
  'Les contenus QIRO, leur présentation et les livres QIRO sont protégés. Les documents signalés en lecture seule ne doivent pas être téléchargés, redistribués ou republiés sans autorisation.':
    {
      ar: 'محتويات QIRO وطريقة عرضها وكتب QIRO محمية. لا يجوز تنزيل الوثائق المعلَّمة للقراءة فقط أو إعادة توزيعها أو نشرها دون إذن.',
      kab: 'Igburen n QIRO, taskant-nsen d yedlisen n QIRO ttwaḥerzen. Isemliyen yettwacerḍen i tɣuri kan ur ilaq ara ad ttwasadren, ad ttwabḍun neɣ ad ttwasuffɣen war turagt.',
      en: 'QIRO contents, their presentation and the QIRO books are protected. Documents marked as read-only must not be downloaded, redistributed or republished without permission.',
    },
  'Protection technique': { ar: 'الحماية التقنية', kab: 'Aḥraz ateknikan', en: 'Technical protection' },
  'Certaines fonctions peuvent limiter la capture, l’impression, le partage ou le téléchargement, mais aucune protection logicielle ne peut empêcher toute copie extérieure d’un écran.':
    {
      ar: 'قد تحدّ بعض الوظائف من الالتقاط أو الطباعة أو المشاركة أو التنزيل، لكن لا توجد حماية برمجية تمنع كل نسخ خارجي للشاشة.',
      kab: 'Kra n twuriwin zemrent ad ssiwḍent tuṭṭfa, asiggez, beṭṭu neɣ asader, maca ulac aḥraz n useɣẓan ara yesḥebsen yal anɣel n beṛṛa n ugdil.',
      en: 'Some functions can limit capture, printing, sharing or download, but no software protection can prevent every outside copy of a screen.',
    },

  'QIRO · CONFIDENTIALITÉ': { ar: 'QIRO · الخصوصية', kab: 'QIRO · TABAḌNIT', en: 'QIRO · PRIVACY' },
  'Politique de confidentialité': { ar: 'سياسة الخصوصية', kab: 'Tasertit n tbaḍnit', en: 'Privacy policy' },
  'Version du 2 octobre 2026': { ar: 'نسخة 2 أكتوبر 2026', kab: 'Lqem n 2 Tubeṛ 2026', en: 'Version of 2 October 2026' },
  'Données concernées': { ar: 'البيانات المعنية', kab: 'Isefka yerzan', en: 'Data concerned' },
  'Données de compte et d’apprentissage pouvant être traitées : identité déclarée, adresse e-mail, tranche d’âge, statut professionnel ou universitaire, spécialité ou niveau de formation lorsqu’ils sont renseignés, niveau d’accès, favoris, progression, historique et résultats d’entraînement.':
    {
      ar: 'بيانات الحساب والتعلّم التي قد تُعالَج: الهوية المصرَّح بها، عنوان البريد الإلكتروني، الفئة العمرية، الوضع المهني أو الجامعي، التخصص أو مستوى التكوين عند إدخالهما، مستوى الوصول، المفضلة، التقدّم، السجلّ ونتائج التدريب.',
      kab: 'Isefka n umiḍan d ulmad i izemren ad ttwasekren : tamagit i d-yettwanan, tansa imayl, agraw n leɛmer, addad n umahil neɣ n tesdawit, taɣult neɣ aswir n usileɣ ma ttwasekcmen, aswir n unekcum, ismenyifen, anerni, amazray d yigmaḍ n usileɣ.',
      en: 'Account and learning data that may be processed: declared identity, e-mail address, age group, professional or university status, specialty or training level when given, access tier, favorites, progress, history and training results.',
    },
  Finalités: { ar: 'الأغراض', kab: 'Iswan', en: 'Purposes' },
  'Authentification, accès personnalisé, sauvegarde de la progression, fonctionnement des espaces Parcours et Avancé, et sécurité de la plateforme.':
    {
      ar: 'المصادقة، الوصول المخصّص، حفظ التقدّم، تشغيل فضاءَي المسار والمتقدّم، وأمن المنصة.',
      kab: 'Asesteb, anekcum udmawan, asekles n unerni, tikli n tallunin Abrid d Alqayan, d tɣellist n tɣerɣert.',
      en: 'Authentication, personalised access, saving progress, running the Pathway and Advanced spaces, and the platform’s security.',
    },
  'Données de santé': { ar: 'البيانات الصحية', kab: 'Isefka n tezmert', en: 'Health data' },
  'QIRO est une plateforme pédagogique : elle n’a pas vocation à recueillir des données identifiantes de patients. Ne saisissez aucune information permettant d’identifier un patient.':
    {
      ar: 'QIRO منصة تعليمية: ليس من غرضها جمع بيانات تعرّف بالمرضى. لا تُدخل أي معلومة تسمح بالتعرّف على مريض.',
      kab: 'QIRO d tiɣerɣert n uselmed : ur d-tettwaxdem ara i ulqaḍ n yisefka i d-yessekanen imuḍan. Ur sekcam ula d yiwet n telɣut i yezmren ad d-tessekn amuḍin.',
      en: 'QIRO is a teaching platform: it is not meant to collect data that identify patients. Enter no information that could identify a patient.',
    },
  'Hébergement et sécurité': { ar: 'الاستضافة والأمن', kab: 'Asenfel d tɣellist', en: 'Hosting and security' },
  'Les données d’authentification et d’application sont hébergées auprès du service de backend hébergé (Supabase) pour le compte de QIRO. Les échanges réseau utilisent HTTPS/TLS, et les droits d’accès sont contrôlés sur le serveur et par des règles d’accès aux données. Pour ses fonctions principales, l’application ne demande aucun accès aux SMS, au journal d’appels, à la localisation précise, aux contacts ou aux photos.':
    {
      ar: 'تُستضاف بيانات المصادقة والتطبيق لدى خدمة الواجهة الخلفية المستضافة (Supabase) لحساب QIRO. تستخدم المبادلات الشبكية HTTPS/TLS، وتُراقَب حقوق الوصول على الخادم وبقواعد الوصول إلى البيانات. لا يطلب التطبيق لوظائفه الرئيسية أي وصول إلى الرسائل القصيرة أو سجلّ المكالمات أو الموقع الدقيق أو جهات الاتصال أو الصور.',
      kab: 'Isefka n usesteb d usnas ttwasenfalen ɣer tenfa n backend (Supabase) i QIRO. Imbadalen n uẓeṭṭa sseqdacen HTTPS/TLS, izerfan n unekcum ttwasenqaden ɣef uqeddac s yilugan n unekcum ɣer yisefka. I twuriwin-is tigejdanin, asnas ur yessuter ara anekcum ɣer SMS, aɣmis n yisawalen, adig uzligen, inermisen neɣ tugniwin.',
      en: 'Authentication and application data are hosted with the hosted backend service (Supabase) on behalf of QIRO. Network exchanges use HTTPS/TLS, and access rights are checked on the server and by data-access rules. For its main functions the app asks for no access to SMS, the call log, precise location, contacts or photos.',
    },
  'Publicité et revente': { ar: 'الإشهار وإعادة البيع', kab: 'Asussen d wallus n uznuzu', en: 'Advertising and resale' },
  'Aucun kit publicitaire n’est intégré, et les données personnelles des utilisateurs ne sont pas vendues.': {
    ar: 'لا توجد أي حزمة إشهارية مدمجة، ولا تُباع البيانات الشخصية للمستخدمين.',
    kab: 'Ulac akit n usussen yettwasedduklen, isefka udmawanen n yiseqdacen ur ttwaznuzun ara.',
    en: 'No advertising kit is built in, and users’ personal data are not sold.',
  },
  'Suppression du compte et de vos données': {
    ar: 'حذف الحساب وبياناتك',
    kab: 'Tukksa n umiḍan d yisefka-k',
    en: 'Deleting the account and your data',
  },
  'Un utilisateur connecté peut supprimer définitivement son compte depuis les paramètres. Cette suppression efface les données personnelles liées au compte : profil, progression, favoris, historique et résultats d’entraînement. Les traces éditoriales nécessaires à l’intégrité du circuit éditorial peuvent subsister, désidentifiées et détachées du compte.':
    {
      ar: 'يمكن للمستخدم المتصل حذف حسابه نهائيًا من الإعدادات. يمحو هذا الحذف البيانات الشخصية المرتبطة بالحساب: الملف الشخصي، التقدّم، المفضلة، السجلّ ونتائج التدريب. قد تبقى الآثار التحريرية اللازمة لسلامة المسار التحريري، مجهولة الهوية ومنفصلة عن الحساب.',
      kab: 'Aseqdac yeqqnen yezmer ad yekkes amiḍan-is i lebda seg yiɣewwaren. Tukksa-a tettsefḍ isefka udmawanen yeqqnen ɣer umiḍan : amaɣnu, anerni, ismenyifen, amazray d yigmaḍ n usileɣ. Ileḍsan n tẓrigin i yesra wabrid n tẓrigin zemren ad qqimen, war tamagit, yebḍan ɣef umiḍan.',
      en: 'A signed-in user can delete the account permanently from the settings. This erases the personal data tied to the account: profile, progress, favorites, history and training results. Editorial traces needed for the integrity of the editorial workflow may remain, de-identified and no longer tied to the account.',
    },
  'Vos autres demandes': { ar: 'طلباتك الأخرى', kab: 'Isuturen-ik nniḍen', en: 'Your other requests' },
  'Les autres demandes relatives à la confidentialité, à l’accès, à la rectification ou à la suppression passent par le contact confidentialité publié avec la politique en ligne.':
    {
      ar: 'تمرّ الطلبات الأخرى المتعلقة بالخصوصية أو الوصول أو التصحيح أو الحذف عبر جهة الاتصال الخاصة بالخصوصية المنشورة مع السياسة على الإنترنت.',
      kab: 'Isuturen nniḍen ɣef tbaḍnit, anekcum, aseɣti neɣ tukksa ttɛeddin s unermis n tbaḍnit i d-yettwasuffɣen d tsertit deg uẓeṭṭa.',
      en: 'Other requests about privacy, access, rectification or deletion go through the privacy contact published with the online policy.',
    },
  'Ouvrir la politique de confidentialité en ligne': {
    ar: 'فتح سياسة الخصوصية على الإنترنت',
    kab: 'Ldi tasertit n tbaḍnit deg uẓeṭṭa',
    en: 'Open the online privacy policy',
  },
  'Cette politique décrit la version mobile actuelle. Elle doit être mise à jour lors de l’ajout de nouvelles catégories de données, de nouveaux prestataires, ou de fonctions d’analyse d’audience ou de publicité.':
    {
      ar: 'تصف هذه السياسة نسخة الهاتف الحالية. يجب تحديثها عند إضافة فئات بيانات جديدة أو مقدّمي خدمات جدد أو وظائف لتحليل الجمهور أو للإشهار.',
      kab: 'Tasertit-a tgelem lqem aziraz n tura. Ilaq ad tettwaleqqem mi ara ttwarnun taggayin timaynutin n yisefka, imsefka imaynuten, neɣ tiwuriwin n tesleḍt n yimeḍfaren neɣ n usussen.',
      en: 'This policy describes the current mobile version. It must be updated when new categories of data, new service providers, or audience-analysis or advertising functions are added.',
    },
};
