// Account holders and their accounts, and the holder record the app reads.
import type { SandboxDatabase } from './database';

export interface Holder {
  holderId: number;
  mobileNo: string;
  holderName: string;
  emailAddress: string;
  imagePath: string;
  defaultProgramId: number;
  passcodeHash: string | null;
  /**
   * Stored as 0 or 1 in the table; toHolder turns it into a boolean, and create turns it back.
   */
  forceChangePwd: boolean;
  otpRequired: boolean;
  statusId: number;
}

interface HolderRow {
  holder_id: number;
  mobile_no: string;
  holder_name: string;
  email_address: string;
  image_path: string;
  default_program_id: number;
  passcode_hash: string | null;
  force_change_pwd: number;
  otp_required: number;
  status_id: number;
}

interface AccountRow {
  account_no: string;
  holder_id: number;
  currency_id: number;
  currency_type_id: number;
  currency_name: string;
  base_currency: string;
  is_default: number;
  /**
   * Whole baisa, so sums stay exact; record divides by 1000 on the way out.
   */
  balance_baisa: number;
}

export interface HolderAccountRecord {
  Details: {
    CurrencyTypeId: number;
    AccountNo: string;
    CurrencyId: number;
    HolderId: number;
    BaseCurrency: string;
    CurrencyName: string;
    isDefault: number;
  };
  /**
   * In units of 1000 baisa: a stored 12500 is returned as 12.5.
   */
  Balance: number;
}

/** The account holder as the service returns it. */
export interface HolderRecord {
  Details: {
    HolderId: number;
    HolderName: string;
    MobileNo: string;
    EmailAddress: string;
    ImagePath: string;
  };
  Accounts: HolderAccountRecord[];
}

/**
 * Has no status or image path: the insert leaves those columns out, so the schema defaults apply
 * (status 1, which is HOLDER_ACTIVE).
 */
export interface NewHolder {
  mobileNo: string;
  holderName: string;
  emailAddress: string;
  defaultProgramId: number;
  passcodeHash: string | null;
  forceChangePwd: boolean;
  otpRequired: boolean;
}

/** Active holders; a holder with another status cannot sign in. */
export const HOLDER_ACTIVE = 1;

/** Currency ids; their types are 1 wallet (cashback), 2 points, 3 voucher and 6 cash. */
export const CURRENCY = { cash: 23, wallet: 24, points: 25, voucher: 26 } as const;

/** The currencies every new holder gets an account in; the cash account pays orders on delivery. */
export const OPENING_CURRENCIES = [CURRENCY.wallet, CURRENCY.points, CURRENCY.voucher, CURRENCY.cash] as const;

/**
 * Passes a missing row through as undefined, so both finders answer undefined for an unknown
 * holder instead of throwing.
 */
function toHolder(row: HolderRow | undefined): Holder | undefined {
  if (!row) return undefined;
  return {
    holderId: row.holder_id,
    mobileNo: row.mobile_no,
    holderName: row.holder_name,
    emailAddress: row.email_address,
    imagePath: row.image_path,
    defaultProgramId: row.default_program_id,
    passcodeHash: row.passcode_hash,
    forceChangePwd: row.force_change_pwd === 1,
    otpRequired: row.otp_required === 1,
    statusId: row.status_id,
  };
}

/**
 * The statements are prepared here once and reused by the methods. Preparing fails if a table is
 * missing, so the database must already be migrated, as openDatabase leaves it.
 */
export function holderStore(db: SandboxDatabase, now: () => number) {
  const byMobile = db.prepare<[string], HolderRow>('SELECT * FROM holders WHERE mobile_no = ?');
  const byId = db.prepare<[number], HolderRow>('SELECT * FROM holders WHERE holder_id = ?');
  const insertHolder = db.prepare(
    `INSERT INTO holders (mobile_no, holder_name, email_address, default_program_id, passcode_hash,
       force_change_pwd, otp_required, created_at)
     VALUES (@mobileNo, @holderName, @emailAddress, @defaultProgramId, @passcodeHash, @forceChangePwd, @otpRequired, @createdAt)`,
  );
  // Selecting from currencies means an unknown currency id inserts no row and raises no error; the
  // holder is then created without that account.
  const insertAccount = db.prepare(
    `INSERT INTO accounts (account_no, holder_id, currency_id, is_default, balance_baisa)
     SELECT ?, ?, currency_id, ?, ? FROM currencies WHERE currency_id = ?`,
  );
  // One statement does both changes, so a new hash is never stored with the forced change still
  // pending.
  const updatePasscode = db.prepare('UPDATE holders SET passcode_hash = ?, force_change_pwd = 0 WHERE holder_id = ?');
  const accountsOf = db.prepare<[number], AccountRow>(
    `SELECT a.*, c.currency_type_id, c.currency_name, c.base_currency
     FROM accounts a JOIN currencies c ON c.currency_id = a.currency_id
     WHERE a.holder_id = ? ORDER BY c.currency_type_id, a.account_no`,
  );

  return {
    findByMobile: (mobileNo: string) => toHolder(byMobile.get(mobileNo)),
    findById: (holderId: number) => toHolder(byId.get(holderId)),

    /** Creates the holder with an account for each currency given (balances in baisa). */
    create(holder: NewHolder, accounts: readonly { currencyId: number; balanceBaisa: number; isDefault?: boolean }[]): Holder {
      // Holder and accounts are written together: if one account insert throws, the holder row is
      // rolled back too.
      return db.transaction(() => {
        // better-sqlite3 does not bind booleans, so the two flags from the spread are overwritten
        // with 1 or 0.
        const { lastInsertRowid } = insertHolder.run({
          ...holder,
          forceChangePwd: holder.forceChangePwd ? 1 : 0,
          otpRequired: holder.otpRequired ? 1 : 0,
          createdAt: now(),
        });
        const holderId = Number(lastInsertRowid);
        for (const account of accounts) {
          // Holder id padded to six digits, then the currency id: holder 42 with currency 23 gets
          // "00004223". account_no is the primary key, so listing a currency twice for one holder
          // throws and undoes the whole creation.
          const accountNo = `${String(holderId).padStart(6, '0')}${String(account.currencyId).padStart(2, '0')}`;
          // The currency id comes last because it fills the WHERE clause, not a selected column.
          insertAccount.run(accountNo, holderId, account.isDefault ? 1 : 0, account.balanceBaisa, account.currencyId);
        }
        // Read back rather than built from the input, so that column defaults and the new id are
        // included. The row was inserted in this same transaction, so it is there.
        return toHolder(byId.get(holderId))!;
      })();
    },

    /** Stores a new passcode hash and ends any forced change. */
    setPasscode(holderId: number, passcodeHash: string): void {
      updatePasscode.run(passcodeHash, holderId);
    },

    // Accounts and balances are read at the time of the call, but the holder's details are copied
    // from the argument. After a change to the holder, load it again before calling this.
    record(holder: Holder): HolderRecord {
      return {
        Details: {
          HolderId: holder.holderId,
          HolderName: holder.holderName,
          MobileNo: holder.mobileNo,
          EmailAddress: holder.emailAddress,
          ImagePath: holder.imagePath,
        },
        Accounts: accountsOf.all(holder.holderId).map((row) => ({
          Details: {
            CurrencyTypeId: row.currency_type_id,
            AccountNo: row.account_no,
            CurrencyId: row.currency_id,
            HolderId: row.holder_id,
            BaseCurrency: row.base_currency,
            CurrencyName: row.currency_name,
            isDefault: row.is_default,
          },
          Balance: row.balance_baisa / 1000,
        })),
      };
    },
  };
}

