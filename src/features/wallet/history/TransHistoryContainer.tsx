import { connect, type ConnectedProps } from 'react-redux';
import { getTransHistory, initTransHistoryComponent, transHistoryBackClick, transHistoryReset } from './actions';
import { transHistoryInitialState as initial } from './reducer';
import { TransHistoryScreen } from './TransHistoryScreen';
import type { TransHistoryState } from './types';

type StoreView = { history?: Partial<TransHistoryState> };

const mapStateToProps = ({ history: slice }: StoreView) => {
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

const connector = connect(mapStateToProps, mapDispatchToProps);

export type TransHistoryContainerProps = ConnectedProps<typeof connector>;

/** Scene `history`: the transaction history bound to its slice. */
export const TransHistoryContainer = connector(TransHistoryScreen);

export default TransHistoryContainer;
