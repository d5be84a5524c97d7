/*
 * Shows a screen with the training title and nothing else.
 */
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';

export function Training() {
  return (
    <Screen>
      <ScreenTitle>S’entraîner</ScreenTitle>
    </Screen>
  );
}
