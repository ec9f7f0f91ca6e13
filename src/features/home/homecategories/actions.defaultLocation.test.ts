import { SendRequest } from '@/core/request';
import { whenStorageIdle } from '@/core/storage';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setBridges } from '@/platform/bridges';
import { createFakeBridges } from '@/platform/bridges/fake';
import { initHomeCategoriesComponent } from './actions';
import { makeTestStore } from './testStore';

// The shipped configuration leaves this switch off; here it is on.
vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config')>()),
  SetDefaultLocation: true,
}));

vi.mock('@/core/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/request')>()),
  SendRequest: vi.fn(() => Promise.resolve({ status: 200, body: { Data: '[]', Result: true, Error: '', ErrorCode: 0 } })),
}));

describe('entering the landing screen without a location, with the default location switched on', () => {
  it('makes Seeb the delivery location, stores it and drops what was built for another point', async () => {
    localStorage.clear();
    const restoreBridges = setBridges(createFakeBridges());
    reset('homecategories');
    const store = makeTestStore();
    const { home } = store.getState();
    Object.assign(home, { outlets: [{}], outletsFiltered: [{}], merCatFiltered: [{}], selMerCatData: {}, selOutlet: {} });
    store.getState().homecat.selMerCatId = 40;

    await store.dispatch(initHomeCategoriesComponent());
    await whenStorageIdle();

    const state = store.getState();
    expect(state.loc.locationData).toMatchObject({ address: 'Seeb, Oman', latitude: 23.6473237, longitude: 58.1458246 });
    expect(state.homecat).toMatchObject({ locationData: state.loc.locationData, selMerCatId: 0 });
    expect(state.home).toMatchObject({
      merchants: null,
      outlets: null,
      outletsFiltered: null,
      merCatFiltered: null,
      selMerCatData: null,
      selOutlet: null,
    });
    expect(state.foodmer.order).toBeNull();
    expect(state.foodmerdet.selOutlet).toBeNull();
    expect(JSON.parse(localStorage.getItem('LocationData') ?? 'null')).toEqual(state.loc.locationData);
    expect(localStorage.getItem('OrderData')).toBe('null');
    expect(getCurrentScene().key).toBe('homecategories');
    expect(SendRequest).toHaveBeenCalledTimes(1);
    restoreBridges();
  });
});
