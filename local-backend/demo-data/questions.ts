// The demo question bank: published questions of the six types, a few unpublished ones, and
// their corrections, kept in `question_keys`, which only the grading function reads.
import type { Row } from '../seed-types';
import { DEMO_CONTENT_IDS as ID } from './ids';

/**
 * Names the questions by the trait that makes each one useful to pick out, such as its answer
 * shape, options shape or status. The values are the stored ids: each ends up as `id` in a
 * question row and `question_id` in a key row, both read from the same object, so changing one
 * here moves the two together. Questions with no special trait carry a literal id in the lists
 * below. An id's prefix is no guide to its type: `dossier-anca-hemorragie` is stored as
 * `progressive_case`, not `dossier_progressif`.
 */
export const DEMO_QUESTION_IDS = {
  /** The newest multiple-choice question; its right answer is option B alone. */
  newestQcm: 'qcm-lupus-anticorps',
  /** Right answers: options A and C. */
  twoAnswerQcm: 'qcm-horton-signes',
  numericOptions: 'qcm-hyponatremie-seuil',
  /** These three are in the browser tests' seed only. */
  nullOptions: 'qcm-sans-options',
  objectOptions: 'qcm-options-objet',
  textOptions: 'qcm-options-texte',
  parcoursQcm: 'qcm-sarcoidose-atteinte',
  avanceQcm: 'qcm-vexas-mutation',
  /** Model answer as an object of headings. */
  writtenSections: 'qroc-horton-urgence',
  /** Model answer as a list. */
  writtenList: 'qroc-lupus-bilan',
  /** Model answer as a text. */
  writtenText: 'qroc-tvp-score',
  clinicalCase: 'cas-lupus-nephrite',
  progressiveCase: 'dossier-anca-hemorragie',
  draftQcm: 'qcm-brouillon-kikuchi',
  archivedQcm: 'qcm-archive-lupus-1997',
  reviewQroc: 'qroc-relecture-erdheim',
} as const;

/**
 * Six stored values. The case types come in pairs, one English and one French spelling, and the
 * two spellings of a pair stay distinct: nothing here maps one to the other, and the bank holds
 * rows under both. Only `qcm` is treated differently in this module, because it alone has options
 * to choose from; the other five are built by `written`.
 */
type QuestionType = 'qcm' | 'qroc' | 'clinical_case' | 'cas_clinique' | 'progressive_case' | 'dossier_progressif';

/**
 * A question and its correction held together while the bank is written, then split in two:
 * `questionRow` takes everything but `key`, and `keyRow` takes only `id` and `key`. A field added
 * to this interface reaches neither table until one of those functions copies it, and an answer
 * copied by `questionRow` would leave the corrections table.
 */
interface DemoQuestion {
  /**
   * Must be unique across the published and unpublished lists, since it is the only link between a
   * question row and its key row, and the filter on unreadable options also works by id.
   */
  id: string;
  type: QuestionType;
  /**
   * Id of the content item the question belongs to, stored as `content_id`. Null marks a question
   * tied to no item, such as the one on the hyponatraemia threshold.
   */
  content: string | null;
  stem: string;
  /**
   * Typed `unknown` because the bank holds several shapes on purpose: lists of strings, a list of
   * numbers (125, 130, 135, 140), and also null, an object and a plain text. The compiler
   * therefore won't catch a malformed list here.
   */
  options?: unknown;
  /**
   * Left out by both builders; `questionRow` then fills in `published`. Only the entries of
   * `UNPUBLISHED` set it.
   */
  status?: 'draft' | 'review' | 'published' | 'archived';
  /**
   * Everything that gives the answer away sits in this nested object, so that `questionRow` can
   * build its row without touching it.
   */
  key: {
    /**
     * Zero-based positions in `options`, not letters or option texts: `[1]` means option B and
     * `[0, 2]` means options A and C. Reordering the options of a question means updating these
     * positions too. Written questions leave it out, and their key row then holds null.
     */
    correct?: number[];
    /**
     * For a multiple-choice question, entry n comments on option n, right or wrong, so a filled
     * list has the same length and order as `options`. For a written question the entries are free
     * remarks on the answer as a whole, and their number follows nothing. An empty list is valid
     * in both cases.
     */
    explanations?: unknown[];
    /**
     * This field and the next two are optional extras, passed through the last argument of the
     * builders. When one is absent the key row holds null, not an empty text.
     */
    reflexe?: string;
    piege?: string;
    reference?: string;
    /**
     * Written questions only. It comes in three shapes, each present in the bank: a plain text, a
     * list of texts, or an object whose keys are headings and whose values are themselves a text
     * or a list. A reader of this value has to handle all three, including lists nested under a
     * heading.
     */
    model_answer?: unknown;
  };
}

