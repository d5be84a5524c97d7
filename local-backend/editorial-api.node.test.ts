/*
 * Exercises the editorial function end to end: a local backend is started once with extra team
 * accounts, and the tests invoke it through signed-in clients. A test typically sends an action
 * through call or ok, then compares the reply with the rows that the backend holds. The backend is
 * shared by the whole run, so contents, roles and decisions left by one test are seen by the next.
 * Tests that need a content in a known status make a new one, and the test that swaps
 * administrators puts the roles back. The order of the tests therefore matters.
 */
import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';
import { startLocalBackend, type LocalBackend } from './server';
import type { SeedAccount } from './seed-types';
import { client, IDS, testSeed } from './test-fixtures';

const TEAM = {
  contributor: '00000000-0000-4000-a000-000000000101',
  validator: '00000000-0000-4000-a000-000000000102',
  admin: '00000000-0000-4000-a000-000000000103',
  suspended: '00000000-0000-4000-a000-000000000104',
  requester: '00000000-0000-4000-a000-000000000105',
  noProfile: '00000000-0000-4000-a000-000000000106',
  leaving: '00000000-0000-4000-a000-000000000107',
  deputy: '00000000-0000-4000-a000-000000000108',
} as const;
type TeamKey = keyof typeof TEAM;
type Who = TeamKey | 'editor' | 'parcours';

/**
 * unknown matches no seeded row, which separates 404 from the 409 of a request that was already
 * decided.
 */
const REQUEST = {
  pending: '00000000-0000-4000-b000-000000000001',
  rejected: '00000000-0000-4000-b000-000000000002',
  noProfile: '00000000-0000-4000-b000-000000000003',
  unknown: '00000000-0000-4000-b000-0000000000ff',
};

/**
 * Lower case matters: noProfile is signed up as noprofile, and findUser lowers the address it is
 * given before it compares.
 */
const mail = (who: string) => `${who.toLowerCase()}@team.qiro.example`;

function member(who: TeamKey, extra: Partial<SeedAccount>): SeedAccount {
  // extra is spread last, so it can replace a default. The accounts start on the parcours tier,
  // which lets the access tests show that advanced contents are out of reach before an approval.
  return { id: TEAM[who], email: mail(who), confirmed: true, access_level: 'parcours', full_name: `Team ${who}`, ...extra };
}

let backend: LocalBackend;

beforeAll(async () => {
  const seed = testSeed();
  // suspended holds the admin role but is inactive, so admin is the only administrator that
  // counts. requester, noProfile and deputy have no editorial role and start outside the team.
  seed.accounts.push(
    member('contributor', { editorial_role: 'contributor' }),
    member('validator', { editorial_role: 'validator' }),
    member('admin', { editorial_role: 'admin' }),
    member('suspended', { editorial_role: 'admin', editorial_active: false }),
    member('requester', { profile: { professional_status: 'Interne/Résident' } }),
    member('noProfile', { without_profile: true }),
    member('leaving', { editorial_role: 'contributor' }),
    member('deputy', {}),
  );
  // Replaces whatever requests the seed had, so that the tests know the whole list. The two
  // pending ones are a day apart, which fixes their order in listAccessRequests; the rejected one
  // serves to show that a decision is final.
  seed.tables.access_requests = [
    { id: REQUEST.pending, user_id: TEAM.requester, requested_level: 'avance', reason: 'DES', status: 'pending', created_at: '2025-06-01T08:00:00Z' },
    { id: REQUEST.rejected, user_id: IDS.parcours, requested_level: 'avance', reason: null, status: 'rejected' },
    { id: REQUEST.noProfile, user_id: TEAM.noProfile, requested_level: 'avance', reason: null, status: 'pending', created_at: '2025-06-02T08:00:00Z' },
  ];
  backend = await startLocalBackend({ port: 0, seed });
});

afterAll(() => backend.stop());

function clientOf(who: Who): SupabaseClient {
  const address = who === 'editor' || who === 'parcours' ? `${who}@test.qiro.example` : mail(who);
  return client(backend, backend.sessionFor(address).access_token);
}

