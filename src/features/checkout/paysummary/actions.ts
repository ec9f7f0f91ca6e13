// The payment summary's action creators: the holder lookup with the server-finalised order, the promo
// code, the choice of cashback mode, placing the order by its pay mode and the account refresh after it.
import { reset } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { Severity, type LogRecord } from '@/core/logging';
import { AccountWorkflowTypes, OrdersWorkflowTypes, TransactionWorkflowTypes } from '@/core/payloads';
import type { AccountHolderRecord, HolderAccountRecord } from '@/core/records';
import {
  GetContextData,
  GetFCMToken,
  SetWalletBalance,
  UserSignOut,
} from '@/core/session';
import { ComputePrdTempId, copyRecord, toThousandths, type OrderRecord } from '@/features/storefronts/order';
import { messagePayload } from '@/features/shared/failures';
import { failStep, signedOutOn } from '@/features/shared/requestStep';
import { familyService, withPushToken } from '@/features/shared/serviceCall';
import {
  LAUNDRY_CATEGORY,
  writeInPlace,
  type CheckoutStoreState,
  type CheckoutThunk,
  type GetCheckoutState,
} from '../shared/storeState';
import { refreshSignedInHolder } from '../shared/accountRefresh';
import { applySubmitResult, failureResult, type SubmitResult } from '../shared/orderResult';
import { PayCurrencyType, payByWalletOf, payRoadOf, type PayModeChoice } from './payModes';
import { submitFailureOutcome, type SubmitVariant } from './submitFailure';
import { readSubmitReply } from './submitReply';
import {
  INIT_PAY_SUMMARY_COMPONENT,
  INIT_PAY_SUMMARY_COMPONENT_DATA,
  PAY_SUMMARY_APPLY_PROMOCODE,
  PAY_SUMMARY_INSUFFICIENT_FUND,
  PAY_SUMMARY_SET_PAY_BY_WALLET_MODE,
  PAY_SUMMARY_SUBMIT_ORDER,
  PAY_SUMMARY_SUBMIT_ORDER_TO_PG,
  paySummaryStep,
  type PaidOrder,
} from './types';

/**
 * Shared by the lookup, the promo code, the submission and the card top-up. The second argument of
 * `call` and `callText` names the step, and it need not match the function it is written in: the
 * promo code passes `paySummaryFinalizeOrder`.
 */
const service = familyService('paymentSummary');

export const { begin: paySummaryBegin, error: paySummaryError, reset: paySummaryReset } = paySummaryStep;
export const initPaySummaryComponent = () => ({ type: INIT_PAY_SUMMARY_COMPONENT }) as const;
export const paySummarySetPayByWalletMode = (mode: boolean) => ({ type: PAY_SUMMARY_SET_PAY_BY_WALLET_MODE, payload: mode }) as const;

/** The lookup's wrongly signed-in customer: an alert, then the home screen. */
const SIGNED_IN_ELSEWHERE = 11049;

/**
 * Prefers the context already held in the state and adds the push token to it; without one it
 * falls back to `GetContextData`, where no token is added here. The lookup does not use this
 * helper: it goes through `GetContextData` and adds the token itself.
 */
const signedInContext = (getState: GetCheckoutState) => {
  const context = getState().acc.contextData;
  return context ? withPushToken(context, GetFCMToken(getState)) : GetContextData(getState, false);
};

/** Rebuilds every line's key from its chosen variants. */
function rekeyLines(record: OrderRecord): void {
  // Changes the lines in place and treats a null `Cart` as empty. Both callers run it on a record
  // fresh from the service before that record is stored, because the review list uses `PrdTempId`
  // as the React key of each line.
  for (const line of record.Cart ?? []) line.Details.PrdTempId = ComputePrdTempId(line);
}

/** The record as it is sent: no earlier orders, no text dump, no pictures. */
function recordToSend(record: OrderRecord): OrderRecord {
  // The blanking below must not reach the record passed in, since callers go on using it: a promo
  // code that is refused, for example, must leave the shown order with its pictures.
  const copy = copyRecord(record);
  copy.Details.PreviousOrders = '';
  copy.Details.ToString = '';
  for (const line of copy.Cart) line.Details.ImagePath = '';
  return copy;
}

