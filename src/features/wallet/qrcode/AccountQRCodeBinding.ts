// The store's side of AccountQRCodeScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { initQRCodeComponent } from './actions';
import { accountQRCodeInitialState as initial } from './reducer';
import type { AccountQRCodeState } from './types';

const mapStateToProps = ({ qr }: { qr?: Partial<AccountQRCodeState> }) => ({
  profileData: qr?.profileData ?? initial.profileData,
});

export const connector = connect(mapStateToProps, { initQRCodeComponent });
