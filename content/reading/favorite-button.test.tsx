/*
 * Renders FavoriteButton in French and checks what a user can perceive: the label, the selected
 * state, the glyph and its colour. It then presses the button with an onToggle that resolves and
 * with one that rejects. Alert.alert is replaced in the press tests, so a failed save shows up as
 * a counted call.
 */
import { Alert } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LIGHT_COLORS } from '../../foundation/theme-colors';
import { renderInLanguage } from '../../test-support/render-in-language';
import { FavoriteButton } from './favorite-button';

async function renderButton(props: { isFavorite: boolean; icon: 'heart' | 'bookmark'; onToggle?: (id: string) => Promise<void> }) {
  // A test that passes no onToggle gets one that resolves, so the save succeeds by default. The
  // mock is returned so that a test can check the id it received.
  const onToggle = jest.fn(props.onToggle ?? (async () => undefined));
  await renderInLanguage(
    'fr',
    <FavoriteButton contentId="c-7" isFavorite={props.isFavorite} onToggle={onToggle} icon={props.icon} />,
  );
  return onToggle;
}

/**
 * A function, so the icon is looked up after the render. The lookup throws unless exactly one
 * Ionicons is on screen.
 */
const glyph = () => {
  const icon = screen.UNSAFE_getByType(Ionicons);
  return { name: icon.props.name, color: icon.props.color };
};

beforeEach(() => AsyncStorage.clear());

describe('FavoriteButton', () => {
  // Danger is expected for the chosen heart only; the chosen bookmark changes its glyph and stays
  // navy.
  it.each([
    ['heart', false, 'Ajouter aux favoris', 'heart-outline', LIGHT_COLORS.navy],
    ['heart', true, 'Retirer des favoris', 'heart', LIGHT_COLORS.danger],
    ['bookmark', false, 'Ajouter aux favoris', 'bookmark-outline', LIGHT_COLORS.navy],
    ['bookmark', true, 'Retirer des favoris', 'bookmark', LIGHT_COLORS.navy],
  ] as const)('as a %s chosen %p: says %p and draws %p', async (icon, isFavorite, label, name, color) => {
    await renderButton({ isFavorite, icon });
    const button = screen.getByLabelText(label);
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ selected: isFavorite }));
    expect(glyph()).toEqual({ name, color });
  });

  it('toggles its content and stays quiet when that is saved', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onToggle = await renderButton({ isFavorite: false, icon: 'heart' });
    fireEvent.press(screen.getByLabelText('Ajouter aux favoris'));
    // Lets the pending promise callbacks run first. Without this wait, the check that no alert
    // came could pass before a rejection was handled.
    await act(async () => undefined);
    expect(onToggle).toHaveBeenCalledWith('c-7');
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('alerts when the toggle is not saved', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderButton({ isFavorite: true, icon: 'bookmark', onToggle: async () => Promise.reject(new Error('refus')) });
    fireEvent.press(screen.getByLabelText('Retirer des favoris'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared, so further arguments passed to Alert.alert do
    // not matter here.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Favoris', 'Enregistrement non confirmé. Réessayez.']);
    alert.mockRestore();
  });
});
