// Emergency sheets: disease sheets filed under "Urgences", written for the first hours of care.
import { DEMO_CONTENT_IDS as ID } from './ids';
import { doiSource, published, pubmedSearch, type DemoContentRow } from './model';

/**
 * Used as the content_type of every row below, so one edit changes them all. The rows in
 * editorial.ts write the same text out in full, so a change made only here would split one content
 * type into two.
 */
const SHEET = 'Fiche QIRO';
/**
 * The shared category of every row below. It files the sheets by urgency and not by medical field,
 * which stays in body.specialty: the hyponatraemia sheet has the category 'Urgences' and the
 * specialty 'Néphrologie'. A search or filter by field has to read the specialty, because the
 * category is the same for all of them.
 */
const CATEGORY = 'Urgences';

/**
 * Each row goes through published from ./model while the module loads, and gives no status,
 * authors or reviewer of its own, unlike the rows in editorial.ts. Rows run from the newest
 * publication to the oldest, and in each the dates follow one order: published, reviewed, updated,
 * as with 2025-04-29, 2025-05-07 and 2025-05-12 in the first. A section holds its main content as
 * text, items, algorithm or table, sometimes with a callout. Algorithm entries are steps, so their
 * order matters. Table rows need one cell per header. doiSource takes a bare DOI, pubmedSearch
 * takes search words.
 */
