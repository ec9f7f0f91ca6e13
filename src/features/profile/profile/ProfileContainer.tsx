import { connector } from './ProfileBinding';
import { ProfileScreen } from './ProfileScreen';

/** Scene `profile`: the photo, the account rows and the deactivation, bound to slice `profile`. */
export const ProfileContainer = connector(ProfileScreen);

export default ProfileContainer;
