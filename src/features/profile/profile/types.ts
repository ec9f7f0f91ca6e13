import type { ShownError } from '@/core/records';
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';

export const INIT_PROFILE_COMPONENT_DATA = 'INIT_PROFILE_COMPONENT_DATA';
export const PROFILE_UPDATE = 'PROFILE_UPDATE';
export const DEACTIVATE_ACCOUNT = 'DEACTIVATE_ACCOUNT';

/** The photo upload and delete, the passcode check and the deactivation. */
export const profileStep = requestStep('PROFILE_REQUEST');

/** A photo: the address of the image, or the uploaded data text itself. */
export interface PhotoRecord {
  uri: string;
}

/** The profile shown: built from the signed-in holder's record; empty when none is signed in. */
export interface ProfileRecord {
  holderName?: string;
  mobile?: string;
  email?: string;
  profilePhoto?: PhotoRecord | null;
}

export interface ProfileState extends RequestFields {
  profileData: ProfileRecord | null;
  err: ShownError | null;
  /** True once the account has been deactivated. */
  isSubmitted: boolean;
}

export type ProfileAction =
  | RequestStepAction<'PROFILE_REQUEST'>
  | { type: typeof INIT_PROFILE_COMPONENT_DATA; payload: ProfileRecord }
  | { type: typeof PROFILE_UPDATE; payload: ProfileRecord }
  | { type: typeof DEACTIVATE_ACCOUNT };
