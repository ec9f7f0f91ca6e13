/*
 * Ties the scene key `points` to its connected screen.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { PointsContainer } from './PointsContainer';

export const scenes: FamilyScenes<'points'> = {
  points: PointsContainer,
};
