/*
 * Drives a customer's way into the app, from the first start through the language choice, the
 * slides and every form of sign-in, and checks both what the screens show and what is kept on the
 * device afterwards. Most sign-in journeys begin with openSignInForm, then signIn, and read
 * one-time codes from the sandbox fixture. Since expectAccessible waits for the loader and running
 * animations to end, calling it also settles a screen before the next tap. Tests that refuse
 * fetches must call expectRefusedFetches before they end, because the pageErrors array is shared
 * with the fixture.
 */
import { expect, storedValue, test } from './fixtures';
import {
  alert,
  answerAlert,
  openSignInForm,
  rememberDeliveryLocation,
  signIn,
  signInAfresh,
  startInEnglish,
  storedUser,
} from './accountSteps';
import { expectAccessible } from './accessibility';
import { expectReadsArabic } from './arabicText';

test('first start: the language, the three slides, then the guest goes on to choose a delivery location', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Choose Your Preferred Language')).toBeVisible();
  await expectAccessible(page, 'language choice');
  await page.getByRole('button', { name: 'English' }).click();
  // A count looks at the DOM and not at what is in view, so the second and third slides pass
  // without a swipe. The exact match keeps "Order" and "Delivery" from also matching longer
  // sentences that contain them.
  for (const title of ['Discover', 'Order', 'Delivery']) {
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
  }
  await expectAccessible(page, 'intro slides');
  await page.getByRole('button', { name: 'Get Started' }).click();
  // The landing screen sends a guest without a delivery location on to the picker.
  await expect(page).toHaveURL(/#\/locations$/);
  await expectAccessible(page, 'location picker placeholder');
  expect(await storedValue(page, 'LangData')).toBe('en');
});

/**
 * Matches the app's script whatever stands between "app-" and ".js", within one path segment. The
 * tests pass this same constant to route and unroute, so the handler set is the one removed.
 */
const appChunk = /\/assets\/app-[^/]*\.js$/;

/** Drops the browser's own console lines of refused fetches from the page-error check; there must be some. */
function expectRefusedFetches(pageErrors: string[]): void {
  // A route aborted without an error code fails as net::ERR_FAILED, which is the text the browser
  // logs.
  const refused = pageErrors.filter((error) => error.includes('net::ERR_FAILED'));
  // With no such line the abort never met a request, and the test would have passed without the
  // failure it is about.
  expect(refused.length).toBeGreaterThan(0);
  // The array is changed in place because the fixture holds the same one; a new array would leave
  // the fixture's list as it was. The kept errors are worked out before splice empties the array,
  // so of three errors with two refused, the third stays and still counts.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !refused.includes(error)));
}

for (const [language, button, title] of [
  ['English', 'English', 'Discover'],
  ['Arabic', 'عربى', 'اكتشف'],
] as const) {
  test(`${language}: slides that cannot be fetched show the error, and come once it is closed`, async ({ page, pageErrors }) => {
    const slidesChunk = /\/assets\/WelcomeSlides-[^/]*\.js$/;
    // Set before the page loads, so that a fetch made ahead of the language choice is refused as
    // well.
    await page.route(slidesChunk, (route) => route.abort());
    await page.goto('/');
    await page.getByRole('button', { name: button }).click();
    const modal = page.getByTestId('errorModal');
    await expect(modal).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expectAccessible(page, `${language} slides not fetched`);
    // The block has to go before the dialogue is closed: closing it is what brings the slides, and
    // a fetch still refused would only show the error again.
    await page.unroute(slidesChunk);
    await modal.click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
    await expect(page.getByTestId('getStarted')).toBeVisible();
    await expectAccessible(page, `${language} slides after the error`);
    // The refused fetches (the chooser's and the intro's) are the browser's own console lines.
    expectRefusedFetches(pageErrors);
  });
}

