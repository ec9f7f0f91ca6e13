import { connect, type ConnectedProps } from 'react-redux';
import { initNotifyDetailsComponentData, notifyDetReset } from './actions';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import type { NotifyDetState } from './types';

const mapStateToProps = ({ notifydet }: { notifydet?: Partial<NotifyDetState> }) => ({
  loading: notifydet?.loading ?? false,
  err: notifydet?.err ?? null,
  errSeverity: notifydet?.errSeverity ?? 0,
  notify: notifydet?.notify ?? null,
});

const mapDispatchToProps = { initNotifyDetailsComponentData, notifyDetReset };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type NotificationDetailsContainerProps = ConnectedProps<typeof connector>;

/** Scene `notificationdet`: one notification, bound to slice `notifydet`. */
export const NotificationDetailsContainer = connector(NotificationDetailsScreen);

export default NotificationDetailsContainer;
