/*
 * Defines the actions and state that the account form's thunks and reducer share. The request step
 * brings the loading and error fields with their actions, and the constants here add opening,
 * typing and saving.
 */
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

export const profileEditStep = requestStep('PROFILE_EDIT');

export const INIT_PROFILE_EDIT_COMPONENT_DATA = 'INIT_PROFILE_EDIT_COMPONENT_DATA';
export const GET_PROFILE_INPUT = 'GET_PROFILE_INPUT';
export const PROFILE_EDIT_SUBMIT = 'PROFILE_EDIT_SUBMIT';
export const PROFILE_EDIT_PIN_INVALID = 'PROFILE_EDIT_PIN_INVALID';

export type LanguageCode = 'en' | 'ar';

/** The account form, built from the signed-in holder each time the screen opens. */
export interface ProfileFormRecord {
  holderName: string;
  email: string;
  /**
   * Shown but not edited: profileEditGetInput changes only the name and the e-mail.
   */
  mobileNo: string;
  /**
   * Null when the holder's image path is missing or blank.
   */
  profilePhoto: { uri: string } | null;
}

/** Slice `profileedit`. */
export interface ProfileEditState extends RequestFields {
  langData: LanguageCode;
  /**
   * The form as opened or last saved, against which edits are compared; null until the first
   * opening.
   */
  profileDataMain: ProfileFormRecord | null;
  /**
   * The copy that typing replaces.
   */
  profileData: ProfileFormRecord | null;
  /**
   * True only after a successful save; the next keystroke or opening sets it back.
   */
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
  | RequestStepAction<'PROFILE_EDIT'>
  | { type: typeof GET_PROFILE_INPUT; payload: ProfileFormRecord }
  | { type: typeof PROFILE_EDIT_SUBMIT; payload: ProfileFormRecord }
  | { type: typeof PROFILE_EDIT_PIN_INVALID };
