// A guest who opens a signed-in scene by its address meets the sign-in form: closing it leads back to
// the landing screen, signing in (by passcode or with a one-time code) leads on to the scene. In
// English and in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openLandingAsGuest, signIn, storedUser } from './accountSteps';
import { expect, test } from './fixtures';
import type { Language } from './profileSteps';

const CUSTOMER = { en: { mobile: '91000200', pin: '2000' }, ar: { mobile: '91000201', pin: '2010' } } as const;
const WITH_ONE_TIME_CODE = { mobile: '91000212', pin: '2120' };

/** Each signed-in scene with what the customer sees once on it. */
const SCENES = [
  ['wallet', 'walletScreen'],
  ['wallethistory', 'walletHistoryScreen'],
  ['points', 'pointsScreen'],
  ['pointshistory', 'pointsHistoryScreen'],
  ['qrcode', 'accountQRCodeScreen'],
  ['notifications', 'notificationsScreen'],
  ['profile', 'profileScreen'],
  ['help', 'helpScreen'],
  ['profilesubscriptions', 'profileSubScreen'],
] as const;

async function typeAddress(page: Page, sceneKey: string): Promise<void> {
  await page.evaluate((key) => {
    window.location.hash = `#/${key}`;
  }, sceneKey);
}

async function expectSignInForm(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByTestId('signInMobile')).toBeVisible();
}

/** Forgets the signed-in customer and starts the app again: a guest on the landing screen. */
async function becomeGuest(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.localStorage.removeItem('UserData');
    window.localStorage.removeItem('ContextData');
  });
  await page.reload();
  await expect(page).toHaveURL(/#\/homecategories$/);
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: each signed-in scene opened by a guest asks to sign in, closes back, and signs in to the scene`, async ({ page }) => {
    test.slow();
    const customer = CUSTOMER[language];
    await openLandingAsGuest(page, language);
    for (const [sceneKey, screen] of SCENES) {
      await typeAddress(page, sceneKey);
      await expectSignInForm(page);
      if (sceneKey === 'wallet') await expectAccessible(page, `sign-in form for ${sceneKey}`);
      await page.getByTestId('backArrow').click();
      await expect(page).toHaveURL(/#\/homecategories$/);

      await typeAddress(page, sceneKey);
      await expectSignInForm(page);
      await signIn(page, customer.mobile, customer.pin);
      await expect(page).toHaveURL(new RegExp(`#/${sceneKey}$`));
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectAccessible(page, sceneKey);
      await becomeGuest(page);
    }
  });
}

test('ar: a sign-in with a one-time code returns to the account QR code, whose back leads to the landing screen', async ({ page, sandbox }) => {
  await openLandingAsGuest(page, 'ar');
  await typeAddress(page, 'qrcode');
  await expectSignInForm(page);
  await signIn(page, WITH_ONE_TIME_CODE.mobile, WITH_ONE_TIME_CODE.pin);
  await expect(page.getByTestId('otpCode')).toBeVisible();
  await page.getByTestId('otpCode').fill(await sandbox.lastOtp(WITH_ONE_TIME_CODE.mobile));
  await expect(page).toHaveURL(/#\/qrcode$/);
  await expect(page.getByTestId('accountQRName')).toHaveText('Bushra Al Wardi');
  expect((await storedUser(page))?.userData.Details.MobileNo).toBe(WITH_ONE_TIME_CODE.mobile);
  await page.getByTestId('accountQRCodeScreen').getByTestId('headerBack').click();
  await expect(page).toHaveURL(/#\/homecategories$/);
});
