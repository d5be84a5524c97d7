// Structured records of the clinical tools: calculator definitions, criteria details and checklist
// items. Each follows its parent content's tier and publication at the backend.
import type { Row } from '../seed-types';
import { DEMO_CONTENT_IDS as ID } from './ids';
import { DEMO_TOOL_IDS as TOOL } from './tool-contents';

/**
 * Builds the two answers of a yes/no criterion, with "Non" first and worth 0, so an absent sign
 * adds nothing to a total. The points may be fractional: yesNo(1.5) gives 0 and 1.5, as the Wells
 * heart-rate item needs. Each call returns a new array, so changing the options of one field
 * cannot alter another field that has the same weight. The number is passed on as given, with no
 * check of sign or range.
 */
const yesNo = (points: number) => [
  { label: 'Non', value: 0 },
  { label: 'Oui', value: points },
];

/**
 * Wraps a yes/no criterion as a calculator field; pointsField('cancer', 'Cancer actif', 1) yields
 * options worth 0 and 1. The id has to be unique only within its own definition: 'cephalee' is
 * worth 8 in the SLEDAI and 2 in the giant cell arteritis score, and 'claudication' names
 * different signs in two scores. A criterion with more than two answers cannot be built this way,
 * which is why 'territoires' in the Takayasu score spells out its four options, worth 0 to 3, in
 * the same id, label and options shape.
 */
const pointsField = (id: string, label: string, points: number) => ({ id, label, options: yesNo(points) });

/**
 * The 'bmi' engine has no fields here, 'sum_points' rows have no requirements, and
 * 'classification_points' rows list conditions beside their fields. A null bound leaves a band
 * open on that side. Whole-number scores can leave a step between bands: in Takayasu, female sex
 * 1, bruit 2 and two territories 2 make 5, the start of the second band, and no total falls
 * between 4 and 5. Wells has half points, so its bands must touch: 3 + 1 = 4 is "peu probable" by
 * its label, 3 + 1.5 = 4.5 is "probable", and all seven items together give 12.5, the top bound.
 */
