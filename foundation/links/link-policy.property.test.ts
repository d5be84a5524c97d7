/*
 * Throws generated links at trustedExternalUrl and campusUrl and checks rules that must hold for
 * whatever they accept. Small generators for words, hosts, schemes and parameters are joined as
 * raw text into whole links, mixing known names with near misses so that both acceptance and
 * refusal come up. Each property returns early when a link is refused or left unchanged, so
 * acceptance itself is pinned by the examples in link-policy.test.ts.
 */
import * as fc from 'fast-check';

import { supabaseUrl } from '../../backend/build-settings';
import { propertyRuns } from '../../test-support/property-runs';
import { TRUSTED_HOSTS, campusUrl, trustedExternalUrl } from './link-policy';
import { CAMPUS_ORIGIN } from './website-paths';

const campus = new URL(CAMPUS_ORIGIN);
const backendHost = new URL(supabaseUrl).hostname;
// Test builds point the website at a plain-HTTP stand-in on this machine; that origin alone may
// be opened without HTTPS.
const localCampusOrigin = campus.protocol === 'http:' ? campus.origin : null;
/**
 * Compared with the whole pathname, so a longer path or a final slash does not count as a public
 * page.
 */
const PUBLIC_PAGES = ['/functions/v1/qiro-public-pages/privacy', '/functions/v1/qiro-public-pages/delete-account'];

/**
 * Letter case is mixed on purpose here and in PRIVATE_SEGMENTS; the checks below lower-case both
 * sides before comparing.
 */
const SIGN_IN_NAMES = ['access_token', 'refresh_token', 'code', 'state', 'token_hash', 'redirect_to', 'next', 'sig', 'X-Amz-Signature'];
const PRIVATE_SEGMENTS = ['auth', 'login', 'callback', 'api', 'admin', 'compte', 'profil', 'Profile', 'preview'];

/**
 * Pieces that a URL parser changes or that fail to decode: it strips a tab, resolves "..", and
 * reads a backslash as a slash in web addresses, while "%zz" is no valid escape.
 */
const tricky = fc.constantFrom(
  '%2f', '%2e', '%', '%zz', '%C3%A9', '%FF', '..', '.', '@', ':', ' ', '\t', '\u00a0', '\ufeff', '\\', '\u0000', '\u007f', 'é', '//',
);
/**
 * Purely random words would almost never form a link that campusUrl tags, so the first branch
 * supplies real section, language and page names. The last branch glues up to three odd pieces
 * together and can give an empty word.
 */
const word = fc.oneof(
  fc.constantFrom(
    'fr', 'en', 'ar', 'tzm', 'kab', 'univers', 'rubriques', 'mediatheque', 'traitements', 'pathologies', 'autre',
    ...PRIVATE_SEGMENTS, 'qiro-public-pages', 'functions', 'v1', 'privacy', 'delete-account',
  ),
  fc.stringMatching(/^[a-z0-9-]{1,12}$/),
  fc.array(fc.oneof(tricky, fc.string({ unit: 'binary-ascii', maxLength: 3 })), { maxLength: 3 }).map((parts) => parts.join('')),
);
/**
 * The second branch alters a listed host: an extra label before or after it, upper case, a
 * trailing dot, or a port. The upper-case, ":443" and bare ":" forms parse to the listed host
 * itself under HTTPS; the others do not.
 */
const host = fc.oneof(
  fc.constantFrom(...TRUSTED_HOSTS, backendHost, campus.host),
  fc.constantFrom(...TRUSTED_HOSTS).chain((trusted) =>
    fc.constantFrom(`evil.${trusted}`, `${trusted}.evil.example`, trusted.toUpperCase(), `${trusted}.`, `${trusted}:8443`, `${trusted}:443`, `${trusted}:`),
  ),
  fc.domain(),
  fc.constantFrom('127.0.0.1', '[::1]', 'localhost', 'xn--qir-8na.app', ''),
);
const scheme = fc.constantFrom('https://', 'https://', 'https://', 'http://', 'HTTPS://', 'ftp://', 'javascript:', '//', 'https:', '');
const credentials = fc.constantFrom('', '', '', 'user@', 'u:p@', ':@', '@');
const param = fc.tuple(
  fc.oneof(fc.constantFrom('view', 'lang', 'type', 'section', 'year', 'page', ...SIGN_IN_NAMES), word),
  fc.oneof(fc.constantFrom('livrets', 'recherche', 'progression', 'recovery', 'signup', 'fr', 'en'), word),
);

/**
 * Null comes up about two times in three and means the part is absent. That differs from an empty
 * text, which still leaves a bare "#" in the link.
 */
function sometimes<T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | null> {
  return fc.oneof({ arbitrary: fc.constant(null), weight: 2 }, { arbitrary, weight: 1 });
}

