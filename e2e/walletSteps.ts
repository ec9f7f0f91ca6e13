// Steps of the wallet journeys: the customers kept for them, and the card form of the gateway's page.
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type jsQR from 'jsqr';

declare global {
  interface Window {
    /** The QR reader, put into the page by `addScriptTag` before a code is read. */
    jsQR?: typeof jsQR;
  }
}

export const WALLET_CUSTOMERS = {
  topUp: { en: { mobile: '91000080', pin: '8080' }, ar: { mobile: '91000081', pin: '8181' } },
  histories: { en: { mobile: '91000082', pin: '8282' }, ar: { mobile: '91000083', pin: '8383' } },
  scanning: { en: { mobile: '91000084', pin: '8484' }, ar: { mobile: '91000085', pin: '8585' } },
} as const;

export const PAYING_CARD = '4111 1111 1111 1111';

export const gatewayPage = (page: Page) => page.frameLocator('[data-testid="gatewayPageFrame"]');

/** Fills the gateway's card form and pays. */
export async function payAtGateway(page: Page, card: string): Promise<void> {
  const form = gatewayPage(page);
  await form.getByLabel('Card number').fill(card);
  await form.getByLabel('Expiry (MM/YY)').fill('12/30');
  await form.getByLabel('Security code').fill('123');
  await form.getByRole('button', { name: /^Pay OMR/ }).click();
}

/** The text of the QR code the picture shows, read with the same library the app scans with. */
export async function readQRCode(page: Page, testID: string): Promise<string | null> {
  await page.addScriptTag({ path: resolve('node_modules/jsqr/dist/jsQR.js') });
  const source = await page.getByTestId(testID).locator('img').getAttribute('src');
  return page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address ?? '';
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0, 400, 400);
    const { data, width, height } = context.getImageData(0, 0, 400, 400);
    return window.jsQR!(data, width, height)?.data ?? null;
  }, source);
}

/** The customer the app keeps on the device, with the accounts. */
export async function storedHolder(page: Page): Promise<{ Details: { HolderId: number; HolderName: string }; Accounts: { Details: { AccountNo: string; CurrencyTypeId: number } }[] }> {
  return JSON.parse((await page.evaluate(() => window.localStorage.getItem('UserData'))) ?? 'null').userData;
}
