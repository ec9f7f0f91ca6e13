/** The `Details` of one account of a holder (currency types: 1 wallet, 2 points, 3 voucher, 6 cash). */
export interface HolderAccountDetails {
  CurrencyTypeId?: number | string;
  AccountNo?: string;
  CurrencyId?: number;
  HolderId?: number;
  BaseCurrency?: string;
  CurrencyName?: string;
  isDefault?: number | string;
}

/** One account of a holder as the service returns it. */
export interface HolderAccountRecord {
  Details?: HolderAccountDetails;
  Balance?: number | string;
}

/** The `Details` of an account holder. */
export interface HolderDetails {
  HolderId?: number;
  HolderName?: string;
  MobileNo?: string;
  EmailAddress?: string;
  ImagePath?: string | null;
}

/** The account holder as the service returns it (the holder lookups and the sign-in). */
export interface AccountHolderRecord {
  Details?: HolderDetails;
  Accounts?: HolderAccountRecord[] | null;
}
