// The account screen's name and e-mail, in English and in Arabic: an edit shows "Save", leaving with it
// unsaved asks first, and a save confirmed with the passcode is kept when the screen opens again.
import { ar } from '../src/core/i18n/dictionaries/ar';
import { en } from '../src/core/i18n/dictionaries/en';
import { expectAccessible } from './accessibility';
import { signInToAccount } from './accountScreenSteps';
import { alert, answerAlert } from './accountSteps';
import { expect, test } from './fixtures';
import type { Language } from './profileSteps';

/**
 * The expected texts come from the app's own dictionaries, so a changed wording needs no change
 * here.
 */
const texts = { en, ar };
/**
 * Each language has its own customer because the save outlasts the test: a shared one would
 * already carry the new name when the second language starts. The pin serves twice, to sign in and
 * to confirm the save.
 */
const CUSTOMERS = {
  en: { mobile: '91000206', pin: '2060', name: 'Amira Al Nabhani', newName: 'Amira Said Al Nabhani', email: 'amira.said@example.om' },
  ar: { mobile: '91000207', pin: '2070', name: 'Qais Al Jabri', newName: 'قيس الجابري', email: 'qais.jabri@example.om' },
} as const;

// The satisfies check rejects a code that is not a Language yet keeps the literal types, so both
// tables can be indexed without a cast.
for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test(`${language}: an edited name asks before leaving unsaved, and is kept once saved with the passcode`, async ({ page }) => {
    const t = texts[language];
    const customer = CUSTOMERS[language];
    await signInToAccount(page, customer.mobile, customer.pin, language);
    const name = page.getByTestId('profileName');
    await expect(name).toHaveValue(customer.name);
    await expect(page.getByTestId('profileSave')).toHaveCount(0);

    await name.fill(customer.newName);
    await page.getByTestId('profileEmail').fill(customer.email);
    await expect(page.getByTestId('profileSave')).toBeVisible();
    await page.getByTestId('profileEditScreen').getByTestId('headerBack').click();
    await expect(alert(page)).toContainText(t.pedt_unsaved_msg);
    await expectAccessible(page, 'unsaved account details');
    // Staying must keep the edit as well as the screen, so the typed name is checked after the
    // URL.
    await answerAlert(page, t.pedt_stay);
    await expect(page).toHaveURL(/#\/profileedit$/);
    await expect(name).toHaveValue(customer.newName);

    await page.getByTestId('profileSave').click();
    await expect(page.getByTestId('profileSavePasscode')).toBeVisible();
    await expectAccessible(page, 'passcode for the account details');
    // The passcode is sent once it is filled in; there is no button to tap.
    await page.getByTestId('profileSavePasscode').fill(customer.pin);
    await expect(alert(page)).toContainText(t.pedt_saved_msg);
    await answerAlert(page, t.ok);
    await expect(page).toHaveURL(/#\/home$/);

    await page.getByTestId('footerTab-account').click();
    await expect(page.getByTestId('profileName')).toHaveValue(customer.newName);
    await expect(page.getByTestId('profileEmail')).toHaveValue(customer.email);
    // Opening the screen with the saved values must not count as an edit, or the unsaved question
    // could come up.
    await expect(alert(page)).toHaveCount(0);
    await expectAccessible(page, 'account with the saved details');
    // The service keeps them: a new start signs in with the saved details.
    await page.reload();
    await expect(page).toHaveURL(/#\/homecategories$/);
    // The new start lands on the home categories, so the account is opened through the hash. The
    // void keeps the callback from returning the assigned string.
    await page.evaluate(() => void (window.location.hash = '#/profileedit'));
    await expect(page.getByTestId('profileName')).toHaveValue(customer.newName);
    await expect(page.getByTestId('profileSave')).toHaveCount(0);
  });
}
