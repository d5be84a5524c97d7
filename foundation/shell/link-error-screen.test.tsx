/*
 * Opens links against the app's route files with the incoming-link filter in place, and checks
 * where each one ends up. Accepted links reach a probe that prints its parameters, while refused
 * ones land on the link-error page. The second group then follows that page's button home and
 * compares its texts with their translation group. Each test goes through openLink, which renders
 * the router and waits for it to settle before anything is read.
 */
import { StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush } from '../../test-support/timers';
import { linksTexts } from '../../translations/links-texts';
import { redirectSystemPath } from './incoming-links';
import { routeFiles } from './route-files-testing';
import { Screen } from '../screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../backend/auth-provider', () => require('../../test-support/signed-out-auth').signedOutAuthModule());

/**
 * These French texts are both what the page shows and the keys of linksTexts, so they must match
 * to the character, typographic apostrophes included.
 */
const HEADING = 'Lien indisponible';
const MESSAGE = 'Ce lien QIRO est invalide ou n’est pas pris en charge. Retrouvez le contenu depuis l’application.';
const HOME_BUTTON = 'Retour à l’accueil';

// The screens a link leads to belong to other parts of the app; here each one names itself
// and the parameters it was given.
function probe(name: string) {
  // The parameters are printed as JSON, so one text match proves both which screen opened and what
  // it received: /content/abc gives content {"id":"abc"}.
  return function Probe() {
    const params = useLocalSearchParams();
    return (
      <Screen>
        <NativeText>{`${name} ${JSON.stringify(params)}`}</NativeText>
      </Screen>
    );
  };
}

// The app's own route files, with +native-intent, opened the way the phone opens a link.
async function openLink(initialUrl: string) {
  const view = renderRouter(
    routeFiles({
      '(tabs)/index': probe('home'),
      'content/[id]': probe('content'),
      discover: probe('discover'),
      // The same export as routes/+native-intent.
      '+native-intent': { redirectSystemPath },
    }),
    { initialUrl },
  );
  await flush();
  return view;
}

beforeEach(() => AsyncStorage.clear());
// renderRouter switches Jest to fake timers, so the real ones are put back for the next test.
afterEach(() => jest.useRealTimers());

describe('incoming links through +native-intent', () => {
  it.each([
    ['/content/abc', '/content/abc', 'content {"id":"abc"}'],
    ['/discover?section=history', '/discover', 'discover {"section":"history"}'],
    ['/', '/', 'home {}'],
  ])('%s opens its screen', async (link, pathname, shown) => {
    const view = await openLink(link);
    // The pathname leaves the query out: /discover?section=history reads as /discover, and the
    // section shows up in the probe's parameters instead.
    expect(view.getPathname()).toBe(pathname);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Near misses of accepted links are refused too: /discover takes section but not x, and
  // /content/abc is fine while a further segment is not.
  it.each(['/unknown-route', '/content/../x', '/discover?x=1', '/favorites', '/content/abc/def'])(
    '%s lands on the link-error page',
    async (link) => {
      const view = await openLink(link);
      expect(view.getPathname()).toBe('/link-error');
      expect(screen.getByRole('header', { name: HEADING })).toBeOnTheScreen();
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      // The content probe must not be mounted either, which matters for the two links that begin
      // with /content/.
      expect(screen.queryByText(/^content /)).toBeNull();
    },
  );
});

describe('LinkError', () => {
  it('shows its heading, its message and one button at least 48 high, with the frame’s back button', async () => {
    await openLink('/unknown-route');
    const button = screen.getByRole('button', { name: HOME_BUTTON });
    // A style prop may be a nested array, so it is flattened before minHeight is read.
    expect((StyleSheet.flatten(button.props.style) as ViewStyle).minHeight).toBeGreaterThanOrEqual(48);
    expect(screen.getByText(HOME_BUTTON)).toBeOnTheScreen();
    // Not a tab root, so the header offers a way back.
    expect(screen.getByLabelText('Retour')).toBeOnTheScreen();
  });

  it('"Retour à l’accueil" shows the home tab and leaves no way back to the error page', async () => {
    const view = await openLink('/unknown-route');
    fireEvent.press(screen.getByRole('button', { name: HOME_BUTTON }));
    await flush();
    expect(view.getPathname()).toBe('/');
    expect(view.getSegments()).toEqual(['(tabs)']);
    expect(screen.getByText('home {}')).toBeOnTheScreen();
    // The error page has to be replaced, not covered by a push, or going back would return to it.
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('writes each of its texts exactly as a key of its translation group', async () => {
    await openLink('/unknown-route');
    for (const text of [HEADING, MESSAGE, HOME_BUTTON]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // French has no entry of its own because it is the key; toEqual also rejects a language
      // beyond these three.
      expect(linksTexts[text]).toEqual({ ar: expect.any(String), kab: expect.any(String), en: expect.any(String) });
    }
    // The group holds these keys and no others, so a text dropped from the page must leave the
    // translations too. Both sides are sorted because key order carries no meaning.
    expect(Object.keys(linksTexts).sort()).toEqual([HEADING, MESSAGE, HOME_BUTTON].sort());
  });
});
