/*
 * Shows the nearby-outlets map and, on mounting, starts two independent jobs: filling the slice
 * with outlets and asking for the location permission. A grant starts the position lookup, and any
 * other answer leads to an alert. Both results return through the store as props, so the outlets
 * can be marked before the position is known or without it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import LoaderComponent from '@/app/components/LoaderComponent';
import { useHardwareBack } from '@/app/router/navigation';
import { colWht } from '@/app/styles';
import { Alert } from '@/platform/alert';
import { requestLocationPermission } from '@/platform/locationPermission';
import { openSettings } from '@/platform/settings';
import { NearbyOutletsMap } from './components/NearbyOutletsMap';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './LocationsMapBinding';
import { translate } from '@/core/i18n';

/** What the screen is given: its slice's fields and its action creators. */
export type LocationsMapScreenProps = ConnectedProps<typeof connector>;

/** The "Near By" map: the customer's position and the outlets around the delivery location. */
export function LocationsMapScreen(props: LocationsMapScreenProps) {
  const { initLocationsMapComponentData, getLocationsMapLocations, locationsMapBack } = props;
  // The hardware key and the header arrow share one action, so both lead to the `locations` scene.
  useHardwareBack(() => {
    locationsMapBack();
    return true;
  });

  useEffect(() => {
    // The outlets come from the store and need no permission, so they are requested before the
    // prompt and stay marked when it is refused.
    getLocationsMapLocations();
    void requestLocationPermission().then((status) => {
      if (status === 'granted') {
        void initLocationsMapComponentData();
        return;
      }
      // For these two answers the alert offers the settings instead of asking again. Any other
      // status that is not a grant gets an OK button that repeats the request.
      const refused = status === 'blocked' || status === 'denied';
      Alert.alert(
        translate('location'),
        translate('loc_permission_msg'),
        refused
          ? [{ text: translate('cancel') }, { text: translate('open_settings'), onPress: () => void openSettings() }]
          : [
              { text: translate('cancel') },
              {
                text: translate('ok'),
                onPress: () =>
                  void requestLocationPermission().then((again) => {
                    // A second answer other than a grant ends here without another alert, and the
                    // map keeps the region it has.
                    if (again === 'granted') void initLocationsMapComponentData();
                  }),
              },
            ],
        { cancelable: false },
      );
    });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header gets a fixed null error because a failed position lookup is only logged and never
  // reaches the slice. `locations` is null until the first copy, hence the empty list.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={translate('loc_near_by')} backClick={locationsMapBack} err={null} errSeverity={0} closeModal={() => undefined} />
      <LoaderComponent loading={props.loading} />
      <View style={styles.map}>
        <NearbyOutletsMap region={props.region} locations={props.locations ?? []} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  map: { flex: 1 },
});
