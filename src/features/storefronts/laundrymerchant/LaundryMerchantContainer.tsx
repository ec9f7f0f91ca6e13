import { connector } from './LaundryMerchantBinding';
import { LaundryMerchantScreen } from './LaundryMerchantScreen';

/** Scene `laundrymerchant`: the laundry storefront bound to the `laundrymer` slice. */
export const LaundryMerchantContainer = connector(LaundryMerchantScreen);

export default LaundryMerchantContainer;