export const CALCULATOR_DEFINITIONS: Row[] = [
  {
    content_id: TOOL.calculImc,
    engine: 'bmi',
    definition: { fields: [], requirements: [] },
    interpretation: [],
    limitations: 'Ne s’applique ni à l’enfant ni à la femme enceinte ; ne distingue pas masse grasse et masse musculaire.',
    reference_text: 'Organisation mondiale de la santé. Obésité et surpoids, aide-mémoire.',
    validation_status: 'validated',
  },
  {
    // Bands share the bound 4; one has an unreadable bound and the last has no text. The score
    // holds only for a stable patient: its requirement gates the result.
    content_id: ID.scoreWells,
    engine: 'classification_points',
    definition: {
      fields: [
        pointsField('signes_tvp', 'Signes cliniques de thrombose veineuse profonde', 3),
        pointsField('diagnostic_alternatif', 'Diagnostic alternatif moins probable que l’embolie pulmonaire', 3),
        pointsField('fc_100', 'Fréquence cardiaque > 100/min', 1.5),
        pointsField('immobilisation', 'Immobilisation ≥ 3 jours ou chirurgie dans les 4 semaines', 1.5),
        pointsField('antecedent_mte', 'Antécédent de thrombose veineuse profonde ou d’embolie pulmonaire', 1.5),
        pointsField('hemoptysie', 'Hémoptysie', 1),
        pointsField('cancer', 'Cancer actif', 1),
      ],
      requirements: [
        { id: 'stable', label: 'Patient hémodynamiquement stable', note: 'Chez le patient instable, l’imagerie est immédiate.' },
      ],
    },
    interpretation: [
      { min: null, max: 4, label: 'Embolie pulmonaire peu probable (score ≤ 4) : D-dimères avant toute imagerie.' },
      { min: 4, max: 12.5, label: 'Embolie pulmonaire probable (score > 4) : angioscanner thoracique.' },
      { min: 'non renseigné', max: null, label: 'Borne illisible : cette bande ne s’applique jamais.' },
      { min: 12.5, max: null },
    ],
    limitations: 'Score validé chez le patient ambulatoire ou aux urgences ; il ne remplace pas le jugement clinique.',
    reference_text: 'Wells PS et al. Thromb Haemost. 2000;83:416–420.',
    validation_status: 'validated',
  },
  {
    content_id: ID.scoreSledai,
    engine: 'sum_points',
    definition: {
      fields: [
        pointsField('convulsions', 'Convulsions', 8),
        pointsField('psychose', 'Psychose', 8),
        pointsField('syndrome_cerebral', 'Syndrome cérébral organique', 8),
        pointsField('troubles_visuels', 'Troubles visuels', 8),
        pointsField('nerfs_craniens', 'Atteinte des nerfs crâniens', 8),
        pointsField('cephalee', 'Céphalée lupique', 8),
        pointsField('avc', 'Accident vasculaire cérébral', 8),
        pointsField('vascularite', 'Vascularite', 8),
        pointsField('arthrite', 'Arthrite', 4),
        pointsField('myosite', 'Myosite', 4),
        pointsField('cylindres', 'Cylindres urinaires', 4),
        pointsField('hematurie', 'Hématurie', 4),
        pointsField('proteinurie', 'Protéinurie', 4),
        pointsField('leucocyturie', 'Leucocyturie', 4),
        pointsField('eruption', 'Éruption', 2),
        pointsField('alopecie', 'Alopécie', 2),
        pointsField('ulcerations', 'Ulcérations muqueuses', 2),
        pointsField('pleuresie', 'Pleurésie', 2),
        pointsField('pericardite', 'Péricardite', 2),
        pointsField('complement', 'Complément bas', 2),
        pointsField('anti_adn', 'Anti-ADN élevés', 2),
        pointsField('fievre', 'Fièvre', 1),
        pointsField('thrombopenie', 'Thrombopénie', 1),
        pointsField('leucopenie', 'Leucopénie', 1),
      ],
      requirements: [],
    },
    interpretation: [
      { min: 0, max: 0, label: 'Pas d’activité détectée' },
      { min: 1, max: 5, label: 'Activité légère' },
      { min: 6, max: 10, label: 'Activité modérée' },
      { min: 11, max: 19, label: 'Activité élevée' },
      { min: 20, max: null, label: 'Activité très élevée' },
    ],
    limitations: 'Items présents pendant les 10 jours précédents ; une variation de 4 points ou plus est habituellement significative.',
    reference_text: 'Gladman DD et al. J Rheumatol. 2002;29:288–291.',
    validation_status: 'validated',
  },
  {
    // Still in scientific review: the screen computes nothing.
    content_id: ID.scoreBvas,
    engine: 'sum_points',
    definition: {
      fields: [pointsField('general', 'Signes généraux nouveaux ou aggravés', 3), pointsField('renal', 'Atteinte rénale nouvelle ou aggravée', 12)],
      requirements: [],
    },
    interpretation: [{ min: 0, max: 0, label: 'Rémission clinique' }],
    limitations: '',
    reference_text: 'Mukhtyar C et al. Ann Rheum Dis. 2009;68:1827–1832.',
    validation_status: 'review',
  },
  {
    content_id: TOOL.scoreTakayasuClassification,
    engine: 'classification_points',
    definition: {
      requirements: [
        { id: 'age_60', label: 'Âge ≤ 60 ans au diagnostic' },
        { id: 'imagerie', label: 'Vascularite démontrée à l’imagerie' },
        { id: 'alternatifs', label: 'Diagnostics alternatifs exclus', note: 'Vascularites d’autre cause, maladies génétiques, atteintes infectieuses.' },
      ],
      fields: [
        pointsField('femme', 'Sexe féminin', 1),
        pointsField('angor', 'Angor ou douleur ischémique cardiaque', 2),
        pointsField('claudication', 'Claudication d’un membre supérieur ou inférieur', 2),
        pointsField('souffle', 'Souffle vasculaire', 2),
        pointsField('pouls_membre_sup', 'Pouls diminué d’un membre supérieur', 2),
        pointsField('carotide', 'Anomalie carotidienne (pouls diminué ou sensibilité)', 2),
        pointsField('asymetrie', 'Différence de pression systolique ≥ 20 mmHg entre les bras', 1),
        {
          id: 'territoires',
          label: 'Territoires artériels atteints',
          options: [
            { label: 'Aucun', value: 0 },
            { label: 'Un', value: 1 },
            { label: 'Deux', value: 2 },
            { label: 'Trois ou plus', value: 3 },
          ],
        },
        pointsField('symetrie', 'Atteinte symétrique d’artères paires', 1),
        pointsField('aorte_abdominale', 'Aorte abdominale avec atteinte rénale ou mésentérique', 3),
      ],
    },
    interpretation: [
      { min: null, max: 4, label: 'Total < 5 : les critères de classification ne sont pas remplis.' },
      { min: 5, max: null, label: 'Total ≥ 5 : classement en artérite de Takayasu.' },
    ],
    limitations: 'Critères de classification destinés à la recherche : ils ne remplacent pas le diagnostic clinique.',
    reference_text: 'Grayson PC et al. Ann Rheum Dis. 2022. DOI 10.1136/ard-2022-223482.',
    validation_status: 'validated',
  },
  {
    content_id: TOOL.scoreHortonClassification,
    engine: 'classification_points',
    definition: {
      requirements: [
        { id: 'age_50', label: 'Âge ≥ 50 ans au diagnostic' },
        { id: 'vascularite', label: 'Diagnostic de vascularite posé' },
        { id: 'alternatifs', label: 'Diagnostics alternatifs exclus' },
      ],
      fields: [
        pointsField('raideur', 'Raideur matinale des épaules ou du cou', 2),
        pointsField('perte_visuelle', 'Perte visuelle brutale', 3),
        pointsField('claudication', 'Claudication de la mâchoire ou de la langue', 2),
        pointsField('cephalee', 'Céphalée temporale récente', 2),
        pointsField('cuir_chevelu', 'Hyperesthésie du cuir chevelu', 2),
        pointsField('artere_temporale', 'Anomalie de l’artère temporale à l’examen', 2),
        pointsField('inflammation', 'VS ≥ 50 mm/h ou CRP ≥ 10 mg/L', 3),
        pointsField('biopsie_halo', 'Biopsie positive ou signe du halo en échographie', 5),
        pointsField('axillaire', 'Atteinte axillaire bilatérale en imagerie', 2),
        pointsField('tep', 'Fixation aortique diffuse en TEP', 2),
      ],
    },
    interpretation: [
      { min: null, max: 5, label: 'Total < 6 : les critères de classification ne sont pas remplis.' },
      { min: 6, max: null, label: 'Total ≥ 6 : classement en artérite à cellules géantes.' },
    ],
    limitations: 'Critères de classification destinés à la recherche : ils ne remplacent pas le diagnostic clinique.',
    reference_text: 'Ponte C et al. Ann Rheum Dis. 2022;81:1647–1653.',
    validation_status: 'validated',
  },
  {
    content_id: TOOL.scoreSjogrenClassification,
    engine: 'classification_points',
    definition: {
      requirements: [
        { id: 'signes', label: 'Signes ou symptômes évocateurs de Sjögren' },
        { id: 'exclusions', label: 'Aucun critère d’exclusion', note: 'Irradiation cervicale, hépatite C active, VIH, sarcoïdose, amylose, GVH, maladie à IgG4.' },
      ],
      fields: [
        pointsField('focus_score', 'Focus score ≥ 1 à la biopsie des glandes salivaires', 3),
        pointsField('anti_ssa', 'Anticorps anti-SSA/Ro', 3),
        pointsField('coloration', 'Score de coloration oculaire ≥ 5', 1),
        pointsField('schirmer', 'Test de Schirmer ≤ 5 mm en 5 minutes', 1),
        pointsField('flux', 'Flux salivaire non stimulé ≤ 0,1 mL/min', 1),
      ],
    },
    interpretation: [
      { min: null, max: 3, label: 'Total < 4 : les critères de classification ne sont pas remplis.' },
      { min: 4, max: null, label: 'Total ≥ 4 : classement en maladie de Sjögren.' },
    ],
    limitations: 'Les traitements anticholinergiques faussent les tests fonctionnels.',
    reference_text: 'Shiboski CH et al. Arthritis Rheumatol. 2017;69:35–45.',
    validation_status: 'validated',
  },
  {
    content_id: TOOL.draftScoreFfs,
    engine: 'sum_points',
    definition: { fields: [pointsField('age_65', 'Âge > 65 ans', 1)], requirements: [] },
    interpretation: [],
    limitations: '',
    reference_text: '',
    validation_status: 'draft',
  },
];

