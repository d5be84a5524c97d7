/*
 * Pins the link policy by example: which website links campusUrl tags with a language and which it
 * hands back as they were, then which addresses trustedExternalUrl accepts and in what normalised
 * form. Most tests use the policy imported at the top, with the mocked backend address. The last
 * two groups load a separate copy after changing an environment variable, because the website and
 * backend addresses are settled when the modules load.
 */
import { TRUSTED_HOSTS, campusUrl, trustedExternalUrl } from './link-policy';
import {
  CAMPUS_BOOKS_PATH,
  CAMPUS_DIRECTORY_PATH,
  CAMPUS_NEWS_PATH,
  CAMPUS_ORIGIN,
  CAMPUS_PLAN_PATH,
  CAMPUS_RESOURCES,
  CAMPUS_SEARCH_PATH,
  CLINICAL_ACTIONS_PATH,
  CLINICAL_IMAGES_PATH,
  CLINICAL_WORKSHOP_PATH,
  MEDIA_LIBRARY_PATH,
  MEDICINES_PATH,
  NOTIFICATION_PREFERENCES_PATH,
  PELTA_CARE_PATH,
  PERSONAL_CAMPUS_PATH,
  PROFESSIONAL_PRACTICE_PATH,
  RESIDANAT_BLOCKS,
  RESIDANAT_EXAM,
  RESIDANAT_PATH,
  RESIDANAT_YEARS,
  SPECIALTIES_PATH,
  THERAPEUTIC_PATHS,
  residanatExamPath,
  residanatYearPath,
} from './website-paths';

// The backend address is read when the policy module loads; a test may load it for another build.
jest.mock('../../backend/build-settings', () => ({
  supabaseUrl: process.env.TEST_BACKEND_URL ?? 'https://backend.qiro.example',
}));

/**
 * Links and expected results are mostly built from the configured website address, so the tables
 * follow that setting.
 */
const O = CAMPUS_ORIGIN;
const HOST = new URL(O).hostname;
const BACKEND = 'https://backend.qiro.example';
const PRIVACY = `${BACKEND}/functions/v1/qiro-public-pages/privacy`;
const DELETE_ACCOUNT = `${BACKEND}/functions/v1/qiro-public-pages/delete-account`;

// The address campusUrl gives for a website path that it may tag with the language.
function tagged(path: string, lang = 'en'): string {
  const url = new URL(path, O);
  // set replaces an existing lang or appends one, so "/fr?view=livrets" becomes
  // "/fr?view=livrets&lang=en". It also writes the query out again in form encoding.
  url.searchParams.set('lang', lang);
  return url.href;
}

