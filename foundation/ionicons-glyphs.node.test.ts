/*
 * Compares the app's reduced glyph table with the font's full one: icon names quoted in the
 * sources must be in the app's table, and its entries must have the font's code points. The names
 * come from a text scan of the source tree, so a name put together at run time is not found.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_GLYPHS } from './ionicons-glyphs';

const ROOT = path.join(__dirname, '..');
const FONT_TABLE: Record<string, number> = JSON.parse(
  readFileSync(
    path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
);
const SKIPPED = new Set(['node_modules', 'dist', 'e2e', 'scripts', 'test-support', 'local-backend', 'plugins', 'assets']);

function appSources(folder = ROOT): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    // Matched by name at every depth, not only at the root.
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|testing/.test(entry.name) ? [full] : [];
  });
}

/**
 * An own-property test, because a plain lookup of a quoted word such as 'constructor' would find
 * the prototype's.
 */
const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

// Every quoted icon name in a file that draws icons.
function namedGlyphs(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of appSources()) {
    const code = readFileSync(file, 'utf8');
    if (!/Ionicons|IconName/.test(code)) continue;
    for (const match of code.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) {
      const name = match[1] ?? match[2];
      // Any quoted word that equals a glyph name counts as an icon. When several files name it,
      // the last one scanned is reported.
      if (own(FONT_TABLE, name)) names.set(name, path.relative(ROOT, file));
    }
  }
  return names;
}

describe('the app table of Ionicons glyphs', () => {
  it('holds every icon that the code names', () => {
    const names = namedGlyphs();
    // A check that the scan itself finds the app's icons.
    expect(names.get('home-outline')).toBe('foundation/shell/tabs-layout.tsx');
    const missing = [...names].filter(([name]) => !own(APP_GLYPHS, name)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it('gives each glyph the code point of the font', () => {
    const wrong = Object.entries(APP_GLYPHS).filter(([name, codePoint]) => FONT_TABLE[name] !== codePoint);
    expect(wrong).toEqual([]);
  });
});
