import type { ErrorPayload, ShownError } from '../requests';

export const INIT_PROFILE_COMPONENT_DATA = 'INIT_PROFILE_COMPONENT_DATA';
export const PROFILE_REQUEST_BEGIN = 'PROFILE_REQUEST_BEGIN';
export const PROFILE_REQUEST_ERROR = 'PROFILE_REQUEST_ERROR';
export const PROFILE_REQUEST_RESET = 'PROFILE_REQUEST_RESET';
export const PROFILE_UPDATE = 'PROFILE_UPDATE';
export const DEACTIVATE_ACCOUNT = 'DEACTIVATE_ACCOUNT';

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

export interface ProfileState {
  profileData: ProfileRecord | null;
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  /** True once the account has been deactivated. */
  isSubmitted: boolean;
}

export type ProfileAction =
  | { type: typeof INIT_PROFILE_COMPONENT_DATA; payload: ProfileRecord }
  | { type: typeof PROFILE_REQUEST_BEGIN }
  | { type: typeof PROFILE_REQUEST_ERROR; payload: ErrorPayload }
  | { type: typeof PROFILE_REQUEST_RESET }
  | { type: typeof PROFILE_UPDATE; payload: ProfileRecord }
  | { type: typeof DEACTIVATE_ACCOUNT };
