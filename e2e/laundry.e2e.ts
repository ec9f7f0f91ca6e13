// The laundry storefront as a customer meets it: from its tile on the landing screen, packages by
// sub-category, a package with its features, and Subscribe leading to the cart with that one package.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { startWithDeliveryLocation } from './accountSteps';
import { expect, storedValue, test } from './fixtures';

/**
 * What one language run needs: the label of the button that picks the language, and the texts that
 * run expects on screen.
 */
interface Language {
  name: 'English' | 'عربى';
  mySubscriptions: string;
  features: string;
  basicPackage: string;
}

const LANGUAGES: readonly Language[] = [
  { name: 'English', mySubscriptions: 'My Subscriptions', features: '15 clothes per pickup', basicPackage: 'Basic Wash & Iron - Weekly' },
  { name: 'عربى', mySubscriptions: 'اشتراكاتي', features: '15 قطعة في كل استلام', basicPackage: 'غسيل وكي أساسي - أسبوعي' },
];

/**
 * Matches only ids made of the prefix and digits, such as package-4001, so packageName and
 * packageDetails on the package page are not counted.
 */
const packages = (page: Page) => page.getByTestId(/^package-\d+$/);

/**
 * Returns only when the four packages are listed, the starting point that both kinds of test below
 * rely on.
 */
async function openLaundry(page: Page, language: Language) {
  await startWithDeliveryLocation(page);
  await page.goto('/');
  await page.getByRole('button', { name: language.name, exact: true }).click();
  await page.getByTestId('homecat-tile-laundry').click();
  await expect(page).toHaveURL(/#\/laundrymerchant$/);
  await expect(packages(page)).toHaveCount(4);
}

// One test is registered per language. The name in the title keeps the titles distinct, which
// Playwright requires within a file.
for (const language of LANGUAGES) {
  test(`a customer subscribes to a laundry package and finds it alone in the cart (${language.name})`, async ({ page }) => {
    await openLaundry(page, language);
    await expect(page.getByTestId('footerTab-orders')).toContainText(language.mySubscriptions);
    await expect(page.getByTestId('homecat-location')).toContainText('Al Khuwair, Muscat');
    await expectAccessible(page, 'laundry storefront');

    // Tab 402 narrows the list from four packages to one, and tab 0 brings all four back.
    await page.getByTestId('subCategory-402').click();
    await expect(packages(page)).toHaveCount(1);
    await page.getByTestId('subCategory-0').click();
    await expect(packages(page)).toHaveCount(4);

    await page.getByTestId('package-4001').click();
    await expect(page.getByTestId('packageName')).toHaveText(language.basicPackage);
    await expect(page.getByTestId('packageDetails')).toContainText(language.features);
    await expect(page.getByTestId('footer')).toHaveCount(0);
    await expect(page.getByTestId('subCategoryTabs')).toHaveCount(0);
    await expectAccessible(page, 'laundry package');

    // From a package this control returns to the list; on the list itself it leaves for the
    // landing, as the last test checks.
    await page.getByTestId('laundryBack').click();
    await expect(packages(page)).toHaveCount(4);
    await expect(page.getByTestId('footer')).toBeVisible();

    await page.getByTestId('package-4001').click();
    await page.getByTestId('subscribe').click();
    await expect(page).toHaveURL(/#\/foodcart$/);
    await expect(page.getByTestId(/^cartLine-/)).toHaveCount(1);
    await expect(page.getByTestId(/^cartLine-/)).toContainText(language.basicPackage);
    await expectAccessible(page, 'cart with the package');
    // A missing entry becomes null here, and the next line then fails on reading its data.
    const order = JSON.parse((await storedValue(page, 'OrderData')) ?? 'null');
    // Reduces each cart line to product and quantity. [[4001, 1]] means one line of one piece,
    // although the package was opened twice on the way.
    expect(order.data.Cart.map((line: { Details: { PrdId: number; OrderQty: number } }) => [line.Details.PrdId, line.Details.OrderQty])).toEqual([[4001, 1]]);
    // The value is stored as text with three decimals, so 18 or '18.00' would not match.
    expect(order.data.Details.OrderValue).toBe('18.000');
  });
}

test('back on the package list returns to the landing screen', async ({ page }) => {
  await openLaundry(page, LANGUAGES[0]);
  await page.getByTestId('laundryBack').click();
  await expect(page).toHaveURL(/#\/homecategories$/);
  await expect(page.getByTestId(/^homecat-tile-/)).toHaveCount(12);
});
