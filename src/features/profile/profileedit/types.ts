import type { ErrorPayload } from '@/features/account/shared/types';

export const INIT_PROFILE_EDIT_COMPONENT_DATA = 'INIT_PROFILE_EDIT_COMPONENT_DATA';
export const PROFILE_EDIT_BEGIN = 'PROFILE_EDIT_BEGIN';
export const PROFILE_EDIT_ERROR = 'PROFILE_EDIT_ERROR';
export const PROFILE_EDIT_RESET = 'PROFILE_EDIT_RESET';
export const GET_PROFILE_INPUT = 'GET_PROFILE_INPUT';
export const PROFILE_EDIT_SUBMIT = 'PROFILE_EDIT_SUBMIT';
export const PROFILE_EDIT_PIN_INVALID = 'PROFILE_EDIT_PIN_INVALID';

export type LanguageCode = 'en' | 'ar';

/** The account form, built from the signed-in holder each time the screen opens. */
export interface ProfileFormRecord {
  holderName: string;
  email: string;
  mobileNo: string;
  profilePhoto: { uri: string } | null;
}

/** Slice `profileedit`. */
export interface ProfileEditState {
  loading: boolean;
  err: ErrorPayload['error'];
  errSeverity: number;
  langData: LanguageCode;
  profileDataMain: ProfileFormRecord | null;
  profileData: ProfileFormRecord | null;
  isSubmitted: boolean;
  orderTotalValue: number;
  selMerCatId: number;
}

export interface ProfileEditInitPayload {
  profileDataMain: ProfileFormRecord;
  profileData: ProfileFormRecord;
  orderTotalValue: number;
  langData: LanguageCode;
  selMerCatId: number;
}

export type ProfileEditAction =
  | { type: typeof INIT_PROFILE_EDIT_COMPONENT_DATA; payload: ProfileEditInitPayload }
  | { type: typeof PROFILE_EDIT_BEGIN }
  | { type: typeof PROFILE_EDIT_ERROR; payload: ErrorPayload }
  | { type: typeof PROFILE_EDIT_RESET }
  | { type: typeof GET_PROFILE_INPUT; payload: ProfileFormRecord }
  | { type: typeof PROFILE_EDIT_SUBMIT }
  | { type: typeof PROFILE_EDIT_PIN_INVALID };
