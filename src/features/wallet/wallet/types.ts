import type { ShownError } from '@/core/records';
import type { AccountData, OrderObject } from '@/core/templates';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';
import type { HolderAccountRecord } from '@/core/records';
import type { WalletStoreState } from '../shared/walletStore';

/** The top-up request: `WALLET_TRANS_BEGIN`, `_ERROR` and `_RESET` (each clears the order). */
export const walletTransStep = requestStep('WALLET_TRANS');

export const INIT_WALLET_COMPONENT_DATA = 'INIT_WALLET_COMPONENT_DATA';
export const WALLET_TRANS_INIT = 'WALLET_TRANS_INIT';

/** The top-up the back end has blocked: the cashback account to credit and the block's reference. */
export interface TopUpOrder extends OrderObject {
  transCode: 'TOPUP';
  recepient: HolderAccountRecord;
  transRefId: string;
}

/** Slice `wallet`. */
export interface WalletState {
  walletData: AccountData | null;
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  order: TopUpOrder | null;
}

export type WalletAction =
  | RequestStepAction<'WALLET_TRANS'>
  | { type: typeof INIT_WALLET_COMPONENT_DATA; payload: AccountData | null }
  | { type: typeof WALLET_TRANS_INIT; payload: TopUpOrder };

export type WalletFamilyState = WalletStoreState & { wallet: WalletState };
