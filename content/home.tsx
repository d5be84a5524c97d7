/*
 * Draws a home screen that holds nothing but its title.
 */
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';

export function Home() {
  return (
    <Screen>
      <ScreenTitle>Accueil</ScreenTitle>
    </Screen>
  );
}
