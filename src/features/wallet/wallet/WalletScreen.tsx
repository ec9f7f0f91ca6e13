/*
 * Draws the wallet from its slice and turns the typed amount into a top-up request. Opening the
 * screen dispatches the account summary, which fills `walletData`; a submit dispatches
 * `initWalletTrans`, and the `order` that leaves in the slice moves the customer on to `topup`.
 * Only the typed amount is local state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoaderComponent } from '@/app/components';
import { reset, useHardwareBack, useSceneLeave } from '@/app/router/navigation';
import { colWht } from '@/app/styles/colors';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { ActionHeader } from '../shared/ActionHeader';
import { amountBaisa } from './amount';
import { TopUpOptions } from './components/TopUpOptions';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './WalletBinding';
import { translate } from '@/core/i18n';

/** What the screen is given: its slice's fields and its action creators. */
export type WalletScreenProps = ConnectedProps<typeof connector>;

/** The wallet: its balance and the points badge, and an amount to add through the card page. */
export function WalletScreen(props: WalletScreenProps) {
  const { walletData, loading, err, errSeverity, order } = props;
  const [amount, setAmount] = useState('');
  const { leave, hasLeft } = useSceneLeave();
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.walletTransReset });

  useEffect(() => {
    props.initWalletComponentData();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The thunk stores an order only after the service has blocked the amount, so its presence is
  // the signal to go on; a visit that has already left is not sent again.
  useEffect(() => {
    if (order && !err && !hasLeft()) leave('topup');
  }, [order, err, leave, hasLeft]);

  const goHome = () => reset('home');
  // Returning true marks the press as handled even when a running request or a held failure keeps
  // the customer here.
  useHardwareBack(() => {
    if (!loading && !failure.held) goHome();
    return true;
  });

  // The field holds rials and the request takes baisa: "2.5" is submitted as "2500". A blank is
  // passed on as blank, because `amountBaisa` would make it 0 and the customer would get the
  // whole-amount message instead of the one for a missing amount.
  return (
    <View style={styles.screen} testID="walletScreen">
      <ActionHeader
        title={translate('wal_add_amount')}
        onBack={goHome}
        action={walletData ? { label: `${walletData.points.balance}${translate('wal_pts')}`, onPress: () => reset('points'), testID: 'walletPoints' } : null}
        {...failure.modal}
      />
      <LoaderComponent loading={loading} />
      {walletData ? (
        <ScrollView>
          <TopUpOptions wallet={walletData.wallet} amount={amount} onAmount={setAmount} onSubmit={() => void props.initWalletTrans(amount === '' ? '' : String(amountBaisa(amount)))} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
});
