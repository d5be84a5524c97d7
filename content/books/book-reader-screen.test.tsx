/*
 * Renders the reader with a mocked page service and mocked capture calls, then checks what a
 * viewer sees: image, watermark, counter, messages and which buttons work. Most tests choose the
 * service's replies first, open the reader, let its promises settle and then press buttons or swap
 * the signed-in user. Deferred replies hold a load open where the state in between matters. The
 * last group follows the capture requests from opening to closing, including requests that are
 * refused or throw.
 */
import { Image, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { AuthContextValue } from '../../backend/auth-provider';
import { nativeText, type LanguageId } from '../../foundation/native-language';
import { LIGHT_COLORS } from '../../foundation/theme-colors';
import { deferred } from '../../test-support/deferred';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { BookReader } from './book-reader-screen';
import { getBookPage } from './book-service';

// The factory replaces the whole module, so LOCAL_PAGE_ORIGIN is undefined here and the reader
// passes null instead. That is why a plain http page address counts as a failure below.
jest.mock('./book-service', () => ({ getBookPage: jest.fn() }));
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));
// The helper is required inside the factory because Jest runs this call before the file's imports
// are ready.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').routerModule('/book-reader', true),
);

const pageOf = jest.mocked(getBookPage);
const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);

const WATERMARK = 'QIRO · lea@example.org';
const FAILED = 'Impossible de charger cette page. Vérifiez votre connexion ou vos droits d’accès.';
const NOT_PUBLISHED = 'Page non publiée dans le lecteur protégé.';
const SPINNER = 'Chargement…';
const LANGUAGE_NAMES: Record<LanguageId, string> = { fr: 'Français', en: 'English', ar: 'العربية', tzm: 'Tamazight' };

const imageOf = (page: number) => `https://pages.example.org/b-1/${page}.svg`;
const reply = (page: number, totalPages?: number) => ({ url: imageOf(page), totalPages, watermark: WATERMARK });

// A page count for each book, as the function would serve them.
function serveBook(totalPages?: number) {
  // The reply carries the requested page number in its image address, so a test can tell from the
  // image which page was loaded.
  pageOf.mockImplementation(async (_id, page) => reply(page, totalPages));
}

interface Setup {
  auth?: AuthContextValue;
  contentId?: string;
  title?: string;
}

/**
 * Updates re-render the same tree with another auth value only, so the reader keeps its state,
 * such as the page number. The defaults replace undefined but not an empty string, which lets
 * tests pass '' for a missing book or title.
 */
function renderReader({ auth = signedInAuth(), contentId = 'b-1', title = 'Précis de connectivites' }: Setup = {}) {
  const tree = (next: AuthContextValue) => (
    <ScreenProviders auth={next} app={appValue()}>
      <BookReader contentId={contentId} title={title} />
    </ScreenProviders>
  );
  const view = render(tree(auth));
  return { update: (next: AuthContextValue) => view.rerender(tree(next)), unmount: view.unmount };
}

/**
 * An empty async act lets promises that are already settled run their handlers and applies the
 * state updates that follow.
 */
const flush = () => act(async () => undefined);

async function openReader(setup?: Setup) {
  const view = renderReader(setup);
  await flush();
  return view;
}

/**
 * The label is translated before the search, so the same French key finds the button in whichever
 * language is showing.
 */
const button = (label: string, language: LanguageId = 'fr') =>
  screen.getByRole('button', { name: nativeText(label, language).text });
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (label: string, language?: LanguageId) => !button(label, language).props.accessibilityState?.disabled;
// The header's logo is a packaged picture; a page image comes by address.
const shownImage = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source?.uri)
    .find((uri) => typeof uri === 'string') ?? null;
/**
 * The digit keeps this from matching the "Page non publiée" message.
 */
const counter = () => screen.getByText(/^Page \d/);

async function press(label: string) {
  fireEvent.press(button(label));
  await flush();
}

async function chooseLanguage(language: LanguageId) {
  fireEvent.press(screen.getByRole('radio', { name: LANGUAGE_NAMES[language] }));
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This clears recorded calls but keeps implementations, so the three mocks are set up again
  // below. The reset of the page mock also drops one-time replies that a test left unused, which
  // would otherwise answer the next test's first load.
  jest.clearAllMocks();
  pageOf.mockReset();
  prevent.mockImplementation(async () => undefined);
  allow.mockImplementation(async () => undefined);
});

