// Every companion-website address is CAMPUS_ORIGIN followed by one of these paths, so moving the
// website only takes a new origin.

const DEFAULT_CAMPUS_ORIGIN = 'https://qiro.app';

/**
 * Compared with url.hostname, which carries no port, so any port on these hosts matches.
 * link-policy.ts opens a plain-HTTP CAMPUS_ORIGIN outside the app, so a host added here also
 * widens what trustedExternalUrl accepts.
 */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

// A build may point the app at another website; anything that is not a bare origin falls back to
// the production one. Plain http is only for the local stand-in on this machine.
export function resolveCampusOrigin(value: unknown): string {
  // An unset build variable arrives as undefined and ends here, as does an empty one.
  if (typeof value !== 'string' || value.length === 0) return DEFAULT_CAMPUS_ORIGIN;
  let url: URL;
  try {
    // Throws on text without a scheme, such as "qiro.example".
    url = new URL(value);
  } catch {
    return DEFAULT_CAMPUS_ORIGIN;
  }
  if (url.origin !== value || url.username !== '' || url.password !== '') return DEFAULT_CAMPUS_ORIGIN;
  if (url.protocol === 'https:' && url.port === '') return value;
  if (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return value;
  return DEFAULT_CAMPUS_ORIGIN;
}

// Written out in full so the bundler inlines the build's value.
export const CAMPUS_ORIGIN: string = resolveCampusOrigin(process.env.EXPO_PUBLIC_CAMPUS_ORIGIN);

/**
 * The view "progression" is not in ALLOWED_VIEWS of link-policy.ts, so campusUrl returns this
 * address without adding a language.
 */
export const PERSONAL_CAMPUS_PATH = '/fr?view=progression';
/**
 * "recherche" is an allowed view and "/fr" a known language segment, so campusUrl adds a lang
 * parameter to this one. A new "/fr?view=" path gets the same only if its view is listed there.
 */
export const CAMPUS_SEARCH_PATH = '/fr?view=recherche';
/**
 * "notifications" is a blocked segment in link-policy.ts, so campusUrl leaves this path and
 * CAMPUS_NEWS_PATH as they are. The fragment comes last, so a query cannot simply be appended to
 * this constant.
 */
export const NOTIFICATION_PREFERENCES_PATH = '/notifications#preferences';
export const CAMPUS_NEWS_PATH = '/notifications';
export const CLINICAL_WORKSHOP_PATH = '/atelier-clinique';
export const CAMPUS_BOOKS_PATH = '/fr?view=livrets';
export const CAMPUS_PLAN_PATH = '/fr?view=plan-du-campus';
export const PELTA_CARE_PATH = '/pelta-care';
export const CLINICAL_ACTIONS_PATH = '/conduites-a-tenir';
export const RESIDANAT_PATH = '/preparation-residanat';
/**
 * Must stay free of a query, because residanatExamPath appends "?block=" to it.
 */
export const RESIDANAT_EXAM = '/preparation-residanat/epreuve/annale-74da2a69f4e3';
export const CAMPUS_DIRECTORY_PATH = '/rubriques';
export const MEDICINES_PATH = '/fr?view=traitements';
export const MEDIA_LIBRARY_PATH = '/mediatheque';
export const CLINICAL_IMAGES_PATH = '/qiro-image';
/**
 * campusUrl checks the first segment, here "univers", against ALLOWED_SECTIONS. Deeper segments
 * need no entry, but one found in BLOCKED_SEGMENTS stops the language from being added.
 */
export const SPECIALTIES_PATH = '/univers/carrefour-specialites';
export const PROFESSIONAL_PRACTICE_PATH = '/univers/pratique-professionnelle';

export interface TherapeuticPath {
  readonly id: 'pathways' | 'pharmacy' | 'vaccination';
  readonly title: string;
  readonly description: string;
  /**
   * Starts with a single "/" and holds no host, as the tests verify for each row; the same goes
   * for CampusResource.path.
   */
  readonly path: string;
}

export const THERAPEUTIC_PATHS: readonly TherapeuticPath[] = [
  {
    id: 'pathways',
    title: 'Parcours thérapeutiques',
    description: 'Parcours et ressources thérapeutiques du campus.',
    path: '/traitements/parcours',
  },
  {
    id: 'pharmacy',
    title: 'Pharmacie clinique',
    description: 'Ressources de pharmacie clinique et bon usage.',
    path: '/traitements/pharmacie-clinique',
  },
  {
    id: 'vaccination',
    title: 'Vaccination',
    description: 'Fiches et ressources vaccinales publiées.',
    path: '/traitements/vaccination',
  },
];

// Ionicons outline names.
export type CampusResourceIcon =
  | 'notifications-outline'
  | 'fitness-outline'
  | 'clipboard-outline'
  | 'compass-outline'
  | 'images-outline'
  | 'scan-outline'
  | 'pulse-outline'
  | 'play-circle-outline'
  | 'lock-closed-outline'
  | 'git-network-outline'
  | 'briefcase-outline'
  | 'medkit-outline'
  | 'people-outline'
  | 'globe-outline'
  | 'medical-outline'
  | 'library-outline';

export interface CampusResource {
  /**
   * Typed as a plain string, so the compiler does not catch a duplicate or misspelt id, unlike the
   * closed union in TherapeuticPath.
   */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly icon: CampusResourceIcon;
  readonly path: string;
}

/**
 * Rows reuse a path constant where one exists, so a changed address is edited once. The
 * "clinical-library" row starts with an allowed section but contains a blocked segment, so
 * campusUrl returns its address without a language.
 */
export const CAMPUS_RESOURCES: readonly CampusResource[] = [
  {
    id: 'notifications',
    title: 'Les nouveautés du campus',
    description: 'Annonces et nouveaux contenus publiés sur QIRO.',
    icon: 'notifications-outline',
    path: CAMPUS_NEWS_PATH,
  },
  {
    id: 'clinical-workshop',
    title: 'Atelier clinique',
    description: 'Examens à interpréter, patients virtuels et liens entre signes et maladies.',
    icon: 'fitness-outline',
    path: CLINICAL_WORKSHOP_PATH,
  },
  {
    id: 'clinical-actions',
    title: 'Conduites à tenir',
    description: 'Retrouver les conduites à tenir du campus.',
    icon: 'clipboard-outline',
    path: CLINICAL_ACTIONS_PATH,
  },
  {
    id: 'pelta-care',
    title: 'Pelta Care',
    description: 'Préversion Android, téléchargement, sources et limites sur le site QIRO.',
    icon: 'compass-outline',
    path: PELTA_CARE_PATH,
  },
  {
    id: 'images',
    title: 'QIRO Image · Atlas',
    description: 'Atlas de sémiologie clinique visuelle et ressources iconographiques.',
    icon: 'images-outline',
    path: CLINICAL_IMAGES_PATH,
  },
  {
    id: 'imaging',
    title: 'Sémiologie morphologique & imagerie',
    description: 'Repères morphologiques et imagerie clinique sur le campus.',
    icon: 'scan-outline',
    path: '/qiro-image/semiologie-morphologique-imagerie',
  },
  {
    id: 'systemic-images',
    title: 'Images des explorations systémiques',
    description: 'Images réelles et ressources associées aux explorations.',
    icon: 'pulse-outline',
    path: '/qiro-image/explorations-systemiques',
  },
  {
    id: 'media',
    title: 'Médiathèque',
    description: 'Retrouver les ressources multimédias publiées et leurs conditions d’accès.',
    icon: 'play-circle-outline',
    path: MEDIA_LIBRARY_PATH,
  },
  {
    id: 'clinical-library',
    title: 'Photothèque clinique Tavrin–Quessar',
    description: 'Collection clinique protégée : connexion au site et droits d’accès requis.',
    icon: 'lock-closed-outline',
    path: '/qiro-image/phototheque-tavrin-quessar',
  },
  {
    id: 'specialties',
    title: 'Carrefour des spécialités',
    description: 'Explorer les liens entre la médecine interne et les autres spécialités.',
    icon: 'git-network-outline',
    path: SPECIALTIES_PATH,
  },
  {
    id: 'professional-practice',
    title: 'Pratique professionnelle',
    description: 'Ressources pour l’exercice, la formation et la pratique professionnelle.',
    icon: 'briefcase-outline',
    path: PROFESSIONAL_PRACTICE_PATH,
  },
  {
    id: 'general-practice',
    title: 'Médecine Générale & Urgences',
    description: 'Thèmes cliniques, formation et exercices associés.',
    icon: 'medkit-outline',
    path: '/medecine-generale-urgences',
  },
  {
    id: 'paramedical',
    title: 'Infirmiers & Paramédical',
    description: 'Parcours par thème, profession et niveau.',
    icon: 'people-outline',
    path: '/paramedical',
  },
  {
    id: 'international',
    title: 'QIRO International',
    description: 'Examens officiels hors Algérie, classés par pays.',
    icon: 'globe-outline',
    path: '/international',
  },
  {
    id: 'medicines',
    title: 'Médicaments & thérapeutiques',
    description: 'Fiches, parcours thérapeutiques, pharmacie clinique et vaccination.',
    icon: 'medical-outline',
    path: MEDICINES_PATH,
  },
  {
    id: 'books',
    title: 'Catalogue complet des livres',
    description: 'Arborescence des livres et livrets, lecture protégée et corrections.',
    icon: 'library-outline',
    path: CAMPUS_BOOKS_PATH,
  },
];

/**
 * Every id except "all" is also the value of the "block" query parameter, so renaming one changes
 * the address. A new block needs both a member here and a row in RESIDANAT_BLOCKS, which is what
 * residanatExamPath searches at run time.
 */
export type ResidanatBlockId = 'all' | 'biologie' | 'medecine' | 'chirurgie';

export interface ResidanatBlock {
  readonly id: ResidanatBlockId;
  readonly title: string;
  readonly description: string;
}

export const RESIDANAT_BLOCKS: readonly ResidanatBlock[] = [
  { id: 'all', title: 'Sujet entier', description: '150 questions · Constantine, octobre 2024' },
  { id: 'biologie', title: 'Sciences fondamentales', description: 'Bloc de révision · 50 questions' },
  { id: 'medecine', title: 'Médecine', description: 'Bloc de révision · 50 questions' },
  { id: 'chirurgie', title: 'Chirurgie', description: 'Bloc de révision · 50 questions' },
];

// 2020 had no paper.
export const RESIDANAT_YEARS: readonly number[] = [
  2025, 2024, 2023, 2022, 2021, 2019, 2018, 2017, 2016, 2015, 2014, 2013, 2012, 2011, 2010, 2009, 2008,
  2007, 2006, 2005, 2004, 2003, 2002,
];

/**
 * Builds the link to one year's past paper and throws for any year not in the list.
 */
export function residanatYearPath(year: unknown): string {
  // Membership is tested rather than a range, since 2002 to 2025 would let 2020 through. The type
  // test turns away "2024" as text; NaN and 2024.5 are numbers but match no entry.
  if (typeof year !== 'number' || !RESIDANAT_YEARS.includes(year)) {
    throw new Error('Année non référencée');
  }
  // Only a listed whole number gets this far, so it needs no escaping: 2019 gives
  // "/preparation-residanat?section=annales&year=2019".
  return `/preparation-residanat?section=annales&year=${String(year)}`;
}

/**
 * Builds the link to the exam, whole or limited to one block, and throws for an unknown id.
 */
export function residanatExamPath(blockId: unknown): string {
  // Strict equality means "Medecine", "" and undefined find no row. The address is then built from
  // the row's own id, not from the argument.
  const block = RESIDANAT_BLOCKS.find((row) => row.id === blockId);
  if (!block) throw new Error('Bloc non référencé');
  // "all" is an id of this app only and adds no parameter; "medecine" gives RESIDANAT_EXAM
  // followed by "?block=medecine".
  return block.id === 'all' ? RESIDANAT_EXAM : `${RESIDANAT_EXAM}?block=${block.id}`;
}
