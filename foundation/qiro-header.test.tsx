/*
 * Renders the header inside the theme and language providers, feeds them through storage and a
 * mocked phone colour scheme, then presses buttons and checks labels, icons, stored values and
 * alerts. renderHeader writes the preferences before it renders and waits until both providers are
 * ready. A case may replace the storage write, so beforeEach puts the working one back.
 */
import type { ReactNode } from 'react';
import { Alert, Image, StyleSheet, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { LanguageProvider, useLanguage } from './language-provider';
import { NATIVE_LANGUAGE_KEY, type LanguageId } from './native-language';
import { QiroHeader } from './qiro-header';
import { THEME_PREFERENCE_KEY, type ColorScheme, type ThemePreference } from './theme-colors';
import { ThemeProvider, useTheme } from './theme-provider';

// Jest hoists this call above the imports, so whatever loads React Native's colour scheme hook
// gets the mock; requireMock then reaches the same jest.fn to set its return value.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const phoneScheme = jest.requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useColorScheme').default;

const storage = jest.mocked(AsyncStorage);
/**
 * Captured at load, before a case has changed it; beforeEach reinstates it because mocks are
 * restored after each case.
 */
const writeToStore = storage.setItem.getMockImplementation()!;

/**
 * Holds the header back until both providers report ready, so the first tree that is not null
 * already has its language and theme.
 */
function WhenReady({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const language = useLanguage();
  return theme.ready && language.ready ? children : null;
}

interface Setup {
  language?: LanguageId;
  preference?: ThemePreference;
  phone?: ColorScheme;
  back?: boolean;
  onBack?: () => void;
}

async function renderHeader({ language = 'fr', preference, phone = 'light', back = false, onBack }: Setup = {}) {
  phoneScheme.mockReturnValue(phone);
  await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, language);
  if (preference) await AsyncStorage.setItem(THEME_PREFERENCE_KEY, preference);
  // The set-up writes above go through setItem too. Clearing them leaves only the calls made after
  // rendering starts, while the implementation stays, so writes still reach the store.
  storage.setItem.mockClear();
  render(
    <ThemeProvider>
      <LanguageProvider>
        <WhenReady>
          <QiroHeader back={back} onBack={onBack} />
        </WhenReady>
      </LanguageProvider>
    </ThemeProvider>,
  );
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
}

const iconIn = (label: string) => within(screen.getByLabelText(label)).UNSAFE_getByType(Ionicons).props.name;

beforeEach(async () => {
  storage.setItem.mockImplementation(writeToStore);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('QiroHeader back button', () => {
  it.each<[LanguageId, string, string, ViewStyle['direction']]>([
    ['fr', 'Retour', 'chevron-back', 'ltr'],
    ['en', 'Back', 'chevron-back', 'ltr'],
    ['tzm', 'Tuɣalin', 'chevron-back', 'ltr'],
    ['ar', 'رجوع', 'chevron-forward', 'rtl'],
  ])('in %p is labelled %p with a %p chevron, in a %p row', async (language, label, icon, direction) => {
    const onBack = jest.fn();
    await renderHeader({ language, back: true, onBack });
    expect(iconIn(label)).toBe(icon);
    fireEvent.press(screen.getByLabelText(label));
    expect(onBack).toHaveBeenCalledTimes(1);
    let bar = screen.getByLabelText('QIRO — Réseau Clinique Orvane').parent;
    // Composite components have a function or an object as their type; climbing past them stops at
    // the first host element, whose style holds the resolved direction.
    while (bar && typeof bar.type !== 'string') bar = bar.parent;
    expect((StyleSheet.flatten(bar?.props.style) as ViewStyle).direction).toBe(direction);
  });

  it('is left out unless asked for', async () => {
    await renderHeader();
    expect(screen.queryByLabelText('Retour')).toBeNull();
    expect(screen.getByLabelText('Rechercher dans QIRO')).toBeOnTheScreen();
  });
});

describe('QiroHeader theme toggle', () => {
  // A fixed preference outranks the phone: a light phone with preference 'dark' shows the sun, and
  // a press stores 'light'. With 'system' the phone decides, and a press replaces 'system' with
  // the opposite of the theme in force.
  it.each<[ColorScheme, ThemePreference, string, string, ThemePreference]>([
    ['dark', 'system', 'Activer le mode clair', 'sunny-outline', 'light'],
    ['light', 'system', 'Activer le mode sombre', 'moon-outline', 'dark'],
    ['light', 'dark', 'Activer le mode clair', 'sunny-outline', 'light'],
    ['dark', 'light', 'Activer le mode sombre', 'moon-outline', 'dark'],
  ])('on a %p phone with preference %p shows %p (%p) and a press stores %p', async (phone, preference, label, icon, stored) => {
    await renderHeader({ phone, preference });
    const toggle = screen.getByRole('button', { name: label });
    expect(iconIn(label)).toBe(icon);
    expect(toggle.props.accessibilityHint).toBe(
      'La préférence est mémorisée. Le mode automatique se règle dans Paramètres.',
    );
    // The async act lets the promise from setPreference and the renders it causes settle before
    // the checks.
    await act(async () => {
      fireEvent.press(toggle);
    });
    expect(storage.setItem).toHaveBeenCalledWith(THEME_PREFERENCE_KEY, stored);
    // The label is chosen from the current scheme, so its absence shows that the theme has
    // flipped.
    expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('raises the translated "Apparence" alert when the theme cannot be stored, keeping the new theme', async () => {
    const shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHeader({ language: 'en' });
    // Set after renderHeader, whose own setItem call for the language would otherwise use up the
    // single rejection.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Switch to dark mode'));
    });
    await waitFor(() => expect(shownAlert).toHaveBeenCalledTimes(1));
    expect(shownAlert.mock.calls[0].slice(0, 2)).toEqual([
      'Appearance',
      'The theme is applied, but the preference could not be saved. Try again from Settings.',
    ]);
    // The dark theme stays on although its write failed, so the button now offers light mode.
    expect(screen.getByLabelText('Switch to light mode')).toBeOnTheScreen();
  });

  it('raises no alert when the theme is stored', async () => {
    const shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHeader();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Activer le mode sombre'));
    });
    expect(storage.setItem).toHaveBeenCalledWith(THEME_PREFERENCE_KEY, 'dark');
    expect(shownAlert).not.toHaveBeenCalled();
  });
});

describe('QiroHeader logo', () => {
  it.each<[ThemePreference, string, string | undefined]>([
    ['light', 'splash-logo.png', '#FFFFFF'],
    // No white slab in the dark header: the logo drawn for a dark background, on the bar itself.
    ['dark', 'splash-logo-dark.png', 'transparent'],
  ])('in the %p theme shows %s on a %p plate', async (preference, file, plate) => {
    // The phone stays light in both rows, so the dark case rests on the preference alone.
    await renderHeader({ preference });
    const logo = screen.getByLabelText('QIRO — Réseau Clinique Orvane');
    expect((StyleSheet.flatten(logo.props.style) as ViewStyle).backgroundColor).toBe(plate);
    const image = within(logo).UNSAFE_getByType(Image);
    // React Native's Jest asset transform turns a required image into an object with its testUri,
    // which lets the file name be compared.
    expect(image.props.source).toEqual({ testUri: `../../../assets/${file}` });
  });
});
