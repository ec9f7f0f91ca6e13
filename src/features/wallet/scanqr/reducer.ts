/*
 * Keeps the scan and the payment that follows it in one slice, with the payment nested so that a
 * new scan can discard it.
 */
import { reducerFromTable } from '@/features/shared/reducerTable';
import {
  MERCHANT_PAID,
  MERCHANT_PAY_BEGIN,
  MERCHANT_PAY_ERROR,
  MERCHANT_PAY_RESET,
  QR_SCAN_INITCOMPONENTDATA,
  QR_SCAN_VALIDATE,
  qrScanStep,
  type MerchantPaymentState,
  type QRCodeScanAction,
  type QRCodeScanState,
} from './types';

const noPayment: MerchantPaymentState = { loading: false, err: null, errSeverity: 0, paid: null, attempt: null };

export const qrCodeScanInitialState: QRCodeScanState = { loading: false, err: null, errSeverity: 0, isVerified: false, payment: noPayment };

export const QRCodeScanReducer = reducerFromTable<QRCodeScanState, QRCodeScanAction>(qrCodeScanInitialState, {
  ...qrScanStep.reducers<QRCodeScanState>({ isVerified: false }),
  [QR_SCAN_INITCOMPONENTDATA]: () => qrCodeScanInitialState,
  // Dropping the old payment also drops its attempt, so a fresh scan does not inherit a reference.
  [QR_SCAN_VALIDATE]: (state) => ({ ...state, loading: false, err: null, errSeverity: 0, isVerified: true, payment: noPayment }),
  // The attempt is stored before the request goes out.
  [MERCHANT_PAY_BEGIN]: (state, { attempt }) => ({ ...state, payment: { ...noPayment, loading: true, attempt } }),
  [MERCHANT_PAY_ERROR]: (state, { payload, attempt }) => ({
    ...state,
    payment: { ...noPayment, err: payload.error, errSeverity: payload.errSeverity, attempt },
  }),
  // Clears the error but keeps the attempt, which a retry needs.
  [MERCHANT_PAY_RESET]: (state) => ({ ...state, payment: { ...noPayment, paid: state.payment.paid, attempt: state.payment.attempt } }),
  // Clearing `isVerified` stops the order from waiting, so it cannot be paid again.
  [MERCHANT_PAID]: (state, { payload }) => ({ ...state, isVerified: false, payment: { ...noPayment, paid: payload } }),
});
