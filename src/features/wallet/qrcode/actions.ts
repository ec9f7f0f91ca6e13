import { reset } from '@/app/router/navigation';
import { cashbackAccount, signedInHolder, type WalletStoreState, type WalletThunk } from '../shared/walletStore';
import { INIT_QRCODE_COMPONENT, type QRProfileData } from './types';

/** The text of the account QR code: the cashback account's number and its holder, "AccountNo|HolderId". */
export function accountQRText(profile: Partial<QRProfileData>): string | null {
  const details = profile.accData?.Details;
  return details ? `${details.AccountNo ?? ''}|${details.HolderId ?? ''}` : null;
}

/** Loads the signed-in holder and the cashback account; a guest is sent to sign in. */
export const initQRCodeComponent = (): WalletThunk<WalletStoreState> => (dispatch, getState) => {
  const holder = signedInHolder(getState);
  if (!holder?.Details?.HolderId) {
    reset('login');
    return;
  }
  const account = cashbackAccount(holder);
  const payload: QRProfileData = {
    holderId: holder.Details.HolderId,
    holderName: holder.Details.HolderName ?? '',
    email: holder.Details.EmailAddress ?? '',
    accData: account ? structuredClone(account) : null,
  };
  dispatch({ type: INIT_QRCODE_COMPONENT, payload });
};
