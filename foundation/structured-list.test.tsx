/*
 * Drives the structured list as a user would, through its chips, search field and cards, in
 * French, English and Arabic. `renderList` mounts a `Host` that keeps the list's props in state,
 * and the `update` it returns swaps those props without remounting, which is what lets the tests
 * see whether the chosen chip and the search survive new items. The helpers read the result back
 * from the screen by role, label and placeholder, so they depend on each chip reporting a selected
 * state and each card being a button named by its title.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { resetStorage } from '../test-support/async-storage';
import { renderInLanguage } from '../test-support/render-in-language';
import { structuredItem } from '../content/library/universe-testing';
import { translated } from '../content/library/universe-texts-testing';
import type { LanguageId } from './native-language';
import { StructuredList, type StructuredItem } from './structured-list';
import { ThemeProvider } from './theme-provider';

// Jest lifts this call above the imports, so the factory loads the helper module itself instead of
// using an imported name.
jest.mock('../translations/native-translations', () =>
  jest.requireActual<typeof import('../content/library/universe-texts-testing')>('../content/library/universe-texts-testing').tableWithUniverseTexts(),
);

/**
 * The empty text is handed to the list as a prop, while the next two are texts the list brings
 * itself.
 */
const EMPTY = 'Aucune ressource publiée accessible dans cette rubrique.';
const NO_RESULT = 'Aucun résultat avec ces filtres.';
const FIELD = 'Rechercher…';

const item = structuredItem;

/**
 * Two rows share a category and one stands alone, so a chip can leave either two cards or one.
 */
const SJOGREN = item('sjogren', { title: 'Maladie de Sjögren', category: 'Connectivites', summary: 'Syndrome sec' });
const ANCA = item('anca', { title: 'Vascularites à ANCA', category: 'Vascularites', level: 'Résidanat' });
const LUPUS = item('lupus', { title: 'Lupus systémique', category: 'Connectivites' });
const ITEMS = [SJOGREN, ANCA, LUPUS];

/**
 * Each prop may be left out; `Host` then fills in a default.
 */
interface Props {
  loading?: boolean;
  items?: readonly StructuredItem[];
  onPress?: (row: StructuredItem) => void;
}

// Holds the props in state, so a test can hand the list new ones without leaving the language provider.
let setProps: (props: Props) => void = () => undefined;

function Host({ initial }: { initial: Props }) {
  const [props, set] = useState(initial);
  useEffect(() => {
    // React keeps the same setter for the life of the component, so storing it once on mount is
    // enough. The variable holds the setter of the `Host` mounted last.
    setProps = set;
  }, []);
  // An update replaces the whole props object, so anything it leaves out returns to these
  // defaults: `update({ items })` also ends a loading state and drops an earlier `onPress`.
  const { loading = false, items = ITEMS, onPress = jest.fn() } = props;
  return (
    <ThemeProvider>
      <StructuredList loading={loading} items={items} onPress={onPress} empty={EMPTY} />
    </ThemeProvider>
  );
}

async function renderList(props: Props = {}, language: LanguageId = 'fr') {
  await renderInLanguage(language, <Host initial={props} />);
  // `act` lets React apply the new props and their effects before the test reads the screen again.
  return { update: (next: Props) => act(() => setProps(next)) };
}

/**
 * Answers which of the given rows have a card, in the order of `rows` and not of the screen. Rows
 * outside `ITEMS` must be passed in, or their cards go unnoticed.
 */
const cardTitles = (rows: readonly StructuredItem[] = ITEMS) =>
  rows.map((row) => row.title).filter((title) => screen.queryByRole('button', { name: title }) !== null);
// Chips are the buttons that report a selected state; a card's name may hold a chip's word.
const chips = () =>
  screen.queryAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
const chipLabels = () => chips().map((button) => button.props.accessibilityLabel as string);
/**
 * Throws with the chip's name, so a missing chip fails with a clear message and not on an
 * undefined button.
 */
function chip(name: string) {
  const found = chips().find((button) => button.props.accessibilityLabel === name);
  if (!found) throw new Error(`No chip "${name}"`);
  return found;
}
// The search field, in whichever language its placeholder is.
const field = () => screen.getByPlaceholderText(/…$/);
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(async () => {
  await resetStorage();
});

describe('StructuredList states', () => {
  it('shows only the spinner while loading, even with items', async () => {
    // `items` falls back to the three rows, so this shows that loading wins over items already
    // there.
    await renderList({ loading: true });
    expect(screen.getByLabelText('Chargement…')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
    expect(chipLabels()).toEqual([]);
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByText(/résultat/)).toBeNull();
  });

  it('shows the tray and the empty text without items, and no search row', async () => {
    await renderList({ items: [] });
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    // Comparing the full list of icon names also rules out any other Ionicons icon on the screen,
    // such as one in a search row.
    expect(screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name)).toEqual(['file-tray-outline']);
    expect(screen.queryByPlaceholderText(FIELD)).toBeNull();
    expect(screen.queryByText(/résultat/)).toBeNull();
  });

  it('hides the chip row when no item has a category, and counts every item', async () => {
    // Without a category the only chip would be "Tous", which filters nothing.
    await renderList({ items: [item('a'), item('b', { category: '' })] });
    expect(chipLabels()).toEqual([]);
    expect(screen.getByText('2 résultats')).toBeOnTheScreen();
    expect(cardTitles([item('a'), item('b')])).toEqual(['Titre a', 'Titre b']);
  });
});

