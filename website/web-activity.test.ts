/*
 * Checks the activity reader at three levels: the parser on plain objects, the link builder on
 * single paths, and the loader with a fake fetch client. Builders produce one valid reply and a
 * test changes part of it, so an outcome can be pinned on that part. Helpers turn a thrown error
 * into a short word, which lets tables list accepted and refused input side by side. The loader
 * tests send the same reply through a real Response, so that status, headers, address, size,
 * encoding and timing come into play.
 */
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import {
  loadWebActivity,
  parseWebActivity,
  QIRO_WEB_ORIGIN,
  WEB_ACTIVITY_BYTES,
  WEB_ACTIVITY_URL,
  WebActivityError,
  webActivityLink,
} from './web-activity';

const USER = '0f8fad5b-d9cb-469f-a165-70867728950e';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.payload.signature';

/**
 * The link follows from the id, so `book('b7')` is consistent by itself. `over` is spread last and
 * wins; a valid closed booklet must therefore override both `canOpen` and `webHref`.
 */
const book = (bookId = 'lupus', over: Record<string, unknown> = {}) => ({ bookId, title: 'Lupus', canOpen: true, webHref: `/livrets/${bookId}`, ...over });
/**
 * The anchor is built from the position: `reading(4)` resumes at `/livrets/lupus#p-4`. A test that
 * needs the two to disagree overrides `resumeWebHref`.
 */
const reading = (position = 4, over: Record<string, unknown> = {}) => ({ ...book(), position, resumeWebHref: `/livrets/lupus#p-${position}`, ...over });
const session = (over: Record<string, unknown> = {}) => ({
  id: 's1',
  started: '2025-03-01T10:00:00Z',
  completed: '2025-03-01T10:40:00Z',
  state: 'completed',
  questionCount: 40,
  answeredCount: 40,
  score: 87.5,
  ...over,
});

/**
 * `over` replaces whole top-level sections, without merging: a test that passes `sessions` has to
 * give all the fields it needs there.
 */
function reply(over: Record<string, unknown> = {}) {
  return {
    schemaVersion: 1,
    source: 'qiro-web-d1',
    owner: { provider: 'supabase', userId: USER },
    continuity: { mode: 'read-only', writeSynchronizationEnabled: false },
    favorites: { items: [book()], truncated: false },
    reading: { items: [reading()], truncated: false },
    sessions: { available: true, items: [session()], truncated: false },
    ...over,
  };
}

const parse = (over: Record<string, unknown>) => parseWebActivity(reply(over), USER);
/**
 * `other` stands apart from the error codes, so that a TypeError thrown by accident inside the
 * parser doesn't count as a refusal.
 */
const invalidCode = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error instanceof WebActivityError ? error.code : 'other';
  }
  return 'accepted';
};

