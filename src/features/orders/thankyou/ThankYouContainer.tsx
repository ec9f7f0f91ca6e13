import { ThankYouScreen } from './ThankYouScreen';

/** Scene `thankyou`: the screen reads and writes nothing of the store. */
export const ThankYouContainer = ThankYouScreen;

export default ThankYouContainer;
