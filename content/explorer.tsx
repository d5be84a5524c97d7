/*
 * Draws the Explorer screen, which holds nothing but its title.
 */
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';

export function Explorer() {
  return (
    <Screen>
      <ScreenTitle>Explorer</ScreenTitle>
    </Screen>
  );
}
