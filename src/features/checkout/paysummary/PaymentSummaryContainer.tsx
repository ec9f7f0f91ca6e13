import { connect, type ConnectedProps } from 'react-redux';
import {
  initPaySummaryComponent,
  initPaySummaryComponentData,
  paySummaryApplyPromocode,
  paySummaryCloseConfirmationModal,
  paySummaryCloseInsufficientFundsModal,
  paySummaryReset,
  paySummarySetPayByWalletMode,
  paySummaryValidateOrder,
} from './actions';
import { PaymentSummaryScreen } from './PaymentSummaryScreen';
import { paySummaryInitialState as initial } from './reducer';
import type { PaySummaryState } from './types';

const mapStateToProps = ({ paysumm }: { paysumm?: Partial<PaySummaryState> }) => ({
  loading: paysumm?.loading ?? initial.loading,
  err: paysumm?.err ?? initial.err,
  errSeverity: paysumm?.errSeverity ?? initial.errSeverity,
  accs: paysumm?.accs ?? initial.accs,
  order: paysumm?.order ?? initial.order,
  balanceAmt: paysumm?.balanceAmt ?? initial.balanceAmt,
  isSubmitted: paysumm?.isSubmitted ?? initial.isSubmitted,
  isInsufficientFund: paysumm?.isInsufficientFund ?? initial.isInsufficientFund,
  transRefId: paysumm?.transRefId ?? initial.transRefId,
  payByWallet: paysumm?.payByWallet ?? initial.payByWallet,
  payByWalletMode: paysumm?.payByWalletMode ?? initial.payByWalletMode,
  orderCashback: paysumm?.orderCashback ?? initial.orderCashback,
  selMerCatId: paysumm?.selMerCatId ?? initial.selMerCatId,
});

const mapDispatchToProps = {
  initPaySummaryComponent,
  initPaySummaryComponentData,
  paySummaryApplyPromocode,
  paySummaryCloseConfirmationModal,
  paySummaryCloseInsufficientFundsModal,
  paySummaryReset,
  paySummarySetPayByWalletMode,
  paySummaryValidateOrder,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type PaymentSummaryContainerProps = ConnectedProps<typeof connector>;

/** Scene `paysummary`: the payment summary bound to the `paysumm` slice. */
export const PaymentSummaryContainer = connector(PaymentSummaryScreen);

export default PaymentSummaryContainer;
