// The books: balances of the holders' accounts and every movement on them as a transaction row.
// Movements that belong together are booked in one SQLite transaction: all of them or none. A debit
// larger than the balance is refused before anything is written (and the schema refuses a negative
// balance as well).
import type { SandboxDatabase } from './database';

export type Direction = 'debit' | 'credit';

/** What a movement is for; the transaction history shows it. */
export const TRANSACTION_CODE = {
  order: 'SHOP',
  cashback: 'CASHBACK',
  points: 'POINTS',
  topUp: 'TOPUP',
  merchantPayment: 'P2MTRF',
  /** A cancelled order's payment returned to the account it came from. */
  refund: 'REFUND',
  /** The cashback or points a cancelled order had earned, taken back. */
  reversal: 'REVERSAL',
} as const;
export type TransactionCode = (typeof TRANSACTION_CODE)[keyof typeof TRANSACTION_CODE];

/** Completed; the only state the sandbox books today. */
export const TRANSACTION_COMPLETED = 2;

export interface Movement {
  accountNo: string;
  direction: Direction;
  amountBaisa: number;
  code: TransactionCode;
  orderId?: number;
  reference?: string;
  narration?: string;
}

export interface BookedTransaction {
  transactionId: number;
  holderId: number;
  accountNo: string;
  currencyId: number;
  currencyTypeId: number;
  direction: Direction;
  code: string;
  amountBaisa: number;
  balanceAfterBaisa: number;
  orderId: number | null;
  reference: string;
  narration: string;
  statusId: number;
  createdAt: number;
}

export interface LedgerAccount {
  accountNo: string;
  holderId: number;
  currencyId: number;
  currencyTypeId: number;
  balanceBaisa: number;
}

/** A debit that would take a balance below zero. */
export class InsufficientFunds extends Error {
  constructor(readonly accountNo: string) {
    super(`account ${accountNo} does not hold enough`);
  }
}

interface AccountRow {
  account_no: string;
  holder_id: number;
  currency_id: number;
  currency_type_id: number;
  balance_baisa: number;
}

interface TransactionRow {
  transaction_id: number;
  holder_id: number;
  account_no: string;
  currency_id: number;
  currency_type_id: number;
  direction: Direction;
  transaction_code: string;
  amount_baisa: number;
  balance_after_baisa: number;
  order_id: number | null;
  reference: string;
  narration: string;
  status_id: number;
  created_at: number;
}

const toAccount = (row: AccountRow): LedgerAccount => ({
  accountNo: row.account_no,
  holderId: row.holder_id,
  currencyId: row.currency_id,
  currencyTypeId: row.currency_type_id,
  balanceBaisa: row.balance_baisa,
});

const toTransaction = (row: TransactionRow): BookedTransaction => ({
  transactionId: row.transaction_id,
  holderId: row.holder_id,
  accountNo: row.account_no,
  currencyId: row.currency_id,
  currencyTypeId: row.currency_type_id,
  direction: row.direction,
  code: row.transaction_code,
  amountBaisa: row.amount_baisa,
  balanceAfterBaisa: row.balance_after_baisa,
  orderId: row.order_id,
  reference: row.reference,
  narration: row.narration,
  statusId: row.status_id,
  createdAt: row.created_at,
});

