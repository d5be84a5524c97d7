// Module stand-ins for screen tests. jest.mock factories may not use imports, so a test fetches
// them inside the factory with jest.requireActual('../test-support/screen-mocks').

// expo-router with a router that only records where it was asked to go. The router object is
// also the module's `router`, as in expo-router, so the test can reach it through jest.requireMock.
export function routerModule(pathname: string, canGoBack = false) {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => canGoBack };
  return { router, useRouter: () => router, usePathname: () => pathname };
}

export type RouterModule = ReturnType<typeof routerModule>;

// The real link helpers, except that opening a link only records it and succeeds.
export function externalLinksModule() {
  return {
    ...jest.requireActual<typeof import('../foundation/links/external-links')>('../foundation/links/external-links'),
    openExternalUrl: jest.fn(async () => true),
  };
}
