/*
 * Calls the edge functions of a locally started backend as different accounts and compares status
 * and body, then checks the effects in the backend's own tables. Most calls go through one helper
 * that turns the Supabase client's result into a plain status and body, while signed images,
 * public pages and a malformed token are requested directly. All tests share one seeded backend.
 * The deletion test removes the parcours account for good, so tests that act as that account have
 * to run before it.
 */
import { FunctionsHttpError } from '@supabase/supabase-js';
import { startLocalBackend, type LocalBackend } from './server';
import { client, clientFor, email, IDS, PASSWORDS, raw, testSeed, type FixtureAccount } from './test-fixtures';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

/**
 * The client reports a reply outside 2xx as FunctionsHttpError with the Response in context, so
 * status and body are read from there. Another kind of error, such as a failed connection, stops
 * the test at the null check. A success is reported as 200 whatever its exact 2xx code.
 */
async function invoke(who: FixtureAccount | 'anonymous', name: string, body: object) {
  const db = who === 'anonymous' ? client(backend) : clientFor(backend, who);
  const { data, error } = await db.functions.invoke(name, { body });
  if (error instanceof FunctionsHttpError) return { status: error.context.status as number, body: await error.context.json() };
  expect(error).toBeNull();
  return { status: 200, body: data };
}

describe('editorial-api and qiro-account-continuity, action "me"', () => {
  // An account without the matching record still gets 200, with null in place of the member or
  // profile. Only the website account has a profile here, because continuity answers for
  // website-managed accounts alone.
  it.each([
    ['editor', 'editorial-api', { member: { user_id: IDS.editor, role: 'editor', active: true } }],
    ['parcours', 'editorial-api', { member: null }],
    ['parcours', 'qiro-account-continuity', { profile: null }],
    [
      'website',
      'qiro-account-continuity',
      {
        profile: {
          id: IDS.website,
          full_name: 'Test website',
          age_group: null,
          professional_status: 'Interne',
          specialty: null,
          training_level: null,
          access_level: 'parcours',
          source: 'qiro-site',
        },
      },
    ],
  ] as const)('%s calling %s', async (who, name, expected) => {
    expect(await invoke(who, name, { action: 'me' })).toEqual({ status: 200, body: expected });
  });

  // Each row fails at a different step: no sign-in, an action the function does not know, or a
  // function name that does not exist.
  it.each([
    ['anonymous', 'editorial-api', { action: 'me' }, 401],
    ['editor', 'editorial-api', { action: 'unknown' }, 400],
    ['parcours', 'qiro-account-continuity', { action: 'other' }, 400],
    ['parcours', 'no-such-function', {}, 404],
  ] as const)('%s calling %s with %j gets %i', async (who, name, body, status) => {
    expect((await invoke(who, name, body)).status).toBe(status);
  });

  it('refuses an invalid token before the function runs', async () => {
    const res = await raw(backend, '/functions/v1/editorial-api', {
      method: 'POST',
      headers: { Authorization: 'Bearer a.b.c', 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'me' }),
    });
    expect(res.status).toBe(401);
  });
});

