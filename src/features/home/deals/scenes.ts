/*
 * Registers the screen that is shown for the `deals` scene.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { DealsScreen } from './DealsScreen';

export const scenes: FamilyScenes<'deals'> = {
  deals: DealsScreen,
};
