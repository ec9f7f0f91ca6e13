// Card payments: a block is a top-up of the holder's cashback account that waits for the card. The
// gateway settles it (the card is charged and the amount is booked into the cashback account) or
// declines it; a block left unsettled is released after a time-out. A card submission then uses one
// settled block of its road (the whole total, or with the cashback the part the cashback balance left)
// and pays the order from the topped-up account, so a payment that reached the gateway is never lost,
// and none is ever settled or used twice. A card submission refused after the gateway settled returns
// that block's money to the card.
import { randomInt } from 'node:crypto';
import { TRANSACTION_CODE, type Books } from './books';
import type { SandboxDatabase } from './database';
import { HOLDER_ACTIVE } from './holders';

export type CardBlockStatus = 'blocked' | 'settled' | 'declined' | 'released' | 'used' | 'returned';

export interface CardBlock {
  reference: string;
  holderId: number;
  accountNo: string;
  amountBaisa: number;
  status: CardBlockStatus;
  createdAt: number;
}

/** A block the gateway has not settled by then is released. */
export const BLOCK_TIMEOUT_MS = 15 * 60 * 1000;

/** What the gateway's settlement or decline found. */
export type GatewayOutcome = 'settled' | 'declined' | 'released' | 'used' | 'returned' | 'unknown';

/**
 * Which settled block a card submission of an order of `totalBaisa` takes: `whole`, a block of exactly
 * the total; `remainder`, a block of less than the total (the cashback balance pays the rest).
 */
export type CardRoad = 'whole' | 'remainder';

interface BlockRow {
  reference: string;
  holder_id: number;
  account_no: string;
  amount_baisa: number;
  status: CardBlockStatus;
  created_at: number;
}

const toBlock = (row: BlockRow): CardBlock => ({
  reference: row.reference,
  holderId: row.holder_id,
  accountNo: row.account_no,
  amountBaisa: row.amount_baisa,
  status: row.status,
  createdAt: row.created_at,
});

/** References name a block to the gateway: twelve random digits, so one cannot be guessed from another. */
const newReference = () => `TRX${String(randomInt(0, 1_000_000)).padStart(6, '0')}${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;

export function cardBlockStore(db: SandboxDatabase, books: Books, now: () => number) {
  const insert = db.prepare(
    `INSERT INTO card_blocks (reference, holder_id, account_no, amount_baisa, status, created_at) VALUES (?, ?, ?, ?, 'blocked', ?)`,
  );
  const byReference = db.prepare<[string], BlockRow>('SELECT * FROM card_blocks WHERE reference = ?');
  const release = db.prepare("UPDATE card_blocks SET status = 'released' WHERE status = 'blocked' AND created_at <= ?");
  const settle = db.prepare("UPDATE card_blocks SET status = 'settled', settled_at = ? WHERE reference = ? AND status = 'blocked'");
  const decline = db.prepare("UPDATE card_blocks SET status = 'declined' WHERE reference = ? AND status = 'blocked'");
  const oldestSettled = db.prepare<[number, number, number], BlockRow>(
    `SELECT * FROM card_blocks WHERE holder_id = ? AND status = 'settled' AND amount_baisa BETWEEN ? AND ?
     ORDER BY settled_at, reference LIMIT 1`,
  );
  const use = db.prepare("UPDATE card_blocks SET status = 'used', order_id = ? WHERE reference = ? AND status = 'settled'");
  const holderStatus = db.prepare<[number], { status_id: number }>('SELECT status_id FROM holders WHERE holder_id = ?');
  const markReturned = db.prepare("UPDATE card_blocks SET status = 'returned', order_id = ? WHERE reference = ? AND status = 'settled'");

  /** The holder's oldest settled block of the road for an order of the total. */
  const settledFor = (holderId: number, road: CardRoad, totalBaisa: number): CardBlock | undefined => {
    const row = road === 'whole' ? oldestSettled.get(holderId, totalBaisa, totalBaisa) : oldestSettled.get(holderId, 1, totalBaisa - 1);
    return row && toBlock(row);
  };

  const releaseExpired = () => release.run(now() - BLOCK_TIMEOUT_MS);

  const find = (reference: string): CardBlock | undefined => {
    releaseExpired();
    const row = byReference.get(reference);
    return row && toBlock(row);
  };

  /** The outcome for a block that is no longer waiting for the card. */
  const outcomeOf = (block: CardBlock | undefined): GatewayOutcome =>
    block ? (block.status as Exclude<CardBlockStatus, 'blocked'>) : 'unknown';

  return {
    /** Blocks a card top-up of the holder's account and gives its reference. */
    block(holderId: number, accountNo: string, amountBaisa: number): string {
      const reference = newReference();
      insert.run(reference, holderId, accountNo, amountBaisa, now());
      return reference;
    },

    /** The block as it stands now (an expired one already released). */
    find,

    /**
     * The card paid: books the top-up and marks the block settled, both or neither. A block that is
     * settled, used, declined or released already is left as it is and its state is answered. The block
     * of a holder closed since it was made is declined: a closed account takes no money.
     */
    settle: db.transaction((reference: string): GatewayOutcome => {
      const block = find(reference);
      if (!block || block.status !== 'blocked') return outcomeOf(block);
      if (holderStatus.get(block.holderId)?.status_id !== HOLDER_ACTIVE) {
        decline.run(reference);
        return 'declined';
      }
      settle.run(now(), reference);
      books.book(block.holderId, [
        { accountNo: block.accountNo, direction: 'credit', amountBaisa: block.amountBaisa, code: TRANSACTION_CODE.topUp, reference, narration: `Card payment ${reference}` },
      ]);
      return 'settled';
    }),

    /** The card was declined: the block ends without a charge. */
    decline: db.transaction((reference: string): GatewayOutcome => {
      const block = find(reference);
      if (!block || block.status !== 'blocked') return outcomeOf(block);
      decline.run(reference);
      return 'declined';
    }),

    /** Uses the holder's oldest settled block of the road for the order: its amount, or null when there is none. */
    useSettled(holderId: number, road: CardRoad, totalBaisa: number, orderId: number): number | null {
      const settled = settledFor(holderId, road, totalBaisa);
      return settled && use.run(orderId, settled.reference).changes === 1 ? settled.amountBaisa : null;
    },

    /**
     * The order was refused after its card was charged: the block the submission would have used is
     * returned to the card, its top-up booked back out of the account, both or neither. Nothing happens
     * without such a block, or when the account no longer holds its amount (the money then stays there).
     */
    returnSettled: db.transaction((holderId: number, road: CardRoad, totalBaisa: number, orderId: number): CardBlock | null => {
      const settled = settledFor(holderId, road, totalBaisa);
      const account = settled && books.holderAccount(holderId, settled.accountNo);
      if (!settled || !account || account.balanceBaisa < settled.amountBaisa) return null;
      markReturned.run(orderId, settled.reference);
      books.book(holderId, [
        {
          accountNo: settled.accountNo,
          direction: 'debit',
          amountBaisa: settled.amountBaisa,
          code: TRANSACTION_CODE.topUp,
          orderId,
          reference: settled.reference,
          narration: `Card payment ${settled.reference} returned`,
        },
      ]);
      return { ...settled, status: 'returned' };
    }),
  };
}

export type CardBlocks = ReturnType<typeof cardBlockStore>;
