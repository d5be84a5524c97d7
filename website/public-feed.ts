// Reads the website's two public feeds, its news and "Ce jour en médecine", without any
// credential, and keeps only what passes strict rules: every link a record carries is built here
// on the website's origin or has passed a link rule, so the screen opens it without more checks.
import { boundedFetch, platformFetch, type RequestFunction } from '../backend/bounded-fetch';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { isCalendarDay, isInteger, isRecord, parseWebDate, type JsonRecord } from './web-rules';

export type PublicCampusKind = 'news' | 'history';

/**
 * An illustration is all or nothing: parseIllustration fills every required field or returns
 * undefined. Only licenceUrl can be missing from one that is shown.
 */
export interface Illustration {
  url: string;
  width: number;
  height: number;
  alt: string;
  caption: string;
  credit: string;
  licence: string;
  sourceUrl: string;
  licenceUrl?: string;
}

export interface PublicNewsItem {
  slug: string;
  title: string;
  excerpt: string;
  domain: string;
  /**
   * The feed's own text, unchanged. Sorting and the check against the present use the time parsed
   * from it, which is not kept here.
   */
  date: string;
  url: string;
  originalDate?: string;
  sourceName?: string;
  illustration?: Illustration;
}

export interface HistoryBrief {
  id: string;
  year: number;
  kind: 'birth' | 'death' | 'event';
  title: string;
  summary: string;
  /**
   * Names of organisations, not links: between one and four, without repeats.
   */
  sources: string[];
  url: string;
  illustration?: Illustration;
}

export interface MedicalDay {
  /**
   * Day first, then month, as in "14-07" for 14 July. The same text ends the page link and must
   * match each brief's own date.
   */
  date: string;
  event: { year: number; title: string } | null;
  briefs: HistoryBrief[];
  url: string;
}

const FEED_TIMEOUT_MS = 35_000;
const FEED_MAX_BYTES = 262_144;
const MAX_NEWS = 12;
const MAX_BRIEFS = 3;
/**
 * Bounds the entries looked at, while MAX_BRIEFS bounds those kept. Rejected entries count towards
 * these 30, so a valid brief in 31st place is never reached.
 */
const EXAMINED_BRIEFS = 30;
const EXAMINED_SOURCES = 10;
const MAX_SOURCES = 4;
const MAX_LINK_LENGTH = 2_000;

// The public image library's file servers (Wikimedia Commons), a setting of the build.
const IMAGE_LIBRARY_HOSTS: readonly string[] = ['upload.wikimedia.org', 'commons.wikimedia.org'];

/**
 * Lowercase ASCII words joined by single hyphens: "a-b" passes, "a--b" and "-a" do not. With no
 * slash, dot or percent sign possible, a slug goes into a page link without encoding.
 */
const SLUG_RE = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const DAY_RE = /^([0-9]{2})-([0-9]{2})$/;
const ORIGINAL_DATE_RE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
/**
 * The lookahead accepts "application/json; charset=utf-8" but refuses a longer word such as
 * "application/jsonp".
 */
const JSON_TYPE_RE = /^application\/json(?![A-Za-z0-9_])/i;
/**
 * Refusing the percent sign keeps encoded dots and slashes out, so the path patterns below judge
 * the text as it really reads. Citations may hold percent signs, queries and fragments, hence
 * their looser pattern.
 */