describe('campusUrl on the website path table', () => {
  // Each row pairs a title with a path. Years, blocks, therapeutic paths and resources are spread
  // in, so a new row in those tables is tested without an edit here. The two resources filtered
  // out are expected to stay untagged and are checked further down; a new resource of that kind
  // must join the filter.
  const withLang: [string, string][] = [
    ['CAMPUS_SEARCH_PATH', CAMPUS_SEARCH_PATH],
    ['CAMPUS_BOOKS_PATH', CAMPUS_BOOKS_PATH],
    ['CAMPUS_PLAN_PATH', CAMPUS_PLAN_PATH],
    ['MEDICINES_PATH', MEDICINES_PATH],
    ['CLINICAL_WORKSHOP_PATH', CLINICAL_WORKSHOP_PATH],
    ['PELTA_CARE_PATH', PELTA_CARE_PATH],
    ['CLINICAL_ACTIONS_PATH', CLINICAL_ACTIONS_PATH],
    ['RESIDANAT_PATH', RESIDANAT_PATH],
    ['RESIDANAT_EXAM', RESIDANAT_EXAM],
    ['CAMPUS_DIRECTORY_PATH', CAMPUS_DIRECTORY_PATH],
    ['MEDIA_LIBRARY_PATH', MEDIA_LIBRARY_PATH],
    ['CLINICAL_IMAGES_PATH', CLINICAL_IMAGES_PATH],
    ['SPECIALTIES_PATH', SPECIALTIES_PATH],
    ['PROFESSIONAL_PRACTICE_PATH', PROFESSIONAL_PRACTICE_PATH],
    ...RESIDANAT_YEARS.map((year): [string, string] => [`year ${year}`, residanatYearPath(year)]),
    ...RESIDANAT_BLOCKS.map((block): [string, string] => [`block ${block.id}`, residanatExamPath(block.id)]),
    ...THERAPEUTIC_PATHS.map((row): [string, string] => [`therapeutic ${row.id}`, row.path]),
    ...CAMPUS_RESOURCES.filter((row) => row.id !== 'notifications' && row.id !== 'clinical-library').map(
      (row): [string, string] => [`resource ${row.id}`, row.path],
    ),
  ];

  it.each(withLang)('adds lang to %s', (_name, path) => {
    const result = campusUrl(`${O}${path}`, 'en');
    expect(result).toBe(tagged(path));
    // The comparison above relies on the tagged helper; this one checks separately that lang
    // occurs exactly once.
    expect(new URL(result).searchParams.getAll('lang')).toEqual(['en']);
  });

  it('keeps the query it was given', () => {
    // The parameters keep their order and lang goes last: section, year 2024, then lang.
    expect(campusUrl(`${O}${residanatYearPath(2024)}`, 'ar')).toBe(
      `${O}/preparation-residanat?section=annales&year=2024&lang=ar`,
    );
    expect(campusUrl(`${O}${residanatExamPath('medecine')}`, 'tzm')).toBe(
      `${O}${RESIDANAT_EXAM}?block=medecine&lang=tzm`,
    );
    // The path already begins with a language, yet lang is still written, even when both say "fr".
    expect(campusUrl(`${O}${CAMPUS_BOOKS_PATH}`, 'fr')).toBe(`${O}/fr?view=livrets&lang=fr`);
  });

  // The two rows found by id are looked up while the tests are being collected, so removing either
  // from CAMPUS_RESOURCES breaks the whole file rather than one case.
  it.each([
    ['CAMPUS_NEWS_PATH', CAMPUS_NEWS_PATH],
    ['NOTIFICATION_PREFERENCES_PATH', NOTIFICATION_PREFERENCES_PATH],
    ['resource notifications', CAMPUS_RESOURCES.find((row) => row.id === 'notifications')!.path],
    ['resource clinical-library', CAMPUS_RESOURCES.find((row) => row.id === 'clinical-library')!.path],
    ['PERSONAL_CAMPUS_PATH', PERSONAL_CAMPUS_PATH],
  ])('leaves %s unchanged', (_name, path) => {
    expect(campusUrl(`${O}${path}`, 'en')).toBe(`${O}${path}`);
  });
});

