/*
 * Names the container that the router draws for the scene `wallet`.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { WalletContainer } from './WalletContainer';

export const scenes: FamilyScenes<'wallet'> = {
  wallet: WalletContainer,
};
