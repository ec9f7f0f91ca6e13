/*
 * Binds the `paysummary` scene key to the payment summary's container.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { PaymentSummaryContainer } from './PaymentSummaryContainer';

export const scenes: FamilyScenes<'paysummary'> = { paysummary: PaymentSummaryContainer };
