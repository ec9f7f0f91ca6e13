/*
 * Draws the first points rows of the signed-in holder from props that the connector fills out of
 * the `points` slice. Mounting starts the load; the actions it dispatches change the slice, and
 * the new props drive the loader, the failure in the header and the list. The button to the full
 * history depends on `morePoints`, and both ways back lead home.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, HeaderComponent, LoaderComponent } from '@/app/components';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { colWht } from '@/app/styles/colors';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { TransactionListComponent } from '@/features/wallet/history/components/TransactionList';
import type { TransactionEntry } from '@/features/wallet/history/types';
import { NoTransactions } from '../shared/NoTransactions';
import { WalletFooter } from '../shared/WalletFooter';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './PointsBinding';
import { translate } from '@/core/i18n';

/** What the screen is given: its slice's fields and its action creators. */
export type PointsScreenProps = ConnectedProps<typeof connector>;

/** No footer tab is highlighted. */
const NO_TAB = 10;

/** The first five points movements of the holder, with the way to the full points history. */
export function PointsScreen(props: PointsScreenProps) {
  const { pointsData, morePoints, loading, err, errSeverity } = props;
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.pointsDataReset });

  useEffect(() => {
    void props.initPointsComponentData();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goHome = () => reset('home');
  // During a load or while a failure is held, back leaves the screen as it is. The handler still
  // returns true, which marks the press as handled and keeps the platform's default back action
  // from running.
  useHardwareBack(() => {
    if (!loading && !failure.held) goHome();
    return true;
  });

  // While `pointsData` is null this is an empty array, but the list is not drawn then, so the "no
  // transactions" notice waits for a result.
  const rows = (pointsData?.points.transactions ?? []) as TransactionEntry[];
  return (
    <View style={styles.screen} testID="pointsScreen">
      <HeaderComponent title={translate('pts_title')} backClick={goHome} {...failure.modal} />
      <LoaderComponent loading={loading} />
      {pointsData?.points ? (
        <View style={styles.column}>
          <TransactionListComponent transactions={rows} empty={<NoTransactions />} />
          {morePoints ? <AppButton title={translate('pts_full_history')} testID="pointsFullHistory" onPress={props.showPointsHistory} textStyle={styles.fullHistory} /> : null}
        </View>
      ) : null}
      <WalletFooter tabIndex={NO_TAB} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  column: { flex: 1, width: '95%', alignSelf: 'center' },
  fullHistory: { fontSize: 18, color: colWht },
});

