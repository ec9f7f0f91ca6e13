// The cart and the payment summary as a customer meets them, in English and in Arabic: a guest's cart,
// the sign-in on the way to checkout, the minimum order, a saved address or pick-up, promo codes, paying
// by cash or cashback, a refused payment, and what the sandbox booked for each.
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { expectReadsArabic } from './arabicText';
import { alert, answerAlert } from './accountSteps';
import { baisaOf, booksOf, nextSubmissionRefused, openCartAsGuest, signInFromCart, type Language } from './checkoutSteps';
import { expect, test } from './fixtures';

const texts = { en, ar };
// Journeys run side by side: each language pays with customers of its own where balances are read.
const CASH_PAYER = {
  en: { mobile: '91000011', pin: '1593', name: 'Zainab Al Riyami' },
  ar: { mobile: '91000012', pin: '7531', name: 'Said Al Mahrouqi' },
};
const CASHBACK_PAYER = { en: { mobile: '91000013', pin: '3690' }, ar: { mobile: '91000010', pin: '2580' } };
/** An empty wallet; the refusal of her next submission is queued for her alone. */
const NOOR = { mobile: '91000007', pin: '1470' };
const LOST_ANSWER_PAYER = { en: { mobile: '91000053', pin: '5353' }, ar: { mobile: '91000054', pin: '5454' } };

/** A portion of fries (0.700) by its card among the sides; a single-patty burger with cheese (2.500 + 0.300) through its sheet. */
const FRIES = { product: 1005, subCategory: 1103 };
const CLASSIC_BURGER_WITH_CHEESE = { product: 1001, variants: [1021], sheetPrice: '2.800' };

const PROMO_REFUSED = {
  unknown: { en: 'The promo code NOPE is not known. Please check the code.', ar: 'الرمز الترويجي NOPE غير معروف. يرجى التحقق من الرمز.' },
  otherOutlet: {
    en: 'The promo code GREEN belongs to another outlet and cannot be used on this order.',
    ar: 'الرمز الترويجي GREEN خاص بمتجر آخر ولا يمكن استخدامه في هذا الطلب.',
  },
} as const;
const orderShop = (books: Awaited<ReturnType<typeof booksOf>>) => books.transactions.filter((entry) => entry.code === 'SHOP');

async function choosePayMode(page: Page, currencyType: number) {
  await expect(page.getByTestId('payModes')).toBeVisible();
  await expectAccessible(page, 'payment methods');
  await page.getByTestId(`payMode-${currencyType}`).click();
  await expect(page.getByTestId('orderReview')).toBeVisible();
}

