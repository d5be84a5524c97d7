/*
 * Serves ProfileEdit at /profile-edit, outside the tab group that holds /profile.
 */
import { lazyScreen } from '../foundation/shell/lazy-screen';

const ProfileEdit = lazyScreen((screens) => screens.ProfileEdit);

export default function ProfileEditRoute() {
  return <ProfileEdit />;
}
