/*
 * Drives the account screen from sign-in to log-out in English and Arabic, checking both what is
 * shown and what stays in browser storage. Each test starts with signInToAccount, which ends on
 * the account screen, so the steps after it can use its rows at once. Storage is inspected after
 * the screen has changed, because storedUser and storedValue are read once here and the retrying
 * page assertions before them do the waiting. The failed-page test also edits the shared
 * pageErrors list, since it causes a console error on purpose.
 */
import { expectAccessible } from './accessibility';
import { expectReadsArabic } from './arabicText';
import { storedUser } from './accountSteps';
import { expect, storedValue, test } from './fixtures';
import { signInToAccount, visitInfoPage } from './accountScreenSteps';

test('a guest signs in from the account, sees the details, opens each information page and logs out', async ({ page }) => {
  await signInToAccount(page);
  await expect(page.getByTestId('profileName')).toHaveValue('Layla Al Said');
  await expect(page.getByTestId('profileMobile')).toHaveValue('91000032');
  // The mobile number is shown in a field like the name and email, but the customer cannot edit
  // it.
  await expect(page.getByTestId('profileMobile')).toBeDisabled();
  await expect(page.getByTestId('profileEmail')).toHaveValue('layla@example.om');
  await expect(page.getByTestId('languageRow')).toContainText('English');
  await expect(page.getByTestId('appVersion')).toContainText('App Version: ');
  await expectAccessible(page, 'account');

  await visitInfoPage(page, 'aboutUs', 'aboutus', 'About Trovenda');
  await visitInfoPage(page, 'terms', 'terms', 'Terms and Conditions');
  await visitInfoPage(page, 'privacyPolicy', 'privacypolicy', 'Privacy Policy');
  await visitInfoPage(page, 'contactUs', 'contactus', 'Contact Trovenda');

  await page.getByTestId('logOut').click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByTestId('signInMobile')).toBeVisible();
  // Logging out must remove both the user record and the session context; either one left behind
  // would keep part of the session on the device.
  expect(await storedUser(page)).toBeNull();
  expect(await storedValue(page, 'ContextData')).toBeNull();
});

test('an information page that cannot be loaded says so and leads back', async ({ page, pageErrors }) => {
  await signInToAccount(page);
  // Set before the click, so the page's request is already intercepted when it is made. The
  // pattern covers only the English terms; other pages still load.
  await page.route('**/site/en_US/tnc.html', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('terms').click();
  await expect(page.getByTestId('infoPageError')).toContainText('This page could not be loaded.');
  await expectAccessible(page, 'terms (failed)');
  await page.getByTestId('infoPageErrorBack').click();
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
  // The browser reports the cut connection on its console; that one is expected here.
  const expected = pageErrors.filter((error) => error.includes('net::ERR_INTERNET_DISCONNECTED'));
  // Exactly one such error is expected, so a repeated request that failed again would fail the
  // test.
  expect(expected).toHaveLength(1);
  // Empties the array and refills it in place with the remaining errors, because a new array would
  // leave the fixture's own list unchanged. From one expected error and one other, the other
  // stays.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !expected.includes(error)));
});

test('switching to Arabic restarts the app right to left, still signed in, with an empty cart', async ({ page }) => {
  await signInToAccount(page);
  await page.getByTestId('languageRow').click();
  await expect(page.getByTestId('languageChooser')).toBeVisible();
  await expectAccessible(page, 'language chooser');
  // The language in force does nothing.
  await page.getByTestId('language-en').click();
  // Choosing English while English is active leaves the chooser open, so Arabic can be picked from
  // it next.
  await expect(page.getByTestId('languageChooser')).toBeVisible();
  await page.getByTestId('language-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveURL(/#\/homecategories$/);
  expect(await storedValue(page, 'LangData')).toBe('ar');
  // The text 'null' is a stored JSON value, an order written as empty. An absent entry would come
  // back as null itself, as the log-out checks expect.
  expect(await storedValue(page, 'OrderData')).toBe('null');
  expect((await storedUser(page))?.userData.Details.MobileNo).toBe('91000032');
  // Still signed in: the landing shows the wallet balance, and the account tab opens the account in Arabic.
  await expect(page.getByTestId('homecat-wallet')).toBeVisible();
  // The restart leaves the customer on the landing, so the test enters the restaurants tile first
  // to reach the account tab in the footer.
  await page.getByRole('button', { name: 'المطاعم' }).click();
  await page.getByTestId('footerTab-account').click();
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
  await expect(page.getByTestId('headerTitle')).toHaveText('الحساب');
  await expect(page.getByTestId('languageRow')).toContainText('العربية');
  await expectAccessible(page, 'account after the switch (Arabic)');
  await expectReadsArabic(page, 'account after the switch');
});

test('in Arabic: the account screen right to left, the information pages in Arabic, and log out', async ({ page }) => {
  // Uses a different account from the English tests, one whose stored name is in Arabic.
  await signInToAccount(page, '91000031', '3690', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('headerTitle')).toHaveText('الحساب');
  await expect(page.getByTestId('profileName')).toHaveValue('سعيد الكندي');
  await expect(page.getByTestId('languageRow')).toContainText('العربية');
  await expectAccessible(page, 'account (Arabic)');
  await expectReadsArabic(page, 'account');
  await visitInfoPage(page, 'aboutUs', 'aboutus', 'عن تروفيندا');
  await visitInfoPage(page, 'contactUs', 'contactus', 'تواصل مع تروفيندا');
  await page.getByTestId('logOut').click();
  await expect(page).toHaveURL(/#\/login$/);
  expect(await storedValue(page, 'ContextData')).toBeNull();
});
