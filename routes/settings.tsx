import { SettingsScreen } from '../account/settings-screen';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
