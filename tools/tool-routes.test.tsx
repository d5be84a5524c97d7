/*
 * Opens each tool address through the app's route files and checks that the path is kept and the
 * right heading appears. Auth is signed out and the loaders return nothing, so headings must not
 * depend on loaded content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen } from 'expo-router/testing-library';

import { redirectSystemPath } from '../foundation/shell/incoming-links';
import { routeFiles } from '../foundation/shell/route-files-testing';
import { flush } from '../test-support/timers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../backend/auth-provider', () => require('../test-support/signed-out-auth').signedOutAuthModule());
// Lists resolve empty and records resolve null, the loaders' own results for nothing found, so no
// backend is needed.
jest.mock('./structured-loaders', () => ({
  loadStructured: jest.fn(async () => []),
  loadCalculator: jest.fn(async () => null),
  loadCriteria: jest.fn(async () => null),
  loadChecklist: jest.fn(async () => []),
}));

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('routes of the clinical tools', () => {
  it.each([
    ['/calculators', 'Calculateurs QIRO'],
    ['/criteria', 'Critères & Scores par maladie'],
    ['/checklists', 'QIRO Check-lists'],
    ['/calculator/abc', 'Calculateur QIRO'],
    ['/criteria/abc', 'Critères QIRO'],
    ['/checklist/abc', 'QIRO Check-list'],
  ])('an incoming link to %s opens its screen, headed %p', async (link, heading) => {
    // The native intent module is added to the routes so that redirectSystemPath takes part in
    // handling the link.
    const view = renderRouter(routeFiles({ '+native-intent': { redirectSystemPath } }), { initialUrl: link });
    await flush();
    await flush();
    expect(view.getPathname()).toBe(link);
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
  });
});
