// What the criteria list shows: the criteria, then the disease scores, each content once, and the
// titles kept by the disease search. Pure functions.
import { isDiseaseScore, normalizeTitle, type StructuredItem } from './structured-kinds';

export function criteriaListItems(criteria: readonly StructuredItem[], calculators: readonly StructuredItem[]): StructuredItem[] {
  const seen = new Set<string>();
  const items: StructuredItem[] = [];
  for (const item of [...criteria, ...calculators.filter((calculator) => isDiseaseScore(calculator.title))]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    items.push(item);
  }
  return items;
}

// The query is not trimmed: a trailing space is searched for too. Only titles are searched.
export function matchingTitles<T extends { title: string }>(items: readonly T[], query: string): T[] {
  const needle = normalizeTitle(query);
  return items.filter((item) => normalizeTitle(item.title).includes(needle));
}

// Scores open the calculator, everything else the criteria sheet.
export function opensCalculator(item: Pick<StructuredItem, 'content_type'>): boolean {
  const type = item.content_type.toLowerCase();
  return type.includes('calcul') || type.includes('score');
}

export const generalCalculators = (items: readonly StructuredItem[]) => items.filter((item) => !isDiseaseScore(item.title));
