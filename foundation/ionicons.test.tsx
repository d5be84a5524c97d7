import type { ComponentProps } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { APP_GLYPHS } from './ionicons-glyphs';

type IconName = ComponentProps<typeof Ionicons>['name'];

// The glyph drawn once the font and, where needed, the whole table are there.
async function glyphOf(name: IconName): Promise<string | undefined> {
  render(<Ionicons name={name} size={20} />);
  await act(async () => undefined);
  const shown = screen.toJSON() as { children: string[] | null } | null;
  return shown?.children?.join('');
}

describe('Ionicons with the app table', () => {
  it.each([
    ['home-outline', 62339, true],
    ['chevron-back', 61993, true],
    // A name no code of the app writes, as one made at run time would be.
    ['airplane-outline', 61706, false],
  ] as const)('draws %s with its own glyph', async (name, codePoint, inAppTable) => {
    expect(Object.prototype.hasOwnProperty.call(APP_GLYPHS, name)).toBe(inAppTable);
    expect(await glyphOf(name)).toBe(String.fromCodePoint(codePoint));
  });
});