const Q = DEMO_QUESTION_IDS;

/**
 * Builds a multiple-choice question. The parameters are positional, and `correct` and
 * `explanations` both refer to `options` by position, so the three have to be edited together. The
 * type of `extra` leaves those two fields out because it is spread last and would otherwise
 * replace them. No status is set, which makes the question published unless the caller adds one.
 * It is a `const`, so it has to stay above the lists that call it while the module loads.
 */
const qcm = (
  id: string,
  content: string | null,
  stem: string,
  options: unknown,
  correct: number[],
  explanations: string[],
  extra: Omit<DemoQuestion['key'], 'correct' | 'explanations'> = {},
): DemoQuestion => ({ id, type: 'qcm', content, stem, options, key: { correct, explanations, ...extra } });

/**
 * Builds a question of any of the five other types, which is why the type is a parameter here and
 * fixed in `qcm`. It sets neither `options` nor `key.correct`; both become null in the rows.
 * `model_answer` is `unknown` so that a text, a list or an object of headings can be passed as is.
 * Explanations are required even when there are none, hence the many calls ending in an empty
 * list.
 */
const written = (
  id: string,
  type: Exclude<QuestionType, 'qcm'>,
  content: string | null,
  stem: string,
  model_answer: unknown,
  explanations: string[],
  extra: Omit<DemoQuestion['key'], 'model_answer' | 'explanations'> = {},
): DemoQuestion => ({ id, type, content, stem, key: { model_answer, explanations, ...extra } });

