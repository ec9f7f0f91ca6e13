// The wallet and loyalty screens: the holder's wallet and points transactions, the merchant a scanned
// payment code names, and the amount rule of a wallet top-up (blocked through the card road, card.ts).
import { ERROR_CODE, Refusal } from '../refusal';
import { InsufficientFunds, TRANSACTION_CODE } from '../store/books';
import { ReferenceReused } from '../store/callerReferences';
import { filterPeriod } from '../store/walletLedger';
import { invalidInput, notAllowed, numberParam, sessionHolder } from './params';
import type { MethodCall, WorkflowMethods } from './types';

/** A wallet top-up's amount comes as whole baisa, digits only ("50000" is OMR 50.000). */
const BAISA_DIGITS = /^[0-9]{1,9}$/;
export const TOP_UP_MIN_BAISA = 1_000;
export const TOP_UP_MAX_BAISA = 500_000;
/** A merchant payment's amount in rials with up to three decimals. */
const RIAL_AMOUNT = /^[0-9]{1,6}(\.[0-9]{1,3})?$/;
const MAX_MERCHANT_PAYMENT_BAISA = 500_000;
/** The payer's own reference of a merchant payment (`pGUID`): each one pays once. */
const PAYMENT_REFERENCE = /^[A-Za-z0-9-]{8,64}$/;
/** Longest text a payment code can be; anything longer is no code the sandbox issued. */
const MAX_CODE_LENGTH = 200;

const omr = (baisa: number) => (baisa / 1000).toFixed(3);

/**
 * Every card block tops up the cashback account, whatever it is for: its amount lies within the top-up
 * limits, both included. Refused with the message of a wallet top-up or of a card payment.
 */
export function withinTopUpLimits(baisa: number, messageKey: 'top_up_limits' | 'card_payment_limits'): number {
  if (!(baisa >= TOP_UP_MIN_BAISA && baisa <= TOP_UP_MAX_BAISA)) {
    throw new Refusal(messageKey, ERROR_CODE.topUpLimits, { min: omr(TOP_UP_MIN_BAISA), max: omr(TOP_UP_MAX_BAISA) });
  }
  return baisa;
}

/** The amount of a wallet top-up in baisa, within the top-up limits. */
export function walletTopUpBaisa(call: MethodCall): number {
  const text = (call.params.pAmount ?? '').trim();
  if (!BAISA_DIGITS.test(text)) throw invalidInput();
  return withinTopUpLimits(Number(text), 'top_up_limits');
}

/** The session holder's transactions of the call's period ("0" every one), of one currency type unless 0. */
function transactionsReply(call: MethodCall, currencyTypeId: number, filter: string, criteria: string) {
  const holder = sessionHolder(call, 'pHolderId');
  const { services } = call;
  const period = filterPeriod(filter.trim(), criteria.trim(), services.now());
  if (!period) throw invalidInput();
  const Details = services.walletLedger.transactions(holder.holderId, period, currencyTypeId, call.language);
  return { data: JSON.stringify({ Details }) };
}

/**
 * Pays a merchant, or another customer whose account QR code was scanned, from the session holder's
 * cashback account: the holder's debit and the payee's credit are booked as one. Only a merchant's
 * account or an active customer's cashback account can be paid, never the payer's own.
 */
function payMerchant(call: MethodCall) {
  const holder = sessionHolder(call);
  const { books, walletLedger, db } = call.services;
  const { params } = call;
  const payer = books.holderAccount(holder.holderId, (params.pDBAccountNo ?? '').trim());
  if (!payer || payer.currencyTypeId !== 1 || payer.currencyId !== numberParam(call, 'pCurrencyId')) throw notAllowed();
  if ((params.pAwardAccountNo ?? '').trim() !== payer.accountNo || (params.pTransactionCode ?? '').trim() !== TRANSACTION_CODE.merchantPayment) throw notAllowed();
  const merchantId = walletLedger.payeeHolderOf((params.pCRAccountNo ?? '').trim());
  if (merchantId === undefined || merchantId === holder.holderId) throw notAllowed();
  // The narration names the payer and the merchant: "P2MTRF|payer|merchant".
  if ((params.pNarration ?? '').trim() !== `${TRANSACTION_CODE.merchantPayment}|${holder.holderId}|${merchantId}`) throw notAllowed();
  const amount = (params.pAmount ?? '').trim();
  if (!RIAL_AMOUNT.test(amount) || (params.pFees ?? '').trim() !== '0') throw invalidInput();
  const amountBaisa = Math.round(Number(amount) * 1000);
  if (amountBaisa <= 0 || amountBaisa > MAX_MERCHANT_PAYMENT_BAISA) throw invalidInput();
  const reference = (params.pGUID ?? '').trim();
  if (!PAYMENT_REFERENCE.test(reference)) throw invalidInput();
  const merchantAccount = books.accountOfType(merchantId, 1)!;
  const movement = { amountBaisa, code: TRANSACTION_CODE.merchantPayment, narration: params.pNarration.trim(), reference };
  const book = () => {
    const [debit] = db.transaction(() => {
      const booked = books.book(holder.holderId, [{ ...movement, accountNo: payer.accountNo, direction: 'debit' }]);
      books.book(merchantId, [{ ...movement, accountNo: merchantAccount.accountNo, direction: 'credit' }]);
      return booked;
    })();
    // As an order submission answers: the transaction, the new balance, the status (2 paid) and its reference.
    return `${debit.transactionId}|${(debit.balanceAfterBaisa / 1000).toFixed(3)}|2|TX${String(debit.transactionId).padStart(8, '0')}`;
  };
  try {
    return { data: call.services.callerReferences.once(holder.holderId, 'DoTransferByPAN', reference, params, book) };
  } catch (reason) {
    if (reason instanceof InsufficientFunds) throw new Refusal('insufficient_funds', ERROR_CODE.insufficientFunds);
    if (reason instanceof ReferenceReused) throw new Refusal('reference_reused', ERROR_CODE.referenceReused);
    throw reason;
  }
}

export const walletTransactionMethods: WorkflowMethods = {
  workflow: 'TransactionWorkflow',
  methods: {
    DoTransferByPAN: { access: ['full'], handle: payMerchant },
    getTransactionByDate: {
      access: ['full'],
      handle: (call) => transactionsReply(call, 0, call.params.pFilter ?? '', call.params.pCriteria ?? ''),
    },
    getTransctionsByHolderId: {
      access: ['full'],
      handle: (call) => transactionsReply(call, 0, '0', ''),
    },
  },
};

export const walletProgramMethods: WorkflowMethods = {
  workflow: 'ProgramWorkflow',
  methods: {
    getQRData: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call);
        const code = (call.params.pQRData ?? '').trim();
        const { walletLedger } = call.services;
        const payee = code.length <= MAX_CODE_LENGTH ? (walletLedger.merchant(code) ?? walletLedger.customer(code)) : undefined;
        if (!payee) throw new Refusal('qr_code_unknown', ERROR_CODE.qrCodeUnknown);
        if (payee.Details.HolderId === holder.holderId) throw new Refusal('qr_code_own', ERROR_CODE.qrCodeUnknown);
        return { data: JSON.stringify(payee) };
      },
    },
  },
};
