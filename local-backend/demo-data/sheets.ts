// Disease sheets ("Fiche QIRO"): the core of the catalogue.
import { DEMO_CONTENT_IDS as ID } from './ids';
import { doiSource, orphanetSource, emaSource, published, pubmedSearch, type DemoContentRow } from './model';

/**
 * The content_type shared by all the sheets below. Keeping it in one constant stops the rows from
 * drifting apart in spelling or accents; a change here retypes the whole set at once, so anything
 * that compares content_type with this text has to change with it.
 */
const SHEET = 'Fiche QIRO';

/**
 * Ids come from the same map the relation rows use, so a link and its sheet agree without
 * repeating an id. Where a scientific review date is set, it falls between published_at and
 * updated_at; gaucher has null instead, so readers must accept a missing review. Synonyms are
 * optional too. Table cells are positional and need one value per header. Points are display text,
 * not numbers: the Wells table writes '−2' with a typographic minus, which Number() turns into
 * NaN. Versions are strings so that '2.0' keeps its zero. Algorithm entries are successive steps,
 * so their order carries meaning.
 */
export const SHEETS: DemoContentRow[] = [
  published({
    id: ID.lupus,
    slug: 'lupus-systemique',
    title: 'Lupus systémique',
    content_type: SHEET,
    category: 'Connectivites',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Maladie auto-immune systémique à prédominance féminine, marquée par des anticorps antinucléaires et des atteintes cutanées, articulaires, rénales et hématologiques. L’hydroxychloroquine en est le traitement de fond.',
    content_version: '3.2',
    published_at: '2025-04-15T08:00:00+00:00',
    updated_at: '2025-05-02T09:30:00+00:00',
    scientific_reviewed_at: '2025-04-28T14:00:00+00:00',
    body: {
      keywords: ['lupus', 'LES', 'lupus érythémateux systémique', 'anticorps antinucléaires', 'connectivite'],
      synonyms: ['lupus érythémateux disséminé'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Définition et épidémiologie',
          text: 'Le lupus systémique est une maladie auto-immune chronique évoluant par poussées, caractérisée par la production d’auto-anticorps dirigés contre des constituants du noyau. Il touche surtout la femme jeune (environ neuf femmes pour un homme), avec une fréquence et une sévérité plus grandes chez les personnes d’ascendance africaine, antillaise ou asiatique.',
        },
        {
          title: 'Manifestations cliniques',
          items: [
            'Atteinte cutanée : érythème malaire photosensible en vespertilio, lupus discoïde, alopécie, ulcérations buccales',
            'Atteinte articulaire : polyarthralgies ou polyarthrite non érosive',
            'Sérites : péricardite, pleurésie',
            'Néphropathie lupique : protéinurie, hématurie, insuffisance rénale, souvent silencieuse au début',
            'Atteintes hématologiques : anémie hémolytique auto-immune, leucopénie, lymphopénie, thrombopénie',
            'Atteintes neuropsychiatriques : comitialité, psychose, neuropathies',
            'Signes généraux : fièvre, asthénie, amaigrissement',
          ],
        },
        {
          title: 'Bilan biologique',
          table: {
            headers: ['Examen', 'Résultat évocateur', 'Intérêt'],
            rows: [
              ['Anticorps antinucléaires', 'Positifs à un titre ≥ 1/80', 'Dépistage : un résultat négatif rend le diagnostic très improbable'],
              ['Anticorps anti-ADN natif', 'Positifs', 'Spécifiques ; suivent l’activité, surtout rénale'],
              ['Anticorps anti-Sm', 'Positifs', 'Très spécifiques, peu sensibles'],
              ['Complément (C3, C4, CH50)', 'Abaissé', 'Consommation au cours des poussées'],
              ['Anticorps antiphospholipides', 'Anticoagulant circulant, anticardiolipine, anti-β2GP1', 'Risque thrombotique et obstétrical'],
              ['Bandelette urinaire, protéinurie/créatininurie', 'Protéinurie, hématurie', 'Dépistage de la néphropathie à chaque consultation'],
            ],
          },
        },
        {
          title: 'Principes du traitement',
          algorithm: [
            'Hydroxychloroquine pour tous les patients sauf contre-indication, avec surveillance ophtalmologique',
            'Corticothérapie à la dose minimale efficace, avec un objectif d’entretien ≤ 5 mg/j d’équivalent prednisone',
            'Immunosuppresseur (méthotrexate, azathioprine, mycophénolate) ou biothérapie (bélimumab, anifrolumab) selon l’atteinte et l’activité',
            'Atteinte rénale ou neurologique sévère : traitement d’induction décidé avec un centre de référence',
          ],
        },
        {
          title: 'Mesures associées',
          items: [
            'Photoprotection vestimentaire et écran solaire',
            'Mise à jour des vaccinations, avant toute immunosuppression si possible',
            'Dépistage et contrôle des facteurs de risque cardiovasculaire',
            'Contraception adaptée : éviter les œstrogènes en présence d’antiphospholipides',
            'Grossesse programmée en période de maladie quiescente, suivie en centre spécialisé',
          ],
          callout: {
            label: 'À retenir',
            text: 'Tout lupus impose une recherche régulière de protéinurie : la néphropathie lupique peut rester longtemps silencieuse.',
          },
        },
      ],
      sources: [
        doiSource('EULAR 2023 : recommandations de prise en charge du lupus systémique (Ann Rheum Dis 2024)', '10.1136/ard-2023-224762'),
        doiSource('Critères de classification EULAR/ACR 2019 du lupus systémique (Ann Rheum Dis 2019)', '10.1136/annrheumdis-2018-214819'),
      ],
    },
  }),
  published({
    id: ID.sclerodermie,
    slug: 'sclerodermie-systemique',
    title: 'Sclérodermie systémique',
    content_type: SHEET,
    category: 'Connectivites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Connectivite associant fibrose cutanée et viscérale, vasculopathie et auto-immunité. Le pronostic dépend du dépistage de la pneumopathie interstitielle, de l’hypertension pulmonaire et de la crise rénale.',
    content_version: '2.0',
    published_at: '2024-11-12T08:00:00+00:00',
    updated_at: '2025-02-03T10:15:00+00:00',
    scientific_reviewed_at: '2025-01-27T16:00:00+00:00',
    body: {
      keywords: ['sclérodermie', 'sclérose systémique', 'Raynaud', 'connectivite'],
      synonyms: ['systemic sclerosis'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Définition',
          text: 'La sclérodermie systémique est une connectivite rare caractérisée par une fibrose de la peau et des viscères, une atteinte des petits vaisseaux et la présence d’auto-anticorps. On distingue la forme cutanée limitée (sclérose distale aux coudes et aux genoux) et la forme cutanée diffuse (atteinte proximale et du tronc), plus exposée aux atteintes viscérales précoces.',
        },
        {
          title: 'Signes cliniques',
          items: [
            'Phénomène de Raynaud, quasi constant et souvent inaugural',
            'Doigts boudinés puis sclérodactylie, ulcérations digitales pulpaires',
            'Télangiectasies, calcinose sous-cutanée',
            'Reflux gastro-œsophagien, dysphagie par atteinte œsophagienne',
            'Dyspnée d’effort : pneumopathie interstitielle ou hypertension artérielle pulmonaire',
            'Hypertension artérielle brutale avec insuffisance rénale : crise rénale sclérodermique',
          ],
        },
        {
          title: 'Auto-anticorps et profils',
          table: {
            headers: ['Anticorps', 'Forme habituelle', 'Risque particulier'],
            rows: [
              ['Anti-centromère', 'Cutanée limitée', 'Hypertension artérielle pulmonaire tardive'],
              ['Anti-topo-isomérase I (Scl-70)', 'Cutanée diffuse', 'Pneumopathie interstitielle'],
              ['Anti-ARN polymérase III', 'Cutanée diffuse rapidement progressive', 'Crise rénale sclérodermique, cancer synchrone'],
            ],
          },
        },
        {
          title: 'Bilan initial et dépistage',
          algorithm: [
            'Capillaroscopie périunguéale et dosage des auto-anticorps',
            'Épreuves fonctionnelles respiratoires avec DLCO et scanner thoracique en haute résolution',
            'Échographie cardiaque et NT-proBNP pour dépister l’hypertension pulmonaire',
            'Pression artérielle et créatinine à chaque consultation',
            'Réévaluation au moins annuelle, plus rapprochée dans les formes diffuses récentes',
          ],
        },
        {
          title: 'Traitement selon l’atteinte',
          items: [
            'Phénomène de Raynaud : inhibiteurs calciques ; iloprost intraveineux en cas d’ulcérations digitales',
            'Pneumopathie interstitielle : mycophénolate mofétil, nintédanib en cas de progression',
            'Hypertension artérielle pulmonaire : traitement spécifique décidé en centre de compétence',
            'Atteinte digestive : inhibiteurs de la pompe à protons, prokinétiques',
          ],
          callout: {
            label: 'Piège QIRO',
            text: 'Une corticothérapie au-delà de 15 mg/j favorise la crise rénale sclérodermique, surtout dans les formes diffuses avec anti-ARN polymérase III : mesurer la pression artérielle à chaque visite.',
          },
        },
      ],
      sources: [
        doiSource('Critères de classification ACR/EULAR 2013 de la sclérodermie systémique (Ann Rheum Dis 2013)', '10.1136/annrheumdis-2013-204424'),
        orphanetSource('Orphanet : sclérodermie systémique', 90291),
      ],
    },
  }),
  published({
    id: ID.sjogren,
    slug: 'maladie-de-sjogren',
    title: 'Maladie de Sjögren',
    content_type: SHEET,
    category: 'Connectivites',
    level: 'Externat',
    access_level: 'parcours',
    summary:
      'Épithélite auto-immune responsable d’un syndrome sec oculaire et buccal, parfois de manifestations systémiques, avec un risque accru de lymphome B à surveiller.',
    content_version: '2.1',
    published_at: '2024-10-15T08:00:00+00:00',
    updated_at: '2024-12-09T11:00:00+00:00',
    scientific_reviewed_at: '2024-12-02T09:00:00+00:00',
    body: {
      keywords: ['Sjögren', 'Gougerot-Sjögren', 'syndrome sec', 'anti-SSA'],
      synonyms: ['syndrome de Gougerot-Sjögren'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Présentation',
          text: 'La maladie de Sjögren est une maladie auto-immune qui cible les glandes exocrines. Elle touche surtout la femme entre 40 et 60 ans. Elle peut être isolée ou associée à une autre maladie auto-immune (lupus, polyarthrite rhumatoïde, sclérodermie).',
        },
        {
          title: 'Manifestations',
          items: [
            'Xérophtalmie : sensation de sable dans les yeux, brûlures',
            'Xérostomie : bouche sèche, caries, difficultés à avaler les aliments secs',
            'Parotidomégalie récidivante',
            'Arthralgies, asthénie marquée',
            'Atteintes systémiques : purpura vasculaire, neuropathie, néphropathie tubulo-interstitielle, pneumopathie interstitielle',
          ],
        },
        {
          title: 'Critères de classification ACR/EULAR 2016',
          text: 'Applicables après exclusion d’une irradiation cervicale, d’une hépatite C active, d’une sarcoïdose, d’une amylose, d’une réaction du greffon contre l’hôte ou d’une maladie associée aux IgG4. La maladie est classée pour un score ≥ 4.',
          table: {
            headers: ['Critère', 'Points'],
            rows: [
              ['Sialadénite lymphocytaire focale avec focus score ≥ 1 foyer/4 mm²', '3'],
              ['Anticorps anti-SSA/Ro', '3'],
              ['Score de coloration oculaire ≥ 5 (ou van Bijsterveld ≥ 4) à au moins un œil', '1'],
              ['Test de Schirmer ≤ 5 mm en 5 minutes à au moins un œil', '1'],
              ['Flux salivaire non stimulé ≤ 0,1 mL/min', '1'],
            ],
          },
        },
        {
          title: 'Prise en charge',
          algorithm: [
            'Traitement symptomatique : larmes artificielles, hygiène buccodentaire, substituts salivaires',
            'Sécheresse buccale résiduelle avec glandes fonctionnelles : pilocarpine',
            'Arthralgies : hydroxychloroquine',
            'Atteinte systémique active : traitement adapté à l’organe, discuté avec un centre de compétence',
          ],
          callout: {
            label: 'Surveillance',
            text: 'Rechercher les signes d’alerte de lymphome : parotidomégalie persistante, purpura, cryoglobulinémie, baisse du C4, composant monoclonal.',
          },
        },
      ],
      sources: [
        doiSource('Critères de classification ACR/EULAR 2016 de la maladie de Sjögren (Ann Rheum Dis 2017)', '10.1136/annrheumdis-2016-210571'),
        doiSource('EULAR 2019 : prise en charge de la maladie de Sjögren (Ann Rheum Dis 2020)', '10.1136/annrheumdis-2019-216114'),
      ],
    },
  }),
  published({
    id: ID.anca,
    slug: 'vascularites-associees-aux-anca',
    title: 'Vascularites associées aux ANCA',
    content_type: SHEET,
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary:
      'Vascularites nécrosantes des petits vaisseaux : granulomatose avec polyangéite, polyangéite microscopique et granulomatose éosinophilique avec polyangéite. Le syndrome pneumo-rénal est une urgence.',
    content_version: '2.4',
    published_at: '2025-02-04T08:00:00+00:00',
    updated_at: '2025-03-21T15:45:00+00:00',
    scientific_reviewed_at: '2025-03-14T10:00:00+00:00',
    body: {
      keywords: ['vascularites ANCA', 'ANCA', 'granulomatose avec polyangéite', 'polyangéite microscopique', 'GPA', 'EGPA'],
      synonyms: ['maladie de Wegener', 'syndrome de Churg et Strauss'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Définition',
          text: 'Les vascularites associées aux anticorps anti-cytoplasme des polynucléaires neutrophiles (ANCA) sont des vascularites nécrosantes des petits vaisseaux, pauci-immunes. Elles regroupent la granulomatose avec polyangéite (GPA), la polyangéite microscopique (MPA) et la granulomatose éosinophilique avec polyangéite (EGPA).',
        },
        {
          title: 'Manifestations évocatrices',
          items: [
            'ORL (surtout GPA) : sinusite croûteuse, épistaxis, perforation de la cloison nasale, nez en selle',
            'Poumon : nodules parfois excavés, hémorragie intra-alvéolaire',
            'Rein : glomérulonéphrite rapidement progressive avec hématurie et protéinurie',
            'Peau : purpura vasculaire, nodules',
            'Système nerveux périphérique : mononévrite multiple',
            'EGPA : asthme tardif, hyperéosinophilie, atteinte cardiaque',
          ],
        },
        {
          title: 'Formes et anticorps',
          table: {
            headers: ['Forme', 'ANCA habituels', 'Particularités'],
            rows: [
              ['Granulomatose avec polyangéite', 'Anti-PR3 (aspect cytoplasmique)', 'Granulomes ORL et pulmonaires'],
              ['Polyangéite microscopique', 'Anti-MPO (aspect périnucléaire)', 'Atteinte rénale et pulmonaire, sans granulome'],
              ['Granulomatose éosinophilique avec polyangéite', 'Anti-MPO dans une minorité des cas', 'Asthme, éosinophilie, risque cardiaque'],
            ],
          },
        },
        {
          title: 'Prise en charge',
          algorithm: [
            'Rechercher les signes de gravité : hémorragie intra-alvéolaire, glomérulonéphrite rapidement progressive',
            'Confirmer : ANCA anti-PR3 et anti-MPO, bilan rénal, imagerie thoracique, biopsie d’un organe atteint sans retarder le traitement',
            'Induction : glucocorticoïdes associés au rituximab ou au cyclophosphamide',
            'Entretien : rituximab, avec décroissance progressive des glucocorticoïdes',
            'Prévention des infections : prophylaxie de la pneumocystose, vaccinations',
          ],
          callout: {
            label: 'Urgence',
            text: 'Hémoptysie, anémie et insuffisance rénale rapidement progressive font évoquer un syndrome pneumo-rénal : hospitalisation sans délai.',
          },
        },
      ],
      sources: [
        doiSource('EULAR 2022 : prise en charge des vascularites associées aux ANCA (Ann Rheum Dis 2024)', '10.1136/ard-2022-223764'),
        doiSource('Critères de classification ACR/EULAR 2022 de la granulomatose avec polyangéite', '10.1136/annrheumdis-2021-221795'),
      ],
    },
  }),
  published({
    id: ID.horton,
    slug: 'arterite-a-cellules-geantes',
    title: 'Artérite à cellules géantes (maladie de Horton)',
    content_type: SHEET,
    category: 'Vascularites',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Vascularite des gros vaisseaux du sujet de plus de 50 ans. Céphalées récentes, claudication de la mâchoire et syndrome inflammatoire doivent faire craindre une complication visuelle et débuter la corticothérapie sans attendre.',
    content_version: '3.0',
    published_at: '2025-03-04T08:00:00+00:00',
    updated_at: '2025-04-10T08:20:00+00:00',
    scientific_reviewed_at: '2025-04-03T13:30:00+00:00',
    body: {
      keywords: ['Horton', 'artérite temporale', 'vascularite des gros vaisseaux', 'pseudo-polyarthrite rhizomélique'],
      synonyms: ['arterite a cellules geantes', 'ACG'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Quand y penser',
          text: 'Toute céphalée inhabituelle apparue après 50 ans, associée à un syndrome inflammatoire, doit faire évoquer une artérite à cellules géantes. Une pseudo-polyarthrite rhizomélique est associée dans environ la moitié des cas.',
        },
        {
          title: 'Signes cliniques',
          items: [
            'Céphalées temporales récentes, hyperesthésie du cuir chevelu',
            'Claudication intermittente de la mâchoire',
            'Artères temporales indurées, douloureuses, peu ou pas pulsatiles',
            'Signes visuels : amaurose transitoire, diplopie, baisse brutale de l’acuité visuelle',
            'Altération de l’état général, fièvre prolongée',
            'Douleurs inflammatoires des ceintures scapulaire et pelvienne',
          ],
        },
        {
          title: 'Examens',
          table: {
            headers: ['Examen', 'Résultat évocateur'],
            rows: [
              ['CRP et vitesse de sédimentation', 'Élevées dans la grande majorité des cas'],
              ['Écho-doppler des artères temporales', 'Signe du halo, compressibilité abolie'],
              ['Biopsie d’artère temporale (fragment ≥ 1 cm)', 'Panartérite granulomateuse, cellules géantes inconstantes'],
              ['Angio-TDM ou TEP-TDM', 'Atteinte de l’aorte et de ses branches'],
            ],
          },
        },
        {
          title: 'Traitement',
          algorithm: [
            'Suspicion clinique : bilan inflammatoire et corticothérapie immédiate, sans attendre la biopsie',
            'Sans signe visuel : prednisone 40 à 60 mg/j',
            'Signes visuels : corticothérapie en urgence, bolus de méthylprednisolone discutés',
            'Décroissance progressive vers 15 à 20 mg/j en 2 à 3 mois, puis ≤ 5 mg/j après un an',
            'Rechute ou risque cortisonique élevé : tocilizumab, ou méthotrexate en alternative',
          ],
          callout: {
            label: 'Urgence ophtalmologique',
            text: 'Toute baisse visuelle chez un sujet de plus de 50 ans avec syndrome inflammatoire impose une corticothérapie immédiate : la cécité est souvent définitive.',
          },
        },
      ],
      sources: [
        doiSource('EULAR 2018 : prise en charge des vascularites des gros vaisseaux (Ann Rheum Dis 2020)', '10.1136/annrheumdis-2019-215672'),
        doiSource('Critères de classification ACR/EULAR 2022 de l’artérite à cellules géantes', '10.1136/ard-2022-223480'),
      ],
    },
  }),
  published({
    id: ID.takayasu,
    slug: 'arterite-de-takayasu',
    title: 'Artérite de Takayasu',
    content_type: SHEET,
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Vascularite granulomateuse de l’aorte et de ses branches, surtout chez la femme jeune. Asymétrie tensionnelle et abolition de pouls sont les signes clés.',
    content_version: '1.3',
    published_at: '2024-09-03T08:00:00+00:00',
    updated_at: '2024-10-07T09:00:00+00:00',
    scientific_reviewed_at: '2024-09-30T15:00:00+00:00',
    body: {
      keywords: ['Takayasu', 'vascularite des gros vaisseaux', 'aortite'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Présentation',
          text: 'L’artérite de Takayasu touche surtout la femme avant 40 ans. Une phase inflammatoire non spécifique (fièvre, asthénie, arthralgies) précède souvent la phase occlusive, marquée par des sténoses artérielles.',
        },
        {
          title: 'Atteintes par territoire',
          table: {
            headers: ['Territoire', 'Manifestations'],
            rows: [
              ['Artères sous-clavières', 'Claudication d’un membre supérieur, asymétrie de pression artérielle > 10 mmHg, pouls radial aboli'],
              ['Carotides', 'Carotidodynie, accidents ischémiques transitoires, souffle cervical'],
              ['Artères rénales', 'Hypertension artérielle rénovasculaire'],
              ['Aorte', 'Insuffisance aortique, anévrisme, coarctation'],
            ],
          },
        },
        {
          title: 'Diagnostic',
          items: [
            'Examen vasculaire complet : palpation des pouls, auscultation des trajets artériels, pression aux deux bras',
            'Angio-IRM ou angio-TDM : épaississement pariétal, sténoses, dilatations',
            'TEP-TDM : activité inflammatoire de la paroi',
            'Élimination des autres causes d’aortite : infection, maladie associée aux IgG4, artérite à cellules géantes',
          ],
        },
        {
          title: 'Traitement',
          algorithm: [
            'Corticothérapie initiale associée à un immunosuppresseur (méthotrexate, par exemple)',
            'Forme réfractaire ou récidivante : anti-TNF ou tocilizumab',
            'Revascularisation des sténoses symptomatiques de préférence en phase quiescente',
          ],
          callout: {
            label: 'Réflexe QIRO',
            text: 'Mesurer la pression artérielle aux deux bras chez toute femme jeune ayant un syndrome inflammatoire inexpliqué.',
          },
        },
      ],
      sources: [
        doiSource('Critères de classification ACR/EULAR 2022 de l’artérite de Takayasu', '10.1136/ard-2022-223482'),
        doiSource('EULAR 2018 : prise en charge des vascularites des gros vaisseaux', '10.1136/annrheumdis-2019-215672'),
      ],
    },
  }),
  published({
    id: ID.behcet,
    slug: 'maladie-de-behcet',
    title: 'Maladie de Behçet',
    content_type: SHEET,
    category: 'Vascularites',
    level: 'Externat',
    access_level: 'parcours',
    summary:
      'Vascularite des vaisseaux de tout calibre, fréquente sur le pourtour méditerranéen. L’aphtose buccale récidivante en est le signe quasi constant ; les atteintes oculaires, vasculaires et neurologiques font la gravité.',
    content_version: '1.5',
    published_at: '2024-08-13T08:00:00+00:00',
    updated_at: '2024-09-16T10:30:00+00:00',
    scientific_reviewed_at: '2024-09-09T10:00:00+00:00',
    body: {
      keywords: ['Behçet', 'aphtose', 'uvéite', 'vascularite'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Présentation',
          text: 'La maladie de Behçet débute le plus souvent entre 20 et 40 ans. Elle est plus fréquente sur l’ancienne route de la soie et associée à l’antigène HLA-B51. Les formes sévères sont plus fréquentes chez l’homme jeune.',
        },
        {
          title: 'Manifestations',
          items: [
            'Aphtose buccale récidivante, quasi constante',
            'Aphtose génitale, laissant souvent une cicatrice',
            'Pseudo-folliculite, érythème noueux, hyperréactivité cutanée (pathergie)',
            'Uvéite antérieure ou postérieure, vascularite rétinienne',
            'Thromboses veineuses superficielles et profondes, anévrismes artériels',
            'Neuro-Behçet : atteinte parenchymateuse, thrombose veineuse cérébrale',
          ],
        },
        {
          title: 'Critères internationaux ICBD 2014',
          text: 'Un score ≥ 4 permet de classer la maladie.',
          table: {
            headers: ['Signe', 'Points'],
            rows: [
              ['Lésions oculaires', '2'],
              ['Aphtose génitale', '2'],
              ['Aphtose buccale', '2'],
              ['Lésions cutanées', '1'],
              ['Manifestations neurologiques', '1'],
              ['Manifestations vasculaires', '1'],
              ['Test pathergique positif (facultatif)', '1'],
            ],
          },
        },
        {
          title: 'Traitement selon l’atteinte',
          algorithm: [
            'Atteinte cutanéo-muqueuse : colchicine ; aprémilast pour les aphtes buccaux réfractaires',
            'Atteinte oculaire postérieure : azathioprine, anti-TNF en cas de forme sévère',
            'Atteinte vasculaire ou neurologique : corticoïdes et immunosuppresseurs, décidés en centre de référence',
          ],
          callout: {
            label: 'Attention',
            text: 'Un œil rouge douloureux ou une baisse d’acuité visuelle impose un avis ophtalmologique rapide : l’uvéite postérieure menace la vision.',
          },
        },
      ],
      sources: [
        doiSource('Critères internationaux de la maladie de Behçet (ICBD), J Eur Acad Dermatol Venereol 2014', '10.1111/jdv.12107'),
        doiSource('EULAR 2018 : prise en charge de la maladie de Behçet (Ann Rheum Dis 2018)', '10.1136/annrheumdis-2018-213225'),
      ],
    },
  }),
  published({
    id: ID.still,
    slug: 'maladie-de-still-de-l-adulte',
    title: 'Maladie de Still de l’adulte',
    content_type: SHEET,
    category: 'Maladies auto-inflammatoires',
    level: 'Résidanat',
    access_level: 'avance',
    summary:
      'Maladie auto-inflammatoire associant fièvre hectique, arthralgies, éruption fugace et hyperleucocytose à polynucléaires. Diagnostic d’élimination, exposé au syndrome d’activation macrophagique.',
    content_version: '1.2',
    published_at: '2024-07-23T08:00:00+00:00',
    updated_at: '2024-08-26T14:10:00+00:00',
    scientific_reviewed_at: '2024-08-19T11:00:00+00:00',
    body: {
      keywords: ['Still', 'maladie auto-inflammatoire', 'fièvre prolongée', 'ferritine'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Tableau typique',
          items: [
            'Fièvre hectique ≥ 39 °C, vespérale',
            'Éruption maculeuse rose saumon, fugace, contemporaine des pics fébriles',
            'Arthralgies ou arthrites, odynophagie',
            'Hyperleucocytose à polynucléaires neutrophiles, cytolyse hépatique',
            'Hyperferritinémie marquée avec fraction glycosylée effondrée (< 20 %)',
          ],
        },
        {
          title: 'Critères de Yamaguchi',
          text: 'Au moins cinq critères dont deux majeurs, après exclusion des infections, des hémopathies, des cancers et des autres maladies systémiques.',
          table: {
            headers: ['Type', 'Critère'],
            rows: [
              ['Majeur', 'Fièvre ≥ 39 °C durant au moins une semaine'],
              ['Majeur', 'Arthralgies durant au moins deux semaines'],
              ['Majeur', 'Éruption cutanée typique'],
              ['Majeur', 'Leucocytes ≥ 10 000/mm³ avec ≥ 80 % de polynucléaires'],
              ['Mineur', 'Odynophagie'],
              ['Mineur', 'Adénopathies et/ou splénomégalie'],
              ['Mineur', 'Perturbation du bilan hépatique'],
              ['Mineur', 'Facteur rhumatoïde et anticorps antinucléaires négatifs'],
            ],
          },
        },
        {
          title: 'Traitement',
          algorithm: [
            'Forme systémique : corticothérapie',
            'Corticodépendance ou forme sévère : anti-IL-1 (anakinra, canakinumab)',
            'Alternative : tocilizumab ; méthotrexate dans les formes articulaires chroniques',
          ],
          callout: {
            label: 'Complication',
            text: 'Cytopénies, hypertriglycéridémie, ferritine très élevée et chute de la VS doivent faire rechercher un syndrome d’activation macrophagique.',
          },
        },
      ],
      sources: [pubmedSearch('Yamaguchi M et al. Critères préliminaires de la maladie de Still de l’adulte, J Rheumatol 1992', 'Yamaguchi preliminary criteria adult Still disease 1992')],
    },
  }),
  published({
    id: ID.sapl,
    slug: 'syndrome-des-antiphospholipides',
    title: 'Syndrome des antiphospholipides',
    content_type: SHEET,
    category: 'Immunologie systémique',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Thromboses veineuses ou artérielles et complications obstétricales associées à des anticorps antiphospholipides persistants. Les antivitamines K restent le traitement de référence après thrombose.',
    content_version: '2.2',
    published_at: '2024-12-17T08:00:00+00:00',
    updated_at: '2025-01-20T16:00:00+00:00',
    scientific_reviewed_at: '2025-01-13T14:00:00+00:00',
    body: {
      keywords: ['SAPL', 'antiphospholipides', 'anticoagulant circulant', 'thrombose'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Définition',
          text: 'Le syndrome des antiphospholipides associe des thromboses veineuses, artérielles ou microvasculaires, ou une morbidité obstétricale, à des anticorps antiphospholipides persistants, contrôlés à au moins 12 semaines d’intervalle. Il peut être primaire ou associé, surtout au lupus systémique.',
        },
        {
          title: 'Anticorps antiphospholipides',
          table: {
            headers: ['Test', 'Méthode', 'Commentaire'],
            rows: [
              ['Anticoagulant circulant de type lupique', 'Tests de coagulation', 'Le plus associé aux thromboses ; faussé sous anticoagulant'],
              ['Anticorps anticardiolipine IgG/IgM', 'ELISA', 'Titre moyen ou élevé significatif'],
              ['Anticorps anti-β2-glycoprotéine I IgG/IgM', 'ELISA', 'Plus spécifiques'],
            ],
          },
        },
        {
          title: 'Profil à haut risque',
          items: [
            'Triple positivité (anticoagulant circulant, anticardiolipine et anti-β2GP1)',
            'Anticoagulant circulant persistant',
            'Titres élevés et persistants',
          ],
        },
        {
          title: 'Traitement',
          algorithm: [
            'Première thrombose veineuse : antivitamine K au long cours, INR cible 2 à 3',
            'Thrombose artérielle : antivitamine K, INR cible discuté selon le risque',
            'Grossesse avec antécédent obstétrical : aspirine à faible dose et héparine de bas poids moléculaire',
            'Porteur asymptomatique à haut risque : aspirine à faible dose',
          ],
          callout: {
            label: 'Piège QIRO',
            text: 'Les anticoagulants oraux directs ne sont pas recommandés en cas de triple positivité ou de thrombose artérielle : préférer une antivitamine K.',
          },
        },
      ],
      sources: [
        doiSource('Critères de classification ACR/EULAR 2023 du syndrome des antiphospholipides', '10.1136/ard-2023-224609'),
        doiSource('EULAR 2019 : prise en charge du syndrome des antiphospholipides de l’adulte', '10.1136/annrheumdis-2019-215213'),
      ],
    },
  }),
  published({
    id: ID.vexas,
    slug: 'syndrome-vexas',
    title: 'Syndrome VEXAS',
    content_type: SHEET,
    category: 'Maladies auto-inflammatoires',
    level: 'Formation continue',
    access_level: 'avance',
    summary:
      'Maladie auto-inflammatoire acquise de l’homme de plus de 50 ans, liée à une mutation somatique d’UBA1 : polychondrite, dermatose neutrophilique, thromboses et macrocytose, souvent avec myélodysplasie.',
    content_version: '1.1',
    published_at: '2025-05-20T08:00:00+00:00',
    updated_at: '2025-06-05T10:00:00+00:00',
    scientific_reviewed_at: '2025-05-30T09:00:00+00:00',
    body: {
      keywords: ['VEXAS', 'UBA1', 'polychondrite', 'auto-inflammation'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Définition',
          text: 'VEXAS (vacuoles, enzyme E1, lié à l’X, auto-inflammatoire, somatique) est dû à une mutation somatique du gène UBA1 dans les cellules souches hématopoïétiques. Il touche presque exclusivement l’homme après 50 ans.',
        },
        {
          title: 'Manifestations',
          items: [
            'Fièvre récurrente et altération de l’état général',
            'Chondrite des oreilles ou du nez, souvent étiquetée polychondrite atrophiante',
            'Dermatose neutrophilique, vascularite cutanée',
            'Thromboses veineuses, infiltrats pulmonaires',
            'Anémie macrocytaire, thrombopénie, myélodysplasie associée',
          ],
        },
        {
          title: 'Diagnostic',
          algorithm: [
            'Inflammation corticodépendante avec macrocytose chez un homme de plus de 50 ans',
            'Myélogramme : vacuoles dans les précurseurs myéloïdes et érythroïdes',
            'Confirmation par la recherche de la mutation somatique d’UBA1',
          ],
        },
        {
          title: 'Traitement',
          items: [
            'Corticothérapie souvent efficace mais à forte dose, avec corticodépendance',
            'Inhibiteurs de JAK (ruxolitinib) dans les formes corticodépendantes',
            'Azacitidine en cas de myélodysplasie associée',
            'Allogreffe de cellules souches discutée chez des patients sélectionnés',
          ],
          callout: {
            label: 'QIRO Expert',
            text: 'Penser au VEXAS devant une polychondrite ou une inflammation corticodépendante chez un homme de plus de 50 ans avec macrocytose.',
          },
        },
      ],
      sources: [doiSource('Beck DB et al. Mutations somatiques d’UBA1 et maladie auto-inflammatoire de l’adulte (N Engl J Med 2020)', '10.1056/NEJMoa2026834')],
    },
  }),
  published({
    id: ID.gaucher,
    slug: 'maladie-de-gaucher',
    title: 'Maladie de Gaucher',
    content_type: SHEET,
    category: 'Maladies métaboliques héréditaires',
    level: 'Formation continue',
    access_level: 'avance',
    summary:
      'Maladie lysosomale autosomique récessive par déficit en glucocérébrosidase. Splénomégalie, cytopénies et atteinte osseuse dominent le type 1, accessible à un traitement spécifique.',
    content_version: '1.0',
    published_at: '2024-06-25T08:00:00+00:00',
    updated_at: '2024-07-29T09:45:00+00:00',
    scientific_reviewed_at: null,
    body: {
      keywords: ['Gaucher', 'maladie lysosomale', 'glucocérébrosidase', 'splénomégalie'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Physiopathologie',
          text: 'Le déficit en glucocérébrosidase (gène GBA1) entraîne l’accumulation de glucosylcéramide dans les macrophages, qui deviennent des cellules de Gaucher infiltrant la rate, le foie et la moelle osseuse.',
        },
        {
          title: 'Formes cliniques',
          table: {
            headers: ['Type', 'Caractéristiques'],
            rows: [
              ['Type 1', 'Sans atteinte neurologique ; le plus fréquent, diagnostiqué à tout âge'],
              ['Type 2', 'Forme neurologique aiguë du nourrisson'],
              ['Type 3', 'Forme neurologique subaiguë de l’enfant'],
            ],
          },
        },
        {
          title: 'Signes du type 1',
          items: [
            'Splénomégalie souvent volumineuse, hépatomégalie',
            'Thrombopénie, anémie',
            'Douleurs osseuses, crises osseuses, ostéonécrose, déformation en flacon d’Erlenmeyer',
            'Hyperferritinémie, gammapathie polyclonale ou monoclonale',
          ],
        },
        {
          title: 'Diagnostic et traitement',
          algorithm: [
            'Dosage de l’activité de la glucocérébrosidase leucocytaire',
            'Confirmation par étude génétique de GBA1 ; suivi par biomarqueurs',
            'Enzymothérapie substitutive (imiglucérase, vélaglucérase) ou réduction de substrat (éliglustat)',
          ],
          callout: {
            label: 'À retenir',
            text: 'Une splénomégalie avec thrombopénie inexpliquée chez l’adulte doit faire doser l’activité de la glucocérébrosidase avant toute biopsie médullaire.',
          },
        },
      ],
      sources: [orphanetSource('Orphanet : maladie de Gaucher', 355), emaSource('EMA : Cerezyme (imiglucérase), résumé public', 'cerezyme')],
    },
  }),
  published({
    id: ID.fabry,
    slug: 'maladie-de-fabry',
    title: 'Maladie de Fabry',
    content_type: SHEET,
    category: 'Maladies métaboliques héréditaires',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Maladie lysosomale liée à l’X par déficit en alpha-galactosidase A. Acroparesthésies, angiokératomes et atteintes rénale, cardiaque et cérébrale, y compris chez les femmes.',
    content_version: '1.4',
    published_at: '2024-06-04T08:00:00+00:00',
    updated_at: '2024-07-08T13:00:00+00:00',
    scientific_reviewed_at: '2024-07-01T10:00:00+00:00',
    body: {
      keywords: ['Fabry', 'maladie lysosomale', 'alpha-galactosidase', 'angiokératomes'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Transmission',
          text: 'La maladie de Fabry est liée à l’X (gène GLA). Les hommes hémizygotes ont des formes plus précoces et sévères, mais les femmes hétérozygotes peuvent être symptomatiques.',
        },
        {
          title: 'Manifestations',
          items: [
            'Acroparesthésies douloureuses dès l’enfance, crises déclenchées par la chaleur ou l’effort',
            'Angiokératomes de la région péri-ombilicale et des cuisses',
            'Hypohidrose, intolérance à la chaleur',
            'Cornée verticillée à l’examen à la lampe à fente',
            'Protéinurie puis insuffisance rénale chronique',
            'Cardiomyopathie hypertrophique, troubles du rythme, accidents vasculaires cérébraux précoces',
          ],
        },
        {
          title: 'Diagnostic',
          table: {
            headers: ['Population', 'Examen de première intention'],
            rows: [
              ['Homme', 'Activité de l’alpha-galactosidase A, puis génétique'],
              ['Femme', 'Étude génétique de GLA (activité enzymatique souvent normale)'],
              ['Suivi', 'Lyso-Gb3 plasmatique'],
            ],
          },
        },
        {
          title: 'Traitement',
          algorithm: [
            'Enzymothérapie substitutive : agalsidase alfa ou bêta',
            'Chaperon pharmacologique (migalastat) en cas de variant éligible',
            'Traitements néphroprotecteurs et cardiologiques associés, suivi en centre de référence',
          ],
          callout: {
            label: 'À retenir',
            text: 'Une protéinurie ou une hypertrophie ventriculaire gauche inexpliquée chez l’adulte jeune doit faire évoquer une maladie de Fabry et interroger sur l’histoire familiale.',
          },
        },
      ],
      sources: [orphanetSource('Orphanet : maladie de Fabry', 324), emaSource('EMA : Fabrazyme (agalsidase bêta), résumé public', 'fabrazyme')],
    },
  }),
  published({
    id: ID.tvp,
    slug: 'thrombose-veineuse-profonde',
    title: 'Thrombose veineuse profonde des membres inférieurs',
    content_type: SHEET,
    category: 'Maladies veineuses & phlébologie',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Thrombose veineuse profonde : probabilité clinique, D-dimères et écho-doppler veineux guident le diagnostic ; l’anticoagulation dure au moins trois mois.',
    content_version: '2.3',
    published_at: '2025-01-21T08:00:00+00:00',
    updated_at: '2025-02-24T12:00:00+00:00',
    scientific_reviewed_at: '2025-02-17T09:30:00+00:00',
    body: {
      keywords: ['thrombose', 'TVP', 'maladie thromboembolique veineuse', 'phlébite'],
      specialty: 'Médecine vasculaire',
      sections: [
        {
          title: 'Signes cliniques',
          items: [
            'Douleur du mollet ou de la cuisse, spontanée ou provoquée',
            'Œdème unilatéral, prenant le godet',
            'Augmentation de la chaleur locale, dilatation des veines superficielles',
            'Signes souvent frustes : l’examen clinique seul ne suffit ni à affirmer ni à exclure',
          ],
        },
        {
          title: 'Score de Wells pour la TVP',
          text: 'Score ≥ 2 : TVP probable ; score < 2 : TVP peu probable.',
          table: {
            headers: ['Critère', 'Points'],
            rows: [
              ['Cancer actif', '+1'],
              ['Paralysie ou immobilisation plâtrée récente d’un membre inférieur', '+1'],
              ['Alitement > 3 jours ou chirurgie majeure < 12 semaines', '+1'],
              ['Douleur sur le trajet veineux profond', '+1'],
              ['Œdème de tout le membre', '+1'],
              ['Circonférence du mollet > 3 cm par rapport au côté sain', '+1'],
              ['Œdème prenant le godet du côté symptomatique', '+1'],
              ['Veines superficielles collatérales non variqueuses', '+1'],
              ['Antécédent de TVP documentée', '+1'],
              ['Diagnostic alternatif au moins aussi probable', '−2'],
            ],
          },
        },
        {
          title: 'Démarche diagnostique',
          algorithm: [
            'Évaluer la probabilité clinique (score de Wells)',
            'TVP peu probable : D-dimères, avec seuil ajusté à l’âge après 50 ans (âge × 10 µg/L)',
            'D-dimères négatifs : diagnostic écarté ; positifs : écho-doppler veineux',
            'TVP probable : écho-doppler veineux d’emblée',
            'TVP confirmée : anticoagulation (anticoagulant oral direct ou héparine relayée par antivitamine K) pendant au moins 3 mois',
          ],
        },
        {
          title: 'Durée du traitement',
          items: [
            'Facteur déclenchant transitoire majeur : 3 mois',
            'TVP proximale sans facteur déclenchant : traitement prolongé à discuter',
            'Cancer actif : traitement tant que le cancer est actif',
          ],
          callout: {
            label: 'Réflexe QIRO',
            text: 'Devant toute TVP, rechercher des signes d’embolie pulmonaire : dyspnée, douleur thoracique, tachycardie, malaise.',
          },
        },
      ],
      sources: [
        doiSource('ESVS 2021 : prise en charge de la thrombose veineuse (Eur J Vasc Endovasc Surg 2021)', '10.1016/j.ejvs.2020.09.023'),
        pubmedSearch('Wells PS et al. Score de probabilité clinique de la thrombose veineuse profonde', 'Wells clinical model deep vein thrombosis probability'),
      ],
    },
  }),
  published({
    id: ID.sarcoidose,
    slug: 'sarcoidose',
    title: 'Sarcoïdose',
    content_type: SHEET,
    category: 'Granulomatoses',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Granulomatose systémique de cause inconnue, à atteinte médiastino-pulmonaire prédominante. Le diagnostic repose sur un tableau compatible, des granulomes sans nécrose caséeuse et l’exclusion des autres granulomatoses.',
    content_version: '2.0',
    published_at: '2025-03-18T08:00:00+00:00',
    updated_at: '2025-04-22T10:00:00+00:00',
    scientific_reviewed_at: '2025-04-14T15:30:00+00:00',
    body: {
      keywords: ['sarcoïdose', 'granulomatose', 'adénopathies médiastinales', 'syndrome de Löfgren'],
      synonyms: ['sarcoidosis', 'maladie de Besnier-Boeck-Schaumann'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Définition',
          text: 'La sarcoïdose est une maladie granulomateuse systémique caractérisée par des granulomes épithélioïdes et gigantocellulaires sans nécrose caséeuse. Elle débute le plus souvent entre 20 et 50 ans.',
        },
        {
          title: 'Atteinte médiastino-pulmonaire',
          table: {
            headers: ['Stade radiographique', 'Aspect'],
            rows: [
              ['0', 'Radiographie normale'],
              ['I', 'Adénopathies hilaires bilatérales isolées'],
              ['II', 'Adénopathies et atteinte parenchymateuse'],
              ['III', 'Atteinte parenchymateuse sans adénopathie'],
              ['IV', 'Fibrose pulmonaire'],
            ],
          },
        },
        {
          title: 'Atteintes extrapulmonaires',
          items: [
            'Peau : érythème noueux, sarcoïdes, lupus pernio',
            'Œil : uvéite antérieure ou postérieure',
            'Cœur : troubles de conduction, troubles du rythme, insuffisance cardiaque',
            'Système nerveux : paralysie faciale, atteinte méningée, hypothalamo-hypophysaire',
            'Hypercalcémie et hypercalciurie, néphrocalcinose',
            'Syndrome de Löfgren : érythème noueux, adénopathies hilaires, arthrite des chevilles, fièvre',
          ],
        },
        {
          title: 'Bilan initial',
          algorithm: [
            'Preuve histologique sur le site le plus accessible (peau, glandes salivaires, ganglion par écho-endoscopie bronchique)',
            'Élimination des diagnostics différentiels, en particulier la tuberculose et les lymphomes',
            'Bilan d’extension : ECG, examen ophtalmologique, calcémie et calciurie, créatinine, bilan hépatique, EFR avec DLCO',
            'Décision thérapeutique selon les organes menacés',
          ],
        },
        {
          title: 'Traitement',
          items: [
            'Abstention et surveillance dans les formes peu symptomatiques',
            'Corticothérapie en cas d’atteinte menaçante (cœur, œil, système nerveux, rein, poumon évolutif)',
            'Méthotrexate en épargne cortisonique, anti-TNF dans les formes réfractaires',
          ],
          callout: {
            label: 'À retenir',
            text: 'Le syndrome de Löfgren est de bon pronostic et ne nécessite habituellement pas de biopsie ni de corticothérapie.',
          },
        },
      ],
      sources: [
        doiSource('ATS 2020 : diagnostic et dépistage de la sarcoïdose (Am J Respir Crit Care Med 2020)', '10.1164/rccm.202002-0251ST'),
        doiSource('ERS 2021 : traitement de la sarcoïdose (Eur Respir J 2021)', '10.1183/13993003.04079-2020'),
      ],
    },
  }),
  published({
    id: ID.polyarthrite,
    slug: 'polyarthrite-rhumatoide',
    title: 'Polyarthrite rhumatoïde',
    content_type: SHEET,
    category: 'Rhumatismes inflammatoires',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Rhumatisme inflammatoire chronique le plus fréquent, érosif et destructeur sans traitement. Le méthotrexate, débuté tôt avec un objectif de rémission, a transformé le pronostic.',
    content_version: '2.0',
    published_at: '2024-09-24T08:00:00+00:00',
    updated_at: '2024-11-04T09:00:00+00:00',
    scientific_reviewed_at: '2024-10-28T14:00:00+00:00',
    body: {
      keywords: ['polyarthrite rhumatoïde', 'PR', 'ACPA', 'facteur rhumatoïde', 'méthotrexate'],
      specialty: 'Rhumatologie',
      sections: [
        {
          title: 'Présentation',
          text: 'La polyarthrite rhumatoïde touche environ trois femmes pour un homme, avec un pic entre 40 et 60 ans. Elle débute typiquement par une polyarthrite bilatérale et symétrique des petites articulations des mains et des pieds, avec un dérouillage matinal prolongé.',
        },
        {
          title: 'Critères de classification ACR/EULAR 2010',
          text: 'Applicables en présence d’au moins une synovite clinique non expliquée par une autre maladie. Un score ≥ 6/10 classe la polyarthrite rhumatoïde.',
          table: {
            headers: ['Domaine', 'Situation', 'Points'],
            rows: [
              ['Atteinte articulaire', '1 grosse articulation', '0'],
              ['Atteinte articulaire', '2 à 10 grosses articulations', '1'],
              ['Atteinte articulaire', '1 à 3 petites articulations', '2'],
              ['Atteinte articulaire', '4 à 10 petites articulations', '3'],
              ['Atteinte articulaire', '> 10 articulations dont au moins une petite', '5'],
              ['Sérologie', 'Facteur rhumatoïde et ACPA négatifs', '0'],
              ['Sérologie', 'Facteur rhumatoïde ou ACPA faiblement positifs', '2'],
              ['Sérologie', 'Facteur rhumatoïde ou ACPA fortement positifs (> 3 fois la normale)', '3'],
              ['Durée des symptômes', '≥ 6 semaines', '1'],
              ['Biologie inflammatoire', 'CRP ou VS anormale', '1'],
            ],
          },
        },
        {
          title: 'Stratégie thérapeutique',
          algorithm: [
            'Traitement de fond dès le diagnostic : méthotrexate en première intention, avec acide folique',
            'Corticothérapie de courte durée possible en attendant l’effet du traitement de fond, puis arrêt progressif',
            'Objectif : rémission ou faible activité, réévaluée tous les 1 à 3 mois',
            'Objectif non atteint avec facteurs de mauvais pronostic : biothérapie ou inhibiteur de JAK',
            'Rémission prolongée : décroissance prudente des traitements',
          ],
        },
        {
          title: 'Surveillance',
          items: [
            'NFS, transaminases et créatinine sous méthotrexate',
            'Dépistage du risque cardiovasculaire, majoré par la maladie',
            'Vaccinations à jour avant immunosuppression',
          ],
          callout: {
            label: 'Attention',
            text: 'Les inhibiteurs de JAK sont à réserver, chez le patient de plus de 65 ans, fumeur ou à risque cardiovasculaire ou thrombotique, aux situations sans alternative.',
          },
        },
      ],
      sources: [
        doiSource('Critères de classification ACR/EULAR 2010 de la polyarthrite rhumatoïde', '10.1136/ard.2010.138461'),
        doiSource('EULAR 2022 : traitement de la polyarthrite rhumatoïde (Ann Rheum Dis 2023)', '10.1136/ard-2022-223356'),
      ],
    },
  }),
  published({
    id: ID.pan,
    slug: 'periarterite-noueuse',
    title: 'Périartérite noueuse',
    content_type: SHEET,
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'avance',
    summary:
      'Vascularite nécrosante des artères de moyen calibre, sans ANCA ni glomérulonéphrite. Mononévrite multiple, atteinte cutanée et ischémie digestive ou rénale en sont les marqueurs.',
    content_version: '1.0',
    published_at: '2024-05-14T08:00:00+00:00',
    updated_at: '2024-06-17T11:30:00+00:00',
    scientific_reviewed_at: '2024-06-10T09:00:00+00:00',
    body: {
      keywords: ['périartérite noueuse', 'PAN', 'vascularite des vaisseaux de moyen calibre', 'mononévrite multiple'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Présentation',
          text: 'La périartérite noueuse est une vascularite nécrosante des artères de moyen et petit calibre, sans glomérulonéphrite ni ANCA. Les formes liées au virus de l’hépatite B sont devenues rares ; chez l’enfant et l’adulte jeune, un déficit en adénosine désaminase 2 (DADA2) doit être recherché.',
        },
        {
          title: 'Manifestations',
          items: [
            'Altération de l’état général, fièvre, myalgies',
            'Mononévrite multiple',
            'Nodules sous-cutanés, livedo, ulcérations cutanées',
            'Orchite',
            'Hypertension artérielle, infarctus rénaux',
            'Douleurs abdominales par ischémie mésentérique',
          ],
        },
        {
          title: 'Five Factor Score 2009',
          text: 'Un point par item ; un score ≥ 1 est associé à une surmortalité et oriente vers un traitement plus intensif.',
          table: {
            headers: ['Item', 'Points'],
            rows: [
              ['Âge > 65 ans', '1'],
              ['Insuffisance cardiaque', '1'],
              ['Insuffisance rénale (créatinine ≥ 150 µmol/L)', '1'],
              ['Atteinte digestive', '1'],
            ],
          },
        },
        {
          title: 'Traitement',
          algorithm: [
            'Confirmation histologique (biopsie neuromusculaire ou cutanée profonde) ou angiographique (microanévrismes)',
            'Five Factor Score à 0 : corticothérapie seule',
            'Five Factor Score ≥ 1 ou atteinte menaçante : corticoïdes et cyclophosphamide',
            'Forme liée à l’hépatite B : traitement antiviral, corticothérapie courte et échanges plasmatiques',
          ],
          callout: {
            label: 'Piège QIRO',
            text: 'Une glomérulonéphrite ou des ANCA positifs orientent vers une polyangéite microscopique et non vers une périartérite noueuse.',
          },
        },
      ],
      sources: [pubmedSearch('Guillevin L et al. Five Factor Score révisé (Medicine 2011)', 'Guillevin five-factor score revisited 2011')],
    },
  }),
];
