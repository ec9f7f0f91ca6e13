import { connector } from './WalletBinding';
import { WalletScreen } from './WalletScreen';

/** Scene `wallet`: the wallet and its top-up amounts bound to the `wallet` slice. */
export const WalletContainer = connector(WalletScreen);

export default WalletContainer;
