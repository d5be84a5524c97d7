/*
 * Checks how replies from the website are turned into the data the screens show, and how the
 * request itself behaves. Small builders give a valid article, picture, source, brief or day, and
 * a case overrides one field, so a refusal can be traced to that field. The parsers are called
 * directly for the rules on content; the request tests pass a fake client as the last argument and
 * look at what it was given. Faults are handled at three levels: a bad reply throws, a bad entry
 * is left out, and a bad optional field is dropped while its entry stays.
 */
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { parseMedicalDay, parsePublicNews, readPublicCampus } from './public-feed';

/**
 * A fixed present, passed to the parser, so the rules about future dates do not depend on the day
 * the tests run.
 */
const NOW = Date.parse('2025-03-20T12:00:00Z');

/**
 * Valid as it stands for a news article: not generated, with French texts and a size in range.
 * Passing undefined for a field replaces its default, which is how the cases remove one.
 */
const image = (over: Record<string, unknown> = {}) => ({
  generated: false,
  src: '/news-editorial20250318/photo-1.webp',
  caption: { fr: 'Légende' },
  alt: { fr: 'Texte alternatif' },
  credit: 'Crédit',
  licence: 'CC BY 4.0',
  sourceUrl: 'https://example.org/source',
  licenceUrl: 'https://creativecommons.org/licenses/by/4.0/',
  width: 1200,
  height: 675,
  ...over,
});

/**
 * Both the flag and the status are set, because an article needs the two to be shown.
 */
const article = (slug: string, date: string, over: Record<string, unknown> = {}) => ({
  published: true,
  status: 'published',
  slug,
  title: `Titre ${slug}`,
  excerpt: 'Résumé',
  date,
  domain: 'Vascularites',
  ...over,
});

const news = (...articles: unknown[]) => parsePublicNews({ articles }, NOW);
/**
 * Gives undefined when the article itself is left out, so a test that goes on to read a field also
 * proves that the article was kept.
 */
const one = (over: Record<string, unknown>) => news(article('a', '2025-03-01', over))[0];

