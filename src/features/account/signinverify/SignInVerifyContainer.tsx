import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import {
  initSignInVerifyComponent,
  signInVerifyBegin,
  signInVerifyError,
  signInVerifyOTP,
  signInVerifyOTPResendReset,
  signInVerifyResendOTP,
  signInVerifyReset,
} from './actions';
import { SignInVerifyScreen } from './SignInVerifyScreen';

function mapStateToProps({ accverify }: Pick<AccountStoreState, 'accverify'>) {
  return {
    loading: accverify.loading ?? false,
    err: accverify.err ?? null,
    errSeverity: accverify.errSeverity ?? 0,
    mobileNo: accverify.mobileNo ?? false,
    otpResent: accverify.otpResent ?? false,
    isVerified: accverify.isVerified ?? false,
    prePage: accverify.prePage ?? '',
  };
}

export const SignInVerifyContainer = connect(mapStateToProps, {
  initSignInVerifyComponent,
  signInVerifyBegin,
  signInVerifyError,
  signInVerifyOTP,
  signInVerifyReset,
  signInVerifyResendOTP,
  signInVerifyOTPResendReset,
})(SignInVerifyScreen);
export default SignInVerifyContainer;
