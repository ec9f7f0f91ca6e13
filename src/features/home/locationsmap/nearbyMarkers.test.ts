/*
 * Checks how coordinate text becomes a point and which markers follow from it, by calling the two
 * functions directly without rendering a map.
 */
import type { OutletRecord } from '../home/types';
import { nearbyMarkers, outletPoint } from './components/NearbyOutletsMap';

/**
 * Only the id and the coordinates vary; the name follows from the id, so outlet 1 is "Outlet 1".
 */
const outlet = (OutletId: number, GPSCoOrdinates: string): OutletRecord => ({
  Details: { OutletId, HolderId: 1, OutletName: `Outlet ${OutletId}`, AcctCategoryId: 1, Tags: '{1}', Rating: 4, Distance: '20', isClosed: 0, GPSCoOrdinates, Address: 'Ruwi, Muscat' },
});

describe('nearby outlet markers', () => {
  it.each([
    ['23.5,58.4', { latitude: 23.5, longitude: 58.4 }],
    [' 23.5 , 58.4 ', { latitude: 23.5, longitude: 58.4 }],
    ['23.5', null],
    ['north,east', null],
    ['', null],
  ])('reads %j as %j', (text, point) => {
    expect(outletPoint(outlet(1, text))).toEqual(point);
  });

  it('marks the customer only once a position is known, and every outlet that has coordinates', () => {
    const outlets = [outlet(1, '23.5,58.4'), outlet(2, 'bad')];
    // The empty region gives no centre marker, and "bad" parses to NaN, which drops outlet 2.
    expect(nearbyMarkers({}, outlets).map((m) => m.id)).toEqual(['outlet-1']);
    const region = { latitude: 23.6, longitude: 58.5, latitudeDelta: 0.09, longitudeDelta: 0.04 };
    const markers = nearbyMarkers(region, outlets);
    // The order counts: the customer's marker comes first, so `markers[1]` below is outlet 1.
    expect(markers.map((m) => [m.id, m.tone])).toEqual([['centre', 'plain'], ['outlet-1', 'outlet']]);
    expect(markers[1]).toMatchObject({ title: 'Outlet 1', description: 'Ruwi, Muscat' });
  });
});
