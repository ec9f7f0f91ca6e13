// Steps of the journeys of failed requests: a refusal the sandbox gives one customer's next call of a
// method, and service answers held back until the screen has been seen waiting.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { alert, answerAlert } from './accountSteps';
import type { Language } from './checkoutSteps';
import { expect } from './fixtures';

const texts = { en, ar };

export interface Refusal {
  workflow: string;
  method: string;
  errorCode: number;
  /** Only this customer's call is refused, so journeys side by side never take each other's refusal. */
  mobile: string;
}

/** The sandbox's refusal of a service it does not offer (`ErrorCode` 501), in each language. */
export const NOT_AVAILABLE = { en: 'This service is not available yet.', ar: 'هذه الخدمة غير متاحة بعد.' } as const;

export async function refuseNext(request: APIRequestContext, refusal: Refusal): Promise<void> {
  const queued = await request.post('/test/next-answer', { data: refusal });
  expect(queued.ok(), await queued.text()).toBe(true);
}

/**
 * Holds every answer of the service from now on; the returned call lets the held ones and all later
 * ones pass, so a journey can see the loader before the answer arrives.
 */
export async function holdAnswers(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/service', async (route) => {
    await released;
    // A request the app gave up on while it was held has nothing left to continue.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/**
 * Opens a screen whose request the sandbox refuses: the screen waits with its loader while the answer
 * is held, then alerts the refusal; after "OK" neither the alert nor the loader stays.
 */
export async function refusedWhileWaiting(
  page: Page,
  request: APIRequestContext,
  { refusal, language, open, loader, screen }: { refusal: Refusal; language: Language; open: () => Promise<void>; loader: Locator; screen: string },
): Promise<void> {
  await refuseNext(request, refusal);
  const answer = await holdAnswers(page);
  await open();
  await expect(loader).toBeVisible();
  answer();
  await expect(alert(page)).toContainText(NOT_AVAILABLE[language]);
  await expectAccessible(page, `${screen} error`);
  await answerAlert(page, texts[language].ok);
  await expect(alert(page)).toHaveCount(0);
  await expect(loader).toHaveCount(0);
}
