// The store's side of ForgotPasswordScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { resetPassword, resetPasswordReset } from './actions';

const mapStateToProps = ({ fp }: Pick<AccountStoreState, 'fp'>) => ({
  loading: fp.loading ?? false,
  err: fp.err ?? null,
  errSeverity: fp.errSeverity ?? 0,
  isReset: fp.isReset ?? false,
});

export const connector = connect(mapStateToProps, { resetPasswordReset, resetPassword });
