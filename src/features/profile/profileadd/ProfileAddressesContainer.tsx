import { connector } from './ProfileAddressesBinding';
import { ProfileAddressesScreen } from './ProfileAddressesScreen';

/** Scene `profileadd`: the saved addresses bound to their slice. */
export const ProfileAddressesContainer = connector(ProfileAddressesScreen);

export default ProfileAddressesContainer;
