/*
 * Maps the scene name foodcart to the cart's container component.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { FoodCartContainer } from './FoodCartContainer';

export const scenes: FamilyScenes<'foodcart'> = { foodcart: FoodCartContainer };
