/*
 * Exercises boundedFetch against fake request functions, so replies, clock and aborts are all
 * under the test's control. Some replies are complete Response objects, others are streams fed
 * chunk by chunk while the call is in flight, and one fake answers only by failing on abort.
 * Jest's fake clock drives the time-outs, while microtasks and setImmediate stay real so that
 * streams and promises still progress. The groups cover the byte cap, decoding of JSON bodies, how
 * time-outs and caller aborts settle a call, and the hooks registered through watchReply on the
 * caller's signal.
 */
import { boundedFetch, DEFAULT_MAX_BYTES, type RequestFunction } from './bounded-request';
import { watchReply } from './reply-watch';

// A reply whose body the test feeds chunk by chunk.
function controlledReply(status: number, headers: Record<string, string>) {
  // The stream calls start() synchronously while it is being constructed, so push is set before
  // the helper returns and send() can be used at once.
  let push!: ReadableStreamDefaultController<Uint8Array>;
  let pulls = 0;
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = controller;
    },
    pull() {
      // With the default queue size the stream pulls once on its own after start, before anyone
      // reads, so a count of 1 does not prove that a reader was at work.
      pulls += 1;
    },
    cancel() {
      cancelled = true;
    },
  });
  const response = new Response(body, { status, headers });
  return {
    response,
    send: (bytes: Uint8Array | string) =>
      push.enqueue(typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes),
    end: () => push.close(),
    // Getters rather than plain properties: pulls and cancelled change after the helper has
    // returned, and a copied value would stay at 0 and false.
    get pulls() {
      return pulls;
    },
    get cancelled() {
      return cancelled;
    },
  };
}

/**
 * A Response body can be read only once, so a test that makes several calls passes a function
 * building a new reply each time. The recorded calls show exactly what input and init reached the
 * platform side.
 */
function replying(response: Response | (() => Response)) {
  const calls: { input: RequestInfo | URL; init?: RequestInit }[] = [];
  const request: RequestFunction = async (input, init) => {
    calls.push({ input, init });
    return typeof response === 'function' ? response() : response;
  };
  return { request, calls };
}

// Never answers until its signal aborts, then fails as expo/fetch does.
function hanging() {
  const calls: RequestInit[] = [];
  const request: RequestFunction = (_input, init) => {
    calls.push(init ?? {});
    return new Promise((_resolve, reject) => {
      // The rejection carries a message of its own, so a test can tell it from the wrapper's
      // errors. It is triggered inside controller.abort(), but its handlers run only in a later
      // microtask, by which time the wrapper has already settled the call with its own error.
      init?.signal?.addEventListener('abort', () =>
        reject(new Error('fetch failed: Fetch request has been canceled')),
      );
    });
  };
  return { request, calls };
}

