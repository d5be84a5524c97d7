// A failed read of one content, telling the content loader whether a device copy may stand in.
export class ContentRequestError extends Error {
  readonly networkUnavailable: boolean;

  constructor(networkUnavailable: boolean, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ContentRequestError';
    this.networkUnavailable = networkUnavailable;
  }
}

// The texts that a transport failure or the request time-out carries on the platforms we run on.
const NETWORK_MESSAGE =
  /network request failed|failed to fetch|fetch failed|network error|request timeout|\btime out\b|\btimed out\b/i;

// Only a failure with no HTTP reply at all (status 0) can mean the backend is out of reach;
// an oversized reply also has status 0, but it proves the network works.
export function isNetworkFailure(status: unknown, message: unknown): boolean {
  return status === 0 && typeof message === 'string' && NETWORK_MESSAGE.test(message);
}
