/*
 * Renders one tile inside its grid for each layout and checks the visible label, the icons drawn
 * and the press. The two cases differ in the chevron, which belongs to the wide layout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInLanguage } from '../../test-support/render-in-language';
import { ToolGrid, ToolTile } from './tool-grid';

beforeEach(() => AsyncStorage.clear());

/**
 * Collects glyph names in tree order, so a missing, extra or reordered icon fails the comparison.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);

describe('ToolTile', () => {
  it.each([
    ['compact', ['list-outline']],
    ['wide', ['list-outline', 'chevron-forward']],
  ] as const)('in the %s layout is a button named by its label, drawing %p', async (layout, icons) => {
    const onPress = jest.fn();
    await renderInLanguage(
      'fr',
      <ToolGrid>
        <ToolTile label="Critères" icon="list-outline" layout={layout} onPress={onPress} />
      </ToolGrid>,
    );

    expect(screen.getByText('Critères')).toBeOnTheScreen();
    expect(glyphs()).toEqual(icons);
    fireEvent.press(screen.getByRole('button', { name: 'Critères' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
