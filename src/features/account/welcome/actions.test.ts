/*
 * Checks how the welcome actions settle the language and then choose between the chooser, the
 * slides and the sign-in. Each test fills storage first, runs one of the two thunks against a real
 * store and reads the result from the slices, the current scene and the fake layout.
 */
import { getCurrentScene, reset } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { GetAsyncStorageValue, SetAsyncStorageValue, whenStorageIdle } from '@/core/storage';
import { createFakeRtlLayout, setRtlLayout } from '@/platform/rtl';
import { freshAccountTestWorldEachTest } from '../shared/testHarness';
import { initWelcomeScreenComponent, welcomeScreenSetLangData } from './actions';
import { readFirstLanguage } from './firstStart';

const world = freshAccountTestWorldEachTest();
let layout: ReturnType<typeof createFakeRtlLayout>;

/**
 * Has a `sender` object, which is what makes a stored order count as one that can be restored.
 */
const order = { transType: 'FOOD', sender: { OutletId: 5, Name: 'Shawarma House' }, data: { Details: { OrderValue: 3 } } };
const location = { latitude: 23.58, longitude: 58.38, address: 'Al Khuwair' };

async function store_(values: Record<string, string>) {
  for (const [Key, Value] of Object.entries(values)) await SetAsyncStorageValue({ Key, Value });
}

beforeEach(async () => {
  layout = createFakeRtlLayout();
  setRtlLayout(layout);
  // Starting from `welcome` means that an expected scene of `welcome` stands for no navigation at
  // all.
  reset('welcome');
});

describe('welcome', () => {
  it('shows the chooser when no language is stored', async () => {
    await world.store.dispatch(initWelcomeScreenComponent());
    expect(world.store.getState().intro.isLangSel).toBe(1);
    expect(getCurrentScene().key).toBe('welcome');
  });

  it("settles on the page start's read of the language once, and reads afresh after that", async () => {
    // Has to start before the language is stored: this read finds nothing and gives null, although
    // `en` is in storage by the time it is looked at.
    const startRead = readFirstLanguage();
    await store_({ LangData: 'en' });
    await expect(startRead).resolves.toBeNull();
    // Uses up the early read and so shows the chooser (1); the second run below reads storage
    // itself, finds `en` and gives 2.
    await world.store.dispatch(initWelcomeScreenComponent());
    expect(world.store.getState().intro.isLangSel).toBe(1);
    await world.store.dispatch(initWelcomeScreenComponent());
    expect(world.store.getState().intro.isLangSel).toBe(2);
  });

  // A stored session or location goes to sign-in before the slides are switched on, so
  // `showSlides` stays false. A stored order alone is looked at only after that, which is why its
  // case ends at `login` with `showSlides` true. Text that is `null` or not JSON counts as no
  // order.
  it.each<[string, Record<string, string>, { scene: string; showSlides: boolean; showHelp: boolean }]>([
    ['nothing else stored: the slides', {}, { scene: 'welcome', showSlides: true, showHelp: true }],
    ['a stored session: straight to sign-in', { ContextData: '{"Key":"k"}' }, { scene: 'login', showSlides: false, showHelp: false }],
    ['only a delivery location', { LocationData: JSON.stringify(location) }, { scene: 'login', showSlides: false, showHelp: false }],
    ['only a current order', { OrderData: JSON.stringify(order) }, { scene: 'login', showSlides: true, showHelp: true }],
    ['"null" for no current order', { OrderData: 'null' }, { scene: 'welcome', showSlides: true, showHelp: true }],
    ['an order text that is no JSON', { OrderData: '{oops' }, { scene: 'welcome', showSlides: true, showHelp: true }],
  ])('with a stored language and %s', async (_name, stored, expected) => {
    await store_({ LangData: 'en', ...stored });
    await world.store.dispatch(initWelcomeScreenComponent());
    const { intro } = world.store.getState();
    expect(intro).toMatchObject({ isLangSel: 2, showSlides: expected.showSlides, showHelp: expected.showHelp });
    expect(getCurrentScene().key).toBe(expected.scene);
  });

  it('puts the stored order with its outlet and the stored location back', async () => {
    await store_({ LangData: 'en', OrderData: JSON.stringify(order), LocationData: JSON.stringify(location) });
    await world.store.dispatch(initWelcomeScreenComponent());
    const { foodmer, loc } = world.store.getState();
    expect(foodmer.order).toEqual(order);
    expect(foodmer.selOutlet).toEqual(order.sender);
    // The outlet must be a copy, so that a change to the selected outlet does not reach into the
    // order.
    expect(foodmer.selOutlet).not.toBe((foodmer.order as typeof order).sender);
    expect(loc.locationData).toEqual(location);
  });

  // The record parses, but without a `sender` it is not restored, and nothing leads away from the
  // slides.
  it('leaves the current order empty for a stored record that is no order', async () => {
    await store_({ LangData: 'en', OrderData: '{"transType":"FOOD"}' });
    await world.store.dispatch(initWelcomeScreenComponent());
    expect(world.store.getState().foodmer.order).toBeNull();
    expect(getCurrentScene().key).toBe('welcome');
  });

  // A stored choice takes the init path, which applies the language and layout direction but asks
  // for no restart.
  it('applies a stored Arabic choice right to left', async () => {
    await store_({ LangData: 'ar' });
    await world.store.dispatch(initWelcomeScreenComponent());
    expect(world.store.getState().acc.langData).toBe('ar');
    expect(layout.requested).toBe(true);
    // Passes only if the Arabic texts are in by the time the thunk resolves.
    expect(translate('wel_button')).not.toBe('Get Started');
  });

  it('choosing English stores it and shows the slides without a restart', async () => {
    await world.store.dispatch(welcomeScreenSetLangData('en'));
    // For English the thunk does not wait for the write, so storage has to settle before it is
    // read.
    await whenStorageIdle();
    expect(await GetAsyncStorageValue({ Key: 'LangData' })).toBe('en');
    expect(world.store.getState().intro).toMatchObject({ isLangSel: 2, showSlides: true, restartApp: false });
  });

  it('choosing Arabic restarts only once the choice is stored', async () => {
    await world.store.dispatch(welcomeScreenSetLangData('ar'));
    expect(world.store.getState().intro.restartApp).toBe(true);
    // Read straight away: the write had finished before the restart was asked for.
    expect(await GetAsyncStorageValue({ Key: 'LangData' })).toBe('ar');
    // The Arabic path stops at the restart and does not go on to load stored data, so the slides
    // are not switched on.
    expect(world.store.getState().intro.showSlides).toBe(false);
  });
});
