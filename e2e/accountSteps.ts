// Steps the account journeys share: reaching the sign-in form, answering the app's alerts, signing in,
// and reading what the app keeps on the device about the signed-in customer.
import type { Page } from '@playwright/test';
import { expect, storedValue } from './fixtures';

// The screens that send a signed-out customer to sign in (cart, orders, account) write their own scene
// into the session's return scene in place before they open `login`. Until they are part of the app,
// a journey writes it the same way, through the store that React hands its components.
async function exposeStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const target = window as unknown as Record<string, unknown>;
    target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => {
        target.__trovendaRoot = root;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

async function setReturnScene(page: Page, prePage: string): Promise<void> {
  await page.evaluate((scene) => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: { store?: { getState(): { acc: { prePage: string } } } } | null;
    }
    const root = (window as unknown as { __trovendaRoot?: { current: Fiber } }).__trovendaRoot;
    const pending: Fiber[] = root ? [root.current] : [];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function') {
        store.getState().acc.prePage = scene;
        return;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    throw new Error('the app has no store yet');
  }, prePage);
}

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

/** First start in Arabic, up to the intro slides (the app restarts right to left on the way). */
async function startInArabic(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'عربى' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('getStarted')).toBeVisible();
}

/** Opens the sign-in form the way a screen that needs a signed-in customer does. */
export async function openSignInForm(page: Page, prePage = 'foodcart', language: 'en' | 'ar' = 'en'): Promise<void> {
  await exposeStore(page);
  await (language === 'en' ? startInEnglish(page) : startInArabic(page));
  await setReturnScene(page, prePage);
  await page.getByTestId('getStarted').click();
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
