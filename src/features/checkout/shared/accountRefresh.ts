// Reading the signed-in holder again after an order's result, so that the balances on the food home
// show what the order paid and earned without a new sign-in.
import type { LogRecord } from '@/core/logging';
import { AccountWorkflowTypes } from '@/core/payloads';
import type { AccountHolderRecord } from '@/core/records';
import { GetFCMToken, GetUserAccountData } from '@/core/session';
import { familyService, withPushToken } from '@/features/shared/serviceCall';
import { writeInPlace, type GetCheckoutState } from './storeState';

const service = familyService('paymentSummary');

/** Reads the holder and keeps it with its account summary; gives the failure, or null once kept. */
export async function refreshSignedInHolder(getState: GetCheckoutState, MethodName: string): Promise<LogRecord | null> {
  const { acc } = getState();
  if (!acc.contextData) return null;
  const outcome = await service.call(AccountWorkflowTypes.GET_ACCOUNTHOLDER_BY_ID, MethodName, {
    ContextData: withPushToken(acc.contextData, GetFCMToken(getState)),
    SkipInvalidUserCheck: false,
    Parameters: { pHolderId: acc.userData?.Details?.HolderId ?? 0 },
  });
  if (!outcome.ok) return outcome.failure;
  if (outcome.data && typeof outcome.data === 'object') {
    const holder = outcome.data as AccountHolderRecord;
    const state = getState();
    state.acc.userData = holder;
    writeInPlace(state.home, 'accData', GetUserAccountData(holder));
  }
  return null;
}
