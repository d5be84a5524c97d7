/*
 * Serves SettingsScreen at /settings through a lazyScreen wrapper, without props.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const SettingsScreen = lazyScreen((screens) => screens.SettingsScreen);

export default function SettingsRoute() {
  return <SettingsScreen />;
}
