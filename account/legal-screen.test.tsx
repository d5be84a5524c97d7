/*
 * Renders the legal page inside the app's providers and checks what a reader sees: heading, date,
 * section order and website button. Link opening and routing are replaced by shared mocks, so a
 * press ends in a recorded call and no browser opens. Storage and recorded calls are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { resetStorage } from '../test-support/async-storage';
import { ScreenProviders, appValue } from '../test-support/screen-providers';
import { LegalScreen } from './legal-screen';

// Jest hoists these calls above the imports, so the factory loads its helper itself through
// `requireActual`.
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/legal'),
);

const TITLES = [
  'Édition scientifique',
  'Destination',
  'Pas un dispositif médical',
  'Actualisation scientifique',
  'Propriété intellectuelle',
  'Protection technique',
];

beforeEach(async () => {
  await resetStorage();
  jest.clearAllMocks();
});

describe('LegalScreen', () => {
  it('shows the dated terms in their six sections, in order', async () => {
    render(
      <ScreenProviders app={appValue()}>
        <LegalScreen />
      </ScreenProviders>,
    );
    // Lets promise work started by the first render settle inside `act` before the assertions.
    await act(async () => undefined);
    expect(screen.getByText('QIRO · INFORMATIONS LÉGALES')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Mentions et conditions d’utilisation' })).toBeOnTheScreen();
    expect(screen.getByText('Version du 1er octobre 2026')).toBeOnTheScreen();
    // The anchors demand a whole-text match, so a paragraph that merely contains a title is left
    // out. Matches come in tree order, so the comparison catches a moved, missing or repeated
    // section.
    const shown = screen.getAllByText(new RegExp(`^(${TITLES.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(TITLES);
  });

  it('labels its website button with the host alone and opens the bare origin', async () => {
    render(
      <ScreenProviders app={appValue()}>
        <LegalScreen />
      </ScreenProviders>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText(new URL(CAMPUS_ORIGIN).host));
    expect(jest.mocked(openExternalUrl)).toHaveBeenCalledWith(CAMPUS_ORIGIN);
  });
});
