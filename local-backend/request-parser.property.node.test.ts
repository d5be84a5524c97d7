/*
 * Fires random requests at one running backend and requires a status from 200 to 499 for each. The
 * first property glues together raw request targets and sends them over a socket, since fetch
 * would normalise them or refuse to send them. The second builds table queries with random
 * methods, headers and bodies and sends them with fetch, with or without a user's token. Both
 * properties share the backend and token made before the tests, and nothing resets the data
 * between runs, so a write that succeeds is there for later requests.
 */
import * as fc from 'fast-check';

import { propertyRuns } from '../test-support/property-runs';
import { statusOfRawRequest } from './raw-request';
import { startLocalBackend, type LocalBackend } from './server';
import { email, testSeed } from './test-fixtures';

let backend: LocalBackend;
let userToken: string;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
  userToken = backend.sessionFor(email('parcours')).access_token;
});

afterAll(() => backend.stop());

// Every request gets an answer of its own making: a success or the caller's fault, never a
// failure of the stand-in (5xx) and never a dropped connection (0).
const answered = (status: number) => status >= 200 && status <= 499;

const HTTP_RUNS = 2000;

// Characters an HTTP client would escape or never send, kept to one request line.
const targetChar = fc.oneof(
  fc.constantFrom('[', ']', '%', '%zz', '%2F', '%00', '%C3%A9', '%FF', '@', ':', '//', '/', '?', '#', '&', '=', '.', '..', '\\', '"', "'", '{', '}', '|', '^', '`', '<', '>', '\t', ' ', 'é', '\u0001'),
  fc.string({ unit: 'binary-ascii', maxLength: 2 }).map((text) => text.replace(/[\r\n]/g, '')),
);
/**
 * Openings that lead to different routes, next to forms a server seldom sees: an empty target,
 * "*", and absolute URLs, one with an unclosed IPv6 bracket.
 */
const targetStart = fc.constantFrom(
  '/', '//', '///', '', '*', 'http://[', 'http://127.0.0.1', 'https://', '/rest/v1/', '/rest/v1/contents', '/rest/v1/rpc/', '/auth/v1/',
  '/auth/v1/verify', '/auth/v1/authorize', '/functions/v1/', '/functions/v1/qiro-public-pages/', '/storage/v1/', '/local-google/consent',
  '/__local/', '/__local/rows/', '/api/news', '/auth/mobile-challenge',
);
/**
 * For example '/rest/v1/' with the pieces '%zz' and '?' gives '/rest/v1/%zz?'.
 */
const rawTarget = fc.tuple(targetStart, fc.array(targetChar, { maxLength: 12 })).map(([start, rest]) => start + rest.join(''));

const TABLES = ['contents', 'content_relations', 'favorites', 'progress', 'history', 'profiles', 'recommendation_details', 'nope'];
const COLUMNS = ['id', 'content_id', 'title', 'status', 'access_level', 'published_at', 'percent', 'completed', 'user_id', 'sort_order', 'x'];
/**
 * Mixes operators the REST code handles (eq, neq, in, is) with ones it refuses; the empty string
 * stands for a filter without an operator.
 */
const OPERATORS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'in', 'is', 'not.eq', 'not.in', 'cs', 'cd', 'fts', 'match', ''];
/**
 * Values that break parsers: unbalanced lists and quotes, 1e999, which overflows to Infinity as a
 * number, a thirteenth month, and bad percent escapes.
 */
