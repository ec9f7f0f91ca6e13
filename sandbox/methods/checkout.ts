// Checkout: the holder lookup with the priced order, the promo code, the submission of an order
// with its payment method. Every price comes from the catalogue and every account,
// currency and order is checked against the session's holder.
import { ERROR_CODE, Refusal } from '../refusal';
import type { Holder, HolderRecord } from '../store/holders';
import type { CheckoutOrder } from '../store/payments';
import type { CardRoad } from '../store/cardBlocks';
import { CURRENCY_TYPE, cardRoadOf, planPayment } from './checkoutPayment';
import { parseOrderRecord, priceOrder, type OrderRecordShape, type PricedOrder } from './checkoutPricing';
import { invalidInput, notAllowed, numberParam, sessionHolder, sessionHolderByMobile } from './params';
import type { MethodCall, WorkflowMethods } from './types';

const ORDER_CODE = 'SHOP';
const MINIMUM_ORDER_SETTING = 61;
const CART_LINE_LIMIT_SETTING = 57;
/** The cart line limit when the program sets none; 0 is no limit. */
const DEFAULT_CART_LINE_LIMIT = 30;
/** The currency types a customer pays with: cashback first (it pays the card road), then points and cash. */
const PAYING_TYPES = [CURRENCY_TYPE.wallet, CURRENCY_TYPE.points, CURRENCY_TYPE.cash] as const;

const rials = (baisa: number) => baisa / 1000;
const toBaisa = (rialsValue: unknown) => Math.round(Number(rialsValue) * 1000);

export function transactionCode(call: MethodCall, expected: string): void {
  if ((call.params.pTransactionCode ?? '').trim() !== expected) throw invalidInput();
}

/** The text of a setting of the holder's program, or undefined when the program has none. */
function programSetting(call: MethodCall, holder: Holder, settingId: number): string | undefined {
  return call.services.programs.settings(holder.defaultProgramId, call.origin)?.find((entry) => entry.SettingId === settingId)?.SettingValue;
}

function minimumOrderBaisa(call: MethodCall, holder: Holder): number {
  const minimum = Number(programSetting(call, holder, MINIMUM_ORDER_SETTING) ?? 0);
  return Number.isFinite(minimum) && minimum > 0 ? toBaisa(minimum) : 0;
}

/** The most lines a cart may have (the whole number its setting starts with); 0 is no limit. */
function cartLineLimit(call: MethodCall, holder: Holder): number {
  const text = programSetting(call, holder, CART_LINE_LIMIT_SETTING);
  const leading = /^\s*(\d+)/.exec(text ?? '');
  return leading ? Number(leading[1]) : DEFAULT_CART_LINE_LIMIT;
}

/**
 * Prices the app's record for the holder: the order must be one `createOrder` made for this holder (or
 * for a guest on this same device, whose order the holder takes over at checkout) and not yet paid. With
 * `promoAsked` a promo code that does not apply is refused with its reason, before the order is kept;
 * otherwise (the lookup) it only gives no discount.
 */
function priceForHolder(call: MethodCall, holder: Holder, record: OrderRecordShape, promoAsked = false): PricedOrder {
  const { checkoutSource: orders, payments } = call.services;
  const orderId = record.Details.OrderId;
  const made = orders.checkoutOrder(orderId);
  const ours = made && (made.holderId === 0 ? made.deviceId !== '' && made.deviceId === call.deviceId : made.holderId === holder.holderId);
  if (!made || !ours) throw notAllowed();
  if (payments.paymentOf(orderId)) throw new Refusal('order_paid', ERROR_CODE.orderPaid);
  const lineLimit = cartLineLimit(call, holder);
  if (lineLimit > 0 && record.Cart.length > lineLimit) throw new Refusal('cart_line_limit', ERROR_CODE.cartLineLimit, { limit: lineLimit });
  const priced = priceOrder(record, orders.priceLines, call.services.now(), call.language);
  if (promoAsked && priced.promo.kind === 'refused') throw new Refusal(priced.promo.reason, ERROR_CODE.promoRefused, priced.promo.values);
  Object.assign(record.Details, { OrderId: orderId, OrderNo: made.orderNo, HolderId: holder.holderId });
  const minimum = minimumOrderBaisa(call, holder);
  if (priced.goodsBaisa < minimum) throw new Refusal('minimum_order', ERROR_CODE.minimumOrder, { minimum: rials(minimum).toFixed(3) });
  if (!payments.saveOrder({ orderId, holderId: holder.holderId, record: priced.record, totalBaisa: priced.totalBaisa })) throw notAllowed();
  return priced;
}

