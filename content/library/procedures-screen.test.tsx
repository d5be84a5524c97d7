/*
 * Checks the procedures menu: its texts, the order of its four cards and where each one leads, in
 * French and in Arabic. CARDS is the single source of expected values, shared by the order check
 * and the press tests. The translation table and the router are both replaced before the screen
 * loads, and the router is then fetched back from the mocked module to read its calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Href } from 'expo-router';

import type { RouterModule } from '../../test-support/screen-mocks';
import { flush } from '../../test-support/timers';
import { buttonLabels } from './launch-screen-testing';
import { Procedures } from './procedures-screen';
import { expectCards, freshScreenEachTest, renderScreen, type CardRow } from './universe-testing';
import { translated } from './universe-texts-testing';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('../../translations/native-translations', () =>
  jest.requireActual<typeof import('./universe-texts-testing')>('./universe-texts-testing').tableWithUniverseTexts(),
);
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/procedures', true),
);

/**
 * This is the router held by the mocked module itself, so the pushes can be inspected without
 * building a second one.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

/**
 * Builds the object form of the route. Jest compares call arguments by content, so a fresh object
 * with the same path and section matches the one pushed by the screen.
 */
const section = (id: string): Href => ({ pathname: '/clinical-section', params: { section: id } });
const REFLEX_LINE = 'Indication → Contre-indications → Plateau technique → Surveillance';

// The cards in display order: title, subtitle, where a press goes.
const CARDS: readonly CardRow[] = [
  ['Explorations en Médecine Interne', 'Échographie, Doppler, endoscopie, explorations fonctionnelles', section('explorations')],
  ['Techniques interventionnelles en Médecine Interne', 'Gestes guidés et techniques interventionnelles', section('interventions')],
  ['Gestes invasifs en Médecine Interne', 'Indications, contre-indications, plateau technique, surveillance', section('gestes')],
  ['Réflexe QIRO', REFLEX_LINE, '/checklists'],
];
const TITLES = CARDS.map(([title]) => title);

const renderProcedures = () => renderScreen(<Procedures />);

freshScreenEachTest();

describe('Procedures', () => {
  it('shows its title, its line, the three section cards and the checklist card, in order', async () => {
    await renderProcedures();
    expect(screen.getByRole('header', { name: 'Explorations & Procédures' })).toBeOnTheScreen();
    expect(screen.getByText('Trois espaces pratiques, organisés comme sur QIRO.')).toBeOnTheScreen();
    expectCards(CARDS);
  });

  // Each row is spread over the arguments, so the unused subtitle has to stay in second place for
  // href to receive the third value.
  it.each(CARDS)('"%s" (%s) pushes %j', async (title, _subtitle, href) => {
    await renderProcedures();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(href);
  });

  it('is translated in Arabic, and the cards still lead to the same sections', async () => {
    await renderProcedures();
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await flush();
    expect(screen.getByText(translated('Trois espaces pratiques, organisés comme sur QIRO.', 'ar'))).toBeOnTheScreen();
    // Translated in the order of CARDS, so the comparison that follows checks the order as well as
    // the wording.
    const arabic = TITLES.map((title) => translated(title, 'ar'));
    expect(buttonLabels(arabic)).toEqual(arabic);
    expect(screen.getByText(translated(REFLEX_LINE, 'ar'))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: translated('Gestes invasifs en Médecine Interne', 'ar') }));
    // The language changes the label that is pressed but not the section id that is sent.
    expect(mockRouter.push).toHaveBeenCalledWith(section('gestes'));
  });
});