export const EMERGENCIES: DemoContentRow[] = [
  published({
    id: ID.urgenceEmbolie,
    slug: 'embolie-pulmonaire-prise-en-charge-initiale',
    title: 'Embolie pulmonaire : diagnostic et prise en charge initiale',
    content_type: SHEET,
    category: CATEGORY,
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Conduite initiale devant une suspicion d’embolie pulmonaire : reconnaître l’instabilité, évaluer la probabilité clinique, confirmer par l’imagerie et débuter l’anticoagulation.',
    content_version: '2.1',
    published_at: '2025-04-29T08:00:00+00:00',
    updated_at: '2025-05-12T09:00:00+00:00',
    scientific_reviewed_at: '2025-05-07T10:00:00+00:00',
    body: {
      keywords: ['embolie pulmonaire', 'thrombose', 'maladie thromboembolique veineuse', 'urgence'],
      specialty: 'Médecine d’urgence',
      secondary_label: 'QIRO Algorithme',
      sections: [
        {
          title: 'Signes d’alerte',
          items: [
            'Dyspnée brutale, douleur thoracique, tachycardie',
            'Syncope, hypotension, signes de choc : embolie pulmonaire à haut risque',
            'Signes de thrombose veineuse profonde associés',
          ],
        },
        {
          title: 'Démarche chez le patient stable',
          algorithm: [
            'Probabilité clinique : score de Wells ou de Genève révisé',
            'Probabilité faible ou intermédiaire : D-dimères (seuil ajusté à l’âge)',
            'D-dimères négatifs : embolie écartée ; positifs ou probabilité forte : angioscanner thoracique',
            'Confirmation : stratification du risque (sPESI, ventricule droit, troponine) et anticoagulation',
          ],
        },
        {
          title: 'Patient instable',
          text: 'Devant un état de choc, l’échocardiographie au lit montrant une dilatation du ventricule droit suffit à justifier une reperfusion (thrombolyse systémique en l’absence de contre-indication) sans attendre l’angioscanner.',
        },
        {
          title: 'Anticoagulation',
          table: {
            headers: ['Situation', 'Choix habituel'],
            rows: [
              ['Cas général', 'Anticoagulant oral direct (apixaban, rivaroxaban) ou héparine relayée'],
              ['Syndrome des antiphospholipides', 'Antivitamine K après héparine'],
              ['Insuffisance rénale sévère', 'Héparine non fractionnée ou antivitamine K'],
              ['Grossesse', 'Héparine de bas poids moléculaire'],
            ],
          },
          callout: {
            label: 'Urgence',
            text: 'En cas de forte suspicion clinique, l’anticoagulation est débutée dès la suspicion, avant la confirmation, si le risque hémorragique le permet.',
          },
        },
      ],
      sources: [doiSource('ESC 2019 : embolie pulmonaire aiguë (Eur Heart J 2020)', '10.1093/eurheartj/ehz405')],
    },
  }),
  published({
    id: ID.urgenceHyponatremie,
    slug: 'hyponatremie-conduite-a-tenir',
    title: 'Hyponatrémie : conduite à tenir en urgence',
    content_type: SHEET,
    category: CATEGORY,
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Reconnaître l’hyponatrémie grave, la corriger par sérum salé hypertonique sans dépasser les vitesses de correction sûres, puis en rechercher la cause.',
    content_version: '1.3',
    published_at: '2025-01-28T08:00:00+00:00',
    updated_at: '2025-03-03T09:00:00+00:00',
    scientific_reviewed_at: '2025-02-24T10:00:00+00:00',
    body: {
      keywords: ['hyponatrémie', 'natrémie', 'sérum salé hypertonique', 'SIADH'],
      specialty: 'Néphrologie',
      secondary_label: 'QIRO Pratique',
      sections: [
        {
          title: 'Gravité',
          items: [
            'Symptômes sévères : vomissements, troubles de conscience, convulsions, détresse respiratoire',
            'Symptômes modérés : nausées, confusion, céphalées',
            'Installation aiguë (< 48 heures) plus dangereuse que chronique',
          ],
        },
        {
          title: 'Traitement des formes sévères',
          algorithm: [
            '150 mL de NaCl 3 % en 20 minutes, contrôle de la natrémie',
            'Répéter jusqu’à une hausse de 5 mmol/L ou l’amélioration des symptômes',
            'Ne pas dépasser 10 mmol/L les premières 24 heures, puis 8 mmol/L par 24 heures',
            'Surveillance rapprochée de la natrémie et de la diurèse',
          ],
        },
        {
          title: 'Orientation étiologique',
          table: {
            headers: ['Volémie', 'Causes principales'],
            rows: [
              ['Hypovolémie', 'Pertes digestives, diurétiques thiazidiques, insuffisance surrénale'],
              ['Euvolémie', 'SIADH, hypothyroïdie, potomanie, apports pauvres en solutés'],
              ['Hypervolémie', 'Insuffisance cardiaque, cirrhose, syndrome néphrotique'],
            ],
          },
          callout: {
            label: 'Piège QIRO',
            text: 'Une correction trop rapide d’une hyponatrémie chronique expose à la myélinolyse osmotique ; alcoolisme, dénutrition et hypokaliémie majorent ce risque.',
          },
        },
      ],
      sources: [doiSource('Guide européen de l’hyponatrémie (Eur J Endocrinol 2014)', '10.1530/EJE-13-1020')],
    },
  }),
  published({
    id: ID.urgenceHortonVisuel,
    slug: 'arterite-a-cellules-geantes-signes-visuels',
    title: 'Artérite à cellules géantes avec signes visuels',
    content_type: SHEET,
    category: CATEGORY,
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Amaurose, diplopie ou baisse visuelle chez un patient de plus de 50 ans avec syndrome inflammatoire : corticothérapie immédiate pour protéger l’autre œil.',
    content_version: '1.0',
    published_at: '2024-11-19T08:00:00+00:00',
    updated_at: '2024-12-16T09:00:00+00:00',
    scientific_reviewed_at: '2024-12-11T10:00:00+00:00',
    body: {
      keywords: ['Horton', 'neuropathie optique ischémique', 'amaurose', 'urgence'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Reconnaître',
          items: [
            'Amaurose transitoire, diplopie, baisse brutale de l’acuité visuelle',
            'Céphalées récentes, claudication de la mâchoire, syndrome inflammatoire',
            'Fond d’œil : neuropathie optique ischémique antérieure aiguë',
          ],
        },
        {
          title: 'Agir',
          algorithm: [
            'Corticothérapie immédiate, sans attendre la biopsie ni l’imagerie',
            'Bolus de méthylprednisolone discutés, puis relais oral',
            'Avis ophtalmologique en urgence',
            'Confirmation diagnostique dans les jours qui suivent (écho-doppler, biopsie)',
          ],
          callout: {
            label: 'Urgence ophtalmologique',
            text: 'La perte visuelle installée récupère rarement : le traitement vise d’abord à protéger l’œil controlatéral.',
          },
        },
      ],
      sources: [doiSource('EULAR 2018 : vascularites des gros vaisseaux', '10.1136/annrheumdis-2019-215672')],
    },
  }),
  published({
    id: ID.urgenceCriseRenale,
    slug: 'crise-renale-sclerodermique',
    title: 'Crise rénale sclérodermique',
    content_type: SHEET,
    category: CATEGORY,
    level: 'Formation continue',
    access_level: 'avance',
    summary:
      'Hypertension artérielle brutale et insuffisance rénale aiguë au cours d’une sclérodermie systémique : inhibiteur de l’enzyme de conversion sans délai.',
    content_version: '1.1',
    published_at: '2024-10-01T08:00:00+00:00',
    updated_at: '2024-11-05T09:00:00+00:00',
    scientific_reviewed_at: '2024-10-29T10:00:00+00:00',
    body: {
      keywords: ['crise rénale sclérodermique', 'sclérodermie', 'microangiopathie thrombotique', 'urgence'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Terrain',
          items: [
            'Sclérodermie cutanée diffuse récente, le plus souvent dans les quatre premières années',
            'Anticorps anti-ARN polymérase III',
            'Corticothérapie récente à forte dose',
          ],
        },
        {
          title: 'Présentation',
          items: [
            'Hypertension artérielle d’apparition brutale, parfois maligne',
            'Insuffisance rénale aiguë',
            'Anémie hémolytique mécanique avec schizocytes, thrombopénie',
            'Céphalées, troubles visuels, convulsions',
          ],
        },
        {
          title: 'Traitement',
          algorithm: [
            'Hospitalisation, surveillance de la pression artérielle et de la créatinine',
            'Inhibiteur de l’enzyme de conversion à dose progressivement croissante (captopril)',
            'Autres antihypertenseurs en complément si la pression reste élevée',
            'Dialyse si nécessaire ; la récupération rénale peut être tardive',
          ],
          callout: {
            label: 'Piège QIRO',
            text: 'Même en cas d’insuffisance rénale, l’inhibiteur de l’enzyme de conversion reste le traitement de référence et ne doit pas être arrêté.',
          },
        },
      ],
      sources: [pubmedSearch('Crise rénale sclérodermique : revue', 'scleroderma renal crisis review management')],
    },
  }),
  published({
    id: ID.urgenceCaps,
    slug: 'syndrome-catastrophique-des-antiphospholipides',
    title: 'Syndrome catastrophique des antiphospholipides',
    content_type: SHEET,
    category: CATEGORY,
    level: 'Formation continue',
    access_level: 'avance',
    summary:
      'Atteinte thrombotique microvasculaire d’au moins trois organes en moins d’une semaine chez un patient porteur d’antiphospholipides : triple thérapie en réanimation.',
    content_version: '1.0',
    published_at: '2024-07-30T08:00:00+00:00',
    updated_at: '2024-09-02T09:00:00+00:00',
    scientific_reviewed_at: '2024-08-27T10:00:00+00:00',
    body: {
      keywords: ['CAPS', 'syndrome catastrophique', 'antiphospholipides', 'microangiopathie'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Critères de classification',
          items: [
            'Atteinte d’au moins trois organes, systèmes ou tissus',
            'Installation simultanée ou en moins d’une semaine',
            'Confirmation histologique d’une occlusion des petits vaisseaux dans au moins un organe',
            'Présence d’anticorps antiphospholipides',
          ],
        },
        {
          title: 'Facteurs déclenchants',
          items: ['Infection', 'Chirurgie', 'Arrêt ou déséquilibre de l’anticoagulation', 'Grossesse et post-partum'],
        },
        {
          title: 'Traitement',
          algorithm: [
            'Prise en charge en réanimation et traitement du facteur déclenchant',
            'Anticoagulation par héparine',
            'Corticothérapie à forte dose',
            'Échanges plasmatiques et/ou immunoglobulines intraveineuses',
            'Formes réfractaires : rituximab ou éculizumab discutés',
          ],
          callout: {
            label: 'Urgence',
            text: 'La mortalité reste élevée : la triple thérapie doit être débutée sans attendre la confirmation complète.',
          },
        },
      ],
      sources: [pubmedSearch('Asherson RA et al. Critères préliminaires du syndrome catastrophique des antiphospholipides', 'Asherson catastrophic antiphospholipid syndrome classification criteria 2003')],
    },
  }),
];
