// Catalogue rows of the clinical tools: calculators and scores, classification criteria, checklists.
// Their types carry the words the tool lists and the content-type rule look for
// ("score"/"calculateur", "critères", "check-list").
import { DEMO_CONTENT_IDS as ID } from './ids';
import { doiSource, published, pubmedSearch, type DemoContentRow } from './model';

/**
 * Builds the clinical-tool part of the demo catalogue as three arrays of finished rows when the
 * module loads. Each entry is a literal record passed through `published()`, with its id taken
 * from the shared id table and its type taken from one of the label constants. The body goes from
 * keywords to titled sections to sources, and a section can hold text, items or a table, sometimes
 * with a callout. No code here adds up points: weights, thresholds and formulas are display
 * strings, so the totals a text announces must be kept in step with its table by hand.
 */
const SCORE = 'QIRO Score';
/**
 * Type of the one row here that gives a formula instead of points. For a man of 70 kg, total water
 * is 0,6 × 70 = 42 L. With a plasma sodium of 110 and a litre of solution holding 154 of sodium
 * and no potassium, the change is (154 − 110) / (42 + 1), about 1. The + 1 is the added litre
 * itself. This label does not contain the word "score", so a list that looks for that word alone
 * would miss the row.
 */
const CALCULATOR = 'Calculateur QIRO';
/**
 * Type of the classification rows. The accent belongs to the word being looked for: "Criteres"
 * without it is a different string unless the reader strips accents. The capital matters in the
 * same way, since the words quoted at the top of the file are lower case and the labels are not,
 * so a plain comparison has to ignore case to find them.
 */
const CRITERIA_TYPE = 'Critères de classification';
/**
 * Type of the check-list rows. The hyphen has to stay, because "Checklist" in one word does not
 * contain "check-list". The row titles also begin with that word, but a title is free text; the
 * type is the field that places a row in its list.
 */
const CHECKLIST = 'QIRO Check-list';

/**
 * Scores and the calculator share this array, so its rows do not all have the same `content_type`.
 * The rows are not in date order, and a screen that wants the newest first has to sort them. The
 * BVAS row is the one tool with a null `scientific_reviewed_at`, so code reading that field must
 * accept a missing review; where a review is given, it falls between publication and last update.
 * Points are strings with a decimal comma: `Number('1,5')` is NaN, so the table cells cannot be
 * summed as they stand.
 */
