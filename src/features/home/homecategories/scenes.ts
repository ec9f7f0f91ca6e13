/*
 * Links each scene key of this family to the container that the router shows for it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { ComingSoonContainer } from './ComingSoonContainer';
import { HomeCategoriesContainer } from './HomeCategoriesContainer';

export const scenes: FamilyScenes<'homecategories' | 'comingsoon'> = {
  homecategories: HomeCategoriesContainer,
  comingsoon: ComingSoonContainer,
};
