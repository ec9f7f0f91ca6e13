import { connect, type ConnectedProps } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { resetPassword, resetPasswordReset } from './actions';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const mapStateToProps = ({ fp }: Pick<AccountStoreState, 'fp'>) => ({
  loading: fp.loading ?? false,
  err: fp.err ?? null,
  errSeverity: fp.errSeverity ?? 0,
  isReset: fp.isReset ?? false,
});

const connector = connect(mapStateToProps, { resetPasswordReset, resetPassword });

export type ForgotPasswordContainerProps = ConnectedProps<typeof connector>;

/** Scene `forgotpwd`: the forgot-passcode form bound to slice `fp`. */
export const ForgotPasswordContainer = connector(ForgotPasswordScreen);
export default ForgotPasswordContainer;
