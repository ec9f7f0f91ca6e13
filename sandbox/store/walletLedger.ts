// What the wallet screens read from the books: a holder's transactions of a period as the service's
// transaction records, and the merchant that a payment code names.
import type { Language } from '../messages';
import { encodeName } from '../protocol/nameCoding';
import type { SandboxDatabase } from './database';
import { HOLDER_ACTIVE } from './holders';

/** Times are shown and periods counted in Muscat time (UTC+4, no daylight saving). */
const MUSCAT_OFFSET_MS = 4 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_DAYS = 7;

/** A span of `created_at` values: from (inclusive) to (exclusive). */
export interface Period {
  from: number;
  to: number;
}

const ALL_TIME: Period = { from: 0, to: Number.MAX_SAFE_INTEGER };

/** The calendar month `YYYY-MM` in Muscat time, or null when the text is no such month. */
export function monthPeriod(month: string): Period | null {
  const match = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(month);
  if (!match) return null;
  const year = Number(match[1]);
  const index = Number(match[2]) - 1;
  return { from: Date.UTC(year, index, 1) - MUSCAT_OFFSET_MS, to: Date.UTC(year, index + 1, 1) - MUSCAT_OFFSET_MS };
}

/** The month `now` falls in, as `YYYY-MM` in Muscat time. */
export function currentMonth(now: number): string {
  return new Date(now + MUSCAT_OFFSET_MS).toISOString().slice(0, 7);
}

/** Today and the six days before it, in Muscat time. */
function weekPeriod(now: number): Period {
  const local = now + MUSCAT_OFFSET_MS;
  const startOfToday = local - (local % DAY_MS) - MUSCAT_OFFSET_MS;
  return { from: startOfToday - (WEEK_DAYS - 1) * DAY_MS, to: startOfToday + DAY_MS };
}

/**
 * The period a filter names: "0" every transaction, "1" a month (`YYYY-MM`, the current one when
 * blank), "2" the current week. Null for anything else.
 */
export function filterPeriod(filter: string, criteria: string, now: number): Period | null {
  if (filter === '0') return ALL_TIME;
  if (filter === '2') return weekPeriod(now);
  if (filter === '1') return monthPeriod(criteria === '' ? currentMonth(now) : criteria);
  return null;
}

/** One transaction as the service lists it. */
export interface TransactionRecordReply {
  TransactionId: number;
  TransactionGUID: string;
  TransactionStatusId: number;
  TransactionType: 'DR' | 'CR';
  CurrencyTypeId: number;
  CurrencyAwarded: string;
  PrdName: string;
  MerchantName: string;
  Remarks: string;
  TransactionCode: string;
  ImagePath: string;
  ProcessingDate: string;
  TransactionTime: string;
  PGTxnCode: string;
}

/** What each kind of movement is called on the customer's list. */
const MOVEMENT_NAMES: Record<string, Record<Language, string>> = {
  SHOP: { en: 'Order payment', ar: 'دفع طلب' },
  CASHBACK: { en: 'Cashback', ar: 'استرداد نقدي' },
  POINTS: { en: 'Points earned', ar: 'نقاط مكتسبة' },
  TOPUP: { en: 'Wallet top-up', ar: 'شحن المحفظة' },
  P2MTRF: { en: 'Merchant payment', ar: 'دفع لتاجر' },
  REFUND: { en: 'Order refund', ar: 'استرداد مبلغ الطلب' },
  REVERSAL: { en: 'Rewards taken back', ar: 'استرجاع المكافآت' },
};

const STATUS_REMARKS: Record<number, string> = { 1: 'Initiated', 2: 'Completed', 3: 'Pending', 4: 'Failed', 5: 'Reversed' };

