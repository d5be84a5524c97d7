/*
 * Runs the loaders against a local backend seeded once for the whole suite, so the queries, their
 * filters and the row checks are exercised together. The tests share one backend and one client;
 * injected faults and the request log are cleared after each test, so neither carries over. The
 * reply that is not a list comes from a fake query chain passed in place of the client.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { createNoRetryClient } from '../backend/supabase-client';
import { startLocalBackend, type LocalBackend } from '../local-backend';
import type { Row } from '../local-backend/seed-types';
import { loadCalculator, loadChecklist, loadCriteria, loadStructured, StructuredListError } from './structured-loaders';

/**
 * Extra fields are spread last, so a row can override the published status or the access level.
 */
const content = (id: string, title: string, contentType: unknown, fields: Row = {}): Row => ({
  id,
  title,
  content_type: contentType,
  status: 'published',
  access_level: 'decouverte',
  content_version: '1.0',
  ...fields,
});

/**
 * The content types probe the keyword match. "Score de classification" holds both "score" and
 * "classification", so takayasu is listed under two kinds. "Critère" becomes "critère", which
 * contains neither "critere" nor "critères", and "Check list" becomes "check_list", so neither row
 * is listed under any kind.
 */
const CONTENTS: Row[] = [
  content('imc', 'IMC', 'Calculateur QIRO', { summary: 'Poids et taille', category: 'Nutrition' }),
  content('takayasu', 'Artérite de Takayasu', 'Score de classification'),
  content('lupus', 'Critères du lupus', 'CRITÈRES ACR'),
  content('critere', 'Un critère', 'Critère'),
  content('check', 'Avant un bolus', 'QIRO Check-list'),
  content('check-space', 'Check list espacée', 'Check list'),
  content('avance', 'Score avancé', 'QIRO Score', { access_level: 'avance' }),
  content('draft', 'Score brouillon', 'QIRO Score', { status: 'draft' }),
];

let backend: LocalBackend;
let client: SupabaseClient;

beforeAll(async () => {
  backend = await startLocalBackend({
    port: 0,
    seed: {
      accounts: [],
      tables: {
        contents: CONTENTS,
        calculator_definitions: [{ content_id: 'imc', engine: 'bmi', definition: { fields: [] }, validation_status: 'validated' }],
        criteria_details: [{ content_id: 'lupus', intended_population: 'Adultes', sections: [] }],
        checklist_items: [
          { content_id: 'check', id: 'b', section: 'B', label: 'Deux', sort_order: 1 },
          { content_id: 'check', id: 'a2', section: 'A', label: 'Un bis', sort_order: 2 },
          { content_id: 'check', id: 'a1', section: 'A', label: 'Un', sort_order: 1 },
        ],
      },
    },
  });
  // Built after the backend has started, because the URL and key come from it.
  client = createNoRetryClient(backend.supabaseUrl, backend.publishableKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
});

afterEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

afterAll(() => backend.stop());

describe('loadStructured', () => {
  // The avance row has a calculator type and passes structuredRow, which accepts that tier, so its
  // absence here depends on the backend withholding it from this client. Ids follow titles:
  // "Artérite…" comes before "IMC".
  it.each([
    ['calculator', ['takayasu', 'imc']],
    ['criteria', ['takayasu', 'lupus']],
    ['checklist', ['check']],
  ] as const)('lists the published %s rows the visitor may read, by title', async (kind, ids) => {
    const items = await loadStructured(kind, client);
    expect(items.map((item) => item.id)).toEqual(ids);
  });

  it('hands back the list columns only', async () => {
    const [imc] = await loadStructured('calculator', client).then((items) => items.filter((item) => item.id === 'imc'));
    // The seed sets no level, which comes back as null, while status and content_version are
    // seeded but must not appear.
    expect(imc).toEqual({
      id: 'imc',
      title: 'IMC',
      summary: 'Poids et taille',
      content_type: 'Calculateur QIRO',
      category: 'Nutrition',
      level: null,
      access_level: 'decouverte',
    });
  });

  it('rejects with the backend’s error, after one request only', async () => {
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/contents', status: 503, body: { message: 'busy' } });
    await expect(loadStructured('calculator', client)).rejects.toMatchObject({ message: 'busy' });
    // A count of one shows that the 503 was not retried; it relies on the log having been emptied
    // after the previous test.
    expect(backend.requests().filter((request) => request.path.startsWith('/rest/v1/contents'))).toHaveLength(1);
  });

  it.each([
    ['no backend client', null],
    ['a reply that is not a list', { from: () => fakeQuery({ data: { id: 'x' }, error: null }) }],
  ])('fails with %s instead of listing nothing', async (_case, fake) => {
    // The null is passed explicitly: undefined would select the default client instead.
    await expect(loadStructured('calculator', fake as never)).rejects.toBeInstanceOf(StructuredListError);
    await expect(loadChecklist('check', fake as never)).rejects.toBeInstanceOf(StructuredListError);
  });
});

describe('record loaders', () => {
  it('give the record of one content, or null when there is none', async () => {
    await expect(loadCalculator('imc', client)).resolves.toMatchObject({ content_id: 'imc', engine: 'bmi', validation_status: 'validated' });
    // lupus is a seeded content without a calculator row: a missing record is null, not an error.
    await expect(loadCalculator('lupus', client)).resolves.toBeNull();
    await expect(loadCriteria('lupus', client)).resolves.toMatchObject({ content_id: 'lupus', intended_population: 'Adultes' });
    await expect(loadCriteria('imc', client)).resolves.toBeNull();
  });

  it('give null without a backend client, and reject with the backend’s error', async () => {
    await expect(loadCalculator('imc', null)).resolves.toBeNull();
    backend.addFault({ kind: 'status', pathPrefix: '/rest/v1/criteria_details', status: 500, body: { message: 'boom' } });
    await expect(loadCriteria('lupus', client)).rejects.toMatchObject({ message: 'boom' });
  });

  it('give a checklist’s items by section, then by place, and none for an unknown one', async () => {
    const items = await loadChecklist('check', client);
    // Seeded as b, a2, a1: section puts A before B, then sort_order puts a1 before a2.
    expect(items.map((item) => item.id)).toEqual(['a1', 'a2', 'b']);
    expect(Object.keys(items[0]).sort()).toEqual(['critical', 'id', 'label', 'note', 'section', 'sort_order']);
    await expect(loadChecklist('none', client)).resolves.toEqual([]);
  });
});

// The chain a query builder offers, ending in a fixed reply.
function fakeQuery(reply: unknown) {
  const chain: Record<string, unknown> = {};
  // These steps all return the same chain, so their order does not matter; only retry yields a
  // promise.
  for (const step of ['select', 'eq', 'order', 'limit', 'maybeSingle']) chain[step] = () => chain;
  chain.retry = () => Promise.resolve(reply);
  return chain;
}
