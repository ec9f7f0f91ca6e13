// The landing screen as a customer meets it: through the welcome and sign-in scenes, as a guest, in
// Arabic, and signed in.
import type { APIRequestContext, Page } from '@playwright/test';
import { serviceClient } from '../sandbox/testing/serviceClient';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { expectAccessible } from './accessibility';
import { startWithDeliveryLocation } from './accountSteps';
import { expectReadsArabic } from './arabicText';
import { expect, test } from './fixtures';

/**
 * The order matters: toHaveText with an array compares tile by tile in page order and also
 * requires the same number of elements. A tile moved, added or renamed therefore fails the guest
 * test until this list agrees.
 */
const TILE_LABELS = [
  'Restaurants', 'Laundry', 'Electronics', 'Flowers', 'Grocery', 'Coffee',
  'Toys and Games', 'Cosmetics', 'Fish', 'Dairy', 'Travel', 'Pharmacy',
];

/**
 * A locator is looked up afresh at each use, so the same call can expect twelve tiles on the
 * landing and none on the coming-soon page. The pattern matches only the start of the id, so it
 * counts tiles whatever their suffix.
 */
const tiles = (page: Page) => page.getByTestId(/^homecat-tile-/);

/**
 * First start on a device that knows a delivery location: choose the language; the welcome scene skips
 * the slides for a known location and the sign-in scene continues as a guest.
 */
async function arriveOnLanding(page: Page, language: 'English' | 'عربى' = 'English') {
  // Comes before the navigation, so the app already has the location when it first starts; without
  // one, a guest ends up at the location picker, as the last guest test shows.
  await startWithDeliveryLocation(page);
  await page.goto('/');
  await page.getByRole('button', { name: language, exact: true }).click();
  // Waiting for all twelve tiles means the helper returns only once the landing is drawn, so
  // callers can click or measure straight away.
  await expect(tiles(page)).toHaveCount(12);
}

test('a guest lands on the twelve tiles with the delivery address in the header', async ({ page }) => {
  await arriveOnLanding(page);

  await expect(tiles(page)).toHaveText(TILE_LABELS);
  await expect(page.getByTestId('homecat-location')).toContainText('Deliver to');
  await expect(page.getByTestId('homecat-location')).toContainText('Al Khuwair, Muscat');
  // A count of zero passes the moment nothing matches, even on a page still loading. It carries
  // weight here because the tiles and the header location have already been seen.
  await expect(page.getByTestId('homecat-wallet')).toHaveCount(0);
  await expect(page.getByText('Hey, what would')).toBeVisible();
  await expectAccessible(page, 'home categories');
});

test('a coming-soon tile opens the coming-soon page, and its back control returns', async ({ page }) => {
  await arriveOnLanding(page);

  await page.getByTestId('homecat-tile-pharmacy').click();
  // The trailing space makes no difference to the result: toHaveText with a string trims and
  // collapses white space before comparing.
  await expect(page.getByTestId('headerTitle')).toHaveText('Coming Soon ');
  await expect(page.getByTestId('comingsoon-picture')).toBeVisible();
  // toHaveCount includes hidden elements, so zero means that the landing has left the page and is
  // not merely covered by the new scene.
  await expect(tiles(page)).toHaveCount(0);
  await expectAccessible(page, 'coming soon');

  await page.getByTestId('headerBack').click();
  await expect(tiles(page)).toHaveCount(12);
});

test('in Arabic the tiles read in Arabic, right to left', async ({ page }) => {
  await arriveOnLanding(page, 'عربى');

  await expect(page.getByTestId('homecat-tile-restaurants')).toHaveText('المطاعم');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('homecat-location')).toContainText('Al Khuwair, Muscat');
  // The dir attribute alone does not prove that the layout is mirrored, so positions are compared
  // too: restaurants, the first tile, must lie to the right of laundry, the second.
  const first = await page.getByTestId('homecat-tile-restaurants').boundingBox();
  const second = await page.getByTestId('homecat-tile-laundry').boundingBox();
  // boundingBox gives null for an element that is not visible. The guards then make the whole
  // expression null, which fails toBe(true) as an ordinary assertion and does not throw on reading
  // x.
  expect(first && second && first.x > second.x).toBe(true);
  const direction = await page.getByTestId('homecat-tile-restaurants').evaluate((tile) => getComputedStyle(tile).direction);
  expect(direction).toBe('rtl');
  await expect(page.getByTestId('homecat-location')).toContainText(ar.hcat_deliver_to);
  await expect(page.getByRole('heading', { name: ar.hcat_heading })).toBeVisible();
  await expectAccessible(page, 'Arabic home categories');
  // The delivery address is data and stays in Latin letters in the Arabic interface, so it is
  // handed to the check along with the screen's name.
  await expectReadsArabic(page, 'home categories', ['Al Khuwair, Muscat']);

  await page.getByTestId('homecat-tile-pharmacy').click();
  await expect(page.getByTestId('comingsoon-picture')).toBeVisible();
  await expect(page.getByTestId('headerTitle')).toHaveText(`${ar.hcat_coming_soon} `);
  await expectAccessible(page, 'Arabic coming soon');
  await expectReadsArabic(page, 'coming soon');
});

