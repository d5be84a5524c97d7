// The catalogue both benchmarks search: the demo's published contents, validated as the app
// would, repeated under new ids until there are `count` of them; every copy keeps the demo
// body, so the sizes stay realistic.
import { normalizeContent } from '../content/content-record';
import type { ContentRecord } from '../content/content-types';
import { demoSeed } from '../local-backend/demo-data';
import type { Row } from '../local-backend/seed-types';

export const CATALOGUE_ROWS = 1999;

export function benchRecords(count: number): ContentRecord[] {
  const published = demoSeed()
    .tables.contents.filter((row) => row.status === 'published')
    .map(normalizeContent)
    .filter((record): record is ContentRecord => record !== null);
  return Array.from({ length: count }, (_, index) => ({
    ...published[index % published.length],
    id: `bench-${String(index + 1).padStart(4, '0')}`,
  }));
}

// The same records as backend rows that any guest may read.
export function benchCatalogue(count: number = CATALOGUE_ROWS): Row[] {
  return benchRecords(count).map((record) => ({ ...record, access_level: 'decouverte', status: 'published' }));
}
