// The profile screens behind their scene keys: the photo, the notification inbox, the help request and
// the account deactivation, in English and in Arabic.
import { expectAccessible } from './accessibility';
import { alert, answerAlert, signIn } from './accountSteps';
import { expect, test } from './fixtures';
import { openScene, PICKED_PICTURE, signInAs, type Language } from './profileSteps';

/**
 * TEXTS is a Record over Language, so the compiler demands each of these strings in both
 * languages.
 */
interface Texts {
  ok: string;
  deleteTitle: string;
  helpBlank: string;
  thanks: string;
  invalidPasscode: string;
  deactivated: string;
  photoDialog: string;
  passcodeDialog: string;
}

const TEXTS: Record<Language, Texts> = {
  en: {
    ok: 'OK',
    deleteTitle: 'Delete Confimation',
    helpBlank: 'Please enter Suggestion',
    thanks: 'Thank you for your message.',
    invalidPasscode: 'Invalid Passcode',
    deactivated: 'Your account is deactivated successfully.',
    photoDialog: 'Change profile photo',
    passcodeDialog: 'Put your Passcode',
  },
  ar: {
    ok: 'موافق',
    deleteTitle: 'تأكيد الحذف',
    helpBlank: 'يرجى إدخال الاقتراح',
    thanks: 'شكراً لرسالتك.',
    invalidPasscode: 'رمز المرور غير صحيح',
    deactivated: 'تم إلغاء تفعيل حسابك بنجاح.',
    photoDialog: 'تغيير صورة الملف الشخصي',
    passcodeDialog: 'أدخل رمز المرور',
  },
};

/**
 * Each language has its own account, so the photo and the read mark left by one language's tests
 * do not touch the other's.
 */
const CUSTOMERS = {
  en: { mobile: '91000020', passcode: '6420', name: 'Badr Al Amri', email: 'badr@example.om', notification: 'Your order is on its way' },
  ar: { mobile: '91000001', passcode: '1234', name: 'Aisha Al Balushi', email: 'aisha@example.om', notification: 'Weekend cashback' },
} as const;

/**
 * Deactivation ends an account's ability to sign in, so that test uses up accounts of its own.
 * With those in CUSTOMERS, the other tests could no longer sign in.
 */
