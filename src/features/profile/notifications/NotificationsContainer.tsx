import { connector } from './NotificationsBinding';
import { NotificationsScreen } from './NotificationsScreen';

/** Scene `notifications`: the inbox, bound to slice `notify`. */
export const NotificationsContainer = connector(NotificationsScreen);

export default NotificationsContainer;
