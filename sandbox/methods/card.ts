// The card road: `BlockTransactionByPAN` blocks a top-up of the holder's own cashback account for the
// amount to pay by card; the gateway page settles or declines it (sandbox/gateway).
import { CURRENCY_TYPE } from './checkoutPayment';
import { transactionCode } from './checkout';
import { invalidInput, notAllowed, numberParam, sessionHolder } from './params';
import type { WorkflowMethods } from './types';
import { walletTopUpBaisa, withinTopUpLimits } from './wallet';

const TOP_UP_CODE = 'TOPUP';
const DECIMAL_AMOUNT = /^[0-9]{1,9}(\.[0-9]{1,3})?$/;

function decimalBaisa(text: string | undefined): number {
  const value = (text ?? '').trim();
  if (!DECIMAL_AMOUNT.test(value)) throw invalidInput();
  return Math.round(Number(value) * 1000);
}

export const cardMethods: WorkflowMethods = {
  workflow: 'TransactionWorkflow',
  methods: {
    BlockTransactionByPAN: {
      access: ['full'],
      handle(call) {
        const holder = sessionHolder(call);
        transactionCode(call, TOP_UP_CODE);
        const account = call.services.books.holderAccount(holder.holderId, (call.params.pAccountNo ?? '').trim());
        if (!account || account.currencyTypeId !== CURRENCY_TYPE.wallet || account.currencyId !== numberParam(call, 'pCurrencyId')) {
          throw notAllowed();
        }
        // The narration names what the top-up is for ("SHOP|holder|holder" an order, "TOPUP|holder|holder"
        // the wallet itself) and whose it is: only the session's holder.
        const [purpose, ...holderIds] = (call.params.pNarration ?? '').split('|');
        const amountBaisa = purpose === TOP_UP_CODE ? walletTopUpBaisa(call) : withinTopUpLimits(decimalBaisa(call.params.pAmount), 'card_payment_limits');
        if (holderIds.length === 0 || holderIds.some((id) => id.trim() !== String(holder.holderId))) throw notAllowed();
        return { data: call.services.cardBlocks.block(holder.holderId, account.accountNo, amountBaisa) };
      },
    },
  },
};
