/*
 * Ties the scene key `foodmerchantdetails` to its container for the router.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { FoodMerchantDetailsContainer } from './FoodMerchantDetailsContainer';

export const scenes: FamilyScenes<'foodmerchantdetails'> = { foodmerchantdetails: FoodMerchantDetailsContainer };
