/*
 * Holds the profile behind the QR code.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import { INIT_QRCODE_COMPONENT, type AccountQRCodeAction, type AccountQRCodeState } from './types';

/**
 * Empty until loaded: the screen takes an undefined `holderId` as not loaded.
 */
export const accountQRCodeInitialState: AccountQRCodeState = { profileData: {} };

export const AccountQRCodeReducer = reducerFromTable<AccountQRCodeState, AccountQRCodeAction>(accountQRCodeInitialState, {
  [INIT_QRCODE_COMPONENT]: (state, { payload }) => ({ ...state, profileData: payload }),
});