// Newest first: the list order of the training screens.
const PUBLISHED: DemoQuestion[] = [
  qcm(
    Q.newestQcm,
    ID.lupus,
    'Quel auto-anticorps est le plus spécifique du lupus systémique ?',
    ['Anticorps antinucléaires', 'Anticorps anti-ADN natif', 'Facteur rhumatoïde', 'Anticorps anti-SSA'],
    [1],
    [
      'Très sensibles mais peu spécifiques : ils orientent sans affirmer le diagnostic.',
      'Spécifiques du lupus, ils suivent souvent l’activité de la néphropathie.',
      'Présent dans la polyarthrite rhumatoïde et de nombreuses autres situations.',
      'Fréquents dans le syndrome de Gougerot-Sjögren et le lupus, mais non spécifiques.',
    ],
    {
      reflexe: 'Des anticorps antinucléaires positifs imposent la recherche d’anti-ADN natif et d’anti-ENA.',
      piege: 'Un titre élevé d’anticorps antinucléaires seul ne fait pas le diagnostic de lupus.',
      reference: 'Critères EULAR/ACR 2019 du lupus systémique.',
    },
  ),
  qcm(
    Q.twoAnswerQcm,
    ID.horton,
    'Quels signes doivent faire évoquer une maladie de Horton après 50 ans ?',
    ['Céphalées temporales récentes', 'Arthrite des petites articulations', 'Claudication de la mâchoire', 'Purpura vasculaire déclive'],
    [0, 2],
    [
      'Signe le plus fréquent, souvent associé à une hyperesthésie du cuir chevelu.',
      'Oriente plutôt vers une polyarthrite rhumatoïde.',
      'Très évocatrice : elle traduit l’ischémie des muscles masticateurs.',
      'Oriente vers une vascularite des petits vaisseaux.',
    ],
    { reflexe: 'Tout trouble visuel impose une corticothérapie sans attendre la biopsie.', reference: 'Recommandations françaises sur l’artérite à cellules géantes.' },
  ),
  qcm(
    Q.numericOptions,
    null,
    'En dessous de quelle natrémie (mmol/L) parle-t-on d’hyponatrémie ?',
    [125, 130, 135, 140],
    [2],
    ['Seuil d’une hyponatrémie profonde.', 'Seuil d’une hyponatrémie modérée.', 'Seuil habituel de définition.', 'Valeur normale.'],
    { piege: 'Une correction trop rapide expose à la myélinolyse centropontine.' },
  ),
  qcm(
    'qcm-tvp-wells',
    ID.tvp,
    'Quel élément fait partie du score de Wells pour la thrombose veineuse profonde ?',
    ['Cancer actif', 'Âge supérieur à 65 ans', 'Tabagisme actif', 'Hypertension artérielle'],
    [0],
    ['Compte 1 point.', 'N’en fait pas partie.', 'N’en fait pas partie.', 'N’en fait pas partie.'],
  ),
  qcm(
    'qcm-anca-granulomatose',
    ID.anca,
    'Quels ANCA sont le plus souvent associés à la granulomatose avec polyangéite ?',
    ['Anti-PR3', 'Anti-MPO', 'Anti-GBM', 'Anti-CCP'],
    [0],
    ['Profil cytoplasmique, typique de la granulomatose avec polyangéite.', 'Plus fréquents dans la polyangéite microscopique.', 'Anticorps de la maladie de Goodpasture.', 'Anticorps de la polyarthrite rhumatoïde.'],
  ),
  qcm(
    Q.parcoursQcm,
    ID.sarcoidose,
    'Quelle atteinte est la plus fréquente au cours de la sarcoïdose ?',
    ['Médiastino-pulmonaire', 'Cardiaque', 'Rénale', 'Neurologique'],
    [0],
    ['Plus de 90 % des patients.', 'Rare mais grave.', 'Rare.', 'Rare mais grave.'],
  ),
  qcm(
    Q.avanceQcm,
    ID.vexas,
    'Quel gène est muté dans le syndrome VEXAS ?',
    ['UBA1', 'MEFV', 'JAK2', 'TNFRSF1A'],
    [0],
    ['Mutation somatique de UBA1 dans les cellules myéloïdes.', 'Fièvre méditerranéenne familiale.', 'Néoplasies myéloprolifératives.', 'Syndrome TRAPS.'],
  ),
  qcm(
    'qcm-polyarthrite-erosions',
    ID.polyarthrite,
    'Quel examen montre le plus précocement les érosions de la polyarthrite rhumatoïde ?',
    ['Radiographie standard', 'Échographie articulaire', 'Scintigraphie osseuse', 'Ostéodensitométrie'],
    [1],
    ['Retard de plusieurs mois sur les lésions.', 'Sensible et précoce, avec le Doppler pour la synovite.', 'Peu spécifique.', 'Mesure la densité minérale.'],
  ),
  qcm(
    'qcm-lupus-complement',
    ID.lupus,
    'Quels marqueurs biologiques suivent l’activité d’un lupus ?',
    ['Fraction C3 du complément', 'Anticorps anti-ADN natif', 'Anticorps anti-Sm', 'Vitesse de sédimentation seule'],
    [0, 1],
    ['Sa baisse traduit une consommation lors des poussées.', 'Leur titre augmente souvent avant une poussée rénale.', 'Spécifiques mais stables.', 'Peu spécifique.'],
  ),
  qcm(
    'qcm-horton-biopsie',
    ID.horton,
    'Quelle longueur minimale de biopsie d’artère temporale est recommandée ?',
    ['5 mm', '1 cm', '2 cm', '5 cm'],
    [1],
    ['Trop court : atteinte segmentaire.', 'Longueur minimale usuelle.', 'Possible mais non exigée.', 'Excessif.'],
  ),
  qcm(
    'qcm-tvp-ddimeres',
    ID.tvp,
    'Dans quelle situation les D-dimères sont-ils utiles ?',
    ['Probabilité clinique faible', 'Probabilité clinique forte', 'Grossesse au troisième trimestre', 'Post-opératoire immédiat'],
    [0],
    ['Un résultat négatif exclut la thrombose.', 'L’échographie est d’emblée indiquée.', 'Élevés physiologiquement.', 'Élevés par la chirurgie.'],
  ),
  qcm(
    'qcm-anca-rein',
    ID.anca,
    'Quelle atteinte rénale caractérise les vascularites à ANCA ?',
    ['Glomérulonéphrite pauci-immune', 'Néphropathie à IgA', 'Glomérulopathie extramembraneuse', 'Néphropathie interstitielle aiguë'],
    [0],
    ['Nécrosante et extracapillaire, sans dépôts immuns.', 'Dépôts mésangiaux d’IgA.', 'Dépôts sous-épithéliaux.', 'Atteinte tubulo-interstitielle.'],
  ),
  qcm(
    'qcm-polyarthrite-anticorps',
    ID.polyarthrite,
    'Quels anticorps sont les plus spécifiques de la polyarthrite rhumatoïde ?',
    ['Anti-CCP', 'Facteur rhumatoïde', 'Anticorps antinucléaires', 'Anti-histones'],
    [0],
    ['Spécificité supérieure à 95 %.', 'Moins spécifique.', 'Non spécifiques.', 'Lupus induit.'],
  ),
  qcm(
    'qcm-corticoides-prevention',
    null,
    'Quelles mesures accompagnent une corticothérapie prolongée ?',
    ['Supplémentation calcique et vitamine D', 'Régime sans sel strict', 'Vaccination antigrippale', 'Arrêt brutal à la fin du traitement'],
    [0, 2],
    ['Prévention de l’ostéoporose cortisonique.', 'Un régime pauvre en sel suffit.', 'Recommandée chez l’immunodéprimé.', 'Risque d’insuffisance surrénale.'],
  ),
  qcm(
    'qcm-sapl-criteres',
    ID.sapl,
    'Combien de temps doit séparer deux dosages d’anticorps antiphospholipides pour confirmer un SAPL ?',
    ['4 semaines', '12 semaines', '6 mois', '1 an'],
    [1],
    ['Trop court.', 'Délai retenu par les critères.', 'Non requis.', 'Non requis.'],
  ),
  qcm(
    'qcm-lupus-hydroxychloroquine',
    ID.lupus,
    'Quelle surveillance impose l’hydroxychloroquine au long cours ?',
    ['Ophtalmologique', 'Auditive', 'Hépatique mensuelle', 'Électromyographique'],
    [0],
    ['Dépistage de la rétinopathie.', 'Non.', 'Non.', 'Non.'],
  ),
  qcm(
    'qcm-horton-pseudopolyarthrite',
    ID.horton,
    'Quelle maladie est fréquemment associée à la maladie de Horton ?',
    ['Pseudo-polyarthrite rhizomélique', 'Spondylarthrite', 'Sclérodermie', 'Dermatomyosite'],
    [0],
    ['Présente chez près d’un patient sur deux.', 'Non.', 'Non.', 'Non.'],
  ),
  qcm(
    'qcm-tvp-duree',
    ID.tvp,
    'Quelle durée minimale d’anticoagulation après une première thrombose provoquée par un facteur transitoire majeur ?',
    ['6 semaines', '3 mois', '12 mois', 'À vie'],
    [1],
    ['Insuffisant.', 'Durée minimale recommandée.', 'Non nécessaire.', 'Non nécessaire.'],
  ),
  qcm(
    'qcm-anca-induction',
    ID.anca,
    'Quels traitements d’induction sont utilisés dans une vascularite à ANCA sévère ?',
    ['Rituximab', 'Cyclophosphamide', 'Colchicine', 'Hydroxychloroquine'],
    [0, 1],
    ['Associé aux corticoïdes.', 'Alternative classique.', 'Non.', 'Non.'],
  ),
  qcm(
    'qcm-polyarthrite-methotrexate',
    ID.polyarthrite,
    'Quelle supplémentation accompagne le méthotrexate ?',
    ['Acide folique', 'Fer', 'Vitamine B12', 'Potassium'],
    [0],
    ['Réduit la toxicité digestive et hépatique.', 'Non.', 'Non.', 'Non.'],
  ),
  qcm(
    'qcm-lupus-grossesse',
    ID.lupus,
    'Quel anticorps maternel expose au bloc cardiaque congénital ?',
    ['Anti-SSA', 'Anti-ADN natif', 'Anti-Sm', 'Anti-RNP'],
    [0],
    ['Passage transplacentaire.', 'Non.', 'Non.', 'Non.'],
  ),
  qcm(
    'qcm-hyponatremie-siadh',
    null,
    'Quel profil biologique évoque une sécrétion inappropriée d’hormone antidiurétique ?',
    ['Osmolalité urinaire inadaptée', 'Natriurèse basse', 'Hypovolémie', 'Hyperkaliémie'],
    [0],
    ['Urines trop concentrées pour la natrémie.', 'La natriurèse est conservée.', 'Le patient est euvolémique.', 'Non.'],
  ),
  qcm(
    'qcm-horton-traitement',
    ID.horton,
    'Quelle dose initiale de prednisone pour une maladie de Horton non compliquée ?',
    ['0,2 mg/kg/j', '0,7 mg/kg/j', '2 mg/kg/j', '5 mg/kg/j'],
    [1],
    ['Insuffisant.', 'Dose usuelle.', 'Réservé à d’autres situations.', 'Non.'],
  ),
  qcm(
    'qcm-tvp-cancer',
    ID.tvp,
    'Quel anticoagulant est privilégié en cas de thrombose associée à un cancer ?',
    ['HBPM ou certains anticoagulants oraux directs', 'Antivitamine K', 'Aspirine', 'Clopidogrel'],
    [0],
    ['Options recommandées.', 'Moins efficace.', 'Non.', 'Non.'],
  ),
  qcm(
    'qcm-anca-orl',
    ID.anca,
    'Quelle atteinte ORL évoque une granulomatose avec polyangéite ?',
    ['Rhinite croûteuse', 'Otite séreuse isolée de l’enfant', 'Angine érythémateuse', 'Laryngite aiguë virale'],
    [0],
    ['Souvent hémorragique.', 'Non.', 'Non.', 'Non.'],
  ),
  qcm(
    'qcm-lupus-cutane',
    ID.lupus,
    'Quelle lésion cutanée est typique du lupus aigu ?',
    ['Érythème en vespertilio', 'Érythème noueux', 'Livedo racemosa', 'Papules de Gottron'],
    [0],
    ['Lésion du visage en ailes de papillon.', 'Sarcoïdose, infections.', 'SAPL.', 'Dermatomyosite.'],
  ),
  qcm(Q.nullOptions, null, 'Question sans options enregistrées : elle ne peut pas être validée.', null, [], []),
  qcm(Q.objectOptions, null, 'Options enregistrées sous une forme illisible (objet).', { a: 'Première', b: 'Seconde' }, [0], []),
  qcm(Q.textOptions, null, 'Options enregistrées sous une forme illisible (texte).', 'A, B, C', [0], []),
  qcm(
    'qcm-sclerodermie-raynaud',
    ID.sclerodermie,
    'Quel examen distingue un phénomène de Raynaud secondaire ?',
    ['Capillaroscopie', 'Doppler veineux', 'Électromyogramme', 'Scanner thoracique'],
    [0],
    ['Mégacapillaires et raréfaction orientent vers une sclérodermie.', 'Non.', 'Non.', 'Non.'],
  ),
  written(
    Q.writtenSections,
    'qroc',
    ID.horton,
    'Quelle est la conduite à tenir devant une baisse visuelle brutale chez un patient suspect de maladie de Horton ?',
    {
      urgence_therapeutique: 'Bolus de méthylprednisolone sans attendre la biopsie.',
      examens_a_demander: ['Biopsie d’artère temporale', 'Échographie des artères temporales', 'VS et CRP'],
      surveillance: 'Acuité visuelle quotidienne et glycémie.',
    },
    ['La cécité est souvent définitive une fois installée.', 'La biopsie reste contributive plusieurs jours après le début des corticoïdes.'],
    { reflexe: 'Baisse visuelle + sujet âgé = corticoïdes immédiats.', piege: 'Attendre le résultat de la biopsie pour traiter.', reference: 'Recommandations françaises sur l’artérite à cellules géantes.' },
  ),
  written(
    Q.writtenList,
    'qroc',
    ID.lupus,
    'Citez le bilan biologique initial d’un lupus systémique.',
    ['Hémogramme', 'Créatininémie et protéinurie', 'Anticorps anti-ADN natif', 'Complément C3 et C4', 'Anticorps antiphospholipides'],
    ['Rechercher systématiquement une atteinte rénale.'],
    { reference: 'PNDS Lupus systémique.' },
  ),
  written(
    Q.writtenText,
    'qroc',
    ID.tvp,
    'Quel score clinique permet d’estimer la probabilité d’une thrombose veineuse profonde ?',
    'Le score de Wells, qui classe la probabilité clinique avant les D-dimères ou l’échographie.',
    [],
  ),
  written('qroc-anca-definition', 'qroc', ID.anca, 'Définissez une vascularite pauci-immune.', 'Vascularite nécrosante des petits vaisseaux sans dépôts immuns significatifs.', ['Associée aux ANCA.']),
  written('qroc-polyarthrite-criteres', 'qroc', ID.polyarthrite, 'Quels domaines composent les critères ACR/EULAR 2010 de la polyarthrite rhumatoïde ?', ['Atteinte articulaire', 'Sérologie', 'Réactants de phase aiguë', 'Durée des symptômes'], []),
  written('qroc-corticoides-sevrage', 'qroc', null, 'Quel risque expose l’arrêt brutal d’une corticothérapie prolongée ?', 'L’insuffisance surrénale aiguë.', []),
  written('qroc-sapl-obstetrical', 'qroc', ID.sapl, 'Citez les manifestations obstétricales du SAPL.', ['Fausses couches précoces répétées', 'Mort fœtale', 'Prééclampsie sévère précoce'], []),
  written('qroc-hyponatremie-correction', 'qroc', null, 'Quelle vitesse maximale de correction d’une hyponatrémie chronique ?', 'Pas plus de 8 à 10 mmol/L sur 24 heures.', []),
  written('qroc-lupus-nephrite-biopsie', 'qroc', ID.lupus, 'Quand faut-il biopsier le rein au cours d’un lupus ?', 'Devant une protéinurie supérieure à 0,5 g/24 h ou une hématurie ou une insuffisance rénale.', []),
  written('qroc-horton-echographie', 'qroc', ID.horton, 'Quel signe échographique évoque une artérite temporale ?', 'Le signe du halo.', []),
  written(
    Q.clinicalCase,
    'clinical_case',
    ID.lupus,
    'Une femme de 28 ans lupique présente des œdèmes des membres inférieurs et une protéinurie à 3 g/24 h. Quelle est votre démarche ?',
    {
      hypothese_principale: 'Néphropathie lupique proliférative.',
      examens: ['Biopsie rénale', 'Sédiment urinaire', 'Anti-ADN natif et complément'],
      traitement: 'Induction par mycophénolate ou cyclophosphamide avec corticoïdes, puis entretien.',
    },
    ['La biopsie guide le traitement selon la classe histologique.'],
    { piege: 'Traiter sans biopsie rénale.' },
  ),
  written('clinical-case-horton', 'clinical_case', ID.horton, 'Un homme de 74 ans consulte pour céphalées et fièvre depuis un mois. Orientation ?', 'Suspicion de maladie de Horton : VS, CRP, écho-Doppler temporal et biopsie.', []),
  written('clinical-case-tvp', 'clinical_case', ID.tvp, 'Une femme sous contraception œstroprogestative a un mollet douloureux. Conduite à tenir ?', ['Score de Wells', 'Écho-Doppler veineux', 'Anticoagulation'], []),
  written('clinical-case-pr', 'clinical_case', ID.polyarthrite, 'Une femme de 45 ans a une raideur matinale de deux heures et des synovites des mains. Quel diagnostic ?', 'Polyarthrite rhumatoïde débutante probable.', []),
  written('clinical-case-hyponatremie', 'clinical_case', null, 'Un patient confus a une natrémie à 118 mmol/L. Premiers gestes ?', ['Évaluer la gravité', 'Sérum salé hypertonique si signes sévères', 'Surveillance rapprochée de la natrémie'], []),
  written('clinical-case-anca', 'clinical_case', ID.anca, 'Un patient présente une hémoptysie et une insuffisance rénale rapidement progressive. Hypothèse ?', 'Syndrome pneumo-rénal : vascularite à ANCA ou maladie anti-GBM.', []),
  written('cas-clinique-lupus-fievre', 'cas_clinique', ID.lupus, 'Une patiente lupique sous immunosuppresseurs est fébrile. Démarche ?', 'Éliminer d’abord une infection avant de conclure à une poussée.', []),
  written('cas-clinique-horton-aortite', 'cas_clinique', ID.horton, 'Un patient traité pour Horton garde un syndrome inflammatoire. Que rechercher ?', 'Une aortite, par angioscanner ou TEP.', []),
  written('cas-clinique-tvp-recidive', 'cas_clinique', ID.tvp, 'Une thrombose récidive sous anticoagulant bien conduit. Que rechercher ?', ['Cancer', 'SAPL', 'Observance'], []),
  written('cas-clinique-pr-poumon', 'cas_clinique', ID.polyarthrite, 'Une patiente traitée par méthotrexate tousse et s’essouffle. Hypothèses ?', 'Pneumopathie au méthotrexate, infection ou atteinte interstitielle de la maladie.', []),
  written('cas-clinique-corticoides', 'cas_clinique', null, 'Un diabétique doit recevoir des corticoïdes à forte dose. Précautions ?', 'Renforcer la surveillance glycémique et adapter le traitement.', []),
  written('cas-clinique-anca-rechute', 'cas_clinique', ID.anca, 'Les ANCA réapparaissent chez un patient en rémission. Que faire ?', 'Renforcer la surveillance clinique ; ne pas traiter sur la sérologie seule.', []),
  written(
    Q.progressiveCase,
    'progressive_case',
    ID.anca,
    'Étape 1 : un homme de 55 ans a une rhinite croûteuse et des arthralgies. Étape 2 : apparaît une hémoptysie. Quelle prise en charge ?',
    { diagnostic: 'Granulomatose avec polyangéite avec atteinte alvéolaire.', traitement: ['Corticoïdes', 'Rituximab', 'Échanges plasmatiques discutés'] },
    ['L’hémorragie alvéolaire est une urgence.'],
  ),
  written('progressive-lupus', 'progressive_case', ID.lupus, 'Étape 1 : arthralgies et photosensibilité. Étape 2 : convulsions. Démarche ?', 'Rechercher un neurolupus et éliminer les causes métaboliques et infectieuses.', []),
  written('progressive-horton', 'progressive_case', ID.horton, 'Étape 1 : céphalées. Étape 2 : diplopie. Conduite ?', 'Corticothérapie urgente.', []),
  written('progressive-tvp', 'progressive_case', ID.tvp, 'Étape 1 : mollet douloureux. Étape 2 : dyspnée brutale. Conduite ?', 'Suspecter une embolie pulmonaire et l’évaluer sans délai.', []),
  written('progressive-pr', 'progressive_case', ID.polyarthrite, 'Étape 1 : polyarthrite. Étape 2 : échec du méthotrexate. Suite ?', 'Discuter une biothérapie.', []),
  written('dossier-progressif-hyponatremie', 'dossier_progressif', null, 'Étape 1 : nausées. Étape 2 : natrémie à 122 mmol/L. Démarche ?', ['Évaluer la volémie', 'Osmolalité urinaire', 'Natriurèse'], []),
  written('dossier-progressif-lupus-grossesse', 'dossier_progressif', ID.lupus, 'Étape 1 : désir de grossesse chez une lupique. Étape 2 : anti-SSA positifs. Surveillance ?', 'Échocardiographie fœtale répétée.', []),
  written('dossier-progressif-horton', 'dossier_progressif', ID.horton, 'Étape 1 : Horton traité. Étape 2 : rechute à la décroissance. Suite ?', 'Discuter une épargne cortisonique.', []),
  written('dossier-progressif-anca', 'dossier_progressif', ID.anca, 'Étape 1 : rémission sous rituximab. Étape 2 : infection grave. Démarche ?', 'Doser les immunoglobulines.', []),
  written('dossier-progressif-tvp', 'dossier_progressif', ID.tvp, 'Étape 1 : thrombose. Étape 2 : thrombopénie sous héparine. Conduite ?', 'Suspecter une thrombopénie induite et changer d’anticoagulant.', []),
];

