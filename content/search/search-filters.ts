// The search screen's chip filters. They narrow the ranked list on the device and never reach the backend.

export interface SearchTypeFilter {
  readonly label: string;
  /** Pieces of the lower-cased content type that let a result through; empty lets everything through. */
  readonly matches: readonly string[];
}

export const SEARCH_TYPE_FILTERS: readonly SearchTypeFilter[] = [
  { label: 'Tous', matches: [] },
  { label: 'Fiches', matches: ['fiche', 'maladie'] },
  { label: 'Cours', matches: ['cours', 'plan qiro'] },
  { label: 'Reco', matches: ['reco', 'guideline'] },
  { label: 'Critères', matches: ['crit', 'classification'] },
  { label: 'Outils', matches: ['calcul', 'score', 'check'] },
  { label: 'Cas', matches: ['cas', 'case', 'dossier'] },
  { label: 'QCM', matches: ['qcm', 'qroc'] },
  { label: 'Procédures', matches: ['proc', 'geste', 'explor'] },
  { label: 'Livres', matches: ['livre', 'book'] },
];

export const SEARCH_LEVEL_FILTERS: readonly string[] = [
  'Tous niveaux',
  'Externat',
  'R1',
  'R2',
  'R3',
  'R4',
  'R5',
  'DEMS',
  'Formation continue',
];

export const ALL_TYPES = SEARCH_TYPE_FILTERS[0].label;
export const ALL_LEVELS = SEARCH_LEVEL_FILTERS[0];
export const ALL_DOMAINS = 'Tous domaines';

export interface SearchFilters {
  type: string;
  level: string;
  domain: string;
}

export const NO_FILTERS: SearchFilters = { type: ALL_TYPES, level: ALL_LEVELS, domain: ALL_DOMAINS };

export interface FilterableContent {
  content_type: string;
  level: string | null;
  category: string | null;
}

export function passesType(chip: string, contentType: string): boolean {
  const filter = SEARCH_TYPE_FILTERS.find((candidate) => candidate.label === chip);
  if (!filter || filter.matches.length === 0) return true;
  const type = contentType.toLowerCase();
  return filter.matches.some((piece) => type.includes(piece));
}

// Level and domain compare the stored text exactly, letter case included.
export function passesLevel(chip: string, level: string | null): boolean {
  return chip === ALL_LEVELS || level === chip;
}

export function passesDomain(chip: string, category: string | null): boolean {
  return chip === ALL_DOMAINS || category === chip;
}

export function filterResults<T extends FilterableContent>(results: readonly T[], filters: SearchFilters): T[] {
  return results.filter(
    (item) =>
      passesDomain(filters.domain, item.category) &&
      passesType(filters.type, item.content_type) &&
      passesLevel(filters.level, item.level),
  );
}

// "Tous domaines", then each category of the results once, in the order it first appears.
export function domainChips(results: readonly FilterableContent[]): string[] {
  const seen = new Set<string>();
  for (const item of results) {
    // A category spelt like the first chip would only repeat it.
    if (typeof item.category === 'string' && item.category !== '' && item.category !== ALL_DOMAINS) seen.add(item.category);
  }
  return [ALL_DOMAINS, ...seen];
}

export function filtersAreCleared(filters: SearchFilters): boolean {
  return filters.type === ALL_TYPES && filters.level === ALL_LEVELS && filters.domain === ALL_DOMAINS;
}
