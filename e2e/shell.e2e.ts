import { expect, storedValue, test, type Sandbox } from './fixtures';
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

/** Opens the app and waits for its push token; resolves with the token once its stream is open. */
async function startApp(page: Page, sandbox: Sandbox): Promise<string> {
  await page.goto('/');
  await expect.poll(() => storedValue(page, 'fcmToken')).not.toBeNull();
  const token = (await storedValue(page, 'fcmToken'))!;
  // A harmless message tells when the app's push stream is listening.
  await expect.poll(() => sandbox.push(token, { reference: 'Hello', refId: '0' })).toBeGreaterThan(0);
  return token;
}

test('the app starts, the splash goes and the push token is stored', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'fcmToken')).toMatch(/^[A-Za-z0-9_-]{16,}$/);
  await expect(page).toHaveURL(/#\/welcome$/);
  await expectAccessible(page, 'language choice');
});

test('a delivery push leaves its order number under orderData', async ({ page, sandbox }) => {
  const token = await startApp(page, sandbox);
  await sandbox.push(token, { reference: 'Delivery', refId: '880012' }, { title: 'Order', body: 'On its way' });
  await expect.poll(() => storedValue(page, 'orderData')).toBe('880012');
  await sandbox.push(token, { reference: 'Delivery', refId: '880013' });
  await expect.poll(() => storedValue(page, 'orderData')).toBe('880013');
});

test('a payment push leaves "1" under refreshData', async ({ page, sandbox }) => {
  const token = await startApp(page, sandbox);
  await sandbox.push(token, { reference: 'Payment', refId: 'T-1' });
  await expect.poll(() => storedValue(page, 'refreshData')).toBe('1');
});

test('a push with another reference changes nothing', async ({ page, sandbox }) => {
  const token = await startApp(page, sandbox);
  const storageBesidesRefresh = () =>
    page.evaluate(() => JSON.stringify(Object.entries(window.localStorage).filter(([key]) => key !== 'refreshData').sort()));
  const before = await storageBesidesRefresh();
  expect(await storedValue(page, 'refreshData')).toBeNull();
  await sandbox.push(token, { reference: 'delivery', refId: '990001' });
  await sandbox.push(token, { reference: 'Promotion', refId: '990002' });
  // Messages are handled in order: once the payment sent after them is stored, the two above were handled.
  await sandbox.push(token, { reference: 'Payment', refId: 'T-2' });
  await expect.poll(() => storedValue(page, 'refreshData')).toBe('1');
  expect(await storageBesidesRefresh()).toBe(before);
});

test('a message while the page is hidden is handled in the background: its data is stored', async ({ page, sandbox }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const token = await startApp(page, sandbox);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  });
  await sandbox.push(token, { reference: 'Delivery', refId: '770001' }, { title: 'Order', body: 'Delivered' });
  await expect.poll(() => storedValue(page, 'orderData')).toBe('770001');
  // The debug log writes its lines once the page is idle, a moment after the message is handled.
  await expect.poll(() => logs.some((line) => line.includes('Background Message'))).toBe(true);
  expect(logs.some((line) => line.includes('failed to load the sound'))).toBe(false);
});

test("the browser's back button is the phone's back key: the app stays open on its scene", async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/welcome$/);
  const guarded = () => page.evaluate(() => (window.history.state as { trovendaBackGuard?: boolean } | null)?.trovendaBackGuard === true);
  await expect.poll(guarded).toBe(true);
  await page.goBack();
  // The app puts its extra history entry back after each press; the next press waits for it.
  await expect.poll(guarded).toBe(true);
  await page.goBack();
  await expect(page).toHaveURL(/#\/welcome$/);
  await expect(page.getByTestId('router')).toBeVisible();
});
