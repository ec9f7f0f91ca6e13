import { connect, type ConnectedProps } from 'react-redux';
import { initQRCodeComponent } from './actions';
import { AccountQRCodeScreen } from './AccountQRCodeScreen';
import { accountQRCodeInitialState as initial } from './reducer';
import type { AccountQRCodeState } from './types';

const mapStateToProps = ({ qr }: { qr?: Partial<AccountQRCodeState> }) => ({
  profileData: qr?.profileData ?? initial.profileData,
});

const connector = connect(mapStateToProps, { initQRCodeComponent });

export type AccountQRCodeContainerProps = ConnectedProps<typeof connector>;

/** Scene `qrcode`: the account QR code bound to the `qr` slice. */
export const AccountQRCodeContainer = connector(AccountQRCodeScreen);

export default AccountQRCodeContainer;