export const CALCULATORS: DemoContentRow[] = [
  published({
    id: ID.scoreWells,
    slug: 'score-de-wells-embolie-pulmonaire',
    title: 'Score de Wells — embolie pulmonaire',
    content_type: SCORE,
    category: 'Urgences',
    level: 'Externat',
    access_level: 'decouverte',
    summary: 'Probabilité clinique d’embolie pulmonaire avant les D-dimères ou l’imagerie, chez le patient hémodynamiquement stable.',
    content_version: '1.1',
    published_at: '2025-03-11T08:00:00+00:00',
    updated_at: '2025-03-31T09:00:00+00:00',
    scientific_reviewed_at: '2025-03-26T10:00:00+00:00',
    body: {
      keywords: ['Wells', 'embolie pulmonaire', 'probabilité clinique'],
      sections: [
        {
          title: 'Items',
          table: {
            headers: ['Item', 'Points'],
            rows: [
              ['Signes cliniques de thrombose veineuse profonde', '3'],
              ['Diagnostic alternatif moins probable que l’embolie pulmonaire', '3'],
              ['Fréquence cardiaque > 100/min', '1,5'],
              ['Immobilisation ≥ 3 jours ou chirurgie dans les 4 semaines', '1,5'],
              ['Antécédent de thrombose veineuse profonde ou d’embolie pulmonaire', '1,5'],
              ['Hémoptysie', '1'],
              ['Cancer actif', '1'],
            ],
          },
        },
        {
          title: 'Interprétation',
          items: [
            'En trois niveaux : faible < 2, intermédiaire 2 à 6, forte > 6',
            'En deux niveaux : embolie peu probable ≤ 4, probable > 4',
          ],
          callout: {
            label: 'Limites',
            text: 'Le score ne s’applique pas au patient instable, pour qui l’imagerie est immédiate.',
          },
        },
      ],
      sources: [pubmedSearch('Wells PS et al. Modèle de probabilité clinique de l’embolie pulmonaire (Thromb Haemost 2000)', 'Wells derivation simple clinical model pulmonary embolism 2000')],
    },
  }),
  published({
    id: ID.calculNatremie,
    slug: 'correction-natremie-adrogue-madias',
    title: 'Correction de la natrémie : formule d’Adrogué-Madias',
    content_type: CALCULATOR,
    category: 'Néphrologie & métabolisme',
    level: 'Résidanat',
    access_level: 'parcours',
    summary: 'Estimation de la variation de natrémie attendue après un litre de soluté, pour planifier une correction sûre.',
    content_version: '1.0',
    published_at: '2024-08-06T08:00:00+00:00',
    updated_at: '2024-09-09T09:00:00+00:00',
    scientific_reviewed_at: '2024-09-02T10:00:00+00:00',
    body: {
      keywords: ['natrémie', 'hyponatrémie', 'Adrogué-Madias'],
      sections: [
        {
          title: 'Formule',
          text: 'Variation de natrémie pour 1 L de soluté = (Na du soluté + K du soluté − Na plasmatique) / (eau totale + 1).',
        },
        {
          title: 'Eau totale estimée',
          table: {
            headers: ['Patient', 'Eau totale'],
            rows: [
              ['Homme adulte', '0,6 × poids'],
              ['Femme adulte ou homme âgé', '0,5 × poids'],
              ['Femme âgée', '0,45 × poids'],
            ],
          },
          callout: {
            label: 'Limites',
            text: 'La formule ignore les pertes urinaires en cours : contrôler la natrémie toutes les 2 à 4 heures en phase de correction.',
          },
        },
      ],
      sources: [pubmedSearch('Adrogué HJ, Madias NE. Hyponatremia (N Engl J Med 2000)', 'Adrogue Madias hyponatremia N Engl J Med 2000')],
    },
  }),
  published({
    id: ID.scoreSledai,
    slug: 'sledai-2k',
    title: 'SLEDAI-2K',
    content_type: SCORE,
    category: 'Connectivites',
    level: 'Formation continue',
    access_level: 'avance',
    summary: 'Indice pondéré de l’activité du lupus systémique sur 24 items, utilisé en suivi et en recherche clinique.',
    content_version: '1.0',
    published_at: '2024-11-05T08:00:00+00:00',
    updated_at: '2024-12-06T09:00:00+00:00',
    scientific_reviewed_at: '2024-11-29T10:00:00+00:00',
    body: {
      keywords: ['SLEDAI', 'lupus', 'activité'],
      sections: [
        {
          title: 'Pondération',
          table: {
            headers: ['Poids', 'Items'],
            rows: [
              ['8', 'Convulsions, psychose, syndrome cérébral organique, troubles visuels, atteinte des nerfs crâniens, céphalée lupique, accident vasculaire cérébral, vascularite'],
              ['4', 'Arthrite, myosite, cylindres urinaires, hématurie, protéinurie, leucocyturie'],
              ['2', 'Éruption, alopécie, ulcérations muqueuses, pleurésie, péricardite, complément bas, anti-ADN élevés'],
              ['1', 'Fièvre, thrombopénie, leucopénie'],
            ],
          },
        },
        {
          title: 'Utilisation',
          items: [
            'Items présents pendant la période de référence (10 jours dans la version d’origine)',
            'Score de 0 à 105 ; une variation de 4 points ou plus est habituellement considérée comme significative',
          ],
        },
      ],
      sources: [pubmedSearch('Gladman DD et al. SLEDAI-2K (J Rheumatol 2002)', 'Gladman SLEDAI-2K 2002')],
    },
  }),
  published({
    id: ID.scoreBvas,
    slug: 'bvas-v3',
    title: 'BVAS v3 — activité des vascularites',
    content_type: SCORE,
    category: 'Vascularites',
    level: 'Formation continue',
    access_level: 'parcours',
    summary: 'Birmingham Vasculitis Activity Score : activité des vascularites systémiques par appareil, en distinguant les signes persistants des signes nouveaux ou aggravés.',
    content_version: '1.0',
    published_at: '2024-06-18T08:00:00+00:00',
    updated_at: '2024-07-22T09:00:00+00:00',
    scientific_reviewed_at: null,
    body: {
      keywords: ['BVAS', 'vascularite', 'activité'],
      sections: [
        {
          title: 'Principe',
          text: 'Le score recense les manifestations attribuées à une vascularite active sur les quatre dernières semaines, dans neuf appareils : signes généraux, peau, muqueuses et yeux, ORL, thorax, cardiovasculaire, digestif, rein et système nerveux.',
        },
        {
          title: 'Interprétation',
          items: [
            'Les signes nouveaux ou aggravés pèsent plus que les signes persistants',
            'Un score nul définit la rémission clinique',
            'Un signe dû à des séquelles ou à une autre cause n’est pas coté',
          ],
        },
      ],
      sources: [doiSource('Mukhtyar C et al. Modification and validation of the BVAS version 3 (Ann Rheum Dis 2009)', '10.1136/ard.2008.101279')],
    },
  }),
];

