// Which catalogue rows each clinical tool lists, and how criteria and disease scores are filed
// by disease. Pure functions of titles and rows; no React, no backend.
import type { StructuredItem } from '../foundation/structured-items';
import { foldText as normalizeTitle } from '../foundation/text-folding';

export type { StructuredItem } from '../foundation/structured-items';
export { normalizeTitle };

export type StructuredKind = 'calculator' | 'criteria' | 'checklist';

// Lower case, accents part of the word: "critères" is listed, the singular "critère" is not.
export const STRUCTURED_KIND_KEYWORDS: Readonly<Record<StructuredKind, readonly string[]>> = {
  calculator: ['calculator', 'calculateur', 'score', 'qiro_score'],
  criteria: ['criteria', 'critere', 'critères', 'classification'],
  checklist: ['checklist', 'check-list', 'qiro_checklist', 'qiro_check-list'],
};

const TIERS: readonly string[] = ['decouverte', 'parcours', 'avance'];

// Lower case, every run of Unicode white space (no-break space included) one "_"; accents stay.
export function normalizeContentType(type: string): string {
  return type.toLowerCase().replace(/\s+/gu, '_');
}

export function matchesKind(contentType: string, kind: StructuredKind): boolean {
  const type = normalizeContentType(contentType);
  return STRUCTURED_KIND_KEYWORDS[kind].some((word) => type.includes(word));
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// One list row, or null for a row the lists cannot show.
export function structuredRow(row: unknown): StructuredItem | null {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return null;
  const fields = row as Record<string, unknown>;
  const { id, title, content_type: contentType, access_level: accessLevel } = fields;
  if (typeof id !== 'string' || typeof title !== 'string' || typeof contentType !== 'string') return null;
  if (typeof accessLevel !== 'string' || !TIERS.includes(accessLevel)) return null;
  return {
    id,
    title,
    summary: textOrNull(fields.summary),
    content_type: contentType,
    category: textOrNull(fields.category),
    level: textOrNull(fields.level),
    access_level: accessLevel,
  };
}

// The rows of one kind, in the order given.
export function structuredRowsOfKind(rows: readonly unknown[], kind: StructuredKind): StructuredItem[] {
  const kept: StructuredItem[] = [];
  for (const row of rows) {
    const item = structuredRow(row);
    if (item && matchesKind(item.content_type, kind)) kept.push(item);
  }
  return kept;
}

const DISEASE_GROUPS: readonly { words: readonly string[]; label: string }[] = [
  { words: ['lupus'], label: 'Lupus' },
  { words: ['sjogren', 'gougerot'], label: 'Maladie de Sjögren' },
  { words: ['cellules geantes', 'horton'], label: 'Artérite à cellules géantes' },
  { words: ['takayasu'], label: 'Artérite de Takayasu' },
  { words: ['scleroderm', 'sclerose systemique'], label: 'Sclérodermie systémique' },
  { words: ['antiphospholip'], label: 'Syndrome des antiphospholipides' },
];

const DISEASE_WORDS: readonly string[] = DISEASE_GROUPS.flatMap((group) => group.words);

// The group label of the first row whose word the title contains, else the title as given.
export function diseaseGroup(title: string): string {
  const normalized = normalizeTitle(title);
  const group = DISEASE_GROUPS.find((candidate) => candidate.words.some((word) => normalized.includes(word)));
  return group ? group.label : title;
}

// Groups in the order of their first item; items keep their order within a group.
export function groupStructured<T extends { title: string }>(items: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const label = diseaseGroup(item.title);
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return groups;
}

// "sapl" between non-word characters; "acr" after "eular" on the same line.
const WHOLE_SAPL = /(^|[^A-Za-z0-9_])sapl($|[^A-Za-z0-9_])/;
const EULAR_THEN_ACR = /eular.*acr/;

export function isDiseaseScore(title: string): boolean {
  const normalized = normalizeTitle(title);
  if ([...DISEASE_WORDS, 'sledai', 'bvas'].some((word) => normalized.includes(word))) return true;
  return WHOLE_SAPL.test(normalized) || EULAR_THEN_ACR.test(normalized);
}
