import { connector } from './HelpContentBinding';
import { HelpContentScreen } from './HelpContentScreen';

/** Scene `help`: the suggestion or question form, bound to slice `help`. */
export const HelpContentContainer = connector(HelpContentScreen);

export default HelpContentContainer;
