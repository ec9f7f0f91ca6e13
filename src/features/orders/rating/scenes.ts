/*
 * Exports the map from scene key `rating` to its component.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { RatingContainer } from './RatingContainer';

export const scenes: FamilyScenes<'rating'> = { rating: RatingContainer };
