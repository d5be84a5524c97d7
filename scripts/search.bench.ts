// Prints how long search takes over a catalogue of realistic size: the ranking alone over 2,000
// records, the strict decoding of one reply page of 200 rows, and a whole search through the real client against the local backend (ten pages of
// 200 rows, the most the search serves). A measurement only: it asserts nothing.
import { performance } from 'node:perf_hooks';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';

import type * as ContentService from '../content/content-service';
import { rankSearchContents } from '../content/search-ranking';
import { decodeStrictUtf8 } from '../backend/strict-utf8';
import { demoSeed } from '../local-backend/demo-data';
import { randomPublishableKey, startLocalBackend, type LocalBackend } from '../local-backend/server';
import { benchCatalogue, benchRecords, CATALOGUE_ROWS } from './bench-records';

/**
 * A type-only import is erased at run time, so naming the client's type here does not load the
 * module before its settings are in place.
 */
type ClientModule = typeof import('../backend/supabase-client');

const RANKED_ROWS = 2000;
/**
 * These runs are not timed, but in the search part they still send requests, so the page count has
 * to include them.
 */
const WARM_UP_RUNS = 3;
const RANK_RUNS = 15;
const SEARCH_RUNS = 5;
const DECODE_RUNS = 21;
const PAGE_ROWS = 200;
const QUERIES = {
  short: 'lupus',
  long: 'vascularite des gros vaisseaux avec atteinte aortique',
};

// jest's React Native setup swaps the global performance for a Date.now stub: the clock
// comes from perf_hooks.
async function timed(run: () => unknown): Promise<number> {
  // The await lets one helper time both plain functions and promises; for a plain function it adds
  // one microtask turn to the figure.
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/**
 * Sorts a copy, so the caller's list keeps its run order, and compares as numbers because the
 * default sort compares as text. An even count averages the middle two: 1, 2, 3, 10 gives 2.5. An
 * empty list gives NaN.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measure(runs: number, run: () => unknown): Promise<number[]> {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await timed(run));
  return times;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * Labels are padded to 52 characters so the medians line up; a longer label is not cut, it only
 * pushes its own figures to the right.
 */
function line(label: string, times: number[], what: string): string {
  return `${label.padEnd(52)} median ${ms(median(times))}  (min ${ms(Math.min(...times))}, max ${ms(
    Math.max(...times),
  )}, ${times.length} runs, ${what})\n`;
}

/**
 * Both are kept outside the test so that afterAll can reach them even when the test fails halfway.
 * Either may still be undefined then, hence the optional calls.
 */
let backend: LocalBackend | undefined;
let client: ClientModule | undefined;

afterAll(async () => {
  // Token refresh stops before the backend does, so no refresh is started against a server that
  // has gone.
  await client?.supabase.auth.stopAutoRefresh();
  await backend?.stop();
});

// The five-minute limit at the end replaces jest's default of five seconds for this one test.
it('measures', async () => {
  const out: string[] = ['\nSearch benchmark\n'];

  const records = benchRecords(RANKED_ROWS);
  for (const [name, query] of Object.entries(QUERIES)) {
    const times = await measure(RANK_RUNS, () => rankSearchContents(records, query));
    // Ranks once more outside the timing, only to get the number of results for the printed line.
    const matches = rankSearchContents(records, query).length;
    out.push(line(`rankSearchContents, ${records.length} rows, ${name} query`, times, `${matches} results`));
  }

  // One full reply page as the backend sends it: 200 rows with their bodies.
  const page = new TextEncoder().encode(JSON.stringify(benchRecords(PAGE_ROWS)));
  // The order matters: the ratios below read the medians by position, 0 for the built-in decoder,
  // 1 for Expo's and 2 for decodeStrictUtf8. The first two build a new decoder on each run, so
  // that cost is part of their times.
  const decoders: [string, (bytes: Uint8Array) => string][] = [
    ["Node's built-in TextDecoder", (bytes) => new NodeTextDecoder('utf-8', { fatal: true }).decode(bytes)],
    ["Expo's TextDecoder (the phone's)", (bytes) => new ExpoTextDecoder('utf-8', { fatal: true }).decode(bytes)],
    ['decodeStrictUtf8 (bounded requests)', decodeStrictUtf8],
  ];
  const decodeMedians: number[] = [];
  for (const [name, decode] of decoders) {
    const times = await measure(DECODE_RUNS, () => decode(page));
    decodeMedians.push(median(times));
    out.push(line(`${name}, ${(page.length / 1000).toFixed(0)} KB page`, times, `${PAGE_ROWS} rows`));
  }
  // A ratio above 1 means slower than the built-in decoder: medians of 3 ms and 2 ms print as
  // 1.50x.
  out.push(
    `  decodeStrictUtf8 / built-in: ${(decodeMedians[2] / decodeMedians[0]).toFixed(2)}x;` +
      ` Expo's / built-in: ${(decodeMedians[1] / decodeMedians[0]).toFixed(2)}x\n`,
  );

  const seed = demoSeed();
  const contents = benchCatalogue();
  backend = await startLocalBackend({
    port: 0,
    publishableKey: randomPublishableKey(),
    seed: { tables: { contents }, accounts: seed.accounts },
  });
  // The client reads its backend from the build settings when it loads.
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  // Both modules are required here, after the two settings above, because an ordinary import would
  // run before the backend has an address. The imports at the top take only types from them.
  // requireActual also passes by any mock set for these modules.
  client = jest.requireActual<ClientModule>('../backend/supabase-client');
  const service = jest.requireActual<typeof ContentService>('../content/content-service');

  const query = QUERIES.short;
  // Timed on its own, since the warm-up runs would otherwise swallow the start-up cost.
  const first = await timed(() => service.searchContents(query));
  // Drops the first call's requests, so the log covers just the 3 warm-up and 5 timed searches: 80
  // page requests over 8 searches come out as 10 each.
  backend.clearRequests();
  const times = await measure(SEARCH_RUNS, () => service.searchContents(query));
  const pageRequests = backend.requests().filter((request) => request.path === '/rest/v1/contents').length;
  const pages = pageRequests / (WARM_UP_RUNS + SEARCH_RUNS);
  // This extra search comes after the requests were counted; placed earlier, its pages would raise
  // the average.
  const matches = (await service.searchContents(query)).length;
  out.push(`${'searchContents, first call (client start-up)'.padEnd(52)} ${ms(first)}\n`);
  out.push(line(`searchContents, ${CATALOGUE_ROWS} rows, short query`, times, `${matches} results`));
  out.push(`  ${pages} page requests per search\n`);

  process.stdout.write(out.join(''));
}, 300_000);