/**
 * Gives refusals and successes the same shape, so a test can compare status codes without a try
 * block. Any 2xx reply is reported as 200, because invoke gives an HTTP error only for the others.
 */
async function call(who: Who, body: Record<string, unknown>) {
  const { data, error } = await clientOf(who).functions.invoke('editorial-api', { body });
  if (error instanceof FunctionsHttpError) return { status: error.context.status as number, body: await error.context.json() };
  // A network or relay failure is no answer from the function, so it fails the test instead of
  // passing for a refusal.
  if (error) throw error;
  return { status: 200, body: data };
}

async function ok(who: Who, body: Record<string, unknown>) {
  const reply = await call(who, body);
  expect(reply).toMatchObject({ status: 200 });
  return reply.body;
}

/**
 * Valid input for create. extra is laid over it at the top level only, so a test that passes body
 * replaces the whole body, not single keys of it.
 */
const draft = (extra: Record<string, unknown> = {}) => ({
  title: 'Syndrome de Schnitzler',
  content_type: 'Fiche QIRO',
  access_level: 'parcours',
  authors: ['Ilvane DORVEL'],
  content_version: '1.0',
  body: { secondary_label: null, schema_version: 1, sections: [{ title: 'Introduction', text: 'Urticaire chronique.' }] },
  ...extra,
});

const NOTE = 'depuis le test';

/** A new content brought to the given status by the administrator. */
async function contentIn(status: 'draft' | 'review' | 'published' | 'archived'): Promise<string> {
  const { content } = await ok('admin', { action: 'create', content: draft() });
  const id = content.id as string;
  // publish is allowed only from review, so a published content has to be submitted first, while
  // archive accepts a draft directly. The administrator's rank is enough for every step.
  const steps = { draft: [], review: ['submit'], published: ['submit', 'publish'], archived: ['archive'] }[status];
  for (const action of steps) await ok('admin', { action, contentId: id, note: NOTE });
  return id;
}

const statusOf = async (id: string) => (await ok('admin', { action: 'get', contentId: id })).content.status;

describe('editorial-api: who may move a content from where', () => {
  // The position in this list selects the code in each row of EXPECTED: [409, 200, 409, 409] means
  // that only a content in review is accepted.
  const STATUSES = ['draft', 'review', 'published', 'archived'] as const;
  // Expected reply per status, in the order above.
  const EXPECTED: Record<string, Record<string, number[]>> = {
    update: {
      contributor: [200, 403, 409, 409],
      editor: [200, 200, 409, 409],
      validator: [200, 200, 409, 409],
      admin: [200, 200, 409, 409],
    },
    submit: {
      contributor: [200, 409, 409, 409],
      editor: [200, 409, 409, 409],
      validator: [200, 409, 409, 409],
      admin: [200, 409, 409, 409],
    },
    return: {
      contributor: [403, 403, 403, 403],
      editor: [409, 200, 409, 409],
      validator: [409, 200, 409, 409],
      admin: [409, 200, 409, 409],
    },
    publish: {
      contributor: [403, 403, 403, 403],
      editor: [403, 403, 403, 403],
      validator: [409, 200, 409, 409],
      admin: [409, 200, 409, 409],
    },
    archive: {
      contributor: [403, 403, 403, 403],
      editor: [403, 403, 403, 403],
      validator: [403, 403, 403, 403],
      admin: [200, 200, 200, 409],
    },
  };
  const TARGET: Record<string, string | null> = { update: null, submit: 'review', return: 'draft', publish: 'published', archive: 'archived' };

  // Unfolds the table into one case per action, role and status: 5 x 4 x 4 = 80. The first is
  // update by contributor on a draft, with 200 expected.
  const cases = Object.entries(EXPECTED).flatMap(([action, byRole]) =>
    Object.entries(byRole).flatMap(([role, codes]) => STATUSES.map((status, i) => [action, role, status, codes[i]] as const)),
  );

  it.each(cases)('%s by %s on a %s content answers %i', async (action, role, status, expected) => {
    const id = await contentIn(status);
    const body =
      action === 'update'
        ? { action, contentId: id, note: NOTE, patch: { title: 'Titre revu', summary: '' } }
        : { action, contentId: id, note: NOTE };
    const reply = await call(role as Who, body);
    // The code also fixes the order of the checks. A move tests the role first, so an editor who
    // publishes a draft gets 403 and not 409; update tests closed statuses first, so a contributor
    // gets 409 on a published content.
    expect(reply.status).toBe(expected);
    if (expected === 200) {
      expect(await statusOf(id)).toBe(TARGET[action] ?? status);
    } else {
      // A refusal carries its reason and changes nothing.
      expect(typeof reply.body.error).toBe('string');
      expect(await statusOf(id)).toBe(status);
    }
  });

  it('saves only the patched fields and returns the saved content', async () => {
    const id = await contentIn('draft');
    const { content } = await ok('contributor', {
      action: 'update',
      contentId: id,
      note: NOTE,
      patch: { title: '  Titre revu  ', summary: '', content_version: '', body: { sections: [], keep: 1 } },
    });
    // The title comes back trimmed, the empty summary is kept as an empty text, and the blank
    // version becomes 1.0. Tier and authors were not in the patch and must be as draft gave them.
    expect(content).toMatchObject({ id, title: 'Titre revu', summary: '', content_version: '1.0', status: 'draft', access_level: 'parcours', authors: ['Ilvane DORVEL'] });
    // toEqual shows that body is replaced and not merged: secondary_label and schema_version from
    // the draft are gone, and a key unknown to the function, keep, is stored as sent.
    expect(content.body).toEqual({ sections: [], keep: 1 });
  });
});

