/*
 * Maps the scene name profileadd to the container that renders it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { ProfileAddressesContainer } from './ProfileAddressesContainer';

export const scenes: FamilyScenes<'profileadd'> = { profileadd: ProfileAddressesContainer };
