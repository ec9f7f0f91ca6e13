// The scan's action creators: the scanned text sent to the service, which names the merchant it pays,
// and the payment order for that merchant.
import { ProgramWorkflowTypes } from '@/core/payloads';
import { OrderTemplate, fresh } from '@/core/templates';
import { asFailure } from '@/features/shared/failures';
import { signedInContext } from '@/features/shared/history/historyRequests';
import { failStep } from '@/features/shared/requestStep';
import { familyService } from '@/features/shared/serviceCall';
import type { WalletThunk } from '../shared/walletStore';
import { QR_SCAN_INITCOMPONENTDATA, QR_SCAN_VALIDATE, qrScanStep, type MerchantPaymentOrder, type MerchantRecipient, type ScanFamilyState } from './types';

const service = familyService('qrScan');
const METHOD_NAME = 'qrScanValidate';
const TRANSFER_CODE = 'P2MTRF';

export const qrScanInitComponentData = () => ({ type: QR_SCAN_INITCOMPONENTDATA }) as const;
export const { begin: qrScanBegin, reset: qrScanReset } = qrScanStep;
export const qrScanError = ({ error, errSeverity }: { error: { message: string } | null; errSeverity: number }) => qrScanStep.error(error, errSeverity);

const isRecipient = (value: unknown): value is MerchantRecipient => {
  const details = (value as MerchantRecipient | null)?.Details;
  return typeof details?.AccountNo === 'string' && details.AccountNo !== '' && typeof details.HolderName === 'string';
};

/** Sends the scanned text as it was read; the merchant it names becomes the payment order's recipient. */
export function qrScanValidate(text: string): WalletThunk<ScanFamilyState, Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().scan.loading) return;
    dispatch(qrScanBegin());
    const outcome = await service.call(ProgramWorkflowTypes.GET_QR_DATA, METHOD_NAME, {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pQRData: text },
    });
    if (!outcome.ok) return failStep(dispatch, getState, outcome.failure, qrScanStep);
    // An answer that names no merchant cannot be paid: it fails like an unreadable one.
    if (!isRecipient(outcome.data)) return failStep(dispatch, getState, asFailure(new Error('the recipient cannot be read'), service.ModuleName, METHOD_NAME), qrScanStep);
    const order: MerchantPaymentOrder = { ...fresh(OrderTemplate), transType: TRANSFER_CODE, transCode: TRANSFER_CODE, recepient: outcome.data };
    const { home } = getState();
    if (home) home.order = order;
    dispatch({ type: QR_SCAN_VALIDATE });
  };
}
