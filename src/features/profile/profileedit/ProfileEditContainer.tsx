import { connector } from './ProfileEditBinding';
import { ProfileEditScreen } from './ProfileEditScreen';

/** Scene `profileedit`: the account screen bound to its slice. */
export const ProfileEditContainer = connector(ProfileEditScreen);

export default ProfileEditContainer;
