/*
 * Lets the customer choose a delivery point in one of three ways and confirm it. Each choice calls
 * an action creator that geocodes the point, and the result comes back through the store as
 * `selLocationData`, which feeds both the map and the confirm card. Only two things are held
 * locally: whether the search window is open, and a ref noting that this visit asked for a
 * confirmation. The ref is set before the confirmation is dispatched, and an effect navigates back
 * once the store reports success. Errors also arrive through the store and are shown by the shared
 * failure hook.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { placeholder_2 } from '@/app/images';
import { useHardwareBack } from '@/app/router/navigation';
import { colGray, colWht, ftBold, ftRegular, colPrimaryText } from '@/app/styles';
import { translate } from '@/core/i18n';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { Alert } from '@/platform/alert';
import type { Coordinate } from '@/platform/geolocation';
import { requestLocationPermission } from '@/platform/locationPermission';
import type { PlaceDetails, PlacePrediction } from '@/platform/maps';
import { openSettings } from '@/platform/settings';
import { DeliveryLocationMap } from './components/DeliveryLocationMap';
import { PlaceSearchWindow } from './components/PlaceSearchWindow';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './LocationsBinding';

/** What the screen is given: its slice's fields and its action creators. */
export type LocationsScreenProps = ConnectedProps<typeof connector>;


/**
 * Runs `onGranted` only with the permission in hand. Otherwise an alert explains why the position
 * is needed, and its second button depends on the status that came back.
 */
function askForPosition(onGranted: () => void): void {
  void requestLocationPermission().then((status) => {
    if (status === 'granted') {
      onGranted();
      return;
    }
    // After a refusal the alert leads to the system settings; any other status offers to ask
    // again.
    const refused = status === 'blocked' || status === 'denied';
    Alert.alert(
      translate('location'),
      translate('prm_loc_msg'),
      refused
        ? [{ text: translate('cancel') }, { text: translate('open_settings'), onPress: () => void openSettings() }]
        : [
            { text: translate('cancel') },
            {
              text: translate('ok'),
              // The second request is the last: if it is not granted either, nothing more happens
              // and no further alert opens.
              onPress: () => void requestLocationPermission().then((again) => again === 'granted' && onGranted()),
            },
          ],
      { cancelable: false },
    );
  });
}

/** The delivery-location picker: the device position, a place search or a point on the map, then confirm. */
export function LocationsScreen(props: LocationsScreenProps) {
  const { loading, err, errSeverity, selLocationData, gkey, langData, isSelected } = props;
  const [searchOpen, setSearchOpen] = useState(false);
  // A ref rather than state, because changing it must not cause a render. It ties `isSelected` to
  // this visit, as the store can still hold `true` from an earlier confirmation when the screen
  // mounts.
  const confirmed = useRef(false);

  // Returning true in every case keeps the press from any default handling. During a running step
  // or with the search open, the press does not leave the picker.
  useHardwareBack(() => {
    if (!loading && !searchOpen) props.locationBackClick();
    return true;
  });

  useEffect(() => {
    void props.initLocationsComponentData();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the opener once this visit's confirmation went through.
  useEffect(() => {
    // This effect has no dependency list, so it runs after every render and the flag is what
    // limits it to one return. The flag is cleared before navigating, so a further render with
    // `isSelected` still true does not navigate again.
    if (confirmed.current && isSelected && !err) {
      confirmed.current = false;
      props.locationReturn();
    }
  });

  // An alert's "OK" resets the step; closing the error modal leaves the picker.
  const failure = useShownFailure({
    err,
    errSeverity,
    loading,
    // The picker's geocoding and position steps report severity 0, so their failures take the
    // reset branch and the customer stays here with the earlier selection.
    onDismiss: () => (errSeverity > 0 ? props.locationBackClick() : props.locationsRequestReset()),
  });

  // The promise can be dropped because the step catches its own failures and turns them into
  // `err`.
  const pick = (point: Coordinate) => void props.getLocationSelecteCoordinatedAddress(point);
  // The prediction supplies the address text and the details supply the position to geocode. The
  // window closes at once, so loading and any geocoding failure appear on the picker itself.
  const choosePlace = (data: PlacePrediction, details: PlaceDetails) => {
    setSearchOpen(false);
    void props.getLocationSelectedAddress({ data, details });
  };
  const confirm = () => {
    // Set before the dispatch, since an unmoved point is confirmed synchronously. For a moved
    // point with a filled cart the flag waits until the customer answers the question.
    confirmed.current = true;
    props.confirmLocationSelectedAddress();
  };
  // The selection can be an empty object, so a missing address becomes an empty string, and that
  // hides the confirm card.
  const address = typeof selLocationData.address === 'string' ? selLocationData.address : '';

  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading} />
      <ModalErrorComponent {...failure.modal} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Image source={placeholder_2} style={styles.icon} />
          <AppText role="heading" style={styles.title}>
            {translate('loc_set_delivery')}
          </AppText>
        </View>
        <View style={styles.card}>
          <AppText style={styles.cardTitle}>{translate('loc_current')}</AppText>
          <Pressable
            role="button"
            testID="locationsUseGps"
            style={styles.gps}
            onPress={() => askForPosition(() => void props.getCurrentLocation({ setLocation: true, refreshLocation: true }))}
          >
            <AppText style={styles.gpsText}>{translate('loc_gps')}</AppText>
          </Pressable>
        </View>
        <Pressable role="button" testID="locationsOpenSearch" style={styles.searchRow} onPress={() => setSearchOpen(true)}>
          <AppText style={styles.searchHint}>{translate('loc_search_hint')}</AppText>
        </Pressable>
        <View style={styles.mapCard}>
          <AppText style={styles.mapHint}>{translate('loc_longpress')}</AppText>
          <View style={styles.map}>
            <DeliveryLocationMap selLocationData={selLocationData} label={translate('loc_map_label')} onPick={pick} />
          </View>
        </View>
        {address !== '' ? (
          <View style={styles.card} testID="locationsConfirmCard">
            <AppText style={styles.address} testID="locationsAddress">
              {address}
            </AppText>
            <Pressable role="button" testID="locationsConfirm" style={styles.confirm} onPress={confirm}>
              <AppText style={styles.confirmText}>{translate('loc_confirm')}</AppText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <PlaceSearchWindow visible={searchOpen} gkey={gkey} langData={langData} onClose={() => setSearchOpen(false)} onChoose={choosePlace} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 14, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 26, height: 26 },
  title: { fontFamily: ftBold, fontSize: 20, color: colGray },
  card: { backgroundColor: colWht, borderRadius: 10, padding: 14, marginBottom: 12 },
  cardTitle: { fontFamily: ftBold, fontSize: 16, color: colGray, marginBottom: 8 },
  gps: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  gpsText: { fontFamily: ftBold, fontSize: 16, color: colPrimaryText, textDecorationLine: 'underline' },
  searchRow: { backgroundColor: colWht, borderRadius: 10, padding: 14, marginBottom: 12 },
  searchHint: { fontFamily: ftRegular, fontSize: 16, color: '#6b6b6b' },
  mapCard: { backgroundColor: colWht, borderRadius: 10, padding: 10, marginBottom: 12 },
  mapHint: { fontFamily: ftRegular, fontSize: 14, color: colGray, marginBottom: 8 },
  map: { height: 320 },
  address: { fontFamily: ftRegular, fontSize: 15, color: colGray, marginBottom: 12 },
  confirm: { backgroundColor: colPrimaryText, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  confirmText: { fontFamily: ftBold, fontSize: 16, color: colWht },
});
