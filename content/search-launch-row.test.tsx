/*
 * Renders the search launcher in French with the router mocked, and checks its accessible name,
 * its visible prompt and the navigation on press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouterModule } from '../test-support/screen-mocks';
import { renderInLanguage } from '../test-support/render-in-language';
import { SearchLaunchRow } from './search-launch-row';

// The mocked router records the push, so the target path can be checked without a real navigation.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/'),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

beforeEach(async () => {
  jest.clearAllMocks();
  // Stored values outlive a single test within the file, so the storage is emptied before each
  // one.
  await AsyncStorage.clear();
});

describe('SearchLaunchRow', () => {
  it('is a button with its own label and prompt, and opens the search screen', async () => {
    await renderInLanguage('fr', <SearchLaunchRow label="Rechercher dans QIRO" text="Maladie, critère…" />);

    const button = screen.getByRole('button', { name: 'Rechercher dans QIRO' });
    expect(screen.getByText('Maladie, critère…')).toBeOnTheScreen();
    // Checked before the press: rendering alone must not navigate.
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(button);
    expect(mockRouter.push).toHaveBeenCalledWith('/search');
  });
});
