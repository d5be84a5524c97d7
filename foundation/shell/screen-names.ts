// The name of each screen, in French source text, for the browser's document title.
// Keys are the route's segments joined with "/", as the router reports them.
const SCREEN_NAMES: Readonly<Record<string, string>> = {
  '(tabs)': 'Accueil',
  '(tabs)/index': 'Accueil',
  '(tabs)/explorer': 'Explorer',
  '(tabs)/training': "S'entraîner",
  '(tabs)/favorites': 'Favoris',
  '(tabs)/profile': 'Mon QIRO',
  login: 'Se connecter',
  'forgot-password': 'Mot de passe oublié',
  'reset-password': 'Nouveau mot de passe',
  'link-error': 'Lien indisponible',
  search: 'Recherche QIRO',
  quick: 'QIRO Quick',
  bedside: 'Au lit du malade',
  emergencies: 'QIRO Urgences',
  offline: 'Disponible hors connexion',
  recommendations: 'Recommandations',
  'recommendation/[id]': 'Recommandation',
  universe: 'Univers de la Médecine Interne',
  'universe-domain': 'Univers de la Médecine Interne',
  'clinical-section': 'Univers de la Médecine Interne',
  procedures: 'Explorations & Procédures',
  books: 'Livres QIRO',
  'book-reader': 'Livres QIRO',
  'content/[id]': 'Contenu QIRO',
  'profile-edit': 'Mon profil',
  'advanced-access': 'QIRO Avancé',
  progress: 'Ma progression',
  history: 'Mon historique',
  settings: 'Paramètres',
  about: 'À propos de QIRO',
  privacy: 'Politique de confidentialité',
  legal: 'Mentions légales',
  calculators: 'Calculateurs QIRO',
  'calculator/[id]': 'Calculateurs QIRO',
  criteria: 'Critères & Scores',
  'criteria/[id]': 'Critères & Scores',
  checklists: 'Check-lists',
  'checklist/[id]': 'QIRO Check-list',
  'training-list': 'Entraînement',
  'qcm/[id]': 'QCM',
  'written/[id]': 'Entraînement',
  'my-errors': 'Mes erreurs',
  'review-later': 'À revoir',
  results: 'Mes résultats',
  qiro60: 'QIRO 60',
  discover: 'Actualités et histoire',
  campus: 'Campus QIRO',
  'campus-resources': 'Ressources du campus',
  courses: 'Cours & Programme',
  residanat: 'Résidanat',
  treatments: 'Traitements',
  'web-activity': 'Mon activité sur le site',
  'web-book-state': 'Livret QIRO',
  editorial: 'Espace éditorial',
  'editorial/index': 'Espace éditorial',
  'editorial/content-list': 'Contenus éditoriaux',
  'editorial/content-new': 'Nouveau contenu',
  'editorial/content-edit': 'Modifier le contenu',
  'editorial/team': 'Équipe éditoriale',
  'editorial/access-requests': 'Demandes d’accès avancé',
  '+not-found': 'Page introuvable',
};

export const PRODUCT_TITLE = 'QIRO';

/** The French name of the screen at these route segments, or none for a screen without one. */
export function screenName(segments: readonly string[]): string | undefined {
  return SCREEN_NAMES[segments.join('/')];
}

/** "Favoris · QIRO", with the name already in the interface language; the product word alone without one. */
export function documentTitle(name: string | undefined): string {
  return name ? `${name} · ${PRODUCT_TITLE}` : PRODUCT_TITLE;
}

export const SCREEN_NAME_TEXTS: readonly string[] = [...new Set(Object.values(SCREEN_NAMES))];