const pathAndRest = fc
  .tuple(
    fc.oneof(fc.array(word, { maxLength: 3 }).map((segments) => `/${segments.join('/')}`), fc.constantFrom(...PUBLIC_PAGES), fc.constant('')),
    sometimes(fc.array(param, { minLength: 1, maxLength: 3 })),
    sometimes(fc.oneof(word, param.map(([name, value]) => `${name}=${value}`))),
  )
  .map(([path, params, fragment]) => {
    // Joined without any encoding, so odd characters reach the policy as they are. The path "/fr",
    // the pair view and livrets, and a null fragment give "/fr?view=livrets".
    let text = path;
    if (params !== null) text += `?${params.map(([name, value]) => `${name}=${value}`).join('&')}`;
    if (fragment !== null) text += `#${fragment}`;
    return text;
  });

const absoluteLink = fc.tuple(scheme, credentials, host, pathAndRest).map((parts) => parts.join(''));
/**
 * Three of the four branches stay on the website's own address. Links to other hosts come back
 * unchanged and would end the campusUrl property at its first check.
 */
const campusLink = fc.oneof(
  pathAndRest,
  pathAndRest.map((rest) => `${CAMPUS_ORIGIN}${rest}`),
  fc.tuple(credentials, pathAndRest).map(([user, rest]) => `${campus.protocol}//${user}${campus.host}${rest}`),
  absoluteLink,
);
const anyLink = fc.oneof(absoluteLink, campusLink, fc.webUrl({ withQueryParameters: true, withFragments: true }), fc.string({ unit: 'binary', maxLength: 40 }));
/**
 * Codes outside the four that campusUrl writes are included, so the mapping to a supported one is
 * exercised too.
 */
const language = fc.oneof(fc.constantFrom('fr', 'en', 'ar', 'tzm', 'kab', 'de', ''), fc.string({ maxLength: 5 }));

/**
 * Keeps the pairs in order, repeats included, so a lost, doubled or reordered parameter shows up.
 * The values are decoded, so a space written "%20" equals one written "+".
 */
function withoutLang(url: URL): string[][] {
  return [...url.searchParams].filter(([name]) => name !== 'lang');
}

describe('trusted-link policy', () => {
  it('gives only HTTPS addresses on a trusted host, or a public page of the backend, without user, password or port', () => {
    fc.assert(
      fc.property(fc.oneof({ arbitrary: anyLink, weight: 5 }, { arbitrary: fc.anything(), weight: 1 }), (link) => {
        const trusted = trustedExternalUrl(link);
        if (trusted === null) return;
        const url = new URL(trusted);
        expect([url.username, url.password]).toEqual(['', '']);
        // Comes after the user and password check, which the local origin must pass as well, but
        // before the HTTPS check, which it cannot.
        if (localCampusOrigin !== null && url.origin === localCampusOrigin) return;
        // A parsed URL reports an empty port for its scheme's default, so ":443" in the input
        // passes and another port does not.
        expect([url.protocol, url.port]).toEqual(['https:', '']);
        const onTrustedHost = TRUSTED_HOSTS.includes(url.hostname);
        // Parsed search and hash are also empty for a bare "?" or "#"; those two cases are covered
        // by examples in link-policy.test.ts.
        const publicPage = url.hostname === backendHost && PUBLIC_PAGES.includes(url.pathname) && url.search === '' && url.hash === '';
        expect(onTrustedHost || publicPage).toBe(true);
      }),
      propertyRuns(),
    );
  });
});

describe('campusUrl', () => {
  it('gives the link back as it was, or the same website address with only its lang set', () => {
    fc.assert(
      fc.property(campusLink, language, (link, lang) => {
        const result = campusUrl(link, lang);
        if (result === link) return;
        const url = new URL(result);
        // The link may be relative, and parsing it without a base would throw.
        const given = new URL(link, CAMPUS_ORIGIN);
        expect(url.origin).toBe(CAMPUS_ORIGIN);
        expect([url.username, url.password]).toEqual(['', '']);
        expect(url.protocol === 'https:' || url.origin === localCampusOrigin).toBe(true);
        // An array with one entry: older lang values must be gone, not merely joined by a new one.
        expect(url.searchParams.getAll('lang')).toEqual([expect.stringMatching(/^(fr|en|ar|tzm)$/)]);
        expect([url.pathname, url.hash, withoutLang(url)]).toEqual([given.pathname, given.hash, withoutLang(given)]);
        // Never on a page that could hold a sign-in step or a token.
        for (const [name] of url.searchParams) expect(SIGN_IN_NAMES.map((n) => n.toLowerCase())).not.toContain(name.toLowerCase());
        for (const segment of url.pathname.split('/')) expect(PRIVATE_SEGMENTS.map((s) => s.toLowerCase())).not.toContain(segment.toLowerCase());
        // What it builds is always an address the app may open.
        expect(trustedExternalUrl(result)).toBe(result);
      }),
      propertyRuns(),
    );
  });

  it('never fails, whatever it is given', () => {
    // Values of every kind go in, past the declared types, and a throw inside the callback fails
    // the property.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (link, lang) => {
        const result = campusUrl(link as string, lang as string);
        expect(result === link || typeof result === 'string').toBe(true);
      }),
      propertyRuns(),
    );
  });
});
