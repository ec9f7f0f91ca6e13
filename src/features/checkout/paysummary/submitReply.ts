// Reading the answer of an order submission: "f0|balance|result|token|f4|cashback earned|cashback".
/** Result status of the order being paid. */
export const OrderStatus = { notSubmitted: 0, placed: 2, pending: 3, failed: 4 } as const;
export type ResultStatus = (typeof OrderStatus)['placed' | 'pending' | 'failed'];

export interface SubmitOutcome {
  status: ResultStatus;
  /** The new balance to write, when the reply has one. */
  balanceText: string | null;
  orderToken: string | null;
  orderCashback: { value: number } | null;
  /** Placed or pending orders leave no current order. */
  emptiesCart: boolean;
}

export function readSubmitReply(data: string | null | undefined): SubmitOutcome {
  const fields = String(data ?? '').split('|');
  if (fields.length < 3) {
    return { status: OrderStatus.pending, balanceText: null, orderToken: null, orderCashback: null, emptiesCart: false };
  }
  const code = fields[2].trim();
  const status: ResultStatus = code === '2' ? OrderStatus.placed : code === '4' ? OrderStatus.failed : OrderStatus.pending;
  const failed = status === OrderStatus.failed;
  const token = !failed && fields.length > 3 ? fields[3].trim() : null;
  const earned = status === OrderStatus.placed && fields.length >= 7 && fields[5] === 'True';
  const cashback = earned ? Number(fields[6].trim()) : Number.NaN;
  return {
    status,
    balanceText: fields[1],
    orderToken: token,
    orderCashback: Number.isFinite(cashback) ? { value: cashback } : null,
    emptiesCart: !failed,
  };
}
