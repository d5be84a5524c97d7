/*
 * Checks that the path builders return exact addresses or throw, that the path tables never name a
 * host, and that the origin setting accepts only bare origins. The module is imported twice: by
 * name for the functions under test, and as the namespace paths so that its exports can be
 * enumerated. CAMPUS_ORIGIN is computed once at import, so its cases set the environment variable
 * first and then load a fresh copy of the module.
 */
import * as paths from './website-paths';
import {
  CAMPUS_RESOURCES,
  RESIDANAT_EXAM,
  THERAPEUTIC_PATHS,
  residanatExamPath,
  residanatYearPath,
  resolveCampusOrigin,
} from './website-paths';

/**
 * The default origin is not exported, so it is obtained by resolving a missing value; the fallback
 * cases compare against this.
 */
const DEFAULT_ORIGIN = resolveCampusOrigin(undefined);

describe('residanatYearPath', () => {
  it.each([2025, 2002, 2019])('links the past paper of %i', (year) => {
    expect(residanatYearPath(year)).toBe(`/preparation-residanat?section=annales&year=${year}`);
  });

  // 2020 is the gap inside the list, 2026 and 2001 lie just outside its two ends, and '2024' is a
  // listed year with the wrong type.
  it.each([[2020], [2026], [2001], ['2024'], [2024.5], [NaN], [null], [undefined]])(
    'refuses %p',
    (year) => {
      expect(() => residanatYearPath(year)).toThrow(new Error('Année non référencée'));
    },
  );
});

describe('residanatExamPath', () => {
  it('gives the whole paper for "all"', () => {
    expect(residanatExamPath('all')).toBe('/preparation-residanat/epreuve/annale-74da2a69f4e3');
  });

  it.each(['biologie', 'medecine', 'chirurgie'])('adds the block %s', (block) => {
    expect(residanatExamPath(block)).toBe(`${RESIDANAT_EXAM}?block=${block}`);
  });

  // Ids match exactly: case and surrounding spaces count.
  it.each([['Medecine'], [''], ['ALL'], [' medecine'], [undefined], [1]])('refuses %p', (block) => {
    expect(() => residanatExamPath(block)).toThrow(new Error('Bloc non référencé'));
  });
});

describe('path tables', () => {
  // A newly exported string constant joins this check by itself. CAMPUS_ORIGIN is left out because
  // it is a full address.
  const constants = Object.entries(paths).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'CAMPUS_ORIGIN',
  );
  const rows = [...THERAPEUTIC_PATHS, ...CAMPUS_RESOURCES].map((row) => [row.id, row.path]);

  // A host in a path would survive a change of origin.
  it.each([...constants, ...rows])('%s is a path on the website', (_name, path) => {
    expect(path.startsWith('/')).toBe(true);
    expect(path.startsWith('//')).toBe(false);
    // Resolving against a foreign base shows whether the path can replace the host, which the
    // prefix checks alone could miss, as with a backslash after the first slash.
    expect(new URL(path, 'https://example.org').origin).toBe('https://example.org');
  });
});

describe('resolveCampusOrigin', () => {
  it.each([
    'https://qiro.example',
    'https://campus.qiro.example',
    'http://127.0.0.1:8787',
    'http://localhost:19006',
    'http://127.0.0.1',
  ])('keeps %s', (origin) => {
    expect(resolveCampusOrigin(origin)).toBe(origin);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a URL', 'qiro.example'],
    ['trailing slash', 'https://qiro.example/'],
    ['with a path', 'https://qiro.example/fr'],
    ['with a query', 'https://qiro.example?x=1'],
    ['with a user', 'https://user@qiro.example'],
    ['plain http elsewhere', 'http://qiro.example'],
    ['https with a port', 'https://qiro.example:8443'],
    ['upper-case host', 'https://QIRO.example'],
    ['another scheme', 'ftp://127.0.0.1'],
  ])('falls back to the production origin when %s', (_case, value) => {
    expect(resolveCampusOrigin(value)).toBe(DEFAULT_ORIGIN);
  });

  it('falls back to an https origin', () => {
    expect(new URL(DEFAULT_ORIGIN).protocol).toBe('https:');
    expect(new URL(DEFAULT_ORIGIN).origin).toBe(DEFAULT_ORIGIN);
  });
});

describe('CAMPUS_ORIGIN', () => {
  const saved = process.env.EXPO_PUBLIC_CAMPUS_ORIGIN;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CAMPUS_ORIGIN;
    else process.env.EXPO_PUBLIC_CAMPUS_ORIGIN = saved;
  });

  function originWith(value: string | undefined): string {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent value has to be deleted.
    if (value === undefined) delete process.env.EXPO_PUBLIC_CAMPUS_ORIGIN;
    else process.env.EXPO_PUBLIC_CAMPUS_ORIGIN = value;
    let origin = '';
    // Without a separate module registry, the copy already loaded would answer with the origin
    // computed at its first import.
    jest.isolateModules(() => {
      origin = jest.requireActual<typeof paths>('./website-paths').CAMPUS_ORIGIN;
    });
    return origin;
  }

  it('follows the build variable', () => {
    expect(originWith('http://127.0.0.1:4321')).toBe('http://127.0.0.1:4321');
  });

  it.each([[undefined], ['https://qiro.example/path']])(
    'keeps the production origin for the variable %p',
    (value) => {
      expect(originWith(value)).toBe(DEFAULT_ORIGIN);
    },
  );
});