describe('parsePublicNews', () => {
  // These faults concern the reply as a whole, so the parser throws instead of giving an empty
  // list, which the screen would show as "no news".
  it.each([
    ['absent', null],
    ['flagged admin', { admin: true, articles: [article('a', '2025-01-01')] }],
    ['without a list of articles', { articles: {} }],
  ])('refuses a reply %s', (_case, reply) => {
    expect(() => parsePublicNews(reply, NOW)).toThrow('Public news unavailable');
  });

  // Only the boolean true refuses a reply: the text "true" is let through.
  it.each([false, 'true'])('reads a reply whose admin is %p', (admin) => {
    expect(parsePublicNews({ admin, articles: [article('a', '2025-01-01')] }, NOW)).toHaveLength(1);
  });

  // The title is trimmed, while the date is handed on exactly as received, time included. The
  // address is built from the slug, not taken from the reply.
  it('builds each item on the website origin, with its date as received', () => {
    expect(news(article('lupus-grossesse', '2025-03-01T08:00:00Z', { title: '  Lupus  ' }))).toEqual([
      {
        slug: 'lupus-grossesse',
        title: 'Lupus',
        excerpt: 'Résumé',
        domain: 'Vascularites',
        date: '2025-03-01T08:00:00Z',
        url: `${CAMPUS_ORIGIN}/actualites/lupus-grossesse`,
      },
    ]);
  });

  // Lengths are measured before trimming: 299 letters between two spaces count as 301 and are
  // refused, although the trimmed title would fit. The published flag must be the boolean, not the
  // text "true". A date like 2025-02-30 is refused instead of rolling over into March, and one
  // millisecond past the present is already too late.
  it.each([
    ['not published', { published: 'true' }],
    ['not in the published status', { status: 'draft' }],
    ['a slug with a capital', { slug: 'Lupus' }],
    ['a slug with a doubled hyphen', { slug: 'a--b' }],
    ['a slug with a trailing hyphen', { slug: 'a-' }],
    ['a slug of 181 characters', { slug: 'a'.repeat(181) }],
    ['a title of 301 characters', { title: 't'.repeat(301) }],
    ['a title of spaces only', { title: '   ' }],
    ['299 characters between two spaces', { title: ` ${'t'.repeat(299)} ` }],
    ['an excerpt of 1,501 characters', { excerpt: 'e'.repeat(1_501) }],
    ['a date that is no date', { date: 'demain' }],
    ['an impossible date', { date: '2025-02-30' }],
    ['a date one millisecond after now', { date: new Date(NOW + 1).toISOString() }],
  ])('leaves out an article with %s', (_case, over) => {
    expect(news(article('a', '2025-03-01', over))).toEqual([]);
  });

  // The accepted side of the same limits: 298 letters and two spaces make exactly 300 and come out
  // trimmed, and a date equal to the present still counts as published.
  it.each([
    ['a title of 300 characters with its spaces', ` ${'t'.repeat(298)} `, 't'.repeat(298)],
    ['a date exactly now', undefined, 'Titre a'],
  ])('keeps %s', (_case, title, shown) => {
    const item = news(article('a', new Date(NOW).toISOString(), title === undefined ? {} : { title }))[0];
    expect(item.title).toBe(shown);
  });

  it('sorts newest first, keeps the newer copy of a slug at its place and shows twelve', () => {
    // Builds n0 to n12 dated 1 to 13 January, then a second n5 dated 15 February: 14 articles with
    // 13 slugs.
    const articles = Array.from({ length: 13 }, (_, i) => article(`n${i}`, `2025-01-${String(i + 1).padStart(2, '0')}`));
    articles.push(article('n5', '2025-02-15', { title: 'Plus récent' }));
    const items = news(...articles);
    expect(items).toHaveLength(12);
    // The newer n5 moves to the front, its January copy disappears, and n0, the oldest, falls
    // outside the twelve. Copies must go before the cut: cutting the 14 articles first would keep
    // both n5 entries and leave eleven items, ending at n2.
    expect(items.map((item) => item.slug)).toEqual(['n5', 'n12', 'n11', 'n10', 'n9', 'n8', 'n7', 'n6', 'n4', 'n3', 'n2', 'n1']);
    expect(items[0].title).toBe('Plus récent');
  });

  // Equal dates leave the order alone; sorting by slug as well would put "a" first.
  it('keeps the reply order of articles of the same time', () => {
    expect(news(article('b', '2025-01-01'), article('a', '2025-01-01')).map((item) => item.slug)).toEqual(['b', 'a']);
  });

  // 29 February exists in 2024 but not in 2023, the month must have two digits, 21 March is one
  // day after the fixed present, and a number is not accepted as a date. In these cases the field
  // is dropped and the article stays.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', undefined],
    ['2024-2-29', undefined],
    ['2025-03-21', undefined],
    [20240229, undefined],
  ])('takes the original date %p as %p without touching the article', (originalDate, expected) => {
    const item = one({ originalDate });
    expect(item.originalDate).toBe(expected);
    expect(item.slug).toBe('a');
  });

  // The fallbacks differ: an unusable domain becomes an empty string, whereas an unusable source
  // name is left undefined. The source name is also trimmed.
  it.each([
    ['a domain of 151 characters', { domain: 'd'.repeat(151) }, 'domain', ''],
    ['a missing domain', { domain: undefined }, 'domain', ''],
    ['a source name', { sourceName: ' EULAR ' }, 'sourceName', 'EULAR'],
    ['a source name of 161 characters', { sourceName: 's'.repeat(161) }, 'sourceName', undefined],
  ])('reads %s', (_case, over, field, expected) => {
    // The cast merely lets the table's plain string index the item; the field read is the one
    // named in the row.
    expect(one(over)[field as 'domain']).toBe(expected);
  });
});

