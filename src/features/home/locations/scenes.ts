/*
 * Ties the scene key `locations` to the container that renders it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { LocationsContainer } from './LocationsContainer';

export const scenes: FamilyScenes<'locations'> = {
  locations: LocationsContainer,
};
