import { connector } from './FoodMerchantBinding';
import { FoodMerchantScreen } from './FoodMerchantScreen';

/** Scene `foodmerchant`: an outlet's front page bound to the `foodmer` slice. */
export const FoodMerchantContainer = connector(FoodMerchantScreen);

export default FoodMerchantContainer;
