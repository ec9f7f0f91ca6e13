import type { AccountHolderRecord, HolderAccountDetails, HolderAccountRecord, HolderDetails } from '@/core/records';
import type { ContextData } from '@/core/templates';

/** One account of a holder, as the account flows keep it: the currency type and the balance are always given. */
export interface HolderAccount extends HolderAccountRecord {
  Details: HolderAccountDetails & { CurrencyTypeId: number; isDefault?: number };
  Balance: number;
}

/** The account holder as the sign-in keeps it: the holder id is always given. */
export interface HolderRecord extends AccountHolderRecord {
  Details: HolderDetails & { HolderId: number; ImagePath?: string };
  Accounts?: HolderAccount[];
}

/** The stored user (device key `UserData`). */
export interface StoredUserRecord {
  userData: HolderRecord | null;
  autoLogin: boolean;
}

/** Which account flow hands over to the set-passcode scene. */
export type ResetPinHandOverType = 'RP' | 'RG' | 'FP' | 'CP';

/** The hand-over to the set-passcode scene; the sign-in's own carries the reply context too. */
export interface ResetPinHandOver {
  type: ResetPinHandOverType;
  mobile: string;
  contextData?: ContextData;
}
