/*
 * Checks the privacy page together with the real link policy: `openExternalUrl` is not mocked
 * here, and spies sit one level lower, on Linking and Alert. A press therefore runs through the
 * policy, ending either in an opened address or in a warning. The last group calls the policy
 * directly with altered forms of the page's address.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { supabaseUrl } from '../backend/build-settings';
import { openExternalUrl } from '../foundation/links/external-links';
import { resetStorage } from '../test-support/async-storage';
import { ScreenProviders, appValue } from '../test-support/screen-providers';
import { PRIVACY_PAGE, PrivacyScreen } from './privacy-screen';

jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/privacy'),
);

/**
 * Must equal the policy's warning character for character, typographic apostrophe included.
 */
const REFUSED = 'Ce lien n’est pas autorisé. Consultez la source depuis le site QIRO.';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await resetStorage();
  jest.clearAllMocks();
  // Resolves as a successful opening would, so the policy runs to its end without leaving the
  // test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real Linking and Alert methods back; the setup installs new spies for the next test.
  jest.restoreAllMocks();
});

describe('PrivacyScreen', () => {
  it('shows the dated policy in its seven sections', async () => {
    render(
      <ScreenProviders app={appValue()}>
        <PrivacyScreen />
      </ScreenProviders>,
    );
    await act(async () => undefined);
    expect(screen.getByText('QIRO · CONFIDENTIALITÉ')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Politique de confidentialité' })).toBeOnTheScreen();
    expect(screen.getByText('Version du 2 octobre 2026')).toBeOnTheScreen();
    // Checks presence, not order. `getByText` with a string needs the whole text to match and
    // throws on two matches, so each title must appear exactly once.
    for (const title of [
      'Données concernées',
      'Finalités',
      'Données de santé',
      'Hébergement et sécurité',
      'Publicité et revente',
      'Suppression du compte et de vos données',
      'Vos autres demandes',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('opens the backend’s public privacy page in the browser', async () => {
    render(
      <ScreenProviders app={appValue()}>
        <PrivacyScreen />
      </ScreenProviders>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Ouvrir la politique de confidentialité en ligne'));
    // The button does not wait for the opener, so its promise is flushed here before the spies are
    // read.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(`${supabaseUrl}/functions/v1/qiro-public-pages/privacy`);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the privacy page link', () => {
  // A lone `?` or `#` leaves the query or fragment empty once the address is parsed, so these
  // cases show that the address is compared as written.
  it.each(['?lang=en', '?', '#top', '#', '/extra'])('is refused with %p added', async (suffix) => {
    // A refusal resolves to false and does not reject, which is why the button can ignore the
    // promise.
    await expect(openExternalUrl(PRIVACY_PAGE + suffix)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('QIRO', REFUSED, expect.anything(), expect.anything());
  });
});
