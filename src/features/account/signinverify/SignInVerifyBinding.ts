// The store's side of SignInVerifyScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import {
  initSignInVerifyComponent,
  signInVerifyOTP,
  signInVerifyOTPResendReset,
  signInVerifyResendOTP,
  signInVerifyReset,
} from './actions';

const mapStateToProps = ({ accverify }: Pick<AccountStoreState, 'accverify'>) => ({
  loading: accverify.loading ?? false,
  err: accverify.err ?? null,
  errSeverity: accverify.errSeverity ?? 0,
  otpResent: accverify.otpResent ?? false,
  isVerified: accverify.isVerified ?? false,
  prePage: accverify.prePage ?? '',
});

export const connector = connect(mapStateToProps, {
  initSignInVerifyComponent,
  signInVerifyOTP,
  signInVerifyReset,
  signInVerifyResendOTP,
  signInVerifyOTPResendReset,
});
