// A small seed and client helpers for the stand-in's own contract tests.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { randomBytes } from 'node:crypto';
import WebSocket from 'ws';
import type { LocalBackend } from './server';
import type { Row, Seed, SeedAccount } from './seed-types';

// realtime-js refuses to load on Node 20 without a WebSocket, although these tests never open one.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

/**
 * The ids have the form of version 4 UUIDs and are fixed, so a test can name a user's rows without
 * looking them up. The keys also define FixtureAccount and the entries of PASSWORDS; a new key
 * still needs its own account() call in testSeed before the backend knows it.
 */
export const IDS = {
  decouverte: '00000000-0000-4000-a000-000000000001',
  parcours: '00000000-0000-4000-a000-000000000002',
  avance: '00000000-0000-4000-a000-000000000003',
  unconfirmed: '00000000-0000-4000-a000-000000000004',
  editor: '00000000-0000-4000-a000-000000000005',
  website: '00000000-0000-4000-a000-000000000006',
} as const;

export type FixtureAccount = keyof typeof IDS;

export const email = (who: FixtureAccount) => `${who}@test.qiro.example`;

/** Random per run: the fixture holds no fixed password. */
export const PASSWORDS: Record<FixtureAccount, string> = Object.fromEntries(
  (Object.keys(IDS) as FixtureAccount[]).map((k) => [k, randomBytes(9).toString('base64url')]),
) as Record<FixtureAccount, string>;

/**
 * extra is spread last and overrides the defaults, which is how the unconfirmed account gets
 * confirmed: false. The password comes from PASSWORDS, where 9 random bytes encode to 12 base64url
 * characters without padding.
 */
function account(who: FixtureAccount, access_level: SeedAccount['access_level'], extra: Partial<SeedAccount> = {}): SeedAccount {
  return { id: IDS[who], email: email(who), password: PASSWORDS[who], confirmed: true, access_level, full_name: `Test ${who}`, ...extra };
}

/**
 * published_at is not among the defaults, so each entry in testSeed sets it itself, undated-d with
 * an explicit null.
 */
function content(id: string, access_level: string, extra: Row = {}): Row {
  return {
    id,
    title: `Titre ${id}`,
    content_type: 'Fiche QIRO',
    access_level,
    status: 'published',
    content_version: '1.0',
    body: { sections: [{ title: `Section ${id}`, text: 'Texte' }] },
    ...extra,
  };
}

/** Published contents by tier, one draft, one undated, and two books. */
export function testSeed(): Seed {
  // Each call builds new objects, so two backends do not share rows through the seed. The values
  // vary in form: UTC dates are written with +00:00, Z and .000Z, publication_year is a number in
  // one row and text in another, and the relations of pub-d are listed with sort_order 2 before 1.
  // Progress has one row, for pub-d, so a test can tell that a refused write on pub-p stored
  // nothing.
  return {
    accounts: [
      account('decouverte', 'decouverte'),
      account('parcours', 'parcours', { profile: { specialty: 'Médecine interne' } }),
      account('avance', 'avance'),
      account('unconfirmed', 'parcours', { confirmed: false }),
      account('editor', 'avance', { editorial_role: 'editor' }),
      account('website', 'parcours', { website_managed: true, profile: { professional_status: 'Interne' } }),
    ],
    tables: {
      contents: [
        content('pub-d', 'decouverte', { published_at: '2025-03-01T08:00:00+00:00', category: 'Vascularites' }),
        content('pub-p', 'parcours', { published_at: '2025-04-01T08:00:00Z', category: 'Vascularites' }),
        content('pub-a', 'avance', { published_at: '2025-05-01T08:00:00.000Z', category: 'Connectivites' }),
        content('undated-d', 'decouverte', { published_at: null, content_type: 'QIRO Reco' }),
        content('draft-d', 'decouverte', { status: 'draft', published_at: '2025-06-01T08:00:00Z' }),
        content('book-p', 'parcours', { content_type: 'Livre QIRO', published_at: '2025-01-01T08:00:00Z' }),
        content('book-a', 'avance', { content_type: 'Livre QIRO', published_at: '2025-01-02T08:00:00Z' }),
      ],
      content_relations: [
        { source_content_id: 'pub-d', target_content_id: 'pub-p', relation_type: 'see_also', sort_order: 2 },
        { source_content_id: 'pub-d', target_content_id: 'pub-a', relation_type: 'see_also', sort_order: 1 },
        { source_content_id: 'pub-p', target_content_id: 'pub-d', relation_type: 'prerequisite', sort_order: 1 },
        { source_content_id: 'draft-d', target_content_id: 'pub-d', relation_type: 'see_also', sort_order: 1 },
      ],
      recommendation_details: [
        { content_id: 'undated-d', organization: 'EULAR', publication_year: 2024, key_points: ['a', 'b'] },
        { content_id: 'pub-a', organization: 'ACR', publication_year: '2023' },
        { content_id: 'draft-d', organization: 'HAS' },
      ],
      book_pages: [
        { content_id: 'book-p', total_pages: 3 },
        { content_id: 'book-a', total_pages: 2 },
      ],
      favorites: [
        { user_id: IDS.parcours, content_id: 'pub-d' },
        { user_id: IDS.avance, content_id: 'pub-a' },
      ],
      progress: [{ user_id: IDS.parcours, content_id: 'pub-d', percent: 10, completed: false, last_position: { screen: 'detail' } }],
      history: [
        { user_id: IDS.parcours, event_type: 'view_content', metadata: { title: 'A' }, created_at: '2025-01-01T00:00:00Z' },
        { user_id: IDS.parcours, event_type: 'qcm_done', metadata: null, created_at: '2025-01-02T00:00:00Z' },
        { user_id: IDS.avance, event_type: 'view_content', metadata: null },
      ],
    },
  };
}

/** A supabase-js client as the app makes it, with no stored session and no background refresh. */
export function client(backend: LocalBackend, accessToken?: string): SupabaseClient {
  // With an access token given, supabase-js sends that token on its calls and makes the client's
  // auth methods unavailable, so a sign-up test needs a client made without one.
  return createClient(backend.supabaseUrl, backend.publishableKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    ...(accessToken ? { accessToken: async () => accessToken } : {}),
  });
}

/** A client speaking for a fixture account, with a fresh session. */
export function clientFor(backend: LocalBackend, who: FixtureAccount): SupabaseClient {
  // The token is fetched once, when the client is made, and nothing renews it after it expires.
  return client(backend, backend.sessionFor(email(who)).access_token);
}

/**
 * The publishable key is added only when init has no apikey header, so a test can send a wrong or
 * empty one. path must begin with a slash, as it is joined straight to the origin. Redirects are
 * not followed, which lets a test read the 3xx status and its Location header.
 */
export async function raw(backend: LocalBackend, path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has('apikey')) headers.set('apikey', backend.publishableKey);
  return fetch(`${backend.supabaseUrl}${path}`, { ...init, headers, redirect: 'manual' });
}
