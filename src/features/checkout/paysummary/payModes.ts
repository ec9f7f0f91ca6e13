// The pay modes: which `PaymentMethodId` and road each pay-mode row gives, its text on the order
// review, and which rows the cashback balance opens.
import { translate } from '@/core/i18n';
import { toThousandths } from '@/features/storefronts/order';

/** `PaymentMethodId` of the order record. */
export const PaymentMethod = { points: 0, cash: 1, card: 2, cashback: 3, cashAndCashback: 4, cardAndCashback: 5 } as const;

/** The currency types the pay-mode rows pass; 11 stands for the card row, which no account carries. */
export const PayCurrencyType = { cashback: 1, points: 2, cash: 6, card: 11 } as const;

/** What the cashback balance offers: 0 nothing, 1 the cashback row (it covers the total), 2 the "Use Cashback Amount" box. */
export type PayByWallet = 0 | 1 | 2;

/** The choice handed to the place-order step. */
export interface PayModeChoice {
  useMyAcc: boolean;
  currencyTypeId: number;
  payMethodId: number;
}

/** The `PaymentMethodId` of a row's currency type, in or out of cashback mode. */
export function paymentMethodOf(currencyTypeId: number, cashbackMode: boolean): number {
  switch (currencyTypeId) {
    case PayCurrencyType.cashback:
      return PaymentMethod.cashback;
    case PayCurrencyType.points:
      return PaymentMethod.points;
    case PayCurrencyType.cash:
      return cashbackMode ? PaymentMethod.cashAndCashback : PaymentMethod.cash;
    default:
      return cashbackMode ? PaymentMethod.cardAndCashback : PaymentMethod.card;
  }
}

/**
 * The pay-method text of the order review; in cashback mode the row's text and "Cashback" joined by
 * " + ", except for points, which pay alone.
 */
export function payMethodText(currencyTypeId: number, cashbackMode: boolean): string {
  const own =
    currencyTypeId === PayCurrencyType.cashback
      ? 'wallet'
      : currencyTypeId === PayCurrencyType.points
        ? 'points'
        : currencyTypeId === PayCurrencyType.cash
          ? 'cash'
          : 'card_pay';
  if (!cashbackMode || own === 'wallet' || own === 'points') return translate(own);
  return `${translate(own)} + ${translate('wallet')}`;
}

interface AccountEntry {
  Details?: { CurrencyTypeId?: number | string } | null;
}

/**
 * The cashback offer from the lookup: none without a cashback account; the cashback row when nothing is
 * left to pay after the cashback balance; the box when part of the total is left; else none.
 */
export function payByWalletOf(accounts: readonly AccountEntry[], balanceAmt: number, totalValue: number | string): PayByWallet {
  if (!accounts.some((account) => Number(account.Details?.CurrencyTypeId) === PayCurrencyType.cashback)) return 0;
  if (balanceAmt === 0) return 1;
  return toThousandths(balanceAmt) < toThousandths(totalValue) ? 2 : 0;
}

/** Where placing the order goes for the chosen row: one of the three submissions or the card road for an amount. */
export type PayRoad =
  | { road: 'recepient' | 'cash' | 'cashback' }
  | { road: 'card'; payAmt: number };

/**
 * The road of a row. Points pay the whole order from the points account or the service refuses them,
 * before any card is asked for: what the cashback balance leaves to pay says nothing about points. The
 * card pays the total, or in cashback mode only what the cashback balance leaves, as the box says.
 */
export function payRoadOf(currencyTypeId: number, balanceAmt: number, totalValue: number, cashbackMode: boolean): PayRoad {
  switch (currencyTypeId) {
    case PayCurrencyType.cashback:
      // The cashback row is offered only when the balance covers the total; should the balance have
      // dropped since, the service refuses the payment with its own message.
      return { road: 'cashback' };
    case PayCurrencyType.points:
      return { road: 'recepient' };
    case PayCurrencyType.cash:
      return { road: 'cash' };
    default:
      return { road: 'card', payAmt: cashbackMode && balanceAmt > 0 ? balanceAmt : totalValue };
  }
}