describe('illustrations', () => {
  // Goes through a complete article, so it tests the picture as the news feed reads it. A refused
  // picture leaves the article in place with an undefined illustration.
  const newsPicture = (over: Record<string, unknown>) => one({ editorialImage: image(over) }).illustration;
  // The same for a brief, whose picture sits under another name and takes its address in "url"
  // instead of "src".
  const briefPicture = (over: Record<string, unknown>) =>
    parseMedicalDay(day([brief('b', { image: historyImage(over) })])).briefs[0].illustration;

  // The relative path is joined to the website origin, and the caption and alternative text are
  // taken from their French entries.
  it('makes a website image absolute on the origin, with its texts', () => {
    expect(newsPicture({})).toEqual({
      url: `${CAMPUS_ORIGIN}/news-editorial20250318/photo-1.webp`,
      width: 1200,
      height: 675,
      alt: 'Texte alternatif',
      caption: 'Légende',
      credit: 'Crédit',
      licence: 'CC BY 4.0',
      sourceUrl: 'https://example.org/source',
      licenceUrl: 'https://creativecommons.org/licenses/by/4.0/',
    });
  });

  // A faulty licence link costs just that link, not the picture. An absolute address is accepted
  // when it lies on the website's origin, with the capitals of its extension kept.
  it.each([
    ['an absolute link on the origin', { src: `${CAMPUS_ORIGIN}/history-optimized20240101/a_b-c.PNG` }, `${CAMPUS_ORIGIN}/history-optimized20240101/a_b-c.PNG`],
    ['no alternative text: the caption', { alt: undefined }, 'Légende'],
    ['no licence link', { licenceUrl: 'http://example.org' }, undefined],
    ['no licence link when it writes the default port', { licenceUrl: 'https://creativecommons.org:443/licenses/by/4.0/' }, undefined],
  ])('accepts %s', (_case, over, expected) => {
    const picture = newsPicture(over)!;
    // Picks the field to compare from the key the row overrides. The "in" test is true even when
    // the value is undefined, which is what lets the row without alternative text select "alt".
    const field = 'src' in over ? picture.url : 'alt' in over ? picture.alt : picture.licenceUrl;
    expect(field).toBe(expected);
  });

  // URL parsing removes port 443 from an https address, and an empty port too, so the rows that
  // write them differ from a plain link only in the raw text. The folder rows hold the path to one
  // shape: the digits directly after the folder word, no query, no encoded character, no double
  // dot. The image-library link is refused here although a brief may use one. Sizes must be whole
  // numbers, and both 0 and 8,193 are out of range.
  it.each([
    ['a generated picture', { generated: true }],
    ['generated left out', { generated: undefined }],
    ['a slash between the folder word and the digits', { src: '/news-editorial/20250318/photo.webp' }],
    ['seven digits', { src: '/news-editorial2025031/photo.webp' }],
    ['a query', { src: '/news-editorial20250318/photo.webp?w=2' }],
    ['an encoded space', { src: '/news-editorial20250318/photo%20a.webp' }],
    ['two dots', { src: '/news-editorial20250318/..photo.webp' }],
    ['a gif', { src: '/news-editorial20250318/photo.gif' }],
    ['another origin', { src: 'https://ailleurs.example/news-editorial20250318/photo.webp' }],
    ['an image-library link', { src: 'https://upload.wikimedia.org/wikipedia/commons/a/ab/Photo.jpg' }],
    ['a width of 0', { width: 0 }],
    ['a width of 8,193', { width: 8_193 }],
    ['a width of 12.5', { width: 12.5 }],
    ['no caption', { caption: { en: 'Caption' } }],
    ['no credit', { credit: ' ' }],
    ['a licence of 701 characters', { licence: 'l'.repeat(701) }],
    ['a source link with a port', { sourceUrl: 'https://example.org:8443/a' }],
    ['a source link with the default port written', { sourceUrl: 'https://example.org:443/a' }],
    ['a source link with the default port in capitals', { sourceUrl: 'HTTPS://EXAMPLE.ORG:443' }],
    ['a source link with an empty port', { sourceUrl: 'https://example.org:/a' }],
    ['a source link with a port after an IPv6 host', { sourceUrl: 'https://[2001:db8::1]:443/a' }],
    ['a source link with a space', { sourceUrl: 'https://example.org/a b' }],
    ['a source link with a broken escape', { sourceUrl: 'https://example.org/%E0%A4%A' }],
    ['a source link with a user', { sourceUrl: 'https://me@example.org/' }],
    ['a plain-HTTP source link', { sourceUrl: 'http://example.org/' }],
  ])('gives no news picture for %s', (_case, over) => {
    expect(newsPicture(over)).toBeUndefined();
  });

  // The counterpart of the port rows: colons in a path, a query, a fragment or a bracketed IPv6
  // host do not write a port. A check that refused any colon after the scheme would fail here.
  it.each(['https://example.org/a:b', 'https://example.org/?t=1:2', 'https://example.org/#p:3', 'https://[2001:db8::1]/a'])(
    'keeps the source link %s, whose colons write no port, as written',
    (sourceUrl) => {
      expect(newsPicture({ sourceUrl })?.sourceUrl).toBe(sourceUrl);
    },
  );

  // The scheme, host and extension may be in capitals, and thumbnails are accepted along with full
  // images. The result must be the text received, not the lower-case form that URL parsing would
  // give.
  it.each([
    'https://upload.wikimedia.org/wikipedia/commons/a/ab/Edward_Jenner_(1749).jpg',
    'https://upload.wikimedia.org/wikipedia/commons/thumb/4/4b/Edward_Jenner.jpg/640px-Edward_Jenner.jpg',
    'HTTPS://UPLOAD.WIKIMEDIA.ORG/wikipedia/commons/A/AB/Photo.PNG',
  ])('takes the image-library link %s unchanged for a brief', (url) => {
    expect(briefPicture({ url })?.url).toBe(url);
  });

  // The thumbnail width is compared as text, so 0640px is not taken as another way to write 640px.
  it.each([
    ['a width starting with 0', 'https://upload.wikimedia.org/wikipedia/commons/thumb/4/4b/A.jpg/0640px-A.jpg'],
    ['another host', 'https://images.example/wikipedia/commons/4/4b/A.jpg'],
    ['plain HTTP', 'http://upload.wikimedia.org/wikipedia/commons/4/4b/A.jpg'],
  ])('refuses an image-library link with %s', (_case, url) => {
    expect(briefPicture({ url })).toBeUndefined();
  });

  // Without an alternative text the caption serves as both. One check fewer than the default two
  // is enough to lose the picture, while the brief that carries it remains.
  it('reads a history picture with its one French caption and two checks', () => {
    expect(briefPicture({})).toMatchObject({ url: `${CAMPUS_ORIGIN}/history-optimized20240407/oms.png`, caption: 'Constitution', alt: 'Constitution' });
    expect(briefPicture({ checks: 1 })).toBeUndefined();
  });
});

