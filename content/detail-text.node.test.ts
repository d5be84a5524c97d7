/*
 * Tables of cases fix how loosely typed backend values become screen text: display strings,
 * relation labels, source lines and dates. Malformed input has an expected result too, so a change
 * in a fallback shows up as a failing row.
 */
import { displayText, frenchDate, relationLabel, sourceLine } from './detail-text';

// The first of text, label and title that is not null wins, so { text: null, label: 'Étiquette' }
// gives the label while { text: '' } stays empty. Objects with none of the three, and lists, come
// out as JSON.
describe('displayText', () => {
  it.each<[string, unknown, string]>([
    ['a string, unchanged', '  Fièvre  ', '  Fièvre  '],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object with text', { text: 'Le texte', label: 'Étiquette', title: 'Titre' }, 'Le texte'],
    ['an object with label and title', { label: 'Étiquette', title: 'Titre' }, 'Étiquette'],
    ['an object with title only', { title: 'Titre' }, 'Titre'],
    ['a null text skipped for the label', { text: null, label: 'Étiquette' }, 'Étiquette'],
    ['an empty text kept (present, not null)', { text: '', label: 'Étiquette' }, ''],
    ['a numeric text converted', { text: 42 }, '42'],
    ['an object without the three keys', { dose: '1 g', rythme: 2 }, '{"dose":"1 g","rythme":2}'],
    ['a list', ['a', 1], '["a",1]'],
    ['a number', 3.5, '3.5'],
    ['zero', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
  ])('%s', (_, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});

// Types match by fragment and without regard to case: 'livre_associe' and 'QCM_Entrainement' both
// find their label. The prefix 'related_' is what getKnowledgeGraph puts before incoming links.
describe('relationLabel', () => {
  it.each([
    ['reco', 'Recommandation'],
    ['recommandation_officielle', 'Recommandation'],
    ['criteres_diagnostiques', 'Critères'],
    ['traitement', 'Traitement'],
    ['exploration', 'Exploration'],
    ['book', 'Livre'],
    ['livre_associe', 'Livre'],
    ['case', 'Cas clinique'],
    ['cas_clinique', 'Cas clinique'],
    ['qcm', 'QCM'],
    ['QCM_Entrainement', 'QCM'],
    // An incoming link takes its type's label first.
    ['related_reco', 'Recommandation'],
    ['related_traitement', 'Traitement'],
    ['related_autre_type', 'Sujet associé'],
    ['related_voir', 'Sujet associé'],
    // Otherwise the stored type, underscores turned into blanks, case kept.
    ['autre_type', 'autre type'],
    ['Voir_Aussi', 'Voir Aussi'],
    ['voisin', 'voisin'],
  ])('%p is labelled %p', (type, label) => {
    expect(relationLabel(type)).toBe(label);
  });

  it('tests the rows in order: "reco" wins over "crit"', () => {
    expect(relationLabel('criteres_reco')).toBe('Recommandation');
  });
});

// Unlike displayText with an empty text, an empty label here gives way to the title. A url that is
// empty or not a string becomes null, and a source with only a url shows its JSON as label yet
// keeps the url.
describe('sourceLine', () => {
  it.each<[string, unknown, { label: string; url: string | null }]>([
    ['label and url', { label: 'HAS 2023', url: 'https://www.has-sante.fr/x' }, { label: 'HAS 2023', url: 'https://www.has-sante.fr/x' }],
    ['label before title', { label: 'Étiquette', title: 'Titre' }, { label: 'Étiquette', url: null }],
    ['an empty label falls to the title', { label: '', title: 'EULAR 2022' }, { label: 'EULAR 2022', url: null }],
    ['title with an empty url', { title: 'Revue', url: '' }, { label: 'Revue', url: null }],
    ['a url that is not a string', { title: 'Revue', url: 42 }, { label: 'Revue', url: null }],
    ['a plain string', 'Harrison, 21e édition', { label: 'Harrison, 21e édition', url: null }],
    ['an object without label or title', { url: 'https://pubmed.ncbi.nlm.nih.gov/1' }, {
      label: '{"url":"https://pubmed.ncbi.nlm.nih.gov/1"}',
      url: 'https://pubmed.ncbi.nlm.nih.gov/1',
    }],
    ['a label given as an object', { label: { text: 'Texte de la source' } }, { label: 'Texte de la source', url: null }],
    ['null', null, { label: '', url: null }],
  ])('%s', (_, source, expected) => {
    // toEqual still tells null from undefined, so a missing url must be an explicit null.
    expect(sourceLine(source)).toEqual(expected);
  });
});

// JavaScript reads the bare date '2023-11-20' as midnight UTC, so formatting it in a time zone
// behind UTC would give 19/11/2023 and fail that row. Unreadable input must give null, not an
// "Invalid Date" text.
describe('frenchDate', () => {
  it.each<[string, unknown, string | null]>([
    ['an ISO time', '2024-03-05T12:00:00.000Z', '05/03/2024'],
    ['an ISO date', '2023-11-20', '20/11/2023'],
    ['null', null, null],
    ['undefined', undefined, null],
    ['an invalid text', 'pas une date', null],
    ['an empty text', '', null],
    ['an object', { date: '2024-03-05' }, null],
  ])('%s', (_, value, expected) => {
    expect(frenchDate(value)).toBe(expected);
  });
});
