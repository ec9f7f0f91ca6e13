// The food storefronts as a customer meets them: from the food home into an outlet, plain and customised
// products, the full list by sub-category with its search, the cart line limit, a reload that keeps the
// order, and another outlet that takes the order over.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { alert, openFoodHome, openSignInForm, reachFoodHome, signIn } from './accountSteps';
import { expect, storedValue, test } from './fixtures';

interface Language {
  code: 'en' | 'ar';
  name: 'English' | 'عربى';
  restaurantsTile: string;
  remove: string;
  addMore: string;
  ok: string;
  /** The question before a cart goes, and its answers. */
  newOrder: string;
  no: string;
  yes: string;
}

const LANGUAGES: readonly Language[] = [
  { code: 'en', name: 'English', restaurantsTile: 'Restaurants', remove: 'Remove', addMore: 'Add More', ok: 'OK', newOrder: 'Your cart from Burger Bay will be emptied.', no: 'No', yes: 'Yes' },
  { code: 'ar', name: 'عربى', restaurantsTile: 'المطاعم', remove: 'إزالة', addMore: 'إضافة المزيد', ok: 'موافق', newOrder: 'سيتم إفراغ سلتك من برجر باي.', no: 'لا', yes: 'نعم' },
];

const BURGER_BAY = 'outlet-11';
const LIMITED = { mobile: '91000050', passcode: '5050' };
const SHUWA_HOUSE = 'outlet-12';

interface StoredOrder {
  totalItems: number;
  data: { Details: { OutletId: number; OrderValue: string; OrderId: number }; Cart: { Details: { PrdId: number; PrdTempId: string; OrderQty: number } }[] };
}

const storedOrder = async (page: Page) => JSON.parse((await storedValue(page, 'OrderData')) ?? 'null') as StoredOrder | null;

