/*
 * Renders ClinicalReader on its own with small made-up sections and checks what a reader can see:
 * which bodies are open, which table-of-contents entries remain and what the count line says. The
 * helpers build the sections, render them and query the screen, so a test comes down to a few
 * presses or typed queries followed by assertions. A section's body text is derived from its
 * title, which lets a test tell open from closed by looking for that text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageProvider, useLanguage } from '../../foundation/language-provider';
import { ClinicalReader } from './clinical-reader';

const TITLES = ['Épidémiologie', 'Diagnostic', 'Traitement', 'Cœur et poumon', 'Suivi', 'Pronostic', 'Vaccination'];

/**
 * The searched text is separate from the visible body: the section at position 1 is searched
 * through its title and "corps 1", but shows "Corps de Diagnostic".
 */
function sections(titles = TITLES) {
  return titles.map((title, index) => ({
    title,
    searchText: JSON.stringify({ title, text: `corps ${index}` }),
    content: <Text>{`Corps de ${title}`}</Text>,
  }));
}

/**
 * Leaving titles out falls through to the TITLES default of sections(). A call without onNavigate
 * gets its own mock, because default parameters are evaluated per call.
 */
function renderReader(titles?: string[], onNavigate = jest.fn()) {
  render(<ClinicalReader sections={sections(titles)} onNavigate={onNavigate} />);
  return onNavigate;
}

const search = () => screen.getByLabelText('Rechercher dans la fiche');
const bodyShown = (title: string) => screen.queryByText(`Corps de ${title}`) !== null;
/**
 * Digits followed by a blank pick out the count line; table-of-contents entries have a dot after
 * the number, as in "2. Diagnostic".
 */
const countLine = () => screen.getByText(/^\d+ /, { exact: false });

describe('ClinicalReader', () => {
  it('renders nothing for an empty list', () => {
    render(<ClinicalReader sections={[]} onNavigate={jest.fn()} />);
    expect(screen.queryByText('Sommaire de la fiche')).toBeNull();
  });

  it('opens the only section of a one-section content', () => {
    renderReader(['Seule section']);
    expect(bodyShown('Seule section')).toBe(true);
    expect(countLine().props.children).toEqual([1, ' ', 'section']);
  });

  it('opens only the first of several sections at the start', () => {
    renderReader();
    expect(TITLES.map(bodyShown)).toEqual([true, false, false, false, false, false, false]);
    expect(screen.getByText('7 sections')).toBeTruthy();
  });

  it('finds accented titles from a plain capitalised query, and opens every match', () => {
    renderReader();
    fireEvent.changeText(search(), 'EPIDEMIO');
    expect(screen.getByText('1 section trouvée')).toBeTruthy();
    expect(bodyShown('Épidémiologie')).toBe(true);
    expect(screen.queryByText('2. Diagnostic')).toBeNull();
  });

  // Accents fold but the ligature stays one letter, so "coeur" misses "Cœur et poumon". Zero takes
  // the singular wording.
  it('does not take "oe" for "œ"', () => {
    renderReader();
    fireEvent.changeText(search(), 'coeur');
    expect(screen.getByText('0 section trouvée')).toBeTruthy();
    expect(
      screen.getByText('Aucune section ne correspond. Effacez la recherche pour retrouver la fiche complète.'),
    ).toBeTruthy();
  });

  // The raw query decides whether the clear button shows, the normalised one whether the list is
  // filtered.
  it('treats blanks alone as no filter but still offers to clear them', () => {
    renderReader();
    fireEvent.changeText(search(), '   ');
    expect(screen.getByText('7 sections')).toBeTruthy();
    expect(screen.getByText('Effacer la recherche')).toBeTruthy();
  });

  it('keeps each section’s position in the table of contents during a search', () => {
    renderReader();
    fireEvent.changeText(search(), 'corps');
    fireEvent.changeText(search(), 'ti');
    // "Diagnostic", "Traitement", "Vaccination" hold "ti".
    expect(screen.getByText('2. Diagnostic')).toBeTruthy();
    // Position 2 counted from zero gives 3: the prefix comes from the full list, not from the rank
    // among the matches.
    expect(screen.getByText('3. Traitement')).toBeTruthy();
    expect(screen.getByText('7. Vaccination')).toBeTruthy();
  });

  it('expands everything after a search is cleared when "Tout déplier" was pressed meanwhile', () => {
    renderReader();
    fireEvent.changeText(search(), 'Suivi');
    // Opens every position of the full list, though only Suivi is on screen until the search is
    // cleared.
    fireEvent.press(screen.getByText('Tout déplier'));
    expect(screen.queryByText('Corps de Diagnostic')).toBeNull();
    fireEvent.press(screen.getByText('Effacer la recherche'));
    expect(TITLES.every(bodyShown)).toBe(true);
  });

  it('"Lecture rapide" clears the search and leaves only the first section open', () => {
    renderReader();
    fireEvent.press(screen.getByText('Tout déplier'));
    fireEvent.changeText(search(), 'Suivi');
    fireEvent.press(screen.getByText('Lecture rapide'));
    expect(search().props.value).toBe('');
    expect(TITLES.map(bodyShown)).toEqual([true, false, false, false, false, false, false]);
  });

  it('pressing an open heading during a search ends the search and collapses that section', () => {
    renderReader();
    fireEvent.changeText(search(), 'Pronostic');
    // The exact name picks the section heading; the table-of-contents entry is named "6.
    // Pronostic".
    fireEvent.press(screen.getByRole('button', { name: 'Pronostic' }));
    expect(search().props.value).toBe('');
    expect(screen.getByText('7 sections')).toBeTruthy();
    expect(bodyShown('Pronostic')).toBe(false);
    expect(bodyShown('Épidémiologie')).toBe(true);
  });

  it('a table-of-contents entry opens its section and asks to scroll', () => {
    const onNavigate = renderReader();
    fireEvent.press(screen.getByText('5. Suivi'));
    expect(bodyShown('Suivi')).toBe(true);
    // No layout event fires here, so both stored offsets count as 0.
    expect(onNavigate).toHaveBeenCalledWith(0);
  });

  // The section title equals an interface word, so a translated title would show up as "1. Quick
  // reading".
  it('translates its interface words but never the titles', () => {
    function SwitchToEnglish() {
      const { setLanguage } = useLanguage();
      return <Text onPress={() => void setLanguage('en')}>en</Text>;
    }
    render(
      <LanguageProvider>
        <SwitchToEnglish />
        <ClinicalReader sections={sections(['Lecture rapide'])} onNavigate={jest.fn()} />
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByText('en'));
    expect(screen.getByText('Sheet contents')).toBeTruthy();
    expect(screen.getByText('1. Lecture rapide')).toBeTruthy();
    expect(screen.getByText('Quick reading')).toBeTruthy();
  });
});
