/*
 * Names the container that the router draws for the scene `wallethistory`.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { WalletHistoryContainer } from './WalletHistoryContainer';

export const scenes: FamilyScenes<'wallethistory'> = {
  wallethistory: WalletHistoryContainer,
};
