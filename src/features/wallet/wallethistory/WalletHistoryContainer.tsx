import { connect, type ConnectedProps } from 'react-redux';
import { getWalletTransHistory, initWalletHistoryComponent, walletHistoryBack, walletHistoryReset } from './actions';
import { walletHistoryInitialState as initial } from './reducer';
import type { WalletHistoryState } from './types';
import { WalletHistoryScreen } from './WalletHistoryScreen';

const mapStateToProps = ({ wallethistory }: { wallethistory?: Partial<WalletHistoryState> }) => ({
  loading: wallethistory?.loading ?? initial.loading,
  err: wallethistory?.err ?? initial.err,
  errSeverity: wallethistory?.errSeverity ?? initial.errSeverity,
  walletData: wallethistory?.walletData ?? initial.walletData,
  filterValues: wallethistory?.filterValues ?? initial.filterValues,
  filter: wallethistory?.filter ?? initial.filter,
});

const connector = connect(mapStateToProps, { initWalletHistoryComponent, getWalletTransHistory, walletHistoryReset, walletHistoryBack });

export type WalletHistoryContainerProps = ConnectedProps<typeof connector>;

/** Scene `wallethistory`: the wallet history bound to the `wallethistory` slice. */
export const WalletHistoryContainer = connector(WalletHistoryScreen);

export default WalletHistoryContainer;
