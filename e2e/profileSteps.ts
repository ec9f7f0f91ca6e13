// Steps of the profile journeys: signing in in either language, and opening a scene by its address
// as a customer typing `#/scene` into the location bar would.
import type { Page } from '@playwright/test';
import { openSignInForm, signIn, storedUser } from './accountSteps';
import { expect } from './fixtures';

export type Language = 'en' | 'ar';

export async function signInAs(page: Page, language: Language, mobile: string, passcode: string): Promise<void> {
  await openSignInForm(page, language);
  await signIn(page, mobile, passcode);
  await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe(mobile);
}

export async function openScene(page: Page, sceneKey: string): Promise<void> {
  await page.evaluate((key) => {
    window.location.hash = `#/${key}`;
  }, sceneKey);
  await expect(page).toHaveURL(new RegExp(`#/${sceneKey}$`));
}

/** A small picture to pick from the device: a 4 by 3 PNG, so the square crop has something to cut. */
export const PICKED_PICTURE = {
  name: 'holiday.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4oREARww4OQAqVg8Byj1AOAAAAABJRU5ErkJggg==',
    'base64',
  ),
};
