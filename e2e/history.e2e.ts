// Looking back, in English and in Arabic: after two food orders and a laundry package paid by cashback
// through the screens, the order history lists both orders under the month and the week and takes the
// rating of the delivered one, the subscriptions list the package as active, and the landing screen's
// balance opens the transaction history with the three payments, one of which opens its details.
import type { APIRequestContext, Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { expectReadsArabic } from './arabicText';
import { openCartAsGuest, signInFromCart, type Language } from './checkoutSteps';
import { expect, test } from './fixtures';

const texts = { en, ar };
// Journeys run side by side: each language reads the books of a customer of its own.
const CUSTOMER = { en: { mobile: '91000070', pin: '7070' }, ar: { mobile: '91000071', pin: '7171' } };
const PACKAGE_NAME = { en: 'Basic Wash & Iron - Weekly', ar: 'غسيل وكي أساسي - أسبوعي' };
/** Three portions of fries by their card among the sides: 2.100, above the minimum order. */
const FRIES = { product: 1005, subCategory: 1103 };
const FRIES_TOTAL = 'OMR 2.100';
// The package (18.000) and its collection (0.500).
const PACKAGE_TOTAL = 'OMR 18.500';

/** The cart of fries, three portions, collected at the outlet, paid from the cashback balance. */
async function payFriesByCashback(page: Page): Promise<void> {
  for (let portion = 1; portion < 3; portion += 1) await page.getByTestId(`cartLineQty-${FRIES.product}-plus`).click();
  await page.getByTestId('cartSelfPickup').click();
  await payByCashback(page, FRIES_TOTAL);
}

async function payByCashback(page: Page, total: string): Promise<void> {
  await page.getByTestId('cartCheckout').click();
  await page.getByTestId('payMode-1').click();
  await expect(page.getByTestId('reviewTotal')).toContainText(total);
  await page.getByTestId('placeOrder').click();
  await expect(page.getByTestId('resultPlaced')).toBeVisible();
  await page.getByTestId('resultBackToMenu').click();
}

/** A second order of fries from the food home, through Burger Bay's products. */
async function orderFriesAgain(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/home$/);
  await page.getByTestId('outlet-11').click();
  await page.getByTestId('showMore').click();
  await page.getByTestId(`subCategory-${FRIES.subCategory}`).click();
  await page.getByTestId(`productButton-${FRIES.product}`).click();
  await page.getByTestId('viewOrder').click();
  await expect(page.getByTestId('foodCartScreen')).toBeVisible();
  await payFriesByCashback(page);
}

async function deliver(request: APIRequestContext, orderNo: string): Promise<void> {
  const response = await request.post('/test/order-status', { data: { orderNo, statusId: 4 } });
  expect(response.ok(), await response.text()).toBe(true);
}

/** The order history lies on the current orders, which stay drawn below it: its own rows only. */
const history = (page: Page) => page.getByTestId('foodOrderHistoryScreen');
const historyRows = (page: Page) => history(page).getByTestId(/^orderRow-/);

