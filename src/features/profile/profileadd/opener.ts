import { navigate } from '@/app/router/navigation';
import type { ProfileAddOpener } from './types';

/**
 * Opens the saved addresses for an opener: the account screen, or the cart with its outlet's
 * position and category, which turns on picking an address for the order.
 */
export function openSavedAddresses(getState: () => { profileadd: { prePageValue: ProfileAddOpener | null } }, opener: ProfileAddOpener): boolean {
  getState().profileadd.prePageValue = { ...opener };
  return navigate('profileadd');
}
