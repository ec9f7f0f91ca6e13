/*
 * Takes an order through choosing a way to pay, reviewing and placing it, and showing the result.
 * On opening it starts the lookup that fills the slice; choosing a row moves the view from the
 * methods to the review, where the order is placed with that choice. One effect watches the slice
 * and turns its flags into a notice, a move to the top-up scene for a card payment, or the result
 * panel. Failures pass through a shared hook, and closing one either keeps the customer here or
 * leads home.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, CurrencyLabelComponent, HeaderComponent, LoaderComponent } from '@/app/components';
import { reset, useHardwareBack } from '@/app/router/navigation';
import { colGray, colPrimaryText } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { Severity } from '@/core/logging';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { LAUNDRY_CATEGORY } from '../shared/storeState';
import { OrderReview } from './components/OrderReview';
import { CashbackBalances, PayModeList } from './components/PayModeList';
import { ResultPanel } from './components/ResultPanel';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './PaymentSummaryBinding';
import { payMethodText, paymentMethodOf } from './payModes';
import { isUnknownOutcome } from './submitFailure';
import { OrderStatus } from './submitReply';

/** What the screen is given: its slice's fields and its action creators. */
export type PaymentSummaryScreenProps = ConnectedProps<typeof connector>;

/** Severities after which the customer is taken to the home screen once the failure is closed. */
const LEAVING = new Set<number>([Severity.Handled, Severity.Technical, Severity.UserMessage]);

