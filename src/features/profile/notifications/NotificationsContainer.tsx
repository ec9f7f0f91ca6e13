import { connect, type ConnectedProps } from 'react-redux';
import { initNotifyComponentData, notifyDataReset, selectNotifyData } from './actions';
import { NotificationsScreen } from './NotificationsScreen';
import type { NotifyState } from './types';

const mapStateToProps = ({ notify }: { notify?: Partial<NotifyState> }) => ({
  loading: notify?.loading ?? false,
  err: notify?.err ?? null,
  errSeverity: notify?.errSeverity ?? 0,
  notifyData: notify?.notifyData ?? null,
  notify: notify?.notify ?? null,
  isSelected: notify?.isSelected ?? false,
});

const mapDispatchToProps = { initNotifyComponentData, notifyDataReset, selectNotifyData };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type NotificationsContainerProps = ConnectedProps<typeof connector>;

/** Scene `notifications`: the inbox, bound to slice `notify`. */
export const NotificationsContainer = connector(NotificationsScreen);

export default NotificationsContainer;