/** What the order review shows as it stands: the outlet's address for the pick-up and the order number. */
const REVIEW_DATA = ['Al Khuwair, Muscat', /TV\d+/g];

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = texts[language];

  test(`${language}: a guest signs in at checkout, meets the minimum order, picks a saved address and pays cash`, async ({ page, request }) => {
    const payer = CASH_PAYER[language];
    const orderId = await openCartAsGuest(page, language, [FRIES]);
    await expect(page.getByTestId('cartCheckout')).toHaveText(t.sign_in);
    await expect(page.getByTestId('cartName')).toHaveCount(0);
    await expectAccessible(page, 'guest cart');

    await signInFromCart(page, payer.mobile, payer.pin);
    await expect(page.getByTestId('cartName')).toHaveValue(payer.name);
    await expect(page.getByTestId('cartCheckout')).toHaveText(t.checkout);
    await page.getByTestId('cartSelfPickup').click();

    // One portion (0.700) is below the customer's minimum order of 1.500.
    await page.getByTestId('cartCheckout').click();
    await expect(alert(page)).toContainText(t.crt_err_msg_4.replace('{0}', 'OMR 1.500'));
    await expectAccessible(page, 'minimum order alert');
    await answerAlert(page, t.ok);
    await page.getByTestId('cartLineQty-1005-plus').click();
    await page.getByTestId('cartLineQty-1005-plus').click();
    await expect(page.getByTestId('cartBill')).toContainText('OMR 2.100');

    await page.getByTestId('cartDeliveryAtAddress').click();
    await page.getByTestId('cartSelectAddress').click();
    await expect(page.getByTestId('profileAddressesScreen')).toBeVisible();
    await expectAccessible(page, 'saved addresses');
    await page.getByTestId(/^addressSelect-/).first().click();
    await expect(page.getByTestId('cartAddressRow')).toBeVisible();
    await expectAccessible(page, 'cart with address');

    await page.getByTestId('cartCheckout').click();
    await choosePayMode(page, 6);
    await expect(page.getByTestId('reviewPayMethod')).toContainText(t.cash);
    await expect(page.getByTestId('reviewAddress')).not.toHaveText('');
    await expectAccessible(page, 'order review');
    await page.getByTestId('placeOrder').click();
    await expect(page.getByTestId('resultPlaced')).toContainText(t.pay_trn_msg_3);
    await expect(page.getByTestId('resultCashback')).toBeVisible();
    await expectAccessible(page, 'order placed');

    const books = await booksOf(request, payer.mobile, orderId);
    expect(books.payments).toEqual([expect.objectContaining({ paymentMethodId: 1, totalBaisa: 2_600 })]);
    expect(orderShop(books)).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('OrderData'))).toBe('null');
  });

  test(`${language}: a promo code lowers the total, an unknown one is refused, and cashback pays for a pick-up`, async ({ page, request }) => {
    const payer = CASHBACK_PAYER[language];
    const orderId = await openCartAsGuest(page, language, [FRIES, CLASSIC_BURGER_WITH_CHEESE]);
    await signInFromCart(page, payer.mobile, payer.pin);
    await page.getByTestId('cartSelfPickup').click();
    await expect(page.getByTestId('cartAddressRow')).toHaveCount(0);
    await page.getByTestId('cartCheckout').click();

    const before = baisaOf((await page.getByTestId('payCashbackBalance').textContent()) ?? '');
    await choosePayMode(page, 1);
    // Pick-up: no address, no delivery charge; fries and the burger make 3.500.
    await expect(page.getByTestId('reviewAddress')).toHaveText('');
    await expect(page.getByTestId('reviewTotal')).toContainText('OMR 3.500');
    if (language === 'ar') await expectReadsArabic(page, 'order review', REVIEW_DATA);
    // A refused code says why: unknown, or another outlet's (Green Bowl's).
    for (const [code, why] of [['NOPE', PROMO_REFUSED.unknown[language]], ['GREEN', PROMO_REFUSED.otherOutlet[language]]] as const) {
      await page.getByTestId('promoInput').fill(code);
      await page.getByTestId('promoApply').click();
      await expect(alert(page)).toContainText(why);
      await answerAlert(page, t.ok);
    }
    // Burger Bay's own code from its page: 20% off the 3.500.
    await page.getByTestId('promoInput').fill('BAY20');
    await page.getByTestId('promoApply').click();
    await expect(page.getByTestId('promoApplied')).toBeVisible();
    await expect(page.getByTestId('reviewTotal')).toContainText('OMR 2.800');
    await expectAccessible(page, 'order review with promotion');
    if (language === 'ar') await expectReadsArabic(page, 'order review with promotion', REVIEW_DATA);

    await page.getByTestId('placeOrder').click();
    await expect(page.getByTestId('resultPlaced')).toBeVisible();
    await expectAccessible(page, 'order placed');
    const books = await booksOf(request, payer.mobile, orderId);
    expect(orderShop(books)).toEqual([expect.objectContaining({ direction: 'debit', amountBaisa: 2_800, currencyTypeId: 1 })]);
    expect(books.payments).toHaveLength(1);

    // Back to the menu, then the landing screen: the cashback balance has dropped by the 2.800 paid.
    await page.getByTestId('resultBackToMenu').click();
    await expect(page).toHaveURL(/#\/home$/);
    await expectAccessible(page, 'food home after payment');
    await page.getByTestId('homeBack').click();
    await expect(page.getByTestId('homecat-wallet')).toBeVisible();
    expect(baisaOf((await page.getByTestId('homecat-wallet').textContent()) ?? '')).toBe(before - 2_800);
    await expectAccessible(page, 'home categories after payment');
  });

  test(`${language}: a payment the balance does not cover is refused with its message and nothing is charged`, async ({ page, request }) => {
    // Noor pays in cash; the refusal of her next submission is queued for her alone.
    const orderId = await openCartAsGuest(page, language, [FRIES]);
    await signInFromCart(page, NOOR.mobile, NOOR.pin);
    // Three portions (2.100) pass her minimum order.
    await page.getByTestId('cartLineQty-1005-plus').click();
    await page.getByTestId('cartLineQty-1005-plus').click();
    await expect(page.getByTestId('cartBill')).toContainText('OMR 2.100');
    await page.getByTestId('cartSelfPickup').click();
    await page.getByTestId('cartCheckout').click();
    await choosePayMode(page, 6);
    await nextSubmissionRefused(request, NOOR.mobile, 19025);
    await page.getByTestId('placeOrder').click();
    await expect(alert(page)).toContainText(language === 'en' ? 'Your balance is not enough to pay for this order.' : 'رصيدك غير كافٍ لدفع قيمة هذا الطلب.');
    await expectAccessible(page, 'refused payment alert');
    await answerAlert(page, t.ok);
    await expect(page.getByTestId('paySummaryScreen')).toHaveCount(0);

    const books = await booksOf(request, NOOR.mobile, orderId);
    expect([books.transactions, books.payments]).toEqual([[], []]);
  });

  test(`${language}: an order whose answer is lost keeps the customer on the payment summary, and placed again it is charged once`, async ({ page, request, pageErrors }) => {
    const payer = LOST_ANSWER_PAYER[language];
    const orderId = await openCartAsGuest(page, language, [FRIES]);
    await signInFromCart(page, payer.mobile, payer.pin);
    await page.getByTestId('cartLineQty-1005-plus').click();
    await page.getByTestId('cartLineQty-1005-plus').click();
    await page.getByTestId('cartSelfPickup').click();
    await page.getByTestId('cartCheckout').click();
    await choosePayMode(page, 1);
    // The submission reaches the service, which books it, but its answer never comes back.
    await page.route('**/api/service', async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    }, { times: 1 });
    await page.getByTestId('placeOrder').click();
    const modal = page.getByTestId('errorModal');
    await expect(modal).toContainText(t.pay_err_msg_6);
    await expectAccessible(page, 'submission without an answer');
    await modal.click();
    await expect(page.getByTestId('orderReview')).toBeVisible();
    await expect(page).toHaveURL(/#\/paysummary$/);

    await page.getByTestId('placeOrder').click();
    await expect(page.getByTestId('resultPlaced')).toBeVisible();
    const books = await booksOf(request, payer.mobile, orderId);
    expect(orderShop(books)).toEqual([expect.objectContaining({ direction: 'debit', amountBaisa: 2_100 })]);
    expect(books.payments).toHaveLength(1);
    // The browser's own line for the answer cut on purpose, and nothing else.
    const cut = pageErrors.filter((error) => error.includes('net::ERR_CONNECTION_RESET'));
    expect(cut).toHaveLength(1);
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !cut.includes(error)));
  });
}
