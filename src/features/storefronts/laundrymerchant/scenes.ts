/*
 * Maps the scene name `laundrymerchant` to the container that renders it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { LaundryMerchantContainer } from './LaundryMerchantContainer';

export const scenes: FamilyScenes<'laundrymerchant'> = { laundrymerchant: LaundryMerchantContainer };
