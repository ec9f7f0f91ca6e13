import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import {
  initSignInComponent,
  signInGetGuestProgramData,
  signInRequestBegin,
  signInRequestError,
  signInRequestReset,
  signInUser,
  signInUserAuto,
} from './actions';
import { SignInScreen } from './SignInScreen';

type SignInContainerState = Pick<AccountStoreState, 'acc'> & { home?: { filterTags?: unknown[] } };

// Every session field reaches the screen, each with a fallback for a slice that lacks it.
function mapStateToProps({ acc, home }: SignInContainerState) {
  return {
    userData: acc.userData ?? null,
    loading: acc.loading ?? false,
    err: acc.err ?? null,
    errSeverity: acc.errSeverity ?? 0,
    resetPIN: acc.resetPIN ?? false,
    resetPINData: acc.resetPINData ?? null,
    verifyPIN: acc.verifyPIN ?? false,
    verifyPINData: acc.verifyPINData ?? null,
    contextData: acc.contextData ?? null,
    isLocalUserDataFetched: acc.isLocalUserDataFetched ?? false,
    localContextData: acc.localContextData ?? null,
    localUserData: acc.localUserData ?? null,
    fcmToken: acc.fcmToken ?? '',
    programData: acc.programData ?? [],
    pendingOrders: acc.pendingOrders ?? [],
    prodTagData: acc.prodTagData ?? [],
    filterTags: home?.filterTags ?? [],
    showLogin: acc.showLogin ?? false,
    autoLogin: acc.autoLogin ?? false,
    prePage: acc.prePage ?? '',
    isAutoLoginError: acc.isAutoLoginError ?? false,
    langData: acc.langData ?? '',
    cartSettings: acc.cartSettings ?? null,
  };
}

const mapDispatchToProps = {
  initSignInComponent,
  signInRequestBegin,
  signInRequestError,
  signInRequestReset,
  signInUser,
  signInUserAuto,
  signInGetGuestProgramData,
};

export const SignInContainer = connect(mapStateToProps, mapDispatchToProps)(SignInScreen);
export default SignInContainer;