const SPARE = { en: { mobile: '91000008', passcode: '3579' }, ar: { mobile: '91000009', passcode: '8024' } } as const;

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  const customer = CUSTOMERS[language];

  test.describe(`profile screens (${language})`, () => {
    test('changes the profile photo to a picked picture, then deletes it', async ({ page }) => {
      await signInAs(page, language, customer.mobile, customer.passcode);
      await openScene(page, 'profile');
      await expect(page.getByTestId('profileName')).toHaveText(customer.name);
      await expect(page.getByTestId('profileEmail')).toHaveText(customer.email);
      // The starting condition of this test: the account has no photo yet. The same holds again at
      // its end, after the deletion.
      await expect(page.getByTestId('profilePhoto')).toHaveCount(0);
      await expectAccessible(page, 'profile');

      await page.getByTestId('profileCard').click();
      // The dialogue is announced once it has slid in.
      await expect(page.getByRole('dialog', { name: texts.photoDialog })).toBeVisible();
      // Delete is offered only when there is a photo to delete; it appears on the second opening
      // below.
      await expect(page.getByTestId('photoDelete')).toHaveCount(0);
      await expectAccessible(page, 'photo choice');
      // Deliberately not awaited yet: the wait must be in place before the click that opens the
      // chooser, or the event could pass unnoticed. It is awaited two lines further on.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photoGallery').click();
      await (await chooser).setFiles(PICKED_PICTURE);

      await expect(page.getByTestId('photoModal')).toHaveCount(0);
      const photo = page.getByTestId('profilePhoto');
      await expect(photo).toBeVisible();
      // The picture was cropped to a square and sent as a compressed JPEG.
      const source = await photo.evaluate((element) => getComputedStyle(element.querySelector('div') ?? element).backgroundImage);
      // The photo is drawn as a CSS background, so its data is read from the computed style of the
      // inner div, or of the element itself if there is none. The picked file is a PNG, so a JPEG
      // data URL shows that the app converted it and did not pass it through.
      expect(source).toContain('data:image/jpeg;base64,');
      await expectAccessible(page, 'profile with a photo');

      await page.getByTestId('profileCard').click();
      await page.getByTestId('photoDelete').click();
      await expect(alert(page)).toContainText(texts.deleteTitle);
      await answerAlert(page, texts.ok);
      await expect(page.getByTestId('profilePhoto')).toHaveCount(0);
    });

    test('reads a notification the sandbox sent', async ({ page }) => {
      await signInAs(page, language, customer.mobile, customer.passcode);
      await openScene(page, 'notifications');
      // A string name matches part of the accessible name, so the row is found even if it also
      // reads out other text, such as a date.
      const row = page.getByRole('button', { name: customer.notification });
      await expect(row).toBeVisible();
      // Unread: its title is drawn in the bold face.
      await expect(row.getByTestId('notificationTitle')).toHaveCSS('font-family', /Bold/);
      await expectAccessible(page, 'notification inbox');
      // Opening the details is what marks the notification as read; the title's face is compared
      // again after the return.
      await row.click();
      await expect(page).toHaveURL(/#\/notificationdet$/);
      await expect(page.getByTestId('notificationDetails')).toContainText(customer.notification);
      await expectAccessible(page, 'notification details');
      await page.getByTestId('headerBack').click();
      await expect(page).toHaveURL(/#\/notifications$/);
      const readRow = page.getByRole('button', { name: customer.notification });
      // The negated check retries until the bold face is gone, which leaves time for the list to
      // redraw with the new state.
      await expect(readRow.getByTestId('notificationTitle')).not.toHaveCSS('font-family', /Bold/);
    });

    test('sends a help request and sees it confirmed', async ({ page }) => {
      await signInAs(page, language, customer.mobile, customer.passcode);
      await openScene(page, 'help');
      await expect(page.getByTestId('helpEmail')).toHaveText(customer.email);
      await expectAccessible(page, 'help');
      // The message is still blank, so the request is refused with an alert and the form stays
      // open for the second attempt.
      await page.getByTestId('helpSend').click();
      await expect(alert(page)).toContainText(texts.helpBlank);
      await answerAlert(page, texts.ok);

      await page.getByTestId('helpTypeSwitch').click();
      // The spaces around the message are intentional input: a message padded like this must still
      // be accepted.
      await page.getByTestId('helpMessage').fill('  Can I change the delivery time of an order?  ');
      await page.getByTestId('helpSend').click();
      // The thank-you is found by its accessible name, so this also checks that the dialogue is
      // announced with that text.
      await expect(page.getByRole('dialog', { name: texts.thanks })).toBeVisible();
      await expectAccessible(page, 'help thank-you');
      await page.getByTestId('helpThanks').click();
      await expect(page.getByText(texts.thanks)).toHaveCount(0);
      // Back to the food home, which first asks a customer without a delivery location for one.
      await expect(page).toHaveURL(/#\/(home|locations)$/);
    });

    test('deactivates the account after the passcode, and it can no longer sign in', async ({ page }) => {
      const spare = SPARE[language];
      await signInAs(page, language, spare.mobile, spare.passcode);
      await openScene(page, 'profile');
      await page.getByTestId('deactivateSwitch').click();
      await expect(page.getByRole('dialog', { name: texts.passcodeDialog })).toBeVisible();
      await expectAccessible(page, 'deactivation passcode');

      // There is no button to press: filling in the fourth digit submits the passcode, so the
      // alert follows directly from the fill.
      await page.getByTestId('deactivatePasscode').fill('0000');
      await expect(alert(page)).toContainText(texts.invalidPasscode);
      await answerAlert(page, texts.ok);
      // After a wrong passcode the field is emptied, and the dialogue stays open for another try.
      await expect(page.getByTestId('deactivatePasscode')).toHaveValue('');

      await page.getByTestId('deactivatePasscode').fill(spare.passcode);
      await expect(alert(page)).toContainText(texts.deactivated);
      await answerAlert(page, texts.ok);
      await expect(page).toHaveURL(/#\/login$/);

      // The same credentials worked at the start of this test, so a refusal now comes from the
      // deactivation.
      await signIn(page, spare.mobile, spare.passcode);
      await expect(alert(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/login$/);
      // The evaluate reads the storage once, without retrying, so it comes after the alert has
      // shown that the sign-in attempt is over. Null means that no user record was left by the
      // deactivation or written by the refused attempt.
      expect(await page.evaluate(() => window.localStorage.getItem('UserData'))).toBeNull();
    });
  });
}
