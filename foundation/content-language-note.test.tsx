/*
 * Follows the note through a change of language, with the real provider and selector: absent in
 * French, shown in English, gone again once French is chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ContentLanguageNote } from './content-language-note';
import { LanguageProvider } from './language-provider';
import { LanguageSelector } from './language-selector';

const FRENCH_NOTE = 'Contenu médical publié en français. La langue de l’interface ne modifie pas le contenu médical.';

// Empties the storage so that nothing saved earlier affects the starting language.
beforeEach(() => AsyncStorage.clear());

describe('ContentLanguageNote', () => {
  it('shows, translated and announced politely, while the interface is not French', async () => {
    render(
      <LanguageProvider>
        <LanguageSelector compact />
        <ContentLanguageNote />
      </LanguageProvider>,
    );
    // Waits for the four language choices before checking that the note is absent.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(4));
    expect(screen.queryByText(FRENCH_NOTE)).toBeNull();

    // The async act lets the updates set off by the press finish before the note is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    });
    const note = screen.getByText(
      'Medical content is published in French. The interface language does not change medical content.',
    );
    expect(note.props.accessibilityLiveRegion).toBe('polite');

    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    });
    // Neither the French wording nor the English one may remain.
    expect(screen.queryByText(FRENCH_NOTE)).toBeNull();
    expect(screen.queryByText(/Medical content/)).toBeNull();
  });
});
