// The current orders as a customer follows one, in English and in Arabic: a cash order placed through
// the screens, its first step, the pushes that move it on as the sandbox's clock goes forward, the agent
// on the tracking map, the call to the agent, and the rating once delivered.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { expectApart, expectDrawnInside } from './screenLayout';
import { alert, openSignInForm, signIn } from './accountSteps';
import { openCartAsGuest, signInFromCart, type Language } from './checkoutSteps';
import { refusedWhileWaiting } from './failureSteps';
import { expect, test } from './fixtures';

const texts = { en, ar };
// Journeys run side by side: each language follows the orders of a customer of its own.
const CUSTOMER = { en: { mobile: '91000060', pin: '6060' }, ar: { mobile: '91000061', pin: '6161' } };
/** Customers without orders, whose next order list the sandbox refuses. */
const REFUSED = { en: { mobile: '91000062', pin: '6262' }, ar: { mobile: '91000063', pin: '6363' } };
/** Three portions of fries (2.100) by their card among the sides: above the minimum order. */
const FRIES = { product: 1005, subCategory: 1103 };
const PORTIONS = 3;
/** The screen looks for a delivery push and the agent's position every 15 s. */
const LOOK_MS = 15_000;

/**
 * Moves the page's clock on by one look at a time until `read` gives what is expected: a change the
 * sandbox made shows at the next look after its push arrived, with no refresh.
 */
function afterLooks<T>(page: Page, read: () => Promise<T>) {
  return expect.poll(async () => {
    await page.clock.fastForward(LOOK_MS);
    return read();
  });
}

const textOf = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();

async function moveClock(request: APIRequestContext, orderNo: string, paces: number): Promise<number> {
  const response = await request.post('/test/order-clock', { data: { orderNo, paces } });
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { statusId: number }).statusId;
}

/** The agent's marker's place on the page. */
async function markerPlace(marker: Locator): Promise<string> {
  const box = await marker.boundingBox();
  return box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
}

declare global {
  interface Window {
    /** The "tel:" addresses the page followed, kept by `recordCalls`. */
    dialled?: string[];
  }
}

/** Records the address of every "tel:" link the page follows, instead of leaving the page for a dialler. */
async function recordCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const follow = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) window.dialled = [...(window.dialled ?? []), this.href];
      else follow.call(this);
    };
  });
}

const dialled = (page: Page) => page.evaluate(() => window.dialled ?? []);

