import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import {
  initResetPinComponent,
  resendOTP,
  resendOTPBegin,
  resendOTPError,
  resendOTPReset,
  updatePIN,
  updatePINBegin,
  updatePINError,
  updatePINReset,
  validateOTP,
  validateOTPBegin,
  validateOTPError,
  validateOTPReset,
} from './actions';
import { ResetPinScreen } from './ResetPinScreen';

function mapStateToProps({ resetpin }: Pick<AccountStoreState, 'resetpin'>) {
  return {
    loading: resetpin.loading ?? false,
    err: resetpin.err ?? null,
    errSeverity: resetpin.errSeverity ?? 0,
    otp: resetpin.otp ?? null,
    otpResent: resetpin.otpResent ?? false,
    pinUpdated: resetpin.pinUpdated ?? false,
    resetPINData: resetpin.resetPINData ?? null,
    prePage: resetpin.prePage ?? '',
  };
}

export const ResetPinContainer = connect(mapStateToProps, {
  initResetPinComponent,
  validateOTP,
  validateOTPBegin,
  validateOTPError,
  validateOTPReset,
  resendOTP,
  resendOTPBegin,
  resendOTPError,
  resendOTPReset,
  updatePIN,
  updatePINBegin,
  updatePINError,
  updatePINReset,
})(ResetPinScreen);
export default ResetPinContainer;
