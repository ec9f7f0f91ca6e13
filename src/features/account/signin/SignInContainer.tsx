import { connect, type ConnectedProps } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { initSignInComponent, signInGetGuestProgramData, signInRequestReset, signInUser, signInUserAuto } from './actions';
import { SignInScreen } from './SignInScreen';

// The session fields the screen routes on, each with a fallback for a slice that lacks it.
const mapStateToProps = ({ acc }: Pick<AccountStoreState, 'acc'>) => ({
  loading: acc.loading ?? false,
  err: acc.err ?? null,
  errSeverity: acc.errSeverity ?? 0,
  isLocalUserDataFetched: acc.isLocalUserDataFetched ?? false,
  userData: acc.userData ?? null,
  showLogin: acc.showLogin ?? false,
  isAutoLoginError: acc.isAutoLoginError ?? false,
  prePage: acc.prePage ?? '',
  resetPIN: acc.resetPIN ?? false,
  verifyPIN: acc.verifyPIN ?? false,
});

const connector = connect(mapStateToProps, {
  initSignInComponent,
  signInRequestReset,
  signInUser,
  signInUserAuto,
  signInGetGuestProgramData,
});

export type SignInContainerProps = ConnectedProps<typeof connector>;

/** Scene `login`: the sign-in form bound to the session slice `acc`. */
export const SignInContainer = connector(SignInScreen);
export default SignInContainer;
