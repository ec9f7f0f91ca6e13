import { connector } from './HomeBinding';
import { HomeScreen } from './HomeScreen';

/** Scene `home`: the food home bound to the `home` slice. */
export const HomeContainer = connector(HomeScreen);

export default HomeContainer;
