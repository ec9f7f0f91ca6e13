import { RatingScreen } from './RatingScreen';

/** Scene `rating`: the screen reads and writes nothing of the store. */
export const RatingContainer = RatingScreen;

export default RatingContainer;
