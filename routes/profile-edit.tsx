import { ProfileEdit } from '../account/profile-edit';

export default function ProfileEditRoute() {
  return <ProfileEdit />;
}
