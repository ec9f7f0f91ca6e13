// What paying an order books, by payment method, worked out from the balances at the moment of
// booking. The app names the accounts; each must be the session holder's and of the kind the method
// pays from, or the payment is refused as an invalid pay mode.
import { ERROR_CODE, Refusal } from '../refusal';
import { TRANSACTION_CODE, type Books, type LedgerAccount, type Movement } from '../store/books';
import type { CardRoad } from '../store/cardBlocks';
import type { CheckoutOrder, PaymentPlan } from '../store/payments';

export const PAYMENT_METHOD = { points: 0, cash: 1, card: 2, cashback: 3, cashAndCashback: 4, cardAndCashback: 5 } as const;
export const CURRENCY_TYPE = { wallet: 1, points: 2, cash: 6 } as const;

/** Cash and card orders earn this share of their goods value as cashback. */
export const CASHBACK_PERCENT = 2;
/** One point is worth 10 baisa when spent; a point is kept as 1000 units of the points account. */
export const BAISA_PER_POINT = 10;
export const POINT_UNITS = 1000;
/** Every placed order earns one point per whole rial of its total. */
export const POINTS_PER_RIAL = 1;

export const RESULT_PLACED = 2;

/** The card block a card payment method takes; undefined for the methods without a card. */
export function cardRoadOf(paymentMethodId: number): CardRoad | undefined {
  if (paymentMethodId === PAYMENT_METHOD.card) return 'whole';
  return paymentMethodId === PAYMENT_METHOD.cardAndCashback ? 'remainder' : undefined;
}

/** Payment methods with a part paid in cash at the door. */
const PAID_ON_DELIVERY: readonly number[] = [PAYMENT_METHOD.cash, PAYMENT_METHOD.cashAndCashback];

const invalidPayMode = () => new Refusal('pay_mode_invalid', ERROR_CODE.payModeInvalid);

const threeDecimals = (baisa: number) => (baisa / 1000).toFixed(3);

export interface PaymentRequest {
  order: CheckoutOrder;
  goodsBaisa: number;
  paymentMethodId: number;
  /** The account numbers of `pAccountNo`, in the order sent. */
  accountNos: readonly string[];
  currencyId: number;
}

/** The holder's accounts named by the request, each checked to be of the currency type the method pays from. */
function namedAccounts(books: Books, request: PaymentRequest, types: readonly number[]): LedgerAccount[] {
  const { holderId } = request.order;
  if (request.accountNos.length !== types.length) throw invalidPayMode();
  const accounts = request.accountNos.map((accountNo) => books.holderAccount(holderId, accountNo));
  accounts.forEach((account, index) => {
    if (!account || (types[index] !== 0 && account.currencyTypeId !== types[index])) throw invalidPayMode();
  });
  const chosen = accounts as LedgerAccount[];
  if (chosen[0].currencyId !== request.currencyId) throw invalidPayMode();
  return chosen;
}

function need(books: Books, holderId: number, type: number): LedgerAccount {
  const account = books.accountOfType(holderId, type);
  if (!account) throw invalidPayMode();
  return account;
}

const debit = (account: LedgerAccount, amountBaisa: number, orderId: number): Movement => ({
  accountNo: account.accountNo,
  direction: 'debit',
  amountBaisa,
  code: TRANSACTION_CODE.order,
  orderId,
  narration: `Order ${orderId}`,
});

/**
 * The movements and answer of a payment: debits by method, then what the order earns (booked with the
 * payment, or due on delivery when a part is paid in cash). A debit larger
 * than its balance is refused as insufficient funds; a card payment needs a settled card block of the
 * holder (the gateway settles it into the cashback account) of exactly the total, or with cashback of
 * less than the total, which the payment uses up and pays the order from: `takeCardPayment` gives the
 * used block's amount, or null without one.
 */