/**
 * Two checks make a source valid by default; the case of a source checked once lowers that number.
 */
function source(organisation: string, over: Record<string, unknown> = {}) {
  return { checks: 2, organisation, url: 'https://www.who.int/', ...over };
}

/**
 * Differs from a news picture in its flat French caption, its "url" field and its count of checks
 * in place of the generated flag.
 */
function historyImage(over: Record<string, unknown> = {}) {
  return {
    checks: 2,
    url: '/history-optimized20240407/oms.png',
    captionFr: 'Constitution',
    credit: 'Crédit',
    licence: 'CC BY 4.0',
    sourceUrl: 'https://www.who.int/',
    width: 640,
    height: 420,
    ...over,
  };
}

/**
 * The date must equal that of the day built below, or the brief would be skipped. There is no
 * published flag or status here, so their absence has to be accepted.
 */
function brief(id: string, over: Record<string, unknown> = {}) {
  return { id, date: '07-04', year: 1948, kind: 'event', titleFr: `Titre ${id}`, summaryFr: 'Résumé', sources: [source('OMS')], ...over };
}

/**
 * Without an argument the items key is left out altogether, which is not the same reply as one
 * with an empty or invalid list. The spaces around the event title show that it is trimmed.
 */
function day(items?: unknown, over: Record<string, unknown> = {}) {
  return { date: '07-04', event: { year: 1948, title: ' OMS ' }, ...(items === undefined ? {} : { items }), ...over };
}

/**
 * Reduces a parsed day to the ids kept, in order, so that selection rules can be read as short
 * lists.
 */
const briefIds = (items: unknown[]) => parseMedicalDay(day(items)).briefs.map((b) => b.id);

