// The store's side of TransHistoryScreen: the slice fields and action creators it is given, bound by one connector.
import { connect } from 'react-redux';
import { getTransHistory, initTransHistoryComponent, transHistoryBackClick, transHistoryReset } from './actions';
import { transHistoryInitialState as initial } from './reducer';
import type { TransHistoryState } from './types';

type StoreView = { history?: Partial<TransHistoryState> };

/**
 * `prePage` is not passed on, because the back action reads it from the store itself.
 */
const mapStateToProps = ({ history: slice }: StoreView) => {
  // A missing slice or field falls back to the reducer's initial value. `??` replaces a stored
  // null too, which is harmless here as the nullable fields mapped below also start as null; false
  // and 0 are kept.
  const field = <K extends keyof TransHistoryState>(key: K): TransHistoryState[K] => (slice?.[key] ?? initial[key]) as TransHistoryState[K];
  return {
    loading: field('loading'),
    err: field('err'),
    errSeverity: field('errSeverity'),
    transactions: field('transactions'),
    filterValues: field('filterValues'),
    filter: field('filter'),
  };
};

const mapDispatchToProps = { initTransHistoryComponent, getTransHistory, transHistoryReset, transHistoryBackClick };

export const connector = connect(mapStateToProps, mapDispatchToProps);
