/*
 * Checks the feed screen from loading to reply, failure, reload and unmount, with the network
 * reader replaced by promises that the tests settle by hand. Rendering the screen queues a load in
 * a shared list, and a test then resolves or rejects that entry and reads the text on screen. The
 * app-state listener is captured in the same way, so a return to the foreground is a plain
 * function call. Both the list and the mocks are set again before each test, so a test must render
 * before it can answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../foundation/links/external-links';
import { NATIVE_LANGUAGE_KEY } from '../foundation/native-language';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { resetStorage } from '../test-support/async-storage';
import { deferred, type Deferred } from '../test-support/deferred';
import { ScreenProviders, appValue } from '../test-support/screen-providers';
import { Discover } from './discover-screen';
import { readPublicCampus, type Illustration, type MedicalDay, type PublicNewsItem } from './public-feed';

jest.mock('./public-feed', () => ({ readPublicCampus: jest.fn() }));
// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the shared mock module itself.
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/discover', true),
);

/**
 * The cast changes types alone: it is the same function object the screen calls, now with its mock
 * methods visible.
 */
const read = jest.mocked(readPublicCampus);
const openLink = jest.mocked(openExternalUrl);
const FALLBACK = 'Illustration non disponible. Le texte et ses sources restent consultables.';

type Reply = PublicNewsItem[] | MedicalDay;
/**
 * One entry per call of the reader, in call order. The signal is kept so that a test can see
 * whether the screen cancelled that load.
 */
let pending: { kind: string; signal: AbortSignal; reply: Deferred<Reply> }[] = [];

/**
 * The alternative text, caption and credit differ on purpose, so a query by text or by label can
 * match just one of them.
 */
const picture: Illustration = {
  url: `${CAMPUS_ORIGIN}/news-editorial20250318/a.png`,
  width: 1600,
  height: 900,
  alt: 'Coupe d’aorte',
  caption: 'Aorte en imagerie',
  credit: 'Rédaction QIRO',
  licence: 'CC BY 4.0',
  sourceUrl: 'https://example.org/source',
};

/**
 * The slug is woven into the title, excerpt and address, so the item "a" is found on screen as
 * "Titre a". Overrides are spread last and win over the defaults.
 */
const newsItem = (slug: string, over: Partial<PublicNewsItem> = {}): PublicNewsItem => ({
  slug,
  title: `Titre ${slug}`,
  excerpt: `Résumé ${slug}`,
  domain: 'Vascularites',
  date: '2025-03-18T09:00:00Z',
  url: `${CAMPUS_ORIGIN}/actualites/${slug}`,
  ...over,
});

/**
 * The date is written day-month. The default has an event and no brief, which is the case where
 * the screen falls back to the event.
 */
const day = (over: Partial<MedicalDay> = {}): MedicalDay => ({
  date: '07-04',
  event: { year: 1948, title: 'Constitution de l’OMS' },
  briefs: [],
  url: `${CAMPUS_ORIGIN}/histoire/jour/07-04`,
  ...over,
});

/**
 * The const assertion keeps "birth" as a literal, which the brief's kind requires. With no
 * illustration given, the card is expected to show the fallback sentence.
 */
const brief = { id: 'b1', year: 1950, kind: 'birth' as const, title: 'Naissance de X', summary: 'Résumé', sources: ['OMS', 'NLM'], url: `${CAMPUS_ORIGIN}/histoire/reperes/07-04/b1` };

/**
 * Holds the listener the screen registered last; the tests call it to play a change of app state.
 */
let onAppState: ((status: AppStateStatus) => void) | null = null;
const removeListener = jest.fn();

// Clearing the mocks forgets their calls but keeps their implementations, so the link and router
// mocks go on working. The queue is emptied as well, or index 0 would still point at a load of the
// previous test.
beforeEach(async () => {
  await resetStorage();
  jest.clearAllMocks();
  pending = [];
  read.mockImplementation((kind, signal) => {
    const reply = deferred<Reply>();
    pending.push({ kind, signal, reply });
    return reply.promise;
  });
  // The screen uses nothing of the subscription but its remove function, so the fake returns that
  // alone and is cast to satisfy the type.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as (status: AppStateStatus) => void;
    return { remove: removeListener } as never;
  });
});

