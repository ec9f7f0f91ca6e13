// The holder's whole transaction list, as the points screens load it.
import type { LogRecord } from '@/core/logging';
import { TransactionWorkflowTypes } from '@/core/payloads';
import { asFailure } from '@/features/shared/failures';
import { signedInContext, signedInHolderId } from '@/features/shared/history/historyRequests';
import type { FamilyService } from '@/features/shared/serviceCall';
import type { TransactionEntry } from '@/features/wallet/history/types';
import type { WalletStoreState } from './walletStore';

export type HolderTransactions = { ok: true; rows: TransactionEntry[] | null } | { ok: false; failure: LogRecord };

/**
 * Every transaction of the signed-in holder, in the order the service lists them; null for a blank
 * reply. A reply that is not a record with a `Details` list is a failure like any other.
 */
export async function fetchHolderTransactions(service: FamilyService, MethodName: string, getState: () => WalletStoreState): Promise<HolderTransactions> {
  const outcome = await service.call(TransactionWorkflowTypes.GET_TRANSACTION_BY_HOLDER_ID, MethodName, {
    ContextData: signedInContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: signedInHolderId(getState) },
  });
  if (!outcome.ok) return outcome;
  if (outcome.data === null) return { ok: true, rows: null };
  const details = (outcome.data as { Details?: unknown }).Details;
  if (!Array.isArray(details)) return { ok: false, failure: asFailure(new Error('the transaction list cannot be read'), service.ModuleName, MethodName) };
  return { ok: true, rows: details as TransactionEntry[] };
}

/** The points rows: currency type 2. */
export const isPointsRow = (row: TransactionEntry) => Number(row.CurrencyTypeId) === 2;
