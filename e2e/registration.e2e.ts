// Registration as a new customer meets it: from the sign-in form's "Sign Up" link through the form,
// the one-time code and the new passcode, to a customer who is signed in and stays signed in.
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { expect, storedValue, test } from './fixtures';
import {
  alert,
  answerAlert,
  openSignInForm,
  rememberDeliveryLocation,
  signInAfresh,
  storedUser,
} from './accountSteps';
import { expectAccessible } from './accessibility';

/** A number no other run has registered: 10 digits taken from the clock. */
const freshMobile = () => `7${String(Date.now()).slice(-9)}`;

/**
 * Leaves the page on the registration form, already checked for accessibility. The "Sign Up" link
 * is found by its English name, so the Arabic test walks the same way on its own.
 */
async function openRegistration(page: Page): Promise<void> {
  await openSignInForm(page);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page).toHaveURL(/#\/reg$/);
  await expectAccessible(page, 'registration');
}

/**
 * Finds the fields by their English names and ends with the press on "Next", without waiting for
 * an outcome. The caller has to assert what follows: the move to `#/resetpin` or an alert.
 */
async function fillRegistration(page: Page, form: { fullname: string; mobile: string; email: string }): Promise<void> {
  await page.getByRole('textbox', { name: 'Full Name' }).fill(form.fullname);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(form.mobile);
  await page.getByRole('textbox', { name: 'Email ID' }).fill(form.email);
  await page.getByRole('button', { name: 'Next' }).click();
}

test('a new customer signs up, confirms the number with a code, sets a passcode and is signed in', async ({
  page,
  sandbox,
}) => {
  // Taken once and kept, because the code lookup, the stored customer and the last sign-in must
  // all mean the same number. A clock at 1700000012345 gives its last nine digits, 000012345, and
  // so the number 7000012345.
  const mobile = freshMobile();
  await openRegistration(page);
  await fillRegistration(page, { fullname: 'Salim Al Harthy', mobile, email: 'salim@example.com' });

  await expect(page).toHaveURL(/#\/resetpin$/);
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  await expectAccessible(page, 'registration code and passcode');
  // The code is asked for by number, and only after the code screen is up, so the form has been
  // accepted by then.
  await page.getByTestId('resetCode').fill(await sandbox.lastOtp(mobile));
  await page.getByTestId('newPasscode').fill('2580');
  await page.getByTestId('confirmPasscode').fill('2580');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(alert(page)).toContainText('Registration');
  await expect(alert(page)).toContainText('Congratulations, you have successfully registered and activated your Account.');
  // The alert may show before the device write of the new customer has landed.
  await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe(mobile);
  // Read once without polling: the poll before it has already seen this customer in the stored
  // record, and `autoLogin` sits in that same record.
  expect((await storedUser(page))?.autoLogin).toBe(true);
  expect(await storedValue(page, 'ContextData')).not.toBeNull();
  await expectAccessible(page, 'registered alert');
  await answerAlert(page, 'OK');

  // The next start signs the new customer in without the form: the landing shows the new wallet.
  await rememberDeliveryLocation(page);
  // A reload drops everything the page held in memory but keeps the device storage, so reaching
  // the landing signed in rests on what was stored.
  await page.reload();
  await expect(page).toHaveURL(/#\/homecategories$/);
  await expect(page.getByTestId('homecat-wallet')).toHaveText('OMR 0.000');

  // The chosen passcode is the one the number now signs in with.
  await signInAfresh(page, mobile, '2580');
});

/**
 * Each row is wrong in one respect only, so the message can be tied to it. The first relies on
 * 91000001 being registered already; the second takes a fresh number so that the address is the
 * only thing to refuse.
 */
const refusedForms = [
  {
    what: 'an already registered number',
    form: { fullname: 'Salim Al Harthy', mobile: '91000001', email: 'salim@example.com' },
    message: 'This mobile number is already registered.',
  },
  {
    what: 'an e-mail address without a domain',
    form: { fullname: 'Salim Al Harthy', mobile: freshMobile(), email: 'salim@' },
    message: 'Please enter a valid Email.',
  },
];

for (const { what, form, message } of refusedForms) {
  // The title is built from `what` and not from the number, which comes from the clock: Playwright
  // loads the file more than once and needs the same titles each time.
  test(`${what} is refused with the screen's message and the form keeps what was typed`, async ({ page }) => {
    await openRegistration(page);
    await fillRegistration(page, form);

    await expect(alert(page)).toContainText('Error');
    await expect(alert(page)).toContainText(message);
    await expectAccessible(page, 'registration refusal alert');
    await answerAlert(page, 'OK');
    // Waits for the alert to go before the form is looked at. The address is then checked too, as
    // a refusal must not move on to the code screen.
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/reg$/);
    await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue(form.fullname);
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue(form.mobile);
    await expect(page.getByRole('textbox', { name: 'Email ID' })).toHaveValue(form.email);

    // Back leaves for the sign-in form.
    await page.getByTestId('registrationScreen').getByTestId('backArrow').click();
    await expect(page.getByTestId('signInMobile')).toBeVisible();
  });
}

// One form is sent twice here: first refused for the name, then accepted once only the name is
// corrected.
test('in Arabic: a full name in Arabic letters registers, and a name with a digit is told why it is refused', async ({ page, sandbox }) => {
  const mobile = freshMobile();
  await openSignInForm(page, 'ar');
  await page.getByRole('link', { name: ar.sign_up }).click();
  await expect(page).toHaveURL(/#\/reg$/);
  const form = { mobile, email: 'salem.harthi@example.om' };
  // The letters are Arabic and only the digit is out of place, so the refusal cannot be put down
  // to the script of the name.
  await page.getByRole('textbox', { name: ar.full_name }).fill('سالم 2');
  await page.getByRole('textbox', { name: ar.mobile_no }).fill(form.mobile);
  await page.getByRole('textbox', { name: ar.email }).fill(form.email);
  await page.getByRole('button', { name: ar.next }).click();
  await expect(alert(page)).toContainText(ar.reg_err_name_letters);
  await expectAccessible(page, 'registration refusal (Arabic)');
  await answerAlert(page, ar.ok);

  // `fill` replaces the refused name. The number and the e-mail address are not typed again, so
  // this step also depends on the refusal having kept them.
  await page.getByRole('textbox', { name: ar.full_name }).fill('سالم الحارثي');
  await page.getByRole('button', { name: ar.next }).click();
  await expect(page).toHaveURL(/#\/resetpin$/);
  await page.getByTestId('resetCode').fill(await sandbox.lastOtp(mobile));
  await page.getByTestId('newPasscode').fill('1470');
  await page.getByTestId('confirmPasscode').fill('1470');
  await page.getByRole('button', { name: ar.next }).click();
  await expect(alert(page)).toContainText(ar.registration);
  await expect.poll(async () => (await storedUser(page))?.userData.Details.MobileNo).toBe(mobile);
  await answerAlert(page, 'OK');
  // Changing the hash moves to the profile form without reloading the page. The name shown there
  // must be the Arabic one exactly as typed at registration.
  await page.evaluate(() => void (window.location.hash = '#/profileedit'));
  await expect(page.getByTestId('profileName')).toHaveValue('سالم الحارثي');
});
