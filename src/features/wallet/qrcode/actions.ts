import { cashbackAccount, sentGuestToSignIn, signedInHolder, type WalletStoreState, type WalletThunk } from '../shared/walletStore';
import { INIT_QRCODE_COMPONENT, type QRProfileData } from './types';

/** The text of the account QR code: the cashback account's number and its holder, "AccountNo|HolderId". */
export function accountQRText(profile: Partial<QRProfileData>): string | null {
  const details = profile.accData?.Details;
  return details ? `${details.AccountNo ?? ''}|${details.HolderId ?? ''}` : null;
}

/** Loads the signed-in holder and the cashback account; a guest is sent to sign in. */
export const initQRCodeComponent = (): WalletThunk<WalletStoreState> => (dispatch, getState) => {
  if (sentGuestToSignIn(getState, 'qrcode')) return;
  const holder = signedInHolder(getState);
  const details = holder?.Details ?? {};
  const account = cashbackAccount(holder);
  const payload: QRProfileData = {
    holderId: details.HolderId ?? 0,
    holderName: details.HolderName ?? '',
    email: details.EmailAddress ?? '',
    accData: account ? structuredClone(account) : null,
  };
  dispatch({ type: INIT_QRCODE_COMPONENT, payload });
};
