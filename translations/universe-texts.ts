import type { NativeTranslation } from './translation-types';

// The structured list, the universe and its domains, the procedures area and its clinical sections.
// Their other texts ("Tous", "résultat", "résultats", the tier words, "Univers de la Médecine
// Interne", "Explorations & Procédures", "Fiches maladies") are in the shell and explorer groups.
export const universeTexts: Record<string, NativeTranslation> = {
  // Structured list.
  'Rechercher…': { ar: 'بحث…', kab: 'Nadi…', en: 'Search…' },
  'Aucun résultat avec ces filtres.': {
    ar: 'لا توجد نتائج بهذه المرشّحات.',
    kab: 'Ulac agmuḍ s yimzizdigen-a.',
    en: 'No results with these filters.',
  },
  'QIRO Avancé': { ar: 'QIRO متقدّم', kab: 'QIRO Alqayan', en: 'QIRO Advanced' },
  'Fiche du site': { ar: 'بطاقة الموقع', kab: 'Tafelwit n usmel', en: 'Website sheet' },

  // Universe.
  'Explorez QIRO par grands domaines cliniques.': {
    ar: 'استكشف QIRO حسب المجالات السريرية الكبرى.',
    kab: 'Snirem QIRO s tɣula tisuḥḍanin timeqqranin.',
    en: 'Explore QIRO by major clinical field.',
  },
  'Maladies auto-immunes & auto-inflammatoires': {
    ar: 'أمراض المناعة الذاتية والالتهاب الذاتي',
    kab: 'Aṭanen n tunɣa tudmawant & n ujenfeḍ udmawan',
    en: 'Autoimmune & autoinflammatory diseases',
  },
  'Connectivites, vascularites, auto-inflammation': {
    ar: 'أمراض النسيج الضام، التهابات الأوعية، الالتهاب الذاتي',
    kab: 'Tuqqniwin, ijenfeḍ n yijuɣal, ajenfeḍ udmawan',
    en: 'Connective tissue diseases, vasculitis, autoinflammation',
  },
  'Maladies rares': { ar: 'الأمراض النادرة', kab: 'Aṭanen imectaḥen', en: 'Rare diseases' },
  'Diagnostics rares et systémiques': {
    ar: 'تشخيصات نادرة وجهازية',
    kab: 'Tisestanin timectaḥin d tinagrawin',
    en: 'Rare and systemic diagnoses',
  },
  'Obésité & maladies métaboliques': {
    ar: 'السمنة وأمراض الاستقلاب',
    kab: 'Tazurt & aṭanen n umetabul',
    en: 'Obesity & metabolic diseases',
  },
  'Métabolisme, comorbidités, prise en charge': {
    ar: 'الاستقلاب، الأمراض المصاحبة، التكفّل',
    kab: 'Ametabul, aṭanen yeddan, aṭṭaf',
    en: 'Metabolism, comorbidities, management',
  },
  'Pathologies vasculaires': { ar: 'أمراض الأوعية الدموية', kab: 'Aṭanen n yijuɣal', en: 'Vascular diseases' },
  'Artériel, veineux, microvasculaire': {
    ar: 'شرياني، وريدي، أوعية دقيقة',
    kab: 'Aẓar azegzaw, aẓar aberkan, ijuɣal imeẓẓyanen',
    en: 'Arterial, venous, microvascular',
  },
  'Traitements en Médecine Interne': {
    ar: 'العلاجات في الطب الباطني',
    kab: 'Isafaren deg tujjya tagensant',
    en: 'Treatments in Internal Medicine',
  },
  'Immunosuppresseurs, biothérapies, surveillance': {
    ar: 'مثبطات المناعة، العلاجات البيولوجية، المراقبة',
    kab: 'Isafaren n usenqes n tunɣa, isafaren ibiyulujiyen, aɛass',
    en: 'Immunosuppressants, biologic therapies, monitoring',
  },

  // Domain page.
  'Domaine indisponible.': { ar: 'المجال غير متاح.', kab: 'Taɣult ulac-itt.', en: 'Field unavailable.' },
  'Tous les domaines': { ar: 'كل المجالات', kab: 'Akk tiɣula', en: 'All fields' },
  'Rechercher dans ce domaine…': { ar: 'ابحث في هذا المجال…', kab: 'Nadi deg taɣult-a…', en: 'Search this field…' },
  'Rechercher une maladie dans ce domaine': {
    ar: 'ابحث عن مرض في هذا المجال',
    kab: 'Nadi aṭan deg taɣult-a',
    en: 'Search for a disease in this field',
  },
  'Aucun sujet correspondant. Modifiez votre recherche.': {
    ar: 'لا يوجد موضوع مطابق. عدّل بحثك.',
    kab: 'Ulac asentel yemṣadan. Beddel anadi-inek.',
    en: 'No matching topic. Change your search.',
  },
  'Fiche et ressources dans l’application': {
    ar: 'البطاقة والموارد في التطبيق',
    kab: 'Tafelwit d tiɣbula deg usnas',
    en: 'Sheet and resources in the app',
  },
  'Ressources associées sur le site QIRO ↗': {
    ar: 'موارد مرتبطة على موقع QIRO ↗',
    kab: 'Tiɣbula yeqqnen deg usmel QIRO ↗',
    en: 'Related resources on the QIRO website ↗',
  },
  // Read out before the topic's title.
  'Ressources du site QIRO :': { ar: 'موارد موقع QIRO:', kab: 'Tiɣbula n usmel QIRO :', en: 'QIRO website resources:' },

  // Topic families.
  'Granulomatoses': { ar: 'الأمراض الحبيبية', kab: 'Igranulumen', en: 'Granulomatous diseases' },
  'Connectivites': { ar: 'أمراض النسيج الضام', kab: 'Tuqqniwin', en: 'Connective tissue diseases' },
  'Vascularites': { ar: 'التهابات الأوعية', kab: 'Ijenfeḍ n yijuɣal', en: 'Vasculitis' },
  'Maladies auto-inflammatoires': {
    ar: 'أمراض الالتهاب الذاتي',
    kab: 'Aṭanen n ujenfeḍ udmawan',
    en: 'Autoinflammatory diseases',
  },
  'Immunologie systémique': { ar: 'المناعة الجهازية', kab: 'Tusnunɣa tanagrawt', en: 'Systemic immunology' },
  'Maladies métaboliques héréditaires': {
    ar: 'أمراض الاستقلاب الوراثية',
    kab: 'Aṭanen n umetabul yettwakesben',
    en: 'Inherited metabolic diseases',
  },
  'Immunologie rare': { ar: 'المناعة النادرة', kab: 'Tusnunɣa tamectaḥt', en: 'Rare immunology' },
  'Maladies hépatiques rares': { ar: 'أمراض الكبد النادرة', kab: 'Aṭanen n tasa imectaḥen', en: 'Rare liver diseases' },
  'Maladies veineuses & phlébologie': {
    ar: 'أمراض الأوردة وطب الأوردة',
    kab: 'Aṭanen n yiẓuran iberkanen & tafelbulujit',
    en: 'Venous diseases & phlebology',
  },
  'Obésité et métabolisme': { ar: 'السمنة والاستقلاب', kab: 'Tazurt d umetabul', en: 'Obesity and metabolism' },
  'Risque cardiométabolique': {
    ar: 'الخطر القلبي الاستقلابي',
    kab: 'Aɣilif n wul d umetabul',
    en: 'Cardiometabolic risk',
  },
  'Atteintes hépatiques': { ar: 'إصابات الكبد', kab: 'Aṭanen n tasa', en: 'Liver involvement' },
  'Composition corporelle': { ar: 'تركيب الجسم', kab: 'Asuddes n tfekka', en: 'Body composition' },
  'Athérosclérose & maladies artérielles': {
    ar: 'تصلّب الشرايين وأمراض الشرايين',
    kab: 'Aqquḥ n yiẓuran & aṭanen n yiẓuran izegzawen',
    en: 'Atherosclerosis & arterial diseases',
  },

  // Topics.
  'Sarcoïdose': { ar: 'الساركويد', kab: 'Sarkuyidoz', en: 'Sarcoidosis' },
  'Démarche devant une granulomatose': {
    ar: 'النهج أمام مرض حبيبي',
    kab: 'Abrid zdat n ugranulum',
    en: 'Approach to a granulomatous disease',
  },
  'Lupus systémique': { ar: 'الذئبة الجهازية', kab: 'Lupus anagraw', en: 'Systemic lupus' },
  'Sclérodermie systémique': { ar: 'تصلّب الجلد الجهازي', kab: 'Askleṛudermi anagraw', en: 'Systemic sclerosis' },
  'Maladie de Sjögren': { ar: 'متلازمة شوغرن', kab: 'Aṭan n Sjögren', en: 'Sjögren’s disease' },
  'Myopathies inflammatoires': {
    ar: 'اعتلالات العضلات الالتهابية',
    kab: 'Aṭanen n yiɣallen s ujenfeḍ',
    en: 'Inflammatory myopathies',
  },
  'Connectivite mixte': { ar: 'مرض النسيج الضام المختلط', kab: 'Tuqqna yemxelḍen', en: 'Mixed connective tissue disease' },
  'Vascularites associées aux ANCA': {
    ar: 'التهابات الأوعية المرتبطة بـ ANCA',
    kab: 'Ijenfeḍ n yijuɣal yeqqnen ɣer ANCA',
    en: 'ANCA-associated vasculitis',
  },
  'Artérite à cellules géantes': {
    ar: 'التهاب الشرايين ذو الخلايا العملاقة',
    kab: 'Ajenfeḍ n yiẓuran s tiɣrasin timeqqranin',
    en: 'Giant cell arteritis',
  },
  'Artérite de Takayasu': { ar: 'التهاب شرايين تاكاياسو', kab: 'Ajenfeḍ n yiẓuran n Takayasu', en: 'Takayasu arteritis' },
  'Périartérite noueuse': { ar: 'التهاب الشرايين العقدي', kab: 'Periarterit tadrawant', en: 'Polyarteritis nodosa' },
  'Maladie de Behçet': { ar: 'داء بهجت', kab: 'Aṭan n Behçet', en: 'Behçet’s disease' },
  'Maladie de Still': { ar: 'داء ستيل', kab: 'Aṭan n Still', en: 'Still’s disease' },
  'Fièvre méditerranéenne familiale': {
    ar: 'حمى البحر الأبيض المتوسط العائلية',
    kab: 'Tawla tagrewlant n twacult',
    en: 'Familial Mediterranean fever',
  },
  'Cryopyrinopathies — CAPS': {
    ar: 'اعتلالات الكريوبيرين — CAPS',
    kab: 'Kriyupirinupatiyat — CAPS',
    en: 'Cryopyrin-associated periodic syndromes — CAPS',
  },
  'TRAPS': { ar: 'TRAPS', kab: 'TRAPS', en: 'TRAPS' },
  'Syndrome des antiphospholipides': {
    ar: 'متلازمة مضادات الفوسفوليبيد',
    kab: 'Amatu n yimgalen n ufusfulipid',
    en: 'Antiphospholipid syndrome',
  },
  'Cryoglobulinémies': { ar: 'الغلوبولينات البردية في الدم', kab: 'Kriyuglubulinimiyat', en: 'Cryoglobulinaemias' },
  'Syndrome VEXAS': { ar: 'متلازمة VEXAS', kab: 'Amatu VEXAS', en: 'VEXAS syndrome' },
  'Maladie de Gaucher': { ar: 'داء غوشيه', kab: 'Aṭan n Gaucher', en: 'Gaucher disease' },
  'Maladie de Fabry': { ar: 'داء فابري', kab: 'Aṭan n Fabry', en: 'Fabry disease' },
  'Mucopolysaccharidoses': { ar: 'عديدات السكاريد المخاطية', kab: 'Mukupulisakaridoz', en: 'Mucopolysaccharidoses' },
  'Maladies de surcharge lysosomale': {
    ar: 'أمراض الاختزان الليزوزومي',
    kab: 'Aṭanen n tɛebbaṭ talizuzumit',
    en: 'Lysosomal storage diseases',
  },
  'Angio-œdèmes héréditaires': { ar: 'الوذمة الوعائية الوراثية', kab: 'Angyu-udim yettwakesben', en: 'Hereditary angioedema' },
  'Maladie de Wilson': { ar: 'داء ويلسون', kab: 'Aṭan n Wilson', en: 'Wilson disease' },
  'Thrombose veineuse profonde': {
    ar: 'الخثار الوريدي العميق',
    kab: 'Tatrumbuzt n yiẓuran iberkanen iqeɛren',
    en: 'Deep vein thrombosis',
  },
  'Obésité et surpoids': { ar: 'السمنة وزيادة الوزن', kab: 'Tazurt d uẓẓay uggar', en: 'Obesity and overweight' },
  'Syndrome métabolique': { ar: 'المتلازمة الاستقلابية', kab: 'Amatu ametabul', en: 'Metabolic syndrome' },
  'Insulinorésistance': { ar: 'مقاومة الأنسولين', kab: 'Amgal n insulin', en: 'Insulin resistance' },
  'Dyslipidémies': { ar: 'اضطرابات الدهون في الدم', kab: 'Dislipidimiyat', en: 'Dyslipidaemias' },
  'Risque cardiométabolique et prévention cardiovasculaire': {
    ar: 'الخطر القلبي الاستقلابي والوقاية القلبية الوعائية',
    kab: 'Aɣilif n wul d umetabul d usḥader n wul d yijuɣal',
    en: 'Cardiometabolic risk and cardiovascular prevention',
  },
  'MASLD': { ar: 'MASLD', kab: 'MASLD', en: 'MASLD' },
  'Sarcopénie': { ar: 'ضمور العضلات', kab: 'Sarkupini', en: 'Sarcopenia' },
  'Obésité sarcopénique': { ar: 'السمنة مع ضمور العضلات', kab: 'Tazurt s sarkupini', en: 'Sarcopenic obesity' },
  'Complications métaboliques': { ar: 'المضاعفات الاستقلابية', kab: 'Uguren n umetabul', en: 'Metabolic complications' },
  'Athérosclérose': { ar: 'تصلّب الشرايين', kab: 'Aqquḥ n yiẓuran', en: 'Atherosclerosis' },
  'Artériopathie oblitérante des membres inférieurs': {
    ar: 'اعتلال الشرايين الانسدادي في الأطراف السفلية',
    kab: 'Aṭan n yiẓuran izegzawen n yiḍarren',
    en: 'Peripheral artery disease of the lower limbs',
  },
  'Maladie carotidienne': { ar: 'مرض الشريان السباتي', kab: 'Aṭan n yiẓuran n yiri', en: 'Carotid disease' },
  'Pathologies aortiques': { ar: 'أمراض الأبهر', kab: 'Aṭanen n uwurṭ', en: 'Aortic diseases' },
  'Insuffisance veineuse chronique': {
    ar: 'القصور الوريدي المزمن',
    kab: 'Tazrirt n yiẓuran iberkanen yezgan',
    en: 'Chronic venous insufficiency',
  },
  'Varices': { ar: 'الدوالي', kab: 'Ivarisen', en: 'Varicose veins' },
  'Thrombose veineuse superficielle': {
    ar: 'الخثار الوريدي السطحي',
    kab: 'Tatrumbuzt n yiẓuran iberkanen n ufella',
    en: 'Superficial vein thrombosis',
  },
  'Syndrome post-thrombotique': { ar: 'متلازمة ما بعد الخثار', kab: 'Amatu deffir tatrumbuzt', en: 'Post-thrombotic syndrome' },
  'Ulcère veineux': { ar: 'القرحة الوريدية', kab: 'Taglalt n yiẓuran iberkanen', en: 'Venous ulcer' },
  'Phlébo-lymphœdème': { ar: 'الوذمة الوريدية اللمفية', kab: 'Flibu-limfudim', en: 'Phlebolymphoedema' },

  // Procedures area.
  'Trois espaces pratiques, organisés comme sur QIRO.': {
    ar: 'ثلاثة فضاءات عملية، منظّمة كما في QIRO.',
    kab: 'Kraḍ n tallunin n ummud, yettwasuddsen am deg QIRO.',
    en: 'Three practical spaces, organised as on QIRO.',
  },
  'Explorations en Médecine Interne': {
    ar: 'الفحوص في الطب الباطني',
    kab: 'Isnirmen deg tujjya tagensant',
    en: 'Investigations in Internal Medicine',
  },
  'Échographie, Doppler, endoscopie, explorations fonctionnelles': {
    ar: 'التصوير بالصدى، الدوبلر، التنظير، الفحوص الوظيفية',
    kab: 'Ekugrafi, Doppler, andoskupi, isnirmen n twuri',
    en: 'Ultrasound, Doppler, endoscopy, functional tests',
  },
  'Techniques interventionnelles en Médecine Interne': {
    ar: 'التقنيات التداخلية في الطب الباطني',
    kab: 'Tatiknikin n ugadaf deg tujjya tagensant',
    en: 'Interventional techniques in Internal Medicine',
  },
  'Gestes guidés et techniques interventionnelles': {
    ar: 'إجراءات موجّهة وتقنيات تداخلية',
    kab: 'Tikliwin yettwanehren d tatiknikin n ugadaf',
    en: 'Guided procedures and interventional techniques',
  },
  'Gestes invasifs en Médecine Interne': {
    ar: 'الإجراءات الغازية في الطب الباطني',
    kab: 'Tikliwin tikeččmanin deg tujjya tagensant',
    en: 'Invasive procedures in Internal Medicine',
  },
  'Indications, contre-indications, plateau technique, surveillance': {
    ar: 'الدواعي، موانع الاستعمال، التجهيزات التقنية، المراقبة',
    kab: 'Tisemlal, tigdal, ibenkan itiknikiyen, aɛass',
    en: 'Indications, contraindications, equipment, monitoring',
  },
  'Réflexe QIRO': { ar: 'منعكس QIRO', kab: 'Tamussni QIRO', en: 'QIRO reflex' },
  'Indication → Contre-indications → Plateau technique → Surveillance': {
    ar: 'الداعي ← موانع الاستعمال ← التجهيزات التقنية ← المراقبة',
    kab: 'Asemlel → Tigdal → Ibenkan itiknikiyen → Aɛass',
    en: 'Indication → Contraindications → Equipment → Monitoring',
  },

  // Clinical sections.
  'Techniques interventionnelles': { ar: 'التقنيات التداخلية', kab: 'Tatiknikin n ugadaf', en: 'Interventional techniques' },
  'Gestes invasifs': { ar: 'الإجراءات الغازية', kab: 'Tikliwin tikeččmanin', en: 'Invasive procedures' },
  'Rubrique indisponible': { ar: 'القسم غير متاح', kab: 'Tigezmi ulac-itt', en: 'Section unavailable' },
  'Ressources publiées accessibles selon vos droits. Les filtres portent sur ce catalogue.': {
    ar: 'الموارد المنشورة المتاحة حسب صلاحياتك. تنطبق المرشّحات على هذا الفهرس.',
    kab: 'Tiɣbula i d-yeffɣen, s wayen i k-yettusirgen. Imzizdigen ttaṭṭafen akatalug-a.',
    en: 'Published resources available under your access rights. The filters apply to this catalogue.',
  },
  'Livret Gestes invasifs · édition partielle : présentation, sommaire et abréviations sur le site ↗': {
    ar: 'كتيّب الإجراءات الغازية · نسخة جزئية: التقديم والفهرس والاختصارات على الموقع ↗',
    kab: 'Adlis n tikliwin tikeččmanin · taẓrigt tazgent : asken, agbur d yisenfal deg usmel ↗',
    en: 'Invasive procedures booklet · partial edition: introduction, contents and abbreviations on the website ↗',
  },
  'La rubrique ne peut pas être chargée. Réessayez avec une connexion disponible.': {
    ar: 'تعذّر تحميل القسم. أعد المحاولة عند توفّر الاتصال.',
    kab: 'Ur tezmir ara ad d-tali tgezmi. Ɛreḍ tikkelt nniḍen mi ara yili tuqqna.',
    en: 'The section cannot be loaded. Try again with a connection available.',
  },
  'Aucune ressource publiée accessible dans cette rubrique.': {
    ar: 'لا توجد موارد منشورة متاحة في هذا القسم.',
    kab: 'Ulac aɣbalu i d-yeffɣen i yellan deg tgezmi-a.',
    en: 'No published resource available in this section.',
  },
};
