// Sample data of the wallet screens, written into a fresh database after the other seed data: the
// customers of the wallet journeys (sandbox/README.md), the movements on their wallet and points,
// and merchants with the payment codes printed on their counters.
import { randomInt } from 'node:crypto';
import type { SandboxDatabase } from './store/database';
import { createSeedHolder, type SeedHolder } from './seedHolders';
import { CURRENCY, holderStore } from './store/holders';
import { hashPasscode } from './store/passcodes';
import { walletLedger } from './store/walletLedger';

interface SeedMovement {
  currencyId: number;
  direction: 'debit' | 'credit';
  code: string;
  amountBaisa: number;
  statusId: number;
  /** How long before seeding it was booked, in minutes. */
  minutesAgo: number;
}

interface WalletCustomer extends SeedHolder {
  passcode: string;
  balances: readonly [number, number, number];
  movements?: readonly SeedMovement[];
}

const HOUR = 60;
const DAY = 24 * HOUR;
const W = CURRENCY.wallet;
const P = CURRENCY.points;

/**
 * Wallet movements (a top-up, an order, its cashback, a pending and an initiated payment, a voucher)
 * and eight points movements (one reversed): enough to tell the wallet list, the points screen's first
 * five and the full points history apart.
 */
const HISTORY_MOVEMENTS: readonly SeedMovement[] = [
  { currencyId: W, direction: 'credit', code: 'TOPUP', amountBaisa: 10_000, statusId: 2, minutesAgo: 5 * HOUR },
  { currencyId: W, direction: 'debit', code: 'SHOP', amountBaisa: 3_750, statusId: 2, minutesAgo: 4 * HOUR },
  { currencyId: W, direction: 'credit', code: 'CASHBACK', amountBaisa: 250, statusId: 2, minutesAgo: 4 * HOUR - 1 },
  { currencyId: W, direction: 'debit', code: 'SHOP', amountBaisa: 1_200, statusId: 3, minutesAgo: 3 * HOUR },
  { currencyId: W, direction: 'debit', code: 'SHOP', amountBaisa: 900, statusId: 1, minutesAgo: 2 * HOUR },
  { currencyId: CURRENCY.voucher, direction: 'credit', code: 'TOPUP', amountBaisa: 2_000, statusId: 2, minutesAgo: 2 * HOUR },
  { currencyId: P, direction: 'credit', code: 'POINTS', amountBaisa: 40_000, statusId: 2, minutesAgo: 6 * HOUR },
  { currencyId: P, direction: 'credit', code: 'POINTS', amountBaisa: 15_000, statusId: 2, minutesAgo: 5 * HOUR },
  { currencyId: P, direction: 'debit', code: 'SHOP', amountBaisa: 20_000, statusId: 2, minutesAgo: 4 * HOUR },
  { currencyId: P, direction: 'credit', code: 'POINTS', amountBaisa: 12_000, statusId: 3, minutesAgo: 3 * HOUR },
  { currencyId: P, direction: 'credit', code: 'POINTS', amountBaisa: 8_000, statusId: 4, minutesAgo: 2 * HOUR },
  { currencyId: P, direction: 'credit', code: 'POINTS', amountBaisa: 5_000, statusId: 5, minutesAgo: 90 },
  { currencyId: P, direction: 'credit', code: 'POINTS', amountBaisa: 3_000, statusId: 2, minutesAgo: 60 },
  { currencyId: P, direction: 'credit', code: 'POINTS', amountBaisa: 9_000, statusId: 2, minutesAgo: 40 * DAY },
];

export const WALLET_CUSTOMERS: readonly WalletCustomer[] = [
  { mobileNo: '91000080', holderName: 'Khalil Al Wahaibi', passcode: '8080', balances: [5_000, 120_000, 0] },
  { mobileNo: '91000081', holderName: 'Amal Al Jabri', passcode: '8181', balances: [5_000, 120_000, 0] },
  { mobileNo: '91000082', holderName: 'Omar Al Shukaili', passcode: '8282', balances: [7_500, 93_000, 2_000], movements: HISTORY_MOVEMENTS },
  { mobileNo: '91000083', holderName: 'Reem Al Habsi', passcode: '8383', balances: [7_500, 93_000, 2_000], movements: HISTORY_MOVEMENTS },
  { mobileNo: '91000084', holderName: 'Hilal Al Saadi', passcode: '8484', balances: [20_000, 0, 0] },
  { mobileNo: '91000085', holderName: 'Basma Al Toubi', passcode: '8585', balances: [20_000, 0, 0] },
];

interface SeedMerchant {
  mobileNo: string;
  holderName: string;
  address: string;
  code: string;
}

/** Merchants that take wallet payments at the counter; `code` is the text of their QR code. */
export const SEED_MERCHANTS: readonly SeedMerchant[] = [
  { mobileNo: '99000001', holderName: 'Qurum Coffee House', address: 'Qurum, Muscat', code: 'TRVPAY:M:7Q2K9XW4' },
  { mobileNo: '99000002', holderName: 'Ruwi Fresh Market', address: 'Ruwi, Muscat', code: 'TRVPAY:M:3H8D5RZ1' },
];

export async function seedWallet(db: SandboxDatabase, now: () => number): Promise<void> {
  const holders = holderStore(db, now);
  const ledger = walletLedger(db);
  // Merchants never sign in to this app: their passcodes are unknown random values.
  const merchantPasscode = () => String(randomInt(0, 2 ** 47));
  const customerHashes = await Promise.all(WALLET_CUSTOMERS.map((customer) => hashPasscode(customer.passcode)));
  const merchantHashes = await Promise.all(SEED_MERCHANTS.map(() => hashPasscode(merchantPasscode())));
  const insertMovement = db.prepare(
    `INSERT INTO transactions (holder_id, account_no, currency_id, direction, transaction_code, amount_baisa,
       balance_after_baisa, reference, status_id, created_at)
     SELECT holder_id, account_no, currency_id, ?, ?, ?, balance_baisa, ?, ?, ? FROM accounts WHERE holder_id = ? AND currency_id = ?`,
  );

  db.transaction(() => {
    WALLET_CUSTOMERS.forEach((customer, index) => {
      const holder = createSeedHolder(holders, customer, customerHashes[index]);
      customer.movements?.forEach((movement, order) => {
        const reference = movement.code === 'TOPUP' ? `TRX${String(holder.holderId).padStart(6, '0')}${String(order).padStart(6, '0')}` : '';
        const bookedAt = now() - movement.minutesAgo * 60_000;
        insertMovement.run(movement.direction, movement.code, movement.amountBaisa, reference, movement.statusId, bookedAt, holder.holderId, movement.currencyId);
      });
    });
    SEED_MERCHANTS.forEach((merchant, index) => {
      const holder = createSeedHolder(holders, { ...merchant, balances: [0, 0, 0] }, merchantHashes[index]);
      ledger.issueCode(merchant.code, holder.holderId, merchant.address);
    });
  })();
}
