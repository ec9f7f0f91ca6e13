import { connector } from './LaundryMerchantDetailsBinding';
import { LaundryMerchantDetailsScreen } from './LaundryMerchantDetailsScreen';

/** Scene `laundrymerchantdetails`: a fixed sample package page. */
export const LaundryMerchantDetailsContainer = connector(LaundryMerchantDetailsScreen);

export default LaundryMerchantDetailsContainer;
