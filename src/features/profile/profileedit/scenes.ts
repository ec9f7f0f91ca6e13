/*
 * Maps the profileedit scene to the container that shows it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { ProfileEditContainer } from './ProfileEditContainer';

export const scenes: FamilyScenes<'profileedit'> = { profileedit: ProfileEditContainer };
