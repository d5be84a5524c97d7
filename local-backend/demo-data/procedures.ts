// Explorations, procedures, interventional techniques and invasive gestures of the clinical sections.
import { DEMO_CONTENT_IDS as ID } from './ids';
import { doiSource, published, pubmedSearch, type DemoContentRow } from './model';

/**
 * No row passes authors or a reviewer, so `published` supplies them along with the status. The
 * reviewer depends on `scientific_reviewed_at`: the vein ultrasound has 2025-03-12 and gets the
 * default committee, while a null date would give a null reviewer. In each row the dates run
 * publication, review, update; keep that order when editing. Each section fills only the fields it
 * needs among text, items, table and algorithm. Table rows must have as many cells as headers, two
 * throughout here, because the type does not check it. Search terms are URL-encoded by
 * `pubmedSearch`, but `doiSource` inserts its DOI unchanged.
 */
export const PROCEDURES: DemoContentRow[] = [
  published({
    id: ID.dopplerVeineux,
    slug: 'echo-doppler-veineux-membres-inferieurs',
    title: 'Écho-doppler veineux des membres inférieurs',
    content_type: 'Exploration QIRO',
    category: 'Maladies veineuses & phlébologie',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Examen de référence pour confirmer ou écarter une thrombose veineuse profonde : compression veineuse, indications, lecture et limites.',
    content_version: '1.4',
    published_at: '2025-02-18T08:00:00+00:00',
    updated_at: '2025-03-17T10:00:00+00:00',
    scientific_reviewed_at: '2025-03-12T09:00:00+00:00',
    body: {
      keywords: ['écho-doppler', 'thrombose', 'TVP', 'échographie veineuse'],
      specialty: 'Médecine vasculaire',
      sections: [
        {
          title: 'Indications',
          items: [
            'Suspicion de thrombose veineuse profonde après évaluation de la probabilité clinique',
            'D-dimères positifs chez un patient à probabilité faible ou intermédiaire',
            'Suspicion d’embolie pulmonaire chez un patient ne pouvant avoir d’angioscanner',
            'Suivi d’une thrombose veineuse superficielle proche de la jonction saphéno-fémorale',
          ],
        },
        {
          title: 'Technique',
          text: 'Le critère diagnostique principal est l’incompressibilité de la veine sous la sonde. L’examen complet explore les veines profondes de l’aine à la cheville ; l’échographie de compression proximale limitée aux veines fémorale et poplitée est une alternative validée, à répéter à une semaine si elle est négative chez un patient à forte probabilité.',
        },
        {
          title: 'Lecture',
          table: {
            headers: ['Constat', 'Interprétation'],
            rows: [
              ['Veine incompressible, matériel endoluminal', 'Thrombose veineuse profonde'],
              ['Veine compressible sur tout le trajet', 'Thrombose écartée dans le territoire exploré'],
              ['Thrombose isolée d’une veine musculaire du mollet', 'Thrombose distale : prise en charge à discuter'],
            ],
          },
        },
        {
          title: 'Limites',
          items: [
            'Opérateur-dépendant',
            'Exploration difficile des veines iliaques et chez le patient obèse ou œdématié',
            'Séquelles d’une thrombose antérieure parfois difficiles à distinguer d’une récidive',
          ],
          callout: {
            label: 'À retenir',
            text: 'Un écho-doppler normal chez un patient à faible probabilité avec D-dimères positifs permet d’écarter la thrombose.',
          },
        },
      ],
      sources: [doiSource('ESVS 2021 : prise en charge de la thrombose veineuse', '10.1016/j.ejvs.2020.09.023')],
    },
  }),
  published({
    id: ID.capillaroscopie,
    slug: 'capillaroscopie-periungueale',
    title: 'Capillaroscopie périunguéale',
    content_type: 'Exploration QIRO',
    category: 'Connectivites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Exploration non invasive de la microcirculation du lit unguéal, clé du bilan d’un phénomène de Raynaud pour distinguer les formes primitives des formes secondaires.',
    content_version: '1.1',
    published_at: '2024-10-29T08:00:00+00:00',
    updated_at: '2024-12-02T10:00:00+00:00',
    scientific_reviewed_at: '2024-11-25T09:00:00+00:00',
    body: {
      keywords: ['capillaroscopie', 'Raynaud', 'microangiopathie', 'sclérodermie'],
      specialty: 'Médecine vasculaire',
      sections: [
        {
          title: 'Indications',
          items: [
            'Phénomène de Raynaud, surtout s’il débute après 30 ans ou s’accompagne de signes de connectivite',
            'Suspicion de sclérodermie systémique ou de dermatomyosite',
          ],
        },
        {
          title: 'Aspects',
          table: {
            headers: ['Aspect', 'Signification'],
            rows: [
              ['Anses fines, régulières, en épingle à cheveux', 'Capillaroscopie normale, compatible avec un Raynaud primitif'],
              ['Mégacapillaires, hémorragies', 'Microangiopathie organique, stade précoce ou actif'],
              ['Raréfaction capillaire, désorganisation, néo-angiogenèse', 'Stade tardif de microangiopathie sclérodermique'],
            ],
          },
        },
        {
          title: 'Conditions de l’examen',
          algorithm: [
            'Patient au repos, à température ambiante, sans manucure récente',
            'Examen des doigts 2 à 5 des deux mains',
            'Compte rendu décrivant densité, morphologie, hémorragies et stade',
          ],
          callout: {
            label: 'À retenir',
            text: 'Une capillaroscopie normale associée à des anticorps antinucléaires négatifs est rassurante devant un phénomène de Raynaud.',
          },
        },
      ],
      sources: [pubmedSearch('Cutolo M. Capillaroscopie et stades de la microangiopathie sclérodermique', 'Cutolo nailfold videocapillaroscopy scleroderma pattern')],
    },
  }),
  published({
    id: ID.biopsieTemporale,
    slug: 'biopsie-d-artere-temporale',
    title: 'Biopsie d’artère temporale',
    content_type: 'Geste invasif QIRO',
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Geste de confirmation de l’artérite à cellules géantes : indications, réalisation sous anesthésie locale, longueur utile du prélèvement et complications.',
    content_version: '1.2',
    published_at: '2024-12-03T08:00:00+00:00',
    updated_at: '2025-01-09T09:30:00+00:00',
    scientific_reviewed_at: '2025-01-02T10:00:00+00:00',
    body: {
      keywords: ['biopsie', 'artère temporale', 'Horton'],
      specialty: 'Médecine interne',
      secondary_label: 'QIRO Pratique',
      sections: [
        {
          title: 'Indication',
          text: 'Confirmation histologique d’une suspicion d’artérite à cellules géantes, en particulier quand l’écho-doppler des artères temporales n’est pas concluant.',
        },
        {
          title: 'Contre-indications',
          items: [
            'Infection cutanée locale',
            'Troubles de l’hémostase non corrigés ; anticoagulants et antiagrégants à gérer selon le risque',
          ],
        },
        {
          title: 'Plateau technique',
          algorithm: [
            'Repérage de l’artère par palpation ou écho-doppler, du côté symptomatique',
            'Anesthésie locale, incision cutanée, dissection de l’artère',
            'Prélèvement d’au moins 1 cm d’artère, ligature des extrémités',
            'Fixation dans le formol et envoi en anatomopathologie',
          ],
        },
        {
          title: 'Surveillance',
          items: [
            'Hématome, infection de la cicatrice',
            'Lésion exceptionnelle d’une branche du nerf facial',
          ],
          callout: {
            label: 'Réflexe QIRO',
            text: 'La biopsie ne doit jamais retarder la corticothérapie ; réalisée dans les deux semaines qui suivent son début, elle reste contributive.',
          },
        },
      ],
      sources: [doiSource('EULAR 2018 : prise en charge des vascularites des gros vaisseaux', '10.1136/annrheumdis-2019-215672')],
    },
  }),
  published({
    id: ID.biopsieSalivaire,
    slug: 'biopsie-des-glandes-salivaires-accessoires',
    title: 'Biopsie des glandes salivaires accessoires',
    content_type: 'Procédure',
    category: 'Connectivites',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Prélèvement de glandes salivaires de la lèvre inférieure pour rechercher une sialadénite lymphocytaire focale, critère de la maladie de Sjögren, ou des granulomes.',
    content_version: '1.0',
    published_at: '2024-07-09T08:00:00+00:00',
    updated_at: '2024-08-12T09:00:00+00:00',
    scientific_reviewed_at: '2024-08-05T10:00:00+00:00',
    body: {
      keywords: ['biopsie', 'glandes salivaires', 'Sjögren', 'focus score'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Indications',
          items: [
            'Suspicion de maladie de Sjögren, surtout en l’absence d’anticorps anti-SSA',
            'Recherche de granulomes (sarcoïdose) ou de dépôts amyloïdes',
          ],
        },
        {
          title: 'Réalisation',
          algorithm: [
            'Anesthésie locale de la face muqueuse de la lèvre inférieure',
            'Petite incision et prélèvement d’au moins quatre glandes',
            'Suture éventuelle, compression',
          ],
        },
        {
          title: 'Lecture',
          table: {
            headers: ['Résultat', 'Signification'],
            rows: [
              ['Focus score ≥ 1 (au moins un foyer de 50 lymphocytes par 4 mm²)', 'Sialadénite lymphocytaire focale compatible avec une maladie de Sjögren'],
              ['Infiltrat non focal, fibrose', 'Non spécifique, fréquent avec l’âge'],
              ['Granulomes épithélioïdes', 'Évocateurs de sarcoïdose'],
            ],
          },
          callout: {
            label: 'Surveillance',
            text: 'Des paresthésies transitoires de la lèvre sont possibles ; elles régressent le plus souvent en quelques semaines.',
          },
        },
      ],
      sources: [doiSource('Critères ACR/EULAR 2016 de la maladie de Sjögren', '10.1136/annrheumdis-2016-210571')],
    },
  }),
  published({
    id: ID.ponctionLombaire,
    slug: 'ponction-lombaire',
    title: 'Ponction lombaire',
    content_type: 'Geste invasif QIRO',
    category: 'Gestes invasifs',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Prélèvement de liquide cérébrospinal : indications, contre-indications à vérifier avant le geste, technique et prévention du syndrome post-ponction.',
    content_version: '2.0',
    published_at: '2024-08-20T08:00:00+00:00',
    updated_at: '2024-09-23T09:00:00+00:00',
    scientific_reviewed_at: '2024-09-16T10:00:00+00:00',
    body: {
      keywords: ['ponction lombaire', 'liquide cérébrospinal', 'méningite'],
      specialty: 'Gestes techniques',
      sections: [
        {
          title: 'Indications',
          items: [
            'Suspicion de méningite ou de méningo-encéphalite',
            'Suspicion d’hémorragie méningée à scanner normal',
            'Atteinte neurologique inflammatoire : neuro-lupus, neuro-sarcoïdose, neuro-Behçet',
          ],
        },
        {
          title: 'Contre-indications',
          items: [
            'Signes d’engagement ou d’hypertension intracrânienne : imagerie cérébrale avant le geste en cas de signe de localisation, de troubles de vigilance ou de crise convulsive',
            'Troubles de l’hémostase ou anticoagulation efficace',
            'Infection cutanée au point de ponction',
          ],
        },
        {
          title: 'Technique',
          algorithm: [
            'Information et accord du patient, vérification de l’hémostase',
            'Position assise penchée en avant ou couchée en chien de fusil',
            'Asepsie chirurgicale, ponction en L3-L4 ou L4-L5',
            'Aiguille atraumatique de petit calibre, recueil des tubes numérotés',
          ],
        },
        {
          title: 'Analyses du liquide',
          table: {
            headers: ['Analyse', 'Intérêt'],
            rows: [
              ['Cytologie', 'Cellularité et formule'],
              ['Biochimie', 'Protéinorachie, glycorachie rapportée à la glycémie, lactates'],
              ['Microbiologie', 'Examen direct, culture, PCR selon le contexte'],
              ['Immunologie', 'Index IgG, bandes oligoclonales'],
            ],
          },
          callout: {
            label: 'Surveillance',
            text: 'Le syndrome post-ponction lombaire (céphalées posturales) est moins fréquent avec une aiguille atraumatique de petit calibre.',
          },
        },
      ],
      sources: [pubmedSearch('Aiguilles atraumatiques et céphalées post-ponction lombaire : méta-analyse', 'atraumatic needles post-dural puncture headache meta-analysis')],
    },
  }),
  published({
    id: ID.sclerotherapie,
    slug: 'sclerotherapie-echoguidee-mousse',
    title: 'Sclérothérapie échoguidée à la mousse des varices',
    content_type: 'Technique interventionnelle QIRO',
    category: 'Maladies veineuses & phlébologie',
    level: 'Formation continue',
    access_level: 'avance',
    summary:
      'Traitement des varices par injection de mousse sclérosante sous guidage échographique : indications, contre-indications et surveillance.',
    content_version: '1.0',
    published_at: '2024-05-21T08:00:00+00:00',
    updated_at: '2024-06-24T09:00:00+00:00',
    scientific_reviewed_at: '2024-06-17T10:00:00+00:00',
    body: {
      keywords: ['sclérothérapie', 'varices', 'insuffisance veineuse', 'polidocanol'],
      specialty: 'Médecine vasculaire',
      sections: [
        {
          title: 'Indication',
          text: 'Insuffisance veineuse superficielle symptomatique, varices tronculaires ou récidivantes, en alternative ou en complément des techniques thermiques.',
        },
        {
          title: 'Contre-indications',
          items: [
            'Thrombose veineuse profonde ou embolie pulmonaire récente',
            'Allergie connue au produit sclérosant',
            'Foramen ovale perméable symptomatique connu',
            'Immobilisation prolongée, grossesse',
          ],
        },
        {
          title: 'Plateau technique',
          algorithm: [
            'Cartographie veineuse par écho-doppler',
            'Préparation de la mousse (polidocanol ou tétradécylsulfate de sodium) selon la méthode de Tessari',
            'Ponction échoguidée et injection sous contrôle',
            'Compression et déambulation immédiate',
          ],
        },
        {
          title: 'Surveillance',
          items: [
            'Troubles visuels ou migraineux transitoires',
            'Pigmentation, matting, thrombose veineuse superficielle',
            'Contrôle écho-doppler à distance',
          ],
          callout: {
            label: 'À retenir',
            text: 'Le guidage échographique est indispensable pour les veines non visibles et pour vérifier l’absence de passage dans le réseau profond.',
          },
        },
      ],
      sources: [doiSource('ESVS 2022 : prise en charge de la maladie veineuse chronique des membres inférieurs', '10.1016/j.ejvs.2021.12.024')],
    },
  }),
];
