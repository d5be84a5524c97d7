/*
 * Checks the wrapper that turns a redirect reply into a failed request. Each case wraps a stub
 * that hands back one fixed response and records the options it received, then looks at what the
 * caller gets or what reached the stub. No network is used.
 */
import type { RequestFunction } from './bounded-request';
import { refusingRedirects } from './redirect-refusal';

function answering(response: Response) {
  const inits: (RequestInit | undefined)[] = [];
  const request: RequestFunction = async (_input, init) => {
    inits.push(init);
    return response;
  };
  return { request: refusingRedirects(request), inits };
}

describe('backend requests and redirects', () => {
  it.each([301, 302, 303, 307, 308])('fail on a %i reply without reading its body', async (status) => {
    let cancelled = false;
    const body = new ReadableStream({
      // Runs when the stream is cancelled, so the flag shows that the wrapper released the body
      // instead of leaving it open.
      cancel() {
        cancelled = true;
      },
    });
    const { request } = answering(new Response(body, { status, headers: { Location: 'https://elsewhere.example/' } }));
    await expect(request('https://backend.example/rest/v1/contents')).rejects.toThrow('Request redirected');
    expect(cancelled).toBe(true);
  });

  it('fail on the opaque answer a browser gives for a redirect it did not follow', async () => {
    // The Response constructor throws on status 0, so a plain object is cast instead. Its null
    // body also takes the path where there is nothing to cancel.
    const opaque = { type: 'opaqueredirect', status: 0, body: null } as unknown as Response;
    await expect(answering(opaque).request('https://backend.example/')).rejects.toThrow('Request redirected');
  });

  it.each([200, 304, 400, 503])('hand a %i reply on unchanged', async (status) => {
    // A 304 may not carry a body, and the constructor throws if given one.
    const reply = new Response(status === 304 ? null : '{}', { status });
    await expect(answering(reply).request('https://backend.example/')).resolves.toBe(reply);
  });

  it('ask the platform not to follow, whatever the caller asked, and keep the other options', async () => {
    const { request, inits } = answering(new Response('{}'));
    await request('https://backend.example/', { method: 'POST', body: '{"a":1}', redirect: 'follow' });
    expect(inits[0]).toMatchObject({ method: 'POST', body: '{"a":1}', redirect: 'manual' });
  });
});