describe('parseMedicalDay', () => {
  // The brief's address is made of the day's date and its own id, and its sources are reduced to
  // the names of the organisations.
  it('builds the day and its briefs on the website origin', () => {
    expect(parseMedicalDay(day([brief('constitution-oms')]))).toEqual({
      date: '07-04',
      event: { year: 1948, title: 'OMS' },
      briefs: [
        {
          id: 'constitution-oms',
          year: 1948,
          kind: 'event',
          title: 'Titre constitution-oms',
          summary: 'Résumé',
          sources: ['OMS'],
          url: `${CAMPUS_ORIGIN}/histoire/reperes/07-04/constitution-oms`,
        },
      ],
      url: `${CAMPUS_ORIGIN}/histoire/jour/07-04`,
    });
  });

  // Dates are day-month with two digits each: April has no 31st, and 12-13 asks for a thirteenth
  // month. The event field must be present even on a day without event, where its value is null.
  // The message names the part at fault, so these faults refuse the whole day.
  it.each([
    ['absent', null, 'Invalid history date'],
    ['flagged admin', day([], { admin: true }), 'Invalid history date'],
    ['dated 30-02', day([], { date: '30-02' }), 'Invalid history date'],
    ['dated 31-04', day([], { date: '31-04' }), 'Invalid history date'],
    ['dated 00-05', day([], { date: '00-05' }), 'Invalid history date'],
    ['dated 12-13', day([], { date: '12-13' }), 'Invalid history date'],
    ['dated 2-03', day([], { date: '2-03' }), 'Invalid history date'],
    ['without an event field', { date: '07-04', items: [] }, 'Invalid history event'],
    ['with a fractional event year', day([], { event: { year: 1948.5, title: 'OMS' } }), 'Invalid history event'],
    ['with an event title of 401 characters', day([], { event: { year: 1948, title: 't'.repeat(401) } }), 'Invalid history event'],
    ['with items that are no list', day({}), 'Invalid history briefs'],
  ])('refuses a reply %s', (_case, reply, message) => {
    expect(() => parseMedicalDay(reply)).toThrow(message);
  });

  // A date without a year has to allow 29 February. A null event is a valid answer, unlike an
  // absent one, and missing items are read as an empty list.
  it('accepts 29-02, and an event of null without items as an empty day', () => {
    expect(parseMedicalDay({ date: '29-02', event: null })).toEqual({ date: '29-02', event: null, briefs: [], url: `${CAMPUS_ORIGIN}/histoire/jour/29-02` });
  });

  it.each([
    ['not published', { published: false }],
    ['in another status', { status: 'draft' }],
    ['another date', { date: '08-04' }],
    ['a year past 3,000', { year: 3_001 }],
    ['an unknown kind', { kind: 'discovery' }],
    ['no summary', { summaryFr: '' }],
    ['sources that are no list', { sources: 'OMS' }],
    ['a source checked once', { sources: [source('OMS', { checks: 1 })] }],
    ['a plain-HTTP source', { sources: [source('OMS', { url: 'http://www.who.int/' })] }],
    ['a source link of 2,001 characters', { sources: [source('OMS', { url: `https://www.who.int/${'a'.repeat(1_981)}` })] }],
  ])('skips a brief with %s', (_case, over) => {
    expect(briefIds([brief('b', over)])).toEqual([]);
  });

  // The links behind a brief's sources are held to looser rules than those of a picture: a port or
  // a broken escape, refused there, is accepted here.
  it.each([
    ['a port', 'https://www.who.int:8443/'],
    ['an escape that does not decode', 'https://www.who.int/%E0%A4%A'],
  ])('takes a brief source link with %s', (_case, url) => {
    expect(parseMedicalDay(day([brief('b', { sources: [source('OMS', { url })] })])).briefs[0].sources).toEqual(['OMS']);
  });

  // The second A neither appears nor uses up a place, so D is still the fourth name and E is the
  // first one left out.
  it('keeps the first four distinct organisations, in order', () => {
    const sources = ['A', 'B', 'A', 'C', 'D', 'E'].map((name) => source(name));
    expect(parseMedicalDay(day([brief('b', { sources })])).briefs[0].sources).toEqual(['A', 'B', 'C', 'D']);
  });

  it('takes at most three briefs, skips a taken id, and never reads past the 30th entry', () => {
    // The repeated "a" does not count towards the three, so "c" is still reached and "d" is cut.
    expect(briefIds([brief('a'), brief('a'), brief('b'), brief('c'), brief('d')])).toEqual(['a', 'b', 'c']);
    // A skipped entry does not take its id.
    expect(briefIds([brief('a', { kind: 'x' }), brief('a')])).toEqual(['a']);
    // The 29 invalid entries count towards the 30 that are read: "last" is the 30th and is kept,
    // while "never" is valid but comes 31st.
    const padding = Array.from({ length: 29 }, (_, i) => brief(`p${i}`, { kind: 'x' }));
    expect(briefIds([...padding, brief('last'), brief('never')])).toEqual(['last']);
  });
});

