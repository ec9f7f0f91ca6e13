import { connector } from './ForgotPasswordBinding';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/** Scene `forgotpwd`: the forgot-passcode form bound to slice `fp`. */
export const ForgotPasswordContainer = connector(ForgotPasswordScreen);

export default ForgotPasswordContainer;
