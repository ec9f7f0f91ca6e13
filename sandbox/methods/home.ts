// The food home's methods: merchant categories, product tags and the food outlets near a point,
// all open to guests.
import { outletRecord, outletStore } from '../store/outlets';
import { invalidInput } from './params';
import type { MethodCall, WorkflowMethods } from './types';

/**
 * Narrower than `Number`, which would also take `2e1`, `0x10`, `+5` or an empty text. At most
 * three digits before the point and fifteen after it.
 */
const DECIMAL = /^-?[0-9]{1,3}(\.[0-9]{1,15})?$/;

/** A coordinate parameter: a decimal number within the given bound. */
export function coordinateParam(call: MethodCall, key: string, bound: number): number {
  const text = (call.params[key] ?? '').trim();
  // Must come before the conversion: a missing parameter is an empty text here, and `Number('')`
  // is 0, which would pass as a point on the equator.
  if (!DECIMAL.test(text)) throw invalidInput();
  const value = Number(text);
  // The bound itself is allowed: with 90, both `90` and `-90` pass and `90.5` is refused.
  if (Math.abs(value) > bound) throw invalidInput();
  return value;
}

export const homeAccountMethods: WorkflowMethods = {
  workflow: 'AccountWorkflow',
  methods: {
    getAccountCategories: {
      access: 'public',
      handle(call) {
        return { data: JSON.stringify(outletStore(call.services.db).accountCategories(call.origin, call.language)) };
      },
    },
    getOutletsByDistance: {
      access: 'public',
      handle(call) {
        // Either coordinate can throw, so the store is queried only for a valid point.
        const point = { lat: coordinateParam(call, 'pLatitude', 90), lng: coordinateParam(call, 'pLongitude', 180) };
        const outlets = outletStore(call.services.db).nearest(point);
        return { data: JSON.stringify(outlets.map((row) => outletRecord(row, call.origin, call.language))) };
      },
    },
  },
};

export const homeProductMethods: WorkflowMethods = {
  workflow: 'ProductWorkflow',
  methods: {
    getProductTags: {
      access: 'public',
      handle(call) {
        return { data: JSON.stringify(outletStore(call.services.db).productTags()) };
      },
    },
  },
};
