/*
 * Checks the website's hub screens by pressing what they show and comparing the addresses opened
 * or the routes pushed. One table lists the links of each screen in order, and is crossed with the
 * interface languages to make a test per pair. The link opener and the router are mocked, so a
 * press leaves a recorded call instead of navigating. The remaining tests cover the buttons that
 * stay in the app and the names and hints given to screen readers. The language is stored before
 * rendering, because the providers read it from storage.
 */
import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../foundation/links/external-links';
import { NATIVE_LANGUAGE_KEY, type LanguageId } from '../foundation/native-language';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { resetStorage } from '../test-support/async-storage';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue } from '../test-support/screen-providers';
import { Campus } from './campus-screen';
import { CampusResources } from './campus-resources-screen';
import { Courses } from './courses-screen';
import { Residanat } from './residanat-screen';
import { Treatments } from './treatments-screen';

// Jest moves this above the imports, so the screens imported above already receive the mocked
// opener. The factory loads the shared mocks itself, since imported bindings are not available to
// it.
jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/campus', true),
);

/**
 * Gives the router object that the mocked module exposes, so the assertions see the pushes made by
 * the screens.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const openLink = jest.mocked(openExternalUrl);

/**
 * The order matters: the language is stored first, then the screen is rendered, then an empty act
 * lets the stored value be read and applied. Without that wait the texts could still be in the
 * starting language.
 */
async function show(ui: ReactElement, language: LanguageId = 'fr') {
  await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, language);
  render(<ScreenProviders app={appValue()}>{ui}</ScreenProviders>);
  await act(async () => undefined);
}

// Presses every link of the screen, in screen order, and gives the addresses opened.
function pressEveryLink(): string[] {
  // Forgets earlier openings, so the result holds this pass alone.
  openLink.mockClear();
  // The query throws when the screen has no link, so an empty screen cannot pass unnoticed.
  for (const link of screen.getAllByRole('link')) fireEvent.press(link);
  return openLink.mock.calls.map(([address]) => address as string);
}

// Storage is reset so that a language set by one test does not reach the next. The mocks lose
// their calls but keep their implementations.
beforeEach(async () => {
  await resetStorage();
  jest.clearAllMocks();
});

/**
 * The interface language, then the value expected in the lang parameter. They are kept apart so
 * that the expectation does not rest on the two being equal.
 */
const LANGUAGES: [LanguageId, string][] = [
  ['fr', 'fr'],
  ['en', 'en'],
  ['ar', 'ar'],
  ['tzm', 'tzm'],
];

// Each link as [site path, whether it carries the interface language].
const LINKS: [string, () => ReactElement, [string, boolean][]][] = [
  ['Campus', () => <Campus />, [['/fr?view=plan-du-campus', false]]],
  [
    'CampusResources',
    () => <CampusResources />,
    [
      ['/rubriques', true],
      ['/notifications', false],
      ['/atelier-clinique', true],
      ['/conduites-a-tenir', true],
      ['/pelta-care', true],
      ['/qiro-image', true],
      ['/qiro-image/semiologie-morphologique-imagerie', true],
      ['/qiro-image/explorations-systemiques', true],
      ['/mediatheque', true],
      ['/qiro-image/phototheque-tavrin-quessar', false],
      ['/univers/carrefour-specialites', true],
      ['/univers/pratique-professionnelle', true],
      ['/medecine-generale-urgences', true],
      ['/paramedical', true],
      ['/international', true],
      ['/fr?view=traitements', true],
      ['/fr?view=livrets', true],
    ],
  ],
  [
    'Courses',
    () => <Courses />,
    [
      ['/?view=externat', false],
      ['/?view=programme&year=1', false],
      ['/?view=programme&year=2', false],
      ['/?view=programme&year=3', false],
      ['/?view=programme&year=4', false],
      ['/?view=programme&year=5', false],
      ['/?view=dems', false],
      ['/?view=formation', false],
    ],
  ],
  [
    'Residanat',
    () => <Residanat />,
    [
      ['/preparation-residanat/epreuve/annale-74da2a69f4e3', false],
      ['/preparation-residanat/epreuve/annale-74da2a69f4e3?block=biologie', false],
      ['/preparation-residanat/epreuve/annale-74da2a69f4e3?block=medecine', false],
      ['/preparation-residanat/epreuve/annale-74da2a69f4e3?block=chirurgie', false],
      ...[2025, 2024, 2023, 2022, 2021, 2019, 2018, 2017, 2016, 2015, 2014, 2013, 2012, 2011, 2010, 2009, 2008, 2007, 2006, 2005, 2004, 2003, 2002].map(
        (year): [string, boolean] => [`/preparation-residanat?section=annales&year=${year}`, false],
      ),
      ['/preparation-residanat?section=annales', false],
      ['/preparation-residanat?section=cours', false],
      ['/preparation-residanat?section=corrections', false],
    ],
  ],
  [
    'Treatments',
    () => <Treatments />,
    [
      ['/fr?view=traitements', true],
      ['/traitements/parcours', true],
      ['/traitements/pharmacie-clinique', true],
      ['/traitements/vaccination', true],
      ...['biotherapies', 'dmards', 'corticoides', 'immunosuppresseurs', 'enzymotherapies', 'ciblees'].map(
        (id): [string, boolean] => [`/fr?view=traitements&classe=${id}`, true],
      ),
    ],
  ],
];

