import type { HolderAccountRecord } from '@/core/records';

export const INIT_QRCODE_COMPONENT = 'INIT_QRCODE_COMPONENT';

/** Who the account QR code names: the signed-in holder and the cashback account. */
export interface QRProfileData {
  holderId: number;
  holderName: string;
  /** Held, not shown. */
  email: string;
  /** The first cashback account, or null when the holder has none. */
  accData: HolderAccountRecord | null;
}

/** Slice `qr`: empty until the screen has loaded the holder. */
export interface AccountQRCodeState {
  profileData: Partial<QRProfileData>;
}

export type AccountQRCodeAction = { type: typeof INIT_QRCODE_COMPONENT; payload: QRProfileData };
