// The store's side of SignInScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { initSignInComponent, signInGetGuestProgramData, signInRequestReset, signInUser, signInUserAuto } from './actions';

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

export const connector = connect(mapStateToProps, {
  initSignInComponent,
  signInRequestReset,
  signInUser,
  signInUserAuto,
  signInGetGuestProgramData,
});
