/*
 * Registers the connected transaction history under the router's `history` scene.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { TransHistoryContainer } from './TransHistoryContainer';

export const scenes: FamilyScenes<'history'> = { history: TransHistoryContainer };