/** A record sent as JSON text inside a reply; null when the text is no JSON object. */
function parsedText<T extends object>(text: string): T | null {
  // `JSON.parse` throws on malformed text, and the catch turns that into null. Texts such as
  // `null` or `12` parse without an error and are turned away by the type check, while an array
  // would pass it. The cast checks no fields, so callers still have to allow for absent ones, as
  // `holder.Accounts ?? []` does.
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

/**
 * `Account` and `Order` are JSON texts inside the reply and need a second parse through
 * `parsedText`; `Balance` is used as a number, with 0 when absent.
 */
interface HolderLookupReply {
  Account?: string;
  Balance?: number;
  Order?: string;
}

function failWith(getState: GetCheckoutState, dispatch: Parameters<CheckoutThunk>[0], failure: LogRecord): void {
  failStep(dispatch, getState, failure, paySummaryStep);
}

/** The holder lookup: the paying accounts, the amount left after cashback and the finalised order. */
export function initPaySummaryComponentData(): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // These fields are cleared on the slice directly, before anything can fail, so a lookup that
    // ends early leaves no accounts, order or card reference from the previous visit.
    const slice = getState().paysumm;
    Object.assign(slice, { transRefId: null, accs: [], order: null });
    // Without a current order the user goes to the home screen before `paySummaryBegin` is
    // dispatched, so no begun step is left open.
    const current = getState().foodmer?.order;
    if (!current) {
      reset('homecategories');
      return;
    }
    dispatch(paySummaryBegin());
    // The lookup works on a copy; the order in `foodmer` is replaced only once the whole reply has
    // proved readable.
    const order = copyRecord(current) as PaidOrder;
    // Only the first cart line decides the category. An empty cart, like any category other than
    // laundry, gives 0.
    slice.selMerCatId = order.data.Cart[0]?.Details.PrdCategoryId === LAUNDRY_CATEGORY ? LAUNDRY_CATEGORY : 0;
    // Here `pOrder` travels as JSON text, whereas the promo code call passes the record itself.
    // `pAmount` is the total before the service finalises the order.
    const outcome = await service.call(AccountWorkflowTypes.GET_HOLDER_BY_MOBILE_N_TRANSCODE_FOR_ORDER, 'initPaySummaryComponentData', {
      ContextData: withPushToken(GetContextData(getState, false), GetFCMToken(getState)),
      SkipInvalidUserCheck: false,
      Parameters: {
        pMobileNo: getState().acc.userData?.Details?.MobileNo ?? '',
        pTransactionCode: order.transCode,
        pAmount: order.data.Details.TotalValue ?? 0,
        pOrder: JSON.stringify(recordToSend(order.data)),
        pRange: '0',
        pAreaName: '',
      },
    });
    if (!outcome.ok) {
      const { failure } = outcome;
      // This one code bypasses `failWith`: only the message is passed on, with severity `Handled`.
      // Every other failure takes the common path.
      if (failure.errCode === SIGNED_IN_ELSEWHERE) dispatch(paySummaryError(failure.error && { message: failure.error.message }, Severity.Handled));
      else failWith(getState, dispatch, failure);
      return;
    }
    // An empty answer becomes an empty object, so it falls into the check for a missing `Account`
    // instead of throwing.
    const reply = (outcome.data ?? {}) as HolderLookupReply;
    if (!reply.Account || reply.Account.trim() === '') {
      dispatch(paySummaryStep.fail(messagePayload(translate('pay_err_msg_1'), Severity.UserMessage)));
      return;
    }
    const unreadable = () => dispatch(paySummaryStep.fail(messagePayload('Something went wrong!', Severity.Technical)));
    const holder = parsedText<AccountHolderRecord>(reply.Account);
    if (!holder) return void unreadable();
    // An absent list counts as an empty one. Having no account gets its own action rather than an
    // error, and `paySummaryCloseInsufficientFundsModal` ends that state.
    const accounts = holder.Accounts ?? [];
    if (accounts.length === 0) {
      dispatch({ type: PAY_SUMMARY_INSUFFICIENT_FUND });
      return;
    }
    // A missing, blank or unparsable `Order` ends in null alike, and the lookup stops before the
    // copy or the stored order is touched.
    const record = reply.Order && reply.Order.trim() !== '' ? parsedText<OrderRecord>(reply.Order) : null;
    if (!record) return void unreadable();
    order.data = record;
    // The first account becomes the payer of the order: its currency goes out with a promo code,
    // its account number pays the `recepient` variant, and its holder id goes into the card
    // top-up's narration.
    order.recepient = accounts[0];
    rekeyLines(order.data);
    // The dispatch below carries this same `order` object, so the current order and the payment
    // summary agree on the finalised record.
    writeInPlace(getState().foodmer, 'order', order);
    const balanceAmt = Number(reply.Balance ?? 0);
    dispatch({
      type: INIT_PAY_SUMMARY_COMPONENT_DATA,
      payload: { accs: accounts, order, balanceAmt, payByWallet: payByWalletOf(accounts, balanceAmt, order.data.Details.TotalValue) },
    });
  };
}

