/*
 * Checks that the seed data is consistent in itself and fits the rules the app applies to it. The
 * test seed is built once at load, and the row lists derived from it (all contents, published
 * ones, published ones that are well formed) feed the suites below. Small helpers restate the
 * app's behaviour, such as which screen a type opens, which tool lists pick it up and how search
 * matches words, so a change of those rules in the app has to be repeated here. Since the suites
 * share one seed object, a test that needs to alter data must take its own copy, as the last suite
 * does.
 */
import type { Row } from '../seed-types';
import {
  DEMO_ACCOUNT_IDS,
  DEMO_ACCOUNTS,
  DEMO_BROKEN_CONTENT_IDS,
  DEMO_CONTENT_IDS,
  DEMO_EMAIL_DOMAIN,
  DEMO_HISTORY_TODAY,
  DEMO_KEY_CONTENT_IDS,
  DEMO_QUESTION_IDS,
  DEMO_SOURCE_HOSTS,
  DEMO_TOOL_LIST_EXCEPTIONS,
  browserTestSeed,
  demoSeed,
} from './index';
import { everyHistoryDay, historyEventsByDay } from './history-events';

// The test seed: the demo data and the rows broken on purpose.
const seed = browserTestSeed();
/**
 * Holds rows of every status plus the deliberately broken ones, so code that loops over it can't
 * assume a well-formed body.
 */
const contents = seed.tables.contents;
/**
 * Covers unpublished and broken rows too, which lets tests look up drafts and archived targets. A
 * repeated id would silently keep the last row, so uniqueness is tested on the list and not on
 * this map.
 */
const byId = new Map(contents.map((row) => [row.id as string, row]));
const TIERS = ['decouverte', 'parcours', 'avance'];
/**
 * Access is cumulative: an account reads contents whose rank is at most its own. With parcours at
 * 1, decouverte (0) and parcours (1) are readable and avance (2) is not.
 */
const TIER_RANK: Record<string, number> = { decouverte: 0, parcours: 1, avance: 2 };
/**
 * Sorted because it is compared with the sorted keys of a row, and array equality depends on
 * order.
 */
const CONTENT_COLUMNS = [
  'id',
  'slug',
  'title',
  'content_type',
  'category',
  'level',
  'access_level',
  'summary',
  'body',
  'published_at',
  'updated_at',
  'content_version',
  'scientific_reviewed_at',
  'scientific_reviewed_by',
  'authors',
  'status',
].sort();

/**
 * Null and arrays also have typeof "object", so both must be excluded before a value is read by
 * key.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Text made of blanks alone counts as empty.
 */
const nonEmptyText = (value: unknown): value is string => isText(value) && value.trim() !== '';
const validContentId = (value: unknown) => isText(value) && /^[A-Za-z0-9_-]{1,128}$/.test(value);
/**
 * Date.parse accepts more than full timestamps, so the pattern also demands a date followed by
 * "T": "2024-09-10" parses but is refused, while "2024-09-10T08:00:00+00:00" passes.
 */
const isoTime = (value: unknown) => isText(value) && !Number.isNaN(Date.parse(value)) && /^\d{4}-\d{2}-\d{2}T/.test(value);

// The acceptance rules the app applies to every `contents` row before using it.
function contentRuleBreaks(row: unknown): string[] {
  // Takes unknown so that a failed lookup can be passed straight in: undefined gives one break
  // instead of an exception. Otherwise the result names each field that fails, and an empty list
  // means the row is accepted.
  if (!isObject(row)) return ['row is not an object'];
  const breaks: string[] = [];
  if (!validContentId(row.id)) breaks.push('id');
  // The limit is inclusive: 4096 characters pass and 4097 fail.
  if (!isText(row.title) || row.title.length === 0 || row.title.length > 4096) breaks.push('title');
  if (!TIERS.includes(row.access_level as string)) breaks.push('access_level');
  // An empty version is accepted at this level; the stricter "number.number" form is asked of
  // published contents in a separate test.
  if (!isText(row.content_version) || row.content_version.length > 128) breaks.push('content_version');
  // The type and the body may be absent or null, but a value that is present must have the right
  // kind. An array as body is refused, because isObject excludes arrays.
  if (row.content_type !== undefined && row.content_type !== null && !isText(row.content_type)) breaks.push('content_type');
  if (row.body !== undefined && row.body !== null && !isObject(row.body)) breaks.push('body');
  return breaks;
}

const broken = new Set(DEMO_BROKEN_CONTENT_IDS);
/**
 * Still includes the broken rows, as they have the published status too. Checks on ordering and on
 * the newest rows use this list; checks on content quality use the catalogue below.
 */
const published = contents.filter((row) => row.status === 'published');
/**
 * Published rows that should pass the content rules. Most helpers below cast without checking, so
 * they are meant for rows from this list.
 */
const catalogue = published.filter((row) => !broken.has(row.id as string));
/**
 * A cast, not a check: the content rules let a body be null, and callers that may meet such a row
 * have to guard for it.
 */
const bodyOf = (row: Row) => row.body as Record<string, unknown>;
const sectionsOf = (row: Row) => bodyOf(row).sections as Record<string, unknown>[];

/**
 * Splits accented letters into a base letter and a combining mark, then drops the marks, so
 * "Résidanat" becomes "residanat". The decomposition has to come first, because a precomposed "é"
 * holds no separate mark to remove. The ligature "œ" is not split this way, which is why the
 * search normalisation replaces it itself.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * Lower-cases but keeps accents, unlike fold. That is why the tool keywords below list both
 * "critere" and "critères".
 */
