// The rating and thank-you screens, in English and in Arabic: opened by the rating's address (no screen
// of the app links it), a rating given with stars and feedback, the thanks, and on to the food home.
import { en } from '../src/core/i18n/dictionaries/en';
import { ar } from '../src/core/i18n/dictionaries/ar';
import { expectReadsArabic } from './arabicText';
import { expectAccessible } from './accessibility';
import { openLandingAsGuest } from './accountSteps';
import { expect, test } from './fixtures';
import { openScene } from './profileSteps';

const texts = { en, ar };

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a delivery is rated, thanked for, and the thanks lead to the food home`, async ({ page }) => {
    const t = texts[language];
    await openLandingAsGuest(page, language);

    await openScene(page, 'rating');
    await expect(page.getByRole('heading', { name: t.order_delivered })).toBeVisible();
    await expectAccessible(page, 'rating');
    if (language === 'ar') await expectReadsArabic(page, 'rating');
    // No score shows before the customer gives one.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.getByTestId('ratingScreenStars4').click();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(page.getByRole('radiogroup', { name: t.ord_status_msg })).toBeVisible();
    await page.getByTestId('ratingScreenFeedback').fill('Quick and warm');
    await page.getByTestId('ratingScreenSubmit').click();

    await expect(page).toHaveURL(/#\/thankyou$/);
    await expect(page.getByRole('heading', { name: t.ord_rating_msg })).toBeVisible();
    await expectAccessible(page, 'thank you');
    if (language === 'ar') await expectReadsArabic(page, 'thank you');
    await page.getByRole('button', { name: t.ord_thanks_to_home }).click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId(/^outlet-/).first()).toBeVisible();
  });
}
