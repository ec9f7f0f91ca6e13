// Checkout orders as the sandbox priced them and the payment of each order.
// An order is paid once: the first submission that books its payment records the answer, and every
// later submission of that order, in turn or at once, gets that same answer and books nothing.
import type { Books, Movement } from './books';
import type { SandboxDatabase } from './database';

export interface CheckoutOrder {
  orderId: number;
  holderId: number;
  /** The order record as last priced and answered. */
  record: { Details: Record<string, unknown>; Cart: unknown[] };
  totalBaisa: number;
}

export interface OrderPayment {
  orderId: number;
  holderId: number;
  paymentMethodId: number;
  totalBaisa: number;
  /** 2 placed, 3 pending. */
  resultCode: number;
  orderToken: string;
  cashbackBaisa: number;
  /** The `Data` text of the submission's answer. */
  reply: string;
}

/** What one payment books and answers; worked out from the balances inside the booking transaction. */
export interface PaymentPlan {
  /** Booked with the payment. */
  movements: Movement[];
  /** The rewards booked only once the order is delivered. */
  rewardsDue: Movement[];
  resultCode: number;
  cashbackBaisa: number;
  /** The answer's text, given the order token. */
  reply(orderToken: string): string;
}

interface PaymentRow {
  order_id: number;
  holder_id: number;
  payment_method_id: number;
  total_baisa: number;
  result_code: number;
  order_token: string;
  cashback_baisa: number;
  reply: string;
}

const toPayment = (row: PaymentRow): OrderPayment => ({
  orderId: row.order_id,
  holderId: row.holder_id,
  paymentMethodId: row.payment_method_id,
  totalBaisa: row.total_baisa,
  resultCode: row.result_code,
  orderToken: row.order_token,
  cashbackBaisa: row.cashback_baisa,
  reply: row.reply,
});

export function paymentStore(db: SandboxDatabase, books: Books, now: () => number) {
  const saveOrder = db.prepare(
    `INSERT INTO checkout_orders (order_id, holder_id, record_json, total_baisa, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (order_id) DO UPDATE SET record_json = excluded.record_json, total_baisa = excluded.total_baisa,
       updated_at = excluded.updated_at WHERE checkout_orders.holder_id = excluded.holder_id`,
  );
  const orderById = db.prepare<[number], { order_id: number; holder_id: number; record_json: string; total_baisa: number }>(
    'SELECT * FROM checkout_orders WHERE order_id = ?',
  );
  const paymentById = db.prepare<[number], PaymentRow>('SELECT * FROM order_payments WHERE order_id = ?');
  const paymentsOf = db.prepare<[number], PaymentRow>('SELECT * FROM order_payments WHERE holder_id = ? ORDER BY created_at, order_id');
  const insertPayment = db.prepare(
    `INSERT INTO order_payments (order_id, holder_id, payment_method_id, total_baisa, result_code, order_token,
       cashback_baisa, reply, created_at, rewards_json, rewards_state)
     VALUES (@orderId, @holderId, @paymentMethodId, @totalBaisa, @resultCode, @orderToken, @cashbackBaisa, @reply, @createdAt,
       @rewardsJson, @rewardsState)`,
  );
  const pay = db.transaction(
    (order: CheckoutOrder, paymentMethodId: number, plan: () => PaymentPlan): { payment: OrderPayment; repeated: boolean } => {
      const earlier = paymentById.get(order.orderId);
      if (earlier) return { payment: toPayment(earlier), repeated: true };
      const { movements, rewardsDue, resultCode, cashbackBaisa, reply } = plan();
      books.book(order.holderId, movements);
      const orderToken = `TKN-${order.orderId}`;
      const payment: OrderPayment = {
        orderId: order.orderId,
        holderId: order.holderId,
        paymentMethodId,
        totalBaisa: order.totalBaisa,
        resultCode,
        orderToken,
        cashbackBaisa,
        reply: reply(orderToken),
      };
      insertPayment.run({
        ...payment,
        createdAt: now(),
        rewardsJson: JSON.stringify(rewardsDue),
        rewardsState: rewardsDue.length > 0 ? 'due' : 'booked',
      });
      return { payment, repeated: false };
    },
  );

  return {
    /** Keeps the order as priced; an order id of another holder is never overwritten. */
    saveOrder(order: CheckoutOrder): boolean {
      return saveOrder.run(order.orderId, order.holderId, JSON.stringify(order.record), order.totalBaisa, now()).changes === 1;
    },

    /** The holder's priced order, or undefined when it is unknown or another holder's. */
    orderOf(holderId: number, orderId: number): CheckoutOrder | undefined {
      const row = orderById.get(orderId);
      if (!row || row.holder_id !== holderId) return undefined;
      return { orderId: row.order_id, holderId: row.holder_id, record: JSON.parse(row.record_json) as CheckoutOrder['record'], totalBaisa: row.total_baisa };
    },

    paymentOf: (orderId: number): OrderPayment | undefined => {
      const row = paymentById.get(orderId);
      return row ? toPayment(row) : undefined;
    },

    paymentsOf: (holderId: number): OrderPayment[] => paymentsOf.all(holderId).map(toPayment),

    /**
     * Pays the order once. The plan is worked out and booked in the same transaction as the check
     * for an earlier payment, so two submissions can never both book.
     */
    pay,
  };
}

export type Payments = ReturnType<typeof paymentStore>;
