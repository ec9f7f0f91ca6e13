/*
 * Maps the history's scene key to the container the router shows.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { FoodOrderHistoryContainer } from './FoodOrderHistoryContainer';

export const scenes: FamilyScenes<'foodorderhistory'> = { foodorderhistory: FoodOrderHistoryContainer };