async function show(section?: string) {
  const view = render(
    <ScreenProviders app={appValue()}>
      <Discover section={section} />
    </ScreenProviders>,
  );
  // The empty async act lets promises already under way finish, such as the read of the stored
  // language, before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * The default index is worked out at call time, so it means the newest load: 0 after the first
 * render, 1 after one reload. Resolving inside act makes React apply the new state before the next
 * assertion.
 */
const answer = async (value: Reply, index = pending.length - 1) => {
  await act(async () => pending[index].reply.resolve(value));
};

describe('the feed shown', () => {
  // The row "History" with a capital shows that the section is compared exactly: anything but
  // "history" reads the news.
  it.each([
    [undefined, 'news', 'Actualités QIRO', 'VEILLE SCIENTIFIQUE'],
    ['news', 'news', 'Actualités QIRO', 'VEILLE SCIENTIFIQUE'],
    ['History', 'news', 'Actualités QIRO', 'VEILLE SCIENTIFIQUE'],
    ['history', 'history', 'Ce jour en médecine', 'QIRO HISTOIRE'],
  ])('section %p reads the %s feed', async (section, kind, title, eyebrow) => {
    await show(section);
    expect(read).toHaveBeenCalledWith(kind, expect.any(Object));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(eyebrow)).toBeOnTheScreen();
    expect(screen.getByText('Chargement…')).toBeOnTheScreen();
  });

  it('switching from news to history shows the loading text at once, never the news under the new title', async () => {
    const view = await show('news');
    await answer([newsItem('a')]);
    expect(screen.getByText('Titre a')).toBeOnTheScreen();
    // Rerendering keeps the same mounted screen, so the news reply is still in its state. The
    // assertions that follow come before any history reply, and hold because that state belongs to
    // another load.
    view.rerender(
      <ScreenProviders app={appValue()}>
        <Discover section="history" />
      </ScreenProviders>,
    );
    expect(screen.getByRole('header', { name: 'Ce jour en médecine' })).toBeOnTheScreen();
    expect(screen.queryByText('Titre a')).toBeNull();
    expect(screen.getByText('Chargement…')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(pending.map((load) => load.kind)).toEqual(['news', 'history']);
  });

  it('coming back to the foreground reloads and clears the list until the new reply', async () => {
    await show();
    await answer([newsItem('a')]);
    // Going to the background must not read: the count stays at 1. Only the "active" call that
    // follows starts the second load, and the old title is gone before its reply comes.
    act(() => onAppState?.('background'));
    expect(read).toHaveBeenCalledTimes(1);
    act(() => onAppState?.('active'));
    expect(screen.queryByText('Titre a')).toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
    await answer([newsItem('b')]);
    expect(screen.getByText('Titre b')).toBeOnTheScreen();
  });

  it('leaving during a load cancels it and removes the foreground listener', async () => {
    const view = await show();
    view.unmount();
    expect(pending[0].signal.aborted).toBe(true);
    expect(removeListener).toHaveBeenCalled();
    // Settles the cancelled load after the screen is gone, which runs the path where a late reply
    // is dropped.
    await act(async () => pending[0].reply.resolve([newsItem('late')]));
  });

  it('a failure shows the error card, and "Réessayer" reads again', async () => {
    await show();
    // Rejecting index 0 fails the first load. The footer link is checked too, since it stays
    // available when the feed does not.
    await act(async () => pending[0].reply.reject(new Error('Public campus unavailable')));
    expect(screen.getByText('Contenu momentanément indisponible')).toBeOnTheScreen();
    expect(screen.getByText('Toutes les actualités sur le site')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Réessayer'));
    // The press has queued a second load, so the default index is now 1. An empty list is a good
    // reply and has its own sentence, distinct from the error card.
    await answer([]);
    expect(screen.getByText('Aucune actualité publiée pour le moment.')).toBeOnTheScreen();
  });
});

describe('history', () => {
  it('shows only the briefs of a day that has some, with their labels and sources', async () => {
    await show('history');
    await answer(day({ briefs: [brief] }));
    expect(screen.getByText('DATE DU SITE · 07 / 04')).toBeOnTheScreen();
    expect(screen.getByText('Brèves du jour')).toBeOnTheScreen();
    expect(screen.getByText('NAISSANCE')).toBeOnTheScreen();
    expect(screen.getByText('1950')).toBeOnTheScreen();
    expect(screen.getByText('Sources · OMS · NLM')).toBeOnTheScreen();
    expect(screen.getByText(FALLBACK)).toBeOnTheScreen();
    // The default day also has an event, yet a day with briefs leaves it out.
    expect(screen.queryByText('Constitution de l’OMS')).toBeNull();
    fireEvent.press(screen.getByText('Lire la brève et ses sources'));
    // The brief's address has no query of its own, so the language is joined with a question mark.
    expect(openLink).toHaveBeenCalledWith(`${brief.url}?lang=fr`);
  });

  it('shows the event of a day without brief, with its own link', async () => {
    await show('history');
    await answer(day());
    expect(screen.getByText('Constitution de l’OMS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Lire l’événement et ses sources'));
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/histoire/jour/07-04?lang=fr`);
  });

  it('says so for a day with neither, and the footer opens the history section', async () => {
    await show('history');
    // With no event and no brief, the last fallback of the day's card is reached.
    await answer(day({ event: null }));
    expect(screen.getByText('Aucun événement publié pour cette date. Explorez les autres dates de QIRO Histoire.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Explorer QIRO Histoire'));
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/histoire?lang=fr`);
  });
});

describe('news', () => {
  // The line is put together from optional parts: 2025-03-10 with EULAR gives "Source · EULAR ·
  // 10/03/2025", and without a name that middle part goes away together with its separator.
  it.each([
    [{ originalDate: '2025-03-10', sourceName: 'EULAR' }, 'Source · EULAR · 10/03/2025'],
    [{ originalDate: '2024-02-29' }, 'Source · 29/02/2024'],
  ])('writes the source line of %p as %p', async (over, line) => {
    await show();
    await answer([newsItem('a', over)]);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The original date decides whether the line exists at all; a source name alone is not enough.
  // The publication line does not depend on either.
  it('has no source line without an original date, even with a source name', async () => {
    await show();
    await answer([newsItem('a', { sourceName: 'EULAR' })]);
    expect(screen.queryByText(/^Source/)).toBeNull();
    expect(screen.getByText(/^Publié sur QIRO · /)).toBeOnTheScreen();
  });

  it('opens an item with the interface language', async () => {
    // The language must be stored before rendering, because the providers pick it up on mount.
    // Both the button label and the lang value of the address then follow it.
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    await show();
    await answer([newsItem('a')]);
    fireEvent.press(screen.getByText('Read the news and its sources'));
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/actualites/a?lang=en`);
    // Feed texts stay French.
    expect(screen.getByText('Titre a')).toBeOnTheScreen();
  });

  it('shows a picture with its credits, and a picture that fails is replaced once, its credits staying', async () => {
    await show();
    await answer([newsItem('a', { illustration: picture }), newsItem('b')]);
    // Item "b" has no picture, hence one fallback at the start. After the error on "a" there are
    // two, while the caption and credit of "a" remain.
    expect(screen.getAllByText(FALLBACK)).toHaveLength(1);
    const image = screen.getByLabelText('Coupe d’aorte');
    expect(screen.getByText('Source de l’image · https://example.org/source')).toBeOnTheScreen();
    expect(screen.queryByText(/^Licence · /)).toBeNull();
    fireEvent(image, 'error');
    expect(screen.getAllByText(FALLBACK)).toHaveLength(2);
    expect(screen.queryByLabelText('Coupe d’aorte')).toBeNull();
    expect(screen.getByText('Aorte en imagerie')).toBeOnTheScreen();
    expect(screen.getByText('Rédaction QIRO')).toBeOnTheScreen();
  });
});
