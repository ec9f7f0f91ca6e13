import { connector } from './FoodOrderHistoryBinding';
import { FoodOrderHistoryScreen } from './FoodOrderHistoryScreen';

/** Scene `foodorderhistory`: the order history bound to its slice. */
export const FoodOrderHistoryContainer = connector(FoodOrderHistoryScreen);

export default FoodOrderHistoryContainer;