const typeOf = (row: Row) => (row.content_type as string).toLowerCase();

// The screen a content opens on, by its type.
function route(row: Row): string {
  // The first matching fragment wins, so the order of the tests matters: a type containing both
  // "score" and "crit" opens the calculator. Anything unmatched, such as "Cours QIRO", falls
  // through to the plain content screen.
  const type = typeOf(row);
  if (type.includes('reco')) return 'recommendation';
  if (type.includes('calcul') || type.includes('score')) return 'calculator';
  if (type.includes('crit')) return 'criteria';
  if (type.includes('check')) return 'checklist';
  return 'content';
}

// The tool lists that pick a content up, by the keywords of its type.
const TOOL_KEYWORDS: Record<string, string[]> = {
  calculator: ['calculator', 'calculateur', 'score', 'qiro_score'],
  criteria: ['criteria', 'critere', 'critères', 'classification'],
  checklist: ['checklist', 'check-list', 'qiro_checklist', 'qiro_check-list'],
};
function toolLists(row: Row): string[] {
  // Blanks become underscores to fit keywords such as "qiro_score": "Check-list QIRO" turns into
  // "check-list_qiro", which contains "check-list".
  const type = typeOf(row).replace(/\s+/gu, '_');
  // Unlike route, this can return several lists for one row. They come in the key order of
  // TOOL_KEYWORDS, and the test that compares them depends on that order.
  return Object.keys(TOOL_KEYWORDS).filter((kind) => TOOL_KEYWORDS[kind].some((word) => type.includes(word)));
}

/**
 * Compared as whole strings after folding, so these entries must be written without accents or
 * capitals.
 */
const SECTION_TYPES = ['fiche', 'fiche qiro', 'procedure', 'exploration', 'exploration qiro', 'technique interventionnelle qiro', 'geste invasif qiro'];
/**
 * Unaccented stems matched as substrings of folded text: "echograph" finds both "Échographie" and
 * "échographique". An accented stem here would match nothing.
 */
const SECTION_WORDS: Record<string, string[]> = {
  explorations: ['exploration', 'echograph', 'doppler', 'endoscop', 'imagerie', 'fonctionnell'],
  interventions: ['intervention', 'ablation', 'sclerotherapie', 'guidage'],
  gestes: ['geste', 'ponction', 'biopsie', 'catheter', 'drainage'],
};
function belongsToSection(row: Row, section: string): boolean {
  // The "fiches" section goes by type alone and returns early, because it has no entry in
  // SECTION_WORDS and the lookup further down would fail on it.
  const type = fold(row.content_type as string).trim();
  if (section === 'fiches') return type === 'fiche' || type === 'fiche qiro';
  const text = fold([row.title, row.content_type, row.category ?? ''].join(' '));
  // Both conditions are needed. A course that mentions a biopsy stays out because its type is not
  // eligible, and an eligible sheet stays out unless its title, type or category contains a stem.
  return SECTION_TYPES.includes(type) && SECTION_WORDS[section].some((word) => text.includes(word));
}

// Whole-word search over what the ranking reads (title, subject words, summary, body texts).
const normalizeSearch = (text: string) =>
  fold(text)
    .replace(/œ/g, 'oe')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
/**
 * Collects the strings of a nested value in document order; numbers, booleans, null and undefined
 * give nothing. Depth counts from 0 and 6 is still read, which is just enough for a table cell
 * when the body is the start: body 0, sections 1, section 2, table 3, rows 4, row 5, cell 6. One
 * more level of nesting would drop out of search.
 */
function harvest(value: unknown, depth = 0): string[] {
  if (depth > 6) return [];
  if (isText(value)) return [value];
  if (Array.isArray(value)) return value.slice(0, 100).flatMap((item) => harvest(item, depth + 1));
  if (isObject(value)) {
    // Link and id fields are left out so that a word inside an address does not count as a hit.
    // The filter runs before the cut to 100 entries, so the skipped keys don't use up that
    // allowance.
    return Object.entries(value)
      .filter(([key]) => !['url', 'href', 'id', 'reference_url', 'source_url'].includes(key))
      .slice(0, 100)
      .flatMap(([, item]) => harvest(item, depth + 1));
  }
  return [];
}
function matchesWholeWords(row: Row, query: string): boolean {
  // Padding both the query and the field with a blank turns a substring test into a whole-word
  // one: "anca" matches "Petits vaisseaux, ANCA" but not a longer word that contains it. A query
  // of several words must appear as consecutive words, so "vascularites anca" does not match
  // "Vascularites associées aux ANCA".
  const term = ` ${normalizeSearch(query)} `;
  const body = bodyOf(row) ?? {};
  // Each field is tested by itself, so a phrase can't start in the title and end in the summary.
  // Within a field the pieces are joined by blanks, so a phrase may run from one keyword into the
  // next.
  const fields = [
    row.title,
    [...harvest(body.keywords), ...harvest(body.synonyms), ...harvest(body.specialty), row.category ?? ''].join(' '),
    row.summary ?? '',
    harvest(body).join(' '),
  ];
  return fields.some((field) => ` ${normalizeSearch(field as string)} `.includes(term));
}

/**
 * Gathers links from rows of every status, broken ones included, and from the recommendation
 * details. Each link carries its owner so that a failing check can say where it came from.
 */
