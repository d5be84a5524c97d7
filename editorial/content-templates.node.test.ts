/*
 * Checks the helpers behind the creation form: which sections and hint a label gives, when
 * sections hold something the user typed, and what content is built from a filled form. Most cases
 * stand in tables run by `it.each`. For the last group, `form` builds a complete form, and a case
 * overrides only the fields it is about.
 */
import { defaultSections, holdsTypedText, labelHint, newContentFrom, type NewContentForm } from './content-templates';

const titles = (label: string) => defaultSections(label).map((section) => section.title);

// 'Autre chose' is not a known label, so its row checks the fallback to the general sections.
describe('defaultSections', () => {
  it.each([
    ['Fiche QIRO', ['Introduction', 'Points essentiels', 'Conduite pratique', 'Références']],
    ['Corrigé QIRO', ['Introduction', 'Points essentiels', 'Conduite pratique', 'Références']],
    ['Réflexe QIRO', ['Indication', 'Contre-indications', 'Plateau technique', 'Surveillance']],
    ['QIRO Reco', ['Organisation et année', 'Résumé', 'Points clés', 'Lien officiel / référence']],
    ['QIRO Check-list', ['Avant le geste / traitement', 'Préparation', 'Sécurité', 'Surveillance']],
    ['QIRO Image', ['Contexte', 'Diagnostic', 'Éléments de reconnaissance', 'Message clé', 'Réflexe / Piège', 'Références']],
    ['Autre chose', ['Introduction', 'Points essentiels', 'Conduite pratique', 'Références']],
  ])('%s starts with its sections', (label, expected) => {
    expect(titles(label)).toEqual(expected);
    expect(defaultSections(label).every((section) => section.text === '')).toBe(true);
  });

  it('gives "QIRO Staff" its nine sections', () => {
    // Nine entries plus the title at index 8 pin both the length and the end of the longest
    // template.
    expect(titles('QIRO Staff')).toHaveLength(9);
    expect(titles('QIRO Staff')[8]).toBe('Points d’enseignement');
  });

  it.each([
    ['QIRO Reco', 'Structure éditoriale modifiable bloc par bloc.'],
    ['QIRO Check-list', 'Avant → Préparation → Sécurité → Surveillance'],
  ])('%s shows the hint %p', (label, hint) => {
    expect(labelHint(label)).toBe(hint);
  });
});

describe('holdsTypedText', () => {
  // Four sections, compared below with the template of the same label. The renamed case keeps the
  // length and differs in one title, the added one has five sections against four, and the last
  // shows that spaces do not count as typed text.
  const fiche = defaultSections('Fiche QIRO');
  it.each([
    ['the untouched template', fiche, false],
    ['a typed text', fiche.map((s, i) => (i === 1 ? { ...s, text: 'Fièvre' } : s)), true],
    ['a renamed section', fiche.map((s, i) => (i === 0 ? { ...s, title: 'Contexte' } : s)), true],
    ['an added section', [...fiche, { title: 'Nouvelle section', text: '' }], true],
    ['spaces only', fiche.map((s) => ({ ...s, text: '   ' })), false],
  ])('%s: %p', (_case, sections, expected) => {
    expect(holdsTypedText(sections, 'Fiche QIRO')).toBe(expected);
  });
});

describe('newContentFrom', () => {
  // The spaces around the title are there on purpose: the expected 'Maladie de Still' shows the
  // trimming. Category, level and summary start empty so that their absence from the result can be
  // checked.
  const form = (overrides: Partial<NewContentForm> = {}): NewContentForm => ({
    title: ' Maladie de Still ',
    primaryLabel: 'Fiche QIRO',
    secondaryLabel: 'Aucun',
    category: '',
    level: '',
    accessLevel: 'parcours',
    authors: 'Ilvane DORVEL; Benoth QUESSAR',
    version: '1.0',
    summary: '',
    sections: defaultSections('Fiche QIRO'),
    ...overrides,
  });

  it('refuses a title of spaces only', () => {
    expect(newContentFrom(form({ title: '   ' }))).toBeNull();
  });

  it('sends the untouched template with empty texts, and leaves empty fields out', () => {
    // `toEqual` fails on an extra key such as `category: ''`, which is how this case shows that
    // empty fields are left out. The four sections stay although their texts are empty, because
    // their titles are not.
    expect(newContentFrom(form())).toEqual({
      title: 'Maladie de Still',
      content_type: 'Fiche QIRO',
      access_level: 'parcours',
      authors: ['Ilvane DORVEL', 'Benoth QUESSAR'],
      content_version: '1.0',
      body: {
        secondary_label: null,
        schema_version: 1,
        sections: ['Introduction', 'Points essentiels', 'Conduite pratique', 'Références'].map((title) => ({ title, text: '' })),
      },
    });
  });

  it.each([
    ['authors with spaces and empty pieces', { authors: ' A ;; B ; ' }, { authors: ['A', 'B'] }],
    ['an emptied authors field', { authors: '' }, { authors: [] }],
    ['an emptied version', { version: '  ' }, { content_version: '1.0' }],
    ['a category, level and summary', { category: ' Vascularites ', level: 'R2', summary: ' Court ' }, { category: 'Vascularites', level: 'R2', summary: 'Court' }],
    ['a secondary label', { secondaryLabel: 'Cas QIRO' }, { body: expect.objectContaining({ secondary_label: 'Cas QIRO' }) }],
    [
      'sections trimmed, the emptied one dropped',
      { sections: [{ title: '  ', text: ' ' }, { title: ' Diagnostic ', text: ' Biopsie ' }] },
      { body: expect.objectContaining({ sections: [{ title: 'Diagnostic', text: 'Biopsie' }] }) },
    ],
    ['every section cleared', { sections: [{ title: '', text: '' }] }, { body: expect.objectContaining({ sections: [] }) }],
  ])('sends %s', (_case, overrides, expected) => {
    // `toMatchObject` compares only the keys named in a case, but arrays must match in full, so
    // `authors: []` fails if a name is left. `objectContaining` does the same for one key of the
    // body.
    expect(newContentFrom(form(overrides))).toMatchObject(expected);
  });
});
