/*
 * Maps the scene name `foodmerchant` to the container that renders it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { FoodMerchantContainer } from './FoodMerchantContainer';

export const scenes: FamilyScenes<'foodmerchant'> = { foodmerchant: FoodMerchantContainer };