describe('readPublicCampus', () => {
  // Builds a new Response on each call, because a response body can be read only once. The
  // arguments are recorded so that tests can inspect the address and the options.
  const reply = (body: string, init: ResponseInit) => jest.fn(async (..._args: unknown[]) => new Response(body, init));
  const json = (value: unknown, contentType = 'application/json; charset=utf-8', status = 200) =>
    reply(JSON.stringify(value), { status, headers: { 'Content-Type': contentType } });

  // Runs even after a failed test, so fake timers cannot leak into the tests that wait on real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('asks each feed without credentials, with the one Accept header', async () => {
    const signal = new AbortController().signal;
    const client = json({ articles: [] });
    await readPublicCampus('news', signal, client);
    const history = json({ date: '07-04', event: null });
    // A kind other than "news" asks for the history feed. The fake body must be a valid day, since
    // the reply is parsed before the promise resolves.
    await readPublicCampus('anything', signal, history);
    expect(client.mock.calls[0][0]).toBe(`${CAMPUS_ORIGIN}/api/news`);
    expect(history.mock.calls[0][0]).toBe(`${CAMPUS_ORIGIN}/api/history?today=1&lang=fr`);
    const init = client.mock.calls[0][1] as RequestInit;
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', headers: { Accept: 'application/json' } });
  });

  // A client that answers a valid feed on the next turn, unless its own signal was aborted by then.
  const lateFeed = () =>
    jest.fn(async (_input: unknown, init?: RequestInit) => {
      // Yields one turn, which leaves the caller time to abort between the call and the reply.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // This message differs from the one the test expects, which tells the reader's own
      // cancellation apart from an error raised by the client.
      if (init?.signal?.aborted) throw new Error('client saw the abort');
      return new Response(JSON.stringify({ articles: [] }), { headers: { 'Content-Type': 'application/json' } });
    });

  it('stops the read when the caller aborts its signal', async () => {
    const controller = new AbortController();
    const client = lateFeed();
    const read = readPublicCampus('news', controller.signal, client);
    // Comes after the request has started but before the client answers. The caller must get the
    // cancellation error, and the signal handed to the client must be aborted as well.
    controller.abort();
    await expect(read).rejects.toThrow('Request cancelled');
    expect((client.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);

    // With a signal aborted beforehand, the read is refused without calling the client at all.
    const cancelled = new AbortController();
    cancelled.abort();
    const never = lateFeed();
    await expect(readPublicCampus('anything', cancelled.signal, never)).rejects.toThrow('Request cancelled');
    expect(never).not.toHaveBeenCalled();
  });

  it('gives up after 35,000 ms without a reply, not one millisecond sooner', async () => {
    jest.useFakeTimers();
    // This client never settles, even when its signal is aborted, so the rejection has to come
    // from the reader's own timer.
    const hanging = jest.fn((_input: unknown, _init?: RequestInit) => new Promise<Response>(() => undefined));
    let outcome = 'pending';
    // The read is not awaited, as it cannot end until the clock moves. The handler stores the
    // message, and attaching it at once keeps the rejection from being reported as unhandled.
    readPublicCampus('news', new AbortController().signal, hanging).catch((error: Error) => {
      outcome = error.message;
    });
    // The async form also runs promise callbacks while the clock moves, so an early timeout would
    // already have changed the outcome. One more millisecond reaches 35,000, and the client's
    // signal is then aborted too.
    await jest.advanceTimersByTimeAsync(34_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('Request timeout');
    expect(hanging.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  // The media type is compared without regard to case, and may be followed by a space or a
  // semicolon with parameters. A longer name that merely begins with application/json is refused.
  it.each([
    ['application/json', true],
    ['Application/JSON;charset=utf-8', true],
    ['application/json ; charset=utf-8', true],
    ['application/jsonp', false],
    ['application/json_x', false],
    ['text/html', false],
  ])('reads the content type %s: %p', async (type, read) => {
    const outcome = readPublicCampus('news', new AbortController().signal, json({ articles: [] }, type));
    if (read) await expect(outcome).resolves.toEqual([]);
    else await expect(outcome).rejects.toThrow('Public campus unavailable');
  });

  it('refuses a refused status and passes on a body that is not JSON', async () => {
    // The body and content type are valid here, so status 503 alone causes the refusal. The broken
    // body below has a good status and type, and its SyntaxError reaches the caller without being
    // replaced by the general message.
    await expect(readPublicCampus('news', new AbortController().signal, json({ articles: [] }, 'application/json', 503))).rejects.toThrow(
      'Public campus unavailable',
    );
    await expect(readPublicCampus('news', new AbortController().signal, reply('{', { headers: { 'Content-Type': 'application/json' } }))).rejects.toThrow(
      SyntaxError,
    );
  });

  it('passes on the size limit of the bounded request', async () => {
    // The padding alone is 262,144 characters long, so the JSON around it makes the body longer
    // still. The error about size reaches the caller under its own message.
    const big = json({ articles: [], padding: 'x'.repeat(262_144) });
    await expect(readPublicCampus('news', new AbortController().signal, big)).rejects.toThrow('Response size limit');
  });
});
