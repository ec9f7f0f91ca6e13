import { connector } from './SignInVerifyBinding';
import { SignInVerifyScreen } from './SignInVerifyScreen';

/** Scene `loginverify`: the one-time code entry bound to slice `accverify`. */
export const SignInVerifyContainer = connector(SignInVerifyScreen);

export default SignInVerifyContainer;
