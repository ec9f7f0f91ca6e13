import { connector } from './HomeCategoriesBinding';
import { HomeCategoriesScreen } from './HomeCategoriesScreen';

/** Scene `homecategories`: the landing screen bound to the `homecat` slice. */
export const HomeCategoriesContainer = connector(HomeCategoriesScreen);

export default HomeCategoriesContainer;
