// For router tests. expo-router's `{ appDir, overrides }` form names the route files without
// their extension and then takes `+native-intent` for a screen, which it refuses with "Invalid
// route +native-intent" (expo/expo#49765). This gives the same route files as an in-memory map,
// where `+native-intent` keeps its meaning: renderRouter(routeFiles({ ... }), { initialUrl }).
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { MemoryContext as MemoryRoutes } from 'expo-router/build/testing-library/context-stubs';

const ROUTES_DIR = path.join(__dirname, '..', '..', 'routes');
const ROUTE_FILE = /\.[tj]sx?$/;
const NATIVE_INTENT = '+native-intent';

function routeNames(folder = ''): string[] {
  return readdirSync(path.join(ROUTES_DIR, folder), { withFileTypes: true }).flatMap((entry) => {
    const name = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeNames(name);
    return ROUTE_FILE.test(entry.name) ? [name.replace(ROUTE_FILE, '')] : [];
  });
}

// Every route file, loaded the first time the router asks for it; overrides take their place.
// With linkFilter false the router opens initial URLs as given, without the incoming-link redirect.
export function routeFiles(overrides: MemoryRoutes = {}, { linkFilter = true } = {}): MemoryRoutes {
  const files: MemoryRoutes = {};
  for (const name of routeNames()) {
    if (name in overrides || (name === NATIVE_INTENT && !linkFilter)) continue;
    Object.defineProperty(files, name, {
      enumerable: true,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      get: () => require(path.join(ROUTES_DIR, name)),
    });
  }
  return Object.assign(files, overrides);
}
