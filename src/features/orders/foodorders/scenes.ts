/*
 * Maps the scene name `foodorders` to its connected container.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { FoodOrdersContainer } from './FoodOrdersContainer';

export const scenes: FamilyScenes<'foodorders'> = { foodorders: FoodOrdersContainer };
