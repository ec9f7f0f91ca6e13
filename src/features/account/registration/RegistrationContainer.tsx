import { connect, type ConnectedProps } from 'react-redux';
import type { AccountStoreState } from '../shared/thunk';
import { registerUser, registrationReset } from './actions';
import { RegistrationScreen } from './RegistrationScreen';

const mapStateToProps = ({ reg }: Pick<AccountStoreState, 'reg'>) => ({
  loading: reg.loading ?? false,
  err: reg.err ?? null,
  errSeverity: reg.errSeverity ?? 0,
  resetPIN: reg.resetPIN ?? false,
});

const connector = connect(mapStateToProps, { registrationReset, registerUser });

export type RegistrationContainerProps = ConnectedProps<typeof connector>;

/** Scene `reg`: the registration form bound to slice `reg`. */
export const RegistrationContainer = connector(RegistrationScreen);
export default RegistrationContainer;
