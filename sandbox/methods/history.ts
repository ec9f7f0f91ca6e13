// The history screens' reads: the month list, the holder's orders and transactions of a month or of
// the current week, and the holder's laundry subscriptions. Every read is of the session holder's own
// rows; another holder's id is refused.
import { recentMonths } from '../store/historyPeriods';
import { currentMonth, filterPeriod, type Period } from '../store/walletLedger';
import { invalidInput, numberParam, sessionHolder } from './params';
import type { MethodCall, WorkflowMethods } from './types';

/** How many months the month list offers, the current one included. */
export const MONTHS_LISTED = 12;
/** Currency types a transaction list can be asked for: wallet, points, voucher. */
const CURRENCY_TYPES = new Set([1, 2, 3]);

/** The period of `pFilter` and `pCriteria` ("1" a month, blank for the current one; "2" the week). */
function periodOf(call: MethodCall): Period {
  const period = filterPeriod((call.params.pFilter ?? '').trim(), (call.params.pCriteria ?? '').trim(), call.services.now());
  if (!period) throw invalidInput();
  return period;
}

export const historyTransactionMethods: WorkflowMethods = {
  workflow: 'TransactionWorkflow',
  methods: {
    // "Current Month" is written with its blank, the name the app reads it under.
    getMonths: {
      access: ['full'],
      handle(call) {
        sessionHolder(call);
        const nowMs = call.services.now();
        return { data: JSON.stringify({ 'Current Month': currentMonth(nowMs), Months: recentMonths(nowMs, MONTHS_LISTED, call.language) }) };
      },
    },

    getTransactionByDateForCurrencyType: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        const currencyTypeId = numberParam(call, 'pCurrencyTypeId');
        if (!CURRENCY_TYPES.has(currencyTypeId)) throw invalidInput();
        const Details = call.services.walletLedger.transactions(holder.holderId, periodOf(call), currencyTypeId, call.language);
        return { data: JSON.stringify({ Details }) };
      },
    },
  },
};

export const historyOrdersMethods: WorkflowMethods = {
  workflow: 'OrdersWorkflow',
  methods: {
    getOrdersByDate: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        return { data: JSON.stringify(call.services.orderStatus.placedWithin(holder.holderId, periodOf(call))) };
      },
    },
  },
};

export const historyAccountMethods: WorkflowMethods = {
  workflow: 'AccountWorkflow',
  methods: {
    getSubscriptionByHolderId: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call, 'pHolderId');
        return { data: JSON.stringify(call.services.subscriptions.subscriptionsOf(holder.holderId, call.language)) };
      },
    },
  },
};