/**
 * Sheets for reading, where weights are part of the text: nothing ties "(+3)" here to the points
 * of the matching calculator, so a changed weight or threshold must be edited in both places.
 * Section shapes vary on purpose of display: a heading may be under title or name, the content
 * under text or items, and an item may be a string or an object with label or text, as in the
 * lupus sheet. A reader of these rows has to accept each form. Absent prose is an empty string,
 * not null. Lupus example: joint involvement 6 plus anti-DNA 6 makes 12, above 10 with one
 * clinical criterion.
 */
export const CRITERIA_DETAILS: Row[] = [
  {
    content_id: ID.criteresLupus,
    intended_population: 'Patients ayant des anticorps antinucléaires ≥ 1/80 sur cellules HEp-2, au moins une fois.',
    sections: [
      { title: 'Critère d’entrée', text: 'Anticorps antinucléaires à un titre ≥ 1/80, à un moment quelconque.' },
      {
        title: 'Domaines cliniques',
        items: ['Fièvre > 38,3 °C (2)', 'Leucopénie (3), thrombopénie (4), hémolyse auto-immune (4)', 'Atteinte articulaire (6)', 'Néphropathie lupique classe III ou IV (10)'],
      },
      {
        name: 'Domaines immunologiques',
        items: [{ label: 'Antiphospholipides (2)' }, { label: 'C3 ou C4 bas (3), C3 et C4 bas (4)' }, { text: 'Anti-ADN natif ou anti-Sm (6)' }],
      },
    ],
    interpretation: 'Classement en lupus systémique pour un total ≥ 10 avec au moins un critère clinique.',
    limitations: 'Un critère n’est compté que s’il n’a pas d’explication plus probable que le lupus.',
    reference_text: 'Aringer M et al. Ann Rheum Dis. 2019;78:1151–1159.',
  },
  {
    content_id: ID.criteresHorton,
    intended_population: 'Patients de 50 ans ou plus chez qui un diagnostic de vascularite a été posé.',
    sections: [
      {
        title: 'Critères cliniques',
        items: ['Raideur matinale des épaules ou du cou (+2)', 'Perte visuelle brutale (+3)', 'Claudication de la mâchoire ou de la langue (+2)', 'Céphalée temporale récente (+2)'],
      },
      { title: 'Examens', items: ['VS ≥ 50 mm/h ou CRP ≥ 10 mg/L (+3)', 'Biopsie positive ou signe du halo (+5)', 'Atteinte axillaire bilatérale (+2)'] },
    ],
    interpretation: 'Classement en artérite à cellules géantes pour un total ≥ 6.',
    limitations: 'Critères de classification : ils ne remplacent pas le diagnostic clinique.',
    reference_text: 'Ponte C et al. Ann Rheum Dis. 2022;81:1647–1653.',
  },
  {
    content_id: TOOL.criteresTakayasu,
    intended_population: 'Patients de 60 ans ou moins au diagnostic, avec une vascularite démontrée à l’imagerie.',
    sections: [
      { title: 'Critères cliniques', items: ['Sexe féminin (+1)', 'Angor (+2)', 'Claudication d’un membre (+2)', 'Souffle vasculaire (+2)'] },
      { title: 'Critères d’imagerie', items: ['Territoires artériels atteints : 1 (+1), 2 (+2), 3 ou plus (+3)', 'Atteinte symétrique (+1)'] },
    ],
    interpretation: 'Classement en artérite de Takayasu pour un total ≥ 5.',
    limitations: 'Critères de classification : ils ne remplacent pas le diagnostic clinique.',
    reference_text: 'Grayson PC et al. Ann Rheum Dis. 2022. DOI 10.1136/ard-2022-223482.',
  },
  {
    content_id: ID.criteresSjogren,
    intended_population: 'Patients ayant au moins un symptôme de sécheresse oculaire ou buccale, ou une suspicion de maladie de Sjögren.',
    sections: [
      { title: 'Items pondérés', items: ['Focus score ≥ 1 (+3)', 'Anti-SSA/Ro (+3)', 'Score de coloration oculaire ≥ 5 (+1)', 'Schirmer ≤ 5 mm (+1)', 'Flux salivaire ≤ 0,1 mL/min (+1)'] },
      { title: 'Exclusions', text: 'Irradiation cervicale, hépatite C active, VIH, sarcoïdose, amylose, réaction du greffon contre l’hôte, maladie à IgG4.' },
    ],
    interpretation: 'Classement en maladie de Sjögren pour un score ≥ 4.',
    limitations: '',
    reference_text: 'Shiboski CH et al. Arthritis Rheumatol. 2017;69:35–45.',
  },
  {
    content_id: ID.criteresSapl,
    intended_population: 'Patients ayant au moins un test d’antiphospholipides positif dans les trois ans suivant un critère clinique.',
    sections: [
      { title: 'Domaines cliniques', items: ['Thrombose veineuse', 'Thrombose artérielle', 'Atteinte microvasculaire', 'Morbidité obstétricale'] },
      { title: 'Domaines biologiques', items: ['Anticoagulant circulant persistant (+5)', 'Anticardiolipine et anti-β2GP1 IgG élevés (+7)'] },
    ],
    interpretation: 'Classement pour au moins 3 points cliniques et 3 points biologiques.',
    limitations: 'Seul le critère de poids le plus élevé de chaque domaine est compté.',
    reference_text: 'Barbhaiya M et al. Ann Rheum Dis. 2023;82:1258–1270.',
  },
  {
    content_id: TOOL.nomenclatureChapelHill,
    intended_population: '',
    sections: [{ title: 'Calibres', items: ['Gros vaisseaux : Takayasu, artérite à cellules géantes', 'Moyens vaisseaux : périartérite noueuse, Kawasaki', 'Petits vaisseaux : vascularites à ANCA, à complexes immuns'] }],
    interpretation: '',
    limitations: 'Nomenclature : elle ne sert ni au diagnostic ni à la classification.',
    reference_text: 'Jennette JC et al. Arthritis Rheum. 2013;65:1–11.',
  },
  {
    // Archived parent: nobody may read it any more.
    content_id: ID.archivedCriteresLupus1997,
    intended_population: 'Patients suspects de lupus systémique.',
    sections: [{ title: 'Onze critères', text: 'Quatre critères sur onze, simultanés ou successifs.' }],
    interpretation: '',
    limitations: '',
    reference_text: 'Hochberg MC. Arthritis Rheum. 1997;40:1725.',
  },
];

