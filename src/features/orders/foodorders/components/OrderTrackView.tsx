import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { icn_bike, icn_hotel, icn_user } from '@/app/images/AssetHelper';
import { translate } from '@/core/i18n';
import { LogDebugData } from '@/core/logging';
import { MapView, mapsService, type MapMarker, type MapRoute } from '@/platform/maps';
import { agentPointOf, routeTarget, type Point, type RouteTarget } from '../orderViews';
import type { AgentLocationRecord, MapRegionRecord, PlaceRecord, PlacedOrderRecord } from '../types';

export interface OrderTrackViewProps {
  region: MapRegionRecord | null;
  deliveryLocation: PlaceRecord | null;
  pickupLocation: PlaceRecord | null;
  agentLocation: AgentLocationRecord | null;
  gkey: string | null;
  order: PlacedOrderRecord;
  language: 'en' | 'ar';
}

/** The tracking map: the outlet, the door and the agent, with the driving route the agent takes next. */
export function OrderTrackView({ region, deliveryLocation, pickupLocation, agentLocation, gkey, order, language }: OrderTrackViewProps) {
  const agent = agentPointOf(agentLocation);
  const agentName = String(agentLocation?.Holder?.HolderName ?? translate('ord_agent'));
  const target = routeTarget(order, agent, pickupLocation, deliveryLocation, gkey);
  const route = useDrivingRoute(agent, target, gkey, language);
  // Opened on the delivery point, then on a view that holds the outlet, the door and the agent as each
  // comes; later changes of the region do not move it, nor anything once the customer has moved it.
  const [opening] = useState(region);
  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    // Each marker is its picture in a badge, with its name written under it.
    if (pickupLocation) list.push({ id: 'outlet', coordinate: pickupLocation, title: pickupLocation.name, label: pickupLocation.name, description: pickupLocation.address, tone: 'outlet', picture: icn_hotel.uri });
    if (deliveryLocation) list.push({ id: 'door', coordinate: deliveryLocation, title: deliveryLocation.name, label: deliveryLocation.name, description: deliveryLocation.address, tone: 'pin', picture: icn_user.uri });
    if (agent) list.push({ id: 'agent', coordinate: agent, title: agentName, label: agentName, tone: 'plain', picture: icn_bike.uri });
    return list;
  }, [pickupLocation, deliveryLocation, agent?.latitude, agent?.longitude, agentName]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!opening) return <View style={styles.container} testID="orderTrackEmpty" />;
  return (
    <View style={styles.container}>
      <MapView region={opening} minZoom={4} fitMarkers markers={markers} routes={route} accessibilityLabel={translate('ord_track_map')} style={styles.map} testID="orderTrackMap" />
    </View>
  );
}

const ROUTE_WIDTH = 3;

/** The driving route from the agent to the target in the target's colour, asked again whenever either moves; none without a key. */
function useDrivingRoute(from: Point | null, target: RouteTarget | null, gkey: string | null, language: 'en' | 'ar'): MapRoute[] {
  const [route, setRoute] = useState<MapRoute[]>([]);
  const to = target?.point ?? null;
  const color = target?.color;
  const key = from && to && gkey ? `${from.latitude},${from.longitude}|${to.latitude},${to.longitude}|${color}` : '';
  useEffect(() => {
    if (!key || !from || !to || !gkey) {
      setRoute([]);
      return;
    }
    let live = true;
    mapsService()
      .directions(from, to, { key: gkey, language })
      .then((points) => live && setRoute([{ id: 'route', points, color, width: ROUTE_WIDTH }]))
      .catch((failure: unknown) => {
        // A route that cannot be had leaves the markers alone on the map.
        LogDebugData(failure);
        if (live) setRoute([]);
      });
    return () => {
      live = false;
    };
  }, [key]); // eslint-disable-line react-hooks/exhaustive-deps
  return route;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ecf0f1' },
  map: { flex: 1, minHeight: 400 },
});
