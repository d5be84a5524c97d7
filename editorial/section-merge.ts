// The sections of a stored body as the edit screen shows them, and the body it saves: only the
// titles and texts are the screen's, every other key of the body and of each section stays.
export interface EditedSection {
  title: string;
  text: string;
  /** The stored section this one was loaded from; absent for a section added on screen. */
  original?: Readonly<Record<string, unknown>>;
  /** A stored section that is not an object (a text, null…): saved back as it was while left empty. */
  unreadable?: { value: unknown };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function sectionsFromBody(body: unknown): EditedSection[] {
  const sections = isRecord(body) ? body.sections : undefined;
  if (!Array.isArray(sections)) return [{ title: 'Introduction', text: '' }];
  return sections.map((section) =>
    isRecord(section) ? { title: textOf(section.title), text: textOf(section.text), original: section } : { title: '', text: '', unreadable: { value: section } },
  );
}

// Parts of a section beyond its title and text (items, a table, an algorithm, a callout…).
function hasOtherParts(section: Readonly<Record<string, unknown>> | undefined): boolean {
  return section !== undefined && Object.keys(section).some((key) => key !== 'title' && key !== 'text');
}

// The saved form of one card, or SKIP for a card left out.
const SKIP = Symbol('skip');

function savedSection(section: EditedSection): unknown {
  const title = section.title.trim();
  const text = section.text.trim();
  if (section.unreadable && title === '' && text === '') return section.unreadable.value;
  const original = section.original;
  if (title === '' && text === '' && !hasOtherParts(original)) return SKIP;
  if (!original) return { title, text };
  const saved: Record<string, unknown> = { ...original };
  // A title or text the stored section never had stays absent while the field is left empty.
  if (title !== '' || 'title' in original) saved.title = title;
  if (text !== '' || 'text' in original) saved.text = text;
  return saved;
}

export function mergedBody(stored: unknown, sections: readonly EditedSection[]): Record<string, unknown> {
  const base = isRecord(stored) ? stored : {};
  const body: Record<string, unknown> = {
    ...base,
    sections: sections.map(savedSection).filter((section) => section !== SKIP),
  };
  if (!('schema_version' in base)) body.schema_version = 1;
  return body;
}
