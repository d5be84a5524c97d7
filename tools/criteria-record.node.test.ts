/*
 * Feeds criteriaView with well-formed and odd records and compares the whole result, so a stray or
 * missing field fails too.
 */
import { criteriaView } from './criteria-record';

describe('criteriaView', () => {
  it('heads, lists and writes each section as stored', () => {
    // The third section has empty title and name, so the heading falls back to 'Section'.
    // Malformed sections keep their place as empty cards instead of being dropped.
    const view = criteriaView({
      sections: [
        { title: 'Entrée', items: ['ANA ≥ 1/80', { label: 'Fièvre' }, { text: 'Arthrite' }, { note: 'x' }, 3, { label: { fr: 'a' } }] },
        { name: 'Nommée', text: 'Un paragraphe.' },
        { title: '', name: '', text: 12 },
        { title: { fr: 'objet' }, items: 'pas une liste' },
        'pas un objet',
      ],
    });
    expect(view.sections).toEqual([
      { heading: 'Entrée', lines: ['ANA ≥ 1/80', 'Fièvre', 'Arthrite', '{"note":"x"}', '3', '{"label":{"fr":"a"}}'], paragraph: '' },
      { heading: 'Nommée', lines: null, paragraph: 'Un paragraphe.' },
      { heading: 'Section', lines: null, paragraph: '12' },
      { heading: 'Section', lines: null, paragraph: '' },
      { heading: 'Section', lines: null, paragraph: '' },
    ]);
  });

  // An object is no text and gives '', while the number 10 is written as '10'.
  it('leaves out sections that are not a list and texts that are objects', () => {
    expect(
      criteriaView({ sections: { title: 'x' }, intended_population: { fr: 'adultes' }, interpretation: 10, limitations: '', reference_text: 'Réf.' }),
    ).toEqual({ population: '', sections: null, interpretation: '10', limitations: '', reference: 'Réf.' });
  });
});