/**
 * Each entry spreads a built question and then sets `status`; the status has to come after the
 * spread to keep winning if a builder ever sets one. They are kept apart from `PUBLISHED` because
 * that list's length drives the stride in `questionRow`: adding a draft here leaves the dates of
 * published questions alone, while adding one there would shift them. These questions get key rows
 * like the others, so a draft's answer is seeded too.
 */
const UNPUBLISHED: DemoQuestion[] = [
  { ...qcm(Q.draftQcm, ID.lupus, 'Brouillon : quelle adénopathie caractérise la maladie de Kikuchi ?', ['Cervicale', 'Inguinale'], [0], []), status: 'draft' },
  { ...qcm(Q.archivedQcm, ID.lupus, 'Archivé : critères ACR 1997 du lupus.', ['Quatre critères', 'Deux critères'], [0], []), status: 'archived' },
  { ...written(Q.reviewQroc, 'qroc', null, 'En relecture : atteinte osseuse de la maladie d’Erdheim-Chester.', 'Ostéosclérose diaphysaire.', []), status: 'review' },
];

/**
 * One hour in milliseconds, the unit of `Date.parse` and `new Date`: 60 × 60 × 1000.
 */
const HOUR_MS = 3_600_000;
/**
 * The creation time of the first published question, and the point from which the others count
 * back. It is a fixed UTC instant and not the current time, so every load of the module yields the
 * same dates whatever the clock or time zone.
 */
