// The shared fixture of every journey: a fresh browser context per test, a page that fails the test
// on any uncaught page error or console error, and helpers for the sandbox's test routes.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface PushData {
  reference: string;
  refId: string;
}

export interface Sandbox {
  /** Sends a push message to one push token; resolves with the number of open streams it reached. */
  push(token: string, data: PushData, notification?: { title: string; body: string }): Promise<number>;
  /** The last one-time code sent to a mobile number. */
  lastOtp(mobile: string): Promise<string>;
}

function sandboxRoutes(request: APIRequestContext): Sandbox {
  return {
    async push(token, data, notification) {
      const response = await request.post('/test/push', { data: { token, data, notification } });
      expect(response.ok(), await response.text()).toBe(true);
      return ((await response.json()) as { delivered: number }).delivered;
    },
    async lastOtp(mobile) {
      const response = await request.get(`/test/otp?mobile=${encodeURIComponent(mobile)}`);
      expect(response.ok(), await response.text()).toBe(true);
      return ((await response.json()) as { code: string }).code;
    },
  };
}

/** Reads a value of the app's device storage. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

export const test = base.extend<{ sandbox: Sandbox; pageErrors: string[] }>({
  // Automatic: every journey's page is watched, whether or not the test names this fixture.
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      await provide(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
  sandbox: async ({ request }, provide) => {
    await provide(sandboxRoutes(request));
  },
});

export { expect };
