// A filled cart is emptied only after the customer says so: the laundry tile and a moved delivery pin
// ask first, "No" keeps the cart where the customer was. The delivery details typed in the cart stay
// over a visit to the food home and a confirmation that did not move the pin, and the saved addresses
// mark the one picked; a customised line names its options.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { alert, tapPickerMapAwayFromPin } from './accountSteps';
import { baisaOf, openCartAsGuest, signInFromCart } from './checkoutSteps';
import { expect, storedValue, test } from './fixtures';

/**
 * What one language's run needs: `code` opens the cart in that language, the question, buttons and
 * choices are compared with the screen, and `name` only labels test titles and accessibility
 * checks.
 */
interface Language {
  code: 'en' | 'ar';
  name: string;
  question: string;
  no: string;
  yes: string;
  /** The chosen options of a double burger with cheese. */
  choices: string;
}

/**
 * The tests below are registered once for each entry. The texts are written out here rather than
 * taken from the app's dictionaries, so a changed wording has to be changed here too.
 */
const LANGUAGES: readonly Language[] = [
  { code: 'en', name: 'English', question: 'Your cart from Burger Bay will be emptied.', no: 'No', yes: 'Yes', choices: 'Double, Cheese' },
  { code: 'ar', name: 'عربى', question: 'سيتم إفراغ سلتك من برجر باي.', no: 'لا', yes: 'نعم', choices: 'مزدوجة، جبنة' },
];

const FRIES = { product: 1005, subCategory: 1103 } as const;
/**
 * The variants stand in the order the cart line's test id joins them: 1001-1012-1021.
 */
const DOUBLE_WITH_CHEESE = { product: 1001, variants: [1012, 1021], sheetPrice: '3.800' } as const;
const SIGNED_IN = { mobile: '91000001', passcode: '1234' };

/**
 * Only the part of the stored order these tests read. `OrderValue` is text with three decimals, so
 * one portion of fries is compared as '0.700', not as a number.
 */
interface StoredOrder {
  selMerCatType: number;
  data: { Details: { OutletId: number; OrderValue: string } };
}

/**
 * A key without a value and a stored 'null' both come back as null, which is why the callers read
 * on with `?.`.
 */
const storedOrder = async (page: Page) => JSON.parse((await storedValue(page, 'OrderData')) ?? 'null') as StoredOrder | null;

/**
 * Waiting for the alert to go matters because the same question is asked twice in a test: the
 * second call must meet a new alert, not the one just answered. The name is matched exactly, since
 * a plain name would also match any button that merely contains it.
 */
