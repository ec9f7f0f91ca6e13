// The wallet and loyalty screens: the holder's wallet and points transactions, the merchant a scanned
// payment code names, and the amount rule of a wallet top-up (blocked through the card road, card.ts).
import { ERROR_CODE, Refusal } from '../refusal';
import { filterPeriod } from '../store/walletLedger';
import { invalidInput, sessionHolder } from './params';
import type { MethodCall, WorkflowMethods } from './types';

/** A wallet top-up's amount comes as whole baisa, digits only ("50000" is OMR 50.000). */
const BAISA_DIGITS = /^[0-9]{1,9}$/;
export const TOP_UP_MIN_BAISA = 1_000;
export const TOP_UP_MAX_BAISA = 500_000;
/** Longest text a payment code can be; anything longer is no code the sandbox issued. */
const MAX_CODE_LENGTH = 200;

const omr = (baisa: number) => (baisa / 1000).toFixed(3);

/** The amount of a wallet top-up in baisa, within the top-up limits. */
export function walletTopUpBaisa(call: MethodCall): number {
  const text = (call.params.pAmount ?? '').trim();
  if (!BAISA_DIGITS.test(text)) throw invalidInput();
  const baisa = Number(text);
  if (baisa < TOP_UP_MIN_BAISA || baisa > TOP_UP_MAX_BAISA) {
    throw new Refusal('top_up_limits', ERROR_CODE.topUpLimits, { min: omr(TOP_UP_MIN_BAISA), max: omr(TOP_UP_MAX_BAISA) });
  }
  return baisa;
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

export const walletTransactionMethods: WorkflowMethods = {
  workflow: 'TransactionWorkflow',
  methods: {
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
        sessionHolder(call);
        const code = (call.params.pQRData ?? '').trim();
        const merchant = code.length <= MAX_CODE_LENGTH ? call.services.walletLedger.merchant(code) : undefined;
        if (!merchant) throw new Refusal('qr_code_unknown', ERROR_CODE.qrCodeUnknown);
        return { data: JSON.stringify(merchant) };
      },
    },
  },
};
