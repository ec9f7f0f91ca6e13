import { connect, type ConnectedProps } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import {
  initSignInVerifyComponent,
  signInVerifyOTP,
  signInVerifyOTPResendReset,
  signInVerifyResendOTP,
  signInVerifyReset,
} from './actions';
import { SignInVerifyScreen } from './SignInVerifyScreen';

const mapStateToProps = ({ accverify }: Pick<AccountStoreState, 'accverify'>) => ({
  loading: accverify.loading ?? false,
  err: accverify.err ?? null,
  errSeverity: accverify.errSeverity ?? 0,
  otpResent: accverify.otpResent ?? false,
  isVerified: accverify.isVerified ?? false,
  prePage: accverify.prePage ?? '',
});

const connector = connect(mapStateToProps, {
  initSignInVerifyComponent,
  signInVerifyOTP,
  signInVerifyReset,
  signInVerifyResendOTP,
  signInVerifyOTPResendReset,
});

export type SignInVerifyContainerProps = ConnectedProps<typeof connector>;

/** Scene `loginverify`: the one-time code entry bound to slice `accverify`. */
export const SignInVerifyContainer = connector(SignInVerifyScreen);
export default SignInVerifyContainer;
