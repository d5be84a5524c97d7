/*
 * Draws the favourites screen, which holds nothing but its title.
 */
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';

export function Favorites() {
  return (
    <Screen>
      <ScreenTitle>Favoris</ScreenTitle>
    </Screen>
  );
}
