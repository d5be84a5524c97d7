// The text a section field or a source label shows, whatever shape the stored value has.
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Null and undefined are caught before the object test, since typeof null is 'object' and
  // reading a key of null would throw.
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of ['text', 'label', 'title']) {
      // The first key that is neither null nor undefined wins, even with an empty text: { label:
      // 'A', title: 'B' } gives 'A'.
      if (record[key] !== undefined && record[key] !== null) return String(record[key]);
    }
    try {
      // An object without these keys shows as its JSON. Stringify gives undefined when toJSON
      // does, hence the fallback, and throws on a cycle.
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  return String(value);
}

/**
 * The order decides, since find stops at the first hit: 'related_book' gives 'Livre', not 'Sujet
 * associé'.
 */
const RELATION_LABELS: readonly [test: (type: string) => boolean, label: string][] = [
  [(type) => type.includes('reco'), 'Recommandation'],
  [(type) => type.includes('crit'), 'Critères'],
  [(type) => type.includes('trait'), 'Traitement'],
  [(type) => type.includes('explor'), 'Exploration'],
  [(type) => type.includes('book') || type.includes('livre'), 'Livre'],
  [(type) => type.includes('case') || type.includes('cas'), 'Cas clinique'],
  [(type) => type.includes('qcm'), 'QCM'],
  [(type) => type.startsWith('related '), 'Sujet associé'],
];

export function relationLabel(relationType: string): string {
  // Underscores become spaces before the tests run, which is why the last test looks for 'related
  // ' with a space.
  const type = relationType.toLowerCase().replace(/_/g, ' ');
  const match = RELATION_LABELS.find(([test]) => test(type));
  return match ? match[1] : relationType.replace(/_/g, ' ');
}

// Day/month/year in the French form, or null for a missing or invalid time.
export function frenchDate(value: unknown): string | null {
  // Null must stop here, because new Date(null) is a valid date in 1970.
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

export function frenchDateTime(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleString('fr-FR', { dateStyle: 'short', timeStyle: 'short' });
}

export interface SourceLine {
  label: string;
  url: string | null;
}

export function sourceLine(source: unknown): SourceLine {
  const record = source !== null && typeof source === 'object' ? (source as Record<string, unknown>) : null;
  // The whole source comes last, so { url: 'u' } without label or title is labelled by its JSON.
  const candidates = record ? [record.label, record.title, source] : [source];
  let label = '';
  for (const candidate of candidates) {
    const text = displayText(candidate);
    if (text !== '') {
      label = text;
      break;
    }
  }
  const url = record && typeof record.url === 'string' && record.url !== '' ? record.url : null;
  return { label, url };
}
