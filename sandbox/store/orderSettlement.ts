// What a placed order's new status books. Delivered: the rewards an order paid in cash was waiting for
// are credited. Cancelled: every payment of the order goes back to the account it came from, and the
// cashback and points it earned are taken back, once. Rewards already spent are taken back only as
// far as the balance holds them, since no balance goes below zero.
import { TRANSACTION_CODE, type Books, type BookedTransaction, type Movement } from './books';
import type { SandboxDatabase } from './database';
import { ORDER_STATUS } from './orderStatus';

type RewardsState = 'due' | 'booked' | 'void';

interface SettlementRow {
  order_id: number;
  holder_id: number;
  rewards_json: string;
  rewards_state: RewardsState;
  refunded_at: number | null;
}

const REWARD_CODES: readonly string[] = [TRANSACTION_CODE.cashback, TRANSACTION_CODE.points];

/** The refunds of an order's payments, then the reversals of its rewards within what each account holds. */
export function cancellationMovements(booked: readonly BookedTransaction[], balanceOf: (accountNo: string) => number): Movement[] {
  const balances = new Map<string, number>();
  const held = (accountNo: string) => balances.get(accountNo) ?? balanceOf(accountNo);
  const movements: Movement[] = [];
  const add = (movement: Movement) => {
    if (movement.amountBaisa <= 0) return;
    const sign = movement.direction === 'credit' ? 1 : -1;
    balances.set(movement.accountNo, held(movement.accountNo) + sign * movement.amountBaisa);
    movements.push(movement);
  };
  for (const entry of booked) {
    if (entry.code !== TRANSACTION_CODE.order || entry.direction !== 'debit') continue;
    add({ accountNo: entry.accountNo, direction: 'credit', amountBaisa: entry.amountBaisa, code: TRANSACTION_CODE.refund, orderId: entry.orderId ?? undefined, narration: `Refund of order ${entry.orderId}` });
  }
  for (const entry of booked) {
    if (!REWARD_CODES.includes(entry.code) || entry.direction !== 'credit') continue;
    const amountBaisa = Math.min(entry.amountBaisa, held(entry.accountNo));
    add({ accountNo: entry.accountNo, direction: 'debit', amountBaisa, code: TRANSACTION_CODE.reversal, orderId: entry.orderId ?? undefined, narration: `${entry.code} of cancelled order ${entry.orderId} taken back` });
  }
  return movements;
}

export function orderSettlementStore(db: SandboxDatabase, books: Books, now: () => number) {
  const paymentOf = db.prepare<[number], SettlementRow>(
    'SELECT order_id, holder_id, rewards_json, rewards_state, refunded_at FROM order_payments WHERE order_id = ?',
  );
  const setRewards = db.prepare('UPDATE order_payments SET rewards_state = ? WHERE order_id = ?');
  const setRefunded = db.prepare("UPDATE order_payments SET rewards_state = 'void', refunded_at = ? WHERE order_id = ?");

  function deliver(row: SettlementRow): void {
    if (row.rewards_state !== 'due') return;
    books.book(row.holder_id, JSON.parse(row.rewards_json) as Movement[]);
    setRewards.run('booked', row.order_id);
  }

  function cancel(row: SettlementRow): void {
    if (row.refunded_at !== null) return;
    const balanceOf = (accountNo: string) => books.holderAccount(row.holder_id, accountNo)?.balanceBaisa ?? 0;
    books.book(row.holder_id, cancellationMovements(books.transactionsOfOrder(row.order_id), balanceOf));
    setRefunded.run(now(), row.order_id);
  }

  return {
    /** Books what the order's move to a status settles; call it in the transaction that moves the order. */
    settle(orderId: number, statusId: number): void {
      const row = paymentOf.get(orderId);
      if (!row) return;
      if (statusId === ORDER_STATUS.delivered) deliver(row);
      else if (statusId >= ORDER_STATUS.cancelled) cancel(row);
    },
  };
}

export type OrderSettlement = ReturnType<typeof orderSettlementStore>;
