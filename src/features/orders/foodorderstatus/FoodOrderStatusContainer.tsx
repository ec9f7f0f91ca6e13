import { connector } from './FoodOrderStatusBinding';
import { FoodOrderStatusScreen } from './FoodOrderStatusScreen';

/** Scene `foodorderstatus`: the order status screen bound to its slice. */
export const FoodOrderStatusContainer = connector(FoodOrderStatusScreen);

export default FoodOrderStatusContainer;