const NEWEST = Date.parse('2025-06-20T09:00:00.000Z');

// Published questions take turns by a fixed stride, so the types mix in the newest-first lists;
// the first stays the newest.
const STRIDE = 7;

/**
 * Turns a question into its public row, without the `key`. `index` has to be the position in the
 * full list, published questions first: it decides both which date rule applies and the date
 * itself. Calling this on a filtered list would give different dates. The declaration is hoisted,
 * but it reads `HOUR_MS`, `NEWEST` and `STRIDE`, so it can only be called once those constants are
 * set.
 */
function questionRow(q: DemoQuestion, index: number): Row {
  // Rank 0 is the newest. With 62 published questions, index 1 gets rank 7, index 8 gets rank 56,
  // and index 9 wraps round to 63 % 62 = 1, just behind the first. Ranks 0 to 61 are each used
  // once because 7 and 62 share no factor. If the list grew to a multiple of 7, such as 63, index
  // 9 would fall on rank 0 and tie with the first, so the length and the stride have to be checked
  // together. Unpublished questions keep their index, 62 and up, which makes them older than any
  // published one.
  const rank = index < PUBLISHED.length ? (index * STRIDE) % PUBLISHED.length : index;
  // Options are kept only for `qcm`; any other type gets null, and so does a `qcm` without
  // options, so null options alone don't tell the two apart. Each rank is 31 hours older than the
  // one before: rank 1 is 31 hours before `NEWEST`, rank 7 is 217 hours before, and the last
  // published rank, 61, is 1,891 hours before. As ranks don't repeat, no two rows share a
  // `created_at`, and sorting by date gives one definite order.
  return {
    id: q.id,
    content_id: q.content,
    question_type: q.type,
    stem: q.stem,
    options: q.type === 'qcm' ? (q.options ?? null) : null,
    status: q.status ?? 'published',
    created_at: new Date(NEWEST - rank * 31 * HOUR_MS).toISOString(),
  };
}

