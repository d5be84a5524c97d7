/*
 * Renders the procedures screen and checks its cards: their order, their subtitles and the route
 * each one pushes. One table of cards drives the French tests, and its titles are translated for
 * the Arabic one. Storage is reset before each test because the chosen language is kept there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Href } from 'expo-router';

import { resetStorage } from '../test-support/async-storage';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue } from '../test-support/screen-providers';
import { flush } from '../test-support/timers';
import { buttonLabels } from './launch-screen-testing';
import { Procedures } from './procedures';
import { translated } from './universe-testing';

// Replaces the translation table with the one from universe-testing, whose translated helper
// supplies the expected Arabic texts below.
jest.mock('../translations/native-translations', () =>
  jest.requireActual<typeof import('./universe-testing')>('./universe-testing').tableWithUniverseTexts(),
);
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks')
    .routerModule('/procedures', true),
);

const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

/**
 * The three section cards share one route and differ only in this parameter.
 */
const section = (id: string): Href => ({ pathname: '/clinical-section', params: { section: id } });
/**
 * Named because it is used twice: as the last card's subtitle, and as the text to translate in the
 * Arabic test.
 */
const REFLEX_LINE = 'Indication → Contre-indications → Plateau technique → Surveillance';

// The cards in display order: title, subtitle, where a press goes.
const CARDS: readonly [string, string, Href][] = [
  ['Explorations en Médecine Interne', 'Échographie, Doppler, endoscopie, explorations fonctionnelles', section('explorations')],
  ['Techniques interventionnelles en Médecine Interne', 'Gestes guidés et techniques interventionnelles', section('interventions')],
  ['Gestes invasifs en Médecine Interne', 'Indications, contre-indications, plateau technique, surveillance', section('gestes')],
  ['Réflexe QIRO', REFLEX_LINE, '/checklists'],
];
/**
 * Taken from the table so that the order check and the press tests cannot drift apart.
 */
const TITLES = CARDS.map(([title]) => title);

async function renderProcedures() {
  render(
    <ScreenProviders app={appValue()}>
      <Procedures />
    </ScreenProviders>,
  );
  // Lets pending work after the first render finish, so tests query a settled screen.
  await flush();
}

beforeEach(async () => {
  // A language chosen in one test is stored; each test starts in French.
  await resetStorage();
  jest.useFakeTimers();
  // The press tests count calls to push, so calls from an earlier test must not remain.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Procedures', () => {
  it('shows its title, its line, the three section cards and the checklist card, in order', async () => {
    await renderProcedures();
    expect(screen.getByRole('header', { name: 'Explorations & Procédures' })).toBeOnTheScreen();
    expect(screen.getByText('Trois espaces pratiques, organisés comme sur QIRO.')).toBeOnTheScreen();
    // Compares whole lists, so a missing card or a changed order fails.
    expect(buttonLabels(TITLES)).toEqual(TITLES);
    for (const [title, subtitle] of CARDS) {
      // Searched within the card's own button, so a subtitle placed on the wrong card does not
      // pass.
      expect(within(screen.getByRole('button', { name: title })).getByText(subtitle)).toBeOnTheScreen();
    }
  });

  // Each row is spread into title, subtitle and route; the subtitle serves only the test's name.
  it.each(CARDS)('"%s" (%s) pushes %j', async (title, _subtitle, href) => {
    await renderProcedures();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(href);
  });

  it('is translated in Arabic, and the cards still lead to the same sections', async () => {
    await renderProcedures();
    // The language is changed through the screen's own control, as a user would do it.
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await flush();
    expect(screen.getByText(translated('Trois espaces pratiques, organisés comme sur QIRO.', 'ar'))).toBeOnTheScreen();
    const arabic = TITLES.map((title) => translated(title, 'ar'));
    expect(buttonLabels(arabic)).toEqual(arabic);
    expect(screen.getByText(translated(REFLEX_LINE, 'ar'))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: translated('Gestes invasifs en Médecine Interne', 'ar') }));
    // The section id is not translated: the Arabic card must push the same route as the French
    // one.
    expect(mockRouter.push).toHaveBeenCalledWith(section('gestes'));
  });
});
