import { connector } from './AccountQRCodeBinding';
import { AccountQRCodeScreen } from './AccountQRCodeScreen';

/** Scene `qrcode`: the account QR code bound to the `qr` slice. */
export const AccountQRCodeContainer = connector(AccountQRCodeScreen);

export default AccountQRCodeContainer;