// Published rows whose options cannot be read: they cannot be answered, so only the browser
// tests' seed holds them. They keep their turn in the order, so the other rows' dates stay put.
const BROKEN = new Set<string>([Q.nullOptions, Q.objectOptions, Q.textOptions]);

/**
 * Published questions have to come first: `questionRow` compares the index with `PUBLISHED.length`
 * to tell the two groups apart, so the reverse order would apply the stride to the wrong entries.
 */
const ALL = [...PUBLISHED, ...UNPUBLISHED];
/**
 * Dates are set here, over the whole list, before any filtering. The three rows with unreadable
 * options take ranks 58, 3 and 10; removing them beforehand would change the positions and the
 * modulus, and so the dates of other rows. `map` passes the index that `questionRow` needs as its
 * second argument.
 */
const ROWS = ALL.map(questionRow);

/**
 * Builds the correction row, joined to its question by `question_id`. Fields that don't apply
 * become null, so a written question has a null `correct` and a multiple-choice one a null
 * `model_answer`. Explanations fall back to an empty list instead, which spares readers a null
 * check. Because `??` replaces only null and undefined, an empty `correct` list stays an empty
 * list: the question without options is stored with `[]`, which is not the same as the null of a
 * written question.
 */
const keyRow = (q: DemoQuestion): Row => ({
  question_id: q.id,
  correct: q.key.correct ?? null,
  explanations: q.key.explanations ?? [],
  reflexe: q.key.reflexe ?? null,
  piege: q.key.piege ?? null,
  reference: q.key.reference ?? null,
  model_answer: q.key.model_answer ?? null,
});

