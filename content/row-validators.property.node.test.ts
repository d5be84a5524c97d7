/*
 * Feeds random rows and whole replies to the validators of contents, favorites, progress and
 * history, and checks what they keep. The generators lean towards valid data with one rule broken
 * here and there, since purely random values would hardly ever form an acceptable row. For
 * contents and progress, the acceptance rule is written a second time below as a plain predicate,
 * and the validator has to agree with it on each generated row.
 */
import * as fc from 'fast-check';

import { propertyRuns } from '../test-support/property-runs';
import { contentRows, normalizeContent } from './content-record';
import { isServerProgressRow, serverFavoriteIds, serverProgressRows } from './learner/learner-state-merge';
import { HISTORY_LIMIT, historyEvents } from './library-rules';
import { parseRows } from './local-progress';

/**
 * Written out here and not imported, so a change in the validators' own pattern fails the tests
 * instead of moving both sides at once. Without the `m` flag, `$` matches at the very end only, so
 * an id with a trailing newline is refused.
 */
const CONTENT_ID = /^[A-Za-z0-9_-]{1,128}$/;
/**
 * Compared exactly, case included: "Avance" is not a level.
 */
const ACCESS_LEVELS = ['decouverte', 'parcours', 'avance'];

/**
 * `typeof` also says "object" for null and for arrays, so both are excluded by hand.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Goes by what `Date.parse` can read: a bare date such as 2025-01-01 passes, a month 13 does not.
 */
const isTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

const anyJson = fc.jsonValue({ maxDepth: 3 });

// Mostly a valid value, sometimes one at the rule's edge or any JSON at all, so that whole rows
// pass often enough and each rule is broken on its own.
function mostly<T>(valid: fc.Arbitrary<T>, ...edges: unknown[]): fc.Arbitrary<unknown> {
  // With edges, a valid value comes up about 12 times in 14. The edge branch is left out when
  // there are none, because `constantFrom` needs at least one value.
  return fc.oneof(
    { arbitrary: valid, weight: 12 },
    ...(edges.length > 0 ? [{ arbitrary: fc.constantFrom(...edges), weight: 1 }] : []),
    { arbitrary: anyJson, weight: 1 },
  );
}

// Both a row with every field and one with some left out.
function row<T>(fields: { [K in keyof T]: fc.Arbitrary<T[K]> }): fc.Arbitrary<unknown> {
  // An empty `requiredKeys` makes each key optional, so about one row in four may lack fields.
  return fc.oneof({ arbitrary: fc.record(fields), weight: 3 }, { arbitrary: fc.record(fields, { requiredKeys: [] }), weight: 1 });
}

/**
 * The edges sit on both sides of the length limit, 128 characters accepted and 129 refused, and
 * add characters outside the allowed set: slash, accent, space, newline and dots.
 */
const contentId = mostly(fc.stringMatching(/^[A-Za-z0-9_-]{1,128}$/), '', 'a'.repeat(128), 'a'.repeat(129), 'a/b', 'é', ' a', 'a\n', '../x');
/**
 * `toISOString` throws on an invalid date, so those are kept out of the generator.
 */
const time = mostly(fc.date({ noInvalidDate: true }).map((date) => date.toISOString()), '', 'hier', '2025-13-45T00:00:00Z', '2025-01-01');

/**
 * The title and the version are tried at their limits, 4096 and 128 characters, and one beyond.
 * Slug, category and summary take any JSON, because a wrong value there must be normalised and
 * must not cost the row.
 */
const contentRow = row({
  id: contentId,
  title: mostly(fc.string({ minLength: 1, maxLength: 8 }), '', 'T'.repeat(4096), 'T'.repeat(4097)),
  access_level: mostly(fc.constantFrom(...ACCESS_LEVELS), 'Avance', 'premium', ''),
  content_version: mostly(fc.string({ maxLength: 4 }), '', 'v'.repeat(128), 'v'.repeat(129)),
  content_type: mostly(fc.constantFrom('Fiche QIRO', 'QIRO Reco', 'Livre', null)),
  body: mostly(fc.constantFrom({ sections: [] }, null), [], 'texte'),
  authors: mostly(fc.array(fc.oneof(fc.string(), anyJson), { maxLength: 3 })),
  slug: anyJson,
  category: anyJson,
  summary: anyJson,
  published_at: time,
});