/** The holder record with only the accounts an order can be paid from, cashback first. */
function payingHolder(record: HolderRecord): HolderRecord {
  const rank = (type: number) => PAYING_TYPES.indexOf(type as (typeof PAYING_TYPES)[number]);
  return {
    ...record,
    Accounts: record.Accounts.filter((account) => rank(account.Details.CurrencyTypeId) >= 0).sort(
      (a, b) => rank(a.Details.CurrencyTypeId) - rank(b.Details.CurrencyTypeId),
    ),
  };
}

function holderOrder(call: MethodCall, holder: Holder): CheckoutOrder {
  const order = call.services.payments.orderOf(holder.holderId, numberParam(call, 'pOrderId'));
  if (!order) throw notAllowed();
  return order;
}

export const checkoutAccountMethods: WorkflowMethods = {
  workflow: 'AccountWorkflow',
  methods: {
    getHolderByMobileNTransCodeForOrder: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolderByMobile(call, 'pMobileNo');
        transactionCode(call, ORDER_CODE);
        const priced = priceForHolder(call, holder, parseOrderRecord(call.params.pOrder));
        const account = payingHolder(call.services.holders.record(holder));
        const wallet = call.services.books.accountOfType(holder.holderId, CURRENCY_TYPE.wallet);
        const stillDue = Math.max(0, priced.totalBaisa - (wallet?.balanceBaisa ?? 0));
        return {
          data: JSON.stringify({ Account: JSON.stringify(account), Balance: rials(stillDue), Order: JSON.stringify(priced.record) }),
        };
      },
    },
  },
};

export const checkoutOrdersMethods: WorkflowMethods = {
  workflow: 'OrdersWorkflow',
  methods: {
    finaliseOrder: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call);
        transactionCode(call, ORDER_CODE);
        const currencyId = numberParam(call, 'pCurrencyId');
        if (!call.services.books.accountsOf(holder.holderId).some((account) => account.currencyId === currencyId)) throw notAllowed();
        const record = parseOrderRecord(call.params.pOrder);
        if (!call.services.payments.orderOf(holder.holderId, record.Details.OrderId)) throw notAllowed();
        return { data: JSON.stringify(priceForHolder(call, holder, record, true).record) };
      },
    },

    submitOrderwPaymentMethod: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call);
        transactionCode(call, ORDER_CODE);
        const order = holderOrder(call, holder);
        const paymentMethodId = numberParam(call, 'pPaymentMethodId');
        const request = {
          order,
          goodsBaisa: toBaisa(order.record.Details.OrderValue),
          paymentMethodId,
          accountNos: (call.params.pAccountNo ?? '').split('|').map((accountNo) => accountNo.trim()),
          currencyId: numberParam(call, 'pCurrencyId'),
        };
        const { books, payments, checkoutSource: orders } = call.services;
        const takeCardPayment = (road: CardRoad) => call.services.cardBlocks.useSettled(holder.holderId, road, order.totalBaisa, order.orderId);
        const { payment, repeated } = payments.pay(order, paymentMethodId, () => planPayment(books, request, takeCardPayment));
        if (!repeated) orders.markPlaced(order.orderId, order.holderId);
        return { data: payment.reply };
      },
      // Refused, the order is not placed: a card payment already settled for it goes back to the card, and the answer says so.
      refused(call) {
        const road = cardRoadOf(Number(call.params.pPaymentMethodId));
        const holderId = call.session?.holderId;
        const order = road && holderId !== undefined ? call.services.payments.orderOf(holderId, Number(call.params.pOrderId)) : undefined;
        if (!road || !order || call.services.payments.paymentOf(order.orderId)) return undefined;
        const returned = call.services.cardBlocks.returnSettled(order.holderId, road, order.totalBaisa, order.orderId);
        return returned ? { messageKey: 'card_payment_returned', values: { amount: rials(returned.amountBaisa).toFixed(3) } } : undefined;
      },
    },
  },
};
