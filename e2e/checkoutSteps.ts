// Steps of the checkout journeys: a device that holds a current order at Burger Bay, the way to the
// cart and through the sign-in form, and what the sandbox booked.
import type { APIRequestContext, Page } from '@playwright/test';
import { encodeName } from '../sandbox/protocol/nameCoding';
import { serviceClient } from '../sandbox/testing/serviceClient';
import { startWithDeliveryLocation } from './accountSteps';
import { expect } from './fixtures';

export type Language = 'en' | 'ar';

const FRIES = { PrdId: 1005, PrdName: 'French Fries', PrdName_LN: encodeName('بطاطس مقلية'), PrdPrice: 0.7 };
const BURGER_BAY = {
  Details: {
    OutletId: 11, HolderId: 511, OutletName: 'Burger Bay', OutletName_LN: '', AcctCategoryId: 1,
    Address: 'Al Khuwair, Muscat', GPSCoOrdinates: '23.5880,58.3829',
  },
};

/** A current order as the storefront keeps it on the device: one line of fries, made by `createOrder`. */
async function storedOrder(request: APIRequestContext, quantity: number): Promise<{ text: string; orderId: number }> {
  const config = (await (await request.get('/config.json')).json()) as { servicePath: string; cipherKey: string; signingKey: string; serviceApiKey: string };
  const client = serviceClient(new URL(config.servicePath).origin, { ...config, mapKey: '' });
  const { envelope } = await client.call('OrdersWorkflow', 'createOrder', { pHolderId: '0', pTagId: '1' });
  const record = JSON.parse(envelope.Data);
  record.Details = { ...record.Details, OutletId: 11, OutletName: 'Burger Bay', OrderValue: (FRIES.PrdPrice * quantity).toFixed(3) };
  record.Cart[0].Details = { ...record.Cart[0].Details, ...FRIES, PrdTempId: String(FRIES.PrdId), SellPrice: FRIES.PrdPrice, OrderQty: quantity, PrdCategoryId: 1 };
  const text = JSON.stringify({
    transType: 'SHOP', transCode: 'SHOP', exData: false, exDataFetched: false, listData: false, showListData: false,
    data: record, senderAcc: null, recepient: null, totalItems: quantity, transferAmt: 0, transRefId: null, status: 0,
    showDet: false, prodList: null, selMerCatType: 0, sender: BURGER_BAY,
  });
  return { text, orderId: record.Details.OrderId as number };
}

/**
 * First start on a device that knows a delivery location, holds an order of fries and has the language
 * chosen; the app lands on the home categories as a guest, and the cart is opened by its address.
 */
export async function openCartAsGuest(page: Page, request: APIRequestContext, language: Language, quantity = 1): Promise<number> {
  await startWithDeliveryLocation(page);
  const { text: order, orderId } = await storedOrder(request, quantity);
  await page.addInitScript(
    ({ order: text, lang }) => {
      if (window.localStorage.getItem('OrderData') === null) window.localStorage.setItem('OrderData', text);
      if (window.localStorage.getItem('LangData') === null) window.localStorage.setItem('LangData', lang);
    },
    { order, lang: language },
  );
  await page.goto('/');
  await expect(page.getByTestId(/^homecat-tile-/)).toHaveCount(12);
  await page.evaluate(() => {
    window.location.hash = '#/foodcart';
  });
  await expect(page.getByTestId('foodCartScreen')).toBeVisible();
  return orderId;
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
