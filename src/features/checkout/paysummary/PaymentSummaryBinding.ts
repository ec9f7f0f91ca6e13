// The store's side of PaymentSummaryScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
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
import { paySummaryInitialState as initial } from './reducer';
import type { PaySummaryState } from './types';

/**
 * A missing slice, or a field that is null or undefined, falls back to the reducer's initial
 * value. Because ?? is used, 0 and false count as values: a balanceAmt of 0 stays 0 and is not
 * replaced.
 */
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

/**
 * Given as an object, connect wraps each creator in dispatch. The screen calls them as plain
 * functions and gets back what dispatch returns, which for a thunk is the thunk's own result.
 */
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

/**
 * The screen derives its props type from this connector through a type-only import, so adding or
 * removing a field above changes what the screen must accept.
 */
export const connector = connect(mapStateToProps, mapDispatchToProps);
