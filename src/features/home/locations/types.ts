import type { LocationData } from '@/core/templates';

/** A location record, or the empty record that stands for "no location yet". */
export type HeldLocation = LocationData | Record<string, never>;

/** Slice `loc`: the app-wide delivery location and the picker's state. */
export interface LocationsState {
  loading: boolean;
  err: Error | null;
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
