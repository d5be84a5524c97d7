/*
 * Checks ClinicalSectionPage with the content service, the router and external links mocked, so
 * the real section rules, list and account handling run against a fixed catalogue. A test arms the
 * mocked listContents if the default catalogue does not suit it, renders the page with an auth
 * value, flushes pending promises and reads titles, texts and spinner from the screen. Loads whose
 * timing matters are deferred promises that the test resolves itself. The hooks around each test
 * reset storage, timers and mocks, so nothing armed in one test reaches the next.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { resetStorage } from '../../test-support/async-storage';
import { deferred } from '../../test-support/deferred';
import type { RouterModule } from '../../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth } from '../../test-support/screen-providers';
import { signedOutAuth } from '../../test-support/signed-out-auth';
import { flush } from '../../test-support/timers';
import { ClinicalSectionPage } from './clinical-section-screen';
import { normalizeContent } from '../content-record';
import { listContents } from '../content-service';
import type { ContentRecord } from '../content-types';

// Jest lifts these calls above the imports, so the page already receives the mocks. The other two
// factories fetch their helpers with requireActual because a lifted factory cannot use the file's
// imports.
jest.mock('../content-service', () => ({ listContents: jest.fn() }));
jest.mock('../../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest
    .requireActual<typeof import('../../test-support/screen-mocks')>('../../test-support/screen-mocks')
    .routerModule('/clinical-section', true),
);

/**
 * Taken from the mocked module, so it is the router whose push the page's presses reach.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const list = jest.mocked(listContents);
const openLink = jest.mocked(openExternalUrl);

const NOTE = 'Ressources publiées accessibles selon vos droits. Les filtres portent sur ce catalogue.';
const EMPTY = 'Aucune ressource publiée accessible dans cette rubrique.';
const FAILURE = 'La rubrique ne peut pas être chargée. Réessayez avec une connexion disponible.';
const BOOKLET = 'Livret Gestes invasifs · édition partielle : présentation, sommaire et abréviations sur le site ↗';

/**
 * Goes through the real normalizeContent, so the rows have the shape the page works with. A
 * rejected row throws while the file loads, so no test runs with a hole in the catalogue.
 */
function content(id: string, title: string, content_type: string, category: string | null = null): ContentRecord {
  const record = normalizeContent({ id, title, content_type, category, access_level: 'decouverte', content_version: '1' });
  if (!record) throw new Error(`Invalid fixture ${id}`);
  return record;
}

// Newest first, as the catalogue comes; each belongs to the sections named in its comment.
const PONCTION = content('ponction', 'Ponction lombaire', 'Fiche QIRO'); // gestes, fiches
const DOPPLER = content('doppler', 'Échographie Doppler', 'Procédure'); // explorations
/**
 * Same type as DOPPLER but listed under gestes: the type alone does not decide the section.
 */
const BIOPSIE = content('biopsie', 'Biopsie des glandes salivaires', 'Procédure', 'Vascularites'); // gestes
/**
 * The blanks and the lower case are tolerated: the row is still listed under fiches.
 */
const LUPUS = content('lupus', 'Lupus systémique', ' fiche '); // fiches
const COURS = content('cours', 'Biopsie rénale', 'Cours'); // none
const SCLERO = content('sclero', 'Sclérothérapie', 'Technique interventionnelle QIRO'); // interventions
const CATALOGUE = [PONCTION, DOPPLER, BIOPSIE, LUPUS, COURS, SCLERO];
const ALL = CATALOGUE.map((row) => row.title);

function tree(section: string | undefined, auth: AuthContextValue): ReactElement {
  return (
    <ScreenProviders auth={auth} app={appValue()}>
      <ClinicalSectionPage section={section} />
    </ScreenProviders>
  );
}

/**
 * Leaving auth out renders the page for a guest. The returned update rerenders the same mounted
 * page with another account, so anything kept from the previous account would show up.
 */
async function renderSection(section?: string, auth: AuthContextValue = signedOutAuth) {
  const view = render(tree(section, auth));
  await flush();
  return {
    update: async (nextAuth: AuthContextValue) => {
      view.rerender(tree(section, nextAuth));
      await flush();
    },
  };
}

/**
 * Walks the catalogue titles, so results come in catalogue order and expected lists have to be
 * written that way.
 */
const shownTitles = () => ALL.filter((title) => screen.queryByRole('button', { name: title }) !== null);
const spinner = () => screen.queryByLabelText('Chargement…');

