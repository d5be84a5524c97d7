/*
 * Mounts the alert component inside the app's providers, announces an expired session and checks
 * what the native alert receives, then checks that unmounting ends the subscription.
 */
import { Alert } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { ScreenProviders, appValue } from '../test-support/screen-providers';
import { SessionExpiredAlert } from './session-expired-alert';
import { announceSessionExpired } from './session-refusal';

it('tells the user, in an alert titled QIRO, when the device signed out a refused session', async () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = render(
    <ScreenProviders app={appValue()}>
      <SessionExpiredAlert />
    </ScreenProviders>,
  );
  // Lets promise work left over from mounting settle before the announcement.
  await act(async () => undefined);
  act(() => announceSessionExpired());
  // Compares the title and message only; later arguments to the alert are cut off.
  expect(shown.mock.calls.map((call) => call.slice(0, 2))).toEqual([['QIRO', 'Votre session a expiré. Reconnectez-vous.']]);

  // Once it is gone, nothing more is shown.
  view.unmount();
  announceSessionExpired();
  expect(shown).toHaveBeenCalledTimes(1);
  shown.mockRestore();
});
