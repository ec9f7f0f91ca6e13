// What a failed order submission means for the customer: sign out, an error to show with the order
// still unplaced, or a result (failed or pending) as if the service had answered it.
import { translate } from '@/core/i18n';
import { LogTypes, Severity, type LogRecord } from '@/core/logging';
import type { ShownError } from '@/core/records';
import { OrderStatus, type ResultStatus } from './submitReply';

/**
 * The account the submission paid from: the lookup's paying account, cash (with cashback) or cashback;
 * `card` is the card payment page's submission after the gateway, from the paying account.
 */
export type SubmitVariant = 'recepient' | 'cash' | 'cashback' | 'card';

export type SubmitFailureOutcome =
  | { kind: 'signOut' }
  | { kind: 'error'; message: string; errSeverity: number }
  | { kind: 'result'; status: ResultStatus; emptiesCart: boolean };

/** The service did not take the order: nothing was debited. */
const NOT_TAKEN = new Set([11001, 19005, 24014]);
const NOT_AVAILABLE = 501;
const INSUFFICIENT_FUNDS = 19025;
const INVALID_PAY_MODE = 11050;

const failed: SubmitFailureOutcome = { kind: 'result', status: OrderStatus.failed, emptiesCart: false };
const pending: SubmitFailureOutcome = { kind: 'result', status: OrderStatus.pending, emptiesCart: true };

export function submitFailureOutcome(failure: LogRecord, variant: SubmitVariant): SubmitFailureOutcome {
  switch (failure.LogType) {
    case LogTypes.INVALID_USER:
      return { kind: 'signOut' };
    case LogTypes.SERVICE_ERR_CRITICAL:
      // No answer: the payment may or may not have gone through, so the order stays for the customer to check.
      return { kind: 'error', message: translate('pay_err_msg_6'), errSeverity: Severity.UserMessage };
    case LogTypes.VALIDATE_RESPONSE_ERR:
      return pending;
  }
  if (failure.LogType !== LogTypes.SERVICE_ERR) return failed;
  const code = failure.errCode;
  if (code === NOT_AVAILABLE) return pending;
  // Whatever the refusal's data holds, the service did not take the order: it failed, nothing was debited.
  if (NOT_TAKEN.has(code)) return failed;
  if (code === INSUFFICIENT_FUNDS) {
    // Points that fall short: the service says so, and the customer stays to choose another way to pay.
    const errSeverity = variant === 'recepient' ? Severity.Notice : Severity.Handled;
    return { kind: 'error', message: failure.error?.message ?? '', errSeverity };
  }
  if (code === INVALID_PAY_MODE) return { kind: 'error', message: translate('pay_err_msg_7'), errSeverity: Severity.UserMessage };
  return failed;
}

/**
 * Whether the error is a submission's unknown outcome (no answer came): the order may have been placed
 * and paid, so the customer is not sent on as if it had failed.
 */
export const isUnknownOutcome = (error: ShownError | null): boolean => error?.message === translate('pay_err_msg_6');