describe('campusUrl on other links', () => {
  // Each row gives a title, the link and the exact result, for language "en". A relative link
  // becomes absolute, the fragment stays after the query, and a space written "%20" comes back as
  // "+". With several old lang values, the first is overwritten in place and the rest removed, so
  // "lang=ar&view=livrets&lang=fr" becomes "lang=en&view=livrets".
  it.each([
    ['the root', O, `${O}/?lang=en`],
    ['the root with a slash', `${O}/`, `${O}/?lang=en`],
    ['a lone language', `${O}/fr`, `${O}/fr?lang=en`],
    ['a lone language with a slash', `${O}/en/`, `${O}/en/?lang=en`],
    ['a relative section link, made absolute', '/rubriques', `${O}/rubriques?lang=en`],
    ['the relative root', '/', `${O}/?lang=en`],
    ['a deeper section page', '/pathologies/lupus', `${O}/pathologies/lupus?lang=en`],
    ['an upper-case scheme and host', `${O.replace('https://', 'HTTPS://').toUpperCase()}/rubriques`, `${O}/rubriques?lang=en`],
    ['the default port', `${O}:443/rubriques`, `${O}/rubriques?lang=en`],
    ['a harmless fragment', '/rubriques#section-2', `${O}/rubriques?lang=en#section-2`],
    ['a harmless fragment pair', '/rubriques#tab=cours', `${O}/rubriques?lang=en#tab=cours`],
    ['a type that is not a sign-in step', '/rubriques?type=article', `${O}/rubriques?type=article&lang=en`],
    ['"sig" only as a whole name', '/rubriques?sigma=1', `${O}/rubriques?sigma=1&lang=en`],
    ['an escape in the query', '/rubriques?q=%C3%A9', `${O}/rubriques?q=%C3%A9&lang=en`],
    ['a space written %20, re-encoded as a form', '/rubriques?q=a%20b', `${O}/rubriques?q=a+b&lang=en`],
    ['an old lang', '/fr?view=livrets&lang=ar', `${O}/fr?view=livrets&lang=en`],
    ['several old lang', '/fr?lang=ar&view=livrets&lang=fr', `${O}/fr?lang=en&view=livrets`],
  ])('tags %s', (_case, link, expected) => {
    expect(campusUrl(link, 'en')).toBe(expected);
  });

  // Only "kab" is mapped to a related code; an unknown or empty one falls back to "fr". So does
  // "EN", which shows that the match is case-sensitive.
  it.each([
    ['kab', 'tzm'],
    ['tzm', 'tzm'],
    ['ar', 'ar'],
    ['de', 'fr'],
    ['', 'fr'],
    ['EN', 'fr'],
  ])('writes the language %p as %p', (language, lang) => {
    expect(campusUrl('/rubriques', language)).toBe(`${O}/rubriques?lang=${lang}`);
  });

  // Pads the query value to reach an exact total: the head has 13 characters, so a length of 4,096
  // takes 4,083 letters.
  const long = (length: number) => {
    const head = '/rubriques?q=';
    return head + 'a'.repeat(length - head.length);
  };

  it('accepts a link of 4,096 characters', () => {
    // The limit applies to the link as given. The result is longer than 4,096 characters, since
    // the website address and the lang parameter are added.
    expect(campusUrl(long(4096), 'en')).toBe(`${O}${long(4096)}&lang=en`);
  });

  // Most rows spoil a link to "/rubriques", which is tagged when plain, so each failure points to
  // one rule. Some rules need the raw text, as the parser would turn "/x/../rubriques" into an
  // accepted path. Others need the decoded text: "%74oken" reads as "token" and "%2Flogin" as
  // "/login". "statement" and "nextPage" count as sensitive although they are longer words,
  // whereas "sigma" is tagged above.
  it.each([
    ['an empty link', ''],
    ['a link of 4,097 characters', long(4097)],
    ['a tab', '/rubriques\t'],
    ['a space', '/rubriques?q=a b'],
    ['a no-break space', '/rubriques\u00a0'],
    ['a line separator', '/rubriques\u2028'],
    ['a byte-order mark', '\ufeff/rubriques'],
    ['a backslash', '/rubriques\\x'],
    ['a control character', '/rubriques\u0001'],
    ['DEL', '/rubriques\u007f'],
    ['a protocol-relative link', `//${HOST}/rubriques`],
    ['a first segment that is not a section', '/autre'],
    ['a language before a section', '/fr/rubriques'],
    ['a section in another case', '/Rubriques'],
    ['a relative blocked path', '/auth'],
    ['a blocked segment in any case', '/rubriques/LogIn'],
    ['a blocked segment deeper', '/univers/api/x'],
    ['the protected photo library', '/qiro-image/Phototheque-Tavrin-Quessar'],
    ['an escape in the path', '/rubriques/%61'],
    ['a dot segment', '/rubriques/./x'],
    ['a double-dot segment', '/rubriques/../x'],
    ['a double dot the parser would resolve away', `${O}/x/../rubriques`],
    ['an escape in an absolute path', `${O}/rubriques/%2e%2e/api`],
    ['the view twice', '/fr?view=livrets&view=cours'],
    ['the view twice, same value', '/fr?view=livrets&view=livrets'],
    ['an unknown view', '/fr?view=admin'],
    ['an empty view', '/fr?view='],
    ['access_token', '/rubriques?access_token=x'],
    ['statement', '/rubriques?statement=1'],
    ['nextPage', '/rubriques?nextPage=2'],
    ['Code in capitals', '/rubriques?Code=1'],
    ['redirect_to', '/rubriques?redirect_to=x'],
    ['returnUrl', '/rubriques?returnUrl=x'],
    ['sig', '/rubriques?sig=abc'],
    ['SIG', '/rubriques?SIG=abc'],
    ['an x-amz- name', '/rubriques?X-Amz-Date=1'],
    ['expires', '/rubriques?Expires=1'],
    ['an escaped sensitive name', '/rubriques?%74oken=1'],
    ['type=recovery', '/rubriques?type=recovery'],
    ['type=signup', '/rubriques?type=signup'],
    ['type=magiclink', '/rubriques?type=magiclink'],
    ['type=invite', '/rubriques?type=invite'],
    ['type=email_change', '/rubriques?type=email_change'],
    ['a blocked fragment path', '/rubriques#/login'],
    ['an escaped blocked fragment path', '/rubriques#%2Flogin'],
    ['a fragment token', '/rubriques#access_token=abc&type=bearer'],
    ['a fragment token after ";"', '/rubriques#a=1;refresh_token=2'],
    ['a fragment that does not decode', '/rubriques#%E0%A4%A'],
    ['a user', O.replace('://', '://user@') + '/rubriques'],
    ['a user and password', O.replace('://', '://user:pw@') + '/rubriques'],
    ['another port', `${O}:8443/rubriques`],
    ['plain http', `${O.replace('https://', 'http://')}/rubriques`],
    ['the www host', `https://www.${HOST}/rubriques`],
    ['a subdomain', `https://campus.${HOST}/rubriques`],
    ['another site', 'https://example.org/rubriques'],
    ['a scheme without slashes', `https:${HOST}/rubriques`],
    ['a link that does not parse', 'https://'],
    ['a bare word', 'rubriques'],
  ])('leaves %s unchanged', (_case, link) => {
    // A refusal is not an error here: campusUrl hands back the very text it got, without
    // normalising it. Whether that link may be opened is for trustedExternalUrl to decide.
    expect(campusUrl(link, 'en')).toBe(link);
  });

  it('gives back a value that is not a text', () => {
    // The cast gets past the declared type; at run time null must come back as null rather than
    // throw.
    expect(campusUrl(null as unknown as string, 'en')).toBeNull();
  });
});