/** Applies a promo code: the service finalises the order with it; only a discounted answer is kept. */
export function paySummaryApplyPromocode({ PromoCode }: { PromoCode: string }): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { paysumm } = getState();
    // Ignores the request while another step is loading, or before the lookup has delivered an
    // order.
    if (paysumm.loading || !paysumm.order) return;
    dispatch(paySummaryBegin());
    if (!PromoCode) {
      dispatch(paySummaryStep.fail(messagePayload(translate('pay_promo_msg_1'))));
      return;
    }
    // The code is tried on a copy, so a failed call or a refused code leaves the displayed order
    // and its totals as they were.
    const order = copyRecord(paysumm.order);
    order.data.Details.PromoCode = PromoCode;
    const outcome = await service.call(OrdersWorkflowTypes.FINALISE_ORDER, 'paySummaryFinalizeOrder', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: {
        pOrder: recordToSend(order.data),
        pCurrencyId: order.recepient?.Details?.CurrencyId ?? '',
        pRange: '0',
        pAreaName: '',
        pTransactionCode: order.transCode,
      },
    });
    if (!outcome.ok) return failWith(getState, dispatch, outcome.failure);
    const record = outcome.data as OrderRecord | null;
    // Null data, a record without `Details` and any `isDiscount` other than 1 all count as a
    // refused code, even though the call itself succeeded.
    if (record?.Details?.isDiscount !== 1) {
      dispatch(paySummaryStep.fail(messagePayload(translate('pay_promo_msg_2'))));
      return;
    }
    rekeyLines(record);
    order.data = record;
    // What the cashback balance leaves to pay shrinks with the total.
    const lowered = Math.max(0, toThousandths(paysumm.order.data.Details.TotalValue) - toThousandths(record.Details.TotalValue));
    // Counted in whole thousandths to avoid floating-point drift. If the total falls from 10.000
    // to 8.500, `lowered` is 1500, and a rest of 3.000 becomes 1.5. A rest of 1.000 would go below
    // zero and is held at 0. If the total rises, `lowered` is 0 and the rest stays as it was.
    const balanceAmt = Math.max(0, toThousandths(paysumm.balanceAmt) - lowered) / 1000;
    // The current order keeps the applied code, so that the next lookup (after a declined card, say) prices it again.
    writeInPlace(getState().foodmer, 'order', order);
    dispatch({
      type: PAY_SUMMARY_APPLY_PROMOCODE,
      payload: { order, balanceAmt, payByWallet: payByWalletOf(paysumm.accs, balanceAmt, record.Details.TotalValue) },
    });
  };
}

/** Ends the no-account state quietly. */
export function paySummaryCloseInsufficientFundsModal(): CheckoutThunk {
  return (dispatch, getState) => {
    dispatch(paySummaryBegin());
    Object.assign(getState().paysumm, { loading: false, err: null, isSubmitted: false, isPinRequired: false });
    dispatch(paySummaryReset());
  };
}

/**
 * Searches the signed-in holder's accounts, not the list the lookup returned. `Number` lets a type
 * stored as text match; an absent type becomes NaN and matches nothing.
 */
const accountOfType = (state: CheckoutStoreState, type: number): HolderAccountRecord | undefined =>
  state.acc.userData?.Accounts?.find((account) => Number(account.Details?.CurrencyTypeId) === type);

