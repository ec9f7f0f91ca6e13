import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { resetPassword, resetPasswordBegin, resetPasswordError, resetPasswordReset } from './actions';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

function mapStateToProps({ fp }: Pick<AccountStoreState, 'fp'>) {
  return {
    loading: fp.loading ?? false,
    err: fp.err ?? null,
    errSeverity: fp.errSeverity ?? 0,
    isReset: fp.isReset ?? false,
  };
}

export const ForgotPasswordContainer = connect(mapStateToProps, {
  resetPasswordBegin,
  resetPasswordReset,
  resetPasswordError,
  resetPassword,
})(ForgotPasswordScreen);
export default ForgotPasswordContainer;
