import { useState } from 'react';
import { useStore } from 'react-redux';
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { MerchantPayment } from '@/features/wallet/scanqr/components/MerchantPayment';
import { waitingMerchantPayment } from '@/features/wallet/scanqr/merchantPayment';
import { PaymentSummaryContainer } from './PaymentSummaryContainer';

/** The payment summary of the order in the cart, or of the merchant a scan has just named. */
function PaySummaryScene() {
  const store = useStore<Parameters<typeof waitingMerchantPayment>[0]>();
  const [merchant] = useState(() => waitingMerchantPayment(store.getState()) !== null);
  return merchant ? <MerchantPayment /> : <PaymentSummaryContainer />;
}

export const scenes: FamilyScenes<'paysummary'> = { paysummary: PaySummaryScene };
