/*
 * Opens addresses that match no route and checks that the app's own page appears, in the chosen
 * language and inside the usual frame. openAddress stores the language, renders the route files
 * without the link filter, then waits for the router to settle. The remaining tests press the
 * button home, and make sure that an existing route is not caught by the same page.
 */
import { router } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush } from '../../test-support/timers';
import { shellMoreTexts } from '../../translations/shell-more-texts';
import { NATIVE_LANGUAGE_KEY, nativeText, type LanguageId } from '../native-language';
import { routeFiles } from './route-files-testing';
import { Screen } from '../screen';
import { Text } from '../text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../backend/auth-provider', () => require('../../test-support/signed-out-auth').signedOutAuthModule());

const HEADING = 'Page introuvable';
const MESSAGE = 'Cette page n’existe pas dans l’application QIRO. Retrouvez le contenu depuis l’accueil.';

function Home() {
  return (
    <Screen>
      <Text>home</Text>
    </Screen>
  );
}

// Opened as the router opens an address, without the incoming-link filter in front of it.
async function openAddress(initialUrl: string, language: LanguageId = 'fr') {
  // Stored before rendering, because the start-up reads the language from storage; written
  // afterwards, it would come too late for the first frame.
  await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, language);
  // With the filter on, an unknown address would be redirected to the link-error page and this
  // screen would not be reached.
  const view = renderRouter(routeFiles({ '(tabs)/index': Home }, { linkFilter: false }), { initialUrl });
  await flush();
  return view;
}

beforeEach(() => AsyncStorage.clear());
// Rendering the router installs fake timers, which must not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('an address with no screen', () => {
  // French expects the keys themselves. The language id tzm takes its texts from the kab column,
  // so the two names differ on purpose here.
  it.each([
    ['fr', HEADING, MESSAGE, 'Retour à l’accueil'],
    ['en', shellMoreTexts[HEADING].en, shellMoreTexts[MESSAGE].en, 'Back to home'],
    ['ar', shellMoreTexts[HEADING].ar, shellMoreTexts[MESSAGE].ar, 'العودة إلى الرئيسية'],
    ['tzm', shellMoreTexts[HEADING].kab, shellMoreTexts[MESSAGE].kab, 'Uɣal ɣer Ugejdan'],
  ] as const)('shows the app’s own page in %s, inside the frame', async (language, heading, message, button) => {
    const view = await openAddress('/no-such-screen/deeper', language);
    // The address stays as it was asked for: the page is drawn in place, with no redirect, even
    // two segments deep.
    expect(view.getPathname()).toBe('/no-such-screen/deeper');
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    // The router's built-in page carries this English title; finding it would mean that the app's
    // page was not picked up.
    expect(screen.queryByText(/unmatched route/i)).toBeNull();
    // The frame's header, with its way back.
    expect(screen.getByLabelText(nativeText('Retour', language).text)).toBeOnTheScreen();
  });

  it('leads home without leaving itself in the back history', async () => {
    const view = await openAddress('/no-such-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Retour à l’accueil' }));
    await flush();
    expect(view.getSegments()).toEqual(['(tabs)']);
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Nothing is left to go back to, so the unknown address has been replaced by the home tab.
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // A page that catches unmatched addresses must still yield to a real route such as /about.
  it('leaves the screens that exist alone', async () => {
    const view = await openAddress('/about');
    expect(view.getPathname()).toBe('/about');
    expect(screen.queryByText(HEADING)).toBeNull();
  });
});