describe('BookReader pages', () => {
  it('loads page 1 of the book for the viewer, with its image, counter and watermark', async () => {
    serveBook(48);
    await openReader();
    expect(pageOf).toHaveBeenCalledTimes(1);
    expect(pageOf).toHaveBeenCalledWith('b-1', 1);
    expect(shownImage()).toBe(imageOf(1));
    expect(counter()).toHaveTextContent('Page 1 / 48');
    expect(screen.getByText(WATERMARK)).toBeOnTheScreen();
    expect(screen.getByText('LECTURE PROTÉGÉE')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Précis de connectivites' })).toBeOnTheScreen();
  });

  // Without a usable count the reader cannot know the last page, so "Suivante" stays enabled. A
  // count of 0 must behave like a missing one, and the counter then leaves out the total.
  it.each<[string, number, number | undefined, string]>([
    ['3 pages', 3, 3, 'Page 3 / 3'],
    ['no page count', 6, undefined, 'Page 6'],
    ['a page count of 0', 6, 0, 'Page 6'],
  ])('with %s, "Suivante" leads up to page %p and is disabled only at the page count', async (_, last, total, text) => {
    serveBook(total);
    await openReader();
    // With 3 pages the loop presses twice, from page 1 and from page 2, and the checks after it
    // run on page 3.
    for (let page = 1; page < last; page += 1) {
      expect(enabled('Suivante')).toBe(true);
      await press('Suivante');
      expect(pageOf).toHaveBeenLastCalledWith('b-1', page + 1);
    }
    expect(shownImage()).toBe(imageOf(last));
    expect(counter()).toHaveTextContent(text);
    expect(enabled('Suivante')).toBe(total === undefined || total === 0);
  });

  it('keeps "Précédente" disabled on page 1 and goes back from page 2', async () => {
    serveBook(3);
    await openReader();
    expect(enabled('Précédente')).toBe(false);
    await press('Suivante');
    expect(enabled('Précédente')).toBe(true);

    await press('Précédente');
    expect(pageOf).toHaveBeenLastCalledWith('b-1', 1);
    expect(counter()).toHaveTextContent('Page 1 / 3');
    expect(enabled('Précédente')).toBe(false);
  });

  it('hides the page at once on a move, with both buttons disabled and the number alone', async () => {
    serveBook(3);
    await openReader();
    const next = deferred<unknown>();
    pageOf.mockReturnValueOnce(next.promise);
    fireEvent.press(button('Suivante'));

    // Nothing is flushed between the press and these checks: the old page has to be gone in the
    // first render after the press, before any reply arrives.
    expect(shownImage()).toBeNull();
    expect(screen.queryByText(WATERMARK)).toBeNull();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    // The total belongs to the loaded page, so it disappears with it until the next reply.
    expect(counter()).toHaveTextContent('Page 2');
    expect([enabled('Précédente'), enabled('Suivante')]).toEqual([false, false]);

    await act(async () => next.resolve(reply(2, 3)));
    expect(shownImage()).toBe(imageOf(2));
    expect([enabled('Précédente'), enabled('Suivante')]).toEqual([true, true]);
  });

  it('loads nothing without a book: page 1, not published, both buttons disabled', async () => {
    // The empty id reaches the reader as it is. Its loader then returns no items rather than an
    // error, which gives the "not published" text and no retry.
    await openReader({ contentId: '' });
    expect(pageOf).not.toHaveBeenCalled();
    expect(screen.getByText(NOT_PUBLISHED)).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('Page 1');
    expect([enabled('Précédente'), enabled('Suivante')]).toEqual([false, false]);
  });
});

describe('BookReader page area', () => {
  const httpError = Object.assign(new Error('Edge Function returned a non-2xx status code'), { name: 'FunctionsHttpError' });
  const fetchError = Object.assign(new Error('Failed to send a request to the Edge Function'), { name: 'FunctionsFetchError' });

  // Two groups: rejected calls and replies with an unusable address or count show the failure text
  // with a retry, while replies that simply lack a page show "not published" without one. A count
  // sent without an address still appears, as in "Page 1 / 3", yet "Suivante" stays disabled.
  it.each<[string, () => Promise<unknown>, string, boolean, string]>([
    ['an error status', async () => Promise.reject(httpError), FAILED, true, 'Page 1'],
    ['a network failure', async () => Promise.reject(fetchError), FAILED, true, 'Page 1'],
    ['a plain http address', async () => ({ url: 'http://pages.example.org/b-1/1.svg', watermark: WATERMARK }), FAILED, true, 'Page 1'],
    ['a data address', async () => ({ url: 'data:image/svg+xml,<svg/>', watermark: WATERMARK }), FAILED, true, 'Page 1'],
    ['a page count of 2.5', async () => ({ url: imageOf(1), totalPages: 2.5, watermark: WATERMARK }), FAILED, true, 'Page 1'],
    ['a page count of -4', async () => ({ url: imageOf(1), totalPages: -4, watermark: WATERMARK }), FAILED, true, 'Page 1'],
    ['a reply without url', async () => ({ totalPages: 3, watermark: WATERMARK }), NOT_PUBLISHED, false, 'Page 1 / 3'],
    ['an empty url', async () => ({ url: '', watermark: WATERMARK }), NOT_PUBLISHED, false, 'Page 1'],
    ['an empty reply', async () => null, NOT_PUBLISHED, false, 'Page 1'],
    ['a reply that is not an object', async () => 'page', NOT_PUBLISHED, false, 'Page 1'],
  ])('after %s shows its text, without image or watermark, and no next page', async (_, outcome, text, retry, count) => {
    // The table holds functions, so a rejected promise is created only when the reader asks for
    // the page and can handle it, not while the table is built.
    pageOf.mockImplementation(outcome);
    await openReader();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Réessayer' }) !== null).toBe(retry);
    expect(shownImage()).toBeNull();
    expect(screen.queryByText(WATERMARK)).toBeNull();
    expect(counter()).toHaveTextContent(count);
    expect(enabled('Suivante')).toBe(false);
  });

  it('after a failure keeps the page number and "Précédente", and "Réessayer" loads the same page', async () => {
    serveBook(3);
    await openReader();
    // The rejection applies to the next call only; after it, the replies of serveBook answer
    // again, so the retry succeeds.
    pageOf.mockRejectedValueOnce(httpError);
    await press('Suivante');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('Page 2');
    expect(enabled('Précédente')).toBe(true);

    await press('Réessayer');
    // The three calls are page 1, the failed page 2 and page 2 again.
    expect(pageOf).toHaveBeenCalledTimes(3);
    expect(pageOf).toHaveBeenLastCalledWith('b-1', 2);
    expect(shownImage()).toBe(imageOf(2));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('lays the watermark over the image only: slanted, centred between margins and transparent to touches', async () => {
    const first = deferred<unknown>();
    pageOf.mockReturnValueOnce(first.promise);
    await openReader();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();
    expect(screen.queryByText(WATERMARK)).toBeNull();

    await act(async () => first.resolve(reply(1, 3)));
    const mark = screen.getByText(WATERMARK);
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
      fontWeight: '900',
      color: LIGHT_COLORS.watermark,
    });
    // Climbs from the text past the component wrappers, whose type is a function or object, to the
    // nearest native element, whose type is a string. That element carries the band's position and
    // rotation.
    let band = mark.parent;
    while (band && typeof band.type !== 'string') band = band.parent;
    expect(StyleSheet.flatten(band?.props.style)).toMatchObject({
      position: 'absolute',
      left: 24,
      right: 24,
      top: '48%',
      transform: [{ rotate: '-24deg' }],
      pointerEvents: 'none',
    });
  });

  it('shows the watermark as data, never translated', async () => {
    pageOf.mockResolvedValue({ url: imageOf(1), watermark: 'Livres QIRO' });
    // The title equals the label of the retry button, an interface text that does get translated,
    // so a title treated as interface text would change with the switch to English.
    await openReader({ title: 'Réessayer' });
    await chooseLanguage('en');
    expect(screen.getByText('Livres QIRO')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Réessayer' })).toBeOnTheScreen();
  });

  it('heads an untitled book "Livre QIRO"', async () => {
    serveBook(3);
    await openReader({ title: '' });
    expect(screen.getByRole('header', { name: 'Livre QIRO' })).toBeOnTheScreen();
  });
});

describe('BookReader viewer changes', () => {
  it('drops a page that arrives after the user changed, and shows the new viewer’s', async () => {
    const guestLoad = deferred<unknown>();
    const accountLoad = deferred<unknown>();
    // One-time replies are used in call order: the first load, for u-1, gets the guest promise and
    // the reload for u-2 gets the account promise.
    pageOf.mockReturnValueOnce(guestLoad.promise).mockReturnValueOnce(accountLoad.promise);
    const view = await openReader({ auth: signedInAuth({ userId: 'u-1' }) });

    view.update(signedInAuth({ userId: 'u-2' }));
    await flush();
    expect(pageOf).toHaveBeenCalledTimes(2);
    // The first viewer's reply arrives while the second load is still open. It must neither show
    // its page nor end the spinner, or one user would see another's watermark.
    await act(async () => guestLoad.resolve({ url: 'https://pages.example.org/stale.svg', watermark: 'QIRO · u-1' }));
    expect(shownImage()).toBeNull();
    expect(screen.getByLabelText(SPINNER)).toBeOnTheScreen();

    await act(async () => accountLoad.resolve({ url: imageOf(1), watermark: 'QIRO · u-2' }));
    expect(shownImage()).toBe(imageOf(1));
    expect(screen.getByText('QIRO · u-2')).toBeOnTheScreen();
    expect(screen.queryByText('QIRO · u-1')).toBeNull();
  });

  it('reloads the current page for a new tier, keeping the page number', async () => {
    serveBook(3);
    const view = await openReader({ auth: signedInAuth({ accessLevel: 'parcours' }) });
    await press('Suivante');
    view.update(signedInAuth({ accessLevel: 'avance' }));
    await flush();
    // Page 1, page 2, then page 2 again under the new tier.
    expect(pageOf).toHaveBeenCalledTimes(3);
    expect(pageOf).toHaveBeenLastCalledWith('b-1', 2);
    expect(counter()).toHaveTextContent('Page 2 / 3');
  });
});

describe('BookReader arrows', () => {
  // Arabic reads from right to left, so its two arrows trade places while the labels keep their
  // meaning. Tamazight keeps the left-to-right arrows.
  it.each<[LanguageId, string, string]>([
    ['fr', 'chevron-back', 'chevron-forward'],
    ['en', 'chevron-back', 'chevron-forward'],
    ['tzm', 'chevron-back', 'chevron-forward'],
    ['ar', 'chevron-forward', 'chevron-back'],
  ])('in %p point %p for "Précédente" and %p for "Suivante"', async (language, previous, next) => {
    serveBook(3);
    await openReader();
    await chooseLanguage(language);
    const arrow = (label: string) => within(button(label, language)).UNSAFE_getByType(Ionicons).props.name;
    expect([arrow('Précédente'), arrow('Suivante')]).toEqual([previous, next]);
  });

  it('shows the content language note outside French', async () => {
    serveBook(3);
    await openReader();
    await chooseLanguage('en');
    expect(
      screen.getByText('Medical content is published in French. The interface language does not change medical content.'),
    ).toBeOnTheScreen();
  });
});

describe('BookReader screen capture', () => {
  // A refusal whose handling the test can see: `catch` and `then` both end in this `then`.
  function refusal() {
    // Each refusal is a real rejected promise with its own `then`, which notes whether a rejection
    // handler was attached. Without this record, an unhandled refusal would leave no trace on the
    // screen.
    const promise = Promise.reject(new Error('ScreenCapture is not available'));
    const seen = { handled: false };
    // The original method is taken before it is replaced; calling promise.then inside the
    // replacement would call itself without end.
    const then = promise.then.bind(promise);
    promise.then = ((ok?: (value: never) => unknown, fail?: (reason: unknown) => unknown) => {
      if (fail) seen.handled = true;
      return then(ok, fail);
    }) as typeof promise.then;
    return { promise: promise as Promise<void>, seen };
  }

  // Stands for a request that fails before it returns a promise, which a `catch` on the promise
  // could not intercept.
  const throwsAtOnce = () => {
    throw new Error('native module missing');
  };

  it('blocks capture under the reader’s key while open and releases it on close', async () => {
    serveBook(3);
    const view = await openReader();
    // The key is written out rather than imported, so a changed constant fails here. Release has
    // to use the same key as prevention, because the capture block is held per key.
    expect(prevent).toHaveBeenCalledWith('qiro-book-reader');
    expect(allow).not.toHaveBeenCalled();
    await press('Suivante');
    // Turning a page re-renders the reader but must not ask for the block a second time.
    expect(prevent).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(allow).toHaveBeenCalledTimes(1);
    expect(allow).toHaveBeenCalledWith('qiro-book-reader');
  });

  it.each<[string, 'reject' | 'throw' | 'resolve', 'reject' | 'throw' | 'resolve']>([
    ['the prevention is refused', 'reject', 'resolve'],
    ['the prevention throws at once', 'throw', 'resolve'],
    ['the release is refused', 'resolve', 'reject'],
    ['the release throws at once', 'resolve', 'throw'],
    ['both are refused', 'reject', 'reject'],
  ])('reads on and releases on close when %s', async (_, preventOutcome, allowOutcome) => {
    const refusals: ReturnType<typeof refusal>[] = [];
    // Returns a function, so each request gets its own outcome at the moment it is made. Only
    // refusals are collected; requests that throw or succeed add nothing to the list.
    const outcome = (kind: 'reject' | 'throw' | 'resolve') => () => {
      if (kind === 'throw') return throwsAtOnce();
      if (kind === 'resolve') return Promise.resolve();
      const refused = refusal();
      refusals.push(refused);
      return refused.promise;
    };
    prevent.mockImplementation(outcome(preventOutcome));
    allow.mockImplementation(outcome(allowOutcome));
    serveBook(3);

    const view = await openReader();
    expect(shownImage()).toBe(imageOf(1));
    await press('Suivante');
    expect(shownImage()).toBe(imageOf(2));

    view.unmount();
    // Gives the release request time to settle before its handling is checked.
    await flush();
    expect(allow).toHaveBeenCalledWith('qiro-book-reader');
    // When both requests are refused, the list holds two entries and both must be handled. In the
    // cases that throw, it is empty and the earlier checks carry the test.
    expect(refusals.map((refused) => refused.seen.handled)).toEqual(refusals.map(() => true));
  });
});
