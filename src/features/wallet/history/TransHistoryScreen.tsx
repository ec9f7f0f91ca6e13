/*
 * Shows the filter card, the transactions under it, the loader, any failure and the details of a
 * tapped row. Mounting starts the first load and choosing a filter starts another; both go through
 * the action creators, and their results come back as props from the slice. The selected row is
 * kept here and not in the slice, and it decides what going back does.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, HeaderComponent, LoaderComponent } from '@/app/components';
import { useHardwareBack } from '@/app/router/navigation';
import { colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { RefreshTransData } from '@/core/storage';
import { HistoryFilterCard, useHistoryFilterCard } from '@/features/shared/history/HistoryFilterCard';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { TransactionListComponent } from './components/TransactionList';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './TransHistoryBinding';
import type { TransactionEntry } from './types';

/** What the screen is given: its slice's fields and its action creators. */
export type TransHistoryScreenProps = ConnectedProps<typeof connector>;

/** The signed-in customer's transactions of the current month, the current week or a picked month. */
export function TransHistoryScreen(props: TransHistoryScreenProps) {
  const { loading, err, errSeverity, transactions, filterValues, filter } = props;
  const [selTrans, setSelTrans] = useState<TransactionEntry | null>(null);
  // The choice goes straight to the action, which stores the filter before sending its request, so
  // the card follows through `filter` without a copy here.
  const filterChoices = useHistoryFilterCard(filter, filterValues, (chosen) => void props.getTransHistory(chosen));
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.transHistoryReset });

  // A layout effect runs before the first paint, so the load is already started when the screen
  // becomes visible.
  useLayoutEffect(() => {
    void props.initTransHistoryComponent();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the header and the hardware button: the first press closes open details, the next
  // one leaves. Both paths return true, React Native's way of reporting a back press as handled.
  const handleBack = () => {
    if (selTrans) {
      setSelTrans(null);
      return true;
    }
    // Sets the stored refresh flag to '1' for the food home. It is not awaited, so leaving does
    // not wait for storage.
    RefreshTransData();
    props.transHistoryBackClick();
    return true;
  };
  useHardwareBack(handleBack);

  const filterCard = <HistoryFilterCard {...filterChoices} />;
  // Null means that no load has answered, [] that one answered without rows. Only an answer
  // supplies the notice, so a first load that is running or has failed does not claim there are no
  // transactions.
  const empty = transactions ? (
    <View style={styles.emptyCard} testID="transactionsEmpty">
      <AppText style={styles.emptyText}>{translate('trans_hist_msg1')}</AppText>
    </View>
  ) : undefined;

  return (
    <View style={styles.screen} testID="transHistoryScreen">
      <HeaderComponent title={translate('trans_hist')} backClick={handleBack} {...failure.modal} />
      <LoaderComponent loading={loading} />
      <TransactionListComponent
        transactions={transactions ?? []}
        selTrans={selTrans}
        setSelTrans={setSelTrans}
        removeSelTrans={() => setSelTrans(null)}
        header={filterCard}
        empty={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  emptyCard: { margin: 12, padding: 24, borderRadius: 8, backgroundColor: colWht, alignItems: 'center' },
  emptyText: { fontSize: 16 },
});