/**
 * Turns positional arguments into a checklist row with the snake_case column names. The default
 * empty object lets most calls omit extra, and the two fallbacks then give every row the same
 * columns: note is null and critical is false, never undefined. Because ?? replaces only null and
 * undefined, an empty note would be kept as an empty string. Section and sortOrder are both needed
 * to place an item, since the section is repeated as text on each row and has no record of its
 * own; a small difference in spelling would start a separate section.
 */
const item = (
  contentId: string,
  id: string,
  section: string,
  sortOrder: number,
  label: string,
  extra: { note?: string; critical?: boolean } = {},
): Row => ({ content_id: contentId, id, section, sort_order: sortOrder, label, note: extra.note ?? null, critical: extra.critical ?? false });

/**
 * Order within a checklist is section first, then sort_order, which restarts at 1 in each section.
 * Sorting by sort_order alone would mix them: 'probabilite', 'd-dimeres' and 'anticoagulation' are
 * all number 1 of the same list. The leading digit in the section text carries the section order,
 * and this works up to 9, because as text "10 ·" sorts before "2 ·". Item ids are distinct within
 * their content, so keep that when adding one. The discharge checklist has no row here on purpose
 * of its empty state, and the last row belongs to an unpublished draft, so its parent's status
 * governs who can read it.
 */
