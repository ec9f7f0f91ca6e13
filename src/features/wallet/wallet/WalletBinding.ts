// The store's side of WalletScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { initWalletComponentData, initWalletTrans, walletTransBegin, walletTransError, walletTransReset } from './actions';
import { walletInitialState as initial } from './reducer';
import type { WalletState } from './types';

const mapStateToProps = ({ wallet }: { wallet?: Partial<WalletState> }) => ({
  walletData: wallet?.walletData ?? initial.walletData,
  loading: wallet?.loading ?? initial.loading,
  err: wallet?.err ?? initial.err,
  errSeverity: wallet?.errSeverity ?? initial.errSeverity,
  order: wallet?.order ?? initial.order,
});

const mapDispatchToProps = { initWalletComponentData, initWalletTrans, walletTransBegin, walletTransError, walletTransReset };

export const connector = connect(mapStateToProps, mapDispatchToProps);
