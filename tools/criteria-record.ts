// How a criteria record reads on screen, whatever shape the backend stored. Pure functions.
import { displayText } from './calculator-engines';

export interface CriteriaCard {
  heading: string;
  // Lines shown as "• " items, or null for a paragraph.
  lines: string[] | null;
  /**
   * Empty when lines is a list; it may also be empty when lines is null.
   */
  paragraph: string;
}

export interface CriteriaView {
  population: string;
  /**
   * Null when the stored value is not a list; an empty list stays an empty list.
   */
  sections: CriteriaCard[] | null;
  interpretation: string;
  limitations: string;
  reference: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Folds the empty string into null, so that ?? moves on to the next candidate.
 */
const filled = (value: unknown): string | null => {
  const text = displayText(value);
  return text === null || text === '' ? null : text;
};

/**
 * JSON.stringify gives undefined for undefined and throws on cycles or a bigint; String covers
 * both cases.
 */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The label comes before the text, and an object with neither is shown as JSON: { note: 'x' }
 * gives {"note":"x"}.
 */
function entryLine(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (isObject(entry)) return filled(entry.label) ?? filled(entry.text) ?? jsonText(entry);
  return jsonText(entry);
}

/**
 * A list of items wins, and the section's text is then left out.
 */
function card(section: unknown): CriteriaCard {
  if (!isObject(section)) return { heading: 'Section', lines: null, paragraph: '' };
  const heading = filled(section.title) ?? filled(section.name) ?? 'Section';
  if (Array.isArray(section.items)) return { heading, lines: section.items.map(entryLine), paragraph: '' };
  return { heading, lines: null, paragraph: displayText(section.text) ?? '' };
}

export function criteriaView(record: Record<string, unknown>): CriteriaView {
  return {
    population: filled(record.intended_population) ?? '',
    sections: Array.isArray(record.sections) ? record.sections.map(card) : null,
    interpretation: filled(record.interpretation) ?? '',
    limitations: filled(record.limitations) ?? '',
    reference: filled(record.reference_text) ?? '',
  };
}
