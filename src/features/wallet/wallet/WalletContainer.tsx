import { connect, type ConnectedProps } from 'react-redux';
import { initWalletComponentData, initWalletTrans, walletTransBegin, walletTransError, walletTransReset } from './actions';
import { walletInitialState as initial } from './reducer';
import type { WalletState } from './types';
import { WalletScreen } from './WalletScreen';

const mapStateToProps = ({ wallet }: { wallet?: Partial<WalletState> }) => ({
  walletData: wallet?.walletData ?? initial.walletData,
  loading: wallet?.loading ?? initial.loading,
  err: wallet?.err ?? initial.err,
  errSeverity: wallet?.errSeverity ?? initial.errSeverity,
  order: wallet?.order ?? initial.order,
});

const mapDispatchToProps = { initWalletComponentData, initWalletTrans, walletTransBegin, walletTransError, walletTransReset };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type WalletContainerProps = ConnectedProps<typeof connector>;

/** Scene `wallet`: the wallet and its top-up amounts bound to the `wallet` slice. */
export const WalletContainer = connector(WalletScreen);

export default WalletContainer;
