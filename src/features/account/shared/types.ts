import type { ContextData } from '@/core/templates';

/** A failure as the account screens show it: a message and the severity that picks how. */
export interface ShownError {
  message: string;
}

export interface ErrorPayload {
  error: ShownError | null;
  errSeverity: number;
}

/** One account of a holder, by currency type (1 wallet, 2 points, 3 voucher, 6 cash). */
export interface HolderAccount {
  Details: {
    CurrencyTypeId: number;
    AccountNo?: string;
    CurrencyId?: number;
    HolderId?: number;
    BaseCurrency?: string;
    CurrencyName?: string;
    isDefault?: number;
  };
  Balance: number;
}

/** The account holder exactly as the service returns it. */
export interface HolderRecord {
  Details: {
    HolderId: number;
    HolderName?: string;
    MobileNo?: string;
    EmailAddress?: string;
    ImagePath?: string;
  };
  Accounts?: HolderAccount[];
}

/** The stored user (device key `UserData`). */
export interface StoredUserRecord {
  userData: HolderRecord | null;
  autoLogin: boolean;
}

/** One program setting; readers take the first entry with the wanted id. */
export interface ProgramSetting {
  SettingId: number;
  SettingValue: string;
}

/** Which account flow hands over to the set-passcode scene. */
export type ResetPinHandOverType = 'RP' | 'RG' | 'FP' | 'CP';

/** The hand-over to the set-passcode scene; the sign-in's own carries the reply context too. */
export interface ResetPinHandOver {
  type: ResetPinHandOverType;
  mobile: string;
  contextData?: ContextData;
}
