/*
 * Draws a sample laundry package page whose content is fixed in the code: translated texts, a
 * literal price and two slot rows. The store supplies only the request status and two action
 * creators. The status goes through the shared failure hook, whose result is spread onto the
 * header, and `loading` also drives the loader. The header's back button and the hardware back key
 * both lead home.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import { icn_laudryGray1 } from '@/app/images/AssetHelper';
import LoaderComponent from '@/app/components/LoaderComponent';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { colGray, colPrimaryText, colWht, ftBold, ftRegular } from '@/app/styles';
import { useStorefrontFailure } from '../shared/useStorefrontFailure';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './LaundryMerchantDetailsBinding';
import { translate } from '@/core/i18n';

/** What the screen is given: its slice's fields and its action creators. */
export type LaundryMerchantDetailsScreenProps = ConnectedProps<typeof connector>;

/**
 * Returning true follows React Native's rule for hardware back handlers: the press counts as
 * handled and the default back action does not follow. The function lives outside the component,
 * so it is the same one on each render.
 */
const goHome = () => {
  navigate('home');
  return true;
};

/**
 * The tick comes from the caller and not from state. It sets both the look of the box and
 * `aria-checked`, so what is seen and what is announced agree. When it is false, the style array
 * holds `false`, which React Native ignores.
 */
function SlotRow({ ticked }: { ticked: boolean }) {
  return (
    <View style={styles.slot} role="checkbox" aria-checked={ticked} aria-label={translate('lau_sample_slot')}>
      <View style={[styles.tick, ticked && styles.ticked]} />
      <AppText style={styles.text}>{translate('lau_sample_slot')}</AppText>
    </View>
  );
}

/** A fixed sample package page. */
export function LaundryMerchantDetailsScreen(props: LaundryMerchantDetailsScreenProps) {
  const { loading, err, errSeverity, laundryMerchantDetailsRequestReset } = props;
  // The call stands in braces so that its result is not returned to React, which would take a
  // returned function as the effect's cleanup.
  useEffect(() => {
    props.initLaundryMerchantDetailsComponent();
    // The entry runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useHardwareBack(goHome);
  // `onReset` lets the hook dispatch the reset action, which puts the slice's status fields back
  // to `settled`.
  const modal = useStorefrontFailure({ err, errSeverity, loading, alertBelowZero: false, onReset: laundryMerchantDetailsRequestReset });
  return (
    <View style={styles.screen}>
      <HeaderComponent title={translate('laundry')} backClick={goHome} {...modal} />
      <LoaderComponent loading={loading} />
      <View style={styles.card}>
        <Image source={icn_laudryGray1} style={styles.picture} alt="" />
        <AppText role="heading" style={styles.title}>
          {translate('lau_sample_title')}
        </AppText>
        <AppText style={styles.title}>OMR 18.000</AppText>
        <AppText style={styles.text}>{translate('lau_sample_desc')}</AppText>
        <SlotRow ticked />
        <SlotRow ticked={false} />
        <View role="button" aria-label={translate('subscribe')} style={styles.subscribe}>
          <AppText style={styles.subscribeText}>{translate('subscribe')}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `ticked` is laid over `tick`, so it changes only the two colours; size, border width and corner
 * radius still come from `tick`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  card: { margin: 16, padding: 14, borderRadius: 10, backgroundColor: colWht, boxShadow: '0px 1px 4px rgba(0,0,0,0.12)', gap: 8 },
  picture: { width: 80, height: 80 },
  title: { fontFamily: ftBold, fontSize: 18, color: colGray },
  text: { fontFamily: ftRegular, fontSize: 14, color: colGray },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 20, height: 20, borderWidth: 1, borderColor: colGray, borderRadius: 4 },
  ticked: { backgroundColor: colPrimaryText, borderColor: colPrimaryText },
  subscribe: { backgroundColor: colPrimaryText, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  subscribeText: { fontFamily: ftBold, fontSize: 16, color: colWht },
});

export default LaundryMerchantDetailsScreen;