// Percent and completed drawn together, so that rows whose flag agrees with the percent are common.
const progressRow = fc
  .tuple(
    row({ content_id: contentId, last_position: mostly(fc.constantFrom({ screen: 'detail' }, {}), null, [], 'detail'), updated_at: time }),
    mostly(fc.oneof(fc.integer({ min: 0, max: 100 }), fc.double({ min: 0, max: 100, noNaN: true })), -1, 100.5, 101, Number.NaN, Infinity, -Infinity),
    fc.oneof({ arbitrary: fc.constant('agrees'), weight: 6 }, { arbitrary: mostly(fc.boolean(), 'true', 1), weight: 1 }),
  )
  .map(([fields, percent, completed]) => ({
    ...(fields as object),
    percent,
    completed: completed === 'agrees' ? typeof percent === 'number' && percent >= 100 : completed,
  }));

/**
 * Ids may be integers or strings. 1.5 and the number above the safe range are numbers too, but
 * neither is a safe integer, so neither may survive as an event id.
 */
const historyRow = row({
  id: mostly(fc.oneof(fc.integer(), fc.uuid()), '', 1.5, Number.MAX_SAFE_INTEGER + 2),
  event_type: mostly(fc.constantFrom('view_content', 'qcm_done'), ''),
  created_at: time,
  metadata: mostly(fc.constantFrom({ title: 'A' }, null), [], 'A'),
});

/**
 * Four times in five a list of up to 8 entries, with junk mixed among the rows; otherwise any
 * value, which is often not a list.
 */
function replyOf<T>(rows: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: fc.array(fc.oneof(rows, anyJson), { maxLength: 8 }), weight: 4 }, { arbitrary: fc.anything(), weight: 1 });
}

/**
 * Says whether a raw row may become a record. `content_type` and `body` may be missing or null,
 * but not of another type. The other fields are left unmentioned because they don't decide
 * acceptance.
 */
function keepsContentRule(row: unknown): boolean {
  if (!isPlainObject(row)) return false;
  const { id, title, access_level, content_version, content_type, body } = row;
  return (
    typeof id === 'string' &&
    CONTENT_ID.test(id) &&
    typeof title === 'string' &&
    title.length >= 1 &&
    title.length <= 4096 &&
    ACCESS_LEVELS.includes(access_level as string) &&
    typeof content_version === 'string' &&
    content_version.length <= 128 &&
    (content_type === undefined || content_type === null || typeof content_type === 'string') &&
    (body === undefined || body === null || isPlainObject(body))
  );
}

/**
 * The comparison `percent >= 100` binds tighter than `===`, so the flag must equal its result: 100
 * needs true, 99.5 needs false, and a missing flag fails. NaN fails both range checks.
 */
function keepsProgressRule(row: unknown): boolean {
  if (!isPlainObject(row)) return false;
  const { content_id, percent, completed, last_position, updated_at } = row;
  return (
    typeof content_id === 'string' &&
    CONTENT_ID.test(content_id) &&
    typeof percent === 'number' &&
    percent >= 0 &&
    percent <= 100 &&
    completed === percent >= 100 &&
    isPlainObject(last_position) &&
    isTime(updated_at)
  );
}

describe('contents rows', () => {
  it('become a record exactly when they keep every rule, and never throw', () => {
    fc.assert(
      fc.property(fc.oneof(contentRow, fc.anything()), (row) => {
        const record = normalizeContent(row);
        // Holds in both directions: a row accepted wrongly and a row refused wrongly both fail. An
        // exception from the validator fails the property too.
        expect(record !== null).toBe(keepsContentRule(row));
        if (record === null) return;
        const source = row as Record<string, unknown>;
        // These fields must come through unchanged, while those checked below may be normalised: a
        // row without `content_type` or slug still yields strings for them.
        expect([record.id, record.title, record.access_level, record.content_version]).toEqual([
          source.id,
          source.title,
          source.access_level,
          source.content_version,
        ]);
        expect(typeof record.content_type).toBe('string');
        expect(typeof record.slug).toBe('string');
        expect(record.body === null || isPlainObject(record.body)).toBe(true);
        expect(record.authors === null || record.authors.every((author) => typeof author === 'string')).toBe(true);
        for (const field of ['category', 'summary', 'published_at'] as const) {
          expect(record[field] === null || typeof record[field] === 'string').toBe(true);
        }
      }),
      propertyRuns(),
    );
  });

  it('of a reply keep only the rows that keep the rule, in order', () => {
    fc.assert(
      fc.property(replyOf(contentRow), (reply) => {
        const ids = contentRows(reply).map((record) => record.id);
        // A plain filter, so two valid rows with the same id are both expected. Contents are not
        // reduced to one per id, unlike the favorites and progress below.
        const expected = Array.isArray(reply) ? reply.filter(keepsContentRule).map((row) => (row as { id: string }).id) : [];
        expect(ids).toEqual(expected);
      }),
      propertyRuns(),
    );
  });
});

