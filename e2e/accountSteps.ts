// Steps the account journeys share: reaching the sign-in form, answering the app's alerts, signing in,
// and reading what the app keeps on the device about the signed-in customer.
import type { Page } from '@playwright/test';
import { expect, storedValue } from './fixtures';

export const alert = (page: Page) => page.getByTestId('alert');

export async function answerAlert(page: Page, button: string): Promise<void> {
  await alert(page).getByRole('button', { name: button }).click();
}

/** First start in English, up to the intro slides. */
export async function startInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByText('Discover', { exact: true })).toBeVisible();
}

const LANGUAGE_BUTTON = { en: 'English', ar: 'عربى' } as const;
const RESTAURANTS_TILE = { en: 'Restaurants', ar: 'المطاعم' } as const;

/**
 * The food home as a guest first meets it on a device that knows a delivery location: first start in
 * the language (Arabic restarts the app right to left), the landing screen and its restaurants tile.
 */
export async function openFoodHome(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await openLandingAsGuest(page, language);
  await reachFoodHome(page, language);
}

/** A guest's first start in the language on a device that knows a delivery location: the landing screen. */
export async function openLandingAsGuest(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await startWithDeliveryLocation(page);
  await page.goto('/');
  await page.getByRole('button', { name: LANGUAGE_BUTTON[language], exact: true }).click();
  if (language === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveURL(/#\/homecategories$/);
}

/** From the landing screen's restaurants tile to the food home, its outlets listed and its first-visit help closed. */
export async function reachFoodHome(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await page.getByRole('button', { name: RESTAURANTS_TILE[language] }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByTestId(/^outlet-/).first()).toBeVisible();
  const coachMark = page.getByTestId('homeCoachMark');
  if (await coachMark.isVisible()) await coachMark.click();
}

/**
 * Opens the sign-in form as a guest meets it: the food home and its footer's account tab, which sends
 * a signed-out customer to sign in and back to the account screen afterwards.
 */
export async function openSignInForm(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await openFoodHome(page, language);
  // On a busy machine a tap made while the food home still settles can be lost: tap again while it stays.
  await expect(async () => {
    if (/#\/home$/.test(page.url())) await page.getByTestId('footerTab-account').click({ timeout: 2_000 });
    await expect(page).toHaveURL(/#\/login$/, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByTestId('signInMobile')).toBeVisible();
}

export async function signIn(page: Page, mobile: string, passcode: string): Promise<void> {
  await page.getByTestId('signInMobile').fill(mobile);
  await page.getByTestId('signInPasscode').fill(passcode);
  await page.getByTestId('signInLogin').click();
}

/** Forgets everything on the device and signs in afresh from the form. */
export async function signInAfresh(page: Page, mobile: string, passcode: string): Promise<void> {
  await page.evaluate(() => window.localStorage.clear());
  await openSignInForm(page);
  await signIn(page, mobile, passcode);
  await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe(mobile);
}

export interface StoredUser {
  userData: { Details: { MobileNo: string } };
  autoLogin: boolean;
}

/** The signed-in customer the app keeps on the device, or null. */
export const storedUser = async (page: Page) =>
  JSON.parse((await storedValue(page, 'UserData')) ?? 'null') as StoredUser | null;

/** Keeps a delivery location on the device; the landing screen shows the balance only once one is known. */
export async function rememberDeliveryLocation(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.localStorage.setItem(
      'LocationData',
      JSON.stringify({ address: 'Al Khuwair, Muscat', latitude: 23.588, longitude: 58.3829, holderId: 0 }),
    ),
  );
}

/**
 * A device that already knows a delivery location, from the first page load on (the welcome screen
 * reads it at start), so that the landing screen does not send a guest on to the location picker.
 */
export async function startWithDeliveryLocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const known = { address: 'Al Khuwair, Muscat', latitude: 23.588, longitude: 58.3829, holderId: 0 };
    if (window.localStorage.getItem('LocationData') === null) window.localStorage.setItem('LocationData', JSON.stringify(known));
  });
}

/**
 * Taps the picker's map away from its pin, which moves the pin there. The map is built once the
 * picker is painted, so the tap waits for the pin to be on it.
 */
export async function tapPickerMapAwayFromPin(page: Page): Promise<void> {
  const map = page.getByTestId('locationsMap');
  await expect(map.locator('.trovenda-marker').first()).toBeVisible();
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not drawn');
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height * 0.85);
}

