/*
 * Shows the wallet history held in the slice and drives it through the bound action creators.
 * Mounting starts the first load and a choice in the filter card starts another; a load that
 * succeeds replaces `walletData`, whose rows go to the list. A failure reaches the customer
 * through the modal props spread into the header, and dismissing it resets the request.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoaderComponent } from '@/app/components';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { IsTopUp } from '@/core/config';
import { HistoryFilterCard, useHistoryFilterCard } from '@/features/shared/history/HistoryFilterCard';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { TransactionListComponent } from '@/features/wallet/history/components/TransactionList';
import type { TransactionEntry } from '@/features/wallet/history/types';
import { ActionHeader } from '../shared/ActionHeader';
import { NoTransactions } from '../shared/NoTransactions';
import { WalletFooter } from '../shared/WalletFooter';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './WalletHistoryBinding';
import { translate } from '@/core/i18n';

/** What the screen is given: its slice's fields and its action creators. */
export type WalletHistoryScreenProps = ConnectedProps<typeof connector>;

/** The orders tab is highlighted. */
const ORDERS_TAB = 1;

/** The signed-in customer's wallet movements of the current month, the current week or a picked month. */
export function WalletHistoryScreen(props: WalletHistoryScreenProps) {
  const { loading, err, errSeverity, walletData, filterValues, filter } = props;
  // The promise is dropped on purpose: rows and errors come back through the slice, not through
  // the call.
  const filterChoices = useHistoryFilterCard(filter, filterValues, (chosen) => void props.getWalletTransHistory(chosen));
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.walletHistoryReset });

  useLayoutEffect(() => {
    void props.initWalletHistoryComponent();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key leaves the same way as the header's back button, so both ask for the account
  // reload before the food home opens.
  useHardwareBack(() => {
    props.walletHistoryBack();
    return true;
  });

  const filterCard = <HistoryFilterCard {...filterChoices} />;
  // Undefined until a load has stored `walletData`, which is not the same as an empty array.
  const rows = walletData?.wallet.transactions as TransactionEntry[] | undefined;

  // "No transactions" is drawn only once rows were loaded and there are none: with `walletData`
  // null the list gets `[]` and no `empty` element, so a first load that is running or was refused
  // does not claim an empty history. The filter card is the list's header and is passed in either
  // case.
  return (
    <View style={styles.screen} testID="walletHistoryScreen">
      <ActionHeader
        title={translate('wal_history')}
        onBack={props.walletHistoryBack}
        action={IsTopUp ? { label: translate('wal_add_to_wallet'), icon: 'add', onPress: () => reset('wallet'), testID: 'walletHistoryTopUp' } : null}
        {...failure.modal}
      />
      <LoaderComponent loading={loading} />
      <TransactionListComponent transactions={rows ?? []} header={filterCard} empty={rows ? <NoTransactions /> : undefined} />
      <WalletFooter tabIndex={ORDERS_TAB} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
});
