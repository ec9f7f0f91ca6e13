import { ComingSoonScreen } from './ComingSoonScreen';

/** Scene `comingsoon`: the screen needs nothing from the store. */
export const ComingSoonContainer = ComingSoonScreen;

export default ComingSoonContainer;
