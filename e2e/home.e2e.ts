// Choosing where the food goes and which outlet to open: the delivery-location picker from the landing
// screen (device position, place search, a point on the map), then the food home's outlets near it;
// the balance after a payment; the nearby-outlets map and the deals page.
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { storedUser, tapPickerMapAwayFromPin } from './accountSteps';
import { expectReadsArabic } from './arabicText';
import { expect, storedValue, test } from './fixtures';
import { openScene, signInAs } from './profileSteps';

/**
 * What one language's journeys press, type and expect to read. The fields are matched against the
 * running screens, so a change of wording there has to be followed here.
 */
interface Language {
  name: 'English' | 'عربى';
  /**
   * The dictionary object itself, not a copy: the journeys compare it with `ar` by identity to
   * decide whether the Arabic reading checks run.
   */
  texts: Record<keyof typeof en, string>;
  getStarted: string;
  search: string;
  /**
   * The full description belonging to `search`: typing "Qurum" must offer "Qurum, Muscat, Oman",
   * and the same words must then show as the chosen address.
   */
  place: string;
  restaurantsTile: string;
  /** How outlet 11 and merchant category 1 read on the food home. */
  burgerBay: string;
  restaurantStrip: string;
}

/**
 * English stays first, because the journeys run in one language only take `LANGUAGES[0]` and
 * expect English wording.
 */
const LANGUAGES: readonly Language[] = [
  { name: 'English', texts: en, getStarted: 'Get Started', search: 'Qurum', place: 'Qurum, Muscat, Oman', restaurantsTile: 'Restaurants', burgerBay: 'Burger Bay', restaurantStrip: 'Restaurant' },
  { name: 'عربى', texts: ar, getStarted: 'ابدأ الآن', search: 'القرم', place: 'القرم، مسقط، عُمان', restaurantsTile: 'المطاعم', burgerBay: 'برجر باي', restaurantStrip: 'مطاعم' },
];

