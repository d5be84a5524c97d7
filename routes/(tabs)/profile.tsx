/*
 * Puts the Profile screen at /profile inside the tab layout.
 */
import { Profile } from '../../account/profile-tab';

export default Profile;
