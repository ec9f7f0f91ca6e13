// Steps of the checkout journeys: the road a guest takes to the cart (the food home, Burger Bay's front
// page, its products and "View Order"), the way through the sign-in form, and what the sandbox booked.
import type { APIRequestContext, Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { openFoodHome } from './accountSteps';
import { expect, storedValue } from './fixtures';

export type Language = 'en' | 'ar';

const TEXTS = { en, ar };
const BURGER_BAY = 11;

/**
 * A product to put in the order: a plain one by its card in the outlet's full list, under its
 * sub-category's tab, or a customisable one from the front page through its customisation sheet.
 */
export type OrderPick =
  | { product: number; subCategory: number }
  | { product: number; variants: readonly number[]; sheetPrice: string };

type SheetPick = Extract<OrderPick, { variants: readonly number[] }>;
type PlainPick = Extract<OrderPick, { subCategory: number }>;
const isSheetPick = (pick: OrderPick): pick is SheetPick => 'variants' in pick;

async function addThroughSheet(page: Page, pick: SheetPick): Promise<void> {
  await page.getByTestId(`productButton-${pick.product}`).click();
  await expect(page.getByTestId('customisationSheet')).toBeVisible();
  for (const variant of pick.variants) await page.getByTestId(`variant-${variant}`).click();
  await expect(page.getByTestId('customisationSheet')).toContainText(pick.sheetPrice);
  await expectAccessible(page, 'customisation sheet');
  await page.getByTestId('sheetAdd').click();
  await expect(page.getByTestId('customisationSheet')).toHaveCount(0);
}

async function addByCard(page: Page, language: Language, pick: PlainPick): Promise<void> {
  await page.getByTestId(`subCategory-${pick.subCategory}`).click();
  const name = (await page.getByTestId(`productOpen-${pick.product}`).getAttribute('aria-label')) ?? '';
  await page.getByTestId(`productButton-${pick.product}`).click();
  // The card adds one portion and turns into its "Remove" button.
  await expect(page.getByTestId(`productButton-${pick.product}`)).toHaveAttribute('aria-label', `${TEXTS[language].remove} ${name}`);
}

/**
 * A guest's first start in the language on a device that knows a delivery location: the food home,
 * Burger Bay's front page (the customised picks), "Show More" (the plain picks), and "View Order" into
 * the cart. Answers the order's id, read back from what the storefront kept on the device.
 */
export async function openCartAsGuest(page: Page, language: Language, picks: readonly OrderPick[]): Promise<number> {
  await openFoodHome(page, language);
  await expectAccessible(page, 'food home');
  await page.getByTestId(`outlet-${BURGER_BAY}`).click();
  await expect(page.getByTestId('frontProducts')).toBeVisible();
  await expectAccessible(page, 'outlet front page');
  for (const pick of picks.filter(isSheetPick)) await addThroughSheet(page, pick);
  const plain = picks.filter((pick): pick is PlainPick => !isSheetPick(pick));
  if (plain.length > 0) {
    await page.getByTestId('showMore').click();
    await expect(page.getByTestId('detailsProducts')).toBeVisible();
    await expectAccessible(page, 'outlet products');
    for (const pick of plain) await addByCard(page, language, pick);
  }
  await expect(page.getByTestId('viewOrderItems')).toHaveText(String(picks.length));
  await expectAccessible(page, 'outlet with an order');
  await page.getByTestId('viewOrder').click();
  await expect(page.getByTestId('foodCartScreen')).toBeVisible();
  const order = JSON.parse((await storedValue(page, 'OrderData')) ?? 'null') as { data: { Details: { OrderId: number } } } | null;
  if (!order) throw new Error('the storefront kept no order on the device');
  return order.data.Details.OrderId;
}

/** The cart's "Sign In", the form, and back to the cart signed in. */
export async function signInFromCart(page: Page, mobile: string, passcode: string): Promise<void> {
  await page.getByTestId('cartCheckout').click();
  await page.getByTestId('signInMobile').fill(mobile);
  await page.getByTestId('signInPasscode').fill(passcode);
  await page.getByTestId('signInLogin').click();
  await expect(page.getByTestId('foodCartScreen')).toBeVisible();
  await expect(page.getByTestId('cartName')).toBeVisible();
}

export interface Books {
  transactions: { code: string; direction: string; amountBaisa: number; orderId: number | null; currencyTypeId: number }[];
  payments: { orderId: number; paymentMethodId: number; totalBaisa: number }[];
}

/** What the sandbox booked for a customer's order (journeys run side by side, so only that order's rows). */
export async function booksOf(request: APIRequestContext, mobile: string, orderId: number): Promise<Books> {
  const response = await request.get(`/test/transactions?mobile=${mobile}`);
  expect(response.ok(), await response.text()).toBe(true);
  const books = (await response.json()) as Books;
  return {
    transactions: books.transactions.filter((entry) => entry.orderId === orderId),
    payments: books.payments.filter((entry) => entry.orderId === orderId),
  };
}

/** An amount of a currency label ("OMR 12.500") as a number of baisa. */
export const baisaOf = (label: string) => Math.round(Number(/([0-9]+\.[0-9]{3})/.exec(label)?.[1] ?? Number.NaN) * 1000);

/** Queues a refusal of the customer's next submission. */
export async function nextSubmissionRefused(request: APIRequestContext, mobile: string, errorCode: number): Promise<void> {
  const response = await request.post('/test/next-answer', { data: { workflow: 'OrdersWorkflow', method: 'submitOrderwPaymentMethod', errorCode, mobile } });
  expect(response.ok(), await response.text()).toBe(true);
}