/** First start of a guest without a delivery location: language, slides, then the picker. */
async function startAsGuest(page: Page, language: Language) {
  // The position is set before the page opens, so whenever the app asks the device it gets these
  // coordinates.
  await page.context().setGeolocation({ latitude: 23.5945, longitude: 58.4269 });
  await page.goto('/');
  await page.getByRole('button', { name: language.name, exact: true }).click();
  await page.getByRole('button', { name: language.getStarted }).click();
  // Waiting for the address and the map here lets callers work on the picker straight away.
  await expect(page).toHaveURL(/#\/locations$/);
  await expect(page.getByTestId('locationsMap')).toBeVisible();
}

/**
 * Needs the picker to be open already. It returns only once the address reads as the chosen place,
 * so a confirmation that follows takes that place and not the one before it.
 */
async function searchPlace(page: Page, text: string, description: string) {
  await page.getByTestId('locationsOpenSearch').click();
  await page.getByTestId('placeSearchInput').fill(text);
  // An exact name keeps a longer suggestion that contains the same words from matching as well,
  // which would make the click ambiguous.
  await page.getByRole('button', { name: description, exact: true }).click();
  await expect(page.getByTestId('locationsAddress')).toHaveText(description);
}

/**
 * The pattern takes a number and nothing after it, so "outlet-11" counts but an id with a further
 * suffix does not. The locator is looked up anew at each use and so follows the list as it
 * narrows.
 */
const outletCards = (page: Page) => page.getByTestId(/^outlet-\d+$/);

for (const language of LANGUAGES) {
  test(`a guest picks a delivery location and browses the outlets near it (${language.name})`, async ({ page }) => {
    await startAsGuest(page, language);
    // Before a place is chosen there is nothing to confirm, so the card must be absent.
    await expect(page.getByTestId('locationsConfirmCard')).toHaveCount(0);
    await expectAccessible(page, `delivery location (${language.name})`);

    await page.getByTestId('locationsUseGps').click();
    await expect(page.getByTestId('locationsAddress')).toContainText(language.name === 'English' ? 'Al Khuwair' : 'الخوير');

    await searchPlace(page, language.search, language.place);
    await expectAccessible(page, `delivery location with a place (${language.name})`);
    if (language.texts === ar) await expectReadsArabic(page, 'delivery location');
    await page.getByTestId('locationsConfirm').click();

    await expect(page).toHaveURL(/#\/homecategories$/);
    await expect(page.getByTestId('homecat-location')).toContainText(language.place);
    // These coordinates differ from the device's 23.5945, 58.4269, which shows that the searched
    // place replaced the position taken just before. With nothing stored, the empty object fails
    // the match.
    expect(JSON.parse((await storedValue(page, 'LocationData')) ?? '{}')).toMatchObject({ latitude: 23.6126, longitude: 58.4852 });

    await page.getByRole('button', { name: language.restaurantsTile }).click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(outletCards(page).first()).toBeVisible();
    // `isVisible` answers at once without waiting, so the first outlet is awaited beforehand, and
    // the mark is pressed only if it is there.
    if (await page.getByTestId('homeCoachMark').isVisible()) await page.getByTestId('homeCoachMark').click();
    await expect(page.getByTestId('strip-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('strip-1')).toHaveText(language.restaurantStrip);
    await expect(page.getByTestId('outlet-11')).toContainText(language.burgerBay);
    await expectAccessible(page, `food home (${language.name})`);

    // The strip narrows, the search narrows further, and a closed outlet shows as closed.
    await page.getByTestId('strip-5').click();
    // Outlet 13 is awaited first: a list that is still empty would also have no outlet 11.
    await expect(page.getByTestId('outlet-13')).toBeVisible();
    await expect(page.getByTestId('outlet-11')).toHaveCount(0);
    await page.getByTestId('strip-0').click();
    await expect(page.getByTestId('outlet-11')).toBeVisible();
    await expect(page.getByTestId('outlet-17')).toBeDisabled();
    await page.getByTestId('homeSearch').fill('karak');
    await expect(outletCards(page)).toHaveCount(1);
    // Without emptying the search, the sorting below would have just the one "karak" match to put
    // in order.
    await page.getByTestId('homeSearch').fill('');

    // Sorting by rating puts the best rated first.
    await page.getByTestId('homeFilter').click();
    await expectAccessible(page, `filter panel (${language.name})`);
    await page.getByTestId('filterSort-Rating').click();
    await page.getByTestId('filterDone').click();
    // `first()` goes by the order in the page, so this checks the place in the list, not merely
    // that outlet 19 is shown.
    await expect(outletCards(page).first()).toHaveAttribute('data-testid', 'outlet-19');
  });
}

test('moving the pin to another area later drops the outlets and the current order', async ({ page }) => {
  const language = LANGUAGES[0];
  await startAsGuest(page, language);
  await searchPlace(page, 'Qurum', 'Qurum, Muscat, Oman');
  await page.getByTestId('locationsConfirm').click();
  await page.getByRole('button', { name: 'Restaurants' }).click();
  await expect(page.getByTestId('outlet-11')).toBeVisible();
  await page.getByTestId('homeCoachMark').click();
  // An order from outlet 11 is written straight into storage, so that the change of area has
  // something to drop without a walk through the cart.
  await page.evaluate(() => window.localStorage.setItem('OrderData', JSON.stringify({ sender: { Details: { OutletId: 11 } } })));

  await page.getByTestId('homecat-location').click();
  await expect(page).toHaveURL(/#\/locations$/);
  // The picker must show the saved place before the tap, since the tap is aimed away from where
  // the pin stands.
  await expect(page.getByTestId('locationsAddress')).toHaveText('Qurum, Muscat, Oman');
  await tapPickerMapAwayFromPin(page);
  await page.getByTestId('locationsConfirm').click();

  // Opened from the food home, the picker returns there; on a first start the same button leads to
  // the landing screen.
  await expect(page).toHaveURL(/#\/home$/);
  // The dropped order is stored as the text "null"; a missing entry would not pass.
  expect(await storedValue(page, 'OrderData')).toBe('null');
  expect(JSON.parse((await storedValue(page, 'LocationData')) ?? '{}').longitude).not.toBe(58.4852);
  await expect(outletCards(page).first()).toBeVisible();
});

test('a refused position shows where to allow it, and the search still works', async ({ page, context }) => {
  await startAsGuest(page, LANGUAGES[0]);
  // The permission goes only once the picker is open, so the refusal is met when the position
  // button is pressed.
  await context.clearPermissions();
  await page.getByTestId('locationsUseGps').click();
  await expect(page.getByText('Please allow Trovenda App to access location services to find nearby merchants for you.')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await searchPlace(page, 'Ruwi', 'Ruwi, Muscat, Oman');
});

test('a "Payment" push makes a signed-in customer\'s balance on the food home reload within 5 s', async ({ page, request, sandbox }) => {
  // A customer of its own: the queued holder answer must reach no other journey running beside it.
  await signInAs(page, 'en', '91000072', '7272');
  await openScene(page, 'home');
  await expect(page.getByTestId('homecat-wallet')).toContainText('OMR 12.500');
  const holder = (await storedUser(page))?.userData as unknown as { Accounts: { Details: { CurrencyTypeId: number }; Balance: number }[] };
  // Only accounts of currency type 1 change, and the rest of the holder is sent back as it was.
  // 99.5 must then read "OMR 99.500", with three decimals.
  for (const account of holder.Accounts) if (account.Details.CurrencyTypeId === 1) account.Balance = 99.5;
  // The answer is queued before the push goes out; a reload that came sooner would bring the old
  // balance of 12.500.
  const set = await request.post('/test/next-answer', { data: { workflow: 'AccountWorkflow', method: 'getAccountHolderById', data: JSON.stringify(holder), mobile: '91000072' } });
  expect(set.ok()).toBe(true);
  const token = (await storedValue(page, 'fcmToken'))!;
  expect(await sandbox.push(token, { reference: 'Payment', refId: '1' })).toBeGreaterThan(0);
  // 6.5 s gives the promised 5 s another 1.5 s for the answer to arrive and be drawn.
  await expect(page.getByTestId('homecat-wallet')).toContainText('OMR 99.500', { timeout: 6500 });
  // This value is read once, without retrying, so it is checked only after the new balance has
  // shown.
  expect(await storedValue(page, 'refreshData')).toBe('0');
});

for (const language of LANGUAGES) {
  test(`the nearby-outlets map and the deals page stand behind their addresses (${language.name})`, async ({ page }) => {
    await startAsGuest(page, language);
    await searchPlace(page, language.search, language.place);
    await page.getByTestId('locationsConfirm').click();
    await page.getByRole('button', { name: language.restaurantsTile }).click();
    await expect(page.getByTestId('outlet-11')).toBeVisible();

    await openScene(page, 'locationsmap');
    // The blank at the end does not matter to the comparison: `toHaveText` trims and collapses
    // white space when given a string.
    await expect(page.getByTestId('headerTitle')).toHaveText(`${language.texts.loc_near_by} `);
    // Being in the page is enough here, as a pin may lie outside the part of the map in view.
    await expect(page.locator('.trovenda-marker-outlet').first()).toBeAttached();
    await expect(page.locator('.trovenda-marker-plain')).toHaveCount(1);
    // Each outlet's pin has its name written under it.
    await expect(page.locator('.trovenda-marker-label')).toHaveCount(await page.locator('.trovenda-marker-outlet').count());
    await expectAccessible(page, 'nearby outlets map');
    // The pins are titled by the outlets' names and addresses.
    if (language.texts === ar) await expectReadsArabic(page, 'nearby outlets map', [/^.+: .+$/g]);
    await page.getByTestId('headerBack').click();
    // Back leads to the picker, although the map was opened by its address from the food home.
    await expect(page).toHaveURL(/#\/locations$/);

    await openScene(page, 'deals');
    await expect(page.getByTestId('headerTitle')).toHaveText(`${language.texts.deals_title} `);
    // The offers are drawn in a frame, a document of its own that the page's ordinary locators do
    // not search.
    await expect(page.frameLocator('iframe').getByText('BAY20')).toBeVisible();
    await expectAccessible(page, 'deals');
    if (language.texts === ar) await expectReadsArabic(page, 'deals');
    await page.getByTestId('headerBack').click();
    await expect(page).toHaveURL(/#\/home$/);
  });
}
