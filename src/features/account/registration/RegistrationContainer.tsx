import { connect } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { registerUser, registrationBegin, registrationError, registrationReset } from './actions';
import { RegistrationScreen } from './RegistrationScreen';

function mapStateToProps({ reg }: Pick<AccountStoreState, 'reg'>) {
  return {
    loading: reg.loading ?? false,
    err: reg.err ?? null,
    errSeverity: reg.errSeverity ?? 0,
    resetPIN: reg.resetPIN ?? false,
  };
}

export const RegistrationContainer = connect(mapStateToProps, {
  registrationBegin,
  registrationError,
  registrationReset,
  registerUser,
})(RegistrationScreen);
export default RegistrationContainer;
