// The routes the root stack declares, in order; the router adds every other route file itself.
// A name is declared here once its route file exists (an unknown name only earns a warning).
export const STACK_ROUTES: readonly string[] = [
  '(tabs)',
  'login',
  'forgot-password',
  'reset-password',
  'link-error',
  'search',
  'quick',
  'bedside',
  'emergencies',
  'offline',
  'recommendations',
  'recommendation/[id]',
  'universe',
  'universe-domain',
  'procedures',
  'books',
  'book-reader',
  'content/[id]',
  'progress',
  'history',
];
