import { connector } from './RegistrationBinding';
import { RegistrationScreen } from './RegistrationScreen';

/** Scene `reg`: the registration form bound to slice `reg`. */
export const RegistrationContainer = connector(RegistrationScreen);

export default RegistrationContainer;
