import type { FailurePayload, ShownError } from '@/core/records';
import type { OrderObject } from '@/core/templates';
import { requestStep, type RequestStepAction } from '@/features/shared/requestStep';
import type { WalletStoreState } from '../shared/walletStore';

/** `QR_SCAN_BEGIN`, `_ERROR` and `_RESET`; each leaves the code unverified. */
export const qrScanStep = requestStep('QR_SCAN');

export const QR_SCAN_INITCOMPONENTDATA = 'QR_SCAN_INITCOMPONENTDATA';
export const QR_SCAN_VALIDATE = 'QR_SCAN_VALIDATE';
export const MERCHANT_PAY_BEGIN = 'MERCHANT_PAY_BEGIN';
export const MERCHANT_PAY_ERROR = 'MERCHANT_PAY_ERROR';
export const MERCHANT_PAY_RESET = 'MERCHANT_PAY_RESET';
export const MERCHANT_PAID = 'MERCHANT_PAID';

/** The merchant a scanned code pays, as the service names it. */
export interface MerchantRecipient {
  Details: {
    HolderId: number;
    HolderName: string;
    HolderAddress?: string;
    AccountNo: string;
    CurrencyId: number;
    CurrencyTypeId: number;
  };
}

/** A payment to the scanned merchant. */
export interface MerchantPaymentOrder extends OrderObject {
  transType: 'P2MTRF';
  transCode: 'P2MTRF';
  recepient: MerchantRecipient;
}

/** Slice `scan`. */
export interface QRCodeScanState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  /** The service named the merchant of the scanned code and the payment order is ready. */
  isVerified: boolean;
  /** The payment of the scanned merchant, on the payment summary. */
  payment: MerchantPaymentState;
}

export interface MerchantPaymentState {
  loading: boolean;
  err: ShownError | null;
  errSeverity: number;
  /** What the merchant was paid, once the service has booked it. */
  paid: { amount: number; merchant: string } | null;
  /** The payment being sent, or sent without an answer: its reference and amount. */
  attempt: MerchantPaymentAttempt | null;
}

export interface MerchantPaymentAttempt {
  reference: string;
  amountBaisa: number;
}

export type QRCodeScanAction =
  | RequestStepAction<'QR_SCAN'>
  | { type: typeof QR_SCAN_INITCOMPONENTDATA }
  | { type: typeof QR_SCAN_VALIDATE }
  | { type: typeof MERCHANT_PAY_BEGIN; attempt: MerchantPaymentAttempt }
  | { type: typeof MERCHANT_PAY_ERROR; payload: FailurePayload; attempt: MerchantPaymentAttempt | null }
  | { type: typeof MERCHANT_PAY_RESET }
  | { type: typeof MERCHANT_PAID; payload: { amount: number; merchant: string } };

export type ScanFamilyState = WalletStoreState & { scan: QRCodeScanState };
