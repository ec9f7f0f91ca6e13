import { HomeTransCount } from '@/core/config';
import { TransactionWorkflowTypes } from '@/core/payloads';
import type { TransactionRecord, TransactionsReply } from '@/core/records';
import type { ContextData } from '@/core/templates';
import { familyService } from '@/features/shared/serviceCall';

const SETTLED = 2;

/** Who asks for the transactions, as the request names it. */
export interface TransactionsCall {
  ModuleName: string;
  MethodName: string;
  SkipInvalidUserCheck: boolean;
}

/**
 * Asks for the signed-in holder's transactions and resolves with the settled ones, at most
 * `HomeTransCount`; rejects with the failure record of the call.
 */
export async function fetchSettledTransactions(contextData: ContextData, call: TransactionsCall): Promise<TransactionRecord[]> {
  const outcome = await familyService(call.ModuleName).call(TransactionWorkflowTypes.GET_TRANSACTION_BY_DATE, call.MethodName, {
    ContextData: contextData,
    SkipInvalidUserCheck: call.SkipInvalidUserCheck,
    Parameters: { pHolderId: contextData.LoggedInUserId, pFilter: '0', pCriteria: '' },
  });
  if (!outcome.ok) throw outcome.failure;
  const details = (outcome.data as TransactionsReply | null)?.Details ?? [];
  return details.filter((item) => Number(item.TransactionStatusId) === SETTLED).slice(0, HomeTransCount);
}