describe('editorial-api: membership and input', () => {
  it.each([
    ['a non-member', 'parcours' as Who],
    ['a suspended member', 'suspended' as Who],
  ])('refuses every action but "me" to %s', async (_case, who) => {
    // One request serves for the whole list, since membership is tested before any field other
    // than action is read.
    for (const action of ['dashboard', 'list', 'create', 'get', 'submit', 'team', 'listAccessRequests']) {
      expect((await call(who, { action, contentId: 'pub-d', content: draft() })).status).toBe(403);
    }
  });

  it('tells a suspended member that it is not active', async () => {
    expect(await ok('suspended', { action: 'me' })).toEqual({ member: { user_id: TEAM.suspended, role: 'admin', active: false } });
  });

  it.each([
    ['an empty title', { title: '   ' }],
    ['a title of 4,097 characters', { title: 'x'.repeat(4097) }],
    ['a version of 129 characters', { content_version: '1'.repeat(129) }],
    ['an unknown tier', { access_level: 'premium' }],
    ['authors that are not a list', { authors: 'A; B' }],
    ['a body that is a list', { body: [] }],
  ])('refuses a draft with %s', async (_case, extra) => {
    // The lengths lie just past their limits: 4,097 against 4,096 and 129 against 128. The
    // unchanged row count shows that the refusal comes before the write.
    const before = backend.rows('contents').length;
    const reply = await call('contributor', { action: 'create', content: draft(extra) });
    expect(reply.status).toBe(400);
    expect(backend.rows('contents')).toHaveLength(before);
  });

  it('accepts a title of 4,096 characters and fills the version', async () => {
    const { content } = await ok('contributor', { action: 'create', content: draft({ title: 'x'.repeat(4096), content_version: ' ' }) });
    expect(content).toMatchObject({ status: 'draft', content_version: '1.0' });
  });

  // A well-formed ID without a row gives 404, while a malformed one gives 400 before any lookup.
  // The note of 501 characters is one over the limit and is refused before the content is looked
  // up.
  it.each([
    ['list', { status: 'lost' }, 400],
    ['get', { contentId: 'no-such-content' }, 404],
    ['get', { contentId: '../etc' }, 400],
    ['submit', { contentId: 'draft-d', note: 'x'.repeat(501) }, 400],
  ])('%s with %j answers %i', async (action, extra, status) => {
    expect((await call('editor', { action, ...extra })).status).toBe(status);
  });

  it('lists by status and counts the dashboard', async () => {
    // Puts at least one content in review, as the "every" check below would also pass on an empty
    // list.
    const id = await contentIn('review');
    const { items } = await ok('contributor', { action: 'list', status: 'review' });
    expect(items.every((row: { status: string }) => row.status === 'review')).toBe(true);
    expect(items).toContainEqual({ id, title: 'Syndrome de Schnitzler', content_type: 'Fiche QIRO', status: 'review', access_level: 'parcours' });
    const contributorView = await ok('contributor', { action: 'dashboard' });
    // Counted from the rows, not written as a number, because earlier tests leave contents in
    // review behind.
    const reviews = backend.rows('contents').filter((c) => c.status === 'review').length;
    expect(contributorView.counts.review).toBe(reviews);
    expect(contributorView.pendingAccessRequests).toBeUndefined();
    expect((await ok('admin', { action: 'dashboard' })).pendingAccessRequests).toBe(
      backend.rows('access_requests').filter((r) => r.status === 'pending').length,
    );
  });
});

