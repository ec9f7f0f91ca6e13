/*
 * Maps the profile scene's key to its container.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { ProfileContainer } from './ProfileContainer';

export const scenes: FamilyScenes<'profile'> = { profile: ProfileContainer };
