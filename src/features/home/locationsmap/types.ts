import type { MapRegion } from '@/platform/maps';
import type { OutletRecord } from '../home/types';

/** Slice `locmap`: the nearby-outlets map's region and outlets. */
export interface LocationsMapState {
  loading: boolean;
  err: Error | null;
  errSeverity: number;
  /** The last known position of the customer, or the empty record before the first one. */
  region: MapRegion | Record<string, never>;
  locations: OutletRecord[] | null;
}

export const INIT_LOCATIONSMAP_COMPONENT_DATA = 'INIT_LOCATIONSMAP_COMPONENT_DATA';
export const GET_LOCATIONMAP_LOCATIONS = 'GET_LOCATIONMAP_LOCATIONS';

export type LocationsMapAction =
  | { type: typeof INIT_LOCATIONSMAP_COMPONENT_DATA; payload: { latitude: number; longitude: number } }
  | { type: typeof GET_LOCATIONMAP_LOCATIONS; payload: OutletRecord[] };