/**
 * The ordinary seed: 59 published questions plus the draft, the archived one and the one in
 * review, so readers still have to filter on `status`. Rows stay in the order they were written,
 * which is not the order of their dates; a newest-first list has to sort on `created_at`. The
 * filter leaves gaps in the dates where the unreadable rows would stand.
 */
export const QUESTIONS: Row[] = ROWS.filter((row) => !BROKEN.has(row.id as string));
/**
 * Filtered by the same set of ids as `QUESTIONS`, so each question row there has exactly one key
 * row here, in the same order. It starts from `ALL` and not from `ROWS`, because the rows no
 * longer carry the `key`.
 */
export const QUESTION_KEYS: Row[] = ALL.filter((q) => !BROKEN.has(q.id)).map(keyRow);
/**
 * The complement of `QUESTIONS`: the two lists share no id and together make up `ROWS`. Their
 * dates were already set with the others, so adding these rows to a seed fills the gaps in the
 * order without moving anything. All three have the status `published`, so a status filter doesn't
 * hide them.
 */
export const BROKEN_QUESTIONS: Row[] = ROWS.filter((row) => BROKEN.has(row.id as string));
/**
 * The matching corrections, which have to be loaded along with `BROKEN_QUESTIONS`. Two of them
 * name option 0 as correct although their options are an object and a text, not a list; the third
 * has null options and an empty `correct` list.
 */
export const BROKEN_QUESTION_KEYS: Row[] = ALL.filter((q) => BROKEN.has(q.id)).map(keyRow);
