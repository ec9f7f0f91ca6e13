// The map drawn with Leaflet: markers (draggable when asked), the user's position and route lines.
// Without a tile address it draws a plain grid as its background, still pannable, zoomable and
// tappable.
import L from 'leaflet';
import type { Coordinate } from './types';
import { translate } from '@/core/i18n';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MarkerTone = 'pin' | 'outlet' | 'plain';

export interface MapMarker {
  id: string;
  coordinate: Coordinate;
  /** Name read out and shown on hover. */
  title?: string;
  description?: string;
  draggable?: boolean;
  tone?: MarkerTone;
}

export interface MapRoute {
  id: string;
  points: readonly Coordinate[];
  /** Any CSS colour; the map's own blue when none. */
  color?: string;
  /** The line's width in pixels; 5 when none. */
  width?: number;
}

const ROUTE_COLOR = '#1565c0';

export interface MapOptions {
  region: MapRegion;
  minZoom?: number;
  markers?: readonly MapMarker[];
  routes?: readonly MapRoute[];
  userPosition?: Coordinate | null;
  /** Tile address template ("…/{z}/{x}/{y}.png"); none draws the plain grid. */
  tilesPath?: string;
  onPress?: (coordinate: Coordinate) => void;
  onMarkerDragEnd?: (id: string, coordinate: Coordinate) => void;
}

export interface MapController {
  update(options: MapOptions): void;
  destroy(): void;
  /** The Leaflet map, for tests that tap or drag on it. */
  readonly map: L.Map;
}

const MAX_ZOOM = 19;

const toLatLng = ({ latitude, longitude }: Coordinate) => L.latLng(latitude, longitude);
const toCoordinate = ({ lat, lng }: L.LatLng): Coordinate => ({ latitude: lat, longitude: lng });

/** The zoom at which the region's longitude span fills about a phone's width. */
export function zoomForRegion(region: MapRegion, minZoom = 0): number {
  const span = Math.max(region.longitudeDelta, region.latitudeDelta, 1e-6);
  const zoom = Math.round(Math.log2((360 * 1.5) / span));
  return Math.min(MAX_ZOOM, Math.max(minZoom, zoom));
}

const PlainGrid = L.GridLayer.extend({
  createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.className = 'trovenda-map-grid';
    return tile;
  },
});

function markerIcon(tone: MarkerTone): L.DivIcon {
  return L.divIcon({
    className: `trovenda-marker trovenda-marker-${tone}`,
    html: '<span aria-hidden="true"></span>',
    iconSize: tone === 'plain' ? [16, 16] : [28, 36],
    iconAnchor: tone === 'plain' ? [8, 8] : [14, 34],
  });
}

const sameRegion = (a: MapRegion | null, b: MapRegion) =>
  a !== null &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

export function createMapController(element: HTMLElement, initial: MapOptions): MapController {
  let options = initial;
  let shownRegion: MapRegion | null = null;
  const map = L.map(element, { attributionControl: false, zoomControl: false, minZoom: initial.minZoom ?? 0, maxZoom: MAX_ZOOM });
  L.control.zoom({ zoomInTitle: translate('map_zoom_in'), zoomOutTitle: translate('map_zoom_out') }).addTo(map);
  (initial.tilesPath ? L.tileLayer(initial.tilesPath, { maxZoom: MAX_ZOOM }) : new PlainGrid()).addTo(map);
  const markers = new Map<string, L.Marker>();
  const routes = L.layerGroup().addTo(map);
  let user: L.CircleMarker | null = null;

  map.on('click', (event: L.LeafletMouseEvent) => options.onPress?.(toCoordinate(event.latlng)));

  function placeMarker(spec: MapMarker): void {
    const label = [spec.title, spec.description].filter(Boolean).join(': ');
    let marker = markers.get(spec.id);
    if (!marker) {
      marker = L.marker(toLatLng(spec.coordinate), {
        icon: markerIcon(spec.tone ?? 'pin'),
        draggable: spec.draggable ?? false,
        keyboard: true,
        title: label,
        autoPan: true,
      }).addTo(map);
      const id = spec.id;
      marker.on('dragend', (event) => options.onMarkerDragEnd?.(id, toCoordinate((event.target as L.Marker).getLatLng())));
      markers.set(spec.id, marker);
    } else {
      marker.setLatLng(toLatLng(spec.coordinate));
      marker.getElement()?.setAttribute('title', label);
    }
    if (label) marker.bindTooltip(label);
  }

  function update(next: MapOptions): void {
    options = next;
    if (!sameRegion(shownRegion, next.region)) {
      shownRegion = { ...next.region };
      map.setView(toLatLng(next.region), zoomForRegion(next.region, next.minZoom), { animate: false });
    }
    const wanted = new Set((next.markers ?? []).map((marker) => marker.id));
    for (const [id, marker] of markers) {
      if (!wanted.has(id)) {
        marker.remove();
        markers.delete(id);
      }
    }
    for (const spec of next.markers ?? []) placeMarker(spec);
    routes.clearLayers();
    for (const route of next.routes ?? []) L.polyline(route.points.map(toLatLng), { className: 'trovenda-route', color: route.color ?? ROUTE_COLOR, weight: route.width ?? 5 }).addTo(routes);
    if (next.userPosition) {
      user ??= L.circleMarker(toLatLng(next.userPosition), { radius: 8, className: 'trovenda-user-position', interactive: false }).addTo(map);
      user.setLatLng(toLatLng(next.userPosition));
    } else if (user) {
      user.remove();
      user = null;
    }
  }

  update(initial);
  return {
    map,
    update,
    destroy: () => map.remove(),
  };
}