describe('TRUSTED_HOSTS', () => {
  it('starts with the website host and its www form', () => {
    // The order matters to this file: other tests skip the website's own two hosts with slice(2).
    expect(TRUSTED_HOSTS.slice(0, 2)).toEqual([HOST, `www.${HOST}`]);
  });

  it('holds 13 distinct lower-case host names', () => {
    // The set drops duplicates, so 13 entries with one repeated would count as 12. Adding or
    // removing a host means changing this number.
    expect(new Set(TRUSTED_HOSTS).size).toBe(13);
    // Parsing returns a host name in lower case and without port or path, so an entry written with
    // any of these would come back different and could never equal a parsed host.
    for (const host of TRUSTED_HOSTS.slice(2)) expect(new URL(`https://${host}`).hostname).toBe(host);
  });
});

describe('trustedExternalUrl', () => {
  // Each listed host beyond the first two gets its own test, with a path, a query and a fragment
  // that must all come through unchanged. The website's two hosts have rows in the next table.
  it.each(TRUSTED_HOSTS.slice(2).map((host) => [`https://${host}/article/1?ref=qiro#top`]))(
    'accepts %s',
    (link) => {
      expect(trustedExternalUrl(link)).toBe(link);
    },
  );

  // The third column is the parsed form of the address: host in lower case, default port removed,
  // and "/" added where there was no path. Escapes that decode properly keep their spelling.
  it.each([
    ['the website', `${O}/notifications`, `${O}/notifications`],
    ['the www website', `https://www.${HOST}/`, `https://www.${HOST}/`],
    ['an upper-case host', 'https://PubMed.NCBI.nlm.nih.gov/123/', 'https://pubmed.ncbi.nlm.nih.gov/123/'],
    ['the default port', 'https://doi.org:443/10.1000/182', 'https://doi.org/10.1000/182'],
    ['a host without a path', 'https://doi.org', 'https://doi.org/'],
    ['valid escapes', 'https://www.orpha.net/fr/disease/detail/%C3%A9', 'https://www.orpha.net/fr/disease/detail/%C3%A9'],
    ['the backend privacy page', PRIVACY, PRIVACY],
    ['the backend deletion page', DELETE_ACCOUNT, DELETE_ACCOUNT],
  ])('accepts %s', (_case, link, expected) => {
    expect(trustedExternalUrl(link)).toBe(expected);
  });

  // The head has 16 characters, so the longest accepted link carries 8,176 letters. This limit is
  // twice that of campusUrl, and both are inclusive.
  it('accepts 8,192 characters and refuses 8,193', () => {
    const head = 'https://doi.org/';
    const at = (length: number) => head + 'a'.repeat(length - head.length);
    expect(trustedExternalUrl(at(8192))).toBe(at(8192));
    expect(trustedExternalUrl(at(8193))).toBeNull();
  });

  // Host matching is exact, so a subdomain, a longer suffix and a trailing dot all fail. The
  // escape "%C3%28" is well-formed hex but not UTF-8, because C3 must be followed by a
  // continuation byte and 28 is not one. Port 80 is refused because it is not the default for
  // HTTPS. The backend pages must match to the last character, down to a bare "?" or "#", which a
  // parsed URL reports as an empty search or hash.
  it.each([
    ['a user', 'https://user@doi.org/x'],
    ['a user and password', 'https://user:pw@doi.org/x'],
    ['another port', 'https://doi.org:8443/x'],
    ['port 80 on https', 'https://doi.org:80/x'],
    ['a space', 'https://doi.org/a b'],
    ['a tab', 'https://doi.org/\tx'],
    ['a leading space', ' https://doi.org/x'],
    ['a control character', 'https://doi.org/\u0000'],
    ['DEL', 'https://doi.org/\u007f'],
    ['a backslash', 'https://doi.org\\@example.org/'],
    ['a broken escape', 'https://doi.org/%E0%A4%A'],
    ['a lone percent', 'https://doi.org/100%'],
    ['an escape that is not UTF-8', 'https://doi.org/%C3%28'],
    ['plain http', 'http://doi.org/x'],
    ['a subdomain', 'https://evil.doi.org/x'],
    ['a look-alike suffix', 'https://doi.org.example.org/x'],
    ['a trailing dot', 'https://doi.org./x'],
    ['a trusted host in the query', 'https://example.org/?u=doi.org'],
    ['a trusted host as a user name', 'https://doi.org@example.org/'],
    ['another site', 'https://example.org/'],
    ['a relative link', '/auth'],
    ['a bare host', 'doi.org/x'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file link', 'file:///etc/hosts'],
    ['an empty text', ''],
    ['the backend privacy page with a query', `${PRIVACY}?lang=fr`],
    ['the backend privacy page with a bare "?"', `${PRIVACY}?`],
    ['the backend privacy page with a fragment', `${PRIVACY}#top`],
    ['the backend privacy page with a bare "#"', `${PRIVACY}#`],
    ['the backend privacy page with a final slash', `${PRIVACY}/`],
    ['another backend function', `${BACKEND}/functions/v1/editorial-api`],
    ['a backend table', `${BACKEND}/rest/v1/profiles`],
    ['the backend root', `${BACKEND}/`],
    ['the backend pages over http', PRIVACY.replace('https://', 'http://')],
    ['the public page on another host', 'https://example.org/functions/v1/qiro-public-pages/privacy'],
  ])('refuses %s', (_case, link) => {
    // Refusal is null, unlike campusUrl, which returns its input; openExternalUrl tests for
    // exactly this value.
    expect(trustedExternalUrl(link)).toBeNull();
  });

  // Each value sits in its own array because it.each spreads a row into arguments. The last two
  // would turn into an accepted address if converted to text, so they show that only a real string
  // is considered.
  it.each([[null], [undefined], [42], [{}], [['https://doi.org/']], [new URL('https://doi.org/')]])(
    'refuses the value %p',
    (value) => {
      expect(trustedExternalUrl(value)).toBeNull();
    },
  );
});

describe('a build whose website is the local stand-in', () => {
  // Read once while the group is being set up, before any of its tests changes the variable.
  const saved = process.env.EXPO_PUBLIC_CAMPUS_ORIGIN;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CAMPUS_ORIGIN;
    else process.env.EXPO_PUBLIC_CAMPUS_ORIGIN = saved;
  });

  function localPolicy(): typeof import('./link-policy') {
    process.env.EXPO_PUBLIC_CAMPUS_ORIGIN = 'http://127.0.0.1:54330';
    let policy: typeof import('./link-policy') | undefined;
    // A private module registry makes the policy and the modules it imports load again and see the
    // new address, while the copy imported at the top stays as it was. The callback runs
    // synchronously, so policy is set before the return.
    jest.isolateModules(() => {
      policy = jest.requireActual<typeof import('./link-policy')>('./link-policy');
    });
    return policy!;
  }

  // Plain HTTP is accepted for this one origin, where host and port must both match: port 54330
  // passes and 54331 does not. The other listed hosts still need HTTPS.
  it.each([
    ['http://127.0.0.1:54330/fr?view=recherche', 'http://127.0.0.1:54330/fr?view=recherche'],
    ['http://127.0.0.1:54330/', 'http://127.0.0.1:54330/'],
    // Only the stand-in's own origin: another port, host or a user name stays refused.
    ['http://127.0.0.1:54331/', null],
    ['http://localhost:54330/', null],
    ['http://user@127.0.0.1:54330/', null],
    ['http://www.who.int/', null],
    ['https://www.who.int/', 'https://www.who.int/'],
  ])('%p gives %p', (link, expected) => {
    // The policy is loaded inside the test, so the variable is set before the load and put back by
    // afterEach.
    expect(localPolicy().trustedExternalUrl(link)).toBe(expected);
  });
});

