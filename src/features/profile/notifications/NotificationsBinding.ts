// The store's side of NotificationsScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { initNotifyComponentData, notifyDataReset, selectNotifyData } from './actions';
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

export const connector = connect(mapStateToProps, mapDispatchToProps);