/**
 * Where a cell holds several values split by slashes, position links them: in "Leucopénie /
 * thrombopénie / hémolyse" with "3 / 4 / 4", leucopenia is worth 3. Reordering one cell without
 * the other changes the medical meaning. In the lupus row a domain counts once, at its highest
 * weight: alopecia (2) with acute cutaneous lupus (6) gives 6, not 8, and joint involvement (6)
 * then brings 12, past the limit of 10. The antiphospholipid row has two separate limits: 5
 * laboratory points with 2 clinical ones do not classify, although the sum is above 6.
 */
export const CRITERIA: DemoContentRow[] = [
  published({
    id: ID.criteresLupus,
    slug: 'criteres-eular-acr-2019-lupus',
    title: 'Critères ACR/EULAR 2019 du lupus systémique',
    content_type: CRITERIA_TYPE,
    category: 'Connectivites',
    level: 'Résidanat',
    access_level: 'decouverte',
    summary: 'Critère d’entrée : anticorps antinucléaires ≥ 1/80. Critères additifs cliniques et immunologiques pondérés ; classement pour un total ≥ 10.',
    content_version: '1.0',
    published_at: '2025-01-07T08:00:00+00:00',
    updated_at: '2025-02-05T09:00:00+00:00',
    scientific_reviewed_at: '2025-01-30T10:00:00+00:00',
    body: {
      keywords: ['lupus', 'critères de classification', 'EULAR', 'ACR'],
      sections: [
        {
          title: 'Critère d’entrée',
          text: 'Anticorps antinucléaires à un titre ≥ 1/80 sur cellules HEp-2, au moins une fois.',
        },
        {
          title: 'Critères cliniques (poids le plus élevé par domaine)',
          table: {
            headers: ['Domaine', 'Critère', 'Points'],
            rows: [
              ['Général', 'Fièvre > 38,3 °C', '2'],
              ['Hématologique', 'Leucopénie / thrombopénie / hémolyse auto-immune', '3 / 4 / 4'],
              ['Neuropsychiatrique', 'Délire / psychose / convulsions', '2 / 3 / 5'],
              ['Cutanéo-muqueux', 'Alopécie non cicatricielle / ulcérations buccales / lupus cutané subaigu ou discoïde / lupus cutané aigu', '2 / 2 / 4 / 6'],
              ['Séreuses', 'Épanchement pleural ou péricardique / péricardite aiguë', '5 / 6'],
              ['Articulaire', 'Atteinte articulaire', '6'],
              ['Rénal', 'Protéinurie > 0,5 g/24 h / néphropathie classe II ou V / classe III ou IV', '4 / 8 / 10'],
            ],
          },
        },
        {
          title: 'Critères immunologiques',
          table: {
            headers: ['Domaine', 'Critère', 'Points'],
            rows: [
              ['Antiphospholipides', 'Anticardiolipine, anti-β2GP1 ou anticoagulant circulant', '2'],
              ['Complément', 'C3 ou C4 bas / C3 et C4 bas', '3 / 4'],
              ['Anticorps spécifiques', 'Anti-ADN natif ou anti-Sm', '6'],
            ],
          },
          callout: {
            label: 'Règle',
            text: 'Un critère n’est compté que s’il n’a pas d’explication plus probable que le lupus ; au moins un critère clinique est nécessaire.',
          },
        },
      ],
      sources: [doiSource('Aringer M et al. 2019 EULAR/ACR classification criteria for SLE', '10.1136/annrheumdis-2018-214819')],
    },
  }),
  published({
    id: ID.criteresHorton,
    slug: 'criteres-acr-eular-2022-arterite-cellules-geantes',
    title: 'Critères ACR/EULAR 2022 de l’artérite à cellules géantes',
    content_type: CRITERIA_TYPE,
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary: 'Âge ≥ 50 ans au diagnostic, puis critères cliniques, biologiques et d’imagerie pondérés ; classement pour un total ≥ 6.',
    content_version: '1.0',
    published_at: '2024-09-17T08:00:00+00:00',
    updated_at: '2024-10-21T09:00:00+00:00',
    scientific_reviewed_at: '2024-10-14T10:00:00+00:00',
    body: {
      keywords: ['Horton', 'artérite à cellules géantes', 'critères de classification'],
      sections: [
        {
          title: 'Condition préalable',
          text: 'Âge ≥ 50 ans au diagnostic, après exclusion des diagnostics pouvant mimer une vascularite.',
        },
        {
          title: 'Critères pondérés',
          table: {
            headers: ['Critère', 'Points'],
            rows: [
              ['Raideur matinale des épaules ou du cou', '2'],
              ['Perte visuelle brutale', '3'],
              ['Claudication de la mâchoire ou de la langue', '2'],
              ['Céphalée temporale récente', '2'],
              ['Hyperesthésie du cuir chevelu', '2'],
              ['Anomalie de l’artère temporale à l’examen', '2'],
              ['VS ≥ 50 mm/h ou CRP ≥ 10 mg/L', '3'],
              ['Biopsie positive ou signe du halo en échographie', '5'],
              ['Atteinte axillaire bilatérale en imagerie', '2'],
              ['Fixation aortique diffuse en TEP', '2'],
            ],
          },
        },
      ],
      sources: [doiSource('Ponte C et al. 2022 ACR/EULAR classification criteria for giant cell arteritis', '10.1136/ard-2022-223480')],
    },
  }),
  published({
    id: ID.criteresSapl,
    slug: 'criteres-acr-eular-2023-antiphospholipides',
    title: 'Critères ACR/EULAR 2023 du syndrome des antiphospholipides',
    content_type: CRITERIA_TYPE,
    category: 'Immunologie systémique',
    level: 'Formation continue',
    access_level: 'avance',
    summary: 'Six domaines cliniques et deux domaines biologiques pondérés ; classement pour au moins 3 points cliniques et 3 points biologiques.',
    content_version: '1.0',
    published_at: '2025-05-06T08:00:00+00:00',
    updated_at: '2025-05-19T09:00:00+00:00',
    scientific_reviewed_at: '2025-05-14T10:00:00+00:00',
    body: {
      keywords: ['SAPL', 'antiphospholipides', 'critères de classification'],
      sections: [
        {
          title: 'Critère d’entrée',
          text: 'Au moins un test d’antiphospholipides positif dans les trois ans suivant un critère clinique.',
        },
        {
          title: 'Domaines cliniques',
          items: [
            'Thrombose veineuse macrovasculaire',
            'Thrombose artérielle macrovasculaire',
            'Atteinte microvasculaire',
            'Morbidité obstétricale',
            'Atteinte valvulaire cardiaque',
            'Thrombopénie',
          ],
        },
        {
          title: 'Domaines biologiques',
          table: {
            headers: ['Test', 'Résultat', 'Points'],
            rows: [
              ['Anticoagulant circulant', 'Positif une fois / persistant', '1 / 5'],
              ['Anticardiolipine ou anti-β2GP1', 'IgM moyen ou élevé', '1'],
              ['Anticardiolipine ou anti-β2GP1', 'IgG moyen / IgG élevé', '4 / 5'],
              ['Anticardiolipine et anti-β2GP1', 'IgG élevés pour les deux', '7'],
            ],
          },
          callout: {
            label: 'Règle',
            text: 'Seul le critère de poids le plus élevé de chaque domaine est compté.',
          },
        },
      ],
      sources: [doiSource('Barbhaiya M et al. 2023 ACR/EULAR antiphospholipid syndrome classification criteria', '10.1136/ard-2023-224609')],
    },
  }),
  published({
    id: ID.criteresSjogren,
    slug: 'criteres-acr-eular-2016-gougerot-sjogren',
    title: 'Critères ACR/EULAR 2016 du syndrome de Gougerot-Sjögren',
    content_type: CRITERIA_TYPE,
    category: 'Connectivites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary: 'Cinq items pondérés, histologiques, immunologiques et fonctionnels ; classement pour un score ≥ 4.',
    content_version: '1.0',
    published_at: '2024-07-16T08:00:00+00:00',
    updated_at: '2024-08-19T09:00:00+00:00',
    scientific_reviewed_at: '2024-08-12T10:00:00+00:00',
    body: {
      keywords: ['Sjögren', 'critères de classification', 'anti-SSA'],
      sections: [
        {
          title: 'Items',
          table: {
            headers: ['Item', 'Points'],
            rows: [
              ['Focus score ≥ 1 à la biopsie des glandes salivaires', '3'],
              ['Anticorps anti-SSA/Ro', '3'],
              ['Score de coloration oculaire ≥ 5', '1'],
              ['Test de Schirmer ≤ 5 mm en 5 minutes', '1'],
              ['Flux salivaire non stimulé ≤ 0,1 mL/min', '1'],
            ],
          },
        },
        {
          title: 'Exclusions',
          items: [
            'Irradiation cervicale',
            'Hépatite C active, infection VIH évoluée',
            'Sarcoïdose, amylose',
            'Réaction du greffon contre l’hôte, maladie associée aux IgG4',
          ],
        },
      ],
      sources: [doiSource('Shiboski CH et al. 2016 ACR/EULAR classification criteria for primary Sjögren’s syndrome', '10.1136/annrheumdis-2016-210571')],
    },
  }),
];

