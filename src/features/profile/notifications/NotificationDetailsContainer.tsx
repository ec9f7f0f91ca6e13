import { connector } from './NotificationDetailsBinding';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';

/** Scene `notificationdet`: one notification, bound to slice `notifydet`. */
export const NotificationDetailsContainer = connector(NotificationDetailsScreen);

export default NotificationDetailsContainer;