describe('book-page', () => {
  it('hands a signed page image, the page count and a watermark to a reader of the tier', async () => {
    const { status, body } = await invoke('parcours', 'book-page', { contentId: 'book-p', page: 2 });
    expect(status).toBe(200);
    expect(body).toEqual({ url: expect.stringContaining(`${backend.supabaseUrl}/storage/v1/`), totalPages: 3, watermark: `QIRO · ${email('parcours')}` });
    // Fetched without an apikey or Authorization header: the token in the address is all the image
    // request carries.
    const image = await fetch(body.url);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    // The page image prints its number and the total at the foot, so this text shows that page 2
    // was drawn.
    expect(await image.text()).toContain('2 / 3');
  });

  it('does not let a signed address open another page', async () => {
    const { body } = await invoke('parcours', 'book-page', { contentId: 'book-p', page: 1 });
    // Keeps the token made for page 1 and changes only the path. The token names /1.svg, so the
    // request for /2.svg gets 400. The second request has the right path but a token that cannot
    // be verified.
    const forged = body.url.replace('/1.svg', '/2.svg');
    expect((await fetch(forged)).status).toBe(400);
    expect((await fetch(body.url.replace(/token=.*/, 'token=abc'))).status).toBe(400);
  });

  // The book has 3 pages, so page 4 is a normal 200 reply that lacks a url. The other rows cover
  // the refusals: 403 for the tier, 404 for a missing book or another content type, 400 for bad
  // input and 401 for a guest.
  it.each([
    ['a page past the end gives no url', 'parcours', { contentId: 'book-p', page: 4 }, 200],
    ['a book above the tier', 'parcours', { contentId: 'book-a', page: 1 }, 403],
    ['a content that is not a book', 'avance', { contentId: 'pub-a', page: 1 }, 404],
    ['an unknown book', 'avance', { contentId: 'nope', page: 1 }, 404],
    ['page 0', 'avance', { contentId: 'book-a', page: 0 }, 400],
    ['a bad id', 'avance', { contentId: '../x', page: 1 }, 400],
    ['a guest', 'anonymous', { contentId: 'book-p', page: 1 }, 401],
  ] as const)('%s', async (_name, who, body, status) => {
    const reply = await invoke(who, 'book-page', body);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual({ totalPages: 3, watermark: expect.any(String) });
  });
});

describe('qiro-public-pages', () => {
  it.each([
    ['privacy', 200],
    ['delete-account', 200],
    ['other', 404],
  ])('/%s answers %i to a browser, without an apikey', async (name, status) => {
    // Plain fetch sends none of the headers the Supabase client adds, just as a browser opening
    // the link would not.
    const res = await fetch(`${backend.supabaseUrl}/functions/v1/qiro-public-pages/${name}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toContain('text/html');
  });
});

describe('delete-account', () => {
  it('refuses a wrong confirmation phrase and keeps everything', async () => {
    expect((await invoke('parcours', 'delete-account', { confirm: 'SUPPRIMER' })).status).toBe(400);
    expect(backend.hasUser(IDS.parcours)).toBe(true);
  });

  it('deletes the auth user and every row of the account, and nothing else', async () => {
    // The session is taken before the deletion so that its token can be tried again afterwards.
    const session = backend.sessionFor(email('parcours'));
    const db = client(backend, session.access_token);
    // Profiles are keyed by id and the other tables by user_id, hence the fallback. Comparing the
    // counts before and after shows that rows of other accounts survived.
    const countOthers = () => ['favorites', 'progress', 'history', 'profiles'].map((t) => backend.rows(t).filter((r) => (r.user_id ?? r.id) !== IDS.parcours).length);
    const before = countOthers();
    const { data, error } = await db.functions.invoke('delete-account', { body: { confirm: backend.deleteAccountConfirmation } });
    expect([data, error]).toEqual([{ ok: true }, null]);

    expect(backend.hasUser(IDS.parcours)).toBe(false);
    for (const table of ['favorites', 'progress', 'history']) expect(backend.rows(table).filter((r) => r.user_id === IDS.parcours)).toEqual([]);
    expect(backend.rows('profiles').some((p) => p.id === IDS.parcours)).toBe(false);
    expect(countOthers()).toEqual(before);

    // A token issued before the deletion must stop working at once, not when it expires.
    expect((await db.from('favorites').select('content_id').retry(false)).status).toBe(401);
    // A fresh captcha token is supplied so that the refusal comes from the credentials and not
    // from the captcha step.
    const signIn = await client(backend).auth.signInWithPassword({
      email: email('parcours'),
      password: PASSWORDS.parcours,
      options: { captchaToken: backend.issueCaptchaToken('login') },
    });
    expect(signIn.error?.code).toBe('invalid_credentials');
  });

  it('uses a 19-character phrase of capitals and underscores holding the product word', () => {
    // The lookahead finds QIRO anywhere in the phrase, while the class and {19} fix the alphabet
    // and the total length.
    expect(backend.deleteAccountConfirmation).toMatch(/^(?=.*QIRO)[A-Z_]{19}$/);
  });
});
