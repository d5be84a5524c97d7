// The three website readers against the stand-in's website over HTTP, with the demo data: what
// the demo shows is what the app's own checks let through.
import { DEMO_ACCOUNTS, DEMO_BOOKLETS, DEMO_HISTORY_TODAY, DEMO_NEWS_SLUGS, demoSeed } from '../local-backend/demo-data';
import { startLocalBackend, type LocalBackend } from '../local-backend/server';

let backend: LocalBackend;
let feed: typeof import('./public-feed');
let activity: typeof import('./web-activity');
let bookState: typeof import('./web-book-state');

const savedEnv = { ...process.env };

beforeAll(async () => {
  const seed = demoSeed();
  seed.website!.today = DEMO_HISTORY_TODAY;
  backend = await startLocalBackend({ port: 0, seed });
  // The website's origin is a build setting, read when the modules load.
  process.env.EXPO_PUBLIC_CAMPUS_ORIGIN = backend.websiteOrigin;
  feed = jest.requireActual<typeof import('./public-feed')>('./public-feed');
  activity = jest.requireActual<typeof import('./web-activity')>('./web-activity');
  bookState = jest.requireActual<typeof import('./web-book-state')>('./web-book-state');
});

afterAll(async () => {
  await backend.stop();
  process.env = savedEnv;
});

const signal = () => new AbortController().signal;
const tokenOf = (who: keyof typeof DEMO_ACCOUNTS) => backend.sessionFor(DEMO_ACCOUNTS[who].email).access_token;

it('reads twelve news items, newest first, without the future, over-long or older duplicate entries', async () => {
  const items = (await feed.readPublicCampus('news', signal())) as import('./public-feed').PublicNewsItem[];
  expect(items).toHaveLength(12);
  expect(items[0]).toMatchObject({ slug: DEMO_NEWS_SLUGS.latest, url: `${backend.websiteOrigin}/actualites/${DEMO_NEWS_SLUGS.latest}` });
  expect(items[0].illustration?.url).toBe(`${backend.websiteOrigin}/news-editorial20250318/vascularites-grands-vaisseaux.png`);
  const slugs = items.map((item) => item.slug);
  for (const left of [DEMO_NEWS_SLUGS.future, DEMO_NEWS_SLUGS.overLong]) expect(slugs).not.toContain(left);
  expect(slugs.filter((slug) => slug === DEMO_NEWS_SLUGS.duplicate)).toHaveLength(1);
  expect(items.find((item) => item.slug === DEMO_NEWS_SLUGS.leapDay)?.originalDate).toBe('2024-02-29');
  expect(items.find((item) => item.slug === DEMO_NEWS_SLUGS.duplicate)?.illustration).toBeUndefined();
  // Every picture the feed keeps is one the website serves.
  for (const item of items.filter((entry) => entry.illustration && entry.slug !== DEMO_NEWS_SLUGS.brokenPicture)) {
    const picture = await fetch(item.illustration!.url);
    expect(picture.headers.get('content-type')).toBe('image/png');
  }
});

it('reads the fixed day with its checked briefs only', async () => {
  const day = (await feed.readPublicCampus('history', signal())) as import('./public-feed').MedicalDay;
  expect(day.date).toBe(DEMO_HISTORY_TODAY);
  expect(day.briefs.map((brief) => brief.id)).toEqual(['constitution-oms', 'journee-mondiale-sante']);
  expect(day.briefs[0].sources).toEqual(['Organisation mondiale de la santé', 'Bibliothèque nationale de médecine des États-Unis']);
  expect(day.event?.year).toBe(1948);
});

it('reads each demo account’s web activity for its own id', async () => {
  const managed = await activity.loadWebActivity(DEMO_ACCOUNTS.websiteManaged.id, tokenOf('websiteManaged'), signal());
  expect(managed.sessions.available && managed.sessions.items.map((session) => session.state)).toEqual([
    'completed',
    'completed',
    'access-required',
    'expired',
    'open',
  ]);
  expect(managed.reading.items.map((item) => [item.bookId, item.canOpen])).toEqual([
    [DEMO_BOOKLETS.lupus, true],
    [DEMO_BOOKLETS.immunosuppressants, false],
    [DEMO_BOOKLETS.untitled, true],
  ]);

  const long = await activity.loadWebActivity(DEMO_ACCOUNTS.avance.id, tokenOf('avance'), signal());
  expect(long.reading).toMatchObject({ truncated: true });
  expect(long.reading.items).toHaveLength(500);
  expect(long.sessions).toMatchObject({ available: true, truncated: true });

  const unreadable = await activity.loadWebActivity(DEMO_ACCOUNTS.decouverte.id, tokenOf('decouverte'), signal());
  expect(unreadable.sessions).toEqual({ available: false, reason: 'source-unavailable', items: [], truncated: false });
});

it('refuses one account’s reply for another id, and a token that is no longer valid', async () => {
  await expect(activity.loadWebActivity(DEMO_ACCOUNTS.parcours.id, tokenOf('websiteManaged'), signal())).rejects.toMatchObject({ code: 'invalid' });
  const bogus = `${tokenOf('parcours').slice(0, -4)}abcd`;
  await expect(activity.loadWebActivity(DEMO_ACCOUNTS.parcours.id, bogus, signal())).rejects.toMatchObject({ code: 'auth' });
});

it('changes a booklet’s favorite, then meets a conflict for a change made on the old revision', async () => {
  const user = DEMO_ACCOUNTS.avance.id;
  const token = tokenOf('avance');
  const read = await bookState.webBookState(user, token, DEMO_BOOKLETS.lupus, signal());
  expect(read.favorite.saved).toBe(false);
  const saved = await bookState.webBookState(user, token, DEMO_BOOKLETS.lupus, signal(), {
    action: 'favorite',
    expected: read.favorite.revision,
    saved: true,
  });
  expect(saved.favorite.saved).toBe(true);
  await expect(
    bookState.webBookState(user, token, DEMO_BOOKLETS.lupus, signal(), { action: 'favorite', expected: read.favorite.revision, saved: false }),
  ).rejects.toMatchObject({ kind: 'conflict' });
  const mark = await bookState.webBookState(user, token, DEMO_BOOKLETS.lupus, signal(), { action: 'reading', expected: saved.reading.revision, position: 6 });
  expect(mark.reading.position).toBe(6);
  await expect(bookState.webBookState(user, token, 'livret-inconnu', signal())).rejects.toMatchObject({ kind: 'network' });
});
