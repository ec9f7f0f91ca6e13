import { connector } from './QRScanBinding';
import { QRScanScreen } from './QRScanScreen';

/** Scene `scanqr`: the QR scan bound to the `scan` slice. */
export const QRScanContainer = connector(QRScanScreen);

export default QRScanContainer;