describe('StructuredList filters', () => {
  it('offers "Tous" then each category once, and a chip narrows the list', async () => {
    await renderList();
    expect(chipLabels()).toEqual(['Tous', 'Connectivites', 'Vascularites']);
    expect(chip('Tous').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('3 résultats')).toBeOnTheScreen();

    fireEvent.press(chip('Vascularites'));
    expect(chip('Vascularites').props.accessibilityState).toEqual({ selected: true });
    expect(chip('Tous').props.accessibilityState).toEqual({ selected: false });
    expect(cardTitles()).toEqual(['Vascularites à ANCA']);
    expect(screen.getByText('1 résultat')).toBeOnTheScreen();

    // Pressed while "Vascularites" is still chosen: the new chip replaces the old one, or no card
    // would be left.
    fireEvent.press(chip('Connectivites'));
    expect(cardTitles()).toEqual(['Maladie de Sjögren', 'Lupus systémique']);
    fireEvent.press(chip('Tous'));
    expect(cardTitles()).toEqual(['Maladie de Sjögren', 'Vascularites à ANCA', 'Lupus systémique']);
  });

  it('finds Sjögren from a folded, trimmed search, and the clear button empties the field', async () => {
    await renderList();
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();

    // Trimmed and folded, this becomes `sjogren`, which the folded title contains.
    type('  SJOGREN ');
    expect(cardTitles()).toEqual(['Maladie de Sjögren']);
    expect(screen.getByText('1 résultat')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Effacer la recherche'));
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();
    expect(cardTitles()).toHaveLength(3);
  });

  it('offers the clear button for a search of blanks, which still shows everything', async () => {
    await renderList();
    // The clear button goes by the text as typed, the filter by the trimmed text, so three blanks
    // bring up the button and still keep all three rows.
    type('   ');
    expect(screen.getByLabelText('Effacer la recherche')).toBeOnTheScreen();
    expect(screen.getByText('3 résultats')).toBeOnTheScreen();
  });

  it('says so when nothing passes, with a singular count of 0', async () => {
    await renderList();
    // Each filter alone would leave one card: the chip ANCA, the search Sjögren, whose category is
    // "Connectivites". Together they leave none.
    fireEvent.press(chip('Vascularites'));
    type('sjogren');
    expect(screen.getByText('0 résultat')).toBeOnTheScreen();
    expect(screen.getByText(NO_RESULT)).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
    // The controls stay, so the user can undo the filters.
    expect(chipLabels()).toEqual(['Tous', 'Connectivites', 'Vascularites']);
  });

  it('keeps the search and the chip when the items change', async () => {
    const view = await renderList();
    fireEvent.press(chip('Connectivites'));
    type('lupus');
    expect(cardTitles()).toEqual(['Lupus systémique']);

    // A new row that passes both the chosen chip and the search, so its card can only appear if
    // both are still in force.
    const LUPUS_2 = item('lupus-2', { title: 'Lupus et grossesse', category: 'Connectivites' });
    await view.update({ items: [LUPUS_2, ANCA] });
    expect(field().props.value).toBe('lupus');
    expect(chip('Connectivites').props.accessibilityState).toEqual({ selected: true });
    expect(cardTitles([LUPUS_2, ANCA])).toEqual(['Lupus et grossesse']);

    // The chosen category is gone: the list falls back to "Tous", the search still holds.
    const STILL = item('still', { title: 'Maladie de Still', category: 'Auto-inflammation' });
    // No row has "Connectivites" now, so holding on to that chip would leave the list empty with
    // no chip shown as selected.
    await view.update({ items: [ANCA, STILL] });
    expect(chipLabels()).toEqual(['Tous', 'Vascularites', 'Auto-inflammation']);
    expect(chip('Tous').props.accessibilityState).toEqual({ selected: true });
    // The search for "lupus" matches neither row, so it is emptied to let the fallback to "Tous"
    // show both.
    type('');
    expect(cardTitles([ANCA, STILL])).toEqual(['Vascularites à ANCA', 'Maladie de Still']);

    // The category coming back brings the choice back with it.
    await view.update({ items: [LUPUS_2, ANCA] });
    expect(chip('Connectivites').props.accessibilityState).toEqual({ selected: true });
    expect(cardTitles([LUPUS_2, ANCA])).toEqual(['Lupus et grossesse']);
  });

  it('falls back to every item when the chosen category is gone with every category', async () => {
    const view = await renderList();
    fireEvent.press(chip('Vascularites'));
    // Its title differs from the earlier rows, so its card can only come from the updated items.
    const PLAIN = item('plain', { title: 'Lupus sans catégorie' });
    await view.update({ items: [PLAIN] });
    // No chip row to undo a filter with, so none holds.
    expect(chipLabels()).toEqual([]);
    expect(cardTitles([PLAIN])).toEqual(['Lupus sans catégorie']);
    expect(screen.getByText('1 résultat')).toBeOnTheScreen();
  });
});

describe('StructuredList cards', () => {
  it('shows the title, a two-line summary, the pill, the level and the tier, and reports a press once', async () => {
    const onPress = jest.fn();
    await renderList({ onPress });
    const card = screen.getByRole('button', { name: 'Vascularites à ANCA' });
    // The title starts with the same word, so a partial match would find two texts; the exact one
    // finds the pill alone.
    expect(within(card).getByText('Vascularites', { exact: true })).toBeOnTheScreen();
    expect(within(card).getByText('Résidanat')).toBeOnTheScreen();
    expect(within(card).getByText('QIRO Découverte')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Maladie de Sjögren' })).getByText('Syndrome sec').props.numberOfLines).toBe(2);

    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler receives the row itself, not only its id.
    expect(onPress).toHaveBeenCalledWith(ANCA);
  });

  // The last two tiers are values outside the known set, and both read as the open tier in either
  // language.
  it.each<[string, string, string]>([
    ['avance', 'QIRO Avancé', 'QIRO Advanced'],
    ['parcours', 'QIRO Parcours', 'QIRO Pathway'],
    ['decouverte', 'QIRO Découverte', 'QIRO Discovery'],
    ['', 'QIRO Découverte', 'QIRO Discovery'],
    ['premium', 'QIRO Découverte', 'QIRO Discovery'],
  ])('labels the tier %p "%s", in English "%s"', async (access_level, french, english) => {
    const row = item('t', { access_level });
    await renderList({ items: [row] });
    expect(within(screen.getByRole('button', { name: row.title })).getByText(french)).toBeOnTheScreen();
    // The French list is taken down first, so only the English one is mounted when the tier is
    // read again.
    screen.unmount();
    await renderList({ items: [row] }, 'en');
    expect(within(screen.getByRole('button', { name: row.title })).getByText(english)).toBeOnTheScreen();
  });

  it('shows the type in the pill when the category is empty', async () => {
    await renderList({ items: [item('site', { title: 'Bilan de Raynaud', content_type: 'Fiche du site', category: '' })] });
    const card = screen.getByRole('button', { name: 'Bilan de Raynaud' });
    expect(within(card).getByText('Fiche du site')).toBeOnTheScreen();
  });
});

describe('StructuredList in other languages', () => {
  it('translates its own texts, chips, pills and the count, never titles or summaries', async () => {
    // The first row uses translatable words as its title and summary, so a list that translated
    // those fields too would be caught here.
    const rows = [
      item('tous', { title: 'Tous', summary: 'Connectivites', category: 'Connectivites' }),
      item('site', { title: 'Bilan de Raynaud', content_type: 'Fiche du site' }),
    ];
    await renderList({ items: rows }, 'en');
    expect(screen.getByPlaceholderText(translated(FIELD))).toBeOnTheScreen();
    // The chip now reads "All", so a button named "Tous" below can only be the card.
    expect(chipLabels()).toEqual(['All', translated('Connectivites')]);
    expect(screen.getByText('2 results')).toBeOnTheScreen();

    const first = screen.getByRole('button', { name: 'Tous' });
    expect(within(first).getByText('Tous')).toBeOnTheScreen();
    // The summary keeps the French word while the pill on the next line shows its translation.
    // `getByText` fails on a second match, so each form must occur exactly once in the card.
    expect(within(first).getByText('Connectivites')).toBeOnTheScreen();
    expect(within(first).getByText(translated('Connectivites'))).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Bilan de Raynaud' })).getByText('Website sheet')).toBeOnTheScreen();

    type('introuvable');
    // Zero takes the singular in English as well, by the same rule as the French "0 résultat".
    expect(screen.getByText('0 result')).toBeOnTheScreen();
    expect(screen.getByText(translated(NO_RESULT))).toBeOnTheScreen();
  });

  it('translates the empty text', async () => {
    await renderList({ items: [] }, 'ar');
    expect(screen.getByText(translated(EMPTY, 'ar'))).toBeOnTheScreen();
  });

  it('keeps the chevron pointing right in Arabic', async () => {
    await renderList({ items: [SJOGREN] }, 'ar');
    const card = screen.getByRole('button', { name: SJOGREN.title });
    // The chevron is the card's only Ionicons icon, and its name stays the same although Arabic
    // reads from right to left.
    expect(within(card).UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name)).toEqual(['chevron-forward']);
  });
});
