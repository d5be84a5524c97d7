// Practice recommendations ("QIRO Reco") and their structured records.
import { DEMO_CONTENT_IDS as ID } from './ids';
import { doiSource, published, type DemoContentRow, type DemoRecommendationDetail } from './model';

/**
 * The `content_type` shared by all the entries below. It is a stored value as well as a label, so
 * changing its wording changes the type under which these rows are saved.
 */
const RECO = 'QIRO Reco';

/**
 * One content row per guideline. The body follows one pattern: search keywords, a first section
 * with a `text` giving the aims or scope, then a section of key messages as `items`, and a source.
 * `doiSource` gets the bare DOI here, while the matching record in `RECOMMENDATION_DETAILS` spells
 * out the full address, so a corrected DOI has to be changed in both places. In each entry the
 * dates run from publication to scientific review to last update; a null review date, as in the
 * last entry, means none is recorded. The entries are not sorted by date.
 */
export const RECOMMENDATIONS: DemoContentRow[] = [
  published({
    id: ID.recoLupus,
    slug: 'eular-2023-lupus-systemique',
    title: 'EULAR 2023 : prise en charge du lupus systémique',
    content_type: RECO,
    category: 'Connectivites',
    level: 'Formation continue',
    access_level: 'parcours',
    summary:
      'Mise à jour européenne : hydroxychloroquine pour tous, corticoïdes réduits au minimum, place des biothérapies et nouveaux schémas de la néphropathie lupique.',
    content_version: '1.2',
    published_at: '2025-04-01T08:00:00+00:00',
    updated_at: '2025-04-18T09:00:00+00:00',
    scientific_reviewed_at: '2025-04-11T10:00:00+00:00',
    body: {
      keywords: ['lupus', 'EULAR', 'hydroxychloroquine', 'néphropathie lupique'],
      sections: [
        {
          title: 'Objectifs',
          text: 'Obtenir la rémission ou une faible activité de la maladie, prévenir les poussées et les dommages d’organe, et limiter l’exposition aux glucocorticoïdes.',
        },
        {
          title: 'Messages principaux',
          items: [
            'Hydroxychloroquine pour tous les patients, sans dépasser 5 mg/kg/j de poids réel',
            'Glucocorticoïdes d’entretien ≤ 5 mg/j, puis arrêt si possible',
            'Biothérapie en cas de réponse insuffisante au traitement standard',
          ],
        },
      ],
      sources: [doiSource('Fanouriakis A et al. EULAR recommendations for the management of SLE: 2023 update', '10.1136/ard-2023-224762')],
    },
  }),
  published({
    id: ID.recoAnca,
    slug: 'eular-2022-vascularites-anca',
    title: 'EULAR 2022 : prise en charge des vascularites ANCA',
    content_type: RECO,
    category: 'Vascularites',
    level: 'Formation continue',
    access_level: 'decouverte',
    summary:
      'Recommandations européennes pour les vascularites ANCA : induction par rituximab ou cyclophosphamide, corticoïdes à dose réduite, place de l’avacopan et des échanges plasmatiques.',
    content_version: '1.0',
    published_at: '2025-06-02T08:00:00+00:00',
    updated_at: '2025-06-09T08:30:00+00:00',
    scientific_reviewed_at: '2025-06-06T10:00:00+00:00',
    body: {
      keywords: ['vascularites ANCA', 'EULAR', 'rituximab', 'avacopan'],
      sections: [
        {
          title: 'Champ',
          text: 'Granulomatose avec polyangéite, polyangéite microscopique et granulomatose éosinophilique avec polyangéite de l’adulte.',
        },
        {
          title: 'Messages principaux',
          items: [
            'Induction des formes graves par glucocorticoïdes et rituximab ou cyclophosphamide',
            'Schéma de glucocorticoïdes à dose réduite',
            'Entretien par rituximab après obtention de la rémission',
          ],
        },
      ],
      sources: [doiSource('Hellmich B et al. EULAR recommendations for the management of ANCA-associated vasculitis: 2022 update', '10.1136/ard-2022-223764')],
    },
  }),
  published({
    id: ID.recoGrosVaisseaux,
    slug: 'eular-2018-vascularites-gros-vaisseaux',
    title: 'EULAR 2018 : vascularites des gros vaisseaux',
    content_type: RECO,
    category: 'Vascularites',
    level: 'Formation continue',
    access_level: 'parcours',
    summary:
      'Artérite à cellules géantes et artérite de Takayasu : corticothérapie initiale, objectifs de décroissance, tocilizumab et méthotrexate en épargne cortisonique.',
    content_version: '1.1',
    published_at: '2024-10-22T08:00:00+00:00',
    updated_at: '2024-11-25T10:00:00+00:00',
    scientific_reviewed_at: '2024-11-18T09:30:00+00:00',
    body: {
      keywords: ['Horton', 'Takayasu', 'vascularite des gros vaisseaux', 'tocilizumab'],
      sections: [
        {
          title: 'Champ',
          text: 'Artérite à cellules géantes et artérite de Takayasu de l’adulte, du diagnostic au suivi.',
        },
        {
          title: 'Messages principaux',
          items: [
            'Suspicion d’artérite à cellules géantes : corticothérapie immédiate et confirmation rapide (imagerie ou biopsie)',
            'Décroissance vers 15 à 20 mg/j en 2 à 3 mois, puis ≤ 5 mg/j après un an',
            'Tocilizumab pour les formes réfractaires, récidivantes ou à risque cortisonique',
          ],
        },
      ],
      sources: [doiSource('Hellmich B et al. 2018 Update of the EULAR recommendations for the management of large vessel vasculitis', '10.1136/annrheumdis-2019-215672')],
    },
  }),
  published({
    id: ID.recoEmbolie,
    slug: 'esc-2019-embolie-pulmonaire',
    title: 'ESC 2019 : embolie pulmonaire aiguë',
    content_type: RECO,
    category: 'Urgences',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Recommandations européennes sur le diagnostic et la prise en charge de l’embolie pulmonaire : probabilité clinique, D-dimères, stratification du risque et anticoagulation.',
    content_version: '1.3',
    published_at: '2024-12-10T08:00:00+00:00',
    updated_at: '2025-01-13T09:00:00+00:00',
    scientific_reviewed_at: '2025-01-08T11:00:00+00:00',
    body: {
      keywords: ['embolie pulmonaire', 'thrombose', 'maladie thromboembolique veineuse', 'ESC'],
      sections: [
        {
          title: 'Champ',
          text: 'Adultes suspects d’embolie pulmonaire aiguë, stables ou instables, du diagnostic au suivi à distance.',
        },
        {
          title: 'Messages principaux',
          items: [
            'Probabilité clinique et D-dimères avant l’imagerie chez le patient stable',
            'Stratification du risque par l’état hémodynamique, le sPESI, la fonction ventriculaire droite et la troponine',
            'Anticoagulant oral direct préféré à l’antivitamine K en l’absence de contre-indication',
          ],
        },
      ],
      sources: [doiSource('Konstantinides SV et al. 2019 ESC Guidelines on acute pulmonary embolism', '10.1093/eurheartj/ehz405')],
    },
  }),
  published({
    id: ID.recoSapl,
    slug: 'eular-2019-syndrome-des-antiphospholipides',
    title: 'EULAR 2019 : syndrome des antiphospholipides de l’adulte',
    content_type: RECO,
    category: 'Immunologie systémique',
    level: 'Formation continue',
    access_level: 'avance',
    summary:
      'Prévention primaire et secondaire des thromboses et prise en charge obstétricale du syndrome des antiphospholipides, selon le profil d’anticorps.',
    content_version: '1.0',
    published_at: '2025-02-11T08:00:00+00:00',
    updated_at: '2025-03-10T09:00:00+00:00',
    scientific_reviewed_at: '2025-03-03T10:30:00+00:00',
    body: {
      keywords: ['SAPL', 'antiphospholipides', 'antivitamine K', 'grossesse'],
      sections: [
        {
          title: 'Champ',
          text: 'Adultes porteurs d’anticorps antiphospholipides, avec ou sans antécédent thrombotique ou obstétrical, y compris au cours du lupus.',
        },
        {
          title: 'Messages principaux',
          items: [
            'Définir le profil d’anticorps : haut risque en cas de triple positivité, d’anticoagulant circulant ou de titres élevés persistants',
            'Après thrombose veineuse : antivitamine K au long cours',
            'Grossesse : aspirine à faible dose et héparine selon les antécédents',
          ],
        },
      ],
      sources: [doiSource('Tektonidou MG et al. EULAR recommendations for the management of antiphospholipid syndrome in adults', '10.1136/annrheumdis-2019-215213')],
    },
  }),
  published({
    id: ID.recoPolyarthrite,
    slug: 'eular-2022-polyarthrite-rhumatoide',
    title: 'EULAR 2022 : traitement de la polyarthrite rhumatoïde',
    content_type: RECO,
    category: 'Rhumatismes inflammatoires',
    level: 'Formation continue',
    access_level: 'parcours',
    summary:
      'Stratégie de traitement de fond de la polyarthrite rhumatoïde : méthotrexate en premier, objectif de rémission, biothérapies et inhibiteurs de JAK selon le profil de risque.',
    content_version: '1.0',
    published_at: '2024-08-27T08:00:00+00:00',
    updated_at: '2024-09-30T10:00:00+00:00',
    scientific_reviewed_at: '2024-09-23T14:00:00+00:00',
    body: {
      keywords: ['polyarthrite rhumatoïde', 'EULAR', 'méthotrexate', 'inhibiteurs de JAK'],
      sections: [
        {
          title: 'Champ',
          text: 'Traitements de fond synthétiques et biologiques de la polyarthrite rhumatoïde de l’adulte.',
        },
        {
          title: 'Messages principaux',
          items: [
            'Traitement de fond dès le diagnostic, méthotrexate en première intention',
            'Objectif de rémission ou de faible activité, ajustement tous les 1 à 3 mois',
            'Biothérapie ou inhibiteur de JAK en cas d’échec avec facteurs de mauvais pronostic',
          ],
        },
      ],
      sources: [doiSource('Smolen JS et al. EULAR recommendations for the management of rheumatoid arthritis: 2022 update', '10.1136/ard-2022-223356')],
    },
  }),
  // No structured record on purpose: the screen then says the metadata is not published yet.
  published({
    id: ID.recoHyponatremie,
    slug: 'recommandations-europeennes-hyponatremie',
    title: 'Hyponatrémie : recommandations européennes 2014',
    content_type: RECO,
    category: 'Néphrologie & métabolisme',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Guide européen de diagnostic et de traitement de l’hyponatrémie : sérum salé hypertonique dans les formes sévères et limites de vitesse de correction.',
    content_version: '1.0',
    published_at: '2024-07-02T08:00:00+00:00',
    updated_at: '2024-08-05T09:00:00+00:00',
    scientific_reviewed_at: null,
    body: {
      keywords: ['hyponatrémie', 'natrémie', 'sérum salé hypertonique', 'myélinolyse centropontine'],
      sections: [
        {
          title: 'Champ',
          text: 'Hyponatrémie de l’adulte, hors situations de réanimation spécifiques, avec des algorithmes fondés sur la gravité des symptômes.',
        },
        {
          title: 'Messages principaux',
          items: [
            'Symptômes sévères : 150 mL de NaCl 3 % en 20 minutes, à répéter jusqu’à une hausse de 5 mmol/L',
            'Ne pas dépasser 10 mmol/L de correction les premières 24 heures, puis 8 mmol/L par 24 heures',
            'Classer l’hyponatrémie selon l’osmolalité plasmatique, l’osmolalité urinaire et la natriurèse',
          ],
        },
      ],
      sources: [doiSource('Spasovski G et al. Clinical practice guideline on diagnosis and treatment of hyponatraemia (Eur J Endocrinol 2014)', '10.1530/EJE-13-1020')],
    },
  }),
];