describe('editorial-api: publishing reaches the library', () => {
  it('shows a content to library reads only once it is published, and to its tier only', async () => {
    const id = await contentIn('review');
    // Reads contents through the REST interface instead of the function, so the rules for readers
    // apply. retry(false) keeps it to one request.
    const read = (who: 'parcours' | 'decouverte') =>
      client(backend, backend.sessionFor(`${who}@test.qiro.example`).access_token).from('contents').select('id').eq('id', id).retry(false);
    expect((await read('parcours')).data).toEqual([]);
    await ok('validator', { action: 'publish', contentId: id, note: NOTE });
    expect((await read('parcours')).data).toEqual([{ id }]);
    expect((await read('decouverte')).data).toEqual([]);
    expect(backend.rows('contents').find((c) => c.id === id)?.published_at).toEqual(expect.any(String));
  });
});

describe('editorial-api: the team', () => {
  it.each(['team', 'findUser', 'setMember', 'listAccessRequests', 'decideAccess'])('%s is for administrators only', async (action) => {
    for (const who of ['contributor', 'editor', 'validator'] as const) {
      // The body has no requestId and no decision, yet decideAccess still answers 403 rather than
      // 400: the role is checked before the input.
      expect((await call(who, { action, email: mail('requester'), userId: TEAM.requester, role: 'editor', active: true })).status).toBe(403);
    }
  });

  it('finds an account by its e-mail, adds it to the team and lists it', async () => {
    // Spaces and capitals in the address are ignored. specialty was not seeded, and the summary
    // fills it with null.
    expect(await ok('admin', { action: 'findUser', email: '  REQUESTER@team.qiro.example ' })).toEqual({
      user: { id: TEAM.requester, email: mail('requester'), profile: { full_name: 'Team requester', professional_status: 'Interne/Résident', specialty: null } },
    });
    expect(await ok('admin', { action: 'findUser', email: 'nobody@team.qiro.example' })).toEqual({ user: null });
    await ok('admin', { action: 'setMember', userId: TEAM.requester, role: 'editor', active: true, displayName: 'Team requester' });
    expect(await ok('requester', { action: 'me' })).toEqual({ member: { user_id: TEAM.requester, role: 'editor', active: true } });
    const { items } = await ok('admin', { action: 'team' });
    expect(items).toContainEqual(expect.objectContaining({ user_id: TEAM.requester, role: 'editor', email: mail('requester') }));
    // The suspended member is not among the active ones.
    expect(items.some((m: { user_id: string }) => m.user_id === TEAM.suspended)).toBe(false);
  });

  it.each([
    ['an unknown role', { role: 'owner', active: true }, 400],
    ['an active flag that is not a boolean', { role: 'editor', active: 'yes' }, 400],
    ['an unknown account', { userId: '00000000-0000-4000-a000-0000000009ff', role: 'editor', active: true }, 404],
  ])('refuses a member with %s', async (_case, extra, status) => {
    expect((await call('admin', { action: 'setMember', userId: TEAM.requester, ...extra })).status).toBe(status);
  });

  it('keeps the last active administrator', async () => {
    // Both ways to lose the last administrator: a lower role while active, and the admin role
    // while inactive.
    for (const change of [{ role: 'editor', active: true }, { role: 'admin', active: false }]) {
      const reply = await call('admin', { action: 'setMember', userId: TEAM.admin, ...change });
      expect(reply.status).toBe(409);
    }
    expect(await ok('admin', { action: 'me' })).toMatchObject({ member: { role: 'admin', active: true } });
    // With a second active administrator, the first may step down.
    await ok('admin', { action: 'setMember', userId: TEAM.validator, role: 'admin', active: true });
    await ok('admin', { action: 'setMember', userId: TEAM.admin, role: 'editor', active: true });
    expect(await ok('admin', { action: 'me' })).toMatchObject({ member: { role: 'editor' } });
    // validator is now the only active administrator, so the same rule protects that account, even
    // against its own request.
    expect((await call('validator', { action: 'setMember', userId: TEAM.validator, role: 'validator', active: true })).status).toBe(409);
    // Puts the seed's roles back for the tests that follow. admin must be named first, since
    // validator cannot step down while alone.
    await ok('validator', { action: 'setMember', userId: TEAM.admin, role: 'admin', active: true });
    await ok('admin', { action: 'setMember', userId: TEAM.validator, role: 'validator', active: true });
  });
});

