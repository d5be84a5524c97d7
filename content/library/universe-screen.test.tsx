/*
 * Renders the universe screen with a mocked router and a test translation table, and checks its
 * cards, their pictures, their targets and the switch to English. One table of expected cards
 * drives most cases, so the order, texts and routes are stated in a single place. That table is
 * written out by hand instead of being read from the domain data, so an unintended change to the
 * data shows up as a failure.
 */
import { Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Href } from 'expo-router';

import type { RouterModule } from '../../test-support/screen-mocks';
import { flush } from '../../test-support/timers';
import { buttonLabels } from './launch-screen-testing';
import { Universe } from './universe-screen';
import { expectCards, freshScreenEachTest, renderScreen, type CardRow } from './universe-testing';
import { translated } from './universe-texts-testing';

jest.mock('../../translations/native-translations', () =>
  jest.requireActual<typeof import('./universe-texts-testing')>('./universe-texts-testing').tableWithUniverseTexts(),
);
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/universe', true),
);

/**
 * requireMock returns the same mocked module the screen imports, so presses on the screen are
 * recorded on this object.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;

/**
 * Builds the full route object expected for a topic domain, to be compared by content with what
 * was pushed.
 */
const domain = (id: string): Href => ({ pathname: '/universe-domain', params: { domain: id } });

// The five cards in display order: title, subtitle, where a press goes.
const CARDS: readonly CardRow[] = [
  ['Maladies auto-immunes & auto-inflammatoires', 'Connectivites, vascularites, auto-inflammation', domain('autoimmunes')],
  ['Maladies rares', 'Diagnostics rares et systémiques', domain('rares')],
  ['Obésité & maladies métaboliques', 'Métabolisme, comorbidités, prise en charge', domain('obesite')],
  ['Pathologies vasculaires', 'Artériel, veineux, microvasculaire', domain('vasculaire')],
  ['Traitements en Médecine Interne', 'Immunosuppresseurs, biothérapies, surveillance', '/treatments'],
];
/**
 * Keeps the order of CARDS, so an index here means the same card as there.
 */
const TITLES = CARDS.map(([title]) => title);

const renderUniverse = () => renderScreen(<Universe />);

freshScreenEachTest();

describe('Universe', () => {
  it('shows its title, its line and the five domain cards in order', async () => {
    await renderUniverse();
    expect(screen.getByRole('header', { name: 'Univers de la Médecine Interne' })).toBeOnTheScreen();
    expect(screen.getByText('Explorez QIRO par grands domaines cliniques.')).toBeOnTheScreen();
    expectCards(CARDS);
  });

  it('gives each card a picture hidden from screen readers', async () => {
    await renderUniverse();
    // Searching inside one button ties each picture to its card, and the query throws unless that
    // card holds exactly one image.
    const pictures = TITLES.map((title) => within(screen.getByRole('button', { name: title })).UNSAFE_getByType(Image));
    for (const picture of pictures) {
      expect(picture.props.accessibilityElementsHidden).toBe(true);
      expect(picture.props.importantForAccessibility).toBe('no-hide-descendants');
    }
    // The treatments card has its own picture.
    expect(new Set(pictures.map((picture) => picture.props.source)).size).toBe(2);
    // Index 4 is the treatments card, the last row of CARDS, and index 0 is a topic domain.
    expect(pictures[4].props.source).not.toBe(pictures[0].props.source);
  });

  // Each row is spread over the three parameters. The subtitle is not used in the body but has to
  // be there to keep href in third place, and it fills the second %s of the name.
  it.each(CARDS)('"%s" (%s) pushes %j', async (title, _subtitle, href) => {
    await renderUniverse();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(href);
  });

  it('is translated, and the cards still lead to the same screens', async () => {
    await renderUniverse();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // The translated texts are looked up only after the pending language change has been carried
    // out.
    await flush();
    expect(screen.getByText(translated('Explorez QIRO par grands domaines cliniques.'))).toBeOnTheScreen();
    const english = TITLES.map((title) => translated(title));
    expect(buttonLabels(english)).toEqual(english);
    expect(screen.getByText(translated('Diagnostics rares et systémiques'))).toBeOnTheScreen();

    // The button is found by its English name, yet the route stays the same because the screen
    // chooses it by the card's id.
    fireEvent.press(screen.getByRole('button', { name: translated('Traitements en Médecine Interne') }));
    expect(mockRouter.push).toHaveBeenCalledWith('/treatments');
  });
});
