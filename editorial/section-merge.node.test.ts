/*
 * Checks the round trip of an editorial body: sectionsFromBody turns what is stored into cards,
 * the tests edit those cards as a screen would, and mergedBody writes them back over the stored
 * body. The cases pin down what must survive an edit, what is dropped, and what a missing or
 * malformed body gives.
 */
import { mergedBody, sectionsFromBody } from './section-merge';

describe('sectionsFromBody', () => {
  it.each([
    ['no body', null],
    ['a body without sections', { sources: [] }],
    ['sections that are not a list', { sections: 'texte' }],
  ])('opens %s with one "Introduction"', (_case, body) => {
    expect(sectionsFromBody(body)).toEqual([{ title: 'Introduction', text: '' }]);
  });

  it('shows a missing title or text, or a malformed section, as empty fields', () => {
    // An object without either key, a section that is a plain string, and a text that is a number:
    // whatever is not a string reads as ''.
    const body = { sections: [{ items: ['a'] }, 'texte', { title: 'T', text: 3 }] };
    expect(sectionsFromBody(body).map(({ title, text }) => ({ title, text }))).toEqual([
      { title: '', text: '' },
      { title: '', text: '' },
      { title: 'T', text: '' },
    ]);
  });
});

describe('mergedBody', () => {
  // Its sections differ in what they hold beside title and text: items and a callout, a table,
  // items alone without either key, and nothing more.
  const stored = {
    schema_version: 1,
    secondary_label: 'Cas QIRO',
    sources: [{ label: 'HAS', url: 'https://www.has-sante.fr' }],
    reader_status: 'preview',
    sections: [
      { title: 'Bilan', text: 'Ancien', items: ['NFS', 'CRP'], callout: { text: 'Attention' } },
      { title: 'Tableau', text: '', table: { headers: ['A'], rows: [['1']] } },
      { items: ['sans titre'] },
      { title: 'Fin', text: 'x' },
    ],
  };

  it('replaces only the titles and texts, keeping every other key of the body and of each section', () => {
    const sections = sectionsFromBody(stored);
    // The spread carries `original` along, from which mergedBody brings back the items and the
    // callout.
    sections[0] = { ...sections[0], title: ' Bilan initial ', text: ' Nouveau ' };
    sections[1] = { ...sections[1], title: '', text: '' };
    // 'Fin' holds nothing but a title and a text, so emptying it removes it: five cards go in,
    // four sections come out.
    sections[3] = { ...sections[3], title: '', text: '' };
    sections.push({ title: 'Nouvelle section', text: ' ajout ' });
    expect(mergedBody(stored, sections)).toEqual({
      schema_version: 1,
      secondary_label: 'Cas QIRO',
      sources: stored.sources,
      reader_status: 'preview',
      sections: [
        { title: 'Bilan initial', text: 'Nouveau', items: ['NFS', 'CRP'], callout: { text: 'Attention' } },
        // Emptied, but its table is still worth keeping.
        { title: '', text: '', table: { headers: ['A'], rows: [['1']] } },
        { items: ['sans titre'] },
        { title: 'Nouvelle section', text: 'ajout' },
      ],
    });
  });

  it('keeps a stored section that is not an object in its place, unchanged, while its card is left empty', () => {
    const body = { sections: ['texte brut', { title: 'A', text: 'B' }, null, 7] };
    const sections = sectionsFromBody(body);
    sections[1] = { ...sections[1], text: ' B modifié ' };
    expect(mergedBody(body, sections).sections).toEqual(['texte brut', { title: 'A', text: 'B modifié' }, null, 7]);
  });

  it('saves what was typed into the card of a section that is not an object, and drops a deleted one', () => {
    const body = { sections: ['texte brut', null, { title: 'A', text: 'B' }] };
    // Leaving the second card out of the list is how a deletion reaches mergedBody.
    const [first, , third] = sectionsFromBody(body);
    expect(mergedBody(body, [{ ...first, text: ' Nouveau texte ' }, third]).sections).toEqual([
      { title: '', text: 'Nouveau texte' },
      { title: 'A', text: 'B' },
    ]);
  });

  // These cards have no `original`, so both keys are written even when one is empty.
  it.each([
    ['an empty text', { title: ' Nouvelle section ', text: '' }, { title: 'Nouvelle section', text: '' }],
    ['an empty title', { title: '  ', text: ' Texte ' }, { title: '', text: 'Texte' }],
  ])('saves a section added on screen with %s with both its trimmed keys', (_case, added, saved) => {
    expect(mergedBody({ sections: [] }, [added]).sections).toEqual([saved]);
  });

  it('saves an empty list when every section was emptied, and the other keys unchanged', () => {
    const body = { sections: [{ title: 'A', text: 'B' }], sources: ['x'], schema_version: 1 };
    // Each card still has its `original`, but that holds no key beyond title and text, so none is
    // kept.
    const emptied = sectionsFromBody(body).map((s) => ({ ...s, title: '', text: '' }));
    expect(mergedBody(body, emptied)).toEqual({ sections: [], sources: ['x'], schema_version: 1 });
  });

  it('starts a body that had none', () => {
    expect(mergedBody(null, [{ title: 'Introduction', text: 'Texte' }])).toEqual({
      sections: [{ title: 'Introduction', text: 'Texte' }],
      schema_version: 1,
    });
  });

  it('leaves the stored body untouched', () => {
    // A deep copy, since the cards refer to the stored sections themselves and a change to a
    // nested object must show too.
    const copy = JSON.parse(JSON.stringify(stored));
    mergedBody(stored, sectionsFromBody(stored).map((s) => ({ ...s, text: 'changé' })));
    expect(stored).toEqual(copy);
  });
});
