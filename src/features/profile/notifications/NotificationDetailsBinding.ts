// The store's side of NotificationDetailsScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { initNotifyDetailsComponentData, notifyDetReset } from './actions';
import type { NotifyDetState } from './types';

const mapStateToProps = ({ notifydet }: { notifydet?: Partial<NotifyDetState> }) => ({
  loading: notifydet?.loading ?? false,
  err: notifydet?.err ?? null,
  errSeverity: notifydet?.errSeverity ?? 0,
  notify: notifydet?.notify ?? null,
});

const mapDispatchToProps = { initNotifyDetailsComponentData, notifyDetReset };

export const connector = connect(mapStateToProps, mapDispatchToProps);
