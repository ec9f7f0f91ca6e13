import { connector } from './ResetPinBinding';
import { ResetPinScreen } from './ResetPinScreen';

/** Scene `resetpin`: the set-passcode steps bound to slice `resetpin`. */
export const ResetPinContainer = connector(ResetPinScreen);

export default ResetPinContainer;
