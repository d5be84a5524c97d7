import { renderRouter, screen } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { redirectSystemPath } from '../foundation/shell/incoming-links';
import { routeFiles } from '../foundation/shell/route-files-testing';
import { flush } from '../test-support/timers';
import { readPublicCampus } from './public-feed';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../backend/auth-provider', () => require('../test-support/signed-out-auth').signedOutAuthModule());
// A promise that stays pending keeps the network out and prevents a late reply from changing a
// screen during an assertion.
jest.mock('./public-feed', () => ({ readPublicCampus: jest.fn(() => new Promise(() => undefined)) }));

const read = jest.mocked(readPublicCampus);

// The app's route files with the incoming-link filter, opened the way the phone opens a link.
async function openLink(initialUrl: string) {
  const view = renderRouter(routeFiles({ '+native-intent': { redirectSystemPath } }), { initialUrl });
  await flush();
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the pending implementation, which a reset would remove.
  read.mockClear();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['/campus', 'Plan du Campus'],
  ['/campus-resources', 'Le campus enrichi'],
  ['/courses', 'Cours & Programme'],
  ['/residanat', 'Préparer le sujet entier'],
  ['/treatments', 'Médicaments & thérapeutiques'],
  ['/discover', 'Actualités QIRO'],
  ['/discover?section=news', 'Actualités QIRO'],
  ['/discover?section=history', 'Ce jour en médecine'],
])('the link %s opens its screen', async (link, heading) => {
  const view = await openLink(link);
  // The pathname excludes the query, so "/discover?section=news" is compared as "/discover".
  expect(view.getPathname()).toBe(link.split('?')[0]);
  expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
});

it('reads the feed the section names', async () => {
  await openLink('/discover?section=history');
  expect(read).toHaveBeenCalledWith('history', expect.any(Object));
});

// The last link shares its path with accepted ones, so its section value is what gets it refused.
// The booklet link is refused although its id is well formed.
it.each(['/web-activity', '/web-book-state?book=lupus', '/discover?section=agenda'])('the link %s cannot be opened from outside', async (link) => {
  const view = await openLink(link);
  expect(view.getPathname()).toBe('/link-error');
});