/**
 * These rows use only plain `items`, with no table and no points, and the order of the sections is
 * the order of care: before, during or confirming, then after. A new check therefore belongs in
 * the section for its moment, not at the end of the last one. The three rows pair each training
 * level with a different access level, so an account limited to one access level can be tried
 * against both open and closed check-lists. The rituximab row writes its source out as a `label`
 * and `url` pair instead of calling a source helper.
 */
export const CHECKLISTS: DemoContentRow[] = [
  published({
    id: ID.checkTvp,
    slug: 'check-list-suspicion-tvp',
    title: 'Check-list : suspicion de thrombose veineuse profonde',
    content_type: CHECKLIST,
    category: 'Maladies veineuses & phlébologie',
    level: 'Externat',
    access_level: 'decouverte',
    summary: 'Les vérifications à faire devant une suspicion de thrombose veineuse profonde, de la probabilité clinique au traitement.',
    content_version: '1.0',
    published_at: '2025-04-08T08:00:00+00:00',
    updated_at: '2025-04-25T09:00:00+00:00',
    scientific_reviewed_at: '2025-04-21T10:00:00+00:00',
    body: {
      keywords: ['thrombose', 'TVP', 'check-list'],
      sections: [
        {
          title: 'Avant l’examen',
          items: [
            'Probabilité clinique évaluée et notée (score de Wells)',
            'Signes d’embolie pulmonaire recherchés',
            'Fonction rénale, plaquettes et risque hémorragique connus',
          ],
        },
        {
          title: 'Confirmation',
          items: [
            'D-dimères si probabilité faible, avec seuil ajusté à l’âge',
            'Écho-doppler veineux demandé selon l’algorithme',
          ],
        },
        {
          title: 'Traitement et suivi',
          items: [
            'Anticoagulation débutée si probabilité forte, sans attendre l’imagerie, en l’absence de contre-indication',
            'Facteur déclenchant recherché',
            'Durée de traitement et date de réévaluation fixées',
          ],
        },
      ],
      sources: [doiSource('ESVS 2021 : prise en charge de la thrombose veineuse', '10.1016/j.ejvs.2020.09.023')],
    },
  }),
  published({
    id: ID.checkBolus,
    slug: 'check-list-bolus-methylprednisolone',
    title: 'Check-list : avant un bolus de méthylprednisolone',
    content_type: CHECKLIST,
    category: 'Thérapeutique',
    level: 'Résidanat',
    access_level: 'parcours',
    summary: 'Vérifications avant, pendant et après des bolus intraveineux de méthylprednisolone.',
    content_version: '1.1',
    published_at: '2024-10-08T08:00:00+00:00',
    updated_at: '2024-11-11T09:00:00+00:00',
    scientific_reviewed_at: '2024-11-04T10:00:00+00:00',
    body: {
      keywords: ['bolus', 'méthylprednisolone', 'corticothérapie', 'check-list'],
      sections: [
        {
          title: 'Avant le traitement',
          items: [
            'Infection évolutive recherchée et traitée',
            'Kaliémie, glycémie et ECG contrôlés',
            'Traitement présomptif de l’anguillulose si séjour en zone d’endémie',
          ],
        },
        {
          title: 'Pendant la perfusion',
          items: [
            'Perfusion sur au moins une heure',
            'Pression artérielle et fréquence cardiaque surveillées',
          ],
        },
        {
          title: 'Après',
          items: [
            'Glycémies capillaires chez le patient diabétique',
            'Relais oral prescrit et expliqué',
          ],
        },
      ],
      sources: [pubmedSearch('Bolus de méthylprednisolone : tolérance et précautions', 'intravenous methylprednisolone pulse therapy safety')],
    },
  }),
  published({
    id: ID.checkRituximab,
    slug: 'check-list-perfusion-rituximab',
    title: 'Check-list : avant une perfusion de rituximab',
    content_type: CHECKLIST,
    category: 'Thérapeutique',
    level: 'Formation continue',
    access_level: 'avance',
    summary: 'Bilan préalable, prémédication et surveillance d’une perfusion de rituximab dans une maladie auto-immune.',
    content_version: '1.0',
    published_at: '2024-05-28T08:00:00+00:00',
    updated_at: '2024-07-01T09:00:00+00:00',
    scientific_reviewed_at: '2024-06-24T10:00:00+00:00',
    body: {
      keywords: ['rituximab', 'check-list', 'biothérapie'],
      sections: [
        {
          title: 'Bilan préalable',
          items: [
            'Sérologie VHB (AgHBs, anti-HBc) : risque de réactivation',
            'Immunoglobulines sériques dosées',
            'Vaccinations à jour, dont le pneumocoque, au moins deux semaines avant',
          ],
        },
        {
          title: 'Perfusion',
          items: [
            'Prémédication : paracétamol, antihistaminique, méthylprednisolone',
            'Débit progressivement croissant selon la tolérance',
            'Surveillance des réactions liées à la perfusion',
          ],
        },
        {
          title: 'Suivi',
          items: [
            'Prophylaxie de la pneumocystose selon le traitement associé',
            'Immunoglobulines contrôlées avant chaque nouveau cycle',
          ],
        },
      ],
      sources: [{ label: 'EMA : MabThera (rituximab), résumé public', url: 'https://www.ema.europa.eu/en/medicines/human/EPAR/mabthera' }],
    },
  }),
];