export function planPayment(books: Books, request: PaymentRequest, takeCardPayment: (road: CardRoad) => number | null): PaymentPlan {
  const { order, paymentMethodId, goodsBaisa } = request;
  const { holderId, orderId, totalBaisa } = order;
  const movements: Movement[] = [];
  let cashbackBaisa = 0;
  const guardedDebit = (account: LedgerAccount, amountBaisa: number) => {
    if (account.balanceBaisa < amountBaisa) throw new Refusal('insufficient_funds', ERROR_CODE.insufficientFunds);
    if (amountBaisa > 0) movements.push(debit(account, amountBaisa, orderId));
  };

  switch (paymentMethodId) {
    case PAYMENT_METHOD.points: {
      namedAccounts(books, request, [0]);
      const points = need(books, holderId, CURRENCY_TYPE.points);
      // Points pay the whole order or nothing: no other account or card makes up for points that fall short.
      const pointUnits = Math.ceil(totalBaisa / BAISA_PER_POINT) * POINT_UNITS;
      if (points.balanceBaisa < pointUnits) throw new Refusal('points_short', ERROR_CODE.insufficientFunds);
      guardedDebit(points, pointUnits);
      break;
    }
    case PAYMENT_METHOD.cash:
      namedAccounts(books, request, [CURRENCY_TYPE.cash]);
      cashbackBaisa = Math.floor((goodsBaisa * CASHBACK_PERCENT) / 100);
      break;
    case PAYMENT_METHOD.cashback:
      guardedDebit(namedAccounts(books, request, [CURRENCY_TYPE.wallet])[0], totalBaisa);
      break;
    case PAYMENT_METHOD.cashAndCashback: {
      const [wallet] = namedAccounts(books, request, [CURRENCY_TYPE.wallet, CURRENCY_TYPE.cash]);
      // The cashback balance pays what it can; the rest is paid in cash on delivery.
      const share = Math.min(wallet.balanceBaisa, totalBaisa);
      if (share === 0) throw new Refusal('insufficient_funds', ERROR_CODE.insufficientFunds);
      guardedDebit(wallet, share);
      break;
    }
    case PAYMENT_METHOD.card:
    case PAYMENT_METHOD.cardAndCashback: {
      namedAccounts(books, request, [0]);
      const wallet = need(books, holderId, CURRENCY_TYPE.wallet);
      const cardBaisa = takeCardPayment(cardRoadOf(paymentMethodId)!);
      if (cardBaisa === null) throw new Refusal('card_not_paid', ERROR_CODE.cardNotPaid);
      // The settled card payment was booked into the cashback account; the order is paid from there:
      // the card's part, and with cashback the rest from the cashback balance, both or neither.
      if (wallet.balanceBaisa < totalBaisa) throw new Refusal('insufficient_funds', ERROR_CODE.insufficientFunds);
      movements.push({ ...debit(wallet, cardBaisa, orderId), narration: `Order ${orderId} by card` });
      if (totalBaisa > cardBaisa) movements.push({ ...debit(wallet, totalBaisa - cardBaisa, orderId), narration: `Order ${orderId} from cashback` });
      if (paymentMethodId === PAYMENT_METHOD.card) cashbackBaisa = Math.floor((goodsBaisa * CASHBACK_PERCENT) / 100);
      break;
    }
    default:
      throw invalidPayMode();
  }

  const wallet = books.accountOfType(holderId, CURRENCY_TYPE.wallet);
  const rewards: Movement[] = [];
  if (cashbackBaisa > 0 && wallet) {
    rewards.push({ accountNo: wallet.accountNo, direction: 'credit', amountBaisa: cashbackBaisa, code: TRANSACTION_CODE.cashback, orderId, narration: `Cashback on order ${orderId}` });
  } else {
    cashbackBaisa = 0;
  }
  const earnedPoints = Math.floor(totalBaisa / 1000) * POINTS_PER_RIAL;
  const pointsAccount = books.accountOfType(holderId, CURRENCY_TYPE.points);
  if (earnedPoints > 0 && pointsAccount) {
    rewards.push({ accountNo: pointsAccount.accountNo, direction: 'credit', amountBaisa: earnedPoints * POINT_UNITS, code: TRANSACTION_CODE.points, orderId, narration: `Points on order ${orderId}` });
  }
  // What is paid in cash is paid only at the door: such an order earns its rewards once delivered.
  const rewardsOnDelivery = PAID_ON_DELIVERY.includes(paymentMethodId);
  const bookedNow = rewardsOnDelivery ? movements : [...movements, ...rewards];

  const walletAfter = (wallet?.balanceBaisa ?? 0) + bookedNow
    .filter((movement) => movement.accountNo === wallet?.accountNo)
    .reduce((sum, movement) => sum + (movement.direction === 'debit' ? -movement.amountBaisa : movement.amountBaisa), 0);

  return {
    movements: bookedNow,
    rewardsDue: rewardsOnDelivery ? rewards : [],
    resultCode: RESULT_PLACED,
    cashbackBaisa,
    reply: (orderToken) =>
      [orderId, threeDecimals(walletAfter), RESULT_PLACED, orderToken, 0, cashbackBaisa > 0 ? 'True' : 'False', threeDecimals(cashbackBaisa)].join('|'),
  };
}
