// Courses ("Cours QIRO") and revision plans ("Plan QIRO").
import { DEMO_CONTENT_IDS as ID } from './ids';
import { doiSource, emaSource, published, pubmedSearch, type DemoContentRow } from './model';

/**
 * Shared by the four course rows below; the revision plan at the end writes its own type instead.
 * The wording decides behaviour, since the tests lower-case it and look for fragments: "cours
 * qiro" counts as a course because it contains "cours", and it opens the plain content screen
 * because it contains none of "reco", "calcul", "score", "crit" or "check". A new wording that
 * contained one of those fragments would send the rows to another screen and could put them in a
 * tool list.
 */
const COURSE = 'Cours QIRO';

/**
 * The tests hold these rows to several rules. Times run publication, review, last update, with the
 * update strictly later than publication: the first row has 2024-09-10, 2024-10-07 and 2024-10-14.
 * A null review date, as in the plan, needs a null reviewer. No two published rows may share a
 * publication time or an update time. A body needs at least two sections, each with a title and
 * one or more of text, items, table, algorithm and callout, and a table row needs as many cells as
 * there are headers. Rows outside books also need at least one source.
 */
export const COURSES: DemoContentRow[] = [
  published({
    id: ID.coursAnticorpsAntinucleaires,
    slug: 'interpreter-les-anticorps-antinucleaires',
    title: 'Interpréter les anticorps antinucléaires',
    content_type: COURSE,
    category: 'Immunologie systémique',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Comment prescrire et lire une recherche d’anticorps antinucléaires : titre, aspect en immunofluorescence, identification des spécificités et pièges d’interprétation.',
    content_version: '1.6',
    published_at: '2024-09-10T08:00:00+00:00',
    updated_at: '2024-10-14T10:00:00+00:00',
    scientific_reviewed_at: '2024-10-07T09:00:00+00:00',
    body: {
      keywords: ['anticorps antinucléaires', 'AAN', 'immunofluorescence', 'ENA'],
      specialty: 'Immunologie',
      secondary_label: 'QIRO Pratique',
      sections: [
        {
          title: 'Principe',
          text: 'La recherche d’anticorps antinucléaires se fait par immunofluorescence indirecte sur cellules HEp-2. Le résultat comprend un titre et un aspect de fluorescence. Chez l’adulte, un titre ≥ 1/160 est habituellement considéré comme significatif ; des titres faibles s’observent chez des sujets sains, plus souvent avec l’âge.',
        },
        {
          title: 'Aspects et spécificités associées',
          table: {
            headers: ['Aspect', 'Spécificités à rechercher', 'Contexte évocateur'],
            rows: [
              ['Homogène', 'Anti-ADN natif, anti-histones, anti-nucléosomes', 'Lupus systémique, lupus induit'],
              ['Moucheté', 'Anti-SSA, anti-SSB, anti-Sm, anti-RNP', 'Sjögren, lupus, connectivite mixte'],
              ['Centromère', 'Anti-CENP-B', 'Sclérodermie cutanée limitée'],
              ['Nucléolaire', 'Anti-PM/Scl, anti-ARN polymérase III, anti-fibrillarine', 'Sclérodermie systémique'],
              ['Cytoplasmique', 'Anti-Jo-1 et autres anti-synthétases', 'Myopathies inflammatoires'],
            ],
          },
        },
        {
          title: 'Démarche',
          algorithm: [
            'Prescrire sur un contexte clinique évocateur, jamais en dépistage systématique',
            'Lire le titre et l’aspect de fluorescence',
            'Titre significatif : identifier les spécificités (anti-ADN natif, antigènes nucléaires solubles)',
            'Confronter le résultat à la clinique ; ne pas répéter la recherche pour suivre la maladie',
          ],
        },
        {
          title: 'Pièges',
          items: [
            'Titres faibles fréquents chez les sujets âgés, en cas d’infection ou de maladie auto-immune d’organe',
            'Lupus induit par un médicament : anticorps anti-histones, anti-ADN natif habituellement absents',
            'Anti-SSA parfois isolés avec des anticorps antinucléaires faibles ou négatifs : les demander spécifiquement si la clinique l’évoque',
          ],
          callout: {
            label: 'À retenir',
            text: 'Des anticorps antinucléaires positifs ne font pas un diagnostic : seule la confrontation au tableau clinique permet de conclure.',
          },
        },
      ],
      sources: [
        pubmedSearch('Consensus international sur les aspects d’immunofluorescence des anticorps antinucléaires (ICAP)', 'International Consensus on ANA Patterns ICAP'),
      ],
    },
  }),
  published({
    id: ID.coursCorticotherapie,
    slug: 'corticotherapie-prolongee',
    title: 'Corticothérapie prolongée : prévenir les complications',
    content_type: COURSE,
    category: 'Thérapeutique',
    level: 'Externat',
    access_level: 'decouverte',
    summary:
      'Mesures associées à une corticothérapie générale de plus de trois mois : os, métabolisme, infections, surveillance et arrêt progressif.',
    content_version: '2.0',
    published_at: '2024-06-11T08:00:00+00:00',
    updated_at: '2024-07-15T10:30:00+00:00',
    scientific_reviewed_at: '2024-07-09T09:00:00+00:00',
    body: {
      keywords: ['corticothérapie', 'corticoïdes', 'ostéoporose cortisonique', 'insuffisance surrénale'],
      specialty: 'Thérapeutique',
      sections: [
        {
          title: 'Effets indésirables et prévention',
          table: {
            headers: ['Risque', 'Prévention ou surveillance'],
            rows: [
              ['Ostéoporose', 'Calcium et vitamine D ; bisphosphonate selon le risque fracturaire, dès 7,5 mg/j pendant 3 mois ou plus'],
              ['Diabète, hypertension', 'Glycémie et pression artérielle régulières'],
              ['Infections', 'Vaccinations à jour ; prophylaxie de la pneumocystose si forte dose associée à un immunosuppresseur'],
              ['Anguillulose maligne', 'Traitement présomptif par ivermectine après séjour en zone d’endémie'],
              ['Myopathie, amyotrophie', 'Activité physique adaptée'],
              ['Troubles psychiques, insomnie', 'Prise matinale, information du patient'],
            ],
          },
        },
        {
          title: 'Conseils au patient',
          items: [
            'Ne jamais arrêter brutalement le traitement',
            'Prise unique le matin',
            'Alimentation équilibrée, sans régime désodé strict systématique',
            'Carte ou document mentionnant la corticothérapie en cours',
          ],
        },
        {
          title: 'Arrêt de la corticothérapie',
          algorithm: [
            'Décroissance progressive, d’autant plus lente que la dose est basse et le traitement long',
            'Sous 5 mg/j après un traitement prolongé : penser à l’insuffisance surrénale',
            'Situation de stress (chirurgie, infection sévère) : majoration temporaire de la dose',
          ],
          callout: {
            label: 'Urgence',
            text: 'Vomissements, hypotension et douleurs abdominales lors d’un sevrage font craindre une insuffisance surrénale aiguë : hydrocortisone sans délai.',
          },
        },
      ],
      sources: [pubmedSearch('Prévention de l’ostéoporose cortisonique : recommandations', 'glucocorticoid-induced osteoporosis guideline prevention')],
    },
  }),
  published({
    id: ID.coursFievreProlongee,
    slug: 'fievre-prolongee-inexpliquee',
    title: 'Démarche devant une fièvre prolongée inexpliquée',
    content_type: COURSE,
    category: 'Démarche diagnostique',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Définition, grandes causes et démarche par étapes devant une fièvre prolongée sans diagnostic malgré un premier bilan, avec la place de la TEP-TDM.',
    content_version: '1.2',
    published_at: '2024-11-26T08:00:00+00:00',
    updated_at: '2025-01-06T11:00:00+00:00',
    scientific_reviewed_at: '2024-12-30T10:00:00+00:00',
    body: {
      keywords: ['fièvre prolongée', 'fièvre inexpliquée', 'TEP-TDM'],
      synonyms: ['fièvre d’origine inconnue'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Définition',
          text: 'On parle de fièvre prolongée inexpliquée devant une température supérieure à 38,3 °C à plusieurs reprises, évoluant depuis plus de trois semaines, sans diagnostic après un bilan initial bien conduit.',
        },
        {
          title: 'Grandes causes',
          table: {
            headers: ['Groupe', 'Exemples'],
            rows: [
              ['Infections', 'Tuberculose, endocardite, abcès profonds, infections à germes intracellulaires'],
              ['Cancers et hémopathies', 'Lymphomes, cancer du rein, leucémies'],
              ['Maladies inflammatoires non infectieuses', 'Artérite à cellules géantes, maladie de Still, lupus, sarcoïdose'],
              ['Causes diverses', 'Fièvre médicamenteuse, thrombose, thyroïdite, fièvre factice'],
            ],
          },
        },
        {
          title: 'Démarche par étapes',
          algorithm: [
            'Interrogatoire exhaustif et répété : voyages, animaux, médicaments, antécédents familiaux',
            'Examen clinique complet, refait régulièrement (artères temporales, adénopathies, souffles, peau)',
            'Bilan de première intention : NFS, CRP, bilan hépatique, hémocultures, ECBU, radiographie thoracique, sérologies orientées',
            'TEP-TDM au FDG pour orienter les biopsies',
            'Biopsies ciblées, dont biopsie d’artère temporale après 50 ans en cas de signe évocateur',
          ],
        },
        {
          title: 'Ce qu’il faut éviter',
          items: [
            'Les traitements d’épreuve aveugles (antibiotiques, corticoïdes) qui masquent le diagnostic',
            'La multiplication d’examens sans orientation clinique',
          ],
          callout: {
            label: 'À retenir',
            text: 'Chez le sujet de plus de 50 ans, l’artérite à cellules géantes est une cause classique de fièvre prolongée isolée.',
          },
        },
      ],
      sources: [pubmedSearch('Fièvre d’origine inconnue : revue et démarche diagnostique', 'fever of unknown origin diagnostic approach review')],
    },
  }),
  published({
    id: ID.coursImmunosuppresseurs,
    slug: 'immunosuppresseurs-et-biotherapies',
    title: 'Immunosuppresseurs et biothérapies : bilan avant traitement et surveillance',
    content_type: COURSE,
    category: 'Thérapeutique',
    level: 'Formation continue',
    access_level: 'avance',
    summary:
      'Bilan pré-thérapeutique, surveillance biologique et précautions des principaux immunosuppresseurs et biothérapies utilisés en médecine interne.',
    content_version: '1.0',
    published_at: '2025-05-14T08:00:00+00:00',
    updated_at: '2025-05-26T09:00:00+00:00',
    scientific_reviewed_at: '2025-05-22T14:00:00+00:00',
    body: {
      keywords: ['immunosuppresseurs', 'biothérapies', 'rituximab', 'méthotrexate', 'tuberculose latente'],
      specialty: 'Thérapeutique',
      secondary_label: 'QIRO Expert',
      sections: [
        {
          title: 'Bilan avant traitement',
          items: [
            'Sérologies VHB (AgHBs, anti-HBc, anti-HBs), VHC et VIH',
            'Dépistage de la tuberculose latente (test IGRA) avant anti-TNF et selon le contexte',
            'Mise à jour des vaccinations ; vaccins vivants à faire au moins 4 semaines avant',
            'Contraception efficace avec les traitements tératogènes',
            'Dosage pondéral des immunoglobulines avant rituximab',
          ],
        },
        {
          title: 'Surveillance par molécule',
          table: {
            headers: ['Traitement', 'Surveillance', 'Précaution principale'],
            rows: [
              ['Méthotrexate', 'NFS, transaminases, créatinine', 'Acide folique ; prise hebdomadaire, jamais quotidienne'],
              ['Azathioprine', 'NFS, transaminases', 'Activité TPMT avant traitement ; interaction avec l’allopurinol'],
              ['Mycophénolate mofétil', 'NFS', 'Tératogène : contraception obligatoire'],
              ['Cyclophosphamide', 'NFS, bandelette urinaire', 'Hydratation, mesna, préservation de la fertilité'],
              ['Rituximab', 'Immunoglobulines, NFS', 'Réactivation du VHB, hypogammaglobulinémie'],
              ['Tocilizumab', 'NFS, transaminases, lipides', 'La CRP ne reflète plus l’infection ; risque de perforation digestive'],
            ],
          },
        },
        {
          title: 'Conduite devant une fièvre sous traitement',
          algorithm: [
            'Examen clinique complet et recherche de foyer',
            'NFS, CRP (ininterprétable sous tocilizumab), hémocultures',
            'Suspendre l’immunosuppresseur le temps de l’épisode infectieux selon la gravité',
          ],
          callout: {
            label: 'À retenir',
            text: 'Les vaccins vivants atténués sont contre-indiqués sous immunosuppresseurs et biothérapies.',
          },
        },
      ],
      sources: [
        { label: 'OMS : tuberculose, aide-mémoire', url: 'https://www.who.int/fr/news-room/fact-sheets/detail/tuberculosis' },
        emaSource('EMA : MabThera (rituximab), résumé public', 'mabthera'),
      ],
    },
  }),
  published({
    id: ID.planVascularites,
    slug: 'plan-vascularites-systemiques',
    title: 'Plan QIRO : vascularites systémiques',
    content_type: 'Plan QIRO',
    category: 'Vascularites',
    level: 'Résidanat',
    access_level: 'parcours',
    summary:
      'Plan de révision des vascularites pour le résidanat : classification de Chapel Hill, points incontournables et ordre conseillé des chapitres.',
    content_version: '1.1',
    published_at: '2025-01-14T08:00:00+00:00',
    updated_at: '2025-02-10T10:00:00+00:00',
    scientific_reviewed_at: null,
    body: {
      keywords: ['vascularites', 'Chapel Hill', 'résidanat'],
      specialty: 'Médecine interne',
      sections: [
        {
          title: 'Classification de Chapel Hill 2012',
          table: {
            headers: ['Calibre', 'Vascularites'],
            rows: [
              ['Gros vaisseaux', 'Artérite à cellules géantes, artérite de Takayasu'],
              ['Moyens vaisseaux', 'Périartérite noueuse, maladie de Kawasaki'],
              ['Petits vaisseaux, ANCA', 'Granulomatose avec polyangéite, polyangéite microscopique, granulomatose éosinophilique avec polyangéite'],
              ['Petits vaisseaux, complexes immuns', 'Vascularite à IgA, cryoglobulinémie, vascularite urticarienne hypocomplémentémique, maladie anti-membrane basale glomérulaire'],
              ['Vaisseaux de calibre variable', 'Maladie de Behçet, syndrome de Cogan'],
            ],
          },
        },
        {
          title: 'Ordre de révision conseillé',
          algorithm: [
            'Classification et démarche devant une suspicion de vascularite',
            'Artérite à cellules géantes et pseudo-polyarthrite rhizomélique',
            'Vascularites associées aux ANCA',
            'Périartérite noueuse et cryoglobulinémies',
            'Maladie de Behçet et artérite de Takayasu',
          ],
        },
        {
          title: 'Points incontournables',
          items: [
            'Corticothérapie immédiate dans l’artérite à cellules géantes avec signes visuels',
            'Syndrome pneumo-rénal : urgence diagnostique et thérapeutique',
            'Bilan d’un purpura vasculaire : bandelette urinaire, créatinine, cryoglobulinémie, ANCA',
          ],
          callout: {
            label: 'Conseil',
            text: 'Révisez chaque vascularite avec la même grille : calibre, terrain, signes clés, examen de confirmation, traitement d’urgence.',
          },
        },
      ],
      sources: [doiSource('Nomenclature révisée de Chapel Hill 2012 (Arthritis Rheum 2013)', '10.1002/art.37715')],
    },
  }),
];
