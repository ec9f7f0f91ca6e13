/*
 * Ties the `resetpin` scene key to the container drawn for it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { ResetPinContainer } from './ResetPinContainer';

export const scenes: FamilyScenes<'resetpin'> = { resetpin: ResetPinContainer };
