// The store's side of RegistrationScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { registerUser, registrationReset } from './actions';

const mapStateToProps = ({ reg }: Pick<AccountStoreState, 'reg'>) => ({
  loading: reg.loading ?? false,
  err: reg.err ?? null,
  errSeverity: reg.errSeverity ?? 0,
  resetPIN: reg.resetPIN ?? false,
});

export const connector = connect(mapStateToProps, { registrationReset, registerUser });
