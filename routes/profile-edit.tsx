import { lazyScreen } from '../foundation/lazy-screen';

const ProfileEdit = lazyScreen((screens) => screens.ProfileEdit);

export default function ProfileEditRoute() {
  return <ProfileEdit />;
}