test('a guest without a delivery location is sent on to the location picker', async ({ page }) => {
  for (const [language, getStarted, heading] of [
    ['English', 'Get Started', 'Set Delivery Location'],
    ['عربى', 'ابدأ الآن', ar.loc_set_delivery.trim()],
  ] as const) {
    // Local storage belongs to an origin, so a page of the app must be open before it can be
    // cleared. The reload then starts the app from the empty storage. Both languages share one
    // browser page, so without this the second round would begin with what the first one stored,
    // including its language choice.
    await page.goto('/');
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await page.getByRole('button', { name: language, exact: true }).click();
    await page.getByRole('button', { name: getStarted }).click();
    await expect(page).toHaveURL(/#\/locations$/);
    await expect(page.getByText(heading)).toBeVisible();
    await expectAccessible(page, `delivery location (${language})`);
    if (language === 'عربى') await expectReadsArabic(page, 'delivery location');
  }
});

/**
 * Written to LocationData as JSON by seedSignedInDevice. The signed-in test looks for 'Al Khuwair,
 * Muscat' in the header, so a change to the address here needs the same change there.
 */
const deliveryLocation = {
  holderId: 0, name: '', flatNo: '', shortAddress: 'Al Khuwair', address: 'Al Khuwair, Muscat', latitude: 23.588,
  longitude: 58.3829, adminArea: 'Muscat Governorate', country: 'Oman', countryCode: 'OM', locality: 'Muscat',
  subLocality: 'Al Khuwair', profileAddress: null, remarks: '', deliveryOption: 0,
};

/**
 * A device on which Aisha signed in earlier, chose to stay signed in and confirmed a delivery
 * location: her session context (in the app's protected form, sealed with this origin's storage
 * key), her stored user record and the location.
 */
async function seedSignedInDevice(page: Page, request: APIRequestContext) {
  // The keys come from the configuration the app itself is served, so the client below speaks to
  // the same service with the same keys as the app under test.
  const config = (await (await request.get('/config.json')).json()) as Record<string, string>;
  // Keeps only scheme, host and port; any path in servicePath is dropped.
  const origin = new URL(config.servicePath).origin;
  const client = serviceClient(origin, {
    cipherKey: config.cipherKey,
    signingKey: config.signingKey,
    serviceApiKey: config.serviceApiKey,
    mapKey: config.mapKey,
  });
  // Signs in directly against the service, outside the browser, so the test needs no walk through
  // the sign-in scene. The reply supplies both the session context and the user record that are
  // stored below.
  const signIn = await client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000001', pPIN: '1234' });
  // Stops here if the sign-in is refused; otherwise the failure would surface much later as a
  // missing wallet balance.
  expect(signIn.envelope.Result).toBe(true);

  // The device storage belongs to the app's origin: write it from an empty page there.
  await page.route('/', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,">' }));
  // The route above answers this visit with a blank document, so no app code runs that could read
  // or write the storage while it is being filled. The empty data icon spares the browser a
  // separate icon request.
  await page.goto('/');
  // Must be lifted before the test opens '/' again, or the blank document would be served in place
  // of the app.
  await page.unroute('/');
  // This function runs inside the browser and cannot see variables of the test, so everything it
  // needs is passed in as strings.
  await page.evaluate(
    async ({ contextJson, userJson, locationJson }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('trovenda-keys', 1);
        // Fires only when the database does not exist yet or has a lower version. The device is
        // new here, so this is where the object store gets created; put would fail without it.
        opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      // The false makes the key non-extractable: its raw bytes cannot be exported, yet IndexedDB
      // can still store the key object itself.
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await new Promise<void>((resolve, reject) => {
        const writing = database.transaction('keys', 'readwrite');
        writing.objectStore('keys').put(key, 'storage-key');
        // Waits for the whole transaction to complete and not just for the put request, so the key
        // is committed before anything sealed with it is stored.
        writing.oncomplete = () => resolve();
        writing.onerror = () => reject(writing.error);
      });
      // An open connection could block a later upgrade or deletion of the database.
      database.close();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The additional data is the name of the storage entry. It is not encrypted but is
      // authenticated, so decryption succeeds only when the same name is supplied. The result is
      // the ciphertext with the authentication tag appended.
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('ContextData') },
          key,
          new TextEncoder().encode(contextJson),
        ),
      );
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      // Three parts joined by dots: a version mark, the initialisation vector and the sealed
      // bytes. Base64 never contains a dot, so the parts can be split apart again; the 12-byte
      // vector takes 16 characters.
      localStorage.setItem('ContextData', `v1.${base64(iv)}.${base64(sealed)}`);
      localStorage.setItem('UserData', userJson);
      // With the language and location stored as well, the next start leads straight to the
      // landing, which is why the signed-in test clicks no language button.
      localStorage.setItem('LangData', 'en');
      localStorage.setItem('LocationData', locationJson);
    },
    {
      contextJson: JSON.stringify(signIn.envelope.Context),
      userJson: JSON.stringify({ userData: JSON.parse(signIn.envelope.Data), autoLogin: true }),
      locationJson: JSON.stringify(deliveryLocation),
    },
  );
}

test('a signed-in customer sees the wallet balance in OMR with three decimals', async ({ page, request }) => {
  await seedSignedInDevice(page, request);

  await page.goto('/');
  await expect(tiles(page)).toHaveCount(12);
  await expect(page.getByTestId('homecat-location')).toContainText('Al Khuwair, Muscat');
  await expect(page.getByTestId('homecat-wallet')).toHaveText('OMR 12.500');
  await expectAccessible(page, 'signed-in home categories');
});
