/*
 * Renders the real route files through the router with the five tab screens replaced by plain
 * texts, and checks the tab bar's labels, colours, sizes, navigation and Arabic form. Each test
 * goes through `openTabs`, which returns the tab buttons in the order they are rendered, and reads
 * them with `labelOf` or a walk up their ancestors. A test that needs a saved language must store
 * it before calling `openTabs`.
 */
import { StyleSheet, Text as NativeText, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactTestInstance } from 'react-test-renderer';

import { NATIVE_LANGUAGE_KEY } from '../native-language';
import { LIGHT_COLORS } from '../theme-colors';
import { routeFiles } from './route-files-testing';

// A phone with a gesture bar: the tab bar must grow by its inset and keep its items above it.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: 20 }),
}));
/**
 * Must equal the `bottom` in the mock above. Jest hoists the mock over this constant, so the
 * number is written out in both places.
 */
const BOTTOM_INSET = 20;

// The tab screens belong to other parts of the app; here each one only names itself.
function named(name: string) {
  return function Named() {
    return <NativeText>{name}</NativeText>;
  };
}
const tabScreens = {
  '(tabs)/index': named('home screen'),
  '(tabs)/explorer': named('explorer screen'),
  '(tabs)/training': named('training screen'),
  '(tabs)/favorites': named('favorites screen'),
  '(tabs)/profile': named('profile screen'),
};

/**
 * Matches the rendered host element and not the `Text` component around it, which would otherwise
 * count the same text twice.
 */
const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * Waits for the home screen before collecting the tabs, since the layout shows a spinner while
 * sign-in is loading.
 */
async function openTabs() {
  const view = renderRouter(routeFiles(tabScreens, { linkFilter: false }), { initialUrl: '/' });
  await screen.findByText('home screen');
  // An inactive tab reports `selected: false`, so the test is against undefined; a truthiness
  // check would keep the active tab alone.
  const tabs = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
  return { view, tabs };
}

// The label is the tab's text that is not part of its icon.
function labelOf(tab: ReactTestInstance) {
  // Ionicons draws its glyph as text too, so those nodes are gathered first and passed over when
  // looking for the label.
  const glyphs = new Set(
    tab.findAllByType(Ionicons).flatMap((icon) => icon.findAll(isHostText)),
  );
  const label = tab.findAll((node) => isHostText(node) && !glyphs.has(node))[0];
  return { text: textOf(label), style: StyleSheet.flatten(label.props.style) as TextStyle };
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('TabsLayout', () => {
  it('shows the five tabs in order and opens "/" on the home tab', async () => {
    const { view, tabs } = await openTabs();
    expect(tabs.map((tab) => labelOf(tab).text)).toEqual(['Accueil', 'Explorer', "S'entraîner", 'Favoris', 'Mon QIRO']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false, false, false]);
    expect(view.getPathname()).toBe('/');
  });

  it('marks the active tab in navy and the others in the text colour, in semi-bold 11', async () => {
    const { tabs } = await openTabs();
    expect(tabs.map((tab) => labelOf(tab).style.color)).toEqual([
      LIGHT_COLORS.navy,
      LIGHT_COLORS.text,
      LIGHT_COLORS.text,
      LIGHT_COLORS.text,
      LIGHT_COLORS.text,
    ]);
    expect(labelOf(tabs[0]).style).toMatchObject({ fontSize: 11, fontWeight: '600', writingDirection: 'ltr' });
  });

  it('draws a white bar 62 high above the bottom inset, with a border-coloured top edge and items at least 44 high', async () => {
    const { tabs } = await openTabs();
    const styleOf = (node: ReactTestInstance | null) => (StyleSheet.flatten(node?.props.style) ?? {}) as ViewStyle;
    // Nearest ancestor first, and host elements only, as these carry the styles that are finally
    // applied.
    const ancestors = (node: ReactTestInstance) => {
      const found: ReactTestInstance[] = [];
      for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string') found.push(up);
      return found;
    };
    // The closest ancestor with a top border colour is taken as the bar; its expected height is 62
    // + 20 = 82.
    const bar = ancestors(tabs[0]).find((node) => styleOf(node).borderTopColor !== undefined);
    expect(styleOf(bar!)).toMatchObject({
      height: 62 + BOTTOM_INSET,
      paddingBottom: BOTTOM_INSET,
      borderTopColor: LIGHT_COLORS.border,
      backgroundColor: LIGHT_COLORS.white,
    });
    for (const tab of tabs) {
      // The minimum height sits on a wrapper around the button, whereas the active background
      // below is read from the button itself.
      expect(ancestors(tab).some((node) => styleOf(node).minHeight === 44)).toBe(true);
    }
    expect(tabs.map((tab) => styleOf(tab).backgroundColor === LIGHT_COLORS.blueSoft)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('switches screens when a tab is pressed', async () => {
    const { view, tabs } = await openTabs();
    // Index 2 is the training tab in the order home, explorer, training, favorites, profile.
    fireEvent.press(tabs[2]);
    expect(await screen.findByText('training screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/training');
  });

  it('translates the titles in Arabic and writes them right to left, keeping the order', async () => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'ar');
    const { tabs } = await openTabs();
    expect(tabs.map((tab) => labelOf(tab).text)).toEqual(['الرئيسية', 'استكشاف', 'تدرّب', 'المفضلة', 'QIRO خاصتي']);
    // Only the writing direction of each label turns; the titles above come in the same order as
    // in French.
    expect(tabs.map((tab) => labelOf(tab).style.writingDirection)).toEqual(['rtl', 'rtl', 'rtl', 'rtl', 'rtl']);
  });
});
