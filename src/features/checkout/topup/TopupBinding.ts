// The store's side of TopupScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { walletTopUpSettled } from '@/features/wallet/wallet/actions';
import { initTopupComponent, topupRequestReset, topupSubmitOrder } from './actions';
import { topUpInitialState as initial } from './reducer';
import type { TopUpState } from './types';

const mapStateToProps = ({ topup }: { topup?: Partial<TopUpState> }) => ({
  loading: topup?.loading ?? initial.loading,
  err: topup?.err ?? initial.err,
  // A severity of 0 reaches the screen as none.
  errSeverity: topup?.errSeverity || null,
  order: topup?.order ?? initial.order,
  walletTopUp: topup?.walletTopUp ?? initial.walletTopUp,
  topupData: topup?.topupData ?? initial.topupData,
  isSubmitted: topup?.isSubmitted ?? initial.isSubmitted,
  isInsufficientFund: topup?.isInsufficientFund ?? initial.isInsufficientFund,
  orderToken: topup?.orderToken ?? initial.orderToken,
  orderCashback: topup?.orderCashback ?? initial.orderCashback,
  selMerCatId: topup?.selMerCatId ?? initial.selMerCatId,
});

const mapDispatchToProps = { initTopupComponent, topupSubmitOrder, topupRequestReset, walletTopUpSettled };

export const connector = connect(mapStateToProps, mapDispatchToProps);
