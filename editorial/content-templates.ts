// The labels a new content can carry, the sections each primary label starts from, and the
// content that the creation form sends.
import type { AccessLevel } from '../backend/auth-profile';

/**
 * Used for the templates, for the sections being typed and for those sent; only `sectionsToSend`
 * trims them.
 */
export interface SectionDraft {
  title: string;
  text: string;
}

const GENERAL_HINT = 'Structure éditoriale modifiable bloc par bloc.';
/**
 * Shared by three labels below and by any label that is not in the list, so a change here reaches
 * all of them.
 */
const GENERAL_SECTIONS = ['Introduction', 'Points essentiels', 'Conduite pratique', 'Références'];

/**
 * The hint is display text with its own wording and is not derived from `sections`; a change to
 * one has to be carried over to the other by hand.
 */
interface PrimaryLabel {
  label: string;
  hint: string;
  sections: readonly string[];
}

/**
 * `label` is both the key of the lookup and the value sent as `content_type`, so rewording an
 * entry changes the data of new contents, not just the text on the screen.
 */
export const PRIMARY_LABELS: readonly PrimaryLabel[] = [
  { label: 'Fiche QIRO', hint: GENERAL_HINT, sections: GENERAL_SECTIONS },
  {
    label: 'Réflexe QIRO',
    hint: 'Indication → Contre-indications → Plateau technique → Surveillance',
    sections: ['Indication', 'Contre-indications', 'Plateau technique', 'Surveillance'],
  },
  { label: 'Corrigé QIRO', hint: GENERAL_HINT, sections: GENERAL_SECTIONS },
  { label: 'Plan QIRO', hint: GENERAL_HINT, sections: GENERAL_SECTIONS },
  { label: 'QIRO Reco', hint: GENERAL_HINT, sections: ['Organisation et année', 'Résumé', 'Points clés', 'Lien officiel / référence'] },
  {
    label: 'QIRO Check-list',
    hint: 'Avant → Préparation → Sécurité → Surveillance',
    sections: ['Avant le geste / traitement', 'Préparation', 'Sécurité', 'Surveillance'],
  },
  {
    label: 'QIRO Staff',
    hint: 'Présentation → Hypothèses → Examens → Résultats → Discussion → Diagnostic → Traitement → Évolution → Points d’enseignement',
    sections: ['Présentation', 'Hypothèses', 'Examens', 'Résultats', 'Discussion', 'Diagnostic', 'Traitement', 'Évolution', 'Points d’enseignement'],
  },
  {
    label: 'QIRO Image',
    hint: 'Image / contexte → Diagnostic → Reconnaissance → Message clé → Réflexe / Piège → Références',
    sections: ['Contexte', 'Diagnostic', 'Éléments de reconnaissance', 'Message clé', 'Réflexe / Piège', 'Références'],
  },
];

/**
 * A choice like the others in the list, but `newContentFrom` sends it as null and not as this
 * word.
 */
export const SECONDARY_NONE = 'Aucun';
export const SECONDARY_LABELS: readonly string[] = [
  SECONDARY_NONE,
  'Piège QIRO',
  'QIRO Expert',
  'QIRO Pratique',
  'Cas QIRO',
  'QIRO Algorithme',
  'QIRO Score',
];

/**
 * Names are separated by semicolons, the form in which `newContentFrom` splits the field.
 */
export const DEFAULT_AUTHORS = 'Ilvane DORVEL; Benoth QUESSAR';
export const NEW_SECTION_TITLE = 'Nouvelle section';

/**
 * Matches the exact string, including case and accents; anything else gives undefined, and both
 * callers then fall back to the general values.
 */
const labelOf = (label: string) => PRIMARY_LABELS.find((entry) => entry.label === label);

export function labelHint(label: string): string {
  return labelOf(label)?.hint ?? GENERAL_HINT;
}

/** A label without a template of its own starts like a "Fiche QIRO". */
export function defaultSections(label: string): SectionDraft[] {
  // Builds new objects on each call, so changing a draft cannot alter the template or another
  // draft.
  return (labelOf(label)?.sections ?? GENERAL_SECTIONS).map((title) => ({ title, text: '' }));
}

/** Whether replacing these sections would lose something the user typed. */
export function holdsTypedText(sections: readonly SectionDraft[], label: string): boolean {
  // `label` has to be the one the sections started from; compared with another label's template,
  // untouched sections would count as typed. The order of the tests below matters too: the lengths
  // are compared before the titles, so `template[i]` exists for every index reached.
  const template = defaultSections(label);
  return (
    sections.some((section) => section.text.trim() !== '') ||
    sections.length !== template.length ||
    sections.some((section, i) => section.title !== template[i].title)
  );
}

/** Sections as sent: trimmed, the ones left entirely empty dropped. */
export function sectionsToSend(sections: readonly SectionDraft[]): SectionDraft[] {
  // Trimming comes first, so a section of spaces only is dropped as well. One with a title and no
  // text is kept, which is why an untouched template is sent with all its sections.
  return sections
    .map((section) => ({ title: section.title.trim(), text: section.text.trim() }))
    .filter((section) => section.title !== '' || section.text !== '');
}

/**
 * The fields as typed, not yet trimmed or split; `newContentFrom` does both.
 */
export interface NewContentForm {
  title: string;
  primaryLabel: string;
  secondaryLabel: string;
  category: string;
  level: string;
  accessLevel: AccessLevel;
  authors: string;
  version: string;
  summary: string;
  sections: readonly SectionDraft[];
}

/**
 * Category, level and summary are optional because an empty one is left out altogether rather than
 * sent as an empty string.
 */
export interface NewEditorialContent {
  title: string;
  content_type: string;
  category?: string;
  level?: string;
  summary?: string;
  access_level: AccessLevel;
  authors: string[];
  content_version: string;
  body: { secondary_label: string | null; sections: SectionDraft[]; schema_version: 1 };
}

/** The content to create, or null when the title is empty. */
export function newContentFrom(form: NewContentForm): NewEditorialContent | null {
  const title = form.title.trim();
  if (title === '') return null;
  // For authors, ' A ;; B ; ' splits into ' A ', '', ' B ' and ' '; trimming and dropping the
  // empty pieces leaves 'A' and 'B'. An emptied field gives an empty list, while an emptied
  // version becomes '1.0'.
  const content: NewEditorialContent = {
    title,
    content_type: form.primaryLabel,
    access_level: form.accessLevel,
    authors: form.authors
      .split(';')
      .map((name) => name.trim())
      .filter(Boolean),
    content_version: form.version.trim() || '1.0',
    body: {
      secondary_label: form.secondaryLabel === SECONDARY_NONE ? null : form.secondaryLabel,
      sections: sectionsToSend(form.sections),
      schema_version: 1,
    },
  };
  // `as const` keeps the keys as literal types, without which neither `form[key]` nor
  // `content[key]` would pass the type check.
  for (const key of ['category', 'level', 'summary'] as const) {
    const value = form[key].trim();
    if (value !== '') content[key] = value;
  }
  return content;
}
