import { connector } from './TopupBinding';
import { TopupScreen } from './TopupScreen';

/** Scene `topup`: the card payment page bound to the `topup` slice. */
export const TopupContainer = connector(TopupScreen);

export default TopupContainer;
