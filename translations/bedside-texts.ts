import type { NativeTranslation } from './translation-types';

// The bedside screen (clinical search and tool tiles) and the emergencies screen.
export const bedsideTexts: Record<string, NativeTranslation> = {
  'MODE CLINIQUE RAPIDE': { ar: 'الوضع السريري السريع', kab: 'ASKAR ASNESTAN ARURAD', en: 'QUICK CLINICAL MODE' },
  'Maladie, syndrome, situation clinique…': {
    ar: 'مرض، متلازمة، حالة سريرية…',
    kab: 'Aṭan, asindrum, addad asnestan…',
    en: 'Disease, syndrome, clinical situation…',
  },
  'Recherche clinique QIRO': { ar: 'البحث السريري QIRO', kab: 'Anadi asnestan QIRO', en: 'QIRO clinical search' },
  'Vérifiez la connexion puis réessayez.': {
    ar: 'تحقق من الاتصال ثم أعد المحاولة.',
    kab: 'Senqed tuqqna sakin ɛreḍ tikkelt-nniḍen.',
    en: 'Check the connection, then try again.',
  },
  'Aucun contenu validé trouvé': { ar: 'لم يُعثر على أي محتوى معتمد', kab: 'Ulac agbur yettwaseqdacen i yettwafen', en: 'No validated content found' },
  'Essayez un autre terme ou utilisez les accès rapides.': {
    ar: 'جرّب مصطلحًا آخر أو استخدم الوصول السريع.',
    kab: 'Ɛreḍ awal-nniḍen neɣ seqdec inekcumen irurad.',
    en: 'Try another term or use the quick links.',
  },
  'Ouvrir QIRO Urgences': { ar: 'فتح QIRO للطوارئ', kab: 'Ldi QIRO Tiɛjelin', en: 'Open QIRO Emergencies' },
  'QIRO Urgences': { ar: 'QIRO للطوارئ', kab: 'QIRO Tiɛjelin', en: 'QIRO Emergencies' },
  'Situations urgentes actuellement couvertes': {
    ar: 'الحالات الطارئة المشمولة حاليًا',
    kab: 'Addaden iɛjlen i yettwaḍfen tura',
    en: 'Urgent situations currently covered',
  },
  'J’AI BESOIN DE': { ar: 'أحتاج إلى', kab: 'SRIĠ', en: 'I NEED' },
  Scores: { ar: 'المقاييس', kab: 'Tiskiwin', en: 'Scores' },
  Check: { ar: 'التحقق', kab: 'Asenqed', en: 'Check' },
  'Plus d’outils avec QIRO Quick': {
    ar: 'مزيد من الأدوات مع QIRO Quick',
    kab: 'Ugar n yifecka s QIRO Quick',
    en: 'More tools with QIRO Quick',
  },
  'Accès rapide aux contenus QIRO publiés. Aucun diagnostic n’est généré et aucune donnée patient n’est demandée.': {
    ar: 'وصول سريع إلى محتويات QIRO المنشورة. لا يُنتَج أي تشخيص ولا تُطلب أي بيانات عن المريض.',
    kab: 'Anekcum arurad ɣer yigburen n QIRO i d-yeffɣen. Ulac asestan i d-yettwaxedmen, ulac isefka n umuḍin i yettwasutren.',
    en: 'Quick access to published QIRO contents. No diagnosis is generated and no patient data is requested.',
  },
  'ACCÈS CLINIQUE ULTRA-RAPIDE': { ar: 'وصول سريري فائق السرعة', kab: 'ANEKCUM ASNESTAN ARURAD AṬAS', en: 'ULTRA-FAST CLINICAL ACCESS' },
  'Choisissez une situation réellement couverte par les contenus QIRO actuellement publiés.': {
    ar: 'اختر حالة تغطيها فعلًا محتويات QIRO المنشورة حاليًا.',
    kab: 'Fren addad i ḍefren s tidet yigburen n QIRO i d-yeffɣen tura.',
    en: 'Choose a situation truly covered by the QIRO contents published today.',
  },
  'Rechercher une autre situation': { ar: 'البحث عن حالة أخرى', kab: 'Nadi ɣef waddad-nniḍen', en: 'Search for another situation' },
  'Contenus indisponibles': { ar: 'المحتويات غير متاحة', kab: 'Igburen ulac-iten', en: 'Contents unavailable' },
  'Vérifiez la connexion. Aucun protocole de secours n’est généré localement.': {
    ar: 'تحقق من الاتصال. لا يُنتَج أي بروتوكول بديل على الجهاز.',
    kab: 'Senqed tuqqna. Ulac aneggaf n usellek i d-yettwaxedmen deg yibenk.',
    en: 'Check the connection. No fallback protocol is generated on the device.',
  },
  'Aucune situation suffisamment couverte': {
    ar: 'لا توجد حالة مشمولة بما يكفي',
    kab: 'Ulac addad i yettwaḍfen akken iwata',
    en: 'No situation covered well enough',
  },
  'QIRO Urgences n’affiche pas de rubrique artificielle sans contenus publiés correspondants.': {
    ar: 'لا يعرض QIRO للطوارئ أي قسم مصطنع دون محتويات منشورة مطابقة.',
    kab: 'QIRO Tiɛjelin ur d-yesskanay ara tixxamt tuskist war igburen i d-yeffɣen i as-iwulmen.',
    en: 'QIRO Emergencies shows no artificial section without matching published contents.',
  },
  'Thrombose / suspicion de TVP': {
    ar: 'خثار / اشتباه في خثار وريدي عميق',
    kab: 'Tatrumbuzt / ashetki n TVP',
    en: 'Thrombosis / suspected DVT',
  },
  'Urgence d’une maladie systémique': {
    ar: 'حالة طارئة لمرض جهازي',
    kab: 'Tiɛjelt n uṭan anagrawan',
    en: 'Emergency in a systemic disease',
  },
  'Fiche, QIRO Check et exploration veineuse publiées': {
    ar: 'بطاقة وQIRO Check وفحص وريدي منشورة',
    kab: 'Tafiict, QIRO Check d usnirem n yizuran i d-yeffɣen',
    en: 'Sheet, QIRO Check and venous examination published',
  },
  'Fiche et recommandation QIRO publiées': {
    ar: 'بطاقة وتوصية QIRO منشورة',
    kab: 'Tafiict d uwelleh QIRO i d-yeffɣen',
    en: 'QIRO sheet and guideline published',
  },
  'Voir tous les contenus liés': { ar: 'عرض كل المحتويات المرتبطة', kab: 'Wali akk igburen icudden', en: 'See all related contents' },
  'QIRO Urgences oriente vers des contenus pédagogiques publiés. Il ne fournit pas de décision médicale automatique et ne remplace pas les protocoles d’urgence locaux.':
    {
      ar: 'يوجّه QIRO للطوارئ إلى محتويات تعليمية منشورة. لا يقدّم قرارًا طبيًا آليًا ولا يحلّ محل بروتوكولات الطوارئ المحلية.',
      kab: 'QIRO Tiɛjelin yettawi ɣer yigburen n ulmad i d-yeffɣen. Ur d-yettak ara tagrut tasnajyayt tawurmant, ur yettbeddil ara ineggafen n tiɛjelin n wadeg.',
      en: 'QIRO Emergencies points to published teaching contents. It gives no automatic medical decision and does not replace local emergency protocols.',
    },
};
