import { connector } from './FoodOrdersBinding';
import { FoodOrdersScreen } from './FoodOrdersScreen';

/** Scene `foodorders`: the current orders bound to their slice. */
export const FoodOrdersContainer = connector(FoodOrdersScreen);

export default FoodOrdersContainer;