describe('parseWebActivity', () => {
  it('keeps only the validated fields, with absolute links', () => {
    // Fields the website adds beyond the listed ones, at every level of the reply.
    const extra = { injected: '<script>alert(1)</script>', token: 'secret-token' };
    const withExtras = reply({
      favorites: { items: [book('lupus', extra)], truncated: false, ...extra },
      reading: { items: [reading(4, extra)], truncated: false, ...extra },
      sessions: { available: true, items: [session(extra)], truncated: false, ...extra },
    });
    expect(parseWebActivity({ ...withExtras, ...extra }, USER)).toStrictEqual({
      owner: USER,
      favorites: { items: [{ bookId: 'lupus', title: 'Lupus', canOpen: true, webHref: `${QIRO_WEB_ORIGIN}/livrets/lupus` }], truncated: false },
      reading: {
        items: [{ bookId: 'lupus', title: 'Lupus', canOpen: true, webHref: `${QIRO_WEB_ORIGIN}/livrets/lupus`, position: 4, resumeWebHref: `${QIRO_WEB_ORIGIN}/livrets/lupus#p-4` }],
        truncated: false,
      },
      sessions: {
        available: true,
        items: [
          {
            id: 's1',
            started: '2025-03-01T10:00:00Z',
            completed: '2025-03-01T10:40:00Z',
            state: 'completed',
            questionCount: 40,
            answeredCount: 40,
            score: 87.5,
          },
        ],
        truncated: false,
      },
    });
  });

  // Calls `item` once per index, so 500 favorites get the ids b0 to b499. The 30 sessions share
  // the id s1 and are accepted: the parser doesn't demand distinct session ids.
  const many = <T,>(n: number, item: (i: number) => T) => Array.from({ length: n }, (_, i) => item(i));

  // List limits are inclusive: 500 favorites and 30 sessions pass, and one more is refused rather
  // than cut off. The accepted row of 30 sessions has no `available` key, so the flag may be
  // missing, while the text 'true' is refused. Unavailable sessions need null items, a false
  // `truncated` and a known reason.
  it.each([
    ['a list as reply', () => parseWebActivity([], USER), 'invalid'],
    ['schema version 2', () => parse({ schemaVersion: 2 }), 'invalid'],
    ['another source', () => parse({ source: 'qiro-web' }), 'invalid'],
    ['an owner that differs by case', () => parse({ owner: { provider: 'supabase', userId: USER.toUpperCase() } }), 'invalid'],
    ['an owner of another provider', () => parse({ owner: { provider: 'site', userId: USER } }), 'invalid'],
    ['a writable exchange', () => parse({ continuity: { mode: 'read-only', writeSynchronizationEnabled: true } }), 'invalid'],
    ['500 favorites', () => parse({ favorites: { items: many(500, (i) => book(`b${i}`)), truncated: true } }), 'accepted'],
    ['501 favorites', () => parse({ favorites: { items: many(501, (i) => book(`b${i}`)), truncated: true } }), 'invalid'],
    ['a truncated flag as text', () => parse({ favorites: { items: [], truncated: 'false' } }), 'invalid'],
    ['30 sessions', () => parse({ sessions: { items: many(30, () => session()), truncated: true } }), 'accepted'],
    ['31 sessions', () => parse({ sessions: { items: many(31, () => session()), truncated: true } }), 'invalid'],
    ['unavailable sessions with a list', () => parse({ sessions: { available: false, items: [], truncated: false, reason: 'invalid-records' } }), 'invalid'],
    ['unavailable sessions with another reason', () => parse({ sessions: { available: false, items: null, truncated: false, reason: 'down' } }), 'invalid'],
    ['unavailable sessions truncated', () => parse({ sessions: { available: false, items: null, truncated: true, reason: 'invalid-records' } }), 'invalid'],
    ['an available flag as text', () => parse({ sessions: { available: 'true', items: [], truncated: false } }), 'invalid'],
  ])('%s: %s', (_case, run, outcome) => {
    expect(invalidCode(run)).toBe(outcome);
  });

  it('reads unavailable sessions as an empty list with their reason', () => {
    // The website sends null for the list; the parser turns it into an empty array, so the screen
    // can read `items.length` without a null check.
    expect(parse({ sessions: { available: false, items: null, truncated: false, reason: 'source-unavailable' } }).sessions).toEqual({
      available: false,
      reason: 'source-unavailable',
      items: [],
      truncated: false,
    });
  });

  // `canOpen` and `webHref` are tied: an open booklet needs `/livrets/` plus its own id, without
  // anchor, and a closed one needs null. The title may be null or empty, but its key must be
  // there; the destructuring in that row removes it.
  it.each([
    ['an open booklet', book(), 'accepted'],
    ['a closed booklet without link', book('lupus', { canOpen: false, webHref: null }), 'accepted'],
    ['a null title', book('lupus', { title: null }), 'accepted'],
    ['an empty title', book('lupus', { title: '' }), 'accepted'],
    ['a missing title', (({ title: _title, ...rest }) => rest)(book()), 'invalid'],
    ['a title of 501 characters', book('lupus', { title: 't'.repeat(501) }), 'invalid'],
    ['a closed booklet with a link', book('lupus', { canOpen: false }), 'invalid'],
    ['an open booklet with an anchor', book('lupus', { webHref: '/livrets/lupus#p-2' }), 'invalid'],
    ['an open booklet without link', book('lupus', { webHref: null }), 'invalid'],
    ['a link to another booklet', book('lupus', { webHref: '/livrets/autre' }), 'invalid'],
    ['an id of 101 characters', book('a'.repeat(101)), 'invalid'],
    ['an empty id', book('', { canOpen: false, webHref: null }), 'invalid'],
  ])('a favorite with %s is %s', (_case, item, outcome) => {
    expect(invalidCode(() => parse({ favorites: { items: [item], truncated: false } }))).toBe(outcome);
  });

  // The resume link must name the position in plain decimal form, so 0 goes with `#p-0` but not
  // with `#p-00`. For 1,000,001 the anchor has seven digits, which the link check allows, so the
  // refusal comes from the limit on the position. The 2.5 row supplies a well-formed anchor, which
  // leaves the fraction as the thing refused.
  it.each([
    ['position 0 with #p-0', reading(0), 'accepted'],
    ['position 0 with #p-00', reading(0, { resumeWebHref: '/livrets/lupus#p-00' }), 'invalid'],
    ['a closed booklet with a resume link', reading(3, { canOpen: false, webHref: null }), 'invalid'],
    ['a closed booklet without links', reading(3, { canOpen: false, webHref: null, resumeWebHref: null }), 'accepted'],
    ['a position past 1,000,000', reading(1_000_001), 'invalid'],
    ['a fractional position', reading(2.5, { resumeWebHref: '/livrets/lupus#p-2' }), 'invalid'],
    ['another anchor form', reading(4, { resumeWebHref: '/livrets/lupus#para-4' }), 'invalid'],
  ])('a reading entry with %s is %s', (_case, item, outcome) => {
    expect(invalidCode(() => parse({ reading: { items: [item], truncated: false } }))).toBe(outcome);
  });

  // State, end and score constrain each other: a completed session needs an end and may lack a
  // score, while an open one must have neither. The 41-character start is a 29-character timestamp
  // padded with 12 spaces.
  it.each([
    ['a completed session with 87.5', session(), 'accepted'],
    ['a completed session without score', session({ score: null }), 'accepted'],
    ['a completed session without end', session({ completed: null, score: null }), 'invalid'],
    ['an open session with a score', session({ state: 'open', completed: null }), 'invalid'],
    ['an open session with an end', session({ state: 'open', score: null }), 'invalid'],
    ['an open session', session({ state: 'open', completed: null, score: null }), 'accepted'],
    ['an unknown state', session({ state: 'paused' }), 'invalid'],
    ['more answers than questions', session({ answeredCount: 41 }), 'invalid'],
    ['10,001 questions', session({ questionCount: 10_001, answeredCount: 1 }), 'invalid'],
    ['a score above 100', session({ score: 100.5 }), 'invalid'],
    ['a start that is no date', session({ started: 'hier' }), 'invalid'],
    ['a start of 41 characters', session({ started: '2025-03-01T10:00:00.000+00:00'.padEnd(41, ' ') }), 'invalid'],
    ['a missing score', (({ score: _score, ...rest }) => rest)(session()), 'invalid'],
  ])('%s is %s', (_case, item, outcome) => {
    expect(invalidCode(() => parse({ sessions: { items: [item], truncated: false } }))).toBe(outcome);
  });
});

