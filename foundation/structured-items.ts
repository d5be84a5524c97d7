// What the structured list shows, worked out on the device; no React here.
import { foldText as fold } from './text-folding';
import { TIER_WORDS } from './tier-words';

export interface StructuredItem {
  id: string;
  title: string;
  summary: string | null;
  category: string | null;
  content_type: string;
  level: string | null;
  // Typed loosely: lists of the clinical tools pass rows that the content rules never checked.
  access_level: string;
}

export const ALL_CHIP = 'Tous';

// "Tous", then each category in the order it first appears (a category written "Tous" would be the same chip).
export function structuredChips(items: readonly StructuredItem[]): string[] {
  const chips = [ALL_CHIP];
  for (const item of items) {
    if (item.category && !chips.includes(item.category)) chips.push(item.category);
  }
  return chips;
}

function searchText(item: StructuredItem): string {
  return fold(
    [item.title, item.summary, item.category, item.content_type, item.level]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(' '),
  );
}

// The chip is compared as written (case and accents count); the search text is trimmed and folded.
export function filterStructuredItems<T extends StructuredItem>(items: readonly T[], chip: string, query: string): T[] {
  const needle = fold(query.trim());
  return items.filter(
    (item) => (chip === ALL_CHIP || item.category === chip) && (needle === '' || searchText(item).includes(needle)),
  );
}

// The pill names the category, else the type.
export function itemPill(item: StructuredItem): string {
  return item.category ? item.category : item.content_type;
}

// Any value other than the two paid tiers reads as the open one.
export function tierWord(accessLevel: unknown): string {
  return accessLevel === 'avance' || accessLevel === 'parcours' ? TIER_WORDS[accessLevel] : TIER_WORDS.decouverte;
}
