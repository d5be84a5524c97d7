/*
 * Sends malformed, oversized and deeply nested requests to a running local backend and checks that
 * they are refused with the right status while the process goes on serving. One backend, started
 * on free ports before the tests and stopped after them, is shared, so a row written by one test
 * stays there for the later ones. The last test sends a deep value that must still be accepted, so
 * the limit is checked from both sides.
 */
import { statusOfRawRequest } from './raw-request';
import { startLocalBackend, type LocalBackend } from './server';
import { client, clientFor, IDS, testSeed } from './test-fixtures';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: testSeed() });
});

afterAll(() => backend.stop());

/**
 * The count includes the innermost object: nested(1) is { end: true } alone, and nested(3) wraps
 * it twice.
 */
function nested(depth: number): unknown {
  let value: unknown = { end: true };
  for (let i = 1; i < depth; i++) value = { next: value };
  return value;
}

/**
 * Retries are off so that a single failed read fails the test instead of being hidden by a later
 * success.
 */
async function stillServes(): Promise<void> {
  const { data, error } = await client(backend).from('contents').select('id').eq('id', 'pub-d').retry(false);
  expect(error).toBeNull();
  expect(data).toEqual([{ id: 'pub-d' }]);
}

describe('request targets that do not parse', () => {
  it.each([['//[/x'], ['http://[/rest/v1/contents'], ['//%/'], ['http://a:b:c/']])(
    '%s gets a 400 on both ports and the stand-in goes on serving',
    async (target) => {
      expect(await statusOfRawRequest(backend.supabaseUrl, target)).toBe(400);
      expect(await statusOfRawRequest(backend.websiteOrigin, target)).toBe(400);
      await stillServes();
    },
  );
});

describe('a request body over the 1 MB cap', () => {
  it('gets a 413 reply, not a reset connection', async () => {
    const db = clientFor(backend, 'parcours');
    const result = await db
      .from('progress')
      .insert({ user_id: IDS.parcours, content_id: 'pub-p', percent: 10, completed: false, last_position: { note: 'x'.repeat(1_100_000) } })
      .retry(false);
    expect(result.status).toBe(413);
    expect(result.error?.message).toBe('Payload too large');
    // The status alone would not show that the row stayed out. The seed has no progress on pub-p,
    // so a match could only come from a write.
    expect(backend.rows('progress').some((row) => row.content_id === 'pub-p')).toBe(false);
    await stillServes();
  });
});

describe('JSON bodies nested too deeply', () => {
  const deep = nested(4000);

  it('are refused with a 400 by the tables', async () => {
    const result = await clientFor(backend, 'parcours')
      .from('progress')
      .upsert({ user_id: IDS.parcours, content_id: 'pub-p', percent: 10, completed: false, last_position: deep }, { onConflict: 'user_id,content_id' })
      .retry(false);
    expect([result.status, result.error?.code]).toEqual([400, 'PGRST102']);
    await stillServes();
  });

  it('are refused with a 400 by the auth service', async () => {
    const { error } = await client(backend).auth.signUp({
      email: 'profond@test.qiro.example',
      password: 'assez-long-pour-passer',
      options: { captchaToken: backend.issueCaptchaToken('signup'), data: { deep } },
    });
    expect(error?.status).toBe(400);
    expect(backend.outbox('profond@test.qiro.example')).toEqual([]);
  });

  it('still take a position nested as deep as the bound allows', async () => {
    // The row object is itself one level, so a 63-level position makes a 64-level body.
    const result = await clientFor(backend, 'parcours')
      .from('progress')
      .upsert({ user_id: IDS.parcours, content_id: 'pub-d', percent: 20, completed: false, last_position: nested(63) }, { onConflict: 'user_id,content_id' })
      .retry(false);
    expect(result.error).toBeNull();
  });
});
