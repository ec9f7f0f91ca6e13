// The map drawn with Leaflet: markers (draggable when asked), the user's position and route lines.
// Without a tile address it draws a plain grid as its background, still pannable, zoomable and
// tappable.
import L from 'leaflet';
import { isRTL } from '@/platform/rtl';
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
  /** A short name written under the marker on the map. */
  label?: string;
  /** The address of a picture drawn in a round badge instead of the pin. */
  picture?: string;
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
  /**
   * Opens on a view that holds every marker with a margin, and widens it again when a marker comes
   * that was not there before, until the customer moves the map.
   */
  fitMarkers?: boolean;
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

/** A marker's touch area: the drawing inside may be smaller. */
const MARKER_SIZE = 44;
/** The margin kept around the markers of a fitted view, in pixels. */
const FIT_MARGIN = 48;
/** A fitted view of markers close together zooms in no further than a street. */
const FIT_MAX_ZOOM = 16;

function markerIcon(spec: MapMarker): L.DivIcon {
  const tone = spec.tone ?? 'pin';
  const drawing = document.createElement('span');
  drawing.className = 'trovenda-marker-drawing';
  drawing.setAttribute('aria-hidden', 'true');
  if (spec.picture) {
    const picture = document.createElement('img');
    picture.src = spec.picture;
    picture.alt = '';
    drawing.appendChild(picture);
  }
  // A pin points at its place with its tip; a dot or a badge is centred on it.
  const centred = tone === 'plain' || spec.picture !== undefined;
  return L.divIcon({
    className: `trovenda-marker trovenda-marker-${tone}${spec.picture ? ' trovenda-marker-badge' : ''}`,
    html: drawing,
    iconSize: [MARKER_SIZE, MARKER_SIZE],
    iconAnchor: centred ? [MARKER_SIZE / 2, MARKER_SIZE / 2] : [MARKER_SIZE / 2, MARKER_SIZE - 2],
    tooltipAnchor: centred ? [0, MARKER_SIZE / 2] : [0, 0],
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
  // The zoom buttons at the top corner of the reading start: the right in Arabic.
  L.control.zoom({ position: isRTL() ? 'topright' : 'topleft', zoomInTitle: translate('map_zoom_in'), zoomOutTitle: translate('map_zoom_out') }).addTo(map);
  (initial.tilesPath ? L.tileLayer(initial.tilesPath, { maxZoom: MAX_ZOOM }) : new PlainGrid()).addTo(map);
  const markers = new Map<string, L.Marker>();
  const routes = L.layerGroup().addTo(map);
  let user: L.CircleMarker | null = null;
  // The view is the app's own until the customer drags or zooms it; the app's moves say so here.
  let movedByApp = false;
  let movedByCustomer = false;
  let fittedIds = '';

  const moveView = (move: () => void) => {
    movedByApp = true;
    try {
      move();
    } finally {
      movedByApp = false;
    }
  };

  map.on('click', (event: L.LeafletMouseEvent) => options.onPress?.(toCoordinate(event.latlng)));
  map.on('dragstart zoomstart', () => {
    if (!movedByApp) movedByCustomer = true;
  });

  /** Fits the view to the markers when it should: asked for, not moved by the customer, and a new marker or a new size. */
  function fitToMarkers(force: boolean): void {
    if (!options.fitMarkers || movedByCustomer) return;
    const shown = [...markers.values()];
    const ids = [...markers.keys()].sort().join('|');
    if (shown.length < 2 || (!force && ids === fittedIds)) return;
    const size = map.getSize();
    if (size.x === 0 || size.y === 0) return;
    fittedIds = ids;
    const bounds = L.latLngBounds(shown.map((marker) => marker.getLatLng()));
    moveView(() => map.fitBounds(bounds, { padding: [FIT_MARGIN, FIT_MARGIN], maxZoom: FIT_MAX_ZOOM, animate: false }));
  }

  map.on('resize', () => fitToMarkers(true));

  function placeMarker(spec: MapMarker): void {
    const label = [spec.title, spec.description].filter(Boolean).join(': ');
    let marker = markers.get(spec.id);
    if (!marker) {
      marker = L.marker(toLatLng(spec.coordinate), {
        icon: markerIcon(spec),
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
    if (spec.label) marker.bindTooltip(spec.label, { permanent: true, direction: 'bottom', className: 'trovenda-marker-label' });
    else if (label) marker.bindTooltip(label);
  }

  function update(next: MapOptions): void {
    options = next;
    if (!sameRegion(shownRegion, next.region)) {
      shownRegion = { ...next.region };
      movedByCustomer = false;
      fittedIds = '';
      moveView(() => map.setView(toLatLng(next.region), zoomForRegion(next.region, next.minZoom), { animate: false }));
    }
    const wanted = new Set((next.markers ?? []).map((marker) => marker.id));
    for (const [id, marker] of markers) {
      if (!wanted.has(id)) {
        marker.remove();
        markers.delete(id);
      }
    }
    for (const spec of next.markers ?? []) placeMarker(spec);
    fitToMarkers(false);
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
