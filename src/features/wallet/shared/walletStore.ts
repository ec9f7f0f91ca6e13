// What the wallet screens read of the store, and the reads they share: the account summary and the
// holder's cashback account.
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { AccountHolderRecord, HolderAccountRecord } from '@/core/records';
import type { SessionSlice } from '@/core/session';
import type { SceneKey } from '@/app/router/navigation';
import { askGuestToSignIn } from '@/features/shared/signInFirst';
import { CurrencyType, GetUserAccountData } from '@/core/session';
import type { AccountData } from '@/core/templates';

/** The slices of other families the wallet screens read and write. */
export interface WalletStoreState {
  acc: SessionSlice;
  home?: { accData?: AccountData | null; order?: unknown } | null;
}

export type WalletThunk<S extends WalletStoreState, R = void> = ThunkAction<R, S, unknown, Action<string>>;

/**
 * A deep copy of the signed-in holder's account summary, or null for a guest. The food home keeps the
 * summary in `home`; until it has shaped the signed-in holder's (a guest's summary, or none, is held
 * right after a sign-in elsewhere), it is shaped here from the holder itself.
 */
export function accountSummaryCopy(getState: () => WalletStoreState): AccountData | null {
  const { acc, home } = getState();
  const holder = acc.userData;
  if (!holder) return null;
  const summary = home?.accData;
  const current = summary?.wallet && summary.holderId === holder.Details?.HolderId;
  return current ? structuredClone(summary) : GetUserAccountData(structuredClone(holder));
}

/** The signed-in holder, or null for a guest. */
export const signedInHolder = (getState: () => WalletStoreState): AccountHolderRecord | null => getState().acc.userData ?? null;

/** The cashback account (the first of currency type 1): where top-ups go and what the account QR code names. */
export function cashbackAccount(holder: AccountHolderRecord | null): HolderAccountRecord | undefined {
  return holder?.Accounts?.find((account) => Number(account.Details?.CurrencyTypeId) === CurrencyType.Wallet);
}

/**
 * The wallet screens show a signed-in holder's accounts: a guest who opens one is sent to sign in,
 * and back to the screen afterwards, instead of a screen with nothing on it. True when the guest was sent.
 */
export function sentGuestToSignIn(getState: () => WalletStoreState, screen: SceneKey): boolean {
  if (getState().acc.userData?.Details?.HolderId) return false;
  askGuestToSignIn(getState().acc, screen);
  return true;
}
