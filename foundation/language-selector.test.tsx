/*
 * Renders the selector inside the real LanguageProvider over mocked storage, and checks it by
 * accessibility role: the radios, which one is checked, and the alert line after a failed save.
 * heldWrites leaves writes pending until the test settles them, so the screen can be checked
 * before and after the outcome. Its entries are numbered from 0 in the order the writes begin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { heldWrites, readFromStore, resetStorage, storage } from '../test-support/async-storage';
import { LanguageProvider } from './language-provider';
import { LanguageSelector } from './language-selector';
import { NATIVE_LANGUAGE_KEY } from './native-language';

async function renderSelector(compact = true) {
  render(
    <LanguageProvider>
      <LanguageSelector compact={compact} />
    </LanguageProvider>,
  );
  await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(4));
  // Lets promise callbacks still queued, such as those of the start-up read, run inside act before
  // a test looks at the options.
  await act(async () => {});
}

const press = (name: string) =>
  act(async () => {
    // The async act also runs the promise callbacks that the press sets off.
    fireEvent.press(screen.getByRole('radio', { name }));
  });
const settle = (run: () => void) =>
  act(async () => {
    run();
  });
/**
 * A list and not one label, so a second checked option would fail the comparison.
 */
const checked = () => screen.getAllByRole('radio', { checked: true }).map((option) => option.props.accessibilityLabel);
/**
 * The query form gives null when there is no alert, so its absence can be tested.
 */
const failureLine = () => screen.queryByRole('alert');

beforeEach(() => resetStorage());

describe('LanguageSelector', () => {
  it('lists the four languages in order, each under its own name and spoken in its own language', async () => {
    await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, 'en');
    await renderSelector();
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => [option.props.accessibilityLabel, option.props.accessibilityLanguage])).toEqual([
      ['Français', 'fr'],
      ['English', 'en'],
      ['العربية', 'ar'],
      ['Tamazight', 'tzm'],
    ]);
    expect(checked()).toEqual(['English']);
    expect(screen.getByLabelText('Interface language').props.accessibilityRole).toBe('radiogroup');
  });

  it.each([
    ['full', false, 1],
    ['compact', true, 0],
  ])('in %s form shows the heading and the note %p time(s)', async (_form, compact, count) => {
    await renderSelector(compact);
    expect(screen.queryAllByText('Langue de l’interface')).toHaveLength(count);
    expect(
      screen.queryAllByText(
        'Les traductions de l’interface sont en révision. Les contenus médicaux restent dans leur langue publiée.',
      ),
    ).toHaveLength(count);
  });

  it('applies and stores the language picked', async () => {
    await renderSelector();
    await press('العربية');
    expect(checked()).toEqual(['العربية']);
    expect(await readFromStore(NATIVE_LANGUAGE_KEY)).toBe('ar');
    expect(failureLine()).toBeNull();
  });

  it('shows the failure line after a failed save, keeps the choice checked, and clears it at the next press', async () => {
    await renderSelector();
    const writes = heldWrites();
    await press('English');
    await settle(() => writes[0].reject(new Error('disk full')));
    expect(checked()).toEqual(['English']);
    // The message is in English, the language just applied, even though that is the choice that
    // was not saved.
    expect(failureLine()).toHaveTextContent('The language is applied, but could not be saved. Try again.');

    await press('Français');
    // The second write is still pending here, so it is the press that clears the line and not a
    // successful save.
    expect(failureLine()).toBeNull();
    expect(checked()).toEqual(['Français']);

    await settle(() => writes[1].reject(new Error('disk full')));
    expect(failureLine()).toHaveTextContent('La langue est appliquée, mais n’a pas pu être enregistrée. Réessayez.');

    await press('Tamazight');
    await settle(() => writes[2].resolve());
    expect(failureLine()).toBeNull();
  });

  it('still reports an older choice that fails to save after a newer press, until the next press', async () => {
    await renderSelector();
    const writes = heldWrites();
    await press('العربية');
    await press('English');
    // Both choices are made but the first write is still held, so there is no failure to report
    // yet.
    expect(failureLine()).toBeNull();
    await settle(() => writes[0].reject(new Error('disk full')));
    // The second write may begin only once the first has settled, so writes[1] is not used before
    // it exists.
    await waitFor(() => expect(writes).toHaveLength(2));
    await settle(() => writes[1].resolve());
    expect(storage.setItem.mock.calls.map(([, value]) => value)).toEqual(['ar', 'en']);
    expect(checked()).toEqual(['English']);
    // The later success does not clear the older failure, and the line is in the current language,
    // not in Arabic.
    expect(failureLine()).toHaveTextContent('The language is applied, but could not be saved. Try again.');

    await press('Français');
    await settle(() => writes[2].resolve());
    expect(failureLine()).toBeNull();
  });
});
