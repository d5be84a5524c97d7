/*
 * Tests reading a recommendation's record against a local backend over real requests. The backend
 * starts first, then the service is loaded with its address, and all tests share both. Each test
 * looks at the returned record or null and, where it matters, at the requests the backend
 * received. Faults and recorded requests are cleared after each test, since the checks count
 * requests from zero.
 */
import { type LocalBackend, startLocalBackend } from '../../local-backend';
import type { Row } from '../../local-backend/seed-types';
import type * as RecommendationService from './recommendation-service';

/**
 * The import is type-only, so it does not load the service before the environment is set.
 */
type Service = typeof RecommendationService;

/**
 * A copy, because the assignments below change process.env itself.
 */
const savedEnv = { ...process.env };

// The client reads its backend URL when it loads, so the service is loaded for this stand-in.
function serviceFor(backend: LocalBackend): Service {
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = backend.publishableKey;
  // The assertion tells TypeScript the variable is set before it is returned, which holds because
  // isolateModules runs its callback synchronously.
  let service!: Service;
  // A separate module registry makes the client load anew and read the values just set, even if it
  // was loaded earlier.
  jest.isolateModules(() => {
    service = jest.requireActual<Service>('./recommendation-service');
  });
  return service;
}

const reco = (id: string, fields: Row = {}): Row => ({
  id,
  title: id,
  status: 'published',
  access_level: 'decouverte',
  content_type: 'QIRO Reco',
  content_version: '1.0',
  published_at: '2025-01-01T00:00:00Z',
  ...fields,
});

const detail = (contentId: string, fields: Row = {}): Row => ({
  content_id: contentId,
  organization: 'EULAR',
  publication_year: 2023,
  source_title: 'EULAR recommendations',
  official_url: 'https://doi.org/10.1136/ard-2023-224762',
  key_points: ['Un', { title: 'Deux' }],
  practice_notes: ['Note'],
  reference_text: 'Référence complète',
  ...fields,
});

let backend: LocalBackend;
let service: Service;

// Port 0 lets the system choose a free port, so the address is known only after the start. No
// account is seeded, and the three contents differ on purpose: free has a record, bare has none,
// and locked has one but needs a higher tier.
beforeAll(async () => {
  backend = await startLocalBackend({
    port: 0,
    seed: {
      accounts: [],
      tables: {
        contents: [reco('free'), reco('bare'), reco('locked', { access_level: 'avance' })],
        recommendation_details: [detail('free'), detail('locked')],
      },
    },
  });
  service = serviceFor(backend);
});

afterEach(() => {
  // A fault can outlive its test: one set for four requests and met by a single one would still
  // hit the next test.
  backend.clearFaults();
  backend.clearRequests();
});

afterAll(async () => {
  process.env = savedEnv;
  await backend.stop();
});

describe('getRecommendationDetail', () => {
  it('reads the record of one content with its columns', async () => {
    // Every column passes unchanged into the record.
    expect(await service.getRecommendationDetail('free')).toEqual(detail('free'));
    // The first recorded request is this test's own because the list was cleared before. The eq.
    // prefix is the backend's filter for equality.
    const query = new URLSearchParams(backend.requests()[0].search);
    expect(query.get('content_id')).toBe('eq.free');
    expect(query.get('select')).toBe(
      'content_id,organization,publication_year,source_title,official_url,key_points,practice_notes,reference_text',
    );
  });

  it.each([
    ['a content without a record', 'bare'],
    ['a record of a content above the guest’s tier', 'locked'],
  ])('gives null for %s', async (_label, id) => {
    expect(await service.getRecommendationDetail(id)).toBeNull();
  });

  // These replies arrive with status 200, so the null comes from checking the body: a wrong field
  // type, a content_id other than the one asked for, or more than one row.
  it.each([
    ['a numeric organisation', [detail('free', { organization: 42 })]],
    ['the record of another content', [detail('bare')]],
    ['two records at once', [detail('free'), detail('free')]],
  ])('gives null for a reply holding %s', async (_label, body) => {
    backend.addFault({ kind: 'status', status: 200, body, pathPrefix: '/rest/v1/recommendation_details' });
    expect(await service.getRecommendationDetail('free')).toBeNull();
  });

  // The id is turned down before any request goes out, which the empty request list confirms.
  it('asks nothing for an id that is no content id', async () => {
    expect(await service.getRecommendationDetail('../free')).toBeNull();
    expect(backend.requests()).toHaveLength(0);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a 503 reply, which the client would otherwise retry', { kind: 'status', status: 503 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a reply over the size cap', { kind: 'oversize' }],
  ] as const)('gives null for %s, without asking again', async (_label, fault) => {
    // The fault covers four requests, so a retry would meet it as well and be recorded. A count of
    // one therefore shows that the service asked once and gave up.
    backend.addFault({ ...fault, pathPrefix: '/rest/v1/recommendation_details', count: 4 });
    expect(await service.getRecommendationDetail('free')).toBeNull();
    expect(backend.requests()).toHaveLength(1);
  });
});
