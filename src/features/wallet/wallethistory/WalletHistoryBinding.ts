// The store's side of WalletHistoryScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { getWalletTransHistory, initWalletHistoryComponent, walletHistoryBack, walletHistoryReset } from './actions';
import { walletHistoryInitialState as initial } from './reducer';
import type { WalletHistoryState } from './types';

const mapStateToProps = ({ wallethistory }: { wallethistory?: Partial<WalletHistoryState> }) => ({
  loading: wallethistory?.loading ?? initial.loading,
  err: wallethistory?.err ?? initial.err,
  errSeverity: wallethistory?.errSeverity ?? initial.errSeverity,
  walletData: wallethistory?.walletData ?? initial.walletData,
  filterValues: wallethistory?.filterValues ?? initial.filterValues,
  filter: wallethistory?.filter ?? initial.filter,
});

export const connector = connect(mapStateToProps, { initWalletHistoryComponent, getWalletTransHistory, walletHistoryReset, walletHistoryBack });
