// Steps the account-screen and saved-address journeys share.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openSignInForm, signIn } from './accountSteps';
import { expect } from './fixtures';

/** A guest opens the account, signs in as the sample customer and lands on the account screen. */
export async function signInToAccount(page: Page, mobile = '91000032', passcode = '1590', language: 'en' | 'ar' = 'en'): Promise<void> {
  await openSignInForm(page, language);
  await signIn(page, mobile, passcode);
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
  await expect(page).toHaveURL(/#\/profileedit$/);
}

/** Opens a row of the account screen by its test id and waits for the scene. */
export async function openRow(page: Page, row: string, scene: string): Promise<void> {
  await page.getByTestId(row).click();
  await expect(page).toHaveURL(new RegExp(`#/${scene}$`));
}

/** Opens an information page, checks it loaded with its text, and comes back to the account screen. */
export async function visitInfoPage(page: Page, row: string, scene: string, heading: string): Promise<void> {
  await openRow(page, row, scene);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  await expectAccessible(page, scene);
  await page.getByTestId('webHeaderBack').click();
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
}

/** Drags the address pin by an offset in pixels. */
export async function dragPin(page: Page, dx: number, dy: number): Promise<void> {
  const pin = page.locator('.leaflet-marker-draggable').first();
  const box = await pin.boundingBox();
  if (!box) throw new Error('no pin on the map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}
