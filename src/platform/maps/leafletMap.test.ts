/*
 * Drives the map controller against a real Leaflet map in jsdom, then checks the options'
 * callbacks, the drawn elements and the resulting view. Gestures are simulated by firing Leaflet
 * events on the map or a marker, so the controller's own handlers run. Most tests build a
 * controller, which applies its first options at once, and then pass complete new options to
 * `update`. The nested group gives its element a size, because fitting the view to markers needs
 * one.
 */
import L from 'leaflet';
import { createMapController, zoomForRegion, type MapOptions } from './leafletMap';

const REGION = { latitude: 23.588, longitude: 58.3829, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * The element has no layout size in jsdom, so a controller mounted here never fits its markers.
 * Options are spread last, so a test may replace the region too.
 */
function mount(options: Partial<MapOptions> = {}) {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const controller = createMapController(element, { region: REGION, ...options });
  return { element, controller };
}

describe('map controller', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('reports a tap on the map and a dragged marker as coordinates', () => {
    const onPress = vi.fn();
    const onMarkerDragEnd = vi.fn();
    const { controller } = mount({ onPress, onMarkerDragEnd, markers: [{ id: 'pin', coordinate: REGION, draggable: true, description: 'Muscat, Oman' }] });
    controller.map.fire('click', { latlng: L.latLng(23.6, 58.4) });
    expect(onPress).toHaveBeenCalledWith({ latitude: 23.6, longitude: 58.4 });
    // The controller does not expose its markers, so the test looks for one in Leaflet's internal
    // layer table.
    const marker = Object.values((controller.map as unknown as { _layers: Record<string, L.Layer> })._layers).find(
      (layer): layer is L.Marker => layer instanceof L.Marker,
    )!;
    expect(marker.options.draggable).toBe(true);
    // The dragend handler reads the position from the marker itself, so the marker has to be moved
    // before the event is fired.
    marker.setLatLng(L.latLng(23.61, 58.41));
    marker.fire('dragend', { target: marker });
    expect(onMarkerDragEnd).toHaveBeenCalledWith('pin', { latitude: 23.61, longitude: 58.41 });
  });

  it('moves, names and removes markers by id, and draws routes and the user position', () => {
    const { controller, element } = mount({ markers: [{ id: 'a', coordinate: REGION, title: 'Burger Bay' }] });
    expect(element.querySelector('.trovenda-marker')?.getAttribute('title')).toBe('Burger Bay');
    controller.update({
      region: REGION,
      markers: [{ id: 'b', coordinate: { latitude: 23.59, longitude: 58.39 }, title: 'Shuwa House', description: 'Al Ghubra, Muscat', tone: 'outlet' }],
      routes: [
        { id: 'r', points: [REGION, { latitude: 23.6, longitude: 58.4 }] },
        { id: 'black', points: [REGION, { latitude: 23.61, longitude: 58.41 }], color: 'black', width: 3 },
      ],
      userPosition: { latitude: 23.58, longitude: 58.38 },
    });
    const titles = [...element.querySelectorAll('.trovenda-marker')].map((node) => node.getAttribute('title'));
    // Title and description are joined with a colon. Marker "a" is gone because its id is missing
    // from the new list.
    expect(titles).toEqual(['Shuwa House: Al Ghubra, Muscat']);
    expect(element.querySelector('.trovenda-marker-outlet')).not.toBeNull();
    const lines = [...element.querySelectorAll('.trovenda-route')].map((line) => `${line.getAttribute('stroke')} ${line.getAttribute('stroke-width')}`);
    // The first route names neither colour nor width and gets the defaults, the map's blue and 5
    // pixels.
    expect(lines).toEqual(['#1565c0 5', 'black 3']);
    expect(element.querySelectorAll('.trovenda-user-position')).toHaveLength(1);
    // Each update describes the whole map: whatever it leaves out is removed, not kept from the
    // previous call.
    controller.update({ region: REGION });
    expect(element.querySelectorAll('.trovenda-marker, .trovenda-route, .trovenda-user-position')).toHaveLength(0);
  });

  it('centres on the region, keeps a pan until the region itself changes, and never zooms out past the minimum', () => {
    const { controller } = mount({ minZoom: 15 });
    // The larger span is 0.0922, and log2(540 / 0.0922) is about 12.5, which rounds to 13; the
    // minimum then lifts it to 15.
    expect(controller.map.getZoom()).toBe(15);
    controller.map.setView(L.latLng(23.7, 58.5), 15, { animate: false });
    // A copy with equal numbers counts as the same region, since the fields are compared and not
    // the object. A caller may therefore build a new region object on each render without losing
    // the customer's pan.
    controller.update({ region: { ...REGION }, minZoom: 15 });
    expect(controller.map.getCenter().lat).toBeCloseTo(23.7);
    controller.update({ region: { ...REGION, latitude: 23.62 }, minZoom: 15 });
    expect(controller.map.getCenter().lat).toBeCloseTo(23.62);
    expect(zoomForRegion({ ...REGION, latitudeDelta: 0.0922, longitudeDelta: 0.0922 }, 5)).toBeGreaterThanOrEqual(5);
  });

  describe('a view fitted to its markers', () => {
    const door = { latitude: 23.588, longitude: 58.3829 };
    // About 10 km west: at the region's own zoom it is far off screen.
    const outlet = { latitude: 23.6, longitude: 58.29 };
    const agent = { latitude: 23.55, longitude: 58.34 };
    const marker = (id: string, coordinate: typeof door) => ({ id, coordinate, label: id });

    // The size must be set before the controller is created, because its first update already
    // tries to fit the markers and gives up when the width or height is zero.
    function mountSized(options: Partial<MapOptions>) {
      const element = document.createElement('div');
      // jsdom lays nothing out: give the map a phone's size.
      Object.defineProperty(element, 'clientWidth', { value: 390 });
      Object.defineProperty(element, 'clientHeight', { value: 500 });
      document.body.appendChild(element);
      return createMapController(element, { region: REGION, fitMarkers: true, ...options });
    }
    const holds = (controller: ReturnType<typeof mountSized>, ...points: (typeof door)[]) =>
      points.every((point) => controller.map.getBounds().contains(L.latLng(point.latitude, point.longitude)));

    it('opens on every marker, widens for one that comes later, and stays put once the customer moves it', () => {
      const controller = mountSized({ markers: [marker('door', door), marker('outlet', outlet)] });
      expect(holds(controller, door, outlet)).toBe(true);

      // The third id changes the set of shown ids, which is what triggers a new fit; moving a
      // known marker would not.
      controller.update({ region: REGION, fitMarkers: true, markers: [marker('door', door), marker('outlet', outlet), marker('agent', { latitude: 23.5, longitude: 58.45 })] });
      expect(holds(controller, door, outlet, { latitude: 23.5, longitude: 58.45 })).toBe(true);

      // Fired outside the controller's own view changes, this counts as the customer's move and
      // stops fitting until the region changes.
      controller.map.fire('dragstart');
      const centre = controller.map.getCenter();
      // The far "extra" marker would widen the view if fitting were still on.
      controller.update({ region: REGION, fitMarkers: true, markers: [marker('door', door), marker('outlet', outlet), marker('agent', agent), marker('extra', { latitude: 24.5, longitude: 59.5 })] });
      expect(controller.map.getCenter()).toEqual(centre);
    });

    it('keeps the region alone for one marker and without the option', () => {
      // Fitting needs at least two markers, so a single one leaves the view on the region.
      expect(mountSized({ markers: [marker('door', door)] }).map.getCenter().lat).toBeCloseTo(REGION.latitude);
      expect(holds(mountSized({ fitMarkers: false, markers: [marker('door', door), marker('outlet', outlet)] }), outlet)).toBe(false);
    });
  });

  it('draws every marker in a touch area of 44 by 44 and writes its label under it', () => {
    const { element } = mount({
      markers: [
        { id: 'pin', coordinate: REGION, label: 'Home' },
        { id: 'agent', coordinate: { latitude: 23.59, longitude: 58.39 }, tone: 'plain', picture: '/bike.svg', label: 'Rider' },
      ],
    });
    const icons = [...element.querySelectorAll<HTMLElement>('.trovenda-marker')];
    expect(icons.map((icon) => [icon.style.width, icon.style.height])).toEqual([
      ['44px', '44px'],
      ['44px', '44px'],
    ]);
    expect(icons[1].querySelector('img')?.getAttribute('src')).toBe('/bike.svg');
    // Labels are permanent tooltips, so they are in the page without any hover.
    expect([...element.querySelectorAll('.trovenda-marker-label')].map((label) => label.textContent)).toEqual(['Home', 'Rider']);
  });
});
