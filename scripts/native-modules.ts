// A native build links one copy of each native module, at the version the installed Expo SDK was
// built against. npm can still bring in a second, newer copy as a peer of another package
// (@expo/vector-icons → expo-font); this finds such copies before a phone build does.
import { readFileSync, readdirSync, type Dirent } from 'node:fs';
import path from 'node:path';

export type InstalledCopy = { name: string; version: string; dir: string };

function readManifest(file: string): { name?: unknown; version?: unknown } | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function entries(dir: string): Dirent[] {
  try {
    return readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
}

// Every package under root/node_modules, nested copies included; dir is relative to root.
export function installedPackages(root: string): InstalledCopy[] {
  const found: InstalledCopy[] = [];
  const visitPackage = (dir: string) => {
    const manifest = readManifest(path.join(root, dir, 'package.json'));
    if (manifest && typeof manifest.name === 'string' && typeof manifest.version === 'string') {
      found.push({ name: manifest.name, version: manifest.version, dir: dir.split(path.sep).join('/') });
    }
    visitModules(path.join(dir, 'node_modules'));
  };
  const visitModules = (dir: string) => {
    for (const entry of entries(path.join(root, dir))) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      if (entry.name.startsWith('@')) {
        for (const scoped of entries(path.join(root, dir, entry.name))) {
          if (scoped.isDirectory()) visitPackage(path.join(dir, entry.name, scoped.name));
        }
      } else {
        visitPackage(path.join(dir, entry.name));
      }
    }
  };
  visitModules('node_modules');
  return found.sort((a, b) => a.dir.localeCompare(b.dir));
}

function parseVersion(text: string): number[] | undefined {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  return match ? match.slice(1, 4).map(Number) : undefined;
}

function compare(a: number[], b: number[]): number {
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
  return 0;
}

// The SDK's list uses exact versions, ~x.y.z and ^x.y.z only; any other form is refused rather
// than guessed. Pre-release builds match only when named exactly.
export function satisfiesRange(version: string, range: string): boolean {
  const match = /^([~^]?)(\d+\.\d+\.\d+)$/.exec(range.trim());
  if (!match) throw new Error(`Unsupported version range: ${range}`);
  const [, operator, base] = match;
  if (operator === '') return version === base;
  const have = parseVersion(version);
  const floor = parseVersion(base)!;
  if (!have || compare(have, floor) < 0) return false;
  if (operator === '~') return have[0] === floor[0] && have[1] === floor[1];
  // Caret: the left-most non-zero part stays put.
  if (floor[0] !== 0) return have[0] === floor[0];
  if (floor[1] !== 0) return have[0] === 0 && have[1] === floor[1];
  return compare(have, floor) === 0;
}

// One line per problem: a native module installed more than once, or a copy outside the SDK's range.
export function nativeModuleProblems(root: string): string[] {
  const sdkList = path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json');
  const expected = readManifest(sdkList) as Record<string, string> | undefined;
  if (!expected) return [`Cannot read the SDK's module list at ${path.relative(root, sdkList)}`];

  const copies = new Map<string, InstalledCopy[]>();
  for (const copy of installedPackages(root)) {
    if (!Object.hasOwn(expected, copy.name)) continue;
    copies.set(copy.name, [...(copies.get(copy.name) ?? []), copy]);
  }

  const problems: string[] = [];
  for (const [name, found] of [...copies].sort(([a], [b]) => a.localeCompare(b))) {
    if (found.length > 1) {
      const where = found.map((copy) => `${copy.version} at ${copy.dir}`).join(', ');
      problems.push(`${name} is installed ${found.length} times: ${where}`);
    }
    for (const copy of found) {
      if (!satisfiesRange(copy.version, expected[name])) {
        problems.push(`${name} ${copy.version} at ${copy.dir} is not the SDK's version (${expected[name]})`);
      }
    }
  }
  return problems;
}