describe('a build whose backend is the local stand-in', () => {
  function localPolicy(): typeof import('./link-policy') {
    // Read by the build-settings mock at the top of the file, whose factory falls back to the
    // hosted address when the variable is absent.
    process.env.TEST_BACKEND_URL = 'http://127.0.0.1:54321';
    // A fresh registry, so the build settings' mock is made again for this build.
    jest.resetModules();
    const policy = jest.requireActual<typeof import('./link-policy')>('./link-policy');
    // The copy just loaded has already taken its address, so the variable can go at once; any
    // later load gets the hosted address again.
    delete process.env.TEST_BACKEND_URL;
    return policy;
  }
  const PAGE = 'http://127.0.0.1:54321/functions/v1/qiro-public-pages/privacy';

  // The query, the bare "#", the other path, the other port, the other host name and the user name
  // each alter one part of an accepted address, and each must give null.
  it.each([
    [PAGE, PAGE],
    ['http://127.0.0.1:54321/functions/v1/qiro-public-pages/delete-account', 'http://127.0.0.1:54321/functions/v1/qiro-public-pages/delete-account'],
    // Only its two public pages, at its exact origin, as the hosted backend's.
    [`${PAGE}?lang=fr`, null],
    [`${PAGE}#`, null],
    ['http://127.0.0.1:54321/rest/v1/profiles', null],
    ['http://127.0.0.1:54322/functions/v1/qiro-public-pages/privacy', null],
    ['http://localhost:54321/functions/v1/qiro-public-pages/privacy', null],
    ['http://user@127.0.0.1:54321/functions/v1/qiro-public-pages/privacy', null],
  ])('%p gives %p', (link, expected) => {
    expect(localPolicy().trustedExternalUrl(link)).toBe(expected);
  });

  it('keeps refusing plain HTTP to the backend of a hosted build', () => {
    // Uses the policy imported at the top, which resetModules does not replace. Its backend
    // address is HTTPS, so the same public page over HTTP is refused even with the right host and
    // path.
    expect(trustedExternalUrl(PAGE.replace('127.0.0.1:54321', 'backend.qiro.example'))).toBeNull();
  });
});
