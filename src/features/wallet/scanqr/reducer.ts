import { reducerFromTable } from '@/features/shared/reducerTable';
import { QR_SCAN_INITCOMPONENTDATA, QR_SCAN_VALIDATE, qrScanStep, type QRCodeScanAction, type QRCodeScanState } from './types';

export const qrCodeScanInitialState: QRCodeScanState = { loading: false, err: null, errSeverity: 0, isVerified: false };

export const QRCodeScanReducer = reducerFromTable<QRCodeScanState, QRCodeScanAction>(qrCodeScanInitialState, {
  ...qrScanStep.reducers<QRCodeScanState>({ isVerified: false }),
  [QR_SCAN_INITCOMPONENTDATA]: () => qrCodeScanInitialState,
  [QR_SCAN_VALIDATE]: (state) => ({ ...state, loading: false, err: null, errSeverity: 0, isVerified: true }),
});
