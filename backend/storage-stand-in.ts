// The app keeps no files in the backend's storage; the backend client still builds a storage
// client, which only holds its settings until it is used. This takes its place in the bundle
// (metro.config.js) and in the tests (jest.config.js); any use of it fails at once.
export class StorageApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageApiError';
  }
}

export class StorageClient {
  constructor(
    readonly url: string,
    readonly headers: Record<string, string> = {},
  ) {}

  from(): never {
    throw new StorageApiError('File storage is not part of this app');
  }
}
