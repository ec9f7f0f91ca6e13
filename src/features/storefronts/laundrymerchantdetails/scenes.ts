/*
 * Maps the scene name `laundrymerchantdetails` to the container that renders it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { LaundryMerchantDetailsContainer } from './LaundryMerchantDetailsContainer';

export const scenes: FamilyScenes<'laundrymerchantdetails'> = { laundrymerchantdetails: LaundryMerchantDetailsContainer };
