// Paying by card as a customer meets it, in English and in Arabic: the gateway's page inside the app,
// the paying card to the order status page and the new balance on the landing screen, the declining
// card back to the payment summary and paid again, the cashback with the card paying the rest, points
// that fall short, an order refused after the card was charged, and a reload while the gateway's page
// is open; what the sandbox booked for each.
import type { APIRequestContext, Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { expectReadsArabic } from './arabicText';
import { alert, answerAlert } from './accountSteps';
import { openCartAsGuest, signInFromCart, type Language } from './checkoutSteps';
import { expect, test } from './fixtures';

const texts = { en, ar };
const PAYING_CARD = '4111 1111 1111 1111';
const DECLINING_CARD = '4000 0000 0000 0002';
// One customer per journey: journeys run side by side and each reads its customer's books.
const CUSTOMERS = {
  paying: { en: { mobile: '91000040', pin: '4040' }, ar: { mobile: '91000041', pin: '4141' } },
  declining: { en: { mobile: '91000042', pin: '4242' }, ar: { mobile: '91000043', pin: '4343' } },
  reload: { en: { mobile: '91000044', pin: '4444' }, ar: { mobile: '91000045', pin: '4545' } },
  cashbackAndCard: { en: { mobile: '91000046', pin: '4646' }, ar: { mobile: '91000047', pin: '4747' } },
  refused: { en: { mobile: '91000048', pin: '4848' }, ar: { mobile: '91000049', pin: '4949' } },
  points: { en: { mobile: '91000051', pin: '5151' }, ar: { mobile: '91000052', pin: '5252' } },
} as const;
/** Three portions of French fries, picked up: OMR 2.100. */
const PORTIONS = 3;
const TOTAL_BAISA = 2_100;
/** The same with Burger Bay's code BAY20, 20% off. */
const PROMO_TOTAL = '1.680';
const CARD_RETURNED = {
  en: 'The order was not placed, and the OMR 2.100 paid by card has been returned to your card.',
  ar: 'لم يتم تقديم الطلب، وتمت إعادة مبلغ 2.100 ر.ع المدفوع بالبطاقة إلى بطاقتك.',
} as const;
/** The card pays the whole order: its top-up, the order's debit, 2% cashback on the goods and a point a whole rial. */
const PAID_BY_CARD = [`TOPUP credit ${TOTAL_BAISA}`, `SHOP debit ${TOTAL_BAISA}`, 'CASHBACK credit 42', 'POINTS credit 2000'];
const POINTS_SHORT = {
  en: 'Your points are not enough to pay for this order. Please choose another way to pay.',
  ar: 'نقاطك غير كافية لدفع قيمة هذا الطلب. يرجى اختيار طريقة دفع أخرى.',
} as const;

interface Movement {
  code: string;
  direction: string;
  amountBaisa: number;
}

/** Every movement the sandbox booked for the customer, in booking order, the rewards included. */
async function bookedMovements(request: APIRequestContext, mobile: string): Promise<string[]> {
  const response = await request.get(`/test/transactions?mobile=${mobile}`);
  expect(response.ok(), await response.text()).toBe(true);
  const { transactions } = (await response.json()) as { transactions: Movement[] };
  return transactions.map((entry) => `${entry.code} ${entry.direction} ${entry.amountBaisa}`);
}

/** From the signed-in cart with a pick-up order to the payment summary's pay modes. */
async function checkOutForPickup(page: Page): Promise<void> {
  await page.getByTestId('cartSelfPickup').click();
  await page.getByTestId('cartCheckout').click();
  await expect(page.getByTestId('payModes')).toBeVisible();
}

/** From the pay modes, the card row placed, to the gateway's page inside the app asking for the amount. */
async function placeByCard(page: Page, amount = 'OMR 2.100', promoCode?: string): Promise<void> {
  await page.getByTestId('payMode-11').click();
  await expect(page.getByTestId('orderReview')).toBeVisible();
  if (promoCode) {
    await page.getByTestId('promoInput').fill(promoCode);
    await page.getByTestId('promoApply').click();
    await expect(page.getByTestId('promoApplied')).toBeVisible();
  }
  await page.getByTestId('placeOrder').click();
  await expect(page.getByTestId('topupScreen')).toBeVisible();
  await expect(gateway(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  await expect(gateway(page).getByText(amount).first()).toBeVisible();
}

/** From the signed-in cart with a pick-up order to the gateway's page for the whole total. */
async function payByCard(page: Page): Promise<void> {
  await checkOutForPickup(page);
  await placeByCard(page);
}

const gateway = (page: Page) => page.frameLocator('[data-testid="gatewayPageFrame"]');

async function enterCard(page: Page, card: string): Promise<void> {
  const form = gateway(page);
  await form.getByLabel('Card number').fill(card);
  await form.getByLabel('Expiry (MM/YY)').fill('12/30');
  await form.getByLabel('Security code').fill('123');
  await form.getByRole('button', { name: /^Pay OMR/ }).click();
}

/** A portion of fries (0.700) by its card among the sides. */
const FRIES = { product: 1005, subCategory: 1103 };

/** A guest's order of fries through the screens, signed in from the cart, then raised to its portions there. */
async function signedInCart(page: Page, language: Language, customer: { mobile: string; pin: string }) {
  await openCartAsGuest(page, language, [FRIES]);
  await signInFromCart(page, customer.mobile, customer.pin);
  for (let portion = 1; portion < PORTIONS; portion += 1) await page.getByTestId(`cartLineQty-${FRIES.product}-plus`).click();
  await expect(page.getByTestId('cartBill')).toContainText('OMR 2.100');
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = texts[language];

  test(`${language}: the paying card places the order, charged once, and the status page shows it placed`, async ({ page, request }) => {
    const customer = CUSTOMERS.paying[language];
    await signedInCart(page, language, customer);
    await payByCard(page);
    await expectAccessible(page, 'card gateway page');
    // The gateway's own page is the bank's, in its frame; the app's screen around it reads Arabic.
    if (language === 'ar') await expectReadsArabic(page, 'card page');

    await enterCard(page, PAYING_CARD);
    await expect(page.getByTestId('resultPlaced')).toContainText(t.pay_trn_msg_3);
    await expect(page.getByTestId('resultCashback')).toHaveCount(0);
    await expectAccessible(page, 'card payment placed');

    await page.getByTestId('resultTrackOrder').click();
    await expect(page.getByTestId('foodOrderStatusScreen')).toBeVisible();
    await expect(page.getByTestId('statusStep1Done')).toContainText(t.ord_status_msg_1);
    await expect(page.getByTestId('statusStep2')).toBeVisible();
    await expect(page.getByTestId('minutesLeftText')).toHaveText(`30${t.min_left}`);
    await expectAccessible(page, 'order status');

    expect(await bookedMovements(request, customer.mobile)).toEqual(PAID_BY_CARD);
    expect(await page.evaluate(() => window.localStorage.getItem('OrderData'))).toBe('null');
    // The landing screen shows the balance with the order's cashback (2% of 2.100), without a new sign-in.
    await page.evaluate(() => {
      window.location.hash = '#/homecategories';
    });
    await expect(page.getByTestId('homecat-wallet')).toContainText('OMR 1.042');
  });

  test(`${language}: the declining card says nothing was charged, leads back to the payment summary with the promo code kept, and the paying card then places it once`, async ({ page, request }) => {
    const customer = CUSTOMERS.declining[language];
    await signedInCart(page, language, customer);
    await checkOutForPickup(page);
    // Burger Bay's own code: 20% off the 2.100 of fries.
    await placeByCard(page, `OMR ${PROMO_TOTAL}`, 'BAY20');
    await enterCard(page, DECLINING_CARD);
    const failed = page.getByTestId('cardPaymentFailed');
    await expect(failed).toContainText(t.pay_card_failed_title);
    await expect(failed).toContainText(t.pay_card_failed_msg);
    await expect(failed).toContainText(t.pay_card_failed_order);
    await expect(page.getByTestId('gatewayPageFrame')).toHaveCount(0);
    await expectAccessible(page, 'card declined');
    expect(await bookedMovements(request, customer.mobile)).toEqual([]);

    await page.getByTestId('cardPaymentRetry').click();
    await expect(page.getByTestId('payModes')).toBeVisible();
    await expect(page.getByTestId('payTotal')).toContainText(`OMR ${PROMO_TOTAL}`);
    await placeByCard(page, `OMR ${PROMO_TOTAL}`);
    await enterCard(page, PAYING_CARD);
    await expect(page.getByTestId('resultPlaced')).toContainText(t.pay_trn_msg_3);
    // The cashback is 2% of the goods before the discount; the points count the whole rials paid.
    expect(await bookedMovements(request, customer.mobile)).toEqual(['TOPUP credit 1680', 'SHOP debit 1680', 'CASHBACK credit 42', 'POINTS credit 1000']);
  });

  test(`${language}: with the cashback ticked the card pays only what the box names, and the cashback the rest`, async ({ page, request }) => {
    const customer = CUSTOMERS.cashbackAndCard[language];
    await signedInCart(page, language, customer);
    await checkOutForPickup(page);
    await page.getByTestId('payUseCashback').click();
    // The cashback balance of 1.000 leaves 1.100 of the 2.100.
    await expect(page.getByTestId('payUseCashbackMessage')).toContainText('1.100');
    await placeByCard(page, 'OMR 1.100');
    await expectAccessible(page, 'card gateway page for the remainder');
    await enterCard(page, PAYING_CARD);
    await expect(page.getByTestId('resultPlaced')).toContainText(t.pay_trn_msg_3);
    // With cashback the order earns no cashback of its own, only its points.
    expect(await bookedMovements(request, customer.mobile)).toEqual(['TOPUP credit 1100', 'SHOP debit 1100', 'SHOP debit 1000', 'POINTS credit 2000']);
    await page.getByTestId('resultBackToMenu').click();
    await page.evaluate(() => {
      window.location.hash = '#/homecategories';
    });
    await expect(page.getByTestId('homecat-wallet')).toContainText('OMR 0.000');
  });

  test(`${language}: points that fall short are refused with their message before any card, and nothing is booked`, async ({ page, request }) => {
    const customer = CUSTOMERS.points[language];
    await signedInCart(page, language, customer);
    await checkOutForPickup(page);
    await page.getByTestId('payMode-2').click();
    await page.getByTestId('placeOrder').click();
    await expect(alert(page)).toContainText(POINTS_SHORT[language]);
    await expectAccessible(page, 'points refused');
    await answerAlert(page, t.ok);
    await expect(page.getByTestId('placeOrder')).toBeVisible();
    await expect(page.getByTestId('topupScreen')).toHaveCount(0);
    expect(await bookedMovements(request, customer.mobile)).toEqual([]);
  });

  test(`${language}: an order refused after the card was charged says so, and the money goes back to the card`, async ({ page, request }) => {
    const customer = CUSTOMERS.refused[language];
    await signedInCart(page, language, customer);
    await payByCard(page);
    const refusal = await request.post('/test/next-answer', {
      data: { workflow: 'OrdersWorkflow', method: 'submitOrderwPaymentMethod', errorCode: 19025, mobile: customer.mobile },
    });
    expect(refusal.ok()).toBe(true);
    await enterCard(page, PAYING_CARD);
    await expect(alert(page)).toContainText(CARD_RETURNED[language]);
    await expect(page.getByTestId('gatewayPageFrame')).toHaveCount(0);
    await expectAccessible(page, 'order refused after the card');
    await answerAlert(page, t.ok);
    await expect(page.getByTestId('payModes')).toBeVisible();
    expect(await bookedMovements(request, customer.mobile)).toEqual([`TOPUP credit ${TOTAL_BAISA}`, `TOPUP debit ${TOTAL_BAISA}`]);
  });

  test(`${language}: a reload while the gateway's page is open charges nothing twice`, async ({ page, request }) => {
    const customer = CUSTOMERS.reload[language];
    await signedInCart(page, language, customer);
    await payByCard(page);
    await page.reload();
    // The app starts again, signed in, with the order still in the cart; the blocked payment was never made.
    await expect(page.getByTestId(/^homecat-tile-/)).toHaveCount(12);
    expect(await bookedMovements(request, customer.mobile)).toEqual([]);
    await page.evaluate(() => {
      window.location.hash = '#/foodcart';
    });
    await expect(page.getByTestId('foodCartScreen')).toBeVisible();
    await payByCard(page);
    await enterCard(page, PAYING_CARD);
    await expect(page.getByTestId('resultPlaced')).toBeVisible();
    expect(await bookedMovements(request, customer.mobile)).toEqual(PAID_BY_CARD);
  });
}
