/*
 * Ties the scene key `locationsmap` to the container that renders it.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { LocationsMapContainer } from './LocationsMapContainer';

export const scenes: FamilyScenes<'locationsmap'> = {
  locationsmap: LocationsMapContainer,
};
