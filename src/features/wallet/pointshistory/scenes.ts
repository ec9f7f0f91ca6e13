/*
 * Ties the scene key `pointshistory` to its connected screen.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { PointsHistoryContainer } from './PointsHistoryContainer';

export const scenes: FamilyScenes<'pointshistory'> = {
  pointshistory: PointsHistoryContainer,
};
