import { connector } from './PaymentSummaryBinding';
import { PaymentSummaryScreen } from './PaymentSummaryScreen';

/** Scene `paysummary`: the payment summary bound to the `paysumm` slice. */
export const PaymentSummaryContainer = connector(PaymentSummaryScreen);

export default PaymentSummaryContainer;