async function openOutlet(page: Page, outlet: string) {
  await page.getByTestId(outlet).click();
  await expect(page).toHaveURL(/#\/foodmerchant(details)?$/);
}

const orderBar = (page: Page) => page.getByTestId('viewOrder');

for (const language of LANGUAGES) {
  test(`a guest builds an order at an outlet and keeps it over a reload (${language.name})`, async ({ page }) => {
    await openFoodHome(page, language.code);
    await expectAccessible(page, 'food home');
    await openOutlet(page, BURGER_BAY);
    await expect(page.getByTestId('frontProducts')).toBeVisible();
    await expect(orderBar(page)).toHaveCount(0);
    await expectAccessible(page, 'food outlet');

    // A plain product from its card.
    await page.getByTestId('productButton-1003').click();
    await expect(page.getByTestId('productButton-1003')).toHaveText(language.remove);
    await expect(page.getByTestId('viewOrderItems')).toHaveText('1');
    await expect(orderBar(page)).toContainText('2.800');

    // A customised burger: a single choice and a multi choice, the price following the ticks.
    await page.getByTestId('productButton-1001').click();
    await expect(page.getByTestId('variant-1011')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('variant-1012').click();
    await page.getByTestId('variant-1021').click();
    await expect(page.getByTestId('customisationSheet')).toContainText('3.800');
    // The single choice is a group of round buttons, one held; "Add" comes below the choices it confirms.
    await expect(page.getByTestId('variant-1011')).toHaveAttribute('role', 'radio');
    await expect(page.getByTestId('variant-1012')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('variant-1011')).toHaveAttribute('aria-checked', 'false');
    const lastChoice = (await page.getByTestId('customisationSheet').locator('[role="radio"], [role="checkbox"]').last().boundingBox())!;
    expect((await page.getByTestId('sheetAdd').boundingBox())!.y).toBeGreaterThan(lastChoice.y);
    await expectAccessible(page, 'customisation sheet');
    await page.getByTestId('sheetAdd').click();
    await expect(page.getByTestId('productButton-1001')).toHaveText(language.addMore);
    await expect(page.getByTestId('viewOrderItems')).toHaveText('2');
    await expect(orderBar(page)).toContainText('6.600');

    // Quantities change: the plain product leaves the order again.
    await page.getByTestId('productButton-1003').click();
    await expect(orderBar(page)).toContainText('3.800');
    await page.getByTestId('productOpen-1003').click();
    await expect(page.getByTestId('productSheet')).toBeVisible();
    await expectAccessible(page, 'product sheet');
    await page.getByTestId('sheetAdd').click();
    await expect(page.getByTestId('sheetAdd')).toHaveText(language.remove);
    await page.getByTestId('sheetClose').click();
    await expect(orderBar(page)).toContainText('6.600');

    // The full list: sub-category tabs and its own search.
    await page.getByTestId('showMore').click();
    await expect(page).toHaveURL(/#\/foodmerchantdetails$/);
    await expect(page.getByTestId('detailsProducts').getByTestId(/^product-\d+$/)).toHaveCount(6);
    await expectAccessible(page, 'food outlet list');
    await page.getByTestId('subCategory-1103').click();
    await expect(page.getByTestId('detailsProducts').getByTestId(/^product-\d+$/)).toHaveCount(2);
    await page.getByTestId('subCategory-0').click();
    await page.getByTestId('productSearch').fill('CRISPY');
    await expect(page.getByTestId('detailsProducts').getByTestId(/^product-\d+$/)).toHaveCount(1);
    await page.getByTestId('productSearch').fill('');
    await page.getByTestId('productButton-1005').click();
    await expect(orderBar(page)).toContainText('7.300');

    // A reload keeps the order and its total.
    const before = await storedOrder(page);
    expect(before?.data.Cart.map((line) => line.Details.PrdTempId)).toEqual(['1001-1012-1021', '1003', '1005']);
    await page.reload();
    await expect.poll(async () => (await storedOrder(page))?.data.Details.OrderValue).toBe('7.300');
    if (!(await page.getByTestId(BURGER_BAY).isVisible())) await reachFoodHome(page, language.code);
    await openOutlet(page, BURGER_BAY);
    await expect(orderBar(page)).toContainText('7.300');
    await expect(page.getByTestId('viewOrderItems')).toHaveText('3');

    // Another outlet takes the order over, emptied, once the customer agrees; "No" keeps the cart here.
    await page.getByTestId('outletBack').click();
    await expect(page.getByTestId(SHUWA_HOUSE)).toBeVisible();
    await page.getByTestId(SHUWA_HOUSE).click();
    await expect(alert(page)).toContainText(language.newOrder);
    await expectAccessible(page, 'new order question');
    await alert(page).getByRole('button', { name: language.no, exact: true }).click();
    await expect(page).toHaveURL(/#\/home$/);
    expect((await storedOrder(page))?.data.Details).toMatchObject({ OutletId: 11, OrderValue: '7.300' });
    await page.getByTestId(SHUWA_HOUSE).click();
    await alert(page).getByRole('button', { name: language.yes, exact: true }).click();
    // Shuwa House has one category: its full list opens at once, and back leads home.
    await expect(page).toHaveURL(/#\/foodmerchantdetails$/);
    await expect(page.getByTestId('detailsProducts')).toBeVisible();
    await expect(orderBar(page)).toHaveCount(0);
    const moved = await storedOrder(page);
    expect(moved?.data.Details).toMatchObject({ OutletId: 12, OrderValue: '0.000', OrderId: before?.data.Details.OrderId });
    expect(moved?.data.Cart).toHaveLength(1);
    await page.getByTestId('outletBack').click();
    await expect(page).toHaveURL(/#\/home$/);
  });
}

test('the cart line limit refuses one more product with its message and leaves the order as it was', async ({ page, request }) => {
  // This customer's program allows one cart line for the next sign-in.
  const settings = [{ SettingId: 57, SettingValue: '1' }];
  const answer = { workflow: 'ProgramWorkflow', method: 'getProgramSettings', data: JSON.stringify(settings), mobile: LIMITED.mobile };
  expect((await request.post('/test/next-answer', { data: answer })).ok()).toBe(true);
  await openSignInForm(page);
  await signIn(page, LIMITED.mobile, LIMITED.passcode);
  await expect(page).not.toHaveURL(/#\/login$/);
  await page.getByTestId('headerBack').click();
  await expect(page.getByTestId(BURGER_BAY).or(page.getByRole('button', { name: LANGUAGES[0].restaurantsTile }))).toBeVisible();
  if (!(await page.getByTestId(BURGER_BAY).isVisible())) await reachFoodHome(page);
  await openOutlet(page, BURGER_BAY);
  await page.getByTestId('productButton-1003').click();
  await expect(orderBar(page)).toContainText('2.800');
  await page.getByTestId('productButton-1004').click();
  await expect(alert(page)).toContainText('Maximum no of products allowed is 1');
  await expectAccessible(page, 'cart line limit alert');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('productButton-1004')).toHaveText('Add');
  await expect(orderBar(page)).toContainText('2.800');
  await expect(page.getByTestId('viewOrderItems')).toHaveText('1');
});