const UNSAFE_IMAGE_LINK = /[\s\\%?#\u0000-\u001F\u007F]|\.\./;
const UNSAFE_CITATION = /[\s\\\u0000-\u001F\u007F]/;
const WEBSITE_IMAGE_PATH = /^\/(?:news-editorial|history-optimized)[0-9]{8}\/[a-z0-9][a-z0-9_-]*\.(?:webp|jpg|jpeg|png)$/i;
const LIBRARY_FILE = '[a-z0-9][a-z0-9_.()-]*\\.(?:jpg|jpeg|png|webp)';
/**
 * Matches an original such as /wikipedia/commons/a/ab/Name.jpg or a resized copy such as
 * /wikipedia/commons/thumb/a/ab/Name.jpg/320px-Name.jpg. Dots in the host names are escaped so
 * that they match only a dot.
 */
const IMAGE_LIBRARY_LINK = new RegExp(
  `^https://(?:${IMAGE_LIBRARY_HOSTS.map((host) => host.replace(/\./g, '\\.')).join('|')})` +
    `/wikipedia/commons/(?:thumb/)?[0-9a-f]/[0-9a-f]{2}/${LIBRARY_FILE}(?:/[1-9][0-9]{1,3}px-${LIBRARY_FILE})?$`,
  'i',
);
const BRIEF_KINDS = new Set(['birth', 'death', 'event']);

// The trimmed text when the value is a non-blank text of at most `limit` characters, else ''.
function boundedText(value: unknown, limit: number): string {
  // Length is measured before trimming, so padding counts towards the limit. Text that is too long
  // is dropped whole, never cut.
  if (typeof value !== 'string' || value.length > limit) return '';
  return value.trim();
}

function isSlug(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 180 && SLUG_RE.test(value);
}

function frenchField(value: unknown): unknown {
  return isRecord(value) ? value.fr : undefined;
}

function decodes(text: string): boolean {
  try {
    // Only the exception matters: a malformed escape such as "%zz" makes this throw, and the
    // decoded text is discarded.
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

// The URL parser drops a default port (":443" reads as no port), so the authority is read as
// written: any colon after the host, outside an IPv6 literal's brackets, writes a port.
function writesPort(link: string): boolean {
  const afterScheme = link.slice(link.indexOf(':') + 1).replace(/^\/+/, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const afterHost = hostAndPort.startsWith('[') ? hostAndPort.slice(hostAndPort.indexOf(']') + 1) : hostAndPort;
  return afterHost.includes(':');
}

// An https link without credentials or port, given back exactly as written.
function citationUrl(link: unknown): string | undefined {
  // These tests must read the raw text, because the URL parser silently removes tabs and line
  // breaks and turns backslashes into slashes in https links.
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH || UNSAFE_CITATION.test(link) || !decodes(link)) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '' || writesPort(link)) return undefined;
  return link;
}

function imageUrl(link: unknown, history: boolean): string | undefined {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH || UNSAFE_IMAGE_LINK.test(link)) return undefined;
  // The slash after the origin is part of the test, so a longer host name that merely begins with
  // the origin is not taken for the website. The slice keeps that slash, which WEBSITE_IMAGE_PATH
  // requires.
  const path = link.startsWith(`${CAMPUS_ORIGIN}/`) ? link.slice(CAMPUS_ORIGIN.length) : link;
  if (WEBSITE_IMAGE_PATH.test(path)) return CAMPUS_ORIGIN + path;
  if (history && IMAGE_LIBRARY_LINK.test(link)) return link;
  return undefined;
}

/**
 * Reads two record shapes. History images use url and captionFr and need checks equal to 2; news
 * images use src, caption.fr and alt.fr and need generated to be exactly false, so a missing flag
 * is refused. A refused image costs its record only the picture.
 */
function parseIllustration(image: unknown, history = false): Illustration | undefined {
  if (!isRecord(image)) return undefined;
  if (history ? image.checks !== 2 : image.generated !== false) return undefined;
  const url = imageUrl(history ? image.url : image.src, history);
  const caption = boundedText(history ? image.captionFr : frenchField(image.caption), 1_200);
  const alt = boundedText(history ? image.captionFr : frenchField(image.alt), 1_200) || caption;
  const credit = boundedText(image.credit, 1_500);
  const licence = boundedText(image.licence, 700);
  const sourceUrl = citationUrl(image.sourceUrl);
  const { width, height } = image;
  if (!url || !caption || !credit || !licence || !sourceUrl || !isInteger(width, 1, 8_192) || !isInteger(height, 1, 8_192)) {
    return undefined;
  }
  const illustration: Illustration = { url, width, height, alt, caption, credit, licence, sourceUrl };
  // Checked after the required fields, so an unusable licence link is left out without losing the
  // illustration.
  const licenceUrl = citationUrl(image.licenceUrl);
  if (licenceUrl) illustration.licenceUrl = licenceUrl;
  return illustration;
}

// A real calendar day written YYYY-MM-DD, read as midnight UTC, not later than now.
function originalDateOf(value: unknown, now: number): string | undefined {
  if (typeof value !== 'string' || !ORIGINAL_DATE_RE.test(value)) return undefined;
  const [year, month, day] = value.split('-').map(Number);
  // Needed before Date.UTC, which would roll 2024-02-30 over to 1 March instead of refusing it.
  if (!isCalendarDay(year, month, day)) return undefined;
  return Date.UTC(year, month - 1, day) <= now ? value : undefined;
}

/**
 * Throws when the reply as a whole is unusable, but skips single bad articles. It first filters
 * and sorts, then builds items until twelve are ready, so the limit keeps the latest articles
 * whatever order the reply has.
 */
export function parsePublicNews(reply: unknown, now: number = Date.now()): PublicNewsItem[] {
  if (!isRecord(reply) || reply.admin === true || !Array.isArray(reply.articles)) throw new Error('Public news unavailable');
  const kept: { article: JsonRecord; time: number }[] = [];
  for (const article of reply.articles as unknown[]) {
    if (!isRecord(article) || article.published !== true || article.status !== 'published' || !isSlug(article.slug)) continue;
    if (!boundedText(article.title, 300) || !boundedText(article.excerpt, 1_500)) continue;
    const time = parseWebDate(article.date);
    if (time === null || time > now) continue;
    kept.push({ article, time });
  }
  // Array sort is stable: articles of the same time keep the reply's order.
  kept.sort((a, b) => b.time - a.time);
  // Duplicates are removed after sorting, so the latest article with a given slug wins. Skipped
  // duplicates do not use up one of the twelve places.
  const seen = new Set<string>();
  const items: PublicNewsItem[] = [];
  for (const { article } of kept) {
    const slug = article.slug as string;
    if (seen.has(slug)) continue;
    seen.add(slug);
    const item: PublicNewsItem = {
      slug,
      title: boundedText(article.title, 300),
      excerpt: boundedText(article.excerpt, 1_500),
      domain: boundedText(article.domain, 150),
      date: article.date as string,
      url: `${CAMPUS_ORIGIN}/actualites/${slug}`,
    };
    const originalDate = originalDateOf(article.originalDate, now);
    if (originalDate) item.originalDate = originalDate;
    const sourceName = boundedText(article.sourceName, 160);
    if (sourceName) item.sourceName = sourceName;
    const illustration = parseIllustration(article.editorialImage);
    if (illustration) item.illustration = illustration;
    items.push(item);
    if (items.length === MAX_NEWS) break;
  }
  return items;
}

// A brief's source link needs less than a citation: https, no credentials, 2,000 characters.
function isSourceLink(value: unknown): boolean {
  if (typeof value !== 'string' || value.length > MAX_LINK_LENGTH) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

function sourceNames(sources: unknown[]): string[] {
  const names: string[] = [];
  // The cut comes before the checks, so only the first ten sources count, even if all of them are
  // refused.
  for (const source of sources.slice(0, EXAMINED_SOURCES)) {
    if (!isRecord(source) || source.checks !== 2 || !isSourceLink(source.url)) continue;
    const name = boundedText(source.organisation, 160);
    if (name && !names.includes(name)) names.push(name);
  }
  return names.slice(0, MAX_SOURCES);
}

/**
 * A malformed day, event or list of items throws, while a brief that breaks a rule is only
 * skipped. The result may therefore have no event and no briefs and still be valid.
 */
export function parseMedicalDay(reply: unknown): MedicalDay {
  const match = isRecord(reply) && reply.admin !== true && typeof reply.date === 'string' ? DAY_RE.exec(reply.date) : null;
  // The groups are swapped because the text puts the day first. The year 2000 is a leap year, so
  // "29-02" is accepted.
  if (!match || !isCalendarDay(2000, Number(match[2]), Number(match[1]))) throw new Error('Invalid history date');
  const body = reply as JsonRecord;
  const date = body.date as string;

  let event: MedicalDay['event'] = null;
  // Only an explicit null means a day without an event; a missing field fails the record test
  // below and throws.
  if (body.event !== null) {
    const title = isRecord(body.event) ? boundedText(body.event.title, 400) : '';
    if (!isRecord(body.event) || !isInteger(body.event.year) || !title) throw new Error('Invalid history event');
    event = { year: body.event.year, title };
  }

  // Missing items count as an empty list, but null is not an array and throws.
  if (body.items !== undefined && !Array.isArray(body.items)) throw new Error('Invalid history briefs');
  const entries = (body.items ?? []) as unknown[];
  const briefs: HistoryBrief[] = [];
  const taken = new Set<string>();
  for (const entry of entries.slice(0, EXAMINED_BRIEFS)) {
    // Unlike news, a brief may omit published and status; only a value that contradicts
    // publication excludes it.
    if (!isRecord(entry) || entry.published === false || (entry.status !== undefined && entry.status !== 'published')) continue;
    const { id, year, kind } = entry;
    if (!isSlug(id) || taken.has(id) || entry.date !== date || !isInteger(year, -5_000, 3_000)) continue;
    if (typeof kind !== 'string' || !BRIEF_KINDS.has(kind)) continue;
    const title = boundedText(entry.titleFr, 400);
    const summary = boundedText(entry.summaryFr, 2_500);
    if (!title || !summary || !Array.isArray(entry.sources)) continue;
    const sources = sourceNames(entry.sources);
    if (sources.length === 0) continue;
    const brief: HistoryBrief = {
      id,
      year,
      kind: kind as HistoryBrief['kind'],
      title,
      summary,
      sources,
      url: `${CAMPUS_ORIGIN}/histoire/reperes/${date}/${id}`,
    };
    const illustration = parseIllustration(entry.image, true);
    if (illustration) brief.illustration = illustration;
    briefs.push(brief);
    // The id is reserved only once its brief is kept, so a rejected entry does not block a later
    // valid one with the same id.
    taken.add(id);
    if (briefs.length === MAX_BRIEFS) break;
  }
  return { date, event, briefs, url: `${CAMPUS_ORIGIN}/histoire/jour/${date}` };
}

const feedRequest = (client: RequestFunction) => boundedFetch(client, FEED_TIMEOUT_MS, FEED_MAX_BYTES);

/**
 * Any kind other than 'news' reads the history feed. Request, JSON and parser failures all reject
 * the promise, so the caller has to handle them.
 */
export async function readPublicCampus(
  kind: string,
  signal: AbortSignal,
  client: RequestFunction = platformFetch,
): Promise<PublicNewsItem[] | MedicalDay> {
  const news = kind === 'news';
  // The website decides which day is today; the French text is always asked for.
  const url = news ? `${CAMPUS_ORIGIN}/api/news` : `${CAMPUS_ORIGIN}/api/history?today=1&lang=fr`;
  const response = await feedRequest(client)(url, {
    method: 'GET',
    credentials: 'omit',
    headers: { Accept: 'application/json' },
    signal,
  });
  // A missing content type becomes an empty text and fails the pattern, so the body is not parsed.
  if (response.status < 200 || response.status > 299 || !JSON_TYPE_RE.test(response.headers.get('content-type') ?? '')) {
    throw new Error('Public campus unavailable');
  }
  const body: unknown = JSON.parse(await response.text());
  return news ? parsePublicNews(body, Date.now()) : parseMedicalDay(body);
}
