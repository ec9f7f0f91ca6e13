import { connector } from './FoodCartBinding';
import { FoodCartScreen } from './FoodCartScreen';

/** Scene `foodcart`: the cart bound to the `foodcart` slice. */
export const FoodCartContainer = connector(FoodCartScreen);

export default FoodCartContainer;
