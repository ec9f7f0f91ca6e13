import type { ShownError } from '@/core/records';
import type { LocationData } from '@/core/templates';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';

/** A location record, or the empty record that stands for "no location yet". */
export type HeldLocation = LocationData | Record<string, never>;

/** Slice `loc`: the app-wide delivery location and the picker's state. */
export interface LocationsState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  currLocationData: HeldLocation;
  selLocationData: HeldLocation;
  /** The app-wide delivery location; never set back to none. */
  locationData: HeldLocation;
  langData: string;
  gkey: string | null;
  inputData: Record<string, unknown>;
  resultTypes: Record<string, unknown>;
  selectedAddress: Record<string, unknown>;
  isSelected: boolean;
  /** The scene to return to: "home", "homecat", "cart" or "laundry". */
  prePage: string;
}

export const INIT_LOCATIONS_COMPONENT_DATA = 'INIT_LOCATIONS_COMPONENT_DATA';
/** The picker's request step: LOCATIONS_REQUEST_BEGIN, _ERROR and _RESET. */
export const locationsStep = requestStep('LOCATIONS_REQUEST');
export const GET_LOCATION_CURRENT = 'GET_LOCATION_CURRENT';
export const SET_LOCATION_CURRENT = 'SET_LOCATION_CURRENT';
export const GET_LOCATION_SELECTED = 'GET_LOCATION_SELECTED';
export const CONFIRM_LOCATION_SELECTED = 'CONFIRM_LOCATION_SELECTED';

export type LocationsAction =
  | { type: typeof INIT_LOCATIONS_COMPONENT_DATA; payload: { gkey: string | null; langData: string; selLocationData: HeldLocation } }
  | RequestStepAction<'LOCATIONS_REQUEST'>
  | { type: typeof GET_LOCATION_CURRENT; payload: LocationData }
  | { type: typeof SET_LOCATION_CURRENT; payload: HeldLocation }
  | { type: typeof GET_LOCATION_SELECTED; payload: LocationData }
  | { type: typeof CONFIRM_LOCATION_SELECTED; payload: LocationData };
