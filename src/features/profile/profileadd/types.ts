import type { AddressRecord } from '@/core/templates';
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

export const profileAddStep = requestStep('PROFILE_ADD');

export const INIT_PROFILE_ADD_COMPONENT_DATA = 'INIT_PROFILE_ADD_COMPONENT_DATA';
export const PROFILE_ADD_GET = 'PROFILE_ADD_GET';
export const PROFILE_ADD_GET_AREA = 'PROFILE_ADD_GET_AREA';
export const PROFILE_ADD_GET_AREAL_LOCATION = 'PROFILE_ADD_GET_AREAL_LOCATION';
export const PROFILE_ADD_GET_LOCATION_SELECTED = 'PROFILE_ADD_GET_LOCATION_SELECTED';
export const PROFILE_ADD_FORM_SET = 'PROFILE_ADD_FORM_SET';
export const PROFILE_ADD_FORM_SET_INPUT = 'PROFILE_ADD_FORM_SET_INPUT';
export const PROFILE_ADD_FORM_SUBMIT = 'PROFILE_ADD_FORM_SUBMIT';
export const PROFILE_ADD_FORM_CANCEL = 'PROFILE_ADD_FORM_CANCEL';

export type { AddressRecord };

/** One entry of the area master list. */
export interface AddressAreaRecord {
  AcctAddressAreaId: number;
  AcctAddressArea: string;
  /** The local-language name, URI-coded UTF-8; the form's label when not blank. */
  AcctAddressArea_LN: string;
  AdditionalInfo: string;
}

/**
 * Who opened the saved addresses: the scene to return to, the position of the cart's outlet ("0,0"
 * from the account screen) and the merchant category (40 laundry, 0 any).
 */
export interface ProfileAddOpener {
  prePage: string;
  location: string;
  merCatId: number;
}

export type AddressView = 'list' | 'form';

/** Slice `profileadd`. */
export interface ProfileAddState extends RequestFields {
  /** The whole area list as loaded; each opening offers the part that serves its category. */
  addAreaList: AddressAreaRecord[] | null;
  prePageValue: ProfileAddOpener | null;
  addList: AddressRecord[] | null;
  selAdd: AddressRecord | null;
  addView: AddressView;
  selectForOrder: boolean;
}

export type ProfileAddAction =
  | { type: typeof INIT_PROFILE_ADD_COMPONENT_DATA; payload: { selectForOrder: boolean } }
  | RequestStepAction<'PROFILE_ADD'>
  | { type: typeof PROFILE_ADD_GET; payload: AddressRecord[] }
  | { type: typeof PROFILE_ADD_GET_AREA; payload: AddressAreaRecord[] }
  | { type: typeof PROFILE_ADD_GET_AREAL_LOCATION; payload: AddressRecord }
  | { type: typeof PROFILE_ADD_GET_LOCATION_SELECTED; payload: AddressRecord }
  | { type: typeof PROFILE_ADD_FORM_SET; payload: AddressRecord }
  | { type: typeof PROFILE_ADD_FORM_SET_INPUT; payload: AddressRecord }
  | { type: typeof PROFILE_ADD_FORM_SUBMIT }
  | { type: typeof PROFILE_ADD_FORM_CANCEL };
