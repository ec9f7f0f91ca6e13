import type { ContextData } from '@/core/templates';
import { requestStep, type RequestFields, type RequestStepAction } from '@/features/shared/requestStep';
import type { ProgramSettingRecord } from '@/core/records';
import type { HolderRecord, ResetPinHandOver, StoredUserRecord } from '../shared/types';

export const INIT_SIGNIN_COMPONENT = 'INIT_SIGNIN_COMPONENT';
export const SIGNIN_LOCAL_USER_DATA = 'SIGNIN_LOCAL_USER_DATA';
export const SIGNIN_FCM_KEY_GET = 'SIGNIN_FCM_KEY_GET';
/** The sign-in request step: `SIGNIN_REQUEST_BEGIN`, `_ERROR` and `_RESET`. */
export const signInStep = requestStep('SIGNIN_REQUEST');
export const SIGNIN_USER = 'SIGNIN_USER';
export const SIGNIN_RESET_PIN = 'SIGNIN_RESET_PIN';
export const SIGNIN_VERIFY_ACCOUNT = 'SIGNIN_VERIFY_ACCOUNT';
export const SIGNIN_GET_PROGRAM_DATA = 'SIGNIN_GET_PROGRAM_DATA';
export const SIGNIN_GET_TRANSACTIONS = 'SIGNIN_GET_TRANSACTIONS';
export const SIGNIN_GET_PENDING_ORDERS = 'SIGNIN_GET_PENDING_ORDERS';
export const SIGNIN_AUTOLOGIN_ERROR = 'SIGNIN_AUTOLOGIN_ERROR';
/** The automatic sign-in found no connection: the stored customer stays signed in on the device. */
export const SIGNIN_OFFLINE_SESSION = 'SIGNIN_OFFLINE_SESSION';

/** The session slice `acc`. */
export interface SignInState extends RequestFields {
  userData: HolderRecord | null;
  resetPIN: boolean;
  resetPINData: ResetPinHandOver | null;
  verifyPIN: boolean;
  verifyPINData: string | null;
  contextData: ContextData | null;
  isLocalUserDataFetched: boolean;
  localContextData: ContextData | null;
  localUserData: StoredUserRecord | null;
  fcmToken: string | null;
  programData: ProgramSettingRecord[] | null;
  pendingOrders: unknown[];
  prodTagData: unknown[];
  filterTags: unknown[];
  showLogin: boolean;
  autoLogin: boolean;
  prePage: string;
  isAutoLoginError: boolean;
  /**
   * The signed-in holder is the one stored on the device (its balances as they were then): the service
   * could not be reached when the app started. Cleared once the automatic sign-in gets through.
   */
  offlineSession: boolean;
  /** "en" or "ar"; written in place by the language choosers. */
  langData?: string;
  transactions?: unknown[];
  profileEditData?: unknown;
  cartSettings?: unknown;
}

export interface LocalUserDataPayload {
  showLogin: boolean;
  isLocalUserDataFetched: boolean;
  localUserData: StoredUserRecord | null;
}

export type SignInAction =
  | { type: typeof INIT_SIGNIN_COMPONENT; payload: ContextData | null }
  | { type: typeof SIGNIN_LOCAL_USER_DATA; payload: LocalUserDataPayload }
  | { type: typeof SIGNIN_FCM_KEY_GET; payload: string | null }
  | RequestStepAction<'SIGNIN_REQUEST'>
  | { type: typeof SIGNIN_USER; payload: { userData: HolderRecord | null; contextData: ContextData } }
  | { type: typeof SIGNIN_RESET_PIN; payload: ResetPinHandOver & { contextData: ContextData } }
  | { type: typeof SIGNIN_VERIFY_ACCOUNT; payload: { data: string; contextData: ContextData } }
  | { type: typeof SIGNIN_GET_PROGRAM_DATA; payload: ProgramSettingRecord[] }
  | { type: typeof SIGNIN_GET_TRANSACTIONS; payload: unknown[] }
  | { type: typeof SIGNIN_GET_PENDING_ORDERS; payload: unknown[] }
  | { type: typeof SIGNIN_AUTOLOGIN_ERROR; payload: LocalUserDataPayload }
  | { type: typeof SIGNIN_OFFLINE_SESSION; payload: { userData: HolderRecord; contextData: ContextData } };
