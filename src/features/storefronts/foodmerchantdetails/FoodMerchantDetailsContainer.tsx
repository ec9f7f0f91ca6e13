import { connector } from './FoodMerchantDetailsBinding';
import { FoodMerchantDetailsScreen } from './FoodMerchantDetailsScreen';

/** Scene `foodmerchantdetails`: the full product list of a category bound to the `foodmerdet` slice. */
export const FoodMerchantDetailsContainer = connector(FoodMerchantDetailsScreen);

export default FoodMerchantDetailsContainer;