describe('delete-account and the team’s administrators', () => {
  async function deleteOwnAccount(who: TeamKey) {
    const { data, error } = await clientOf(who).functions.invoke('delete-account', { body: { confirm: backend.deleteAccountConfirmation } });
    if (error instanceof FunctionsHttpError) return { status: error.context.status as number, body: await error.context.json() };
    if (error) throw error;
    return { status: 200, body: data };
  }

  it('refuses to delete the last active administrator’s account, and allows it once another is named', async () => {
    // The seed's suspended administrator does not count.
    expect(await deleteOwnAccount('admin')).toEqual({ status: 409, body: { error: 'The team must keep an active administrator' } });
    expect(backend.hasUser(TEAM.admin)).toBe(true);
    expect(await ok('admin', { action: 'me' })).toMatchObject({ member: { role: 'admin', active: true } });

    // A second active administrator may leave; the first is then the last one again.
    await ok('admin', { action: 'setMember', userId: TEAM.deputy, role: 'admin', active: true });
    expect(await deleteOwnAccount('deputy')).toEqual({ status: 200, body: { ok: true } });
    expect(backend.hasUser(TEAM.deputy)).toBe(false);
    expect(backend.rows('editorial_members').some((m) => m.user_id === TEAM.deputy)).toBe(false);
    expect((await deleteOwnAccount('admin')).status).toBe(409);
    expect(backend.hasUser(TEAM.admin)).toBe(true);
  });
});

