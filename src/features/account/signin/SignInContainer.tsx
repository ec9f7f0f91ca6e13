import { connector } from './SignInBinding';
import { SignInScreen } from './SignInScreen';

/** Scene `login`: the sign-in form bound to the session slice `acc`. */
export const SignInContainer = connector(SignInScreen);

export default SignInContainer;
