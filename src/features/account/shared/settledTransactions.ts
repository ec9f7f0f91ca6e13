import { HomeTransCount } from '@/core/config';
import { GetTransactionWorkflowPayload, TransactionWorkflowTypes } from '@/core/payloads';
import type { TransactionRecord, TransactionsReply } from '@/core/records';
import type { ContextData } from '@/core/templates';
import { callService, parseData } from './serviceCall';

const SETTLED = 2;

/** Who asks for the transactions, as the request names it. */
export interface TransactionsCall {
  ModuleName: string;
  MethodName: string;
  SkipInvalidUserCheck: boolean;
}

/** Asks for the signed-in holder's transactions and resolves with the settled ones, at most `HomeTransCount`. */
export async function fetchSettledTransactions(contextData: ContextData, call: TransactionsCall): Promise<TransactionRecord[]> {
  const reply = await callService(GetTransactionWorkflowPayload, {
    Method: TransactionWorkflowTypes.GET_TRANSACTION_BY_DATE,
    ContextData: contextData,
    ModuleName: call.ModuleName,
    MethodName: call.MethodName,
    SkipInvalidUserCheck: call.SkipInvalidUserCheck,
    Parameters: { pHolderId: contextData.LoggedInUserId, pFilter: '0', pCriteria: '' },
  });
  const details = parseData<TransactionsReply>(reply.Data, {}).Details ?? [];
  return details.filter((item) => Number(item.TransactionStatusId) === SETTLED).slice(0, HomeTransCount);
}
