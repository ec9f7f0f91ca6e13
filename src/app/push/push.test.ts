/*
 * Checks the path of a push message from the background and foreground handlers to what the
 * customer hears and feels and what the polling screens read from storage. The real handlers, data
 * routing and sound loading run against an in-memory storage, a fake sound player and a fake
 * vibrator, which are built anew before each test. Storage writes and sound playback finish after
 * the handlers return, so the tests wait for storage to go idle or poll the fake before they
 * assert on them.
 */
import { createMemoryStorage, setStorage, whenStorageIdle, type MemoryStorage } from '@/platform/storage';
import { createFakeSound, setSoundPlayer, type FakeSoundPlayer } from '@/platform/sound';
import { createFakeVibrator, setVibrator, type FakeVibrator } from '@/platform/vibration';
import { ProcessNotifiactionData } from './ProcessNotifiactionData';
import { prepareNotificationSound } from './notificationSound';
import { handleBackgroundMessage, handleForegroundMessage } from './pushMessages';

let stored: MemoryStorage;
let sound: FakeSoundPlayer;
let vibration: FakeVibrator;
let restoreStorage: () => void;

beforeEach(async () => {
  stored = createMemoryStorage();
  restoreStorage = setStorage(stored);
  sound = createFakeSound();
  setSoundPlayer(sound);
  vibration = createFakeVibrator();
  setVibrator(vibration);
  // Must come after `setSoundPlayer`, because it sets the category on whichever player is current.
  // It also drops the sound promise kept at module level, which would otherwise carry a load from
  // the previous test into this one.
  prepareNotificationSound('eventually.wav');
});

afterEach(() => restoreStorage());

/**
 * Routing returns nothing to await, so the pending writes are drained before the raw entries are
 * read. A key that was not written comes back as undefined.
 */
const flags = async () => {
  await whenStorageIdle();
  return { orderData: stored.entries.get('orderData'), refreshData: stored.entries.get('refreshData') };
};

describe('ProcessNotifiactionData', () => {
  it.each([
    ['a delivery stores its order number', { reference: 'Delivery', refId: '7001' }, { orderData: '7001' }],
    ['a payment stores the refresh flag', { reference: 'Payment', refId: 'x' }, { refreshData: '1' }],
    ['a payment without refId is ignored', { reference: 'Payment' }, {}],
    ['an empty refId is ignored', { reference: 'Delivery', refId: '' }, {}],
    ['another letter case is ignored', { reference: 'delivery', refId: '7001' }, {}],
    ['another reference is ignored', { reference: 'Promotion', refId: '7001' }, {}],
    ['no reference is ignored', { refId: '7001' }, {}],
  ])('%s', async (_name, data, expected) => {
    ProcessNotifiactionData(data);
    // Each row lists just the keys it expects to be set; the spread lays them over two undefined
    // ones. The delivery row thus also proves that `refreshData` stayed unset.
    expect(await flags()).toEqual({ orderData: undefined, refreshData: undefined, ...expected });
  });

  it('ignores missing data', async () => {
    ProcessNotifiactionData(undefined);
    ProcessNotifiactionData(null);
    expect(await flags()).toEqual({ orderData: undefined, refreshData: undefined });
  });

  // Both deliveries write the same key, so "2" replaces "1"; there is no queue of order numbers.
  it('keeps the number of the last of two deliveries', async () => {
    ProcessNotifiactionData({ reference: 'Delivery', refId: '1' });
    ProcessNotifiactionData({ reference: 'Delivery', refId: '2' });
    expect((await flags()).orderData).toBe('2');
  });
});

describe('push messages', () => {
  it('sets the alarm category, mixing with other audio, and loads the sound only for the first notification', async () => {
    expect(sound.category).toEqual({ name: 'Alarm', mixWithOthers: true });
    expect(sound.loaded).toEqual([]);
    await handleBackgroundMessage({ notification: { title: 'Order', body: 'On its way' } });
    await handleBackgroundMessage({ notification: { title: 'Order', body: 'Delivered' } });
    // The handler starts the sound without awaiting it, so the plays are polled for. Two plays
    // from one entry in `loaded` show that the second notification reused the first load.
    await vi.waitFor(() => expect(sound.plays).toHaveLength(2));
    expect(sound.loaded).toEqual(['eventually.wav']);
  });

  it('a background notification without data plays the sound once and vibrates, storing nothing', async () => {
    await handleBackgroundMessage({ notification: { title: 'Order', body: 'On its way' } });
    await vi.waitFor(() => expect(sound.plays).toEqual([{ url: 'eventually.wav', loops: 0 }]));
    // Needs no polling: the vibration is started before the handler returns and does not depend on
    // the sound.
    expect(vibration.calls).toEqual([{ pattern: [1000, 2000, 3000], repeat: false }]);
    expect(await flags()).toEqual({ orderData: undefined, refreshData: undefined });
  });

  it('a background message with data and no notification routes the data in silence', async () => {
    await handleBackgroundMessage({ data: { reference: 'Delivery', refId: '55' } });
    expect(sound.plays).toEqual([]);
    expect(vibration.calls).toEqual([]);
    expect((await flags()).orderData).toBe('55');
  });

  it('a foreground notification neither plays nor vibrates, and routes its data', async () => {
    handleForegroundMessage({ notification: { title: 't', body: 'b' }, data: { reference: 'Payment', refId: '9' } });
    expect(sound.plays).toEqual([]);
    expect(vibration.calls).toEqual([]);
    expect((await flags()).refreshData).toBe('1');
  });

  it('vibrates without sound when the sound failed to load, and notes the failure always', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sound.loadFailure = new Error('no such file');
    // Forgets any earlier load and switches the url, so the next notification has to load and
    // meets the failure set above.
    prepareNotificationSound('missing.wav');
    await handleBackgroundMessage({ notification: { title: 't', body: 'b' } });
    expect(vibration.calls).toHaveLength(1);
    // Also the point after which a retry is possible: the failed load is forgotten in the same
    // callback that writes this entry. A notification sent earlier would share the failing promise
    // and stay silent.
    await vi.waitFor(() => expect(log.mock.calls.some(([line]) => String(line).includes('failed to load the sound'))).toBe(true));
    expect(sound.plays).toEqual([]);
    // The next notification tries the sound again.
    sound.loadFailure = null;
    await handleBackgroundMessage({ notification: { title: 't', body: 'b' } });
    await vi.waitFor(() => expect(sound.plays).toHaveLength(1));
  });
});