export function booksStore(db: SandboxDatabase, now: () => number) {
  const accountsOf = db.prepare<[number], AccountRow>(
    `SELECT a.account_no, a.holder_id, a.currency_id, c.currency_type_id, a.balance_baisa
     FROM accounts a JOIN currencies c ON c.currency_id = a.currency_id
     WHERE a.holder_id = ? ORDER BY c.currency_type_id, a.account_no`,
  );
  const accountByNo = db.prepare<[string], AccountRow>(
    `SELECT a.account_no, a.holder_id, a.currency_id, c.currency_type_id, a.balance_baisa
     FROM accounts a JOIN currencies c ON c.currency_id = a.currency_id WHERE a.account_no = ?`,
  );
  const setBalance = db.prepare('UPDATE accounts SET balance_baisa = ? WHERE account_no = ?');
  const insertTransaction = db.prepare(
    `INSERT INTO transactions (holder_id, account_no, currency_id, direction, transaction_code, amount_baisa,
       balance_after_baisa, order_id, reference, narration, status_id, created_at)
     VALUES (@holderId, @accountNo, @currencyId, @direction, @code, @amountBaisa, @balanceAfterBaisa, @orderId,
       @reference, @narration, ${TRANSACTION_COMPLETED}, @createdAt)`,
  );
  const transactionsOf = db.prepare<[number], TransactionRow>(
    `SELECT t.*, c.currency_type_id FROM transactions t JOIN currencies c ON c.currency_id = t.currency_id
     WHERE t.holder_id = ? ORDER BY t.transaction_id`,
  );
  const transactionsOfOrder = db.prepare<[number], TransactionRow>(
    `SELECT t.*, c.currency_type_id FROM transactions t JOIN currencies c ON c.currency_id = t.currency_id
     WHERE t.order_id = ? ORDER BY t.transaction_id`,
  );

  const book = db.transaction((holderId: number, movements: readonly Movement[]): BookedTransaction[] => {
    const booked: BookedTransaction[] = [];
    for (const movement of movements) {
      if (!Number.isSafeInteger(movement.amountBaisa) || movement.amountBaisa <= 0) {
        throw new Error(`a movement needs a positive whole amount, not ${movement.amountBaisa}`);
      }
      const row = accountByNo.get(movement.accountNo);
      if (!row || row.holder_id !== holderId) throw new Error(`account ${movement.accountNo} is not the holder's`);
      const sign = movement.direction === 'debit' ? -1 : 1;
      const balanceAfterBaisa = row.balance_baisa + sign * movement.amountBaisa;
      if (balanceAfterBaisa < 0) throw new InsufficientFunds(movement.accountNo);
      setBalance.run(balanceAfterBaisa, movement.accountNo);
      const createdAt = now();
      const record = {
        holderId,
        accountNo: movement.accountNo,
        currencyId: row.currency_id,
        direction: movement.direction,
        code: movement.code,
        amountBaisa: movement.amountBaisa,
        balanceAfterBaisa,
        orderId: movement.orderId ?? null,
        reference: movement.reference ?? '',
        narration: movement.narration ?? '',
        createdAt,
      };
      const { lastInsertRowid } = insertTransaction.run(record);
      booked.push({
        ...record,
        transactionId: Number(lastInsertRowid),
        currencyTypeId: row.currency_type_id,
        statusId: TRANSACTION_COMPLETED,
      });
    }
    return booked;
  });

  return {
    accountsOf: (holderId: number): LedgerAccount[] => accountsOf.all(holderId).map(toAccount),

    /** The holder's account with that number, or undefined when it is nobody's or someone else's. */
    holderAccount(holderId: number, accountNo: string): LedgerAccount | undefined {
      const row = accountByNo.get(accountNo);
      return row && row.holder_id === holderId ? toAccount(row) : undefined;
    },

    /** The holder's first account of a currency type. */
    accountOfType(holderId: number, currencyTypeId: number): LedgerAccount | undefined {
      return this.accountsOf(holderId).find((account) => account.currencyTypeId === currencyTypeId);
    },

    /** Books the movements as one: either every one is written or, on any refusal, none. */
    book,

    transactionsOf: (holderId: number): BookedTransaction[] => transactionsOf.all(holderId).map(toTransaction),

    /** Every movement booked for an order, oldest first. */
    transactionsOfOrder: (orderId: number): BookedTransaction[] => transactionsOfOrder.all(orderId).map(toTransaction),
  };
}

export type Books = ReturnType<typeof booksStore>;