beforeEach(async () => {
  // A language chosen in one test is stored; each test starts in French.
  await resetStorage();
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks only forgets calls; the reset also drops implementations and values queued with
  // mockReturnValueOnce.
  list.mockReset();
  list.mockResolvedValue(CATALOGUE);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ClinicalSectionPage sections', () => {
  // The lists overlap: Ponction lombaire appears under gestes and fiches, while Biopsie rénale
  // appears in none of the four.
  it.each<[string, string, string[]]>([
    ['explorations', 'Explorations en Médecine Interne', ['Échographie Doppler']],
    ['interventions', 'Techniques interventionnelles', ['Sclérothérapie']],
    ['gestes', 'Gestes invasifs', ['Ponction lombaire', 'Biopsie des glandes salivaires']],
    ['fiches', 'Fiches maladies', ['Ponction lombaire', 'Lupus systémique']],
  ])('%s is headed "%s" and lists %j in the order received', async (section, title, titles) => {
    await renderSection(section);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(shownTitles()).toEqual(titles);
    expect(list).toHaveBeenCalledTimes(1);
    // The section is not part of the request; one call fetches the catalogue and the page filters
    // it.
    expect(list).toHaveBeenCalledWith(undefined, 1000, { summaryOnly: true, reportErrors: true });
  });

  it('shows the structured list’s spinner until the catalogue arrives', async () => {
    const catalogue = deferred<ContentRecord[]>();
    // Keeps the load pending until the test resolves it, which holds the spinner on screen.
    list.mockReturnValue(catalogue.promise);
    await renderSection('gestes');
    expect(spinner()).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);

    catalogue.resolve(CATALOGUE);
    await flush();
    expect(spinner()).toBeNull();
    expect(shownTitles()).toEqual(['Ponction lombaire', 'Biopsie des glandes salivaires']);
  });

  it('opens a pressed content on the content screen', async () => {
    await renderSection('gestes');
    fireEvent.press(screen.getByRole('button', { name: 'Biopsie des glandes salivaires' }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/content/[id]', params: { id: 'biopsie' } });
  });

  it('offers the booklet link for gestes only, opening the booklet page without a language', async () => {
    await renderSection('gestes');
    fireEvent.press(screen.getByRole('link', { name: BOOKLET }));
    expect(openLink).toHaveBeenCalledWith(`${CAMPUS_ORIGIN}/livrets/gestes-invasifs`);
    // Removes the first page, so the query below can only see the one for fiches.
    screen.unmount();

    await renderSection('fiches');
    expect(screen.queryByRole('link', { name: BOOKLET })).toBeNull();
  });

  it('gives the empty text when no content of the catalogue belongs to the section', async () => {
    // Neither row belongs to gestes, so the load succeeds with nothing left after the filter,
    // which must not read as a failure.
    list.mockResolvedValue([COURS, LUPUS]);
    await renderSection('gestes');
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

describe('ClinicalSectionPage without a section', () => {
  // The capital in "Gestes" is enough to miss the section, so ids match exactly. Without a section
  // the load key is null and the catalogue is not requested.
  it.each([undefined, 'Gestes', 'autre', ''])('%p is "Rubrique indisponible", with the note and the empty text and no request', async (section) => {
    await renderSection(section);
    expect(screen.getByRole('header', { name: 'Rubrique indisponible' })).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(screen.queryByRole('link', { name: BOOKLET })).toBeNull();
    expect(list).not.toHaveBeenCalled();
  });
});

describe('ClinicalSectionPage failures', () => {
  // Each row holds a function, so a rejected promise exists only once the page asks for it and
  // none goes unhandled before that.
  it.each([
    ['a backend error', () => Promise.reject({ message: 'boom', code: '500' })],
    ['a time-out', () => Promise.reject(Object.assign(new Error('Request timeout'), { name: 'TimeoutError' }))],
    ['a loader that throws at once', () => {
      // A synchronous throw ends up as a rejection, because loadSectionContents is async and calls
      // listContents inside its body.
      throw new Error('Response size limit');
    }],
  ])('shows the failure line for %s, with no list and no retry control', async (_, failure) => {
    list.mockImplementation(failure as () => Promise<ContentRecord[]>);
    await renderSection('explorations');
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(spinner()).toBeNull();
    // After an error the list component is not rendered at all, so its search field is absent too.
    expect(screen.queryByPlaceholderText('Rechercher…')).toBeNull();
    expect(screen.queryByRole('button', { name: /Réessayer/ })).toBeNull();
    // Nothing retries by itself.
    await flush();
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('ClinicalSectionPage and the account', () => {
  it('reloads on sign-in, hides the guest’s list at once and drops the guest’s late result', async () => {
    const guestLoad = deferred<ContentRecord[]>();
    const accountLoad = deferred<ContentRecord[]>();
    list.mockReturnValueOnce(guestLoad.promise).mockReturnValueOnce(accountLoad.promise);
    const view = await renderSection('gestes');

    await view.update(signedInAuth({ userId: 'u-1', accessLevel: 'parcours' }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeOnTheScreen();

    // PONCTION belongs to gestes, so it would appear if the late guest result were accepted.
    guestLoad.resolve([PONCTION]);
    await flush();
    expect(shownTitles()).toEqual([]);
    expect(spinner()).toBeOnTheScreen();

    accountLoad.resolve([BIOPSIE]);
    await flush();
    expect(shownTitles()).toEqual(['Biopsie des glandes salivaires']);
  });

  // Each row changes at least one part of the page's load key: the access level, the user id, or
  // the id to null.
  it.each<[string, AuthContextValue]>([
    ['a change of tier', signedInAuth({ userId: 'u-1', accessLevel: 'avance' })],
    ['another account', signedInAuth({ userId: 'u-2', accessLevel: 'parcours' })],
    ['sign-out', signedOutAuth],
  ])('loads the list again on %s', async (_, next) => {
    const view = await renderSection('fiches', signedInAuth({ userId: 'u-1', accessLevel: 'parcours' }));
    expect(shownTitles()).toEqual(['Ponction lombaire', 'Lupus systémique']);
    // Armed before the account changes, so the shorter list proves that the second load's result
    // is on screen.
    list.mockResolvedValue([LUPUS]);

    await view.update(next);
    expect(list).toHaveBeenCalledTimes(2);
    expect(shownTitles()).toEqual(['Lupus systémique']);
  });
});
