import { foldText } from '../../foundation/text-folding';

// The in-sheet search compares texts in their folded form.
export const normalizeReadingText = foldText;

export interface ReaderSection<C = unknown> {
  title: string;
  searchText: string;
  content: C;
}

export function readingQuery(query: string): string {
  return normalizeReadingText(query.trim());
}

// Positions of the sections shown for a query, in list order.
export function matchingSections(sections: readonly ReaderSection[], normalizedQuery: string): number[] {
  const shown: number[] = [];
  sections.forEach((section, position) => {
    if (
      normalizedQuery === '' ||
      normalizeReadingText(`${section.title} ${section.searchText}`).includes(normalizedQuery)
    ) {
      shown.push(position);
    }
  });
  return shown;
}

// The word after the count: "section(s) trouvée(s)" during a search, "section(s)" otherwise.
export function sectionCountWord(count: number, searching: boolean): string {
  const plural = count > 1;
  if (searching) return plural ? 'sections trouvées' : 'section trouvée';
  return plural ? 'sections' : 'section';
}