const scrap = fc.oneof(
  fc.constantFrom('', 'null', 'NULL', 'true', '()', '(a,b)', '("a,b",c)', '(', ')', '"', '*', '-1', '1e999', '2025-13-01', 'é', '%', '%zz', ','),
  fc.stringMatching(/^[A-Za-z0-9_.,()"*:-]{0,10}$/),
  fc.string({ maxLength: 6 }),
);
/**
 * The empty operator also drops the dot, so the filter is the bare value, as in id=null, and takes
 * the parser's path for text without a dot.
 */
const filterValue = fc.tuple(fc.constantFrom(...OPERATORS), scrap).map(([op, value]) => (op === '' ? value : `${op}.${value}`));
const queryParam = fc.oneof(
  fc.tuple(fc.constantFrom(...COLUMNS), filterValue),
  fc.tuple(fc.constant('select'), fc.oneof(fc.constantFrom('*', 'id,title', 'id:title', 'rel(*)', '', ',', 'id,,title', 'x'), scrap)),
  fc.tuple(fc.constant('order'), fc.oneof(fc.constantFrom('id.desc', 'published_at.desc.nullslast', 'id.up', 'x.asc', '.', 'id.asc,title.desc'), scrap)),
  fc.tuple(fc.constantFrom('limit', 'offset'), fc.oneof(fc.integer({ min: -5, max: 1e6 }).map(String), scrap)),
  fc.tuple(fc.constantFrom('on_conflict', 'columns', 'and', 'or', 'apikey'), scrap),
  fc.tuple(scrap, scrap),
);
// Queries as the app writes them, on columns of their table, with values drawn from anywhere.
const TABLE_COLUMNS: Record<string, string[]> = {
  contents: ['id', 'title', 'status', 'published_at', 'access_level'],
  favorites: ['user_id', 'content_id', 'created_at'],
  progress: ['content_id', 'percent', 'completed', 'updated_at'],
  history: ['id', 'event_type', 'created_at'],
  profiles: ['id', 'access_level', 'full_name'],
};
/**
 * The table is drawn first and the rest chained from it, so the selected, filtered and sorted
 * columns belong to that table and the query gets past the unknown-column errors.
 */
const appQuery = fc.constantFrom(...Object.keys(TABLE_COLUMNS)).chain((table) => {
  const columns = TABLE_COLUMNS[table];
  return fc
    .record({
      select: fc.subarray(columns, { minLength: 1 }).map((picked) => picked.join(',')),
      filter: fc.option(fc.tuple(fc.constantFrom(...columns), fc.constantFrom('eq', 'neq', 'in', 'is'), scrap)),
      order: fc.option(fc.tuple(fc.constantFrom(...columns), fc.constantFrom('asc', 'desc', 'desc.nullslast'))),
      limit: fc.option(fc.nat(200)),
    })
    .map(({ select, filter, order, limit }) => {
      const params = [`select=${select}`];
      if (filter) params.push(`${filter[0]}=${filter[1]}.${filter[2]}`);
      if (order) params.push(`order=${order[0]}.${order[1]}`);
      // fc.option yields null for "absent". The test is against null because 0 is a valid limit
      // that a truthiness check would drop.
      if (limit !== null) params.push(`limit=${limit}`);
      return { table, search: params.join('&') };
    });
});
/**
 * Names and values are joined without escaping, so a drawn & or # changes where the query is
 * split, and the same name may occur twice.
 */
const anyQuery = fc.tuple(fc.constantFrom(...TABLES), fc.array(queryParam, { maxLength: 5 })).map(([table, params]) => ({
  table,
  search: params.map(([name, value]) => `${name}=${value}`).join('&'),
}));
/**
 * Arbitrary JSON, a row with any subset of three plausible columns, or short text that is seldom
 * valid JSON.
 */
const body = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
  fc.record({ content_id: scrap, percent: fc.jsonValue({ maxDepth: 1 }), user_id: scrap }, { requiredKeys: [] }).map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 8 }),
);
/**
 * GET is listed three times, so it makes up three draws in seven. The weights leave about two
 * thirds of the requests without extra headers; this matters because a Range header, for one, is
 * refused before the query is parsed.
 */
const restRequest = fc.record({
  method: fc.constantFrom('GET', 'GET', 'GET', 'HEAD', 'POST', 'PATCH', 'DELETE'),
  target: fc.oneof(appQuery, anyQuery),
  body,
  signedIn: fc.boolean(),
  headers: fc.oneof(
    { arbitrary: fc.constant({}), weight: 2 },
    {
      arbitrary: fc.record(
        {
          Accept: fc.constantFrom('application/json', 'application/vnd.pgrst.object+json', 'text/csv', '*/*'),
          Prefer: fc.constantFrom('count=exact', 'return=representation', 'resolution=merge-duplicates', 'return=minimal,count=planned', 'x'),
          Range: fc.constantFrom('0-9', '5-1', 'x', '0-'),
          'Content-Type': fc.constantFrom('application/json', 'text/plain'),
        },
        { requiredKeys: [] },
      ),
      weight: 1,
    },
  ),
});

describe('the stand-in request parser', () => {
  it('answers any request target with a 2xx or a 4xx, on both ports', async () => {
    await fc.assert(
      fc.asyncProperty(rawTarget, fc.constantFrom('GET', 'HEAD', 'DELETE', 'OPTIONS'), fc.boolean(), async (target, method, website) => {
        const status = await statusOfRawRequest(website ? backend.websiteOrigin : backend.supabaseUrl, target, method);
        expect(answered(status)).toBe(true);
      }),
      propertyRuns(HTTP_RUNS),
    );
  }, 120_000);

  it('answers any table query, header and body with a 2xx or a 4xx', async () => {
    await fc.assert(
      fc.asyncProperty(restRequest, async ({ method, target, body: text, signedIn, headers }) => {
        // fetch throws on a GET or HEAD that has a body, so the drawn text goes out only with POST
        // and PATCH.
        const response = await fetch(`${backend.supabaseUrl}/rest/v1/${target.table}?${target.search}`, {
          method,
          headers: { apikey: backend.publishableKey, ...(signedIn ? { Authorization: `Bearer ${userToken}` } : {}), ...headers },
          ...(method === 'POST' || method === 'PATCH' ? { body: text } : {}),
        });
        // Reading the reply to its end frees the connection for reuse; thousands of unread bodies
        // could tie up sockets.
        await response.arrayBuffer();
        expect(answered(response.status)).toBe(true);
      }),
      propertyRuns(HTTP_RUNS),
    );
  }, 120_000);
});