const orderNosShown = async (page: Page) =>
  (await historyRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))).map((id) => id.replace('orderRow-', ''));

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = texts[language];

  test(`${language}: the order history, the subscriptions and the transaction history show what was bought`, async ({ page, request }) => {
    test.setTimeout(150_000);
    const customer = CUSTOMER[language];

    // Two orders of fries and the laundry package, each paid from the cashback balance.
    await openCartAsGuest(page, language, [FRIES]);
    await signInFromCart(page, customer.mobile, customer.pin);
    await payFriesByCashback(page);
    await orderFriesAgain(page);
    await page.getByTestId('homeBack').click();
    await page.getByTestId('homecat-tile-laundry').click();
    await page.getByTestId('package-4001').click();
    await page.getByTestId('subscribe').click();
    await expect(page.getByTestId('foodCartScreen')).toBeVisible();
    await page.getByTestId('cartSelectAddress').click();
    await page.getByTestId(/^addressSelect-/).first().click();
    await expect(page.getByTestId('cartAddressRow')).toBeVisible();
    await payByCashback(page, PACKAGE_TOTAL);

    // The laundry footer's subscriptions: the package, active.
    await expect(page).toHaveURL(/#\/home$/);
    await page.getByTestId('homeBack').click();
    await page.getByTestId('homecat-tile-laundry').click();
    await page.getByTestId('footerTab-orders').click();
    await expect(page).toHaveURL(/#\/profilesubscriptions$/);
    const subscription = page.getByTestId(/^subscription-\d+$/);
    await expect(subscription).toHaveCount(1);
    await expect(subscription).toContainText(PACKAGE_NAME[language]);
    await expect(page.getByTestId(/^subscriptionStatus-/)).toHaveText(t.active);
    await expectAccessible(page, 'subscriptions');
    if (language === 'ar') await expectReadsArabic(page, 'subscriptions');
    await page.getByTestId('headerBack').click();
    await expect(page).toHaveURL(/#\/laundrymerchant$/);
    await page.getByTestId('laundryBack').click();

    // The order history from the current orders: the three orders of this month, the same this week.
    await page.getByTestId('homecat-tile-restaurants').click();
    await page.getByTestId('footerTab-orders').click();
    await page.getByTestId('ordersMore').click();
    await expect(page).toHaveURL(/#\/foodorderhistory$/);
    await expect(page.getByTestId('historyMonth')).toHaveAttribute('aria-pressed', 'true');
    await expect(historyRows(page)).toHaveCount(3);
    const [, secondFries, firstFries] = await orderNosShown(page);
    await expectAccessible(page, 'order history, month');
    await page.getByTestId('historyWeek').click();
    await expect(page.getByTestId('historyWeek')).toHaveAttribute('aria-pressed', 'true');
    await expect(historyRows(page)).toHaveCount(3);
    expect(await orderNosShown(page)).toContain(secondFries);
    await expectAccessible(page, 'order history, week');

    // The first order is delivered: the month again shows it with "Rate Order", which takes 4 stars.
    await deliver(request, firstFries);
    await page.getByTestId('historyMonth').click();
    await expect(history(page).getByTestId(`orderStatus-${firstFries}`)).toHaveText(t.delivered.toUpperCase());
    await history(page).getByTestId(`orderRate-${firstFries}`).click();
    await expect(page.getByTestId('ratingDialog')).toBeVisible();
    await expectAccessible(page, 'order history rating');
    await page.getByTestId('ratingDialogStars4').click();
    await page.getByTestId('ratingDialogSubmit').click();
    await expect(page.getByTestId('ratingDialog')).toContainText(t.ord_rating_msg);
    await page.getByTestId('ratingDialogBack').click();
    await expect(history(page).getByTestId(`orderStars-${firstFries}`)).toHaveAttribute('aria-label', /4 \/ 5/);

    // An order's details, and back twice to the current orders.
    await history(page).getByTestId(`orderOpen-${secondFries}`).click();
    await expect(history(page).getByTestId('headerTitle')).toContainText(t.order_det);
    await expect(history(page).getByTestId('orderSummary')).toContainText(FRIES_TOTAL);
    await expectAccessible(page, 'order history details');
    await history(page).getByTestId('headerBack').click();
    await expect(history(page).getByTestId('headerTitle')).toContainText(t.order_hist);
    await history(page).getByTestId('headerBack').click();
    await expect(page).toHaveURL(/#\/foodorders$/);

    // The landing screen's balance opens the transaction history with the three payments.
    await page.getByTestId('headerBack').click();
    await expect(page).toHaveURL(/#\/home$/);
    await page.getByTestId('homeBack').click();
    await page.getByTestId('homecat-wallet').click();
    await expect(page).toHaveURL(/#\/history$/);
    const amounts = page.getByTestId(/^transactionAmount-/);
    await expect(amounts).toHaveCount(3);
    // Newest first: the package, then the two orders of fries.
    await expect(amounts).toHaveText([`-${PACKAGE_TOTAL}`, `-${FRIES_TOTAL}`, `-${FRIES_TOTAL}`]);
    await expectAccessible(page, 'transaction history');
    await page.getByTestId(/^transactionRow-/).first().click();
    await expect(page.getByTestId('transactionDetails')).toBeVisible();
    await expect(page.getByTestId('transactionDetailsAmount')).toHaveText(`-${PACKAGE_TOTAL}`);
    await expectAccessible(page, 'transaction details');
    await page.getByTestId('transactionDetailsClose').click();
    await expect(page.getByTestId('transactionDetails')).toHaveCount(0);
    await page.getByTestId('historyWeek').click();
    await expect(amounts).toHaveCount(3);
    await page.getByTestId('headerBack').click();
    await expect(page).toHaveURL(/#\/homecategories$/);
  });
}
