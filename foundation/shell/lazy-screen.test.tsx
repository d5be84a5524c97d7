// Screens whose code arrives apart from the start-up code, as in the browser: the loader is held
// here until the test lets the code arrive, or fail.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazy-screen';
import { ThemeProvider } from '../theme-provider';

type Screens = { Greeting: (props: { name: string }) => ReactNode };

/**
 * Shared by the mocked loader and the tests. Jest hoists the mock above this declaration and
 * accepts an outside variable in a mock factory when its name starts with "mock"; the loader's
 * functions read it when called, by which time it exists.
 */
const mockCode = {
  loaded: undefined as Screens | undefined,
  settle: undefined as undefined | ((screens: Screens | Error) => void),
  loads: 0,
};

jest.mock('./later-screens-loader', () => ({
  loadedLaterScreens: () => mockCode.loaded,
  laterScreens: () => {
    mockCode.loads += 1;
    return new Promise((resolve, reject) => {
      // A success is stored before the promise resolves, so a later mount finds the code already
      // there. An error leaves loaded undefined, so the next mount asks the loader again.
      mockCode.settle = (result) => {
        if (result instanceof Error) {
          reject(result);
          return;
        }
        mockCode.loaded = result;
        resolve(result);
      };
    });
  },
}));

const SCREENS: Screens = { Greeting: ({ name }) => <Text>Bonjour {name}</Text> };
const Greeting = lazyScreen((screens) => (screens as unknown as Screens).Greeting);

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Échec</Text> : this.props.children;
  }
}

/**
 * A new key makes React discard the boundary, with its failed state, and the Greeting below it,
 * which stands for closing and reopening the screen.
 */
const shown = (key: string) => (
  <ThemeProvider>
    <Boundary key={key}>
      <Greeting name="Amina" />
    </Boundary>
  </ThemeProvider>
);

// The fields are reset on the same object, and loads must restart at 0 for the counts below.
beforeEach(() => {
  Object.assign(mockCode, { loaded: undefined, settle: undefined, loads: 0 });
});

describe('lazyScreen', () => {
  it('shows a spinner frame until the code arrives, then the screen with its props', async () => {
    render(shown('first'));
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement…')).toBeOnTheScreen();
    expect(screen.queryByText('Bonjour Amina')).toBeNull();
    await act(async () => mockCode.settle?.(SCREENS));
    expect(screen.getByText('Bonjour Amina')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
  });

  it('shows the screen at once when its code is already there', async () => {
    mockCode.loaded = SCREENS;
    render(shown('first'));
    expect(screen.getByText('Bonjour Amina')).toBeOnTheScreen();
    // The ready branch returns before a lazy component is rendered, so no fetch starts.
    expect(mockCode.loads).toBe(0);
    await act(async () => undefined);
  });

  it('reports a failed fetch, and tries again when the screen is opened again', async () => {
    // React logs an error caught by a boundary through console.error; the expected failure is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(shown('first'));
    await act(async () => mockCode.settle?.(new Error('offline')));
    expect(screen.getByText('Échec')).toBeOnTheScreen();

    view.rerender(shown('again'));
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => mockCode.settle?.(SCREENS));
    expect(screen.getByText('Bonjour Amina')).toBeOnTheScreen();
    // One load per mount: React's lazy keeps a rejection, so the second mount needs a lazy
    // component of its own to ask again.
    expect(mockCode.loads).toBe(2);
  });
});
