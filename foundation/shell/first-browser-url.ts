// On the phone the router passes every incoming link through the redirect of +native-intent
// itself; only the browser build has to filter its first address (first-browser-url.web.ts).
export function filterFirstBrowserUrl(): void {}
