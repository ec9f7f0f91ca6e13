import { connector } from './ProfileSubBinding';
import { ProfileSubScreen } from './ProfileSubScreen';

/** Scene `profilesubscriptions`: the laundry subscriptions bound to their slice. */
export const ProfileSubContainer = connector(ProfileSubScreen);

export default ProfileSubContainer;