describe('webActivityLink', () => {
  // Null stands for no link and passes through. An anchor may have seven digits; eight are refused
  // below.
  it.each([
    [null, null],
    ['/livrets/lupus', `${QIRO_WEB_ORIGIN}/livrets/lupus`],
    ['/livrets/lupus#p-1234567', `${QIRO_WEB_ORIGIN}/livrets/lupus#p-1234567`],
  ])('links %p', (path, link) => {
    expect(webActivityLink(path)).toBe(link);
  });

  it.each(['/livrets/Lupus', '/livrets/lupus#p-12345678', '/livrets/lupus?x=1', 'https://ailleurs.example/livrets/lupus', '/autre/lupus'])(
    'refuses %p',
    (path) => {
      expect(invalidCode(() => webActivityLink(path))).toBe('invalid');
    },
  );
});

describe('loadWebActivity', () => {
  type Client = jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>;
  // Builds a fresh Response for each call, since a body can be read only once. `init` is spread
  // last and replaces `headers` as a whole, so a test that sets a length must repeat the content
  // type. A constructed Response has no request address and `url` is a getter, so the address the
  // loader checks is defined on the instance.
  const answer = (body: BodyInit | null, init: ResponseInit = {}, url = WEB_ACTIVITY_URL): Client =>
    jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(async () => {
      const response = new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' }, ...init });
      Object.defineProperty(response, 'url', { value: url });
      return response;
    });
  const ok = (value: unknown = reply(), init: ResponseInit = {}) => answer(JSON.stringify(value), init);
  const load = (client: Client, signal = new AbortController().signal, timeoutMs?: number) =>
    loadWebActivity(USER, TOKEN, signal, client, timeoutMs);
  // Gives `read`, the error's code, or name and message for an error that is no WebActivityError,
  // so a cancellation or a transport failure can't pass for a code.
  const outcome = async (run: Promise<unknown>) => {
    try {
      await run;
      return 'read';
    } catch (error) {
      return error instanceof WebActivityError ? error.code : `${(error as Error).name}: ${(error as Error).message}`;
    }
  };

  afterEach(() => jest.useRealTimers());

  it('sends the bearer token with redirects refused, no cache and no cookies', async () => {
    const client = ok();
    await expect(load(client)).resolves.toMatchObject({ owner: USER });
    const [url, init] = client.mock.calls[0];
    // The requested 30 equals the parser's limit for sessions; a larger number here could bring
    // replies the parser refuses.
    expect(url).toBe(`${CAMPUS_ORIGIN}/api/mobile/activity?limit=30`);
    expect(init).toMatchObject({
      method: 'GET',
      headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
      redirect: 'error',
      cache: 'no-store',
      credentials: 'omit',
    });
  });

  // `+`, `/` and `=` occur in standard base64 but not in unpadded base64url, the form used in a
  // JWT. The refusal comes before the client is called, so such a token isn't sent.
  it.each([
    ['a user id that is no UUID', 'u-1', TOKEN],
    ['a token of 19 characters', USER, 'a'.repeat(19)],
    ['a token with a plus sign', USER, `${TOKEN}+`],
    ['a token with a slash', USER, `${TOKEN}/`],
    ['a token with an equals sign', USER, `${TOKEN}=`],
  ])('refuses %s as "auth" without any request', async (_case, userId, token) => {
    const client = ok();
    await expect(outcome(loadWebActivity(userId, token, new AbortController().signal, client))).resolves.toBe('auth');
    expect(client).not.toHaveBeenCalled();
  });

  // The body is a valid reply in each row, so the status alone decides: 401 and 403 mean a new
  // sign-in, the other failures give `unavailable`.
  it.each([
    [401, 'auth'],
    [403, 'auth'],
    [404, 'unavailable'],
    [429, 'unavailable'],
    [500, 'unavailable'],
  ])('gives status %i as "%s"', async (status, code) => {
    await expect(outcome(load(ok(reply(), { status })))).resolves.toBe(code);
  });

  // Case and parameters don't matter, but the media type must be application/json itself: a longer
  // subtype such as json-seq or a `+json` suffix is refused.
  it.each([
    ['application/json; charset=utf-8', 'read'],
    ['APPLICATION/JSON', 'read'],
    ['application/json ;charset=utf-8', 'read'],
    ['text/json', 'invalid'],
    ['application/json-seq', 'invalid'],
    ['application/problem+json', 'invalid'],
  ])('reads the content type %s: %s', async (type, expected) => {
    await expect(outcome(load(ok(reply(), { headers: { 'Content-Type': type } })))).resolves.toBe(expected);
  });

  it('refuses a reply from another final address, or one that says it was redirected', async () => {
    await expect(outcome(load(answer(JSON.stringify(reply()), {}, `${QIRO_WEB_ORIGIN}/ailleurs`)))).resolves.toBe('invalid');
    const redirected = ok();
    redirected.mockImplementationOnce(async () => {
      const response = new Response(JSON.stringify(reply()), { headers: { 'Content-Type': 'application/json' } });
      Object.defineProperty(response, 'redirected', { value: true });
      return response;
    });
    await expect(outcome(load(redirected))).resolves.toBe('invalid');
  });

  it('refuses a declared length over the cap before reading', async () => {
    const body = new ReadableStream({ pull: jest.fn() });
    // `getReader` is watched, not `pull`: a stream calls `pull` by itself after construction to
    // fill its queue, so that says nothing about reading.
    const getReader = jest.spyOn(body, 'getReader');
    const client = answer(body, { headers: { 'Content-Type': 'application/json', 'Content-Length': String(WEB_ACTIVITY_BYTES + 1) } });
    await expect(outcome(load(client))).resolves.toBe('invalid');
    expect(getReader).not.toHaveBeenCalled();
    // `12a` is refused, where a lenient parseInt would have read 12.
    await expect(outcome(load(ok(reply(), { headers: { 'Content-Type': 'application/json', 'Content-Length': '12a' } })))).resolves.toBe('invalid');
  });

  // A valid reply padded with spaces to exactly `size` bytes, sent in 64 KiB chunks without a length.
  function streamed(size: number): Client {
    const text = JSON.stringify(reply());
    // Trailing spaces are legal in JSON, so the reply stays valid at the padded size.
    // `text.length` equals the byte count only because the reply is plain ASCII; an accent in it
    // would make the body longer than `size`.
    const bytes = new TextEncoder().encode(text + ' '.repeat(size - text.length));
    return answer(
      new ReadableStream({
        start(controller) {
          for (let offset = 0; offset < bytes.length; offset += 65_536) controller.enqueue(bytes.slice(offset, offset + 65_536));
          controller.close();
        },
      }),
    );
  }

  it('reads a streamed body of exactly the cap, and refuses one byte more', async () => {
    await expect(outcome(load(streamed(WEB_ACTIVITY_BYTES)))).resolves.toBe('read');
    await expect(outcome(load(streamed(WEB_ACTIVITY_BYTES + 1)))).resolves.toBe('invalid');
  });

  it.each([
    ['a body that is not JSON', '{"schemaVersion":'],
    ['a reply that breaks a rule', JSON.stringify(reply({ source: 'x' }))],
  ])('refuses %s as "invalid"', async (_case, body) => {
    await expect(outcome(load(answer(body)))).resolves.toBe('invalid');
  });

  it('reads a malformed UTF-8 sequence as a replacement character', async () => {
    const text = JSON.stringify(reply({ favorites: { items: [book('lupus', { title: 'X' })], truncated: false } }));
    const bytes = new TextEncoder().encode(text);
    const at = text.indexOf('"X"') + 1;
    // 0xFF can't occur in UTF-8, so this one byte decodes to U+FFFD. It takes the place of the X
    // alone; the quotes around it stay, and the JSON remains readable. The text index serves as
    // byte index because what precedes is ASCII.
    const broken = new Uint8Array([...bytes.slice(0, at), 0xff, ...bytes.slice(at + 1)]);
    const activity = await load(answer(broken));
    expect(activity.favorites.items[0].title).toBe('\uFFFD');
  });

  it('times out while the body is still streaming, though the status was 200', async () => {
    jest.useFakeTimers();
    // The response arrives at once but its body never delivers a chunk, so the time limit has to
    // cover the reading as well as the request.
    const client = answer(new ReadableStream({ pull: () => new Promise(() => undefined) }));
    const result = outcome(load(client, new AbortController().signal, 1_000));
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(result).resolves.toBe('timeout');
    // The caller's own signal was never aborted, so the one handed to the client belongs to the
    // loader.
    expect(client.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('times out after 35,000 ms by default, not one millisecond sooner', async () => {
    jest.useFakeTimers();
    // This client ignores its signal and never settles, so the loader must end the wait itself
    // instead of counting on fetch to reject.
    const hanging: Client = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(() => new Promise<Response>(() => undefined));
    let settled = 'pending';
    void outcome(load(hanging)).then((code) => {
      settled = code;
    });
    await jest.advanceTimersByTimeAsync(34_999);
    expect(settled).toBe('pending');
    expect(hanging.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe('timeout');
    expect(hanging.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('ends with an AbortError when the caller cancels, before or during the request', async () => {
    const cancelled = new AbortController();
    cancelled.abort();
    const client = ok();
    // Not a WebActivityError: a cancellation keeps the standard name, so a caller can tell it from
    // a failed load.
    await expect(outcome(load(client, cancelled.signal))).resolves.toBe('AbortError: Aborted');
    expect(client).not.toHaveBeenCalled();

    const controller = new AbortController();
    const hanging: Client = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(() => new Promise<Response>(() => undefined));
    const result = outcome(load(hanging, controller.signal));
    controller.abort();
    await expect(result).resolves.toBe('AbortError: Aborted');
    expect(hanging.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('passes a transport failure on unchanged', async () => {
    // The check with `toBe` compares identity: the same error object must come out, neither
    // wrapped nor given a code. The activity screen then shows its general text for it.
    const failure = new TypeError('fetch failed');
    await expect(load(jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>(async () => Promise.reject(failure)))).rejects.toBe(failure);
  });
});
