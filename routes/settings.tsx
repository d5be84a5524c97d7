import { lazyScreen } from '../foundation/lazy-screen';

const SettingsScreen = lazyScreen((screens) => screens.SettingsScreen);

export default function SettingsRoute() {
  return <SettingsScreen />;
}