// The code in each row is what LangData must hold in the end, beside the label tapped and the
// first slide's title.
for (const [language, button, code, title] of [
  ['English', 'English', 'en', 'Discover'],
  ['Arabic', 'عربى', 'ar', 'اكتشف'],
] as const) {
  test(`${language}: a language chosen on the first screen before the app is in is taken once it is`, async ({ page }) => {
    // The promise runs its callback at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Requests are held back here, not refused, so no page errors arise. Once released, the
    // promise stays resolved and a later request for the script passes straight through.
    await page.route(appChunk, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    // The splash goes though the app is still on its way, and the chooser takes the tap.
    await expect(page.locator('#splash')).toHaveCount(0);
    await expectAccessible(page, `${language} chooser before the app is in`);
    // The tap must come before the release, otherwise the running app would take it and the early
    // choice would go untested.
    await page.getByRole('button', { name: button }).click();
    release();
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
    await expect(page.getByTestId('getStarted')).toBeVisible();
    await expect(page.getByText('Choose Your Preferred Language')).toHaveCount(0);
    expect(await storedValue(page, 'LangData')).toBe(code);
  });
}

test('an app that cannot be fetched says so, and starts when asked again', async ({ page, pageErrors }) => {
  // Here the app's own script is refused, not just the slides, so the message has to come from
  // what the page already has.
  await page.route(appChunk, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('Trovenda could not start. Check your connection and try again.');
  await expectAccessible(page, 'start failure');
  await page.unroute(appChunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  // No language was stored before the failure, so the retried start still opens with the chooser.
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('getStarted')).toBeVisible();
  expectRefusedFetches(pageErrors);
});

test('in Arabic an app that cannot be fetched says so in Arabic, and starts when asked again', async ({ page, pageErrors }) => {
  // A first start that succeeds is needed to store Arabic on the device. The script is refused
  // only after the slides are up, so the reload meets the failure with the language already known.
  await page.goto('/');
  await page.getByRole('button', { name: 'عربى' }).click();
  await expect(page.getByTestId('getStarted')).toBeVisible();
  await page.route(appChunk, (route) => route.abort());
  await page.reload();
  await expect(page.getByRole('alert')).toHaveText('تعذر تشغيل تروفيندا. تحقق من اتصالك وحاول مرة أخرى.');
  await expectAccessible(page, 'Arabic start failure');
  await page.unroute(appChunk);
  await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  // The retry leads straight to the Arabic slides: no language button is tapped again.
  await expect(page.getByText('اكتشف', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('getStarted')).toBeVisible();
  expectRefusedFetches(pageErrors);
});

test('first start in Arabic restarts right to left, and the chooser does not come back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'عربى' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('button', { name: 'English' })).toHaveCount(0);
  await expect(page.getByTestId('getStarted')).toBeVisible();
  // The slide area and its page dots are named in Arabic too.
  await expect(page.getByRole('region', { name: 'الشرائح' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'الشريحة 3' })).toHaveCount(1);
  // The English name must be gone too, which would catch an area left untranslated by the restart.
  await expect(page.getByRole('region', { name: 'Slides' })).toHaveCount(0);
  await expectAccessible(page, 'Arabic intro slides');
  await expectReadsArabic(page, 'intro slides');
  // A reload drops everything held in the page, so the chooser can stay away only because the
  // choice was kept on the device.
  await page.reload();
  await expect(page.getByTestId('getStarted')).toBeVisible();
  await expect(page.getByText('Choose Your Preferred Language')).toHaveCount(0);
});

test.describe('without the location permission', () => {
  // Replaces the configured list of permissions for this group: notifications stay granted and
  // geolocation is not.
  test.use({ permissions: ['notifications'] });

  test('sign-in offers the settings and goes no further', async ({ page }) => {
    // Unlike openSignInForm, this start puts no delivery location on the device.
    await startInEnglish(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(alert(page)).toContainText('Please allow Trovenda App to access location services');
    await expect(alert(page).getByRole('button', { name: 'Open Settings' })).toBeVisible();
    await expectAccessible(page, 'location settings alert');
    await answerAlert(page, 'Cancel');
    await expect(page).toHaveURL(/#\/login$/);
    await expectAccessible(page, 'sign-in');
    // The notification token is stored even though the location was not allowed.
    expect(await storedValue(page, 'fcmToken')).not.toBeNull();
  });
});

test('a wrong passcode shows the service message and empties the passcode', async ({ page }) => {
  await openSignInForm(page);
  await expectAccessible(page, 'sign-in');
  await signIn(page, '91000001', '0000');
  await expect(alert(page)).toContainText('Sign In');
  await expectAccessible(page, 'sign-in refusal alert');
  await answerAlert(page, 'OK');
  // Only the passcode is emptied; the number stays, so the customer need not type it again.
  await expect(page.getByTestId('signInPasscode')).toHaveValue('');
  await expect(page.getByTestId('signInMobile')).toHaveValue('91000001');
});

test('in Arabic the sign-in form and its refusal read right to left', async ({ page }) => {
  await openSignInForm(page, 'ar');
  await expectAccessible(page, 'Arabic sign-in');
  await expectReadsArabic(page, 'sign-in');
  // The dialling code and the number keep left to right inside the right-to-left form.
  const code = page.getByText('+968', { exact: true });
  await expect(code).toBeVisible();
  for (const part of [code, page.getByTestId('signInMobile')]) {
    // The computed direction is read because it counts whatever the element inherits or a
    // stylesheet sets, not just its own dir attribute.
    expect(await part.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  }
  await signIn(page, '91000001', '0000');
  await expect(alert(page)).toBeVisible();
  await expectAccessible(page, 'Arabic sign-in refusal alert');
  await expectReadsArabic(page, 'sign-in refusal alert');
});

test('the number field takes digits only', async ({ page }) => {
  await openSignInForm(page);
  const field = page.getByTestId('signInMobile');
  // Keys are pressed one by one, as fill would set the value in one go. The "a" is dropped and the
  // "0" after it is still taken, so "91a0" gives "910".
  await field.pressSequentially('91a0');
  await expect(field).toHaveValue('910');
});

test('a stored user who chose to stay signed in is signed in on the next start', async ({ page }) => {
  await openSignInForm(page);
  await signIn(page, '91000001', '1234');
  // The record is written some time after the tap, so it is polled; until then storedUser gives
  // null and the optional chaining yields undefined. Reloading before it is there would start the
  // app signed out.
  await expect.poll(async () => (await storedUser(page))?.autoLogin).toBe(true);
  await rememberDeliveryLocation(page);
  await page.reload();
  // A stored session skips the chooser and the slides and signs in again at once.
  await expect(page).toHaveURL(/#\/homecategories$/);
  await expect(page.getByText('Choose Your Preferred Language')).toHaveCount(0);
  // Only a signed-in customer's landing shows the wallet balance.
  await expect(page.getByTestId('homecat-wallet')).toHaveText('OMR 12.500');
  await expectAccessible(page, 'signed-in home categories');
  await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe('91000001');
});

test('a number that needs a code is verified and signed in', async ({ page, sandbox }) => {
  await openSignInForm(page);
  await signIn(page, '91000002', '2468');
  await expect(page).toHaveURL(/#\/loginverify$/);
  await expectAccessible(page, 'sign-in code');
  // The code is read only once the verify screen is open. Filling it in is enough to send it: no
  // button is tapped.
  await page.getByTestId('otpCode').fill(await sandbox.lastOtp('91000002'));
  await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe('91000002');
});

test('too many wrong codes end in the lock-out message', async ({ page }) => {
  await openSignInForm(page);
  await signIn(page, '91000005', '8642');
  await expect(page).toHaveURL(/#\/loginverify$/);
  // Each wrong code is refused as such; the fifth locks the number.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByTestId('otpCode').fill('0000');
    await expect(alert(page)).toContainText('Invalid OTP');
    if (attempt === 0) await expectAccessible(page, 'wrong code alert');
    await answerAlert(page, 'OK');
    // Waiting for the emptied field makes the next "0000" a fresh entry; filling the same value
    // over the old one might not count as a change.
    await expect(page.getByTestId('otpCode')).toHaveValue('');
  }
  // The lock shows on the next sign-in, even with the same passcode that led to the code screen
  // before. The arrow is looked for inside this screen so that one on another scene cannot match.
  await page.getByTestId('signInVerifyScreen').getByTestId('backArrow').click();
  await signIn(page, '91000005', '8642');
  await expect(alert(page)).toContainText('Too many wrong attempts');
  await expectAccessible(page, 'lock-out alert');
});

// The new passcode stays with the service, so this journey has a number to itself; another test
// signing in with the old passcode would fail.
test('a forced passcode change sets the new passcode and signs in with it', async ({ page, sandbox }) => {
  await openSignInForm(page);
  await signIn(page, '91000003', '1357');
  await expect(page).toHaveURL(/#\/resetpin$/);
  await expectAccessible(page, 'forced passcode change');
  await page.getByTestId('resetCode').fill(await sandbox.lastOtp('91000003'));
  await page.getByTestId('newPasscode').fill('7531');
  await page.getByTestId('confirmPasscode').fill('7531');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(alert(page)).toContainText('Congratulations, you have successfully registered');
  await expectAccessible(page, 'passcode set alert');
  // Checked before the alert is answered: the customer is already stored as signed in while the
  // message still shows.
  await expect.poll(async () => (await storedUser(page))?.autoLogin).toBe(true);
  await answerAlert(page, 'OK');
  // Clearing the device first rules out the stored session, so this sign-in succeeds only if the
  // service took the new passcode.
  await signInAfresh(page, '91000003', '7531');
});

// Reaches the same reset screen as the forced change, but from the link and with no passcode
// entered first; the closing message differs.
test('forgot passcode: a code to the number, a new passcode, signed in', async ({ page, sandbox }) => {
  await openSignInForm(page);
  await page.getByRole('link', { name: 'Forgot Passcode?' }).click();
  await expect(page.getByTestId('forgotMobile')).toBeVisible();
  await expectAccessible(page, 'forgot passcode');
  await page.getByTestId('forgotMobile').fill('91000006');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/#\/resetpin$/);
  await page.getByTestId('resetCode').fill(await sandbox.lastOtp('91000006'));
  await page.getByTestId('newPasscode').fill('1111');
  await page.getByTestId('confirmPasscode').fill('1111');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(alert(page)).toContainText('Chosen passcode is updated successfully.');
  await expectAccessible(page, 'passcode updated alert');
  await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe('91000006');
  await answerAlert(page, 'OK');
  await signInAfresh(page, '91000006', '1111');
});
