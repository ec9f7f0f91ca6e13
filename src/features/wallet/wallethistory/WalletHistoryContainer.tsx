import { connector } from './WalletHistoryBinding';
import { WalletHistoryScreen } from './WalletHistoryScreen';

/** Scene `wallethistory`: the wallet history bound to the `wallethistory` slice. */
export const WalletHistoryContainer = connector(WalletHistoryScreen);

export default WalletHistoryContainer;
