// Screens whose first request fails, in English and in Arabic: each waits with its loader, alerts the
// refusal, and afterwards is a usable screen again, with the way on or back that the customer needs.
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { openRow, signInToAccount } from './accountScreenSteps';
import { reachFoodHome, storedUser } from './accountSteps';
import type { Language } from './checkoutSteps';
import { holdAnswers, refusedWhileWaiting } from './failureSteps';
import { expect, test } from './fixtures';

const texts = { en, ar };
/** One customer per journey and language: each refusal is queued for its own customer only. */
const CUSTOMERS = {
  home: { en: ['91000090', '9090'], ar: ['91000091', '9191'] },
  outlet: { en: ['91000092', '9292'], ar: ['91000093', '9393'] },
  addresses: { en: ['91000094', '9494'], ar: ['91000095', '9595'] },
  newOrder: { en: ['91000096', '9696'], ar: ['91000097', '9797'] },
  malformed: { en: ['91000098', '9898'], ar: ['91000099', '9999'] },
} as const;
/** How long the app waits for an answer of the service. */
const SERVICE_TIMEOUT_MS = 30_000;

/** Signs in from the account tab and starts the app again, signed in, on the landing screen. */
async function startSignedIn(page: Page, language: Language, [mobile, passcode]: readonly [string, string]): Promise<void> {
  // The sign-in comes before any refusal is queued or answer held, so it runs against the normal
  // service.
  await signInToAccount(page, mobile, passcode, language);
  // The device keeps the session a moment after the account screen shows: start again once it is kept.
  await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe(mobile);
  await page.reload();
  await expect(page).toHaveURL(/#\/homecategories$/);
  // The address alone proves little, since a guest lands on #/homecategories too; the wallet tile
  // is the further sign awaited here.
  await expect(page.getByTestId('homecat-wallet')).toBeVisible();
}

/**
 * The tile is found by its translated accessible name, so the language passed in must be the one
 * the app is showing.
 */
const restaurantsTile = (page: Page, language: Language) => page.getByRole('button', { name: texts[language].restaurants });

// No journey here names pageErrors, but that fixture is automatic: a console error or an uncaught
// page error still fails the test.
for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: the food home waits for the outlets, says why they failed, and lists them on the next visit`, async ({ page, request }) => {
    const [mobile] = CUSTOMERS.home[language];
    await startSignedIn(page, language, CUSTOMERS.home[language]);
    await refusedWhileWaiting(page, request, {
      refusal: { workflow: 'AccountWorkflow', method: 'getOutletsByDistance', errorCode: 501, mobile },
      language,
      // The opening click is handed over as a function because refusedWhileWaiting must first
      // queue the refusal and hold the answers. A click started here would send its request too
      // early, and the loader might never be seen.
      open: () => restaurantsTile(page, language).click(),
      loader: page.getByTestId('homeLoader'),
      screen: 'food home',
    });
    const coachMark = page.getByTestId('homeCoachMark');
    // isVisible answers at once without waiting, so the journey goes on whether or not the coach
    // mark is shown. If it is, it is clicked away before the screen is used.
    if (await coachMark.isVisible()) await coachMark.click();
    // After the refusal the heading falls back to the text for no open shops, while the search
    // field stays usable.
    await expect(page.getByTestId('openShopsHeading')).toHaveText(texts[language].no_open_shops_msg);
    await expect(page.getByTestId('homeSearch')).toBeEditable();
    await expectAccessible(page, 'food home after the failed outlets');

    await page.getByTestId('homeBack').click();
    await expect(page).toHaveURL(/#\/homecategories$/);
    // The queued refusal counted for one call and the held answers were released, so this second
    // visit gets the ordinary list.
    await reachFoodHome(page, language);
  });

  test(`${language}: an outlet waits for its menu, says why it failed, and leads back to the food home`, async ({ page, request }) => {
    const [mobile] = CUSTOMERS.outlet[language];
    await startSignedIn(page, language, CUSTOMERS.outlet[language]);
    await reachFoodHome(page, language);
    await refusedWhileWaiting(page, request, {
      refusal: { workflow: 'ProductWorkflow', method: 'getCompProductsByOutlet', errorCode: 501, mobile },
      language,
      open: () => page.getByTestId('outlet-11').click(),
      loader: page.getByTestId('loader'),
      screen: 'food outlet',
    });
    // The failed menu does not throw the customer out: the outlet's screen stays with its name,
    // just without products, and its back control leads home.
    await expect(page).toHaveURL(/#\/foodmerchant$/);
    await expect(page.getByTestId('outletName')).toBeVisible();
    await expect(page.getByTestId('frontProducts')).toHaveCount(0);
    await expectAccessible(page, 'food outlet after the failed menu');
    await page.getByTestId('outletBack').click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId('outlet-11')).toBeVisible();
  });

  test(`${language}: a malformed outlet list draws what it can on the food home and says once that it failed`, async ({ page, request }) => {
    const [mobile] = CUSTOMERS.malformed[language];
    await startSignedIn(page, language, CUSTOMERS.malformed[language]);
    // Three kinds of damage in one list: an entry with a usable OutletId but a number for its name
    // and nulls beside it, an entry whose fields are all null, and a null in place of an entry.
    // Just the first can become a card.
    const outlets = [
      { Details: { OutletId: 11, HolderId: 501, OutletName: 42, OutletName_LN: null, Tags: '{1}', AcctCategoryId: '1', Rating: null, Distance: null, isClosed: 0, AdditionalInfo: 5 } },
      { Details: { OutletId: null, HolderId: null, OutletName: null, Tags: null, Distance: null } },
      null,
    ];
    // The list is turned into a string first because data travels as JSON text inside the JSON
    // body. No errorCode is sent, so the call is answered with this content instead of a refusal.
    const queued = await request.post('/test/next-answer', { data: { workflow: 'AccountWorkflow', method: 'getOutletsByDistance', data: JSON.stringify(outlets), mobile } });
    expect(queued.ok(), await queued.text()).toBe(true);
    await restaurantsTile(page, language).click();
    const modal = page.getByTestId('errorModal');
    await expect(modal).toContainText(texts[language].cmn_err_msg_1);
    await modal.click();
    await expect(modal).toHaveCount(0);
    const coachMark = page.getByTestId('homeCoachMark');
    if (await coachMark.isVisible()) await coachMark.click();
    // The anchored pattern counts cards such as outlet-11 and passes over ids such as outletBack.
    // Of the three entries, one card is expected.
    await expect(page.getByTestId(/^outlet-\d+$/)).toHaveCount(1);
    // The numeric OutletName 42 has to appear as text, and the null fields beside it must not show
    // up as the words "null", "undefined" or "NaN".
    await expect(page.getByTestId('outlet-11')).toContainText('42');
    await expect(page.getByTestId('outlet-11')).not.toContainText(/null|undefined|NaN/);
    await expect(page.getByTestId('homeSearch')).toBeEditable();
    await expectAccessible(page, 'food home with a malformed list');
    // Checked a second time after the screen was drawn and used, so an alert that came back for
    // the same list would be caught.
    await expect(modal).toHaveCount(0);
  });

  test(`${language}: a new order answered without a cart line ends the wait with the error, at an outlet and at the laundry`, async ({ page, request }) => {
    const [mobile] = CUSTOMERS.newOrder[language];
    await startSignedIn(page, language, CUSTOMERS.newOrder[language]);
    const modal = page.getByTestId('errorModal');
    // One round for both shops: queue the answer, open the screen, then expect the error. The open
    // step is a function so that the answer is already queued when the screen asks for its order.
    // Each round closes its alert, because a leftover one would satisfy the next round's check.
    const answeredWithout = async (data: string, open: () => Promise<void>, screen: string) => {
      const queued = await request.post('/test/next-answer', { data: { workflow: 'OrdersWorkflow', method: 'createOrder', data, mobile } });
      expect(queued.ok(), await queued.text()).toBe(true);
      await open();
      await expect(modal).toContainText(texts[language].cmn_err_msg_1);
      // The loader must be gone while the alert is still up, so the end of the wait does not
      // depend on the customer closing it.
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await expectAccessible(page, `${screen} without an order`);
      await modal.click();
      await expect(modal).toHaveCount(0);
    };
    await reachFoodHome(page, language);
    await answeredWithout('', () => page.getByTestId('outlet-11').click(), 'food outlet');
    await expect(page.getByTestId('outletName')).toBeVisible();
    await page.getByTestId('outletBack').click();
    await expect(page).toHaveURL(/#\/home$/);
    // The laundry tile is on the landing screen, so the journey steps back out of the food home
    // before the second round.
    await page.getByTestId('homeBack').click();
    // This answer does hold an order, with id 1, but its Cart list is empty, so the laundry finds
    // no line to work with.
    await answeredWithout(JSON.stringify({ Details: { OrderId: 1 }, Cart: [] }), () => page.getByTestId('homecat-tile-laundry').click(), 'laundry');
    await expect(page.getByTestId('laundryBack')).toBeVisible();
  });

  test(`${language}: the saved addresses wait for the list, say why it failed, and still offer a new address`, async ({ page, request }) => {
    const [mobile] = CUSTOMERS.addresses[language];
    // Signing in ends on the account screen, where the row for the addresses is, so the restart of
    // startSignedIn is not needed.
    await signInToAccount(page, mobile, CUSTOMERS.addresses[language][1], language);
    await refusedWhileWaiting(page, request, {
      refusal: { workflow: 'AccountWorkflow', method: 'getAddressForCategory', errorCode: 501, mobile },
      language,
      open: () => openRow(page, 'manageAddresses', 'profileadd'),
      loader: page.getByTestId('loader'),
      screen: 'saved addresses',
    });
    await expect(page.getByTestId('noAddress')).toBeVisible();
    // A failed list must not block adding an address, so the button has to be enabled, not merely
    // shown.
    await expect(page.getByTestId('addAddress')).toBeEnabled();
    await expectAccessible(page, 'saved addresses after the failed list');
    await page.getByTestId('headerBack').click();
    await expect(page.getByTestId('profileEditScreen')).toBeVisible();
  });

  test(`${language}: the saved addresses stop waiting for a service that does not answer, say so, and still offer a new address`, async ({ page }) => {
    // The spread fills in mobile and passcode; it type-checks because "as const" makes each entry
    // a pair of fixed length.
    await signInToAccount(page, ...CUSTOMERS.addresses[language], language);
    // The app's timers run on a clock the journey moves on, so its wait for the answer ends when asked.
    await page.clock.install();
    // No refusal is queued in this journey: the request is simply held, so the app's own time
    // limit is what ends the wait.
    const answer = await holdAnswers(page);
    await openRow(page, 'manageAddresses', 'profileadd');
    // The loader has to be seen before the clock moves. Moving it earlier could skip the time
    // before the app has started its wait, and no timer would then run out.
    await expect(page.getByTestId('loader')).toBeVisible();
    // This jumps 30 seconds ahead without spending them. If the app's limit grows beyond the
    // constant, the timer will not be due and the alert will not come.
    await page.clock.fastForward(SERVICE_TIMEOUT_MS);
    const modal = page.getByTestId('errorModal');
    // No answer at all reads as a missing connection, not as a fault of the service.
    await expect(modal).toContainText(texts[language].cmn_err_no_conn_1);
    await expect(modal).not.toContainText(texts[language].cmn_err_msg_1);
    await expectAccessible(page, 'saved addresses without an answer');
    await modal.click();
    await expect(modal).toHaveCount(0);
    // The answer is still held here, so the loader's end comes from the time limit and not from a
    // late reply.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(page.getByTestId('addAddress')).toBeEnabled();
    await expectAccessible(page, 'saved addresses after no answer');
    // The held request is released after the last check, so its handler does not stay pending. The
    // app may have given it up by now, and holdAnswers ignores the error this causes.
    answer();
  });
}
