// The one way the seed modules write a sample account holder: the customer program, its opening
// accounts with the given balances (the first the default one).
import { OPENING_CURRENCIES, type Holder, type holderStore } from './store/holders';
import { CUSTOMER_PROGRAM_ID } from './store/programs';

export interface SeedHolder {
  mobileNo: string;
  holderName: string;
  emailAddress?: string;
  forceChangePwd?: boolean;
  otpRequired?: boolean;
  /** Wallet, points and voucher balances (OMR in baisa; points as whole points times 1000); cash is 0. */
  balances: readonly number[];
}

export function createSeedHolder(holders: ReturnType<typeof holderStore>, holder: SeedHolder, passcodeHash: string): Holder {
  return holders.create(
    {
      mobileNo: holder.mobileNo,
      holderName: holder.holderName,
      emailAddress: holder.emailAddress ?? '',
      defaultProgramId: CUSTOMER_PROGRAM_ID,
      passcodeHash,
      forceChangePwd: holder.forceChangePwd ?? false,
      otpRequired: holder.otpRequired ?? false,
    },
    OPENING_CURRENCIES.map((currencyId, slot) => ({ currencyId, balanceBaisa: holder.balances[slot] ?? 0, isDefault: slot === 0 })),
  );
}
