/*
 * Maps the `home` scene key to the container rendering it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { HomeContainer } from './HomeContainer';

export const scenes: FamilyScenes<'home'> = {
  home: HomeContainer,
};