export function PaymentSummaryScreen(props: PaymentSummaryScreenProps) {
  const { loading, err, errSeverity, accs, order, balanceAmt, isSubmitted, isInsufficientFund, transRefId, payByWallet, payByWalletMode, orderCashback, selMerCatId } = props;
  // The methods or the review of the order; both live in one scene, so the state below survives
  // moving between them.
  const [view, setView] = useState<'pay' | 'ord'>('pay');
  // The zeros are not submitted: the place button shows only in the review, which opens together
  // with a chosen row.
  const [choice, setChoice] = useState({ currencyTypeId: 0, payMethodId: 0 });
  // Held here and not in the review, so the typed code is still there after going back to the
  // methods.
  const [promocode, setPromocode] = useState('');
  // Null means no result to show. The checks compare with null because a status may be 0.
  const [result, setResult] = useState<number | null>(null);
  // A ref changes at once, without a render, so the effect cannot handle the answer twice while
  // the slice still carries the flag.
  const handledNoAccount = useRef(false);
  // The no-account answer is handled once, and its notice stays for the visit.
  const [noAccount, setNoAccount] = useState(false);
  // The lookup found no connection: the order is still the cart's, and the customer can ask again here.
  const [lookupOffline, setLookupOffline] = useState(false);
  // What the shown failure was, noted when it is taken and read when it is closed, after the slice
  // has been reset.
  const taken = useRef({ severity: 0, unknownOutcome: false });
  const laundry = selMerCatId === LAUNDRY_CATEGORY;

  // The payment summary alerts on -1 as on 0; both are closed by the alert's button.
  const failure = useShownFailure({
    err,
    errSeverity: errSeverity === Severity.Handled ? Severity.Notice : errSeverity,
    loading,
    onTake: () => {
      // Notes the severity as the slice gave it, not the mapped one: a -1 is shown like a 0 but
      // must still be found in LEAVING at closing.
      taken.current = { severity: errSeverity, unknownOutcome: isUnknownOutcome(err) };
      // Only a missing order means that the lookup itself failed. A connection lost later, with
      // the order on screen, brings no retry button.
      if (!order && errSeverity === Severity.NoConnection) setLookupOffline(true);
    },
    onDismiss: () => {
      props.paySummaryReset();
      // Without an answer the order stays here: placed again, the service answers its first outcome.
      if (LEAVING.has(taken.current.severity) && !taken.current.unknownOutcome) reset('home');
    },
  });

  useEffect(() => {
    props.initPaySummaryComponent();
    void props.initPaySummaryComponentData();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the checks matters. An error holds back everything else, the no-account answer
  // comes before a card reference, and a reference leads away before a result can open.
  useEffect(() => {
    if (err) return;
    if (isInsufficientFund && !handledNoAccount.current) {
      handledNoAccount.current = true;
      setNoAccount(true);
      props.paySummaryCloseInsufficientFundsModal();
    } else if (transRefId) {
      // A reference means that a card is to be charged, which goes on in the top-up scene.
      reset('topup');
    } else if (isSubmitted && result === null && order) {
      // The status is copied into local state, so the panel stays open whatever the slice's flags
      // do next; with result no longer null, this branch does not run again.
      setResult(order.status);
      void props.paySummaryCloseConfirmationModal();
    }
  }, [err, isInsufficientFund, transRefId, isSubmitted, result, order, props]);

  // Back goes one step: from the review to the methods, and from the methods to the cart.
  const goBack = () => {
    if (view === 'ord') setView('pay');
    else reset('foodcart');
  };
  useHardwareBack(() => {
    // A press is ignored while a request runs, a failure is shown or a result is open. True is
    // returned in those cases too, marking the press as handled.
    if (!loading && !failure.held && result === null) goBack();
    return true;
  });

  // Goes by the order's first line, not by selMerCatId as `laundry` does. With no order or an
  // empty cart this is false, and closing the result leads home.
  const firstLineLaundry = order?.data.Cart[0]?.Details.PrdCategoryId === LAUNDRY_CATEGORY;
  const closeResult = () => {
    setResult(null);
    reset(firstLineLaundry ? 'laundrymerchant' : 'home');
  };
  const trackOrder = () => {
    setResult(null);
    reset('foodorders');
  };
  // The methods view has one title; the review's title depends on laundry mode.
  const title = view === 'pay' ? translate('pay_methods') : translate(laundry ? 'pay_header_sub' : 'pay_header_order');
  return (
    <View style={styles.screen} testID="paySummaryScreen">
      <HeaderComponent title={title} backClick={goBack} {...failure.modal} />
      <LoaderComponent loading={loading} />
      <ScrollView style={styles.content} contentContainerStyle={styles.inner}>
        {view === 'pay' ? (
          <>
            {accs.length > 0 ? <CashbackBalances accs={accs} /> : null}
            {order ? (
              <View style={styles.chargeRow} testID="payDeliveryCharges">
                <AppText style={styles.chargeText}>{translate('delivery_chrg')}</AppText>
                <CurrencyLabelComponent currencyQty={order.data.Details.DeliveryCharges ?? 0} currencyStyle={styles.chargeText} />
              </View>
            ) : null}
            {order ? (
              <View style={styles.totalBar} testID="payTotal">
                <AppText style={styles.totalText}>{translate('total')}</AppText>
                <CurrencyLabelComponent currencyQty={order.data.Details.TotalValue} currencyStyle={styles.totalText} />
              </View>
            ) : null}
            {accs.length > 0 && order ? (
              <PayModeList
                accs={accs}
                payByWallet={payByWallet}
                payByWalletMode={payByWalletMode}
                balanceAmt={balanceAmt}
                onCashbackMode={props.paySummarySetPayByWalletMode}
                onChoose={(currencyTypeId) => {
                  // Both ids are fixed at this tap, with the cashback mode of that moment. The
                  // mode is switched in this list, which the review does not show, so the pair
                  // cannot fall out of step before the order is placed.
                  setChoice({ currencyTypeId, payMethodId: paymentMethodOf(currencyTypeId, payByWalletMode) });
                  setView('ord');
                }}
              />
            ) : null}
            {lookupOffline && !order && !loading && !failure.held ? (
              <View style={styles.retry} testID="payLookupRetry">
                <AppText style={styles.notice}>{`${translate('cmn_err_no_conn_1')} ${translate('cmn_err_no_conn_2')}`}</AppText>
                <AppButton
                  title={translate('try_again')}
                  testID="payLookupTryAgain"
                  onPress={() => {
                    // Hides the button before asking again; another lost connection sets the flag
                    // anew through onTake.
                    setLookupOffline(false);
                    void props.initPaySummaryComponentData();
                  }}
                />
              </View>
            ) : null}
            {noAccount ? (
              <AppText style={styles.notice} role="alert" testID="payNoAccount">
                {translate('pay_err_msg_1')}
              </AppText>
            ) : null}
          </>
        ) : null}
        {view === 'ord' && order ? (
          <OrderReview
            order={order}
            payMethod={payMethodText(choice.currencyTypeId, payByWalletMode)}
            promocode={promocode}
            onPromocode={setPromocode}
            onApply={() => void props.paySummaryApplyPromocode({ PromoCode: promocode })}
          />
        ) : null}
      </ScrollView>
      {view === 'ord' && order && order.status === OrderStatus.notSubmitted ? (
        <AppButton
          title={translate(laundry ? 'subscribe' : 'place_order')}
          onPress={() => void props.paySummaryValidateOrder({ useMyAcc: false, ...choice })}
          testID="placeOrder"
          style={styles.place}
        />
      ) : null}
      {result !== null && order ? (
        <ResultPanel
          status={result}
          order={order}
          cashback={orderCashback}
          laundry={laundry}
          onClose={closeResult}
          onBackToMenu={() => {
            // Unlike closing the panel, this goes by the slice's laundry mode.
            setResult(null);
            reset(laundry ? 'laundrymerchant' : 'home');
          }}
          onTrackOrder={trackOrder}
          // Without a cashback line, a tap on the card tracks the order too (a subscription has nothing to track).
          onCardPress={orderCashback || laundry ? undefined : trackOrder}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  inner: { padding: 15, paddingBottom: 40 },
  // The delivery charge stands above the total it is part of.
  chargeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 8 },
  chargeText: { color: colGray },
  totalBar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colPrimaryText, padding: 12, borderRadius: 4, marginVertical: 8 },
  totalText: { color: '#fff', fontWeight: 'bold' },
  notice: { textAlign: 'center', paddingVertical: 20 },
  retry: { alignItems: 'stretch' },
  place: { backgroundColor: '#333', borderRadius: 0 },
});