/** The accounts a submission pays from, as `pAccountNo` and `pCurrencyId`, or undefined when one is missing. */
function payingAccounts(state: CheckoutStoreState, variant: SubmitVariant): { accountNo: string; currencyId: number } | undefined {
  // The `recepient` variant pays from the account the lookup put on the order; the other variants
  // look their accounts up by currency type.
  const details = (account: HolderAccountRecord | null | undefined) => account?.Details;
  if (variant === 'recepient') {
    const recepient = details(state.paysumm.order?.recepient);
    return recepient && { accountNo: recepient.AccountNo ?? '', currencyId: Number(recepient.CurrencyId) };
  }
  const cashback = details(accountOfType(state, PayCurrencyType.cashback));
  if (variant === 'cashback') return cashback && { accountNo: cashback.AccountNo ?? '', currencyId: Number(cashback.CurrencyId) };
  const cash = details(accountOfType(state, PayCurrencyType.cash));
  if (!cash) return undefined;
  // With the cashback mode off, cash pays alone, so a missing cashback account does no harm here.
  if (!state.paysumm.payByWalletMode) return { accountNo: cash.AccountNo ?? '', currencyId: Number(cash.CurrencyId) };
  // With the mode on, both numbers go out in one field, cashback first: accounts 111 and 222 give
  // `111|222`, under the cashback account's currency. Without a cashback account the result is
  // undefined and the submission stops.
  return cashback && { accountNo: `${cashback.AccountNo}|${cash.AccountNo}`, currencyId: Number(cashback.CurrencyId) };
}

/** Ends a submission with its result: the status on the order, the cart emptied when the order was taken. */
function finishSubmission(
  dispatch: Parameters<CheckoutThunk>[0],
  getState: GetCheckoutState,
  order: PaidOrder,
  outcome: SubmitResult,
  variant: SubmitVariant,
): void {
  // Must run before the dispatch, whose payload carries the same `order` with whatever the result
  // has written on it.
  applySubmitResult(getState, order, outcome, variant, { ModuleName: 'paymentSummary', MethodName: 'paySummarySubmitOrder' });
  dispatch({ type: PAY_SUMMARY_SUBMIT_ORDER, payload: { order, orderToken: outcome.orderToken, orderCashback: outcome.orderCashback } });
}

/** Submits the order with its payment method from the accounts of the variant. */
function submitOrder(variant: SubmitVariant, payMethodId: number): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Cleared for each submission, so that `paySummaryCloseConfirmationModal` cannot skip its
    // refresh on the strength of an earlier answer.
    getState().paysumm.isBalanceFetched = false;
    dispatch(paySummaryBegin());
    const current = getState().paysumm.order;
    const accounts = payingAccounts(getState(), variant);
    if (!current || !accounts) {
      dispatch(paySummaryStep.fail(messagePayload(translate('pay_err_msg_8'))));
      return;
    }
    const order = copyRecord(current);
    order.data.Details.PaymentMethodId = payMethodId;
    const outcome = await service.callText(OrdersWorkflowTypes.SUBMIT_ORDER_W_PAYMENT_METHOD, 'paySummarySubmitOrder', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: {
        pOrderId: order.data.Details.OrderId,
        pAccountNo: accounts.accountNo,
        pCurrencyId: accounts.currencyId,
        pTransactionCode: order.transCode,
        pPaymentMethodId: payMethodId,
      },
    });
    if (outcome.ok) {
      const reply = readSubmitReply(outcome.text);
      // The flag becomes true only when the reply carries a balance and `SetWalletBalance` reports
      // success; otherwise closing the result refreshes the holder.
      if (reply.balanceText !== null) getState().paysumm.isBalanceFetched = SetWalletBalance(getState, reply.balanceText);
      finishSubmission(dispatch, getState, order, reply, variant);
      return;
    }
    // A failure can end in three ways: sign-out, an error on this screen, or a result like that of
    // a successful submission, with the order status taken from the failure.
    const failed = submitFailureOutcome(outcome.failure, variant);
    if (failed.kind === 'signOut') UserSignOut(getState);
    else if (failed.kind === 'error') dispatch(paySummaryError({ message: failed.message }, failed.errSeverity));
    else finishSubmission(dispatch, getState, order, failureResult(failed), variant);
  };
}

/**
 * Pays from the order's own account whatever the pay mode, and skips the loading and total checks
 * of `paySummaryValidateOrder`.
 */
