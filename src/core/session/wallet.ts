// Writing a new wallet balance after a payment, in place, so the headers show it without reloading the holder.
import { accountOfType, CurrencyType } from './shaping';
import type { WalletReader } from './types';

/**
 * Sets the balance of the signed-in holder's wallet account and of the shaped wallet of `home` to the
 * amount in `balanceText`. Returns true only when both were written; an unreadable amount writes nothing.
 */
export function SetWalletBalance(getState: WalletReader, balanceText: string): boolean {
  const balance = Number(String(balanceText ?? '').trim());
  if (String(balanceText ?? '').trim() === '' || !Number.isFinite(balance)) return false;
  const state = getState();
  const account = accountOfType(state.acc.userData, CurrencyType.Wallet);
  if (!account) return false;
  account.Balance = balance;
  const accData = state.home?.accData;
  // A summary without a wallet (none shaped yet) has nothing to write the balance into.
  if (!accData?.wallet) return false;
  accData.wallet.balance = balance;
  return true;
}
