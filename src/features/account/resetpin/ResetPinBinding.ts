// The store's side of ResetPinScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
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

export const connector = connect(mapStateToProps, {
  initResetPinComponent,
  validateOTP,
  validateOTPReset,
  resendOTP,
  resendOTPReset,
  updatePIN,
  updatePINReset,
});
