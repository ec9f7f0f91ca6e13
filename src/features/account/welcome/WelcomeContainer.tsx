import { connector } from './WelcomeBinding';
import { WelcomeScreen } from './WelcomeScreen';

/** Scene `welcome`: the language chooser and the intro slides bound to slice `intro`. */
export const WelcomeContainer = connector(WelcomeScreen);

export default WelcomeContainer;
