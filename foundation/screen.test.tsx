/*
 * Mounts small framed screens in a test router and checks what the frame does around them: when
 * the back button shows, where it leads, what the search button pushes and how a long list is laid
 * out. The open helper builds the routes, starts at a URL and waits for the header. Tests then
 * move with the router or by pressing buttons and read the current path from the returned view.
 */
import type { ReactElement } from 'react';
import { Text as NativeText } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ListScreen, Screen } from './screen';
import { routeFiles } from './shell/route-files-testing';

// A screen of the app reduced to its frame and one line naming it.
function framed(name: string, back?: boolean): () => ReactElement {
  return function Framed() {
    return (
      <Screen back={back}>
        <NativeText>{name}</NativeText>
      </Screen>
    );
  };
}

/**
 * One screen for each path in TAB_ROOT_PATHS. '(tabs)' is a route group and adds nothing to the
 * URL, so '(tabs)/explorer' opens at '/explorer'.
 */
const tabScreens = {
  '(tabs)/index': framed('home'),
  '(tabs)/explorer': framed('explorer'),
  '(tabs)/training': framed('training'),
  '(tabs)/favorites': framed('favorites'),
  '(tabs)/profile': framed('profile'),
};

/**
 * Overrides are spread last, so a case can replace one screen and keep the others.
 */
async function open(initialUrl: string, overrides: Record<string, () => ReactElement> = {}) {
  const view = renderRouter(
    routeFiles({ ...tabScreens, probe: framed('probe'), search: framed('search'), ...overrides }, { linkFilter: false }),
    { initialUrl },
  );
  // Several mounted screens can each carry a header with this label, and a single find would throw
  // on more than one match.
  await screen.findAllByLabelText('Rechercher dans QIRO');
  return view;
}

beforeEach(() => AsyncStorage.clear());
// Keeps fake timers switched on during one case from reaching the next.
afterEach(() => jest.useRealTimers());

describe('Screen back button', () => {
  it.each([
    ['/', 'home'],
    ['/explorer', 'explorer'],
    ['/training', 'training'],
    ['/favorites', 'favorites'],
    ['/profile', 'profile'],
  ])('is absent on the tab root %p', async (url, name) => {
    const view = await open(url);
    expect(view.getPathname()).toBe(url);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Retour')).toBeNull();
  });

  it('shows on a pushed screen and goes back to the screen below', async () => {
    const view = await open('/');
    act(() => router.push('/probe'));
    expect(view.getPathname()).toBe('/probe');
    fireEvent.press(await screen.findByLabelText('Retour'));
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByLabelText('Retour')).toBeNull();
  });

  it('leads to the home tab from a screen opened with nothing below it', async () => {
    const view = await open('/probe');
    // With nothing to go back to, the press must take the router.replace('/') branch of the
    // frame's handler.
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(view.getPathname()).toBe('/');
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  // An explicit back prop wins over the path both ways: false hides the button on '/probe', true
  // shows it on '/'.
  it.each([
    ['forced off on a pushed screen', '/probe', { probe: framed('probe', false) }, false],
    ['forced on on the home tab', '/', { '(tabs)/index': framed('home', true) }, true],
  ])('can be %s', async (_case, url, overrides, shown) => {
    await open(url, overrides);
    expect(screen.queryByLabelText('Retour') !== null).toBe(shown);
  });
});

describe('Screen header search', () => {
  it('pushes the search screen, which can go back', async () => {
    const view = await open('/explorer');
    fireEvent.press(screen.getByLabelText('Rechercher dans QIRO'));
    expect(view.getPathname()).toBe('/search');
    expect(await screen.findByText('search')).toBeOnTheScreen();
    // '/search' is not a tab root, so its frame shows the back button by default.
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(view.getPathname()).toBe('/explorer');
  });
});

describe('ListScreen', () => {
  const rows = Array.from({ length: 300 }, (_, index) => `row ${index}`);

  function LongList() {
    return (
      <ListScreen
        header={<NativeText>list header</NativeText>}
        footer={<NativeText>list footer</NativeText>}
        items={rows}
        keyOf={(row) => row}
        renderItem={({ item }) => <NativeText>{item}</NativeText>}
      />
    );
  }

  it('keeps the frame, shows the header and the first rows, and lays out far fewer rows than it holds', async () => {
    await open('/probe', { probe: LongList });
    expect(screen.getByText('list header')).toBeOnTheScreen();
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Retour')).toBeOnTheScreen();
    const laidOut = screen.queryAllByText(/^row \d+$/).length;
    expect(laidOut).toBeGreaterThan(0);
    // With 300 rows the limit is 150; a list laid out in full would give 300 and fail.
    expect(laidOut).toBeLessThan(rows.length / 2);
    expect(screen.queryByText('row 299')).toBeNull();
  });
});
