/*
 * Times paged reads of `contents` over HTTP against a local backend seeded with a benchmark
 * catalogue. Four runs fetch the same ten pages in sequence, so later runs can be compared with
 * the first; the backend stops after the last run.
 */
import { startLocalBackend, randomPublishableKey } from '../local-backend/server';
import { demoSeed } from '../local-backend/demo-data';
import { benchCatalogue } from '../scripts/bench-records';
const CONTENT_COLUMNS = 'id,slug,title,content_type,category,level,access_level,summary,body,published_at,updated_at,content_version,scientific_reviewed_at,scientific_reviewed_by,authors';
(async () => {
  const key = randomPublishableKey();
  const backend = await startLocalBackend({ port: 0, publishableKey: key, seed: { tables: { contents: benchCatalogue() }, accounts: demoSeed().accounts } });
  for (let run = 0; run < 4; run++) {
    const t0 = performance.now(); const each: number[] = [];
    for (let page = 0; page < 10; page++) {
      const t = performance.now();
      // Pages are cut by offset: page 9 asks for the 200 rows from offset 1800, in id order.
      const r = await fetch(`${backend.supabaseUrl}/rest/v1/contents?select=${CONTENT_COLUMNS}&status=eq.published&order=id.asc&offset=${page * 200}&limit=200`, { headers: { apikey: key, Authorization: `Bearer ${key}` } });
      // The body is read in full before the page's clock is stopped, so transfer time counts too.
      await r.arrayBuffer(); each.push(performance.now() - t);
    }
    console.log('10 pages', (performance.now() - t0).toFixed(0), 'ms; each', each.map((x) => x.toFixed(0)).join(','));
  }
  await backend.stop();
})();
