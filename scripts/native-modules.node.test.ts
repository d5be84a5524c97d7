/*
 * Checks the range matcher, the walk over node_modules and the problem report, first on small
 * package trees in a temporary folder and then on the repository's own installed tree. The tree
 * tests share root, which is made afresh before each of them and deleted after, so no test sees
 * another's packages. A test writes the SDK list and the packages it needs, then compares the
 * whole result, so the order of the entries is checked too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { installedPackages, nativeModuleProblems, satisfiesRange } from './native-modules';

describe('satisfiesRange', () => {
  // The rows follow the branches of the matcher. ~56.0.7 keeps 56.0 and lets the last part rise
  // from 7, so 56.0.12 passes and 56.1.0 does not. ^0.21.0 has a zero major, which pins the minor,
  // and ^0.0.3 accepts only itself. The canary row fails because a version with a suffix does not
  // parse as three plain numbers.
  it.each([
    ['56.0.7', '~56.0.7', true],
    ['56.0.12', '~56.0.7', true],
    ['56.0.6', '~56.0.7', false],
    ['56.1.0', '~56.0.7', false],
    ['59.0.1', '~56.0.7', false],
    ['15.1.1', '^15.0.2', true],
    ['15.0.1', '^15.0.2', false],
    ['16.0.0', '^15.0.2', false],
    ['0.21.4', '^0.21.0', true],
    ['0.22.0', '^0.21.0', false],
    ['0.0.3', '^0.0.3', true],
    ['0.0.4', '^0.0.3', false],
    ['0.85.3', '0.85.3', true],
    ['0.85.4', '0.85.3', false],
    ['56.0.8-canary.1', '~56.0.7', false],
  ])('%s against %s: %s', (version, range, expected) => {
    expect(satisfiesRange(version, range)).toBe(expected);
  });

  // ~56.0 has a known operator but only two numbers, so it is refused like the others. The throw
  // comes before the version is looked at.
  it.each(['>=1.0.0', '1.x', '*', '~56.0'])('refuses the range form %p instead of guessing', (range) => {
    expect(() => satisfiesRange('1.0.0', range)).toThrow(`Unsupported version range: ${range}`);
  });
});

describe('nativeModuleProblems on a small tree', () => {
  let root: string;
  // The walk takes a package's name from this manifest, not from its folder, so both must be
  // given.
  const write = (dir: string, manifest: object) => {
    mkdirSync(path.join(root, dir), { recursive: true });
    writeFileSync(path.join(root, dir, 'package.json'), JSON.stringify(manifest));
  };
  // The expo package must be written first, since that creates the folder the list goes into. It
  // also makes expo an installed package, which is why the next test expects it in its result.
  const sdk = (list: Record<string, string>) => {
    write('node_modules/expo', { name: 'expo', version: '56.0.23' });
    writeFileSync(path.join(root, 'node_modules/expo/bundledNativeModules.json'), JSON.stringify(list));
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'native-modules-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds nested and scoped copies, skipping folders that are not packages', () => {
    sdk({});
    write('node_modules/@expo/vector-icons', { name: '@expo/vector-icons', version: '15.1.1' });
    write('node_modules/expo/node_modules/expo-font', { name: 'expo-font', version: '56.0.7' });
    write('node_modules/a/node_modules/@scope/b/node_modules/c', { name: 'c', version: '1.0.0' });
    // .bin is skipped for its leading dot, while empty is visited but has no manifest to report.
    mkdirSync(path.join(root, 'node_modules/.bin'), { recursive: true });
    mkdirSync(path.join(root, 'node_modules/empty'), { recursive: true });
    expect(installedPackages(root)).toEqual([
      { name: '@expo/vector-icons', version: '15.1.1', dir: 'node_modules/@expo/vector-icons' },
      { name: 'c', version: '1.0.0', dir: 'node_modules/a/node_modules/@scope/b/node_modules/c' },
      { name: 'expo', version: '56.0.23', dir: 'node_modules/expo' },
      { name: 'expo-font', version: '56.0.7', dir: 'node_modules/expo/node_modules/expo-font' },
    ]);
  });

  it('passes one copy of each native module at the SDK version', () => {
    // expo-camera is listed but not installed, which is no problem here: the report starts from
    // the installed copies, not from the list.
    sdk({ 'expo-font': '~56.0.7', '@expo/vector-icons': '^15.0.2', 'expo-camera': '~56.0.8' });
    write('node_modules/expo-font', { name: 'expo-font', version: '56.0.9' });
    write('node_modules/@expo/vector-icons', { name: '@expo/vector-icons', version: '15.1.1' });
    // Packages the SDK does not list may be installed twice.
    write('node_modules/lodash', { name: 'lodash', version: '4.17.21' });
    write('node_modules/x/node_modules/lodash', { name: 'lodash', version: '3.10.1' });
    expect(nativeModuleProblems(root)).toEqual([]);
  });

  it('names a second copy, wherever it sits, and a copy made for another SDK', () => {
    sdk({ 'expo-font': '~56.0.7', '@expo/vector-icons': '^15.0.2' });
    write('node_modules/expo-font', { name: 'expo-font', version: '59.0.1' });
    write('node_modules/expo/node_modules/expo-font', { name: 'expo-font', version: '56.0.7' });
    write('node_modules/@expo/vector-icons', { name: '@expo/vector-icons', version: '15.1.1' });
    write('node_modules/a/node_modules/@expo/vector-icons', { name: '@expo/vector-icons', version: '15.1.1' });
    // Names come in sorted order, and a name's duplicate line comes before its range lines. Two
    // copies of the same version still count as duplicates. The nested expo-font 56.0.7 is in
    // range, so only 59.0.1 gets a range line.
    expect(nativeModuleProblems(root)).toEqual([
      '@expo/vector-icons is installed 2 times: 15.1.1 at node_modules/@expo/vector-icons, 15.1.1 at node_modules/a/node_modules/@expo/vector-icons',
      'expo-font is installed 2 times: 59.0.1 at node_modules/expo-font, 56.0.7 at node_modules/expo/node_modules/expo-font',
      "expo-font 59.0.1 at node_modules/expo-font is not the SDK's version (~56.0.7)",
    ]);
  });

  it('names a single copy outside the range', () => {
    sdk({ 'react-native': '0.85.3' });
    write('node_modules/react-native', { name: 'react-native', version: '0.85.4' });
    expect(nativeModuleProblems(root)).toEqual([
      "react-native 0.85.4 at node_modules/react-native is not the SDK's version (0.85.3)",
    ]);
  });

  // Without a call to sdk the root is empty, and the report stops at this one line before any
  // package is walked.
  it('says so when the SDK list is missing', () => {
    expect(nativeModuleProblems(root)).toEqual([
      "Cannot read the SDK's module list at node_modules/expo/bundledNativeModules.json",
    ]);
  });
});

describe("the app's installed tree", () => {
  // This reads the real node_modules, so it also fails when expo is not installed there.
  it('holds one copy of each native module, at the version the SDK lists', () => {
    expect(nativeModuleProblems(path.resolve(__dirname, '..'))).toEqual([]);
  });
});