export const CHECKLIST_ITEMS: Row[] = [
  // Eight items, critical ones in two sections; sections sort by their text.
  item(ID.checkTvp, 'probabilite', '1 · Avant l’examen', 1, 'Probabilité clinique évaluée et notée', { note: 'Score de Wells ou jugement clinique structuré.', critical: true }),
  item(ID.checkTvp, 'signes-ep', '1 · Avant l’examen', 2, 'Signes d’embolie pulmonaire recherchés', { critical: true }),
  item(ID.checkTvp, 'bilan', '1 · Avant l’examen', 3, 'Fonction rénale, plaquettes et risque hémorragique connus'),
  item(ID.checkTvp, 'd-dimeres', '2 · Confirmation', 1, 'D-dimères si probabilité faible', { note: 'Seuil ajusté à l’âge après 50 ans.' }),
  item(ID.checkTvp, 'echo-doppler', '2 · Confirmation', 2, 'Écho-doppler veineux demandé selon l’algorithme'),
  item(ID.checkTvp, 'anticoagulation', '3 · Traitement et suivi', 1, 'Anticoagulation débutée sans attendre l’imagerie si probabilité forte', {
    note: 'En l’absence de contre-indication.',
    critical: true,
  }),
  item(ID.checkTvp, 'facteur', '3 · Traitement et suivi', 2, 'Facteur déclenchant recherché'),
  item(ID.checkTvp, 'duree', '3 · Traitement et suivi', 3, 'Durée de traitement et date de réévaluation fixées'),
  // One id holds a point: a visitor cannot store a tick of it.
  item(ID.checkBolus, 'infection', '1 · Avant le traitement', 1, 'Infection évolutive recherchée et traitée', { critical: true }),
  item(ID.checkBolus, 'kaliemie.ecg', '1 · Avant le traitement', 2, 'Kaliémie, glycémie et ECG contrôlés'),
  item(ID.checkBolus, 'anguillulose', '1 · Avant le traitement', 3, 'Traitement présomptif de l’anguillulose si séjour en zone d’endémie'),
  item(ID.checkBolus, 'duree-perfusion', '2 · Pendant la perfusion', 1, 'Perfusion sur au moins une heure'),
  item(ID.checkBolus, 'relais', '3 · Après', 1, 'Relais oral prescrit et expliqué'),
  item(ID.checkRituximab, 'vhb', '1 · Bilan préalable', 1, 'Sérologie VHB (AgHBs, anti-HBc)', { note: 'Risque de réactivation.', critical: true }),
  item(ID.checkRituximab, 'immunoglobulines', '1 · Bilan préalable', 2, 'Immunoglobulines sériques dosées'),
  item(ID.checkRituximab, 'premedication', '2 · Perfusion', 1, 'Prémédication : paracétamol, antihistaminique, méthylprednisolone'),
  item(TOOL.checkCapillaroscopie, 'manucure', '1 · Avant l’examen', 1, 'Pas de manucure dans les 15 jours'),
  item(TOOL.checkCapillaroscopie, 'temperature', '1 · Avant l’examen', 2, 'Mains réchauffées 15 minutes'),
  item(TOOL.draftCheckBiopsie, 'anticoagulants', '1 · Avant', 1, 'Anticoagulants et antiagrégants vérifiés', { critical: true }),
];
