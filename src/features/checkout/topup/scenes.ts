/*
 * Registers the container that is shown for the `topup` scene.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { TopupContainer } from './TopupContainer';

export const scenes: FamilyScenes<'topup'> = { topup: TopupContainer };