describe('editorial-api: advanced-access decisions', () => {
  // Tests the tier by its effect: true when the advanced content pub-a comes back. A read error
  // leaves data null and counts as not readable.
  const readsAdvanced = async (who: string) => {
    const db = client(backend, backend.sessionFor(who).access_token);
    const { data } = await db.from('contents').select('id').eq('id', 'pub-a').retry(false);
    return (data ?? []).length === 1;
  };

  it('lists the pending requests with the e-mail and profile of each requester', async () => {
    const { items } = await ok('admin', { action: 'listAccessRequests' });
    expect(items.map((r: { id: string }) => r.id)).toEqual([REQUEST.pending, REQUEST.noProfile]);
    expect(items[0]).toMatchObject({
      email: mail('requester'),
      reason: 'DES',
      profile: { full_name: 'Team requester', professional_status: 'Interne/Résident', training_level: null, specialty: null, age_group: null },
    });
    // A missing profile row gives a null profile, unlike requester's, where only the columns
    // without a value are null.
    expect(items[1]).toMatchObject({ email: mail('noProfile'), reason: null, profile: null });
  });

  it.each([
    ['an already decided request', { requestId: REQUEST.rejected, decision: 'approved' }, 409],
    ['an unknown request', { requestId: REQUEST.unknown, decision: 'approved' }, 404],
    ['another decision', { requestId: REQUEST.pending, decision: 'maybe' }, 400],
  ])('refuses a decision on %s', async (_case, extra, status) => {
    // None of these calls may settle REQUEST.pending, which the next test needs undecided.
    expect((await call('admin', { action: 'decideAccess', ...extra })).status).toBe(status);
    expect(backend.rows('access_requests').find((r) => r.id === REQUEST.rejected)?.status).toBe('rejected');
  });

  it('raises the tier that content reads see, once, and only from pending', async () => {
    expect(await readsAdvanced(mail('requester'))).toBe(false);
    await ok('admin', { action: 'decideAccess', requestId: REQUEST.pending, decision: 'approved' });
    expect(await readsAdvanced(mail('requester'))).toBe(true);
    expect(backend.rows('access_requests').find((r) => r.id === REQUEST.pending)?.status).toBe('approved');
    expect((await call('admin', { action: 'decideAccess', requestId: REQUEST.pending, decision: 'rejected' })).status).toBe(409);
    expect(await readsAdvanced(mail('requester'))).toBe(true);
  });

  it('gives the tier to an account that had no profile row', async () => {
    // States the precondition: with a profile row present, the approval would take the update path
    // and this test would prove nothing about inserting.
    expect(backend.rows('profiles').some((p) => p.id === TEAM.noProfile)).toBe(false);
    await ok('admin', { action: 'decideAccess', requestId: REQUEST.noProfile, decision: 'approved' });
    expect(backend.rows('profiles').find((p) => p.id === TEAM.noProfile)).toMatchObject({ access_level: 'avance' });
    expect(await readsAdvanced(mail('noProfile'))).toBe(true);
  });
});

describe('editorial-api: the workflow journal', () => {
  it('keeps the events of a deleted account, without its identity', async () => {
    const { content } = await ok('leaving', { action: 'create', content: draft() });
    await ok('leaving', { action: 'submit', contentId: content.id, note: 'Soumis depuis l’application mobile' });
    // A function, not a value, so that the rows are read again after the account is deleted.
    const events = () => backend.rows('editorial_events').filter((e) => e.content_id === content.id);
    expect(events().map((e) => [e.actor_id, e.action, e.from_status, e.to_status])).toEqual([
      [TEAM.leaving, 'create', null, 'draft'],
      [TEAM.leaving, 'submit', 'draft', 'review'],
    ]);
    expect(events()[1].note).toBe('Soumis depuis l’application mobile');

    const db = clientOf('leaving');
    const { error } = await db.functions.invoke('delete-account', { body: { confirm: backend.deleteAccountConfirmation } });
    expect(error).toBeNull();
    // The events stay and only the actor is cleared, so the history of the content can still be
    // followed once its author has left.
    expect(events().map((e) => [e.actor_id, e.action, e.to_status])).toEqual([
      [null, 'create', 'draft'],
      [null, 'submit', 'review'],
    ]);
    expect(backend.rows('editorial_members').some((m) => m.user_id === TEAM.leaving)).toBe(false);
    expect(backend.rows('contents').find((c) => c.id === content.id)?.status).toBe('review');
  });

  it('is not reachable through the REST interface', async () => {
    const { error } = await clientOf('admin').from('editorial_events').select('*').retry(false);
    // 42P01 is PostgreSQL's code for an undefined table: even an administrator is told that the
    // journal does not exist there.
    expect(error).toMatchObject({ code: '42P01' });
  });
});
