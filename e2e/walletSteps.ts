// Steps of the wallet journeys: the customers kept for them, and the card form of the gateway's page.
import type { Page } from '@playwright/test';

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