/**
 * Lets pending promise and stream work run without moving the fake clock: ten microtask turns,
 * then one real setImmediate turn. It depends on setImmediate being left out of the faked timers.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise<void>((resolve) => setImmediate(resolve));
}

const bytesOf = (n: number) => new Uint8Array(n).fill(0x61);

beforeEach(() => {
  // Faking these three as well would stall flush() and could stall stream internals. setTimeout is
  // faked, so a time-out fires only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('size cap', () => {
  const cap = 1_000;

  // The cap is inclusive: 1,000 bytes pass and 1,001 fail. A declared 1,001 is refused from the
  // header alone, while an undeclared one is caught by counting the bytes read, so both checks are
  // covered at the same boundary.
  it.each([
    ['exactly the cap, declared', cap, true, 'passes'],
    ['exactly the cap, undeclared', cap, false, 'passes'],
    ['one byte over, declared', cap + 1, true, 'fails'],
    ['one byte over, undeclared', cap + 1, false, 'fails'],
  ])('%s', async (_label, size, declared, outcome) => {
    const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
    if (declared) headers['content-length'] = String(size);
    const reply = new Response(bytesOf(size), { status: 200, headers });
    const call = boundedFetch(replying(reply).request, 15_000, cap)('https://x.test/a');
    if (outcome === 'passes') {
      const response = await call;
      expect(new Uint8Array(await response.arrayBuffer()).byteLength).toBe(size);
    } else {
      await expect(call).rejects.toThrow('Response size limit');
    }
  });

  it('refuses a declared length over the cap before reading a byte', async () => {
    const reply = controlledReply(200, { 'content-length': '5000', 'content-type': 'application/json' });
    const call = boundedFetch(replying(reply.response).request, 15_000, 1_000)('https://x.test/a');
    await expect(call).rejects.toThrow('Response size limit');
    // One pull is the stream filling its own queue, so at most one is allowed here. The refusal
    // comes from 5000 being over 1,000, before a reader is taken, and the body is cancelled to
    // release it.
    expect(reply.pulls).toBeLessThanOrEqual(1);
    expect(reply.cancelled).toBe(true);
  });

  // Number('lots') is NaN, which the header check skips, so only counting protects the call: 6
  // bytes are within the cap of 10, and the second chunk makes 12 and fails.
  it('ignores a non-numeric length and still counts the streamed bytes', async () => {
    const reply = controlledReply(200, { 'content-length': 'lots', 'content-type': 'text/plain' });
    const call = boundedFetch(replying(reply.response).request, 15_000, 10)('https://x.test/a');
    reply.send(bytesOf(6));
    reply.send(bytesOf(6));
    await expect(call).rejects.toThrow('Response size limit');
    expect(reply.cancelled).toBe(true);
  });

  it('stops at the first chunk over the cap and keeps nothing of it', async () => {
    const reply = controlledReply(200, { 'content-type': 'application/json' });
    const call = boundedFetch(replying(reply.response).request, 15_000, 8)('https://x.test/a');
    let outcome: unknown = 'pending';
    // Both handlers are attached right away, so the test can look at the state between chunks and
    // the later rejection is already handled. The first chunk is 5 bytes, under the cap of 8, and
    // the call waits; the second adds 8, making 13, and the call fails.
    call.then(
      (value) => (outcome = value),
      (error: Error) => (outcome = error.message),
    );
    reply.send('{"a":');
    await flush();
    expect(outcome).toBe('pending');
    reply.send('"bcdef"}');
    await flush();
    expect(outcome).toBe('Response size limit');
    expect(reply.cancelled).toBe(true);
  });

  it('defaults to 2,097,152 bytes', async () => {
    const reply = new Response(bytesOf(DEFAULT_MAX_BYTES + 1), { status: 200 });
    await expect(boundedFetch(replying(reply).request)('https://x.test/a')).rejects.toThrow(
      'Response size limit',
    );
  });
});

describe('body decoding', () => {
  const invalidUtf8 = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]);

  // The type is compared without its parameters, surrounding spaces or letter case, and any type
  // ending in +json counts as JSON. application/jsonp must not match by prefix, and a missing type
  // leaves the bytes as they are.
  it.each([
    ['application/json', 'decoded'],
    ['application/problem+json; charset=utf-8', 'decoded'],
    ['Application/JSON ; charset=UTF-8', 'decoded'],
    ['text/html', 'bytes'],
    ['application/jsonp', 'bytes'],
    ['', 'bytes'],
  ])('content type %j is %s', async (type, treatment) => {
    const headers: Record<string, string> = type ? { 'content-type': type } : {};
    // Strict decoding shows itself on a byte that is not UTF-8.
    const reply = new Response(invalidUtf8, { status: 200, headers });
    const call = boundedFetch(replying(reply).request)('https://x.test/a');
    if (treatment === 'decoded') {
      await expect(call).rejects.toMatchObject({ name: 'TypeError' });
    } else {
      const response = await call;
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(invalidUtf8);
      expect(response.headers.get('content-type')).toBe(type || null);
    }
  });

  it('decodes multi-byte characters split across chunks', async () => {
    const reply = controlledReply(200, { 'content-type': 'application/json; charset=utf-8' });
    const call = boundedFetch(replying(reply.response).request)('https://x.test/a');
    const encoded = new TextEncoder().encode('{"titre":"Fièvre"}');
    // The first 0xc3 is the lead byte of the two-byte è, so cutting just after it puts 0xc3 at the
    // end of one chunk and 0xa8 at the start of the next. Decoding each chunk separately would
    // fail here; the chunks have to be joined first.
    const cut = encoded.indexOf(0xc3) + 1;
    reply.send(encoded.slice(0, cut));
    reply.send(encoded.slice(cut));
    reply.end();
    expect(await (await call).json()).toEqual({ titre: 'Fièvre' });
  });

  // The decoding failure happens after the 400 status is known, so the call resolves with that
  // status and a fixed JSON body instead of rejecting. None of the received headers are carried
  // over, hence the single content-type key.
  it('turns a 400 reply with invalid UTF-8 into the substitute reply', async () => {
    const reply = new Response(invalidUtf8, { status: 400, headers: { 'content-type': 'application/json' } });
    const response = await boundedFetch(replying(reply).request)('https://x.test/a');
    expect(response.status).toBe(400);
    expect([...response.headers.keys()]).toEqual(['content-type']);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe('{"message":"Request failed"}');
  });

  it('hands back a readable error reply with its own body, status and headers', async () => {
    const reply = new Response('{"code":"PGRST116","message":"no row"}', {
      status: 406,
      statusText: 'Not Acceptable',
      headers: { 'content-type': 'application/json', 'x-extra': '1' },
    });
    const response = await boundedFetch(replying(reply).request)('https://x.test/a');
    expect(response.status).toBe(406);
    expect(response.statusText).toBe('Not Acceptable');
    expect(response.headers.get('x-extra')).toBe('1');
    expect(await response.json()).toEqual({ code: 'PGRST116', message: 'no row' });
  });

  it('a JSON reply reads as its decoded text, and as the received bytes for the other readers', async () => {
    const text = '{"titre":"Fièvre méditerranéenne"}';
    // Built anew for each call because every reader below consumes a body. text() and json() use
    // the text kept from decoding, while arrayBuffer() and blob() go to the received bytes.
    const reply = () => new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
    const fetcher = boundedFetch(replying(reply).request);
    expect(await (await fetcher('https://x.test/a')).text()).toBe(text);
    expect(await (await fetcher('https://x.test/a')).json()).toEqual({ titre: 'Fièvre méditerranéenne' });
    const bytes = new Uint8Array(await (await fetcher('https://x.test/a')).arrayBuffer());
    expect(bytes).toEqual(new TextEncoder().encode(text));
    await expect((await fetcher('https://x.test/a')).blob()).resolves.toMatchObject({ size: bytes.length });
  });

  it('keeps a leading byte-order mark in the bytes of a JSON reply while its text drops it', async () => {
    const received = new Uint8Array([0xef, 0xbb, 0xbf, 0x5b, 0x31, 0x5d]);
    const reply = () => new Response(received, { status: 200, headers: { 'content-type': 'application/json' } });
    const fetcher = boundedFetch(replying(reply).request);
    expect(await (await fetcher('https://x.test/a')).text()).toBe('[1]');
    expect(new Uint8Array(await (await fetcher('https://x.test/a')).arrayBuffer())).toEqual(received);
  });

  // These statuses may not carry a body, and constructing a Response with one throws, so the
  // wrapper must return the platform's own object rather than rebuild it.
  it.each([204, 205, 304])('hands a %i reply back unread', async (status) => {
    const reply = new Response(null, { status });
    const response = await boundedFetch(replying(reply).request)('https://x.test/a');
    expect(response).toBe(reply);
    expect(response.bodyUsed).toBe(false);
  });

  it('reads a body that cannot be streamed whole', async () => {
    const plain = {
      status: 200,
      statusText: 'OK',
      headers: new Headers({ 'content-type': 'application/json' }),
      body: null,
      arrayBuffer: async () => new TextEncoder().encode('[1,2]').buffer,
    } as unknown as Response;
    const response = await boundedFetch(replying(plain).request)('https://x.test/a');
    expect(await response.json()).toEqual([1, 2]);

    const tooBig = { ...plain, arrayBuffer: async () => bytesOf(11).buffer } as unknown as Response;
    await expect(boundedFetch(replying(tooBig).request, 15_000, 10)('https://x.test/a')).rejects.toThrow(
      'Response size limit',
    );
  });
});

describe('time-out, caller abort and completion', () => {
  it('fails with "Request timeout" while waiting for the head, not with the platform failure', async () => {
    const platform = hanging();
    const call = boundedFetch(platform.request, 1_000)('https://x.test/a');
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // happens. At 999 ms the signal must still be live; the last millisecond aborts it and settles
    // the call.
    const outcome = expect(call).rejects.toMatchObject({ name: 'TimeoutError', message: 'Request timeout' });
    jest.advanceTimersByTime(999);
    await flush();
    expect(platform.calls[0].signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    expect(platform.calls[0].signal?.aborted).toBe(true);
  });

  it.each([
    [200, 'rejects'],
    [503, 'substitute'],
  ])('a time-out while the body of a %i reply streams', async (status, expected) => {
    const reply = controlledReply(status, { 'content-type': 'application/json' });
    const call = boundedFetch(replying(reply.response).request, 1_000)('https://x.test/a');
    reply.send('{"partial":');
    // The head has to be processed before the clock moves. Only once the status is recorded can a
    // time-out turn the 503 into the substitute reply; earlier it would reject as it does for the
    // 200.
    await flush();
    jest.advanceTimersByTime(1_000);
    if (expected === 'rejects') {
      await expect(call).rejects.toMatchObject({ name: 'TimeoutError', message: 'Request timeout' });
    } else {
      const response = await call;
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({ message: 'Request failed' });
    }
    await flush();
    expect(reply.cancelled).toBe(true);
  });

  it('fails at once, without a request, when the caller had already aborted', async () => {
    const platform = hanging();
    const controller = new AbortController();
    controller.abort();
    await expect(boundedFetch(platform.request)('https://x.test/a', { signal: controller.signal })).rejects.toMatchObject(
      { name: 'AbortError', message: 'Request cancelled' },
    );
    expect(platform.calls).toHaveLength(0);
    // The timer is started before the aborted signal is noticed, so this path has to clear it too.
    // A count of 0 shows that nothing is left to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The caller's signal is taken from the options first and otherwise from the Request object, so
  // both ways of passing it must cancel the call.
  it.each([
    ['the options', (signal: AbortSignal) => ['https://x.test/a', { signal }] as const],
    ['the request object', (signal: AbortSignal) => [new Request('https://x.test/a', { signal }), undefined] as const],
  ])('a caller abort through %s wins over the failure it causes', async (_label, args) => {
    const platform = hanging();
    const controller = new AbortController();
    const [input, init] = args(controller.signal);
    const call = boundedFetch(platform.request)(input, init);
    await flush();
    controller.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError', message: 'Request cancelled' });
    // The platform gets the wrapper's own signal, which both the time-out and the caller's abort
    // trigger. Passing the caller's signal through would leave the time-out unable to stop the
    // request.
    expect(platform.calls[0].signal).not.toBe(controller.signal);
    expect(platform.calls[0].signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Once an error status has arrived, even a caller abort resolves with the substitute reply under
  // that status, not with an AbortError.
  it('a caller abort during the body of an error reply gives the substitute reply', async () => {
    const reply = controlledReply(500, { 'content-type': 'application/json' });
    const controller = new AbortController();
    const call = boundedFetch(replying(reply.response).request)('https://x.test/a', { signal: controller.signal });
    reply.send('{"me');
    await flush();
    controller.abort();
    const response = await call;
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('{"message":"Request failed"}');
  });

  // Completion must clear the timer and remove the abort listener, since a caller may keep one
  // signal for many calls. The late abort and the extra 5,000 ms then change nothing, and the body
  // is still readable.
  it('a completed call is not touched by a later time-out or abort', async () => {
    const reply = controlledReply(200, { 'content-type': 'application/json' });
    const controller = new AbortController();
    const removed = jest.spyOn(controller.signal, 'removeEventListener');
    const call = boundedFetch(replying(reply.response).request, 1_000)('https://x.test/a', {
      signal: controller.signal,
    });
    reply.send('{"ok":true}');
    reply.end();
    const response = await call;
    expect(jest.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledWith('abort', expect.any(Function));
    controller.abort();
    jest.advanceTimersByTime(5_000);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('a platform failure reaches the caller unchanged', async () => {
    const failure = new TypeError('fetch failed');
    const request: RequestFunction = async () => {
      throw failure;
    };
    // No status was received, so the rejection is the same error object, not a wrapped copy.
    await expect(boundedFetch(request)('https://x.test/a')).rejects.toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes the caller options unchanged except the signal', async () => {
    const platform = replying(new Response('ok', { status: 200 }));
    const callerSignal = new AbortController().signal;
    const headers = new Headers({ apikey: 'k' });
    await boundedFetch(platform.request)('https://x.test/a', {
      method: 'POST',
      headers,
      body: '{"a":1}',
      redirect: 'manual',
      credentials: 'omit',
      signal: callerSignal,
    });
    const { init } = platform.calls[0];
    expect(platform.calls[0].input).toBe('https://x.test/a');
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}', redirect: 'manual', credentials: 'omit' });
    expect(init?.headers).toBe(headers);
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    expect(init?.signal).not.toBe(callerSignal);
  });

  it('serves calls at once without sharing limits', async () => {
    const slow = controlledReply(200, { 'content-type': 'text/plain' });
    const fast = new Response('fast', { status: 200, headers: { 'content-type': 'text/plain' } });
    const replies = [slow.response, fast];
    const request: RequestFunction = async () => replies.shift()!;
    const fetcher = boundedFetch(request, 1_000);
    const first = fetcher('https://x.test/slow');
    // Each call has its own timer. The slow call expires at 1,000 ms; the fast one starts at 600
    // and would expire at 1,600. At 1,100 ms only the first has timed out.
    jest.advanceTimersByTime(600);
    const second = fetcher('https://x.test/fast');
    jest.advanceTimersByTime(500);
    await expect(first).rejects.toThrow('Request timeout');
    expect(await (await second).text()).toBe('fast');
  });
});

describe('reply watch', () => {
  function watched() {
    const controller = new AbortController();
    const seen: string[] = [];
    let release!: () => void;
    // read() returns this promise, and the wrapper awaits it before decoding, so a test decides
    // when the call may continue by calling release.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    watchReply(controller.signal, {
      sent: () => seen.push('sent'),
      read: (status, headers) => {
        seen.push(`read ${status} ${headers.get('x-page')}`);
        return held;
      },
    });
    return { signal: controller.signal, abort: () => controller.abort(), seen, release };
  }

  it('is told when the request leaves and when its body is whole, and decoding waits for it', async () => {
    const reply = controlledReply(200, { 'content-type': 'application/json', 'x-page': '2' });
    const watch = watched();
    let resolveHead!: (response: Response) => void;
    const request: RequestFunction = () => new Promise((resolve) => (resolveHead = resolve));
    const call = boundedFetch(request)('https://x.test/a', { signal: watch.signal });
    let outcome: unknown = 'pending';
    call.then(
      () => (outcome = 'handed back'),
      () => (outcome = 'failed'),
    );
    await flush();
    expect(watch.seen).toEqual(['sent']);
    resolveHead(reply.response);
    reply.send('{"a":');
    await flush();
    // Half a body must not trigger the read hook; it runs only after the stream has ended. The
    // call then stays pending until release, although every byte is in.
    expect(watch.seen).toEqual(['sent']);
    reply.send('"\u00e9"}');
    reply.end();
    await flush();
    expect(watch.seen).toEqual(['sent', 'read 200 2']);
    expect(outcome).toBe('pending');
    watch.release();
    expect(await (await call).json()).toEqual({ a: 'é' });
  });

  // Waiting on the read hook still counts against the time limit and still listens for the
  // caller's abort. Releasing it afterwards must not revive the call: the wrapper sees that it is
  // settled and stops before decoding.
  it.each([
    ['the time-out', () => jest.advanceTimersByTime(1_000), 'Request timeout'],
    ['a caller abort', (watch: ReturnType<typeof watched>) => watch.abort(), 'Request cancelled'],
  ])('%s still ends a call whose decoding waits', async (_label, end, message) => {
    const watch = watched();
    const reply = new Response('[1]', { status: 200, headers: { 'content-type': 'application/json' } });
    const call = boundedFetch(replying(reply).request, 1_000)('https://x.test/a', { signal: watch.signal });
    await flush();
    expect(watch.seen).toEqual(['sent', 'read 200 null']);
    end(watch);
    await expect(call).rejects.toThrow(message);
    watch.release();
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is not told of a body that was never read whole', async () => {
    const watch = watched();
    const reply = new Response(bytesOf(11), { status: 200, headers: { 'content-type': 'application/json' } });
    await expect(
      boundedFetch(replying(reply).request, 15_000, 10)('https://x.test/a', { signal: watch.signal }),
    ).rejects.toThrow('Response size limit');
    // The 11 bytes exceed the cap of 10 and the call fails before the read hook is reached, though
    // the request had already been reported as sent.
    expect(watch.seen).toEqual(['sent']);
  });
});
