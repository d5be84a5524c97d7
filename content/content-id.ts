// Content ids go into device keys and backend filters: 1 to 128 ASCII letters, digits, "_" or "-".
const CONTENT_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isContentId(value: unknown): value is string {
  return typeof value === 'string' && CONTENT_ID.test(value);
}
