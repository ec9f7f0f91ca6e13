import { MapView, type MapRegion } from '@/platform/maps';
import type { Coordinate } from '@/platform/geolocation';
import type { HeldLocation } from '../types';
import { translate } from '@/core/i18n';

/** Where the picker's map opens when nothing is chosen yet. */
export const PICKER_FALLBACK = { latitude: 23.588, longitude: 58.3829 } as const;

export function pickerRegion(selection: HeldLocation): MapRegion & { address: string } {
  const chosen = typeof selection.latitude === 'number' && selection.latitude !== 0;
  return {
    latitude: chosen ? selection.latitude : PICKER_FALLBACK.latitude,
    longitude: chosen && typeof selection.longitude === 'number' ? selection.longitude : PICKER_FALLBACK.longitude,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
    address: chosen && selection.address ? selection.address : translate('loc_default_address'),
  };
}

export interface DeliveryLocationMapProps {
  selLocationData: HeldLocation;
  label: string;
  onPick: (point: Coordinate) => void;
}

/** The picker's map: the user's position and one draggable pin at the chosen point; a tap or a drop picks. */
export function DeliveryLocationMap({ selLocationData, label, onPick }: DeliveryLocationMapProps) {
  const { address, ...region } = pickerRegion(selLocationData);
  return (
    <MapView
      accessibilityLabel={label}
      testID="locationsMap"
      region={region}
      minZoom={15}
      showsUserLocation
      markers={[{ id: 'delivery', coordinate: region, description: address, draggable: true }]}
      onPress={onPick}
      onMarkerDragEnd={(_id, point) => onPick(point)}
    />
  );
}