function sourceUrls(): { owner: string; url: unknown }[] {
  const urls: { owner: string; url: unknown }[] = [];
  for (const row of contents) {
    // Checked rather than cast, because this loop also meets broken rows whose body may not be an
    // object.
    const body = row.body;
    if (!isObject(body) || !Array.isArray(body.sources)) continue;
    for (const source of body.sources) {
      // The url is kept even when it is not text, so that the link test reports it instead of
      // passing over it.
      if (isObject(source) && 'url' in source) urls.push({ owner: row.id as string, url: source.url });
    }
  }
  for (const detail of seed.tables.recommendation_details) {
    urls.push({ owner: `detail ${detail.content_id as string}`, url: detail.official_url });
  }
  return urls;
}

describe('content rows', () => {
  // Rows are reduced to an id and its breaks before comparing with an empty list, so a failure
  // prints which row broke which rule.
  it('every row that is not broken on purpose passes the content rules', () => {
    const failures = contents
      .filter((row) => !broken.has(row.id as string))
      .map((row) => ({ id: row.id, breaks: contentRuleBreaks(row) }))
      .filter((result) => result.breaks.length > 0);
    expect(failures).toEqual([]);
  });

  // Also fixes the order: taking the broken rows out of the test seed must leave the demo's ids in
  // the demo's own sequence.
  it('the demo itself holds no broken row: only the test seed adds them', () => {
    const demo = demoSeed().tables.contents;
    expect(demo.filter((row) => broken.has(row.id as string))).toEqual([]);
    expect(demo.map((row) => ({ id: row.id, breaks: contentRuleBreaks(row) })).filter((r) => r.breaks.length > 0)).toEqual([]);
    expect(demo.map((row) => row.id)).toEqual(contents.filter((row) => !broken.has(row.id as string)).map((row) => row.id));
  });

  // An id that names no row would still yield a rule break, so the status check is what catches
  // it. The length check keeps the loop from passing on an empty list.
  it('the rows marked broken are published and really fail the rules', () => {
    expect(DEMO_BROKEN_CONTENT_IDS.length).toBeGreaterThan(0);
    for (const id of DEMO_BROKEN_CONTENT_IDS) {
      const row = byId.get(id);
      expect(row?.status).toBe('published');
      expect(contentRuleBreaks(row)).not.toEqual([]);
    }
  });

  it('rows have exactly the content columns and a known status', () => {
    for (const row of contents) {
      // The id stands on both sides only to appear in the failure message. Equality means that a
      // surplus column fails as much as a lacking one.
      expect({ id: row.id, columns: Object.keys(row).sort() }).toEqual({ id: row.id, columns: CONTENT_COLUMNS });
      expect(['draft', 'review', 'published', 'archived']).toContain(row.status);
    }
  });

  it('ids and slugs are unique; slugs are lower-case kebab words', () => {
    const ids = contents.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    const slugs = contents.map((row) => row.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    // Refuses accents, capitals, doubled hyphens and hyphens at either end.
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('published contents carry complete metadata', () => {
    for (const row of catalogue) {
      // Pairing the label with the tested value on both sides makes a failure name the content.
      // The same device is used in the loops further down.
      const label = `content ${row.id as string}`;
      expect([label, nonEmptyText(row.summary) && nonEmptyText(row.category)]).toEqual([label, true]);
      expect([label, row.level]).toEqual([label, expect.stringMatching(/^(Externat|Résidanat|Formation continue)$/)]);
      expect([label, row.content_version]).toEqual([label, expect.stringMatching(/^\d+\.\d+$/)]);
      expect([label, isoTime(row.published_at) && isoTime(row.updated_at)]).toEqual([label, true]);
      // Strictly later, so a row whose two times are equal fails.
      expect([label, Date.parse(row.updated_at as string) > Date.parse(row.published_at as string)]).toEqual([label, true]);
      expect([label, Array.isArray(row.authors) && row.authors.length > 0 && row.authors.every(nonEmptyText)]).toEqual([label, true]);
      // A reviewer and a review date come together, between publication and the last update.
      expect([label, row.scientific_reviewed_at === null]).toEqual([label, row.scientific_reviewed_by === null]);
      // Both bounds are inclusive. The corticotherapy course passes with publication on
      // 2024-06-11, review on 2024-07-09 and update on 2024-07-15; the vasculitis plan has no
      // review date and skips the check.
      if (row.scientific_reviewed_at !== null) {
        const reviewed = Date.parse(row.scientific_reviewed_at as string);
        expect([label, reviewed >= Date.parse(row.published_at as string) && reviewed <= Date.parse(row.updated_at as string)]).toEqual([
          label,
          true,
        ]);
      }
    }
  });

  // Covers broken rows too, as they share the lists with the others. Times are compared as parsed
  // instants, so two spellings of the same moment in different offsets count as a duplicate.
  it('publication and update times are all distinct, so newest-first lists have one order', () => {
    for (const column of ['published_at', 'updated_at']) {
      const times = published.map((row) => Date.parse(row[column] as string));
      expect(new Set(times).size).toBe(times.length);
    }
  });

  it('drafts and reviews are unpublished and have no publication time', () => {
    // Archived rows are left out of this rule, so they may keep a publication time.
    for (const row of contents.filter((r) => r.status === 'draft' || r.status === 'review')) {
      expect(row.published_at).toBeNull();
    }
  });
});

describe('content bodies', () => {
  // The block kinds a section may hold. The tests use the list both as the set of allowed keys and
  // as the set the catalogue must cover.
  const BLOCKS = ['text', 'items', 'table', 'algorithm', 'callout'];

  it('every published content has several well-formed sections', () => {
    for (const row of catalogue) {
      const sections = sectionsOf(row);
      expect([row.id, Array.isArray(sections) && sections.length >= 2]).toEqual([row.id, true]);
      for (const section of sections) {
        const where = `${row.id as string} / ${String(section.title)}`;
        expect([where, nonEmptyText(section.title)]).toEqual([where, true]);
        // A title alone is not enough: at least one block has to be present, and several may be
        // combined, as with items and a callout.
        expect([where, BLOCKS.some((block) => block in section)]).toEqual([where, true]);
        // The matcher is turned round: the allowed names must contain this key. A misspelt block
        // name therefore fails here instead of going unnoticed.
        for (const key of Object.keys(section)) expect([where, ['title', ...BLOCKS]]).toEqual([where, expect.arrayContaining([key])]);
        for (const list of ['items', 'algorithm']) {
          if (list in section) {
            const entries = section[list] as unknown[];
            expect([where, Array.isArray(entries) && entries.length > 0 && entries.every(nonEmptyText)]).toEqual([where, true]);
          }
        }
        if ('text' in section) expect([where, nonEmptyText(section.text)]).toEqual([where, true]);
        if ('callout' in section) {
          const callout = section.callout as Record<string, unknown>;
          expect([where, nonEmptyText(callout.label) && nonEmptyText(callout.text)]).toEqual([where, true]);
        }
        if ('table' in section) {
          // The cast is not verified first, so a table without headers or rows throws and fails
          // the test without a label.
          const table = section.table as { headers: unknown[]; rows: unknown[][] };
          expect([where, table.headers.length > 0 && table.headers.every(nonEmptyText)]).toEqual([where, true]);
          expect([where, table.rows.length > 0]).toEqual([where, true]);
          for (const cells of table.rows) {
            // A cell past the last header is never shown, a missing one shows empty.
            expect([where, cells.length]).toEqual([where, table.headers.length]);
            expect([where, cells.every(nonEmptyText)]).toEqual([where, true]);
          }
        }
      }
    }
  });

  it('the catalogue uses every kind of section block', () => {
    // The set also picks up "title", which does no harm because just the block kinds are looked up
    // in it.
    const used = new Set(catalogue.flatMap((row) => sectionsOf(row).flatMap((section) => Object.keys(section))));
    for (const block of BLOCKS) expect(used).toContain(block);
  });

  it('sources are labelled objects; only protected books may have none', () => {
    for (const row of catalogue) {
      const sources = bodyOf(row).sources as Record<string, unknown>[];
      expect([row.id, Array.isArray(sources)]).toEqual([row.id, true]);
      // A book counts as protected unless its reader status is exactly "preview", so a missing
      // status also lifts the need for sources.
      const protectedBook = row.content_type === 'Livre QIRO' && bodyOf(row).reader_status !== 'preview';
      if (!protectedBook) expect([row.id, sources.length > 0]).toEqual([row.id, true]);
      // Here the url merely has to be text; its form is examined in the next test.
      for (const source of sources) expect([row.id, nonEmptyText(source.label) && isText(source.url)]).toEqual([row.id, true]);
    }
  });

  it('every source and official link is https on a trusted reference host, without user, password or port', () => {
    const links = sourceUrls();
    // A floor on the count, so that a collector that stopped finding links could not make the loop
    // pass on nothing.
    expect(links.length).toBeGreaterThan(40);
    for (const { owner, url } of links) {
      expect([owner, isText(url)]).toEqual([owner, true]);
      // The raw text is examined before parsing because the URL parser repairs its input: it drops
      // tabs and line breaks, trims outer blanks and turns backslashes into slashes in https
      // addresses. Looking at the parsed result alone would hide them.
      const text = url as string;
      // No control characters, blanks or backslashes, and escapes that decode.
      expect([owner, /[\u0000-\u0020\u007f\\]/.test(text)]).toEqual([owner, false]);
      // Throws on a percent sign without two hex digits after it, and on escapes that don't form
      // valid UTF-8.
      expect(() => decodeURIComponent(text)).not.toThrow();
      const parsed = new URL(text);
      expect([owner, parsed.protocol, parsed.username, parsed.password, parsed.port]).toEqual([owner, 'https:', '', '', '']);
      // The host must equal an entry of the list exactly, so a subdomain needs an entry of its
      // own.
      expect([owner, DEMO_SOURCE_HOSTS]).toEqual([owner, expect.arrayContaining([parsed.hostname])]);
    }
  });
});

describe('catalogue coverage', () => {
  it('holds at least 40 published contents, in every tier', () => {
    expect(catalogue.length).toBeGreaterThanOrEqual(40);
    for (const tier of TIERS) expect(catalogue.some((row) => row.access_level === tier)).toBe(true);
  });

  // Each kind is a predicate over rows, and kinds may overlap. Emergencies need both the category
  // and the plain content screen, so a calculator filed under "Urgences" does not count towards
  // them.
  it.each([
    ['disease sheets', (row: Row) => ['fiche', 'fiche qiro'].includes(fold(row.content_type as string).trim())],
    ['courses', (row: Row) => typeOf(row).includes('cours') || typeOf(row).includes('plan qiro')],
    ['recommendations', (row: Row) => route(row) === 'recommendation'],
    ['emergencies', (row: Row) => row.category === 'Urgences' && route(row) === 'content'],
    ['books', (row: Row) => row.content_type === 'Livre QIRO'],
    ['calculators', (row: Row) => route(row) === 'calculator'],
    ['criteria', (row: Row) => route(row) === 'criteria'],
    ['checklists', (row: Row) => route(row) === 'checklist'],
  ])('lists %s', (_kind, isKind) => {
    expect(catalogue.filter(isKind).length).toBeGreaterThanOrEqual(3);
  });

  // Goes by the exact type "Fiche QIRO", which is narrower than the folded match used for disease
  // sheets above.
  it('has disease sheets in every tier', () => {
    const sheets = catalogue.filter((row) => row.content_type === 'Fiche QIRO');
    for (const tier of TIERS) expect(sheets.some((row) => row.access_level === tier)).toBe(true);
  });

  it.each(['explorations', 'interventions', 'gestes', 'fiches'])('fills the clinical section %s', (section) => {
    expect(catalogue.some((row) => belongsToSection(row, section))).toBe(true);
  });

  it('tool rows open the tool screen whose list shows them, and no other content is in a tool list', () => {
    for (const row of catalogue) {
      const target = route(row);
      const lists = toolLists(row);
      // A listed exception replaces the rule entirely, and since ?? falls back just for null or
      // undefined, an exception given as an empty list holds as "in no list". Without one, a tool
      // row must be in the single list of its own screen and other contents in none.
      const expected = DEMO_TOOL_LIST_EXCEPTIONS[row.id as string] ?? (['calculator', 'criteria', 'checklist'].includes(target) ? [target] : []);
      expect([row.id, row.content_type, lists]).toEqual([row.id, row.content_type, expected]);
    }
  });

  // The second value of each pair serves the test title alone; the callback takes just the query.
  it.each([
    ['thrombose', 'thrombosis'],
    ['vascularites anca', 'systemic emergency'],
  ])('the emergency query "%s" (%s) finds at least two free contents', (query) => {
    // Limited to the decouverte tier, so the results are contents that every tier can read.
    const free = catalogue.filter((row) => row.access_level === 'decouverte' && matchesWholeWords(row, query));
    expect(free.length).toBeGreaterThanOrEqual(2);
  });

  // The universe topics point at these published sheets.
  it.each([
    ['lupus', 'dd8757e9-f441-4ba7-bcdf-95cc3b4bba46'],
    ['sclerodermie', '10000000-0000-4000-8000-000000000001'],
    ['sjogren', '3fa5491c-9e0c-4dad-ac96-71176d2474e3'],
    ['anca', '71a5e051-18ec-4523-9907-80bd95e18e85'],
    ['horton', '40af41b4-375f-4cc0-a620-8fc10487673e'],
    ['takayasu', '8c581e11-0232-4d54-8477-55c0e4caef2d'],
    ['behcet', '243fefe6-a6b4-48bb-ab20-2da80b4cfa8c'],
    ['still', '036c5a83-231c-4b3e-8ec1-5d2fb1820f96'],
    ['sapl', '1d1278b3-21e8-483d-a138-121a096c5ea5'],
    ['vexas', '7c9044d7-2f24-4e61-9cab-c58ba08c59aa'],
    ['gaucher', '7fa059d4-894a-455c-acc4-d13d26ca71f9'],
    ['fabry', '3c4d2a08-0da3-4a26-b321-bdbe5e7319ff'],
    ['tvp', '811fd892-5e72-40e0-bec6-7359d4172f29'],
  ])('the universe topic %s opens a published disease sheet', (_topic, id) => {
    // Searching the catalogue and not all contents means that a draft, archived or broken sheet is
    // not found, and the type check then fails on undefined.
    const row = catalogue.find((r) => r.id === id);
    expect(row?.content_type).toBe('Fiche QIRO');
  });
});

describe('well-known content ids', () => {
  // The const assertion keeps each key as a literal type, so that it can index the id constants.
  // Rows without a tier are checked for their status alone.
  it.each([
    ['decouverteSheet', 'published', 'decouverte'],
    ['parcoursSheet', 'published', 'parcours'],
    ['avanceSheet', 'published', 'avance'],
    ['draft', 'draft', undefined],
    ['review', 'review', undefined],
    ['archived', 'archived', undefined],
  ] as const)('%s is %s', (key, status, tier) => {
    const row = byId.get(DEMO_KEY_CONTENT_IDS[key]);
    expect(row?.status).toBe(status);
    if (tier) expect([row?.content_type, row?.access_level]).toEqual(['Fiche QIRO', tier]);
  });

  it.each([
    ['previewBook', 'content'],
    ['protectedBook', 'content'],
    ['recommendation', 'recommendation'],
    ['recommendationWithoutDetail', 'recommendation'],
    ['calculator', 'calculator'],
    ['criteria', 'criteria'],
    ['checklist', 'checklist'],
  ] as const)('%s is a valid published content opening on %s', (key, screen) => {
    const row = catalogue.find((r) => r.id === DEMO_KEY_CONTENT_IDS[key]);
    // The guard turns a missing row into a plain mismatch, where calling route on undefined would
    // throw.
    expect(row && route(row)).toBe(screen);
  });

  it('every id constant names a row of the data', () => {
    // Looks in the full map because some constants name drafts, rows in review or archived ones.
    for (const id of Object.values(DEMO_CONTENT_IDS)) expect(byId.has(id)).toBe(true);
  });
});

describe('books', () => {
  const books = catalogue.filter((row) => row.content_type === 'Livre QIRO');
  const pages = seed.tables.book_pages;

  it('has a preview and protected books, and every book is among the 50 newest published rows', () => {
    // A book's place depends on the whole catalogue: adding many newer published contents can push
    // an old book past the fiftieth position and fail this test even though the book is unchanged.
    // The list is copied before sorting because sort works in place and the other tests share the
    // array.
    expect(books.some((row) => bodyOf(row).reader_status === 'preview')).toBe(true);
    expect(books.some((row) => bodyOf(row).reader_status === 'protected')).toBe(true);
    // The books screen filters the 50 newest published rows, malformed ones included.
    const newest = [...published]
      .sort((a, b) => Date.parse(b.published_at as string) - Date.parse(a.published_at as string))
      .slice(0, 50)
      .map((row) => row.id);
    for (const book of books) expect(newest).toContain(book.id);
  });

  it('each protected book, and only those, has a page count the reader can serve', () => {
    const protectedIds = books.filter((row) => bodyOf(row).reader_status !== 'preview').map((row) => row.id);
    // Comparing sorted lists, not sets, also catches a book that has two page records and a record
    // for a book that doesn't exist or is a preview.
    expect(pages.map((row) => row.content_id).sort()).toEqual([...protectedIds].sort());
    for (const row of pages) {
      expect(Object.keys(row).sort()).toEqual(['content_id', 'total_pages']);
      expect(Number.isInteger(row.total_pages) && (row.total_pages as number) > 0).toBe(true);
    }
  });
});

describe('recommendation details', () => {
  const details = seed.tables.recommendation_details;
  // Kept in alphabetical order, since it is compared with sorted keys.
  const COLUMNS = ['content_id', 'key_points', 'official_url', 'organization', 'practice_notes', 'publication_year', 'reference_text', 'source_title'];

  it('one record per published recommendation, except the one left without on purpose', () => {
    const ids = details.map((row) => row.content_id);
    expect(new Set(ids).size).toBe(ids.length);
    const recos = catalogue.filter((row) => route(row) === 'recommendation').map((row) => row.id);
    // One recommendation has no detail on purpose. Adding a detail for it fails this test, as does
    // publishing a new recommendation without one.
    const expected = recos.filter((id) => id !== DEMO_KEY_CONTENT_IDS.recommendationWithoutDetail);
    expect([...ids].sort()).toEqual([...expected].sort());
  });

  it('records are complete', () => {
    for (const row of details) {
      expect(Object.keys(row).sort()).toEqual(COLUMNS);
      expect(nonEmptyText(row.organization) && nonEmptyText(row.source_title) && nonEmptyText(row.reference_text)).toBe(true);
      expect(Number.isInteger(row.publication_year) && (row.publication_year as number) >= 2000).toBe(true);
      for (const list of [row.key_points, row.practice_notes] as unknown[][]) {
        expect(list.length > 0 && list.every(nonEmptyText)).toBe(true);
      }
    }
    // At least one recommendation shows its further key points beyond the first three.
    expect(details.some((row) => (row.key_points as unknown[]).length > 3)).toBe(true);
  });
});

describe('relations', () => {
  const relations = seed.tables.content_relations;

  it('link existing contents from a published source, never to themselves or twice', () => {
    expect(relations.length).toBeGreaterThan(20);
    const seen = new Set<string>();
    for (const row of relations) {
      expect(Object.keys(row).sort()).toEqual(['relation_type', 'sort_order', 'source_content_id', 'target_content_id']);
      // The source must be published and well formed, while the target merely has to exist; which
      // unpublished targets are accepted is settled in the last test of this suite.
      expect(catalogue.some((r) => r.id === row.source_content_id)).toBe(true);
      expect(byId.has(row.target_content_id as string)).toBe(true);
      expect(row.source_content_id).not.toBe(row.target_content_id);
      expect(row.relation_type).toMatch(/^[a-z]+(_[a-z]+)*$/);
      // The type is part of the key, so two contents may be linked twice if the relation types
      // differ.
      const key = `${row.source_content_id as string}>${row.target_content_id as string}>${row.relation_type as string}`;
      expect(seen.has(key)).toBe(false);
      seen.add(key);
    }
  });

  it('number each source’s links 1, 2, 3… in order', () => {
    const orders = new Map<string, number[]>();
    // Numbers are gathered in table order, so both the values and the sequence of rows count: 1,
    // 2, 3 passes, while 2, 1 is compared with 1, 2 and fails.
    for (const row of relations) {
      const list = orders.get(row.source_content_id as string) ?? [];
      list.push(row.sort_order as number);
      orders.set(row.source_content_id as string, list);
    }
    for (const list of orders.values()) expect(list).toEqual(list.map((_, index) => index + 1));
  });

  it('point at unpublished contents only where the archived criteria are kept on purpose', () => {
    const hidden = relations.filter((row) => byId.get(row.target_content_id as string)?.status !== 'published');
    // An exact list, so one single relation may lead to an unpublished content. A second link to
    // the same archived row would fail as well.
    expect(hidden.map((row) => row.target_content_id)).toEqual([DEMO_KEY_CONTENT_IDS.archived]);
  });
});

describe('accounts', () => {
  const accounts = seed.accounts;
  // Matched character by character, including the en dash in ranges such as "25–34 ans"; a hyphen
  // there would fail.
  const AGE_GROUPS = ['< 25 ans', '25–34 ans', '35–44 ans', '45–54 ans', '55 ans et +'];
  const STATUSES = ['Étudiant', 'Interne/Résident', 'Médecin généraliste', 'Interniste', 'Autre spécialiste', 'Enseignant HU', 'Autre'];

  it('have unique UUIDs and unique lower-case e-mails on the reserved domain, and no password', () => {
    expect(new Set(accounts.map((a) => a.id)).size).toBe(accounts.length);
    expect(new Set(accounts.map((a) => a.email)).size).toBe(accounts.length);
    for (const account of accounts) {
      expect(account.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // The dots of the domain are escaped because a bare dot in a pattern matches any character.
      expect(account.email).toMatch(new RegExp(`^[a-z0-9.]+@${DEMO_EMAIL_DOMAIN.replace(/\./g, '\\.')}$`));
      expect(account.password).toBeUndefined();
      expect(TIERS).toContain(account.access_level);
      expect(nonEmptyText(account.full_name)).toBe(true);
    }
  });

  it('cover one plain confirmed account per tier, the editorial team, a website profile and an unconfirmed sign-up', () => {
    // Comparing the sorted tiers with the full list means exactly one plain account per tier, so a
    // second ordinary account among these constants would fail.
    const plain = Object.values(DEMO_ACCOUNTS).filter((a) => a.confirmed && !a.editorial_role && !a.website_managed);
    expect(plain.map((a) => a.access_level).sort()).toEqual([...TIERS].sort());
    // A missing active flag counts as active; an editor is inactive just when the flag is
    // explicitly false, which the following check requires of at least one account.
    expect(accounts.filter((a) => a.editorial_role && a.editorial_active !== false).map((a) => a.editorial_role)).toEqual(
      expect.arrayContaining(['contributor', 'editor', 'validator', 'admin']),
    );
    expect(accounts.some((a) => a.editorial_role && a.editorial_active === false)).toBe(true);
    for (const role of accounts.map((a) => a.editorial_role).filter(Boolean)) {
      expect(['contributor', 'editor', 'validator', 'admin']).toContain(role);
    }
    expect(accounts.filter((a) => a.website_managed && a.confirmed)).toHaveLength(1);
    expect(accounts.filter((a) => !a.confirmed)).toHaveLength(1);
    expect(DEMO_ACCOUNTS.parcours.access_level).toBe('parcours');
  });

  it('profile extras use the profile columns and the choices the profile screen offers', () => {
    for (const account of accounts) {
      if (!account.profile) continue;
      // The known columns must contain the keys of the profile, not the reverse, so a profile may
      // fill in just some of them but may not add others.
      expect(['age_group', 'professional_status', 'specialty', 'training_level']).toEqual(expect.arrayContaining(Object.keys(account.profile)));
      expect([...AGE_GROUPS, null]).toContain(account.profile.age_group ?? null);
      expect([...STATUSES, null]).toContain(account.profile.professional_status ?? null);
    }
  });
});

describe('learner state of the parcours account', () => {
  const USER = DEMO_ACCOUNT_IDS.parcours;
  // Needs a published, well-formed content of rank 1 or lower. An unknown id gives false, and so
  // does an avance sheet, because 2 is above 1.
  const readableByUser = (id: unknown) => {
    const row = catalogue.find((r) => r.id === id);
    return row !== undefined && TIER_RANK[row.access_level as string] <= TIER_RANK.parcours;
  };

  it('favorites are unique readable contents of that user', () => {
    const favorites = seed.tables.favorites;
    expect(favorites.length).toBeGreaterThan(0);
    // The content id alone is enough for uniqueness, because the loop below requires that the rows
    // belong to the same user.
    expect(new Set(favorites.map((row) => row.content_id)).size).toBe(favorites.length);
    for (const row of favorites) {
      expect(Object.keys(row).sort()).toEqual(['content_id', 'user_id']);
      expect(row.user_id).toBe(USER);
      expect(readableByUser(row.content_id)).toBe(true);
    }
  });

  it('progress rows are consistent: whole percent, completed exactly at 100, a known position', () => {
    const progress = seed.tables.progress;
    expect(progress.length).toBeGreaterThan(0);
    expect(new Set(progress.map((row) => row.content_id)).size).toBe(progress.length);
    for (const row of progress) {
      expect(Object.keys(row).sort()).toEqual(['completed', 'content_id', 'last_position', 'percent', 'updated_at', 'user_id']);
      expect(row.user_id).toBe(USER);
      expect(readableByUser(row.content_id)).toBe(true);
      const percent = row.percent as number;
      expect(Number.isInteger(percent) && percent >= 0 && percent <= 100).toBe(true);
      // Works both ways: 100 must be marked completed, and 99 must not be.
      expect(row.completed).toBe(percent === 100);
      expect(isoTime(row.updated_at)).toBe(true);
      const position = row.last_position as Record<string, unknown>;
      // Two shapes are accepted: a position on the detail screen, or one in the recommendation
      // section that also records when it was opened.
      const known = position.screen === 'detail' || (position.section === 'recommendation' && isoTime(position.openedAt));
      expect(known).toBe(true);
    }
    // The home screen's continue card needs an unfinished row.
    expect(progress.some((row) => row.completed === false)).toBe(true);
  });

  it('history events have unique ids, times and titles where given', () => {
    const history = seed.tables.history;
    expect(history.length).toBeGreaterThan(0);
    expect(new Set(history.map((row) => row.id)).size).toBe(history.length);
    for (const row of history) {
      expect(Object.keys(row).sort()).toEqual(['created_at', 'event_type', 'id', 'metadata', 'user_id']);
      expect(row.user_id).toBe(USER);
      expect(row.event_type).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(isoTime(row.created_at)).toBe(true);
      const metadata = row.metadata;
      // Metadata may be null, but an object must carry a title. A content id inside it is
      // optional, and it may name a content of any status.
      expect(metadata === null || (isObject(metadata) && nonEmptyText(metadata.title))).toBe(true);
      if (isObject(metadata) && 'content_id' in metadata) expect(byId.has(metadata.content_id as string)).toBe(true);
    }
    expect(history.some((row) => row.event_type === 'view_content')).toBe(true);
    expect(history.some((row) => (row.event_type as string).includes('qcm'))).toBe(true);
  });
});

describe('question bank', () => {
  // Questions of other types pass without a look at their options. A "qcm" needs a non-empty list
  // of strings or numbers, so null, an object or a text in place of the list fails, and so does a
  // list with an object in it.
  const answerable = (row: Row) =>
    row.question_type !== 'qcm' ||
    (Array.isArray(row.options) && row.options.length > 0 && row.options.every((option) => typeof option === 'string' || typeof option === 'number'));
  const brokenIds = [DEMO_QUESTION_IDS.nullOptions, DEMO_QUESTION_IDS.objectOptions, DEMO_QUESTION_IDS.textOptions];

  it('offers the demo only published questions that can be answered', () => {
    const published = demoSeed().tables.questions.filter((row) => row.status === 'published');
    expect(published.filter((row) => !answerable(row)).map((row) => row.id)).toEqual([]);
    // The answer keys of the unreadable questions have to stay out of the demo as well, not just
    // the questions.
    expect(demoSeed().tables.question_keys.filter((row) => brokenIds.includes(row.question_id as never))).toEqual([]);
  });

  it('gives the browser tests the three unreadable ones besides, the other rows unchanged', () => {
    const demo = demoSeed().tables.questions;
    const tests = seed.tables.questions;
    expect(tests.filter((row) => !answerable(row)).map((row) => row.id).sort()).toEqual([...brokenIds].sort());
    // Full equality, so leaving out the unreadable questions must give back the demo's rows with
    // the same values in the same order.
    expect(tests.filter((row) => !brokenIds.includes(row.id as never))).toEqual(demo);
    expect(seed.tables.question_keys.map((row) => row.question_id)).toEqual(expect.arrayContaining(brokenIds));
  });
});

describe('"Ce jour en médecine"', () => {
  // Keyed by day and then month, so "29-02" is 29 February. The demo seed is read here rather than
  // the test seed.
  const history = demoSeed().website!.history;

  it('shows something on every day of the year, 29 February included', () => {
    const days = everyHistoryDay();
    expect(days).toHaveLength(366);
    expect(days).toEqual(expect.arrayContaining(['01-01', '29-02', '31-12']));
    // A day counts as empty if it has no entry, or if it has neither an event nor a visible item.
    // An item without a published flag is visible; just an explicit false hides it.
    const empty = days.filter((day) => {
      const entry = history[day];
      return !entry || (entry.event === null && !entry.items.some((item) => item.published !== false));
    });
    expect(empty).toEqual([]);
  });

  it('gives each event a year that has passed and a French title the app accepts', () => {
    for (const [day, { event }] of Object.entries(historyEventsByDay())) {
      // A missing event makes the year undefined, which is not an integer, so the check stops
      // before the non-null access and fails with the day's name.
      expect([day, Number.isInteger(event?.year) && event!.year <= 2025]).toEqual([day, true]);
      // Titles of 11 to 400 characters pass.
      expect([day, event!.title.length > 10 && event!.title.length <= 400]).toEqual([day, true]);
    }
  });

  it('keeps the days that show the other shapes of a day', () => {
    expect(history[DEMO_HISTORY_TODAY].items.length).toBeGreaterThan(1);
    expect(history['17-05'].event).toBeNull();
    expect(history['14-05']).toEqual({ event: { year: 1796, title: 'Edward Jenner inocule la vaccine au jeune James Phipps' }, items: [] });
  });
});

describe('demoSeed', () => {
  it('returns a fresh copy on every call', () => {
    // The snapshot is text, so later changes to seed objects can't reach it.
    const before = JSON.stringify(demoSeed());
    const first = demoSeed();
    // Changes are made at several depths: a field of a row, an array nested in a body, a table's
    // list of rows and an account. A shallow copy would let at least the nested one leak into the
    // next call.
    first.tables.contents[0].title = 'changé';
    (first.tables.contents[0].body as Record<string, unknown[]>).sections.length = 0;
    first.tables.favorites.push({ user_id: 'x', content_id: 'y' });
    first.accounts[0].full_name = 'changé';
    const second = demoSeed();
    expect(JSON.stringify(second)).toBe(before);
    // Compares with the seed built at load, so it also fails if an earlier test altered the shared
    // object.
    expect(browserTestSeed()).toEqual(seed);
    expect(second.tables.contents[0].title).not.toBe('changé');
  });
});