/**
 * Five screens by four languages give 20 cases. The const assertion keeps each row a tuple, so the
 * test's parameters keep their own types.
 */
const CASES = LINKS.flatMap(([name, ui, links]) => LANGUAGES.map(([language, code]) => [name, language, code, ui, links] as const));

describe.each(CASES)('%s in %s', (_name, language, code, ui, links) => {
  it('opens each website page, with the language only where the website takes it', async () => {
    // The table holds functions rather than elements, so each case builds its own screen.
    await show(ui(), language);
    // The language joins an existing query with an ampersand and otherwise starts one: in English,
    // /rubriques becomes /rubriques?lang=en and /fr?view=livrets becomes /fr?view=livrets&lang=en.
    // A path marked false must be opened exactly as listed.
    const expected = links.map(([path, withLang]) => `${CAMPUS_ORIGIN}${path}${withLang ? `${path.includes('?') ? '&' : '?'}lang=${code}` : ''}`);
    // The whole list is compared, so a link added, removed or moved on a screen needs the same
    // change in the table.
    expect(pressEveryLink()).toEqual(expected);
  });
});

describe('screens pushed from the hubs', () => {
  it.each([
    ['Apprendre', '/courses'],
    ['Comprendre', '/universe'],
    ['Retenir', '/criteria'],
    ['S’entraîner', '/(tabs)/training'],
    ['Pratiquer', '/procedures'],
  ])('the campus step "%s" is a button that pushes %s', async (title, route) => {
    await show(<Campus />);
    // The pattern is anchored at the start only, because the card's accessible name may go on
    // after the title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  it('the campus plan announces its enriched-campus box as a button and leaves its information box inert', async () => {
    await show(<Campus />);
    fireEvent.press(screen.getByRole('button', { name: /LE CAMPUS ENRICHI/ }));
    expect(mockRouter.push).toHaveBeenCalledWith('/campus-resources');
    // The first press has already pushed a route; clearing it lets the next assertion judge the
    // second press alone.
    mockRouter.push.mockClear();
    // This box is found by its text, as it has no button role to query. Pressing it must neither
    // push a route nor open an address.
    fireEvent.press(screen.getByText('QIRO DANS LA POCHE'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  // The title shows the row's index, since a function and a pattern would make a poor test name.
  // The second and third rows share a screen but press different cards.
  it.each([
    [() => <CampusResources />, /Concours de résidanat/, '/residanat'],
    [() => <Courses />, /CONCOURS DE RÉSIDANAT/, '/residanat'],
    [() => <Courses />, /PARCOURS DU CAMPUS ENRICHI/, '/campus-resources'],
  ])('%#: a button card pushes its route', async (ui, name, route) => {
    await show(ui());
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });
});

describe('accessibility labels of the launchers', () => {
  it.each([
    ['fr', 'Atelier clinique · sur le site QIRO', 'Ouvrir Médecine sur le site QIRO', 'Annales de résidanat 2019'],
    ['en', 'Clinical workshop · on the QIRO site', 'Open Medicine on the QIRO site', 'Residency past papers 2019'],
  ] as const)('name each row in %s', async (language, resource, block, year) => {
    // The names are given as full strings, which must match the whole accessible name, so a
    // changed suffix or separator fails here.
    await show(<CampusResources />, language);
    expect(screen.getByRole('link', { name: resource })).toBeOnTheScreen();
    // Takes the first screen down before the second is rendered in the same test, so both are not
    // mounted at once.
    screen.unmount();
    await show(<Residanat />, language);
    expect(screen.getByRole('link', { name: block })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: year })).toBeOnTheScreen();
  });

  it('gives every therapeutic class its hint', async () => {
    await show(<Treatments />);
    // Filtering on the exact hint leaves out the four other links of the screen, which lead to
    // general sections. The six that remain match the six class addresses in the table above.
    const hinted = screen.getAllByRole('link').filter((link) => link.props.accessibilityHint === 'Ouvre les fiches de cette classe sur le site QIRO');
    expect(hinted).toHaveLength(6);
  });
});
