/*
 * Draws the record's point as one draggable pin in the centre of the map region. It keeps no
 * position itself: a tap or a finished drag goes to setCoordinate, and the region and pin follow
 * when the parent passes the changed record.
 */
import { StyleSheet, View } from 'react-native';
import type { Coordinate } from '@/platform/geolocation';
import { MapView } from '@/platform/maps';
import { isDrawable, mapPointOf } from '../addressRules';
import type { AddressRecord } from '../types';

/**
 * Degrees of latitude and longitude the region covers; larger values show a wider area.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const MIN_ZOOM = 15;

export interface AddressMapProps {
  locationData: AddressRecord;
  setCoordinate: (point: Coordinate) => void;
  label: string;
}

/** The address point on a map; a tap or a dragged pin sets a new point. */
export function AddressMapContainer({ locationData, setCoordinate, label }: AddressMapProps) {
  const point = mapPointOf(locationData);
  // An empty view with the same style holds the map's place in the layout.
  if (!isDrawable(point)) return <View style={styles.map} testID="addressMapEmpty" />;
  return (
    <MapView
      accessibilityLabel={label}
      testID="addressMap"
      style={styles.map}
      region={{ latitude: point.latitude, longitude: point.longitude, ...SPAN }}
      minZoom={MIN_ZOOM}
      showsUserLocation
      markers={[
        {
          id: 'address',
          coordinate: { latitude: point.latitude, longitude: point.longitude },
          title: point.label,
          description: point.label,
          draggable: true,
          tone: 'pin',
        },
      ]}
      onPress={setCoordinate}
      onMarkerDragEnd={(_id, coordinate) => setCoordinate(coordinate)}
    />
  );
}

/**
 * Fills whatever height the parent leaves.
 */
const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 0 },
});
