/*
 * Shows a themed screen holding nothing but the title "Mon QIRO".
 */
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';

export function Profile() {
  return (
    <Screen>
      <ScreenTitle>Mon QIRO</ScreenTitle>
    </Screen>
  );
}
