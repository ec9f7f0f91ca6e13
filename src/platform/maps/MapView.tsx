// The map view: a React component over the Leaflet map. It follows the user's position only once
// the customer has allowed it (it never asks on its own).
import 'leaflet/dist/leaflet.css';
import './map.css';
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { afterPaint } from '@/core/scheduling';
import { geolocation, type Coordinate } from '@/platform/geolocation';
import { createMapController, type MapController, type MapOptions } from './leafletMap';

export interface MapViewProps extends Omit<MapOptions, 'userPosition'> {
  /** Draws the device's position when the customer has allowed it. */
  showsUserLocation?: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function useUserPosition(enabled: boolean): Coordinate | null {
  const [position, setPosition] = useState<Coordinate | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let stop: (() => void) | null = null;
    let live = true;
    void geolocation()
      .isAllowed()
      .then((allowed) => {
        if (live && allowed) stop = geolocation().watchPosition(setPosition);
      });
    return () => {
      live = false;
      stop?.();
    };
  }, [enabled]);
  return enabled ? position : null;
}

export function MapView({ showsUserLocation = false, accessibilityLabel, style, testID, ...options }: MapViewProps) {
  const host = useRef<View>(null);
  const controller = useRef<MapController | null>(null);
  const userPosition = useUserPosition(showsUserLocation);
  const latest = { ...options, userPosition };
  const latestRef = useRef(latest);
  latestRef.current = latest;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    element.classList.add('trovenda-map');
    let resize: ResizeObserver | null = null;
    // The map is drawn once the screen around it is on the screen: building it takes longer than a frame.
    const cancel = afterPaint(() => {
      controller.current = createMapController(element, latestRef.current);
      // The host may get its size after the first layout.
      resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => controller.current?.map.invalidateSize());
      resize?.observe(element);
    });
    return () => {
      cancel();
      resize?.disconnect();
      controller.current?.destroy();
      controller.current = null;
    };
  }, []);

  useEffect(() => {
    controller.current?.update(latestRef.current);
  });

  return (
    <View
      ref={host}
      style={[{ flex: 1, minHeight: 200, overflow: 'hidden' }, style]}
      accessibilityLabel={accessibilityLabel}
      role="region"
      testID={testID}
    />
  );
}