/** A signed-in customer's cash order of fries, delivered to the saved address, placed through the screens. */
async function placeCashOrder(page: Page, language: Language, customer: { mobile: string; pin: string }): Promise<void> {
  await openCartAsGuest(page, language, [FRIES]);
  await signInFromCart(page, customer.mobile, customer.pin);
  for (let portion = 1; portion < PORTIONS; portion += 1) await page.getByTestId(`cartLineQty-${FRIES.product}-plus`).click();
  await page.getByTestId('cartDeliveryAtAddress').click();
  await page.getByTestId('cartSelectAddress').click();
  await expect(page.getByTestId('profileAddressesScreen')).toBeVisible();
  await page.getByTestId(/^addressSelect-/).first().click();
  await expect(page.getByTestId('cartAddressRow')).toBeVisible();
  await page.getByTestId('cartCheckout').click();
  await page.getByTestId('payMode-6').click();
  await page.getByTestId('placeOrder').click();
  await expect(page.getByTestId('resultPlaced')).toContainText(texts[language].pay_trn_msg_3);
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = texts[language];

  test(`${language}: a cash order moves on by push, its agent rides on the map, the agent is called and the rating is kept`, async ({ page, request }) => {
    const customer = CUSTOMER[language];
    // The app's timers run on a clock the journey moves on, so a look comes when asked for, not 15 s later.
    await page.clock.install();
    await recordCalls(page);
    await placeCashOrder(page, language, customer);

    // The orders tab: the order just placed, awaiting the outlet, the first of its steps ticked.
    await page.getByTestId('resultBackToMenu').click();
    await page.getByTestId('footerTab-orders').click();
    await expect(page.getByTestId('foodOrdersScreen')).toBeVisible();
    const row = page.getByTestId(/^orderRow-/);
    await expect(row).toHaveCount(1);
    const orderNo = ((await row.getAttribute('data-testid')) ?? '').replace('orderRow-', '');
    const status = page.getByTestId(`orderStatus-${orderNo}`);
    await expect(status).toHaveText(t.pending);
    await expect(page.getByTestId(`orderTrack-${orderNo}`)).toBeEnabled();
    await expect(page.getByTestId(`orderRate-${orderNo}`)).toBeDisabled();
    await expectAccessible(page, 'current orders');
    await page.getByTestId(`orderOpen-${orderNo}`).click();
    await expect(page.getByTestId('orderSummary')).toContainText(orderNo);
    await page.getByTestId('orderStatusOpen').click();
    await expect(page.getByTestId('statusStep1Done')).toBeVisible();
    await expect(page.getByTestId('statusStep2')).toBeVisible();
    await expect(page.getByTestId('callAgent')).toHaveCount(0);
    await expectAccessible(page, 'order details with its steps');
    await page.getByTestId('orderStatusClose').click();
    await page.getByTestId('headerBack').click();

    // The outlet accepts it, then the agent picks it up: each change arrives by push, with no refresh.
    expect(await moveClock(request, orderNo, 1)).toBe(2);
    await afterLooks(page, () => textOf(status)).toBe(t.shop_accepted);
    expect(await moveClock(request, orderNo, 2)).toBe(3);
    await afterLooks(page, () => textOf(status)).toBe(t.in_transit);

    // The tracking map: the agent shows with the next look and moves between two looks.
    await page.getByTestId(`orderTrack-${orderNo}`).click();
    await expect(page.getByTestId('orderTrackMap')).toBeVisible();
    const agent = page.locator('.trovenda-marker-plain');
    await afterLooks(page, () => agent.count()).toBe(1);
    await expect(agent).toHaveAttribute('title', /Sandbox Rider/);
    // On its way, the agent's route leads to the door, drawn in blue, 3 wide.
    await expect(page.locator('.trovenda-route')).toHaveAttribute('stroke', 'blue');
    await expect(page.locator('.trovenda-route')).toHaveAttribute('stroke-width', '3');
    // The view holds the outlet, the door and the agent, each named under its picture.
    const markers = page.locator('.trovenda-marker');
    await expect(markers).toHaveCount(3);
    await expect(page.locator('.trovenda-marker-label')).toHaveCount(3);
    await expectDrawnInside(page.getByTestId('orderTrackMap'), markers, 'the tracking map markers');
    await expectAccessible(page, 'tracking map');
    const before = await markerPlace(agent);
    await moveClock(request, orderNo, 1);
    await afterLooks(page, () => markerPlace(agent)).not.toBe(before);

    // "Call Agent" dials the agent's number with the country's code.
    await page.getByTestId('orderStatusOpen').click();
    await expect(page.getByTestId('statusStep3Done')).toBeVisible();
    await expectAccessible(page, 'order status on the way');
    await page.getByTestId('callAgent').click();
    await expect.poll(() => dialled(page)).toEqual(['tel:+96891234567']);
    await page.getByTestId('orderStatusClose').click();

    // Delivered: the row asks for the rating, and the stars given are what the sandbox keeps.
    expect(await moveClock(request, orderNo, 10)).toBe(4);
    await page.getByTestId('headerBack').click();
    await afterLooks(page, () => textOf(status)).toBe(t.delivered);
    await expect(page.getByTestId(`orderTrack-${orderNo}`)).toBeDisabled();
    await page.getByTestId(`orderRate-${orderNo}`).click();
    await expect(page.getByTestId('ratingDialog')).toBeVisible();
    await expectAccessible(page, 'rating dialog');
    await expectApart(page, ['ratingDialogHeading', 'ratingDialogStars', 'ratingDialogSubmit'], 'rating dialog');
    await page.getByTestId('ratingDialogStars4').click();
    await page.getByTestId('ratingDialogSubmit').click();
    await expect(page.getByTestId('ratingDialog')).toContainText(t.ord_rating_msg);
    await expectAccessible(page, 'rating thanks');
    await expectApart(page, ['ratingDialogThanksText', 'ratingDialogThanksPicture', 'ratingDialogBack'], 'rating thanks');
    await page.getByTestId('ratingDialogBack').click();
    // A fresh visit of the tab loads the orders afresh from the sandbox.
    await page.getByTestId('footerTab-home').click();
    await expect(page).toHaveURL(/#\/home$/);
    await page.getByTestId('footerTab-orders').click();
    await expect(page.getByTestId('foodOrdersScreen')).toBeVisible();
    await expect(page.getByTestId(`orderStars-${orderNo}`)).toHaveAttribute('aria-label', /: 4 \/ 5$/);
    await expectAccessible(page, 'current orders after the rating');
  });

  test(`${language}: the orders tab waits with the loader, says why the list failed, and loads it again on "Refresh"`, async ({ page, request }) => {
    const customer = REFUSED[language];
    await openSignInForm(page, language);
    await signIn(page, customer.mobile, customer.pin);
    await expect(page).not.toHaveURL(/#\/login$/);
    // From the account screen back to the food home and its tabs.
    await page.getByTestId('headerBack').click();
    await expect(page.getByTestId('footerTab-orders')).toBeVisible();
    await refusedWhileWaiting(page, request, {
      refusal: { workflow: 'OrdersWorkflow', method: 'getCurrentOrdersByHolderId', errorCode: 501, mobile: customer.mobile },
      language,
      open: async () => {
        await page.getByTestId('footerTab-orders').click();
        await expect(page.getByTestId('foodOrdersScreen')).toBeVisible();
      },
      loader: page.getByTestId('loader'),
      screen: 'current orders',
    });
    await expect(page.getByTestId('ordersEmpty')).toContainText(t.ord_list_msg_curr);

    await page.getByTestId('ordersRefresh').click();
    await expect(page.getByTestId('ordersRefresh')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.getByTestId('ordersEmpty')).toContainText(t.ord_list_msg_curr);
    await expectAccessible(page, 'current orders, none');
  });
}
