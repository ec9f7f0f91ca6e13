/*
 * Maps the `foodorderstatus` scene key to the connected container that draws it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { FoodOrderStatusContainer } from './FoodOrderStatusContainer';

export const scenes: FamilyScenes<'foodorderstatus'> = { foodorderstatus: FoodOrderStatusContainer };
