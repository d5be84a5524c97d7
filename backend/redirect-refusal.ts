import type { RequestFunction } from './bounded-request';

// The statuses a fetch would follow; 304 is not among them.
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

// Backend requests carry the publishable key and the user's token, and their replies become the
// app's data, so they never follow a redirect: a redirect fails the request, its body unread.
// Browsers hand a refused redirect back as an opaque response with status 0.
export function refusingRedirects(request: RequestFunction): RequestFunction {
  return async (input, init) => {
    const response = await request(input, { ...init, redirect: 'manual' });
    if (response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status)) {
      try {
        response.body?.cancel().catch(() => undefined);
      } catch {
        // Nothing more to release.
      }
      throw new Error('Request redirected');
    }
    return response;
  };
}
