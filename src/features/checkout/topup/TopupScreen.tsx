import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText, HeaderComponent, LoaderComponent } from '@/app/components';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { colPrimary, colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { WebView } from '@/platform/webView';
import { ResultPanel } from '../paysummary/components/ResultPanel';
import { LAUNDRY_CATEGORY } from '../shared/storeState';
import { isUnknownOutcome } from '../paysummary/submitFailure';
import { CardPaymentFailed } from './CardPaymentFailed';
import { gatewayPageAddress, gatewayStep } from './gateway';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './TopupBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type TopupScreenProps = ConnectedProps<typeof connector>;

/** The card payment page: the gateway's page for the blocked payment, then the outcome of the order. */
export function TopupScreen(props: TopupScreenProps) {
  const { loading, err, errSeverity, order, walletTopUp, topupData, isSubmitted, selMerCatId } = props;
  const transRefId = order?.transRefId ?? walletTopUp?.transRefId ?? null;
  const processed = useRef(false);
  // The gateway's return, once seen: the web view gives way to the outcome and never stays on its return page.
  const [returned, setReturned] = useState<'failed' | 'paid' | null>(null);
  const [panelStatus, setPanelStatus] = useState<number | null>(null);
  const laundry = selMerCatId === LAUNDRY_CATEGORY;
  const menuScene = laundry ? 'laundrymerchant' : 'home';

  const failure = useShownFailure({
    err,
    errSeverity: errSeverity ?? 0,
    loading,
    onDismiss: () => {
      const unknown = isUnknownOutcome(err);
      props.topupRequestReset();
      // After no answer the card may have been charged: show what the service booked rather than pay again.
      reset(unknown ? 'foodorderstatus' : 'paysummary');
    },
  });

  useEffect(() => {
    props.initTopupComponent();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isSubmitted && !err && panelStatus === null && order) setPanelStatus(order.status);
  }, [isSubmitted, err, panelStatus, order]);

  // Before the return, or after a card that did not pay, back is the way to pay again; the order stays.
  const goBack = () => {
    if (walletTopUp) reset('wallet');
    else reset(processed.current && returned !== 'failed' ? menuScene : 'paysummary');
  };
  useHardwareBack(() => {
    if (!loading && !failure.held && panelStatus === null) goBack();
    return true;
  });

  const onNavigation = (url: string) => {
    const step = gatewayStep({ url, loading: true }, topupData, processed.current);
    if (step === 'ignore') return;
    processed.current = true;
    setReturned(step === 'submit' ? 'paid' : 'failed');
    // A settled wallet top-up is booked by the gateway itself: the wallet only reads the new balance.
    if (step === 'submit') void (walletTopUp ? props.walletTopUpSettled() : props.topupSubmitOrder());
  };

  const leave = (scene: 'foodorderstatus' | 'home' | 'laundrymerchant') => {
    setPanelStatus(null);
    reset(scene);
  };

  return (
    <View style={styles.screen} testID="topupScreen">
      <HeaderComponent title={translate('pay_card_title')} backClick={goBack} {...failure.modal} />
      <LoaderComponent loading={loading} />
      {returned === 'failed' ? <CardPaymentFailed forOrder={!walletTopUp} onRetry={goBack} /> : null}
      {transRefId && topupData && returned === null ? (
        <WebView
          source={{ uri: gatewayPageAddress(topupData, transRefId) }}
          title={translate('pay_card_title')}
          testID="gatewayPage"
          onNavigationStart={({ url }) => onNavigation(url)}
          renderLoading={() => (
            <View style={styles.centred}>
              <ActivityIndicator size="large" color={colPrimary} aria-label={translate('loading')} testID="gatewayLoading" />
            </View>
          )}
          renderError={() => (
            <View style={styles.centred} role="alert" testID="gatewayError">
              <AppText style={styles.message}>{translate('info_page_err')}</AppText>
            </View>
          )}
        />
      ) : null}
      {panelStatus !== null && order ? (
        <ResultPanel
          status={panelStatus}
          order={order}
          cashback={null}
          laundry={laundry}
          failedClosable={false}
          onClose={() => leave(menuScene)}
          onBackToMenu={() => leave(menuScene)}
          onTrackOrder={() => leave('foodorderstatus')}
          onCardPress={() => leave('foodorderstatus')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colWht },
  message: { textAlign: 'center', fontSize: 16 },
});
