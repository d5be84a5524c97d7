/*
 * Checks which replies count as a refused session: a 401 on a watched path whose request carried a
 * bearer token. Each row sends one request through the watcher over a stub reply and compares the
 * tokens a listener saw.
 */
import { onSessionRefused, watchSessionRefusals } from './session-refusal';

const reply = (status: number) => async () => new Response(null, { status });

describe('watchSessionRefusals', () => {
  // The headers come as a Headers object or a plain record, once with a lower-case name, because
  // the token must be found in either form.
  it.each<[string, string, HeadersInit | undefined, number, string[]]>([
    ['a refused table read', 'https://b.example/rest/v1/contents?select=id', new Headers({ Authorization: 'Bearer at-1' }), 401, ['at-1']],
    ['a refused function call', 'https://b.example/functions/v1/book-page', { authorization: 'Bearer at-2' }, 401, ['at-2']],
    ['an accepted read', 'https://b.example/rest/v1/contents', { Authorization: 'Bearer at-1' }, 200, []],
    ['a forbidden write', 'https://b.example/rest/v1/profiles', { Authorization: 'Bearer at-1' }, 403, []],
    ['a read without a token', 'https://b.example/rest/v1/contents', { apikey: 'k' }, 401, []],
    ['the auth service', 'https://b.example/auth/v1/user', { Authorization: 'Bearer at-1' }, 401, []],
  ])('reports %s as %j', async (_, url, headers, status, reported) => {
    const seen: string[] = [];
    const stop = onSessionRefused((token) => seen.push(token));
    const response = await watchSessionRefusals(reply(status))(url, { headers });
    // The listener set belongs to the module, so each row takes its own listener out again.
    stop();
    expect(response.status).toBe(status);
    expect(seen).toEqual(reported);
  });
});
