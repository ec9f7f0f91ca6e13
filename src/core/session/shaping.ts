// Shaping service records for the screens: the account summary, the filtered transactions and the
// one-line text of a saved address.
import { DecodeName, DecodeNameURI } from '@/core/text';
import { AccountDataTemplate, fresh } from '@/core/templates';
import type { AccountData, AddressDetails, BalanceRecord } from '@/core/templates';
import type { AccountHolderRecord, HolderAccountRecord, TransactionRecord, TransactionsReply } from './types';

export const CurrencyType = { Wallet: 1, Points: 2, Voucher: 3 } as const;

const SHOWN_TRANSACTION_STATUSES = new Set([2, 3, 4]);

export function accountOfType(holder: AccountHolderRecord | null | undefined, type: number): HolderAccountRecord | undefined {
  return holder?.Accounts?.find((account) => Number(account.Details?.CurrencyTypeId) === type);
}

function balanceRecord(account: HolderAccountRecord, currency: string | undefined): BalanceRecord {
  const balance = Number(account.Balance ?? 0);
  return {
    currency: currency ?? account.Details?.BaseCurrency ?? '',
    currencyName: account.Details?.CurrencyName ?? '',
    balance: Number.isFinite(balance) ? balance : 0,
    accountNo: account.Details?.AccountNo ?? '',
    transactions: [],
  };
}

/** The account summary of a holder: name, photo and the wallet, points and voucher balances. */
export function GetUserAccountData(holder: AccountHolderRecord | null | undefined): AccountData {
  const data = fresh(AccountDataTemplate);
  if (!holder) return data;
  data.holderName = holder.Details?.HolderName ?? '';
  data.holderId = holder.Details?.HolderId ?? 0;
  const photo = holder.Details?.ImagePath;
  if (typeof photo === 'string' && photo.trim() !== '') data.profilePhoto = { uri: photo.trim() };
  if (holder.Accounts) {
    const wallet = accountOfType(holder, CurrencyType.Wallet);
    if (wallet) data.wallet = balanceRecord(wallet, undefined);
    const points = accountOfType(holder, CurrencyType.Points);
    if (points) {
      data.points = balanceRecord(points, 'Points');
      if (Number(points.Details?.isDefault) === 1) data.defaultCurrencyTypeId = CurrencyType.Points;
    }
    const voucher = accountOfType(holder, CurrencyType.Voucher);
    if (voucher) data.voucher = balanceRecord(voucher, undefined);
  }
  return data;
}

/** The completed transactions of a reply (statuses 2, 3 and 4), of one currency type when it is above 0. */
export function GetFilteredTransactions<T extends TransactionRecord>(
  currencyType: number,
  reply: TransactionsReply<T> | null | undefined,
): T[] {
  return (reply?.Details ?? []).filter(
    (transaction) =>
      SHOWN_TRANSACTION_STATUSES.has(Number(transaction.TransactionStatusId)) &&
      (currencyType <= 0 || Number(transaction.CurrencyTypeId) === currencyType),
  );
}

type OptionalText = string | null | undefined;

/** The fields of a saved address that its one-line text is made of; the service may leave the optional ones null. */
export interface SavedAddressView {
  Details: Pick<AddressDetails, 'AddressArea'> & {
    AddressArea_LN?: OptionalText;
    AddressStreet: OptionalText;
    AddressWay: OptionalText;
    AddressBuilding: OptionalText;
  };
}

/**
 * The one-line text of a saved address: area, street, way and building, the last three only when
 * given. `useMainArea` picks the area name of the main language over the localised one.
 */
export function GetFullAddress(address: SavedAddressView, useMainArea: boolean): string {
  const { Details } = address;
  const localArea = Details.AddressArea_LN;
  const area =
    !useMainArea && typeof localArea === 'string' && localArea.trim() !== ''
      ? DecodeName(localArea)
      : DecodeName(Details.AddressArea);
  const parts = [area];
  // A part the service left out (null) counts as not given, like an empty one.
  const given = (value: OptionalText): value is string => typeof value === 'string' && value !== '';
  if (given(Details.AddressStreet)) parts.push(DecodeNameURI(Details.AddressStreet));
  if (given(Details.AddressWay)) parts.push(DecodeName(Details.AddressWay));
  if (given(Details.AddressBuilding)) parts.push(DecodeName(Details.AddressBuilding));
  return parts.join(', ');
}