interface LedgerRow {
  transaction_id: number;
  currency_type_id: number;
  direction: 'debit' | 'credit';
  transaction_code: string;
  amount_baisa: number;
  reference: string;
  status_id: number;
  created_at: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function transactionRecord(row: LedgerRow, language: Language): TransactionRecordReply {
  const local = new Date(row.created_at + MUSCAT_OFFSET_MS);
  const name = MOVEMENT_NAMES[row.transaction_code]?.[language] ?? row.transaction_code;
  return {
    TransactionId: row.transaction_id,
    TransactionGUID: `TX${pad(row.transaction_id, 8)}`,
    TransactionStatusId: row.status_id,
    TransactionType: row.direction === 'debit' ? 'DR' : 'CR',
    CurrencyTypeId: row.currency_type_id,
    CurrencyAwarded: (row.amount_baisa / 1000).toFixed(3),
    PrdName: '',
    MerchantName: encodeName(name),
    Remarks: STATUS_REMARKS[row.status_id] ?? name,
    TransactionCode: row.transaction_code,
    ImagePath: '',
    ProcessingDate: `${pad(local.getUTCDate())}-${pad(local.getUTCMonth() + 1)}-${local.getUTCFullYear()}`,
    TransactionTime: `${pad(local.getUTCHours())}${pad(local.getUTCMinutes())}${pad(local.getUTCSeconds())}`,
    // The gateway's reference of a card top-up.
    PGTxnCode: row.transaction_code === 'TOPUP' ? row.reference : '',
  };
}

/** The merchant a payment code pays, as the service describes a recipient. */
export interface MerchantRecipient {
  Details: {
    HolderId: number;
    HolderName: string;
    HolderAddress: string;
    AccountNo: string;
    CurrencyId: number;
    CurrencyTypeId: 1;
  };
}

/** A customer's account QR code: the cashback account's number, "|", the holder's id. */
const CUSTOMER_CODE = /^([A-Za-z0-9]{1,40})\|([1-9][0-9]{0,9})$/;

export function walletLedger(db: SandboxDatabase) {
  const inPeriod = db.prepare<[number, number, number, number, number], LedgerRow>(
    `SELECT t.transaction_id, c.currency_type_id, t.direction, t.transaction_code, t.amount_baisa, t.reference,
            t.status_id, t.created_at
     FROM transactions t JOIN currencies c ON c.currency_id = t.currency_id
     WHERE t.holder_id = ? AND t.created_at >= ? AND t.created_at < ? AND (? = 0 OR c.currency_type_id = ?)
     ORDER BY t.created_at DESC, t.transaction_id DESC`,
  );
  const merchantByCode = db.prepare<
    [string, number],
    { holder_id: number; holder_name: string; address: string; account_no: string; currency_id: number }
  >(
    `SELECT h.holder_id, h.holder_name, m.address, a.account_no, a.currency_id
     FROM merchant_codes m JOIN holders h ON h.holder_id = m.holder_id
     JOIN accounts a ON a.holder_id = h.holder_id JOIN currencies c ON c.currency_id = a.currency_id
     WHERE m.code = ? AND c.currency_type_id = ?`,
  );
  const insertCode = db.prepare('INSERT INTO merchant_codes (code, holder_id, address) VALUES (?, ?, ?)');
  // A customer's own code names the cashback account and its holder, who must be an active one.
  const cashbackOf = db.prepare<[string, number, number, number], { holder_id: number; holder_name: string; account_no: string; currency_id: number }>(
    `SELECT h.holder_id, h.holder_name, a.account_no, a.currency_id
     FROM accounts a JOIN holders h ON h.holder_id = a.holder_id JOIN currencies c ON c.currency_id = a.currency_id
     WHERE a.account_no = ? AND c.currency_type_id = 1 AND h.status_id = ? AND (? = 0 OR h.holder_id = ?)`,
  );
  const merchantOfAccount = db.prepare<[string, number], { holder_id: number }>(
    `SELECT DISTINCT m.holder_id FROM merchant_codes m JOIN accounts a ON a.holder_id = m.holder_id
     JOIN currencies c ON c.currency_id = a.currency_id WHERE a.account_no = ? AND c.currency_type_id = ?`,
  );

  return {
    /** The holder's transactions of the period, newest first; of one currency type unless it is 0. */
    transactions(holderId: number, period: Period, currencyTypeId: number, language: Language): TransactionRecordReply[] {
      return inPeriod
        .all(holderId, period.from, period.to, currencyTypeId, currencyTypeId)
        .map((row) => transactionRecord(row, language));
    },

    /** The merchant whose code this is, paid into its cashback account; undefined for any other text. */
    merchant(code: string): MerchantRecipient | undefined {
      const row = merchantByCode.get(code, 1);
      if (!row) return undefined;
      return {
        Details: {
          HolderId: row.holder_id,
          HolderName: row.holder_name,
          HolderAddress: row.address,
          AccountNo: row.account_no,
          CurrencyId: row.currency_id,
          CurrencyTypeId: 1,
        },
      };
    },

    /**
     * The recipient a customer's account QR code names ("AccountNo|HolderId", as the account QR screen
     * shows it): that holder's cashback account, while the holder is active.
     */
    customer(code: string): MerchantRecipient | undefined {
      const match = CUSTOMER_CODE.exec(code);
      if (!match) return undefined;
      const holderId = Number(match[2]);
      const row = cashbackOf.get(match[1], HOLDER_ACTIVE, holderId, holderId);
      if (!row) return undefined;
      return {
        Details: {
          HolderId: row.holder_id,
          HolderName: row.holder_name,
          HolderAddress: '',
          AccountNo: row.account_no,
          CurrencyId: row.currency_id,
          CurrencyTypeId: 1,
        },
      };
    },

    /** The merchant holder whose cashback account this is; undefined for any account not a merchant's. */
    merchantHolderOf(accountNo: string): number | undefined {
      return merchantOfAccount.get(accountNo, 1)?.holder_id;
    },

    /** Who a wallet payment to this cashback account pays: a merchant, or an active customer; undefined for any other account. */
    payeeHolderOf(accountNo: string): number | undefined {
      return merchantOfAccount.get(accountNo, 1)?.holder_id ?? cashbackOf.get(accountNo, HOLDER_ACTIVE, 0, 0)?.holder_id;
    },

    issueCode(code: string, holderId: number, address: string): void {
      insertCode.run(code, holderId, address);
    },
  };
}