/**
 * Structured records, tied to the rows above by `content_id`; each one needs a row with the same
 * id in `RECOMMENDATIONS`. `publication_year` is the edition named in the guideline's title, not
 * the year of the journal issue: the lupus record says 2023 while its `reference_text` cites a
 * 2024 volume. The key points restate the body's messages in more detail, so a changed dose or
 * threshold has to be updated in both lists. For example, the 5 mg/kg/day limit for
 * hydroxychloroquine appears in each. `practice_notes` stays a list even when it holds a single
 * note.
 */
export const RECOMMENDATION_DETAILS: DemoRecommendationDetail[] = [
  {
    content_id: ID.recoLupus,
    organization: 'EULAR',
    publication_year: 2023,
    source_title: 'EULAR recommendations for the management of systemic lupus erythematosus: 2023 update',
    official_url: 'https://doi.org/10.1136/ard-2023-224762',
    key_points: [
      'L’hydroxychloroquine est recommandée chez tous les patients, à une dose n’excédant pas 5 mg/kg/j de poids réel.',
      'Les glucocorticoïdes d’entretien sont réduits à 5 mg/j d’équivalent prednisone ou moins, puis arrêtés si possible.',
      'Le bélimumab ou l’anifrolumab sont envisagés en cas de réponse insuffisante au traitement standard (l’anifrolumab hors atteinte rénale).',
      'Dans la néphropathie lupique, l’induction associe le mycophénolate ou le cyclophosphamide à faible dose, éventuellement au bélimumab ou à un inhibiteur de la calcineurine.',
      'Le risque cardiovasculaire et le risque thrombotique lié aux antiphospholipides sont évalués et pris en charge.',
    ],
    practice_notes: [
      'Devant une poussée, vérifier d’abord l’observance de l’hydroxychloroquine.',
      'Programmer un bilan ophtalmologique dans la première année de traitement, puis annuel après cinq ans.',
      'Rechercher une protéinurie à chaque consultation.',
    ],
    reference_text:
      'Fanouriakis A, Kostopoulou M, Andersen J, et al. EULAR recommendations for the management of systemic lupus erythematosus: 2023 update. Ann Rheum Dis. 2024;83:15-29.',
  },
  {
    content_id: ID.recoAnca,
    organization: 'EULAR',
    publication_year: 2022,
    source_title: 'EULAR recommendations for the management of ANCA-associated vasculitis: 2022 update',
    official_url: 'https://doi.org/10.1136/ard-2022-223764',
    key_points: [
      'L’induction des formes menaçant un organe ou le pronostic vital associe glucocorticoïdes et rituximab ou cyclophosphamide.',
      'Un schéma de glucocorticoïdes à dose réduite est recommandé pour limiter la toxicité.',
      'L’avacopan peut être associé au rituximab ou au cyclophosphamide dans la granulomatose avec polyangéite et la polyangéite microscopique.',
      'Les échanges plasmatiques ne sont pas systématiques ; ils se discutent dans la glomérulonéphrite rapidement progressive sévère.',
      'L’entretien par rituximab est poursuivi 24 à 48 mois après la rémission.',
      'Dans la granulomatose éosinophilique avec polyangéite récidivante ou réfractaire sans menace d’organe, le mépolizumab est une option.',
    ],
    practice_notes: [
      'Ne pas retarder le traitement d’un syndrome pneumo-rénal dans l’attente d’une biopsie.',
      'Associer une prophylaxie de la pneumocystose pendant l’induction.',
    ],
    reference_text:
      'Hellmich B, Sanchez-Alamo B, Schirmer JH, et al. EULAR recommendations for the management of ANCA-associated vasculitis: 2022 update. Ann Rheum Dis. 2024;83:30-47.',
  },
  {
    content_id: ID.recoGrosVaisseaux,
    organization: 'EULAR',
    publication_year: 2018,
    source_title: '2018 Update of the EULAR recommendations for the management of large vessel vasculitis',
    official_url: 'https://doi.org/10.1136/annrheumdis-2019-215672',
    key_points: [
      'Une suspicion d’artérite à cellules géantes justifie une corticothérapie immédiate (prednisone 40 à 60 mg/j) et une confirmation rapide.',
      'La dose vise 15 à 20 mg/j en 2 à 3 mois, puis 5 mg/j ou moins après un an.',
      'Le tocilizumab est proposé dans les formes réfractaires ou récidivantes, ou en cas de risque d’effets indésirables des corticoïdes ; le méthotrexate est une alternative.',
      'L’aspirine n’est pas prescrite de façon systématique.',
      'Dans l’artérite de Takayasu, les glucocorticoïdes sont associés à un immunosuppresseur conventionnel.',
    ],
    practice_notes: ['La revascularisation d’une sténose se fait de préférence en phase quiescente, en centre expert.'],
    reference_text:
      'Hellmich B, Agueda A, Monti S, et al. 2018 Update of the EULAR recommendations for the management of large vessel vasculitis. Ann Rheum Dis. 2020;79:19-30.',
  },
  {
    content_id: ID.recoEmbolie,
    organization: 'ESC, en collaboration avec l’ERS',
    publication_year: 2019,
    source_title: '2019 ESC Guidelines for the diagnosis and management of acute pulmonary embolism',
    official_url: 'https://doi.org/10.1093/eurheartj/ehz405',
    key_points: [
      'Chez le patient instable, l’échocardiographie ou l’angioscanner permettent de confirmer rapidement le diagnostic.',
      'Chez le patient stable, la probabilité clinique et les D-dimères (seuil ajusté à l’âge) précèdent l’imagerie.',
      'Le risque est stratifié par l’état hémodynamique, le sPESI, la dilatation du ventricule droit et la troponine.',
      'Un anticoagulant oral direct est préféré à l’antivitamine K, sauf syndrome des antiphospholipides, insuffisance rénale sévère ou grossesse.',
      'La thrombolyse systémique est réservée à l’embolie pulmonaire à haut risque.',
    ],
    practice_notes: [
      'Revoir le patient à 3 à 6 mois pour décider de la durée du traitement et rechercher une dyspnée persistante.',
      'Une sortie précoce est possible pour l’embolie pulmonaire à faible risque bien entourée.',
    ],
    reference_text:
      'Konstantinides SV, Meyer G, Becattini C, et al. 2019 ESC Guidelines for the diagnosis and management of acute pulmonary embolism developed in collaboration with the European Respiratory Society. Eur Heart J. 2020;41:543-603.',
  },
  {
    content_id: ID.recoSapl,
    organization: 'EULAR',
    publication_year: 2019,
    source_title: 'EULAR recommendations for the management of antiphospholipid syndrome in adults',
    official_url: 'https://doi.org/10.1136/annrheumdis-2019-215213',
    key_points: [
      'Le profil à haut risque comprend l’anticoagulant circulant, la double ou triple positivité et les titres élevés persistants.',
      'Chez le porteur asymptomatique à haut risque, une aspirine à faible dose est recommandée.',
      'Après une première thrombose veineuse non provoquée, une antivitamine K au long cours (INR 2 à 3) est recommandée.',
      'Le rivaroxaban n’est pas recommandé en cas de triple positivité.',
      'Les antécédents obstétricaux justifient l’association d’aspirine et d’héparine de bas poids moléculaire pendant la grossesse.',
    ],
    practice_notes: ['Contrôler la positivité des anticorps à au moins 12 semaines avant de retenir le diagnostic.'],
    reference_text:
      'Tektonidou MG, Andreoli L, Limper M, et al. EULAR recommendations for the management of antiphospholipid syndrome in adults. Ann Rheum Dis. 2019;78:1296-1304.',
  },
  {
    content_id: ID.recoPolyarthrite,
    organization: 'EULAR',
    publication_year: 2022,
    source_title:
      'EULAR recommendations for the management of rheumatoid arthritis with synthetic and biological disease-modifying antirheumatic drugs: 2022 update',
    official_url: 'https://doi.org/10.1136/ard-2022-223356',
    key_points: [
      'Le traitement de fond débute dès le diagnostic.',
      'L’objectif est la rémission ou, à défaut, une faible activité.',
      'Le méthotrexate fait partie de la première stratégie, avec une corticothérapie de courte durée.',
      'En cas d’échec avec facteurs de mauvais pronostic, une biothérapie ou un inhibiteur de JAK est ajouté, ce dernier après évaluation des facteurs de risque.',
    ],
    practice_notes: ['Réévaluer l’activité tous les 1 à 3 mois tant que l’objectif n’est pas atteint.'],
    reference_text:
      'Smolen JS, Landewé RBM, Bergstra SA, et al. EULAR recommendations for the management of rheumatoid arthritis with synthetic and biological disease-modifying antirheumatic drugs: 2022 update. Ann Rheum Dis. 2023;82:3-18.',
  },
];
