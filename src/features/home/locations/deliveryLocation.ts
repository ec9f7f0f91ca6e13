// The app-wide delivery location: making a point the app's own, and dropping what was built for the
// point before it (the outlets near it, the chosen outlet and the current order).
import { SetAsyncOrderData, SetAsyncStorageValue } from '@/core/storage';
import type { LocationData } from '@/core/templates';
import type { CurrentOrder } from '@/features/storefronts/order';
import type { HomeState } from '../home/types';
import type { HeldLocation, LocationsState } from './types';

/** The slices the location touches; later families' slices only when they are in the store. */
export interface DeliveryLocationView {
  home: HomeState;
  loc: LocationsState;
  foodmer?: { order?: CurrentOrder | null } | null;
  foodmerdet?: { selOutlet?: unknown } | null;
}

interface Caller {
  ModuleName: string;
  MethodName: string;
}

export function hasAddress(location: HeldLocation | LocationData | null | undefined): location is LocationData {
  return typeof location?.address === 'string' && location.address !== '';
}

/** Whether two records name the same point. */
export function samePoint(a: HeldLocation | null | undefined, b: HeldLocation | null | undefined): boolean {
  return a?.latitude !== undefined && a.latitude === b?.latitude && a.longitude === b?.longitude;
}

const CART_DETAILS = ['holderId', 'name', 'flatNo', 'remarks', 'deliveryOption', 'profileAddress'] as const;

/**
 * A copy of `point` as the app's delivery location. The cart keeps its delivery details (recipient,
 * flat, remarks, delivery or pick-up, the picked saved address) in the app's delivery location; while
 * the point stays where it was they stay with it.
 */
export function deliveryLocationAt(point: LocationData, current: HeldLocation | null | undefined): LocationData {
  const location = structuredClone(point);
  if (!current || !samePoint(point, current)) return location;
  for (const key of CART_DETAILS) {
    const kept = (current as Partial<LocationData>)[key];
    if (kept !== undefined) Object.assign(location, { [key]: structuredClone(kept) });
  }
  return location;
}

/** Stores the location under `LocationData`; a failed write is logged by storage and leaves the store as it is. */
export function storeDeliveryLocation(location: LocationData, caller: Caller): void {
  SetAsyncStorageValue({ Key: 'LocationData', Value: JSON.stringify(location), ...caller }).catch(() => undefined);
}

/** Drops the outlets, the chosen outlet and the current order (also on the device). */
export function dropPointData(state: DeliveryLocationView, caller: Caller): void {
  Object.assign(state.home, {
    merchants: null,
    outlets: null,
    outletsFiltered: null,
    merCatFiltered: null,
    selMerCatData: null,
    selOutlet: null,
  });
  if (state.foodmer) state.foodmer.order = null;
  if (state.foodmerdet) state.foodmerdet.selOutlet = null;
  SetAsyncOrderData({ Value: null, ...caller });
}
