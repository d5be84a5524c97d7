import type { NativeTranslation } from './translation-types';

// The titles and descriptions of the website path table, as the website screens show them.
export const websitePathsTexts: Record<string, NativeTranslation> = {
  'Parcours thérapeutiques': { ar: 'المسارات العلاجية', kab: 'Iberdan n usujji', en: 'Treatment pathways' },
  'Parcours et ressources thérapeutiques du campus.': {
    ar: 'المسارات والموارد العلاجية في الحرم.',
    kab: 'Iberdan d teɣbula n usujji n ukampus.',
    en: 'Treatment pathways and resources of the campus.',
  },
  'Pharmacie clinique': { ar: 'الصيدلة السريرية', kab: 'Tafarmasit tasnaḍt', en: 'Clinical pharmacy' },
  'Ressources de pharmacie clinique et bon usage.': {
    ar: 'موارد الصيدلة السريرية والاستخدام السليم للأدوية.',
    kab: 'Tiɣbula n tfarmasit tasnaḍt d useqdec yelhan.',
    en: 'Clinical pharmacy resources and proper use of medicines.',
  },
  Vaccination: { ar: 'التلقيح', kab: 'Tilqaḥt', en: 'Vaccination' },
  'Fiches et ressources vaccinales publiées.': {
    ar: 'بطاقات وموارد التلقيح المنشورة.',
    kab: 'Tiferkiyin d teɣbula n tlqaḥt i yettwasuffɣen.',
    en: 'Published vaccination sheets and resources.',
  },
  'Les nouveautés du campus': { ar: 'مستجدات الحرم', kab: 'Isallen imaynuten n ukampus', en: 'What’s new on the campus' },
  'Annonces et nouveaux contenus publiés sur QIRO.': {
    ar: 'الإعلانات والمحتويات الجديدة المنشورة على QIRO.',
    kab: 'Ilɣa d yigburen imaynuten i d-yeffɣen deg QIRO.',
    en: 'Announcements and new content published on QIRO.',
  },
  'Atelier clinique': { ar: 'الورشة السريرية', kab: 'Tazeqqa tasnaḍt', en: 'Clinical workshop' },
  'Examens à interpréter, patients virtuels et liens entre signes et maladies.': {
    ar: 'فحوص للتفسير، ومرضى افتراضيون، وروابط بين العلامات والأمراض.',
    kab: 'Iseknaden ara tessegzuḍ, imuḍan uhlisen d yiseɣwan gar tmitar d yiṭṭan.',
    en: 'Tests to interpret, virtual patients and links between signs and diseases.',
  },
  'Retrouver les conduites à tenir du campus.': {
    ar: 'اعثر على الإجراءات الواجب اتباعها في الحرم.',
    kab: 'Af-d tikli ara teṭṭfeḍ n ukampus.',
    en: 'Find the campus’s clinical action plans.',
  },
  'Préversion Android, téléchargement, sources et limites sur le site QIRO.': {
    ar: 'النسخة التجريبية لنظام Android، والتنزيل، والمصادر والحدود على موقع QIRO.',
    kab: 'Lqem amezwaru n Android, asider, iɣbula d tilisa deg usmel QIRO.',
    en: 'Android preview, download, sources and limits on the QIRO website.',
  },
  'Atlas de sémiologie clinique visuelle et ressources iconographiques.': {
    ar: 'أطلس علم العلامات السريرية المرئية والموارد المصوّرة.',
    kab: 'Aṭlas n tesnamatit tasnaḍt s tmuɣli d teɣbula n tugniwin.',
    en: 'Atlas of visual clinical semiology and image resources.',
  },
  'Sémiologie morphologique & imagerie': {
    ar: 'علم العلامات الشكلية والتصوير الطبي',
    kab: 'Tasnamatit n talɣa & tugniwin n uṣeggem',
    en: 'Morphological semiology & imaging',
  },
  'Repères morphologiques et imagerie clinique sur le campus.': {
    ar: 'معالم شكلية وتصوير سريري في الحرم.',
    kab: 'Tinmal n talɣa d tugniwin tisnaḍin deg ukampus.',
    en: 'Morphological landmarks and clinical imaging on the campus.',
  },
  'Images des explorations systémiques': {
    ar: 'صور الفحوص الجهازية',
    kab: 'Tugniwin n yisnirem inagrawen',
    en: 'Images of systemic investigations',
  },
  'Images réelles et ressources associées aux explorations.': {
    ar: 'صور حقيقية وموارد مرتبطة بالفحوص.',
    kab: 'Tugniwin tilawin d teɣbula i icudden ɣer yisnirem.',
    en: 'Real images and resources linked to the investigations.',
  },
  'Retrouver les ressources multimédias publiées et leurs conditions d’accès.': {
    ar: 'اعثر على موارد الوسائط المتعددة المنشورة وشروط الوصول إليها.',
    kab: 'Af-d tiɣbula n yimidyaten i yettwasuffɣen d tewtilin n unekcum ɣer-sent.',
    en: 'Find the published multimedia resources and their access conditions.',
  },
  'Photothèque clinique Tavrin–Quessar': {
    ar: 'مكتبة الصور السريرية Tavrin–Quessar',
    kab: 'Tamkarḍit n tugniwin tisnaḍin Tavrin–Quessar',
    en: 'Tavrin–Quessar clinical photo library',
  },
  'Collection clinique protégée : connexion au site et droits d’accès requis.': {
    ar: 'مجموعة سريرية محمية: يلزم تسجيل الدخول إلى الموقع وصلاحيات الوصول.',
    kab: 'Tagrumma tasnaḍt tettwaḥrez : tuqqna ɣer usmel d yizerfan n unekcum ttwasran.',
    en: 'Protected clinical collection: website sign-in and access rights required.',
  },
  'Explorer les liens entre la médecine interne et les autres spécialités.': {
    ar: 'استكشف الروابط بين الطب الباطني والتخصصات الأخرى.',
    kab: 'Snirem assaɣen gar tsujjit tagensant d tiɣularin nniḍen.',
    en: 'Explore the links between internal medicine and the other specialties.',
  },
  'Ressources pour l’exercice, la formation et la pratique professionnelle.': {
    ar: 'موارد للممارسة والتكوين والعمل المهني.',
    kab: 'Tiɣbula i uxeddim, asileɣ d tmusni tamahalant.',
    en: 'Resources for practice, training and professional work.',
  },
  'Médecine Générale & Urgences': { ar: 'الطب العام والاستعجالات', kab: 'Tasujjit tamatut & Iɣisen', en: 'General practice & emergencies' },
  'Thèmes cliniques, formation et exercices associés.': {
    ar: 'مواضيع سريرية وتكوين وتمارين مرتبطة بها.',
    kab: 'Isental isnaḍen, asileɣ d wammud n yiɣewwaren i icudden.',
    en: 'Clinical topics, training and related exercises.',
  },
  'Infirmiers & Paramédical': { ar: 'التمريض وشبه الطبي', kab: 'Imsujjiyen & Tamaḍit n tezmert', en: 'Nursing & allied health' },
  'Parcours par thème, profession et niveau.': {
    ar: 'مسارات حسب الموضوع والمهنة والمستوى.',
    kab: 'Iberdan s usentel, tamahalt d uswir.',
    en: 'Pathways by topic, profession and level.',
  },
  'QIRO International': { ar: 'QIRO الدولي', kab: 'QIRO Agraɣlan', en: 'QIRO International' },
  'Examens officiels hors Algérie, classés par pays.': {
    ar: 'امتحانات رسمية خارج الجزائر، مصنّفة حسب البلد.',
    kab: 'Ikayaden unṣiben beṛṛa n Lezzayer, ttwasmizwren s tmurt.',
    en: 'Official exams outside Algeria, sorted by country.',
  },
  'Fiches, parcours thérapeutiques, pharmacie clinique et vaccination.': {
    ar: 'بطاقات ومسارات علاجية وصيدلة سريرية وتلقيح.',
    kab: 'Tiferkiyin, iberdan n usujji, tafarmasit tasnaḍt d tlqaḥt.',
    en: 'Sheets, treatment pathways, clinical pharmacy and vaccination.',
  },
  'Catalogue complet des livres': { ar: 'الفهرس الكامل للكتب', kab: 'Akatalug ummid n yidlisen', en: 'Full book catalogue' },
  'Arborescence des livres et livrets, lecture protégée et corrections.': {
    ar: 'شجرة الكتب والكتيّبات، والقراءة المحمية والتصحيحات.',
    kab: 'Taseklut n yidlisen d yidlisen imeẓyanen, taɣuri yettwaḥerzen d yiseɣti.',
    en: 'Tree of books and booklets, protected reading and corrections.',
  },
  'Sujet entier': { ar: 'الموضوع كاملًا', kab: 'Asentel akk', en: 'Full paper' },
  '150 questions · Constantine, octobre 2024': {
    ar: '150 سؤالًا · قسنطينة، أكتوبر 2024',
    kab: '150 n yisteqsiyen · Qsenṭina, Tubeṛ 2024',
    en: '150 questions · Constantine, October 2024',
  },
  'Sciences fondamentales': { ar: 'العلوم الأساسية', kab: 'Tussniwin tigejdanin', en: 'Basic sciences' },
  'Bloc de révision · 50 questions': {
    ar: 'وحدة مراجعة · 50 سؤالًا',
    kab: 'Iḥder n uɛiwed · 50 n yisteqsiyen',
    en: 'Revision block · 50 questions',
  },
  Médecine: { ar: 'الطب', kab: 'Tasujjit', en: 'Medicine' },
  Chirurgie: { ar: 'الجراحة', kab: 'Tazrawt n wegzam', en: 'Surgery' },
};
