/*
 * Maps the `profilesubscriptions` scene key to the store-bound subscriptions screen.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { ProfileSubContainer } from './ProfileSubContainer';

export const scenes: FamilyScenes<'profilesubscriptions'> = { profilesubscriptions: ProfileSubContainer };