export const paySummarySubmitOrder = ({ payMethodId }: { payMethodId: number }) => submitOrder('recepient', payMethodId);

/** Starts the card road: blocks a card top-up of the amount on the cashback account and keeps its reference. */
export function paySummarySubmitOrderToPG({ payAmt, payMethodId }: { payAmt: number; payMethodId: number }): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(paySummaryBegin());
    // The card road needs a cashback account too, because the top-up is blocked on it.
    const cashback = accountOfType(getState(), PayCurrencyType.cashback)?.Details;
    const current = getState().paysumm.order;
    if (!cashback || !current) {
      dispatch(paySummaryStep.fail(messagePayload(translate('pay_err_msg_8'))));
      return;
    }
    const order = copyRecord(current);
    order.data.Details.PaymentMethodId = payMethodId;
    const holderId = order.recepient?.Details?.HolderId ?? '';
    // The order is not submitted here. The amount is rounded to thousandths and sent with three
    // decimals, so 2.5 goes out as `2.500`. The narration repeats the holder id: code T1 and
    // holder 7 give `T1|7|7`.
    const outcome = await service.callText(TransactionWorkflowTypes.BLOCK_TRANSACTION_BY_PAN, 'paySummarySubmitOrderToPG', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: {
        pAccountNo: cashback.AccountNo ?? '',
        pAmount: (toThousandths(payAmt) / 1000).toFixed(3),
        pCurrencyId: cashback.CurrencyId ?? '',
        pTransactionCode: 'TOPUP',
        pNarration: `${order.transCode}|${holderId}|${holderId}`,
      },
    });
    if (!outcome.ok) return failWith(getState, dispatch, outcome.failure);
    // The whole answer text is the reference; it goes onto the order and into the payload.
    order.transRefId = outcome.text;
    dispatch({ type: PAY_SUMMARY_SUBMIT_ORDER_TO_PG, payload: { order, transRefId: outcome.text } });
  };
}

/** Places the order by the chosen row: one of the submissions or the card road. */
export function paySummaryValidateOrder({ currencyTypeId, payMethodId }: PayModeChoice): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { paysumm } = getState();
    // The loading check belongs here, before `paySummaryBegin`: the functions called below begin
    // the step again and make no such check.
    if (paysumm.loading) return;
    dispatch(paySummaryBegin());
    const order = paysumm.order;
    const total = Number(order?.data.Details.TotalValue ?? 0);
    // Written as a negated comparison so that a total that is not a number is refused along with
    // zero and negative ones; `<= 0` would let NaN through.
    if (!order || !(toThousandths(total) > 0)) {
      dispatch(paySummaryStep.fail(messagePayload(translate('pay_err_msg_3'))));
      return;
    }
    // Written on the slice's own order, not on a copy, so the chosen method stays there even if
    // the submission fails.
    order.data.Details.PaymentMethodId = payMethodId;
    // For any road but the card, its name doubles as the submission variant. Only the card road
    // brings its own amount, which can differ from the total.
    const road = payRoadOf(currencyTypeId, paysumm.balanceAmt, total, paysumm.payByWalletMode);
    if (road.road === 'card') await dispatch(paySummarySubmitOrderToPG({ payAmt: road.payAmt, payMethodId }));
    else await dispatch(submitOrder(road.road, payMethodId));
  };
}

/** After a result: refreshes the holder unless the submission's answer already gave the new balance. */
export function paySummaryCloseConfirmationModal(): CheckoutThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const slice = getState().paysumm;
    Object.assign(slice, { isSubmitted: false, isPinRequired: false });
    if (slice.isBalanceFetched) {
      Object.assign(slice, { loading: false, err: null });
      dispatch(paySummaryReset());
      return;
    }
    const failure = await refreshSignedInHolder(getState, 'paySummaryCloseConfirmationModal');
    // The slice is read again because the state may have changed during the wait. On failure the
    // reset still comes first, so that it does not follow, and possibly clear, what `signedOutOn`
    // reports.
    if (!failure) Object.assign(getState().paysumm, { loading: false, err: null });
    dispatch(paySummaryReset());
    if (failure) signedOutOn(dispatch, getState, failure, paySummaryStep);
  };
}