async function answer(page: Page, language: Language, button: 'no' | 'yes') {
  await expect(alert(page)).toContainText(language.question);
  await alert(page).getByRole('button', { name: language[button], exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** The cart's home icon, the food home's back to the landing screen. */
async function toLanding(page: Page) {
  await page.getByTestId('cartHome').click();
  // The closing `$` keeps '#/homecategories' from passing for '#/home'.
  await expect(page).toHaveURL(/#\/home$/);
  await page.getByTestId('homeBack').click();
  await expect(page).toHaveURL(/#\/homecategories$/);
}

for (const language of LANGUAGES) {
  test(`the laundry tile asks before a food cart goes: "No" keeps it, "Yes" empties it (${language.name})`, async ({ page }) => {
    await openCartAsGuest(page, language.code, [FRIES]);
    await toLanding(page);
    await page.getByTestId('homecat-tile-laundry').click();
    await expect(alert(page)).toContainText(language.question);
    await expectAccessible(page, `new order question (${language.name})`);
    await answer(page, language, 'no');
    await expect(page).toHaveURL(/#\/homecategories$/);
    expect((await storedOrder(page))?.data.Details).toMatchObject({ OutletId: 11, OrderValue: '0.700' });

    await page.getByTestId('homecat-tile-laundry').click();
    await answer(page, language, 'yes');
    await expect(page).toHaveURL(/#\/laundrymerchant$/);
    await expect(page.getByTestId(/^package-\d+$/).first()).toBeVisible();
    // Reading the storage does not retry by itself, so the read is polled until the order has the
    // new category type. The single read of its value after this relies on that wait.
    await expect.poll(async () => (await storedOrder(page))?.selMerCatType).toBe(1);
    expect((await storedOrder(page))?.data.Details.OrderValue).toBe('0.000');
  });

  test(`a moved delivery pin asks before the cart goes: "No" stays in the picker, "Yes" empties it (${language.name})`, async ({ page }) => {
    await openCartAsGuest(page, language.code, [FRIES]);
    await toLanding(page);
    await page.getByTestId('homecat-location').click();
    await expect(page).toHaveURL(/#\/locations$/);
    // The pin has to move first: confirming an unmoved one asks nothing, as the delivery details
    // test shows.
    await tapPickerMapAwayFromPin(page);
    await page.getByTestId('locationsConfirm').click();
    await answer(page, language, 'no');
    await expect(page).toHaveURL(/#\/locations$/);
    expect((await storedOrder(page))?.data.Details.OrderValue).toBe('0.700');

    // The picker still holds the moved pin after "No", so confirming again asks again without
    // another tap on the map.
    await page.getByTestId('locationsConfirm').click();
    await answer(page, language, 'yes');
    await expect(page).toHaveURL(/#\/homecategories$/);
    // A moved pin leaves no order at all, unlike the laundry tile, which leaves a new one worth
    // 0.000.
    expect(await storedValue(page, 'OrderData')).toBe('null');
  });

  test(`the delivery details typed in the cart stay over a visit to the food home and an unmoved pin (${language.name})`, async ({ page }) => {
    await openCartAsGuest(page, language.code, [FRIES]);
    await signInFromCart(page, SIGNED_IN.mobile, SIGNED_IN.passcode);
    // A saved address picked for the order is the one the list marks when the customer looks again.
    await page.getByTestId('cartSelectAddress').click();
    const pick = page.getByTestId(/^addressSelect-\d+$/).first();
    // The id is read before the tap, because the tap leaves the list for the cart.
    const addressId = ((await pick.getAttribute('data-testid')) ?? '').replace('addressSelect-', '');
    await pick.click();
    await expect(page.getByTestId('cartAddressRow')).toBeVisible();
    await page.getByTestId('cartChangeAddress').click();
    await expect(page.getByTestId(`addressChosen-${addressId}`)).toBeVisible();
    // With the chosen address already found, a count of one proves that no other is marked.
    await expect(page.getByTestId(/^addressChosen-/)).toHaveCount(1);
    await expectAccessible(page, `saved addresses with the chosen one (${language.name})`);
    await page.getByTestId(`addressSelect-${addressId}`).click();
    await expect(page.getByTestId('cartAddressRow')).toBeVisible();
    await page.getByTestId('cartName').fill('Salim Al Amri');
    await page.getByTestId('cartRemarks').fill('Gate 2');
    // Pick-up is chosen with an address already set; the end of the test switches back and expects
    // that address still there.
    await page.getByTestId('cartSelfPickup').click();
    await expect(page.getByTestId('cartSelfPickup')).toHaveAttribute('aria-checked', 'true');

    // Run after each of the two trips, so that a detail lost on either one shows up at that trip.
    const expectKept = async () => {
      await expect(page.getByTestId('foodCartScreen')).toBeVisible();
      await expect(page.getByTestId('cartName')).toHaveValue('Salim Al Amri');
      await expect(page.getByTestId('cartRemarks')).toHaveValue('Gate 2');
      await expect(page.getByTestId('cartSelfPickup')).toHaveAttribute('aria-checked', 'true');
    };
    await page.getByTestId('cartHome').click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId(/^outlet-/).first()).toBeVisible();
    await page.getByTestId('footerTab-cart').click();
    await expectKept();

    await page.getByTestId('cartHome').click();
    await page.getByTestId('homecat-location').click();
    await expect(page).toHaveURL(/#\/locations$/);
    await page.getByTestId('locationsConfirm').click();
    // Reached without answering a question, which shows that the unmoved pin asked none. The
    // picker was opened from the food home this time and leads back there, not to the landing
    // screen.
    await expect(page).toHaveURL(/#\/home$/);
    await page.getByTestId('footerTab-cart').click();
    await expectKept();
    await page.getByTestId('cartDeliveryAtAddress').click();
    await expect(page.getByTestId('cartAddressRow')).toBeVisible();
    await expectAccessible(page, `cart with kept details (${language.name})`);

    // Three portions pass the minimum order; the payment step shows the delivery charge its total holds.
    for (let tap = 0; tap < 2; tap += 1) await page.getByTestId('cartLineQty-1005-plus').click();
    await page.getByTestId('cartCheckout').click();
    await expect(page.getByTestId('payModes')).toBeVisible();
    const charge = baisaOf((await page.getByTestId('payDeliveryCharges').textContent()) ?? '');
    // Without this a charge of zero would satisfy the sum below and prove nothing.
    expect(charge).toBeGreaterThan(0);
    // Three portions at 700 baisa make 2,100; a charge of 500, for example, would have to give a
    // total of 2,600.
    expect(baisaOf((await page.getByTestId('payTotal').textContent()) ?? '')).toBe(2_100 + charge);
    await expectAccessible(page, `payment methods with the delivery charge (${language.name})`);
  });

  test(`a customised line names its options and is priced with them (${language.name})`, async ({ page }) => {
    await openCartAsGuest(page, language.code, [DOUBLE_WITH_CHEESE]);
    const line = page.getByTestId('cartLine-1001-1012-1021');
    // The whole text is compared, so a missing, extra or reordered option fails.
    await expect(page.getByTestId('cartLineChoices-1001-1012-1021')).toHaveText(language.choices);
    await expect(line).toContainText('3.800');
    // 2.500 is the burger with neither option: cheese adds 0.300 and the double the other 1.000,
    // which makes 3.800.
    await expect(line).not.toContainText('2.500');
    await expectAccessible(page, `cart with a customised line (${language.name})`);
  });
}
