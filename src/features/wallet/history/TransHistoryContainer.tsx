import { connector } from './TransHistoryBinding';
import { TransHistoryScreen } from './TransHistoryScreen';

/** Scene `history`: the transaction history bound to its slice. */
export const TransHistoryContainer = connector(TransHistoryScreen);

export default TransHistoryContainer;