describe('favorites rows', () => {
  it('give each valid content id once, and nothing else', () => {
    fc.assert(
      fc.property(replyOf(fc.record({ content_id: contentId }, { requiredKeys: [] })), (reply) => {
        const ids = serverFavoriteIds(reply);
        // A set drops repeats, so equal sizes mean that no id came twice.
        expect(new Set(ids).size).toBe(ids.length);
        const valid = Array.isArray(reply)
          ? reply.flatMap((row) => (isPlainObject(row) && typeof row.content_id === 'string' && CONTENT_ID.test(row.content_id) ? [row.content_id] : []))
          : [];
        // Compared as sets: the order of the ids is not fixed by this test.
        expect(new Set(ids)).toEqual(new Set(valid));
      }),
      propertyRuns(),
    );
  });
});

describe('progress rows', () => {
  it('from the backend are taken exactly when they keep every rule', () => {
    fc.assert(
      fc.property(fc.oneof(progressRow, fc.anything()), (row) => {
        expect(isServerProgressRow(row)).toBe(keepsProgressRule(row));
      }),
      propertyRuns(),
    );
  });

  it('of a reply come one a content, valid, newest first', () => {
    fc.assert(
      fc.property(replyOf(progressRow), (reply) => {
        const rows = serverProgressRows(reply);
        expect(rows.every(keepsProgressRule)).toBe(true);
        expect(new Set(rows.map((row) => row.content_id)).size).toBe(rows.length);
        const times = rows.map((row) => Date.parse(row.updated_at));
        // Sorts a copy, since `sort` works in place and would otherwise compare the array with
        // itself. Rows with equal times may stand in either order.
        expect(times).toEqual([...times].sort((a, b) => b - a));
        // Each content with at least one valid row has to be present. The comparison is on ids, so
        // it does not say which of several rows for a content is kept.
        const firstValid = new Set(Array.isArray(reply) ? reply.filter(keepsProgressRule).map((row) => (row as { content_id: string }).content_id) : []);
        expect(new Set(rows.map((row) => row.content_id))).toEqual(firstValid);
      }),
      propertyRuns(),
    );
  });

  it('stored on the device are taken whole or not at all, and never throw', () => {
    // `JSON.stringify` gives undefined for a value such as undefined, hence the "null" text. It
    // also writes NaN and the infinities as null, so such a percent reaches the parser as null.
    const stored = fc.oneof(replyOf(progressRow).map((value) => JSON.stringify(value) ?? 'null'), fc.string(), fc.constant(null));
    fc.assert(
      fc.property(stored, (text) => {
        const rows = parseRows(text);
        if (rows === null) return;
        for (const row of rows) {
          expect(typeof row.content_id).toBe('string');
          expect(Number.isFinite(row.percent)).toBe(true);
        }
        // Equal to the whole parsed text, so no row may be dropped silently: the answer is the
        // full list or null.
        expect(rows).toEqual(JSON.parse(text as string));
      }),
      propertyRuns(),
    );
  });
});

describe('history rows', () => {
  it('keep only valid events, each id once, at most the limit; a reply that is not a list fails as one', () => {
    fc.assert(
      fc.property(replyOf(historyRow), (reply) => {
        let events;
        try {
          events = historyEvents(reply);
        } catch (error) {
          // A throw is accepted just for a reply that is neither a list, null nor undefined. Bad
          // entries inside a list must not cause one.
          expect(Array.isArray(reply) || reply === null || reply === undefined).toBe(false);
          expect((error as Error).message).toBe('Invalid history response');
          return;
        }
        expect(events.length).toBeLessThanOrEqual(HISTORY_LIMIT);
        // The type is part of the key, so the number 7 and the string "7" count as two events:
        // `number:7` and `string:7`.
        const keys = events.map((event) => `${typeof event.id}:${event.id}`);
        expect(new Set(keys).size).toBe(keys.length);
        for (const event of events) {
          expect((typeof event.id === 'string' && event.id !== '') || Number.isSafeInteger(event.id)).toBe(true);
          expect(typeof event.event_type === 'string' && event.event_type !== '').toBe(true);
          expect(isTime(event.created_at) && event.created_at !== '').toBe(true);
          expect(event.metadata === null || isPlainObject(event.metadata)).toBe(true);
        }
      }),
      propertyRuns(),
    );
  });
});
