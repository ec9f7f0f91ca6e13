import { connect, type ConnectedProps } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import {
  initResetPinComponent,
  resendOTP,
  resendOTPReset,
  updatePIN,
  updatePINReset,
  validateOTP,
  validateOTPReset,
} from './actions';
import { ResetPinScreen } from './ResetPinScreen';

const mapStateToProps = ({ resetpin }: Pick<AccountStoreState, 'resetpin'>) => ({
  loading: resetpin.loading ?? false,
  err: resetpin.err ?? null,
  errSeverity: resetpin.errSeverity ?? 0,
  otp: resetpin.otp ?? null,
  otpResent: resetpin.otpResent ?? false,
  pinUpdated: resetpin.pinUpdated ?? false,
  resetPINData: resetpin.resetPINData ?? null,
  prePage: resetpin.prePage ?? '',
});

const connector = connect(mapStateToProps, {
  initResetPinComponent,
  validateOTP,
  validateOTPReset,
  resendOTP,
  resendOTPReset,
  updatePIN,
  updatePINReset,
});

export type ResetPinContainerProps = ConnectedProps<typeof connector>;

/** Scene `resetpin`: the set-passcode steps bound to slice `resetpin`. */
export const ResetPinContainer = connector(ResetPinScreen);
export default ResetPinContainer;
