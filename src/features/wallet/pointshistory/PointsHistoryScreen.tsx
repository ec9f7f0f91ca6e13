/*
 * Draws the holder's full list of points rows from the `pointshistory` slice, which is filled
 * separately from the `points` slice. Mounting dispatches the load, and the slice's changes come
 * back as props for the loader, the failure and the list. Leaving by the header opens the points
 * screen, which then loads its own rows again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderComponent, LoaderComponent } from '@/app/components';
import { reset } from '@/app/router/navigation';
import { colWht } from '@/app/styles/colors';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { TransactionListComponent } from '@/features/wallet/history/components/TransactionList';
import type { TransactionEntry } from '@/features/wallet/history/types';
import { NoTransactions } from '../shared/NoTransactions';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './PointsHistoryBinding';
import { translate } from '@/core/i18n';

/** What the screen is given: its slice's fields and its action creators. */
export type PointsHistoryScreenProps = ConnectedProps<typeof connector>;

/** Every completed, pending or failed points movement of the holder. */
export function PointsHistoryScreen(props: PointsHistoryScreenProps) {
  const { pointsData, loading, err, errSeverity } = props;
  // Dismissing a shown failure dispatches the step's reset action; the modal props are spread into
  // the header below.
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.pointsHistoryReset });

  useEffect(() => {
    void props.initPointsHistoryComponent();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list needs a non-null `pointsData`. A load that ends without an account summary stores
  // null, so neither rows nor the empty notice appear.
  return (
    <View style={styles.screen} testID="pointsHistoryScreen">
      <HeaderComponent title={translate('pts_history')} backClick={() => reset('points')} {...failure.modal} />
      <LoaderComponent loading={loading} />
      {pointsData ? (
        <View style={styles.column}>
          <TransactionListComponent transactions={pointsData.points.transactions as TransactionEntry[]} empty={<NoTransactions />} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  column: { flex: 1, width: '95%', alignSelf: 'center' },
});
