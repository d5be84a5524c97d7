/*
 * Checks the section rules and the topic table as plain data, without rendering anything. Section
 * cases build a small record, ask the matcher about each section key in turn, and compare the
 * whole list of hits, so an unwanted extra match fails as surely as a missing one. The table cases
 * pin counts, order and id shapes, which means that adding, moving or linking a topic can require
 * changes here too.
 */
import type { ContentRecord } from './content-types';
import {
  CLINICAL_SECTIONS,
  UNIVERSE_TOPICS,
  belongsToSection,
  clinicalSection,
  type ClinicalSectionId,
} from './topic-tables';

/**
 * Type, title and category are the parameters because belongsToSection reads just those; the other
 * fields are filler that satisfies ContentRecord.
 */
function content(content_type: string, title: string, category: string | null = null): ContentRecord {
  return {
    id: 'c1',
    slug: 'c1',
    title,
    content_type,
    category,
    level: null,
    summary: null,
    body: null,
    access_level: 'decouverte',
    content_version: '',
    published_at: null,
    updated_at: null,
    scientific_reviewed_at: null,
    scientific_reviewed_by: null,
    authors: null,
  };
}

/**
 * Key order follows the object literal, and toEqual compares arrays by position, so expected lists
 * below must name sections in that order.
 */
const SECTIONS = Object.keys(CLINICAL_SECTIONS) as ClinicalSectionId[];

function sectionsOf(record: ContentRecord): ClinicalSectionId[] {
  return SECTIONS.filter((section) => belongsToSection(record, section));
}

describe('clinicalSection', () => {
  it.each(['explorations', 'interventions', 'gestes', 'fiches'])('accepts %s', (id) => {
    expect(clinicalSection(id)).toBe(id);
  });

  // 'toString' and 'constructor' exist on every plain object, so a bare property lookup would
  // accept them. The doubled brackets around 'gestes' make it.each pass an array as the value.
  it.each([['Gestes'], ['gestes '], [''], ['toString'], ['constructor'], [undefined], [null], [['gestes']], [3]])(
    'refuses %p',
    (value) => {
      expect(clinicalSection(value)).toBeNull();
    },
  );
});

describe('belongsToSection', () => {
  // For 'Ablation sous guidage échographique', the folded title contains 'echograph'
  // (explorations) and both 'ablation' and 'guidage' (interventions), while the type 'fiche' adds
  // fiches.
  it.each<[string, ContentRecord, ClinicalSectionId[]]>([
    ['a QIRO sheet on a lumbar puncture', content('Fiche QIRO', 'Ponction lombaire'), ['gestes', 'fiches']],
    ['a sheet type with blanks around it', content('  fiche  ', 'Lupus systémique'), ['fiches']],
    ['a course on a biopsy', content('Cours', 'Biopsie rénale'), []],
    [
      'a procedure whose category names no section word',
      content('Procédure', 'Biopsie des glandes salivaires', 'Vascularites'),
      ['gestes'],
    ],
    ['a procedure with accents to fold', content('Procédure', 'Échographie Doppler'), ['explorations']],
    ['an exploration whatever its title', content('Exploration QIRO', 'Capillaroscopie'), ['explorations']],
    ['an invasive procedure whatever its title', content('Geste invasif QIRO', 'Myélogramme'), ['gestes']],
    [
      'an interventional technique whatever its title',
      content('Technique interventionnelle QIRO', 'Embolisation'),
      ['interventions'],
    ],
    ['a word found in the category', content('Procédure', 'Cas pratique', 'Imagerie'), ['explorations']],
    ['a procedure without any word', content('Procédure', 'Conduite pratique'), []],
    ['a sheet that is also a procedure of two sections', content('fiche', 'Ablation sous guidage échographique'), [
      'explorations',
      'interventions',
      'fiches',
    ]],
    ['an unknown type holding a section word', content('Exploration avancée', 'Doppler'), []],
    ['a type that differs by punctuation', content('Fiche-QIRO', 'Ponction'), []],
    ['a word inside another word', content('procedure', 'Cathétérisme cardiaque'), ['gestes']],
  ])('places %s', (_case, record, expected) => {
    expect(sectionsOf(record)).toEqual(expected);
  });
});

describe('UNIVERSE_TOPICS', () => {
  // The cast lets a plain string from the case table reach includes. Filtering keeps table order,
  // which the first and last checks rely on.
  function idsOf(domain: string): string[] {
    return UNIVERSE_TOPICS.filter((topic) => topic.domains.includes(domain as never)).map((topic) => topic.id);
  }

  it('holds 46 topics with distinct website slugs', () => {
    expect(UNIVERSE_TOPICS).toHaveLength(46);
    expect(new Set(UNIVERSE_TOPICS.map((topic) => topic.id)).size).toBe(46);
    for (const topic of UNIVERSE_TOPICS) expect(topic.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  // The counts add up to 49, three more than the 46 rows, because three topics sit in two domains.
  it.each([
    ['autoimmunes', 19, 'sarcoidose', 'vexas'],
    ['rares', 7, 'vexas', 'wilson'],
    ['obesite', 10, 'obesite', 'complications-metaboliques'],
    ['vasculaire', 13, 'tvp', 'phlebo-lymphoedeme'],
  ])('lists %s with %i topics in table order', (domain, count, first, last) => {
    const ids = idsOf(domain);
    expect(ids).toHaveLength(count);
    expect(ids[0]).toBe(first);
    expect(ids[ids.length - 1]).toBe(last);
  });

  it.each([
    ['vexas', ['autoimmunes', 'rares']],
    ['dyslipidemies', ['obesite', 'vasculaire']],
    ['risque-cardiometabolique', ['obesite', 'vasculaire']],
  ])('puts %s in two domains', (id, domains) => {
    expect(UNIVERSE_TOPICS.find((topic) => topic.id === id)?.domains).toEqual(domains);
  });

  it('points 13 topics at distinct contents of the app', () => {
    const ids = UNIVERSE_TOPICS.flatMap((topic) => (topic.mobileId === null ? [] : [topic.mobileId]));
    expect(ids).toHaveLength(13);
    expect(new Set(ids).size).toBe(13);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('links Lupus systémique to its content and leaves Sarcoïdose to the website', () => {
    expect(UNIVERSE_TOPICS.find((topic) => topic.title === 'Lupus systémique')?.mobileId).toBe(
      'dd8757e9-f441-4ba7-bcdf-95cc3b4bba46',
    );
    // A title that is not found yields undefined, which toBeNull also refuses, so a renamed topic
    // cannot pass as one without content.
    expect(UNIVERSE_TOPICS.find((topic) => topic.title === 'Sarcoïdose')?.mobileId).toBeNull();
  });
});
